import { alertController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { dialogStore, type OpenDialog } from './dialog-store';
import './dialogs.css';

/** Presents an alert dialog of the store; it reports back when it has gone. */
export async function presentAlert({ id, spec }: OpenDialog): Promise<HTMLIonAlertElement | undefined> {
  if (spec.kind !== 'alert') return undefined;
  defineCustomElement();
  const alert = await alertController.create({
    header: spec.header,
    message: spec.message,
    cssClass: ['velk-alert', spec.cssClass].filter(Boolean).join(' '),
    backdropDismiss: spec.backdropDismiss,
    buttons: spec.buttons.map((button) => ({
      text: button.text,
      cssClass: button.cssClass,
      handler: () => {
        if (button.handler?.() === false) return false;
        dialogStore.answer(id, button.value);
        return true;
      },
    })),
  });
  void alert.onDidDismiss().then(() => dialogStore.finish(id));
  await alert.present();
  return alert;
}
