/*
 * Exercises the sample server's JSON API, its pages and its test hooks, mostly through Fastify's
 * inject, which needs no open port. One server, built over the fixture's rows and a temporary
 * build folder, is shared by nearly all the tests. Its state carries over from test to test:
 * lookups raise search counts, created notebooks stay until a reset, and injected faults last
 * until they are used up or cleared. Tests therefore compare counts with a value read just before,
 * or reset first. The expected ids, totals and orders come from the fixture, so a change there
 * must be matched here.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { connect, type AddressInfo } from 'node:net';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressFiles } from '../scripts/precompress';
import { buildServer } from './app';
import { metaPolicy, pageHeaders } from './http/page-policy';
import { TEST_HOOK_HEADER } from './http/test-hook-header';
import { buildRows } from './db/build-rows';
import { fixtureContent } from './testing/fixture';

/**
 * Built while the module loads, because SCRIPT below is made from these rows. The servers started
 * in these tests get the same rows, and some expected totals are read from them instead of being
 * written out.
 */
const { rows } = buildRows(fixtureContent());

/**
 * Assigned in beforeAll, so get, data and hook can be called from inside a test but not while the
 * describe blocks are being collected.
 */
let app: FastifyInstance;

/** The built page's own policy, HTML-escaped as the build writes it. */
const PAGE_META_POLICY = 'default-src &#39;self&#39;; frame-src &#39;self&#39;';

/** A built file big enough to be precompressed. */
const SCRIPT = `export const words = ${JSON.stringify(rows.words.map((w) => w.word))};\n`.repeat(20);

// The files must be on disk before precompressFiles walks the folder. It skips files under 1024
// bytes, so app.js, with its 14 characters, gets no compressed copy, while the script made from
// SCRIPT gets a .br and a .gz beside it. Both kinds are needed by the page tests at the end.
beforeAll(async () => {
  const dist = mkdtempSync(join(tmpdir(), 'chengxi-dist-'));
  writeFileSync(join(dist, 'index.html'), `<!doctype html><meta http-equiv="Content-Security-Policy" content="${PAGE_META_POLICY}"><title>app</title>`);
  writeFileSync(join(dist, 'manifest.webmanifest'), '{"name":"app"}');
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1)');
  writeFileSync(join(dist, 'assets', 'index-3f2a9c1d.js'), SCRIPT);
  await precompressFiles(dist);
  app = await buildServer({ rows, testHooks: true, distDir: dist });
});

afterAll(async () => {
  await app.close();
});

/**
 * Parses the body as JSON straight away and so throws on anything else. Tests of pages, files or
 * deliberately broken replies call app.inject themselves.
 */
async function get(url: string) {
  const reply = await app.inject({ url });
  return { status: reply.statusCode, type: reply.headers['content-type'], body: reply.json(), text: reply.body };
}

/**
 * Unwraps the data of a successful reply. A refused request also has status 200, so the success
 * flag has to be checked as well; the URL and the server's message are attached to that check to
 * tell which of several calls in a loop failed. Tests that expect a refusal use get instead.
 */
async function data(url: string) {
  const reply = await get(url);
  expect(reply.status).toBe(200);
  expect(reply.body.success, `${url}: ${reply.body.message}`).toBe(true);
  return reply.body.data;
}

/**
 * The fields that the tests below read. The etymology is one string of codes separated by commas,
 * which is why the facet test splits it before looking for GRE.
 */
type MorphemeRecord = { id: number; morpheme: string; morpheme_type: string; productivity: string; etymology: string };

