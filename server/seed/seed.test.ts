/*
 * Checks the seed at two levels: directly on the built rows, and through the HTTP API of a server
 * loaded with those rows. One server is started before the tests and shared by them, and the
 * data() helper fetches a URL and unwraps the reply. Stored HTML is run through the client's own
 * parsers, which need a browser DOMParser, so a jsdom one is installed globally and put back
 * afterwards. The last test leaves the server out and measures how many words in the curated text
 * find an entry.
 */
import type { FastifyInstance } from 'fastify';
import { JSDOM } from 'jsdom';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DictionaryHtmlParser } from '../../src/services/parsers/dictionary-html-parser';
import { ThesaurusHtmlParser } from '../../src/services/parsers/thesaurus-html-parser';
import { buildServer } from '../app';
import { curatedTextWords, unresolved } from './coverage';
import { seed } from './data';
import { buildSeedRows } from './rows-from-seed';
import { wordNetLexicon } from './wordnet';

// The repository's seed, served: the words the browser tests rely on have complete
// content, every reference resolves, and the counts the dictionary promises are there.

const CORE_WORDS = [
  'construct',
  'inspect',
  'transport',
  'predict',
  'benefit',
  'abandon',
  'describe',
  'export',
  'import',
  'progress',
  'interrupt',
  'dictate',
];

/**
 * Kept so that afterAll can put it back; in plain Node this may be undefined.
 */
const previousParser = globalThis.DOMParser;
// Imports are evaluated before this line, so the parsers can rely on the global when a test calls
// them, but not while their modules load.
globalThis.DOMParser = new JSDOM('').window.DOMParser;

let app: FastifyInstance;

beforeAll(async () => {
  // Only the rows are used here; the warnings from the same build are asserted in the first test.
  app = await buildServer({ rows: buildSeedRows().rows });
});

afterAll(async () => {
  globalThis.DOMParser = previousParser;
  await app.close();
});

/**
 * Sends a GET through Fastify's inject, so no port is opened. A reply without success fails the
 * calling test with the URL and the server's message, so callers can use the result without
 * checking it.
 */
async function data(url: string) {
  const body = (await app.inject({ url })).json();
  expect(body.success, `${url}: ${body.message}`).toBe(true);
  return body.data;
}

interface Group {
  dictionary_name: string;
  entries: { html_content: string | null; plain_text: string | null }[];
}

