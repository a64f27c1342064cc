import { displayText } from '../../../utils/display-text';
import { readMap, readNumber } from '../morpheme-records';

// Labels, colours and the two kinds of share of the statistics page. The chart's shares are
// of its own total; the lists' shares are of "total_morphemes".

const LABELS: Readonly<Record<string, string>> = {
  prefix: '前缀',
  suffix: '后缀',
  root: '词根',
  inflectional: '屈折变化',
  very_high: '极高能产性',
  high: '高能产性',
  medium: '中等能产性',
  low: '低能产性',
};

/** By the exact lower-cased code; any other code as it came. */
export function _getDistributionLabel(code: string): string {
  const key = code.toLowerCase();
  return Object.hasOwn(LABELS, key) ? LABELS[key] : code;
}

/** By contains-tests on the lower-cased code, in this order, the first match winning. */
export function _getDistributionColor(code: string): string {
  const c = code.toLowerCase();
  if (c.includes('prefix') || c === '前缀') return '#2563EB';
  if (c.includes('suffix') || c === '后缀') return '#16A34A';
  if (c.includes('root') || c === '词根') return '#D97706';
  if (c.includes('high')) return '#4CAF50';
  if (c.includes('medium')) return '#FF9800';
  if (c.includes('low')) return '#F44336';
  return '#7C3AED';
}

export interface ChartRow {
  label: string;
  count: number;
  /** "30.0" */
  percent: string;
  share: number;
  opacity: number;
}

/** Rows fade by 0.2 a row from 0.8; from the fourth on they stay at 0.2, so none vanishes. */
export const rowOpacity = (index: number) => Math.max(2, 8 - 2 * index) / 10;

const countOf = (item: Record<string, unknown>) => readNumber(item.count);

export function chartRows(data: readonly Record<string, unknown>[], dataKey: string): { rows: ChartRow[]; total: number } {
  const total = data.reduce((sum, item) => sum + countOf(item), 0);
  const rows = data.map((item, i) => {
    const count = countOf(item);
    const share = total > 0 ? count / total : 0;
    return {
      label: _getDistributionLabel(displayText(item[dataKey])),
      count,
      percent: (share * 100).toFixed(1),
      share,
      opacity: rowOpacity(i),
    };
  });
  return { rows, total };
}

export interface ListItem {
  label: string;
  color: string;
  count: number;
  /** "15.0" */
  percent: string;
  /** How much of the bar is filled, 0 to 1. */
  fill: number;
}

export function listItems(data: readonly Record<string, unknown>[], totalMorphemes: unknown): ListItem[] {
  const total = readNumber(totalMorphemes);
  return data.map((item) => {
    const raw = item.morpheme_type ?? item.productivity;
    const category = displayText(raw);
    const count = countOf(item);
    const percent = total > 0 ? ((count / total) * 100).toFixed(1) : '0.0';
    return {
      label: _getDistributionLabel(category),
      color: _getDistributionColor(category),
      count,
      percent,
      fill: Math.min(1, Math.max(0, Number(percent) / 100)),
    };
  });
}

/** A count as shown: a number as written, anything else "0". */
export const countText = (value: unknown) => String(readNumber(value));

/** "已关联" only for the boolean true. */
export function relationText(stats: Record<string, unknown>): string {
  return readMap(stats, 'table_status').morpheme_word_relations === true ? '已关联' : '未关联';
}

export function updatedLine(stats: Record<string, unknown>): string | null {
  const at = stats.updated_at;
  return typeof at === 'string' && at !== '' ? `最后更新: ${at}` : null;
}

