/*
 * Feeds hand-written rows to the pure functions that turn statistics replies into report figures
 * and compares the results with literal values. No chart is drawn and no database is read, and the
 * date is passed in, so results do not depend on the day of the run. The cases sit mostly on
 * edges: week and month boundaries, missing fields, thresholds and rounding. Several assertions
 * map results down to a few fields, so a change in the others passes there unnoticed.
 */
import { describe, expect, it } from 'vitest';
import {
  _calculateGrowthPercentage,
  _calculateMaxBarY,
  _calculateMaxY,
  _generatePieChartData,
  _generateSuggestions,
  _processDistribution,
  _processTrendData,
  _processWeeklyData,
  type TrendData,
} from './report-data';

/**
 * Noon without a zone is parsed as local time, so the local date is the one in the text. A bare
 * date would be read as UTC midnight, which is still the previous day west of Greenwich.
 */
const day = (text: string) => new Date(`${text}T12:00:00`);

// Sunday has getDay() 0 and counts as day 7, so 2025-11-09 belongs to the week that began on
// 2025-11-03, not to the one after it.
describe('_processWeeklyData', () => {
  it.each([
    // [today, the Monday and Sunday of its week]
    ['a Wednesday', '2025-11-05', '2025-11-03', '2025-11-09'],
    ['a Monday', '2025-11-03', '2025-11-03', '2025-11-09'],
    ['a Sunday', '2025-11-09', '2025-11-03', '2025-11-09'],
    ['a week across a month end', '2025-10-30', '2025-10-27', '2025-11-02'],
    ['a week across a year end', '2026-01-01', '2025-12-29', '2026-01-04'],
  ])('on %s keys the days from Monday', (_case, today, monday, sunday) => {
    // Sunday appears twice to pin that the first matching row wins: 4 is expected, not 9 or 13.
    // The 2020 row matches no day of the week and must drop out.
    const rows = [
      { day: monday, count: 3 },
      { day: sunday, count: 4 },
      { day: sunday, count: 9 },
      { day: '2020-01-01', count: 8 },
    ];
    const week = _processWeeklyData(rows, day(today));
    expect(week.map((d) => d.label)).toEqual(['周一', '周二', '周三', '周四', '周五', '周六', '周日']);
    expect(week.map((d) => d.count)).toEqual([3, 0, 0, 0, 0, 0, 4]);
  });

  it('gives seven zeros for an empty reply and reads an absent count as 0', () => {
    expect(_processWeeklyData([], day('2025-11-05')).map((d) => d.count)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(_processWeeklyData([{ day: '2025-11-03' }], day('2025-11-05'))[0]!.count).toBe(0);
  });
});

describe('_processDistribution', () => {
  // Results keep the order of the rows, and shares are rounded one by one, so thirds give 33 + 33
  // + 33 = 99. In the unknown-type case the total is 1 + 1 + 2 = 4, which makes one word 25 %.
  // When no row has a known type, three zero entries in a fixed order stand in.
  it.each([
    [
      'equal thirds',
      [{ type: 'word', count: 1 }, { type: 'morpheme', count: 1 }, { type: 'practice', count: 1 }],
      [['单词查询', 1, 33], ['词素学习', 1, 33], ['练习完成', 1, 33]],
    ],
    ['a half rounded away from zero', [{ type: 'morpheme', count: 2 }, { type: 'word', count: 1 }], [['词素学习', 2, 67], ['单词查询', 1, 33]]],
    [
      'an unknown type skipped but counted in the total',
      [{ type: 'word', count: 1 }, { type: 'quiz', count: 1 }, { count: 2 }],
      [['单词查询', 1, 25]],
    ],
    [
      'an empty month as the database answers it',
      [{ type: 'practice', count: 0, percentage: 0 }, { type: 'word', count: 0 }, { type: 'morpheme', count: 0 }],
      [['练习完成', 0, 0], ['单词查询', 0, 0], ['词素学习', 0, 0]],
    ],
    ['nothing known', [{ type: 'quiz', count: 5 }], [['单词查询', 0, 0], ['词素学习', 0, 0], ['练习完成', 0, 0]]],
  ] as const)('%s', (_case, rows, expected) => {
    expect(_processDistribution(rows).map((s) => [s.label, s.count, s.percentage])).toEqual(expected);
  });

  it('ignores the share the database computed and colours each type', () => {
    // 3 of 4 is 75 %, whatever the row's own percentage of 10 says.
    const stats = _processDistribution([{ type: 'word', count: 3, percentage: 10 }, { type: 'practice', count: 1 }]);
    expect(stats.map((s) => [s.percentage, s.color])).toEqual([[75, '#2563eb'], [25, '#16a34a']]);
  });
});

describe('_processTrendData', () => {
  const rows = [
    { month: '2025-09', words: 1, morphemes: 2, practices: 3, total: 6 },
    { month: '2025-10', words: 0, morphemes: 0, practices: 0, total: 0 },
    { month: '2025-11', words: 4 },
  ];

  // The last row has no morphemes or practices, and both must come out as 0. The current month is
  // matched on year and month together.
  it('labels months by the number after the last hyphen and marks the current one', () => {
    expect(_processTrendData(rows, day('2025-11-05'))).toEqual([
      { label: '9月', words: 1, morphemes: 2, practices: 3, isCurrentMonth: false },
      { label: '10月', words: 0, morphemes: 0, practices: 0, isCurrentMonth: false },
      { label: '11月', words: 4, morphemes: 0, practices: 0, isCurrentMonth: true },
    ]);
  });

  // Fillers go in from the back: with one row, 2月 is put before it first, then 1月. Their labels
  // come from the position alone, so they need not lead up to the real month, as in 1月, 2月, 9月.
  it.each([
    [0, ['1月', '2月', '3月']],
    [1, ['1月', '2月', '9月']],
    [2, ['1月', '9月', '10月']],
  ])('fills %s months in at the front, each labelled by its place', (n, labels) => {
    const trend = _processTrendData(rows.slice(0, n), day('2025-11-05'));
    expect(trend.map((t) => t.label)).toEqual(labels);
    expect(trend.slice(0, 3 - n).every((t) => !t.isCurrentMonth && t.words + t.morphemes + t.practices === 0)).toBe(true);
  });

  // Covers a number above 12, one below 1, a tail that is not all digits, and an empty tail with
  // and without a hyphen.
  it.each(['2025-13', '2025-00', '2025-1a', '', '2025-'])('raises for the month text %j', (month) => {
    expect(() => _processTrendData([{ month }], day('2025-11-05'))).toThrow();
  });
});

/**
 * Puts the whole total into words, which is enough where a function looks at month sums alone.
 */
const months = (...totals: number[]): TrendData[] =>
  totals.map((t, i) => ({ label: `${i + 1}月`, words: t, morphemes: 0, practices: 0, isCurrentMonth: false }));

describe('growth, suggestions and axis tops', () => {
  // A drop is reported as 0: 40 to 30 would be −25. From 3 to 4 is 33.3, rounded to 33.
  it.each([
    [0, 0, 0],
    [0, 5, 100],
    [40, 50, 25],
    [40, 30, 0],
    [3, 4, 33],
    [2, 3, 50],
  ])('previous %s and current %s give %s', (previous, current, growth) => {
    // The leading 7 is an older month that must not influence the result, since growth compares
    // the last two entries.
    expect(_calculateGrowthPercentage(months(7, previous, current))).toBe(growth);
  });

  it('gives 0 with fewer than two months', () => {
    expect(_calculateGrowthPercentage(months(5))).toBe(0);
  });

  // The rows sit on both sides of the limits: morphemes 19 and 20, streak 6 and 7, practices 0, 1,
  // 9 and 10. Several suggestions keep a fixed order, and 继续加油 appears when no other applies.
  it.each([
    [{ monthMorphemes: 0, monthPractices: 0, streakDays: 0 }, ['增加词素学习时间']],
    [{ monthMorphemes: 19, monthPractices: 10, streakDays: 6 }, ['增加词素学习时间']],
    [{ monthMorphemes: 20, monthPractices: 0, streakDays: 7 }, ['保持学习连续性']],
    [{ monthMorphemes: 20, monthPractices: 9, streakDays: 0 }, ['尝试更多练习']],
    [{ monthMorphemes: 19, monthPractices: 1, streakDays: 30 }, ['增加词素学习时间', '保持学习连续性', '尝试更多练习']],
    [{ monthMorphemes: 25, monthPractices: 12, streakDays: 3 }, ['继续加油']],
  ])('suggestions for %o', (inputs, titles) => {
    expect(_generateSuggestions(inputs).map((s) => s.title)).toEqual(titles);
  });

  it('writes the streak into its suggestion without spaces', () => {
    expect(_generateSuggestions({ monthMorphemes: 20, monthPractices: 0, streakDays: 7 })[0]).toEqual({
      title: '保持学习连续性', content: '连续学习7天了，继续坚持获得更多成就！', icon: 'fire', color: '#f44336',
    });
  });

  // 7 × 1.2 = 8.4 is rounded up to 9, while 5 × 1.2 must stay 6 and not be pushed to 7 by
  // floating-point noise.
  it.each([
    [[0, 5, 10, 0, 0, 0, 0], 12],
    [[7, 0, 0, 0, 0, 0, 0], 9],
    [[0, 0, 0, 0, 0, 0, 0], 0],
    [[5, 0, 0, 0, 0, 0, 0], 6],
  ])('the week %j tops its axis at %s', (counts, top) => {
    expect(_calculateMaxY(counts.map((count, i) => ({ label: String(i), count })))).toBe(top);
  });

  // The axis follows the month's sum, not its tallest bar: 10 + 10 + 5 = 25, and 25 × 1.2 = 30.
  it.each([
    [[[4, 3, 3], [10, 10, 5], [0, 0, 0]], 30],
    [[[0, 0, 0], [0, 0, 0], [0, 0, 0]], 0],
    [[[1, 0, 0]], 2],
  ])('the months %j top the bar axis at %s', (sums, top) => {
    const trend = sums.map(([words, morphemes, practices]) => ({ label: '', words: words!, morphemes: morphemes!, practices: practices!, isCurrentMonth: false }));
    expect(_calculateMaxBarY(trend)).toBe(top);
  });

  // A section's value is the percentage, not the count, and a zero section is still returned here;
  // pieOption drops it later.
  it('titles pie sections by their share, white on the three type colours and black on a light one', () => {
    const sections = _generatePieChartData([
      { label: 'a', count: 2, percentage: 67, color: '#d97706' },
      { label: 'b', count: 1, percentage: 33, color: '#2563eb' },
      { label: 'c', count: 0, percentage: 0, color: '#ffeb3b' },
    ]);
    expect(sections.map((s) => [s.value, s.title, s.titleColor])).toEqual([
      [67, '67%', '#ffffff'],
      [33, '33%', '#ffffff'],
      [0, '0%', '#000000'],
    ]);
  });
});
