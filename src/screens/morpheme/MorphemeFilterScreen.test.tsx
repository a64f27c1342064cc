/*
 * Checks the filter screen by the queries it sends and by what it shows once the test answers
 * them. Each request stays open until a test calls `answer`, which lets the tests look at loading
 * states, overlapping requests and answers arriving out of order. The screen first sends a probe
 * of one record to learn the available filters, and after a good probe it asks for page 1. `open`
 * covers the steps up to the answered probe, so after a good one a test starts with the page 1
 * request waiting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationStack } from '../../platform/navigation';
import { MorphemeFilterScreen, type MorphemeFilterScreenProps } from './MorphemeFilterScreen';
import { callsOf, failed, lastCall, ok, records, resetApi, scrollGridDown } from './testing';

// Vitest hoists this call above the imports, so the factory loads the fake module itself instead
// of using an imported name.
vi.mock('../../services/api', async () => (await import('./testing')).fakeApiModule);

// The tests compare the whole list of calls or its length, so calls left over from an earlier test
// would break them.
beforeEach(resetApi);

/**
 * GER is expected under a label and FRE under its bare code, so the list covers both ways an
 * etymology chip gets its text.
 */
const available = { filters: { available: { types: ['prefix', 'root', 'suffix'], etymologies: ['LAT', 'GER', 'FRE'] } } };
const queries = () => callsOf('filterMorphemes').map((c) => c.args[0]);
const cards = () => screen.queryAllByTestId('morpheme-card');
/**
 * Matched by a part of the name, because the header is also given the number of active filters as
 * a badge.
 */
const panelHeader = () => screen.getByRole('button', { name: /筛选条件/ });
const scrollToEnd = scrollGridDown;

async function open(props: MorphemeFilterScreenProps = {}, probe = ok({ morphemes: records('x', 1), ...available })) {
  render(<NavigationStack root={<MorphemeFilterScreen {...props} />} />);
  // Lets the mount effects run, so that the probe exists before `lastCall` looks for it.
  await act(async () => {});
  // Without this, user-event inspects the CSS `pointer-events` of the target and refuses the click
  // when it is `none`.
  const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
  await lastCall('filterMorphemes').answer(probe);
  return user;
}

/**
 * The query of an untouched screen. `extra` is spread last, so it can add a facet or override a
 * default such as `page` or `sortOrder`.
 */
const firstPage = (extra: Record<string, unknown> = {}) => ({ limit: 20, sortBy: 'alphabetical', sortOrder: 'ASC', page: 1, ...extra });

