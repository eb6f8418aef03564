// Ionic's side menu in a module of its own (see wrap.ts).
import type { IonMenu as IonMenuType } from '@ionic/react';
import { IonMenu as IonMenuElement, defineCustomElement } from '@ionic/core/components/ion-menu.js';
import { wrapIonic } from './wrap';

export const IonMenu = wrapIonic<typeof IonMenuType>('ion-menu', IonMenuElement, defineCustomElement, {
  onIonWillOpen: 'ionWillOpen',
  onIonWillClose: 'ionWillClose',
  onIonDidOpen: 'ionDidOpen',
  onIonDidClose: 'ionDidClose',
});
