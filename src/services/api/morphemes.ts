/*
 * Queries the server's morpheme data: statistics, popular, filtered and searched lists, one
 * morpheme's details, and the words that contain a morpheme. Each operation sets its query
 * parameters and passes them to runOperation together with callbacks for tracing and conversion.
 * Only the details are read into a model class; the other replies are checked to be an object and
 * handed on as a plain map. The fields of such a map are therefore unverified, and the trace code
 * tests their kind before using them.
 */
import { ApiResponse } from '../../models/api-response';
import { isJsonObject, plainObject, requireObject, textForm } from '../../models/json-read';
import {
  MorphemeDetail,
  type FilterMorphemesData,
  type MorphemeSearchData,
  type MorphemeStats,
  type PopularMorphemesData,
  type WordsByMorphemeData,
} from '../../models/morpheme';
import { buildAppendedUrl, buildPairsUrl, decimal, runOperation, type HttpClient, type QueryPairs } from './transport';

// Morpheme operations. Four return the reply's data object as a map; the details are a
// record.

const toMap = (data: unknown): Record<string, unknown> => plainObject(requireObject(data, 'data'));

/**
 * Joins the values as they stand before they are put into an address, so [['page', '1'], ['limit',
 * '20']] reads "page=1, limit=20" in the trace.
 */
const pairsText = (pairs: QueryPairs) => pairs.map(([k, v]) => `${k}=${v}`).join(', ');

/**
 * Serves the trace lines only. A missing map, a missing key and a value that is not an array all
 * give 0, so a logged 0 does not prove that the server sent an empty list.
 */
function count(map: Record<string, unknown> | undefined, key: string): number {
  const list = map?.[key];
  return Array.isArray(list) ? list.length : 0;
}

/** Adds the optional filters that are given and not empty, in the order listed. */
function withFilters(pairs: Array<[string, string]>, filters: Array<[string, string | undefined]>) {
  // Appends to the array it was given and returns that same array. The callers pass a fresh
  // literal, so no shared list grows between calls.
  for (const [key, value] of filters) if (value !== undefined && value !== '') pairs.push([key, value]);
  return pairs;
}

export function getMorphemeStats(client: HttpClient, debug: boolean): Promise<ApiResponse<MorphemeStats>> {
  return runOperation(client, debug, {
    language: 'en',
    url: () => client.endpoint('/get_morpheme_stats.php'),
    requestLine: (url) => `🚀 [GET] ${url}`,
    convert: toMap,
    // The data can be absent even here, and Object.keys would throw on undefined, hence the empty
    // object as fallback.
    successLines: (r) => ['✅ Morpheme stats loaded', `📊 Stats keys: ${Object.keys(r.data ?? {}).join(', ')}`],
  });
}

export interface PopularMorphemesOptions {
  page?: number;
  sortBy?: string;
}

/**
 * The defaults replace undefined only, so an empty sortBy is sent as it is. The trailing = {} lets
 * a caller leave out the options altogether.
 */
export function getPopularMorphemes(
  client: HttpClient,
  debug: boolean,
  limit: number,
  { page = 1, sortBy = 'productivity' }: PopularMorphemesOptions = {},
): Promise<ApiResponse<PopularMorphemesData>> {
  return runOperation(client, debug, {
    language: 'en',
    url: () =>
      buildAppendedUrl(client.endpoint('/get_popular_morphemes.php'), [
        ['limit', decimal(limit)],
        ['sort_by', sortBy],
        ['page', decimal(page)],
      ]),
    requestLine: (url) => `🚀 [GET] ${url}`,
    // Page is not named here, but it can be read from the address in the request line.
    paramLines: () => [`📤 Parameters: limit=${limit}, sort_by=${sortBy}`],
    convert: toMap,
    successLines: (r) => ['✅ Popular morphemes loaded', `📊 Results count: ${count(r.data, 'morphemes')}`],
  });
}

/**
 * Only limit is required. A filter left undefined or empty is not sent, while sortBy, sortOrder
 * and page fall back to defaults.
 */
export interface FilterMorphemesOptions {
  limit: number;
  sortBy?: string;
  sortOrder?: string;
  page?: number;
  type?: string;
  productivity?: string;
  etymology?: string;
  bindingStatus?: string;
  semanticCategory?: string;
}

