// Ionic's spinner in a module of its own (see wrap.ts).
import type { IonSpinner as IonSpinnerType } from '@ionic/react';
import { IonSpinner as IonSpinnerElement, defineCustomElement } from '@ionic/core/components/ion-spinner.js';
import { wrapIonic } from './wrap';

export const IonSpinner = wrapIonic<typeof IonSpinnerType>('ion-spinner', IonSpinnerElement, defineCustomElement);
