/*
 * Drives the statistics screen against a fake API whose calls stay pending until a test answers
 * them. Each test mounts the screen through `open`, answers the newest call with `lastCall`, and
 * then reads the overview, the chart rows and the detailed lists from the DOM. The cases cover the
 * two different bases for percentages, the switch of charts, missing fields, overlapping refreshes
 * and failed loads.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationStack } from '../../../platform/navigation';
import { callsOf, failed, lastCall, ok, resetApi } from '../testing';
import { MorphemeStatsScreen } from './MorphemeStatsScreen';

// Vitest hoists this call above the imports, so the factory loads the testing module itself with a
// dynamic import instead of using the names imported at the top.
vi.mock('../../../services/api', async () => (await import('../testing')).fakeApiModule);

// The refresh test picks calls by position, so calls made by an earlier test must not remain in
// the record.
beforeEach(resetApi);

/**
 * The type counts add up to 100 while total_morphemes is 200. The gap is deliberate to the
 * assertions: a share of the chart's own sum and a share of all morphemes come out different,
 * 30.0% against 15.0% for the prefixes.
 */
const stats = {
  total_morphemes: 200,
  types_count: 3,
  updated_at: '2025-11-03 08:15:42',
  table_status: { morpheme_word_relations: true },
  type_distribution: [
    { morpheme_type: 'prefix', count: 30 },
    { morpheme_type: 'suffix', count: 50 },
    { morpheme_type: 'root', count: 20 },
  ],
  productivity_distribution: [
    { productivity: 'very_high', count: 10 },
    { productivity: 'high', count: 20 },
    { productivity: 'medium', count: 30 },
    { productivity: 'low', count: 30 },
    { productivity: 'rare', count: 10 },
  ],
};

/**
 * Mounts the screen and lets pending promise callbacks settle, but leaves the first load
 * unanswered, so a test starts in the loading state.
 */
async function open() {
  render(<NavigationStack root={<MorphemeStatsScreen />} />);
  await act(async () => {});
  return userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
}

const rows = () => screen.getAllByTestId('chart-row');
const rowText = () => rows().map((r) => r.textContent);
/**
 * A section is found as a region by its aria-label, so a heading must match the label exactly.
 */
const list = (heading: string) => within(screen.getByRole('region', { name: heading })).getAllByTestId('distribution-item');

