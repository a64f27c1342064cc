/*
 * Runs one study session over a notebook's words: it builds a round from the stored progress,
 * fetches answer options word by word, scores the taps and writes progress back. Mounting starts a
 * session and builds the first round; its first unmastered word triggers an options request, a
 * correct answer saves the word, and moving on requests the next options. Handlers share a state
 * ref and a session object. Two counters in the session let a late database or server reply notice
 * that a newer round or word has replaced it, and such a reply is dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { MeaningDistractorsResponse } from '../../../models/game';
import type { Notebook, NotebookWord } from '../../../models/notebook';
import { now } from '../../../platform/clock';
import { queueSnackBar } from '../../../platform/feedback';
import { ApiService } from '../../../services/api';
import { DatabaseService } from '../../../services/database';
import { errorText } from '../../../utils/error-text';
import { startScore } from './learning-tables';

export interface LearningState {
  /** The round is being built (at the start and after 重新学习). */
  building: boolean;
  /**
   * The round's words, mastered ones included. A correct answer replaces the word's entry here,
   * and notebook progress is counted from this list.
   */
  allWords: readonly NotebookWord[];
  /**
   * The words still unmastered when the round was built. Answering does not shorten it; it is
   * emptied in one step when the last word is left behind.
   */
  queue: readonly NotebookWord[];
  currentIndex: number;
  /**
   * Keeps the last word when a new round has nothing to study, so it can be set while the queue is
   * empty.
   */
  currentWord: NotebookWord | undefined;
  /**
   * Start scores of all the round's words plus 10 for each correct answer.
   */
  totalScore: number;
  masteredCount: number;
  distractors: MeaningDistractorsResponse | undefined;
  isLoadingOptions: boolean;
  /** The last options request failed; the view offers 重试. */
  optionsFailed: boolean;
  /**
   * Tapped options in tap order, wrong ones included.
   */
  selectedIndices: readonly number[];
  answeredCorrectly: boolean;
  wrongAttempts: number;
  showDetail: boolean;
}

const INITIAL: LearningState = {
  building: true,
  allWords: [],
  queue: [],
  currentIndex: 0,
  currentWord: undefined,
  totalScore: 0,
  masteredCount: 0,
  distractors: undefined,
  isLoadingOptions: false,
  optionsFailed: false,
  selectedIndices: [],
  answeredCorrectly: false,
  wrongAttempts: 0,
  showDetail: false,
};

export const isMastered = (word: NotebookWord) => word.study_status === 'mastered';
/**
 * The word itself supplies the copy; this passes a review count one higher and the current time.
 */
const masteredCopy = (word: NotebookWord) => word.copyWith(word.review_count + 1, now());

/**
 * Belongs to one run of the mount effect. Async work keeps its own reference, so it checks the
 * session it started in and not a later one.
 */
interface Session {
  api: ApiService;
  alive: boolean;
  /** Set once a round was built: no progress write counts words from before that. */
  roundBuilt: boolean;
  /**
   * Number of the latest round build. A build that finds a higher number after its database read
   * gives up.
   */
  roundSeq: number;
  /**
   * Number of the latest options request; raising it makes replies still under way count as stale.
   */
  optionsSeq: number;
}

export interface NotebookLearningActions {
  _initLearningSession: () => Promise<void>;
  _loadDistractorsForCurrentWord: () => Promise<void>;
  _handleOptionSelect: (index: number, isCorrect: boolean) => void;
  _nextWord: () => void;
  _resetPracticeState: () => void;
  setShowDetail: (show: boolean) => void;
  /** Writes the notebook's progress; resolves when done (it never raises). */
  _updateNotebookProgressInDatabase: () => Promise<void>;
  /** Restarts the round ("重新学习"). */
  restart: () => void;
  isAlive: () => boolean;
}

/**
 * The state of one study session. The state lives in a ref that every handler reads and
 * writes synchronously, so two quick taps see each other's effect; each write also renders.
 */
