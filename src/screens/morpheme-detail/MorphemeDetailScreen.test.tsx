/*
 * Drives the whole morpheme page through its rendered output, with the API, the history write and
 * the word page replaced by fakes. Each fake request is queued with its arguments and stays open
 * until the test settles it by index, which lets a test choose the order of replies and look at
 * the page between them. The first group covers loading, failure, history writes and the
 * collapsing title; the second covers paging, filtering and opening of related words. The queues
 * are shared by the tests and emptied before each one.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../models/api-response';
import { MorphemeDetail } from '../../models/morpheme';
import { NavigationStack } from '../../platform/navigation';
import { MorphemeDetailScreen } from './MorphemeDetailScreen';
import { HISTORY_RETRY_MS } from './useMorphemeDetailState';

// The REST client and the database at the module boundary; every request waits for the test.
interface Pending {
  /**
   * What the page passed to the call, kept so that tests can check id, page number and filter.
   */
  args: unknown[];
  resolve: (reply: unknown) => void;
  reject: (error: unknown) => void;
}
/**
 * vi.mock calls are moved above the imports, so what their factories use has to be hoisted too; a
 * plain const would not be initialised yet.
 */
const fake = vi.hoisted(() => ({
  details: [] as Pending[],
  words: [] as Pending[],
  addMorphemeHistory: vi.fn(),
}));

vi.mock('../../services/api', () => ({
  ApiService: class {
    /**
     * Requests are pushed in the order they are made, so index 0 is the first request and index 1
     * the next, for example the one after 重试.
     */
    getMorphemeDetails(...args: unknown[]) {
      return new Promise((resolve, reject) => fake.details.push({ args, resolve, reject }));
    }
    getWordsByMorpheme(...args: unknown[]) {
      return new Promise((resolve, reject) => fake.words.push({ args, resolve, reject }));
    }
    dispose() {}
  },
}));
// The factory hands over this one mock function, so tests must change its behaviour rather than
// assign a new function to the fake.
vi.mock('../../services/database', () => ({ DatabaseService: { addMorphemeHistory: fake.addMorphemeHistory } }));
// Prints the word it receives, which lets a test tell from the text alone whether the word page
// opened and for which word.
vi.mock('../pages', () => ({ WordDetailScreen: ({ word }: { word: string }) => <p>word page of {word}</p> }));

/**
 * Goes through fromJson, so the page gets a real model instance; allomorphs is given as JSON text
 * rather than an array.
 */
const struct = MorphemeDetail.fromJson({
  morpheme: 'struct',
  normalized_morpheme: 'struct',
  morpheme_type: 'Root',
  etymology_source: 'LAT',
  compatible_etymology: '',
  origin_language: 'latin',
  binding_status: 'bound',
  productivity: 'high',
  brief_meaning: '建造，堆积；这是一段很长很长的释义，在页头里只显示两行，写进历史时却要完整保留',
  allomorphs: '["struct","stru","stroy"]',
});

const ok = <T,>(data: T) => new ApiResponse({ success: true, data });
const failed = (message?: string) => new ApiResponse({ success: false, message });
/**
 * Ids and words count up from the start value: wordsPage(11, 3) holds word11 to word13, so
 * successive pages do not overlap.
 */
const wordsPage = (from: number, count: number, relationship = 'root') =>
  ok({
    words: Array.from({ length: count }, (_, i) => ({
      id: from + i,
      word: `word${from + i}`,
      meaning: `释义${from + i}`,
      morpheme_relationship: relationship,
    })),
  });

/**
 * The async act waits for the promise callbacks and the state updates they cause, so assertions
 * after it see the settled page.
 */
async function answer(list: Pending[], index: number, reply: unknown) {
  await act(async () => list[index].resolve(reply));
}

/**
 * The page sits in a real navigation stack because it needs a navigator, and opening a word pushes
 * onto that stack.
 */
