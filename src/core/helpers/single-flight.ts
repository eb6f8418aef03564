/** Wraps an async operation so that a call made while one is running shares the running one. */
export function singleFlight<A extends unknown[], R>(operation: (...args: A) => Promise<R>): (...args: A) => Promise<R> {
  let running: Promise<R> | undefined;
  return (...args: A) => {
    running ??= operation(...args).finally(() => {
      running = undefined;
    });
    return running;
  };
}
