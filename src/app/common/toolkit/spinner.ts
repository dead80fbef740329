import React from 'react';
import { createComponent } from '@stencil/react-output-target/runtime';
import {
  IonSpinner as IonSpinnerElement,
  defineCustomElement,
} from '@ionic/core/components/ion-spinner.js';

// Made here, as the refresher is: no first screen waits on anything, so the first chunk does
// without the spinner.
export const IonSpinner = createComponent({
  tagName: 'ion-spinner',
  elementClass: IonSpinnerElement,
  react: React,
  events: {},
  defineCustomElement,
});
