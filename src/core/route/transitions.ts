/** Page transitions of the route table. */
export type Transition = 'plain' | 'fade' | 'leftToRight';

/** Enter and exit durations in milliseconds. */
export const transitionMs: Readonly<Record<Transition, number>> = {
  plain: 300,
  fade: 200,
  leftToRight: 200,
};

/** Fade and left-to-right pages are not opaque: the page beneath stays painted. */
export function isOpaque(transition: Transition): boolean {
  return transition === 'plain';
}
