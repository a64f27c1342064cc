/*
 * Runs one visit to the puzzle: a load picks a random word, hides one of its morphemes, gets
 * options for it and lays the word out, and the first pick is then graded and recorded. The
 * playable round appears in one update at the end of the load, while a failure on the way turns
 * into an error message. useGameSession holds the fields and the client and calls leave when the
 * page closes. Totals carry over from round to round, as loads do not reset them.
 */
import { useCallback } from 'react';
import { PuzzleWord, type DistractorOption } from '../../../models/game';
import { now } from '../../../platform/clock';
import { randomInt } from '../../../platform/random';
import { recordPuzzleAnswer, recordPuzzleSummary, type SessionFigures } from '../../../services/database';
import {
  _extractWordSegments,
  _generateFallbackDistractors,
  _getUniqueMorphemes,
  _validateDistractorData,
  pickHiddenMorpheme,
  RoundError,
  type WordSegment,
} from './puzzle-round';
import { secondsSince, useGameSession, type RoundLoad } from './use-game-session';

export interface PuzzleFields {
  currentPuzzle: PuzzleWord | undefined;
  options: readonly DistractorOption[];
  score: number;
  isLoading: boolean;
  isAnswered: boolean;
  selectedOption: DistractorOption | undefined;
  errorMessage: string | undefined;
  /**
   * Counts within the puzzle's morphemes, not within segments, where connectors shift the numbers:
   * in aqu, e, duct the morpheme duct has index 1 but is segment 2.
   */
  hiddenIndex: number;
  hiddenMorpheme: string;
  hiddenType: string;
  segments: readonly WordSegment[];
  totalQuestions: number;
  correctAnswers: number;
  totalTimeSeconds: number;
  questionStart: Date | undefined;
}

export interface PuzzleState extends Readonly<PuzzleFields> {
  /** Loads one round; ignored while one loads. Never throws. */
  _loadNewPuzzle: () => Promise<void>;
  /** Grades the first pick of a ready round; later picks and picks while loading are ignored. */
  _onOptionSelected: (option: DistractorOption) => void;
}

/**
 * With a delay between attempts but none after the last, three unusable replies add two waits, one
 * second in all, before the built-in options step in.
 */
const DISTRACTOR_ATTEMPTS = 3;
const RETRY_DELAY_MS = 500;
const SUMMARY_EVERY = 5;

const initialFields = (): PuzzleFields => ({
  currentPuzzle: undefined,
  options: [],
  score: 0,
  isLoading: true,
  isAnswered: false,
  selectedOption: undefined,
  errorMessage: undefined,
  hiddenIndex: 0,
  hiddenMorpheme: '',
  hiddenType: '',
  segments: [],
  totalQuestions: 0,
  correctAnswers: 0,
  totalTimeSeconds: 0,
  questionStart: undefined,
});

/** A round that failed before it had a word to lay out; the page shows "Exception: " and the text. */
const exception = (message: string) => new RoundError(`Exception: ${message}`);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const figures = (f: PuzzleFields): SessionFigures => ({
  totalQuestions: f.totalQuestions,
  correctAnswers: f.correctAnswers,
  score: f.score,
  totalTimeSeconds: f.totalTimeSeconds,
});

