import type { RequestHandler } from 'msw';
import { appViewsHandlers } from './app-views';
import { consoleHandlers } from './console';
import { memberReviewHandlers } from './member-review';
import { notificationHandlers } from './notifications';
import { sessionHandlers } from './session';

// The administration API of the system host; later tools add their handlers here.
export const adminHandlers: RequestHandler[] = [...sessionHandlers, ...consoleHandlers, ...notificationHandlers, ...appViewsHandlers, ...memberReviewHandlers];
