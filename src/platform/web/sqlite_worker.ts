/// <reference lib="webworker" />
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { SqlRow } from '../ports/sqlite';
import type { SqliteReply, SqliteRequest, SqliteResults } from './sqlite_messages';

type Pool = Awaited<
  ReturnType<Awaited<ReturnType<typeof sqlite3InitModule>>['installOpfsSAHPoolVfs']>
>;

interface HeldPool {
  pool: Pool;
  release: () => void;
}

const scope = self as unknown as DedicatedWorkerGlobalScope;
const databases = new Map<number, Database>();
let nextDb = 1;
let sqlite3: ReturnType<typeof sqlite3InitModule> | undefined;
const pools = new Map<string, Promise<HeldPool>>();

// The pool's files are held by another page (tab) of this origin.
const poolInUseMessage = 'The database files are in use by another tab of the app';

// The pool VFS keeps real files in the origin-private file system and needs no special headers.
// Its files can be held by one worker at a time; a lock of the same name says which one.
function openPool(directory: string): Promise<HeldPool> {
  let pool = pools.get(directory);
  if (!pool) {
    pool = installPool(directory);
    pool.catch(() => pools.delete(directory));
    pools.set(directory, pool);
  }
  return pool;
}

async function installPool(directory: string): Promise<HeldPool> {
  const release = await takeLock(`qel-sqlite-pool:${directory}`);
  if (!release) throw Object.assign(new Error(poolInUseMessage), { name: 'SqliteBusyError' });
  try {
    const init = sqlite3InitModule as unknown as (options: {
      locateFile: (file: string) => string;
    }) => ReturnType<typeof sqlite3InitModule>;
    sqlite3 ??= init({ locateFile: () => wasmUrl });
    const options = {
      name: `qel-pool${directory.replace(/[^a-z0-9]+/gi, '-')}`,
      directory,
      // A failed start leaves the files alone (by default it deletes the pool) and may be retried.
      preserveOnInitFailure: true,
      forceReinitIfPreviouslyFailed: true,
    };
    const pool = await (await sqlite3).installOpfsSAHPoolVfs(options);
    return { pool, release };
  } catch (error) {
    release();
    throw error;
  }
}

/** Takes the named lock if no one holds it; resolves to its release, or null when it is taken. */
function takeLock(name: string): Promise<(() => void) | null> {
  // Without the Locks API the pool's own file locks still refuse a second holder.
  if (!navigator.locks) return Promise.resolve(() => {});
  return new Promise((resolve, reject) => {
    navigator.locks
      .request(name, { ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve(null);
          return null;
        }
        return new Promise<void>((release) => resolve(() => release()));
      })
      .catch(reject);
  });
}

function database(id: number): Database {
  const db = databases.get(id);
  if (!db) throw new Error(`Database ${id} is not open`);
  return db;
}

async function handle(request: SqliteRequest): Promise<SqliteResults[keyof SqliteResults]> {
  switch (request.op) {
    case 'open': {
      const { pool } = await openPool(request.poolDirectory);
      const db = new pool.OpfsSAHPoolDb(toPoolPath(request.path));
      const id = nextDb++;
      databases.set(id, db);
      return id;
    }
    case 'exec':
      database(request.db).exec(request.sql);
      return null;
    case 'run': {
      const db = database(request.db);
      db.exec({ sql: request.sql, bind: [...request.params] });
      return db.changes();
    }
    case 'select':
      return database(request.db).exec({
        sql: request.sql,
        bind: [...request.params],
        rowMode: 'object',
        returnValue: 'resultRows',
      }) as SqlRow[];
    case 'close':
      databases.get(request.db)?.close();
      databases.delete(request.db);
      return null;
    case 'shutdown':
      for (const db of databases.values()) db.close();
      databases.clear();
      for (const held of pools.values()) {
        const { pool, release } = await held;
        pool.pauseVfs();
        release();
      }
      pools.clear();
      return null;
  }
}

// Pool file names are absolute paths; a scheme such as "opfs:" is dropped.
function toPoolPath(path: string): string {
  const withoutScheme = path.replace(/^[a-z][a-z0-9+.-]*:/i, '');
  return withoutScheme.startsWith('/') ? withoutScheme : `/${withoutScheme}`;
}

// Requests are handled strictly one after another, as SQLite's connection is single-threaded.
let queue = Promise.resolve();
scope.onmessage = (event: MessageEvent<SqliteRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    let reply: SqliteReply;
    try {
      reply = { id: request.id, ok: true, result: await handle(request) };
    } catch (error) {
      const { name, message } =
        error instanceof Error ? error : { name: 'Error', message: String(error) };
      reply = { id: request.id, ok: false, error: { name, message } };
    }
    scope.postMessage(reply);
  });
};
