/*
 * Drives the popular morphemes screen through its rendered output against a fake API whose replies
 * each test releases by hand. A test opens the screen, inspects the recorded request, answers it
 * and then checks the cards, the statistics strip and the next request. Holding replies back is
 * what lets the tests look at loading states and answer out of order. The fake's call log is
 * shared module state, so it is reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationStack } from '../../platform/navigation';
import { PopularMorphemesScreen } from './PopularMorphemesScreen';
import { callsOf, failed, lastCall, ok, records, resetApi, scrollGridDown } from './testing';
import { currentSortText } from './usePopularMorphemesState';

// Vitest hoists this call above the imports, so the factory loads the fake with a dynamic import
// instead of using an imported binding that may not be ready yet.
vi.mock('../../services/api', async () => (await import('./testing')).fakeApiModule);

beforeEach(resetApi);

/**
 * The argument list of each request so far, oldest first; its length doubles as the request count.
 */
const asked = () => callsOf('getPopularMorphemes').map((c) => c.args);
/**
 * Uses the `queryAll` form so that no cards gives an empty array instead of an error.
 */
const cards = () => screen.queryAllByTestId('morpheme-card');
/**
 * Looked up afresh on each call, and throws when the strip is absent; tests for its absence query
 * the label directly.
 */
const strip = () => within(screen.getByLabelText('统计'));
const loadMore = () => fireEvent.click(screen.getByRole('button', { name: /加载更多/ }));

/**
 * Leaves the first request pending: the empty async `act` lets mount effects and settled promises
 * run, but no reply is given. User events are set up without the pointer-events check, so a click
 * does not depend on computed styles.
 */
async function open() {
  render(<NavigationStack root={<PopularMorphemesScreen />} />);
  await act(async () => {});
  return userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
}

