/*
 * Runs the warm-up against engines installed through `_useEngine`: first a recording wrapper
 * around the Node engine, then one that rejects on open. The shared set-up catches console lines,
 * and both tests read them to tell a clean run from a failed one.
 */
import { describe, expect, it } from 'vitest';
import type { Engine } from '../../platform/sql/engine';
import { createNodeEngine } from '../../platform/sql/node';
import { _useEngine } from './connection';
import { STATEMENTS } from './statistics';
import { setUpDatabaseTests } from './test-setup';
import { warmUpDatabase } from './warm-up';

const log = setUpDatabaseTests('2025-11-05T09:00:00.000', { freshDatabase: false });

describe('warmUpDatabase', () => {
  it('opens the database and runs every statistics statement once, without a failure', async () => {
    const inner = createNodeEngine();
    const issued = new Set<string>();
    _useEngine({
      open: async (name) => {
        const connection = await inner.open(name);
        // The comma expression notes the SQL text, then returns the real result, so the statistics
        // run unchanged.
        return { ...connection, all: (sql, params) => (issued.add(sql), connection.all(sql, params)) };
      },
    } satisfies Engine);
    await warmUpDatabase();
    expect(Object.entries(STATEMENTS).filter(([, sql]) => !issued.has(sql)).map(([name]) => name)).toEqual([]);
    // Warm-up swallows rejected reads, so the log is where a failing statistic would show.
    expect(log()).not.toHaveBeenCalled();
  });

  it('logs a database that cannot open and resolves, leaving the next operation to try again', async () => {
    _useEngine({ open: () => Promise.reject(new Error('storage unavailable')) } satisfies Engine);
    await expect(warmUpDatabase()).resolves.toBeUndefined();
    expect(log()).toHaveBeenCalledWith('⚠️ 数据库预热失败: Error: storage unavailable');
  });
});
