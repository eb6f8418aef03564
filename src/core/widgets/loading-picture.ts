import loadingPicture from './assets/placeholder-nep.svg';

export { loadingPicture };

let prepared: HTMLImageElement | undefined;

/**
 * The loading picture is an SVG: its first drawing builds a document of its own. Drawn once ahead,
 * in idle time, the first list that shows it does not wait for that; the element keeps the picture
 * cached.
 */
export function prepareLoadingPicture(): void {
  if (prepared !== undefined || typeof Image === 'undefined') return;
  const picture = new Image();
  prepared = picture;
  picture.onload = () => document.createElement('canvas').getContext('2d')?.drawImage(picture, 0, 0, 1, 1);
  picture.src = loadingPicture;
}
