import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import type { DatabaseRows } from './rows';
import { SCHEMA_SQL, TABLES_CHILD_FIRST } from './schema';
import { buildSuggestions } from './suggestions';
import { lexiconRows, type Lexicon, type LexiconRows } from './lexicon-rows';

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

function insertCuratedRows(db: Db, rows: DatabaseRows): void {
  insertAll(db, 'morphemes', rows.morphemes);
  insertAll(db, 'morpheme_etymologies', rows.morpheme_etymologies);
  insertAll(db, 'inflectional_forms', rows.inflectional_forms);
  insertAll(db, 'word_morphemes', rows.word_morphemes);
  insertAll(db, 'morpheme_words', rows.morpheme_words);
  insertAll(db, 'notebooks', rows.notebooks);
  insertAll(db, 'notebook_units', rows.notebook_units);
  insertAll(db, 'notebook_words', rows.notebook_words);
}

/** Replaces every row with the seed's rows and the lexicon's, in one transaction. */
export function loadRows(db: Db, rows: DatabaseRows, lexicon?: { rows: LexiconRows; fingerprint: string }): void {
  db.exec(SCHEMA_SQL);
  db.transaction(() => {
    for (const table of TABLES_CHILD_FIRST) db.prepare(`DELETE FROM ${table}`).run();
    insertAll(db, 'words', rows.words);
    insertAll(db, 'words', lexicon?.rows.words ?? []);
    buildSuggestions(db);
    insertAll(db, 'dictionary_entries', rows.dictionary_entries);
    insertAll(db, 'dictionary_entries', lexicon?.rows.dictionary_entries ?? []);
    insertCuratedRows(db, rows);
    db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run('seed', seedFingerprint(rows, lexicon?.fingerprint));
  })();
  // Fresh statistics for the planner, as SQLite advises after a bulk load.
  db.pragma('optimize');
}

/**
 * Puts back what requests can change (search counts, notebooks), leaving the words and
 * their entries in place: quick, however many words the lexicon adds.
 */
export function resetRows(db: Db, rows: DatabaseRows): void {
  const kept = new Set<string>(['words', 'dictionary_entries', 'word_suggestions', 'meta']);
  db.transaction(() => {
    for (const table of TABLES_CHILD_FIRST) if (!kept.has(table)) db.prepare(`DELETE FROM ${table}`).run();
    db.prepare('UPDATE words SET search_count = 0 WHERE search_count <> 0').run();
    const count = db.prepare('UPDATE words SET search_count = ? WHERE id = ?');
    for (const word of rows.words) if (word.search_count !== 0) count.run(word.search_count, word.id);
    insertCuratedRows(db, rows);
  })();
}

function seedFingerprint(rows: DatabaseRows, lexicon: string | undefined): string {
  return `${rowsFingerprint(rows)}+${lexicon ?? 'none'}`;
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
export function openDatabase(path: string, rows: DatabaseRows, lexicon?: Lexicon): OpenResult {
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
  const fingerprint = seedFingerprint(rows, lexicon?.fingerprint);
  const fresh = !existed || storedFingerprint(db) !== fingerprint;
  if (fresh) {
    const extra = lexicon === undefined ? undefined : { rows: lexiconRows(rows, lexicon.build()), fingerprint: lexicon.fingerprint };
    loadRows(db, rows, extra);
    // The load went through the write-ahead log, as large as the file itself: fold it back now
    // rather than keep twice the space until the server stops.
    if (!inMemory) db.pragma('wal_checkpoint(TRUNCATE)');
  }
  return { db, created: fresh };
}
