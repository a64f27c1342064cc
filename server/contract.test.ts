/*
 * Starts the Fastify server on rows built from the fixture, then checks what ApiService and the
 * two HTML parsers make of its replies. The first four groups share one server and client, set up
 * once before the tests; the WordNet group runs its own pair, whose server also gets a lexicon.
 * Most tests unwrap a reply with expectData and compare it with literal fixture values, so a
 * changed fixture shows up here as failures. The notebook group also writes to the shared server,
 * and what it stores stays there until the server closes.
 */
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { JSDOM } from 'jsdom';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiService } from '../src/services/api';
import { buildAppendedUrl, readJsonReply } from '../src/services/api/transport';
import { DictionaryHtmlParser } from '../src/services/parsers/dictionary-html-parser';
import { ThesaurusHtmlParser } from '../src/services/parsers/thesaurus-html-parser';
import { buildServer } from './app';
import { buildRows } from './db/build-rows';
import { fixtureContent } from './testing/fixture';
import { wordNetLexicon } from './seed/wordnet';
import type { Lexicon } from './db/lexicon-rows';

// Server and client agree: every endpoint, asked through the app's own REST client over
// real HTTP, reads into the app's records.

let app: FastifyInstance;
/**
 * Assigned in beforeAll, so it may be read only inside hooks and test bodies, not while the
 * describe blocks are being collected.
 */
let api: ApiService;

/** A server of the fixture on a free port, and the app's client of it. */
async function serve(lexicon?: Lexicon): Promise<[FastifyInstance, ApiService]> {
  // Without a lexicon the server has the fixture's rows alone. The build warnings are dropped
  // here; the tests of buildRows look at them.
  const server = await buildServer({ rows: buildRows(fixtureContent()).rows, lexicon });
  // Port 0 asks the system for a free port, so two servers can run side by side in this run.
  await server.listen({ port: 0, host: '127.0.0.1' });
  // The port is known only once listen has resolved. The cast holds because a server listening on
  // TCP reports an address object, not the string of a pipe.
  const { port } = server.server.address() as AddressInfo;
  return [server, new ApiService({ trace: false, base: `http://127.0.0.1:${port}/api` })];
}

// Runs once for the whole file, so everything the tests store is seen by later tests on the same
// server.
beforeAll(async () => {
  [app, api] = await serve();
});

// The client goes first, while its server is still there; closing the server then releases the
// port.
afterAll(async () => {
  api.dispose();
  await app.close();
});

/**
 * Unwraps a reply that must have succeeded. The message is checked before the success flag so that
 * a failing test prints the server's own text instead of a bare false. A message containing
 * "error" in any letter case fails the test even when success is true.
 */
function expectData<T>(reply: { success: boolean; message?: string; data?: T }): T {
  expect(reply.message ?? '', 'no failure message').not.toMatch(/error/i);
  expect(reply.success).toBe(true);
  // Rejects only undefined; a null payload would pass and fail later, at the first field read.
  expect(reply.data).toBeDefined();
  return reply.data as T;
}

