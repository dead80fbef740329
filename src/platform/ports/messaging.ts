import { enumeration } from '@common/records/record';

/** The answer to a notification permission request. */
export class AuthorizationStatus extends enumeration('AuthorizationStatus') {
  static readonly authorized = new AuthorizationStatus('authorized', 0);
  static readonly denied = new AuthorizationStatus('denied', 1);
  static readonly notDetermined = new AuthorizationStatus('notDetermined', 2);
  static readonly provisional = new AuthorizationStatus('provisional', 3);
}

/** A push message as the app reads it: its data and, when it has one, its notification. */
export interface RemoteMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification: { readonly title?: string | null; readonly body?: string | null } | null;
}

/** Ends a subscription. */
export type Unsubscribe = () => void;

/** The device's push messaging service: permission, the device token and incoming messages. */
export interface MessagingPort {
  /** Asks for alert, badge and sound permission; only `authorized` lets registration go on. */
  requestPermission(): Promise<AuthorizationStatus>;
  /** The device's current token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /** Invalidates the current token, so messages to it are no longer delivered. */
  deleteToken(): Promise<void>;
  /** The message whose notification started the app from the closed state, once; else null. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** One call per message whose system notification is tapped while the app runs. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** One call per message received in the foreground; the platform shows nothing for these. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
}

/** A token in a form fit for logs: its first characters and its length, never the whole. */
export function maskToken(token: string): string {
  return `${token.slice(0, 6)}… (${token.length} chars)`;
}
