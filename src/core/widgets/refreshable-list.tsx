import { IonContent } from './ionic/page';
import { CustomErrorView } from './custom-error-view';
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

/** A list's failed first load: the error view with Retry, centred. */
export function RetryView({ onRetry }: { onRetry: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <CustomErrorView retry onRetry={onRetry} />
    </div>
  );
}
