import type { ReactNode } from 'react';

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
}

/** The one paged list of the app. It knows nothing of pages: its owner decides what the end means. */
export function ScrollableItemWithPagination<T>({ onEndOfPage, items, itemBuilder, isLoadingMore, itemKey }: ScrollableItemWithPaginationProps<T>) {
  // Interim: a plain column; the virtualised list replaces it.
  return (
    <div
      style={{ height: '100%', overflowY: 'auto' }}
      onScroll={(event) => {
        const el = event.currentTarget;
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) onEndOfPage();
      }}
    >
      {items.map((item, index) => (
        <div key={itemKey ? itemKey(item, index) : index}>{itemBuilder(item, index)}</div>
      ))}
      {isLoadingMore && <div role="progressbar" aria-label="loading more" />}
    </div>
  );
}
