/*
 * Loads one word's record over the REST client and holds what its page displays, including which
 * sections are open. An effect creates a client for the word, starts the first load and disposes
 * of the client on cleanup. Initial load, retry and refresh share that session through a ref, and
 * after each wait they check `alive`, so a late reply for a closed page or an earlier word changes
 * no state. A load also writes the search history, which a refresh does not.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { WordDetail } from '../../models/word';
import { ApiService } from '../../services/api';
import { DatabaseService } from '../../services/database';
import { errorText } from '../../utils/error-text';

export type SectionKey = 'etymology' | 'cambridge' | 'thesaurus' | 'other';

const INITIAL_SECTIONS: Readonly<Record<SectionKey, boolean>> = {
  etymology: true,
  cambridge: true,
  thesaurus: true,
  other: false,
};

/** The page's REST client; `alive` is cleared when the page closes. */
interface Session {
  /**
   * Disposed of in the same cleanup that clears `alive`, so nothing should be requested through it
   * once the flag is false.
   */
  api: ApiService;
  alive: boolean;
}

export interface WordDetailState {
  wordDetail: WordDetail | undefined;
  isLoading: boolean;
  isRefreshing: boolean;
  errorMessage: string | undefined;
  expandedSections: Readonly<Record<SectionKey, boolean>>;
  /** Initial load and retry; each success writes one history row. */
  _loadData: () => Promise<void>;
  /** Reloads over what is shown; writes no history row. Ignored while one runs. */
  _refreshData: () => Promise<void>;
  setSectionExpanded: (key: SectionKey, expanded: boolean) => void;
}


/**
 * Catches its own failure and logs it. The caller does not wait for it, so an error thrown from
 * here would become an unhandled rejection; the record is shown whether or not the history row
 * could be written.
 */
async function _recordWordHistory(detail: WordDetail): Promise<void> {
  try {
    await DatabaseService.addWordHistory(detail.word, detail.phonetic);
    console.log(`✅ 已记录单词查询历史: ${detail.word}`);
  } catch (error) {
    console.log(`❌ 记录单词历史失败: ${errorText(error)}`);
  }
}

/** The state of one word page: its client, the record, the load and refresh flags, open sections. */
export function useWordDetailState(word: string): WordDetailState {
  const sessionRef = useRef<Session | null>(null);
  const [wordDetail, setWordDetail] = useState<WordDetail | undefined>(undefined);
  // Starts as true because the first render happens before the effect that begins the load.
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // A ref beside the state flag: it changes at once, while `isRefreshing` has its new value only
  // after the next render. Two calls in the same tick would both pass a test of the state.
  const refreshing = useRef(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [expandedSections, setExpandedSections] = useState(INITIAL_SECTIONS);

  const load = useCallback(
    async (session: Session) => {
      setIsLoading(true);
      setErrorMessage(undefined);
      try {
        const reply = await session.api.searchWord(word);
        // Must come before any state change, because the session may have ended while the request
        // was running.
        if (!session.alive) return;
        setIsLoading(false);
        // A successful reply without data counts as a failure. The message falls back to the
        // default with `||`, so an empty message is replaced as well.
        if (reply.success && reply.data) {
          const detail = reply.data;
          setWordDetail(detail);
          void _recordWordHistory(detail);
          console.log(`🎯 Loaded word detail for: ${detail.word}`);
          console.log(`🔤 Phonetic: ${detail.phonetic ?? 'null'}`);
          console.log(`📚 Dictionary entries: ${detail.entries.length}`);
        } else {
          setErrorMessage(reply.message || '查询失败');
        }
      } catch (error) {
        if (!session.alive) return;
        setIsLoading(false);
        setErrorMessage(`加载数据时发生错误: ${errorText(error)}`);
      }
    },
    [word],
  );

  useEffect(() => {
    // `load` changes with `word`, so a new word runs the cleanup first and then gets a client and
    // a flag of its own. Replies to the old request see the old flag, which is false by then.
    const session: Session = { api: new ApiService(), alive: true };
    sessionRef.current = session;
    void load(session);
    return () => {
      session.alive = false;
      session.api.dispose();
    };
  }, [load]);

  const _loadData = useCallback(async () => {
    const session = sessionRef.current;
    // Reads the session at call time, so a retry uses the current client and does nothing once the
    // page has closed.
    if (session?.alive) await load(session);
  }, [load]);

  const _refreshData = useCallback(async () => {
    const session = sessionRef.current;
    if (!session?.alive || refreshing.current) return;
    refreshing.current = true;
    setIsRefreshing(true);
    try {
      const reply = await session.api.searchWord(word);
      if (!session.alive) return;
      // A failed refresh sets the message but leaves `wordDetail` alone, so the record loaded
      // before stays available.
      if (reply.success && reply.data) setWordDetail(reply.data);
      else setErrorMessage(reply.message || '查询失败');
    } catch (error) {
      if (session.alive) setErrorMessage(`刷新数据时发生错误: ${errorText(error)}`);
    } finally {
      if (session.alive) {
        refreshing.current = false;
        setIsRefreshing(false);
      }
    }
  }, [word]);

  const setSectionExpanded = useCallback((key: SectionKey, expanded: boolean) => {
    // Updates from the previous state, so several sections can be changed in one batch without
    // losing a change. It also lets the callback keep one identity, as it depends on nothing.
    setExpandedSections((sections) => ({ ...sections, [key]: expanded }));
  }, []);

  return { wordDetail, isLoading, isRefreshing, errorMessage, expandedSections, _loadData, _refreshData, setSectionExpanded };
}
