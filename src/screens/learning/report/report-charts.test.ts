/*
 * Pins down the echarts options built for the report's pie, line and bar charts, then the placing
 * of the bar chart's value boxes. The option tests read plain objects without drawing anything.
 * The layout tests recompute the bars' geometry on their own and check each box against it, so a
 * change to bar width, gap or plot margins has to be made here as well.
 */
import { describe, expect, it } from 'vitest';
import { barOption, layoutValueBoxes, lineOption, pieOption, valueBoxPlace } from './report-charts';
import type { TrendData, WeeklyData } from './report-data';

/**
 * The options are deeply nested unions in echarts' types; this lets the tests reach into them
 * without narrowing each step.
 */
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
    // Three sections go in and two come out: the zero one is dropped, and the others keep their
    // order.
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
    // Points are pairs of day index and count, since the x axis runs over numbers from 0 to 6 and
    // not over names.
    expect(series.data).toEqual([[0, 0], [1, 5], [2, 10], [3, 0], [4, 0], [5, 0], [6, 0]]);
    expect(series).toMatchObject({ type: 'line', smooth: true, showSymbol: true, lineStyle: { color: '#7c3aed', width: 3 } });
    expect(series.areaStyle.color.colorStops.map((s: Any) => s.color)).toEqual(['rgba(124, 58, 237, 0.3)', 'rgba(124, 58, 237, 0.1)']);
    // The largest count is 10, and 10 × 1.2 = 12.
    expect(option.yAxis).toMatchObject({ min: 0, max: 12, interval: 10 });
    expect(option.xAxis).toMatchObject({ min: 0, max: 6, interval: 1 });
    // Only a whole index within the week gets a label; 7 lies past the last day and 0.5 between
    // two days, so both read as empty text.
    expect([0, 3, 6, 7, 0.5].map(option.xAxis.axisLabel.formatter)).toEqual(['d0', 'd3', 'd6', '', '']);
  });

  it('draws an empty chart on a 0 to 10 axis for a week without activity', () => {
    const option = lineOption(week(0, 0, 0, 0, 0, 0, 0)) as Any;
    expect(option.series).toEqual([]);
    // With nothing but zeros the × 1.2 rule would give an axis of no height, so 10 takes its
    // place.
    expect(option.yAxis.max).toBe(10);
  });
});

describe('barOption', () => {
  // The month totals are 10, 25 and 0. The last month is both empty and current, which covers
  // boxes on zero bars and the current month's colour.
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
    // Both axes follow the largest total of a month, not the tallest bar: 10 + 10 + 5 = 25, and 25
    // × 1.2 = 30.
    expect(option.yAxis.map((a: Any) => [a.position ?? 'left', a.max])).toEqual([['left', 30], ['right', 30]]);
    expect(option.xAxis[1]).toMatchObject({ position: 'top', data: ['0', '1', '2'] });
    const label = option.xAxis[0].axisLabel;
    // The style is chosen by the index, which finds the month in the trend; only index 2 is marked
    // as current.
    expect(trend.map((t, i) => label.formatter(t.label, i))).toEqual(['{plain|9月}', '{plain|10月}', '{current|11月}']);
    expect(label.rich.current.color).toBe('#7c3aed');
  });

  it('draws an empty chart on a 0 to 10 axis for three months without activity', () => {
    const option = barOption([month('1月', 0, 0, 0), month('2月', 0, 0, 0), month('3月', 0, 0, 0)]) as Any;
    expect(option.series).toEqual([]);
    expect(option.yAxis[0].max).toBe(10);
  });
});

