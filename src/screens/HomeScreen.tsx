/*
 * Renders the word tab and owns its requests: suggestions while typing, word searches, and one
 * load of popular searches on mounting. Each mount creates a session with its own client, and
 * every asynchronous path checks that the session is alive before touching state. Two counters
 * number the edits and the searches, so replies may arrive in any order and only the latest is
 * applied, while a third count of outstanding requests drives the busy bar. The popular items feed
 * the cards, the ranking dialog and the recommended chips, and their fields may be missing or of
 * an unexpected type.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { CenterPopup, SpinLoading } from 'antd-mobile';
import { GlobalOutline } from 'antd-mobile-icons';
import { isJsonInteger, isJsonNumber, numberText, numberValue } from '../models/json-read';
import type { PopularSearch, Suggestion } from '../models/word';
import { now } from '../platform/clock';
import { showSnackBar } from '../platform/feedback';
import { useBackHandler, useNavigator } from '../platform/navigation';
import { ApiService } from '../services/api';
import { searchWords } from '../services/api/word-search';
import { Glyph } from '../widgets/glyphs';
import { MySearchBar } from '../widgets/MySearchBar';
import { MorphemeHomeScreen, SearchResultsScreen, WordDetailScreen } from './pages';
import { withAlpha } from '../utils/color';
import './HomeScreen.css';

const VIOLET = 'var(--color-violet)';

/** Rank colours by 1-based position: amber, grey, brown, then violet. */
export function _rankColor(rank: number): string {
  if (rank === 1) return '#FFC107';
  if (rank === 2) return '#9E9E9E';
  if (rank === 3) return '#795548';
  return VIOLET;
}

/**
 * The quote section picks an index with a remainder of 3, so the number of entries and that
 * divisor must change together.
 */
const QUOTES: ReadonlyArray<{ text: string; author: string }> = [
  { text: '语源是语言的历史', author: '词源学箴言' },
  { text: '每个词都有故事', author: '语言学智慧' },
  { text: '从热门搜索发现语言趋势', author: '数据洞察' },
];

/** The trend mark of a search count: an integer, or a text holding a whole decimal number. */
export function _getTrendIcon(count: unknown): string {
  // Stays 0 for whatever neither branch below accepts, such as 12.5, "many" or a missing count,
  // and so ends at the thumb.
  let n = 0;
  if (isJsonInteger(count)) n = numberValue(count);
  else if (typeof count === 'string' && /^[+-]?\d+$/.test(count)) n = Number(count);
  // Tested from the highest step down with strict limits: 16 gives three flames, 15 two, 6 one and
  // 5 none.
  if (n > 15) return '🔥🔥🔥';
  if (n > 10) return '🔥🔥';
  if (n > 5) return '🔥';
  return '👍';
}

/** A value of a popular item as the reply sent it (a number in its own written form). */
function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  // Numbers are settled before the object test, so their text comes from `numberText` and not from
  // the generic conversions below.
  if (isJsonNumber(value)) return numberText(value);
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The search count as sent; absent reads as 0. */
function countText(item: PopularSearch): string {
  // Null is caught here because `shownText` would turn it into an empty string and leave the label
  // without a number.
  const count = item.search_count;
  return count === undefined || count === null ? '0' : shownText(count);
}

/** One screen's REST client; `alive` is cleared when the screen is discarded. */
interface Session {
  api: ApiService;
  /**
   * Read again after each await. Callers keep the session object itself, not a copy of the flag,
   * so they see it change while they wait.
   */
  alive: boolean;
}

/**
 * A failed reply changes nothing: the items stay null, and the sections built from them are left
 * out.
 */
async function _loadPopularSearches(session: Session, setPopular: (items: PopularSearch[]) => void) {
  const reply = await session.api.getPopularSearches();
  if (session.alive && reply.success && reply.data) setPopular(reply.data);
}

