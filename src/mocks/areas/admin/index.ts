import type { RequestHandler } from 'msw';
import { appViewsHandlers } from './app-views';
import { boothHandlers } from './booth';
import { bannerHandlers } from './banners';
import { consoleHandlers } from './console';
import { linkedPageHandlers } from './linked-pages';
import { memberReviewHandlers } from './member-review';
import { notificationHandlers } from './notifications';
import { ourNewsHandlers } from './our-news';
import { savedLinkHandlers } from './saved-links';
import { sessionHandlers } from './session';

// The administration API of the system host; later tools add their handlers here.
export const adminHandlers: RequestHandler[] = [
  ...sessionHandlers,
  ...consoleHandlers,
  ...notificationHandlers,
  ...appViewsHandlers,
  ...savedLinkHandlers,
  ...linkedPageHandlers,
  ...boothHandlers,
  ...memberReviewHandlers,
  ...ourNewsHandlers,
  ...bannerHandlers,
];
