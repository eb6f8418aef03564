// Ionic's header and toolbar in a module of their own (see wrap.ts).
import type { IonHeader as IonHeaderType, IonToolbar as IonToolbarType } from '@ionic/react';
import { IonHeader as IonHeaderElement, defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { IonToolbar as IonToolbarElement, defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { wrapIonic } from './wrap';

export const IonHeader = wrapIonic<typeof IonHeaderType>('ion-header', IonHeaderElement, defineHeader);
export const IonToolbar = wrapIonic<typeof IonToolbarType>('ion-toolbar', IonToolbarElement, defineToolbar);
