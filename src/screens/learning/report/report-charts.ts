// The chart options of the report, built from its records. Kept apart from the chart kit so
// they can be checked without drawing.
import type { EChartsCoreOption } from 'echarts/core';
import {
  MORPHEME_COLOR,
  PRACTICE_COLOR,
  WORD_COLOR,
  _calculateMaxBarY,
  _calculateMaxY,
  type PieSection,
  type TrendData,
  type WeeklyData,
} from './report-data';

export const VIOLET = '#7c3aed';
const SLATE = '#64748b';
const GREY_10 = 'rgba(158, 158, 158, 0.1)';
const GREY_20 = 'rgba(158, 158, 158, 0.2)';
// An axis from 0 to 0 has no extent to draw on; a week or three months without activity get
// an empty chart on this range instead.
const EMPTY_AXIS_TOP = 10;

const axisLabel = { color: SLATE, fontSize: 11 };
const border = { show: true, borderColor: GREY_20, borderWidth: 1 };
// The plot's grey border stands where the axes are; the kit's own dark axis lines would double it.
const bareAxis = { axisLine: { show: false }, axisTick: { show: false } };

/** The month's distribution: a ring from 12 o'clock clockwise; zero sections are left out. */
export function pieOption(sections: readonly PieSection[]): EChartsCoreOption {
  return {
    animationDuration: 750,
    animationDurationUpdate: 750,
    series: [
      {
        type: 'pie',
        radius: [40, 100],
        center: ['50%', '50%'],
        startAngle: 90,
        clockwise: true,
        avoidLabelOverlap: false,
        // A month without activity draws no ring at all.
        showEmptyCircle: false,
        emphasis: { disabled: true },
        itemStyle: { borderColor: '#ffffff', borderWidth: 2 },
        label: { show: true, position: 'inside', fontSize: 12, fontWeight: 'bold' },
        labelLine: { show: false },
        data: sections
          .filter((s) => s.value > 0)
          .map((s) => ({
            value: s.value,
            name: s.title,
            itemStyle: { color: s.color },
            label: { formatter: s.title, color: s.titleColor },
          })),
      },
    ],
  };
}

/** The week: one smooth violet line over a violet fade, grid lines every 10 and every 1. */
export function lineOption(weekly: readonly WeeklyData[]): EChartsCoreOption {
  const maxY = _calculateMaxY(weekly);
  const empty = maxY === 0;
  const lastX = weekly.length - 1;
  return {
    animation: false,
    grid: { left: 40, right: 12, top: 12, bottom: 40, ...border },
    xAxis: {
      type: 'value',
      min: 0,
      max: lastX,
      interval: 1,
      ...bareAxis,
      axisLabel: {
        ...axisLabel,
        margin: 8,
        formatter: (value: number) => (Number.isInteger(value) && value >= 0 && value <= 6 ? (weekly[value]?.label ?? '') : ''),
      },
      splitLine: { show: true, lineStyle: { color: GREY_10, width: 1 } },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: empty ? EMPTY_AXIS_TOP : maxY,
      interval: 10,
      ...bareAxis,
      axisLabel: { ...axisLabel, formatter: (value: number) => String(Math.trunc(value)) },
      splitLine: { show: true, lineStyle: { color: GREY_20, width: 1 } },
    },
    series: empty
      ? []
      : [
          {
            type: 'line',
            smooth: true,
            symbol: 'circle',
            symbolSize: 8,
            showSymbol: true,
            lineStyle: { color: VIOLET, width: 3, cap: 'round' },
            itemStyle: { color: VIOLET },
            areaStyle: {
              color: {
                type: 'linear',
                x: 0,
                y: 0,
                x2: 0,
                y2: 1,
                colorStops: [
                  { offset: 0, color: 'rgba(124, 58, 237, 0.3)' },
                  { offset: 1, color: 'rgba(124, 58, 237, 0.1)' },
                ],
              },
            },
            data: weekly.map((w, i) => [i, w.count]),
          },
        ],
  };
}

export const TREND_BARS = [
  { key: 'words', name: '单词', color: WORD_COLOR },
  { key: 'morphemes', name: '词素', color: MORPHEME_COLOR },
  { key: 'practices', name: '练习', color: PRACTICE_COLOR },
] as const;

