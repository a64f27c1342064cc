// A year of history for the statistics benchmarks, the same in Node and in the browser: a
// seeded generator, so every run measures the same rows, and every row distinct.
import type { SqlConnection, SqlValue } from '../src/platform/sql/engine';
import { seededRandom } from '../src/platform/random';
import { formatLocalIso } from '../src/utils/time';

export const HISTORY_ROWS = 100_000;
/**
 * Months count from 0, so 10 is November. The value is in local time, like the dates built from it
 * below.
 */
export const BENCH_NOW = new Date(2025, 10, 5, 23, 30);

const COLUMNS = '(type, timestamp, word, phonetic, morpheme, morpheme_type, morpheme_meaning, practice_type, score, duration_seconds, practice_data)';
const PRACTICE_TYPES = ['词素拼图', '词素拼词', '词素拼图', '词素拼词', '词素拼图总结', '词素拼词总结'];

/**
 * Every value comes from one random stream, so an added, removed or reordered draw changes all the
 * rows after it.
 */
export async function fillHistory(db: SqlConnection, rows = HISTORY_ROWS, now = BENCH_NOW): Promise<void> {
  const random = seededRandom(42);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
  const words = Array.from({ length: 3000 }, (_, i) => `word${i}`);
  // 词根 stands twice in the list of seven, so about two morphemes in seven get it.
  const morphemes = Array.from({ length: 600 }, (_, i) => [`m${i}`, pick(['前缀', '后缀', '词根', '词根', '拉丁词根', '希腊词根', 'combining'])] as const);

  const row = (i: number): SqlValue[] => {
    // Spread over the year before now (07:00 to 22:59 each day), a little denser in recent months.
    const daysBack = Math.floor(365 * random() ** 1.3);
    // Date carries a day below 1 into earlier months: 5 November less 10 days is 26 October. Hours
    // end at 22, so even a row of the last day falls before the default `now` of 23:30.
    const at = new Date(
      now.getFullYear(),
      now.getMonth(),
      now.getDate() - daysBack,
      7 + Math.floor(random() * 16),
      Math.floor(random() * 60),
      Math.floor(random() * 60),
      Math.floor(random() * 1000),
    );
    const stamp = formatLocalIso(at);
    // The last digit of the index fixes the mix: 0 to 4 are words, 5 and 6 morphemes, 7 to 9
    // practice. 100,000 rows give 50,000, 20,000 and 30,000.
    const kind = i % 10;
    if (kind < 5) return ['word', stamp, pick(words), `/${pick(words)}/`, null, null, null, null, null, null, null];
    if (kind < 7) {
      const [m, label] = pick(morphemes);
      return ['morpheme', stamp, null, null, m, label, '含义', null, null, null, null];
    }
    const type = pick(PRACTICE_TYPES);
    const correct = random() < 0.7;
    // A summary type stores the totals of a session, the others a single question whose `chosen`
    // and `is_correct` agree with the score column.
    const data = type.endsWith('总结')
      ? JSON.stringify({ total: 10, correct: 7, accuracy: 0.7, words: ['construct', 'inspect'] })
      : JSON.stringify({ word: pick(words), hidden: 'struct', chosen: correct ? 'struct' : 'spect', is_correct: correct, options: ['struct', 'spect', 'port', 'dict'] });
    return ['practice', stamp, null, null, null, null, null, type, correct ? 1 : 0, 5 + Math.floor(random() * 40), data];
  };

  // A full batch binds 400 × 11 = 4,400 values in one statement. SQLite limits how many a
  // statement may bind, so check that before raising this.
  const batch = 400;
  // The 11 must match COLUMNS and the length of each array that `row` returns.
  const tuple = `(${Array(11).fill('?').join(', ')})`;
  await db.transaction(async (tx) => {
    for (let start = 0; start < rows; start += batch) {
      const values: SqlValue[] = [];
      // The last batch may be shorter: 1,000 rows go in as 400, 400 and 200.
      const count = Math.min(batch, rows - start);
      for (let i = 0; i < count; i += 1) values.push(...row(start + i));
      await tx.run(`INSERT INTO history_records ${COLUMNS} VALUES ${Array(count).fill(tuple).join(', ')}`, values);
    }
  });
}

/** The operations measured, by name. */
export const MEASURED = [
  'getStreakDays',
  'getLearningStats',
  'getLearningCenterStats',
  'getRecentAchievements',
  'getMorphemeFamilyProgress',
  'getWeeklyLearningData',
  'getMonthlyStats',
  'getLearningDistribution',
  'getTrendData',
  'getWordHistory',
  'getMorphemeHistory',
  'getPracticeHistory',
] as const;

/**
 * The first call is not timed, so one-off costs stay out of the figure. With 15 runs the result is
 * the eighth smallest time; an even count takes the upper of the two middle ones.
 */
export async function median(operation: () => Promise<unknown>, runs = 15): Promise<number> {
  await operation();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await operation();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}
