import type { RequestHandler } from 'msw';
import { bannerHandlers } from './banners';
import { consoleHandlers } from './console';
import { ourNewsHandlers } from './our-news';
import { sessionHandlers } from './session';

// The administration API of the system host; later tools add their handlers here.
export const adminHandlers: RequestHandler[] = [...sessionHandlers, ...consoleHandlers, ...ourNewsHandlers, ...bannerHandlers];
