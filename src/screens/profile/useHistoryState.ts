import { useCallback, useEffect, useRef, useState } from 'react';
import { showSnackBar } from '../../platform/feedback';
import { DatabaseService, type HistoryRecord } from '../../services/database';
import { useShown } from '../use-shown';

export const HISTORY_TABS = [
  { name: '单词查询', type: 'word', read: () => DatabaseService.getWordHistory() },
  { name: '词素查询', type: 'morpheme', read: () => DatabaseService.getMorphemeHistory() },
  { name: '练习记录', type: 'practice', read: () => DatabaseService.getPracticeHistory() },
] as const;

export interface HistoryState {
  currentTabIndex: number;
  isLoading: boolean;
  lists: readonly (readonly HistoryRecord[])[];
  selectTab(index: number): void;
  _loadHistoryData(): Promise<void>;
  /** Deletes the type of the tab given (the one the user confirmed), reloads and reports. */
  _clearTabHistory(tabIndex: number): Promise<void>;
}

export function useHistoryState(): HistoryState {
  const [currentTabIndex, setCurrentTabIndex] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [lists, setLists] = useState<readonly (readonly HistoryRecord[])[]>([[], [], []]);
  const tabRef = useRef(0);
  const isShown = useShown();
  // Only the latest load is applied and ends the loading view: an older one that finishes
  // later would show another tab's answer or end the view before the newer rows are in.
  const seq = useRef(0);

  const _loadHistoryData = useCallback(async () => {
    const mine = ++seq.current;
    const tab = tabRef.current;
    setIsLoading(true);
    try {
      const rows = await HISTORY_TABS[tab].read();
      if (!isShown() || mine !== seq.current) return;
      setLists((old) => old.map((list, i) => (i === tab ? rows : list)));
    } catch (error) {
      if (!isShown() || mine !== seq.current) return;
      console.log(`加载历史记录失败: ${String(error)}`);
      showSnackBar(`加载历史记录失败: ${String(error)}`, 4000, 'red', { isShown });
    } finally {
      if (isShown() && mine === seq.current) setIsLoading(false);
    }
  }, [isShown]);

  useEffect(() => {
    void _loadHistoryData();
  }, [_loadHistoryData]);

  const selectTab = useCallback(
    (index: number) => {
      if (index === tabRef.current) return;
      tabRef.current = index;
      setCurrentTabIndex(index);
      void _loadHistoryData();
    },
    [_loadHistoryData],
  );

  const _clearTabHistory = useCallback(
    async (tabIndex: number) => {
      const { type, name } = HISTORY_TABS[tabIndex];
      try {
        await DatabaseService.deleteHistoryByType(type);
      } catch (error) {
        showSnackBar(`清除失败: ${String(error)}`, 4000, 'red', { isShown });
        return;
      }
      // A reload that fails reports itself; the rows are gone all the same.
      await _loadHistoryData();
      if (!isShown()) return;
      showSnackBar('历史记录已清除', 4000, 'violet', { isShown });
      showSnackBar(`${name}历史已清除`, 4000, 'violet', { isShown });
    },
    [_loadHistoryData, isShown],
  );

  return { currentTabIndex, isLoading, lists, selectTab, _loadHistoryData, _clearTabHistory };
}
