import { QelDataHolder } from '@data/qel_data_initializer';
import type { SqlRow, SqliteDatabase, SqlitePort } from '@platform/ports/sqlite';
import { originOf } from '../http_client';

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
  stale_date INTEGER,
  origin TEXT NOT NULL DEFAULT ''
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
    try {
      // Deleted and replaced answers are overwritten with zeros, not only unlinked.
      await db.exec('PRAGMA secure_delete = ON');
      await db.exec(schema);
      await addOriginColumn(db);
      await db.exec('CREATE INDEX IF NOT EXISTS http_cache_origin ON http_cache (origin)');
      const store = new CacheStore(db);
      await store.purge(now);
      return store;
    } catch (error) {
      await db.close().catch(() => {});
      throw error;
    }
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
      'INSERT OR REPLACE INTO http_cache (cache_key, url, status, headers, body, date, stale_date, origin) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      [
        entry.key,
        entry.url,
        entry.status,
        JSON.stringify(entry.headers),
        entry.body,
        entry.date.getTime(),
        entry.staleDate?.getTime() ?? null,
        originOf(entry.url) ?? '',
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

  /** Deletes every answer from `origin` (e.g. "https://api.example.ch"); resolves to their number. */
  deleteOrigin(origin: string): Promise<number> {
    return this._db.run('DELETE FROM http_cache WHERE origin = ?', [origin]);
  }

  async clear(): Promise<void> {
    await this._db.run('DELETE FROM http_cache');
  }

  close(): Promise<void> {
    return this._db.close();
  }
}

// Files written before entries knew their origin get it from their URL. Their free pages may
// still hold answers deleted without zeroing, so the file is rebuilt once.
async function addOriginColumn(db: SqliteDatabase): Promise<void> {
  const columns = await db.select('PRAGMA table_info(http_cache)');
  if (columns.some((column) => column.name === 'origin')) return;
  await db.exec("ALTER TABLE http_cache ADD COLUMN origin TEXT NOT NULL DEFAULT ''");
  const rows = await db.select('SELECT cache_key, url FROM http_cache');
  await db.exec('BEGIN');
  try {
    for (const row of rows) {
      await db.run('UPDATE http_cache SET origin = ? WHERE cache_key = ?', [
        originOf(String(row.url)) ?? '',
        String(row.cache_key),
      ]);
    }
    await db.exec('COMMIT');
  } catch (error) {
    await db.exec('ROLLBACK').catch(() => {});
    throw error;
  }
  await db.exec('VACUUM');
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
