/*
 * Renders the start page for morphemes and runs its requests: statistics and a short list of
 * popular morphemes on mount, and searches on submit. The mount effect creates a session that
 * holds the API service, an alive flag and the pending timers, and the handlers reach it through a
 * ref. Code that waits checks the alive flag before it writes state or navigates, because a reply
 * can arrive after the screen has gone. The _build functions turn the state into sections; the
 * statistics card and the popular strip share one loading flag, while the remaining sections do
 * not wait for data.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { SpinLoading } from 'antd-mobile';
import type { Suggestion } from '../../models/word';
import { showSnackBar } from '../../platform/feedback';
import { useIsPushedPage, useNavigator } from '../../platform/navigation';
import { ApiService } from '../../services/api';
import { withAlpha } from '../../utils/color';
import { displayText } from '../../utils/display-text';
import { _getMorphemeColor, _getMorphemeTypeLabel, _getProductivityIcon } from '../../widgets/MorphemeCard';
import { MySearchBar } from '../../widgets/MySearchBar';
import { MorphemeGlyph, type MorphemeGlyphName } from '../../widgets/morpheme-glyphs';
import { MorphemeDetailScreen, MorphemeFilterScreen, MorphemeSearchResultsScreen, MorphemeStatsScreen, PopularMorphemesScreen } from '../pages';
import { _formatMorphemeText, getEtymologyAbbr } from './home-strip';
import { readMapList, readMorphemes, readNumber, type MorphemeRecord } from './morpheme-records';
import { VIOLET } from './parts';
import { usePageChange } from '../use-page-change';
import './MorphemeHomeScreen.css';

/** How long the search bar pulses busy after an edit of two or more characters. */
export const TYPING_PULSE_MS = 300;

/**
 * The order here is the order of the tiles. The title also serves as the React key, so no two
 * entries may share one.
 */
const CATEGORIES: ReadonlyArray<{
  title: string;
  subtitle: string;
  glyph: MorphemeGlyphName;
  color: string;
  /**
   * Spread into the filter page as props. An entry sets one of the two, and the other stays
   * undefined there.
   */
  preset: { initialType?: string; initialEtymology?: string };
}> = [
  { title: '前缀探索', subtitle: '位置与功能', glyph: 'textFields', color: '#2563EB', preset: { initialType: 'prefix' } },
  { title: '后缀分析', subtitle: '形态与意义', glyph: 'textColor', color: '#16A34A', preset: { initialType: 'suffix' } },
  { title: '词根研究', subtitle: '核心与衍生', glyph: 'architecture', color: '#D97706', preset: { initialType: 'root' } },
  { title: '语源分类', subtitle: '历史与演变', glyph: 'language', color: '#7C3AED', preset: { initialEtymology: 'LAT' } },
];

/**
 * What one mount owns. It is a mutable object and not state, because running callbacks must see a
 * change of the flag at once and no render depends on it. Each run of the effect makes a new one,
 * so a late callback of an ended session finds its own flag false, even if the effect has run
 * again since.
 */
interface Session {
  api: ApiService;
  alive: boolean;
  timers: Set<ReturnType<typeof setTimeout>>;
}

/**
 * Only undefined and null count as absent; 0 and an empty string are values.
 */
const hasValue = (v: unknown) => v !== undefined && v !== null;

/**
 * Passing the setters in lets the loaders stand outside the component, so they cannot capture
 * state values of an old render.
 */
interface StartupSetters {
  setMorphemeStats: (stats: Record<string, unknown>) => void;
  setPopularMorphemes: (records: MorphemeRecord[]) => void;
  setIsLoading: (loading: boolean) => void;
}

/**
 * On a reply without success or data nothing is written: the statistics stay null, which selects
 * the empty card once loading ends. The alive flag is read after the await, since the screen may
 * go while the request runs.
 */
async function _loadMorphemeStats(session: Session, set: StartupSetters) {
  const reply = await session.api.getMorphemeStats();
  if (session.alive && reply.success && reply.data) set.setMorphemeStats(reply.data);
}

/**
 * Asks for six records but does not cut a longer reply. A failed reply leaves null, which hides
 * the strip just as an empty list does.
 */
async function _loadPopularMorphemes(session: Session, set: StartupSetters) {
  const reply = await session.api.getPopularMorphemes(6);
  if (session.alive && reply.success && reply.data) set.setPopularMorphemes(readMorphemes(reply.data));
}

