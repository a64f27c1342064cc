import type { FilterMorphemesOptions } from '../../services/api';
import { displayText } from '../../utils/display-text';
import { getEntry, setEntry, type FilterEntries } from './filter-map';
import { readMap } from './morpheme-records';

// The filter page's query map and its own vocabularies ("GER" reads 德语 here, and the
// inflectional type 屈折变化).

export type FacetKey = 'type' | 'etymology' | 'binding_status';
export type SortCode = 'alphabetical' | 'productivity' | 'recent';

const SORT_KEYS = new Set(['sort_by', 'sort_order']);
const DEFAULT_SORT: FilterEntries = [
  ['sort_by', 'alphabetical'],
  ['sort_order', 'ASC'],
];

/** Presets first (type, then source language), then the default sort. */
export function _initializeFilters(initialType?: string, initialEtymology?: string): FilterEntries {
  const entries: Array<[string, string]> = [];
  if (initialType) entries.push(['type', initialType]);
  if (initialEtymology) entries.push(['etymology', initialEtymology]);
  return [...entries, ...DEFAULT_SORT];
}

/** The active facets, in map order. */
export const facetEntries = (filters: FilterEntries) => filters.filter(([k]) => !SORT_KEYS.has(k));

export function subtitleOf(filters: FilterEntries): string {
  const n = facetEntries(filters).length;
  return n === 0 ? '探索所有词素' : `${n} 个筛选条件`;
}

/** A tap on a facet chip: a selected chip removes its facet, another replaces its value. */
export function toggleFacet(filters: FilterEntries, key: FacetKey, value: string): FilterEntries {
  return setEntry(filters, key, getEntry(filters, key) === value ? undefined : value);
}

/** A tap on a sort chip: the current sort flips its order, another sort starts ascending. */
export function tapSort(filters: FilterEntries, sort: SortCode): FilterEntries {
  if (getEntry(filters, 'sort_by') === sort) {
    return setEntry(filters, 'sort_order', getEntry(filters, 'sort_order') === 'ASC' ? 'DESC' : 'ASC');
  }
  return setEntry(setEntry(filters, 'sort_by', sort), 'sort_order', 'ASC');
}

export const clearedFilters = (): FilterEntries => DEFAULT_SORT;

/** The options of a page query; facets that are not set are left out. */
export function filterQuery(filters: FilterEntries, page: number, limit = 20): FilterMorphemesOptions {
  const options: FilterMorphemesOptions = {
    limit,
    sortBy: getEntry(filters, 'sort_by') ?? 'alphabetical',
    sortOrder: getEntry(filters, 'sort_order') ?? 'ASC',
    page,
  };
  const type = getEntry(filters, 'type');
  const etymology = getEntry(filters, 'etymology');
  const binding = getEntry(filters, 'binding_status');
  if (type !== undefined) options.type = type;
  if (etymology !== undefined) options.etymology = etymology;
  if (binding !== undefined) options.bindingStatus = binding;
  return options;
}

export interface AvailableFilters {
  types: string[];
  etymologies: string[];
}

function codes(list: unknown): string[] {
  return Array.isArray(list) ? list.map(displayText).filter((code) => code !== '') : [];
}

/** data → "filters" → "available", or none when that is not a map. */
export function readAvailableFilters(data: Record<string, unknown>): AvailableFilters | null {
  const filters = readMap(data, 'filters');
  const available = filters.available;
  if (typeof available !== 'object' || available === null || Array.isArray(available)) return null;
  const map = available as Record<string, unknown>;
  return { types: codes(map.types), etymologies: codes(map.etymologies) };
}

const TYPE_LABELS: Readonly<Record<string, string>> = { prefix: '前缀', suffix: '后缀', root: '词根', inflectional: '屈折变化' };
const ETYMOLOGY_LABELS: Readonly<Record<string, string>> = { LAT: '拉丁语', GRE: '希腊语', GER: '德语', ROM: '罗曼语', OTH: '其他' };

export function _getTypeLabel(code: string): string {
  const key = code.toLowerCase();
  return Object.hasOwn(TYPE_LABELS, key) ? TYPE_LABELS[key] : code;
}

export function _getTypeIcon(code: string): 'textFields' | 'textColor' | 'architecture' | 'category' {
  const key = code.toLowerCase();
  if (key === 'prefix') return 'textFields';
  if (key === 'suffix') return 'textColor';
  if (key === 'root') return 'architecture';
  return 'category';
}

export function _getEtymologyLabel(code: string): string {
  return Object.hasOwn(ETYMOLOGY_LABELS, code) ? ETYMOLOGY_LABELS[code] : code;
}

export function _getFilterLabel(key: string, value: string): string {
  if (key === 'type') return _getTypeLabel(value);
  if (key === 'etymology') return _getEtymologyLabel(value);
  if (key === 'binding_status') return value === 'bound' ? '粘着' : '自由';
  return value;
}

/** The colour of an active-facet chip, by its key. */
export function activeFacetColor(key: string): string {
  if (key === 'etymology') return '#A1624D';
  if (key === 'binding_status') return '#2196F3';
  return '#2563EB';
}
