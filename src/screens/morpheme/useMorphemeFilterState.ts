/*
 * Holds the state of the morpheme filter page: the chosen filters, the facet values on offer, and
 * which parts of the panel are open. On mount it probes for the facet values and then loads the
 * first page. Each change of a filter builds a new entry list, stores it for display and hands the
 * same list to the paged list for a refresh. The filters live in both places, so changes must go
 * through the shared helper to keep them in step.
 */
import { useState } from 'react';
import type { ApiService } from '../../services/api';
import type { FilterEntries } from './filter-map';
import {
  _initializeFilters,
  clearedFilters,
  filterQuery,
  readAvailableFilters,
  tapSort,
  toggleFacet,
  type AvailableFilters,
  type FacetKey,
  type SortCode,
} from './filter-rules';
import { fullPageRule, type PagedList, type PagingRules } from './paged-list';
import { usePagedList } from './use-paged-list';

const PAGE_SIZE = 20;

/**
 * A page is requested with the same size that the full-page rule tests, so both must use
 * PAGE_SIZE.
 */
const rules: PagingRules<FilterEntries, ApiService> = {
  fetch: (api, filters, page) => api.filterMorphemes(filterQuery(filters, page, PAGE_SIZE)),
  hasMore: fullPageRule(PAGE_SIZE),
  failureText: '筛选失败',
  nextPageFailureSetsError: true,
};

export type SectionKey = 'type' | 'etymology' | 'binding';

export function useMorphemeFilterState(initialType?: string, initialEtymology?: string) {
  const [filters, setFilters] = useState(() => _initializeFilters(initialType, initialEtymology));
  const [availableFilters, setAvailableFilters] = useState<AvailableFilters | null>(null);
  const [expandedSections, setExpandedSections] = useState<Record<SectionKey, boolean>>({
    type: false,
    etymology: false,
    binding: false,
  });
  const [panelCollapsed, setPanelCollapsed] = useState(true);

  // The probe asks for one record only to learn which facet values exist; then the first page.
  const _loadAvailableFilters = (list: PagedList<FilterEntries, ApiService>) =>
    void list.refresh(list.currentQuery, async (api) => {
      const reply = await api.filterMorphemes({ limit: 1 });
      // The probe reports failure by returning a message and success by returning null. On failure
      // the available filters keep their earlier value, which is null before the first success.
      if (!reply.success || !reply.data) return '无法获取筛选选项';
      setAvailableFilters(readAvailableFilters(reply.data));
      return null;
    });

  // The filters passed here matter only on the first render, because the list is created once.
  // Later changes reach it through refresh.
  const { list, state } = usePagedList(rules, filters, {}, _loadAvailableFilters);

  // The new list is passed on directly because "filters" in this closure still holds the old value
  // until the next render.
  const apply = (next: FilterEntries) => {
    setFilters(next);
    void list.refresh(next);
  };

  return {
    ...state,
    filters,
    availableFilters,
    expandedSections,
    panelCollapsed,
    _loadAvailableFilters: () => _loadAvailableFilters(list),
    // Runs the current filters again without changing them.
    _applyFilters: () => void list.refresh(filters),
    _loadMore: () => void list.loadMore(),
    _onFacetTap: (key: FacetKey, value: string) => apply(toggleFacet(filters, key, value)),
    _onSortTap: (sort: SortCode) => apply(tapSort(filters, sort)),
    // Removes every entry with this key, whatever its value.
    _removeFacet: (key: string) => apply(filters.filter(([k]) => k !== key)),
    _clearAllFilters: () => apply(clearedFilters()),
    _toggleFilters() {
      // A collapsed panel means this tap opens it. Opening also expands the type section, provided
      // that type values have been loaded; closing leaves the sections as they were.
      const opening = panelCollapsed;
      setPanelCollapsed(!opening);
      if (opening && availableFilters && availableFilters.types.length > 0) {
        setExpandedSections((s) => ({ ...s, type: true }));
      }
    },
    _toggleSection: (key: SectionKey) => setExpandedSections((s) => ({ ...s, [key]: !s[key] })),
  };
}
