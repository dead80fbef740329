/// <reference types="vite/client" />
// The reference for the Lighthouse figures: the smallest Ionic React app of the same versions, one
// page with a header and a button. Written without JSX so the scripts' TypeScript settings fit.
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonPage,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });

function HomePage() {
  return h(
    IonPage,
    null,
    h(IonHeader, null, h(IonToolbar, null, h(IonTitle, null, 'Bare Ionic React'))),
    h(IonContent, { className: 'ion-padding' }, h(IonButton, { expand: 'block' }, 'Continue')),
  );
}

function App() {
  return h(
    IonApp,
    null,
    h(
      IonReactRouter,
      null,
      h(IonRouterOutlet, null, h(Route, { path: '/', element: h(HomePage) })),
    ),
  );
}

createRoot(document.getElementById('root')!).render(h(App));