/** The value box over one bar: the month, then the bar's name and count. */
const barValueText = (name: string) => (p: { name: string; value: unknown }) =>
  `{title|${p.name}}\n{body|${name}: ${Math.trunc(Number(p.value))}次}`;

export const BAR_CHART_HEIGHT = 250;
const BAR_GRID = { left: 40, right: 44, top: 30, bottom: 30 };
const BAR_WIDTH = 16;
const BAR_STEP = BAR_WIDTH * 1.2;
const GROUP_WIDTH = 3 * BAR_WIDTH + 2 * (BAR_STEP - BAR_WIDTH);
const BOX_FONT = 9;
const BOX_LINE = 11;
const BOX_PADDING: [number, number] = [2, 3];
const BOX_HEIGHT = 2 * BOX_LINE + 2 * BOX_PADDING[0];
/** Clear space kept around a box and above a bar's rounded top. */
const BOX_GAP = 2;

/** A width the box's text never exceeds: CJK glyphs a full em, a digit and ": " a little over half. */
function boxTextWidth(trend: readonly TrendData[]): number {
  let widest = 0;
  for (const t of trend) {
    for (const bar of TREND_BARS) {
      const digits = String(Math.trunc(t[bar.key])).length;
      const body = bar.name.length + 1 + 0.6 + 0.6 * digits;
      const title = t.label.replace(/\d/g, '').length + 0.6 * t.label.replace(/\D/g, '').length;
      widest = Math.max(widest, body, title);
    }
  }
  return Math.ceil(widest * BOX_FONT);
}

interface Rect {
  x1: number;
  x2: number;
  y1: number;
  y2: number;
}

const overlaps = (a: Rect, b: Rect) => a.x1 < b.x2 && b.x1 < a.x2 && a.y1 < b.y2 && b.y1 < a.y2;

/** The plot as the chart lays it out: its left edge, top, baseline and the width of one month. */
export interface BarFrame {
  left: number;
  top: number;
  baseline: number;
  band: number;
}

/**
 * Where each value box goes, by month and bar: centred over its own bar, as low as it can sit
 * without hiding a bar's top or another box, and inside the plot, so that it covers none of
 * the axis labels around it. It may lie over a taller neighbour's bar. Tallest bars go first.
 */
export function layoutValueBoxes(trend: readonly TrendData[], axisTop: number, frame: BarFrame, boxWidth: number) {
  const { left, top, baseline, band } = frame;
  const right = left + trend.length * band;
  const barTop = (value: number) => baseline - (axisTop > 0 ? (value / axisTop) * (baseline - top) : 0);
  const bars = trend.flatMap((t, month) =>
    TREND_BARS.map((bar, index) => {
      const x1 = left + month * band + (band - GROUP_WIDTH) / 2 + index * BAR_STEP;
      return { month, index, x1, x2: x1 + BAR_WIDTH, top: barTop(t[bar.key]), value: t[bar.key] };
    }),
  );
  // A bar's top, rounded corners included; a bar of 0 has none.
  const tops: Rect[] = bars
    .filter((b) => b.value > 0)
    .map((b) => ({ x1: b.x1, x2: b.x2, y1: b.top - BOX_GAP, y2: Math.min(baseline, b.top + 5) }));
  const placed: Rect[] = [];
  const places = trend.map(() => TREND_BARS.map(() => ({ x: 0, y: 0 })));
  const order = [...bars].sort((a, b) => a.top - b.top || a.month - b.month || a.index - b.index);
  for (const bar of order) {
    const centre = Math.min(Math.max((bar.x1 + bar.x2) / 2, left + 1 + boxWidth / 2), right - 1 - boxWidth / 2);
    const rectAt = (y: number): Rect => ({ x1: centre - boxWidth / 2, x2: centre + boxWidth / 2, y1: y, y2: y + BOX_HEIGHT });
    const free = (y: number) => {
      const r = rectAt(y);
      const spaced = { x1: r.x1 - BOX_GAP, x2: r.x2 + BOX_GAP, y1: r.y1 - BOX_GAP, y2: r.y2 + BOX_GAP };
      return !tops.some((t) => overlaps(r, t)) && !placed.some((p) => overlaps(spaced, p));
    };
    const highest = top + 1;
    const lowest = baseline - 1 - BOX_HEIGHT;
    const wanted = Math.min(Math.max(bar.top - BOX_GAP - BOX_HEIGHT, highest), lowest);
    // The nearest free height, above the bar before below it; where none is free, the wanted one.
    let y = wanted;
    for (let d = 0; d <= lowest - highest; d += 1) {
      if (wanted - d >= highest && free(wanted - d)) {
        y = wanted - d;
        break;
      }
      if (wanted + d <= lowest && free(wanted + d)) {
        y = wanted + d;
        break;
      }
    }
    placed.push(rectAt(y));
    places[bar.month]![bar.index] = { x: centre, y };
  }
  return places;
}