function renderPage(morphemeId: unknown = 47, strict = false) {
  const page = <NavigationStack root={<MorphemeDetailScreen morphemeId={morphemeId} />} />;
  return render(strict ? <StrictMode>{page}</StrictMode> : page);
}

/**
 * The offset has to be set before the event is fired, because the page's handler reads scrollTop
 * from the element.
 */
const scrollPage = (top: number) => {
  const scroller = screen.getByTestId('morpheme-scroll');
  scroller.scrollTop = top;
  fireEvent.scroll(scroller);
};

beforeEach(() => {
  // Emptying the queues makes indexes start at 0 again in each test.
  fake.details.length = 0;
  fake.words.length = 0;
  // mockReset drops both the recorded calls and a rejection left by an earlier test; the default
  // is then a write that succeeds with id 1.
  fake.addMorphemeHistory.mockReset().mockResolvedValue(1);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Restores the real clock even when a test with fake timers fails half way, so the next test is
  // not left with a frozen one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('MorphemeDetailScreen', () => {
  it('asks for the morpheme and its first words at once, then shows the header and writes one row', async () => {
    // The id comes as text with spaces around it and must be requested as the number 47.
    renderPage(' 47 ');
    expect(screen.getByText('正在加载词素信息...')).toBeInTheDocument();
    expect(fake.details.map((d) => d.args)).toEqual([[47]]);
    // Checked before any reply, which proves that the words request does not wait for the details.
    expect(fake.words.map((w) => w.args)).toEqual([[47, 1, 'all']]);

    await answer(fake.details, 0, ok(struct));
    const header = screen.getByTestId('morpheme-header');
    expect(within(header).getByRole('heading', { name: 'struct' })).toHaveStyle({ fontSize: '52px' });
    expect(within(header).getByText('词根')).toBeInTheDocument();
    expect(within(header).getByText('源于拉丁语 · 拉丁语')).toBeInTheDocument();
    expect(within(header).getByTestId('root-icon')).toBeInTheDocument();
    // The history row gets the Chinese type label and the complete meaning, however little of it
    // the header has room for.
    expect(fake.addMorphemeHistory).toHaveBeenCalledExactlyOnceWith('struct', '词根', struct.brief_meaning);
    expect(screen.getByRole('tab', { name: '详细信息' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('region', { name: '核心属性' })).toBeInTheDocument();
  });

  it.each([
    ['a failed reply', failed('HTTP Error: 500'), 'HTTP Error: 500'],
    ['success without data', new ApiResponse({ success: true }), '加载失败'],
    ['success without data, with a message', new ApiResponse({ success: true, message: '没有这个词素' }), '没有这个词素'],
  ])('shows the failure view for %s; 重试 then success writes one row', async (_, reply, message) => {
    // A fraction is cut, not rounded: 42.9 must be requested as 42, and 重试 must ask for the same
    // 42.
    renderPage(42.9);
    await answer(fake.details, 0, reply);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    // A failed load must leave no history row; the row is written only once a detail has arrived.
    expect(fake.addMorphemeHistory).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByText('正在加载词素信息...')).toBeInTheDocument();
    expect(fake.details.map((d) => d.args)).toEqual([[42], [42]]);
    await answer(fake.details, 1, ok(struct));
    expect(screen.getByTestId('morpheme-header')).toBeInTheDocument();
    expect(fake.addMorphemeHistory).toHaveBeenCalledTimes(1);
  });

  it('shows the text of a request that fails with an error', async () => {
    renderPage();
    // A rejected request takes another path than a failed reply: the error's message is shown
    // behind the 加载失败 prefix.
    await act(async () => fake.details[0].reject(new Error('boom')));
    expect(screen.getByRole('alert')).toHaveTextContent('加载失败: boom');
  });

  it('writes one row under StrictMode and while scrolling during a pending write', async () => {
    // Holds the write open, so the scrolling below happens while it is still pending.
    let finish!: (id: number) => void;
    fake.addMorphemeHistory.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderPage(47, true);
    // StrictMode's second mount asks again; only the living page's answer counts.
    for (const pending of fake.details) await act(async () => pending.resolve(ok(struct)));
    // Goes past the 200 pixel limit and back, so the title toggles and the page renders again;
    // none of these renders may start a second write.
    for (const top of [50, 150, 250, 400, 10]) scrollPage(top);
    await act(async () => finish(1));
    scrollPage(300);
    expect(fake.addMorphemeHistory).toHaveBeenCalledTimes(1);
  });

  it('tries a failing history write again at a bounded rate, not once per scroll', async () => {
    // Must come before the page is rendered, so that the retry timer is created on the fake clock.
    vi.useFakeTimers();
    fake.addMorphemeHistory.mockRejectedValue(new Error('disk full'));
    const view = renderPage();
    await answer(fake.details, 0, ok(struct));
    for (let i = 0; i < 40; i++) scrollPage(i * 10);
    // Lets the rejected write reach the page. Forty scroll events have passed by now, yet there is
    // still only the first attempt.
    await act(async () => {});
    expect(fake.addMorphemeHistory).toHaveBeenCalledTimes(1);

    await act(async () => vi.advanceTimersByTime(HISTORY_RETRY_MS));
    // One retry interval brings one more attempt, the second, which fails as well.
    expect(fake.addMorphemeHistory).toHaveBeenCalledTimes(2);
    fake.addMorphemeHistory.mockResolvedValue(9);
    await act(async () => vi.advanceTimersByTime(HISTORY_RETRY_MS * 2));
    // The third attempt succeeds within the next two intervals and ends the series; twenty further
    // intervals must leave the count at 3.
    expect(fake.addMorphemeHistory).toHaveBeenCalledTimes(3);
    await act(async () => vi.advanceTimersByTime(HISTORY_RETRY_MS * 20));
    expect(fake.addMorphemeHistory).toHaveBeenCalledTimes(3);
    view.unmount();
  });

  it('stops trying once the page is closed', async () => {
    vi.useFakeTimers();
    fake.addMorphemeHistory.mockRejectedValue(new Error('disk full'));
    const view = renderPage();
    await answer(fake.details, 0, ok(struct));
    // The failure has to arrive before the page closes, so that a retry is due when it unmounts.
    await act(async () => {});
    view.unmount();
    await act(async () => vi.advanceTimersByTime(HISTORY_RETRY_MS * 10));
    // Ten intervals after closing, the count is still the one attempt made while the page was
    // open.
    expect(fake.addMorphemeHistory).toHaveBeenCalledTimes(1);
  });

  it('shows the morpheme in the bar only past 200 pixels of scroll', async () => {
    renderPage();
    await answer(fake.details, 0, ok(struct));
    const title = screen.getByTestId('collapsed-title');
    // The limit itself does not count: 200 leaves the bar title empty and 201 fills it.
    scrollPage(200);
    expect(title).toHaveTextContent('');
    scrollPage(201);
    expect(title).toHaveTextContent('struct');
  });
});

describe('related words', () => {
  // The details are answered first because the tabs exist only once the page is loaded. The first
  // words request is still open on return, at index 0.
  async function openWordsTab() {
    renderPage();
    await answer(fake.details, 0, ok(struct));
    fireEvent.click(screen.getByRole('tab', { name: '相关单词' }));
  }
  // Reads the words in display order, so a comparison with a list also checks their order.
  const shownWords = () => screen.queryAllByTestId('related-word').map((b) => b.querySelector('.rw-word__text')?.textContent);
  const chip = (label: string) => screen.getByRole('button', { name: label });

  it('shows the load-more button after a full page, and keeps list and button when a further page fails', async () => {
    await openWordsTab();
    expect(screen.getByText('正在加载相关单词...')).toBeInTheDocument();
    // Ten words make a full page, the sign that more may follow, so the button appears.
    await answer(fake.words, 0, wordsPage(1, 10));
    expect(shownWords()).toHaveLength(10);

    fireEvent.click(screen.getByRole('button', { name: '加载更多单词' }));
    expect(fake.words[1].args).toEqual([47, 2, 'all']);
    // A second tap while the page loads asks for nothing.
    expect(screen.queryByRole('button', { name: '加载更多单词' })).toBeNull();
    await answer(fake.words, 1, failed('HTTP Error: 502'));
    // An error on a later page must neither replace the words already shown nor put its text on
    // the screen.
    expect(shownWords()).toHaveLength(10);
    expect(screen.queryByText('HTTP Error: 502')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '加载更多单词' }));
    // The failed page is asked for again as page 2; the page number moves on only after a success.
    expect(fake.words[2].args).toEqual([47, 2, 'all']);
    // Three words are fewer than ten, so this is the last page: 10 + 3 = 13 words and no button.
    await answer(fake.words, 2, wordsPage(11, 3));
    expect(shownWords()).toHaveLength(13);
    expect(screen.queryByRole('button', { name: '加载更多单词' })).toBeNull();
  });

  it('a chip change supersedes the running request, whatever order the replies come in', async () => {
    await openWordsTab();
    fireEvent.click(chip('前缀关系'));
    expect(chip('前缀关系')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chip('后缀关系'));
    expect(fake.words.map((w) => w.args)).toEqual([
      [47, 1, 'all'],
      [47, 1, 'prefix'],
      [47, 1, 'suffix'],
    ]);
    // The newest request is answered first and the two superseded ones afterwards, so a page that
    // took the last reply to arrive would show the wrong list.
    await answer(fake.words, 2, wordsPage(30, 2, 'suffix'));
    await answer(fake.words, 0, wordsPage(1, 10));
    await answer(fake.words, 1, wordsPage(20, 4, 'prefix'));
    expect(shownWords()).toEqual(['word30', 'word31']);
    expect(screen.getAllByTestId('relationship-badge').map((b) => b.textContent)).toEqual(['后缀', '后缀']);

    // Tapping the selected chip asks for nothing.
    fireEvent.click(chip('后缀关系'));
    expect(fake.words).toHaveLength(3);
  });

  it('shows the failure and the empty view, and opens only words with an id and a word', async () => {
    await openWordsTab();
    await answer(fake.words, 0, failed('Network error: reset'));
    expect(screen.getByText('Network error: reset')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重试加载' }));
    // A successful reply without a words field counts as an empty list, not as a failure.
    await answer(fake.words, 1, ok({ morpheme_info: {} }));
    expect(screen.getByText('暂无相关单词')).toBeInTheDocument();

    fireEvent.click(chip('词根关系'));
    await answer(
      fake.words,
      2,
      ok({
        words: [
          { word: 'orphan', frequency_rank: 1523, morpheme_relationship: 'compound' },
          { id: 5, word: 'effect', morpheme_relationship: 'PREFIX' },
        ],
      }),
    );
    expect(screen.getByText('常用度 1523')).toBeInTheDocument();
    // An unknown relationship is shown as it came, in violet, while PREFIX is matched without
    // regard to case and gets the label 前缀.
    expect(screen.getAllByTestId('relationship-badge').map((b) => [b.textContent, b.style.color])).toEqual([
      ['compound', 'rgb(124, 58, 237)'],
      ['前缀', 'rgb(37, 99, 235)'],
    ]);
    // This word has no id, so the tap must not navigate; the next one has both id and word and
    // opens its page.
    fireEvent.click(screen.getByText('orphan'));
    expect(screen.queryByText(/word page of/)).toBeNull();
    fireEvent.click(screen.getByText('effect'));
    expect(await screen.findByText('word page of effect')).toBeInTheDocument();
  });
});
