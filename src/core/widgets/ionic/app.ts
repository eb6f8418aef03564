// The Ionic pieces of the frame, from Ionic's element modules rather than @ionic/react (see wrap.ts):
// nothing on the road to the first screen imports the React package, so its router, tabs and
// navigation elements stay out of the first bundle.
import type { IonApp as IonAppType } from '@ionic/react';
import { initialize, type IonicConfig } from '@ionic/core/components';
import { IonApp as IonAppElement, defineCustomElement } from '@ionic/core/components/ion-app.js';
import { wrapIonic } from './wrap';

export const IonApp = wrapIonic<typeof IonAppType>('ion-app', IonAppElement, defineCustomElement);

/** Ionic's global configuration; its elements are defined as they are first used, not hydrated. */
export function setupIonic(config: IonicConfig): void {
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}