describe('word operations', () => {
  it('searchWord reads a word with all its dictionaries and a structured breakdown', async () => {
    const word = expectData(await api.searchWord('construct'));
    expect(word.word).toBe('construct');
    // This is the order in which buildRows numbers the groups: learner entry, then thesaurus, then
    // the other dictionaries. Later tests rely on it when they take entries[0] or entries[1].
    expect(word.entries.map((g) => g.dictionary_name)).toEqual(['cambridge', 'synonym', 'origins']);
    expect(word.etymology?.data_source).toBe('structured');
    // Morpheme ids arrive as strings, though buildRows makes them numbers. "con" and "struct" are
    // 1 and 2 because ids follow the order of the seed.
    expect(word.etymology?.modern_breakdown?.breakdown.map((m) => [m.element, m.kind, m.morpheme_id])).toEqual([
      ['con', 'prefix', '1'],
      ['struct', 'root', '2'],
    ]);
    expect(word.official_notebooks?.map((n) => n.level)).toEqual(['CET-4']);
  });

  it('the learner dictionary HTML parses into pronunciations, definitions and examples', async () => {
    // Node has no DOMParser of its own, so jsdom's is installed for the length of this test. The
    // old value is kept, undefined included, to be put back afterwards.
    const previous = globalThis.DOMParser;
    globalThis.DOMParser = new JSDOM('').window.DOMParser;
    try {
      const word = expectData(await api.searchWord('construct'));
      const html = word.entries[0].entries[0].html_content ?? '';
      const parsed = DictionaryHtmlParser.parseHtmlContent(html);
      expect(parsed.pronunciations.map((p) => [p.region, p.phonetic])).toEqual([
        ['UK', '/construct/'],
        ['US', '/construct-us/'],
      ]);
      expect(parsed.pronunciations[0].audioUrl).toBe('sound://uk/construct.mp3');
      expect(parsed.partOfSpeech).toBe('verb');
      expect(parsed.definitions).toEqual([{ number: 1, definition: 'to construct something', chinese: '建造；构成' }]);
      expect(parsed.examples).toEqual([{ english: 'They construct it.', chinese: '他们建造；构成它。' }]);
    } finally {
      // In a finally block, so that a failed assertion does not leave jsdom's parser in place for
      // the tests that follow.
      globalThis.DOMParser = previous;
    }
  });

  it('the thesaurus HTML parses into senses with their word lists and example', async () => {
    const word = expectData(await api.searchWord('construct'));
    // Index 1 is the thesaurus group. No DOMParser is installed for this test, unlike the one
    // above.
    const parsed = ThesaurusHtmlParser.parseFromHtml(word.entries[1].entries[0].html_content ?? '');
    expect(parsed.partOfSpeech).toBe('verb');
    expect(parsed.senses).toHaveLength(1);
    // Extra keys on the sense are allowed, but each array must match in full, so one more synonym
    // would fail.
    expect(parsed.senses[0]).toMatchObject({
      number: 1,
      definition: 'form by putting parts together',
      synonyms: ['build', 'erect', 'raise'],
      antonyms: ['demolish'],
      relatedWords: [],
      example: "They're constructing a new bridge.",
    });
  });

  it('getSuggestions and getPopularSearches read their lists', async () => {
    // Both words start with "cons"; the order is part of the check, and length is a number here.
    expect(expectData(await api.getSuggestions('cons'))).toEqual([
      { word: 'construct', normalized: 'construct', length: 9 },
      { word: 'construction', normalized: 'construction', length: 12 },
    ]);
    const popular = expectData(await api.getPopularSearches());
    expect(popular).toHaveLength(8);
    expect(popular[0]).toMatchObject({ word: 'construct' });
  });

  it('the word search answers with the keys and kinds the word tab reads', async () => {
    // Goes past the ApiService methods to the raw client, so that the JSON is checked as the
    // server sent it.
    const reply = await api.client.send({
      method: 'GET',
      url: buildAppendedUrl(api.client.endpoint('/search_words.php'), [['query', 'port']]),
    });
    expect(reply.status).toBe(200);
    const json = readJsonReply(reply) as { success: boolean; data: { words: Record<string, unknown>[] } };
    expect(json.success).toBe(true);
    // The word length is the text '4', whereas getSuggestions gives its length as a number.
    expect(json.data.words[0]).toMatchObject({ word: 'port', normalized_word: 'port', word_length: '4' });
  });
});

