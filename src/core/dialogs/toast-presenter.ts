import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import type { ToastRequest } from './feedback';
import './dialogs.css';

// The platform's long and short toast lengths.
const DURATION_MS = { long: 3500, short: 2000 } as const;

let shown: HTMLIonToastElement | undefined;

/** Shows a toast at the bottom in place of the one on screen; resolves when it is up. */
export async function presentToast(request: ToastRequest): Promise<void> {
  defineCustomElement();
  const previous = shown;
  const toast = await toastController.create({
    message: request.message,
    position: 'bottom',
    duration: DURATION_MS[request.duration],
    cssClass: 'velk-toast',
  });
  toast.style.setProperty('--background', request.background);
  toast.style.setProperty('--color', request.color);
  shown = toast;
  void previous?.dismiss();
  await toast.present();
}
