/** Runs only the last of a burst of actions, once the burst has paused. */
export class Debouncer {
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly milliseconds = 500) {}

  run(action: () => void): void {
    this.cancel();
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      action();
    }, this.milliseconds);
  }

  /** Drops the pending action, if any. */
  cancel(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}
