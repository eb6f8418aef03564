// Ionic's ripple in a module of its own (see wrap.ts).
import type { IonRippleEffect as IonRippleEffectType } from '@ionic/react';
import { IonRippleEffect as IonRippleEffectElement, defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';
import { wrapIonic } from './wrap';

export const IonRippleEffect = wrapIonic<typeof IonRippleEffectType>('ion-ripple-effect', IonRippleEffectElement, defineCustomElement);
