/*
 * Drives the word tab through its rendered page, with the REST client and the word search replaced
 * by fakes. The shared `fake` object connects both sides: the mocks read their replies from it and
 * log calls into it, and it is reset before each test. Suggestion requests stay pending until a
 * test releases them by index, which lets replies arrive out of order. The tests cover stale
 * replies, the busy indicator, popular items with missing fields, and replies that land after
 * unmounting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../models/api-response';
import { Suggestion } from '../models/word';
import { NavigationStack } from '../platform/navigation';
import { HomeScreen, _getTrendIcon, _rankColor } from './HomeScreen';
import { MorphemeHomeScreen, SearchResultsScreen, WordDetailScreen } from './pages';

// The REST client at the module boundary: suggestion replies are released by the test,
// in any order.
const fake = vi.hoisted(() => ({
  suggestions: [] as { query: string; resolve: (reply: unknown) => void }[],
  popularReply: undefined as unknown,
  searchWords: vi.fn(),
  disposed: 0,
}));

// Vitest hoists this call above the imports, so the factory may only use `fake` because that
// object is created in `vi.hoisted`.
vi.mock('../services/api', () => ({
  ApiService: class {
    client = {};
    getPopularSearches() {
      return Promise.resolve(fake.popularReply);
    }
    getSuggestions(query: string) {
      // Parks the request with its resolver; its index in the array is the order of sending, which
      // `release` relies on.
      return new Promise((resolve) => fake.suggestions.push({ query, resolve }));
    }
    searchWord() {
      return new Promise(() => {});
    }
    dispose() {
      fake.disposed += 1;
    }
  },
}));
vi.mock('../services/api/word-search', () => ({ searchWords: fake.searchWords }));

/**
 * Builds suggestions whose normalized form is the word itself, enough for both suggestion replies
 * and search results.
 */
const words = (...list: string[]) => list.map((word) => new Suggestion({ word, normalized: word, length: word.length }));
const ok = <T,>(data: T) => new ApiResponse({ success: true, data });
/**
 * The first `n` popular items, with counts falling by 3 from 30: the fifth has 30 - 4 * 3 = 18 and
 * the eighth has 9.
 */
const popular = (n: number) =>
  ['construct', 'inspect', 'predict', 'transport', 'export', 'benefit', 'dictate', 'import']
    .slice(0, n)
    .map((word, i) => ({ word, search_count: 30 - i * 3 }));

async function renderHome() {
  const view = render(<NavigationStack root={<HomeScreen />} />);
  // The empty async act lets the popular reply, an already resolved promise, reach the state
  // before a test looks at the page.
  await act(async () => {});
  return { input: screen.getByRole('searchbox'), user: userEvent.setup(), unmount: view.unmount };
}

/**
 * A list that is not rendered reads as an empty array, because the query then runs in a detached
 * `ul` without buttons.
 */
const suggestionWords = () =>
  within(screen.queryByRole('list', { name: '搜索建议' }) ?? document.createElement('ul'))
    .queryAllByRole('button')
    .map((b) => b.textContent);
const busy = () => screen.queryByRole('progressbar', { name: '正在搜索' }) !== null;

/**
 * Answers the request at `index` inside act, so the state updates that follow the reply are
 * rendered before the next assertion.
 */
async function release(index: number, reply: unknown) {
  await act(async () => fake.suggestions[index].resolve(reply));
}

// `renderHome` loads the popular items at once, so a test that needs another reply must set
// `popularReply` before calling it.
beforeEach(() => {
  fake.suggestions.length = 0;
  fake.popularReply = ok(popular(8));
  fake.searchWords.mockReset();
  fake.disposed = 0;
});
afterEach(() => vi.restoreAllMocks());

// The pages this tab pushes are chunks of their own: have them in before the tests tap.
beforeAll(() => Promise.all([SearchResultsScreen, WordDetailScreen, MorphemeHomeScreen].map((p) => p.prefetch())));

