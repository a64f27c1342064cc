/*
 * Checks the prebuilt suggestion lists against a plain SQL sort over random words added to the
 * fixture's rows. Each test builds its own in-memory database from such rows. The first compares
 * the reply data for each prefix with the reference query; the second checks that a prefix gets a
 * stored list only above the live limit.
 */
import { describe, expect, it } from 'vitest';
import { statementCache } from '../http/api';
import { suggestionData } from '../routes/words';
import { buildRows } from './build-rows';
import { openDatabase } from './database';
import { LIVE_SUGGESTION_MAX } from './suggestions';
import { fixtureContent } from '../testing/fixture';
import { seededRandom } from '../testing/random';

// The stored lists must give exactly what sorting every match gives.
const sortEveryMatch = `SELECT word, normalized_word AS normalized FROM words
  WHERE normalized_word >= ? AND normalized_word < ?
  ORDER BY normalized_word = ? DESC, COALESCE(frequency_rank, 1000000), normalized_word LIMIT 10`;

function wordsAround(count: number) {
  const { rows } = buildRows(fixtureContent());
  const random = seededRandom(3);
  const letters = 'abcd';
  // Starts from the fixture's own spellings, so no generated word repeats one and exactly `count`
  // rows are added.
  const spellings = new Set(rows.words.map((w) => w.normalized_word));
  // Short words over four letters: many share prefixes, many prefixes are words, and
  // ranks tie, so every rule of the order decides somewhere.
  const target = spellings.size + count;
  while (spellings.size < target) {
    let word = 'co';
    // One to six letters follow "co"; the next line cuts "co" off about a tenth of the words, so
    // "coab" becomes "ab".
    for (let n = 1 + Math.floor(random() * 6); n > 0; n -= 1) word += letters[Math.floor(random() * letters.length)];
    if (random() < 0.1) word = word.slice(2);
    if (word.length < 1 || spellings.has(word)) continue;
    spellings.add(word);
    // Columns not set below are copied from the first row, so the fixture needs at least one word.
    rows.words.push({
      ...rows.words[0],
      id: rows.words.length + 1,
      word: random() < 0.2 ? word.toUpperCase() : word,
      normalized_word: word,
      frequency_rank: random() < 0.3 ? null : 1 + Math.floor(random() * 40),
      search_count: 0,
    });
  }
  return rows;
}

describe('suggestions', () => {
  it('are the same as sorting every match, for every prefix of every word', () => {
    const rows = wordsAround(3_000);
    const { db } = openDatabase(':memory:', rows);
    const sql = statementCache(db);
    const stored = (db.prepare('SELECT COUNT(*) AS n FROM word_suggestions').get() as { n: number }).n;
    // Without this the loop could pass with hardly any stored list to compare.
    expect(stored).toBeGreaterThan(20);
    const prefixes = new Set(rows.words.flatMap((w) => [...w.normalized_word].map((_, i) => w.normalized_word.slice(0, i + 1))));
    // A prefix that no generated word can start with, since "z" is not among the letters.
    prefixes.add('zzz');
    for (const prefix of prefixes) {
      // The third value bound puts the word equal to the prefix first.
      const expected = (db.prepare(sortEveryMatch).all(prefix, `${prefix}\uffff`, prefix) as { word: string; normalized: string }[]).map(
        (w) => ({ word: w.word, normalized: w.normalized, length: [...w.word].length }),
      );
      expect(JSON.parse(suggestionData(sql, prefix)), prefix).toEqual(expected);
    }
    db.close();
  });

  it('store only the prefixes that match too many words to sort at request time', () => {
    const rows = wordsAround(2_000);
    const { db } = openDatabase(':memory:', rows);
    const counts = db
      .prepare(
        `SELECT s.prefix, (SELECT COUNT(*) FROM words w WHERE w.normalized_word >= s.prefix AND w.normalized_word < s.prefix || char(65535)) AS n
           FROM word_suggestions s`,
      )
      .all() as { prefix: string; n: number }[];
    // Strictly more: a prefix with 32 matches is left out, one with 33 is stored.
    expect(counts.every((c) => c.n > LIVE_SUGGESTION_MAX)).toBe(true);
    db.close();
  });
});
