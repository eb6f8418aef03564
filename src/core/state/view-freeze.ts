import { createContext } from 'react';
import { whenTrue } from '#/core/helpers/when-true';

/** Whether the views under it keep what they drew instead of following their holders. */
export interface FreezeSignal {
  readonly frozen: boolean;
  subscribe(listener: () => void): () => void;
}

const neverFrozen: FreezeSignal = { frozen: false, subscribe: () => () => undefined };

/** Given by the page stack to each page; outside a page nothing is frozen. */
export const ViewFreezeContext = createContext<FreezeSignal>(neverFrozen);

/** A page's freeze, switched by the page stack. */
export class FreezeSwitch implements FreezeSignal {
  #frozen = false;
  readonly #listeners = new Set<() => void>();

  get frozen(): boolean {
    return this.#frozen;
  }

  set(frozen: boolean): void {
    if (frozen === this.#frozen) return;
    this.#frozen = frozen;
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

/** Runs `work` at once when `signal` is not frozen, else once it thaws; the returned function cancels it. */
export function whenThawed(signal: FreezeSignal, work: () => void): () => void {
  return whenTrue(() => !signal.frozen, (listener) => signal.subscribe(listener), work);
}
