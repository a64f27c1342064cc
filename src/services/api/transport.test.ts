/*
 * Exercises the path from request URL to envelope, mostly by real HTTP exchanges with a local
 * server. Most tests set a reply, call `searchWord` and read the returned word or message, which
 * shows how the status, bytes and JSON were treated. Some repeat the call with an operation that
 * fails in Chinese. The server's request log shows what was really sent, which matters for
 * redirects, closed clients and URLs that cannot be built. A few helpers are called directly,
 * without the server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiService } from './ApiService';
import { buildFormUrl, buildPairsUrl, decodeBody, replyCharset } from './transport';
import { json, TestServer, type Reply } from './test-server';
import { searchWords } from './word-search';

const server = new TestServer();
let api: ApiService;

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  // Empties the request log, which the tests below count from zero. The service is rebuilt as
  // well, because a closed one stays closed.
  server.reset();
  api = new ApiService({ trace: false, base: server.base });
});

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * Writes one byte per character, so it suits characters up to \xff; larger codes would wrap. For
 * example, "é" is the single byte E9 here but C3 A9 in `utf8`.
 */
const latin1 = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
/**
 * The word is inserted without escaping, so it must not contain a quote or a backslash.
 */
const wordReply = (word: string) => `{"success":true,"data":{"word":"${word}"}}`;

describe('status rule', () => {
  it.each([201, 204, 304, 500])('status %i fails whatever the body', async (status) => {
    // Replies with 204 and 304 cannot carry a body. The others get a perfectly readable one, to
    // show that the status alone decides and that even 201 is a failure.
    server.reply({ status, body: status === 204 || status === 304 ? undefined : wordReply('x') });
    expect(await api.searchWord('x')).toEqual({ success: false, message: `HTTP Error: ${status}`, data: undefined });
    expect((await api.getPuzzleWords()).message).toBe(`HTTP错误: ${status}`);
  });

  it('a redirect is followed by the client', async () => {
    // The Location has no host, so the client must resolve it against the URL it has just
    // requested.
    server.reply((req) =>
      req.path.endsWith('/search.php')
        ? { status: 302, headers: { Location: '/api/moved.php' }, body: '' }
        : { body: wordReply('moved') },
    );
    expect((await api.searchWord('x')).data?.word).toBe('moved');
    expect(server.requests.map((r) => r.path)).toEqual(['/api/search.php', '/api/moved.php']);
  });

  // A chain of `hops` redirects (each status in turn) before the reply.
  const chain = (hops: number) => (req: { path: string }) => {
    // The first request goes to a path without "hop" and counts as 0. With `hops` = 2, request 0
    // gets a 301 to hop1, hop1 gets a 302 to hop2, and hop2 answers "after 2".
    const n = Number(/hop(\d+)/.exec(req.path)?.[1] ?? 0);
    const statuses = [301, 302, 303, 307, 308];
    return n < hops
      ? { status: statuses[n % statuses.length], headers: { Location: `/api/hop${n + 1}.php` }, body: '' }
      : { body: wordReply(`after ${n}`) };
  };

  it('follows five redirects and fails on the sixth', async () => {
    server.reply(chain(5));
    expect((await api.searchWord('x')).data?.word).toBe('after 5');
    expect(server.requests).toHaveLength(6);

    // Clears the six logged requests of the first half, so that the next count stands alone.
    server.reset();
    server.reply(chain(6));
    const failed = await api.searchWord('x');
    expect(failed.success).toBe(false);
    expect(failed.message).toMatch(/^Network error: .*redirect/i);
    // The first request and five followed redirects make six. The sixth answer is a redirect too,
    // but the limit of five is reached, so hop6 is not requested.
    expect(server.requests).toHaveLength(6);
  });

  it.each([301, 302, 303, 307, 308])('a POST answered with %i fails and is not sent again', async (status) => {
    // A GET would be answered with success, so a client that followed the redirect by switching
    // methods would be noticed. A POST sent again would appear in the request log.
    server.reply((req) =>
      req.method === 'POST' ? { status, headers: { Location: '/api/elsewhere.php' }, body: '' } : json({ success: true, data: { id: 1 } }),
    );
    const reply = await api.createNotebook({ name: 'n', description: '', category: 'topic', difficulty: 'beginner', tags: [] });
    expect(reply.success).toBe(false);
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /api/notebook_actions.php']);
  });
});

