// Ionic's input, wrapped here rather than taken from @ionic/react: the React package is one
// module, so each of its components lands in the first page's bundle wherever it is used.
// A wrapper in a module of its own loads with the screens that use it.
import type { IonInput as IonInputType } from '@ionic/react';
import { IonInput as IonInputElement, defineCustomElement } from '@ionic/core/components/ion-input.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonInput = createComponent({
  tagName: 'ion-input',
  elementClass: IonInputElement,
  react: React,
  events: { onIonInput: 'ionInput', onIonChange: 'ionChange', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' },
  defineCustomElement,
}) as unknown as typeof IonInputType;
