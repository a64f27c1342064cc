import { describe, expect, it } from 'vitest';
import { barOption, lineOption, pieOption, valueBoxPlace } from './report-charts';
import type { TrendData, WeeklyData } from './report-data';

type Any = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const week = (...counts: number[]): WeeklyData[] => counts.map((count, i) => ({ label: `d${i}`, count }));
const month = (label: string, words: number, morphemes: number, practices: number, isCurrentMonth = false): TrendData => ({
  label, words, morphemes, practices, isCurrentMonth,
});

describe('pieOption', () => {
  it('draws the non-zero sections in order from 12 o\'clock clockwise as a ring with white gaps', () => {
    const option = pieOption([
      { value: 67, color: '#d97706', title: '67%', titleColor: '#ffffff' },
      { value: 0, color: '#16a34a', title: '0%', titleColor: '#ffffff' },
      { value: 33, color: '#2563eb', title: '33%', titleColor: '#ffffff' },
    ]) as Any;
    const [series] = option.series;
    expect(series).toMatchObject({ type: 'pie', radius: [40, 100], startAngle: 90, clockwise: true, itemStyle: { borderColor: '#ffffff', borderWidth: 2 } });
    expect(series.data.map((d: Any) => [d.value, d.itemStyle.color, d.label.formatter, d.label.color])).toEqual([
      [67, '#d97706', '67%', '#ffffff'],
      [33, '#2563eb', '33%', '#ffffff'],
    ]);
    expect(option.animationDuration).toBe(750);
  });

  it('draws no section for an empty month', () => {
    const zero = { value: 0, color: '#2563eb', title: '0%', titleColor: '#ffffff' };
    expect((pieOption([zero, zero, zero]) as Any).series[0].data).toEqual([]);
  });
});

describe('lineOption', () => {
  it('puts seven points on a smooth violet line under an axis topped at the largest count × 1.2', () => {
    const option = lineOption(week(0, 5, 10, 0, 0, 0, 0)) as Any;
    const [series] = option.series;
    expect(series.data).toEqual([[0, 0], [1, 5], [2, 10], [3, 0], [4, 0], [5, 0], [6, 0]]);
    expect(series).toMatchObject({ type: 'line', smooth: true, showSymbol: true, lineStyle: { color: '#7c3aed', width: 3 } });
    expect(series.areaStyle.color.colorStops.map((s: Any) => s.color)).toEqual(['rgba(124, 58, 237, 0.3)', 'rgba(124, 58, 237, 0.1)']);
    expect(option.yAxis).toMatchObject({ min: 0, max: 12, interval: 10 });
    expect(option.xAxis).toMatchObject({ min: 0, max: 6, interval: 1 });
    expect([0, 3, 6, 7, 0.5].map(option.xAxis.axisLabel.formatter)).toEqual(['d0', 'd3', 'd6', '', '']);
  });

  it('draws an empty chart on a 0 to 10 axis for a week without activity', () => {
    const option = lineOption(week(0, 0, 0, 0, 0, 0, 0)) as Any;
    expect(option.series).toEqual([]);
    expect(option.yAxis.max).toBe(10);
  });
});

describe('barOption', () => {
  const trend = [month('9月', 4, 3, 3), month('10月', 10, 10, 5), month('11月', 0, 0, 0, true)];

  it('draws nine bars, three per month, with every value box shown', () => {
    const option = barOption(trend) as Any;
    expect(option.series.map((s: Any) => [s.name, s.itemStyle.color, s.barWidth, s.itemStyle.borderRadius, s.data])).toEqual([
      ['单词', '#2563eb', 16, 4, [4, 10, 0]],
      ['词素', '#d97706', 16, 4, [3, 10, 0]],
      ['练习', '#16a34a', 16, 4, [3, 5, 0]],
    ]);
    expect(option.series.every((s: Any) => s.label.show && s.label.backgroundColor === '#2563eb')).toBe(true);
    expect(option.series[1].label.formatter({ name: '10月', value: 10 })).toBe('{title|10月}\n{body|词素: 10次}');
  });

  it('tops the value axes at the largest month total × 1.2 and colours the current month violet', () => {
    const option = barOption(trend) as Any;
    expect(option.yAxis.map((a: Any) => [a.position ?? 'left', a.max])).toEqual([['left', 30], ['right', 30]]);
    expect(option.xAxis[1]).toMatchObject({ position: 'top', data: ['0', '1', '2'] });
    const label = option.xAxis[0].axisLabel;
    expect(trend.map((t, i) => label.formatter(t.label, i))).toEqual(['{plain|9月}', '{plain|10月}', '{current|11月}']);
    expect(label.rich.current.color).toBe('#7c3aed');
  });

  it('draws an empty chart on a 0 to 10 axis for three months without activity', () => {
    const option = barOption([month('1月', 0, 0, 0), month('2月', 0, 0, 0), month('3月', 0, 0, 0)]) as Any;
    expect(option.series).toEqual([]);
    expect(option.yAxis[0].max).toBe(10);
  });
});

describe('valueBoxPlace', () => {
  it("stacks a month's three value boxes over its tallest bar, centred on the month, and keeps them inside the chart", () => {
    const trend = [month('9月', 1, 0, 0), month('10月', 25, 0, 0)];
    const place = (m: number) => [0, 1, 2].map((bar) => valueBoxPlace(trend, 30, bar, m, { x: 100 + bar * 19.2 - 8, width: 16 }));
    const low = place(0);
    expect(new Set(low.map((p) => p.x))).toEqual(new Set([119.2]));
    expect(low[1]!.y - low[0]!.y).toBeGreaterThanOrEqual(30);
    expect(low[2]!.y - low[1]!.y).toBeGreaterThanOrEqual(30);
    expect(place(1)[0]!.y).toBeGreaterThanOrEqual(0);
  });
});
