// Runs one request on an open SQLite database of the WASM build; shared by the Node engine
// and the browser worker so both answer alike.
import type { Database } from '@sqlite.org/sqlite-wasm';
import { SqlError, type SqlRequest, type SqlResponse, type SqlRow } from './engine';
import { errorText } from '../../utils/error-text';

export function executeOn(db: Database, request: SqlRequest): SqlResponse {
  try {
    if (request.mode === 'all') {
      const rows = db.exec({
        sql: request.sql,
        bind: request.params.length ? [...request.params] : undefined,
        rowMode: 'object',
        returnValue: 'resultRows',
      });
      // Plain objects, so the rows survive structured cloning and compare equal in tests.
      return { rows: rows.map((r) => ({ ...(r as SqlRow) })) };
    }
    db.exec({ sql: request.sql, bind: request.params.length ? [...request.params] : undefined });
    return {
      changes: Number(db.changes()),
      lastInsertRowid: Number(db.selectValue('SELECT last_insert_rowid()')),
    };
  } catch (error) {
    throw new SqlError(errorText(error));
  }
}