describe('morpheme lists', () => {
  it('pages through every morpheme once, in the order of the sort', async () => {
    for (const sort of ['productivity', 'usage', 'recent', 'alphabetical']) {
      // A limit of 100 holds the whole table on one page, which gives the reference order for the
      // paged requests.
      const all = (await data(`/api/get_popular_morphemes.php?limit=100&sort_by=${sort}&page=1`)).morphemes;
      const paged: MorphemeRecord[] = [];
      // The 14 morphemes in pages of 5 make pages of 5, 5 and 4, hence three in total.
      for (let page = 1; page <= 3; page += 1) {
        const reply = await data(`/api/get_popular_morphemes.php?limit=5&sort_by=${sort}&page=${page}`);
        expect(reply.pagination).toEqual({ page, limit: 5, total: rows.morphemes.length, total_pages: 3 });
        paged.push(...reply.morphemes);
      }
      // Joined together, the pages must repeat the one-page order exactly. That needs ties to be
      // broken the same way in each request: if two morphemes of equal rank could swap between
      // requests, one might appear on two pages and the other on none, which the count of distinct
      // ids would also show.
      expect(paged.map((m) => m.id)).toEqual(all.map((m: MorphemeRecord) => m.id));
      expect(new Set(paged.map((m) => m.id)).size).toBe(rows.morphemes.length);
    }
  });

  it('sorts by productivity, newest first and alphabetically in both directions', async () => {
    // Turns the productivity names into numbers, so that the order can be checked by rank without
    // fixing the order among morphemes of equal rank.
    const rank = { very_high: 4, high: 3, medium: 2, low: 1 } as Record<string, number>;
    const byProductivity = (await data('/api/get_popular_morphemes.php?limit=100&sort_by=productivity')).morphemes;
    const ranks = byProductivity.map((m: MorphemeRecord) => rank[m.productivity]);
    // Sorts a copy, because sort works in place: sorting ranks itself would compare the array with
    // itself and pass whatever the server sent.
    expect(ranks).toEqual([...ranks].sort((a, b) => b - a));

    const recent = (await data('/api/get_popular_morphemes.php?limit=3&sort_by=recent')).morphemes;
    // Newest first means the highest ids first here: the fixture has 14 morphemes, so the first
    // three are 14, 13 and 12.
    expect(recent.map((m: MorphemeRecord) => m.id)).toEqual([14, 13, 12]);

    const asc = (await data('/api/filter_morphemes.php?sort_by=alphabetical&sort_order=ASC&page=1&limit=100')).morphemes;
    const desc = (await data('/api/filter_morphemes.php?sort_by=alphabetical&sort_order=DESC&page=1&limit=100')).morphemes;
    const names = asc.map((m: MorphemeRecord) => m.morpheme);
    expect(names).toEqual([...names].sort());
    // Descending order must be the exact mirror of ascending order. The copy keeps reverse from
    // changing names.
    expect(desc.map((m: MorphemeRecord) => m.morpheme)).toEqual([...names].reverse());
  });

  it('narrows by each facet and offers the facet values of the whole table', async () => {
    // Each case is a query, a test that every returned morpheme must pass, and the number
    // expected. The number matters because every() is true for an empty list, so a filter that
    // matched nothing would otherwise pass. The second case also shows that a facet value is
    // matched without regard to case.
    const cases: [string, (m: MorphemeRecord & { binding_status: string }) => boolean, number][] = [
      ['type=prefix', (m) => m.morpheme_type === 'prefix', 6],
      ['type=SUFFIX', (m) => m.morpheme_type === 'suffix', 2],
      ['etymology=GRE', (m) => m.etymology.split(',').includes('GRE'), 1],
      ['binding_status=free', (m) => m.binding_status === 'free', 1],
      ['productivity=low', (m) => m.productivity === 'low', 2],
      ['type=root&productivity=high', (m) => m.morpheme_type === 'root' && m.productivity === 'high', 3],
      ['semantic_category=emphasis', (m) => m.morpheme === 'con', 1],
      ['semantic_category=direction', (m) => ['in', 'ex'].includes(m.morpheme), 2],
    ];
    for (const [query, test, count] of cases) {
      const reply = await data(`/api/filter_morphemes.php?sort_by=alphabetical&sort_order=ASC&page=1&limit=20&${query}`);
      expect(reply.morphemes.length, query).toBe(count);
      expect(reply.morphemes.every(test), query).toBe(true);
      // The choices on offer don't shrink with the filter: with type=prefix the reply still lists
      // root and suffix, so a user can switch from one type to another.
      expect(reply.filters.available.types).toEqual(['prefix', 'root', 'suffix']);
      expect(reply.filters.available.etymologies).toEqual(['LAT', 'GRE']);
      expect(reply.filters.available.semantic_categories).toEqual(['collective', 'direction', 'emphasis']);
    }
  });

  it('finds morphemes by form, by meaning, and by a word they make up', async () => {
    // Returns just the matching forms, in reply order. The encoding is needed for the Chinese
    // query and for 100%, whose bare percent sign would not be a valid escape in a URL.
    const search = async (query: string, type: string) =>
      (await data(`/api/search_morphemes.php?query=${encodeURIComponent(query)}&search_type=${type}&sort_by=relevance&page=1&limit=20`))
        .morphemes.map((m: MorphemeRecord) => m.morpheme);
    expect(await search('spect', 'morpheme')).toEqual(['spect']);
    // The hyphen that marks a suffix in writing is not part of the stored form and must not
    // prevent the match.
    expect(await search('-tion', 'morpheme')).toEqual(['tion']);
    expect(await search('看', 'meaning')).toEqual(['spect']);
    // The same character that finds spect by its meaning finds nothing when only forms are
    // searched.
    expect(await search('看', 'morpheme')).toEqual([]);
    // In auto mode a whole word leads to the morphemes it is made of, and the next query, com,
    // leads to con because com is one of its variant forms.
    expect(await search('construct', 'auto')).toEqual(['con', 'struct']);
    expect(await search('com', 'auto')).toEqual(['con']);
    expect(await search('100%', 'auto')).toEqual([]);
  });

  it('reports paging of a search and keeps the requested search type', async () => {
    // Four results at two a page make two pages, so page 2 holds the third and fourth in
    // alphabetical order. Of the search time only the type is checked, since its value differs
    // from run to run.
    const reply = await data('/api/search_morphemes.php?query=p&search_type=auto&sort_by=alphabetical&page=2&limit=2');
    expect(reply.search_type).toBe('auto');
    expect(reply.stats).toMatchObject({ current_page: 2, total_results: 4, total_pages: 2 });
    expect(reply.morphemes.map((m: MorphemeRecord) => m.morpheme)).toEqual(['pre', 'spect']);
    expect(typeof reply.stats.search_time).toBe('number');
  });

  it('lists the words of a morpheme by relationship', async () => {
    // Looked up by its form, so this test doesn't depend on the place of dict in the fixture.
    const dict = rows.morphemes.find((m) => m.morpheme === 'dict')!.id;
    // Joins each word with its relationship, so that one comparison covers the words, their order
    // and how the morpheme takes part in them. Without an argument the parameter is left out of
    // the URL, which must mean the same as all.
    const words = async (relationship?: string) =>
      (
        await data(
          `/api/get_words_by_morpheme.php?sort_by=alphabetical&page=1&limit=10&morpheme_id=${dict}` +
            (relationship ? `&relationship_type=${relationship}` : ''),
        )
      ).words.map((w: { word: string; morpheme_relationship: string }) => `${w.word}:${w.morpheme_relationship}`);
    expect(await words()).toEqual(['dictate:root', 'predicate:inflectional', 'predict:root']);
    expect(await words('all')).toEqual(await words());
    expect(await words('root')).toEqual(['dictate:root', 'predict:root']);
    expect(await words('inflectional')).toEqual(['predicate:inflectional']);
    // A valid relationship with no words is a success with an empty list; a value outside the
    // known ones, such as cousin in the bad-input table, is refused.
    expect(await words('prefix')).toEqual([]);
  });

  it('gives a morpheme detail with every text field and its inflectional forms', async () => {
    const con = await data('/api/get_morpheme_details.php?morpheme_id=1');
    expect(con).toMatchObject({ morpheme: 'con', normalized_morpheme: 'con', morpheme_type: 'prefix' });
    // The list is sent as JSON text inside the JSON reply, so a client has to parse it a second
    // time. The variants field carries the same list as a real array.
    expect(typeof con.allomorphs).toBe('string');
    expect(JSON.parse(con.allomorphs)).toEqual(['com', 'col', 'cor', 'co']);
    expect(JSON.parse(con.examples)).toEqual(['construct - 建造', 'connect - 连接']);
    expect(con.variants).toEqual(['com', 'col', 'cor', 'co']);
    const dict = await data('/api/get_morpheme_details.php?morpheme_id=6');
    // Levels are listed in order and a level without a form is left out: there is no III here, so
    // the form of level IV is at index 2.
    expect(dict.inflectional_forms.map((f: { form_level: string }) => f.form_level)).toEqual(['I', 'II', 'IV']);
    expect(dict.inflectional_forms[2]).toMatchObject({ form_text: 'dictat', iv_function: 'IVA', form_subtype: 'U' });
  });

  it('counts morphemes by type and productivity', async () => {
    const stats = await data('/api/get_morpheme_stats.php');
    expect(stats.total_morphemes).toBe(14);
    expect(stats.types_count).toBe(3);
    expect(stats.table_status.morpheme_word_relations).toBe(true);
    // Both distributions must add up to the 14 morphemes. A smaller sum would mean that some are
    // in no group, a larger one that some are counted twice.
    const sum = (list: { count: number }[]) => list.reduce((n, e) => n + e.count, 0);
    expect(sum(stats.type_distribution)).toBe(14);
    expect(sum(stats.productivity_distribution)).toBe(14);
  });
});