/** Both start-up loads at once; the loading blocks go when both have ended. */
async function _loadInitialData(session: Session, set: StartupSetters) {
  // allSettled waits for both loads even if one throws. With Promise.all the first rejection would
  // end the wait while the other request was still running. Only a thrown error is logged below; a
  // reply with success false counts as a normal end.
  const outcomes = await Promise.allSettled([_loadMorphemeStats(session, set), _loadPopularMorphemes(session, set)]);
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') console.log(`初始化加载失败: ${String(outcome.reason)}`);
  }
  // Comes after both loaders have written their state, so the card and the strip do not show an
  // empty result before the data.
  if (session.alive) set.setIsLoading(false);
}

/** The morpheme tab: overview, highly productive morphemes, search, categories, insights. */
export function MorphemeHomeScreen() {
  const nav = useNavigator();
  const page = usePageChange();
  const pushed = useIsPushedPage();
  // Null until the mount effect has run, hence the checks at the top of the handlers.
  const sessionRef = useRef<Session | null>(null);
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  const [typingPulse, setTypingPulse] = useState(false);
  const [searchRunning, setSearchRunning] = useState(false);
  // Read synchronously, so a second submit in the same tick is ignored too.
  const searchInFlight = useRef(false);
  // Null means that no usable reply came. An empty object is a reply and gives a card with a total
  // of 0.
  const [morphemeStats, setMorphemeStats] = useState<Record<string, unknown> | null>(null);
  const [popularMorphemes, setPopularMorphemes] = useState<MorphemeRecord[] | null>(null);
  // Starts as true, so the first paint shows the loading blocks and not the empty card.
  const [isLoading, setIsLoading] = useState(true);
  // Two flags, because the pulse and a search end independently. If a search is submitted right
  // after an edit and answered after 800 ms, the pulse ends at 300 ms and the bar stays busy until
  // 800 ms.
  const isSearching = searchRunning || typingPulse;

  // The empty dependency list ties one session to one mount. React keeps the state setters the
  // same between renders, so handing them over once is enough.
  useEffect(() => {
    const session: Session = { api: new ApiService(), alive: true, timers: new Set() };
    sessionRef.current = session;
    void _loadInitialData(session, { setMorphemeStats, setPopularMorphemes, setIsLoading });
    return () => {
      // The flag falls first, so anything set off by the two steps below already finds the session
      // ended.
      session.alive = false;
      for (const timer of session.timers) clearTimeout(timer);
      session.api.dispose();
    };
  }, []);

  // Gives feedback for typing without sending a request. A text shorter than two only clears the
  // suggestions and leaves a running pulse alone: after 'po' and then 'p', the bar stays busy
  // until the timer of 'po' fires.
  function _onTextChanged(text: string) {
    const session = sessionRef.current;
    if (!session) return;
    if (text.length < 2) {
      setSuggestions([]);
      return;
    }
    setTypingPulse(true);
    // Each edit waits on its own; the first wait to end ends the pulse.
    const timer = setTimeout(() => {
      // A finished timer removes itself, so the set holds just the pending ones for the cleanup.
      session.timers.delete(timer);
      if (!session.alive) return;
      setTypingPulse(false);
      setSuggestions([]);
    }, TYPING_PULSE_MS);
    session.timers.add(timer);
  }

  // Runs one search at a time. An empty query or one submitted during a running search is dropped,
  // not queued; the text is passed on as given, without trimming. The ref is set before the
  // request goes out and released after the reply, for success and failure alike, so the user can
  // search again.
  async function _onSearch(query: string) {
    const session = sessionRef.current;
    if (!session || query === '' || searchInFlight.current) return;
    searchInFlight.current = true;
    setSearchRunning(true);
    const reply = await session.api.searchMorphemes(query);
    // Once the screen has gone, neither state nor navigation may be touched. A new mount starts
    // with its own ref, so leaving this one set blocks nothing.
    if (!session.alive) return;
    searchInFlight.current = false;
    setSearchRunning(false);
    // The reply is handed to the results page as its first page of results, which spares that page
    // a request. Success without data is treated as a failure.
    if (reply.success && reply.data) {
      // Pushed also over a page opened meanwhile: only leaving the home drops the results.
      void nav.push(<MorphemeSearchResultsScreen query={query} initialResults={reply.data} />, { always: true });
    } else {
      // The text is fixed, whatever message the reply carries. isShown reads the session flag at
      // the moment it is called, not now.
      showSnackBar('搜索失败', 2000, 'plain', { failure: true, isShown: () => session.alive });
    }
  }

  // A record with neither id nor morpheme opens nothing. One with only a morpheme, such as {
  // morpheme: 'port' }, still opens the page, with an undefined id; a null id is turned into
  // undefined too.
  function _navigateToMorphemeDetail(record: MorphemeRecord) {
    if (!hasValue(record.id) && !hasValue(record.morpheme)) return;
    const id = hasValue(record.id) ? record.id : undefined;
    page.push(<MorphemeDetailScreen morphemeId={id} />);
  }

  // Passes on just the keys the preset has: the suffix tile gives initialType 'suffix' and no
  // etymology.
  const _navigateToFilter = (preset: { initialType?: string; initialEtymology?: string }) =>
    page.push(<MorphemeFilterScreen {...preset} />);
  const _navigateToPopular = () => page.push(<PopularMorphemesScreen />);
  const _navigateToStats = () => page.push(<MorphemeStatsScreen />);

  // The back button appears only when this screen was pushed; as the root of a stack it has no
  // page below to return to.
  function _buildAppBar() {
    return (
      <header className="morpheme-home__header">
        <div className="morpheme-home__header-row">
          {pushed && (
            <button type="button" className="icon-button morpheme-home__back" aria-label="返回" onClick={page.pop}>
              <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
                <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
              </svg>
            </button>
          )}
          <div className="morpheme-home__titles">
            <div className="morpheme-home__wordmark">Morpheme</div>
            <div className="morpheme-home__tagline">词素中心</div>
          </div>
          <button
            type="button"
            className="icon-button morpheme-home__stats-button"
            title="词素统计"
            aria-label="词素统计"
            onClick={_navigateToStats}
          >
            <MorphemeGlyph name="analytics" size={26} color={VIOLET} />
          </button>
        </div>
        <div className="morpheme-home__hairline" />
      </header>
    );
  }

  // The bar reports edits and submits separately: an edit only starts the pulse, a submit sends
  // the request. Both feed the one busy flag passed back to the bar.
  function _buildSearchSection() {
    return (
      <section className="morpheme-home__section">
        <h2 className="morpheme-home__title">词素探索</h2>
        <MySearchBar
          onSearch={(query) => void _onSearch(query)}
          onTextChanged={_onTextChanged}
          suggestions={suggestions}
          isLoading={isSearching}
        />
        <p className="morpheme-home__hint">探索构词单元的结构与意义</p>
      </section>
    );
  }

  // The status role makes the text a live region, so screen readers can announce it. During
  // start-up two of these blocks stand on the page, with different texts.
  function _buildLoadingSection(text: string) {
    return (
      <section className="morpheme-home__section morpheme-home__loading" role="status">
        <SpinLoading color={VIOLET} style={{ '--size': '28px' }} />
        <span>{text}</span>
      </section>
    );
  }

  function _buildEmptyStats() {
    return (
      <section className="morpheme-home__section">
        <div className="morpheme-home__empty-stats">
          <MorphemeGlyph name="analytics" size={40} color="#9E9E9E" />
          <span className="morpheme-home__empty-title">暂无统计数据</span>
          <span className="morpheme-home__empty-hint">点击刷新或稍后重试</span>
        </div>
      </section>
    );
  }

  // Loading is tested first because the statistics may already be there while the popular list is
  // still on its way; the card waits for both. After that, null gives the empty card and any other
  // value the full one.
  function _buildStatsOverview() {
    if (isLoading) return _buildLoadingSection('正在加载数据...');
    if (!morphemeStats) return _buildEmptyStats();
    const total = readNumber(morphemeStats.total_morphemes);
    return (
      <section className="morpheme-home__section">
        <button type="button" className="morpheme-home__stats" onClick={_navigateToStats} aria-label="词素数据库">
          <span className="morpheme-home__stats-row">
            <span className="morpheme-home__stats-icon">
              <MorphemeGlyph name="analytics" size={24} color={VIOLET} />
            </span>
            <span className="morpheme-home__stats-texts">
              <span className="morpheme-home__stats-title">词素数据库</span>
              <span className="morpheme-home__stats-total">{total} 个词素单元</span>
            </span>
            <MorphemeGlyph name="forward" size={16} color={VIOLET} />
          </span>
          <span className="morpheme-home__type-chips">
            {readMapList(morphemeStats, 'type_distribution').map((entry, i) => {
              // Chips follow the order of the reply. For { morpheme_type: 'inflectional' } without
              // a count the chip reads '屈折 0', and the type alone decides the colour of text, dot
              // and background.
              const type = displayText(entry.morpheme_type);
              const color = _getMorphemeColor(type);
              return (
                <span key={i} className="morpheme-home__type-chip" style={{ color, background: withAlpha(color, 0.1) }} data-testid="type-chip">
                  <span className="morpheme-home__dot" style={{ background: color }} />
                  {_getMorphemeTypeLabel(type)} {readNumber(entry.count)}
                </span>
              );
            })}
          </span>
        </button>
      </section>
    );
  }

  // Handed straight to map, so the parameters must stay record first and index second. The index
  // can serve as key because the list is only ever replaced as a whole. As an example, { morpheme:
  // 'wer', morpheme_type: 'Prefix', etymology_source: 'GER' } shows 前缀, 日耳曼, 'wer-' and two marks.
  function _buildMorphemeCard(record: MorphemeRecord, index: number) {
    // Reads a field of the raw record as display text. An absent field becomes an empty string,
    // which the check on the source below relies on.
    const text = (key: string) => displayText(record[key]);
    const type = text('morpheme_type');
    const source = text('etymology_source');
    const meaning = text('brief_meaning');
    const color = _getMorphemeColor(type);
    const frame: CSSProperties = { borderColor: withAlpha(color, 0.1), boxShadow: `0 4px 12px ${withAlpha(color, 0.1)}` };
    return (
      <button
        type="button"
        key={index}
        className="morpheme-home__strip-card"
        style={frame}
        data-testid="strip-card"
        onClick={() => _navigateToMorphemeDetail(record)}
      >
        <span className="morpheme-home__strip-top">
          <span className="morpheme-home__strip-type" style={{ color, background: withAlpha(color, 0.1) }}>
            {_getMorphemeTypeLabel(type)}
          </span>
          {source !== '' && <span className="morpheme-home__strip-source">{getEtymologyAbbr(source)}</span>}
        </span>
        <span className="morpheme-home__strip-morpheme">{_formatMorphemeText(text('morpheme'), type)}</span>
        <span className="morpheme-home__strip-meaning">{meaning}</span>
        <span className="morpheme-home__strip-foot" style={{ color }}>
          <span>{_getProductivityIcon(text('productivity'))}</span>
          <MorphemeGlyph name="forward" size={12} color={withAlpha(color, 0.6)} />
        </span>
      </button>
    );
  }

  // Null after a failed load and an empty list both remove the section entirely, including its
  // button to the full list.
  function _buildPopularMorphemes() {
    if (isLoading) return _buildLoadingSection('正在加载词素...');
    if (!popularMorphemes || popularMorphemes.length === 0) return null;
    return (
      <section className="morpheme-home__section" aria-label="高能产性词素">
        <div className="morpheme-home__title-line">
          <h2 className="morpheme-home__title">高能产性词素</h2>
          <button type="button" className="morpheme-home__all" onClick={_navigateToPopular}>
            全部
            <MorphemeGlyph name="arrowForward" size={14} color={VIOLET} />
          </button>
        </div>
        <div className="morpheme-home__strip">{popularMorphemes.map(_buildMorphemeCard)}</div>
      </section>
    );
  }

  // Built from the constant table alone, so the tiles are there during loading and after failed
  // requests.
  function _buildCategoryGrid() {
    return (
      <section className="morpheme-home__section" aria-label="分类探索">
        <h2 className="morpheme-home__title">分类探索</h2>
        <div className="morpheme-home__categories">
          {CATEGORIES.map((c) => (
            <button
              type="button"
              key={c.title}
              className="morpheme-home__category"
              style={{ borderColor: withAlpha(c.color, 0.15), boxShadow: `0 4px 12px ${withAlpha(c.color, 0.08)}` }}
              onClick={() => _navigateToFilter(c.preset)}
            >
              <span className="morpheme-home__category-icon" style={{ background: withAlpha(c.color, 0.1) }}>
                <MorphemeGlyph name={c.glyph} size={24} color={c.color} />
              </span>
              <span className="morpheme-home__category-title">{c.title}</span>
              <span className="morpheme-home__category-subtitle">{c.subtitle}</span>
            </button>
          ))}
        </div>
      </section>
    );
  }

  // Fixed text, independent of the loaded data.
  function _buildLinguisticInsight() {
    return (
      <section className="morpheme-home__section">
        <div className="morpheme-home__insight">
          <div className="morpheme-home__insight-head">
            <MorphemeGlyph name="lightbulb" size={22} color={VIOLET} />
            <span>语言学洞察</span>
          </div>
          <div className="morpheme-home__insight-item">
            <span className="morpheme-home__insight-title">词素的力量</span>
            <span className="morpheme-home__insight-text">每个词素都是一个意义单元，组合创造无限词汇</span>
          </div>
          <div className="morpheme-home__insight-item">
            <span className="morpheme-home__insight-title">构词的秘密</span>
            <span className="morpheme-home__insight-text">前缀定功能，词根定核心，后缀定词性</span>
          </div>
        </div>
      </section>
    );
  }

  // The call order is the order on the page. These are plain function calls, not components, so
  // they share this render's values. A hook placed inside one would belong to this component, and
  // after an early return it would change the hook order between renders.
  return (
    <div className="morpheme-home">
      {_buildAppBar()}
      {_buildSearchSection()}
      {_buildStatsOverview()}
      {_buildPopularMorphemes()}
      {_buildCategoryGrid()}
      {_buildLinguisticInsight()}
    </div>
  );
}
