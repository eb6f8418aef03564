import type { RequestHandler } from 'msw';

export const registerHandlers: RequestHandler[] = [];