describe('words', () => {
  it('answers a word with its dictionaries in order and a breakdown that leads to morpheme records', async () => {
    // The query decodes to the word with a space on both sides and a capital letter, so trimming
    // and lower-casing are tested along with the lookup.
    const word = await data('/api/search.php?word=%20Construct%20');
    expect(word.word).toBe('construct');
    expect(word.entries.map((g: { dictionary_name: string }) => g.dictionary_name)).toEqual([
      'cambridge',
      'synonym',
      'origins',
    ]);
    expect(word.etymology.data_source).toBe('structured');
    const parts = word.etymology.modern_breakdown.breakdown;
    expect(parts.map((p: { element: string }) => p.element)).toEqual(['con', 'struct']);
    // Follows the link that the app offers from a word to its parts: the id in the breakdown must
    // open the record of that very morpheme, not just of some existing one.
    for (const part of parts) {
      const detail = await data(`/api/get_morpheme_details.php?morpheme_id=${part.morpheme_id}`);
      expect(detail.morpheme).toBe(part.element);
    }
    expect(word.official_notebooks.map((n: { level: string }) => n.level)).toEqual(['CET-4']);
  });

  // Covers several endings, one capitalised form, and dictated, whose base dictate keeps its final
  // e, so that cutting off the ending -ed alone would not find it.
  it('finds the entry of an inflected form', async () => {
    for (const [form, base] of [
      ['constructed', 'construct'],
      ['Predicting', 'predict'],
      ['benefits', 'benefit'],
      ['dictated', 'dictate'],
      ['exports', 'export'],
    ]) {
      expect((await data(`/api/search.php?word=${form}`)).word, form).toBe(base);
    }
    expect((await get('/api/search.php?word=ports')).body.data.word).toBe('port');
    // A lone s is an ending with no stem before it, so it must be refused and not matched to some
    // entry.
    expect((await get('/api/search.php?word=s')).body.success).toBe(false);
  });

  it('answers an unknown word and a blank word with a message', async () => {
    // An unknown word, an empty one and a missing parameter are treated alike: status 200, success
    // false and a message with visible text for the user.
    for (const url of ['/api/search.php?word=zzzz', '/api/search.php?word=', '/api/search.php']) {
      const reply = await get(url);
      expect(reply.status).toBe(200);
      expect(reply.body.success).toBe(false);
      expect(reply.body.message).toMatch(/\S/);
    }
  });

  it('suggests words by prefix, exact match first, and nothing for an empty query', async () => {
    const suggestions = await data('/api/suggest.php?query=Constr');
    expect(suggestions).toEqual([
      { word: 'construct', normalized: 'construct', length: 9 },
      { word: 'construction', normalized: 'construction', length: 12 },
    ]);
    // Compared as raw text, which fixes what a parsed comparison would miss: the order of the
    // keys, the absence of spaces and the charset in the content type.
    const raw = await app.inject({ url: '/api/suggest.php?query=construction' });
    expect(raw.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(raw.body).toBe('{"success":true,"data":[{"word":"construction","normalized":"construction","length":12}]}');
    // An empty query is a success with no suggestions, unlike in search_words.php, which refuses
    // it.
    expect(await data('/api/suggest.php?query=')).toEqual([]);
    // The query decodes to a lone percent sign, which must be taken as an ordinary character. As a
    // wildcard in an SQL LIKE pattern it would match every word.
    expect(await data('/api/suggest.php?query=%25')).toEqual([]);
  });

  it('searches words by spelling and by Chinese, with the length as text', async () => {
    const found = await data('/api/search_words.php?query=port');
    expect(found.words.map((w: { word: string }) => w.word)).toEqual(['port', 'transport', 'export']);
    // The length is a string in this reply, while suggest.php sends the length as a number.
    // Clients have to expect both.
    expect(found.words[0].word_length).toBe('4');
    const chinese = await data(`/api/search_words.php?query=${encodeURIComponent('运输')}`);
    expect(chinese.words.map((w: { word: string }) => w.word)).toEqual(['transport']);
  });

  it('ranks popular searches by count, and a lookup counts', async () => {
    const before = await data('/api/popular.php?limit=8');
    expect(before).toHaveLength(8);
    expect(before[0]).toMatchObject({ word: 'construct' });
    const counts = before.map((p: { search_count: number }) => p.search_count);
    // Compares with a sorted copy, so words with equal counts may come in either order.
    expect(counts).toEqual([...counts].sort((a: number, b: number) => b - a));
    // Asks for up to 50 words so that the wanted one is on the list; if it were not, find would
    // return undefined and the test would stop with an error.
    const countOf = async (word: string) =>
      (await data('/api/popular.php?limit=50')).find((p: { word: string }) => p.word === word).search_count;
    // Read just before the lookup, because earlier tests on this server have already looked words
    // up. The check is on the difference of one, not on a fixed count.
    const before2 = await countOf('port');
    await data('/api/search.php?word=port');
    expect(await countOf('port')).toBe(before2 + 1);
  });
});

describe('games', () => {
  it('gives puzzle words with two or more positioned morphemes', async () => {
    // The reply nests a second data field beside its count, so after the outer envelope is removed
    // the words are still one level down.
    const reply = await data('/api/random.php?count=5');
    expect(reply.data).toHaveLength(5);
    expect(reply.count).toBe(5);
    for (const w of reply.data) {
      expect(w.morphemes.length).toBeGreaterThanOrEqual(2);
      for (const m of w.morphemes) expect(Number.isInteger(m.position)).toBe(true);
      expect(w.word.includes(w.morphemes[0].original_form)).toBe(true);
    }
  });

  // The request for 20 has to take in predicate, or the lookup by name finds nothing. The word is
  // written pre + dic + ate; with the form of the record, dict, the pieces would join to
  // predictate, and a player could not spell the word from them.
  it('writes each morpheme as its word writes it, so that the forms joined spell the word', async () => {
    const reply = await data('/api/random.php?count=20');
    const spelled = new Map(reply.data.map((w: { word: string; morphemes: { form: string }[] }) => [w.word, w.morphemes.map((m) => m.form)]));
    expect(spelled.get('predicate')).toEqual(['pre', 'dic', 'ate']);
    for (const [word, forms] of spelled) expect((forms as string[]).join(''), word as string).toBe(word);
    // A written form takes its record's meaning, and that record is no wrong answer beside it.
    const dic = await data('/api/distractors.php?target=dic&type=root&count=5');
    expect(dic.options.find((o: { is_correct: boolean }) => o.is_correct)).toMatchObject({ form: 'dic', meaning: '说，言' });
    expect(dic.options.map((o: { form: string }) => o.form)).not.toContain('dict');
  });

  // Here count is the number of wrong answers: 3 distractors and the correct morpheme make 4
  // options. Exactly one may be marked correct, and correct_index must point at it, since the two
  // are separate fields that could disagree.
  it('offers the correct morpheme among distractors of its type, singly and in a batch', async () => {
    const single = await data('/api/distractors.php?target=con&type=prefix&count=3');
    expect(single.options).toHaveLength(4);
    expect(single.options.filter((o: { is_correct: boolean }) => o.is_correct)).toEqual([
      expect.objectContaining({ form: 'con', type: 'prefix' }),
    ]);
    expect(single.options[single.correct_index].is_correct).toBe(true);
    expect(single.options.every((o: { type: string }) => o.type === 'prefix')).toBe(true);

    // A batch joins its targets and types with a bar and pairs them by position, con with prefix
    // and struct with root. With count=2 each result has 2 + 1 = 3 options, and the results keep
    // the order of the targets.
    const batch = await data(`/api/distractors.php?target=${encodeURIComponent('con|struct')}&type=${encodeURIComponent('prefix|root')}&count=2`);
    expect(batch.is_batch).toBe(true);
    expect(batch.batch_results.map((r: { options: unknown[] }) => r.options.length)).toEqual([3, 3]);
    expect(batch.batch_results[1].options.find((o: { is_correct: boolean }) => o.is_correct).form).toBe('struct');
  });

  it('offers the word meaning among meanings of other words', async () => {
    // Unlike in distractors.php, count here includes the correct meaning: 4 asked for, 4 options
    // in all.
    const reply = await data('/api/meaning_distractors.php?word=construct&type=mixed&count=4&difficulty=medium&language=en');
    expect(reply.options).toHaveLength(4);
    expect(reply.options[reply.correct_index]).toMatchObject({ text: '建造；构成', is_correct: true });
    // No two options may read the same, or a player could pick the right text and be told it is
    // wrong.
    expect(new Set(reply.options.map((o: { text: string }) => o.text)).size).toBe(4);
    // An unknown word with a blank language is still a success: not_found marks it, and the
    // options still contain one correct answer, so the reply keeps its usual shape.
    const unknown = await data('/api/meaning_distractors.php?word=qqq&language=');
    expect(unknown.not_found).toBe(true);
    expect(unknown.options.filter((o: { is_correct: boolean }) => o.is_correct)).toHaveLength(1);
  });
});

describe('notebooks', () => {
  it('lists notebooks by type with pagination in the camel-case keys', async () => {
    const official = await data('/api/notebooks.php?action=list&type=official&page=1&page_size=20&sort=created_at&order=desc');
    expect(official.notebooks.map((n: { name: string }) => n.name)).toEqual(['考研词汇', 'CET-4 核心词']);
    expect(official.pagination).toEqual({ page: 1, pageSize: 20, total: 2, totalPages: 1 });
    // With one notebook a page, page 2 must hold the second notebook of the same order, which
    // shows that the sorting happens before the cut into pages.
    const first = await data('/api/notebooks.php?action=list&type=official&page=2&page_size=1&sort=created_at&order=desc');
    expect(first.notebooks.map((n: { name: string }) => n.name)).toEqual(['CET-4 核心词']);
  });

  it('gives a notebook with its units, its words page by page and its study words', async () => {
    // The figures must agree with each other: two units of 3 words make the total of 6, which is
    // also 1 mastered and 5 new.
    const detail = await data('/api/notebook_detail.php?id=1&include_words=0&include_units=1');
    expect(detail.units.map((u: { title: string; word_count: number }) => [u.title, u.word_count])).toEqual([
      ['Unit 1', 3],
      ['Unit 2', 3],
    ]);
    expect(detail.stats).toMatchObject({ total: 6, mastered: 1, new: 5, by_language: { en: 6 } });
    // Six words at four a page make two pages, so page 2 holds the fifth and sixth. This endpoint
    // names its parameter pageSize, while the list of notebooks takes page_size.
    const page2 = await data('/api/get_notebook_words.php?notebook_id=1&page=2&pageSize=4');
    expect(page2.words.map((w: { word: string }) => w.word)).toEqual(['export', 'benefit']);
    expect(page2.pagination).toEqual({ page: 2, pageSize: 4, total: 6, totalPages: 2 });
    expect(page2.words[0].morphemes).toEqual([
      { morpheme: 'ex', type: 'prefix', meaning: '向外', etymology: 'LAT' },
      { morpheme: 'port', type: 'root', meaning: '拿，运', etymology: 'LAT' },
    ]);
    // Five words are new and the limit is 2, so count is 2 and has_more must be true.
    const learning = await data('/api/notebook_learning.php?action=get_words&notebook_id=1&mode=new&limit=2');
    expect(learning.words.map((w: { word: string }) => w.word)).toEqual(['inspect', 'predict']);
    expect(learning).toMatchObject({ notebook_id: 1, mode: 'new', count: 2, has_more: true });
  });

  it('creates a custom notebook that is listed first afterwards', async () => {
    // The name has spaces around it and must be stored trimmed; the later checks read it back from
    // both the list and the detail. The notebook then stays on the shared server until a later
    // test resets the data.
    const created = await app.inject({
      method: 'POST',
      url: '/api/notebook_actions.php?action=create',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({
        name: '  旅行词汇 ',
        description: '',
        notebook_type: 'custom',
        category: 'topic',
        difficulty: 'beginner',
        tags: ['topic'],
      }),
    });
    const reply = created.json();
    expect(reply.success).toBe(true);
    expect(reply.data).toMatchObject({ success: true, message: '单词本创建成功' });
    const id = reply.data.notebook_id;
    expect(Number.isInteger(id)).toBe(true);
    const custom = await data('/api/notebooks.php?action=list&type=custom&page=1&page_size=20&sort=created_at&order=desc');
    // Sorted by creation time, newest first, the new notebook comes before the custom one of the
    // fixture, and it starts with no words.
    expect(custom.notebooks[0]).toMatchObject({ id, name: '旅行词汇', notebook_type: 'custom', tags: ['topic'], word_count: 0 });
    expect((await data(`/api/notebook_detail.php?id=${id}&include_words=0&include_units=1`)).notebook.name).toBe('旅行词汇');
  });

  // Each case gives a body and a fragment of the expected message, so the wording around it can
  // change freely. A name of spaces counts as empty, and a number is refused instead of being
  // turned into text.
  it.each([
    ['an empty name', { name: '   ' }, '单词本名称不能为空'],
    ['a name too long', { name: 'x'.repeat(51) }, '过长'],
    ['a description too long', { name: 'a', description: 'x'.repeat(501) }, '过长'],
    ['a number as name', { name: 5 }, '必须是文本'],
    ['tags that are not texts', { name: 'a', tags: [1] }, 'tags'],
    ['too many tags', { name: 'a', tags: Array.from({ length: 11 }, (_, i) => `t${i}`) }, '标签'],
    ['an official type', { name: 'a', notebook_type: 'official' }, '自定义'],
  ])('refuses a notebook with %s', async (_case, body, message) => {
    const reply = await app.inject({ method: 'POST', url: '/api/notebook_actions.php?action=create', payload: body });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ success: false });
    expect(reply.json().message).toContain(message);
  });

  // By default Fastify answers malformed JSON with a status of 400 and its own error body. The API
  // has to turn that, and a body of the wrong kind, into its usual reply with status 200 and one
  // common message.
  it.each([
    ['a body that is not JSON', '{"name": ', 'application/json'],
    ['a JSON array', '[1]', 'application/json'],
    ['a body that is not declared JSON', '{"name":"a"}', 'text/plain'],
  ])('refuses %s', async (_case, payload, type) => {
    const reply = await app.inject({
      method: 'POST',
      url: '/api/notebook_actions.php?action=create',
      headers: { 'content-type': type },
      payload,
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ success: false, message: '请求体必须是JSON对象' });
  });

  it('answers a repeated idempotency key with the notebook it already made', async () => {
    // Passing undefined as the key sends no header at all, which is the ordinary request without
    // protection against repeats.
    const create = (key: string | undefined, name = '只建一次') =>
      app.inject({
        method: 'POST',
        url: '/api/notebook_actions.php?action=create',
        headers: key === undefined ? {} : { 'idempotency-key': key },
        payload: { name, tags: ['topic'] },
      });
    // Counts the notebooks on one page of 100, so it is exact as long as there are no more than
    // that.
    const customCount = async () =>
      (await data('/api/notebooks.php?action=list&type=custom&page=1&page_size=100')).notebooks.length as number;
    const before = await customCount();
    const first = (await create('k-repeat')).json();
    // The two repeats run at the same time, and one has a different name. Both must return the
    // first notebook: the key decides, not the body, and neither overlap nor a changed name may
    // create another.
    const [again, later] = await Promise.all([create('k-repeat'), create('k-repeat', '别的名字')]);
    expect(again.json()).toEqual(first);
    expect(later.json().data.notebook_id).toBe(first.data.notebook_id);
    expect(await customCount()).toBe(before + 1);
    expect((await create('k-other')).json().data.notebook_id).not.toBe(first.data.notebook_id);
    expect((await create(undefined)).json().success).toBe(true);
    // Three notebooks in all since the start: one for k-repeat, one for k-other and one without a
    // key.
    expect(await customCount()).toBe(before + 3);
    expect((await create('x'.repeat(201))).json()).toMatchObject({ success: false, message: expect.stringContaining('Idempotency-Key') });

    // A reset must forget the keys along with the notebooks. Otherwise k-repeat would be answered
    // with the id of a notebook that no longer exists, and the detail request below would fail.
    await hook('POST', '/__test__/reset');
    const afterReset = (await create('k-repeat')).json();
    expect(afterReset.success).toBe(true);
    expect((await data(`/api/notebook_detail.php?id=${afterReset.data.notebook_id}&include_words=0&include_units=1`)).notebook.name).toBe('只建一次');
  });

  it('refuses an unknown action', async () => {
    const reply = await app.inject({ method: 'POST', url: '/api/notebook_actions.php?action=delete', payload: {} });
    expect(reply.json()).toMatchObject({ success: false });
  });
});

