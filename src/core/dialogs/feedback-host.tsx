import { useEffect } from 'react';
import { whenIdle } from '#/core/helpers/when-idle';
import { showTitledErrorDialog } from './alerts';
import { DialogHost } from './dialog-host';
import { attachFeedbackPresenter } from './feedback';
import { LoadingView } from './loading-view';
import { SnackBarHost, snackBars } from './snack-bar';
import { preloadToasts, presentToastRequest } from './toast-host';
import { ToastMessageHost } from '#/core/widgets/form/toast-message';
import './dialogs.css';

/** Every overlay of the app: dialogs, toasts, snack bars and the loading dialogs. */
export function FeedbackHost() {
  useEffect(() => {
    attachFeedbackPresenter({
      toast: presentToastRequest,
      snack: (request) => snackBars.show(request),
      errorDialog: (message, title) => showTitledErrorDialog(message, title),
    });
    // In an idle moment after that time: a page still busy with its first loads is not held up.
    let cancelIdle = () => undefined as void;
    const preload = window.setTimeout(() => (cancelIdle = whenIdle(preloadToasts, 2000)), 1500);
    return () => {
      window.clearTimeout(preload);
      cancelIdle();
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
