// Ionic's segment, its buttons and its swiped views in a module of their own (see input.ts).
import type {
  IonSegment as IonSegmentType,
  IonSegmentButton as IonSegmentButtonType,
  IonSegmentContent as IonSegmentContentType,
  IonSegmentView as IonSegmentViewType,
} from '@ionic/react';
import { IonSegment as IonSegmentElement, defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { IonSegmentButton as IonSegmentButtonElement, defineCustomElement as defineButton } from '@ionic/core/components/ion-segment-button.js';
import { IonSegmentContent as IonSegmentContentElement, defineCustomElement as defineContent } from '@ionic/core/components/ion-segment-content.js';
import { IonSegmentView as IonSegmentViewElement, defineCustomElement as defineView } from '@ionic/core/components/ion-segment-view.js';
import { wrapIonic as wrap } from './wrap';

export const IonSegment = wrap<typeof IonSegmentType>('ion-segment', IonSegmentElement, defineSegment, { onIonChange: 'ionChange' });
export const IonSegmentButton = wrap<typeof IonSegmentButtonType>('ion-segment-button', IonSegmentButtonElement, defineButton);
export const IonSegmentContent = wrap<typeof IonSegmentContentType>('ion-segment-content', IonSegmentContentElement, defineContent);
export const IonSegmentView = wrap<typeof IonSegmentViewType>('ion-segment-view', IonSegmentViewElement, defineView, { onIonSegmentViewScroll: 'ionSegmentViewScroll' });