/**
 * The place of one value box, from the rectangle the chart gave its bar: that rectangle fixes
 * the baseline and the width of a month, and so where every bar and box of the chart stands.
 */
export function valueBoxPlace(trend: readonly TrendData[], axisTop: number, bar: number, month: number, barRect: { x: number; y: number; width: number; height: number }) {
  const baseline = Math.max(barRect.y, barRect.y + barRect.height);
  const band = (barRect.x - BAR_GRID.left - bar * BAR_STEP + GROUP_WIDTH / 2) / (month + 0.5);
  const frame = { left: BAR_GRID.left, top: BAR_GRID.top, baseline, band };
  const { x, y } = layoutValueBoxes(trend, axisTop, frame, boxTextWidth(trend) + 2 * BOX_PADDING[1])[month]![bar]!;
  return { x, y, align: 'center' as const, verticalAlign: 'top' as const };
}

/** The last three months: three bars per month, each with its value box always shown. */
export function barOption(trend: readonly TrendData[]): EChartsCoreOption {
  const maxBarY = _calculateMaxBarY(trend);
  const empty = maxBarY === 0;
  const labels = trend.map((t) => t.label);
  return {
    animation: false,
    grid: { ...BAR_GRID, ...border },
    xAxis: [
      {
        type: 'category',
        data: labels,
        ...bareAxis,
        axisLabel: {
          interval: 0,
          margin: 8,
          formatter: (label: string, index: number) => (trend[index]?.isCurrentMonth ? `{current|${label}}` : `{plain|${label}}`),
          rich: {
            current: { color: VIOLET, fontWeight: 600, fontSize: 12 },
            plain: { color: SLATE, fontWeight: 'normal', fontSize: 12 },
          },
        },
      },
      // The kit's plain numeric labels on top: the group's position.
      { type: 'category', position: 'top', data: labels.map((_, i) => String(i)), ...bareAxis, axisLabel: { ...axisLabel, interval: 0 } },
    ],
    yAxis: [
      {
        type: 'value',
        min: 0,
        max: empty ? EMPTY_AXIS_TOP : maxBarY,
        ...bareAxis,
        axisLabel: { ...axisLabel, formatter: (value: number) => String(Math.trunc(value)) },
        splitLine: { show: false },
      },
      // And on the right: the value.
      {
        type: 'value',
        position: 'right',
        min: 0,
        max: empty ? EMPTY_AXIS_TOP : maxBarY,
        ...bareAxis,
        axisLabel,
        splitLine: { show: false },
      },
    ],
    series: empty
      ? []
      : TREND_BARS.map((bar, barIndex) => ({
          type: 'bar',
          name: bar.name,
          barWidth: BAR_WIDTH,
          barGap: '20%',
          itemStyle: { color: bar.color, borderRadius: 4 },
          label: {
            show: true,
            position: 'top',
            backgroundColor: WORD_COLOR,
            borderRadius: 4,
            padding: BOX_PADDING,
            align: 'center',
            width: boxTextWidth(trend),
            formatter: barValueText(bar.name),
            rich: {
              title: { color: '#ffffff', fontWeight: 'bold', fontSize: BOX_FONT, lineHeight: BOX_LINE, align: 'center' },
              body: { color: 'rgba(255, 255, 255, 0.7)', fontSize: BOX_FONT, lineHeight: BOX_LINE, align: 'center' },
            },
          },
          labelLayout: (params: { dataIndex: number; rect: { x: number; y: number; width: number; height: number } }) =>
            valueBoxPlace(trend, maxBarY, barIndex, params.dataIndex, params.rect),
          data: trend.map((t) => t[bar.key]),
        })),
  };
}
