/*
 * Runs the two requests behind a morpheme page, the detail record and the paged related words, and
 * turns their answers into React state. Each mount creates a session with its own API client; the
 * requests, the history write and its retry timer all hang on it, so cleanup can cut them off
 * together. Sequence numbers in the session decide which of several overlapping answers may still
 * set state. Refs mirror the id, the relationship filter and the words, so a request reads the
 * newest values and not those of the render that made the callback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { MorphemeDetail } from '../../models/morpheme';
import { ApiService } from '../../services/api';
import { DatabaseService } from '../../services/database';
import { _getMorphemeId, readWordItems, typeLabel, WORDS_PAGE_SIZE, type MorphemeWordItem } from './morpheme-detail-rules';

/** How long after a failed history write the page tries again; doubled after each failure. */
export const HISTORY_RETRY_MS = 5_000;
const HISTORY_RETRY_MAX_MS = 60_000;

export type DetailView =
  | { kind: 'loading' }
  | { kind: 'failed'; message: string }
  | { kind: 'loaded'; detail: MorphemeDetail };

/** One opening of the page: its REST client and what belongs to it until the page closes. */
interface Session {
  api: ApiService;
  alive: boolean;
  /**
   * Number of the newest detail request; an answer carrying a lower number is dropped. `wordsSeq`
   * does the same for the words.
   */
  detailSeq: number;
  wordsSeq: number;
  wordsLoading: boolean;
  /**
   * Together with `historyPending` this keeps a session to one successful history write, even when
   * `retry` loads the detail again.
   */
  historyRecorded: boolean;
  historyPending: boolean;
  historyRetry: ReturnType<typeof setTimeout> | undefined;
  historyDelay: number;
}

export interface WordsState {
  relatedWords: MorphemeWordItem[];
  isLoadingWords: boolean;
  wordsError: string;
  currentPage: number;
  hasMoreWords: boolean;
  relationshipType: string;
}

const INITIAL_WORDS: WordsState = {
  relatedWords: [],
  isLoadingWords: false,
  wordsError: '',
  currentPage: 1,
  hasMoreWords: true,
  relationshipType: 'all',
};

