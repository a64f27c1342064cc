/*
 * Runs one visit to the composition game: a load picks a target word and fills the slots with
 * options, the player chooses among them, and checking grades the choice, adds to the totals and
 * records the answer. useGameSession owns the fields and the client, starts the first load and
 * calls leave at the end. Choices and checks read the live fields instead of rendered values, so
 * quick taps see each other's changes. A load resets the round but leaves the totals, which run
 * for the whole visit.
 */
import { useCallback } from 'react';
import type { DistractorOption, Morpheme, PuzzleWord } from '../../../models/game';
import { now } from '../../../platform/clock';
import { recordCompositionAnswer, recordCompositionSummary, type SessionFigures } from '../../../services/database';
import {
  _constructedWord,
  chooseTarget,
  emptySlots,
  fillSlots,
  gradeSelections,
  hasSelection,
  isChoiceComplete,
  noSelections,
  SLOTS,
  type Selections,
  type Slot,
  type SlotOptions,
} from './composition-round';
import { RoundError } from './puzzle-round';
import { secondsSince, useGameSession, type RoundLoad } from './use-game-session';

export interface CompositionFields {
  targetWord: PuzzleWord | undefined;
  targetMorphemes: readonly Morpheme[];
  slots: SlotOptions;
  selections: Selections;
  score: number;
  isAnswered: boolean;
  isCorrect: boolean;
  totalQuestions: number;
  correctAnswers: number;
  totalTimeSeconds: number;
  questionStart: Date | undefined;
  /** A round is loading: the round still on screen cannot be answered. */
  isLoading: boolean;
  /** The failure of the last load; the page offers 重试. */
  errorMessage: string | undefined;
  /** The answer count at the last summary written, so that leaving right after it writes no copy. */
  summarizedAt: number;
}

export interface CompositionState extends Readonly<CompositionFields> {
  /** Loads one round; ignored while one loads. Never throws. */
  _loadNewPuzzle: () => Promise<void>;
  /** Sets the choice of a slot; ignored once answered, while loading and after a failure. */
  select: (slot: Slot, option: DistractorOption) => void;
  _checkAnswer: () => void;
}

const OPTIONS_PER_TARGET = 2;
const SUMMARY_EVERY = 5;
const CORRECT_POINTS = 15;

/**
 * isLoading starts true so that the first render already counts as loading. The session's first
 * load does not pass through the guard that ignores requests while loading, so this does not block
 * it.
 */
const initialFields = (): CompositionFields => ({
  targetWord: undefined,
  targetMorphemes: [],
  slots: emptySlots(),
  selections: noSelections(),
  score: 0,
  isAnswered: false,
  isCorrect: false,
  totalQuestions: 0,
  correctAnswers: 0,
  totalTimeSeconds: 0,
  questionStart: undefined,
  isLoading: true,
  errorMessage: undefined,
  summarizedAt: 0,
});

const figures = (f: CompositionFields): SessionFigures => ({
  totalQuestions: f.totalQuestions,
  correctAnswers: f.correctAnswers,
  score: f.score,
  totalTimeSeconds: f.totalTimeSeconds,
});

/**
 * Undefined until a load has chosen a word.
 */
const summaryTarget = (f: CompositionFields) =>
  f.targetWord ? { word: f.targetWord.word, difficulty: f.targetWord.difficultyLevel } : undefined;

/** Whether the round on screen takes choices and answers. */
const isOpen = (f: CompositionFields) => !f.isAnswered && !f.isLoading && f.errorMessage === undefined;

