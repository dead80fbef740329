import { AuthorizationStatus, type MessagingPort } from '@platform/ports/messaging';

/** A messaging platform whose answers a test sets, and which notes what it was asked. */
export class FakeMessaging implements MessagingPort {
  status: AuthorizationStatus = AuthorizationStatus.authorized;
  token: string | null = 'fake-device-token-0001';
  /** When set, the next operation of this name fails with it. */
  failure: { operation: 'requestPermission' | 'getToken' | 'deleteToken'; error: Error } | null =
    null;
  readonly calls: string[] = [];

  private _step(operation: 'requestPermission' | 'getToken' | 'deleteToken') {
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
}
