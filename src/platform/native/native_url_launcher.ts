import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { UrlLauncherPort } from '../ports/url_launcher';

type AppLauncher = Pick<AppLauncherPlugin, 'openUrl'>;

const handedToSystem = new Set(['tel:', 'mailto:', 'http:', 'https:']);

/**
 * Hands "tel" and "mailto" (and web) addresses to the system's apps. On Android the launcher's own
 * can-open query takes package names, not addresses: the scheme decides, and an address no app
 * takes reports "not opened" from the launch itself.
 */
export class NativeUrlLauncher implements UrlLauncherPort {
  constructor(private readonly _launcher: AppLauncher) {}

  canLaunchUrl(uri: string): Promise<boolean> {
    try {
      return Promise.resolve(handedToSystem.has(new URL(uri).protocol));
    } catch {
      return Promise.resolve(false);
    }
  }

  async launchUrl(uri: string): Promise<boolean> {
    if (!(await this.canLaunchUrl(uri))) return false;
    try {
      return (await this._launcher.openUrl({ url: uri })).completed;
    } catch {
      return false;
    }
  }
}
