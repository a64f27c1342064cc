/*
 * Seeds `history_records` row by row and checks the figures that the statistics methods of
 * `DatabaseService` compute from it under a fixed clock. Small helpers write word, morpheme and
 * practice rows; a test inserts what it needs, calls a method and compares the result exactly.
 * Rows add up within a test, and the expected totals hold only if a test starts with an empty
 * table. Timestamps are local-time text, so many cases sit on the first or last millisecond of a
 * day, week or month. The last group drops the table to check the fallback values and the logged
 * lines.
 */
import { describe, expect, it } from 'vitest';
import { fixClock } from '../../platform/clock';
import type { SqlValue } from '../../platform/sql/engine';
import { formatLocalIso } from '../../utils/time';
import { DatabaseService, recordCompositionAnswer, recordCompositionSummary, recordPuzzleAnswer, recordPuzzleSummary } from '.';
import { setUpDatabaseTests } from './test-setup';

// A Wednesday.
const NOW = '2025-11-05T10:30:00.000';
const logged = setUpDatabaseTests(NOW);

type Fields = Record<string, SqlValue>;
/**
 * Column names are spliced into the SQL while values are bound; `Object.keys` and `Object.values`
 * run in the same order, so each placeholder meets its own column. The timestamp goes in as given,
 * without parsing, which lets a test store text that is no date.
 */