describe('MorphemeStatsScreen', () => {
  it('shows the overview, the type chart with its own shares and the lists with shares of all morphemes', async () => {
    await open();
    expect(screen.getByText('加载统计数据...')).toBeInTheDocument();
    await lastCall('getMorphemeStats').answer(ok(stats));
    const overview = within(screen.getByRole('region', { name: '概览' }));
    expect(overview.getByText('200')).toBeInTheDocument();
    expect(overview.getByText('3')).toBeInTheDocument();
    expect(overview.getByText('已关联')).toBeInTheDocument();
    expect(overview.getByText('最后更新: 2025-11-03 08:15:42')).toBeInTheDocument();

    expect(screen.getByText('类型分布')).toBeInTheDocument();
    // The chart divides by the sum of its own rows: 30 / (30 + 50 + 20) = 30.0%.
    expect(rowText()).toEqual(['前缀30 (30.0%)', '后缀50 (50.0%)', '词根20 (20.0%)']);
    expect(screen.getByText('总计: 100')).toBeInTheDocument();
    const swatches = rows().map((r) => (r.querySelector('.stats-chart__swatch') as HTMLElement).style.background);
    expect(swatches).toEqual(['rgba(124, 58, 237, 0.8)', 'rgba(124, 58, 237, 0.6)', 'rgba(124, 58, 237, 0.4)']);

    // The lists divide by total_morphemes instead: 30 / 200 = 15.0%. The text runs together as
    // label, count, percent, so "3015.0%" is 30 followed by 15.0%.
    expect(list('类型详细分布').map((i) => i.textContent)).toEqual(['前缀3015.0%', '后缀5025.0%', '词根2010.0%']);
    const fills = list('类型详细分布').map((i) => (i.querySelector('.stats__list-fill') as HTMLElement).style);
    expect(fills.map((f) => [f.width, f.background])).toEqual([
      ['15%', 'rgb(37, 99, 235)'],
      ['25%', 'rgb(22, 163, 74)'],
      ['10%', 'rgb(217, 119, 6)'],
    ]);
  });

  it('switches to the productivity chart; rows from the fifth keep 0.2', async () => {
    const user = await open();
    await lastCall('getMorphemeStats').answer(ok(stats));
    await user.click(screen.getByRole('tab', { name: /能产性/ }));
    expect(screen.getByRole('tab', { name: /能产性/ })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('能产性分布')).toBeInTheDocument();
    // Cuts each row from its first digit, leaving the label. The code 'rare' comes through as it
    // was sent.
    expect(rowText().map((t) => t?.replace(/\d.*$/, ''))).toEqual(['极高能产性', '高能产性', '中等能产性', '低能产性', 'rare']);
    const bars = rows().map((r) => (r.querySelector('.stats-chart__bar') as HTMLElement).style);
    expect(bars.map((b) => b.background)).toEqual([
      'rgba(37, 99, 235, 0.8)',
      'rgba(37, 99, 235, 0.6)',
      'rgba(37, 99, 235, 0.4)',
      'rgba(37, 99, 235, 0.2)',
      'rgba(37, 99, 235, 0.2)',
    ]);
    // The bar gets its share as a fraction in a CSS variable, here 10 / 100.
    expect(bars[0].getPropertyValue('--share')).toBe('0.1');
    const colours = list('能产性详细分布').map((i) => (i.querySelector('.stats__dot') as HTMLElement).style.background);
    // The two highest levels share one green in the list, unlike the chart, which shades a single
    // colour.
    expect(colours.slice(0, 2)).toEqual(['rgb(76, 175, 80)', 'rgb(76, 175, 80)']);
  });

  it('missing values: zeros, 未关联, no update line, 暂无数据 and no list', async () => {
    await open();
    // One distribution is a string instead of a list and the other has a record without a count;
    // both must render without throwing.
    await lastCall('getMorphemeStats').answer(ok({ type_distribution: 'none', productivity_distribution: [{ productivity: 'high' }] }));
    const overview = within(screen.getByRole('region', { name: '概览' }));
    // The two zeros are the total and the number of types, both absent from the reply.
    expect(overview.getAllByText('0')).toHaveLength(2);
    expect(overview.getByText('未关联')).toBeInTheDocument();
    expect(overview.queryByText(/最后更新/)).toBeNull();
    expect(screen.getByTestId('stats-chart')).toHaveTextContent(/^暂无数据$/);
    expect(screen.queryByRole('region', { name: '类型详细分布' })).toBeNull();
    // The text reads as label, count 0, then 0.0%: with no total to divide by, the share is still
    // zero.
    expect(list('能产性详细分布').map((i) => i.textContent)).toEqual(['高能产性00.0%']);
  });

  it('a refresh shows the loading view; of two refreshes only the newest reply is applied', async () => {
    const user = await open();
    await lastCall('getMorphemeStats').answer(ok(stats));
    await user.click(screen.getByRole('button', { name: '刷新' }));
    expect(screen.getByText('加载统计数据...')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '刷新' }));
    // The skipped first call is the load made on mounting. The newer refresh is answered before
    // the older one, so the late failure has to be dropped.
    const [, older, newer] = callsOf('getMorphemeStats');
    await newer.answer(ok({ ...stats, total_morphemes: 300 }));
    await older.answer(failed('HTTP Error: 500'));
    expect(within(screen.getByRole('region', { name: '概览' })).getByText('300')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a failed load shows the error view, not the older statistics; 重试 loads again', async () => {
    const user = await open();
    await lastCall('getMorphemeStats').answer(ok(stats));
    await user.click(screen.getByRole('button', { name: '刷新' }));
    await lastCall('getMorphemeStats').answer(failed());
    // A failure without a message falls back to the screen's own text.
    expect(within(screen.getByRole('alert')).getByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '概览' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '重试' }));
    await lastCall('getMorphemeStats').answer(failed('Network error: down'));
    expect(screen.getByText('Network error: down')).toBeInTheDocument();
  });
});
