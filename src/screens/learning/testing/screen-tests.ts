// The set-up every learning screen's component test shares.
import { beforeAll, beforeEach, type Mock } from 'vitest';
import { DatabaseService } from '../../../services/database';
import { setUpDatabaseTests } from '../../../services/database/test-setup';
import { installInMemoryDatabase } from '../../../services/database/testing';
import { requests } from './fake-api';

export interface ScreenTestOptions {
  /** The local time every test starts at. */
  now?: string;
  /** A lazy page the screen pushes, loaded once so no test waits for its chunk. */
  prefetch?: { prefetch(): Promise<void> };
  /** Mocks cleared before each test. */
  mocks?: Mock[];
  /** Anything else a test file resets before each test. */
  beforeEachTest?: () => void;
}

/**
 * Compiles the SQLite build once, so no test pays for it; then each test gets a fixed clock, a
 * fresh in-memory database, no fake request left over and a quiet console.
 */
export function setUpScreenTests({ now = '2025-11-05T10:30:00.000', prefetch, mocks = [], beforeEachTest }: ScreenTestOptions = {}) {
  beforeAll(async () => {
    installInMemoryDatabase();
    await DatabaseService.getAllUserNotebooks();
    await prefetch?.prefetch();
  });
  setUpDatabaseTests(now);
  beforeEach(() => {
    requests.length = 0;
    for (const mock of mocks) mock.mockReset();
    beforeEachTest?.();
  });
}

/**
 * A stand-in for the snack-bar functions that records what the page asked for: the text,
 * the duration and, for a failure, "failure" (the page's own shown test is left out).
 */
export function recordSnackBars(record: Mock) {
  return (text: string, durationMs?: number, ...rest: unknown[]) => {
    const options = rest.find((r): r is { failure?: boolean } => typeof r === 'object' && r !== null);
    record(text, durationMs, ...(options?.failure ? ['failure'] : []));
  };
}
