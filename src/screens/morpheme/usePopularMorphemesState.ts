/*
 * Drives the popular morphemes page: a paged list in one of four sort orders, plus the open or
 * closed state of the sort panel. The first load starts on mount with productivity order. Picking
 * another order updates the displayed choice and refreshes the list with that order, while loading
 * more continues with the list's own query.
 */
import { useState } from 'react';
import type { ApiService } from '../../services/api';
import type { MorphemeGlyphName } from '../../widgets/morpheme-glyphs';
import { fullPageRule, type PagingRules } from './paged-list';
import { usePagedList } from './use-paged-list';

const PAGE_SIZE = 20;

export type PopularSort = 'productivity' | 'usage' | 'recent' | 'alphabetical';

/**
 * The headings also feed the "当前排序" text, which strips 按 and 排序: "按能产性排序" becomes "能产性". A new
 * heading has to read well after that cut.
 */
export const POPULAR_SORTS: ReadonlyArray<{ code: PopularSort; label: string; heading: string; glyph: MorphemeGlyphName }> = [
  { code: 'productivity', label: '能产性', heading: '按能产性排序', glyph: 'trendingUp' },
  { code: 'usage', label: '使用频率', heading: '按使用频率排序', glyph: 'star' },
  { code: 'recent', label: '最近添加', heading: '按最近添加排序', glyph: 'clock' },
  { code: 'alphabetical', label: '字母顺序', heading: '按字母顺序排序', glyph: 'sortByAlpha' },
];

/**
 * The assertion holds because each PopularSort code has an entry in the table; a new code needs
 * one too.
 */
export const sortInfo = (code: PopularSort) => POPULAR_SORTS.find((s) => s.code === code)!;

/** The strip's "当前排序": the panel heading without its 按 and 排序. */
export const currentSortText = (code: PopularSort) => sortInfo(code).heading.replaceAll('按', '').replaceAll('排序', '');

const rules: PagingRules<PopularSort, ApiService> = {
  // The first request leaves the page out; page 2 sends both the order and page: 2.
  fetch: (api, sortBy, page) => api.getPopularMorphemes(PAGE_SIZE, page === 1 ? { sortBy } : { sortBy, page }),
  hasMore: fullPageRule(PAGE_SIZE),
  failureText: '加载失败',
  nextPageFailureSetsError: false,
};

export function usePopularMorphemesState() {
  const [sortBy, setSortBy] = useState<PopularSort>('productivity');
  const [sortPanelCollapsed, setSortPanelCollapsed] = useState(true);
  // The initial query must match the initial "sortBy", since this first refresh names no order
  // itself.
  const { list, state } = usePagedList(rules, 'productivity', {}, (l) => void l.refresh());
  return {
    ...state,
    sortBy,
    sortPanelCollapsed,
    _loadPopularMorphemes: () => void list.refresh(sortBy),
    _loadMoreMorphemes: () => void list.loadMore(),
    _changeSortMethod(code: PopularSort) {
      // Tapping the active order neither reloads nor resets the list.
      if (code === sortBy) return;
      setSortBy(code);
      void list.refresh(code);
    },
    _toggleSortPanel: () => setSortPanelCollapsed((c) => !c),
  };
}
