import { imageCache } from './image-cache/image-cache';
import { prepareLoadingPicture } from './loading-picture';

/**
 * What the first network pictures of a screen would wait for, done ahead (in idle time): the
 * loading picture drawn once and the image cache's table opened.
 */
export function prepareNetworkImages(): void {
  prepareLoadingPicture();
  imageCache.prepare();
}