describe('PopularMorphemesScreen', () => {
  it.each([
    ['productivity', '能产性'],
    ['usage', '使用频率'],
    ['recent', '最近添加'],
    ['alphabetical', '字母顺序'],
  ] as const)('the strip names the sort %s %s', (code, text) => {
    expect(currentSortText(code)).toBe(text);
  });

  // Follows the total 20 + 20 + 5 = 45. The first two pages are full and keep the list open; the
  // third, with 5 of 20, ends it, which turns 可加载 into 已全部 and removes the load-more button.
  it('opens on page 1 by productivity; pages of 20, 20 and 5 make 45 with 已全部 and no cell', async () => {
    await open();
    // The first page is asked without a page number; `page` appears in the options from page 2 on.
    expect(asked()).toEqual([[20, { sortBy: 'productivity' }]]);
    expect(screen.getByText('加载热门词素...')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /按能产性排序/ })).toBeInTheDocument();
    await lastCall('getPopularMorphemes').answer(ok({ morphemes: records('a', 20) }));
    expect(strip().getByText('能产性')).toBeInTheDocument();
    expect(strip().getByText('可加载')).toBeInTheDocument();
    expect(screen.getByText('展示 20 个热门词素+')).toBeInTheDocument();
    loadMore();
    await lastCall('getPopularMorphemes').answer(ok({ morphemes: records('b', 20, 21) }));
    // Page 3 is triggered by scrolling instead of by the button, so both routes to the next page
    // are covered.
    scrollGridDown();
    await lastCall('getPopularMorphemes').answer(ok({ morphemes: records('c', 5, 41) }));
    expect(asked().slice(1)).toEqual([
      [20, { sortBy: 'productivity', page: 2 }],
      [20, { sortBy: 'productivity', page: 3 }],
    ]);
    expect(screen.getByText('展示 45 个热门词素')).toBeInTheDocument();
    expect(strip().getByText('已全部')).toBeInTheDocument();
    expect(strip().getByText('45')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /加载更多/ })).toBeNull();
  });

  // Distinguishes the three effects of a sort tap: the heading changes at once, the request goes
  // out at once, but the cards are replaced when the reply arrives.
  it('the current sort chip asks nothing; another sort asks page 1, keeps the panel open and the old cards until its reply', async () => {
    const user = await open();
    await lastCall('getPopularMorphemes').answer(ok({ morphemes: records('a', 20) }));
    await user.click(screen.getByRole('button', { name: /按能产性排序/ }));
    await user.click(screen.getByRole('button', { name: '能产性' }));
    expect(asked()).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: '使用频率' }));
    expect(asked()[1]).toEqual([20, { sortBy: 'usage' }]);
    expect(screen.getByRole('button', { name: /完成排序/ })).toBeInTheDocument();
    expect(cards()).toHaveLength(20);
    expect(screen.getByRole('button', { name: /按使用频率排序/ })).toBeInTheDocument();
    // The cell shows while the query runs but starts nothing.
    loadMore();
    expect(asked()).toHaveLength(2);
    await lastCall('getPopularMorphemes').answer(ok({ morphemes: records('u', 3) }));
    expect(cards()).toHaveLength(3);
    await user.click(screen.getByRole('button', { name: /完成排序/ }));
    // The choice is gone from the tree once the panel is closed, which is why its absence can be
    // tested by role.
    expect(screen.queryByRole('button', { name: '使用频率' })).toBeNull();
  });

  // Guards the page counter: with two pages loaded, a refresh must bring it back to 1, or the next
  // request would ask page 3 and skip a page.
  it('refresh after further pages asks page 1, its reply replaces them all, and the next page asked is page 2', async () => {
    await open();
    await lastCall('getPopularMorphemes').answer(ok({ morphemes: records('a', 20) }));
    loadMore();
    await lastCall('getPopularMorphemes').answer(ok({ morphemes: records('b', 20, 21) }));
    expect(cards()).toHaveLength(40);
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(asked().at(-1)).toEqual([20, { sortBy: 'productivity' }]);
    await lastCall('getPopularMorphemes').answer(ok({ morphemes: records('r', 20) }));
    expect(cards()).toHaveLength(20);
    loadMore();
    expect(asked().at(-1)).toEqual([20, { sortBy: 'productivity', page: 2 }]);
  });

  it('a refresh deep in the list shows its page 1 from the top; only a scroll toward the end asks page 2', async () => {
    await open();
    await lastCall('getPopularMorphemes').answer(ok({ morphemes: records('a', 20) }));
    // Pages 2 to 4 add 3 × 20 cards to the first 20, giving 80 cards and four requests. The
    // refresh below is the fifth.
    for (let page = 2; page <= 4; page += 1) {
      scrollGridDown();
      await lastCall('getPopularMorphemes').answer(ok({ morphemes: records(`p${page}-`, 20) }));
    }
    expect(cards()).toHaveLength(80);
    const grid = screen.getByTestId('morpheme-grid');
    // Confirms the grid really is away from the top before the refresh; otherwise the later check
    // for 0 would prove nothing.
    expect(grid.scrollTop).toBe(300);
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    await lastCall('getPopularMorphemes').answer(ok({ morphemes: records('r', 20) }));
    expect(grid.scrollTop).toBe(0);
    // The scroll events of the shorter list (its position clamped, then back at the top) ask nothing.
    fireEvent.scroll(grid, { target: { scrollTop: 0 } });
    expect(asked()).toHaveLength(5);
    scrollGridDown();
    expect(asked().at(-1)).toEqual([20, { sortBy: 'productivity', page: 2 }]);
  });

  it('a failed next page is silent and the same page is asked again', async () => {
    await open();
    await lastCall('getPopularMorphemes').answer(ok({ morphemes: records('a', 20) }));
    loadMore();
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    await lastCall('getPopularMorphemes').answer(failed('HTTP Error: 502'));
    expect(screen.queryByText('HTTP Error: 502')).toBeNull();
    expect(screen.getByText('加载更多')).toBeInTheDocument();
    loadMore();
    // The counter did not move on the failure, so the retry asks page 2 again and no page is lost.
    expect(asked().at(-1)).toEqual([20, { sortBy: 'productivity', page: 2 }]);
  });

  it('two sort changes answered in reverse: the newest sort is shown', async () => {
    const user = await open();
    await lastCall('getPopularMorphemes').answer(ok({ morphemes: records('a', 20) }));
    await user.click(screen.getByRole('button', { name: /按能产性排序/ }));
    await user.click(screen.getByRole('button', { name: '最近添加' }));
    await user.click(screen.getByRole('button', { name: '字母顺序' }));
    // The hole skips the opening request; the other two are the sort changes in the order they
    // were tapped.
    const [, recent, alphabetical] = callsOf('getPopularMorphemes');
    await alphabetical.answer(ok({ morphemes: records('z', 2) }));
    // This late reply belongs to the superseded sort. Were it applied, the grid would hold 20
    // cards instead of 2.
    await recent.answer(ok({ morphemes: records('r', 20) }));
    expect(cards()).toHaveLength(2);
    expect(strip().getByText('字母顺序')).toBeInTheDocument();
  });

  it('a failed first page shows the message or 加载失败; 重试 asks page 1 of the current sort', async () => {
    const user = await open();
    // A failure without a message, so the screen's own fallback text has to appear.
    await lastCall('getPopularMorphemes').answer(failed());
    expect(within(screen.getByRole('alert')).getByText('加载失败')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(asked()[1]).toEqual([20, { sortBy: 'productivity' }]);
    await lastCall('getPopularMorphemes').answer(ok({ morphemes: [] }));
    expect(screen.queryByRole('alert')).toBeNull();
    // An empty successful reply clears the alert but draws no strip, since the statistics need at
    // least one card.
    expect(screen.queryByLabelText('统计')).toBeNull();
  });
});