describe('HomeScreen suggestions', () => {
  it('sends one request per edit from the second character on, with the untrimmed text', async () => {
    const { input, user } = await renderHome();
    await user.type(input, 'c');
    expect(fake.suggestions).toHaveLength(0);
    await user.type(input, 'o ');
    // The trailing space counts as an edit and is sent as typed, so "co" and "co " are two
    // requests.
    expect(fake.suggestions.map((s) => s.query)).toEqual(['co', 'co ']);
  });

  it('applies only the reply to the latest edit and stays busy while an older one is out', async () => {
    const { input, user } = await renderHome();
    await user.type(input, 'con');
    expect(fake.suggestions.map((s) => s.query)).toEqual(['co', 'con']);
    expect(busy()).toBe(true);

    await release(1, ok(words('construct', 'consult')));
    expect(suggestionWords()).toEqual(['construct', 'consult']);
    // Two requests went out and one has been answered, so the count of outstanding requests is
    // still 1.
    expect(busy()).toBe(true);

    // The slow reply for "co" arrives last and is dropped.
    await release(0, ok(words('cobalt')));
    expect(suggestionWords()).toEqual(['construct', 'consult']);
    expect(busy()).toBe(false);
  });

  it('an edit below two characters empties the list and makes every pending reply stale', async () => {
    const { input, user } = await renderHome();
    await user.type(input, 'co');
    await release(0, ok(words('construct')));
    await user.type(input, 'n');
    // The edits are c, co, con, co, c. The last one is too short to send but still counts as the
    // latest, so the replies to requests 1 and 2 are both stale.
    await user.type(input, '{Backspace}{Backspace}');
    expect(fake.suggestions.map((s) => s.query)).toEqual(['co', 'con', 'co']);
    expect(suggestionWords()).toEqual([]);
    // Emptying the list cancels nothing: two requests are still out and keep the bar busy until
    // both are released.
    expect(busy()).toBe(true);

    await release(2, ok(words('construct')));
    await release(1, ok(words('construct', 'consult')));
    expect(suggestionWords()).toEqual([]);
    expect(busy()).toBe(false);
  });

  it('a failed reply to the latest edit empties the list', async () => {
    const { input, user } = await renderHome();
    await user.type(input, 'co');
    // The list is filled first, so that the failure is seen to remove old entries rather than
    // leave them standing.
    await release(0, ok(words('construct')));
    expect(suggestionWords()).toEqual(['construct']);
    await user.type(input, 'x');
    await release(1, ApiResponse.failure('Network error: down'));
    expect(suggestionWords()).toEqual([]);
    expect(busy()).toBe(false);
  });
});

describe('HomeScreen word search', () => {
  it('a tapped suggestion searches its word and opens the results, numbered in reply order', async () => {
    let answer!: (reply: unknown) => void;
    fake.searchWords.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { input, user } = await renderHome();
    await user.type(input, 'co');
    await release(0, ok(words('construct')));
    // Only the press is fired, with no release or click after it, so the search has to start on
    // pointer down.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'construct' }), { button: 0, pointerType: 'mouse' });
    expect(fake.searchWords).toHaveBeenCalledExactlyOnceWith(expect.anything(), 'construct');
    // The one suggestion request was answered above, so the indicator now stands for the word
    // search alone.
    expect(busy()).toBe(true);

    await act(async () => answer(ok(words('construct', 'construction', 'reconstruct'))));
    expect(await screen.findByText('找到 3 个结果')).toBeInTheDocument();
    const tiles = within(screen.getByRole('list', { name: '搜索结果列表' })).getAllByRole('button');
    // The leading digit is the tile's position and part of its text; the accessible name checked
    // next is the word alone.
    expect(tiles.map((t) => t.textContent)).toEqual(['1construct', '2construction', '3reconstruct']);
    expect(tiles.map((t) => t.getAttribute('aria-label'))).toEqual(['construct', 'construction', 'reconstruct']);
  });

  it('a failed search clears the busy indicator and shows 搜索失败; a blank field sends nothing', async () => {
    fake.searchWords.mockResolvedValue(ApiResponse.failure('HTTP Error: 500'));
    const { input, user } = await renderHome();
    await user.type(input, '   {Enter}');
    // Three spaces are not an empty string, which is all the screen's own search handler refuses,
    // so this also covers the blank check made before it is called.
    expect(fake.searchWords).not.toHaveBeenCalled();
    await user.clear(input);
    await user.type(input, 'word{Enter}');
    expect(fake.searchWords).toHaveBeenCalledWith(expect.anything(), 'word');
    expect(await screen.findByText('搜索失败')).toBeInTheDocument();
    // Still busy: the suggestion requests of the typing are under way.
    expect(busy()).toBe(true);
    // Every suggestion request of the typing has to be answered, stale ones included, before the
    // count returns to zero.
    for (let i = 0; i < fake.suggestions.length; i++) await release(i, ok([]));
    expect(busy()).toBe(false);
    expect(screen.queryByText('搜索结果')).toBeNull();
  });
});

describe('HomeScreen overlapping searches', () => {
  it('only the latest search opens its results; an older reply is dropped', async () => {
    const answers: ((reply: unknown) => void)[] = [];
    fake.searchWords.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { input, user } = await renderHome();
    await user.type(input, 'ab{Enter}');
    await user.clear(input);
    await user.type(input, 'abc{Enter}');
    expect(fake.searchWords.mock.calls.map(([, q]) => q)).toEqual(['ab', 'abc']);

    // The later search is answered first; the reply for "ab" then arrives with an older search
    // number and must not push a page.
    await act(async () => answers[1](ok(words('abc'))));
    expect(await screen.findByText('搜索词: "abc"')).toBeInTheDocument();
    await act(async () => answers[0](ok(words('ab'))));
    expect(screen.queryByText('搜索词: "ab"')).toBeNull();
    // Two pages: the home screen and the single results page above it.
    expect(document.querySelectorAll('.nav-page')).toHaveLength(2);
  });
});

