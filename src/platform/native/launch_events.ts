import type { PluginListenerHandle } from '@capacitor/core';

/**
 * Tap events of a plugin, listened to from start-up on. The bridge hands a tap that started the
 * app to the first listener; taps before the launch is asked for are kept, the first as the launch
 * and any later ones for the first subscriber.
 */
export class LaunchEvents<T> {
  private readonly _listeners = new Set<(event: T) => void>();
  private readonly _early: T[] = [];
  private _launchTaken = false;
  private readonly _ready: Promise<unknown>;

  constructor(listen: (deliver: (event: T) => void) => Promise<PluginListenerHandle>) {
    this._ready = listen((event) => this._deliver(event)).catch(() => undefined);
  }

  /** The event that started the app, once; later calls give null. */
  async takeLaunch(): Promise<T | null> {
    await this._ready;
    // Events retained by the bridge arrive right after the listener is added.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (this._launchTaken) return null;
    this._launchTaken = true;
    return this._early.shift() ?? null;
  }

  subscribe(listener: (event: T) => void): () => void {
    this._listeners.add(listener);
    if (this._launchTaken) for (const event of this._early.splice(0)) listener(event);
    return () => this._listeners.delete(listener);
  }

  private _deliver(event: T) {
    if (!this._launchTaken || this._listeners.size === 0) this._early.push(event);
    else for (const each of [...this._listeners]) each(event);
  }
}
