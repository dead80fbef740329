import {
  AuthorizationStatus,
  type MessagingPort,
  type RemoteMessage,
  type Unsubscribe,
} from '@platform/ports/messaging';

type Operation =
  | 'requestPermission'
  | 'getToken'
  | 'deleteToken'
  | 'getInitialMessage'
  | 'onMessageOpenedApp'
  | 'onMessage';
type Listener = (message: RemoteMessage) => void;

/** A messaging platform whose answers a test sets, and which notes what it was asked. */
export class FakeMessaging implements MessagingPort {
  status: AuthorizationStatus = AuthorizationStatus.authorized;
  token: string | null = 'fake-device-token-0001';
  initialMessage: RemoteMessage | null = null;
  /** When set, the next operation of this name fails with it. */
  failure: { operation: Operation; error: Error } | null = null;
  readonly calls: string[] = [];
  readonly openedListeners = new Set<Listener>();
  readonly foregroundListeners = new Set<Listener>();

  private _step(operation: Operation) {
    this.calls.push(operation);
    if (this.failure?.operation === operation) {
      const { error } = this.failure;
      this.failure = null;
      throw error;
    }
  }

  async requestPermission() {
    this._step('requestPermission');
    return this.status;
  }

  async getToken() {
    this._step('getToken');
    return this.token;
  }

  async deleteToken() {
    this._step('deleteToken');
    this.token = null;
  }

  async getInitialMessage() {
    this._step('getInitialMessage');
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  onMessageOpenedApp(listener: Listener): Unsubscribe {
    this._step('onMessageOpenedApp');
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  onMessage(listener: Listener): Unsubscribe {
    this._step('onMessage');
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }

  /** A tap on a message's system notification while the app runs. */
  openMessage(message: RemoteMessage) {
    for (const listener of [...this.openedListeners]) listener(message);
  }

  /** A message received in the foreground. */
  receiveMessage(message: RemoteMessage) {
    for (const listener of [...this.foregroundListeners]) listener(message);
  }
}
