import { useEffect } from 'react';
import { showTitledErrorDialog } from './alerts';
import { DialogHost } from './dialog-host';
import { attachFeedbackPresenter } from './feedback';
import { LoadingView } from './loading-view';
import { SnackBarHost, snackBars } from './snack-bar';
import { preloadToasts, presentToastRequest } from './toast-host';
import { ToastMessageHost } from '../widgets/form/toast-message';
import './dialogs.css';

/** Every overlay of the app: dialogs, toasts, snack bars and the loading dialogs. */
export function FeedbackHost() {
  useEffect(() => {
    attachFeedbackPresenter({
      toast: presentToastRequest,
      snack: (request) => snackBars.show(request),
      errorDialog: (message, title) => showTitledErrorDialog(message, title),
    });
    const preload = window.setTimeout(preloadToasts, 1500);
    return () => {
      window.clearTimeout(preload);
      attachFeedbackPresenter(undefined);
    };
  }, []);
  return (
    <>
      <DialogHost />
      <LoadingView />
      <ToastMessageHost />
      <SnackBarHost />
    </>
  );
}
