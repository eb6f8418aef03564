import { whenIdleAfterFrame } from './when-idle';

// Work for something off screen waits at most this long for an idle moment.
const IDLE_TIMEOUT_MS = 1500;

/** Whether a laid-out element lies outside the screen; one without a size counts as on it. */
function offScreen(element: Element): boolean {
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return false;
  return box.bottom <= 0 || box.right <= 0 || box.top >= window.innerHeight || box.left >= window.innerWidth;
}

/**
 * Runs `work` at once when `element` is on screen. Off screen (a pane beside the one shown, say)
 * it runs in the first idle moment after the next frame, or sooner when the element comes on
 * screen or the member first touches or types, either of which may bring it in. The returned
 * function cancels it.
 */
export function whenInViewOrIdle(element: Element, work: () => void): () => void {
  if (!offScreen(element)) {
    work();
    return () => undefined;
  }
  const stops: (() => void)[] = [];
  const stop = () => {
    for (const cancel of stops.splice(0)) cancel();
  };
  const run = () => {
    stop();
    work();
  };
  stops.push(whenIdleAfterFrame(run, IDLE_TIMEOUT_MS));
  if (typeof IntersectionObserver !== 'undefined') {
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) run();
    });
    observer.observe(element);
    stops.push(() => observer.disconnect());
  }
  for (const type of ['pointerdown', 'keydown'] as const) {
    window.addEventListener(type, run, { capture: true, passive: true });
    stops.push(() => window.removeEventListener(type, run, { capture: true }));
  }
  return stop;
}