describe('bad input', () => {
  // Each case is a URL and a fragment of the message, compared without regard to case. Besides
  // values out of range there are a fraction as page number, an empty id, a parameter given twice,
  // which is refused instead of one value being chosen, and two targets with a single type.
  it.each([
    ['/api/get_popular_morphemes.php?limit=1000', 'limit'],
    ['/api/get_popular_morphemes.php?limit=0', 'limit'],
    ['/api/get_popular_morphemes.php?limit=6&sort_by=rank', 'sort_by'],
    ['/api/get_popular_morphemes.php?limit=6&page=-1', 'page'],
    ['/api/get_popular_morphemes.php?limit=6&page=1.5', 'page'],
    ['/api/filter_morphemes.php?sort_order=UP', 'sort_order'],
    ['/api/filter_morphemes.php?limit=20&limit=30', 'limit'],
    ['/api/search_morphemes.php?query=', 'search term'],
    [`/api/search_morphemes.php?query=${'a'.repeat(101)}`, 'too long'],
    ['/api/search_morphemes.php?query=a&search_type=fuzzy', 'search_type'],
    ['/api/get_morpheme_details.php?morpheme_id=abc', 'morpheme_id'],
    ['/api/get_morpheme_details.php?morpheme_id=0', 'morpheme_id'],
    ['/api/get_morpheme_details.php?morpheme_id=999', 'not found'],
    ['/api/get_words_by_morpheme.php?morpheme_id=1&relationship_type=cousin', 'relationship_type'],
    ['/api/get_words_by_morpheme.php?morpheme_id=999', 'not found'],
    [`/api/suggest.php?query=${'a'.repeat(101)}`, 'too long'],
    ['/api/search_words.php?query=', 'search term'],
    ['/api/popular.php?limit=abc', 'limit'],
    ['/api/random.php?count=100', 'count'],
    ['/api/distractors.php?target=&type=prefix&count=3', '目标词素'],
    ['/api/distractors.php?target=con&type=prefix&count=99', '干扰项数量'],
    ['/api/distractors.php?target=con%7Cstruct&type=prefix&count=2', 'targets和types长度必须一致'],
    ['/api/meaning_distractors.php?word=', '单词不能为空'],
    ['/api/notebooks.php?action=list&type=secret', 'type'],
    ['/api/notebooks.php?action=list&type=official&page_size=1000', 'page_size'],
    ['/api/notebooks.php?action=drop', 'action'],
    ['/api/notebook_detail.php?id=0', '单词本ID无效'],
    ['/api/notebook_detail.php?id=', '单词本ID无效'],
    ['/api/notebook_detail.php?id=99', '单词本不存在'],
    ['/api/get_notebook_words.php?notebook_id=1&page=1&pageSize=500', 'pageSize'],
    ['/api/get_notebook_words.php?notebook_id=x', '单词本ID无效'],
    ['/api/notebook_learning.php?action=get_words&notebook_id=1&mode=forever', 'mode'],
  ])('%s answers success false, status 200', async (url, message) => {
    const reply = await get(url);
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('application/json; charset=utf-8');
    expect(reply.body.success).toBe(false);
    expect(reply.body.message.toLowerCase()).toContain(message.toLowerCase());
    // The reply must not contain a line of a stack trace, which would look like "at ... .ts:12".
    expect(reply.text).not.toMatch(/at .*\.ts:\d+/);
  });

  it('treats SQL-like text as plain text', async () => {
    // Finding no words is a success with an empty list. The lookup afterwards shows that the words
    // table is still there and still answers.
    const reply = await get(`/api/search_words.php?query=${encodeURIComponent("'; DROP TABLE words; --")}`);
    expect(reply.body).toMatchObject({ success: true, data: { words: [] } });
    expect((await data('/api/search.php?word=construct')).word).toBe('construct');
  });
});

