import { afterEach, expect, it, vi } from 'vitest';
import { whenInViewOrIdle } from './when-in-view';

afterEach(() => {
  vi.useRealTimers();
});

/** An element laid out `screens` screen widths to the right, one screen wide. */
function placedAt(screens: number): HTMLElement {
  const element = document.createElement('div');
  const width = window.innerWidth;
  const left = screens * width;
  element.getBoundingClientRect = () => ({ left, right: left + width, top: 0, bottom: 200, width, height: 200, x: left, y: 0, toJSON: () => ({}) });
  return element;
}

const dispatch = (type: string) => () => void window.dispatchEvent(new Event(type));
const nothing = () => undefined;

it.each<[string, number | undefined, () => void, boolean]>([
  ['on screen: at once', 0, nothing, true],
  ['beside the screen: not before anything happens', 1, nothing, false],
  ['beside the screen: at the member’s first touch', 1, dispatch('pointerdown'), true],
  ['beside the screen: at the first key', 1, dispatch('keydown'), true],
  ['not laid out: at once', undefined, nothing, true],
])('work for an element %s', (_case, screens, then, ran) => {
  const work = vi.fn();
  const cancel = whenInViewOrIdle(screens === undefined ? document.createElement('div') : placedAt(screens), work);
  then();
  cancel();
  expect(work).toHaveBeenCalledTimes(ran ? 1 : 0);
});

it('work for an element beside the screen runs once in the idle time after the next frame, and not again', async () => {
  vi.useFakeTimers();
  const work = vi.fn();
  whenInViewOrIdle(placedAt(-1), work);
  await vi.advanceTimersByTimeAsync(2000);
  window.dispatchEvent(new Event('pointerdown'));
  expect(work).toHaveBeenCalledOnce();
});
