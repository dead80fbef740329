import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import type { Container } from '@common/dependency_injection/container';
import { authRepositoryProvider } from '@data/auth/auth_providers';
import { localStorageProvider } from '@data/common/di/providers';
import { homeRepositoryProvider } from '@data/home/home_providers';
import { nodeLocalBackends } from '../../test_support/node_backends';
import { LoginRequestData } from '../auth/model/auth_request_data';
import { homeManagerProvider } from './home_providers';

let backends: Awaited<ReturnType<typeof nodeLocalBackends>>;
let container: Container;
beforeAll(async () => {
  backends = await nodeLocalBackends();
});
afterAll(() => backends.close());
afterEach(async () => {
  await backends.env.backend.clearFaults();
  container.dispose();
});

it("passes the repository's results and failures on unchanged", async () => {
  container = await backends.env.makeContainer();
  const storage = container.read(localStorageProvider);
  const tokens = await container
    .read(authRepositoryProvider)
    .login(new LoginRequestData({ email: 'max.muster@example.ch', password: 'Demo-Passwort-1' }));
  await storage.setAccessToken(tokens.access);
  await storage.setRefreshToken(tokens.refresh);
  const manager = container.read(homeManagerProvider);
  const repository = container.read(homeRepositoryProvider);

  // Italian first: no cached answer can stand in for the failure.
  await storage.setLocaleLanguageCode('it');
  await backends.env.backend.setFault({ listener: 'content', path: '/api/services/', status: 502 });
  const [a, b] = await Promise.all([
    manager.getServices().catch((e: unknown) => e),
    repository.getServices().catch((e: unknown) => e),
  ]);
  expect(a).toBeInstanceOf(Error);
  expect(String(a)).toBe(String(b));

  await backends.env.backend.clearFaults();
  expect(await manager.getServices()).toEqual(await repository.getServices());
  expect(String(await manager.getHomeData())).toBe(String(await repository.getHomeData()));
});
