import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { openDatabase } from '../db/database';
import { seed } from './data';
import { buildRowsFromSeed } from './rows-from-seed';
import { wordNetLexicon } from './wordnet';

// `npm run seed`: re-creates the server's SQLite file from the seed, discarding what the
// running server stored in it (notebooks created by users). Stop the server first.
const root = resolve(import.meta.dirname, '..', '..');
const dbPath = resolve(root, process.env.SAMPLE_SERVER_DB ?? 'server/data/sample.db');

for (const suffix of ['', '-wal', '-shm', '-journal']) rmSync(`${dbPath}${suffix}`, { force: true });
const started = performance.now();
const rows = buildRowsFromSeed();
const { db } = openDatabase(dbPath, rows, wordNetLexicon(seed));
const { n: words } = db.prepare('SELECT COUNT(*) AS n FROM words').get() as { n: number };
db.close();
console.log(
  `✅ ${dbPath}: ${rows.words.length} curated words and ${words - rows.words.length} from WordNet, ` +
    `${rows.morphemes.length} morphemes, ${rows.notebooks.length} notebooks, in ${((performance.now() - started) / 1000).toFixed(1)} s`,
);
