import { useEffect, useRef, useState } from 'react';
import type { LearningCenterStats } from '../../../models/learning-stats';
import type { TodayStats, UserNotebookRow } from '../../../models/local-rows';
import type { Notebook } from '../../../models/notebook';
import { ApiService } from '../../../services/api';
import { DatabaseService } from '../../../services/database';
import { useShown } from '../../use-shown';
import { activeState, isPrimaryRow } from '../notebook-rows';

export interface LearningHomeState {
  centerStats: Partial<LearningCenterStats>;
  primaryNotebook: UserNotebookRow | null;
  otherNotebooks: UserNotebookRow[];
  todayStats: Partial<TodayStats>;
  isLoading: boolean;
}

const initial: LearningHomeState = { centerStats: {}, primaryNotebook: null, otherNotebooks: [], todayStats: {}, isLoading: true };

/** The rows shown under "其他单词本": active and not primary, in the order read. */
export function otherNotebooksOf(rows: readonly UserNotebookRow[]): UserNotebookRow[] {
  return rows.filter((row) => !isPrimaryRow(row) && activeState(row) === 1);
}

/** How many official notebooks the home records. */
const RECORDED_COUNT = 3;

/** The `count` newest notebooks (latest `created_at` first; equal times in reply order), whatever the server sent. */
export function newestNotebooks(notebooks: readonly Notebook[], count: number): Notebook[] {
  return notebooks
    .map((notebook, index) => ({ notebook, index }))
    .sort((a, b) => b.notebook.created_at.getTime() - a.notebook.created_at.getTime() || a.index - b.index)
    .slice(0, count)
    .map(({ notebook }) => notebook);
}

/** Records the newest official notebooks; it touches no screen, so nothing waits for it. */
async function recordOfficialNotebooks(notebooks: readonly Notebook[]): Promise<void> {
  try {
    const added = await DatabaseService.recordOfficialNotebooks(newestNotebooks(notebooks, RECORDED_COUNT));
    console.log(`📊 已记录官方推荐: ${added}个`);
  } catch (error) {
    console.log(`加载官方推荐失败: ${String(error)}`);
  }
}

/**
 * The learning home's one load: four database reads in turn and, beside them, the request for
 * the newest official notebooks. Their recording changes nothing shown here: the page does not
 * wait for it, and leaving the tab does not stop it.
 */
export function useLearningHomeState() {
  const [state, setState] = useState<LearningHomeState>(initial);
  const isShown = useShown();
  const apiRef = useRef<ApiService | null>(null);

  useEffect(() => {
    const api = new ApiService();
    // Never disposed: what it fetches is written to the database, also after the tab is left.
    const recorder = new ApiService();
    apiRef.current = api;
    let shown = true;
    const apply = (patch: Partial<LearningHomeState>) => {
      if (shown) setState((s) => ({ ...s, ...patch }));
    };

    const loadDatabaseData = async () => {
      try {
        const primary = await DatabaseService.getPrimaryNotebook();
        const rows = await DatabaseService.getAllUserNotebooks();
        const centerStats = await DatabaseService.getLearningCenterStats();
        const todayStats = await DatabaseService.getTodayStats();
        const otherNotebooks = otherNotebooksOf(rows);
        apply({ primaryNotebook: primary, otherNotebooks, centerStats, todayStats });
        console.log('✅ 加载数据库数据完成');
        console.log(`   主修单词本: ${primary ? primary.name : '无'}`);
        console.log(`   辅修单词本: ${otherNotebooks.length}个`);
      } catch (error) {
        console.log(`❌ 加载数据库数据失败: ${String(error)}`);
      }
    };

    const loadOfficialRecommendations = async () => {
      try {
        const reply = await recorder.getNotebooks(RECORDED_COUNT, 'official');
        if (!reply.success || !reply.data) return;
        void recordOfficialNotebooks(reply.data.notebooks);
      } catch (error) {
        console.log(`加载官方推荐失败: ${String(error)}`);
      }
    };

    const loadData = async () => {
      apply({ isLoading: true });
      try {
        await Promise.all([loadDatabaseData(), loadOfficialRecommendations()]);
      } catch (error) {
        console.log(`加载数据失败: ${String(error)}`);
        apply({
          centerStats: { mastered_morphemes: 0, total_puzzles: 0, current_streak: 0, accuracy_rate: 0.0 },
          todayStats: { study_time_seconds: 0, words_studied: 0, words_mastered: 0 },
        });
      } finally {
        apply({ isLoading: false });
      }
    };

    void loadData();
    return () => {
      shown = false;
      api.dispose();
    };
  }, []);

  return { state, isShown, apiRef };
}
