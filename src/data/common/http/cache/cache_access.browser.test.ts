import { timber, TimberLevel, type TimberSink } from '@common/utils/timber';
import type { SqliteDatabase, SqlitePort } from '@platform/ports/sqlite';
import { WasmSqlite } from '@platform/web/wasm_sqlite';
import axios, { type AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, test } from 'vitest';
import { CacheAccess, type CacheTimings, type PendingPurges } from './cache_access';
import { cacheKeyForUrl } from './cache_key';
import { CacheStore } from './cache_store';
import { withResponseCache } from './response_cache';

const server = inject('cacheTestServerUrl');
const origin = new URL(server).origin;
// Each test file has its own pool: files may run in parallel pages of one origin.
const pool = '/.qel-sqlite-test-access';
const wasm = new WasmSqlite(pool);
afterAll(() => WasmSqlite.shutdown());

type Mode = 'works' | 'stalls' | 'fails' | 'slow';

/** The real database, switched to statements that never settle or that all fail. */
class SwitchedSqlite implements SqlitePort {
  mode: Mode = 'works';
  readonly opened: SqliteDatabase[] = [];

  async open(path: string): Promise<SqliteDatabase> {
    await this._gate();
    const db = await wasm.open(path);
    this.opened.push(db);
    return {
      exec: (sql) => this._gate().then(() => db.exec(sql)),
      run: (sql, params) => this._gate().then(() => db.run(sql, params)),
      select: (sql, params) => this._gate().then(() => db.select(sql, params)),
      close: () => db.close(),
    };
  }

  private _gate(): Promise<void> {
    if (this.mode === 'stalls') return new Promise(() => {});
    if (this.mode === 'slow') return sleep(600).then(() => undefined);
    if (this.mode === 'fails') return Promise.reject(new Error('disk I/O error'));
    return Promise.resolve();
  }
}

// The open may take a while: the engine starts with the first one.
const fastTimings: Partial<CacheTimings> = {
  openMs: 2000,
  readMs: 150,
  purgeMs: 300,
  retryMs: 400,
};
// One file for all tests (the pool has room for a few files only); each test has its own routes.
const path = `opfs:/tmp/cache_access_test_${Date.now()}.db`;
// The engine's first start is slow; the tests time the store, not that.
beforeAll(async () => (await wasm.open(path)).close());
let sqlite: SwitchedSqlite;
let access: CacheAccess;
let client: AxiosInstance;
let logged: string[];
let unhandled: unknown[];
const onUnhandled = (event: PromiseRejectionEvent) => unhandled.push(event.reason);
const previousTimber = { level: timber.level, sink: timber.sink };

/** A new cache and client over the same file, as a new page of the app makes them. */
function useAccess(
  timings: Partial<CacheTimings>,
  pending: PendingPurges | null = null,
  backgroundFrom?: Promise<unknown>,
): void {
  access = new CacheAccess(() => CacheStore.open(sqlite, path), timings, pending, backgroundFrom);
  client = axios.create({
    baseURL: server,
    responseType: 'text',
    adapter: withResponseCache(axios.getAdapter('xhr'), access),
  });
}

beforeEach(() => {
  sqlite = new SwitchedSqlite();
  useAccess(fastTimings);
  logged = [];
  unhandled = [];
  const sink: TimberSink = { write: (_level, line) => logged.push(line.split('\n')[0]!) };
  Object.assign(timber, { level: TimberLevel.debug, sink });
  window.addEventListener('unhandledrejection', onUnhandled);
});
afterEach(async () => {
  for (const db of sqlite.opened) await db.close();
  window.removeEventListener('unhandledrejection', onUnhandled);
  Object.assign(timber, previousTimber);
});

let route = 0;
const newRoute = () => `a${Date.now().toString(36)}${route++}`;
const setRoute = (name: string, mode: string) =>
  fetch(`${server}control/${name}?${mode}`, { method: 'PUT' });
const hits = (data: unknown) => (JSON.parse(String(data)) as { hits: number }).hits;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** How `promise` ended and how long it took; `{ pending: true }` if it had not after `limitMs`. */
async function timed<T>(promise: Promise<T>, limitMs = 2000) {
  const started = performance.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const outcome = await Promise.race([
    promise.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    ),
    new Promise<{ pending: true }>((resolve) => {
      timer = setTimeout(() => resolve({ pending: true }), limitMs);
    }),
  ]);
  clearTimeout(timer);
  return { ...outcome, ms: performance.now() - started };
}

/** What a GET of `name` gives now: the hit count of its answer, or the error code. */
const outcome = (name: string) =>
  client.get(`r/${name}`).then(
    (response) => hits(response.data),
    (error: { code?: string }) => error.code,
  );

