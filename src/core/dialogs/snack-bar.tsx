import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { createMessageSlot, useShownMessage } from '#/core/state/single-slot';
import type { SnackRequest } from './feedback';

// The toolkit's default display time of a snack bar.
const DEFAULT_MS = 4000;
const SWIPE_AWAY_PX = 80;

/** Removes the snack bar on screen and shows this one. */
export const snackBars = createMessageSlot<SnackRequest>();

/** A floating snack bar at the bottom that the user can swipe away sideways. */
export function SnackBarHost() {
  const snack = useShownMessage(snackBars, (shown) => shown.durationMs ?? DEFAULT_MS);
  const [offset, setOffset] = useState(0);
  const start = useRef<number | undefined>(undefined);

  useEffect(() => setOffset(0), [snack]);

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
      className={snack.action ? 'velk-snack velk-snack--action' : 'velk-snack'}
      role="status"
      style={{ background: snack.background, transform: `translateX(${offset}px)`, opacity: 1 - Math.min(Math.abs(offset) / 300, 0.7), textAlign: snack.centered ? 'center' : 'start' }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      <span className="velk-snack__message">{snack.message}</span>
      {snack.action && (
        <button
          type="button"
          className="velk-snack__action"
          onClick={() => {
            snackBars.hide(snack.id);
            snack.action?.run();
          }}
        >
          {snack.action.label}
        </button>
      )}
    </div>
  );
}
