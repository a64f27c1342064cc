/*
 * Pins the exact text, columns and log lines that the practice rows of the two games produce. The
 * first two groups run a builder or a plain object through encodePracticeData and compare whole
 * strings, without touching the table. The last three tests call the record functions, which start
 * a write and return at once, so settle() has to come between the calls and whatever is checked
 * after them. Stored rows are read back through practiceRows(), printed lines through logged().
 */
import { describe, expect, it } from 'vitest';
import { DatabaseService, real, recordCompositionAnswer, recordCompositionSummary, recordPuzzleAnswer, recordPuzzleSummary } from '.';
import { encodePracticeData } from './json';
import {
  compositionAnswerData,
  compositionSummaryData,
  puzzleAnswerData,
  puzzleSummaryData,
  type CompositionAnswer,
  type PuzzleAnswer,
} from './practice-records';
import { setUpDatabaseTests } from './test-setup';

/**
 * Local time with milliseconds and no zone suffix, the form in which the builders' timestamp must
 * come back. The expected texts below embed it verbatim.
 */
const NOW = '2025-11-05T10:30:00.250';
const logged = setUpDatabaseTests(NOW);

/** Lets the writes that were started, and not awaited, finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * The ids are AUTOINCREMENT, so ordering by id returns the rows in the order of insertion, which
 * lets a test address them as rows[0] or rows[2].
 */
const practiceRows = async () =>
  (await DatabaseService.database).all('SELECT practice_type, score, duration_seconds, practice_data FROM history_records ORDER BY id');

describe('the practice data text', () => {
  it.each([
    ['a whole real keeps one zero', { a: real(1) }, '{"a":1.0}'],
    ['a real zero', { a: real(0) }, '{"a":0.0}'],
    ['a half', { a: real(0.5) }, '{"a":0.5}'],
    ['a real in its shortest form', { a: real(3.999), b: real(1 / 3) }, '{"a":3.999,"b":0.3333333333333333}'],
    ['an integer has no fraction', { a: 10, b: 0 }, '{"a":10,"b":0}'],
    ['null and booleans', { a: null, b: true, c: false }, '{"a":null,"b":true,"c":false}'],
    ['Chinese text as itself', { a: '正确答案' }, '{"a":"正确答案"}'],
    ['a quote and a backslash escaped', { a: 'say "re"\\port' }, '{"a":"say \\"re\\"\\\\port"}'],
    ['a control code escaped', { a: 'a\nb' }, '{"a":"a\\nb"}'],
  ])('%s', (_case, data, text) => {
    // A JavaScript number cannot tell 1 from 1.0, so real() has to mark the values that need a
    // fraction. The missing space after the colon counts as well: the partial indexes in schema.ts
    // look for "is_correct":true written exactly so.
    expect(encodePracticeData(data)).toBe(text);
  });
});

const session = { totalQuestions: 1, correctAnswers: 1, score: 10, totalTimeSeconds: 3.999 };
/**
 * The second puzzle case overrides isCorrect but keeps this session, so its score_increment is 0
 * while total_score stays 10 and accuracy 1.0: the builder takes the session as given.
 */
const puzzle: PuzzleAnswer = {
  word: 'report',
  wordMeaning: '报告',
  hiddenMorpheme: 're',
  morphemeType: 'prefix',
  userAnswer: 're',
  isCorrect: true,
  optionsCount: 4,
  session,
  answerTimeSeconds: 3.999,
};
/**
 * The target has no suffix, so correct_suffix becomes an empty text, while the unselected suffix
 * stays null. The combining form matches none of the three looked-up types but still counts
 * towards morpheme_count, which is 3.
 */
const composition: CompositionAnswer = {
  targetWord: 'reporter',
  wordMeaning: '记者',
  difficulty: 'easy',
  targetMorphemes: [
    { form: 're', type: 'prefix' },
    { form: 'port', type: 'root' },
    { form: 'port', type: 'combining form' },
  ],
  constructedWord: 'report',
  isCorrect: false,
  selectedPrefix: 're',
  selectedRoot: 'port',
  selectedSuffix: null,
  scoreGained: 0,
  session: { totalQuestions: 2, correctAnswers: 1, score: 15, totalTimeSeconds: 7.5 },
  answerTimeSeconds: 3.999,
};

