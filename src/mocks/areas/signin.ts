import type { RequestHandler } from 'msw';

export const signinHandlers: RequestHandler[] = [];
