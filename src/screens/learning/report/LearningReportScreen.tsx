/*
 * Shows the learning report page and can draw its charts ahead of time. The screen takes its state
 * from `useLearningReportState` and picks one of three views: loading, error with a retry, or the
 * report itself. The report derives growth, suggestions and chart options from that state while
 * rendering, and each card for the distribution, week, trend or suggestions is left out when its
 * list is empty. The warm-up sends a sample month through the same data and option functions as
 * the real report, so both draw the same kinds of chart.
 */
import { useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { now } from '../../../platform/clock';
import { queueSnackBar } from '../../../platform/feedback';
import { useNavigator } from '../../../platform/navigation';
import { formatLocalDate } from '../../../utils/time';
import { AppBar } from '../../../widgets/AppBar';
import { ErrorRetryView, LoadingView } from '../../../widgets/StatusViews';
import { EChart, warmUpCharts } from './EChart';
import { ReportIcon, type ReportIconName } from './icons';
import { BAR_CHART_HEIGHT, TREND_BARS, VIOLET, barOption, lineOption, pieOption } from './report-charts';
import { _calculateGrowthPercentage, _generatePieChartData, _generateSuggestions, _processDistribution, _processTrendData, _processWeeklyData } from './report-data';
import { useShown } from '../../use-shown';
import { useLearningReportState, type LearningReportState } from './useLearningReportState';
import './LearningReportScreen.css';

/**
 * Hands a colour to the stylesheet as the custom property `--tint`; the cast is needed because
 * `CSSProperties` has no key for custom properties.
 */
const tint = (color: string) => ({ '--tint': color }) as CSSProperties;

/**
 * Only queues a notice for 4 seconds. `isShown` travels with it to the queue, as with the learning
 * pages' other snack bars.
 */
export function _shareReport(isShown?: () => boolean): void {
  queueSnackBar('学习报告分享功能将在后续版本完善', 4000, { background: VIOLET, isShown });
}

/**
 * Module state, so it outlives any one screen and holds until the page is reloaded. It turns true
 * only after a complete run; two calls that overlap would both draw.
 */
let chartsWarm = false;

/**
 * Draws the report's three charts once, out of sight, with a sample month, one per idle
 * moment, so that its first open does not compile and warm up echarts; a later open never
 * does. Stops when `signal` aborts; once done, does nothing.
 */
export async function warmUpReportCharts(signal?: AbortSignal): Promise<void> {
  if (chartsWarm) return;
  const today = now();
  // Holds a full local date such as `2026-03-04`, which the weekly data takes as its day; the
  // trend below cuts it to `2026-03`.
  const month = formatLocalDate(today);
  // The sample counts must not be zero: the pie drops zero sections, and the line and bar options
  // have no series when everything is zero, so the warm-up would then leave echarts' drawing code
  // for them unused.
  const pie = _generatePieChartData(_processDistribution([{ type: 'word', count: 5 }, { type: 'morpheme', count: 3 }, { type: 'practice', count: 2 }]));
  const weekly = _processWeeklyData([{ day: month, count: 4 }], today);
  const trend = _processTrendData([{ month: month.slice(0, 7), words: 5, morphemes: 3, practices: 2 }], today);
  // Sizes are explicit because these boxes are not part of the page's layout. The pie has the size
  // it has in the report; 320 is the width `EChart` falls back to when its element has none.
  await warmUpCharts(
    [
      { option: pieOption(pie), width: 200, height: 200 },
      { option: lineOption(weekly), width: 320, height: 200 },
      { option: barOption(trend), width: 320, height: BAR_CHART_HEIGHT },
    ],
    signal,
  );
  // An aborted run leaves the flag false, so a later call starts again from the first chart.
  // Without a signal the expression is `!undefined`, which is true. If the drawing rejects, this
  // line is not reached and the flag stays false too.
  chartsWarm = !signal?.aborted;
}

/** The report of the learner's own activity, read from the local history. */
export function LearningReportScreen() {
  const [s, _loadReportData] = useLearningReportState();
  // Loading is tested before the error, so a retry shows the loading view even if a message is
  // still set.
  if (s.isLoading) {
    return <LoadingView className="report-center" text="正在生成学习报告..." color={VIOLET} />;
  }
  // Compared with `undefined` rather than tested for truth, so an empty message still counts as an
  // error.
  if (s.errorMessage !== undefined) return <_ErrorView message={s.errorMessage} onRetry={() => void _loadReportData()} />;
  return <ReportView s={s} />;
}

function _ErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <ErrorRetryView
      className="report-center"
      icon={
        <span className="status-view__icon">
          <ReportIcon name="error" size={48} />
        </span>
      }
      message={message}
      onRetry={onRetry}
    />
  );
}

/**
 * Mounted only once loading has ended without an error, so its hooks and charts never meet a
 * half-loaded state.
 */