describe('morpheme operations', () => {
  it('getMorphemeStats, getPopularMorphemes, filterMorphemes and searchMorphemes read their maps', async () => {
    const stats = expectData(await api.getMorphemeStats());
    // The number of morphemes in the fixture; adding one to the seed means raising it.
    expect(stats.total_morphemes).toBe(14);
    const popular = expectData(await api.getPopularMorphemes(6));
    expect(popular.morphemes).toHaveLength(6);
    const filtered = expectData(await api.filterMorphemes({ limit: 20, type: 'prefix' }));
    expect((filtered.morphemes as { morpheme_type: string }[]).every((m) => m.morpheme_type === 'prefix')).toBe(true);
    // The choices on offer are not narrowed by the filter in force: "root" is still listed
    // although the request asked for prefixes.
    expect((filtered.filters as { available: { types: string[] } }).available.types).toContain('root');
    const found = expectData(await api.searchMorphemes('spect', { searchType: 'morpheme' }));
    expect((found.morphemes as { morpheme: string }[]).map((m) => m.morpheme)).toEqual(['spect']);
    // One match in all, so it sits on page 1.
    expect(found.stats).toMatchObject({ current_page: 1, total_results: 1 });
  });

  it('a search text holding "&" arrives whole', async () => {
    // An unescaped "&" would end the parameter and leave the server with "a" alone. The echoed
    // query shows that the client encoded it.
    const found = expectData(await api.searchMorphemes('a&b', {}));
    expect(found.query).toBe('a&b');
  });

  it('getMorphemeDetails reads every field and the inflectional forms', async () => {
    // Morpheme 6 is "dict", the sixth in the seed, since ids count from 1 in seed order.
    const dict = expectData(await api.getMorphemeDetails(6));
    expect(dict.morpheme).toBe('dict');
    // Level III is absent from the fixture's forms; the levels that exist are listed without
    // filling the gap.
    expect(dict.inflectional_forms?.map((f) => f.form_level)).toEqual(['I', 'II', 'IV']);
    const con = expectData(await api.getMorphemeDetails(1));
    // Allomorphs travel as JSON text, the form buildRows stores, and the reader has to parse them.
    expect(JSON.parse(con.allomorphs ?? '')).toEqual(['com', 'col', 'cor', 'co']);
  });

  it('getWordsByMorpheme reads the words of one relationship', async () => {
    const all = expectData(await api.getWordsByMorpheme(6, 1, 'all'));
    // The answer is in alphabetical order and includes "predicate", which is tied to "dict" by
    // another relationship than the other two.
    expect((all.words as { word: string }[]).map((w) => w.word)).toEqual(['dictate', 'predicate', 'predict']);
    // "predicate" is written with "dic", a listed variant of "dict", so buildRows files it as
    // inflectional and it is the one word left by this filter.
    const inflectional = expectData(await api.getWordsByMorpheme(6, 1, 'inflectional'));
    expect((inflectional.words as { word: string }[]).map((w) => w.word)).toEqual(['predicate']);
  });
});

describe('game operations', () => {
  it('getPuzzleWords reads five words with their morphemes', async () => {
    const puzzle = expectData(await api.getPuzzleWords());
    expect(puzzle.data).toHaveLength(5);
    // Which words come is left open; the check is that each can be taken apart into at least two
    // pieces.
    for (const word of puzzle.data) expect(word.morphemes.length).toBeGreaterThanOrEqual(2);
  });

  it('getDistractors and getBatchDistractors read options with one correct each', async () => {
    const single = expectData(await api.getDistractors('spect', 'root'));
    // Filtering instead of finding makes a second correct option fail the test too.
    expect(single.options.filter((o) => o.is_correct).map((o) => o.form)).toEqual(['spect']);
    const batch = expectData(
      await api.getBatchDistractors({ counts: [2, 2], targets: ['in', 'spect'], types: ['prefix', 'root'] }),
    );
    expect(batch.is_batch).toBe(true);
    expect(batch.batch_results.map((r) => r.options.find((o) => o.is_correct)?.form)).toEqual(['in', 'spect']);
  });

  it('getMeaningDistractors reads four meanings', async () => {
    const meanings = expectData(await api.getMeaningDistractors({ language: 'en', word: 'inspect' }));
    expect(meanings.options).toHaveLength(4);
    // The right answer is the Chinese meaning although the request says "en".
    expect(meanings.options.filter((o) => o.is_correct).map((o) => o.text)).toEqual(['检查；视察']);
  });
});

