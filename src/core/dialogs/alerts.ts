import { texts } from '#/core/l10n/app-localizations';
import { runWhenOnline } from '#/core/widgets/online-guard';
import { dialogStore } from './dialog-store';

/** An alert that a tap outside cannot close: "Error" (unless `withOutTitle`) and "OK"; resolves once closed. */
export async function showErrorDialog(message: string, { withOutTitle = false }: { withOutTitle?: boolean } = {}): Promise<void> {
  const t = texts();
  await dialogStore.open({
    kind: 'alert',
    header: withOutTitle ? undefined : t.errorTitle,
    message,
    buttons: [{ text: t.okButton }],
    backdropDismiss: false,
  });
}

/** An alert with an error title of the caller's (the network layer's error dialog). */
export async function showTitledErrorDialog(message: string, title: string): Promise<void> {
  await dialogStore.open({ kind: 'alert', header: title || undefined, message, buttons: [{ text: texts().okButton }], backdropDismiss: false });
}

async function yesOrNo(spec: Parameters<typeof dialogStore.open>[0]): Promise<boolean> {
  return (await dialogStore.open(spec)) === true;
}

/** Yes-or-no questions; closing without an answer gives false. */
export class QuestioningDialogs {
  askForConfirmation(): Promise<boolean> {
    const t = texts();
    return yesOrNo({
      kind: 'alert',
      header: t.confirmation,
      message: t.askSubmit,
      buttons: [
        { text: t.cancel, value: false },
        { text: t.submit, value: true, cssClass: 'velk-alert-green' },
      ],
      backdropDismiss: true,
    });
  }

  /** "Yes" needs a connection: offline it says so and the dialog stays open. */
  askForLogoutConfirmation(): Promise<boolean> {
    const t = texts();
    return yesOrNo({
      kind: 'alert',
      message: t.askLogout,
      buttons: [
        { text: t.no, value: false, cssClass: 'velk-alert-bold' },
        { text: t.yes, value: true, cssClass: 'velk-alert-green velk-alert-bold velk-alert-padded', handler: () => runWhenOnline(() => undefined) },
      ],
      backdropDismiss: true,
    });
  }
}

/** "Confirm" with the message; Cancel (red) gives false, Submit (green) true. */
export function getConfirmationDialog(message: string): Promise<boolean> {
  const t = texts();
  return yesOrNo({
    kind: 'alert',
    header: t.confirm,
    message,
    buttons: [
      { text: t.cancel, value: false, cssClass: 'velk-alert-red' },
      { text: t.submit, value: true, cssClass: 'velk-alert-green' },
    ],
    backdropDismiss: true,
  });
}
