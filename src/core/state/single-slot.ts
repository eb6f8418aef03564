import { useEffect, useSyncExternalStore } from 'react';

/** One message on screen at a time: a new one replaces it, and each hides itself after its time. */
export interface MessageSlot<T> {
  show(value: T): void;
  hide(id?: number): void;
  readonly current: (T & { id: number }) | undefined;
  subscribe(listener: () => void): () => void;
}

export function createMessageSlot<T extends object>(): MessageSlot<T> {
  let current: (T & { id: number }) | undefined;
  let nextId = 0;
  const listeners = new Set<() => void>();
  const publish = (next: (T & { id: number }) | undefined) => {
    current = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    show(value) {
      nextId += 1;
      publish({ ...value, id: nextId });
    },
    hide(id) {
      if (id === undefined || current?.id === id) publish(undefined);
    },
    get current() {
      return current;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The slot's message, hidden again `ms` after it was shown. */
export function useShownMessage<T extends object>(slot: MessageSlot<T>, ms: (shown: T) => number): (T & { id: number }) | undefined {
  const shown = useSyncExternalStore(slot.subscribe, () => slot.current, () => slot.current);
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => slot.hide(shown.id), ms(shown));
    return () => clearTimeout(timer);
    // The time is read once per message.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, slot]);
  return shown;
}
