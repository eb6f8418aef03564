// Ionic's floating action button in a module of its own (see wrap.ts).
import type { IonFab as IonFabType, IonFabButton as IonFabButtonType } from '@ionic/react';
import { IonFab as IonFabElement, defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { IonFabButton as IonFabButtonElement, defineCustomElement as defineButton } from '@ionic/core/components/ion-fab-button.js';
import { wrapIonic } from './wrap';

export const IonFab = wrapIonic<typeof IonFabType>('ion-fab', IonFabElement, defineFab);
export const IonFabButton = wrapIonic<typeof IonFabButtonType>('ion-fab-button', IonFabButtonElement, defineButton, { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' });
