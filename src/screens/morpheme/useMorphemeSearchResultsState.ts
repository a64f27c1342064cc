/*
 * Keeps the state of the morpheme search results page, which opens with results it was given
 * instead of loading them. Those results seed the list, its "has more" flag and the search type,
 * so no request goes out on mount. Changing the type or a filter, or clearing the filters, starts
 * a new search for the same text, while loading more continues the current one. Of the filters,
 * only the sort entry goes into the query.
 */
import { useState } from 'react';
import type { ApiService } from '../../services/api';
import { getEntry, setEntry, type FilterEntries } from './filter-map';
import { readMap, readMorphemes, readNumber } from './morpheme-records';
import type { PagingRules } from './paged-list';
import { usePagedList } from './use-paged-list';

export interface SearchQuery {
  text: string;
  searchType: string;
  sortBy: string;
}

/** Another page exists while the reply's "current_page" is below its "total_pages" (each 1 when absent). */
export function searchHasMore(data: Record<string, unknown>): boolean {
  // Page 2 of 3 gives true and page 3 of 3 gives false. A reply without these numbers compares 1
  // with 1, so paging stops.
  const stats = readMap(data, 'stats');
  return readNumber(stats.current_page, 1) < readNumber(stats.total_pages, 1);
}

const rules: PagingRules<SearchQuery, ApiService> = {
  fetch: (api, q, page) => api.searchMorphemes(q.text, { searchType: q.searchType, sortBy: q.sortBy, page }),
  hasMore: searchHasMore,
  failureText: '搜索失败',
  nextPageFailureSetsError: true,
};

/**
 * The fallback equals the sort order of the initial query, so clearing the filters returns to that
 * order.
 */
export const sortOf = (filters: FilterEntries) => getEntry(filters, 'sort_by') ?? 'relevance';

/** The header's count line: "12 个结果 • 0.50秒", or nothing without results. */
export function resultsLine(data: Record<string, unknown>): string | null {
  const stats = readMap(data, 'stats');
  const total = readNumber(stats.total_results);
  // Written as a negation so that NaN would also give null, as zero and negative totals do.
  if (!(total > 0)) return null;
  return `${total} 个结果 • ${readNumber(stats.search_time).toFixed(2)}秒`;
}

export function useMorphemeSearchResultsState(query: string, initialResults: Record<string, unknown>) {
  // Computed once from the first render's results; a later change of that argument does not reset
  // the list or the type.
  const [initial] = useState(() => {
    const type = initialResults.search_type;
    return {
      searchType: typeof type === 'string' ? type : 'auto',
      list: {
        morphemes: readMorphemes(initialResults),
        isLoading: false,
        hasMore: searchHasMore(initialResults),
        lastData: initialResults,
      },
    };
  });
  const [searchType, setSearchType] = useState(initial.searchType);
  const [filters, setFilters] = useState<FilterEntries>([]);
  const [optionsCollapsed, setOptionsCollapsed] = useState(true);
  // The start callback is empty because the seeded list already holds the first page.
  const { list, state } = usePagedList(
    rules,
    { text: query, searchType: initial.searchType, sortBy: 'relevance' },
    initial.list,
    () => {},
  );

  // Type and filters are parameters because callers have just set new state, which this render's
  // variables do not show yet.
  const search = (type: string, next: FilterEntries) => void list.refresh({ text: query, searchType: type, sortBy: sortOf(next) });

  return {
    ...state,
    searchType,
    filters,
    optionsCollapsed,
    _searchMorphemes: () => search(searchType, filters),
    _loadMore: () => void list.loadMore(),
    _changeSearchType(type: string) {
      // Choosing the current type again sends no request.
      if (type === searchType) return;
      setSearchType(type);
      search(type, filters);
    },
    _updateFilter(key: string, value: string | undefined) {
      // The same new list goes to the state and to the search, so the display and the query agree.
      const next = setEntry(filters, key, value);
      setFilters(next);
      search(searchType, next);
    },
    _clearAllFilters() {
      setFilters([]);
      search(searchType, []);
    },
    _toggleFilters: () => setOptionsCollapsed((c) => !c),
  };
}
