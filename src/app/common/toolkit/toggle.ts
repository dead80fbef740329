import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type { ToggleCustomEvent } from '@ionic/core/components';
import {
  IonToggle as IonToggleElement,
  defineCustomElement,
} from '@ionic/core/components/ion-toggle.js';

// Made here, as the refresher is: only the account screen switches anything, in its own chunk.
export const IonToggle = createComponent({
  tagName: 'ion-toggle',
  elementClass: IonToggleElement,
  react: React,
  events: { onIonChange: 'ionChange' as EventName<ToggleCustomEvent> },
  defineCustomElement,
});