async function add(type: string, timestamp: string, fields: Fields = {}) {
  const columns = ['type', 'timestamp', ...Object.keys(fields)];
  await (await DatabaseService.database).run(
    `INSERT INTO history_records (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    [type, timestamp, ...Object.values(fields)],
  );
}
/**
 * Rows may share the default word, since the statistics count word rows and days, not distinct
 * words.
 */
const word = (at: string, w = 'construct') => add('word', at, { word: w });
/**
 * The label is the Chinese text that the family and achievement queries search for substrings such
 * as 前缀 or 词根.
 */
const morpheme = (at: string, m: string, label: string) => add('morpheme', at, { morpheme: m, morpheme_type: label });
/**
 * Leaving out `correct` writes data without the `is_correct` key, which is how the accuracy query
 * tells a summary from an answer. The JSON has no space after the colon because that query looks
 * for the exact text `"is_correct":true`.
 */
const practice = (at: string, type: string, correct?: boolean) =>
  add('practice', at, { practice_type: type, score: correct ? 1 : 0, duration_seconds: 5, practice_data: correct === undefined ? '{"total":4}' : `{"is_correct":${correct}}` });
/** Local midnight of `days` days before the fixed now, plus `hour` hours, as stored text. */
const daysAgo = (days: number, hour = 9) => {
  // Month index 10 is November, and a day below 1 rolls back: `daysAgo(5)` asks for day 0 and
  // gives 31 October. The base date is written out here, so it does not follow a later `fixClock`.
  const d = new Date(2025, 10, 5 - days, hour);
  return formatLocalIso(d);
};

describe('with no history at all', () => {
  it('every statistic answers its empty figures', async () => {
    expect(await DatabaseService.getStreakDays()).toBe(0);
    expect(await DatabaseService.getLearningStats()).toEqual({
      total_days: 0, current_streak: 0, total_puzzles: 0, accuracy_rate: 0, mastered_morphemes: 0, unlocked_families: 0,
    });
    expect(await DatabaseService.getLearningCenterStats()).toEqual({ total_puzzles: 0, mastered_morphemes: 0, accuracy_rate: 0, current_streak: 0 });
    expect((await DatabaseService.getRecentAchievements()).map((a) => [a.title, a.description, a.date, a.unlocked])).toEqual([
      ['前缀大师', '掌握0个前缀', '即将解锁', false],
      ['连续学习', '连续学习0天', '即将解锁', false],
      ['词根猎人', '掌握0个词根', '即将解锁', false],
      ['拼图高手', '完成0个拼图', '即将解锁', false],
      ['词素学者', '掌握0个词素', '即将解锁', false],
    ]);
    // With no morpheme rows the method answers fixed placeholder shares, not zeros.
    expect(await DatabaseService.getMorphemeFamilyProgress()).toEqual([
      { family: '前缀家族', progress: 0.2, color: 0xff2563eb },
      { family: '后缀家族', progress: 0.3, color: 0xff16a34a },
      { family: '词根家族', progress: 0.4, color: 0xffd97706 },
      { family: '古典词源', progress: 0.1, color: 0xff7c3aed },
    ]);
    const week = await DatabaseService.getWeeklyLearningData();
    // The query returns only days that have rows; the method fills in the others, so all seven
    // days appear, including those after today.
    expect(week.map((d) => d.day)).toEqual(['2025-11-03', '2025-11-04', '2025-11-05', '2025-11-06', '2025-11-07', '2025-11-08', '2025-11-09']);
    expect(week.every((d) => d.count + d.word_count + d.morpheme_count + d.practice_count === 0)).toBe(true);
    // An empty month has no accuracy at all, hence null; the fallback after a failed query is 0
    // instead.
    expect(await DatabaseService.getMonthlyStats()).toEqual({ total: 0, words: 0, morphemes: 0, practices: 0, accuracy: null });
    expect(await DatabaseService.getLearningDistribution()).toEqual([
      { type: 'practice', count: 0, percentage: 0 },
      { type: 'word', count: 0, percentage: 0 },
      { type: 'morpheme', count: 0, percentage: 0 },
    ]);
    expect(await DatabaseService.getTrendData()).toEqual(
      ['2025-09', '2025-10', '2025-11'].map((month) => ({ month, words: 0, morphemes: 0, practices: 0, total: 0 })),
    );
    // No log line means that the methods which report failures reached these figures by their
    // normal path, not through their catch blocks.
    expect(logged()).not.toHaveBeenCalled();
  });
});

describe('the streak', () => {
  // The day series starts today and holds 30 days, so 40 days of history read 30. Counting stops
  // at the first day without a row: a missing today gives 0 whatever came before, and days 0, 1,
  // 2, 4, 5 give 3. Two rows on one day count once, because the query only asks whether a row
  // exists.
  it.each([
    ['history on each of the 40 days up to today', Array.from({ length: 40 }, (_, i) => i), 30],
    ['history on the ten days before today but not today', Array.from({ length: 10 }, (_, i) => i + 1), 0],
    ['today and the two days before, then a gap', [0, 1, 2, 4, 5], 3],
    ['only today, twice', [0, 0], 1],
  ])('%s counts %i', async (_case, days, expected) => {
    for (const d of days) await word(daysAgo(d));
    expect(await DatabaseService.getStreakDays()).toBe(expected);
  });

  // A series starting at the UTC date would begin on 4 November, miss today's row and read 2
  // instead of 3.
  it('counts from the local date east of UTC, right after local midnight', async () => {
    const zone = process.env.TZ;
    // Set before the clock's Date is built, because its local components are read in the zone in
    // force at that moment.
    process.env.TZ = 'Asia/Shanghai';
    try {
      // 00:20 on 5 November in Shanghai is still 4 November in UTC.
      fixClock(new Date(2025, 10, 5, 0, 20));
      await word('2025-11-05T00:10:00.000');
      await word('2025-11-04T21:00:00.000');
      await word('2025-11-03T08:00:00.000');
      expect(await DatabaseService.getStreakDays()).toBe(3);
      expect((await DatabaseService.getLearningCenterStats()).current_streak).toBe(3);
    } finally {
      process.env.TZ = zone;
    }
  });

  // The last millisecond of 3 November must not spill into the 4th. That day stays empty, so the
  // streak is 1; a row counted a day late would make it 3 November's row that extends the streak
  // to 2.
  it('ends at a day boundary exactly: a row at midnight belongs to its own day', async () => {
    await word('2025-11-05T00:00:00.000');
    await word('2025-11-03T23:59:59.999');
    expect(await DatabaseService.getStreakDays()).toBe(1);
  });
});

describe('learning stats and the learning center', () => {
  // Rows fall on today, yesterday and three days ago, which makes 3 days in total but a streak of
  // 2, since the day before yesterday is empty.
  it('counts days, puzzles, accuracy, distinct morphemes and type labels', async () => {
    await word(daysAgo(0));
    await word(daysAgo(3));
    await practice(daysAgo(3), '词素拼图', true);
    await practice(daysAgo(3), '词素拼图', false);
    await practice(daysAgo(1), '词素拼词', false);
    // The summary has its own `practice_type`, and the puzzle count compares the type for
    // equality, so this row stays out.
    await practice(daysAgo(1), '词素拼图总结');
    await morpheme(daysAgo(1), 'struct', '词根');
    await morpheme(daysAgo(1), 'struct', '词根');
    await morpheme(daysAgo(1), 'con', '前缀');
    // A row without a morpheme adds nothing to the mastered count, yet its label still counts as a
    // family: 2 morphemes but 3 families.
    await add('morpheme', daysAgo(1), { morpheme: null, morpheme_type: '后缀' });
    await add('practice', daysAgo(1), { practice_type: '词素拼词', practice_data: '{"is_correct": true}' });

    expect(await DatabaseService.getLearningStats()).toEqual({
      total_days: 3,
      current_streak: 2,
      // The two puzzle answers; the summary is no puzzle of its own.
      total_puzzles: 2,
      // Four answer rows, one with the exact text "is_correct":true (the spaced one holds the
      // key but not that text); the summary is no answer.
      accuracy_rate: 0.25,
      mastered_morphemes: 2,
      unlocked_families: 3,
    });
    expect(await DatabaseService.getLearningCenterStats()).toEqual({ total_puzzles: 2, mastered_morphemes: 2, accuracy_rate: 0.25, current_streak: 2 });
  });

  it('counts the days of well-formed timestamps only, wherever odd ones sort', async () => {
    // In sort order the walk meets the empty text, `#1`, the dates and then `yesterday`. Text
    // shorter than ten characters is stepped over by its own value; longer text by its
    // ten-character day, so one jump from 08:00 on 3 November passes 23:59:59.999 too. Text that
    // is no date becomes NULL, which the distinct count ignores, leaving the 3rd, 4th and 5th.
    for (const at of ['', '#1', '2025-11-03T08:00:00.000', '2025-11-03T23:59:59.999', '2025-11-04 07:00', 'yesterday', '2025-11-05T00:00:00.000']) {
      await word(at);
    }
    expect((await DatabaseService.getLearningStats()).total_days).toBe(3);
  });

  it('three answers with one correct, and a summary, give an accuracy of one third', async () => {
    await practice(NOW, '词素拼图', true);
    await practice(NOW, '词素拼图', false);
    await practice(NOW, '词素拼词', false);
    await practice(NOW, '词素拼词总结');
    // Counting the summary as an answer would give 1/4.
    expect((await DatabaseService.getLearningStats()).accuracy_rate).toBe(1 / 3);
  });

  it('the rows a game writes: five right puzzle answers and their summary read 5 puzzles at 100 %', async () => {
    // The recorders are called without being awaited, so a short real delay lets their rows arrive
    // before the figures are read.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
    // Running totals after `n` questions, at 10 points per correct answer and 2 seconds per
    // question.
    const session = (n: number, correct: number) => ({ totalQuestions: n, correctAnswers: correct, score: 10 * correct, totalTimeSeconds: 2 * n });
    const answer = (n: number, correct: number, isCorrect: boolean) =>
      recordPuzzleAnswer({
        word: 'report', wordMeaning: '报告', hiddenMorpheme: 're', morphemeType: 'prefix', userAnswer: isCorrect ? 're' : 'un',
        isCorrect, optionsCount: 4, session: session(n, correct), answerTimeSeconds: 2,
      });
    for (let n = 1; n <= 5; n += 1) answer(n, n, true);
    recordPuzzleSummary(session(5, 5), 'easy');
    await settle();
    expect(await DatabaseService.getLearningCenterStats()).toMatchObject({ total_puzzles: 5, accuracy_rate: 1 });
    expect(await DatabaseService.getLearningStats()).toMatchObject({ total_puzzles: 5, accuracy_rate: 1 });
    expect((await DatabaseService.getRecentAchievements()).find((a) => a.title === '拼图高手')!.description).toBe('完成5个拼图');

    // A wrong sixth answer and a composition answer with its summary: 2 of 7 answers are wrong.
    answer(6, 5, false);
    // A composition answer enters the accuracy but not the puzzle count: the puzzles stop at 6
    // while the answers reach 7, of which 5 are correct.
    recordCompositionAnswer({
      targetWord: 'reporter', wordMeaning: '记者', difficulty: 'easy', targetMorphemes: [{ form: 're', type: 'prefix' }, { form: 'port', type: 'root' }],
      constructedWord: 'unport', isCorrect: false, selectedPrefix: 'un', selectedRoot: 'port', selectedSuffix: null, scoreGained: 0,
      session: session(1, 0), answerTimeSeconds: 4,
    });
    recordCompositionSummary(session(1, 0), undefined);
    await settle();
    expect(await DatabaseService.getLearningCenterStats()).toMatchObject({ total_puzzles: 6, accuracy_rate: 5 / 7 });
  });
});

