import { IonRefresher, IonRefresherContent } from '@ionic/react';
import './pull-to-refresh.css';

/**
 * A pull-to-refresh that adds its reload and ends the pull at once, without waiting for replies.
 * Beside a paged list, put both in a content with the class "velk-refreshable".
 */
export function PullToRefresh({ onRefresh }: { onRefresh: () => void }) {
  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={(event) => {
        onRefresh();
        void event.detail.complete();
      }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
}
