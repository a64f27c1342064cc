/*
 * Runs the API client against a local HTTP server and checks what is sent and which result
 * envelope comes back. One server serves the whole file, while its state is reset and a quiet
 * client is built before each test. The `requests` table is used twice: once to check method, path
 * and query of the operations, and once to compare the results of a tracing client with those of a
 * quiet one. Further tests cover arguments that are refused before anything is sent, and the exact
 * lines of the console trace.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixClock, resetClock } from '../../platform/clock';
import { ApiService } from './ApiService';
import { TestServer } from './test-server';

const server = new TestServer();
let api: ApiService;

// The server has to be up before the first `beforeEach`, which reads its base address.
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  // Drops what earlier tests left on the server. The tests count requests from zero, for example
  // with `toHaveLength(1)`.
  server.reset();
  // The trace is switched off explicitly because it is on by default; the trace tests build their
  // own client without this option.
  api = new ApiService({ trace: false, base: server.base });
});

type Call = (api: ApiService) => Promise<unknown>;

/**
 * `query` is compared as raw text, so it fixes the order of the parameters and their exact
 * encoding, not just their values.
 */
interface RequestCase {
  name: string;
  call: Call;
  /**
   * May be left out for GET, which the test fills in as the default.
   */
  method?: 'GET' | 'POST';
  path: string;
  query: string;
}

