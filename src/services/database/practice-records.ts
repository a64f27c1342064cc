// The practice rows of the two morpheme games: one per answer and the summaries of a visit.
// Each builder reads only what it is given, so a row carries the figures of the moment it was
// asked for, whatever the game does while the write is under way.
import { now } from '../../platform/clock';
import { formatLocalIso } from '../../utils/time';
import { addPracticeHistory } from './history';
import { real, type PracticeData } from './types';

export const PUZZLE_ANSWER = '词素拼图';
export const PUZZLE_SUMMARY = '词素拼图总结';
export const COMPOSITION_ANSWER = '词素拼词';
export const COMPOSITION_SUMMARY = '词素拼词总结';

/** The figures of one visit to a game. */
export interface SessionFigures {
  totalQuestions: number;
  correctAnswers: number;
  score: number;
  /** Seconds, with their fraction. */
  totalTimeSeconds: number;
}

export interface PuzzleAnswer {
  /** The round's word; undefined when there is none. */
  word: string | undefined;
  wordMeaning: string | undefined;
  hiddenMorpheme: string;
  morphemeType: string;
  userAnswer: string;
  isCorrect: boolean;
  optionsCount: number;
  /** The session after this answer. */
  session: SessionFigures;
  answerTimeSeconds: number;
}

export interface CompositionAnswer {
  targetWord: string | undefined;
  wordMeaning: string | undefined;
  difficulty: string | undefined;
  targetMorphemes: readonly { form: string; type: string }[];
  constructedWord: string;
  isCorrect: boolean;
  selectedPrefix: string | null;
  selectedRoot: string | null;
  selectedSuffix: string | null;
  scoreGained: number;
  session: SessionFigures;
  answerTimeSeconds: number;
}

const stamp = () => formatLocalIso(now());
const ratio = (part: number, whole: number) => (whole > 0 ? part / whole : 0);
const accuracyOf = (s: SessionFigures) => ratio(s.correctAnswers, s.totalQuestions);
const percentText = (value: number) => `${(value * 100).toFixed(1)}%`;
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function puzzleAnswerData(a: PuzzleAnswer): PracticeData {
  return {
    word: a.word ?? '未知单词',
    hidden_morpheme: a.hiddenMorpheme,
    morpheme_type: a.morphemeType,
    user_answer: a.userAnswer,
    correct_answer: a.hiddenMorpheme,
    is_correct: a.isCorrect,
    options_count: a.optionsCount,
    word_meaning: a.wordMeaning ?? '',
    timestamp: stamp(),
    score_increment: a.isCorrect ? 10 : 0,
    total_score: a.session.score,
    accuracy: real(accuracyOf(a.session)),
  };
}

export function puzzleSummaryData(s: SessionFigures, difficulty: string | undefined): PracticeData {
  return {
    total_questions: s.totalQuestions,
    correct_answers: s.correctAnswers,
    accuracy: real(accuracyOf(s)),
    average_time_seconds: real(ratio(s.totalTimeSeconds, s.totalQuestions)),
    final_score: s.score,
    total_time_seconds: real(s.totalTimeSeconds),
    timestamp: stamp(),
    difficulty_level: difficulty ?? 'medium',
  };
}

const firstOfType = (morphemes: CompositionAnswer['targetMorphemes'], type: string) =>
  morphemes.find((m) => m.type === type)?.form ?? '';

export function compositionAnswerData(a: CompositionAnswer): PracticeData {
  return {
    target_word: a.targetWord ?? '',
    word_meaning: a.wordMeaning ?? '',
    constructed_word: a.constructedWord,
    is_correct: a.isCorrect,
    selected_prefix: a.selectedPrefix,
    selected_root: a.selectedRoot,
    selected_suffix: a.selectedSuffix,
    correct_prefix: firstOfType(a.targetMorphemes, 'prefix'),
    correct_root: firstOfType(a.targetMorphemes, 'root'),
    correct_suffix: firstOfType(a.targetMorphemes, 'suffix'),
    time_spent: real(a.answerTimeSeconds),
    score_gained: a.scoreGained,
    total_score: a.session.score,
    current_accuracy: real(accuracyOf(a.session)),
    timestamp: stamp(),
    morpheme_count: a.targetMorphemes.length,
    difficulty: a.difficulty ?? 'medium',
  };
}

export function compositionSummaryData(
  s: SessionFigures,
  target: { word: string; difficulty: string } | undefined,
): PracticeData {
  // The puzzle's summary keys, in their order, between these two.
  return {
    practice_type: COMPOSITION_ANSWER,
    ...puzzleSummaryData(s, target?.difficulty),
    last_target_word: target?.word ?? '',
  };
}

/**
 * Starts one write and returns at once: the games never wait for their rows. A failure is
 * logged and otherwise ignored, so the game goes on with its counters as they are.
 */
function write(type: string, score: number, seconds: number, data: PracticeData, done: () => string[], failed: string): void {
  addPracticeHistory(type, score, Math.trunc(seconds), data).then(
    () => done().forEach((line) => console.log(line)),
    (error: unknown) => console.log(`${failed}${errorText(error)}`),
  );
}

export function recordPuzzleAnswer(a: PuzzleAnswer): void {
  const data = puzzleAnswerData(a);
  const word = String(data.word);
  write(PUZZLE_ANSWER, a.isCorrect ? 1.0 : 0.0, a.answerTimeSeconds, data, () => [
    `✅ 已记录拼图练习历史: ${word} - ${a.isCorrect ? '正确' : '错误'}`,
  ], '❌ 记录练习历史失败: ');
}

/** Writes nothing for a visit without answers. */
export function recordPuzzleSummary(s: SessionFigures, difficulty: string | undefined): void {
  if (s.totalQuestions <= 0) return;
  const accuracy = accuracyOf(s);
  write(PUZZLE_SUMMARY, accuracy, s.totalTimeSeconds, puzzleSummaryData(s, difficulty), () => [
    `📊 已记录练习总结: 准确率 ${percentText(accuracy)}`,
  ], '❌ 记录练习总结失败: ');
}

export function recordCompositionAnswer(a: CompositionAnswer): void {
  const data = compositionAnswerData(a);
  write(COMPOSITION_ANSWER, a.isCorrect ? 1.0 : 0.0, a.answerTimeSeconds, data, () => [
    `✅ 已记录拼词练习历史: ${String(data.target_word)} - ${a.isCorrect ? '正确' : '错误'}`,
    `  构造单词: ${a.constructedWord}`,
    `  用时: ${a.answerTimeSeconds.toFixed(2)}秒`,
  ], '❌ 记录拼词练习历史失败: ');
}

/** Writes nothing for a visit without answers. */
export function recordCompositionSummary(s: SessionFigures, target: { word: string; difficulty: string } | undefined): void {
  if (s.totalQuestions <= 0) return;
  const accuracy = accuracyOf(s);
  write(COMPOSITION_SUMMARY, accuracy, s.totalTimeSeconds, compositionSummaryData(s, target), () => [
    `📊 已记录拼词练习总结: 准确率 ${percentText(accuracy)}`,
  ], '❌ 记录拼词练习总结失败: ');
}
