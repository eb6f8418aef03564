// Ionic's footer in a module of its own (see wrap.ts).
import type { IonFooter as IonFooterType } from '@ionic/react';
import { IonFooter as IonFooterElement, defineCustomElement } from '@ionic/core/components/ion-footer.js';
import { wrapIonic } from './wrap';

export const IonFooter = wrapIonic<typeof IonFooterType>('ion-footer', IonFooterElement, defineCustomElement);
