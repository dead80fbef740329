import type { Analytics } from 'firebase/analytics';
import type { AnalyticsParameters, AnalyticsPort } from '../ports/analytics';

type AnalyticsModule = typeof import('firebase/analytics');

/** Firebase Analytics of the default Firebase app; the SDK loads with the first report. */
export class FirebaseWebAnalytics implements AnalyticsPort {
  private _loaded: Promise<{ sdk: AnalyticsModule; analytics: Analytics }> | null = null;

  private _load() {
    this._loaded ??= Promise.all([import('firebase/app'), import('firebase/analytics')]).then(
      ([app, sdk]) => ({ sdk, analytics: sdk.getAnalytics(app.getApp()) }),
    );
    return this._loaded;
  }

  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    const { sdk, analytics } = await this._load();
    sdk.logEvent(analytics, name, { ...parameters });
  }

  async logScreenView(screenName: string, screenClass: string): Promise<void> {
    const { sdk, analytics } = await this._load();
    sdk.logEvent(analytics, 'screen_view', {
      firebase_screen: screenName,
      firebase_screen_class: screenClass,
    });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    const { sdk, analytics } = await this._load();
    sdk.setUserProperties(analytics, { [name]: value });
  }

  async setDefaultEventParameters(parameters: AnalyticsParameters | null): Promise<void> {
    const { sdk } = await this._load();
    sdk.setDefaultEventParameters({ ...parameters });
  }
}
