// Ionic's React package is one module: a component imported from it anywhere lands in the first
// bundle. Screens that need rarer elements get them from small modules of ours built with this.
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/** A React component for an Ionic element, typed as @ionic/react's own. */
export function wrapIonic<Component>(tagName: string, elementClass: new () => HTMLElement, defineCustomElement: () => void, events: Record<string, string> = {}): Component {
  return createComponent({ tagName, elementClass, react: React, events, defineCustomElement }) as unknown as Component;
}