describe('value boxes of the bar chart', () => {
  // The plot as the chart lays it out on a 390 and a 360 wide screen (a month 80 and 70 wide).
  const frames = [80, 70].map((band) => ({ left: 40, top: 30, baseline: 220, band }));
  // Three boxes side by side would need 147, more than a month's 80 or 70, so the layout has to
  // set them at different heights.
  const BOX = { width: 49, height: 26 };
  const cases: [string, TrendData[]][] = [
    ['one dominant bar', [month('10月', 3, 1, 0), month('11月', 30, 5, 5), month('12月', 40, 6, 4, true)]],
    ['even months', [month('10月', 4, 3, 3), month('11月', 10, 10, 5), month('12月', 12, 11, 13, true)]],
    ['almost nothing', [month('10月', 0, 0, 0), month('11月', 1, 0, 0), month('12月', 2, 1, 1, true)]],
  ];
  // Rectangles are left, top, right, bottom, with y growing downward. The comparisons are strict,
  // so boxes that merely touch do not overlap.
  const overlap = (a: number[], b: number[]) => a[0]! < b[2]! && b[0]! < a[2]! && a[1]! < b[3]! && b[1]! < a[3]!;

  it.each(cases)('with %s, puts each box over its own bar, inside the plot, hiding no bar top and no other box', (_, trend) => {
    // For the first case the largest total is 40 + 6 + 4 = 50, so the axis ends at 60.
    const axisTop = (barOption(trend) as Any).yAxis[0].max as number;
    for (const frame of frames) {
      const places = layoutValueBoxes(trend, axisTop, frame, BOX.width);
      const right = frame.left + 3 * frame.band;
      const bars = trend.flatMap((t, m) =>
        (['words', 'morphemes', 'practices'] as const).map((key, b) => {
          // Three bars of 16 with two gaps of 3.2 make 54.4, centred in the month; 19.2 is one bar
          // and its gap. With a band of 80 the margin is 12.8, so the first month's bars start at
          // 52.8, 72 and 91.2.
          const x = frame.left + m * frame.band + (frame.band - 54.4) / 2 + b * 19.2;
          // Scales the value to the plot's height of 190: on an axis to 60, a value of 30 is 95
          // high, so its top lies at 220 − 95 = 125.
          return { m, b, x, top: frame.baseline - (t[key] / axisTop) * (frame.baseline - frame.top), value: t[key] };
        }),
      );
      const boxes = bars.map(({ m, b }) => {
        const { x, y } = places[m]![b]!;
        // A place gives the middle of the box in x but its upper edge in y.
        return [x - BOX.width / 2, y, x + BOX.width / 2, y + BOX.height];
      });
      boxes.forEach((box, i) => {
        const bar = bars[i]!;
        expect(box[0]).toBeGreaterThan(frame.left);
        expect(box[2]).toBeLessThan(right);
        expect(box[1]).toBeGreaterThan(frame.top);
        expect(box[3]).toBeLessThan(frame.baseline);
        // Over its own bar: the bar's middle lies under the box's width.
        expect(box[0]).toBeLessThan(bar.x + 8);
        expect(box[2]).toBeGreaterThan(bar.x + 8);
        boxes.forEach((other, j) => j !== i && expect(overlap(box, other), `boxes ${i} and ${j}`).toBe(false));
        // A zero bar has no height, so there is no top to hide.
        for (const b of bars.filter((b) => b.value > 0)) {
          // Only a strip from 1 above the bar's top to 4 below it must stay free; a box may cover
          // the bar further down.
          expect(overlap(box, [b.x, b.top - 1, b.x + 16, b.top + 4]), `box ${i} over the top of bar ${b.m}/${b.b}`).toBe(false);
        }
      });
    }
  });

  it('reads the whole layout from the rectangle the chart gives one bar', () => {
    const [, [, trend]] = cases as [unknown, [string, TrendData[]]];
    const frame = frames[1]!;
    // 44 is simply an axis top given to both calls, so that their results can be compared.
    const expected = layoutValueBoxes(trend, 44, frame, BOX.width);
    // The second bar of the third month: 40 + 140 + 7.8 + 19.2 = 207.
    const x = frame.left + 2 * frame.band + (frame.band - 54.4) / 2 + 19.2;
    // A bar rectangle drawn upward from the baseline, as the chart gives it.
    const place = valueBoxPlace(trend, 44, 1, 2, { x, y: frame.baseline, width: 16, height: -40 });
    // `valueBoxPlace` takes the bar before the month, while the layout is indexed by month first.
    // The alignment matches the layout's meaning of x as the middle and y as the top.
    expect(place).toMatchObject({ ...expected[2]![1], align: 'center', verticalAlign: 'top' });
  });

  it('leaves out the kit\'s own axis lines and ticks on both charts', () => {
    const bars = barOption(cases[0]![1]) as Any;
    const line = lineOption(week(1, 2, 3, 4, 5, 6, 7)) as Any;
    // The bar chart has two axes in each direction, the line chart one.
    for (const axis of [...bars.xAxis, ...bars.yAxis, line.xAxis, line.yAxis]) {
      expect(axis).toMatchObject({ axisLine: { show: false }, axisTick: { show: false } });
    }
  });
});
