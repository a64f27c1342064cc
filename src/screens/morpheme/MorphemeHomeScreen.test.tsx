/*
 * Drives the morpheme home screen inside a real navigation stack while the API module is replaced
 * by a fake. The screen tests render through open(), look up a recorded call with lastCall or
 * callsOf and answer it by hand, so the test decides when and in which order replies arrive.
 * Results are read from the rendered text and from the number of pages in the stack. resetApi has
 * to run before each test, since the call counts are expected to start from nothing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationStack } from '../../platform/navigation';
import { MorphemeDetailScreen, MorphemeFilterScreen, MorphemeSearchResultsScreen } from '../pages';
import { _formatMorphemeText, getEtymologyAbbr } from './home-strip';
import { MorphemeHomeScreen, TYPING_PULSE_MS } from './MorphemeHomeScreen';
import { callsOf, failed, lastCall, ok, resetApi } from './testing';

// vi.mock is hoisted above the static imports, so the factory loads the helper module itself
// instead of using the import above.
vi.mock('../../services/api', async () => (await import('./testing')).fakeApiModule);

// With the pages loaded beforehand, a test can read topPage() right after a click, without waiting
// for a page to load.
beforeAll(() => Promise.all([MorphemeDetailScreen.prefetch(), MorphemeFilterScreen.prefetch(), MorphemeSearchResultsScreen.prefetch()]));
beforeEach(resetApi);
// Restores the real clock here, so it also happens when a test with fake timers fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * The empty async act lets promise callbacks queued by the first render settle before a test looks
 * at the screen.
 */
async function open() {
  render(<NavigationStack root={<MorphemeHomeScreen />} />);
  await act(async () => {});
}

/**
 * The casts let a test send malformed replies, such as a text where a list belongs. The loading
 * blocks go after the second answer.
 */
const answerStartup = async (stats: unknown, popular: unknown) => {
  await lastCall('getMorphemeStats').answer(stats as never);
  await lastCall('getPopularMorphemes').answer(popular as never);
};
const busy = () => screen.queryByRole('progressbar', { name: '正在搜索' }) !== null;
const type = (text: string) => fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });
const submit = () => fireEvent.submit(screen.getByRole('search'));
const topPage = () => screen.getByTestId('top-page');

describe('home strip vocabulary', () => {
  // The last two rows show that a code is matched as a whole, by case and order: 'lat' and
  // 'GRE,LAT' come back unchanged, while 'LAT,ROM' is translated.
  it.each([
    ['LAT', '拉丁语'],
    ['GER', '日耳曼'],
    ['OTH', '其他语'],
    ['LAT,ROM', '拉丁/罗曼'],
    ['LAT,GRE,GER', '拉丁/希腊/日耳曼'],
    ['lat', 'lat'],
    ['GRE,LAT', 'GRE,LAT'],
  ])('%s reads %s', (code, text) => {
    expect(getEtymologyAbbr(code)).toBe(text);
  });

  // The type is compared without regard to case, so 'PREFIX' still puts the hyphen behind. An
  // empty morpheme gets no hyphen at all.
  it.each([
    ['port', 'PREFIX', 'port-'],
    ['ness', 'suffix', '-ness'],
    ['dict', 'root', 'dict'],
    ['', 'prefix', ''],
  ])('%j of type %s is written %j', (m, t, written) => {
    expect(_formatMorphemeText(m, t)).toBe(written);
  });
});