/** A GET answered once and refused by the network since (dropped connection), once stored. */
async function answeredOnceThenDropped(): Promise<string> {
  const name = newRoute();
  expect(hits((await client.get(`r/${name}`)).data)).toBe(1);
  await setRoute(name, 'drop=1');
  await expect.poll(() => outcome(name), { timeout: 3000 }).toBe(1);
  return name;
}

/** Makes sure the store is open and answers. */
async function storeWorks(): Promise<void> {
  await answeredOnceThenDropped();
}

// The store's work runs after the answer; give it time to land.
const settled = () => sleep(100);

test('answers are stored once background work may start, not before; a failed GET reads at once', async () => {
  let start!: () => void;
  useAccess(fastTimings, null, new Promise<void>((resolve) => (start = resolve)));
  const name = newRoute();
  expect(hits((await client.get(`r/${name}`)).data)).toBe(1);
  await settled();
  expect(sqlite.opened).toHaveLength(0);

  // A request that fails does not wait: the store opens for it.
  const dropped = newRoute();
  await setRoute(dropped, 'drop=1');
  expect(await outcome(dropped)).toBe('ERR_NETWORK');
  expect(sqlite.opened).toHaveLength(1);
  // The first answer is still held back, and is kept once the start has come.
  await setRoute(name, 'drop=1');
  expect(await outcome(name)).toBe('ERR_NETWORK');
  start();
  await expect.poll(() => outcome(name), { timeout: 3000 }).toBe(1);
});

describe('a store that never settles', () => {
  /** Two answers that do not wait for the store, then a failed GET that waits only briefly. */
  async function answeredWithoutWaiting(): Promise<void> {
    const name = newRoute();
    for (const expected of [1, 2]) {
      const answer = await timed(client.get(`r/${name}`), 1000);
      expect(answer).toMatchObject({ value: { status: 200 } });
      expect(hits((answer as { value: { data: unknown } }).value.data)).toBe(expected);
    }
    await setRoute(name, 'drop=1');
    const failed = await timed(client.get(`r/${name}`));
    expect(failed).toMatchObject({ error: { code: 'ERR_NETWORK' } });
    expect(failed.ms).toBeLessThan(1000);
    expect(unhandled).toEqual([]);
  }

  test('an open holds no answer up', async () => {
    useAccess({ ...fastTimings, openMs: 150 });
    sqlite.mode = 'stalls';
    await answeredWithoutWaiting();
    expect(logged).toEqual([
      'Response cache unavailable, going on without it: no open within 150 ms',
    ]);
  });

  test('a write or a read of the open store holds no answer up', async () => {
    await storeWorks();
    sqlite.mode = 'stalls';
    await answeredWithoutWaiting();
    // Each read that found no answer in time says so; nothing else is logged.
    expect(logged.length).toBeGreaterThan(0);
    expect(new Set(logged)).toEqual(new Set(['Response cache: no answer within 150 ms, skipped']));
  });
});

test('an answer that comes while the store is slow to open is stored once it opens', async () => {
  useAccess({ ...fastTimings, openMs: 150 });
  sqlite.mode = 'slow';
  const name = newRoute();
  const answer = await timed(client.get(`r/${name}`), 1000);
  expect(answer).toMatchObject({ value: { status: 200 } });
  sqlite.mode = 'works';
  await setRoute(name, 'drop=1');
  await expect.poll(() => outcome(name), { timeout: 3000 }).toBe(1);
});

test('a read that waits for the open with a write before it finds what was written', async () => {
  // Room enough that neither gives up on a busy machine: only their order counts here.
  useAccess({ ...fastTimings, openMs: 10_000, readMs: 5000 });
  sqlite.mode = 'slow';
  const name = newRoute();
  expect(hits((await client.get(`r/${name}`)).data)).toBe(1);
  sqlite.mode = 'works';
  await setRoute(name, 'drop=1');
  expect(await outcome(name)).toBe(1);
});

test('an access that has ended stores nothing more, even after a slow open', async () => {
  useAccess({ ...fastTimings, openMs: 150 });
  sqlite.mode = 'slow';
  const name = newRoute();
  expect(hits((await client.get(`r/${name}`)).data)).toBe(1);
  access.dispose();
  sqlite.mode = 'works';
  await sleep(800);
  // A new page's access over the same file finds nothing of it.
  useAccess(fastTimings);
  await storeWorks();
  await setRoute(name, 'drop=1');
  expect(await outcome(name)).toBe('ERR_NETWORK');
});

