import type { RequestHandler } from 'msw';

export const membersHandlers: RequestHandler[] = [];
