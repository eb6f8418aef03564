import { IonContent } from './ionic/page';
import { PullToRefresh } from './pull-to-refresh';
import { ScrollableItemWithPagination, type ScrollableItemWithPaginationProps } from './scrollable-item-with-pagination';
import './refreshable-list.css';

/** The shared paged list under a pull-to-refresh that reloads it. */
export function RefreshableList<T>({ onRefresh, ...list }: ScrollableItemWithPaginationProps<T> & { onRefresh: () => void }) {
  return (
    <IonContent className="velk-refreshable">
      <PullToRefresh onRefresh={onRefresh} />
      <ScrollableItemWithPagination<T> {...list} />
    </IonContent>
  );
}
