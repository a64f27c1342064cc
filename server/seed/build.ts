import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { openDatabase } from '../db/database';
import { buildRowsFromSeed } from './rows-from-seed';

// `npm run seed`: re-creates the server's SQLite file from the seed, discarding what the
// running server stored in it (notebooks created by users). Stop the server first.
const root = resolve(import.meta.dirname, '..', '..');
const dbPath = resolve(root, process.env.SAMPLE_SERVER_DB ?? 'server/data/sample.db');

for (const suffix of ['', '-wal', '-shm', '-journal']) rmSync(`${dbPath}${suffix}`, { force: true });
const rows = buildRowsFromSeed();
const { db } = openDatabase(dbPath, rows);
db.close();
console.log(
  `✅ ${dbPath}: ${rows.words.length} words, ${rows.morphemes.length} morphemes, ${rows.notebooks.length} notebooks`,
);
