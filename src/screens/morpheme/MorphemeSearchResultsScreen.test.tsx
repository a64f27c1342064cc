/*
 * Checks the search results page, from the two pure helpers for paging and the header line up to
 * scrolling, sorting, errors and opening a result. The page receives its first reply as a prop, so
 * open() supplies it and the tests then watch which further searches the fake API records. Replies
 * are given by hand, which lets one request stay pending while another is made. Requests are
 * compared by their full arguments: the query plus type, sort and page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationStack } from '../../platform/navigation';
import { MorphemeDetailScreen } from '../pages';
import { MorphemeSearchResultsScreen } from './MorphemeSearchResultsScreen';
import { callsOf, failed, lastCall, ok, records, resetApi, scrollGridDown } from './testing';
import { resultsLine, searchHasMore } from './useMorphemeSearchResultsState';

// Also covers the detail page opened from a result, so its getMorphemeDetails call is recorded as
// well.
vi.mock('../../services/api', async () => (await import('./testing')).fakeApiModule);

beforeAll(() => MorphemeDetailScreen.prefetch());
beforeEach(resetApi);

/**
 * Builds the paging part of a reply. Totals and search time come through extra, which is spread
 * last and so wins over the paging fields.
 */
const stats = (current: number, total: number, extra: Record<string, unknown> = {}) => ({
  current_page: current,
  total_pages: total,
  ...extra,
});

/**
 * Returns the user-event instance for the test's clicks. The pointer-events check is switched off,
 * so a click is not refused because of that CSS property.
 */
async function open(initialResults: Record<string, unknown>, query = 'port') {
  render(<NavigationStack root={<MorphemeSearchResultsScreen query={query} initialResults={initialResults} />} />);
  await act(async () => {});
  return userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
}

/**
 * The queryAll form gives an empty list instead of throwing when there are no cards.
 */
const cards = () => screen.queryAllByTestId('morpheme-card');
const scrollToEnd = scrollGridDown;
/**
 * Arguments in call order, so searches()[1] is the second request of the test.
 */
const searches = () => callsOf('searchMorphemes').map((c) => c.args);
/**
 * The type and sort chips sit in this panel, so a test has to open it before it can click them.
 */
const openPanel = (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: /搜索选项/ }));

describe('search paging and header rules', () => {
  // There is more when the current page is below the total. An absent current page counts as the
  // first, so a total of 2 alone gives true. Numbers sent as text are not converted: '1' of '3'
  // gives false.
  it.each([
    [{}, false],
    [{ stats: {} }, false],
    [{ stats: stats(1, 3) }, true],
    [{ stats: stats(3, 3) }, false],
    [{ stats: { total_pages: 2 } }, true],
    [{ stats: { current_page: '1', total_pages: '3' } }, false],
    [{ stats: [1, 3] }, false],
  ])('%j has more pages: %s', (data, more) => {
    expect(searchHasMore(data)).toBe(more);
  });

  // Null means no header line, for a total of 0 as for one that is not a number. The time has two
  // decimals, so 1.234 reads 1.23, and an absent time reads 0.00.
  it.each([
    [{ stats: { total_results: 40, search_time: 0.5 } }, '40 个结果 • 0.50秒'],
    [{ stats: { total_results: 3 } }, '3 个结果 • 0.00秒'],
    [{ stats: { total_results: 3, search_time: 1.234 } }, '3 个结果 • 1.23秒'],
    [{ stats: { total_results: 0, search_time: 0.5 } }, null],
    [{ stats: { total_results: 'many' } }, null],
    [{}, null],
  ])('header line of %j is %j', (data, line) => {
    expect(resultsLine(data)).toBe(line);
  });
});

