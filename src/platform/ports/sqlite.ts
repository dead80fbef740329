/** A value bound to or read from an SQL statement. */
export type SqlValue = string | number | bigint | Uint8Array | null;

/** One result row, by column name. */
export type SqlRow = Record<string, SqlValue>;

/** An open SQLite database; calls run one after another in the order issued. */
export interface SqliteDatabase {
  /** Runs one or more statements without parameters (schema, pragmas). */
  exec(sql: string): Promise<void>;
  /** Runs one statement with bound parameters; resolves to the number of rows changed. */
  run(sql: string, params?: readonly SqlValue[]): Promise<number>;
  /** Runs one query with bound parameters; resolves to its rows. */
  select(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/** Opens SQLite database files; errors of the engine reject with an Error carrying its message. */
export interface SqlitePort {
  /** Opens (creating when missing) the database file at `path`. */
  open(path: string): Promise<SqliteDatabase>;
}
