import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import type { DatabaseRows } from './rows';
import { SCHEMA_SQL, TABLES_CHILD_FIRST } from './schema';
import { buildSuggestions } from './suggestions';

export type Db = Database.Database;

/** A fingerprint of the rows, kept in `meta` so a changed seed rebuilds an old file. */
export function rowsFingerprint(rows: DatabaseRows): string {
  return createHash('sha256').update(JSON.stringify(rows)).digest('hex').slice(0, 16);
}

function insertAll(db: Db, table: string, rows: readonly object[]): void {
  if (rows.length === 0) return;
  const columns = Object.keys(rows[0]);
  const statement = db.prepare(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`,
  );
  for (const row of rows) statement.run(row);
}

/** Replaces every row with the seed's rows, in one transaction. */
export function loadRows(db: Db, rows: DatabaseRows): void {
  db.exec(SCHEMA_SQL);
  db.transaction(() => {
    for (const table of TABLES_CHILD_FIRST) db.prepare(`DELETE FROM ${table}`).run();
    insertAll(db, 'words', rows.words);
    buildSuggestions(db);
    insertAll(db, 'dictionary_entries', rows.dictionary_entries);
    insertAll(db, 'morphemes', rows.morphemes);
    insertAll(db, 'morpheme_etymologies', rows.morpheme_etymologies);
    insertAll(db, 'inflectional_forms', rows.inflectional_forms);
    insertAll(db, 'word_morphemes', rows.word_morphemes);
    insertAll(db, 'morpheme_words', rows.morpheme_words);
    insertAll(db, 'notebooks', rows.notebooks);
    insertAll(db, 'notebook_units', rows.notebook_units);
    insertAll(db, 'notebook_words', rows.notebook_words);
    db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run('seed', rowsFingerprint(rows));
  })();
}

function storedFingerprint(db: Db): string | undefined {
  try {
    const row = db.prepare("SELECT value FROM meta WHERE key = 'seed'").get() as { value: string } | undefined;
    return row?.value;
  } catch {
    return undefined;
  }
}

export interface OpenResult {
  db: Db;
  /** True when the file was (re)built from the seed during this open. */
  created: boolean;
}

/**
 * Opens the database file, building it from the seed when it is new, unreadable or was
 * built from another seed. `:memory:` gives a private in-memory database.
 */
export function openDatabase(path: string, rows: DatabaseRows): OpenResult {
  const inMemory = path === ':memory:';
  if (!inMemory) mkdirSync(dirname(path), { recursive: true });
  const existed = !inMemory && existsSync(path);
  let db: Db;
  try {
    db = new Database(path);
    db.pragma('journal_mode = WAL');
  } catch {
    // A file that is not a database: start again from the seed.
    rmSync(path, { force: true });
    db = new Database(path);
    db.pragma('journal_mode = WAL');
  }
  db.pragma('foreign_keys = ON');
  const fresh = !existed || storedFingerprint(db) !== rowsFingerprint(rows);
  if (fresh) loadRows(db, rows);
  return { db, created: fresh };
}
