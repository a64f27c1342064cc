/*
 * Loads the morpheme statistics once on mounting and again on refresh or retry, and shows them as
 * an overview card, a switchable chart and two detailed lists. A session object kept in a ref
 * carries the API client and the load counter, which decide whether a reply may still touch the
 * state. The body is picked from that state: loading, error, or the statistics. Labels, counts and
 * shares come from the helpers in stats-rules; the builders here only lay them out.
 */
import { useEffect, useRef, useState } from 'react';
import { ApiService } from '../../../services/api';
import { withAlpha } from '../../../utils/color';
import { MorphemeGlyph, type MorphemeGlyphName } from '../../../widgets/morpheme-glyphs';
import { readMapList } from '../morpheme-records';
import { BarButton, ErrorView, LoadingView, PageBar, VIOLET } from '../parts';
import { usePageChange } from '../../use-page-change';
import { StatsCard } from './StatsCard';
import { StatsChart } from './StatsChart';
import { countText, listItems, relationText, updatedLine } from './stats-rules';
import './MorphemeStats.css';

/**
 * `selectedChart` indexes this array, and its type `0 | 1` together with the cast in the tab's
 * click handler assumes exactly two entries. `data` names the list in the reply, `dataKey` the
 * field of each record that holds the category.
 */
const CHARTS = [
  { label: '类型', glyph: 'category', title: '类型分布', data: 'type_distribution', color: '#7C3AED', dataKey: 'morpheme_type' },
  { label: '能产性', glyph: 'trendingUp', title: '能产性分布', data: 'productivity_distribution', color: '#2563EB', dataKey: 'productivity' },
] as const satisfies ReadonlyArray<{ label: string; glyph: MorphemeGlyphName; title: string; data: string; color: string; dataKey: string }>;

/**
 * Lives as long as one run of the mount effect. It is mutated in place, so a load still waiting
 * for its reply sees the current values, which it would not with state captured at render.
 */
interface Session {
  api: ApiService;
  alive: boolean;
  /** Numbers the loads; only the newest one's reply is applied. */
  latest: number;
}

function _buildStatItem(glyph: MorphemeGlyphName, color: string, value: string, label: string) {
  return (
    <div className="stats__item">
      <span className="stats__item-tile" style={{ background: withAlpha(color, 0.1), borderColor: withAlpha(color, 0.2) }}>
        <MorphemeGlyph name={glyph} size={24} color={color} />
      </span>
      <span className="stats__item-value">{value}</span>
      <span className="stats__item-label">{label}</span>
    </div>
  );
}

