/**
 * Runs `work` once `holds()` is true: at once when it already is, else at the first change
 * (`subscribe`) after which it is. The returned function cancels the wait.
 */
export function whenTrue(holds: () => boolean, subscribe: (listener: () => void) => () => void, work: () => void): () => void {
  if (holds()) {
    work();
    return () => undefined;
  }
  const stop = subscribe(() => {
    if (!holds()) return;
    stop();
    work();
  });
  return stop;
}
