// The browser engine: a dedicated module worker owns the files on the OPFS pool; this side
// sends it statements one after another and reports while the worker waits for another tab.
import { SqlError, type Engine, type SqlConnection, type SqlRequest, type SqlResponse } from './engine';
import type { FromWorker, ToWorker } from './protocol';
import { queuedConnection } from './queue';

type Pending = { resolve: (response: SqlResponse | undefined) => void; reject: (error: Error) => void };

let worker: Worker | undefined;
let nextId = 1;
const pending = new Map<number, Pending>();
const connections = new Map<string, Promise<SqlConnection>>();

let waiting = false;
const waitingListeners = new Set<(waiting: boolean) => void>();

function setWaiting(value: boolean) {
  if (waiting === value) return;
  waiting = value;
  for (const listener of waitingListeners) listener(value);
}

/** Calls `listener` with true while another tab holds the database, and false once this tab has it. */
export function subscribeDatabaseWaiting(listener: (waiting: boolean) => void): () => void {
  waitingListeners.add(listener);
  listener(waiting);
  return () => {
    waitingListeners.delete(listener);
  };
}

function failAll(error: Error) {
  for (const p of pending.values()) p.reject(error);
  pending.clear();
  connections.clear();
  worker?.terminate();
  worker = undefined;
  setWaiting(false);
}

function startWorker(): Worker {
  const w = new Worker(new URL('./sql.worker.ts', import.meta.url), { type: 'module', name: 'database' });
  w.onmessage = (event: MessageEvent<FromWorker>) => {
    const message = event.data;
    if (message.kind === 'waiting') {
      setWaiting(message.waiting);
      return;
    }
    const p = pending.get(message.id);
    if (!p) return;
    pending.delete(message.id);
    if (message.kind === 'done') p.resolve(message.response);
    else p.reject(new SqlError(message.message));
  };
  // A worker that cannot start fails what it was sent; the next open starts a new one.
  w.onerror = (event) => failAll(new Error(`database worker failed: ${event.message || 'could not start'}`));
  return w;
}

type Outgoing = { kind: 'open'; name: string } | { kind: 'exec'; name: string; request: SqlRequest };

function send(message: Outgoing): Promise<SqlResponse | undefined> {
  worker ??= startWorker();
  const id = nextId++;
  const target = worker;
  return new Promise((resolve, reject) => {
    pending.set(id, { resolve, reject });
    const envelope: ToWorker = { ...message, id };
    target.postMessage(envelope);
  });
}

export const browserEngine = {
  open(name: string): Promise<SqlConnection> {
    let connection = connections.get(name);
    if (!connection) {
      connection = send({ kind: 'open', name }).then(() =>
        queuedConnection(async (request: SqlRequest) => {
          const response = await send({ kind: 'exec', name, request });
          if (!response) throw new SqlError('database worker sent no result');
          return response;
        }),
      );
      connections.set(name, connection);
      connection.catch(() => connections.delete(name));
    }
    return connection;
  },
} satisfies Engine;
