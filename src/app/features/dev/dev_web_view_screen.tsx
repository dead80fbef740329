/*
 * Provides a small form for trying out the in-app web view and the hand-over of phone and mail
 * addresses to the system. The two inputs are controlled by state, and the buttons read that state
 * when pressed. Results of a launch are printed below the buttons, while opening the web view
 * leaves this screen by navigation and prints nothing.
 */
import { useState } from 'react';
import { IonButton, IonContent, IonInput, IonItem, IonList } from '@ionic/react';
import { useTryLaunchUri } from '@app/common/launch/try_launch_uri';
import { useAppNavigator } from '@app/common/resources/navigation';
import { Routes } from '@app/common/resources/routes';
import { QelPage } from '@app/common/resources/screen_entry';

/** Opens an address in the web view, with or without a title, and hands numbers to the system. */
export default function DevWebViewScreen() {
  const navigator = useAppNavigator();
  const launch = useTryLaunchUri();
  const [url, setUrl] = useState('');
  const [title, setTitle] = useState('');
  const [outcome, setOutcome] = useState('');
  // Builds a click handler for one target. The launch resolves to a value that is printed after
  // the scheme, for example 'tel: true'.
  const launchAndShow = (path: string, scheme: string) => () =>
    void launch(path, scheme).then((opened) => setOutcome(`${scheme}: ${opened}`));
  // An empty title field is turned into null before the push, so the web view gets no title
  // instead of a blank one. The second button pushes the route's path with the bare address as its
  // argument, which covers the form that has no title field at all.
  return (
    <QelPage>
      <IonContent className="ion-padding">
        <IonList>
          <IonItem>
            <IonInput
              label="URL"
              data-testid="dev-web-view-url"
              value={url}
              onIonInput={(e) => setUrl(String(e.detail.value ?? ''))}
            />
          </IonItem>
          <IonItem>
            <IonInput
              label="Title"
              data-testid="dev-web-view-title"
              value={title}
              onIonInput={(e) => setTitle(String(e.detail.value ?? ''))}
            />
          </IonItem>
        </IonList>
        <IonButton
          data-testid="dev-web-view-open"
          onClick={() => Routes.webView.push(navigator, url, { title: title || null })}
        >
          Open
        </IonButton>
        <IonButton
          data-testid="dev-web-view-open-text"
          onClick={() => navigator.push(Routes.webView.path, url)}
        >
          Open without title
        </IonButton>
        <IonButton data-testid="dev-launch-tel" onClick={launchAndShow('+41 44 000 00 00', 'tel')}>
          Call
        </IonButton>
        <IonButton
          data-testid="dev-launch-mailto"
          onClick={launchAndShow('info@qel.example', 'mailto')}
        >
          Mail
        </IonButton>
        <pre data-testid="dev-launch-outcome">{outcome}</pre>
      </IonContent>
    </QelPage>
  );
}
