import type { MessagePayload, Messaging } from 'firebase/messaging';
import {
  AuthorizationStatus,
  type MessagingPort,
  type RemoteMessage,
  type Unsubscribe,
} from '../ports/messaging';
import { takeWorkerLaunch } from '../web/worker_launch';

/** What the service worker posts to the page for a tap on a push while the app runs. */
export const pushOpenedMessageType = 'push-opened';
/** What a starting page asks the service worker: whether a tap on a push opened it, and which. */
export const takePushLaunchMessageType = 'take-push-launch';
/** The push worker's own scope, apart from the app's pages. */
export const pushWorkerScope = '/firebase-cloud-messaging-push-scope';

type Listener = (message: RemoteMessage) => void;

function remoteMessageOf(value: unknown): RemoteMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const { data, notification } = value as Partial<MessagePayload>;
  return {
    data: typeof data === 'object' && data !== null ? data : {},
    notification:
      typeof notification === 'object' && notification !== null
        ? { title: notification.title ?? null, body: notification.body ?? null }
        : null,
  };
}

const statusOf: Record<NotificationPermission, AuthorizationStatus> = {
  granted: AuthorizationStatus.authorized,
  denied: AuthorizationStatus.denied,
  default: AuthorizationStatus.notDetermined,
};

/**
 * Firebase Cloud Messaging on the web, on the default Firebase app. The SDK is loaded on first use,
 * so builds pay for it only once push registration runs. Foreground messages come from the SDK;
 * a tap on a system notification reaches the app through the service worker: as a page message
 * while the app is open, as the worker's answer to the window it opened while it was closed.
 */
export class FirebaseWebMessaging implements MessagingPort {
  private _messaging: Promise<Messaging> | null = null;
  private _registration: Promise<ServiceWorkerRegistration> | null = null;
  // Asked at once: the worker keeps a tap only for a while.
  private _initialMessage: Promise<RemoteMessage | null> | null = takeWorkerLaunch(
    pushWorkerScope,
    takePushLaunchMessageType,
  ).then(remoteMessageOf, () => null);
  private readonly _openedListeners = new Set<Listener>();
  private _listeningToWorker = false;

  constructor(
    private readonly _vapidKey: string,
    private readonly _serviceWorkerUrl: string,
  ) {}

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const message = this._initialMessage;
    this._initialMessage = null;
    return (await message) ?? null;
  }

  onMessageOpenedApp(listener: Listener): Unsubscribe {
    this._openedListeners.add(listener);
    if (!this._listeningToWorker && 'serviceWorker' in navigator) {
      this._listeningToWorker = true;
      navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
        const posted = event.data as { type?: unknown; message?: unknown } | null;
        if (posted?.type !== pushOpenedMessageType) return;
        const message = remoteMessageOf(posted.message);
        if (message) for (const each of [...this._openedListeners]) each(message);
      });
      navigator.serviceWorker.startMessages();
    }
    return () => this._openedListeners.delete(listener);
  }

  onMessage(listener: Listener): Unsubscribe {
    let ended = false;
    let unsubscribe: Unsubscribe = () => {};
    void Promise.all([import('firebase/messaging'), this.messaging()]).then(
      ([{ onMessage }, messaging]) => {
        if (ended) return;
        unsubscribe = onMessage(messaging, (payload) => {
          const message = remoteMessageOf(payload);
          if (message) listener(message);
        });
      },
      // Where the SDK is not supported no message arrives in the foreground.
      () => {},
    );
    return () => {
      ended = true;
      unsubscribe();
    };
  }

  private messaging(): Promise<Messaging> {
    this._messaging ??= import('firebase/messaging').then(async (sdk) => {
      if (!(await sdk.isSupported())) throw new Error('Push messaging is not supported here');
      return sdk.getMessaging();
    });
    return this._messaging;
  }

  private serviceWorker(): Promise<ServiceWorkerRegistration> {
    this._registration ??= navigator.serviceWorker.register(this._serviceWorkerUrl, {
      scope: pushWorkerScope,
    });
    return this._registration;
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    if (typeof Notification === 'undefined') return AuthorizationStatus.denied;
    return statusOf[await Notification.requestPermission()] ?? AuthorizationStatus.notDetermined;
  }

  async getToken(): Promise<string | null> {
    const [{ getToken }, messaging, registration] = await Promise.all([
      import('firebase/messaging'),
      this.messaging(),
      this.serviceWorker(),
    ]);
    const token = await getToken(messaging, {
      vapidKey: this._vapidKey || undefined,
      serviceWorkerRegistration: registration,
    });
    return token || null;
  }

  async deleteToken(): Promise<void> {
    const [{ deleteToken }, messaging] = await Promise.all([
      import('firebase/messaging'),
      this.messaging(),
    ]);
    await deleteToken(messaging);
  }
}
