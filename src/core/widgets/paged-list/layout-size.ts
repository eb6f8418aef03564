/**
 * A row's size as laid out, whatever its ancestors' transforms: the bounding box a list measures
 * by default is the painted one, so a row measured while its page zooms in is stored too small,
 * and every later correction moves the rows in view. The row's wrapper has no padding or border,
 * so its computed height is its box's; rounded as the default measure rounds.
 */
export function layoutSize(element: HTMLElement, field: 'offsetHeight' | 'offsetWidth'): number {
  const style = getComputedStyle(element);
  return Math.round(parseFloat(field === 'offsetHeight' ? style.height : style.width));
}
