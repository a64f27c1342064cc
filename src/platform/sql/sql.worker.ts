/// <reference lib="webworker" />
// Owns the database files of this tab: takes the lock, installs the OPFS pool and runs each
// statement it is sent. Only one tab may hold the pool's access handles at a time.
import sqlite3InitModule, { type Database, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { DATABASE_LOCK, type FromWorker, type ToWorker } from './protocol';
import { executeOn } from './sqlite-exec';
import { errorText } from '../../utils/error-text';

const scope = self as unknown as DedicatedWorkerGlobalScope;
const post = (message: FromWorker) => scope.postMessage(message);

function acquireLock(): Promise<void> {
  const locks = scope.navigator.locks;
  // Without the Locks API (old browsers) the pool's own handles still keep a second tab out.
  if (!locks) return Promise.resolve();
  return new Promise<void>((granted, failed) => {
    const hold = () => {
      granted();
      // Held for the life of the worker: the tab owns the database until it closes.
      return new Promise<never>(() => {});
    };
    locks
      .request(DATABASE_LOCK, { ifAvailable: true }, (lock) => {
        if (lock) return hold();
        post({ kind: 'waiting', waiting: true });
        locks
          .request(DATABASE_LOCK, () => {
            post({ kind: 'waiting', waiting: false });
            return hold();
          })
          .catch(failed);
        return undefined;
      })
      .catch(failed);
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function installPool(): Promise<SAHPoolUtil> {
  const sqlite3 = await sqlite3InitModule();
  let lastError: unknown;
  // A tab that just closed may hold the access handles for a moment after its lock is gone.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs({
        name: 'chengxi-sahpool',
        directory: '/chengxi-sahpool',
        // Never let a failed start delete the stored databases.
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0]);
    } catch (error) {
      lastError = error;
      await sleep(150);
    }
  }
  throw lastError;
}

// The lock is taken once and kept; a failed start of the pool is tried again at the next open
// without asking for the lock a second time (it is not re-entrant).
let lock: Promise<void> | undefined;
let pool: Promise<SAHPoolUtil> | undefined;
const databases = new Map<string, Database>();

function startPool(): Promise<SAHPoolUtil> {
  if (!pool) {
    lock ??= acquireLock().catch((error: unknown) => {
      lock = undefined;
      throw error;
    });
    pool = lock.then(installPool).catch((error: unknown) => {
      pool = undefined;
      throw error;
    });
  }
  return pool;
}

async function open(name: string): Promise<void> {
  if (databases.has(name)) return;
  const util = await startPool();
  if (!databases.has(name)) databases.set(name, new util.OpfsSAHPoolDb(`/${name}`));
}

// Requests are handled strictly in order; the page's queue already keeps transactions whole.
let chain: Promise<void> = Promise.resolve();

scope.onmessage = (event: MessageEvent<ToWorker>) => {
  const message = event.data;
  chain = chain.then(async () => {
    try {
      if (message.kind === 'open') {
        await open(message.name);
        post({ kind: 'done', id: message.id });
        return;
      }
      // A worker started again after a failure opens the file on its first statement.
      await open(message.name);
      const db = databases.get(message.name)!;
      post({ kind: 'done', id: message.id, response: executeOn(db, message.request) });
    } catch (error) {
      post({ kind: 'failed', id: message.id, message: errorText(error) });
    }
  });
};