describe('achievements', () => {
  // Each call computes the achievements afresh, so rows added between two calls show in the
  // second.
  const find = async (title: string) => (await DatabaseService.getRecentAchievements()).find((a) => a.title === title)!;

  it.each([
    [19, false, '即将解锁'],
    [20, true, '2025-11-05'],
  ])('%i puzzle answers, besides their summaries: 拼图高手 unlocked %s', async (count, unlocked, date) => {
    for (let i = 0; i < count; i += 1) {
      // Half the answers are wrong on purpose: the achievement counts answers, correct or not.
      await practice(NOW, '词素拼图', i % 2 === 0);
      // One summary follows every fifth answer. With 19 answers there are 3 of them, so counting
      // summaries would reach 22 and unlock too early.
      if (i % 5 === 4) await practice(NOW, '词素拼图总结');
    }
    // A row of the other game; if it counted, the 19 puzzles would become 20 and unlock the
    // achievement.
    await practice(NOW, '词素拼词', true);
    expect(await find('拼图高手')).toEqual({
      title: '拼图高手', description: `完成${count}个拼图`, icon: 'pie_chart', color: 0xff7c3aed, date, unlocked,
    });
  });

  it('ten distinct roots unlock 词根猎人; a root seen twice counts once', async () => {
    for (let i = 0; i < 9; i += 1) await morpheme(NOW, `root${i}`, '词根');
    await morpheme(NOW, 'root0', '词根');
    expect(await find('词根猎人')).toMatchObject({ description: '掌握9个词根', unlocked: false, date: '即将解锁' });
    await morpheme(NOW, 'root9', '词根');
    expect(await find('词根猎人')).toMatchObject({ description: '掌握10个词根', unlocked: true, date: '2025-11-05', icon: 'architecture' });
  });

  it.each([
    ['前缀大师', 4, 5],
    ['连续学习', 6, 7],
  ])('%s reads 即将解锁 while locked and carries today once unlocked', async (title, below, enough) => {
    // Shadows the outer `add`. Each `i` yields a new prefix or the next day back from today, so
    // every call raises the figure by exactly one.
    const add = (i: number) => (title === '前缀大师' ? morpheme(NOW, `pre${i}`, '前缀') : word(daysAgo(i)));
    for (let i = 0; i < below; i += 1) await add(i);
    expect(await find(title)).toMatchObject({ unlocked: false, date: '即将解锁' });
    // Continues at `below` on top of the rows already stored, so only the last step crosses the
    // threshold of 5 prefixes or 7 days.
    for (let i = below; i < enough; i += 1) await add(i);
    expect(await find(title)).toMatchObject({ unlocked: true, date: '2025-11-05' });
  });

  it('the prefix, streak and scholar records count their own rows', async () => {
    for (let i = 0; i < 5; i += 1) await morpheme(NOW, `pre${i}`, '前缀');
    for (let i = 0; i < 10; i += 1) await morpheme(NOW, `suf${i}`, '后缀');
    for (let d = 0; d < 7; d += 1) await word(daysAgo(d));
    // Relies on the fixed order of the list; the two skipped places are the root and puzzle
    // achievements. The 5 prefixes and 10 suffixes together reach the scholar's threshold of 15
    // exactly, while the suffixes leave the prefix count at 5.
    const [prefix, streak, , , scholar] = await DatabaseService.getRecentAchievements();
    expect(prefix).toMatchObject({ description: '掌握5个前缀', unlocked: true, icon: 'text_fields', color: 0xff2563eb });
    expect(streak).toMatchObject({ description: '连续学习7天', unlocked: true, icon: 'flash_on', color: 0xff16a34a });
    expect(scholar).toMatchObject({ description: '掌握15个词素', unlocked: true, icon: 'school', color: 0xff9c27b0, date: '2025-11-05' });
  });
});

