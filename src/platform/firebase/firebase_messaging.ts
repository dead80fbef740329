import type { Messaging } from 'firebase/messaging';
import { AuthorizationStatus, type MessagingPort } from '../ports/messaging';

const statusOf: Record<NotificationPermission, AuthorizationStatus> = {
  granted: AuthorizationStatus.authorized,
  denied: AuthorizationStatus.denied,
  default: AuthorizationStatus.notDetermined,
};

/**
 * Firebase Cloud Messaging on the web, on the default Firebase app. The SDK is loaded on first use,
 * so builds pay for it only once push registration runs.
 */
export class FirebaseWebMessaging implements MessagingPort {
  private _messaging: Promise<Messaging> | null = null;
  private _registration: Promise<ServiceWorkerRegistration> | null = null;

  constructor(
    private readonly _vapidKey: string,
    private readonly _serviceWorkerUrl: string,
  ) {}

  private messaging(): Promise<Messaging> {
    this._messaging ??= import('firebase/messaging').then(async (sdk) => {
      if (!(await sdk.isSupported())) throw new Error('Push messaging is not supported here');
      return sdk.getMessaging();
    });
    return this._messaging;
  }

  private serviceWorker(): Promise<ServiceWorkerRegistration> {
    this._registration ??= navigator.serviceWorker.register(this._serviceWorkerUrl, {
      scope: '/firebase-cloud-messaging-push-scope',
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