export interface MorphemeDetailState {
  view: DetailView;
  words: WordsState;
  /** Asks for the detail again after a failure. */
  retry: () => void;
  /** Page 1 afresh (`refresh`) or the next page; dropped while a words request runs. */
  _loadRelatedWords: (refresh?: boolean) => Promise<void>;
  _changeRelationshipType: (value: string) => void;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Not awaited by its caller, so a slow or failing database never holds back the detail on screen.
 */
function _recordMorphemeHistory(session: Session, detail: MorphemeDetail): void {
  if (session.historyRecorded || session.historyPending) return;
  session.historyPending = true;
  DatabaseService.addMorphemeHistory(detail.morpheme, typeLabel(detail), detail.brief_meaning).then(
    () => {
      session.historyPending = false;
      session.historyRecorded = true;
      console.log(`✅ 已记录词素查询历史: ${detail.morpheme}`);
    },
    (error: unknown) => {
      session.historyPending = false;
      console.log(`❌ 记录词素历史失败: ${errorText(error)}`);
      // Tried again while the page is open, at a slowing pace rather than at every render.
      if (!session.alive) return;
      const delay = session.historyDelay;
      // The current wait is read before it is doubled, so repeated failures wait 5, 10, 20 and 40
      // seconds, then 60 each time, since 80 is cut to the maximum.
      session.historyDelay = Math.min(delay * 2, HISTORY_RETRY_MAX_MS);
      session.historyRetry = setTimeout(() => {
        session.historyRetry = undefined;
        if (session.alive) _recordMorphemeHistory(session, detail);
      }, delay);
    },
  );
}

/** The state of one morpheme page: the detail request with its history row, and the related words. */
export function useMorphemeDetailState(morphemeId: unknown): MorphemeDetailState {
  const sessionRef = useRef<Session | null>(null);
  const [view, setView] = useState<DetailView>({ kind: 'loading' });
  const [words, setWords] = useState<WordsState>(INITIAL_WORDS);
  // The latest values, for requests started before React has applied an update.
  const wordsRef = useRef(words);
  const relationshipRef = useRef('all');
  const idRef = useRef(morphemeId);
  // Set at every render and read when a request starts. A changed id alone starts no request,
  // because the mount effect does not depend on it.
  idRef.current = morphemeId;

  // The ref changes at once while the state waits for React, so a second call before the next
  // render builds on the first one's result.
  const updateWords = useCallback((change: (w: WordsState) => WordsState) => {
    wordsRef.current = change(wordsRef.current);
    setWords(wordsRef.current);
  }, []);

  const loadDetail = useCallback(async (session: Session) => {
    const seq = ++session.detailSeq;
    setView({ kind: 'loading' });
    let next: DetailView;
    try {
      const reply = await session.api.getMorphemeDetails(_getMorphemeId(idRef.current));
      if (reply.success && reply.data) next = { kind: 'loaded', detail: reply.data };
      else next = { kind: 'failed', message: reply.message || '加载失败' };
    } catch (error) {
      next = { kind: 'failed', message: `加载失败: ${errorText(error)}` };
    }
    // Checked before the history write as well as before the state change, so a closed page or an
    // outdated answer leaves no trace in either.
    if (!session.alive || seq !== session.detailSeq) return;
    if (next.kind === 'loaded') _recordMorphemeHistory(session, next.detail);
    setView(next);
  }, []);

  /** `supersede`: a filter change, whose answer replaces whatever request is running. */
  const loadWords = useCallback(
    async (session: Session, refresh: boolean, supersede: boolean) => {
      // The flag lives in the session because it must hold at once: two scroll events before a
      // render would both see the old `isLoadingWords`.
      if (session.wordsLoading && !supersede) return;
      const seq = ++session.wordsSeq;
      session.wordsLoading = true;
      // `currentPage` moves only when a page arrives. If page 3 fails it stays 2, and the next
      // call asks for page 3 again.
      const page = refresh ? 1 : wordsRef.current.currentPage + 1;
      // A refresh empties the list before the answer comes, so words of the former filter do not
      // stand under the new one.
      updateWords((w) => ({
        ...w,
        ...(refresh ? { currentPage: 1, hasMoreWords: true, relatedWords: [] } : {}),
        isLoadingWords: true,
        wordsError: '',
      }));
      let success = false;
      let items: MorphemeWordItem[] = [];
      let message = '';
      try {
        const reply = await session.api.getWordsByMorpheme(_getMorphemeId(idRef.current), page, relationshipRef.current);
        success = reply.success && reply.data !== undefined;
        if (success) items = readWordItems(reply.data);
        else message = reply.message || '加载失败';
      } catch (error) {
        message = `加载失败: ${errorText(error)}`;
      }
      // This return must come before `wordsLoading` is cleared; a superseded answer would
      // otherwise let another request in while the newer one still runs.
      if (!session.alive || seq !== session.wordsSeq) return;
      session.wordsLoading = false;
      updateWords((w) => {
        if (!success) return { ...w, isLoadingWords: false, wordsError: message, ...(refresh ? { relatedWords: [] } : {}) };
        // A page shorter than 10 items counts as the last. A full page leaves the question open,
        // so a list of exactly 20 words takes a third, empty request to end.
        return {
          ...w,
          isLoadingWords: false,
          relatedWords: refresh ? items : [...w.relatedWords, ...items],
          currentPage: refresh ? 1 : w.currentPage + 1,
          hasMoreWords: items.length >= WORDS_PAGE_SIZE,
        };
      });
    },
    [updateWords],
  );

  // Both loaders keep their identity between renders, so this runs once per mount and not at every
  // state change.
  useEffect(() => {
    const session: Session = {
      api: new ApiService(),
      alive: true,
      detailSeq: 0,
      wordsSeq: 0,
      wordsLoading: false,
      historyRecorded: false,
      historyPending: false,
      historyRetry: undefined,
      historyDelay: HISTORY_RETRY_MS,
    };
    sessionRef.current = session;
    // A fresh opening (also StrictMode's second mount) starts from the first page of all words.
    relationshipRef.current = 'all';
    wordsRef.current = INITIAL_WORDS;
    setWords(INITIAL_WORDS);
    void loadDetail(session);
    void loadWords(session, true, false);
    return () => {
      // Cleared first, so that whatever settles after this point sees a closed session and neither
      // sets state nor starts a new timer.
      session.alive = false;
      clearTimeout(session.historyRetry);
      session.api.dispose();
    };
  }, [loadDetail, loadWords]);

  const retry = useCallback(() => {
    const session = sessionRef.current;
    if (session?.alive) void loadDetail(session);
  }, [loadDetail]);

  const _loadRelatedWords = useCallback(
    async (refresh = true) => {
      const session = sessionRef.current;
      if (session?.alive) await loadWords(session, refresh, false);
    },
    [loadWords],
  );

  const _changeRelationshipType = useCallback(
    (value: string) => {
      const session = sessionRef.current;
      if (!session?.alive || value === relationshipRef.current) return;
      // The ref has to change before `loadWords` runs, since the request takes its filter from
      // there; `relationshipType` in the state only serves the display.
      relationshipRef.current = value;
      updateWords((w) => ({ ...w, relationshipType: value }));
      void loadWords(session, true, true);
    },
    [loadWords, updateWords],
  );

  return { view, words, retry, _loadRelatedWords, _changeRelationshipType };
}
