// Mirrors the page stack into the browser's history, so the browser's back button
// reaches the app. One sentinel entry lies beneath the first page: a back press on
// the first page lands there and is handed to the app (double-back exit) instead of
// leaving. Traversals are asynchronous, so writes wait until a traversal has landed.

export interface MirroredEntry {
  key: string;
  path: string;
}

interface MirrorState {
  velkIndex: number;
  key?: string;
}

const TRAVERSAL_TIMEOUT_MS = 1000;

function indexOf(state: unknown): number {
  const value = (state as Partial<MirrorState> | null)?.velkIndex;
  return typeof value === 'number' ? value : -1;
}

export class HistoryMirror {
  #written: MirroredEntry[] = [];
  #index = -1;
  #target: MirroredEntry[] = [];
  #traversing = false;
  #leaving = false;
  #timer: ReturnType<typeof setTimeout> | undefined;
  readonly #onPopState = (event: PopStateEvent) => this.#popped(event.state);

  /** `onUserBack` runs when the user went back through the browser. */
  constructor(private readonly onUserBack: () => void) {}

  start(entries: MirroredEntry[]): void {
    window.history.replaceState({ velkIndex: -1 } satisfies MirrorState, '', entries[0]?.path ?? '/');
    window.addEventListener('popstate', this.#onPopState);
    this.#written = [];
    this.#index = -1;
    this.sync(entries);
  }

  stop(): void {
    window.removeEventListener('popstate', this.#onPopState);
    clearTimeout(this.#timer);
  }

  /** Makes the browser's entries match the stack. */
  sync(entries: MirroredEntry[]): void {
    this.#target = entries.map((entry) => ({ ...entry }));
    if (!this.#traversing && !this.#leaving) this.#apply();
  }

  /** Leaves the app's history altogether (the browser's form of closing the app). */
  leave(): void {
    this.#leaving = true;
    window.history.go(-(this.#index + 2));
  }

  #apply(): void {
    const target = this.#target;
    if (target.length === 0) return;
    let common = 0;
    while (common <= this.#index && common < target.length && this.#written[common]?.key === target[common].key) common += 1;
    if (common === target.length && this.#index === target.length - 1) return;
    const first = Math.min(common, target.length - 1);
    if (first > this.#index) {
      this.#pushFrom(first);
    } else if (first === this.#index) {
      if (this.#written[first]?.key !== target[first].key) this.#write(first, 'replace');
      this.#pushFrom(first + 1);
    } else {
      this.#traverse(first - this.#index);
    }
  }

  #pushFrom(from: number): void {
    for (let i = from; i < this.#target.length; i += 1) this.#write(i, 'push');
  }

  #write(index: number, how: 'push' | 'replace'): void {
    const entry = this.#target[index];
    const state: MirrorState = { velkIndex: index, key: entry.key };
    if (how === 'push') window.history.pushState(state, '', entry.path);
    else window.history.replaceState(state, '', entry.path);
    this.#written = [...this.#written.slice(0, index), entry];
    this.#index = index;
  }

  #traverse(delta: number): void {
    this.#traversing = true;
    this.#timer = setTimeout(() => {
      // The traversal never landed (nothing to go back to): take the browser as it is.
      this.#traversing = false;
      this.#index = indexOf(window.history.state);
      this.#apply();
    }, TRAVERSAL_TIMEOUT_MS);
    window.history.go(delta);
  }

  #popped(state: unknown): void {
    if (this.#leaving) return;
    const index = indexOf(state);
    if (this.#traversing) {
      clearTimeout(this.#timer);
      this.#traversing = false;
      this.#index = index;
      this.#apply();
      return;
    }
    const wentBack = index < this.#index;
    this.#index = index;
    if (wentBack) this.onUserBack();
    else this.#apply();
  }
}
