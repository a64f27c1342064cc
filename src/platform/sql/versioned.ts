import type { Engine, SqlConnection, SqlExecutor } from './engine';

export interface VersionedOptions {
  version: number;
  /** Builds the schema of a new file (user version 0). */
  onCreate: (tx: SqlExecutor, version: number) => Promise<void>;
  /** Brings a file of a lower version up to `version`. */
  onUpgrade: (tx: SqlExecutor, oldVersion: number, newVersion: number) => Promise<void>;
  /** Runs last, in the same transaction, on every file that is (now) of `version`. */
  onOpen?: (tx: SqlExecutor) => Promise<void>;
}

/**
 * Opens a database and, in one transaction, reads SQLite's user version, runs the create or
 * upgrade hook and records the new version. A hook that fails rolls the whole step back and
 * fails the open, so the file keeps its old version and rows. A file of a higher version is
 * left as it is: an older app must not relabel a newer schema.
 */
export async function openVersioned(engine: Engine, name: string, options: VersionedOptions): Promise<SqlConnection> {
  const connection = await engine.open(name);
  await connection.transaction(async (tx) => {
    const [row] = await tx.all('PRAGMA user_version');
    const current = Number(row?.user_version ?? 0);
    if (current > options.version) return;
    if (current < options.version) {
      if (current === 0) await options.onCreate(tx, options.version);
      else await options.onUpgrade(tx, current, options.version);
      // The version is a number of our own, never outside input.
      await tx.run(`PRAGMA user_version = ${Math.trunc(options.version)}`);
    }
    await options.onOpen?.(tx);
  });
  return connection;
}
