import type { UrlLauncherPort } from '@platform/ports/url_launcher';

/** A launcher whose answers a test sets, and which notes what it was asked. */
export class FakeUrlLauncher implements UrlLauncherPort {
  canLaunch = true;
  launched = true;
  /** When set, launching throws it. */
  launchError: Error | null = null;
  readonly calls: string[] = [];

  async canLaunchUrl(uri: string) {
    this.calls.push(`can ${uri}`);
    return this.canLaunch;
  }

  async launchUrl(uri: string) {
    this.calls.push(`launch ${uri}`);
    if (this.launchError) throw this.launchError;
    return this.launched;
  }
}
