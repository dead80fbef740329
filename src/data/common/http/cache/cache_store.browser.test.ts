import { QelDataHolder } from '@data/qel_data_initializer';
import { OpfsTemporaryDirectory } from '@platform/web/opfs_directory';
import { WasmSqlite } from '@platform/web/wasm_sqlite';
import { afterAll, describe, expect, test } from 'vitest';
import { cacheKeyForUrl } from './cache_key';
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

  describe('deleting the answers of one origin', () => {
    const member = 'https://members.example.test';
    const content = 'https://content.example.test';
    // The member's own data, as a member record carries it.
    const record = (marker: string, version: number) =>
      JSON.stringify({ email: `${marker}@example.ch`, street: `${marker}-gasse ${version}` });
    const answer = (url: string, body: string): CacheEntry => ({
      ...entry(cacheKeyForUrl(url)),
      url,
      status: 200,
      body,
    });

    test('leaves no byte of them in the pool files, and keeps the other origins', async () => {
      const marker = `purge${Date.now()}`;
      const path = `opfs:/tmp/cache_store_origin_${Date.now()}.db`;
      const store = await CacheStore.open(sqlite, path);
      const memberUrl = `${member}/api-v1/members/${marker}%40example.ch/?language=de`;
      for (const version of [1, 2, 3]) await store.set(answer(memberUrl, record(marker, version)));
      await store.set(answer(`${member}/api-v1/homepage/?m=${marker}`, `{"page":"${marker}"}`));
      await store.set(
        answer(`${content}/api/services/?m=${marker}-kept`, `{"kept":"${marker}-kept"}`),
      );
      // The same host on another port is another origin.
      await store.set(answer(`${member}:8443/x/?m=${marker}-port`, `{"kept":"${marker}-port"}`));

      expect(await store.deleteOrigin(member)).toBe(2);
      expect(await store.get(cacheKeyForUrl(memberUrl))).toBeNull();
      expect(
        await store.get(cacheKeyForUrl(`${content}/api/services/?m=${marker}-kept`)),
      ).not.toBeNull();
      await store.close();
      await WasmSqlite.shutdown();

      const text = await poolText(pool);
      expect(text).toContain(`${marker}-kept`);
      expect(text).toContain(`${marker}-port`);
      expect(text.replace(new RegExp(`${marker}-(kept|port)`, 'g'), '')).not.toContain(marker);
    });

    test('a file written before entries knew their origin is read and purged the same way', async () => {
      const marker = `legacy${Date.now()}`;
      const path = `opfs:/tmp/cache_store_legacy_${Date.now()}.db`;
      const memberUrl = `${member}/api-v1/members/${marker}%40example.ch/`;
      const contentUrl = `${content}/api/services/`;
      const old = await sqlite.open(path);
      await old.exec(`CREATE TABLE http_cache (cache_key TEXT PRIMARY KEY NOT NULL, url TEXT NOT NULL,
        status INTEGER NOT NULL, headers TEXT NOT NULL, body TEXT NOT NULL, date INTEGER NOT NULL,
        stale_date INTEGER)`);
      const insert = (url: string, body: string) =>
        old.run('INSERT OR REPLACE INTO http_cache VALUES (?, ?, 200, ?, ?, 1700000000000, NULL)', [
          cacheKeyForUrl(url),
          url,
          '{"content-type":"application/json"}',
          body,
        ]);
      // A long answer spills onto pages of its own; replaced by a short one, those pages go to
      // the free list with their bytes, as nothing zeroed them.
      await insert(memberUrl, `${record(marker, 1)}${' '.repeat(20_000)}`);
      await insert(memberUrl, record(marker, 2));
      await insert(contentUrl, '{"tiles":[]}');
      await old.close();

      const store = await CacheStore.open(sqlite, path);
      expect(await store.get(cacheKeyForUrl(contentUrl))).toMatchObject({
        url: contentUrl,
        body: '{"tiles":[]}',
        headers: { 'content-type': 'application/json' },
      });
      expect((await store.get(cacheKeyForUrl(memberUrl)))?.body).toBe(record(marker, 2));
      expect(await store.deleteOrigin(member)).toBe(1);
      expect(await store.get(cacheKeyForUrl(contentUrl))).not.toBeNull();
      await store.close();
      await WasmSqlite.shutdown();

      expect(await poolText(pool)).not.toContain(marker);
    });
  });
});

/** Every byte of the pool's files (the worker must have let them go), as Latin-1 text. */
async function poolText(directory: string): Promise<string> {
  const root = await navigator.storage.getDirectory();
  const parts: string[] = [];
  const walk = async (dir: FileSystemDirectoryHandle): Promise<void> => {
    for await (const handle of dir.values()) {
      if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle);
      else {
        const bytes = new Uint8Array(
          await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer(),
        );
        parts.push(new TextDecoder('latin1').decode(bytes));
      }
    }
  };
  await walk(await root.getDirectoryHandle(directory.slice(1)));
  return parts.join('\n');
}
