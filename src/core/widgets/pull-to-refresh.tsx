import { useEffect, useState } from 'react';
import { IonRefresher, IonRefresherContent } from './ionic/refresher';

/**
 * Pull-to-refresh at the top of an `IonContent`. The spinner ends at once: the screen changes
 * when the holder's answer arrives, not when the pull ends. It hides until pulled, so it is set
 * up after the frame that first shows the list: that frame does not wait for its components.
 */
export function PullToRefresh({ onRefresh }: { onRefresh: () => void }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (!shown) return null;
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
