/** Starts the SQLite worker; a module of its own so that the first chunk does not hold it. */
export function startSqliteWorker(): Worker {
  return new Worker(new URL('./sqlite_worker.ts', import.meta.url), {
    type: 'module',
    name: 'qel-sqlite',
  });
}
