// Ionicons' icon element (see wrap.ts); the app draws Material mode only, so `icon` is the one picture.
import type { IonIcon as IonIconType } from '@ionic/react';
import { IonIcon as IonIconElement, defineCustomElement } from 'ionicons/components/ion-icon.js';
import { wrapIonic } from './wrap';

export const IonIcon = wrapIonic<typeof IonIconType>('ion-icon', IonIconElement, defineCustomElement);
