import { IonIcon } from '#/core/widgets/ionic/icon';
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { IonSpinner } from '#/core/widgets/ionic/spinner';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { useCachedImage } from '#/core/widgets/network-image-holder';
import { appNavigator } from './app-navigator';
import { ZoomView } from './zoom-view';

/** A picture that can be zoomed and moved; a back arrow floats at the top left. */
export function ImageView({ args: url }: { args: string }) {
  const shown = useCachedImage(url);
  return (
    <IonPage>
      <IonContent style={{ '--background': '#ffffff' } as CSSProperties} scrollY={false}>
        <ZoomView>
          {shown.kind === 'ready' && <img src={shown.src} alt="" style={{ maxWidth: '100vw', maxHeight: '100vh', display: 'block' }} />}
          {shown.kind === 'failed' && <IonSpinner name="circular" />}
        </ZoomView>
        <button
          type="button"
          aria-label="Back"
          onClick={() => appNavigator.pop()}
          style={{ position: 'absolute', top: 10, left: 0, background: 'none', border: 0, padding: 8, zIndex: 1 }}
        >
          <IonIcon icon={arrowBack} style={{ fontSize: 30, color: '#000000' }} />
        </button>
      </IonContent>
    </IonPage>
  );
}
