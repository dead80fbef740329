import type { ConnectivityPort } from '@platform/ports/connectivity';

/** A connection a test switches on and off. */
export class FakeConnectivity implements ConnectivityPort {
  private readonly _listeners = new Set<(online: boolean) => void>();

  constructor(private _online = true) {}

  isOnline() {
    return this._online;
  }

  onChange(listener: (online: boolean) => void) {
    this._listeners.add(listener);
    return () => void this._listeners.delete(listener);
  }

  set(online: boolean) {
    if (online === this._online) return;
    this._online = online;
    for (const listener of [...this._listeners]) listener(online);
  }
}
