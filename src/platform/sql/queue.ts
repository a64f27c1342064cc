import type { RunResult, SqlConnection, SqlExecutor, SqlRequest, SqlResponse, SqlRow, SqlValue } from './engine';

/** Sends one statement to the thread that owns the database. */
export type Execute = (request: SqlRequest) => Promise<SqlResponse>;

function executor(execute: Execute, isOpen: () => boolean = () => true): SqlExecutor {
  const guard = () => {
    if (!isOpen()) throw new Error('statement issued on a transaction that has already ended');
  };
  return {
    async all(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
      guard();
      const r = await execute({ sql, params, mode: 'all' });
      return 'rows' in r ? r.rows : [];
    },
    async run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
      guard();
      const r = await execute({ sql, params, mode: 'run' });
      return 'rows' in r ? { changes: 0, lastInsertRowid: 0 } : r;
    },
  };
}

/**
 * Puts one queue in front of a database: statements run one after another in the order
 * they were issued, and a transaction holds the queue from BEGIN to COMMIT or ROLLBACK.
 */
export function queuedConnection(execute: Execute): SqlConnection {
  let tail: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(job: () => Promise<T>): Promise<T> => {
    const result = tail.then(job, job);
    tail = result.catch(() => undefined);
    return result;
  };
  const direct = executor(execute);

  return {
    all: (sql, params) => enqueue(() => direct.all(sql, params)),
    run: (sql, params) => enqueue(() => direct.run(sql, params)),
    transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
      return enqueue(async () => {
        let open = true;
        const tx = executor(execute, () => open);
        await direct.run('BEGIN IMMEDIATE');
        try {
          const value = await work(tx);
          await direct.run('COMMIT');
          return value;
        } catch (error) {
          try {
            await direct.run('ROLLBACK');
          } catch {
            // SQLite may already have rolled back on its own (for example after SQLITE_FULL).
          }
          throw error;
        } finally {
          open = false;
        }
      });
    },
  };
}
