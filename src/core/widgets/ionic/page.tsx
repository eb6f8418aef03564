// A page and its scrolling content (see wrap.ts). The app navigates with its own stack, so a page
// is the plain "ion-page" box that @ionic/react draws outside its router.
import type { IonContent as IonContentType, IonPage as IonPageType } from '@ionic/react';
import { IonContent as IonContentElement, defineCustomElement } from '@ionic/core/components/ion-content.js';
import { forwardRef, type HTMLAttributes } from 'react';
import { wrapIonic } from './wrap';

export const IonContent = wrapIonic<typeof IonContentType>('ion-content', IonContentElement, defineCustomElement, {
  onIonScrollStart: 'ionScrollStart',
  onIonScroll: 'ionScroll',
  onIonScrollEnd: 'ionScrollEnd',
});

const Page = forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement>>(function IonPage({ className, ...props }, ref) {
  return <div ref={ref} className={className ? `ion-page ${className}` : 'ion-page'} {...props} />;
});

export const IonPage = Page as unknown as typeof IonPageType;
