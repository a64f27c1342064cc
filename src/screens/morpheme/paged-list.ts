import type { ApiResponse } from '../../models/api-response';
import { readMorphemes, type MorphemeRecord } from './morpheme-records';

// The paging state of one morpheme list screen (search results, filter, popular). Each
// screen brings its own rules: how it asks for a page, when another page exists, its
// failure text. A first-page query supersedes whatever is under way: older replies, of
// either kind, are dropped, and only the newest clears the loading flags.

export interface PagedListState {
  morphemes: MorphemeRecord[];
  isLoading: boolean;
  isLoadingMore: boolean;
  errorMessage: string;
  /** The last page shown, counted from 1. */
  currentPage: number;
  hasMore: boolean;
  /** The data of the last successful reply. */
  lastData: Record<string, unknown>;
  /** Counts the first pages that replaced the list: the grid shows each from its top. */
  firstPages: number;
}

type Data = Record<string, unknown>;

export interface PagingRules<Q, A> {
  fetch(api: A, query: Q, page: number): Promise<ApiResponse<Data>>;
  hasMore(data: Data, batch: MorphemeRecord[]): boolean;
  /** Shown when a failed reply carries no message. */
  failureText: string;
  /** Whether a failed next page records its message (it is never shown over cards). */
  nextPageFailureSetsError: boolean;
}

export const INITIAL_PAGED_STATE: PagedListState = {
  morphemes: [],
  isLoading: true,
  isLoadingMore: false,
  errorMessage: '',
  currentPage: 1,
  hasMore: true,
  lastData: {},
  firstPages: 0,
};

export class PagedList<Q, A> {
  private state: PagedListState;
  private readonly listeners = new Set<() => void>();
  private generation = 0;
  private api: A | null = null;
  private query: Q;

  constructor(
    private readonly rules: PagingRules<Q, A>,
    initialQuery: Q,
    initial: Partial<PagedListState> = {},
  ) {
    this.query = initialQuery;
    this.state = { ...INITIAL_PAGED_STATE, ...initial };
  }

  readonly getState = (): PagedListState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The query of the newest first-page request; next pages ask with it. */
  get currentQuery(): Q {
    return this.query;
  }

  /** Starts taking replies; until then, and after `detach`, nothing is asked or applied. */
  attach(api: A): void {
    this.api = api;
  }

  detach(): void {
    this.api = null;
    this.generation += 1;
  }

  /** A next page may be asked now. */
  canLoadMore(): boolean {
    const s = this.state;
    return this.api !== null && !s.isLoading && !s.isLoadingMore && s.hasMore;
  }

  /**
   * Asks for page 1 with `query`. A `prelude` runs first, leaving the view as it is; when it
   * answers with a failure text, that text is shown and no page is asked.
   */
  async refresh(query: Q = this.query, prelude?: (api: A) => Promise<string | null>): Promise<void> {
    const api = this.api;
    if (api === null) return;
    const generation = ++this.generation;
    this.query = query;
    // A next page under way belongs to the superseded list.
    if (this.state.isLoadingMore) this.set({ isLoadingMore: false });
    if (prelude) {
      const failure = await prelude(api);
      if (generation !== this.generation) return;
      if (failure !== null) {
        this.set({ isLoading: false, errorMessage: failure });
        return;
      }
    }
    this.set({ currentPage: 1, hasMore: true, isLoading: true, errorMessage: '' });
    const reply = await this.rules.fetch(api, query, 1);
    if (generation !== this.generation) return;
    if (reply.success && reply.data) {
      const batch = readMorphemes(reply.data);
      this.set({
        isLoading: false,
        morphemes: batch,
        currentPage: 1,
        hasMore: this.rules.hasMore(reply.data, batch),
        lastData: reply.data,
        firstPages: this.state.firstPages + 1,
      });
    } else {
      this.set({ isLoading: false, morphemes: [], errorMessage: this.failureText(reply) });
    }
  }

  /** Asks for the page after the last one shown; the page counter moves only on success. */
  async loadMore(): Promise<void> {
    const api = this.api;
    if (api === null || !this.canLoadMore()) return;
    const generation = this.generation;
    const page = this.state.currentPage + 1;
    this.set({ isLoadingMore: true });
    const reply = await this.rules.fetch(api, this.query, page);
    if (generation !== this.generation) return;
    if (reply.success && reply.data) {
      const batch = readMorphemes(reply.data);
      this.set({
        isLoadingMore: false,
        morphemes: [...this.state.morphemes, ...batch],
        currentPage: page,
        hasMore: this.rules.hasMore(reply.data, batch),
        lastData: reply.data,
      });
    } else if (this.rules.nextPageFailureSetsError) {
      this.set({ isLoadingMore: false, errorMessage: this.failureText(reply) });
    } else {
      this.set({ isLoadingMore: false });
    }
  }

  private failureText(reply: ApiResponse<Data>): string {
    return reply.message ? reply.message : this.rules.failureText;
  }

  private set(patch: Partial<PagedListState>): void {
    this.state = { ...this.state, ...patch };
    for (const listener of this.listeners) listener();
  }
}

/** Another page exists when the reply's page held a full page of records. */
export const fullPageRule = (pageSize: number) => (_data: Data, batch: MorphemeRecord[]) => batch.length >= pageSize;
