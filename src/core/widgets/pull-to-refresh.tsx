import { IonRefresher, IonRefresherContent } from './ionic/refresher';

/**
 * Pull-to-refresh at the top of an `IonContent`. The spinner ends at once: the screen changes
 * when the holder's answer arrives, not when the pull ends.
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
