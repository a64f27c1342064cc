import type { ApiResponse } from '../../models/api-response';
import type {
  BatchDistractorsResponse,
  DistractorsResponse,
  MeaningDistractorsResponse,
  PuzzleWordsResponse,
} from '../../models/game';
import type {
  FilterMorphemesData,
  MorphemeDetail,
  MorphemeSearchData,
  MorphemeStats,
  PopularMorphemesData,
  WordsByMorphemeData,
} from '../../models/morpheme';
import type {
  NotebookActionResponse,
  NotebookDetailResponse,
  NotebookLearningResponse,
  NotebookListResponse,
  NotebookWordsResponse,
} from '../../models/notebook';
import type { PopularSearch, Suggestion, WordDetail } from '../../models/word';
import * as games from './games';
import * as morphemes from './morphemes';
import * as notebooks from './notebooks';
import { HttpClient } from './transport';
import * as words from './words';

export interface ApiServiceOptions {
  /** Console trace; on unless the owner turns it off (the word tab's home does). */
  trace?: boolean;
  /** Server base address ending in "/api"; the build setting by default. */
  base?: string;
  /** Time limit of each request in ms (20 s unless set): past it the request fails as a network error. */
  timeLimitMs?: number;
}

/**
 * The client of the dictionary server. Every operation completes with an ApiResponse and
 * never throws, at the latest when its time limit has passed. One instance per screen state;
 * `dispose` aborts what is under way and makes every later call fail with the network-error
 * envelope, so create the instance in the same effect that disposes it: StrictMode runs
 * effects twice. Requests whose results are written to the database go on an instance that
 * is never disposed, so that leaving the screen does not cancel the write.
 */
export class ApiService {
  /** The HTTP client; the word tab's word search sends on it directly. */
  readonly client: HttpClient;
  readonly debug: boolean;

  constructor(options: ApiServiceOptions = {}) {
    this.debug = options.trace ?? true;
    this.client = new HttpClient({ base: options.base, timeLimitMs: options.timeLimitMs });
  }

  dispose(): void {
    if (this.debug) console.log('🔚 Disposing ApiService');
    this.client.close();
  }

  // Words

  searchWord(word: string): Promise<ApiResponse<WordDetail>> {
    return words.searchWord(this.client, this.debug, word);
  }

  getSuggestions(query: string): Promise<ApiResponse<Suggestion[]>> {
    return words.getSuggestions(this.client, this.debug, query);
  }

  getPopularSearches(): Promise<ApiResponse<PopularSearch[]>> {
    return words.getPopularSearches(this.client, this.debug);
  }

  // Morphemes

  getMorphemeStats(): Promise<ApiResponse<MorphemeStats>> {
    return morphemes.getMorphemeStats(this.client, this.debug);
  }

  getPopularMorphemes(limit: number, options?: morphemes.PopularMorphemesOptions): Promise<ApiResponse<PopularMorphemesData>> {
    return morphemes.getPopularMorphemes(this.client, this.debug, limit, options);
  }

  filterMorphemes(options: morphemes.FilterMorphemesOptions): Promise<ApiResponse<FilterMorphemesData>> {
    return morphemes.filterMorphemes(this.client, this.debug, options);
  }

  searchMorphemes(query: string, options?: morphemes.SearchMorphemesOptions): Promise<ApiResponse<MorphemeSearchData>> {
    return morphemes.searchMorphemes(this.client, this.debug, query, options);
  }

  getMorphemeDetails(morphemeId: number): Promise<ApiResponse<MorphemeDetail>> {
    return morphemes.getMorphemeDetails(this.client, this.debug, morphemeId);
  }

  getWordsByMorpheme(
    morphemeId: number,
    page: number,
    relationshipType: string,
  ): Promise<ApiResponse<WordsByMorphemeData>> {
    return morphemes.getWordsByMorpheme(this.client, this.debug, morphemeId, page, relationshipType);
  }

  // Games

  getPuzzleWords(): Promise<ApiResponse<PuzzleWordsResponse>> {
    return games.getPuzzleWords(this.client, this.debug);
  }

  getDistractors(target: string, type: string): Promise<ApiResponse<DistractorsResponse>> {
    return games.getDistractors(this.client, this.debug, target, type);
  }

  getBatchDistractors(args: games.BatchDistractorsArgs): Promise<ApiResponse<BatchDistractorsResponse>> {
    return games.getBatchDistractors(this.client, this.debug, args);
  }

  getMeaningDistractors(args: games.MeaningDistractorsArgs): Promise<ApiResponse<MeaningDistractorsResponse>> {
    return games.getMeaningDistractors(this.client, this.debug, args);
  }

  // Notebooks

  getNotebooks(pageSize: number, type: string): Promise<ApiResponse<NotebookListResponse>> {
    return notebooks.getNotebooks(this.client, this.debug, pageSize, type);
  }

  getNotebookDetail(notebookId: number): Promise<ApiResponse<NotebookDetailResponse>> {
    return notebooks.getNotebookDetail(this.client, this.debug, notebookId);
  }

  getNotebookWords(notebookId: number, page: number): Promise<ApiResponse<NotebookWordsResponse>> {
    return notebooks.getNotebookWords(this.client, this.debug, notebookId, page);
  }

  getNotebookLearningWords(notebookId: number): Promise<ApiResponse<NotebookLearningResponse>> {
    return notebooks.getNotebookLearningWords(this.client, this.debug, notebookId);
  }

  createNotebook(args: notebooks.CreateNotebookArgs): Promise<ApiResponse<NotebookActionResponse>> {
    return notebooks.createNotebook(this.client, this.debug, args);
  }
}
