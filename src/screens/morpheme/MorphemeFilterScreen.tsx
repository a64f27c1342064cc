/*
 * Draws the morpheme browser: a collapsible filter panel, a strip of the active facets and a paged
 * list of cards. The filters, the records and the handlers come from `useMorphemeFilterState`; the
 * screen keeps no copy, so chips, badge, strip and subtitle are worked out from the same filters
 * at every render. A tap goes back to that hook, and its new state redraws the page. The panel
 * depends on the available filters having been loaded, while the list below is drawn without them.
 */
import type { ReactNode } from 'react';
import { _getMorphemeColor } from '../../widgets/MorphemeCard';
import { MorphemeGlyph, type MorphemeGlyphName } from '../../widgets/morpheme-glyphs';
import { getEntry } from './filter-map';
import {
  _getEtymologyLabel,
  _getFilterLabel,
  _getTypeIcon,
  _getTypeLabel,
  activeFacetColor,
  facetEntries,
  subtitleOf,
  type FacetKey,
  type SortCode,
} from './filter-rules';
import {
  ActiveFilterChip,
  Chip,
  ChoiceSection,
  type Choice,
  ClearAndRefreshActions,
  FoundCountLine,
  openMorphemeDetail,
  PageBar,
  PagedBody,
  PanelDoneButton,
  PanelHeader,
  VIOLET,
} from './parts';
import { usePageChange } from '../use-page-change';
import { useMorphemeFilterState, type SectionKey } from './useMorphemeFilterState';
import './MorphemeFilterScreen.css';

export interface MorphemeFilterScreenProps {
  initialType?: string;
  initialEtymology?: string;
}

const SORTS: ReadonlyArray<Choice<SortCode>> = [
  { code: 'alphabetical', label: '字母顺序', glyph: 'sortByAlpha' },
  { code: 'productivity', label: '能产性', glyph: 'trendingUp' },
  { code: 'recent', label: '最近添加', glyph: 'clock' },
];

/**
 * Fixed here, whereas the type and etymology codes come from the loaded filters. That is why the
 * 状态 row has no check for an empty list.
 */
const BINDING: ReadonlyArray<{ value: string; label: string; color: string }> = [
  { value: 'bound', label: '粘着', color: '#2196F3' },
  { value: 'free', label: '自由', color: '#4CAF50' },
];