describe('the seed', () => {
  // Comparing with an empty array, not a length of 0, makes a failure print the unresolved
  // references. The sizes are lower bounds, so adding words or morphemes keeps this passing.
  it('builds with every reference resolved and the promised size', () => {
    const { rows, warnings } = buildSeedRows();
    expect(warnings).toEqual([]);
    expect(rows.words.length).toBeGreaterThanOrEqual(200);
    expect(rows.morphemes.length).toBeGreaterThanOrEqual(120);
  });

  it.each(CORE_WORDS)('%s has every dictionary, a thesaurus and a breakdown into existing morphemes', async (word) => {
    const detail = await data(`/api/search.php?word=${word}`);
    const groups: Group[] = detail.entries;

    const learner = groups.find((g) => g.dictionary_name === 'cambridge');
    // A missing group becomes an empty string and fails on the pronunciations below. Only the
    // first entry is parsed.
    const parsed = DictionaryHtmlParser.parseHtmlContent(learner?.entries[0].html_content ?? '');
    expect(parsed.pronunciations.map((p) => p.region)).toEqual(['UK', 'US']);
    // every() is true for an empty list, so this length check is what gives the next line its
    // force.
    expect(parsed.definitions.length).toBeGreaterThan(0);
    expect(parsed.definitions.every((d) => d.chinese !== '')).toBe(true);
    expect(parsed.examples.length).toBeGreaterThan(0);

    const thesaurus = groups.find((g) => g.dictionary_name === 'synonym');
    const senses = thesaurus!.entries.flatMap((e) => ThesaurusHtmlParser.parseFromHtml(e.html_content ?? '').senses);
    expect(senses.length).toBeGreaterThan(0);
    // Some, not every: a sense without synonyms is accepted as long as another one has them.
    expect(senses.some((s) => s.synonyms.length > 0)).toBe(true);
    expect(senses.every((s) => s.definition !== '')).toBe(true);

    const others = groups.filter((g) => g.dictionary_name !== 'cambridge' && g.dictionary_name !== 'synonym');
    expect(others.length).toBeGreaterThan(0);
    expect(others.flatMap((g) => g.entries).some((e) => (e.html_content ?? '') !== '')).toBe(true);

    expect(detail.etymology.data_source).toBe('structured');
    const parts = detail.etymology.modern_breakdown.breakdown as { element: string; morpheme_id: number | null }[];
    expect(parts.length).toBeGreaterThanOrEqual(2);
    let covered = '';
    for (const part of parts) {
      expect(part.morpheme_id, `${word}: ${part.element}`).not.toBeNull();
      const morpheme = await data(`/api/get_morpheme_details.php?morpheme_id=${part.morpheme_id}`);
      expect(morpheme.brief_meaning).not.toBe('');
      covered += part.element.replace(/-/g, '');
    }
    // Only the first two letters are compared, because an element need not match the word's
    // spelling throughout. Elements "con-" and "struct" would give "construct", and "co" opens the
    // word.
    expect(word.startsWith(covered.slice(0, 2))).toBe(true);
    expect(detail.official_notebooks.length).toBeGreaterThan(0);
  });

  it('gives every morpheme record the fields its detail page shows', async () => {
    const { rows } = buildSeedRows();
    for (const m of rows.morphemes) {
      expect(m.brief_meaning, m.morpheme).not.toBe('');
      expect(['prefix', 'root', 'suffix']).toContain(m.morpheme_type);
      expect(m.etymology_source, m.morpheme).not.toBe('');
      // The column holds a JSON string or null; null is allowed, but a string must decode to an
      // array.
      if (m.allomorphs !== null) expect(Array.isArray(JSON.parse(m.allomorphs))).toBe(true);
      if (m.examples !== null) expect(Array.isArray(JSON.parse(m.examples))).toBe(true);
    }
  });

  it('has official notebooks by exam level with units, and custom ones', async () => {
    const official = await data('/api/notebooks.php?action=list&type=official&page=1&page_size=20&sort=created_at&order=desc');
    const levels = official.notebooks.map((n: { level: string }) => n.level);
    for (const level of ['CET-4', 'CET-6', '考研', 'IELTS']) expect(levels).toContain(level);
    const first = await data(`/api/notebook_detail.php?id=${official.notebooks[0].id}&include_words=0&include_units=1`);
    expect(first.units.length).toBeGreaterThan(0);
    const custom = await data('/api/notebooks.php?action=list&type=custom&page=1&page_size=20&sort=created_at&order=desc');
    expect(custom.notebooks.length).toBeGreaterThan(0);
  });

  it('offers puzzles whose morphemes the distractor table knows', async () => {
    const puzzle = await data('/api/random.php?count=5');
    expect(puzzle.data).toHaveLength(5);
    for (const word of puzzle.data) {
      const targets = word.morphemes.map((m: { form: string }) => m.form).join('|');
      const types = word.morphemes.map((m: { type: string }) => m.type).join('|');
      // Asks for two distractors per morpheme, as a list parallel to targets and types: two
      // morphemes give "2|2".
      const counts = word.morphemes.map(() => 2).join('|');
      const batch = await data(
        `/api/distractors.php?target=${encodeURIComponent(targets)}&type=${encodeURIComponent(types)}&count=${encodeURIComponent(counts)}`,
      );
      // Several targets come back under batch_results, while a single one is the result itself, so
      // it is wrapped to share the loop. One correct option plus two distractors makes three.
      const results = word.morphemes.length > 1 ? batch.batch_results : [batch];
      for (const result of results) {
        expect(result.options.filter((o: { is_correct: boolean }) => o.is_correct)).toHaveLength(1);
        expect(result.options.length).toBe(3);
      }
    }
  });
});

describe('the words a learner taps in the curated entries', () => {
  it('nearly all find an entry once WordNet is built in', () => {
    const lexicon = wordNetLexicon(seed).build();
    // Both sources are trimmed and lower-cased, so an entry such as "I" is found as "i".
    const known = new Set([...seed.words, ...lexicon].map((w) => w.word.trim().toLowerCase()));
    const tappable = curatedTextWords(seed);
    const missing = unresolved(tappable, known);
    expect(tappable.size).toBeGreaterThan(1_000);
    // The size check above keeps this ratio meaningful. With 1,200 tappable words, 59 missing
    // passes and 60 fails, since 60 / 1,200 is exactly 0.05.
    expect(missing.length / tappable.size).toBeLessThan(0.05);
    for (const word of ['the', 'went', 'children', 'constructed', 'something']) expect(tappable.has(word) && !missing.includes(word), word).toBe(true);
  }, 60_000);
});
