import { provider } from '@common/dependency_injection/container';
import type { AnalyticsPort } from './ports/analytics';
import type { AppTabsPort } from './ports/app_tabs';
import type { ConnectivityPort } from './ports/connectivity';
import type { CrashReportPort } from './ports/crash_reports';
import type { DeviceLocalePort } from './ports/device_locale';
import type { FirebaseCorePort } from './ports/firebase';
import type { TemporaryDirectoryPort } from './ports/files';
import type { GeolocationPort } from './ports/geolocation';
import type { InAppBrowserPort } from './ports/in_app_browser';
import type { KeepAwakePort } from './ports/keep_awake';
import type { LocalNotificationsPort } from './ports/local_notifications';
import type { MessagingPort } from './ports/messaging';
import type { OrientationPort } from './ports/orientation';
import type { PackageInfoPort } from './ports/package_info';
import type { PreferencesPort } from './ports/preferences';
import type { SecureTokenStorePort } from './ports/secure_token_store';
import type { SharePort } from './ports/share';
import type { SqlitePort } from './ports/sqlite';
import type { UrlLauncherPort } from './ports/url_launcher';

/** The device services the app uses; the composition root picks the adapters. */
export interface Platform {
  temporaryDirectory: TemporaryDirectoryPort;
  orientation: OrientationPort;
  firebaseCore: FirebaseCorePort;
  crashReports: CrashReportPort;
  preferences: PreferencesPort;
  secureTokenStore: SecureTokenStorePort;
  sqlite: SqlitePort;
  analytics: AnalyticsPort;
  deviceLocale: DeviceLocalePort;
  messaging: MessagingPort;
  urlLauncher: UrlLauncherPort;
  localNotifications: LocalNotificationsPort;
  packageInfo: PackageInfoPort;
  geolocation: GeolocationPort;
  keepAwake: KeepAwakePort;
  connectivity: ConnectivityPort;
  /** The app's other tabs (web); none in the Android shell's one web view. */
  tabs: AppTabsPort;
  share: SharePort;
  /** A native browser for the web view; without one the web view frames the page itself. */
  inAppBrowser?: InAppBrowserPort;
}

/** The app root's container overrides this with the platform it started on. */
export const platformProvider = provider<Platform>('platformProvider', () => {
  throw new Error('platformProvider has no value: the app root (or the test) must override it');
});