describe('notebook operations', () => {
  it('getNotebooks, getNotebookDetail, getNotebookWords and getNotebookLearningWords read their records', async () => {
    const official = expectData(await api.getNotebooks(20, 'official'));
    expect(official.notebooks.map((n) => n.name)).toEqual(['考研词汇', 'CET-4 核心词']);
    expect(official.pagination.total).toBe(2);
    // The id is taken from the list, where the CET-4 notebook is second, so the test does not
    // depend on how notebooks are numbered.
    const id = official.notebooks[1].id;
    const detail = expectData(await api.getNotebookDetail(id));
    expect(detail.units.map((u) => u.word_count)).toEqual([3, 3]);
    const words = expectData(await api.getNotebookWords(id, 1));
    // The two units of three words each come back as one list of six, in notebook order.
    expect(words.words.map((w) => w.word)).toEqual(['construct', 'inspect', 'predict', 'transport', 'export', 'benefit']);
    // Importance 3 is what buildRows gives each notebook word.
    expect(words.words[0]).toMatchObject({ study_status: 'mastered', mastery: 1, importance: 3 });
    expect(words.words[0].morphemes.map((m) => m.morpheme)).toEqual(['con', 'struct']);
    const learning = expectData(await api.getNotebookLearningWords(id));
    // The mastered word is left out, so 5 of the notebook's 6 words remain, and they fit in one
    // reply.
    expect(learning.words.map((w) => w.word)).not.toContain('construct');
    expect(learning).toMatchObject({ notebook_id: id, mode: 'new', count: 5, has_more: false });
  });

  it('createNotebook stores a notebook that getNotebooks then lists', async () => {
    // This notebook stays in the shared server. The test above asks for official notebooks only,
    // so the new custom one does not change its counts.
    const created = expectData(
      await api.createNotebook({ name: '雅思写作', description: '', category: 'exam', difficulty: 'advanced', tags: ['exam'] }),
    );
    // The payload has a success flag of its own, besides the one on the reply that expectData has
    // checked.
    expect(created.success).toBe(true);
    const custom = expectData(await api.getNotebooks(20, 'custom'));
    expect(custom.notebooks[0]).toMatchObject({ id: created.notebook_id, name: '雅思写作', category: 'exam', tags: ['exam'] });
  });

  it('a refused notebook carries the server message', async () => {
    // A name of one space counts as empty. The refusal is returned as an ordinary reply and does
    // not throw, so expectData is not used here.
    const reply = await api.createNotebook({ name: ' ', description: '', category: 'topic', difficulty: 'beginner', tags: [] });
    expect(reply).toMatchObject({ success: false, message: '单词本名称不能为空' });
  });
});

