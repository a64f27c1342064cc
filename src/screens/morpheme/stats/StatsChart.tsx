/*
 * Draws one distribution as a title, a row per record and a closing total. The figures and
 * opacities come from `chartRows`; this component turns them into text, shades and a CSS variable
 * from which the stylesheet sizes each bar.
 */
import type { CSSProperties } from 'react';
import { withAlpha } from '../../../utils/color';
import { MorphemeGlyph } from '../../../widgets/morpheme-glyphs';
import { chartRows } from './stats-rules';

export interface StatsChartProps {
  title: string;
  data: readonly Record<string, unknown>[];
  /**
   * The field of each record that names its category, such as 'morpheme_type'.
   */
  dataKey: string;
  color: string;
}

/** A bar chart drawn as rows of boxes: swatch, label, count with its share, and a bar. */
export function StatsChart({ title, data, dataKey, color }: StatsChartProps) {
  // Returns before the title and the total, so an empty chart shows nothing but this text.
  if (data.length === 0) {
    return (
      <div className="stats-chart__empty" data-testid="stats-chart">
        暂无数据
      </div>
    );
  }
  // `total` is the sum of these rows' counts, not the number of all morphemes.
  const { rows, total } = chartRows(data, dataKey);
  return (
    <div className="stats-chart" data-testid="stats-chart">
      <h3 className="stats-chart__title">{title}</h3>
      {rows.map((row, i) => {
        // Swatch and bar share one shade; opacity falls 0.8, 0.6, 0.4, 0.2 and then stays at 0.2.
        const shade = withAlpha(color, row.opacity);
        return (
          <div className="stats-chart__row" key={i} data-testid="chart-row">
            <div className="stats-chart__line">
              <span className="stats-chart__swatch" style={{ background: shade }} />
              <span className="stats-chart__label">{row.label}</span>
              <span className="stats-chart__count">
                {row.count} ({row.percent}%)
              </span>
            </div>
            <div className="stats-chart__track">
              {/* share × 0.7 × the content column's width, never past the track */}
              <div className="stats-chart__bar" style={{ background: shade, '--share': row.share } as CSSProperties} />
            </div>
          </div>
        );
      })}
      <div className="stats-chart__total" style={{ background: withAlpha(color, 0.05), color }}>
        <MorphemeGlyph name="info" size={16} color={color} />
        <span>总计: {total}</span>
      </div>
    </div>
  );
}