describe('morpheme families', () => {
  // Three distinct morphemes give 2/3 and 1/3, the second `spect` adding nothing. The shares sum
  // to one because each morpheme here has a single label; one seen under two families would count
  // in both but only once in the divisor.
  it('shares of prefixes and roots add up to one, most morphemes first', async () => {
    await morpheme(NOW, 'con', '前缀');
    await morpheme(NOW, 'struct', '词根');
    await morpheme(NOW, 'spect', '词根');
    await morpheme(NOW, 'spect', '词根');
    const families = await DatabaseService.getMorphemeFamilyProgress();
    expect(families.map((f) => f.family)).toEqual(['词根家族', '前缀家族']);
    expect(families.map((f) => f.color)).toEqual([0xffd97706, 0xff2563eb]);
    expect(families[0]!.progress + families[1]!.progress).toBeCloseTo(1);
    expect(families[0]!.progress).toBeCloseTo(2 / 3);
  });

  it('names the classical and other families and colours them violet', async () => {
    // This label contains both 希腊 and 词根. The query tests 词根 first, so the row lands in the root
    // family and no Greek family appears.
    await morpheme(NOW, 'graph', '希腊词根');
    await morpheme(NOW, 'aqua', '拉丁');
    await morpheme(NOW, 'xyz', 'unknown');
    await morpheme(NOW, 'ment', '后缀');
    const families = await DatabaseService.getMorphemeFamilyProgress();
    // Compared as an object because all four families tie at one morpheme and the query orders by
    // count alone, which leaves their order open.
    expect(Object.fromEntries(families.map((f) => [f.family, f.color]))).toEqual({
      词根家族: 0xffd97706, 拉丁词源: 0xff7c3aed, 其他词素: 0xff7c3aed, 后缀家族: 0xff16a34a,
    });
    expect(families.every((f) => f.progress === 0.25)).toBe(true);
  });
});

