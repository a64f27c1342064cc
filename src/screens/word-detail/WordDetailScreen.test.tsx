/*
 * Drives the word page from outside: tests render it in a real navigation stack, press its buttons
 * and read the text and roles it shows. The REST client, the database and the four section bodies
 * are fakes, while the models and the page's own state are real. A lookup hangs in fake.lookups
 * until answer resolves it by index, so a test can look at the page before and after a reply. The
 * fake object is shared by the tests of the module and reset before each, as indexes and call
 * counts start from zero.
 */
import { now } from '../../platform/clock';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../models/api-response';
import { WordDetail } from '../../models/word';
import { NavigationStack } from '../../platform/navigation';
import { WordDetailScreen } from './WordDetailScreen';

// The REST client and the database at the module boundary; each searchWord waits for the test.
const fake = vi.hoisted(() => ({
  lookups: [] as { word: string; resolve: (reply: unknown) => void }[],
  addWordHistory: vi.fn(),
  disposed: 0,
}));

// Vitest lifts vi.mock above the imports, so the factory can only lean on names that exist by
// then; fake does, since vi.hoisted lifts it as well.
vi.mock('../../services/api', () => ({
  ApiService: class {
    /**
     * Keeps the resolver instead of replying. No rejecter is kept, so a failed request is played
     * by resolving with an unsuccessful ApiResponse.
     */
    searchWord(word: string) {
      return new Promise((resolve) => fake.lookups.push({ word, resolve }));
    }
    /**
     * Counted so that the unmount test can tell that the page let go of its client exactly once.
     */
    dispose() {
      fake.disposed += 1;
    }
  },
}));
// Hands over the spy itself, so beforeEach has to reset that same function; assigning a new one to
// fake would leave the page calling the old one.
vi.mock('../../services/database', () => ({ DatabaseService: { addWordHistory: fake.addWordHistory } }));

// The content sections belong to their own tests; here they only show what they were given.
vi.mock('./sections/StructuredEtymologySection', () => ({
  StructuredEtymologySection: () => <div>breakdown body</div>,
}));
vi.mock('./sections/BeautifulDictionarySection', () => ({
  BeautifulDictionarySection: ({ groups }: { groups: { dictionary_cn_name: string }[] }) => (
    <div>dictionary body: {groups.map((g) => g.dictionary_cn_name).join(',')}</div>
  ),
}));
vi.mock('./sections/BeautifulThesaurusSection', () => ({
  // Prints only the number of entries, enough to tell the two synonym groups of fullWord apart (3
  // and 1).
  BeautifulThesaurusSection: ({ entries }: { entries: unknown[] }) => <div>thesaurus body: {entries.length}</div>,
}));
vi.mock('./sections/DefinitionSection', () => ({
  DefinitionSection: ({ groups }: { groups: { dictionary_cn_name: string }[] }) => (
    <div>other body: {groups.map((g) => g.dictionary_cn_name).join(',')}</div>
  ),
}));

const group = (name: string, cn: string, entries = 1) => ({
  dictionary_name: name,
  dictionary_cn_name: cn,
  dictionary_type: 'bilingual',
  entries: Array.from({ length: entries }, () => ({ plain_text: 'text' })),
});

/**
 * Two of the four groups are named synonym, so the thesaurus figures show which one is used. One
 * of the four notebooks has an empty level, which leaves three chips, with CET-4 twice.
 */
const fullWord = WordDetail.fromJson({
  word: 'construct',
  normalized_word: 'construct',
  phonetic: '/kənˈstrʌkt/',
  brief_translation: '建造；构成',
  entries: [group('cambridge', '剑桥', 2), group('synonym', '同义', 3), group('synonym', '同义二'), group('etym', '词源')],
  etymology: {
    data_source: 'structured',
    modern_breakdown: { modern_word: 'construct', breakdown: [{ element: 'con' }, { element: 'struct' }] },
  },
  official_notebooks: [{ id: 1, level: 'CET-4' }, { id: 2, level: '' }, { id: 3, level: 'CET-4' }, { id: 4, level: 'cet-6' }],
}, now());

const ok = (data: WordDetail) => new ApiResponse({ success: true, data });

