/*
 * Checks the pure rules behind the statistics page: labels and colours for a code, row fading, the
 * percentages of the chart and the lists, and the small text lines. Most groups are tables run
 * through it.each, so one row is one case and its first column usually names it. The chart and the
 * lists are fed the same records but divide by different totals, and the share tests pin that
 * difference. The remaining cases cover malformed input, such as counts given as strings, missing
 * keys and totals of zero or less.
 */
import { describe, expect, it } from 'vitest';
import { _getDistributionColor, _getDistributionLabel, chartRows, countText, listItems, relationText, rowOpacity, updatedLine } from './stats-rules';

describe('statistics labels and colours', () => {
  // Each code runs through both functions because they match differently. "prefix_like" is no
  // label key, so it comes back unchanged, yet it contains "prefix" and turns blue. "highlow"
  // holds two matches and takes the colour for "high", which is tested before "low". An empty code
  // contains none of the parts and gets the fallback violet.
  it.each([
    ['prefix', '前缀', '#2563EB'],
    ['SUFFIX', '后缀', '#16A34A'],
    ['Root', '词根', '#D97706'],
    ['inflectional', '屈折变化', '#7C3AED'],
    ['very_high', '极高能产性', '#4CAF50'],
    ['high', '高能产性', '#4CAF50'],
    ['Medium', '中等能产性', '#FF9800'],
    ['low', '低能产性', '#F44336'],
    // Labels need the exact code; colours only a part of it.
    ['prefix_like', 'prefix_like', '#2563EB'],
    ['highlow', 'highlow', '#4CAF50'],
    ['below', 'below', '#F44336'],
    ['后缀', '后缀', '#16A34A'],
    ['Infix', 'Infix', '#7C3AED'],
    ['', '', '#7C3AED'],
  ])('%j: label %j, colour %s', (code, label, color) => {
    expect(_getDistributionLabel(code)).toBe(label);
    expect(_getDistributionColor(code)).toBe(color);
  });

  // Index 3 gives max(2, 8 - 6) / 10 = 0.2. Index 9 would give -10 without the lower bound, so it
  // also ends at 0.2.
  it('fades rows by 0.2 from 0.8 and keeps 0.2 from the fourth row on', () => {
    expect([0, 1, 2, 3, 4, 5, 9].map(rowOpacity)).toEqual([0.8, 0.6, 0.4, 0.2, 0.2, 0.2, 0.2]);
  });
});

describe('statistics shares', () => {
  // The counts add up to 100, so chart percentages equal the counts, while a list total of 200
  // halves them.
  const types = [
    { morpheme_type: 'prefix', count: 30 },
    { morpheme_type: 'suffix', count: 50 },
    { morpheme_type: 'root', count: 20 },
  ];

  it('the chart shares its own total; the lists share "total_morphemes"', () => {
    const chart = chartRows(types, 'morpheme_type');
    expect(chart.total).toBe(100);
    expect(chart.rows.map((r) => [r.label, r.count, r.percent, r.opacity])).toEqual([
      ['前缀', 30, '30.0', 0.8],
      ['后缀', 50, '50.0', 0.6],
      ['词根', 20, '20.0', 0.4],
    ]);
    // The fill is derived from the rounded percent text: 30 of 200 gives "15.0", then 0.15.
    expect(listItems(types, 200).map((i) => [i.label, i.percent, i.fill, i.color])).toEqual([
      ['前缀', '15.0', 0.15, '#2563EB'],
      ['后缀', '25.0', 0.25, '#16A34A'],
      ['词根', '10.0', 0.1, '#D97706'],
    ]);
  });

  // Only real numbers count: the string "7" reads as 0, so the other row's 3 is the whole total
  // and takes 100.0. With a total of 0 no division happens and each share is 0.
  it.each([
    ['all counts 0', [{ productivity: 'high', count: 0 }, { productivity: 'low', count: 0 }], ['0.0', '0.0'], 0],
    ['counts that are not numbers read 0', [{ productivity: 'high', count: '7' }, { productivity: 'low', count: 3 }], ['0.0', '100.0'], 3],
    ['a missing count adds 0', [{ productivity: 'high' }, { productivity: 'low', count: 1 }, { productivity: 'x', count: 3 }], ['0.0', '25.0', '75.0'], 4],
    ['one third', [{ productivity: 'a', count: 1 }, { productivity: 'b', count: 2 }], ['33.3', '66.7'], 3],
  ])('chart with %s', (_name, data, percents, total) => {
    const chart = chartRows(data, 'productivity');
    expect(chart.rows.map((r) => r.percent)).toEqual(percents);
    expect(chart.total).toBe(total);
  });

  // 30 of 20 keeps its text of 150.0 while the fill is capped at 1. Unless the total is a number
  // above 0, both fall back to zero.
  it.each([
    ['over 100 fills the bar', 30, 20, '150.0', 1],
    ['no total', 30, undefined, '0.0', 0],
    ['a total that is not a number', 30, '200', '0.0', 0],
    ['a negative total', 30, -5, '0.0', 0],
  ])('list percent: %s', (_name, count, total, percent, fill) => {
    expect(listItems([{ morpheme_type: 'root', count }], total)[0]).toMatchObject({ percent, fill });
  });

  // The fallback applies to null as well as to a missing key, as the last record shows.
  it('a list item takes "morpheme_type", else "productivity", by its text form', () => {
    expect(listItems([{ productivity: 'medium' }, { morpheme_type: 5 }, {}, { morpheme_type: null, productivity: 'low' }], 10).map((i) => i.label)).toEqual([
      '中等能产性',
      '5',
      '',
      '低能产性',
    ]);
  });

  // Only the boolean true under "table_status" counts; the truthy values "true" and 1 do not.
  it.each([
    [{ table_status: { morpheme_word_relations: true } }, '已关联'],
    [{ table_status: { morpheme_word_relations: 'true' } }, '未关联'],
    [{ table_status: { morpheme_word_relations: 1 } }, '未关联'],
    [{ table_status: true }, '未关联'],
    [{}, '未关联'],
  ])('relations of %j read %s', (stats, text) => {
    expect(relationText(stats)).toBe(text);
  });

  it('counts and the update line', () => {
    expect([120, undefined, '120', 2.5].map(countText)).toEqual(['120', '0', '0', '2.5']);
    expect(updatedLine({ updated_at: '2025-11-03 08:15' })).toBe('最后更新: 2025-11-03 08:15');
    expect(updatedLine({ updated_at: '' })).toBeNull();
    expect(updatedLine({ updated_at: 5 })).toBeNull();
  });
});
