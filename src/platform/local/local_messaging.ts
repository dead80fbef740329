import type { PreferencesPort } from '../ports/preferences';
import {
  AuthorizationStatus,
  type MessagingPort,
  type RemoteMessage,
  type Unsubscribe,
} from '../ports/messaging';

/** Where the local backends hand out device tokens, on the app's own origin. */
export const localDeviceTokensPath = '/__dev/push/device-tokens';
/** The server-sent event stream of the messages sent to one device token. */
export const localPushStreamPath = '/__dev/push/stream';

// The adapter's own preference: which device token the local server gave this installation.
const deviceTokenKey = 'local_push_device_token';

type NotificationApi = Pick<typeof Notification, 'permission' | 'requestPermission'>;

const statusOf: Record<NotificationPermission, AuthorizationStatus> = {
  granted: AuthorizationStatus.authorized,
  denied: AuthorizationStatus.denied,
  default: AuthorizationStatus.notDetermined,
};

type Listener = (message: RemoteMessage) => void;

/** A delivered message as the local backends send it; anything malformed becomes an empty one. */
export function remoteMessageOf(text: string): RemoteMessage {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = null;
  }
  const { data, notification } = (typeof value === 'object' && value !== null ? value : {}) as {
    data?: unknown;
    notification?: unknown;
  };
  const stringOrNull = (v: unknown) => (typeof v === 'string' ? v : null);
  const n = typeof notification === 'object' && notification !== null ? notification : null;
  return {
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
    notification: n
      ? {
          title: stringOrNull((n as { title?: unknown }).title),
          body: stringOrNull((n as { body?: unknown }).body),
        }
      : null,
  };
}

/**
 * Push messaging for builds without Firebase: the browser's notification permission and a device
 * token from the local backends, kept until it is deleted. While someone listens and a token is
 * known, the messages sent to that token arrive over a server-sent event stream; all of them are
 * foreground messages. The local backends deliver nothing while no page is open, so there are no
 * system notifications: no initial message and no opened-app events come from here.
 */
export class LocalMessaging implements MessagingPort {
  private readonly _foregroundListeners = new Set<Listener>();
  private _stream: { token: string; source: EventSource } | null = null;

  constructor(
    private readonly _preferences: PreferencesPort,
    private readonly _endpoint: string = localDeviceTokensPath,
    private readonly _notifications: NotificationApi | undefined = globalThis.Notification,
    private readonly _streamEndpoint: string = localPushStreamPath,
    private readonly _eventSource: typeof EventSource | undefined = globalThis.EventSource,
  ) {}

  getInitialMessage(): Promise<RemoteMessage | null> {
    return Promise.resolve(null);
  }

  onMessageOpenedApp(): Unsubscribe {
    return () => {};
  }

  onMessage(listener: Listener): Unsubscribe {
    this._foregroundListeners.add(listener);
    void this._connect();
    return () => {
      this._foregroundListeners.delete(listener);
      if (this._foregroundListeners.size === 0) this._disconnect();
    };
  }

  private async _connect(known?: string): Promise<void> {
    const token = known ?? (await this._preferences.getString(deviceTokenKey));
    if (!token || !this._eventSource || this._foregroundListeners.size === 0) return;
    if (this._stream?.token === token) return;
    this._disconnect();
    const source = new this._eventSource(
      `${this._streamEndpoint}?${new URLSearchParams({ token })}`,
    );
    source.addEventListener('message', (event: MessageEvent<string>) => {
      const message = remoteMessageOf(event.data);
      for (const listener of [...this._foregroundListeners]) listener(message);
    });
    this._stream = { token, source };
  }

  private _disconnect(): void {
    this._stream?.source.close();
    this._stream = null;
  }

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
    if (stored) {
      void this._connect(stored);
      return stored;
    }
    const response = await fetch(this._endpoint, { method: 'POST' });
    if (!response.ok) throw new Error(`Device token request failed: ${response.status}`);
    const body = (await response.json()) as { token?: unknown };
    if (typeof body.token !== 'string' || body.token === '') return null;
    await this._preferences.setString(deviceTokenKey, body.token);
    void this._connect(body.token);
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
    this._disconnect();
  }
}