export function filterMorphemes(
  client: HttpClient,
  debug: boolean,
  options: FilterMorphemesOptions,
): Promise<ApiResponse<FilterMorphemesData>> {
  const { limit, sortBy = 'alphabetical', sortOrder = 'ASC', page = 1 } = options;
  // Built once, outside the callbacks, so the address and the trace show the same parameters. With
  // limit 30, type 'prefix' and etymology '', the pairs are sort_by=alphabetical, sort_order=ASC,
  // page=1, limit=30, type=prefix; the empty etymology is dropped.
  const pairs = withFilters(
    [
      ['sort_by', sortBy],
      ['sort_order', sortOrder],
      ['page', decimal(page)],
      ['limit', decimal(limit)],
    ],
    [
      ['type', options.type],
      ['productivity', options.productivity],
      ['etymology', options.etymology],
      ['binding_status', options.bindingStatus],
      ['semantic_category', options.semanticCategory],
    ],
  );
  return runOperation(client, debug, {
    language: 'en',
    url: () => buildPairsUrl(client.endpoint('/filter_morphemes.php'), pairs),
    requestLine: (url) => `🚀 [GET] ${url}`,
    paramLines: () => [`📤 Filter parameters: ${pairsText(pairs)}`],
    convert: toMap,
    // The map's values are typed unknown, so filters and then available are each tested as objects
    // before they are read; otherwise the line about available filters is left undefined.
    successLines: (r) => {
      const filters = r.data?.filters;
      const available = isJsonObject(filters) ? filters.available : undefined;
      return [
        '✅ Filtered morphemes loaded',
        `📊 Results count: ${count(r.data, 'morphemes')}`,
        isJsonObject(available) ? `🎛️ Available filters: ${Object.keys(available).join(', ')}` : undefined,
      ];
    },
  });
}

export interface SearchMorphemesOptions {
  searchType?: string;
  sortBy?: string;
  page?: number;
  /**
   * Goes out as the parameter type, whereas searchType goes out as search_type; the two are
   * independent.
   */
  morphemeType?: string;
  productivity?: string;
  etymology?: string;
  bindingStatus?: string;
}

export function searchMorphemes(
  client: HttpClient,
  debug: boolean,
  query: string,
  options: SearchMorphemesOptions = {},
): Promise<ApiResponse<MorphemeSearchData>> {
  const { searchType = 'auto', sortBy = 'relevance', page = 1 } = options;
  // The query stands among the fixed pairs, so even an empty one is sent instead of being dropped
  // like an empty filter. The page size is fixed at 20 and callers move through the results with
  // page alone.
  const pairs = withFilters(
    [
      ['query', query],
      ['search_type', searchType],
      ['sort_by', sortBy],
      ['page', decimal(page)],
      ['limit', '20'],
    ],
    [
      ['type', options.morphemeType],
      ['productivity', options.productivity],
      ['etymology', options.etymology],
      ['binding_status', options.bindingStatus],
    ],
  );
  return runOperation(client, debug, {
    language: 'en',
    url: () => buildPairsUrl(client.endpoint('/search_morphemes.php'), pairs),
    requestLine: (url) => `🚀 [GET] ${url}`,
    paramLines: () => [`📤 Search parameters: ${pairsText(pairs)}`],
    convert: toMap,
    successLines: (r) => ['✅ Morpheme search done', `📊 Results count: ${count(r.data, 'morphemes')}`],
  });
}

export function getMorphemeDetails(
  client: HttpClient,
  debug: boolean,
  morphemeId: number,
): Promise<ApiResponse<MorphemeDetail>> {
  return runOperation(client, debug, {
    language: 'en',
    url: () => buildAppendedUrl(client.endpoint('/get_morpheme_details.php'), [['morpheme_id', decimal(morphemeId)]]),
    requestLine: (url) => `🚀 [GET] ${url}`,
    paramLines: () => [`📤 Request morpheme_id: ${morphemeId}`],
    // Unlike toMap, this gives a MorphemeDetail, so successLines can read morpheme as a typed
    // field.
    convert: (data) => MorphemeDetail.fromJson(data),
    successLines: (r) => ['✅ Morpheme details parsed', `🔤 Morpheme: ${r.data?.morpheme ?? 'null'}`],
  });
}

export function getWordsByMorpheme(
  client: HttpClient,
  debug: boolean,
  morphemeId: number,
  page: number,
  relationshipType: string,
): Promise<ApiResponse<WordsByMorphemeData>> {
  const pairs: Array<[string, string]> = [
    ['sort_by', 'alphabetical'],
    ['page', decimal(page)],
    ['limit', '10'],
    ['morpheme_id', decimal(morphemeId)],
  ];
  // 'all' is the caller's word for no restriction and never reaches the server. Morpheme 7, page 2
  // and 'all' give sort_by=alphabetical, page=2, limit=10, morpheme_id=7; any other value is added
  // as a fifth pair.
  if (relationshipType !== 'all') pairs.push(['relationship_type', relationshipType]);
  return runOperation(client, debug, {
    language: 'en',
    url: () => buildPairsUrl(client.endpoint('/get_words_by_morpheme.php'), pairs),
    requestLine: (url) => `🚀 [GET] ${url}`,
    paramLines: () => [`📤 Parameters: ${pairsText(pairs)}`],
    convert: toMap,
    // The loose != null covers both a missing and a null morpheme. Other kinds go through
    // textForm, because nothing has checked that the value is a string.
    successLines: (r) => {
      const info = r.data?.morpheme_info;
      return [
        '✅ Words by morpheme loaded',
        `📊 Words count: ${count(r.data, 'words')}`,
        isJsonObject(info) && info.morpheme != null ? `🔤 Morpheme: ${textForm(info.morpheme)}` : undefined,
      ];
    },
  });
}

