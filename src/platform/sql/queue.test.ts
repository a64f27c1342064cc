/*
 * Runs the connection queue and the versioned open against real SQLite in memory, through the Node
 * engine. The queue tests start from a one-table database and check statement order, rollback, the
 * end of a transaction's executor, and results and errors. The versioned test keeps one engine
 * throughout, because reopening a name there yields the same connection and so the same data.
 */
import { describe, expect, it } from 'vitest';
import { createNodeEngine } from './node';
import type { SqlConnection } from './engine';
import { openVersioned } from './versioned';

/**
 * A new engine per call keeps the tests apart although they share the name t.db. The UNIQUE column
 * gives the rollback test its failing insert.
 */
async function freshTable(): Promise<SqlConnection> {
  const db = await createNodeEngine().open('t.db');
  await db.run('CREATE TABLE t (id INTEGER PRIMARY KEY, v TEXT UNIQUE)');
  return db;
}

describe('the connection queue', () => {
  it('keeps statements issued during a transaction out of it until it commits', async () => {
    const db = await freshTable();
    const seen: string[] = [];
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));

    const tx = db.transaction(async (t) => {
      await t.run("INSERT INTO t (v) VALUES ('a')");
      await gate;
      await t.run("INSERT INTO t (v) VALUES ('b')");
      seen.push('tx done');
    });
    const outside = db.all('SELECT v FROM t ORDER BY id').then((rows) => {
      seen.push(`outside saw ${rows.map((r) => r.v).join('')}`);
    });
    // The pause gives the outside query time to overtake the open transaction. If it did, it would
    // see only 'a' and be recorded before 'tx done'.
    await new Promise((r) => setTimeout(r, 10));
    release();
    await Promise.all([tx, outside]);
    expect(seen).toEqual(['tx done', 'outside saw ab']);
  });

  it('rolls a failed transaction back whole and goes on with the next statement', async () => {
    const db = await freshTable();
    await db.run("INSERT INTO t (v) VALUES ('a')");
    const failed = db.transaction(async (t) => {
      await t.run("INSERT INTO t (v) VALUES ('b')");
      // Repeats the value committed before the transaction, so it fails after 'b' went in; the
      // rollback has to take 'b' out too.
      await t.run("INSERT INTO t (v) VALUES ('a')");
    });
    // Issued before the failure is awaited, so it also shows that a failed transaction does not
    // block the queue.
    const after = db.all('SELECT v FROM t ORDER BY id');
    await expect(failed).rejects.toThrow(/UNIQUE constraint failed/);
    expect(await after).toEqual([{ v: 'a' }]);
  });

  it('refuses a statement on a transaction that has ended', async () => {
    const db = await freshTable();
    let leaked: Parameters<Parameters<SqlConnection['transaction']>[0]>[0] | undefined;
    await db.transaction(async (t) => {
      leaked = t;
    });
    await expect(leaked!.all('SELECT 1')).rejects.toThrow(/already ended/);
  });

  it('answers changes, row ids and SQLite errors alike on every statement', async () => {
    const db = await freshTable();
    expect(await db.run("INSERT INTO t (v) VALUES ('a')")).toEqual({ changes: 1, lastInsertRowid: 1 });
    // Ids 2 and 3 go to the two rows, and the last one is reported.
    expect(await db.run("INSERT INTO t (v) VALUES (?), (?)", ['b', 'c'])).toEqual({ changes: 2, lastInsertRowid: 3 });
    expect(await db.run('DELETE FROM t WHERE v != ?', ['a'])).toMatchObject({ changes: 2 });
    await expect(db.all('SELECT nope FROM t')).rejects.toMatchObject({ name: 'SqlError', message: expect.stringMatching(/no such column: nope/) });
  });
});

describe('the versioned open', () => {
  it('runs the hook of the file version and records the new version only on success', async () => {
    const engine = createNodeEngine();
    const calls: string[] = [];
    const hooks = {
      version: 2,
      onCreate: async () => void calls.push('create'),
      onUpgrade: async (_tx: unknown, from: number, to: number) => void calls.push(`upgrade ${from}->${to}`),
    };
    const db = await openVersioned(engine, 'v.db', hooks);
    await openVersioned(engine, 'v.db', hooks);
    // Setting the version by hand imitates a file from another release: 1 is upgraded to 2, while
    // the newer 5 runs no hook and stays 5.
    await db.run('PRAGMA user_version = 1');
    await openVersioned(engine, 'v.db', hooks);
    await db.run('PRAGMA user_version = 5');
    await openVersioned(engine, 'v.db', hooks);
    expect(calls).toEqual(['create', 'upgrade 1->2']);
    expect(await db.all('PRAGMA user_version')).toEqual([{ user_version: 5 }]);

    await db.run('PRAGMA user_version = 0');
    const failing = { ...hooks, onCreate: async (tx: { run: (s: string) => Promise<unknown> }) => {
      // Succeeds before the throw, so finding no table afterwards proves that the hook's work was
      // rolled back.
      await tx.run('CREATE TABLE half (x)');
      throw new Error('create failed');
    } };
    await expect(openVersioned(engine, 'v.db', failing)).rejects.toThrow('create failed');
    expect(await db.all("SELECT name FROM sqlite_master WHERE name = 'half'")).toEqual([]);
    expect(await db.all('PRAGMA user_version')).toEqual([{ user_version: 0 }]);
  });
});
