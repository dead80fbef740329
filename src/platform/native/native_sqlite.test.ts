import Database from 'better-sqlite3';
import { describe, expect, test } from 'vitest';
import { NativeSqlite, databaseName, type SqlitePlugin } from './native_sqlite';

// Everything crosses the bridge as JSON, as it does between the web view and the plugin.
const bridge = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The plugin's JavaScript interface over a real SQLite engine, with the plugin's rules: a
 * connection before open, open before statements, named options, values as JSON arrays.
 */
function fakePlugin() {
  const connections = new Map<string, { db: Database.Database | null }>();
  const calls: string[] = [];
  const bound = (database: string | undefined) => {
    const db = connections.get(database ?? '')?.db;
    if (!db) throw new Error(`No open connection to ${database}`);
    return db;
  };
  const values = (list: unknown) => {
    if (!Array.isArray(list)) throw new Error('values must be an array');
    return list.map((v: unknown) => (Array.isArray(v) ? Buffer.from(v as number[]) : v));
  };
  const plugin: SqlitePlugin = {
    async createConnection(options) {
      const { database, mode } = bridge(options);
      calls.push(`createConnection ${database} ${mode}`);
      if (!database) throw new Error('database is required');
      if (connections.has(database)) throw new Error(`Connection ${database} already exists`);
      connections.set(database, { db: null });
    },
    async open(options) {
      const { database } = bridge(options);
      const connection = connections.get(database ?? '');
      if (!connection) throw new Error(`No connection to ${database}`);
      connection.db = new Database(':memory:');
    },
    async execute(options) {
      const { database, statements, transaction } = bridge(options);
      if (transaction !== false)
        throw new Error('execute would wrap the statements in a transaction');
      bound(database).exec(statements ?? '');
      return { changes: { changes: 0 } };
    },
    async run(options) {
      const { database, statement, values: list } = bridge(options);
      const result = bound(database)
        .prepare(statement ?? '')
        .run(...values(list));
      return { changes: { changes: result.changes, lastId: Number(result.lastInsertRowid) } };
    },
    async query(options) {
      const { database, statement, values: list } = bridge(options);
      return bridge({
        values: bound(database)
          .prepare(statement ?? '')
          .all(...values(list)),
      });
    },
    async beginTransaction(options) {
      bound(bridge(options).database).exec('BEGIN');
      return {};
    },
    async commitTransaction(options) {
      bound(bridge(options).database).exec('COMMIT');
      return {};
    },
    async rollbackTransaction(options) {
      bound(bridge(options).database).exec('ROLLBACK');
      return {};
    },
    async close(options) {
      const { database } = bridge(options);
      bound(database).close();
      connections.get(database!)!.db = null;
      calls.push(`close ${database}`);
    },
    async closeConnection(options) {
      const { database } = bridge(options);
      if (connections.get(database ?? '')?.db) throw new Error('close the database first');
      connections.delete(database ?? '');
      calls.push(`closeConnection ${database}`);
    },
  };
  return { plugin, calls };
}

describe('NativeSqlite', () => {
  test('schema, writes, reads, transactions and close through the plugin', async () => {
    const { plugin, calls } = fakePlugin();
    const db = await new NativeSqlite(plugin).open('file:///data/cache/tmp/qel_http_cache.db');
    await db.exec('PRAGMA secure_delete = ON');
    await db.exec('CREATE TABLE t (k TEXT PRIMARY KEY, n INTEGER, b BLOB, s INTEGER)');
    expect(
      await db.run('INSERT INTO t VALUES (?, ?, ?, ?)', ['a', 1, new Uint8Array([1, 2]), 7n]),
    ).toBe(1);
    expect(await db.run('INSERT INTO t (k, n) VALUES (?, ?)', ['b', null])).toBe(1);
    expect(await db.select('SELECT k, n, s FROM t ORDER BY k')).toEqual([
      { k: 'a', n: 1, s: 7 },
      { k: 'b', n: null, s: null },
    ]);
    expect(await db.select('SELECT length(b) AS len FROM t WHERE k = ?', ['a'])).toEqual([
      { len: 2 },
    ]);

    await db.exec('BEGIN');
    await db.run('DELETE FROM t');
    await db.exec('ROLLBACK');
    expect(await db.select('SELECT count(*) AS c FROM t')).toEqual([{ c: 2 }]);
    await db.exec('BEGIN');
    expect(await db.run('DELETE FROM t WHERE k = ?', ['a'])).toBe(1);
    await db.exec('COMMIT');
    expect(await db.select('SELECT k FROM t')).toEqual([{ k: 'b' }]);

    await db.close();
    await db.close();
    expect(calls).toEqual([
      'createConnection qel_http_cache no-encryption',
      'close qel_http_cache',
      'closeConnection qel_http_cache',
    ]);
    await expect(db.select('SELECT 1')).rejects.toThrow('The database is closed');
    // Its connection is gone, so the file opens again.
    await (await new NativeSqlite(plugin).open('/x/qel_http_cache.db')).close();
  });

  test("the engine's errors reject as Errors with its message; later calls still run", async () => {
    const { plugin } = fakePlugin();
    const db = await new NativeSqlite(plugin).open('cache.db');
    await expect(db.select('SELECT * FROM missing')).rejects.toThrow(/no such table: missing/);
    expect(await db.select('SELECT 1 AS one')).toEqual([{ one: 1 }]);
  });

  test.each([
    ['/data/user/0/app/cache/tmp/qel_http_cache.db', 'qel_http_cache'],
    ['qel_http_cache', 'qel_http_cache'],
  ])('database name of %s', (path, name) => {
    expect(databaseName(path)).toBe(name);
  });

  test.each(['/tmp/../x y.db', '/tmp/', "/tmp/a'b.db"])('refuses the path %s', (path) => {
    expect(() => databaseName(path)).toThrow(/Not a database file name/);
  });
});
