// One small interface over SQLite, with a browser implementation (a worker on OPFS) and a
// Node implementation (in memory, for tests). Both run the same WASM build.

export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;

export interface RunResult {
  /** Rows changed by an INSERT, UPDATE or DELETE. */
  changes: number;
  /** The row id of the last successful INSERT on the connection. */
  lastInsertRowid: number;
}

export interface SqlExecutor {
  /** Runs one statement and returns its rows. */
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs one statement for its effect. */
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
}

export interface SqlConnection extends SqlExecutor {
  /**
   * Runs `work` in one transaction that has the connection to itself: statements issued on
   * the connection meanwhile wait until it commits or rolls back. Inside, use only `tx`;
   * a statement on the connection itself would wait for the transaction and never run.
   */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
}

export interface Engine {
  /** Opens the named database; a second open of the same name yields the same connection. */
  open(name: string): Promise<SqlConnection>;
}

/** A statement as sent to the thread that owns the database. */
export interface SqlRequest {
  sql: string;
  params: readonly SqlValue[];
  mode: 'all' | 'run';
}

export type SqlResponse = { rows: SqlRow[] } | RunResult;

/** Raised with SQLite's own message, so that callers see the same text on every engine. */
export class SqlError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SqlError';
  }
}
