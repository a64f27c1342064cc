/*
 * Checks the pure rules behind the filter page, with no rendering and no API. The first group
 * starts from an initial filter map, applies chip taps as functions from map to map, then compares
 * the resulting entries, subtitle or query options. The second group covers how codes become
 * labels and colours, and how the available facets are read from loosely typed reply data.
 */
import { describe, expect, it } from 'vitest';
import type { FilterEntries } from './filter-map';
import {
  _getEtymologyLabel,
  _getFilterLabel,
  _getTypeLabel,
  _initializeFilters,
  activeFacetColor,
  clearedFilters,
  filterQuery,
  readAvailableFilters,
  subtitleOf,
  tapSort,
  toggleFacet,
} from './filter-rules';

/**
 * One user action as a function from map to map, so a table row can list several taps in order.
 */
type Step = (f: FilterEntries) => FilterEntries;

describe('the filter map', () => {
  // Each row gives a name, a starting map, the taps, the expected entries and the subtitle.
  // Entries are compared as arrays, so their order is part of the expectation. The subtitle counts
  // facets alone: a map of four entries with both sort entries in it reads 2 个筛选条件.
  it.each<[string, FilterEntries, Step[], FilterEntries, string]>([
    ['no presets', _initializeFilters(), [], [['sort_by', 'alphabetical'], ['sort_order', 'ASC']], '探索所有词素'],
    ['empty presets are left out', _initializeFilters('', ''), [], [['sort_by', 'alphabetical'], ['sort_order', 'ASC']], '探索所有词素'],
    ['type preset', _initializeFilters('prefix'), [], [['type', 'prefix'], ['sort_by', 'alphabetical'], ['sort_order', 'ASC']], '1 个筛选条件'],
    [
      'both presets, type first',
      _initializeFilters('root', 'LAT'),
      [],
      [['type', 'root'], ['etymology', 'LAT'], ['sort_by', 'alphabetical'], ['sort_order', 'ASC']],
      '2 个筛选条件',
    ],
    [
      'a changed facet keeps its place',
      _initializeFilters('prefix', 'LAT'),
      [(f) => toggleFacet(f, 'type', 'suffix')],
      [['type', 'suffix'], ['etymology', 'LAT'], ['sort_by', 'alphabetical'], ['sort_order', 'ASC']],
      '2 个筛选条件',
    ],
    [
      'removed and set again goes last',
      _initializeFilters('prefix', 'LAT'),
      [(f) => toggleFacet(f, 'type', 'prefix'), (f) => toggleFacet(f, 'type', 'root')],
      [['etymology', 'LAT'], ['sort_by', 'alphabetical'], ['sort_order', 'ASC'], ['type', 'root']],
      '2 个筛选条件',
    ],
    [
      'a new facet goes after the sort entries',
      _initializeFilters('prefix'),
      [(f) => toggleFacet(f, 'binding_status', 'bound')],
      [['type', 'prefix'], ['sort_by', 'alphabetical'], ['sort_order', 'ASC'], ['binding_status', 'bound']],
      '2 个筛选条件',
    ],
    [
      'clear resets the sort',
      _initializeFilters('prefix'),
      [(f) => tapSort(f, 'recent'), (f) => tapSort(f, 'recent'), clearedFilters],
      [['sort_by', 'alphabetical'], ['sort_order', 'ASC']],
      '探索所有词素',
    ],
  ])('%s', (_name, start, steps, expected, subtitle) => {
    // Each step receives the map the previous one returned, which is how removing `prefix` and
    // then choosing `root` moves `type` to the end.
    const end = steps.reduce((f, step) => step(f), start);
    expect(end).toEqual(expected);
    expect(subtitleOf(end)).toBe(subtitle);
  });

  // Every row starts from alphabetical ASC. Two taps on `recent` therefore end in DESC: the first
  // switches the sort and sets ASC, the second flips it.
  it.each<[string, Step[], string, string]>([
    ['tapping the current sort flips to DESC', [(f) => tapSort(f, 'alphabetical')], 'alphabetical', 'DESC'],
    ['and back to ASC', [(f) => tapSort(f, 'alphabetical'), (f) => tapSort(f, 'alphabetical')], 'alphabetical', 'ASC'],
    ['another sort starts ascending', [(f) => tapSort(f, 'alphabetical'), (f) => tapSort(f, 'productivity')], 'productivity', 'ASC'],
    ['recent flips too, though its chip has no arrow', [(f) => tapSort(f, 'recent'), (f) => tapSort(f, 'recent')], 'recent', 'DESC'],
  ])('%s', (_name, steps, sortBy, sortOrder) => {
    const end = steps.reduce((f, step) => step(f), _initializeFilters());
    expect(filterQuery(end, 1)).toEqual({ limit: 20, sortBy, sortOrder, page: 1 });
  });

  // All three facets are set here, and `binding_status` is renamed to `bindingStatus` on the way;
  // the table above covers a query with none.
  it('passes only the facets that are set', () => {
    const f = toggleFacet(_initializeFilters('prefix', 'LAT'), 'binding_status', 'free');
    expect(filterQuery(f, 3)).toEqual({
      limit: 20,
      sortBy: 'alphabetical',
      sortOrder: 'ASC',
      page: 3,
      type: 'prefix',
      etymology: 'LAT',
      bindingStatus: 'free',
    });
  });
});

describe('the filter page vocabularies', () => {
  // The rows pin down how case is treated: types are lowercased before lookup, so PREFIX matches,
  // whereas source codes are matched exactly, so `lat` comes back as it was. Codes outside the
  // tables, and values under other keys, are returned unchanged.
  it.each([
    ['type', 'PREFIX', '前缀'],
    ['type', 'Inflectional', '屈折变化'],
    ['type', 'infix', 'infix'],
    ['etymology', 'GER', '德语'],
    ['etymology', 'OTH', '其他'],
    ['etymology', 'lat', 'lat'],
    ['etymology', 'FRE', 'FRE'],
    ['binding_status', 'bound', '粘着'],
    ['binding_status', 'Bound', '自由'],
    ['binding_status', 'free', '自由'],
    ['other', 'x', 'x'],
  ])('%s %j reads %j', (key, value, label) => {
    expect(_getFilterLabel(key, value)).toBe(label);
  });

  it('labels exactly by its own tables', () => {
    expect(_getTypeLabel('root')).toBe('词根');
    // The table holds single codes only, so a combined code is not split and comes back whole.
    expect(_getEtymologyLabel('LAT,ROM')).toBe('LAT,ROM');
    // The unknown key `x` takes the same default colour as `type`.
    expect(['type', 'etymology', 'binding_status', 'x'].map(activeFacetColor)).toEqual(['#2563EB', '#A1624D', '#2196F3', '#2563EB']);
  });

  // Null and empty lists mean different things: null when `available` is missing or is not a map,
  // an array included, and empty lists when it is a map without usable lists. In the last row 7
  // becomes the text '7', null is dropped, and a string in place of a list yields an empty list.
  it.each([
    [{}, null],
    [{ filters: {} }, null],
    [{ filters: { available: ['prefix'] } }, null],
    [{ filters: { available: {} } }, { types: [], etymologies: [] }],
    [
      { filters: { available: { types: ['prefix', 7, null, 'root'], etymologies: 'LAT' } } },
      { types: ['prefix', '7', 'root'], etymologies: [] },
    ],
  ])('available facets of %j', (data, expected) => {
    expect(readAvailableFilters(data)).toEqual(expected);
  });
});
