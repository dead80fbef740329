import type { SqlRow, SqlValue, SqliteDatabase, SqlitePort } from '../ports/sqlite';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { SqliteReply, SqliteRequest, SqliteResults } from './sqlite_messages';

type Op = SqliteRequest['op'];
type Payload<O extends Op> = Omit<Extract<SqliteRequest, { op: O }>, 'id' | 'op'>;

/** An error raised by SQLite inside the worker, re-thrown on the page. */
export class SqliteError extends Error {
  constructor(
    message: string,
    readonly causeName: string,
  ) {
    super(message);
    this.name = 'SqliteError';
  }
}

/** The one SQLite worker of the page; its wasm loads on the first open. */
class SqliteWorkerClient {
  private _worker: Promise<Worker> | undefined;
  private _nextId = 1;
  private readonly _pending = new Map<
    number,
    { resolve: (value: unknown) => void; reject: (error: Error) => void }
  >();

  async call<O extends Op>(op: O, payload: Payload<O>): Promise<SqliteResults[O]> {
    const worker = await this._start();
    const id = this._nextId++;
    return new Promise<SqliteResults[O]>((resolve, reject) => {
      this._pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      worker.postMessage({ id, op, ...payload });
    });
  }

  /** Closes every database, releases the files and ends the worker (tests: a process restart). */
  async shutdown(): Promise<void> {
    if (!this._worker) return;
    const worker = await this._worker;
    await this.call('shutdown', {});
    worker.terminate();
    this._worker = undefined;
  }

  get started(): boolean {
    return this._worker !== undefined;
  }

  private _start(): Promise<Worker> {
    // The code that starts the worker loads with the first call, not with the app.
    if (this._worker) return this._worker;
    const started = import('./sqlite_worker_start').then(({ startSqliteWorker }) => {
      const worker = startSqliteWorker();
      worker.onmessage = (event: MessageEvent<SqliteReply>) => {
        const reply = event.data;
        const pending = this._pending.get(reply.id);
        if (!pending) return;
        this._pending.delete(reply.id);
        if (reply.ok) pending.resolve(reply.result);
        else pending.reject(new SqliteError(reply.error.message, reply.error.name));
      };
      worker.onerror = (event) => {
        event.preventDefault();
        const error = new SqliteError(event.message || 'The SQLite worker failed', 'WorkerError');
        for (const pending of this._pending.values()) pending.reject(error);
        this._pending.clear();
      };
      return worker;
    });
    // A start that failed (its chunk did not load) is tried again by the next call.
    started.catch(() => {
      if (this._worker === started) this._worker = undefined;
    });
    this._worker = started;
    return started;
  }
}

const _client = new SqliteWorkerClient();

/** The engine's files the page has started to fetch (none before the first open). */
export function sqliteFilesInUse(): string[] {
  return _client.started ? [wasmUrl] : [];
}

class WorkerDatabase implements SqliteDatabase {
  private _closed = false;

  constructor(private readonly _id: number) {}

  async exec(sql: string): Promise<void> {
    await _client.call('exec', { db: this._usable(), sql });
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<number> {
    return _client.call('run', { db: this._usable(), sql, params });
  }

  async select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return _client.call('select', { db: this._usable(), sql, params });
  }

  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    await _client.call('close', { db: this._id });
  }

  private _usable(): number {
    if (this._closed) throw new SqliteError('The database is closed', 'Error');
    return this._id;
  }
}

/** SQLite in a dedicated worker on the origin-private file system; one worker per page. */
export class WasmSqlite implements SqlitePort {
  /** `poolDirectory`: the OPFS folder holding the files; one page (tab) at a time may use it. */
  constructor(private readonly _poolDirectory = '/.qel-sqlite') {}

  async open(path: string): Promise<SqliteDatabase> {
    return new WorkerDatabase(
      await _client.call('open', { path, poolDirectory: this._poolDirectory }),
    );
  }

  /** Ends the shared worker and releases its files; the next open starts a new one. */
  static shutdown(): Promise<void> {
    return _client.shutdown();
  }
}