describe('a word from WordNet', () => {
  // Resolved from this file's folder, so the tests can be started from any working directory.
  const wordNetDir = resolve(import.meta.dirname, 'testing', 'wordnet');
  let general: FastifyInstance;
  let client: ApiService;

  beforeAll(async () => {
    // The lexicon is made from the same fixture that serve turns into rows, so curated words and
    // WordNet words meet in one server.
    [general, client] = await serve(wordNetLexicon(fixtureContent(), wordNetDir));
  });

  afterAll(async () => {
    client.dispose();
    await general.close();
  });

  it('reads as a learner entry with every part of speech, a thesaurus and derived words', async () => {
    // The same swap of DOMParser as in the learner dictionary test, undone in the finally block
    // below.
    const previous = globalThis.DOMParser;
    globalThis.DOMParser = new JSDOM('').window.DOMParser;
    try {
      const word = expectData(await client.searchWord('build'));
      expect(word).toMatchObject({ word: 'build', normalized_word: 'build' });
      // There is no "origins" group and no structured etymology, unlike for a curated word such as
      // "construct".
      expect(word.entries.map((g) => g.dictionary_name)).toEqual(['cambridge', 'synonym']);
      expect(word.etymology?.data_source).toBe('none');
      const entry = DictionaryHtmlParser.parseHtmlContent(word.entries[0].entries[0].html_content ?? '');
      // The learner entry merges all parts of speech into one field, so each definition carries
      // its own mark, such as "(v.)". The Chinese text is empty for these words.
      expect(entry.partOfSpeech).toBe('verb, noun');
      expect(entry.definitions[0]).toEqual({ number: 1, definition: '(v.) make by combining materials and parts', chinese: '' });
      expect(entry.definitions.map((d) => d.definition)).toContain('(n.) constitution of the human body');
      expect(entry.examples.length).toBeGreaterThan(0);
      // The stem "buil" lets examples use "build", "builds", "built" or "building".
      expect(entry.examples.every((x) => /\bbuil/i.test(x.english))).toBe(true);
      expect(entry.relatedWords.map((r) => r.word)).toContain('building');
      // The headword stands alone on the first line and each sense names its part of speech; the
      // text of a seed word has it beside the headword.
      expect(word.entries[0].entries[0].plain_text).toMatch(/^build\n1\. v\. make by combining materials and parts\n/);

      // The thesaurus keeps one entry for each part of speech, where the learner dictionary has a
      // single entry for both.
      const thesaurus = word.entries[1].entries.map((e) => ThesaurusHtmlParser.parseFromHtml(e.html_content ?? ''));
      expect(thesaurus.map((t) => t.partOfSpeech)).toEqual(['verb', 'noun']);
      expect(thesaurus[0].senses[0]).toMatchObject({ definition: 'make by combining materials and parts' });
      // Further synonyms are allowed, in any order.
      expect(thesaurus[0].senses[0].synonyms).toEqual(expect.arrayContaining(['construct', 'make']));

      const happy = ThesaurusHtmlParser.parseFromHtml(expectData(await client.searchWord('happy')).entries[1].entries[0].html_content ?? '');
      expect(happy.senses[0].antonyms).toEqual(['unhappy']);
    } finally {
      globalThis.DOMParser = previous;
    }
  });

  it('leaves a curated word as the seed has it, and finds inflected forms', async () => {
    const construct = expectData(await client.searchWord('construct'));
    // The same three groups as on the server without a lexicon: the curated record is neither
    // replaced nor mixed with WordNet's.
    expect(construct.entries.map((g) => g.dictionary_name)).toEqual(['cambridge', 'synonym', 'origins']);
    expect(construct.etymology?.data_source).toBe('structured');
    // Covers two things at once, the capital letter and the plural or verb ending.
    expect(expectData(await client.searchWord('Builds')).word).toBe('build');
    expect(expectData(await client.searchWord('building')).word).toBe('build');
  });

  it('is suggested after the curated words and found by the word search', async () => {
    // Ranked curated words come first, and WordNet's after all of them: "can" and "could"
    // follow "construct"; an unranked word stays last, as ever.
    const suggested = expectData(await client.getSuggestions('c'));
    expect(suggested.map((s) => s.word)).toEqual(['construct', 'can', 'cannot', 'could', 'construction']);
    const happ = expectData(await client.getSuggestions('happ'));
    // Sorted before comparing, because the order among these three is not what is tested.
    expect(happ.map((s) => s.word).sort()).toEqual(['happily', 'happiness', 'happy']);
    const reply = await client.client.send({
      method: 'GET',
      url: buildAppendedUrl(client.client.endpoint('/search_words.php'), [['query', 'unhap']]),
    });
    const json = readJsonReply(reply) as { data: { words: { word: string }[] } };
    // The raw search also matches by the start of a word, and reaches words that exist only in the
    // lexicon.
    expect(json.data.words.map((w) => w.word)).toEqual(['unhappy']);
  });
});
