import type { CapacitorSQLitePlugin } from '@capacitor-community/sqlite';
import type { SqlRow, SqlValue, SqliteDatabase, SqlitePort } from '../ports/sqlite';

export type SqlitePlugin = Pick<
  CapacitorSQLitePlugin,
  | 'createConnection'
  | 'open'
  | 'execute'
  | 'run'
  | 'query'
  | 'close'
  | 'closeConnection'
  | 'beginTransaction'
  | 'commitTransaction'
  | 'rollbackTransaction'
>;

/** The plugin keeps its files in the app's database folder, by name: the path's last segment. */
export function databaseName(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1).replace(/\.db$/, '');
  if (!/^[A-Za-z0-9_-]+$/.test(name)) throw new Error(`Not a database file name: "${path}"`);
  return name;
}

// The bridge is JSON: bytes go as arrays of numbers, big integers as numbers.
function bridgeValue(value: SqlValue): unknown {
  if (value instanceof Uint8Array) return Array.from(value);
  if (typeof value === 'bigint') return Number(value);
  return value;
}

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  const message = (error as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' ? message : String(error));
}

class NativeDatabase implements SqliteDatabase {
  private _closed = false;
  private _queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly _plugin: SqlitePlugin,
    private readonly _database: string,
  ) {}

  exec(sql: string): Promise<void> {
    return this._serial(async () => {
      // The plugin tracks transactions itself: they go through its own calls.
      const keyword = sql.trim().replace(/;$/, '').toUpperCase();
      const database = this._database;
      if (keyword === 'BEGIN') await this._plugin.beginTransaction({ database });
      else if (keyword === 'COMMIT') await this._plugin.commitTransaction({ database });
      else if (keyword === 'ROLLBACK') await this._plugin.rollbackTransaction({ database });
      else await this._plugin.execute({ database, statements: sql, transaction: false });
    });
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    return this._serial(async () => {
      const result = await this._plugin.run({
        database: this._database,
        statement: sql,
        values: params.map(bridgeValue),
        transaction: false,
      });
      return result.changes?.changes ?? 0;
    });
  }

  select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this._serial(async () => {
      const result = await this._plugin.query({
        database: this._database,
        statement: sql,
        values: params.map(bridgeValue),
      });
      return (result.values ?? []) as SqlRow[];
    });
  }

  close(): Promise<void> {
    if (this._closed) return Promise.resolve();
    this._closed = true;
    const database = this._database;
    return this._queue
      .catch(() => undefined)
      .then(async () => {
        await this._plugin.close({ database });
        await this._plugin.closeConnection({ database });
      })
      .catch((error: unknown) => {
        throw asError(error);
      });
  }

  private _serial<T>(call: () => Promise<T>): Promise<T> {
    if (this._closed) return Promise.reject(new Error('The database is closed'));
    const next = this._queue.catch(() => undefined).then(call);
    this._queue = next;
    return next.catch((error: unknown) => {
      throw asError(error);
    });
  }
}

/** SQLite files of the app through the native SQLite plugin. */
export class NativeSqlite implements SqlitePort {
  constructor(private readonly _plugin: SqlitePlugin) {}

  async open(path: string): Promise<SqliteDatabase> {
    const database = databaseName(path);
    try {
      await this._plugin.createConnection({
        database,
        version: 1,
        encrypted: false,
        mode: 'no-encryption',
        readonly: false,
      });
      await this._plugin.open({ database, readonly: false });
    } catch (error) {
      throw asError(error);
    }
    return new NativeDatabase(this._plugin, database);
  }
}
