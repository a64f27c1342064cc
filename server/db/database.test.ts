/*
 * Checks when a database file is built from seed rows, kept, rebuilt or reset, through
 * openDatabase and resetRows. One set of rows, built once from the fixture content, is shared by
 * the tests, so a test needing another seed copies it instead of changing it. Tests about
 * reopening take a new temporary file and close each connection before the next open; the others
 * use an in-memory database.
 */
import { mkdtempSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildRows } from './build-rows';
import { openDatabase, resetRows } from './database';
import type { Lexicon } from './lexicon-rows';
import { SCHEMA_SQL } from './schema';
import { fixtureContent } from '../testing/fixture';

const { rows } = buildRows(fixtureContent());

function tempFile(): string {
  // The 'nested' folder does not exist yet, so the first open also relies on openDatabase making
  // the parent folder.
  return join(mkdtempSync(join(tmpdir(), 'chengxi-db-')), 'nested', 'sample.db');
}

/**
 * The table name goes into the SQL text because a bound parameter cannot stand for an identifier.
 */
function count(db: ReturnType<typeof openDatabase>['db'], table: string): number {
  return (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
}

describe('the database file', () => {
  it('is built from the seed at first start and kept as it is afterwards', () => {
    const path = tempFile();
    const first = openDatabase(path, rows);
    expect(first.created).toBe(true);
    expect(count(first.db, 'words')).toBe(rows.words.length);
    // The build is folded into the file at once, not held in the write-ahead log beside it.
    expect(statSync(`${path}-wal`).size).toBe(0);
    // The stored fingerprint comes from the rows passed in, not from the tables, so this edit does
    // not make the next open rebuild.
    first.db.prepare("UPDATE notebooks SET name = 'changed' WHERE id = 1").run();
    first.db.close();

    const second = openDatabase(path, rows);
    expect(second.created).toBe(false);
    expect((second.db.prepare('SELECT name FROM notebooks WHERE id = 1').get() as { name: string }).name).toBe('changed');
    second.db.close();
  });

  it('is rebuilt when the seed has changed', () => {
    const path = tempFile();
    openDatabase(path, rows).db.close();
    // Units and notebook words are emptied too: with foreign keys on, a row naming a dropped
    // notebook would make the load fail.
    const fewer = { ...rows, notebooks: rows.notebooks.slice(0, 1), notebook_units: [], notebook_words: [] };
    const reopened = openDatabase(path, fewer);
    expect(reopened.created).toBe(true);
    expect(count(reopened.db, 'notebooks')).toBe(1);
    reopened.db.close();
  });

  it('is rebuilt when the file is not a database', () => {
    const path = tempFile();
    openDatabase(path, rows).db.close();
    // The file exists, so created depends on the replacement database having no stored
    // fingerprint.
    writeFileSync(path, 'not a database at all, just text that is long enough to look like a header');
    const reopened = openDatabase(path, rows);
    expect(reopened.created).toBe(true);
    expect(count(reopened.db, 'morphemes')).toBe(rows.morphemes.length);
    reopened.db.close();
  });

  it('holds every table of the schema, with the rows of each', () => {
    const { db } = openDatabase(':memory:', rows);
    const tables = (db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name").all() as {
      name: string;
    }[]).map((t) => t.name);
    const declared = [...SCHEMA_SQL.matchAll(/CREATE TABLE IF NOT EXISTS (\w+)/g)].map((m) => m[1]).sort();
    expect(tables).toEqual(declared);
    // Works because each key of the rows is also a table name; meta and word_suggestions have no
    // key, so only their presence is checked.
    for (const [table, list] of Object.entries(rows)) expect(count(db, table), table).toBe(list.length);
    db.close();
  });

  it('builds the lexicon into a new file once, and again only when the lexicon changes', () => {
    const path = tempFile();
    let builds = 0;
    const lexicon = (fingerprint: string): Lexicon => ({
      fingerprint,
      build: () => {
        builds += 1;
        return [{ word: 'Zephyr', related: [], parts: [{ partOfSpeech: 'noun', senses: [{ definition: 'a gentle breeze', examples: [], synonyms: [], antonyms: [], similar: [] }] }] }];
      },
    });
    const zephyr = (db: ReturnType<typeof openDatabase>['db']) =>
      db.prepare("SELECT word, frequency_rank FROM words WHERE normalized_word = 'zephyr'").get();
    const first = openDatabase(path, rows, lexicon('a'));
    // A null rank counts as 0, as in lexiconRows. If the highest curated rank were 40, Zephyr
    // would get 41.
    const maxRank = Math.max(...rows.words.map((w) => w.frequency_rank ?? 0));
    expect(zephyr(first.db)).toEqual({ word: 'Zephyr', frequency_rank: maxRank + 1 });
    first.db.close();
    const second = openDatabase(path, rows, lexicon('a'));
    expect([second.created, builds]).toEqual([false, 1]);
    second.db.close();
    const third = openDatabase(path, rows, lexicon('b'));
    expect([third.created, builds]).toEqual([true, 2]);
    third.db.close();
  });

  it('resets what requests change and keeps the lexicon words', () => {
    const lexicon: Lexicon = {
      fingerprint: 'x',
      // With no synonyms, antonyms or similar words there is no thesaurus entry, so this word adds
      // exactly the one dictionary entry counted at the end.
      build: () => [{ word: 'zephyr', related: [], parts: [{ partOfSpeech: 'noun', senses: [{ definition: 'a gentle breeze', examples: [], synonyms: [], antonyms: [], similar: [] }] }] }],
    };
    const { db } = openDatabase(':memory:', rows, lexicon);
    const before = db.prepare('SELECT id, search_count FROM words ORDER BY id').all();
    // Also raises zephyr, which is not in the curated rows: its count goes 0, 5, 0 through the
    // reset's blanket zeroing, while a curated 3 goes 3, 8, 0, 3.
    db.prepare('UPDATE words SET search_count = search_count + 5').run();
    db.prepare("INSERT INTO notebooks (name, notebook_type, category, difficulty, created_at, updated_at) VALUES ('x', 'custom', 'topic', 'beginner', '', '')").run();
    resetRows(db, rows);
    expect(db.prepare('SELECT id, search_count FROM words ORDER BY id').all()).toEqual(before);
    expect(count(db, 'notebooks')).toBe(rows.notebooks.length);
    expect(count(db, 'dictionary_entries')).toBe(rows.dictionary_entries.length + 1);
    db.close();
  });
});