describe('the week, the month and the trend', () => {
  // The week runs from Monday 00:00 inclusive to the next Monday 00:00 exclusive. Of the six rows,
  // the first and the last fall just outside, leaving 2 + 1 + 1 = 4.
  it('on a Wednesday counts Monday morning for Monday, and neither the Sunday before nor the Monday after', async () => {
    await word('2025-11-02T23:59:59.999');
    await word('2025-11-03T00:00:00.000');
    await morpheme('2025-11-03T07:00:00.000', 'con', '前缀');
    await practice('2025-11-05T10:00:00.000', '词素拼图', true);
    await word('2025-11-09T23:00:00.000');
    await word('2025-11-10T00:00:00.000');
    const week = await DatabaseService.getWeeklyLearningData();
    expect(week[0]).toEqual({ day: '2025-11-03', count: 2, word_count: 1, morpheme_count: 1, practice_count: 0 });
    expect(week[2]).toEqual({ day: '2025-11-05', count: 1, word_count: 0, morpheme_count: 0, practice_count: 1 });
    expect(week[6]).toEqual({ day: '2025-11-09', count: 1, word_count: 1, morpheme_count: 0, practice_count: 0 });
    expect(week.reduce((n, d) => n + d.count, 0)).toBe(4);
  });

  // The step back is `(getDay() + 6) % 7`: 0 for a Monday, 6 for a Sunday (9 − 6 = 3) and 3 for a
  // Thursday. From 1 January that asks for day −2, which rolls over to 29 December.
  it.each([
    ['a Monday', '2025-11-03T08:00:00.000', '2025-11-03'],
    ['a Sunday', '2025-11-09T22:00:00.000', '2025-11-03'],
    ['a Sunday across the month', '2025-11-30T22:00:00.000', '2025-11-24'],
    ['a Thursday across the year', '2026-01-01T09:00:00.000', '2025-12-29'],
  ])('on %s the week starts on the Monday before', async (_case, now, monday) => {
    fixClock(now);
    expect((await DatabaseService.getWeeklyLearningData())[0]!.day).toBe(monday);
  });

  // Accuracy is the share of correct answers among all rows of the month, not among the practices:
  // 1 of 10 gives 10, where 1 of 2 practices would give 50.
  it('five words, three morphemes and two practices, one correct: accuracy 10.0 and shares 50, 30, 20', async () => {
    for (let i = 0; i < 5; i += 1) await word(`2025-11-0${i + 1}T12:00:00.000`);
    for (let i = 0; i < 3; i += 1) await morpheme('2025-11-01T00:00:00.000', `m${i}`, '词根');
    await practice('2025-11-30T23:59:59.999', '词素拼图', true);
    await practice('2025-11-04T12:00:00.000', '词素拼词', false);
    // Outside the month.
    await practice('2025-10-31T23:59:59.999', '词素拼图', true);
    // The first moment of the next month is excluded, while the row at 23:59:59.999 on 30 November
    // still counts.
    await word('2025-12-01T00:00:00.000');

    expect(await DatabaseService.getMonthlyStats()).toEqual({ total: 10, words: 5, morphemes: 3, practices: 2, accuracy: 10 });
    expect(await DatabaseService.getLearningDistribution()).toEqual([
      { type: 'word', count: 5, percentage: 50 },
      { type: 'morpheme', count: 3, percentage: 30 },
      { type: 'practice', count: 2, percentage: 20 },
    ]);
  });

  it('rounds shares to one decimal', async () => {
    await word(NOW);
    await word(NOW);
    await morpheme(NOW, 'con', '前缀');
    // Only types that have rows are listed, so there is no practice entry at 0.
    expect((await DatabaseService.getLearningDistribution()).map((d) => d.percentage)).toEqual([66.7, 33.3]);
  });

  // The end of the month is built from month index 12, which rolls over to January 2026.
  it('in December the month ends at the first of January', async () => {
    fixClock('2025-12-20T10:00:00.000');
    await word('2025-12-31T23:59:59.999');
    await word('2026-01-01T00:00:00.000');
    expect((await DatabaseService.getMonthlyStats()).total).toBe(1);
  });

  it('the trend shows the last three months with their counts, oldest first, also when older months have rows', async () => {
    // Each month is queried with its own bounds, so this August row neither appears nor pushes a
    // later month out.
    await word('2025-08-15T12:00:00.000');
    await word('2025-09-01T00:00:00.000');
    await morpheme('2025-10-10T12:00:00.000', 'con', '前缀');
    await practice('2025-10-11T12:00:00.000', '词素拼图', true);
    await word(NOW);
    await word(NOW);
    expect(await DatabaseService.getTrendData()).toEqual([
      { month: '2025-09', words: 1, morphemes: 0, practices: 0, total: 1 },
      { month: '2025-10', words: 0, morphemes: 1, practices: 1, total: 2 },
      { month: '2025-11', words: 2, morphemes: 0, practices: 0, total: 2 },
    ]);
  });

  // Two months back from January is month index −2, which the Date constructor turns into November
  // 2025.
  it('in January the trend reaches back into the previous year', async () => {
    fixClock('2026-01-15T10:00:00.000');
    await word('2025-11-01T00:00:00.000');
    await word('2025-10-31T23:59:59.999');
    expect((await DatabaseService.getTrendData()).map((t) => [t.month, t.total])).toEqual([
      ['2025-11', 1],
      ['2025-12', 0],
      ['2026-01', 0],
    ]);
  });
});

