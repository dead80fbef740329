import React from 'react';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import type { RefresherCustomEvent } from '@ionic/core/components';
import {
  IonRefresher as IonRefresherElement,
  defineCustomElement as defineRefresher,
} from '@ionic/core/components/ion-refresher.js';
import {
  IonRefresherContent as IonRefresherContentElement,
  defineCustomElement as defineRefresherContent,
} from '@ionic/core/components/ion-refresher-content.js';

// Made here rather than taken from the toolkit's React package: its components all live in the
// first chunk, while pull-to-refresh is needed only by the lists, in theirs.

export const IonRefresher = createComponent({
  tagName: 'ion-refresher',
  elementClass: IonRefresherElement,
  react: React,
  events: { onIonRefresh: 'ionRefresh' as EventName<RefresherCustomEvent> },
  defineCustomElement: defineRefresher,
});

export const IonRefresherContent = createComponent({
  tagName: 'ion-refresher-content',
  elementClass: IonRefresherContentElement,
  react: React,
  events: {},
  defineCustomElement: defineRefresherContent,
});