/** A test-hook request, with the header that the hooks require. */
function hook(method: 'POST' | 'DELETE', url: string, payload?: object) {
  return app.inject({ method, url, payload, headers: { [TEST_HOOK_HEADER]: '1' } });
}

describe('test hooks', () => {
  it('injects a status, a malformed body, a raw body and a missing charset, then clears them', async () => {
    const fault = (body: object) => hook('POST', '/__test__/faults', body);
    // Without times, a fault stays in force for its path. The next fault on the same path takes
    // its place, since the reply then has status 200 with a body that cannot be parsed.
    await fault({ path: '/api/search.php', status: 500 });
    expect((await app.inject({ url: '/api/search.php?word=construct' })).statusCode).toBe(500);

    await fault({ path: '/api/search.php', malformed: true });
    const malformed = await app.inject({ url: '/api/search.php?word=construct' });
    expect(malformed.statusCode).toBe(200);
    expect(() => JSON.parse(malformed.body)).toThrow();

    // With times: 1 the first request gets the given body and the second the real suggestions,
    // construct and construction.
    await fault({ path: '/api/suggest.php', body: '{"success":true,"data":{}}', times: 1 });
    expect((await app.inject({ url: '/api/suggest.php?query=co' })).body).toBe('{"success":true,"data":{}}');
    expect((await app.inject({ url: '/api/suggest.php?query=co' })).json().data).toHaveLength(2);

    // Only the content type changes here; the body must still be parsed as a success. This lets a
    // client be tested on text whose charset is not declared.
    await fault({ path: '/api/popular.php', noCharset: true });
    const noCharset = await app.inject({ url: '/api/popular.php' });
    expect(noCharset.headers['content-type']).toBe('application/json');
    expect(noCharset.json().success).toBe(true);

    // Clears the faults on search.php and popular.php in one call; neither had a limit, so both
    // would otherwise affect the tests that follow.
    await hook('DELETE', '/__test__/faults');
    expect((await app.inject({ url: '/api/search.php?word=construct' })).statusCode).toBe(200);
    expect((await app.inject({ url: '/api/popular.php' })).headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('delays a reply', async () => {
    await hook('POST', '/__test__/faults', { path: '/api/popular.php', delayMs: 150, times: 1 });
    const started = Date.now();
    await app.inject({ url: '/api/popular.php' });
    // Allows 10 ms less than the delay, because timers and the millisecond clock round and could
    // show slightly under 150.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('applies a fault to the page asked for, not to every page of its route', async () => {
    // The guides share one route, so the fault has to be matched by the path of the request. The
    // suffix page must neither get it nor use up its single turn. The encoded dot then shows that
    // paths are compared after decoding, and the last request that the fault is spent.
    await hook('POST', '/__test__/faults', { path: '/guide/grammar.html', status: 500, times: 1 });
    expect((await app.inject({ url: '/guide/suffix.html' })).statusCode).toBe(200);
    expect((await app.inject({ url: '/guide/grammar%2Ehtml' })).statusCode).toBe(500);
    expect((await app.inject({ url: '/guide/grammar.html' })).statusCode).toBe(200);
  });

  it('refuses a fault it cannot read', async () => {
    // The path has no leading slash and the status is not a number. The hooks answer with a real
    // 400, unlike the API, which reports refusals with status 200.
    const reply = await hook('POST', '/__test__/faults', { path: 'api', status: 'x' });
    expect(reply.statusCode).toBe(400);
  });

  it('resets the data to the seed', async () => {
    // Changes the data and sets a lasting fault before the reset, so that the checks below cover
    // both: the list is back to the fixture's one custom notebook, and the search answers
    // normally.
    await app.inject({ method: 'POST', url: '/api/notebook_actions.php?action=create', payload: { name: 'temp' } });
    await hook('POST', '/__test__/faults', { path: '/api/search.php', status: 503 });
    await hook('POST', '/__test__/reset');
    const custom = await data('/api/notebooks.php?action=list&type=custom&page=1&page_size=20');
    expect(custom.notebooks.map((n: { name: string }) => n.name)).toEqual(['我的词根笔记']);
    expect((await app.inject({ url: '/api/search.php?word=construct' })).statusCode).toBe(200);
  });

  it('refuse a request without their header, as a cross-site form would send it', async () => {
    // Covers the requests a browser can send across sites without asking first, such as a form or
    // plain text, and also a header with a value other than 1.
    const attempts = [
      app.inject({ method: 'POST', url: '/__test__/faults', payload: { path: '/api/popular.php', status: 500 } }),
      app.inject({
        method: 'POST',
        url: '/__test__/faults',
        headers: { 'content-type': 'application/x-www-form-urlencoded', [TEST_HOOK_HEADER]: '0' },
        payload: 'path=%2Fapi%2Fpopular.php&status=500',
      }),
      app.inject({ method: 'POST', url: '/__test__/reset', headers: { 'content-type': 'text/plain' }, payload: '' }),
      app.inject({ method: 'DELETE', url: '/__test__/faults' }),
      // Percent-encoded, the path still reaches the hook's route.
      app.inject({ method: 'POST', url: '/%5F_test__/reset', headers: { 'content-type': 'text/plain' }, payload: '' }),
      app.inject({ method: 'POST', url: '/%5f%5ftest%5f%5f/faults', payload: { path: '/api/popular.php', status: 500 } }),
    ];
    for (const reply of await Promise.all(attempts)) expect(reply.statusCode).toBe(403);
    // The refused requests would have made this path answer 500, so a status of 200 shows that
    // they were stopped before they had any effect.
    expect((await app.inject({ url: '/api/popular.php' })).statusCode).toBe(200);
  });

  it('are absent unless enabled', async () => {
    // A separate server without testHooks. Its answer is 404, not 403: the routes don't exist
    // there, so the header makes no difference.
    const plain = await buildServer({ rows });
    expect((await plain.inject({ method: 'POST', url: '/__test__/reset' })).statusCode).toBe(404);
    await plain.close();
  });
});

describe('slow requests', () => {
  it('cuts off a body that trickles in, while a whole request is answered', async () => {
    // Needs a server of its own with a short limit, and a real port, because inject bypasses the
    // network connection that this test is about. Port 0 lets the system choose a free one.
    const slow = await buildServer({ rows, requestTimeoutMs: 400 });
    await slow.listen({ port: 0, host: '127.0.0.1' });
    const { port } = slow.server.address() as AddressInfo;
    try {
      // Announces a body of 100 bytes. At one space every 100 ms it would take about 10 seconds to
      // arrive, far beyond the limit of 400 ms. As bytes keep coming, a limit on idle time alone
      // would not end the request.
      const head =
        'POST /api/notebook_actions.php?action=create HTTP/1.1\r\nHost: 127.0.0.1\r\n' +
        'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n';
      const socket = connect(port, '127.0.0.1');
      let received = '';
      socket.on('data', (chunk) => (received += chunk.toString()));
      socket.write(head);
      const drip = setInterval(() => socket.writable && socket.write(' '), 100);
      const started = Date.now();
      // Waits for the connection to close, by which time the whole reply has been collected. If
      // the server waited for the full body, closing would take longer than the 3 seconds allowed
      // below.
      await new Promise((resolve) => socket.on('close', resolve));
      clearInterval(drip);
      expect(Date.now() - started).toBeLessThan(3_000);
      expect(received).toMatch(/^HTTP\/1\.1 408/);

      // The same server with the same limit must accept a request that arrives in one piece, so
      // the limit applies to slow bodies and not to posts in general.
      const whole = await fetch(`http://127.0.0.1:${port}/api/notebook_actions.php?action=create`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ name: '整段请求' }),
      });
      expect(((await whole.json()) as { success: boolean }).success).toBe(true);
    } finally {
      // Runs even when a check above fails; a server left listening could keep the test process
      // from ending.
      await slow.close();
    }
  });
});