/**
 * The index counts searchWord calls since the test began, from 0. Resolving inside an async act
 * lets the page's code after its await run and its state updates render before the next assertion.
 */
async function answer(index: number, reply: unknown) {
  await act(async () => fake.lookups[index].resolve(reply));
}

/**
 * The stack supplies the navigator that the page asks for through useNavigator.
 */
function renderPage(word = 'construct') {
  return render(<NavigationStack root={<WordDetailScreen word={word} />} />);
}

beforeEach(() => {
  fake.lookups.length = 0;
  // mockReset also drops the rejection that one test installs; the default is then a write that
  // succeeds.
  fake.addWordHistory.mockReset().mockResolvedValue(1);
  fake.disposed = 0;
  // Silences the log and doubles as the spy that the history failure test reads.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('WordDetailScreen', () => {
  it('loads the word as given, shows the card and sections, and writes one history row', async () => {
    // The leading blank and the capital show that the word reaches the lookup and the card
    // unaltered.
    renderPage(' Construct');
    expect(screen.getByText('加载单词详情...')).toBeInTheDocument();
    expect(fake.lookups.map((l) => l.word)).toEqual([' Construct']);

    await answer(0, ok(fullWord));
    // The row takes its spelling from the reply, not from the word the page was opened with.
    expect(fake.addWordHistory).toHaveBeenCalledExactlyOnceWith('construct', '/kənˈstrʌkt/');
    const card = screen.getByRole('region', { name: '单词信息' });
    // The default normalizer trims the node's text, and ' Construct' would then match nothing. The
    // search stays within the card because the app bar shows the word too.
    expect(within(card).getByText(' Construct', { normalizer: (t) => t })).toBeInTheDocument();
    expect(within(card).getByText('建造；构成')).toBeInTheDocument();
    // The hex colours come back as rgb: CET-4 has #FF9800. The lower-case cet-6 misses the exact
    // key CET-6 and gets the purple default #9C27B0.
    expect(within(card).getAllByTestId('exam-level').map((c) => [c.textContent, c.style.color])).toEqual([
      ['CET-4', 'rgb(255, 152, 0)'],
      ['CET-4', 'rgb(255, 152, 0)'],
      ['cet-6', 'rgb(156, 39, 176)'],
    ]);
    expect(within(card).getByText('4 词典')).toBeInTheDocument();
    expect(within(card).getByText('词源解析')).toBeInTheDocument();
    expect(within(card).getByText('同义词库')).toBeInTheDocument();

    expect(screen.getByRole('button', { name: /单词构成分析/ })).toHaveTextContent('词源解析•2词素');
    expect(screen.getByRole('button', { name: /词典释义/ })).toHaveTextContent('权威词典•2词条');
    // The 3 comes from the first synonym group alone; the second one's single entry is not added
    // to make 4.
    expect(screen.getByRole('button', { name: /词汇关系网络/ })).toHaveTextContent('同义词词典•3词条');
    expect(screen.getByRole('button', { name: /词源追溯/ })).toHaveTextContent('多源词典•1词典 • 1词条');
    expect(screen.getByText('dictionary body: 剑桥')).toBeInTheDocument();
    expect(screen.getByText('thesaurus body: 3')).toBeInTheDocument();
    // The other dictionaries start closed: no body until opened.
    expect(screen.queryByText(/other body/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /词源追溯/ }));
    expect(screen.getByText('other body: 词源')).toBeInTheDocument();
  });

  it('shows only the sections that have content', async () => {
    renderPage();
    // A legacy etymology and one group that is neither cambridge nor synonym, so only the last
    // section has anything to show.
    await answer(
      0,
      ok(WordDetail.fromJson({ word: 'w', normalized_word: '', entries: [group('oxford', '牛津')], etymology: { data_source: 'legacy' } }, now())),
    );
    expect(screen.queryByRole('button', { name: /单词构成分析/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /词典释义/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /词汇关系网络/ })).toBeNull();
    expect(screen.getByRole('button', { name: /词源追溯/ })).toHaveAttribute('aria-expanded', 'false');
    // An etymology of another source still earns its tag.
    expect(screen.getByText('词源解析')).toBeInTheDocument();
    expect(screen.queryByText('同义词库')).toBeNull();
  });

  // Each row is a label, a reply and the expected message. The last one shows that success alone
  // is not enough: without data it counts as a failure.
  it.each([
    ['the server message', ApiResponse.failure('HTTP Error: 500'), 'HTTP Error: 500'],
    ['查询失败 without a message', new ApiResponse({ success: false }), '查询失败'],
    ['查询失败 for success without data', new ApiResponse({ success: true }), '查询失败'],
  ])('a failed load shows %s; 重试 loads again and its success writes one row', async (_name, reply, message) => {
    renderPage();
    await answer(0, reply);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(fake.addWordHistory).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByText('加载单词详情...')).toBeInTheDocument();
    // Index 1, as the retry is a second lookup. It is a full load, so its success writes the row
    // that the failed attempt did not.
    await answer(1, ok(fullWord));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('region', { name: '单词信息' })).toBeInTheDocument();
    expect(fake.addWordHistory).toHaveBeenCalledTimes(1);
  });

  it('a refresh replaces the record without a history row; a failed one keeps what is shown', async () => {
    renderPage();
    await answer(0, ok(fullWord));
    const refresh = screen.getByRole('button', { name: '刷新' });

    fireEvent.click(refresh);
    // A second refresh while one runs is ignored.
    fireEvent.click(refresh);
    // The first load plus one refresh; the second click started nothing.
    expect(fake.lookups).toHaveLength(2);
    await answer(1, ok(WordDetail.fromJson({ word: 'construct', normalized_word: 'construct', brief_translation: '新译' }, now())));
    expect(screen.getByText('新译')).toBeInTheDocument();

    // The reply has ended the previous refresh, so this click does start a lookup, at index 2.
    fireEvent.click(refresh);
    await answer(2, ApiResponse.failure('HTTP Error: 502'));
    expect(screen.getByText('新译')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(fake.addWordHistory).toHaveBeenCalledTimes(1);
  });

  // Same start as the retry test, but with the app bar's button: the reply fills the page and
  // still leaves the history alone.
  it('a refresh from the error view shows the content and writes no row', async () => {
    renderPage();
    await answer(0, ApiResponse.failure('HTTP Error: 500'));
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    await answer(1, ok(fullWord));
    expect(screen.getByRole('region', { name: '单词信息' })).toBeInTheDocument();
    expect(fake.addWordHistory).not.toHaveBeenCalled();
  });

  it('a failing history write is only logged', async () => {
    fake.addWordHistory.mockRejectedValue(new Error('database is locked'));
    renderPage();
    await answer(0, ok(fullWord));
    // Gives the rejected write another turn to reach its handler before the log is read.
    await act(async () => {});
    expect(console.log).toHaveBeenCalledWith('❌ 记录单词历史失败: database is locked');
    expect(screen.getByRole('region', { name: '单词信息' })).toBeInTheDocument();
  });

  it('closing before the reply applies nothing and writes no row', async () => {
    const view = renderPage();
    view.unmount();
    expect(fake.disposed).toBe(1);
    // Resolves a request whose page is already gone; the late reply must not lead to a history
    // row.
    await answer(0, ok(fullWord));
    expect(fake.addWordHistory).not.toHaveBeenCalled();
  });

  it('keeps a section as the user left it when a refresh creates it anew', async () => {
    renderPage();
    await answer(0, ok(WordDetail.fromJson({ word: 'w', normalized_word: 'w', entries: [group('oxford', '牛津')] }, now())));
    fireEvent.click(screen.getByRole('button', { name: /词源追溯/ }));
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    // The refreshed record has no other dictionaries: the section goes away…
    await answer(1, ok(WordDetail.fromJson({ word: 'w', normalized_word: 'w', entries: [] }, now())));
    expect(screen.queryByRole('button', { name: /词源追溯/ })).toBeNull();
    // …and comes back open, as it was left.
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    // The section was unmounted in between, so its open state has to come from the page's state,
    // which outlives it.
    await answer(2, ok(WordDetail.fromJson({ word: 'w', normalized_word: 'w', entries: [group('oxford', '牛津')] }, now())));
    expect(screen.getByRole('button', { name: /词源追溯/ })).toHaveAttribute('aria-expanded', 'true');
  });
});
