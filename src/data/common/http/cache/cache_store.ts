import { QelDataHolder } from '@data/qel_data_initializer';
import type { SqlRow, SqliteDatabase, SqlitePort } from '@platform/ports/sqlite';

/** One stored response. */
export interface CacheEntry {
  key: string;
  url: string;
  status: number;
  headers: Record<string, string>;
  body: string;
  /** When the response was stored. */
  date: Date;
  /** After this the entry is purged; null keeps it until replaced or deleted. */
  staleDate: Date | null;
}

export const cacheDatabaseFileName = 'qel_http_cache.db';

/** Where the cache database lives: the app's temporary directory. */
export function cacheDatabasePath(directoryPath: string = QelDataHolder.tempDir.path): string {
  return `${directoryPath.replace(/\/+$/, '')}/${cacheDatabaseFileName}`;
}

const schema = `CREATE TABLE IF NOT EXISTS http_cache (
  cache_key TEXT PRIMARY KEY NOT NULL,
  url TEXT NOT NULL,
  status INTEGER NOT NULL,
  headers TEXT NOT NULL,
  body TEXT NOT NULL,
  date INTEGER NOT NULL,
  stale_date INTEGER
)`;

/** The persistent HTTP response cache, one table keyed by the cache key. */
export class CacheStore {
  private constructor(private readonly _db: SqliteDatabase) {}

  /** Opens (creating when missing) the store at `path` and purges entries already stale. */
  static async open(
    sqlite: SqlitePort,
    path: string = cacheDatabasePath(),
    now: Date = new Date(),
  ): Promise<CacheStore> {
    const db = await sqlite.open(path);
    await db.exec(schema);
    const store = new CacheStore(db);
    await store.purge(now);
    return store;
  }

  async get(key: string): Promise<CacheEntry | null> {
    const [row] = await this._db.select(
      'SELECT cache_key, url, status, headers, body, date, stale_date FROM http_cache WHERE cache_key = ?',
      [key],
    );
    return row ? toEntry(row) : null;
  }

  /** Stores `entry`, replacing any entry of the same key. */
  async set(entry: CacheEntry): Promise<void> {
    await this._db.run(
      'INSERT OR REPLACE INTO http_cache (cache_key, url, status, headers, body, date, stale_date) VALUES (?, ?, ?, ?, ?, ?, ?)',
      [
        entry.key,
        entry.url,
        entry.status,
        JSON.stringify(entry.headers),
        entry.body,
        entry.date.getTime(),
        entry.staleDate?.getTime() ?? null,
      ],
    );
  }

  async delete(key: string): Promise<void> {
    await this._db.run('DELETE FROM http_cache WHERE cache_key = ?', [key]);
  }

  /** Deletes the entries whose stale deadline lies before `now`; resolves to their number. */
  purge(now: Date = new Date()): Promise<number> {
    return this._db.run('DELETE FROM http_cache WHERE stale_date IS NOT NULL AND stale_date < ?', [
      now.getTime(),
    ]);
  }

  async clear(): Promise<void> {
    await this._db.run('DELETE FROM http_cache');
  }

  close(): Promise<void> {
    return this._db.close();
  }
}

function toEntry(row: SqlRow): CacheEntry {
  const staleDate = row.stale_date;
  return {
    key: String(row.cache_key),
    url: String(row.url),
    status: Number(row.status),
    headers: JSON.parse(String(row.headers)) as Record<string, string>,
    body: String(row.body),
    date: new Date(Number(row.date)),
    staleDate: staleDate === null || staleDate === undefined ? null : new Date(Number(staleDate)),
  };
}