async function _loadInitialData(
  session: Session,
  setPopular: (items: PopularSearch[]) => void,
  setIsLoading: (loading: boolean) => void,
) {
  try {
    // Awaited inside the try so that a rejected request is caught here and the loading state below
    // still ends.
    await _loadPopularSearches(session, setPopular);
  } catch (error) {
    console.log(`初始化加载失败: ${String(error)}`);
  }
  // Reached after success and failure alike; without it a failed load would leave the spinner up
  // for good.
  if (session.alive) setIsLoading(false);
}

/** The word tab: search with suggestions, popular searches, recommended words and a quote. */
export function HomeScreen() {
  const nav = useNavigator();
  // Null until the mount effect has run; a ref, because replacing the session needs no redraw.
  const sessionRef = useRef<Session | null>(null);
  const [suggestions, setSuggestions] = useState<Suggestion[]>([]);
  // Requests under way (suggestions and word searches); the bar is busy while any runs.
  const [outstanding, setOutstanding] = useState(0);
  const isSearching = outstanding > 0;
  // Null until a load succeeds; an empty array is a successful reply without items. Both hide the
  // popular sections.
  const [popularSearches, setPopularSearches] = useState<PopularSearch[] | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [rankingOpen, setRankingOpen] = useState(false);
  // Counts every edit; a suggestion reply is applied only when it answers the latest one.
  const latestEdit = useRef(0);
  // Counts word searches; only the latest one opens its results or reports its failure.
  const latestSearch = useRef(0);

  // A handler is supplied only while the ranking is open, so that going back closes the dialog
  // first; otherwise null is passed.
  useBackHandler(
    rankingOpen
      ? () => {
          setRankingOpen(false);
          return true;
        }
      : null,
  );

  // The session belongs to one run of this effect, so a remount gets a fresh client and replies to
  // the old one cannot write state.
  useEffect(() => {
    const session: Session = { api: new ApiService({ trace: false }), alive: true };
    sessionRef.current = session;
    void _loadInitialData(session, setPopularSearches, setIsLoading);
    return () => {
      // Cleared before the client is disposed, so a request that settles because of the disposal
      // already finds the session dead.
      session.alive = false;
      session.api.dispose();
    };
  }, []);

  async function _onTextChanged(text: string) {
    const session = sessionRef.current;
    if (!session) return;
    // Numbered before the length check, so an edit too short to send also outdates pending
    // replies: going from "con" back to "c" must not let the list for "con" reappear.
    const edit = ++latestEdit.current;
    // The length is that of the raw text, spaces included, so "c " is sent.
    if (text.length < 2) {
      setSuggestions([]);
      return;
    }
    // The updater form matters because requests overlap; a value captured before the await would
    // be out of date by the time the reply arrives.
    setOutstanding((n) => n + 1);
    const reply = await session.api.getSuggestions(text);
    if (!session.alive) return;
    // Lowered before the staleness check: a dropped reply has also finished, and returning first
    // would leave the bar busy.
    setOutstanding((n) => n - 1);
    if (edit !== latestEdit.current) return;
    // A failed reply to the latest edit empties the list, so suggestions for an earlier text do
    // not linger.
    setSuggestions(reply.success && reply.data ? reply.data : []);
  }

  // Shared by the search bar and the ranking rows. It works like the suggestion path but has its
  // own counter, so typing on after a search does not discard its results.
  async function _onSearch(query: string) {
    const session = sessionRef.current;
    // Also covers a ranking row whose item has no word, as its text is the empty string.
    if (!session || query === '') return;
    const search = ++latestSearch.current;
    setOutstanding((n) => n + 1);
    const reply = await searchWords(session.api, query);
    if (!session.alive) return;
    setOutstanding((n) => n - 1);
    // An outdated search ends quietly, whether it succeeded or failed: no page and no message.
    if (search !== latestSearch.current) return;
    if (reply.success && reply.data) {
      void nav.push(<SearchResultsScreen query={query} results={reply.data} />, { always: true });
    } else {
      showSnackBar('搜索失败', 4000, 'plain', { failure: true, isShown: () => session.alive });
    }
  }

  function _navigateToWordDetail(item: PopularSearch) {
    const word = item.word;
    // Only a missing word stops here; a word sent as another type is turned into text and opened.
    if (word === undefined || word === null) return;
    void nav.push(<WordDetailScreen word={shownText(word)} />);
  }

  function _navigateToMorphemeHome() {
    void nav.push(<MorphemeHomeScreen />);
  }

  function _buildAppBar() {
    return (
      <header className="home__header">
        <div className="home__header-row">
          <div>
            <div className="home__wordmark">Rootmere</div>
            <div className="home__tagline">词源探索</div>
          </div>
          <button
            type="button"
            className="icon-button home__globe"
            title="词素中心"
            aria-label="词素中心"
            onClick={_navigateToMorphemeHome}
          >
            <GlobalOutline fontSize={26} style={{ color: VIOLET }} />
          </button>
        </div>
        <div className="home__hairline" />
      </header>
    );
  }

  // The bar's `isLoading` is the count of running requests, not this component's state of the same
  // name, which concerns the popular items.
  function _buildSearchSection() {
    return (
      <section className="home__section">
        <h2 className="home__title">单词探索</h2>
        <MySearchBar
          onSearch={(query) => void _onSearch(query)}
          onTextChanged={(text) => void _onTextChanged(text)}
          suggestions={suggestions}
          isLoading={isSearching}
        />
        <p className="home__caption">探索单词的语源结构和历史演变</p>
      </section>
    );
  }

  function _buildLoadingSection() {
    return (
      <section className="home__section home__loading" role="status">
        <SpinLoading color={VIOLET} style={{ '--size': '28px' }} />
        <span>正在加载热门搜索...</span>
      </section>
    );
  }

  // The rank serves as key, label and colour choice. The word is no use as a key, since it may be
  // absent or occur twice.
  function _buildSearchCard(item: PopularSearch, rank: number) {
    const c = _rankColor(rank);
    const style: CSSProperties = {
      borderColor: withAlpha(c, 0.1),
      boxShadow: `0 4px 12px ${withAlpha(c, 0.1)}`,
    };
    return (
      <button
        type="button"
        key={rank}
        className="home__card"
        style={style}
        data-testid="popular-card"
        onClick={() => _navigateToWordDetail(item)}
      >
        <span className="home__card-badge" style={{ background: withAlpha(c, 0.08), color: c }}>
          <Glyph name="trendUp" size={12} color={c} />
          No.{rank}
        </span>
        <span className="home__card-word">{shownText(item.word)}</span>
        <span className="home__card-count">{countText(item)}次搜索</span>
        <span className="home__card-foot">
          <span className="home__card-trend" style={{ color: c }}>
            {_getTrendIcon(item.search_count)}
          </span>
          <Glyph name="forward" size={12} color={withAlpha(c, 0.6)} />
        </span>
      </button>
    );
  }

  function _buildPopularSearches() {
    // Tested before the items, which are still null while the first load runs.
    if (isLoading) return _buildLoadingSection();
    if (!popularSearches || popularSearches.length === 0) return null;
    return (
      <section className="home__section" aria-label="大家都在搜">
        <div className="home__title-line">
          <h2 className="home__title">大家都在搜</h2>
          <button type="button" className="home__ranking-button" onClick={() => setRankingOpen(true)}>
            排行榜
          </button>
        </div>
        <div className="home__cards">{popularSearches.map((item, i) => _buildSearchCard(item, i + 1))}</div>
      </section>
    );
  }

  function _buildSearchRankItem(item: PopularSearch, rank: number) {
    const c = _rankColor(rank);
    // One text for the row, the button's label and the search, so the button searches exactly what
    // the row shows.
    const word = shownText(item.word);
    return (
      <li key={rank} className="home__rank-row" data-testid="rank-row">
        <span
          className="home__rank-badge"
          style={{ color: c, background: withAlpha(c, 0.1), borderColor: withAlpha(c, 0.2) }}
        >
          {rank}
        </span>
        <span className="home__rank-texts">
          <span className="home__rank-word">{word}</span>
          <span className="home__rank-count">{countText(item)}次搜索</span>
        </span>
        <button
          type="button"
          className="icon-button home__rank-search"
          aria-label={`搜索 ${word}`}
          onClick={() => {
            // The dialog closes at once instead of waiting for the reply; the search bar then
            // shows the search as busy.
            setRankingOpen(false);
            void _onSearch(word);
          }}
        >
          <Glyph name="search" size={20} color={VIOLET} />
        </button>
      </li>
    );
  }

  // Called on every render; opening and closing happen through `visible` alone. The rows are built
  // while it is closed too, hence the fallback for items not yet loaded.
  function _showPopularSearchesDialog() {
    return (
      <CenterPopup
        visible={rankingOpen && popularSearches !== null}
        onMaskClick={() => setRankingOpen(false)}
        onClose={() => setRankingOpen(false)}
        role="dialog"
        aria-label="热门搜索排行榜"
        style={{ '--border-radius': '16px', '--max-width': '360px' }}
      >
        <div className="home__ranking">
          <div className="home__ranking-title">
            <Glyph name="trendUp" size={24} color={VIOLET} />
            <span>热门搜索排行榜</span>
          </div>
          <ul className="home__ranking-list">
            {(popularSearches ?? []).map((item, i) => _buildSearchRankItem(item, i + 1))}
          </ul>
          <button type="button" className="home__ranking-close" onClick={() => setRankingOpen(false)}>
            关闭
          </button>
        </div>
      </CenterPopup>
    );
  }

  function _buildWordChip(item: PopularSearch, index: number) {
    // An absent count drops the label, but a null one keeps it and reads as 0.
    const hasCount = item.search_count !== undefined;
    return (
      <button
        type="button"
        key={index}
        className="home__chip"
        data-testid="recommended-chip"
        onClick={() => _navigateToWordDetail(item)}
      >
        <span className="home__chip-word">{shownText(item.word)}</span>
        {hasCount && <span className="home__chip-count">{countText(item)}次搜索</span>}
      </button>
    );
  }

  function _buildRecommendedWords() {
    // The chips start at the fifth item, so with four or fewer the section would be a bare
    // heading. With eight items they show numbers 5 to 8, keyed 4 to 7 by their place in the full
    // list.
    if (isLoading || !popularSearches || popularSearches.length < 5) return null;
    return (
      <section className="home__section" aria-label="推荐探索">
        <h2 className="home__title">推荐探索</h2>
        <div className="home__chips">{popularSearches.slice(4).map((item, i) => _buildWordChip(item, i + 4))}</div>
      </section>
    );
  }

  function _buildLinguisticQuote() {
    // Chosen again on every redraw, by the clock.
    const quote = QUOTES[now().getTime() % 3];
    return (
      <section className="home__section">
        <figure className="home__quote">
          <svg className="home__quote-mark" viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
            <path d="M6 17h3l2-4V7H5v6h3zm8 0h3l2-4V7h-6v6h3z" fill={withAlpha(VIOLET, 0.5)} />
          </svg>
          <blockquote className="home__quote-text">&quot;{quote.text}&quot;</blockquote>
          <figcaption className="home__quote-author">— {quote.author}</figcaption>
        </figure>
      </section>
    );
  }

  // The popular and recommended builders may return null, which React renders as nothing, so after
  // a failed load the quote follows the search section directly.
  return (
    <div className="home">
      {_buildAppBar()}
      {_buildSearchSection()}
      {_buildPopularSearches()}
      {_buildRecommendedWords()}
      {_buildLinguisticQuote()}
      {_showPopularSearchesDialog()}
    </div>
  );
}
