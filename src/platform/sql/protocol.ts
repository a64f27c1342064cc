import type { SqlRequest, SqlResponse } from './engine';

/** From the page to the database worker. */
export type ToWorker =
  | { kind: 'open'; id: number; name: string }
  | { kind: 'exec'; id: number; name: string; request: SqlRequest };

/** From the database worker to the page. */
export type FromWorker =
  | { kind: 'waiting'; waiting: boolean }
  | { kind: 'done'; id: number; response?: SqlResponse }
  | { kind: 'failed'; id: number; message: string };

/** Held by the tab whose worker owns the database file; a second tab waits for it. */
export const DATABASE_LOCK = 'chengxi-database';
