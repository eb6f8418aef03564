/**
 * Runs `work` once the page has nothing else to do (at the latest after `timeoutMs`, when given);
 * the returned function cancels it. Without idle callbacks (iOS web views) it runs after a timer.
 */
export function whenIdle(work: () => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => work(), timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 0);
  return () => clearTimeout(id);
}

/** Runs `work` in the first idle moment after the next frame has been painted; the returned function cancels it. */
export function whenIdleAfterFrame(work: () => void, timeoutMs?: number): () => void {
  let cancel = () => undefined as void;
  const frame = requestAnimationFrame(() => {
    // The frame is painted once this callback's task is over.
    const timer = setTimeout(() => (cancel = whenIdle(work, timeoutMs)), 0);
    cancel = () => clearTimeout(timer);
  });
  cancel = () => cancelAnimationFrame(frame);
  return () => cancel();
}