describe('body decoding by charset', () => {
  // Each row holds a name, the Content-Type (null sends none), the body's bytes and the expected
  // word. "é" in UTF-8 is C3 A9, which read byte by byte gives "Ã©". Byte 80 tells the two Latin
  // readings apart: it stays \x80 in ISO-8859-1, whereas windows-1252, which `TextDecoder` uses
  // for the label "latin1", would give "€".
  const cases: Array<[string, string | null, Uint8Array, string]> = [
    ['no charset is UTF-8', 'application/json', utf8(wordReply('词源')), '词源'],
    ['no Content-Type is UTF-8', null, utf8(wordReply('词源')), '词源'],
    ['utf-8', 'application/json; charset=utf-8', utf8(wordReply('词源')), '词源'],
    ['"utf8" without the hyphen, any case', 'application/json; charset=UTF8', utf8(wordReply('词源')), '词源'],
    ['a quoted charset', 'application/json;charset="utf-8"', utf8(wordReply('é')), 'é'],
    ['iso-8859-1', 'application/json; charset=iso-8859-1', latin1(wordReply('café')), 'café'],
    ['iso-8859-1 on UTF-8 bytes gives one character per byte', 'text/json; charset=ISO-8859-1', utf8(wordReply('é')), 'Ã©'],
    ['latin1 is true ISO-8859-1, not windows-1252', 'application/json; charset=latin1', latin1(wordReply('\x80')), '\x80'],
    ['us-ascii', 'application/json; charset=us-ascii', latin1(wordReply('plain')), 'plain'],
    ['an unknown named charset is read as ISO-8859-1', 'application/json; charset=koi8-r', utf8(wordReply('é')), 'Ã©'],
    ['other parameters beside the charset', 'application/json; q=1; charset=utf-8', utf8(wordReply('词')), '词'],
  ];

  it.each(cases)('%s', async (_name, contentType, body, word) => {
    server.reply({ contentType, body });
    const result = await api.searchWord('x');
    expect(result.success).toBe(true);
    expect(result.data?.word).toBe(word);
  });

  // C3 must be followed by a byte from 80 to BF, which 28 is not, and FF occurs nowhere in UTF-8.
  // The strict decoder throws on both instead of inserting a replacement character. The last two
  // rows have readable bodies, so the header alone makes them fail.
  const failures: Array<[string, string | null, Uint8Array]> = [
    ['a high byte under us-ascii', 'application/json; charset=ascii', latin1(wordReply('caf\xe9'))],
    ['malformed UTF-8', 'application/json; charset=utf-8', Uint8Array.from([...utf8('{"success":true,"data":{"word":"'), 0xc3, 0x28, ...utf8('"}}')])],
    ['malformed UTF-8 without a charset', 'application/json', Uint8Array.from([...utf8('{"message":"'), 0xff, ...utf8('"}')])],
    ['a Content-Type that is no media type', 'application json', utf8(wordReply('x'))],
    ['a parameter without a value', 'application/json; charset', utf8(wordReply('x'))],
  ];

  it.each(failures)('%s fails with the network-error text', async (_name, contentType, body) => {
    server.reply({ contentType, body });
    const result = await api.searchWord('x');
    expect(result.success).toBe(false);
    // The \S requires an actual reason after the prefix.
    expect(result.message).toMatch(/^Network error: \S/);
    expect(result.data).toBeUndefined();
  });

  it('picks the charset by the Content-Type alone', () => {
    // Names are compared in lower case, so the spelling in capitals finds its entry.
    expect(replyCharset('application/json; charset=CSUTF8')).toBe('utf-8');
    expect(replyCharset('application/json; charset=cp819')).toBe('iso-8859-1');
    expect(replyCharset('application/json; charset=US')).toBe('us-ascii');
    expect(decodeBody(latin1('\xff'), 'text/plain; charset=l1')).toBe('\xff');
  });
});