describe('when the history table is unreadable', () => {
  // Each case holds a name, the call, its fallback value and the start of the line it logs; null
  // means that it fails without printing. Some calls are reduced to one field to keep the expected
  // value short.
  it.each([
    ['getStreakDays', () => DatabaseService.getStreakDays(), 0, null],
    ['getLearningStats', () => DatabaseService.getLearningStats(),
      { total_days: 0, current_streak: 0, total_puzzles: 0, accuracy_rate: 0, mastered_morphemes: 0, unlocked_families: 0 }, '❌ 获取学习统计失败: '],
    ['getLearningCenterStats', () => DatabaseService.getLearningCenterStats(),
      { total_puzzles: 0, mastered_morphemes: 0, accuracy_rate: 0, current_streak: 0 }, null],
    ['getRecentAchievements', () => DatabaseService.getRecentAchievements(), [], '❌ 获取近期成就失败: '],
    ['getMorphemeFamilyProgress', async () => (await DatabaseService.getMorphemeFamilyProgress()).map((f) => f.family),
      ['前缀家族', '后缀家族', '词根家族', '古典词源'], null],
    ['getWeeklyLearningData', () => DatabaseService.getWeeklyLearningData(), [], '❌ 获取本周学习数据失败: '],
    ['getMonthlyStats', () => DatabaseService.getMonthlyStats(), { total: 0, words: 0, morphemes: 0, practices: 0, accuracy: 0 }, '❌ 获取月度统计失败: '],
    ['getLearningDistribution', async () => (await DatabaseService.getLearningDistribution()).map((d) => d.type),
      ['practice', 'word', 'morpheme'], '❌ 获取学习分布失败: '],
    ['getTrendData', () => DatabaseService.getTrendData(), [], '❌ 获取趋势数据失败: '],
  ] as const)('%s answers its default', async (_name, operation, expected, line) => {
    // Takes the open connection and removes the table first, so that the queries inside the
    // operation are what fails.
    await (await DatabaseService.database).run('DROP TABLE history_records');
    expect(await operation()).toEqual(expected);
    const printed = logged().mock.calls.map((c) => String(c[0]));
    // Looks for one matching line instead of an exact list, because `getRecentAchievements` calls
    // `getLearningStats`, which logs its own failure before the achievements log theirs.
    if (line) expect(printed.some((l) => l.startsWith(line) && l.includes('no such table: history_records'))).toBe(true);
    else expect(printed).toEqual([]);
  });
});

