import { commands } from 'vitest/browser';
import { inject } from 'vitest';
import { Container } from '@common/dependency_injection/container';
import { AppConfig, assignAppConfig, defaultRequestTimeoutMs } from '@common/flavor/app_config';
import { Flavor } from '@common/flavor/flavor';
import { LocalizedUrl } from '@common/flavor/localized_url';
import { Imprint } from '@common/flavor/imprint';
import { contentBackendTokenProvider } from '@data/common/di/providers';
import { QelDataHolder } from '@data/qel_data_initializer';
import { LocalAnalytics } from '@platform/local/local_analytics';
import { platformProvider, type Platform } from '@platform/platform';
import { CapacitorPreferences } from '@platform/web/capacitor_preferences';
import { OpfsTemporaryDirectory } from '@platform/web/opfs_directory';
import { WasmSqlite } from '@platform/web/wasm_sqlite';
import { WebCryptoTokenStore } from '@platform/web/web_crypto_token_store';
import { FakeMessaging } from './fake_messaging';
import { FakeLocalNotifications } from './fake_local_notifications';
import { FakeUrlLauncher } from './fake_url_launcher';
import { FakeGeolocation } from './fake_geolocation';
import { FakeKeepAwake } from './fake_keep_awake';
import { FakeConnectivity } from './fake_connectivity';
import { noOtherTabs } from '@platform/ports/app_tabs';
import { FakeShare } from './fake_share';
import { BuildPackageInfo } from '@platform/web/build_package_info';

/** The browser platform with its real web adapters, as the app starts it. */
export function webTestPlatform(): Platform {
  return {
    temporaryDirectory: new OpfsTemporaryDirectory('tmp-tests'),
    orientation: { lockPortrait: async () => {} },
    firebaseCore: { initializeApp: async () => {} },
    crashReports: { recordFatal: () => {} },
    preferences: new CapacitorPreferences(),
    secureTokenStore: new WebCryptoTokenStore(),
    sqlite: new WasmSqlite(),
    analytics: new LocalAnalytics({ collectorUrl: null, log: false }),
    deviceLocale: { localeName: () => navigator.language },
    messaging: new FakeMessaging(),
    urlLauncher: new FakeUrlLauncher(),
    localNotifications: new FakeLocalNotifications(),
    packageInfo: new BuildPackageInfo(),
    geolocation: new FakeGeolocation(),
    keepAwake: new FakeKeepAwake(),
    connectivity: new FakeConnectivity(),
    // Each test's container is one tab; those of earlier tests must not hear it.
    tabs: noOtherTabs,
    share: new FakeShare(),
  };
}

/** A fresh container over the real local backends, configured like the staging app. */
export async function localBackendsContainer(): Promise<Container> {
  const backends = inject('localBackends');
  assignAppConfig(
    new AppConfig({
      flavor: Flavor.staging,
      apiBaseUrl: backends.memberApi,
      apiBaseUrlVey: backends.content,
      qelAssistanceNumber: '+41 44 000 00 00',
      registrationUrl: LocalizedUrl.empty,
      privacyPolicyUrl: LocalizedUrl.empty,
      imprint: Imprint.empty,
      requestTimeoutMs: defaultRequestTimeoutMs,
    }),
  );
  const platform = webTestPlatform();
  QelDataHolder.tempDir = await platform.temporaryDirectory.getTemporaryDirectory();
  return new Container({
    overrides: [
      { provider: platformProvider, value: platform },
      { provider: contentBackendTokenProvider, value: backends.contentToken },
    ],
  });
}

async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const answer = await commands.localBackend(method, path, body);
  if (answer.status >= 300) throw new Error(`${method} ${path}: ${answer.status} ${answer.body}`);
  return (answer.body ? JSON.parse(answer.body) : undefined) as T;
}

/** The local backends' test switches, reached from the browser. */
export const testBackend = {
  mintTokens: (email: string, ttl: { accessTtlSeconds?: number; refreshTtlSeconds?: number }) =>
    call<{ access: string; refresh: string }>('POST', '/__test/tokens', { email, ...ttl }),
  counters: () => call<Record<string, number>>('GET', '/__test/counters'),
  async count(listener: string, method: string, path: string): Promise<number> {
    return (await this.counters())[`${listener} ${method} ${path}`] ?? 0;
  },
  setFault: (fault: Record<string, unknown>) => call<void>('POST', '/__test/faults', fault),
  clearFaults: () => call<void>('DELETE', '/__test/faults'),
};
