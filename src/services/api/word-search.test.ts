/*
 * Runs searchWords against a TestServer and checks the envelope it hands back: a test sets the
 * server's reply, makes the call, then looks at the request the server saw or at the result. The
 * server is started once and shared. beforeEach resets it and builds a new ApiService, so the
 * client disposed in one test is not handed to the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from './ApiService';
import { json, TestServer } from './test-server';
import { searchWords } from './word-search';

const server = new TestServer();
let api: ApiService;

beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  api = new ApiService({ trace: false, base: server.base });
});

const reply = (words: unknown) => json({ success: true, data: { query: 'x', total: 0, words } });

describe('searchWords', () => {
  it('sends the query encoded on the screen client and reads the words in reply order', async () => {
    server.reply(
      reply([
        { word: 'construct', normalized_word: 'construct', word_length: '9' },
        { word: 'Construction', normalized_word: 'construction', word_length: '12' },
      ]),
    );
    const log = vi.spyOn(console, 'log');
    const result = await searchWords(api, 'con struct&x');
    expect(server.last?.path).toBe('/api/search_words.php');
    // The space becomes %20 and the ampersand %26. Left raw, the ampersand would end the value and
    // start a second parameter, and the server would search for "con struct" alone.
    expect(server.last?.query).toBe('query=con%20struct%26x');
    expect(result.success).toBe(true);
    expect(result.data?.map((s) => [s.word, s.normalized, s.length])).toEqual([
      ['construct', 'construct', 9],
      ['Construction', 'construction', 12],
    ]);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  // An unusable length costs the word nothing: it falls back to 0 and the call still succeeds.
  // '9.5' gives 0, not 9, because the text is not cut down to its whole part.
  it.each([
    ['absent', undefined, 0],
    ['null', null, 0],
    ['not a whole number', 'nine', 0],
    ['a real in text', '9.5', 0],
    ['decimal text', '7', 7],
  ])('reads word_length %s as %s', async (_name, word_length, expected) => {
    server.reply(reply([{ word: 'a', normalized_word: 'a', word_length }]));
    const result = await searchWords(api, 'a');
    expect(result.data?.[0].length).toBe(expected);
  });

  it('keeps an empty list as a success', async () => {
    server.reply(reply([]));
    const result = await searchWords(api, 'zzz');
    expect(result.success).toBe(true);
    expect(result.data).toEqual([]);
  });

  // The status is checked before the body is read, so the 500 gets the HTTP text even though its
  // body is valid JSON. The other rows arrive with a reply that is rejected while being read, and
  // that error is caught and put behind the network prefix.
  it.each([
    ['status 500', { status: 500, contentType: 'application/json', body: '{}' }, 'HTTP Error: 500'],
    ['success false', json({ success: false, message: 'no', data: { words: [] } }), 'Network error: '],
    ['success as text', json({ success: 'true', data: { words: [] } }), 'Network error: '],
    ['no words list', json({ success: true, data: { total: 0 } }), 'Network error: '],
    ['data not an object', json({ success: true, data: [] }), 'Network error: '],
    ['an element not an object', reply(['construct']), 'Network error: '],
    ['a word that is a number', reply([{ word: 5, normalized_word: '5' }]), 'Network error: '],
    ['a numeric word_length', reply([{ word: 'a', normalized_word: 'a', word_length: 1 }]), 'Network error: '],
    ['a body that is not JSON', { status: 200, contentType: 'application/json', body: '<html>' }, 'Network error: '],
  ])('fails on %s', async (_name, answer, message) => {
    server.reply(answer);
    const result = await searchWords(api, 'a');
    expect(result.success).toBe(false);
    expect(result.data).toBeUndefined();
    expect(result.message).toMatch(new RegExp(`^${message}`));
  });

  it('fails without throwing once the client is disposed', async () => {
    api.dispose();
    const result = await searchWords(api, 'a');
    expect(result.success).toBe(false);
    expect(result.message).toMatch(/^Network error: /);
  });
});
