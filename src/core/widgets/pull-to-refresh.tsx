import { IonRefresher, IonRefresherContent } from '@ionic/react';

/** A pull-to-refresh that adds its reload and ends the pull at once, without waiting for replies. */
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
