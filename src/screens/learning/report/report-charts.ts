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
      axisLine: { show: false },
      axisTick: { show: false },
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
const BAR_GRID = { top: 30, bottom: 30 };
const BAR_WIDTH = 16;
const BAR_STEP = BAR_WIDTH * 1.2;
const BOX_HEIGHT = 30;
const BOX_GAP = 2;

/**
 * Where a bar's value box goes: the three boxes of a month stacked over the month's tallest bar,
 * centred on the month, so that nine boxes of narrow months do not cover each other. Near the
 * top of the chart the stack stays inside it and lies over the bars.
 */
export function valueBoxPlace(trend: readonly TrendData[], axisTop: number, bar: number, month: number, barRect: { x: number; width: number }) {
  const t = trend[month]!;
  const tallest = Math.max(t.words, t.morphemes, t.practices);
  const plotBottom = BAR_CHART_HEIGHT - BAR_GRID.bottom;
  const tallestTop = plotBottom - (tallest / axisTop) * (plotBottom - BAR_GRID.top);
  const stackTop = Math.max(2, tallestTop - 4 - 3 * BOX_HEIGHT - 2 * BOX_GAP);
  return {
    x: barRect.x + barRect.width / 2 + (1 - bar) * BAR_STEP,
    y: stackTop + bar * (BOX_HEIGHT + BOX_GAP),
    align: 'center' as const,
    verticalAlign: 'top' as const,
  };
}

/** The last three months: three bars per month, each with its value box always shown. */
export function barOption(trend: readonly TrendData[]): EChartsCoreOption {
  const maxBarY = _calculateMaxBarY(trend);
  const empty = maxBarY === 0;
  const labels = trend.map((t) => t.label);
  return {
    animation: false,
    grid: { left: 40, right: 44, ...BAR_GRID, ...border },
    xAxis: [
      {
        type: 'category',
        data: labels,
        axisTick: { show: false },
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
      { type: 'category', position: 'top', data: labels.map((_, i) => String(i)), axisTick: { show: false }, axisLabel: { ...axisLabel, interval: 0 } },
    ],
    yAxis: [
      {
        type: 'value',
        min: 0,
        max: empty ? EMPTY_AXIS_TOP : maxBarY,
        axisLabel: { ...axisLabel, formatter: (value: number) => String(Math.trunc(value)) },
        splitLine: { show: false },
      },
      // And on the right: the value.
      {
        type: 'value',
        position: 'right',
        min: 0,
        max: empty ? EMPTY_AXIS_TOP : maxBarY,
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
            padding: [3, 5],
            align: 'center',
            formatter: barValueText(bar.name),
            rich: {
              title: { color: '#ffffff', fontWeight: 'bold', fontSize: 10, lineHeight: 12, align: 'center' },
              body: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 10, lineHeight: 12, align: 'center' },
            },
          },
          labelLayout: (params: { dataIndex: number; rect: { x: number; width: number } }) =>
            valueBoxPlace(trend, maxBarY, barIndex, params.dataIndex, params.rect),
          data: trend.map((t) => t[bar.key]),
        })),
  };
}
