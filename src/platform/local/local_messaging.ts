import type { PreferencesPort } from '../ports/preferences';
import { AuthorizationStatus, type MessagingPort } from '../ports/messaging';

/** Where the local backends hand out device tokens, on the app's own origin. */
export const localDeviceTokensPath = '/__dev/push/device-tokens';

// The adapter's own preference: which device token the local server gave this installation.
const deviceTokenKey = 'local_push_device_token';

type NotificationApi = Pick<typeof Notification, 'permission' | 'requestPermission'>;

const statusOf: Record<NotificationPermission, AuthorizationStatus> = {
  granted: AuthorizationStatus.authorized,
  denied: AuthorizationStatus.denied,
  default: AuthorizationStatus.notDetermined,
};

/**
 * Push messaging for builds without Firebase: the browser's notification permission and a device
 * token from the local backends, kept until it is deleted.
 */
export class LocalMessaging implements MessagingPort {
  constructor(
    private readonly _preferences: PreferencesPort,
    private readonly _endpoint: string = localDeviceTokensPath,
    private readonly _notifications: NotificationApi | undefined = globalThis.Notification,
  ) {}

  async requestPermission(): Promise<AuthorizationStatus> {
    if (!this._notifications) return AuthorizationStatus.denied;
    const permission = await this._notifications.requestPermission();
    return statusOf[permission] ?? AuthorizationStatus.notDetermined;
  }

  async getToken(): Promise<string | null> {
    if (this._notifications?.permission !== 'granted') {
      throw new Error('Notification permission not granted: no device token');
    }
    const stored = await this._preferences.getString(deviceTokenKey);
    if (stored) return stored;
    const response = await fetch(this._endpoint, { method: 'POST' });
    if (!response.ok) throw new Error(`Device token request failed: ${response.status}`);
    const body = (await response.json()) as { token?: unknown };
    if (typeof body.token !== 'string' || body.token === '') return null;
    await this._preferences.setString(deviceTokenKey, body.token);
    return body.token;
  }

  async deleteToken(): Promise<void> {
    const stored = await this._preferences.getString(deviceTokenKey);
    if (stored === null) return;
    const response = await fetch(`${this._endpoint}/${encodeURIComponent(stored)}`, {
      method: 'DELETE',
    });
    // An unknown token is already forgotten.
    if (!response.ok && response.status !== 404) {
      throw new Error(`Device token deletion failed: ${response.status}`);
    }
    await this._preferences.remove(deviceTokenKey);
  }
}
