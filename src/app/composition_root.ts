import type { Flavor } from '@common/flavor/flavor';
import { isProductionBuild } from './build_flags';
import type { Platform } from '@platform/platform';
import type { FirebaseOptions } from '@platform/ports/firebase';
import { FirebaseWebCore } from '@platform/firebase/firebase_core';
import { LocalCrashReports } from '@platform/local/local_crash_reports';
import { LocalFirebaseCore } from '@platform/local/local_firebase_core';
import { CapacitorPreferences } from '@platform/web/capacitor_preferences';
import { OpfsTemporaryDirectory } from '@platform/web/opfs_directory';
import { WasmSqlite } from '@platform/web/wasm_sqlite';
import { WebCryptoTokenStore } from '@platform/web/web_crypto_token_store';
import { WebScreenOrientation } from '@platform/web/screen_orientation';

/** The one place that picks adapters, from the flavor's settings and the platform. */
export function createPlatform(_flavor: Flavor, firebaseOptions: FirebaseOptions): Platform {
  return {
    temporaryDirectory: new OpfsTemporaryDirectory(),
    orientation: new WebScreenOrientation(),
    firebaseCore: firebaseOptions.isConfigured ? new FirebaseWebCore() : new LocalFirebaseCore(),
    // Firebase's web SDK has no crash reporting: the browser build keeps its own.
    crashReports: new LocalCrashReports(isProductionBuild ? null : '/__dev/crash-reports'),
    preferences: new CapacitorPreferences(),
    secureTokenStore: new WebCryptoTokenStore(),
    sqlite: new WasmSqlite(),
  };
}
