/// <reference lib="webworker" />
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { SqlRow } from '../ports/sqlite';
import type { SqliteReply, SqliteRequest, SqliteResults } from './sqlite_messages';

type Pool = Awaited<
  ReturnType<Awaited<ReturnType<typeof sqlite3InitModule>>['installOpfsSAHPoolVfs']>
>;

const scope = self as unknown as DedicatedWorkerGlobalScope;
const databases = new Map<number, Database>();
let nextDb = 1;
let sqlite3: ReturnType<typeof sqlite3InitModule> | undefined;
const pools = new Map<string, Promise<Pool>>();

// The pool VFS keeps real files in the origin-private file system and needs no special headers.
function openPool(directory: string): Promise<Pool> {
  let pool = pools.get(directory);
  if (!pool) {
    const init = sqlite3InitModule as unknown as (options: {
      locateFile: (file: string) => string;
    }) => ReturnType<typeof sqlite3InitModule>;
    sqlite3 ??= init({ locateFile: () => wasmUrl });
    pool = sqlite3.then((engine) =>
      engine.installOpfsSAHPoolVfs({
        name: `qel-pool${directory.replace(/[^a-z0-9]+/gi, '-')}`,
        directory,
      }),
    );
    pool.catch(() => pools.delete(directory));
    pools.set(directory, pool);
  }
  return pool;
}

function database(id: number): Database {
  const db = databases.get(id);
  if (!db) throw new Error(`Database ${id} is not open`);
  return db;
}

async function handle(request: SqliteRequest): Promise<SqliteResults[keyof SqliteResults]> {
  switch (request.op) {
    case 'open': {
      const db = new (await openPool(request.poolDirectory)).OpfsSAHPoolDb(
        toPoolPath(request.path),
      );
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
      for (const pool of pools.values()) (await pool).pauseVfs();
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