describe('pages', () => {
  it('serves the app, its files, the index for unknown pages, and the guides', async () => {
    expect((await app.inject({ url: '/' })).body).toContain('<title>app</title>');
    // A path that belongs to the app's own navigation has no file behind it, so the index is sent
    // and the app shows the page itself.
    expect((await app.inject({ url: '/learning/notebooks' })).body).toContain('<title>app</title>');
    expect((await app.inject({ url: '/assets/app.js' })).body).toBe('console.log(1)');
    expect((await app.inject({ url: '/assets/../../etc/passwd' })).statusCode).not.toBe(500);
    expect((await app.inject({ url: '/api/unknown.php' })).statusCode).toBe(404);
    for (const name of ['grammar', 'pharse', 'pronunciation', 'suffix']) {
      const page = await app.inject({ url: `/guide/${name}.html` });
      expect(page.statusCode).toBe(200);
      expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
      // The heading must contain a Chinese character; excluding the angle bracket keeps the match
      // inside the h1 and away from later text.
      expect(page.body).toMatch(/<h1>[^<]*[\u4e00-\u9fff]/);
      expect(page.body).not.toMatch(/<script/i);
    }
    // This name is not among the four guides above, and it must get a 404 instead of the app's
    // index. The next path has an encoded slash that leads out of the guide folder and must end
    // the same way.
    expect((await app.inject({ url: '/guide/phrase.html' })).statusCode).toBe(404);
    expect((await app.inject({ url: '/guide/..%2Fapp.ts' })).statusCode).toBe(404);
  });

  // A path counts as a missing file when it ends in an extension or lies under /assets/, even
  // without an extension as in /assets/nested/page. Answering such a request with the index would
  // hand the browser HTML where it expects a script or a stylesheet.
  it.each([
    ['/word/construct', 200],
    ['/learning/notebooks?tab=1', 200],
    ['/assets/MainScreen-0ld4a5h.js', 404],
    ['/assets/MainScreen-0ld4a5h.css', 404],
    ['/assets/nested/page', 404],
    ['/icon-1024.png', 404],
    ['/word/construct.html', 404],
  ])('answers a missing %s with the index only when it is a page path (%i)', async (url, status) => {
    // HEAD must agree with GET in both status and content type.
    for (const method of ['GET', 'HEAD'] as const) {
      const reply = await app.inject({ method, url });
      expect(reply.statusCode, `${method} ${url}`).toBe(status);
      expect(reply.headers['content-type'], `${method} ${url}`).toMatch(status === 200 ? /^text\/html/ : /^text\/plain/);
    }
  });

  // Each case gives the header sent, the encoding expected and the function that restores the
  // content. Brotli is preferred when both are accepted; identity or no header at all must yield
  // the plain file.
  it.each([
    ['br, gzip, deflate', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['identity', undefined, (b: Buffer) => b],
    [undefined, undefined, (b: Buffer) => b],
  ])('sends a built file precompressed for Accept-Encoding %s, cached for good', async (accept, encoding, decode) => {
    const reply = await app.inject({
      url: '/assets/index-3f2a9c1d.js',
      headers: accept === undefined ? {} : { 'accept-encoding': accept },
    });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toMatch(/^text\/javascript|^application\/javascript/);
    // One year in seconds, 365 * 24 * 3600. Caching for so long works because the file name
    // carries a hash, so changed content gets a new name.
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // Required for the plain reply too: without it a shared cache could hand one client's encoding
    // to a client that cannot read it.
    expect(reply.headers.vary).toMatch(/accept-encoding/i);
    // Uses the raw bytes, because compressed data would be damaged if it were read as text.
    const body = decode(reply.rawPayload);
    expect(body.toString()).toBe(SCRIPT);
    if (encoding !== undefined) expect(reply.rawPayload.length).toBeLessThan(SCRIPT.length / 4);
  });

  it('lets only the app itself frame its pages, with the page policy as a header', async () => {
    // Takes in the index by two names and a page of the app, with brotli, gzip and no compression,
    // so the headers can't depend on which copy of the file is sent.
    for (const [url, accept] of [['/', 'br'], ['/index.html', 'gzip'], ['/word/construct', undefined]] as const) {
      const reply = await app.inject({ url, headers: accept ? { 'accept-encoding': accept } : {} });
      // The policy comes from the page's meta element with its escaped quotes decoded, and
      // frame-ancestors is added at the end. That directive has to be in the header because
      // browsers ignore it in a meta element.
      expect(reply.headers['content-security-policy'], url).toBe("default-src 'self'; frame-src 'self'; frame-ancestors 'self'");
      expect(reply.headers['x-frame-options'], url).toBe('SAMEORIGIN');
    }
    // Without a policy in the page, the header still limits who may frame it. The next line reads
    // a meta element written with single quotes, where the policy's own double quotes are escaped.
    expect(pageHeaders(null)['content-security-policy']).toBe("frame-ancestors 'self'");
    expect(metaPolicy(`<meta http-equiv='Content-Security-Policy' content='img-src &quot;x&quot;'>`)).toBe('img-src "x"');
  });

  it('never lets the index page or the unhashed files be cached without asking again', async () => {
    for (const url of ['/', '/index.html', '/word/construct', '/manifest.webmanifest']) {
      const reply = await app.inject({ url, headers: { 'accept-encoding': 'br' } });
      expect(reply.statusCode, url).toBe(200);
      // With no-cache a browser may keep its copy but has to ask the server before using it again.
      // These names stay the same from build to build, so a stale copy could otherwise hide a new
      // version.
      expect(reply.headers['cache-control'], url).toBe('no-cache');
    }
    expect((await app.inject({ url: '/word/construct' })).headers['content-type']).toMatch(/^text\/html/);
  });

  it('compresses API replies above a small size only', async () => {
    // The request states what it accepts, and inject leaves the body compressed, so each reply is
    // unpacked by hand before its word is read.
    const big = await app.inject({ url: '/api/search.php?word=construct', headers: { 'accept-encoding': 'gzip' } });
    expect(big.headers['content-encoding']).toBe('gzip');
    expect(big.headers.vary).toMatch(/accept-encoding/i);
    expect(JSON.parse(gunzipSync(big.rawPayload).toString()).data.word).toBe('construct');
    const br = await app.inject({ url: '/api/search.php?word=construct', headers: { 'accept-encoding': 'br' } });
    expect(br.headers['content-encoding']).toBe('br');
    expect(JSON.parse(brotliDecompressSync(br.rawPayload).toString()).data.word).toBe('construct');
    // The client accepts both encodings, yet this short reply must come plain: on so few bytes,
    // compression saves little or even adds to the size.
    const small = await app.inject({ url: '/api/suggest.php?query=cons', headers: { 'accept-encoding': 'gzip, br' } });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.json().success).toBe(true);
  });
});
