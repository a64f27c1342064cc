/*
 * Sends canned replies from a local HTTP server through ApiService and checks what its operations
 * make of the data. The server is shared by the whole run, while its reply and the service are
 * renewed before each test. A test sets the reply first and then calls the operation, so the call
 * passes through real sending, decoding and conversion. Bad data shows up as a failed envelope,
 * not as an exception, and its message starts with the English or the Chinese network text,
 * depending on the operation.
 */
import { LosslessNumber } from 'lossless-json';
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiService } from './ApiService';
import { json, TestServer } from './test-server';

// The converters of each operation, on real replies.

const server = new TestServer();
let api: ApiService;

// The port is chosen by the system and `server.base` is filled in by `start`, so this has to
// finish before a service is built from it.
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  api = new ApiService({ trace: false, base: server.base });
});

/**
 * Takes raw JSON text because `JSON.stringify` could not produce some of these replies: it writes
 * 5.0 as 5, and an object literal turns a `__proto__` key into the prototype.
 */
const body = (text: string) => ({ body: text });
/**
 * Resolves against this module's own URL, so the working directory does not matter. Without an
 * encoding the file is read as bytes, which go out unchanged.
 */
const fixture = (name: string) => ({ body: readFileSync(new URL(`../../../tests/fixtures/api/${name}`, import.meta.url)) });

describe('saved replies of the sample server', () => {
  it('a word with dictionaries, a structured breakdown and exam levels', async () => {
    server.reply(fixture('search-construct.json'));
    const { success, data } = await api.searchWord('construct');
    expect(success).toBe(true);
    expect(data?.entries.map((g) => g.dictionary_name)).toContain('cambridge');
    expect(data?.etymology?.data_source).toBe('structured');
    expect(data?.etymology?.modern_breakdown?.breakdown.length).toBeGreaterThan(0);
    expect(data?.official_notebooks?.every((n) => n.level !== undefined)).toBe(true);
  });

  it('a page of notebook words', async () => {
    server.reply(fixture('notebook-words-2.json'));
    const { success, data } = await api.getNotebookWords(2, 1);
    expect(success).toBe(true);
    expect(data?.words.length).toBeGreaterThan(0);
    expect(data?.words[0].morphemes.length).toBeGreaterThan(0);
    // The server gives the same answer to any request, so this page number comes from the saved
    // reply. `toBe(1)` also demands a plain number; a LosslessNumber would not pass.
    expect(data?.pagination.page).toBe(1);
  });

  it('puzzle words with their morphemes', async () => {
    server.reply(fixture('random-5.json'));
    const { success, data } = await api.getPuzzleWords();
    expect(success).toBe(true);
    expect(data?.data).toHaveLength(5);
    expect(data?.data.every((w) => w.morphemes.length > 0)).toBe(true);
  });
});

describe('word operations', () => {
  // Data of the wrong kind counts as no suggestions and gives an empty list, while null leaves
  // `data` undefined. In all these cases the call still succeeds.
  it.each([
    ['an object', '{"success":true,"data":{"word":"con"}}', { success: true, data: [] }],
    ['a string', '{"success":true,"data":"con"}', { success: true, data: [] }],
    ['null', '{"success":true,"data":null}', { success: true, data: undefined }],
    [
      'a list',
      '{"success":true,"data":[{"word":"construct","normalized":"construct","length":9}]}',
      { success: true, data: [{ word: 'construct', normalized: 'construct', length: 9 }] },
    ],
  ])('suggestions whose data is %s', async (_name, text, expected) => {
    server.reply(body(text));
    const result = await api.getSuggestions('con');
    // The `&&` lets undefined through for the null case, where `map` would throw.
    expect({ success: result.success, data: result.data && result.data.map((s) => ({ ...s })) }).toEqual(expected);
  });

  it('a suggestion with a real length fails the call', async () => {
    // The parser keeps the spelling of a number, so 5.0 can be told apart from 5 and is refused as
    // a length. The pattern also wants the field's name in the message.
    server.reply(body('{"success":true,"data":[{"word":"con","length":5.0}]}'));
    expect((await api.getSuggestions('con')).message).toMatch(/^Network error: .*length/);
  });

  it('popular items lose the keys "0" and "1" and keep the rest in order, numbers as sent', async () => {
    server.reply(
      body('{"success":true,"data":[{"0":"benefit","1":12,"word":"benefit","search_count":12},{"word":"x","search_count":"7"},{"word":"y","search_count":16.0}]}'),
    );
    const result = await api.getPopularSearches();
    // Values are passed on as they came: 12 and 16.0 stay LosslessNumber objects with their
    // digits, and the text "7" stays text.
    expect(result.data).toEqual([
      { word: 'benefit', search_count: new LosslessNumber('12') },
      { word: 'x', search_count: '7' },
      { word: 'y', search_count: new LosslessNumber('16.0') },
    ]);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(result.data![0])).toEqual(['word', 'search_count']);
  });

  it('a key "__proto__" in a reply stays a plain key', async () => {
    server.reply(body('{"success":true,"data":[{"__proto__":{"polluted":1},"word":"w"}]}'));
    const [item] = (await api.getPopularSearches()).data!;
    expect(Object.keys(item)).toEqual(['__proto__', 'word']);
    // Copying the key by plain assignment would replace the item's prototype, and `polluted` would
    // then be readable as 1 through inheritance. The key must be defined as an own property
    // instead.
    expect(Object.getPrototypeOf(item)).toBe(Object.prototype);
    expect((item as { polluted?: number }).polluted).toBeUndefined();
  });

  // Stricter than the suggestions: an object in place of the list fails here instead of giving an
  // empty list, and so does a list item that is not an object.
  it.each(['{"success":true,"data":{"word":"x"}}', '{"success":true,"data":[1]}'])(
    'popular searches fail on %s',
    async (text) => {
      server.reply(body(text));
      expect((await api.getPopularSearches()).message).toMatch(/^Network error: /);
    },
  );
});

