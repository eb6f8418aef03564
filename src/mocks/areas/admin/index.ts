import type { RequestHandler } from 'msw';
import { boothHandlers } from './booth';
import { consoleHandlers } from './console';
import { sessionHandlers } from './session';

// The administration API of the system host; later tools add their handlers here.
export const adminHandlers: RequestHandler[] = [...sessionHandlers, ...consoleHandlers, ...boothHandlers];