describe('MorphemeHomeScreen', () => {
  it('asks for the statistics and six popular morphemes at once; a failed strip leaves the card and the grid', async () => {
    await open();
    expect(callsOf('getMorphemeStats')).toHaveLength(1);
    expect(callsOf('getPopularMorphemes').map((c) => c.args)).toEqual([[6]]);
    expect(screen.getByText('正在加载数据...')).toBeInTheDocument();
    expect(screen.getByText('正在加载词素...')).toBeInTheDocument();
    await lastCall('getMorphemeStats').answer(
      ok({ total_morphemes: 120, type_distribution: [{ morpheme_type: 'prefix', count: 40 }, { morpheme_type: 'inflectional' }, 'x'] }),
    );
    // Both must end before the loading blocks go.
    expect(screen.getByText('正在加载数据...')).toBeInTheDocument();
    await lastCall('getPopularMorphemes').answer(failed('HTTP Error: 500'));
    expect(screen.getByText('120 个词素单元')).toBeInTheDocument();
    const chips = screen.getAllByTestId('type-chip');
    // Three entries give two chips: the one without a count reads 0, and the bare string 'x' is
    // left out.
    expect(chips.map((c) => c.textContent)).toEqual(['前缀 40', '屈折 0']);
    expect(chips[1]).toHaveStyle({ color: '#7C3AED' });
    expect(screen.queryByRole('region', { name: '高能产性词素' })).toBeNull();
    expect(screen.getByRole('region', { name: '分类探索' })).toBeInTheDocument();
  });

  it('without statistics: the empty card; without "total_morphemes": 0', async () => {
    await open();
    // A successful reply whose "morphemes" is not a list counts as no records, so the strip stays
    // away just as after a failure.
    await answerStartup(failed(), ok({ morphemes: 'none' }));
    expect(screen.getByText('暂无统计数据')).toBeInTheDocument();
    expect(screen.getByText('点击刷新或稍后重试')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '高能产性词素' })).toBeNull();
  });

  it('strip cards read only "etymology_source" and open the detail page by id, or without one', async () => {
    await open();
    await answerStartup(
      ok({}),
      ok({
        morphemes: [
          { morpheme: 'port', morpheme_type: 'root', etymology: 'LAT', productivity: 'high', brief_meaning: '携带' },
          { id: 3, morpheme: 'wer', morpheme_type: 'Prefix', etymology_source: 'GER' },
          { id: 4, morpheme: 'tion', morpheme_type: 'suffix', etymology_source: 'LAT,ROM' },
          { brief_meaning: '无名' },
        ],
      }),
    );
    // An empty object is still data, so the card appears with a total of 0 instead of the empty
    // card.
    expect(screen.getByText('0 个词素单元')).toBeInTheDocument();
    const cards = screen.getAllByTestId('strip-card');
    // The first card has "etymology" but no "etymology_source", so no language shows. Without a
    // productivity a card gets two marks, with 'high' three.
    expect(cards.map((c) => c.textContent)).toEqual(['词根port携带✦✦✦', '前缀日耳曼wer-✦✦', '后缀拉丁/罗曼-tion✦✦', '无名✦✦']);
    // This record has neither id nor morpheme, so the click opens nothing; the first card has a
    // morpheme and opens.
    fireEvent.click(cards[3]);
    expect(document.querySelectorAll('.nav-page')).toHaveLength(1);
    fireEvent.click(cards[0]);
    expect(document.querySelectorAll('.nav-page')).toHaveLength(2);
    // The page reads the id itself: without one it asks for nothing.
    expect(topPage()).not.toHaveTextContent('Morpheme');
  });

  it('a category tile opens the filter page with its preset', async () => {
    await open();
    await answerStartup(ok({}), ok({ morphemes: [] }));
    fireEvent.click(screen.getByRole('button', { name: /后缀分析/ }));
    expect(topPage()).toHaveTextContent('1 个筛选条件');
    fireEvent.click(within(topPage()).getByRole('button', { name: '返回' }));
  });

  // Before the tests with fake timers, which the toast layer does not survive.
  it('a failed search shows 搜索失败 whatever the message, and the page stays', async () => {
    await open();
    type('xyz');
    submit();
    await lastCall('searchMorphemes').answer(failed('Network error: down'));
    expect(await screen.findByText('搜索失败')).toBeInTheDocument();
    expect(screen.queryByText('Network error: down')).toBeNull();
    expect(document.querySelectorAll('.nav-page')).toHaveLength(1);
    // Searching works again after a failure.
    submit();
    expect(callsOf('searchMorphemes')).toHaveLength(2);
  });

  it('typing pulses busy for 300 ms from the second character, with no request', async () => {
    vi.useFakeTimers();
    await open();
    type('p');
    expect(busy()).toBe(false);
    type('po');
    expect(busy()).toBe(true);
    // 299 ms and then 1 ms pin the exact end of the pulse.
    act(() => vi.advanceTimersByTime(TYPING_PULSE_MS - 1));
    expect(busy()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(busy()).toBe(false);
    expect(callsOf('searchMorphemes')).toHaveLength(0);
  });

  it('stays busy while a slow search runs after the pulse ends; a second submit is ignored; the reply opens one page', async () => {
    vi.useFakeTimers();
    await open();
    type('port');
    submit();
    submit();
    expect(callsOf('searchMorphemes').map((c) => c.args)).toEqual([['port']]);
    // The pulse has now ended, so only the unanswered search can keep the bar busy.
    act(() => vi.advanceTimersByTime(TYPING_PULSE_MS));
    expect(busy()).toBe(true);
    await lastCall('searchMorphemes').answer(ok({ morphemes: [], search_type: 'auto' }));
    expect(busy()).toBe(false);
    expect(topPage()).toHaveTextContent('搜索: "port"');
    expect(document.querySelectorAll('.nav-page')).toHaveLength(2);
  });
});
