import { enumeration } from '@common/records/record';

/** The answer to a notification permission request. */
export class AuthorizationStatus extends enumeration('AuthorizationStatus') {
  static readonly authorized = new AuthorizationStatus('authorized', 0);
  static readonly denied = new AuthorizationStatus('denied', 1);
  static readonly notDetermined = new AuthorizationStatus('notDetermined', 2);
  static readonly provisional = new AuthorizationStatus('provisional', 3);
}

/** The device's push messaging service: permission and the device token. */
export interface MessagingPort {
  /** Asks for alert, badge and sound permission; only `authorized` lets registration go on. */
  requestPermission(): Promise<AuthorizationStatus>;
  /** The device's current token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  /** Invalidates the current token, so messages to it are no longer delivered. */
  deleteToken(): Promise<void>;
}

/** A token in a form fit for logs: its first characters and its length, never the whole. */
export function maskToken(token: string): string {
  return `${token.slice(0, 6)}… (${token.length} chars)`;
}