// What each operation puts on the wire, as the server receives it.
const requests: RequestCase[] = [
  { name: 'searchWord', call: (a) => a.searchWord('construct'), path: '/search.php', query: 'word=construct' },
  {
    name: 'searchWord keeps & # = + inside the word',
    // Left as they are, & would start a new parameter, # would end the query and + could be read
    // as a space. Each has to arrive percent-encoded.
    call: (a) => a.searchWord('a&b#c=d+e'),
    path: '/search.php',
    query: 'word=a%26b%23c%3Dd%2Be',
  },
  {
    name: 'searchWord with a space and Chinese',
    // The space becomes %20 and each Chinese character the three bytes of its UTF-8 form: 词 is
    // sent as %E8%AF%8D.
    call: (a) => a.searchWord('take 词源'),
    path: '/search.php',
    query: 'word=take%20%E8%AF%8D%E6%BA%90',
  },
  { name: 'searchWord with an empty word', call: (a) => a.searchWord(''), path: '/search.php', query: 'word=' },
  { name: 'getSuggestions, untrimmed', call: (a) => a.getSuggestions(' co&n'), path: '/suggest.php', query: 'query=%20co%26n' },
  { name: 'getPopularSearches', call: (a) => a.getPopularSearches(), path: '/popular.php', query: 'limit=8' },
  { name: 'getMorphemeStats', call: (a) => a.getMorphemeStats(), path: '/get_morpheme_stats.php', query: '' },
  {
    name: 'getPopularMorphemes with defaults',
    call: (a) => a.getPopularMorphemes(6),
    path: '/get_popular_morphemes.php',
    query: 'limit=6&sort_by=productivity&page=1',
  },
  {
    name: 'getPopularMorphemes with page and sort',
    call: (a) => a.getPopularMorphemes(20, { page: 3, sortBy: 'usage' }),
    path: '/get_popular_morphemes.php',
    query: 'limit=20&sort_by=usage&page=3',
  },
  {
    name: 'filterMorphemes with defaults',
    // The optional filters that were not given are absent from the query instead of being sent
    // empty.
    call: (a) => a.filterMorphemes({ limit: 20 }),
    path: '/filter_morphemes.php',
    query: 'sort_by=alphabetical&sort_order=ASC&page=1&limit=20',
  },
  {
    name: 'filterMorphemes with only a semantic category',
    call: (a) => a.filterMorphemes({ limit: 1, semanticCategory: 'action' }),
    path: '/filter_morphemes.php',
    query: 'sort_by=alphabetical&sort_order=ASC&page=1&limit=1&semantic_category=action',
  },
  {
    name: 'filterMorphemes with every filter, an empty one skipped',
    // The empty productivity is left out like a missing one. The parameters arrive in a fixed
    // order that differs from the order of the options here, and the comma in "LAT,GRE" is encoded
    // as %2C.
    call: (a) =>
      a.filterMorphemes({
        limit: 20,
        sortBy: 'recent',
        sortOrder: 'DESC',
        page: 2,
        type: 'prefix',
        productivity: '',
        etymology: 'LAT,GRE',
        bindingStatus: 'bound',
        semanticCategory: 'place',
      }),
    path: '/filter_morphemes.php',
    query:
      'sort_by=recent&sort_order=DESC&page=2&limit=20&type=prefix&etymology=LAT%2CGRE&binding_status=bound&semantic_category=place',
  },
  {
    name: 'searchMorphemes with defaults and an empty type',
    // An empty type is dropped, so the query is the same as with no type at all.
    call: (a) => a.searchMorphemes('spect', { morphemeType: '' }),
    path: '/search_morphemes.php',
    query: 'query=spect&search_type=auto&sort_by=relevance&page=1&limit=20',
  },
  {
    name: 'searchMorphemes with every option',
    call: (a) =>
      a.searchMorphemes('a&b c|d', {
        searchType: 'meaning',
        sortBy: 'alphabetical',
        page: 3,
        morphemeType: 'prefix',
        productivity: 'high',
        etymology: 'LAT',
        bindingStatus: 'free',
      }),
    path: '/search_morphemes.php',
    query:
      'query=a%26b%20c%7Cd&search_type=meaning&sort_by=alphabetical&page=3&limit=20&type=prefix&productivity=high&etymology=LAT&binding_status=free',
  },
  {
    name: 'getMorphemeDetails',
    call: (a) => a.getMorphemeDetails(42),
    path: '/get_morpheme_details.php',
    query: 'morpheme_id=42',
  },
  {
    name: 'getWordsByMorpheme for "all"',
    // "all" means no restriction and is not sent: the query has no `relationship_type`.
    call: (a) => a.getWordsByMorpheme(7, 2, 'all'),
    path: '/get_words_by_morpheme.php',
    query: 'sort_by=alphabetical&page=2&limit=10&morpheme_id=7',
  },
  {
    name: 'getWordsByMorpheme for another type (exact comparison)',
    // Only the exact lower-case "all" is left out. "All" goes to the server as an ordinary type.
    call: (a) => a.getWordsByMorpheme(7, 1, 'All'),
    path: '/get_words_by_morpheme.php',
    query: 'sort_by=alphabetical&page=1&limit=10&morpheme_id=7&relationship_type=All',
  },
  { name: 'getPuzzleWords', call: (a) => a.getPuzzleWords(), path: '/random.php', query: 'count=5' },
  {
    name: 'getDistractors encodes target and type',
    call: (a) => a.getDistractors('a&b', 'root#1'),
    path: '/distractors.php',
    query: 'target=a%26b&type=root%231&count=3',
  },
  {
    name: 'getBatchDistractors joins with a vertical bar; counts are not compared',
    // Two targets with a single count are accepted, since only targets and types must have equal
    // lengths. The bar between the values is encoded as %7C.
    call: (a) => a.getBatchDistractors({ counts: [2], targets: ['con', 'struct'], types: ['prefix', 'root'] }),
    path: '/distractors.php',
    query: 'target=con%7Cstruct&type=prefix%7Croot&count=2',
  },
  {
    name: 'getMeaningDistractors, form encoded',
    // This operation uses form encoding, unlike the search above: the space becomes + and the
    // asterisk %2A.
    call: (a) => a.getMeaningDistractors({ language: 'en', word: 'take off*' }),
    path: '/meaning_distractors.php',
    query: 'word=take+off%2A&type=mixed&count=4&difficulty=medium&language=en',
  },
  {
    name: 'getMeaningDistractors with an empty language and a word of one space',
    // A single space is not an empty word, so the request is sent with "+". The empty language
    // arrives as a bare name without an equals sign, which is why the expected query ends that
    // way.
    call: (a) => a.getMeaningDistractors({ language: '', word: ' ' }),
    path: '/meaning_distractors.php',
    query: 'word=+&type=mixed&count=4&difficulty=medium&language',
  },
  {
    name: 'getNotebooks',
    call: (a) => a.getNotebooks(20, 'official'),
    path: '/notebooks.php',
    query: 'action=list&type=official&page=1&page_size=20&sort=created_at&order=desc',
  },
  {
    name: 'getNotebookDetail',
    call: (a) => a.getNotebookDetail(3),
    path: '/notebook_detail.php',
    query: 'id=3&include_words=0&include_units=1',
  },
  {
    name: 'getNotebookWords',
    call: (a) => a.getNotebookWords(5, 2),
    path: '/get_notebook_words.php',
    query: 'notebook_id=5&page=2&pageSize=20',
  },
  {
    name: 'getNotebookLearningWords',
    call: (a) => a.getNotebookLearningWords(9),
    path: '/notebook_learning.php',
    query: 'action=get_words&notebook_id=9&mode=new&limit=20',
  },
  {
    name: 'createNotebook',
    // A name of two spaces passes the argument check, which refuses only the empty string; the
    // value is not trimmed first.
    call: (a) => a.createNotebook({ name: '  ', description: '', category: 'topic', difficulty: 'beginner', tags: [] }),
    method: 'POST',
    path: '/notebook_actions.php',
    query: 'action=create',
  },
];

