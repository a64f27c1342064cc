/*
 * Shows the server's popular morphemes as a paged grid beneath a sort panel and a small statistics
 * strip. One state object holds the cards, the sort and the paging flags; the heading, the strip
 * and the count line are derived from it on each render. Refresh and retry call the same load
 * method, while reaching for more cards uses a separate one.
 */
import { MorphemeGlyph, type MorphemeGlyphName } from '../../widgets/morpheme-glyphs';
import {
  BarButton,
  ChoiceSection,
  CountLine,
  openMorphemeDetail,
  OptionsPanel,
  PageBar,
  PagedBody,
  VIOLET,
} from './parts';
import { usePageChange } from '../use-page-change';
import { currentSortText, POPULAR_SORTS, sortInfo, usePopularMorphemesState } from './usePopularMorphemesState';
import './PopularMorphemesScreen.css';

/**
 * A plain function returning markup, not a component: it holds no state and is called inline.
 */
function _buildStatItem(glyph: MorphemeGlyphName, value: string, label: string) {
  return (
    <div className="popular__stat">
      <span className="popular__stat-tile">
        <MorphemeGlyph name={glyph} size={20} color={VIOLET} />
      </span>
      <span className="popular__stat-value">{value}</span>
      <span className="popular__stat-label">{label}</span>
    </div>
  );
}

/** The server's ranking of morphemes, 20 a page, in one of four orders. */
export function PopularMorphemesScreen() {
  const s = usePopularMorphemesState();
  const page = usePageChange();
  // Supplies the panel's glyph and heading, so the closed panel still tells which sort is in
  // force.
  const current = sortInfo(s.sortBy);
  const open = !s.sortPanelCollapsed;

  function _buildStickySortPanel() {
    return (
      <OptionsPanel
        label="排序方式"
        glyph={current.glyph}
        title={current.heading}
        open={open}
        onToggle={s._toggleSortPanel}
        doneLabel="完成排序"
      >
        <ChoiceSection title="排序方式" glyph="sort" choices={POPULAR_SORTS} selected={s.sortBy} onChoose={s._changeSortMethod} />
      </OptionsPanel>
    );
  }

  // With no cards, the strip and the count line are both left out. The count is of loaded cards,
  // not a server total: 20 cards with more to come read 展示 20 个热门词素+, and the plus goes once
  // `hasMore` is false.
  function _buildBody() {
    const count = s.morphemes.length;
    return (
      <PagedBody
        state={s}
        loadingText="加载热门词素..."
        onRetry={s._loadPopularMorphemes}
        onLoadMore={s._loadMoreMorphemes}
        onTap={(record) => openMorphemeDetail(page.push, record)}
      >
        {count > 0 && (
          <>
            <div className="popular__stats" aria-label="统计">
              {_buildStatItem('list', String(count), '词素数量')}
              {_buildStatItem('sort', currentSortText(s.sortBy), '当前排序')}
              {_buildStatItem('download', s.hasMore ? '可加载' : '已全部', '加载状态')}
            </div>
            <CountLine>
              展示 {count} 个热门词素{s.hasMore ? '+' : ''}
            </CountLine>
          </>
        )}
      </PagedBody>
    );
  }


  return (
    <div className="morpheme-page">
      <PageBar
        title="热门词素"
        subtitle="发现最常用和最具价值的词素"
        onBack={page.pop}
        actions={<BarButton glyph="refresh" label="刷新" color={VIOLET} onClick={s._loadPopularMorphemes} />}
      />
      {_buildStickySortPanel()}
      {_buildBody()}
    </div>
  );
}
