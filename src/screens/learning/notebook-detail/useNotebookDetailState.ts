/*
 * Loads what one notebook's detail page displays into a single state object that each loader
 * patches. A new notebook id runs the effect again with a fresh client and fresh paging flags,
 * while the cleanup cuts off the earlier run. The local reads and the server chain run side by
 * side; within that chain the first words page waits for the detail reply. Later pages go through
 * loadMoreWords, which reaches the same client and flags through refs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NotebookProgress, UserNotebookRow } from '../../../models/local-rows';
import type { Notebook, NotebookUnit, NotebookWord } from '../../../models/notebook';
import { ApiService } from '../../../services/api';
import { DatabaseService } from '../../../services/database';
import { useShown } from '../../use-shown';

export interface NotebookDetailState {
  units: readonly NotebookUnit[];
  words: readonly NotebookWord[];
  detailStats: Readonly<Record<string, unknown>>;
  notebookProgress: Partial<NotebookProgress>;
  localNotebookRow: UserNotebookRow | null;
  isLoading: boolean;
  isLoadingWords: boolean;
  currentPage: number;
  hasMoreWords: boolean;
}

const FALLBACK_STATS = { total: 0, by_importance: {}, by_language: {} };

const initial: NotebookDetailState = {
  units: [],
  words: [],
  detailStats: {},
  notebookProgress: {},
  localNotebookRow: null,
  isLoading: true,
  isLoadingWords: true,
  currentPage: 1,
  hasMoreWords: true,
};

/**
 * The detail page's data: its row and progress from the database, the units and statistics
 * from the server, and the words page by page. One words request runs at a time.
 */
export function useNotebookDetailState(notebook: Notebook) {
  const [state, setState] = useState<NotebookDetailState>(initial);
  const isShown = useShown();
  const apiRef = useRef<ApiService | null>(null);
  // The paging flags, read synchronously by scroll events that come faster than renders.
  const paging = useRef({ loading: true, hasMore: true, page: 1 });
  const rowRef = useRef<UserNotebookRow | null>(null);
  const id = notebook.id;

  const loadWords = useCallback(
    async (api: ApiService, page: number, isLoadMore: boolean, shown: () => boolean) => {
      // Keeps this object instead of rereading the ref: the effect installs a new one for each
      // run, so a late request of an earlier notebook clears only its own flags.
      const p = paging.current;
      if (isLoadMore && (!p.hasMore || p.loading)) return;
      p.loading = true;
      if (shown()) setState((s) => ({ ...s, isLoadingWords: true }));
      try {
        const reply = await api.getNotebookWords(id, page);
        if (!shown()) return;
        if (reply.success && reply.data) {
          const data = reply.data;
          // Advanced only on success, so after a failed page 3 the next call asks for page 3
          // again.
          p.page = page;
          // Page 2 of 3 gives true, page 3 of 3 false; a totalPages of 0 also ends the paging.
          p.hasMore = data.pagination.page < data.pagination.totalPages;
          setState((s) => ({
            ...s,
            words: isLoadMore ? [...s.words, ...data.words] : data.words,
            currentPage: page,
            hasMoreWords: p.hasMore,
          }));
        }
      } catch (error) {
        console.log(`加载单词失败: ${String(error)}`);
      } finally {
        // Runs after the early return and after errors too; otherwise loading would stay true and
        // block later pages.
        p.loading = false;
        if (shown()) setState((s) => ({ ...s, isLoadingWords: false }));
      }
    },
    [id],
  );

  useEffect(() => {
    const api = new ApiService();
    apiRef.current = api;
    // loading starts true so that a scroll cannot fetch page 2 before page 1 has arrived. The
    // first load passes isLoadMore as false and so is not stopped by it.
    paging.current = { loading: true, hasMore: true, page: 1 };
    let shown = true;
    const isShown = () => shown;
    const apply = (patch: Partial<NotebookDetailState>) => {
      if (shown) setState((s) => ({ ...s, ...patch }));
    };

    const loadDatabaseData = async () => {
      try {
        const row = await DatabaseService.getNotebookById(id);
        // If either read throws, neither result is applied.
        const progress = await DatabaseService.getNotebookProgress(id);
        if (!shown) return;
        rowRef.current = row;
        apply({ localNotebookRow: row, notebookProgress: progress });
        console.log('✅ 加载数据库数据完成');
      } catch (error) {
        console.log(`❌ 加载数据库数据失败: ${String(error)}`);
      }
    };

    const loadNotebookDetail = async () => {
      try {
        const reply = await api.getNotebookDetail(id);
        if (reply.success && reply.data) apply({ units: reply.data.units, detailStats: reply.data.stats });
        else apply({ detailStats: FALLBACK_STATS });
      } catch (error) {
        console.log(`加载单词本详情失败: ${String(error)}`);
        apply({ detailStats: FALLBACK_STATS });
      }
      // Asked whatever the detail reply was, so the words tab never stays on its loading card.
      if (shown) await loadWords(api, 1, false, isShown);
    };

    const loadData = async () => {
      apply({ isLoading: true });
      try {
        // Waits for both branches, so isLoading stays true until the first words request has
        // settled as well.
        await Promise.all([loadDatabaseData(), loadNotebookDetail()]);
      } catch (error) {
        console.log(`加载数据失败: ${String(error)}`);
        apply({ detailStats: FALLBACK_STATS });
      } finally {
        apply({ isLoading: false });
      }
    };

    void loadData();
    return () => {
      shown = false;
      apiRef.current = null;
      api.dispose();
    };
  }, [id, loadWords]);

  /** Asks for the next page when none is being fetched and the server has more. */
  const loadMoreWords = useCallback(() => {
    const api = apiRef.current;
    const p = paging.current;
    if (!api || p.loading || !p.hasMore) return;
    // A reply counts only while the same client is current, which drops pages asked for before the
    // id changed.
    void loadWords(api, p.page + 1, true, () => isShown() && apiRef.current === api);
  }, [isShown, loadWords]);

  return { state, isShown, apiRef, rowRef, loadMoreWords };
}
