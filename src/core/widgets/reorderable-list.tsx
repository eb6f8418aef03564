import { IonReorder, IonReorderGroup } from './ionic/reorder';
import { useEffect, useRef, type ReactNode } from 'react';
import './reorderable-list.css';

/** How long a finger rests on a card before it can drag it. */
const LONG_PRESS_MS = 450;
/** A finger that moves further before the long press scrolls the page instead. */
const SLOP_PX = 10;

export interface ReorderableListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  itemBuilder: (item: T, index: number) => ReactNode;
  /**
   * A drop as a drag gesture reports it: `to` is a drop position among the gaps of the list before
   * the drag (see `reorderedList`).
   */
  onReorder: (from: number, to: number) => void;
}

function touchCopy(touch: Touch, target: EventTarget): Touch {
  return new Touch({ identifier: touch.identifier, target, clientX: touch.clientX, clientY: touch.clientY, pageX: touch.pageX, pageY: touch.pageY, screenX: touch.screenX, screenY: touch.screenY });
}

/**
 * Ionic's reorder group with each whole card as its handle. The group stays off so that a finger
 * scrolls the page; a press held in place turns it on and hands it the same touch.
 */
function useLongPressArming(wrapper: React.RefObject<HTMLDivElement | null>, group: React.RefObject<HTMLIonReorderGroupElement | null>) {
  useEffect(() => {
    const box = wrapper.current;
    if (!box) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let start: { x: number; y: number } | undefined;
    let swallowClick = false;
    const cancel = () => {
      clearTimeout(timer);
      timer = undefined;
      start = undefined;
    };
    const onStart = (event: TouchEvent) => {
      const element = group.current;
      if (!element || !element.disabled || event.touches.length !== 1) return;
      const touch = event.touches[0];
      const target = event.target;
      if (!target || !(target as Element).closest?.('ion-reorder')) return;
      start = { x: touch.clientX, y: touch.clientY };
      timer = setTimeout(() => {
        timer = undefined;
        element.disabled = false;
        swallowClick = true;
        const copy = touchCopy(touch, target);
        target.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, cancelable: true, touches: [copy], targetTouches: [copy], changedTouches: [copy] }));
      }, LONG_PRESS_MS);
    };
    const onMove = (event: TouchEvent) => {
      if (!start || timer === undefined) return;
      const touch = event.touches[0];
      if (Math.abs(touch.clientX - start.x) > SLOP_PX || Math.abs(touch.clientY - start.y) > SLOP_PX) cancel();
    };
    const onEnd = () => {
      cancel();
      if (group.current) group.current.disabled = true;
    };
    // A press that became a drag is not also a tap on the card.
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onTouchStartAgain = () => {
      if (timer === undefined && group.current?.disabled) swallowClick = false;
    };
    box.addEventListener('touchstart', onTouchStartAgain, { capture: true, passive: true });
    box.addEventListener('touchstart', onStart, { passive: true });
    box.addEventListener('touchmove', onMove, { passive: true });
    box.addEventListener('touchend', onEnd);
    box.addEventListener('touchcancel', onEnd);
    box.addEventListener('click', onClick, { capture: true });
    box.addEventListener('contextmenu', (event) => event.preventDefault());
    return () => {
      cancel();
      box.removeEventListener('touchstart', onTouchStartAgain, { capture: true });
      box.removeEventListener('touchstart', onStart);
      box.removeEventListener('touchmove', onMove);
      box.removeEventListener('touchend', onEnd);
      box.removeEventListener('touchcancel', onEnd);
      box.removeEventListener('click', onClick, { capture: true });
    };
  }, [wrapper, group]);
}

/** A list whose cards move by a drag after a long press; the list itself is the caller's. */
export function ReorderableList<T>({ items, itemKey, itemBuilder, onReorder }: ReorderableListProps<T>) {
  const wrapper = useRef<HTMLDivElement>(null);
  const group = useRef<HTMLIonReorderGroupElement>(null);
  useLongPressArming(wrapper, group);
  return (
    <div ref={wrapper} className="reorderable-list">
      <IonReorderGroup
        ref={group}
        disabled
        onIonReorderEnd={(event) => {
          const { from, to } = event.detail;
          // The caller redraws from its own list; the group only lets go of the card.
          void event.detail.complete(false);
          if (group.current) group.current.disabled = true;
          // The gesture's `to` is the index after removal; as a drop position it is one more when moving down.
          if (from !== to) onReorder(from, from < to ? to + 1 : to);
        }}
      >
        {items.map((item, index) => (
          <IonReorder key={itemKey(item, index)} className="reorderable-list__card">
            {itemBuilder(item, index)}
          </IonReorder>
        ))}
      </IonReorderGroup>
    </div>
  );
}
