/*
 * Puts together the platform adapters the app runs on. `choosePlatform` asks Capacitor where the
 * code runs: in a browser it uses `createPlatform`, in the native shell it loads the native root
 * on demand. Either way the caller gets the same pair, a platform and a step for after the first
 * frame. In the browser the Firebase settings decide between Firebase's adapters and local ones,
 * and the kind of build decides whether the local ones get a development address.
 */
import { Capacitor } from '@capacitor/core';
import { buildSettings, isProductionBuild } from '@common/flavor/build_settings';
import { Flavor } from '@common/flavor/flavor';
import type { Platform } from '@platform/platform';
import type { FirebaseOptions } from '@platform/ports/firebase';
import { FirebaseWebAnalytics } from '@platform/firebase/firebase_analytics';
import { FirebaseWebCore } from '@platform/firebase/firebase_core';
import { LocalAnalytics } from '@platform/local/local_analytics';
import { FirebaseWebMessaging } from '@platform/firebase/firebase_messaging';
import { LocalCrashReports } from '@platform/local/local_crash_reports';
import { LocalFirebaseCore } from '@platform/local/local_firebase_core';
import { LocalMessaging } from '@platform/local/local_messaging';
import { CapacitorPreferences } from '@platform/web/capacitor_preferences';
import { NavigatorLocale } from '@platform/web/navigator_locale';
import { OpfsTemporaryDirectory } from '@platform/web/opfs_directory';
import { WasmSqlite } from '@platform/web/wasm_sqlite';
import { WebCryptoTokenStore } from '@platform/web/web_crypto_token_store';
import { WebScreenOrientation } from '@platform/web/screen_orientation';
import { WebLocalNotifications } from '@platform/web/web_local_notifications';
import { WebUrlLauncher } from '@platform/web/web_url_launcher';
import { BuildPackageInfo } from '@platform/web/build_package_info';
import { NavigatorConnectivity } from '@platform/web/navigator_connectivity';
import { WebAppTabs } from '@platform/web/web_app_tabs';
import { appWorkerUrl } from '@platform/web/app_worker';
import { WebGeolocation } from '@platform/web/web_geolocation';
import { WebWakeLock } from '@platform/web/web_wake_lock';
import { WebShare } from '@platform/web/web_share';

/** The Android shell's adapters inside it (loaded only there), the web's in a browser. */
export async function choosePlatform(
  flavor: Flavor,
  firebaseOptions: FirebaseOptions,
): Promise<{ platform: Platform; afterFirstFrame: () => Promise<void> }> {
  if (!Capacitor.isNativePlatform()) {
    // The step does nothing in a browser, but it is still there, so the caller can run it without
    // asking which platform it got.
    return { platform: createPlatform(flavor, firebaseOptions), afterFirstFrame: async () => {} };
  }
  // A dynamic import, because a static one would pull the native plugins into the browser's
  // start-up code too. If loading fails, the returned promise rejects, as nothing here catches it.
  const native = await import('./composition_root_native');
  return {
    platform: await native.createNativePlatform(firebaseOptions),
    afterFirstFrame: native.afterFirstFrame,
  };
}

/** The one place that picks adapters, from the flavor's settings and the platform. */
export function createPlatform(flavor: Flavor, firebaseOptions: FirebaseOptions): Platform {
  // One instance serves both the platform's `preferences` and `LocalMessaging`.
  const preferences = new CapacitorPreferences();
  // Core, analytics and messaging hang on the same `isConfigured`; change them together, or a
  // Firebase adapter ends up beside the local core. For example, a production build without
  // Firebase gets `LocalAnalytics` with no collector address and no logging.
  return {
    temporaryDirectory: new OpfsTemporaryDirectory(),
    orientation: new WebScreenOrientation(),
    firebaseCore: firebaseOptions.isConfigured ? new FirebaseWebCore() : new LocalFirebaseCore(),
    // Firebase's web SDK has no crash reporting: the browser build keeps its own.
    crashReports: new LocalCrashReports(isProductionBuild ? null : '/__dev/crash-reports'),
    preferences,
    secureTokenStore: new WebCryptoTokenStore(),
    sqlite: new WasmSqlite(),
    analytics: firebaseOptions.isConfigured
      ? new FirebaseWebAnalytics()
      : new LocalAnalytics({
          collectorUrl: isProductionBuild ? null : '/__dev/analytics',
          log: !isProductionBuild,
        }),
    deviceLocale: new NavigatorLocale(),
    messaging: firebaseOptions.isConfigured
      ? new FirebaseWebMessaging(
          vapidKey(flavor),
          `${buildSettings.baseUrl}firebase-messaging-sw.js`,
        )
      : new LocalMessaging(preferences),
    urlLauncher: new WebUrlLauncher(),
    // The app's scope has one worker: it shows the local notifications too.
    localNotifications: new WebLocalNotifications(appWorkerUrl()),
    packageInfo: new BuildPackageInfo(),
    geolocation: new WebGeolocation(),
    keepAwake: new WebWakeLock(),
    connectivity: new NavigatorConnectivity(),
    tabs: new WebAppTabs(),
    share: new WebShare(),
  };
}

/**
 * Each flavor other than `prod` gets the staging key. It is read only when Firebase is configured,
 * as the call sits in that branch.
 */
function vapidKey(flavor: Flavor): string {
  return (flavor === Flavor.prod ? buildSettings.firebase.prod : buildSettings.firebase.staging)
    .vapidKey;
}