// Each case holds a function, so the builder, and with it the clock reading for the timestamp,
// runs inside the test and not while the table of cases is being put together.
describe('the four kinds of row', () => {
  it.each([
    [
      'puzzle answer',
      () => puzzleAnswerData(puzzle),
      '{"word":"report","hidden_morpheme":"re","morpheme_type":"prefix","user_answer":"re","correct_answer":"re","is_correct":true,' +
        `"options_count":4,"word_meaning":"报告","timestamp":"${NOW}","score_increment":10,"total_score":10,"accuracy":1.0}`,
    ],
    [
      'puzzle answer without a word',
      () => puzzleAnswerData({ ...puzzle, word: undefined, wordMeaning: undefined, isCorrect: false, userAnswer: 'un' }),
      '{"word":"未知单词","hidden_morpheme":"re","morpheme_type":"prefix","user_answer":"un","correct_answer":"re","is_correct":false,' +
        `"options_count":4,"word_meaning":"","timestamp":"${NOW}","score_increment":0,"total_score":10,"accuracy":1.0}`,
    ],
    [
      'puzzle summary',
      () => puzzleSummaryData({ totalQuestions: 5, correctAnswers: 4, score: 40, totalTimeSeconds: 12.5 }, undefined),
      '{"total_questions":5,"correct_answers":4,"accuracy":0.8,"average_time_seconds":2.5,"final_score":40,' +
        `"total_time_seconds":12.5,"timestamp":"${NOW}","difficulty_level":"medium"}`,
    ],
    [
      'composition answer',
      () => compositionAnswerData(composition),
      '{"target_word":"reporter","word_meaning":"记者","constructed_word":"report","is_correct":false,"selected_prefix":"re",' +
        '"selected_root":"port","selected_suffix":null,"correct_prefix":"re","correct_root":"port","correct_suffix":"",' +
        `"time_spent":3.999,"score_gained":0,"total_score":15,"current_accuracy":0.5,"timestamp":"${NOW}","morpheme_count":3,"difficulty":"easy"}`,
    ],
    [
      'composition summary',
      () => compositionSummaryData({ totalQuestions: 5, correctAnswers: 5, score: 75, totalTimeSeconds: 10 }, { word: 'reporter', difficulty: 'hard' }),
      '{"practice_type":"词素拼词","total_questions":5,"correct_answers":5,"accuracy":1.0,"average_time_seconds":2.0,"final_score":75,' +
        `"total_time_seconds":10.0,"timestamp":"${NOW}","difficulty_level":"hard","last_target_word":"reporter"}`,
    ],
  ])('%s: every key in order', (_case, build, text) => {
    // Comparing the encoded text also checks the order of the keys, which toEqual on the objects
    // would ignore. In the puzzle summary 4 / 5 gives 0.8 and 12.5 / 5 gives 2.5.
    expect(encodePracticeData(build())).toBe(text);
  });

  it('stores each row with its type, score and whole seconds, not waiting for the write', async () => {
    expect(recordPuzzleAnswer(puzzle)).toBeUndefined();
    recordPuzzleSummary({ totalQuestions: 5, correctAnswers: 4, score: 40, totalTimeSeconds: 12.9 }, 'easy');
    recordCompositionAnswer(composition);
    recordCompositionSummary({ totalQuestions: 2, correctAnswers: 1, score: 15, totalTimeSeconds: 7.5 }, undefined);
    await settle();
    const rows = await practiceRows();
    // Seconds are cut, not rounded: 3.999 gives 3, 12.9 gives 12 and 7.5 gives 7. An answer scores
    // 1 or 0, a summary its accuracy, here 4 / 5 and 1 / 2.
    expect(rows.map((r) => [r.practice_type, r.score, r.duration_seconds])).toEqual([
      ['词素拼图', 1, 3],
      ['词素拼图总结', 0.8, 12],
      ['词素拼词', 0, 3],
      ['词素拼词总结', 0.5, 7],
    ]);
    expect(rows[0]!.practice_data).toContain('"is_correct":true');
    expect(rows[2]!.practice_data).toContain('"is_correct":false');
    // Only the two answers may carry this key. The statistics recognise an answer by it, so a
    // summary containing it would be counted as one more answer.
    expect(rows.filter((r) => String(r.practice_data).includes('is_correct'))).toHaveLength(2);
    // The time is rounded for the log, so 3.999 prints as 4.00 although the row holds 3.
    expect(logged().mock.calls.map(([line]) => line)).toEqual([
      '✅ 已记录拼图练习历史: report - 正确',
      '📊 已记录练习总结: 准确率 80.0%',
      '✅ 已记录拼词练习历史: reporter - 错误',
      '  构造单词: report',
      '  用时: 4.00秒',
      '📊 已记录拼词练习总结: 准确率 50.0%',
    ]);
  });

  it('writes no summary for a visit without answers', async () => {
    const none = { totalQuestions: 0, correctAnswers: 0, score: 0, totalTimeSeconds: 0 };
    recordPuzzleSummary(none, 'easy');
    recordCompositionSummary(none, undefined);
    // Needed although no row is expected: without the wait, a write started by mistake could land
    // after the query and go unnoticed.
    await settle();
    expect(await practiceRows()).toEqual([]);
  });

  it('logs a failed write and lets the game go on', async () => {
    const db = await DatabaseService.database;
    // With the table gone the inserts reject. The rejection arrives after the record function has
    // returned, so it can only show up in the log.
    await db.run('DROP TABLE history_records');
    expect(() => recordPuzzleAnswer(puzzle)).not.toThrow();
    recordPuzzleSummary(session, undefined);
    recordCompositionAnswer(composition);
    recordCompositionSummary(session, undefined);
    await settle();
    // Cuts each line after its first colon and space, since the rest is the error's own message.
    expect(logged().mock.calls.map(([line]) => String(line).replace(/: .*/, ': '))).toEqual([
      '❌ 记录练习历史失败: ',
      '❌ 记录练习总结失败: ',
      '❌ 记录拼词练习历史失败: ',
      '❌ 记录拼词练习总结失败: ',
    ]);
  });
});
