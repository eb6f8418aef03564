import { IonContent } from './ionic/page';
import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { isAtEndOfList, metricsOf } from './paged-list/end-of-list';
import { layoutSize } from './paged-list/layout-size';
import { LoadingDots } from './paged-list/loading-dots';
import './paged-list/paged-list.css';

export interface ScrollableItemWithPaginationProps<T> {
  /** Called each time the scroll position lands on the end of the list. */
  onEndOfPage: () => void;
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Shows the loading-more indicator under the list. */
  isLoadingMore: boolean;
  /** 'never' turns scrolling off; otherwise the list bounces at both ends. */
  physics?: 'bouncing' | 'never';
  /** Row key; the index when absent. */
  itemKey?: (item: T, index: number) => string | number;
  /** Inside the list's content area above the rows' scroller, e.g. an `IonRefresher slot="fixed"`. */
  children?: ReactNode;
}

// Rows drawn beyond the visible area, so a fast fling shows no gap.
const OVERSCAN_PX = 250;
// Rows drawn before the list has measured itself, so the first ones show a frame earlier.
const FIRST_PASS_ROWS = 2;

/** A row drawn again only when its record, its place or the owner's builder changes, not on every scroll. */
const Row = memo(function Row<T>({ item, index, build }: { item: T; index: number; build: (item: T, index: number) => ReactNode }) {
  return <>{build(item, index)}</>;
}) as <T>(props: { item: T; index: number; build: (item: T, index: number) => ReactNode }) => ReactNode;

function Tail() {
  return <div className="velk-paged-list__tail" />;
}

/** Whether rows can be measured here; without it (old web views, jsdom) every row is drawn. */
const canVirtualise = () => typeof ResizeObserver !== 'undefined';

/**
 * Watches the list's scroller: the end-of-list rule on every position change, and on a drag of
 * a list too short to scroll, which springs back onto its end.
 */
function useScroller(onEndOfPage: () => void): (element: HTMLElement | null) => void {
  const latest = useRef(onEndOfPage);
  useEffect(() => {
    latest.current = onEndOfPage;
  });
  const detach = useRef<(() => void) | undefined>(undefined);

  const attach = useCallback((scroller: HTMLElement | null) => {
    detach.current?.();
    detach.current = undefined;
    if (!scroller) return;
    let dragged = false;
    const check = () => {
      if (!isAtEndOfList(metricsOf(scroller))) return;
      console.log('scroll offset == true');
      latest.current();
    };
    const onTouchMove = () => {
      dragged = true;
    };
    const onTouchEnd = () => {
      const short = scroller.scrollHeight - scroller.clientHeight <= 1;
      if (dragged && short) check();
      dragged = false;
    };
    scroller.addEventListener('scroll', check, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: true });
    scroller.addEventListener('touchend', onTouchEnd, { passive: true });
    detach.current = () => {
      scroller.removeEventListener('scroll', check);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', onTouchEnd);
    };
  }, []);

  useEffect(() => () => detach.current?.(), []);
  return attach;
}

/**
 * The one paged list of the app. It knows nothing of pages: its owner decides what the end
 * means. Rows are drawn only near the visible area; the indicator floats over the room under
 * the last row, so it comes and goes without moving the list.
 */
export function ScrollableItemWithPagination<T>({
  onEndOfPage,
  items,
  itemBuilder,
  isLoadingMore,
  physics = 'bouncing',
  itemKey,
  children,
}: ScrollableItemWithPaginationProps<T>) {
  const attach = useScroller(onEndOfPage);
  const keyOf = (index: number, item: T) => (itemKey ? itemKey(item, index) : index);
  // Overflow comes from the style sheet: a refresher resets the scroller's own overflow after a pull.
  const scrollStyle = { height: '100%', overscrollBehaviorY: 'contain' } as const;

  return (
    <IonContent scrollY={false} className={`velk-paged-list velk-paged-list--${physics}`}>
      {children}
      {canVirtualise() ? (
        <Virtuoso
          className="ion-content-scroll-host"
          style={scrollStyle}
          data={items}
          computeItemKey={(index, item) => keyOf(index, item)}
          itemContent={(index, item) => <Row item={item} index={index} build={itemBuilder} />}
          increaseViewportBy={OVERSCAN_PX}
          itemSize={layoutSize}
          initialItemCount={Math.min(items.length, FIRST_PASS_ROWS)}
          components={{ Footer: Tail }}
          scrollerRef={(element) => attach(element instanceof HTMLElement ? element : null)}
        />
      ) : (
        <div className="ion-content-scroll-host" style={scrollStyle} ref={attach}>
          {items.map((item, index) => (
            <div key={keyOf(index, item)}>{itemBuilder(item, index)}</div>
          ))}
          <Tail />
        </div>
      )}
      {isLoadingMore && (
        <div className="velk-paged-list__more" slot="fixed">
          <LoadingDots />
        </div>
      )}
    </IonContent>
  );
}
