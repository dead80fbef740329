import type { AxiosRequestConfig } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { Container, Provider } from '@common/dependency_injection/container';
import { LoginRequestData } from '@domain/auth/model/auth_request_data';
import { authRepositoryProvider } from '@data/auth/auth_providers';
import { apiClientProvider, localStorageProvider } from '@data/common/di/providers';
import type { HttpClient } from '@data/common/http/http_client';
import type { LocalStorage } from '@data/common/storage/local_storage';
import { nodeLocalBackends } from './node_backends';

/** The password of every seeded member. */
export const seedPassword = 'Demo-Passwort-1';

export interface RepositoryFixtureOptions {
  /** The member signed in before each test, before any request is recorded. */
  signedIn?: string;
  /** The clients whose requests `sent` records, as they went out after every interceptor. */
  recorded?: readonly Provider<HttpClient>[];
}

/**
 * For a repository's test file: the local backends, and for each test a new container whose
 * clients' requests are recorded. After each test the backends' faults are cleared and the
 * container is disposed. Hooks the file adds run after these before a test, and before them after.
 */
export function repositoryFixture({
  signedIn,
  recorded = [apiClientProvider],
}: RepositoryFixtureOptions = {}) {
  let backends: Awaited<ReturnType<typeof nodeLocalBackends>> | undefined;
  let container: Container | undefined;
  const sent: AxiosRequestConfig[] = [];

  const fixture = {
    get backends() {
      if (!backends) throw new Error('The backends start before the first test');
      return backends;
    },
    get container(): Container {
      if (!container) throw new Error('The container is made before each test');
      return container;
    },
    get storage(): LocalStorage {
      return fixture.container.read(localStorageProvider);
    },
    /** The requests of this test so far, oldest first. */
    sent,
    /** Signs the member in with the seeded password and keeps the tokens. */
    async signIn(email: string) {
      const tokens = await fixture.container
        .read(authRepositoryProvider)
        .login(new LoginRequestData({ email, password: seedPassword }));
      await fixture.storage.setAccessToken(tokens.access);
      await fixture.storage.setRefreshToken(tokens.refresh);
    },
  };

  beforeAll(async () => {
    backends = await nodeLocalBackends();
  });
  afterAll(() => backends?.close());

  beforeEach(async () => {
    container = await fixture.backends.env.makeContainer();
    if (signedIn !== undefined) await fixture.signIn(signedIn);
    sent.length = 0;
    for (const client of recorded) {
      (await container.read(client).axios()).interceptors.response.use((response) => {
        sent.push(response.config);
        return response;
      });
    }
  });

  afterEach(async () => {
    await fixture.backends.env.backend.clearFaults();
    container?.dispose();
  });

  return fixture;
}
