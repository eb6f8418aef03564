import { IonSpinner } from '#/core/widgets/ionic/spinner';
import { useEffect, useSyncExternalStore } from 'react';
import { useTexts } from '#/core/l10n/app-localizations';
import { loadingOverlay } from './loading-overlay';

interface BackButtonDetail {
  register(priority: number, handler: (next: () => void) => void): void;
}

// While a request is being processed the back button does nothing.
const LOADING_BACK_PRIORITY = 150;

/** The counted loading dialogs: shown while any request that asked for one is running. */
export function LoadingView() {
  const counts = useSyncExternalStore(loadingOverlay.subscribe, loadingOverlay.snapshot, loadingOverlay.snapshot);
  const t = useTexts();
  const processing = counts.processing > 0;
  const spinning = counts.spinner > 0;

  useEffect(() => {
    loadingOverlay.setMounted(true);
    return () => loadingOverlay.setMounted(false);
  }, []);

  useEffect(() => {
    if (!processing) return undefined;
    const swallow = (event: Event) => (event as CustomEvent<BackButtonDetail>).detail.register(LOADING_BACK_PRIORITY, () => undefined);
    document.addEventListener('ionBackButton', swallow);
    return () => document.removeEventListener('ionBackButton', swallow);
  }, [processing]);

  useEffect(() => {
    if (!spinning) return undefined;
    // A tap outside closes the spinner, whatever the count.
    const dropAll = () => {
      while (loadingOverlay.count('spinner') > 0) loadingOverlay.hide('spinner');
    };
    const shown = import('./spinner-presenter').then(({ presentSpinner }) => presentSpinner(dropAll));
    return () => void shown.then((loading) => loading.dismiss());
  }, [spinning]);

  if (!processing) return null;
  return (
    <div className="velk-loading" role="alertdialog" aria-modal="true" aria-label={t.requestProcessing}>
      <div className="velk-loading__box">
        <div className="velk-loading__title">{t.requestProcessing}</div>
        <div className="velk-loading__row">
          <IonSpinner name="circular" style={{ width: 30, height: 30 }} />
          <span>{t.pleaseWait}</span>
        </div>
      </div>
    </div>
  );
}