describe('the request of every operation', () => {
  it.each(requests)('$name', async ({ call, method = 'GET', path, query }) => {
    // The result is ignored here, as only the request matters. The call still has to settle
    // without throwing, whatever the server's default reply is.
    await call(api);
    // Exactly one request: an operation that retried or asked twice would fail here even if each
    // request were correct.
    expect(server.requests).toHaveLength(1);
    const req = server.last!;
    // The table leaves out the /api prefix, which is added here once. Comparing one object shows
    // method, path and query together when a case fails.
    expect({ method: req.method, path: req.path, query: req.query }).toEqual({ method, path: `/api${path}`, query });
    if (method === 'GET') {
      // A GET must carry neither a body nor a content type.
      expect(req.headers['content-type']).toBeUndefined();
      expect(req.body).toBe('');
    }
  });

  it('createNotebook posts its JSON body in key order as UTF-8, its idempotency key in a header', async () => {
    // `idempotencyKey` is kept out of `args` so that the same arguments can be sent later without
    // one.
    const args = { name: '考研 词汇', description: '', category: 'topic', difficulty: 'beginner', tags: ['topic'] };
    await api.createNotebook({ ...args, idempotencyKey: 'k-1' });
    const req = server.last!;
    expect(req.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(req.headers['idempotency-key']).toBe('k-1');
    // Compared as text and not as parsed JSON, so the key order and the unescaped Chinese
    // characters are part of the check. The caller's key does not appear in the body, while
    // `notebook_type` is added by the client.
    expect(req.body).toBe(
      '{"name":"考研 词汇","description":"","notebook_type":"custom","category":"topic","difficulty":"beginner","tags":["topic"]}',
    );
    // Without a key of the caller's, every call makes its own.
    await api.createNotebook(args);
    await api.createNotebook(args);
    // Skips the first request, which carried the caller's own key, and compares the two generated
    // ones.
    const [, second, third] = server.requests.map((r) => r.headers['idempotency-key']);
    expect(second).toMatch(/^[0-9a-f]{32}$/);
    expect(third).not.toBe(second);
  });

  it('sends no cookies or cache validators', async () => {
    // The same word is requested twice because cache validators could appear only on a repeat,
    // once an earlier reply is known.
    await api.searchWord('benefit');
    await api.searchWord('benefit');
    for (const req of server.requests) {
      expect(req.headers.cookie).toBeUndefined();
      expect(req.headers['if-none-match']).toBeUndefined();
      expect(req.headers['if-modified-since']).toBeUndefined();
    }
  });
});

describe('argument checks answer without a request', () => {
  // Each entry holds a title, the call and the expected message. Notebook ids must be finite and
  // still positive once they are whole numbers, so 0.5 is refused like 0.
  const refusals: Array<[string, Call, string]> = [
    ['getNotebookDetail(0)', (a) => a.getNotebookDetail(0), '单词本ID无效'],
    ['getNotebookWords(-1)', (a) => a.getNotebookWords(-1, 1), '单词本ID无效'],
    ['getNotebookDetail(0.5), sent as 0', (a) => a.getNotebookDetail(0.5), '单词本ID无效'],
    ['getNotebookWords(NaN)', (a) => a.getNotebookWords(NaN, 1), '单词本ID无效'],
    ['getNotebookLearningWords(Infinity)', (a) => a.getNotebookLearningWords(Infinity), '单词本ID无效'],
    ['getNotebookLearningWords(0)', (a) => a.getNotebookLearningWords(0), '单词本ID无效'],
    ['getMeaningDistractors with an empty word', (a) => a.getMeaningDistractors({ language: 'en', word: '' }), '单词不能为空'],
    [
      'getBatchDistractors with no targets (before the length test)',
      (a) => a.getBatchDistractors({ counts: [], targets: [], types: ['root'] }),
      '目标词素列表不能为空',
    ],
    [
      'getBatchDistractors with lists of different lengths',
      (a) => a.getBatchDistractors({ counts: [2, 2], targets: ['con', 'struct'], types: ['prefix'] }),
      'targets和types长度必须一致',
    ],
    [
      'createNotebook with an empty name',
      (a) => a.createNotebook({ name: '', description: 'd', category: 'topic', difficulty: 'beginner', tags: [] }),
      '单词本名称不能为空',
    ],
  ];

  it.each(refusals)('%s', async (_name, call, message) => {
    const result = await call(api);
    // A refusal is an ordinary result with `success` false, not an exception, so callers handle it
    // like a failed reply.
    expect(result).toEqual({ success: false, message, data: undefined });
    expect(server.requests).toHaveLength(0);
  });
});

describe('the console trace', () => {
  it('prints only when the switch is on, and never changes the outcome', async () => {
    // Silences the console while recording the calls. The `finally` block restores it even when an
    // expectation fails, so later tests do not run with a mocked console.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      server.reply({ body: '{"success":true,"data":null}' });
      // Kept as the reference: the tracing client must return an equal result for the same reply.
      const quiet = await api.searchWord('x');
      expect(log).not.toHaveBeenCalled();

      const loud = new ApiService({ base: server.base });
      expect(await loud.searchWord('x')).toEqual(quiet);
      // Only the first argument of each call is compared, and the order of the lines matters:
      // request, word, status, body.
      expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
        `🚀 [GET] ${server.base}/search.php?word=x`,
        '📤 Request word: x',
        '📥 Response status: 200',
        '📄 Response body: {"success":true,"data":null}',
      ]);

      // Removes the recorded calls but keeps the silent implementation, so the next comparison
      // starts with an empty list.
      log.mockClear();
      server.reply({ status: 500, body: 'oops' });
      // The status decides the message. The body "oops" is not JSON, yet the result reports the
      // HTTP error and not a parsing failure.
      expect((await loud.getNotebookWords(5, 1)).message).toBe('HTTP错误: 500');
      expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
        `📚 [GET] 获取单词列表: ${server.base}/get_notebook_words.php`,
        '📤 参数: notebookId=5, page=1, pageSize=20',
        '📥 响应状态: 500',
        '📄 响应体前1000字符: oops',
        '❌ HTTP错误: 500',
      ]);

      log.mockClear();
      loud.dispose();
      expect(log).toHaveBeenCalledWith('🔚 Disposing ApiService');
    } finally {
      log.mockRestore();
    }
  });

  // The replies are well-formed JSON with missing, null or wrongly typed parts, such as a number
  // for `timeline` or a text for `morpheme_info`. Trace code that reads nested fields must not
  // throw on them, or the traced call would end differently from the quiet one.
  it.each([
    '{"success":true,"data":null}',
    '{"success":true,"data":{}}',
    '{"success":true,"data":{"etymology":{"timeline":5},"filters":{"available":[]},"morpheme_info":"x","count":[1],"pagination":7,"not_found":true}}',
    '{"success":false,"data":[]}',
  ])('with the trace on, %s gives the same envelopes as with it off', async (text) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Absent notebook dates read as the current time.
    fixClock('2025-11-03T08:15:42.123');
    try {
      server.reply({ body: text });
      const loud = new ApiService({ base: server.base });
      for (const { call } of requests) {
        // Each operation runs twice against the same reply, first with the trace and then without.
        // Only the envelopes are compared.
        expect(await call(loud)).toEqual(await call(api));
      }
      expect(log).toHaveBeenCalled();
    } finally {
      // The clock is shared by the module, so it has to be released here or later tests would keep
      // the fixed time.
      resetClock();
      log.mockRestore();
    }
  });

  it('cuts long notebook bodies to 1,000 characters', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      // The text comes to 1,230 characters: 1,200 for the message and 30 for the JSON around it.
      // That is clearly over the limit, so the cut must show.
      const long = JSON.stringify({ success: false, message: 'x'.repeat(1200) });
      server.reply({ body: long });
      const loud = new ApiService({ base: server.base });
      await loud.getNotebookWords(1, 1);
      await loud.getNotebooks(20, 'custom');
      const lines = log.mock.calls.map((c) => String(c[0]));
      // The word list marks the cut with three dots, while the notebook list on the next line
      // prints the first 1,000 characters without a mark.
      expect(lines).toContain(`📄 响应体前1000字符: ${long.slice(0, 1000)}...`);
      expect(lines).toContain(`📄 响应原始内容前1000字符: ${long.slice(0, 1000)}`);
    } finally {
      log.mockRestore();
    }
  });
});