describe('MorphemeFilterScreen', () => {
  it('with a type preset: probe of one record, then page 1 with the preset; subtitle, badge and strip chip', async () => {
    await open({ initialType: 'prefix' });
    // The probe carries no preset and no sort; the preset first appears in the page request.
    expect(queries()).toEqual([{ limit: 1 }, firstPage({ type: 'prefix' })]);
    expect(screen.getByText('正在筛选...')).toBeInTheDocument();
    await lastCall('filterMorphemes').answer(ok({ morphemes: records('a', 3) }));
    expect(screen.getByText('1 个筛选条件')).toBeInTheDocument();
    expect(screen.getByTestId('panel-badge')).toHaveTextContent('1');
    const strip = screen.getByLabelText('当前筛选');
    expect(within(strip).getByText('前缀')).toHaveStyle({ color: '#2563EB' });
    expect(screen.getByRole('button', { name: '清除所有筛选' })).toBeInTheDocument();
    // The probe's own record is not shown.
    expect(cards()).toHaveLength(3);
  });

  it('without presets: no badge, no strip, no clear button', async () => {
    await open();
    await lastCall('filterMorphemes').answer(ok({ morphemes: records('a', 3) }));
    expect(screen.getByText('探索所有词素')).toBeInTheDocument();
    expect(screen.queryByTestId('panel-badge')).toBeNull();
    expect(screen.queryByLabelText('当前筛选')).toBeNull();
    expect(screen.queryByRole('button', { name: '清除所有筛选' })).toBeNull();
  });

  it('pages by full pages of 20: 20 then 7 makes 27 with no cell, and scrolling asks nothing more', async () => {
    await open();
    await lastCall('filterMorphemes').answer(ok({ morphemes: records('a', 20) }));
    expect(screen.getByText('找到 20 个词素+')).toBeInTheDocument();
    // Two scrolls while page 2 is still open must give one request. `slice(2)` leaves out the
    // probe and page 1.
    scrollToEnd();
    scrollToEnd();
    expect(queries().slice(2)).toEqual([firstPage({ page: 2 })]);
    // 7 is fewer than the 20 asked for, so this page ends the list: the plus sign and the load
    // button both go.
    await lastCall('filterMorphemes').answer(ok({ morphemes: records('b', 7, 21) }));
    expect(screen.getByText('找到 27 个词素')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /加载更多/ })).toBeNull();
    scrollToEnd();
    expect(queries()).toHaveLength(3);
  });

  it('a failed next page keeps the cards and can be asked again', async () => {
    await open();
    await lastCall('filterMorphemes').answer(ok({ morphemes: records('a', 20) }));
    fireEvent.click(screen.getByRole('button', { name: /加载更多/ }));
    await lastCall('filterMorphemes').answer(failed('HTTP Error: 500'));
    expect(cards()).toHaveLength(20);
    // The error display belongs to a failed first page; a later failure must not replace cards
    // already loaded.
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /加载更多/ }));
    // Page 2 again and not page 3: the failed request must not move the page counter.
    expect(queries().at(-1)).toEqual(firstPage({ page: 2 }));
  });

  it('sort chips flip the order of the current sort; another sort starts ascending', async () => {
    const user = await open();
    await lastCall('filterMorphemes').answer(ok({ morphemes: records('a', 2) }));
    await user.click(panelHeader());
    // The screen starts with this sort ascending, so the first tap already flips it.
    await user.click(screen.getByRole('button', { name: '字母顺序' }));
    expect(queries().at(-1)).toEqual(firstPage({ sortOrder: 'DESC' }));
    await user.click(screen.getByRole('button', { name: '最近添加' }));
    expect(queries().at(-1)).toEqual(firstPage({ sortBy: 'recent' }));
    // The one icon is the chip's own clock. A direction arrow would be a second, and this sort
    // shows none although its order still flips, as the next step proves.
    expect(screen.getByRole('button', { name: '最近添加' }).querySelectorAll('svg')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: '最近添加' }));
    expect(queries().at(-1)).toEqual(firstPage({ sortBy: 'recent', sortOrder: 'DESC' }));
  });

  it('facet chips: a selected chip removes its facet, another replaces it; clear resets the sort', async () => {
    const user = await open({ initialType: 'prefix' });
    await lastCall('filterMorphemes').answer(ok({ morphemes: records('a', 2) }));
    await user.click(panelHeader());
    // Opening the panel opens the type row.
    await user.click(screen.getByRole('button', { name: '词根' }));
    // A facet holds one value, so 词根 takes the place of the preset 前缀 instead of joining it.
    expect(queries().at(-1)).toEqual(firstPage({ type: 'root' }));
    await user.click(screen.getByRole('button', { name: '词根' }));
    expect(queries().at(-1)).toEqual(firstPage());
    // Only the type row opens with the panel; the etymology chips are not rendered until their own
    // heading is tapped.
    await user.click(screen.getByRole('button', { name: /语源/ }));
    expect(screen.getByRole('button', { name: '德语' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'FRE' }));
    await user.click(screen.getByRole('button', { name: '最近添加' }));
    await user.click(screen.getByRole('button', { name: '清除所有筛选' }));
    // Both the FRE facet and the `recent` sort are set at this point, so a bare first page shows
    // that clearing resets the two together.
    expect(queries().at(-1)).toEqual(firstPage());
    expect(screen.getByText('探索所有词素')).toBeInTheDocument();
  });

  it('opening the panel opens the type row again after it was closed; 完成筛选 closes the panel', async () => {
    const user = await open();
    await lastCall('filterMorphemes').answer(ok({ morphemes: records('a', 2) }));
    await user.click(panelHeader());
    expect(screen.getByRole('button', { name: '前缀' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: /类型/ }));
    // The row alone is closed here while the panel stays open, which is the state that reopening
    // the panel has to undo.
    expect(screen.queryByRole('button', { name: '前缀' })).toBeNull();
    await user.click(screen.getByRole('button', { name: /完成筛选/ }));
    expect(screen.queryByRole('button', { name: /完成筛选/ })).toBeNull();
    await user.click(panelHeader());
    expect(screen.getByRole('button', { name: '前缀' })).toBeInTheDocument();
  });

  it('two facet changes answered in reverse: only the newest is shown', async () => {
    const user = await open();
    await lastCall('filterMorphemes').answer(ok({ morphemes: records('a', 20) }));
    scrollToEnd();
    await user.click(panelHeader());
    await user.click(screen.getByRole('button', { name: '前缀' }));
    await user.click(screen.getByRole('button', { name: '后缀' }));
    // In order of sending: the skipped probe and page 1, then page 2 of the unfiltered list, then
    // the two facet queries.
    const [, , pageTwo, prefixes, suffixes] = callsOf('filterMorphemes');
    await suffixes.answer(ok({ morphemes: [{ id: 1, morpheme: 'ness', morpheme_type: 'suffix' }] }));
    await prefixes.answer(ok({ morphemes: [{ id: 2, morpheme: 'pre', morpheme_type: 'prefix' }] }));
    // A late page 2 is the hardest case: it would be appended to the list, so it must be dropped
    // although it succeeded. The count of 1 below confirms that.
    await pageTwo.answer(ok({ morphemes: records('old', 20, 21) }));
    expect(cards().map((c) => c.querySelector('.morpheme-card__morpheme')?.textContent)).toEqual(['-ness']);
    expect(screen.getByText('找到 1 个词素')).toBeInTheDocument();
  });

  it('a failed probe shows its own text and no panel; the refresh icon still loads page 1; 重试 probes again', async () => {
    const user = await open({ initialEtymology: 'LAT' }, failed('HTTP Error: 500'));
    expect(within(screen.getByRole('alert')).getByText('无法获取筛选选项')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(queries().at(-1)).toEqual({ limit: 1 });
    // The error stays up while the second probe is still unanswered.
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await lastCall('filterMorphemes').answer(failed());
    await user.click(screen.getByRole('button', { name: '刷新' }));
    // Refresh skips the probe, and the preset survives the probe's failure.
    expect(queries().at(-1)).toEqual(firstPage({ etymology: 'LAT' }));
    await lastCall('filterMorphemes').answer(ok({ morphemes: records('a', 2) }));
    expect(cards()).toHaveLength(2);
    // The panel needs the probe's filter lists, so it stays away even though the cards have
    // loaded.
    expect(screen.queryByRole('button', { name: /筛选条件/ })).toBeNull();
    expect(within(screen.getByLabelText('当前筛选')).getByText('拉丁语')).toHaveStyle({ color: '#A1624D' });
  });

  it('a failed first page shows the reply message, or 筛选失败', async () => {
    const user = await open();
    await lastCall('filterMorphemes').answer(failed('Network error: down'));
    expect(screen.getByText('Network error: down')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '重试' }));
    // 重试 starts over with the probe here too, so two answers are needed before the page request
    // can fail a second time, now without a message.
    await lastCall('filterMorphemes').answer(ok(available));
    await lastCall('filterMorphemes').answer(failed());
    expect(screen.getByText('筛选失败')).toBeInTheDocument();
  });
});
