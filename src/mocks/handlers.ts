import type { RequestHandler } from 'msw';

// Each area of the stand-in hosts adds its handlers here.
export const handlers: RequestHandler[] = [];