describe('malformed replies', () => {
  // The array and the string are valid JSON, but they fail because the top level must be an
  // object.
  const bodies: Array<[string, string]> = [
    ['not JSON', '<html>error</html>'],
    ['a JSON array', '[{"success":true}]'],
    ['a JSON string', '"ok"'],
    ['a truncated object', '{"success":true,"data":{"word":"con'],
    ['an empty body', ''],
  ];

  it.each(bodies)('%s fails with the network-error text', async (_name, body) => {
    server.reply({ body });
    expect((await api.searchWord('x')).message).toMatch(/^Network error: \S/);
    expect((await api.getNotebookDetail(1)).message).toMatch(/^网络错误: \S/);
  });
});

describe('the envelope', () => {
  // A pattern as the expectation means that the call must fail with that text. A missing or null
  // `success` counts as false. Data is converted whatever `success` says, so an unreadable word
  // replaces even the server's own error message. In the last row both fields are bad, and the
  // message must name `success`, which shows the order of reading.
  const envelopes: Array<[string, unknown, { success: boolean; message?: string; word?: string } | RegExp]> = [
    ['an empty object', {}, { success: false }],
    ['success only', { success: true }, { success: true }],
    ['null values', { success: null, message: null, data: null, error_code: null }, { success: false }],
    ['a text error code', { success: true, data: { word: 'w' }, error_code: 'E1' }, { success: true, word: 'w' }],
    [
      'data converted even when success is false',
      { success: false, message: '未找到', data: { word: 'w' } },
      { success: false, message: '未找到', word: 'w' },
    ],
    ['"success" as text', { success: 'true', data: { word: 'w' } }, /^Network error: .*success/],
    ['"message" as a number', { success: true, message: 404 }, /^Network error: .*message/],
    ['"error_code" as a number', { success: true, data: { word: 'w' }, error_code: 5 }, /^Network error: .*error_code/],
    [
      'unreadable data while success is false',
      { success: false, message: '服务器错误', data: { word: 5 } },
      /^Network error: .*word/,
    ],
    ['data of the wrong kind', { success: true, data: [1] }, /^Network error: /],
    ['"success" is read before "data"', { success: 1, data: { word: 5 } }, /^Network error: .*success/],
  ];

  it.each(envelopes)('%s', async (_name, body, expected) => {
    server.reply(json(body));
    const result = await api.searchWord('w');
    if (expected instanceof RegExp) {
      expect(result.success).toBe(false);
      expect(result.message).toMatch(expected);
      expect(result.data).toBeUndefined();
    } else {
      expect(result.success).toBe(expected.success);
      // `toBe` with undefined also checks that a null message in the reply does not come through
      // as null.
      expect(result.message).toBe(expected.message);
      expect(result.data?.word).toBe(expected.word);
    }
  });

  it('a repeated key keeps its last value', async () => {
    // Written as text because an object cannot hold a key twice. lossless-json refuses conflicting
    // duplicates by default; the parser's callback keeps the newer value, at the top level and
    // inside `data` alike.
    server.reply({ body: '{"success":false,"success":true,"data":{"word":"a","word":"b"}}' });
    const result = await api.searchWord('w');
    expect(result.success).toBe(true);
    expect(result.data?.word).toBe('b');
  });
});