describe('HomeScreen popular searches', () => {
  it('eight items: ranked cards in rank colours and chips for items 5 to 8', async () => {
    await renderHome();
    const cards = screen.getAllByTestId('popular-card');
    // The chips repeat items 5 to 8, but all eight items still have a card of their own.
    expect(cards.map((c) => c.textContent?.match(/No\.(\d+)/)?.[1])).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(cards[0]).toHaveTextContent('construct30次搜索🔥🔥🔥');
    expect(screen.getAllByTestId('recommended-chip').map((c) => c.textContent)).toEqual([
      'export18次搜索',
      'benefit15次搜索',
      'dictate12次搜索',
      'import9次搜索',
    ]);
    expect([1, 2, 3, 4, 8].map(_rankColor)).toEqual(['#FFC107', '#9E9E9E', '#795548', '#7C3AED', '#7C3AED']);
  });

  it('four items: cards but no recommended words', async () => {
    fake.popularReply = ok(popular(4));
    await renderHome();
    // Four is the largest count without recommended words; the section starts at the fifth item.
    expect(screen.getAllByTestId('popular-card')).toHaveLength(4);
    expect(screen.queryByText('推荐探索')).toBeNull();
  });

  it.each([
    ['a failed request', ApiResponse.failure('HTTP Error: 500')],
    ['an empty list', ok([])],
  ])('%s shows neither section, but the quote', async (_name, reply) => {
    fake.popularReply = reply;
    await renderHome();
    expect(screen.queryByText('大家都在搜')).toBeNull();
    expect(screen.queryByText('推荐探索')).toBeNull();
    expect(screen.getByText(/^— /)).toBeInTheDocument();
  });

  it('an item without a word or count: empty word, 0 searches, and a tap opens nothing', async () => {
    fake.popularReply = ok([{ search_count: '12' }, {}]);
    await renderHome();
    const [first, second] = screen.getAllByTestId('popular-card');
    // The text runs together: "No.1", an empty word, then "12次搜索". The text count "12" still earns
    // two flames.
    expect(first).toHaveTextContent(/^No\.112次搜索🔥🔥$/);
    // Likewise "No.2", an empty word and the default count 0.
    expect(second).toHaveTextContent(/^No\.20次搜索👍$/);
    // An item without a word has nothing to look up, so the home screen stays the only top page.
    fireEvent.click(second);
    expect(screen.getAllByTestId('top-page')).toHaveLength(1);
    expect(screen.getByText('大家都在搜')).toBeVisible();
  });

  it('the ranking lists every item; its search button closes it and searches the word', async () => {
    // Never answered, so no results page opens and the test sees just the call.
    fake.searchWords.mockReturnValue(new Promise(() => {}));
    const { user } = await renderHome();
    await user.click(screen.getByRole('button', { name: '排行榜' }));
    const dialog = await screen.findByRole('dialog', { name: '热门搜索排行榜' });
    expect(within(dialog).getAllByTestId('rank-row')).toHaveLength(8);
    fireEvent.click(within(dialog).getByRole('button', { name: '搜索 predict' }));
    expect(fake.searchWords).toHaveBeenCalledWith(expect.anything(), 'predict');
  });

  // The limits are exclusive: 5, 10 and 15 stay in the lower step. A fraction or a text that is
  // not a whole number counts as 0.
  it.each([
    [5, '👍'],
    [6, '🔥'],
    [10, '🔥'],
    [11, '🔥🔥'],
    [15, '🔥🔥'],
    [16, '🔥🔥🔥'],
    ['12', '🔥🔥'],
    ['many', '👍'],
    [12.5, '👍'],
    [undefined, '👍'],
  ])('search count %j has the trend mark %s', (count, mark) => {
    expect(_getTrendIcon(count)).toBe(mark);
  });
});

describe('HomeScreen lifetime', () => {
  it('drops replies that arrive after the screen is discarded and releases its client', async () => {
    // React and the test tools report problems through console.error, so a silent log is the sign
    // that the late reply caused none.
    const log = vi.spyOn(console, 'error');
    const { input, user, unmount } = await renderHome();
    await user.type(input, 'co');
    unmount();
    expect(fake.disposed).toBeGreaterThan(0);
    await release(0, ok(words('construct')));
    expect(log).not.toHaveBeenCalled();
  });
});