describe('store errors stay inside the cache', () => {
  test.each([
    ['the open fails', false],
    ['every statement fails after the open', true],
  ])('%s: GETs go to the network and fail as the network does', async (_name, opened) => {
    if (opened) await storeWorks();
    sqlite.mode = 'fails';
    const name = newRoute();
    for (const expected of [1, 2]) {
      expect(hits((await client.get(`r/${name}`)).data)).toBe(expected);
    }
    const uncached = await client.get(`r/${name}`, { cacheOptions: { policy: 'noCache' } });
    expect(hits(uncached.data)).toBe(3);
    await setRoute(name, 'drop=1');
    await expect(client.get(`r/${name}`)).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    await settled();
    expect(unhandled).toEqual([]);
  });

  test('an open that fails is logged once, and the store is used once it opens again', async () => {
    sqlite.mode = 'fails';
    const name = newRoute();
    for (let i = 0; i < 4; i++) await client.get(`r/${name}`);
    await settled();
    const unavailable = 'Response cache unavailable, going on without it: disk I/O error';
    expect(logged).toEqual([unavailable]);

    sqlite.mode = 'works';
    await sleep(fastTimings.retryMs! + 100);
    expect(hits((await client.get(`r/${name}`)).data)).toBe(5);
    await setRoute(name, 'drop=1');
    await expect.poll(() => outcome(name), { timeout: 3000 }).toBe(5);
    // A busy machine may also let a read run past its time: only the outage is counted here.
    expect(logged.filter((line) => line === unavailable)).toHaveLength(1);
    expect(logged).toContain('Response cache: the store is available again');
  });
});

describe('purging an origin', () => {
  test('its answers are gone, and one arriving for a request begun before is not kept', async () => {
    const dropped = await answeredOnceThenDropped();
    const late = newRoute();
    await setRoute(late, 'delay=300');
    const inFlight = client.get(`r/${late}`);
    await sleep(50);

    await access.purgeOrigin(origin);
    await expect(client.get(`r/${dropped}`)).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    expect(hits((await inFlight).data)).toBe(1);
    await settled();
    await setRoute(late, 'drop=1');
    await expect(client.get(`r/${late}`)).rejects.toMatchObject({ code: 'ERR_NETWORK' });

    // Requests begun after the purge are kept again.
    expect(hits((await client.get(`r/${newRoute()}`)).data)).toBe(1);
    const after = await answeredOnceThenDropped();
    expect(hits((await client.get(`r/${after}`)).data)).toBe(1);
  });

  test('another origin is kept', async () => {
    const name = await answeredOnceThenDropped();
    await access.purgeOrigin('https://members.example.test');
    expect(hits((await client.get(`r/${name}`)).data)).toBe(1);
  });

  test('with the store unavailable, it runs first when the store opens, and nothing is read before', async () => {
    const name = await answeredOnceThenDropped();
    // A new page over the same file, whose store cannot open yet.
    await WasmSqlite.shutdown();
    sqlite.mode = 'fails';
    useAccess(fastTimings);

    const purge = await timed(access.purgeOrigin(origin));
    expect(purge.ms).toBeLessThan(1000);
    expect(logged).toContain(`Response cache: ${origin} is purged when the store opens`);
    sqlite.mode = 'works';
    await sleep(fastTimings.retryMs! + 100);
    await expect(client.get(`r/${name}`)).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    expect(
      await (await CacheStore.open(sqlite, path)).get(cacheKeyForUrl(`${server}r/${name}`)),
    ).toBeNull();
  });

  test('one the page could not run is kept, and the next page runs it before it reads', async () => {
    const name = await answeredOnceThenDropped();
    let kept: readonly string[] = [];
    const pending: PendingPurges = {
      load: async () => kept,
      save: async (origins) => void (kept = origins),
    };
    // A page whose store cannot open purges, and closes before the store could.
    await WasmSqlite.shutdown();
    sqlite.mode = 'fails';
    useAccess(fastTimings, pending);
    await access.purgeOrigin(origin);
    expect(kept).toEqual([origin]);
    access.dispose();

    sqlite.mode = 'works';
    useAccess(fastTimings, pending);
    await expect(client.get(`r/${name}`)).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    expect(kept).toEqual([]);
    expect(
      await (await CacheStore.open(sqlite, path)).get(cacheKeyForUrl(`${server}r/${name}`)),
    ).toBeNull();
  });

  test('a store that does not answer lets the purge return in time', async () => {
    await answeredOnceThenDropped();
    sqlite.mode = 'stalls';
    const purge = await timed(access.purgeOrigin(origin));
    expect(purge.ms).toBeLessThan(fastTimings.purgeMs! + 500);
    expect(logged).toContain(`Response cache: the purge of ${origin} goes on in the background`);
  });
});
