// Ionic's reorderable list in a module of its own (see wrap.ts).
import type { IonReorder as IonReorderType, IonReorderGroup as IonReorderGroupType } from '@ionic/react';
import { IonReorder as IonReorderElement, defineCustomElement as defineReorder } from '@ionic/core/components/ion-reorder.js';
import { IonReorderGroup as IonReorderGroupElement, defineCustomElement as defineGroup } from '@ionic/core/components/ion-reorder-group.js';
import { wrapIonic } from './wrap';

export const IonReorder = wrapIonic<typeof IonReorderType>('ion-reorder', IonReorderElement, defineReorder);
export const IonReorderGroup = wrapIonic<typeof IonReorderGroupType>('ion-reorder-group', IonReorderGroupElement, defineGroup, {
  onIonItemReorder: 'ionItemReorder',
  onIonReorderStart: 'ionReorderStart',
  onIonReorderMove: 'ionReorderMove',
  onIonReorderEnd: 'ionReorderEnd',
});
