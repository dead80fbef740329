import type { OrientationPort } from '../ports/orientation';

type LockableOrientation = ScreenOrientation & { lock?: (o: string) => Promise<void> };

/**
 * Browsers grant the lock only to installed or fullscreen apps; elsewhere the web app
 * manifest's "portrait" is what holds, so a refused lock is not a start-up failure.
 */
export class WebScreenOrientation implements OrientationPort {
  async lockPortrait(): Promise<void> {
    const orientation = screen.orientation as LockableOrientation | undefined;
    if (!orientation?.lock) return;
    try {
      await orientation.lock('portrait-primary');
    } catch (error) {
      if (
        error instanceof DOMException &&
        ['NotSupportedError', 'SecurityError'].includes(error.name)
      )
        return;
      throw error;
    }
  }
}
