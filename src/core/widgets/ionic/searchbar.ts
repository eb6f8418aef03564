// Ionic's search bar in a module of its own, so it loads with the screens that use it.
import type { IonSearchbar as IonSearchbarType } from '@ionic/react';
import { IonSearchbar as IonSearchbarElement, defineCustomElement } from '@ionic/core/components/ion-searchbar.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonSearchbar = createComponent({
  tagName: 'ion-searchbar',
  elementClass: IonSearchbarElement,
  react: React,
  events: { onIonInput: 'ionInput', onIonChange: 'ionChange', onIonClear: 'ionClear', onIonCancel: 'ionCancel', onIonBlur: 'ionBlur', onIonFocus: 'ionFocus' },
  defineCustomElement,
}) as unknown as typeof IonSearchbarType;
