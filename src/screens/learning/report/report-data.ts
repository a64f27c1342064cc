// The learning report's records and the processing of the statistics replies. Colours are CSS
// hex values.
import type { DistributionEntry, TrendEntry, WeeklyActivityEntry } from '../../../models/learning-stats';
import { formatLocalDate } from '../../../utils/time';

export interface WeeklyData {
  label: string;
  count: number;
}

export interface MonthlyStat {
  label: string;
  count: number;
  /** Whole percent, 0 to 100. */
  percentage: number;
  color: string;
}

export interface TrendData {
  label: string;
  words: number;
  morphemes: number;
  practices: number;
  isCurrentMonth: boolean;
}

export interface PieSection {
  value: number;
  color: string;
  title: string;
  titleColor: string;
}

export type SuggestionIcon = 'architecture' | 'fire' | 'quiz' | 'thumbUp';

export interface Suggestion {
  title: string;
  content: string;
  icon: SuggestionIcon;
  color: string;
}

export const WORD_COLOR = '#2563eb';
export const MORPHEME_COLOR = '#d97706';
export const PRACTICE_COLOR = '#16a34a';

const HISTORY_TYPES: Readonly<Record<string, { label: string; color: string }>> = {
  word: { label: '单词查询', color: WORD_COLOR },
  morpheme: { label: '词素学习', color: MORPHEME_COLOR },
  practice: { label: '练习完成', color: PRACTICE_COLOR },
};

export const WEEKDAY_LABELS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const;
const MONTH_LABELS = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);

/** Rounds half away from zero (2.5 → 3, −2.5 → −3), on the decimal value. */
export function roundHalfAway(value: number): number {
  const v = Number(value.toPrecision(12));
  return Math.sign(v) * Math.round(Math.abs(v)) + 0;
}

const count = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The seven days of today's week, Monday first, with the reply's count for each. */
export function _processWeeklyData(rows: readonly Partial<WeeklyActivityEntry>[], today: Date): WeeklyData[] {
  const weekday = today.getDay() === 0 ? 7 : today.getDay();
  return WEEKDAY_LABELS.map((label, i) => {
    const key = formatLocalDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() - (weekday - 1) + i));
    return { label, count: count(rows.find((r) => r.day === key)?.count) };
  });
}

/** The month's rows by history type, shares recomputed from the counts; unknown types skipped. */
export function _processDistribution(rows: readonly Partial<DistributionEntry>[]): MonthlyStat[] {
  const total = rows.reduce((sum, r) => sum + count(r.count), 0);
  const stats: MonthlyStat[] = [];
  for (const row of rows) {
    if (row.type === undefined || !Object.hasOwn(HISTORY_TYPES, row.type)) continue;
    const { label, color } = HISTORY_TYPES[row.type]!;
    const n = count(row.count);
    stats.push({ label, color, count: n, percentage: total < 1 ? 0 : roundHalfAway((n * 100) / total) });
  }
  if (stats.length > 0) return stats;
  return ['word', 'morpheme', 'practice'].map((type) => ({ ...HISTORY_TYPES[type]!, count: 0, percentage: 0 }));
}

/** Three months or more, oldest first; missing ones filled in at the front with zeros. */
export function _processTrendData(rows: readonly Partial<TrendEntry>[], today: Date): TrendData[] {
  const current = formatLocalDate(today).slice(0, 7);
  const trend = rows.map((row) => {
    const month = row.month ?? '';
    const tail = month.slice(month.lastIndexOf('-') + 1);
    const n = /^\d+$/.test(tail) ? Number(tail) : NaN;
    if (!(n >= 1 && n <= 12)) throw new Error(`月份无效: ${month}`);
    return {
      label: MONTH_LABELS[n - 1]!,
      words: count(row.words),
      morphemes: count(row.morphemes),
      practices: count(row.practices),
      isCurrentMonth: month === current,
    };
  });
  while (trend.length < 3) {
    trend.unshift({ label: MONTH_LABELS[2 - trend.length]!, words: 0, morphemes: 0, practices: 0, isCurrentMonth: false });
  }
  return trend;
}

/** WCAG relative luminance of a "#rrggbb" colour, 0 to 1. */
export function relativeLuminance(hex: string): number {
  const channel = (i: number) => {
    const c = parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(1) + 0.0722 * channel(2);
}

export function _generatePieChartData(distribution: readonly MonthlyStat[]): PieSection[] {
  return distribution.map((d) => ({
    value: d.percentage,
    color: d.color,
    title: `${d.percentage}%`,
    titleColor: relativeLuminance(d.color) > 0.5 ? '#000000' : '#ffffff',
  }));
}

const monthTotal = (t: TrendData) => t.words + t.morphemes + t.practices;

/** Growth of the current month over the one before, in whole percent, never below 0. */
export function _calculateGrowthPercentage(trend: readonly TrendData[]): number {
  if (trend.length < 2) return 0;
  const last = monthTotal(trend[trend.length - 1]!);
  const previous = monthTotal(trend[trend.length - 2]!);
  // Growth from nothing is a full 100 %; nothing after nothing is no growth.
  if (previous === 0) return last > 0 ? 100 : 0;
  const g = roundHalfAway(((last - previous) / previous) * 100);
  return g <= 0 ? 0 : g;
}

export interface SuggestionInputs {
  monthMorphemes: number;
  monthPractices: number;
  streakDays: number;
}

export function _generateSuggestions({ monthMorphemes, monthPractices, streakDays }: SuggestionInputs): Suggestion[] {
  const out: Suggestion[] = [];
  if (monthMorphemes < 20) {
    out.push({ title: '增加词素学习时间', content: '你的词素学习时间相对较少，建议多关注词素构成分析', icon: 'architecture', color: '#d97706' });
  }
  if (streakDays >= 7) {
    out.push({ title: '保持学习连续性', content: `连续学习${streakDays}天了，继续坚持获得更多成就！`, icon: 'fire', color: '#f44336' });
  }
  if (monthPractices > 0 && monthPractices < 10) {
    out.push({ title: '尝试更多练习', content: '练习完成率较高，可以挑战更高难度的词源练习', icon: 'quiz', color: '#4caf50' });
  }
  if (out.length === 0) {
    out.push({ title: '继续加油', content: '保持良好的学习习惯，每天进步一点点', icon: 'thumbUp', color: '#2196f3' });
  }
  return out;
}

/** Top of the week chart's value axis: the largest count × 1.2, rounded up. */
export function _calculateMaxY(weekly: readonly WeeklyData[]): number {
  const largest = Math.max(0, ...weekly.map((w) => w.count));
  return Math.ceil(Number((largest * 1.2).toPrecision(12)));
}

/** Top of the trend chart's value axis: the largest month total × 1.2, rounded up. */
export function _calculateMaxBarY(trend: readonly TrendData[]): number {
  const largest = Math.max(0, ...trend.map(monthTotal));
  return Math.ceil(Number((largest * 1.2).toPrecision(12)));
}
