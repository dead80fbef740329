import { WasmSqlite } from '@platform/web/wasm_sqlite';
import axios, { type AxiosInstance } from 'axios';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { CacheAccess } from './cache_access';
import { cacheKeyForUrl } from './cache_key';
import { CacheStore } from './cache_store';
import { requestCacheOptions, withResponseCache } from './response_cache';

const server = inject('cacheTestServerUrl');
// Each test file has its own pool: files may run in parallel pages of one origin.
const pool = '/.qel-sqlite-test-cache';
const path = `opfs:/tmp/response_cache_test_${Date.now()}.db`;
let store: CacheStore;
// Every status is a response (the member API's client) / only 200-299 (the content backend's).
let main: AxiosInstance;
let vey: AxiosInstance;

function clients(cacheStore: CacheStore): void {
  const adapter = withResponseCache(
    axios.getAdapter('xhr'),
    new CacheAccess(async () => cacheStore),
  );
  main = axios.create({
    baseURL: server,
    responseType: 'text',
    validateStatus: () => true,
    adapter,
  });
  vey = axios.create({ baseURL: server, responseType: 'text', adapter });
}

let route = 0;
const newRoute = () => `r${Date.now().toString(36)}${route++}`;
const setRoute = (name: string, mode: string) =>
  fetch(`${server}control/${name}?${mode}`, { method: 'PUT' });
const hits = (data: unknown) => (JSON.parse(String(data)) as { hits: number }).hits;
// Answers are stored in the background, after the request has been answered.
const stored = (name: string) =>
  expect.poll(() => store.get(cacheKeyForUrl(`${server}r/${name}`)), { timeout: 2000 });

beforeAll(async () => {
  store = await CacheStore.open(new WasmSqlite(pool), path);
  clients(store);
});
afterAll(async () => {
  await store.close();
  await WasmSqlite.shutdown();
});

describe('withResponseCache', () => {
  test('an unreachable server is answered with the stored response, also after a restart', async () => {
    const name = newRoute();
    expect(hits((await main.get(`r/${name}`, { params: { language: 'de' } })).data)).toBe(1);
    await expect
      .poll(() => store.get(cacheKeyForUrl(`${server}r/${name}?language=de`)))
      .not.toBeNull();

    // A new page: a new worker, store and client over the same database file.
    await store.close();
    await WasmSqlite.shutdown();
    store = await CacheStore.open(new WasmSqlite(pool), path);
    clients(store);

    await setRoute(name, 'drop=1');
    for (const client of [main, vey]) {
      const response = await client.get(`r/${name}`, { params: { language: 'de' } });
      expect(response.status).toBe(200);
      expect(hits(response.data)).toBe(1);
      expect(response.headers['content-type']).toBe('application/json');
    }
  });

  test('a GET never made, or made with another query, fails like the network', async () => {
    const name = newRoute();
    await main.get(`r/${name}`, { params: { language: 'de' } });
    await setRoute(name, 'drop=1');
    for (const params of [{ language: 'fr' }, {}]) {
      await expect(main.get(`r/${name}`, { params })).rejects.toMatchObject({
        code: 'ERR_NETWORK',
      });
    }
  });

  test('200-299 client: a 404 or 500 is answered from the store, a 401 or 403 never', async () => {
    for (const [status, cached] of [
      [404, true],
      [500, true],
      [401, false],
      [403, false],
    ] as const) {
      const name = newRoute();
      await vey.get(`r/${name}`);
      await stored(name).not.toBeNull();
      await setRoute(name, `status=${status}`);
      const answer = vey.get(`r/${name}`);
      if (cached) expect(hits((await answer).data)).toBe(1);
      else await expect(answer).rejects.toMatchObject({ response: { status } });
    }
  });

  test('every-status client: an error status is a response, returned and stored', async () => {
    const name = newRoute();
    await main.get(`r/${name}`);
    await setRoute(name, 'status=500');
    const fresh = await main.get(`r/${name}`);
    expect([fresh.status, hits(fresh.data)]).toEqual([500, 2]);
    await expect
      .poll(async () => (await store.get(cacheKeyForUrl(`${server}r/${name}`)))?.status)
      .toBe(500);
    await setRoute(name, 'drop=1');
    const cached = await main.get(`r/${name}`);
    expect([cached.status, hits(cached.data)]).toEqual([500, 2]);
  });

  test('POST is neither stored nor answered from the store', async () => {
    const stored = newRoute();
    const posted = newRoute();
    await main.get(`r/${stored}`);
    await main.post(`r/${posted}`, { a: 1 });
    await setRoute(stored, 'drop=1');
    await setRoute(posted, 'drop=1');
    await expect(main.post(`r/${stored}`, { a: 1 })).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    await expect(main.get(`r/${posted}`)).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });

  test('a cancelled GET is never answered from the store', async () => {
    const name = newRoute();
    await main.get(`r/${name}`);
    await setRoute(name, 'delay=3000');
    const controller = new AbortController();
    const answer = main.get(`r/${name}`, { signal: controller.signal });
    setTimeout(() => controller.abort(), 50);
    const error: unknown = await answer.catch((e: unknown) => e);
    expect(axios.isCancel(error)).toBe(true);
  });

  test('noCache deletes the stored entry and stores nothing', async () => {
    const name = newRoute();
    await main.get(`r/${name}`);
    await stored(name).not.toBeNull();
    const response = await main.get(`r/${name}`, requestCacheOptions({ policy: 'noCache' }));
    expect(hits(response.data)).toBe(2);
    await stored(name).toBeNull();
    await setRoute(name, 'drop=1');
    await expect(main.get(`r/${name}`)).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });

  test('the key ignores headers: another bearer token gets the stored response', async () => {
    const name = newRoute();
    await vey.get(`r/${name}`, { headers: { Authorization: 'Bearer first' } });
    await setRoute(name, 'drop=1');
    const response = await vey.get(`r/${name}`, { headers: { Authorization: 'Bearer second' } });
    expect(hits(response.data)).toBe(1);
  });
});