describe('closing the client', () => {
  it('aborts a request under way and refuses every later one', async () => {
    server.reply({ delayMs: 2000, body: wordReply('late') });
    const pending = api.searchWord('slow');
    // Gives the request time to reach the server, so that closing hits one under way and the count
    // taken below is final.
    await new Promise((resolve) => setTimeout(resolve, 100));
    api.dispose();
    const aborted = await pending;
    expect(aborted.success).toBe(false);
    expect(aborted.message).toMatch(/^Network error: \S/);

    const count = server.requests.length;
    const later = await Promise.all([api.getSuggestions('co'), api.getNotebooks(20, 'official'), api.getPuzzleWords()]);
    expect(later.map((r) => r.success)).toEqual([false, false, false]);
    expect(later[0].message).toMatch(/^Network error: /);
    expect(later[1].message).toMatch(/^网络错误: /);
    expect(later[2].message).toMatch(/^网络错误: /);
    // The refusal happens before anything is sent, so the log must not have grown.
    expect(server.requests).toHaveLength(count);
  });

  it('a refused connection is a network error', async () => {
    const gone = new TestServer();
    // Starting and stopping leaves `base` pointing to a port where nothing listens any more, so
    // the connection is refused.
    await gone.start();
    await gone.stop();
    const offline = new ApiService({ trace: false, base: gone.base });
    const result = await offline.searchWord('x');
    expect(result.success).toBe(false);
    expect(result.message).toMatch(/^Network error: \S/);
  });
});

describe('the time limit', () => {
  const limited = () => new ApiService({ trace: false, base: server.base, timeLimitMs: 150 });
  // The second case delivers the status and headers at once, so it passes only if the limit also
  // covers reading the body.
  const cases: Array<[string, Partial<Reply>]> = [
    ['a server that never answers', { delayMs: 5_000 }],
    ['a body that stops half way', { stallAfter: '{"success":true,"data":' }],
  ];

  it.each(cases)('%s fails as a network error once the limit has passed', async (_name, reply) => {
    server.reply({ body: wordReply('late'), ...reply });
    // Hides the outer `api`, whose limit of 20 s would outlast the server's delay.
    const api = limited();
    const started = Date.now();
    // The three requests run side by side, each with its own timer, so together they take about
    // 150 ms. The bound of 4 s lies below the server's 5 s delay, so waiting for the late reply
    // would fail the test.
    const [word, notebooks, found] = await Promise.all([api.searchWord('x'), api.getNotebooks(3, 'official'), searchWords(api, 'x')]);
    expect(Date.now() - started).toBeLessThan(4_000);
    // The limit is given in seconds: 150 ms / 1000 = 0.15.
    expect(word).toEqual({ success: false, message: 'Network error: No complete reply within 0.15 s', data: undefined });
    expect(notebooks.message).toBe('网络错误: No complete reply within 0.15 s');
    expect(found.message).toBe('Network error: No complete reply within 0.15 s');
  });

  it('a reply within the limit is read, and closing the client still says so', async () => {
    server.reply({ body: wordReply('in time'), delayMs: 30 });
    const api = limited();
    expect((await api.searchWord('x')).data?.word).toBe('in time');
    server.reply({ body: wordReply('late'), delayMs: 5_000 });
    const pending = api.searchWord('x');
    // Closes at 30 ms, well before the limit of 150 ms. The first abort sets the reason, so the
    // message must speak of closing and not of the time limit.
    setTimeout(() => api.dispose(), 30);
    expect((await pending).message).toBe('Network error: Client is already closed');
  });

  it('is 20 s unless the owner sets another', () => {
    expect(new ApiService().client.timeLimitMs).toBe(20_000);
  });
});

describe('URL forms', () => {
  // Half of a surrogate pair, for which `encodeURIComponent` throws. The URL is built inside the
  // operation's error handling, so the caller gets an envelope and no request leaves.
  const lone = '\ud800';
  it('a value that cannot be encoded fails as a network error, without a request', async () => {
    expect((await api.searchWord(`a${lone}`)).message).toMatch(/^Network error: /);
    expect(server.requests).toHaveLength(0);
  });

  // The same text goes through both encoders. In the pairs form the space becomes %20 and only "|"
  // is escaped besides it; in the form encoding the space becomes "+", "~" alone stays as it is,
  // and the key with an empty value is written without "=".
  it('pairs keep ! ~ * \' ( ) and the form encodes them', () => {
    expect(buildPairsUrl('http://h/e', [['q', "!~*'() |"]])).toBe("http://h/e?q=!~*'()%20%7C");
    expect(buildFormUrl('http://h/e', [['q', "!~*'() |"], ['empty', '']])).toBe('http://h/e?q=%21~%2A%27%28%29+%7C&empty');
  });
});
