import type { AppTabsPort } from '../ports/app_tabs';

/** The app's tabs of one origin: Web Locks and a BroadcastChannel, where the browser has them. */
export class WebAppTabs implements AppTabsPort {
  private _channel: BroadcastChannel | null | undefined;

  constructor(
    private readonly _channelName = 'qel.tabs',
    private readonly _locks: LockManager | undefined = globalThis.navigator?.locks,
  ) {}

  withLock<T>(name: string, task: () => Promise<T>): Promise<T> {
    // Older web views have no Web Locks: each tab then serialises its own work only.
    if (!this._locks) return task();
    return this._locks.request(name, () => task());
  }

  post(message: unknown): void {
    this._open()?.postMessage(message);
  }

  listen(listener: (message: unknown) => void): () => void {
    const channel = this._open();
    if (!channel) return () => {};
    const onMessage = (event: MessageEvent) => listener(event.data);
    channel.addEventListener('message', onMessage);
    return () => channel.removeEventListener('message', onMessage);
  }

  // One channel for sending and listening: a channel never hears its own messages.
  private _open(): BroadcastChannel | null {
    this._channel ??=
      typeof BroadcastChannel === 'function' ? new BroadcastChannel(this._channelName) : null;
    return this._channel;
  }
}
