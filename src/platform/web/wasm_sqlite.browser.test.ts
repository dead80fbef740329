import { afterAll, describe, expect, test } from 'vitest';
import type { SqliteReply, SqliteRequest } from './sqlite_messages';
import { SqliteError, WasmSqlite } from './wasm_sqlite';

// Each test file has its own pool: files may run in parallel pages of one origin.
const pool = '/.qel-sqlite-test-wasm';
const sqlite = new WasmSqlite(pool);
const path = `opfs:/tmp/wasm_sqlite_test_${Date.now()}.db`;

afterAll(() => WasmSqlite.shutdown());

describe('WasmSqlite', () => {
  test('binds parameters, returns rows and changes, and reports SQL errors as errors', async () => {
    const db = await sqlite.open(path);
    await db.exec('CREATE TABLE t (k TEXT PRIMARY KEY, n INTEGER, b BLOB, x TEXT)');
    expect(
      await db.run('INSERT INTO t VALUES (?, ?, ?, ?)', ['a', 1, new Uint8Array([1, 2]), null]),
    ).toBe(1);
    await db.run('INSERT INTO t VALUES (?, ?, ?, ?)', ["b'; DROP TABLE t; --", 2, null, 'x']);
    expect(await db.run('UPDATE t SET n = n + 10')).toBe(2);
    const rows = await db.select('SELECT k, n, b, x FROM t ORDER BY n');
    expect(rows).toEqual([
      { k: 'a', n: 11, b: new Uint8Array([1, 2]), x: null },
      { k: "b'; DROP TABLE t; --", n: 12, b: null, x: 'x' },
    ]);
    expect(await db.select('SELECT n FROM t WHERE k = ?', ['none'])).toEqual([]);

    const failure = db.run('INSERT INTO t (k) VALUES (?)', ['a']);
    await expect(failure).rejects.toBeInstanceOf(SqliteError);
    await expect(failure).rejects.toThrow(/UNIQUE constraint failed/);
    await expect(db.select('SELECT nope FROM t')).rejects.toThrow(/no such column/);
    await db.close();
    await expect(db.select('SELECT 1')).rejects.toThrow('The database is closed');
  });

  test('the database is a file that survives closing and a restart of the worker', async () => {
    const first = await sqlite.open(path);
    await first.run('INSERT INTO t (k, n) VALUES (?, ?)', ['kept', 99]);
    await first.close();

    await WasmSqlite.shutdown();
    const reopened = await new WasmSqlite(pool).open(path);
    expect(await reopened.select('SELECT n FROM t WHERE k = ?', ['kept'])).toEqual([{ n: 99 }]);
    await reopened.close();

    const root = await navigator.storage.getDirectory();
    expect(await bytesIn(await root.getDirectoryHandle(pool.slice(1)))).toBeGreaterThan(4096);
  });

  test('a second holder of the pool is refused at once and gets it once the first lets go', async () => {
    const db = await sqlite.open(path);
    await db.run('INSERT OR REPLACE INTO t (k, n) VALUES (?, ?)', ['first', 1]);
    // A worker of its own, as another tab of the app starts it.
    const other = new PoolWorker();
    try {
      const refused = await other.send({ op: 'open', path, poolDirectory: pool });
      expect(refused).toMatchObject({
        ok: false,
        error: { message: 'The database files are in use by another tab of the app' },
      });
      expect(await db.select('SELECT n FROM t WHERE k = ?', ['first'])).toEqual([{ n: 1 }]);

      await WasmSqlite.shutdown();
      const opened = await other.send({ op: 'open', path, poolDirectory: pool });
      expect(opened).toMatchObject({ ok: true });
      const id = (opened as { result: number }).result;
      const rows = await other.send({ op: 'select', db: id, sql: 'SELECT n FROM t', params: [] });
      expect(rows).toMatchObject({ ok: true, result: expect.arrayContaining([{ n: 1 }]) });
      // Now the page's own worker is the second one.
      await expect(sqlite.open(path)).rejects.toThrow('in use by another tab');
    } finally {
      await other.send({ op: 'shutdown' });
      other.terminate();
    }
  });
});

type Request = SqliteRequest extends infer R ? (R extends unknown ? Omit<R, 'id'> : never) : never;

class PoolWorker {
  private readonly _worker = new Worker(new URL('./sqlite_worker.ts', import.meta.url), {
    type: 'module',
  });
  private _id = 0;

  send(request: Request): Promise<SqliteReply> {
    const id = ++this._id;
    return new Promise((resolve) => {
      const onMessage = (event: MessageEvent<SqliteReply>) => {
        if (event.data.id !== id) return;
        this._worker.removeEventListener('message', onMessage);
        resolve(event.data);
      };
      this._worker.addEventListener('message', onMessage);
      this._worker.postMessage({ ...request, id } as SqliteRequest);
    });
  }

  terminate(): void {
    this._worker.terminate();
  }
}

async function bytesIn(directory: FileSystemDirectoryHandle): Promise<number> {
  let bytes = 0;
  for await (const handle of directory.values()) {
    bytes +=
      handle.kind === 'file'
        ? (await (handle as FileSystemFileHandle).getFile()).size
        : await bytesIn(handle as FileSystemDirectoryHandle);
  }
  return bytes;
}