/** How the server's morphemes are spread over types and productivity. */
export function MorphemeStatsScreen() {
  const page = usePageChange();
  const session = useRef<Session | null>(null);
  const [statsData, setStatsData] = useState<Record<string, unknown> | null>(null);
  // Starts true so the first render, before the effect has run, already shows the loading view.
  const [isLoading, setIsLoading] = useState(true);
  const [errorMessage, setErrorMessage] = useState('');
  const [selectedChart, setSelectedChart] = useState<0 | 1>(0);

  // Click handlers call this through an arrow function with no argument. BarButton hands its
  // onClick straight to the button, so a bare reference would receive the click event as `s`.
  async function _loadStatsData(s: Session | null = session.current) {
    if (!s) return;
    const load = ++s.latest;
    setIsLoading(true);
    setErrorMessage('');
    const reply = await s.api.getMorphemeStats();
    // With loads 2 and 3 under way, `latest` is 3: reply 2 returns here without clearing the
    // loading flag, which belongs to load 3. A reply after unmounting stops here as well.
    if (!s.alive || load !== s.latest) return;
    setIsLoading(false);
    // A failure leaves the older `statsData` in place. The fallback keeps the message non-empty,
    // which the body relies on to recognise a failure.
    if (reply.success && reply.data) setStatsData(reply.data);
    else setErrorMessage(reply.message ? reply.message : '加载失败');
  }

  useEffect(() => {
    // The session is passed on directly and also stored for later clicks. If the effect runs
    // again, as in development Strict Mode, the new run gets its own counter and the old session's
    // reply is stopped by its own `alive`.
    const s: Session = { api: new ApiService(), alive: true, latest: 0 };
    session.current = s;
    void _loadStatsData(s);
    return () => {
      s.alive = false;
      s.api.dispose();
    };
  }, []);

  function _buildTotalStats(stats: Record<string, unknown>) {
    // Null when there is no update time to show; the paragraph is then left out.
    const updated = updatedLine(stats);
    return (
      <StatsCard title="概览" icon="analytics" color={VIOLET}>
        <div className="stats__items">
          {_buildStatItem('layers', VIOLET, countText(stats.total_morphemes), '总词素数')}
          {_buildStatItem('category', '#2563EB', countText(stats.types_count), '分类数')}
          {_buildStatItem('link', '#16A34A', relationText(stats), '使用统计')}
        </div>
        {updated !== null && <p className="stats__updated">{updated}</p>}
      </StatsCard>
    );
  }

  function _buildChartSection(stats: Record<string, unknown>) {
    const chart = CHARTS[selectedChart];
    return (
      <section className="stats__section">
        <div className="stats__chart-head">
          <h2 className="stats__heading">分布图表</h2>
          <div className="stats__switch" role="tablist" aria-label="图表">
            {CHARTS.map((c, i) => (
              <button
                key={c.label}
                type="button"
                role="tab"
                aria-selected={selectedChart === i}
                className={`stats__segment${selectedChart === i ? ' stats__segment--on' : ''}`}
                onClick={() => setSelectedChart(i as 0 | 1)}
              >
                <MorphemeGlyph name={c.glyph} size={16} />
                {c.label}
              </button>
            ))}
          </div>
        </div>
        <StatsChart title={chart.title} data={readMapList(stats, chart.data)} dataKey={chart.dataKey} color={chart.color} />
      </section>
    );
  }

  function _buildDistributionList(stats: Record<string, unknown>, key: string, heading: string) {
    // Shares are taken of total_morphemes, not of the list's own sum as in the chart. A count of
    // 30 out of 200 gives a `fill` of 0.15, drawn as a width of 15%, and a `percent` of 15.0.
    const items = listItems(readMapList(stats, key), stats.total_morphemes);
    // An empty list drops the whole section with its heading, whereas the chart shows a
    // placeholder.
    if (items.length === 0) return null;
    return (
      <section className="stats__section" aria-label={heading}>
        <h2 className="stats__heading">{heading}</h2>
        <div className="stats__list">
          {items.map((item, i) => (
            <div className="stats__list-item" key={i} data-testid="distribution-item">
              <span className="stats__dot" style={{ background: item.color }} />
              <div className="stats__list-main">
                <span className="stats__list-label">{item.label}</span>
                <span className="stats__list-track" style={{ background: withAlpha(item.color, 0.1) }}>
                  <span className="stats__list-fill" style={{ background: item.color, width: `${item.fill * 100}%` }} />
                </span>
              </div>
              <div className="stats__list-figures">
                <span className="stats__list-count">{item.count}</span>
                <span className="stats__list-percent">{item.percent}%</span>
              </div>
            </div>
          ))}
        </div>
      </section>
    );
  }

  function _buildBody() {
    // The order matters. Loading comes first, so a refresh hides what was shown before; the error
    // comes before the data, because statistics from an earlier load may still be held.
    if (isLoading) return <LoadingView text="加载统计数据..." />;
    if (errorMessage !== '') return <ErrorView message={errorMessage} onRetry={() => void _loadStatsData()} />;
    if (!statsData) return null;
    return (
      <div className="stats__scroll">
        {_buildTotalStats(statsData)}
        {_buildChartSection(statsData)}
        {_buildDistributionList(statsData, 'type_distribution', '类型详细分布')}
        {_buildDistributionList(statsData, 'productivity_distribution', '能产性详细分布')}
        <div className="stats__end" />
      </div>
    );
  }

  return (
    <div className="morpheme-page stats">
      <PageBar
        title="词素统计"
        subtitle="数据库中的词素分布分析"
        onBack={page.pop}
        actions={<BarButton glyph="refresh" label="刷新" color={VIOLET} onClick={() => void _loadStatsData()} />}
      />
      {_buildBody()}
    </div>
  );
}
