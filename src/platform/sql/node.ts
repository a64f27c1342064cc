// The Node engine: the same SQLite build, in memory. Each name is its own database for the
// life of the engine, so a test can prepare a "file" and then let the service open it.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Engine, SqlConnection } from './engine';
import { queuedConnection } from './queue';
import { executeOn } from './sqlite-exec';

let sqlite: ReturnType<typeof sqlite3InitModule> | undefined;

export function createNodeEngine() {
  const connections = new Map<string, Promise<SqlConnection>>();

  const engine = {
    open(name: string): Promise<SqlConnection> {
      let connection = connections.get(name);
      if (!connection) {
        connection = (async () => {
          sqlite ??= sqlite3InitModule();
          const api = await sqlite;
          const db = new api.oo1.DB(':memory:', 'c');
          return queuedConnection(async (request) => executeOn(db, request));
        })();
        connections.set(name, connection);
        connection.catch(() => connections.delete(name));
      }
      return connection;
    },
  } satisfies Engine;
  return engine;
}
