// Ionic's label in a module of its own (see wrap.ts).
import type { IonLabel as IonLabelType } from '@ionic/react';
import { IonLabel as IonLabelElement, defineCustomElement } from '@ionic/core/components/ion-label.js';
import { wrapIonic } from './wrap';

export const IonLabel = wrapIonic<typeof IonLabelType>('ion-label', IonLabelElement, defineCustomElement);
