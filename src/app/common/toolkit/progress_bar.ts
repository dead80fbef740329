import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonProgressBar as IonProgressBarElement,
  defineCustomElement,
} from '@ionic/core/components/ion-progress-bar.js';

// Made here, as the refresher is: only the reader shows a download's progress, in its own chunk.
export const IonProgressBar = createComponent({
  tagName: 'ion-progress-bar',
  elementClass: IonProgressBarElement,
  react: React,
  events: {},
  defineCustomElement,
});