describe('MorphemeSearchResultsScreen', () => {
  it('starts from the first reply without a request: totals, count with "+", load-more cell', async () => {
    await open({ morphemes: records('a', 20), search_type: 'auto', stats: stats(1, 3, { total_results: 45, search_time: 0.5 }) });
    expect(searches()).toEqual([]);
    expect(screen.getByText('搜索: "port"')).toBeInTheDocument();
    expect(screen.getByText('45 个结果 • 0.50秒')).toBeInTheDocument();
    // The header shows the total of 45 from the statistics, while this line counts the 20 loaded
    // cards; the "+" says that page 1 of 3 is not the last.
    expect(screen.getByText('找到 20 个词素+')).toBeInTheDocument();
    expect(cards()).toHaveLength(20);
    expect(screen.getByRole('button', { name: /加载更多/ })).toBeInTheDocument();
  });

  it('without "stats" there is no "+", no cell, and scrolling asks nothing', async () => {
    await open({ morphemes: records('a', 20) });
    expect(screen.getByText('找到 20 个词素')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /加载更多/ })).toBeNull();
    scrollToEnd();
    expect(searches()).toEqual([]);
  });

  it('asks a failed page 2 again and shows it; one next page at a time', async () => {
    await open({ morphemes: records('a', 20), search_type: 'morpheme', stats: stats(1, 3) });
    scrollToEnd();
    // The second scroll arrives while page 2 is pending and must not send another request. The
    // search type comes from the first reply, the sort from the default.
    scrollToEnd();
    expect(searches()).toEqual([['port', { searchType: 'morpheme', sortBy: 'relevance', page: 2 }]]);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    await lastCall('searchMorphemes').answer(failed('Network error: reset'));
    // A failed next page keeps the loaded cards and shows no alert; the error view belongs to a
    // failed page 1.
    expect(cards()).toHaveLength(20);
    expect(screen.queryByRole('alert')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: /加载更多/ }));
    // The page number moves on only with a successful reply, so the retry asks for page 2 and not
    // 3.
    expect(searches()[1]).toEqual(['port', { searchType: 'morpheme', sortBy: 'relevance', page: 2 }]);
    await lastCall('searchMorphemes').answer(ok({ morphemes: records('b', 20, 21), stats: stats(2, 3) }));
    // The new page is appended, 20 + 20 = 40, and page 2 of 3 keeps the "+".
    expect(screen.getByText('找到 40 个词素+')).toBeInTheDocument();
    scrollToEnd();
    expect(searches()[2]).toEqual(['port', { searchType: 'morpheme', sortBy: 'relevance', page: 3 }]);
  });

  it('type chips: the selected one does nothing, another searches page 1 with its code', async () => {
    const user = await open({ morphemes: records('a', 2), search_type: 'auto' });
    await openPanel(user);
    const chip = (name: string) => screen.getByRole('button', { name });
    expect(chip('智能搜索')).toHaveAttribute('aria-pressed', 'true');
    await user.click(chip('智能搜索'));
    expect(searches()).toEqual([]);
    await user.click(chip('含义搜索'));
    expect(searches()).toEqual([['port', { searchType: 'meaning', sortBy: 'relevance', page: 1 }]]);
    // The search is still unanswered here, so the chip changes with the click and not with the
    // reply.
    expect(chip('含义搜索')).toHaveAttribute('aria-pressed', 'true');
  });

  it('sort chips search also when selected; the stored sort shows as its raw code and is removed by its chip or the clear button', async () => {
    const user = await open({ morphemes: records('a', 2) });
    await openPanel(user);
    // Relevance looks selected from the start although no sort is stored yet. The click below
    // stores it, and that is what the badge counts.
    expect(screen.getByRole('button', { name: '相关性' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: '相关性' }));
    expect(searches()).toEqual([['port', { searchType: 'auto', sortBy: 'relevance', page: 1 }]]);
    await lastCall('searchMorphemes').answer(ok({ morphemes: records('a', 2) }));
    expect(screen.getByTestId('panel-badge')).toHaveTextContent('1');
    expect(screen.getByText('relevance')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: '移除 relevance' }));
    // The request equals the first one, because relevance is also the fallback. Only the stored
    // sort has gone, and with it the badge, before any reply.
    expect(searches()[1]).toEqual(['port', { searchType: 'auto', sortBy: 'relevance', page: 1 }]);
    expect(screen.queryByTestId('panel-badge')).toBeNull();
    expect(screen.queryByRole('button', { name: '清除所有筛选' })).toBeNull();

    await user.click(screen.getByRole('button', { name: '字母顺序' }));
    await user.click(screen.getByRole('button', { name: '清除所有筛选' }));
    // Clearing sends its own search although the alphabetical one is unanswered: a pending page 1
    // does not block a new page 1.
    expect(searches().slice(2)).toEqual([
      ['port', { searchType: 'auto', sortBy: 'alphabetical', page: 1 }],
      ['port', { searchType: 'auto', sortBy: 'relevance', page: 1 }],
    ]);
    await user.click(screen.getByRole('button', { name: '完成设置' }));
    expect(screen.queryByRole('button', { name: '相关性' })).toBeNull();
  });

  it('drops a next page of the old sort that answers after a sort change', async () => {
    const user = await open({ morphemes: records('a', 20), stats: stats(1, 3) });
    scrollToEnd();
    await openPanel(user);
    await user.click(screen.getByRole('button', { name: '能产性' }));
    // Both requests are open at this point, in the order they were made: page 2 of the old sort,
    // then page 1 of the new one.
    const [pageTwo, sorted] = callsOf('searchMorphemes');
    await pageTwo.answer(ok({ morphemes: records('old', 20, 21), stats: stats(2, 3) }));
    // Had the late page been accepted, there would be 40 cards.
    expect(cards()).toHaveLength(20);
    await sorted.answer(ok({ morphemes: records('p', 5), stats: stats(1, 1) }));
    // The reply to the new sort replaces the list instead of adding to it, and page 1 of 1 removes
    // the "+".
    expect(screen.getByText('找到 5 个词素')).toBeInTheDocument();
    expect(screen.getAllByText(/^p\d$/)).toHaveLength(5);
  });

  it('a failed page-1 search shows the error view; 重试 searches again', async () => {
    const user = await open({ morphemes: records('a', 2), stats: { total_results: 2, search_time: 0.25 } });
    await user.click(screen.getByRole('button', { name: '刷新' }));
    await lastCall('searchMorphemes').answer(failed('Network error: down'));
    expect(within(screen.getByRole('alert')).getByText('Network error: down')).toBeInTheDocument();
    // The header line keeps the figures of the last successful reply while the error view is
    // shown.
    expect(screen.getByText('2 个结果 • 0.25秒')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByText('正在搜索...')).toBeInTheDocument();
    // A failure without a message falls back to the general text.
    await lastCall('searchMorphemes').answer(failed());
    expect(screen.getByText('搜索失败')).toBeInTheDocument();
  });

  it('a result opens its morpheme page once, by its id; one without id opens nothing', async () => {
    const user = await open({ morphemes: [{ morpheme: 'noid' }, { id: '12', morpheme: 'port' }] });
    await user.click(screen.getByText('noid'));
    expect(document.querySelectorAll('.nav-page')).toHaveLength(1);
    const card = screen.getByText('port');
    // A double click sends two clicks, and the second must not push another page: the stack holds
    // the results and one detail page.
    await user.dblClick(card);
    expect(document.querySelectorAll('.nav-page')).toHaveLength(2);
    // The id arrives as the text '12' but is requested as the number 12.
    expect(callsOf('getMorphemeDetails').map((c) => c.args)).toEqual([[12]]);
  });
});
