import { afterAll, describe, expect, test } from 'vitest';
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
});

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