/** Loads one round: the word, then one batch of options for all its morphemes. */
async function loadRound({ api, current }: RoundLoad, update: (change: Partial<CompositionFields>) => void): Promise<void> {
  // The word and slots of the previous round stay in place until a new word is chosen; isLoading
  // keeps them from being answered meanwhile.
  update({ isAnswered: false, selections: noSelections(), isCorrect: false, isLoading: true, errorMessage: undefined });
  try {
    const reply = await api.getPuzzleWords();
    // Checked after each await, since the page may have closed or a later load begun while the
    // reply was on its way.
    if (!current()) return;
    const words = reply.success ? reply.data?.data ?? [] : [];
    if (words.length === 0) throw new RoundError('无法获取单词数据，请检查网络连接');

    const choice = chooseTarget(words);
    if (!choice.ok) {
      // The error raised next keeps the round closed, so these morphemes are not recorded with an
      // answer to the earlier word.
      update({ targetMorphemes: choice.morphemes });
      throw new RoundError('没有找到合适的拼词单词');
    }
    const targets = choice.morphemes;
    // The new word shows while its options are still loading. Emptying the slots in the same
    // update keeps the old word's options from standing under it.
    update({ targetWord: choice.word, targetMorphemes: targets, slots: emptySlots() });
    console.log(`🎯 目标单词: ${choice.word.word}`);
    console.log(`📊 目标词素: ${targets.map((m) => `${m.form}(${m.type})`).join(', ')}`);

    // The three lists run in parallel: entry i of each belongs to target i. Three targets ask for
    // counts of 2, 2 and 2.
    const batch = await api.getBatchDistractors({
      counts: targets.map(() => OPTIONS_PER_TARGET),
      targets: targets.map((m) => m.form),
      types: targets.map((m) => m.type),
    });
    if (!current()) return;
    if (!batch.success || !batch.data) throw new RoundError('无法获取词素选项，请检查网络连接');
    const slots = fillSlots(targets, batch.data);
    // One filled slot is enough to play; the round fails only when all of them are empty.
    if (SLOTS.every((slot) => slots[slot].length === 0)) throw new RoundError('无法加载任何词素选项');

    // The clock starts when the options are in, so loading time does not count as answer time.
    // Clearing isLoading in the same update opens the round with its slots already filled.
    update({ slots, questionStart: now(), isLoading: false });
    console.log('✅ 拼词题目加载完成（批量模式）');
    console.log(`🏷️ 前缀选项: ${slots.prefix.length}`);
    console.log(`🏷️ 词根选项: ${slots.root.length}`);
    console.log(`🏷️ 后缀选项: ${slots.suffix.length}`);
    console.log(`📊 总选项数: ${slots.prefix.length + slots.root.length + slots.suffix.length}`);
  } catch (error) {
    // A failure of an abandoned load is dropped, so it cannot put an error over a newer round.
    if (!current()) return;
    const text = error instanceof RoundError ? error.text : String(error);
    update({ errorMessage: text, isLoading: false });
    console.log(`❌ 加载拼词题目失败: ${text}`);
  }
}

/** A closing summary unless the last answer already brought one. */
function leave(f: CompositionFields): void {
  // Leaving after 7 answers writes a summary, as the last one was at 5; leaving after 10 writes
  // none.
  if (f.totalQuestions > 0 && f.totalQuestions !== f.summarizedAt) recordCompositionSummary(figures(f), summaryTarget(f));
}

/** The state of one visit to the composition game. */
export function useMorphemeCompositionState(): CompositionState {
  const { fields, update, render, loadRound: _loadNewPuzzle } = useGameSession(initialFields, loadRound, leave);

  const select = useCallback(
    (slot: Slot, option: DistractorOption) => {
      if (!isOpen(fields.current)) return;
      // Replaces the choice of this slot and keeps those of the others.
      update({ selections: { ...fields.current.selections, [slot]: option } });
    },
    [fields, update],
  );

  const _checkAnswer = useCallback(() => {
    const f = fields.current;
    // Once an answer is in, isOpen is false, so a second tap on the same round neither scores nor
    // records again.
    if (!isOpen(f) || !hasSelection(f.selections) || !isChoiceComplete(f.slots, f.selections)) return;
    const seconds = secondsSince(f.questionStart);
    const isCorrect = gradeSelections(f.slots, f.selections);
    // The totals are worked out before recording, so the session figures include this answer: a
    // right one at 30 points is recorded with 45.
    const next: CompositionFields = {
      ...f,
      totalTimeSeconds: f.totalTimeSeconds + seconds,
      totalQuestions: f.totalQuestions + 1,
      score: f.score + (isCorrect ? CORRECT_POINTS : 0),
      correctAnswers: f.correctAnswers + (isCorrect ? 1 : 0),
      isAnswered: true,
      isCorrect,
    };
    // Set directly, without a render, so that the summary mark below can still be added to the
    // same object.
    fields.current = next;
    recordCompositionAnswer({
      targetWord: f.targetWord?.word,
      wordMeaning: f.targetWord?.meaning_cn,
      difficulty: f.targetWord?.difficultyLevel,
      targetMorphemes: f.targetMorphemes,
      constructedWord: _constructedWord(f.selections),
      isCorrect,
      selectedPrefix: f.selections.prefix?.form ?? null,
      selectedRoot: f.selections.root?.form ?? null,
      selectedSuffix: f.selections.suffix?.form ?? null,
      scoreGained: isCorrect ? CORRECT_POINTS : 0,
      session: figures(next),
      answerTimeSeconds: seconds,
    });
    // True after answers 5, 10, 15 and so on.
    if (next.totalQuestions % SUMMARY_EVERY === 0) {
      recordCompositionSummary(figures(next), summaryTarget(next));
      // next is the object held in fields.current, so leave finds this count there.
      next.summarizedAt = next.totalQuestions;
    }
    // The fields were replaced without update, so the render has to be requested here.
    render();
  }, [fields, render]);

  return { ...fields.current, _loadNewPuzzle, select, _checkAnswer };
}
