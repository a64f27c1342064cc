/*
 * Renders one morpheme search as a header, a collapsible options panel and a paged body, all
 * driven by a single state object. The query and the opening reply seed that state once per call
 * of the hook's owner; clear, refresh, retry, option changes and load-more all go back through its
 * methods. The sort has no field of its own here: it is read out of the filter entries, whereas
 * the search type is separate state. A tapped card is opened through the page navigation, which
 * also serves the back button.
 */
import {
  ActiveFilterChip,
  BLUE,
  ChoiceSection,
  type Choice,
  ClearAndRefreshActions,
  FoundCountLine,
  openMorphemeDetail,
  OptionsPanel,
  PageBar,
  PagedBody,
} from './parts';
import { usePageChange } from '../use-page-change';
import { resultsLine, sortOf, useMorphemeSearchResultsState } from './useMorphemeSearchResultsState';
import './MorphemeSearchResultsScreen.css';

export interface MorphemeSearchResultsScreenProps {
  query: string;
  initialResults: Record<string, unknown>;
}

/**
 * The `code` is what goes to the state when a choice is tapped; label and glyph are for display
 * only.
 */
const SEARCH_TYPES: ReadonlyArray<Choice<string>> = [
  { code: 'auto', label: '智能搜索', glyph: 'sparkles' },
  { code: 'morpheme', label: '精确词素', glyph: 'textFields' },
  { code: 'meaning', label: '含义搜索', glyph: 'search' },
];

const SORTS: ReadonlyArray<Choice<string>> = [
  { code: 'relevance', label: '相关性', glyph: 'thumbUp' },
  { code: 'alphabetical', label: '字母顺序', glyph: 'sortByAlpha' },
  { code: 'productivity', label: '能产性', glyph: 'trendingUp' },
];

/** The results of a morpheme search: starts from the reply that opened it, then pages on. */
export function MorphemeSearchResultsScreen({ query, initialResults }: MorphemeSearchResultsScreenProps) {
  const s = useMorphemeSearchResultsState(query, initialResults);
  const page = usePageChange();
  const line = resultsLine(s.lastData);
  // Derived on each render from the filter entries, so the highlighted sort choice follows any
  // change to them, including a removed chip.
  const sort = sortOf(s.filters);

  // A null `line` leaves the statistics span out altogether, so the subtitle then shows just the
  // quoted query.
  function _buildHeader() {
    return (
      <PageBar
        title="搜索结果"
        onBack={page.pop}
        subtitle={
          <>
            <span>搜索: &quot;{query}&quot;</span>
            {line !== null && <span className="morpheme-results__stats">{line}</span>}
          </>
        }
        actions={<ClearAndRefreshActions filtered={s.filters.length > 0} onClear={s._clearAllFilters} onRefresh={s._searchMorphemes} />}
      />
    );
  }

  // The badge counts filter entries, not search types. The two sections report differently: a
  // search type goes to its own method, a sort is written as the `sort_by` entry.
  function _buildStickyFilterPanel() {
    const open = !s.optionsCollapsed;
    return (
      <OptionsPanel
        label="搜索选项"
        glyph="filter"
        title="搜索选项"
        badge={s.filters.length}
        open={open}
        onToggle={s._toggleFilters}
        doneLabel="完成设置"
      >
        <ChoiceSection title="搜索类型" choices={SEARCH_TYPES} selected={s.searchType} onChoose={s._changeSearchType} />
        <ChoiceSection title="排序" choices={SORTS} selected={sort} onChoose={(code) => s._updateFilter('sort_by', code)} />
      </OptionsPanel>
    );
  }

  // Chips are keyed by filter key, so a key may appear just once in the entries. Removing a chip
  // passes undefined as that key's value.
  function _buildBody() {
    return (
      <PagedBody
        state={s}
        loadingText="正在搜索..."
        onRetry={s._searchMorphemes}
        onLoadMore={s._loadMore}
        onTap={(record) => openMorphemeDetail(page.push, record)}
        moreGlyph="arrowDown"
      >
        {s.filters.length > 0 && (
          <div className="morpheme-chips morpheme-results__filters">
            {s.filters.map(([key, value]) => (
              // The raw code is the label, as the server knows it.
              <ActiveFilterChip key={key} label={value} color={BLUE} onRemove={() => s._updateFilter(key, undefined)} />
            ))}
          </div>
        )}
        <FoundCountLine count={s.morphemes.length} hasMore={s.hasMore} />
      </PagedBody>
    );
  }


  return (
    <div className="morpheme-page">
      {_buildHeader()}
      {_buildStickyFilterPanel()}
      {_buildBody()}
    </div>
  );
}
