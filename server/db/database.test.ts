import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildRows } from './build-rows';
import { openDatabase } from './database';
import { SCHEMA_SQL } from './schema';
import { fixtureContent } from '../testing/fixture';

const { rows } = buildRows(fixtureContent());

function tempFile(): string {
  return join(mkdtempSync(join(tmpdir(), 'chengxi-db-')), 'nested', 'sample.db');
}

function count(db: ReturnType<typeof openDatabase>['db'], table: string): number {
  return (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
}

describe('the database file', () => {
  it('is built from the seed at first start and kept as it is afterwards', () => {
    const path = tempFile();
    const first = openDatabase(path, rows);
    expect(first.created).toBe(true);
    expect(count(first.db, 'words')).toBe(rows.words.length);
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
    const fewer = { ...rows, notebooks: rows.notebooks.slice(0, 1), notebook_units: [], notebook_words: [] };
    const reopened = openDatabase(path, fewer);
    expect(reopened.created).toBe(true);
    expect(count(reopened.db, 'notebooks')).toBe(1);
    reopened.db.close();
  });

  it('is rebuilt when the file is not a database', () => {
    const path = tempFile();
    openDatabase(path, rows).db.close();
    writeFileSync(path, 'not a database at all, just text that is long enough to look like a header');
    const reopened = openDatabase(path, rows);
    expect(reopened.created).toBe(true);
    expect(count(reopened.db, 'morphemes')).toBe(rows.morphemes.length);
    reopened.db.close();
  });

  it('holds every table of the schema, with the rows of each', () => {
    const { db } = openDatabase(':memory:', rows);
    const tables = (db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name").all() as {
      name: string;
    }[]).map((t) => t.name);
    const declared = [...SCHEMA_SQL.matchAll(/CREATE TABLE IF NOT EXISTS (\w+)/g)].map((m) => m[1]).sort();
    expect(tables).toEqual(declared);
    for (const [table, list] of Object.entries(rows)) expect(count(db, table), table).toBe(list.length);
    db.close();
  });
});
