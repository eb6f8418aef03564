import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import type { SnackRequest } from './feedback';

// The toolkit's default display time of a snack bar.
const DEFAULT_MS = 4000;
const SWIPE_AWAY_PX = 80;

interface Shown extends SnackRequest {
  id: number;
}

let current: Shown | undefined;
let nextId = 0;
const listeners = new Set<() => void>();

function publish(next: Shown | undefined): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

export const snackBars = {
  /** Removes the snack bar on screen and shows this one. */
  show(request: SnackRequest): void {
    nextId += 1;
    publish({ ...request, id: nextId });
  },
  hide(id?: number): void {
    if (id === undefined || current?.id === id) publish(undefined);
  },
  get current(): Shown | undefined {
    return current;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** A floating snack bar at the bottom that the user can swipe away sideways. */
export function SnackBarHost() {
  const snack = useSyncExternalStore(snackBars.subscribe, () => snackBars.current, () => snackBars.current);
  const [offset, setOffset] = useState(0);
  const start = useRef<number | undefined>(undefined);

  useEffect(() => {
    setOffset(0);
    if (!snack) return undefined;
    const timer = setTimeout(() => snackBars.hide(snack.id), snack.durationMs ?? DEFAULT_MS);
    return () => clearTimeout(timer);
  }, [snack]);

  if (!snack) return null;
  const down = (event: PointerEvent<HTMLDivElement>) => {
    start.current = event.clientX;
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current !== undefined) setOffset(event.clientX - start.current);
  };
  const up = () => {
    start.current = undefined;
    if (Math.abs(offset) > SWIPE_AWAY_PX) snackBars.hide(snack.id);
    else setOffset(0);
  };
  return (
    <div
      key={snack.id}
      className="velk-snack"
      role="status"
      style={{ background: snack.background, transform: `translateX(${offset}px)`, opacity: 1 - Math.min(Math.abs(offset) / 300, 0.7), textAlign: snack.centered ? 'center' : 'start' }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      {snack.message}
    </div>
  );
}