/** Browse every morpheme page by page, narrowed by facets and ordered by one of three sorts. */
export function MorphemeFilterScreen({ initialType, initialEtymology }: MorphemeFilterScreenProps) {
  const s = useMorphemeFilterState(initialType, initialEtymology);
  const page = usePageChange();
  const facets = facetEntries(s.filters);
  // One number drives the badge, the strip and the clear button, so they appear and vanish
  // together.
  const n = facets.length;

  function _buildSortRow() {
    const sortBy = getEntry(s.filters, 'sort_by');
    // Only an exact 'DESC' reads as descending; a missing order counts as ascending.
    const ascending = getEntry(s.filters, 'sort_order') !== 'DESC';
    // The arrow is withheld for `recent`, though tapping that sort again still reverses its order.
    return (
      <ChoiceSection
        title="排序"
        glyph="sort"
        choices={SORTS}
        selected={sortBy ?? ''}
        onChoose={s._onSortTap}
        trailing={sortBy !== 'recent' ? <MorphemeGlyph name={ascending ? 'arrowUp' : 'arrowDown'} size={14} color="#fff" /> : undefined}
      />
    );
  }

  // The caller builds the chips even for a closed row; they are mounted only while the section is
  // open. `key` must be one that `expandedSections` holds.
  function _buildCompactFilterRow(key: SectionKey, glyph: MorphemeGlyphName, title: string, chips: ReactNode) {
    const open = s.expandedSections[key];
    return (
      <div>
        <button type="button" className="morpheme-filter__row-heading" aria-expanded={open} onClick={() => s._toggleSection(key)}>
          <MorphemeGlyph name={glyph} size={16} />
          <span>{title}</span>
          <MorphemeGlyph name={open ? 'expandLess' : 'expandMore'} size={18} />
        </button>
        {open && <div className="morpheme-chips">{chips}</div>}
      </div>
    );
  }

  // A chip compares its own value with the facet's single entry, so choosing 'root' unselects
  // 'prefix' without further work. The chip always reports its value, and the hook decides whether
  // the tap sets or removes the facet.
  function _buildFilterChip(facet: FacetKey, value: string, label: string, color: string, glyph?: MorphemeGlyphName) {
    return (
      <Chip
        key={value}
        label={label}
        glyph={glyph}
        color={color}
        textColor={color}
        selected={getEntry(s.filters, facet) === value}
        onClick={() => s._onFacetTap(facet, value)}
      />
    );
  }

  function _buildStickyFilterPanel() {
    const available = s.availableFilters;
    // Nothing is drawn until the filter lists exist, so a failed probe leaves the page without a
    // panel.
    if (!available) return null;
    const open = !s.panelCollapsed;
    // A collapsed panel stays mounted. `inert` keeps focus and clicks off its hidden chips and
    // `aria-hidden` takes them from assistive technology, so both must follow `open`. A type or
    // etymology list that came back empty drops its whole row, heading included.
    return (
      <section className="morpheme-panel" aria-label="筛选条件">
        <PanelHeader glyph="filter" title="筛选条件" badge={n} open={open} onToggle={s._toggleFilters} />
        <div className={`morpheme-filter__body${open ? ' morpheme-filter__body--open' : ''}`} aria-hidden={!open} inert={!open}>
          <div className="morpheme-filter__clip">
            <div className="morpheme-panel__content">
              {_buildSortRow()}
              {available.types.length > 0 &&
                _buildCompactFilterRow(
                  'type',
                  'category',
                  '类型',
                  available.types.map((code) => _buildFilterChip('type', code, _getTypeLabel(code), _getMorphemeColor(code), _getTypeIcon(code))),
                )}
              {available.etymologies.length > 0 &&
                _buildCompactFilterRow(
                  'etymology',
                  'language',
                  '语源',
                  available.etymologies.map((code) => _buildFilterChip('etymology', code, _getEtymologyLabel(code), VIOLET)),
                )}
              {_buildCompactFilterRow(
                'binding',
                'link',
                '状态',
                BINDING.map((b) => _buildFilterChip('binding_status', b.value, b.label, b.color)),
              )}
              <PanelDoneButton label="完成筛选" onClick={s._toggleFilters} />
            </div>
          </div>
        </div>
      </section>
    );
  }

  // Here the facet name serves as the React key, whereas the panel's chips use the value: the
  // strip has one chip per facet, a row has many for the same one.
  function _buildActiveFilters() {
    return (
      <div className="morpheme-filter__active morpheme-chips" aria-label="当前筛选">
        {facets.map(([key, value]) => (
          <ActiveFilterChip key={key} label={_getFilterLabel(key, value)} color={activeFacetColor(key)} onRemove={() => s._removeFacet(key)} />
        ))}
      </div>
    );
  }

  // Retrying calls `_loadAvailableFilters`, so it starts again from the probe and can bring back a
  // missing panel. The refresh action in the page bar calls `_applyFilters` and reloads the list
  // alone.
  function _buildBody() {
    return (
      <PagedBody
        state={s}
        loadingText="正在筛选..."
        onRetry={s._loadAvailableFilters}
        onLoadMore={s._loadMore}
        onTap={(record) => openMorphemeDetail(page.push, record)}
      >
        {n > 0 && _buildActiveFilters()}
        <FoundCountLine count={s.morphemes.length} hasMore={s.hasMore} />
      </PagedBody>
    );
  }


  // The bar and the body stand outside any loading check, so going back and refreshing remain
  // possible while a request runs or after it has failed.
  return (
    <div className="morpheme-page">
      <PageBar
        title="词素筛选"
        subtitle={subtitleOf(s.filters)}
        onBack={page.pop}
        actions={<ClearAndRefreshActions filtered={n > 0} onClear={s._clearAllFilters} onRefresh={s._applyFilters} />}
      />
      {_buildStickyFilterPanel()}
      {_buildBody()}
    </div>
  );
}

