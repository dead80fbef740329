import { Container, type Override } from '@common/dependency_injection/container';
import { AppConfig, assignAppConfig, defaultRequestTimeoutMs } from '@common/flavor/app_config';
import { Flavor } from '@common/flavor/flavor';
import { LocalizedUrl } from '@common/flavor/localized_url';
import { Imprint } from '@common/flavor/imprint';
import { contentBackendTokenProvider } from '@data/common/di/providers';
import { QelDataHolder } from '@data/qel_data_initializer';
import { platformProvider } from '@platform/platform';
import type { RunningServer } from '../../server/server';
import type { TestBackend } from './http_clients_cases';
import { localBackendsContentToken, startLocalBackends } from './local_backends';
import { nodeTestPlatform } from './node_platform';

/** The local backends in this Node process, with what the shared cases need to reach them. */
export async function nodeLocalBackends() {
  const { server, close } = await startLocalBackends([]);
  return { server, close, env: nodeEnv(server) };
}

function nodeEnv(server: RunningServer) {
  const urls = () => ({
    memberApi: server.urls.memberApi,
    content: server.urls.content,
    contentToken: localBackendsContentToken,
  });
  /** A call to the backends' test endpoints ("/__test/…"); a failed one throws. */
  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(new URL(path, server.urls.app), {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  }
  const backend: TestBackend = {
    mintTokens: (email, ttl) => call('POST', '/__test/tokens', { email, ...ttl }),
    async count(listener, method, path) {
      const counters = await call<Record<string, number>>('GET', '/__test/counters');
      return counters[`${listener} ${method} ${path}`] ?? 0;
    },
    setFault: (fault) => call('POST', '/__test/faults', fault),
    clearFaults: () => call('DELETE', '/__test/faults'),
  };
  async function makeContainer(
    overrides: ReadonlyArray<Override<unknown>> = [],
  ): Promise<Container> {
    assignAppConfig(
      new AppConfig({
        flavor: Flavor.staging,
        apiBaseUrl: server.urls.memberApi,
        apiBaseUrlVey: server.urls.content,
        qelAssistanceNumber: '+41 44 000 00 00',
        registrationUrl: LocalizedUrl.empty,
        privacyPolicyUrl: LocalizedUrl.empty,
        imprint: Imprint.empty,
        requestTimeoutMs: defaultRequestTimeoutMs,
      }),
    );
    const platform = nodeTestPlatform();
    QelDataHolder.tempDir = await platform.temporaryDirectory.getTemporaryDirectory();
    return new Container({
      overrides: [
        { provider: platformProvider, value: platform },
        { provider: contentBackendTokenProvider, value: localBackendsContentToken },
        ...overrides,
      ],
    });
  }
  return { makeContainer, backend, urls, call };
}