export function useNotebookLearningState(
  notebook: Notebook,
  learningWords: readonly NotebookWord[],
): [LearningState, NotebookLearningActions] {
  const stateRef = useRef<LearningState>(INITIAL);
  const [state, setState] = useState<LearningState>(INITIAL);
  const sessionRef = useRef<Session | null>(null);

  // The ref is written before the render is requested, so code running right after this call
  // already reads the new values. The merge is shallow: an array in the patch replaces the old
  // one.
  const update = useCallback((patch: Partial<LearningState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);

  // Taken out as a plain value so that a new Notebook object with the same id does not recreate
  // the callbacks and restart the session.
  const notebookId = notebook.id;

  const _updateNotebookProgressInDatabase = useCallback(async () => {
    const session = sessionRef.current;
    if (!session?.roundBuilt) return;
    try {
      const { allWords } = stateRef.current;
      // The list is empty if the first build failed; the words handed in are counted then.
      const counted = allWords.length > 0 ? allWords : learningWords;
      const learned = counted.filter(isMastered).length;
      const stored = await DatabaseService.mergeNotebookProgress(notebookId, learned, learningWords.length);
      if (stored) {
        // A mastery_rate of 0.25 is logged as 25.0%.
        const percent = (stored.mastery_rate * 100).toFixed(1);
        console.log(`✅ 更新单词本进度: 掌握 ${stored.learned_words}/${stored.total_words} 词 (${percent}%)`);
      }
    } catch (error) {
      console.log(`❌ 更新单词本进度失败: ${errorText(error)}`);
    }
  }, [notebookId, learningWords]);

  const _loadDistractorsForCurrentWord = useCallback(async () => {
    const session = sessionRef.current;
    const word = stateRef.current.currentWord;
    if (!session?.alive || !word) return;
    // Taken before the request starts, so any earlier request stops being current at once.
    const seq = ++session.optionsSeq;
    update({
      isLoadingOptions: true,
      optionsFailed: false,
      distractors: undefined,
      selectedIndices: [],
      answeredCorrectly: false,
      wrongAttempts: 0,
      showDetail: false,
    });
    console.log(`🔍 加载干扰项: ${word.word}`);
    // Must be asked after the await, before any state is written: by then the learner may have
    // moved on, restarted or left.
    const current = () => session.alive && seq === session.optionsSeq;
    try {
      const reply = await session.api.getMeaningDistractors({ language: word.language, word: word.word });
      if (!current()) return;
      if (reply.success && reply.data) {
        update({ distractors: reply.data, isLoadingOptions: false });
        console.log(`✅ 成功加载干扰项，选项数: ${reply.data.options.length}`);
      } else {
        console.log(`❌ 加载干扰项失败: ${reply.message ?? 'null'}`);
        update({ isLoadingOptions: false, optionsFailed: true });
        queueSnackBar('加载选项失败，请重试', 2000, { failure: true, isShown: () => session.alive });
      }
    } catch (error) {
      if (!current()) return;
      console.log(`❌ 加载干扰项异常: ${errorText(error)}`);
      update({ isLoadingOptions: false, optionsFailed: true });
      queueSnackBar('网络错误，请检查连接', 2000, { failure: true, isShown: () => session.alive });
    }
  }, [update]);

  const _initLearningSession = useCallback(async () => {
    const session = sessionRef.current;
    if (!session?.alive) return;
    const seq = ++session.roundSeq;
    // Answers of the finished round's last word must not land in the new one.
    session.optionsSeq += 1;
    update({ building: true, queue: [], showDetail: false, isLoadingOptions: false, optionsFailed: false });
    console.log('🔄 开始初始化学习会话...');
    let round: Pick<LearningState, 'allWords' | 'queue' | 'masteredCount' | 'totalScore'>;
    try {
      const rows = await DatabaseService.getWordProgressByNotebook(notebookId);
      // Set lookups do not convert types, so the ids are made numbers to match word_id.
      const masteredIds = new Set(rows.map((r) => Number(r.word_id)));
      console.log(`✅ 从数据库加载已掌握单词: ${masteredIds.size}个`);
      const copy = learningWords.map((word) => {
        if (!masteredIds.has(word.word_id)) return word;
        console.log(`📝 更新单词状态: ${word.word} -> mastered`);
        return masteredCopy(word);
      });
      // Filters the updated copies, so words with a stored row are left out along with those
      // already marked mastered.
      const queue = copy.filter((w) => !isMastered(w));
      console.log(`✅ 过滤后待学习单词: ${queue.length}个`);
      // Only the words handed in count: other mastered rows of the notebook are not in this round.
      const masteredCount = new Set(learningWords.filter((w) => masteredIds.has(w.word_id)).map((w) => w.word_id)).size;
      // Words with mastery 0.55 and 0.7 add 5 and 7, a start of 12 points.
      const totalScore = copy.reduce((sum, w) => sum + startScore(w.mastery), 0);
      console.log(`📊 学习统计: 已掌握${masteredCount}词，总分${totalScore}`);
      round = { allWords: copy, queue, masteredCount, totalScore };
    } catch (error) {
      console.log(`❌ 初始化学习会话失败: ${errorText(error)}`);
      // Without the stored rows the round relies on the status each word came with, so studying
      // can still go on.
      round = {
        allWords: stateRef.current.allWords,
        queue: learningWords.filter((w) => !isMastered(w)),
        masteredCount: learningWords.filter(isMastered).length,
        totalScore: learningWords.reduce((sum, w) => sum + startScore(w.mastery), 0),
      };
    }
    // The database read may have outlasted the session or been overtaken by a restart; only the
    // newest build may publish its round.
    if (!session.alive || seq !== session.roundSeq) return;
    const first = round.queue[0];
    if (!first) console.log('🎉 所有单词都已掌握！');
    else console.log(`🎯 设置当前单词: ${first.word}`);
    // Has to come before the options request, which takes its word from the ref.
    update({ ...round, building: false, currentIndex: 0, currentWord: first ?? stateRef.current.currentWord });
    if (first) void _loadDistractorsForCurrentWord();
    // Read before the flag is raised, and the flag is raised before the progress write, which
    // returns early without it.
    const firstRound = !session.roundBuilt;
    session.roundBuilt = true;
    // Marks the notebook as studied now, with this round's figures (never lower than stored).
    if (firstRound) void _updateNotebookProgressInDatabase();
  }, [notebookId, learningWords, update, _loadDistractorsForCurrentWord, _updateNotebookProgressInDatabase]);

  // Stores the word first, then the notebook's figures. Errors end in the log because the caller
  // does not wait for the result.
  const _saveProgressToDatabase = useCallback(
    async (word: NotebookWord) => {
      try {
        await DatabaseService.updateWordProgress(notebookId, word.word_id, word.mastery, word.review_count);
        await _updateNotebookProgressInDatabase();
        console.log(`✅ 保存单词进度到数据库: ${word.word} -> mastered`);
      } catch (error) {
        console.log(`❌ 保存进度到数据库失败: ${errorText(error)}`);
      }
    },
    [notebookId, _updateNotebookProgressInDatabase],
  );

  const _handleOptionSelect = useCallback(
    (index: number, isCorrect: boolean) => {
      const s = stateRef.current;
      // Taps count only while options are loaded and the word is unanswered, so a second tap on
      // the right option adds no second 10 points.
      if (!s.currentWord || !s.distractors || s.answeredCorrectly) return;
      const selectedIndices = [...s.selectedIndices, index];
      // A wrong tap costs no points and leaves the word open for another try.
      if (!isCorrect) {
        update({ selectedIndices, wrongAttempts: s.wrongAttempts + 1 });
        return;
      }
      const at = s.allWords.findIndex((w) => w.word_id === s.currentWord!.word_id);
      let allWords = s.allWords;
      let copy: NotebookWord | undefined;
      if (at >= 0) {
        copy = masteredCopy(s.allWords[at]!);
        allWords = s.allWords.map((w, i) => (i === at ? copy! : w));
        console.log(`✅ 标记单词为已掌握: ${copy.word}`);
      }
      // Published before the save starts, because the notebook's figures are counted from allWords
      // in the ref.
      update({ selectedIndices, answeredCorrectly: true, totalScore: s.totalScore + 10, masteredCount: s.masteredCount + 1, allWords });
      if (copy) void _saveProgressToDatabase(copy);
      // Captured now, so the message is tied to the session in which the tap was made.
      const session = sessionRef.current;
      queueSnackBar('回答正确！+10分', 2000, { isShown: () => session?.alive ?? false });
    },
    [update, _saveProgressToDatabase],
  );

  const _resetPracticeState = useCallback(() => {
    update({ selectedIndices: [], answeredCorrectly: false, wrongAttempts: 0 });
  }, [update]);

  const _nextWord = useCallback(() => {
    const s = stateRef.current;
    // Its buttons show only once the word is answered; a second tap of one moves no further.
    if (!s.answeredCorrectly || s.queue.length === 0) return;
    // With three words, indices 0 and 1 move on; leaving index 2 empties the queue, which ends the
    // round.
    if (s.currentIndex < s.queue.length - 1) {
      const currentIndex = s.currentIndex + 1;
      // The new word must be in the ref before its options are requested.
      update({ currentIndex, currentWord: s.queue[currentIndex] });
      _resetPracticeState();
      void _loadDistractorsForCurrentWord();
    } else {
      update({ queue: [] });
    }
  }, [update, _resetPracticeState, _loadDistractorsForCurrentWord]);

  const setShowDetail = useCallback((showDetail: boolean) => update({ showDetail }), [update]);

  const restart = useCallback(() => {
    void _initLearningSession();
    update({ showDetail: false });
  }, [_initLearningSession, update]);

  // Runs again when the notebook id or the learningWords array changes identity, so a caller that
  // builds a new array on each render would restart the session each time.
  useEffect(() => {
    const session: Session = { api: new ApiService(), alive: true, roundBuilt: false, roundSeq: 0, optionsSeq: 0 };
    // Set before the first build, which returns at once if it finds no live session.
    sessionRef.current = session;
    stateRef.current = INITIAL;
    void _initLearningSession();
    return () => {
      // Pending replies see this flag and write no more state.
      session.alive = false;
      session.api.dispose();
    };
  }, [_initLearningSession]);

  const isAlive = useCallback(() => sessionRef.current?.alive ?? false, []);

  // The actions object is new on each render while the functions in it are memoised, so effects
  // should depend on the functions.
  return [
    state,
    {
      _initLearningSession,
      _loadDistractorsForCurrentWord,
      _handleOptionSelect,
      _nextWord,
      _resetPracticeState,
      setShowDetail,
      _updateNotebookProgressInDatabase,
      restart,
      isAlive,
    },
  ];
}
