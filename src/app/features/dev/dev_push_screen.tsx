/*
 * Offers a button for each push messaging operation and prints how the last one ended. A table
 * pairs an id and label with an async action that resolves to a text; one shared wrapper runs the
 * action and moves the outcome from pending to done or error. Tokens pass through a mask before
 * they are displayed.
 */
import { useState } from 'react';
import { IonButton, IonContent } from '@ionic/react';
import { platformProvider } from '@platform/platform';
import { maskToken } from '@platform/ports/messaging';
import { useProvider } from '@app/common/di/container_scope';
import { pushManagerProvider } from '@app/common/push/push_manager';
import { textStyleCss } from '@app/common/resources/theme/text_style';
import { useAppTextStyles } from '@app/common/resources/theme/theme_context';
import { QelPage } from '@app/common/resources/screen_entry';

type Outcome = { kind: 'idle' | 'pending' | 'done' | 'error'; text: string };

/** The messaging platform's three operations and the push registration, one button each. */
export default function DevPushScreen() {
  const messaging = useProvider(platformProvider).messaging;
  const pushManager = useProvider(pushManagerProvider);
  const text = useAppTextStyles();
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'idle', text: '' });

  // Returns the click handler instead of running the action at once, so it can be called during
  // render. A rejected action ends as text on the screen and not as an unhandled rejection.
  const run = (action: () => Promise<string>) => () => {
    setOutcome({ kind: 'pending', text: '…' });
    action().then(
      (result) => setOutcome({ kind: 'done', text: result }),
      (error: unknown) => setOutcome({ kind: 'error', text: String(error) }),
    );
  };
  // The id serves as React key and as the end of the button's test id, so it must stay unique. The
  // delete action uses the comma operator to await the deletion first and then yield 'deleted'.
  const actions: [id: string, label: string, action: () => Promise<string>][] = [
    ['permission', 'Request permission', async () => String(await messaging.requestPermission())],
    [
      'token',
      'Get token',
      async () => {
        // A null token is an ordinary result here, shown as 'no token' with the kind 'done'.
        const token = await messaging.getToken();
        return token === null ? 'no token' : maskToken(token);
      },
    ],
    ['delete', 'Delete token', async () => (await messaging.deleteToken(), 'deleted')],
    [
      'register',
      'Register push',
      async () => {
        // Setup is awaited first, because the registered token is read from the same manager right
        // afterwards.
        await pushManager.setupPushNotifications({ enableIfDisabled: true });
        return `registered ${maskToken((await pushManager.getRegisteredPushToken()) ?? '')}`;
      },
    ],
  ];

  return (
    <QelPage>
      <IonContent className="ion-padding">
        {actions.map(([id, label, action]) => (
          <IonButton key={id} data-testid={`dev-push-${id}`} onClick={run(action)}>
            {label}
          </IonButton>
        ))}
        <pre
          data-testid="dev-push-outcome"
          data-kind={outcome.kind}
          style={{ ...textStyleCss(text.labelSmall), whiteSpace: 'pre-wrap' }}
        >
          {outcome.text}
        </pre>
      </IonContent>
    </QelPage>
  );
}
