import type { KeepAwakePort } from '../ports/keep_awake';

interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * The Screen Wake Lock of the browser. The browser drops the lock whenever the page is hidden,
 * so it is requested again each time the page shows while it is held.
 */
export class WebWakeLock implements KeepAwakePort {
  constructor(
    private readonly _wakeLock: WakeLockLike | undefined = (
      globalThis.navigator as { wakeLock?: WakeLockLike } | undefined
    )?.wakeLock,
    private readonly _document: Document | undefined = globalThis.document,
  ) {}

  async keepAwake(): Promise<() => void> {
    const wakeLock = this._wakeLock;
    if (!wakeLock) return () => {};
    let held = true;
    let requesting = false;
    let sentinel: WakeLockSentinelLike | null = null;
    const request = async () => {
      if (!held || requesting || (sentinel && !sentinel.released)) return;
      if (this._document && this._document.visibilityState !== 'visible') return;
      requesting = true;
      try {
        const granted = await wakeLock.request('screen');
        if (held) sentinel = granted;
        else void granted.release().catch(() => {});
      } catch {
        // Refused (battery saver, a frame without the permission): the screen dims as usual.
      } finally {
        requesting = false;
      }
    };
    const onVisibility = () => void request();
    this._document?.addEventListener('visibilitychange', onVisibility);
    await request();
    return () => {
      if (!held) return;
      held = false;
      this._document?.removeEventListener('visibilitychange', onVisibility);
      void sentinel?.release().catch(() => {});
      sentinel = null;
    };
  }
}
