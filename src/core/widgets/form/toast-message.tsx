import { useEffect, useSyncExternalStore } from 'react';
import './form.css';

const SHOWN_MS = 2000;

interface Shown {
  id: number;
  message: string;
}

let current: Shown | undefined;
let nextId = 0;
const listeners = new Set<() => void>();

function publish(next: Shown | undefined): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

/** A floating message for two seconds (the one-time-code screens). */
export function showinToastMessage(message: string): void {
  nextId += 1;
  publish({ id: nextId, message });
}

export function ToastMessageHost() {
  const shown = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => current,
    () => current,
  );
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(() => {
      if (current?.id === shown.id) publish(undefined);
    }, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  return shown ? (
    <div className="velk-toast-message" role="status">
      {shown.message}
    </div>
  ) : null;
}
