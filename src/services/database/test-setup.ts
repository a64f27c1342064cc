// The set-up the database tests share: a fixed clock, a fresh in-memory SQLite (unless the test
// file opens its own) and console lines caught, read back through the returned function.
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { fixClock, resetClock } from '../../platform/clock';
import { installInMemoryDatabase } from './testing';

export function setUpDatabaseTests(now: string, { freshDatabase = true } = {}): () => MockInstance<typeof console.log> {
  let log: MockInstance<typeof console.log> | undefined;
  beforeEach(() => {
    fixClock(now);
    if (freshDatabase) installInMemoryDatabase();
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    resetClock();
    vi.restoreAllMocks();
  });
  return () => log!;
}
