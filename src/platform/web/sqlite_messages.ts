import type { SqlRow, SqlValue } from '../ports/sqlite';

/** A request from the page to the SQLite worker; `id` pairs it with its reply. */
export type SqliteRequest = { id: number } & (
  | { op: 'open'; path: string; poolDirectory: string }
  | { op: 'exec'; db: number; sql: string }
  | { op: 'run'; db: number; sql: string; params: readonly SqlValue[] }
  | { op: 'select'; db: number; sql: string; params: readonly SqlValue[] }
  | { op: 'close'; db: number }
  | { op: 'shutdown' }
);

/** What each operation resolves to. */
export interface SqliteResults {
  open: number;
  exec: null;
  run: number;
  select: SqlRow[];
  close: null;
  shutdown: null;
}

/** The worker's reply to one request: a result or an error's name and message. */
export type SqliteReply =
  | { id: number; ok: true; result: SqliteResults[keyof SqliteResults] }
  | { id: number; ok: false; error: { name: string; message: string } };