/** Loads one round: word, hidden morpheme, options and layout; a failure ends in the error view. */
async function loadRound({ api, current }: RoundLoad, update: (change: Partial<PuzzleFields>) => void): Promise<void> {
  // currentPuzzle and options still hold the previous round during a load, so isLoading is what
  // keeps a pick from being graded against them.
  update({
    isLoading: true,
    isAnswered: false,
    selectedOption: undefined,
    errorMessage: undefined,
    segments: [],
    hiddenMorpheme: '',
    hiddenType: '',
  });
  try {
    const reply = await api.getPuzzleWords();
    if (!current()) return;
    // A failed reply and one without data both count as an empty list and end in the same error.
    const words = reply.success ? reply.data?.data ?? [] : [];
    if (words.length === 0) throw exception('无法获取拼图单词，请检查网络连接');
    // The check above guarantees at least one word, so the index is valid.
    const word = words[randomInt(words.length)]!;

    const unique = _getUniqueMorphemes(word.morphemes);
    // pickHiddenMorpheme needs a non-empty list, so this test has to come before it.
    if (unique.length === 0) throw exception('单词没有有效的词素分解');
    const hidden = pickHiddenMorpheme(unique);
    const hiddenMorpheme = hidden.morpheme.form;
    const hiddenType = hidden.morpheme.type;
    update({ hiddenIndex: hidden.index, hiddenMorpheme, hiddenType });
    console.log(`🎯 隐藏的词素: ${hiddenMorpheme} (${hiddenType})`);

    let options: readonly DistractorOption[] | undefined;
    // The first reply that serves sets options and thereby ends the loop.
    for (let attempt = 0; attempt < DISTRACTOR_ATTEMPTS && !options; attempt += 1) {
      const answer = await api.getDistractors(hiddenMorpheme, hiddenType);
      if (!current()) return;
      if (answer.success && answer.data) {
        if (_validateDistractorData(answer.data, hiddenMorpheme)) options = answer.data.options;
        else console.log(`⚠️ 干扰项数据验证失败，重试 ${attempt}`);
      }
      if (!options && attempt < DISTRACTOR_ATTEMPTS - 1) {
        await sleep(RETRY_DELAY_MS);
        // The page can also close during the pause, so the load is checked again before another
        // request goes out.
        if (!current()) return;
      }
    }
    // Replies that fail or do not serve cost the round nothing but time. An exception thrown by a
    // request goes to the catch below instead.
    if (!options) {
      console.log('⚠️ 使用备用干扰项');
      options = _generateFallbackDistractors(hiddenMorpheme, hiddenType);
    }

    // Taken after the last await, so the time spent fetching options is not counted as answer
    // time.
    const questionStart = now();
    // The puzzle carries the reduced, sorted list in place of the word's own, because hiddenIndex
    // was drawn from it. With positions 1, 1, 2, index 1 means the morpheme at position 2 here,
    // but the second one of position 1 in the reply.
    const currentPuzzle = new PuzzleWord({
      word: word.word,
      normalized_word: word.normalized_word,
      morphemes: unique,
      pattern: word.pattern,
      meaning_cn: word.meaning_cn,
    });
    // Throws when the morphemes do not fit the word. As this happens before the update, a round
    // that cannot be laid out never opens.
    const segments = _extractWordSegments(word.word, unique);
    update({ questionStart, currentPuzzle, options, segments, isLoading: false });
    console.log(`✅ 成功加载拼图: ${word.word}`);
    console.log(`📊 词素数量: ${unique.length}`);
    console.log(`🎯 隐藏位置: ${hidden.index}`);
  } catch (error) {
    if (!current()) return;
    const text = error instanceof RoundError ? error.text : String(error);
    update({ errorMessage: `加载失败: ${text}`, isLoading: false });
    console.log(`❌ 加载拼图失败: ${text}`);
  }
}

/** A summary only for a visit that ends at a positive multiple of five answers. */
function leave(f: PuzzleFields): void {
  // Zero is a multiple of five too, so the first test keeps a visit without answers from writing a
  // summary.
  if (f.totalQuestions > 0 && f.totalQuestions % SUMMARY_EVERY === 0) {
    recordPuzzleSummary(figures(f), f.currentPuzzle?.difficultyLevel);
  }
}

/** The state of one visit to the puzzle. */
export function useMorphemePuzzleState(): PuzzleState {
  const { fields, update, loadRound: _loadNewPuzzle } = useGameSession(initialFields, loadRound, leave);

  const _onOptionSelected = useCallback(
    (option: DistractorOption) => {
      const f = fields.current;
      // After a failed load currentPuzzle may still be the earlier one, so the error message has
      // to be tested as well.
      if (f.isAnswered || f.isLoading || f.errorMessage !== undefined || !f.currentPuzzle) return;
      const seconds = secondsSince(f.questionStart);
      const correct = option.is_correct;
      const next = {
        totalTimeSeconds: f.totalTimeSeconds + seconds,
        totalQuestions: f.totalQuestions + 1,
        score: f.score + (correct ? 10 : 0),
        correctAnswers: f.correctAnswers + (correct ? 1 : 0),
      };
      // The totals go in before recording so that the session figures count this answer: a right
      // pick at 20 points is recorded with 30.
      fields.current = { ...f, ...next };
      recordPuzzleAnswer({
        word: f.currentPuzzle.word,
        wordMeaning: f.currentPuzzle.meaning_cn,
        hiddenMorpheme: f.hiddenMorpheme,
        morphemeType: f.hiddenType,
        userAnswer: option.form,
        isCorrect: correct,
        optionsCount: f.options.length,
        session: figures(fields.current),
        answerTimeSeconds: seconds,
      });
      // Closes the round to further picks and renders. It merges into the live fields, so the
      // totals set above are kept.
      update({ selectedOption: option, isAnswered: true });
    },
    [fields, update],
  );

  return { ...fields.current, _loadNewPuzzle, _onOptionSelected };
}
