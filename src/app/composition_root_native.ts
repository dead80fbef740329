/*
 * Builds the platform for the native shell by handing Capacitor plugins to the adapters that wrap
 * them, with web adapters where the web view is enough. Creating it also has effects on the shell:
 * the back button is installed and the system text size is followed from then on. Hiding the
 * splash screen is kept apart as a step of its own, because it has to wait for the first frame,
 * long after the adapters are made.
 */
import { CapacitorSQLite } from '@capacitor-community/sqlite';
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { App } from '@capacitor/app';
import { CapacitorHttp } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Device } from '@capacitor/device';
import { Filesystem } from '@capacitor/filesystem';
import { LocalNotifications } from '@capacitor/local-notifications';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { TextZoom } from '@capacitor/text-zoom';
import { InAppBrowser } from '@capgo/inappbrowser';
import { timber, TimberLevel } from '@common/utils/timber';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { Platform } from '@platform/platform';
import type { FirebaseOptions } from '@platform/ports/firebase';
import { LocalAnalytics } from '@platform/local/local_analytics';
import { LocalCrashReports } from '@platform/local/local_crash_reports';
import { LocalFirebaseCore } from '@platform/local/local_firebase_core';
import { LocalMessaging } from '@platform/local/local_messaging';
import {
  NativeDeviceLocale,
  NativeOrientation,
  NativePackageInfo,
} from '@platform/native/native_device';
import { NativeTemporaryDirectory } from '@platform/native/native_files';
import {
  NativeAnalytics,
  NativeCrashReports,
  NativeFirebaseCore,
  NativeMessaging,
} from '@platform/native/native_firebase';
import { NativeLocalNotifications } from '@platform/native/native_local_notifications';
import { NativeSecureTokenStore } from '@platform/native/native_secure_token_store';
import { NativeInAppBrowser } from '@platform/native/native_in_app_browser';
import { hideSplashAfterFirstFrame, installBackButton } from '@platform/native/native_shell';
import { appHistoryFence } from '@app/common/resources/history_fence';
import { NativeShare } from '@platform/native/native_share';
import { NativeSqlite } from '@platform/native/native_sqlite';
import { NativeTextScale } from '@platform/native/native_text_scale';
import { NativeUrlLauncher } from '@platform/native/native_url_launcher';
import { CapacitorPreferences } from '@platform/web/capacitor_preferences';
import { NavigatorConnectivity } from '@platform/web/navigator_connectivity';
import { noOtherTabs } from '@platform/ports/app_tabs';
import { WebGeolocation } from '@platform/web/web_geolocation';
import { WebWakeLock } from '@platform/web/web_wake_lock';

/** The adapters of the Android shell; Firebase's only where the flavor configures it. */
export async function createNativePlatform(firebaseOptions: FirebaseOptions): Promise<Platform> {
  // Shared by the platform's `preferences` and, without Firebase, by `LocalMessaging`.
  const preferences = new CapacitorPreferences();
  // One flag for core, crash reports, analytics and messaging, so that the four are either all
  // Firebase's or all local. The local crash reports and analytics get null for an address here,
  // whatever the build.
  const firebase = firebaseOptions.isConfigured;
  // Awaited, so a failure here rejects the whole creation. The last argument is a function, so the
  // history fence is looked up when the question is asked and not during start-up.
  await installBackButton(App, document, window.history, () => appHistoryFence().canGoBack());
  followTextScale();
  // `deviceLocale` is the one entry that is awaited: the locale is read from the device before the
  // platform is handed out, and a failed read rejects the creation. `inAppBrowser` is set here but
  // not in the browser's platform, so code using it must allow for its absence.
  return {
    temporaryDirectory: new NativeTemporaryDirectory(Filesystem),
    orientation: new NativeOrientation(ScreenOrientation),
    firebaseCore: firebase ? new NativeFirebaseCore() : new LocalFirebaseCore(),
    crashReports: firebase
      ? new NativeCrashReports(FirebaseCrashlytics)
      : new LocalCrashReports(null),
    preferences,
    secureTokenStore: new NativeSecureTokenStore(SecureStoragePlugin),
    sqlite: new NativeSqlite(CapacitorSQLite),
    analytics: firebase
      ? new NativeAnalytics(FirebaseAnalytics)
      : new LocalAnalytics({ collectorUrl: null, log: false }),
    deviceLocale: await NativeDeviceLocale.read(Device),
    messaging: firebase ? new NativeMessaging(FirebaseMessaging) : new LocalMessaging(preferences),
    urlLauncher: new NativeUrlLauncher(AppLauncher),
    localNotifications: new NativeLocalNotifications(LocalNotifications),
    packageInfo: new NativePackageInfo(App),
    // The shell's web view answers the browser's own interfaces for these three.
    geolocation: new WebGeolocation(),
    keepAwake: new WebWakeLock(),
    connectivity: new NavigatorConnectivity(),
    // One web view: no other tab to share the session with.
    tabs: noOtherTabs,
    share: new NativeShare(Share),
    inAppBrowser: new NativeInAppBrowser(InAppBrowser, CapacitorHttp),
  };
}

/** Not awaited: start-up goes on with the default size meanwhile. */
function followTextScale(): void {
  // The catch at the end covers both a failed import and a failure while following the size;
  // either leaves a warning in the log and the app running. The `resume` listener gives the module
  // a signal when the app returns to the foreground, for instance after a visit to the system
  // settings.
  void import('./system_text_scale')
    .then(({ followSystemTextScale }) =>
      followSystemTextScale(new NativeTextScale(TextZoom), (listener) =>
        App.addListener('resume', listener),
      ),
    )
    .catch((error: unknown) =>
      timber.log(`The system text size is not followed: ${String(error)}`, TimberLevel.warning),
    );
}

/**
 * `choosePlatform` passes this function on without calling it, so the moment is the caller's to
 * pick.
 */
export function afterFirstFrame(): Promise<void> {
  return hideSplashAfterFirstFrame(SplashScreen);
}
