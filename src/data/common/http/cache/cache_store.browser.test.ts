import { QelDataHolder } from '@data/qel_data_initializer';
import { OpfsTemporaryDirectory } from '@platform/web/opfs_directory';
import { WasmSqlite } from '@platform/web/wasm_sqlite';
import { afterAll, describe, expect, test } from 'vitest';
import { CacheStore, cacheDatabasePath, type CacheEntry } from './cache_store';

// Each test file has its own pool: files may run in parallel pages of one origin.
const pool = '/.qel-sqlite-test-store';
const sqlite = new WasmSqlite(pool);
afterAll(() => WasmSqlite.shutdown());

const entry = (key: string, staleDate: Date | null = null): CacheEntry => ({
  key,
  url: `https://api.example.test/${key}?language=de`,
  status: 404,
  headers: { 'content-type': 'application/json', 'x-two': 'a, b' },
  body: '{"text":"Grüezi \\u2014 \'quoted\'"}',
  date: new Date(1_700_000_000_000),
  staleDate,
});

describe('CacheStore', () => {
  test('lives in the temporary directory', async () => {
    QelDataHolder.tempDir = await new OpfsTemporaryDirectory().getTemporaryDirectory();
    expect(cacheDatabasePath()).toBe(`${QelDataHolder.tempDir.path}/qel_http_cache.db`);
  });

  test('keeps entries across closing, a worker restart and reopening; replaces by key', async () => {
    const path = `opfs:/tmp/cache_store_test_${Date.now()}.db`;
    const store = await CacheStore.open(sqlite, path);
    await store.set(entry('a'));
    await store.set({ ...entry('b'), status: 200 });
    await store.set({ ...entry('b'), status: 500, body: 'replaced' });
    await store.close();
    await WasmSqlite.shutdown();

    const reopened = await CacheStore.open(new WasmSqlite(pool), path);
    expect(await reopened.get('a')).toEqual(entry('a'));
    expect(await reopened.get('b')).toMatchObject({ status: 500, body: 'replaced' });
    await reopened.delete('a');
    expect(await reopened.get('a')).toBeNull();
    expect(await reopened.get('never')).toBeNull();
    await reopened.close();
  });

  test('opening purges only the entries whose stale deadline has passed', async () => {
    const path = `opfs:/tmp/cache_store_purge_${Date.now()}.db`;
    const now = new Date('2030-01-01T00:00:00Z');
    const store = await CacheStore.open(sqlite, path, now);
    await store.set(entry('past', new Date(now.getTime() - 1)));
    await store.set(entry('exactly-now', now));
    await store.set(entry('future', new Date(now.getTime() + 60_000)));
    await store.set(entry('never'));
    await store.close();

    const reopened = await CacheStore.open(sqlite, path, now);
    const left = await Promise.all(
      ['past', 'exactly-now', 'future', 'never'].map(async (k) => (await reopened.get(k)) !== null),
    );
    expect(left).toEqual([false, true, true, true]);
    await reopened.close();
  });
});