describe('morpheme operations', () => {
  // Each entry receives the service as an argument, since `api` has no value yet when the table is
  // built. The widened result type lets operations with different data share one table.
  const maps: Array<[string, (a: ApiService) => Promise<{ success: boolean; message?: string; data?: unknown }>]> = [
    ['getMorphemeStats', (a) => a.getMorphemeStats()],
    ['getPopularMorphemes', (a) => a.getPopularMorphemes(6)],
    ['filterMorphemes', (a) => a.filterMorphemes({ limit: 1 })],
    ['searchMorphemes', (a) => a.searchMorphemes('spect')],
    ['getWordsByMorpheme', (a) => a.getWordsByMorpheme(1, 1, 'all')],
  ];

  it.each(maps)('%s hands over the data object with plain numbers', async (_name, call) => {
    server.reply(body('{"success":true,"data":{"total_morphemes":120,"ratio":0.5,"morphemes":[{"id":"3","count":2}]}}'));
    // Numbers arrive here as ordinary ones, at the top and inside the list, unlike in the popular
    // searches. The text id "3" is not turned into a number.
    expect((await call(api)).data).toEqual({ total_morphemes: 120, ratio: 0.5, morphemes: [{ id: '3', count: 2 }] });
  });

  // An array is also an "object" to `typeof`, so the check has to exclude it explicitly.
  it.each(maps)('%s fails when the data is an array', async (_name, call) => {
    server.reply(body('{"success":true,"data":[]}'));
    expect((await call(api)).message).toMatch(/^Network error: /);
  });

  it('morpheme details fail as a whole on a bad variant list', async () => {
    server.reply(json({ success: true, data: { morpheme: 'spect', variants: 'spic' } }));
    expect((await api.getMorphemeDetails(1)).message).toMatch(/^Network error: .*variants/);
  });
});

describe('game and notebook operations fail in Chinese', () => {
  // Each reply has one field of the wrong kind, such as the text "1" for a boolean or an id.
  // Nothing is coerced, and one bad field deep in a list fails the whole call.
  it.each([
    ['getPuzzleWords', (a: ApiService) => a.getPuzzleWords(), '{"success":true,"data":{"data":[{"word":5}]}}'],
    ['getDistractors', (a: ApiService) => a.getDistractors('spect', 'root'), '{"success":true,"data":{"options":[{"is_correct":"1"}]}}'],
    ['getNotebookDetail', (a: ApiService) => a.getNotebookDetail(1), '{"success":true,"data":{"units":[{"id":"1"}]}}'],
    ['createNotebook', (a: ApiService) => a.createNotebook({ name: 'n', description: '', category: 'topic', difficulty: 'beginner', tags: [] }), '{"success":true,"data":{"success":"yes"}}'],
  ])('%s', async (_name, call, text) => {
    server.reply(body(text));
    expect((await call(api)).message).toMatch(/^网络错误: /);
  });

  it('createNotebook returns the new id', async () => {
    // `success` occurs twice, in the envelope and inside the data; the test reads the outer one.
    server.reply(json({ success: true, message: '创建成功', data: { success: true, notebook_id: 41, message: '创建成功' } }));
    const result = await api.createNotebook({ name: 'n', description: '', category: 'topic', difficulty: 'beginner', tags: ['topic'] });
    expect(result.success).toBe(true);
    expect(result.data?.notebook_id).toBe(41);
  });
});

describe('the notebook list builds its own envelope', () => {
  // More lenient than the common envelope: 404 becomes the message "404", a missing message
  // becomes "", and a numeric error code is accepted, although the word search fails on such
  // values. An undefined list means there was no data, while [] means the data had no list.
  it.each([
    ['success with null data', '{"success":true,"data":null}', { success: true, message: '数据为空', notebooks: undefined }],
    ['no data and a message', '{"success":false,"message":"无权限"}', { success: false, message: '无权限', notebooks: undefined }],
    ['a number as message', '{"success":false,"message":404}', { success: false, message: '404', notebooks: undefined }],
    ['data without a message', '{"success":true,"data":{"notebooks":[{"name":"CET-4"}]}}', { success: true, message: '', notebooks: ['CET-4'] }],
    ['an error code of any kind', '{"success":true,"error_code":5,"data":{}}', { success: true, message: '', notebooks: [] }],
  ])('%s', async (_name, text, expected) => {
    server.reply(body(text));
    const result = await api.getNotebooks(20, 'official');
    expect({ success: result.success, message: result.message, notebooks: result.data?.notebooks.map((n) => n.name) }).toEqual(expected);
  });

  // The leniency ends here: a `success` that is not a boolean, or an array where an object
  // belongs, still fails the call.
  it.each([
    ['"success" as text', '{"success":"yes","data":{}}'],
    ['data that is an array', '{"success":true,"data":[]}'],
    ['a pagination that is an array', '{"success":true,"data":{"pagination":[]}}'],
  ])('fails on %s', async (_name, text) => {
    server.reply(body(text));
    expect((await api.getNotebooks(20, 'official')).message).toMatch(/^网络错误: /);
  });
});
