import { loadingController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';
import './dialogs.css';

/** The plain spinner on a transparent ground; `onGone` runs when it closes (also by a tap outside). */
export async function presentSpinner(onGone: () => void): Promise<HTMLIonLoadingElement> {
  defineCustomElement();
  const loading = await loadingController.create({ spinner: 'circular', backdropDismiss: true, cssClass: 'velk-spinner-loading' });
  void loading.onDidDismiss().then(onGone);
  await loading.present();
  return loading;
}
