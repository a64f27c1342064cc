/*
 * Holds the page's data in one state object fed by two independent loads. The server load brings
 * the official notebooks and governs the spinner; the database load brings the user's rows,
 * today's figures and the lists derived from them. Custom notebooks from the server do not enter
 * the state directly: they are copied into the database, and another database load then shows
 * them. Both loads start on mount, once the service refs are set.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TodayStats, UserNotebookRow } from '../../../models/local-rows';
import type { Notebook } from '../../../models/notebook';
import { ApiService } from '../../../services/api';
import { DatabaseService } from '../../../services/database';
import { useShown } from '../../use-shown';
import { deriveNotebookLists, stripAfterScroll } from './notebook-lists';

export interface NotebookListState {
  officialNotebooks: readonly Notebook[];
  allUserNotebooks: UserNotebookRow[];
  primaryNotebook: UserNotebookRow | null;
  secondaryNotebooks: UserNotebookRow[];
  completedNotebooks: UserNotebookRow[];
  shownCount: number;
  todayStats: Partial<TodayStats>;
  isLoading: boolean;
  showStats: boolean;
  statsOpacity: number;
}

/**
 * Starts as loading so that the first render shows the spinner and not the empty states.
 */
const initial: NotebookListState = {
  officialNotebooks: [],
  allUserNotebooks: [],
  primaryNotebook: null,
  secondaryNotebooks: [],
  completedNotebooks: [],
  shownCount: 0,
  todayStats: {},
  isLoading: true,
  showStats: true,
  statsOpacity: 1.0,
};

/** The notebook list's data: the server loads, the row reloads and the stats strip's fade. */
export function useNotebookListState() {
  const [state, setState] = useState<NotebookListState>(initial);
  const isShown = useShown();
  const apiRef = useRef<ApiService | null>(null);
  // Never disposed: the custom notebooks it fetches and the notebooks it creates are written
  // to the database, also after the page has closed.
  const recorderRef = useRef<ApiService | null>(null);
  // Reloads overlap (the start, the copy of custom notebooks, each action); only the latest one applies.
  const dbSeq = useRef(0);
  const serverSeq = useRef(0);

  const apply = useCallback(
    (patch: Partial<NotebookListState>) => {
      // Merging into the newest state lets the two loads overlap without undoing each other's
      // fields.
      if (isShown()) setState((s) => ({ ...s, ...patch }));
    },
    [isShown],
  );

  const loadDatabaseData = useCallback(async () => {
    const seq = ++dbSeq.current;
    try {
      const rows = await DatabaseService.getAllUserNotebooks();
      const todayStats = await DatabaseService.getTodayStats();
      const primary = await DatabaseService.getPrimaryNotebook();
      // Checked after the last read: if a second call raises dbSeq from 1 to 2 meanwhile, the
      // first one stops here and its older rows are dropped.
      if (seq !== dbSeq.current) return;
      const lists = deriveNotebookLists(rows, primary);
      apply({ allUserNotebooks: rows, todayStats, primaryNotebook: primary, ...lists });
      console.log(`✅ 加载数据库数据完成: ${rows.length}个单词本`);
    } catch (error) {
      console.log(`❌ 加载数据库数据失败: ${String(error)}`);
    }
  }, [apply]);

  // The copy touches nothing shown until its rows are read again: the page does not wait for it.
  const copyCustomNotebooks = useCallback(
    async (notebooks: readonly Notebook[]) => {
      try {
        await DatabaseService.copyServerNotebooks(notebooks);
      } catch (error) {
        console.log(`加载用户单词本失败: ${String(error)}`);
        return;
      }
      if (isShown()) await loadDatabaseData();
    },
    [isShown, loadDatabaseData],
  );

  const loadNotebookData = useCallback(async () => {
    const api = apiRef.current;
    const recorder = recorderRef.current;
    // After the cleanup apiRef is null, so a late call ends before it raises the spinner.
    if (!api || !recorder) return;
    const seq = ++serverSeq.current;
    apply({ isLoading: true });
    const loadOfficialNotebooks = async () => {
      try {
        const reply = await api.getNotebooks(20, 'official');
        if (reply.success && reply.data && seq === serverSeq.current) apply({ officialNotebooks: reply.data.notebooks });
      } catch (error) {
        console.log(`加载官方单词本失败: ${String(error)}`);
      }
    };
    const loadUserNotebooksFromAPI = async () => {
      try {
        const reply = await recorder.getNotebooks(20, 'custom');
        if (!reply.success || !reply.data) return;
        // Not awaited, so the spinner does not wait for the copy.
        void copyCustomNotebooks(reply.data.notebooks);
      } catch (error) {
        console.log(`加载用户单词本失败: ${String(error)}`);
      }
    };
    // Each loader catches its own errors, so one failed request neither cancels the other nor
    // leaves the spinner on.
    await Promise.all([loadOfficialNotebooks(), loadUserNotebooksFromAPI()]);
    // An older load leaves the spinner to the newer one.
    if (seq === serverSeq.current) apply({ isLoading: false });
  }, [apply, copyCustomNotebooks]);

  useEffect(() => {
    const api = new ApiService();
    apiRef.current = api;
    // Created once and kept if the effect runs again, unlike api, which each cleanup disposes.
    recorderRef.current ??= new ApiService();
    void loadNotebookData();
    void loadDatabaseData();
    return () => {
      apiRef.current = null;
      api.dispose();
    };
  }, [loadNotebookData, loadDatabaseData]);

  const onScroll = useCallback((p: number) => {
    setState((s) => {
      const next = stripAfterScroll(p, s);
      // Handing back the same object lets React skip the update, for example between 150 and 300
      // px, where the opacity stays 0.
      return next === s ? s : { ...s, ...next };
    });
  }, []);

  return { state, isShown, apiRef, recorderRef, loadNotebookData, loadDatabaseData, onScroll };
}