function ReportView({ s }: { s: LearningReportState }) {
  const nav = useNavigator();
  // A ref rather than state, because a second tap must see the change at once, before any new
  // render.
  const popping = useRef(false);
  const isShown = useShown();
  // A percentage against last month: 1 activity in February and 4 in March give 300, shown as
  // `+300%`. Zero or a decline shows no badge.
  const growth = _calculateGrowthPercentage(s.trend);
  const suggestions = _generateSuggestions(s);
  // The three options are memoized because `EChart` disposes of its chart and builds a new one
  // whenever the `option` object changes. Built inline, they would make every render of this view
  // redraw all the charts.
  const pie = useMemo(() => pieOption(s.pieSections), [s.pieSections]);
  const line = useMemo(() => lineOption(s.weekly), [s.weekly]);
  const bars = useMemo(() => barOption(s.trend), [s.trend]);
  // Read once per render, so the month in the first card and the date in the footer agree.
  // `getMonth()` counts from 0, hence the `+ 1` there: March is 2 and shows as 3月.
  const today = now();

  return (
    <div className="report-page">
      <AppBar
        title={
          <span className="report-title">
            <span className="report-title__main">学习报告</span>
            <span className="report-title__sub">基于你的真实学习数据</span>
          </span>
        }
        onBack={() => {
          if (popping.current) return;
          // Set before the pop and not reset, as the page is leaving. Without it, a quick second
          // tap could pop the page underneath as well.
          popping.current = true;
          nav.pop();
        }}
        actions={
          <button type="button" className="icon-button report-share" aria-label="分享" onClick={() => _shareReport(isShown)}>
            <ReportIcon name="share" size={22} />
          </button>
        }
      />

      <section className="report-card">
        <div className="report-card__head">
          <span className="report-tile report-tile--violet">
            <ReportIcon name="analytics" size={22} />
          </span>
          <div className="report-card__titles">
            <h2 className="report-card__title">本月学习概览</h2>
            <span className="report-card__sub">{today.getMonth() + 1}月数据统计</span>
          </div>
          {growth > 0 && (
            <span className="report-growth">
              <ReportIcon name="trendingUp" size={14} />+{growth}%
            </span>
          )}
        </div>
        <div className="report-metrics">
          <_MetricCard label="学习活动" value={`${s.monthWords + s.monthMorphemes + s.monthPractices}次`} icon="clock" color="#2196f3" />
          <_MetricCard label="单词学习" value={`${s.monthWords}个`} icon="textFields" color="#2563eb" />
          <_MetricCard label="词素掌握" value={`${s.monthMorphemes}个`} icon="architecture" color="#d97706" />
          <_MetricCard label="连续学习" value={`${s.streakDays}天`} icon="fire" color="#f44336" />
        </div>
      </section>

      {s.distribution.length > 0 && (
        <_Card icon="pie" title="学习分布" aside="本月">
          <div className="report-distribution">
            <EChart option={pie} width={200} height={200} label={`学习分布图：${s.distribution.map((d) => `${d.label} ${d.percentage}%`).join('，')}`} />
            <ul className="report-legend">
              {s.distribution.map((d) => (
                <li key={d.label} className="report-legend__row">
                  <span className="report-dot" style={{ background: d.color }} />
                  <span className="report-legend__label">{d.label}</span>
                  <span className="report-legend__count" style={{ color: d.color }}>
                    {d.count}次
                  </span>
                </li>
              ))}
            </ul>
          </div>
        </_Card>
      )}

      {s.weekly.length > 0 && (
        <_Card icon="timeline" title="本周学习活动趋势">
          <EChart option={line} height={200} label={`本周学习活动图：${s.weekly.map((d) => `${d.label} ${d.count}次`).join('，')}`} />
        </_Card>
      )}

      {s.trend.length > 0 && (
        <_Card icon="trendingUp" title="月度学习趋势">
          <EChart
            option={bars}
            height={BAR_CHART_HEIGHT}
            label={`月度学习趋势图：${s.trend.map((t) => `${t.label} 单词${t.words}次 词素${t.morphemes}次 练习${t.practices}次`).join('，')}`}
          />
          <div className="report-keys">
            {TREND_BARS.map((bar) => (
              <_ChartLegend key={bar.key} label={bar.name} color={bar.color} />
            ))}
          </div>
        </_Card>
      )}

      {suggestions.length > 0 && (
        <_Card icon="lightbulb" iconColor="#ffc107" title="学习建议">
          <div className="report-suggestions">
            {suggestions.map((item) => (
              <div key={item.title} className="report-suggestion" style={tint(item.color)}>
                <span className="report-suggestion__icon">
                  <ReportIcon name={item.icon} size={24} />
                </span>
                <div>
                  <div className="report-suggestion__title">{item.title}</div>
                  <div className="report-suggestion__content">{item.content}</div>
                </div>
              </div>
            ))}
          </div>
        </_Card>
      )}

      <p className="report-footer">数据更新于 {formatLocalDate(today)}</p>
    </div>
  );
}

/**
 * The frame shared by the cards below the overview: icon, title and an optional note at the end of
 * the head, then the content. The overview card builds its own head because it has a subtitle and
 * the growth badge.
 */
function _Card({
  icon,
  iconColor = VIOLET,
  title,
  aside,
  children,
}: {
  icon: ReportIconName;
  iconColor?: string;
  title: string;
  aside?: string;
  children: ReactNode;
}) {
  return (
    <section className="report-card">
      <div className="report-card__head">
        <span className="report-card__icon" style={{ color: iconColor }}>
          <ReportIcon name={icon} size={22} />
        </span>
        <h2 className="report-card__title">{title}</h2>
        {aside && <span className="report-card__aside">{aside}</span>}
      </div>
      {children}
    </section>
  );
}

/**
 * `value` arrives as finished text with its unit, such as `4次`; the colour reaches the styles
 * through `tint`.
 */
function _MetricCard({ label, value, icon, color }: { label: string; value: string; icon: ReportIconName; color: string }) {
  return (
    <div className="report-metric" style={tint(color)}>
      <span className="report-metric__tile">
        <ReportIcon name={icon} size={24} />
      </span>
      <span className="report-metric__value">{value}</span>
      <span className="report-metric__label">{label}</span>
    </div>
  );
}

/**
 * One entry of the key under the bar chart, written in HTML outside the SVG; its name and colour
 * come from `TREND_BARS`.
 */
function _ChartLegend({ label, color }: { label: string; color: string }) {
  return (
    <span className="report-key">
      <span className="report-key__swatch" style={{ background: color }} />
      {label}
    </span>
  );
}
