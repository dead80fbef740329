import Database from 'better-sqlite3';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Container } from '@common/dependency_injection/container';
import { eventBusProvider } from '@common/dependency_injection/providers';
import { Event } from '@common/event_bus/event_bus';
import { timber, TimberLevel } from '@common/utils/timber';
import {
  apiClientVeyProvider,
  cacheStoreProvider,
  localStorageProvider,
} from '@data/common/di/providers';
import { CacheAccess } from '@data/common/http/cache/cache_access';
import { CacheStore, cacheDatabasePath } from '@data/common/http/cache/cache_store';
import { QelDataHolder } from '@data/qel_data_initializer';
import { nodeLocalBackends } from '../../test_support/node_backends';
import { NodeSqlite } from '../../test_support/node_platform';
import { authManagerProvider } from './auth_providers';
import { LoginRequestData } from './model/auth_request_data';

let backends: Awaited<ReturnType<typeof nodeLocalBackends>>;
beforeAll(async () => {
  backends = await nodeLocalBackends();
});
afterAll(() => backends.close());

let container: Container;
const previousTimber = { level: timber.level, sink: timber.sink };
afterEach(() => {
  container.dispose();
  Object.assign(timber, previousTimber);
});

/** The app's container over the local backends, with the given response cache if any. */
function appContainer(cache?: CacheAccess): Promise<Container> {
  return backends.env.makeContainer(cache ? [{ provider: cacheStoreProvider, value: cache }] : []);
}

async function signedIn() {
  const manager = container.read(authManagerProvider);
  await manager.init();
  await manager.login(
    new LoginRequestData({ email: 'max.muster@example.ch', password: 'Demo-Passwort-1' }),
  );
  const events: Event[] = [];
  container.read(eventBusProvider).eventStream.listen((event) => events.push(event));
  return { manager, events };
}

/** The origins of the stored answers, read from the database file itself. */
function storedOrigins(): string[] {
  const db = new Database(cacheDatabasePath(QelDataHolder.tempDir.path), { readonly: true });
  try {
    const rows = db.prepare('SELECT origin FROM http_cache ORDER BY origin').all();
    return (rows as { origin: string }[]).map((row) => row.origin);
  } finally {
    db.close();
  }
}

describe('sign-out and the response cache', () => {
  it('deletes the member API answers and keeps the content backend ones', async () => {
    container = await appContainer();
    const { manager } = await signedIn();
    await container.read(apiClientVeyProvider).get('api/__test/echo/');
    const member = new URL(backends.server.urls.memberApi).origin;
    const content = new URL(backends.server.urls.content).origin;
    await expect.poll(() => new Set(storedOrigins())).toEqual(new Set([member, content]));

    await manager.logout();
    expect(storedOrigins()).toEqual([content]);
  });

  // A store whose connection is gone: every statement fails.
  const closedStore = async () => {
    const store = await CacheStore.open(
      new NodeSqlite(),
      cacheDatabasePath(QelDataHolder.tempDir.path),
    );
    await store.close();
    return store;
  };

  it.each<[string, () => CacheAccess, string]>([
    [
      'every statement of the store fails',
      () => new CacheAccess(closedStore),
      'Response cache: purging',
    ],
    [
      'the store never opens',
      () => new CacheAccess(() => new Promise<never>(() => {}), { openMs: 100 }),
      'Response cache unavailable',
    ],
  ])('when %s, the sign-out still completes and says why', async (_name, cache, logged) => {
    const lines: string[] = [];
    Object.assign(timber, {
      level: TimberLevel.debug,
      sink: { write: (_level: TimberLevel, line: string) => lines.push(line) },
    });
    container = await appContainer(cache());
    const { manager, events } = await signedIn();

    await manager.logout();
    expect(manager.isLoggedIn).toBe(false);
    expect((await container.read(localStorageProvider).getAuthTokens()).kind).toBe(
      'missingOrExpired',
    );
    expect(events).toEqual([Event.logoutDone]);
    expect(lines.some((line) => line.startsWith(logged))).toBe(true);
  });
});
