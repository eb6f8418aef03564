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
