// The statistics read their own indexes through statements shaped for speed. Over a random
// history they must give the figures of the plain statements below, which read every row.
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { fixClock, resetClock } from '../../platform/clock';
import type { SqlValue } from '../../platform/sql/engine';
import { formatLocalIso } from '../../utils/time';
import { DatabaseService } from '.';
import { installInMemoryDatabase } from './testing';

/**
 * Details here that a faster statement must reproduce: a null practice_data makes instr null, so
 * that row is no answer. The first matching WHEN wins, so 拉丁词根 belongs to 词根家族, not 拉丁词源. The
 * month's accuracy averages over the rows of each type, where words and morphemes count as 0.0:
 * two correct answers among ten rows give 20.0.
 */
const REFERENCE = {
  totalDays: 'SELECT COUNT(DISTINCT date(timestamp)) as n FROM history_records',
  practice: `SELECT COUNT(*) as total, SUM(CASE WHEN practice_data LIKE '%"is_correct":true%' THEN 1 ELSE 0 END) as correct
    FROM history_records WHERE type = 'practice' AND instr(practice_data, '"is_correct":') > 0`,
  puzzles: "SELECT COUNT(*) as n FROM history_records WHERE type = 'practice' AND practice_type = '词素拼图'",
  families: "SELECT COUNT(DISTINCT morpheme_type) as n FROM history_records WHERE type = 'morpheme' AND morpheme_type IS NOT NULL",
  prefixes: "SELECT COUNT(DISTINCT morpheme) as n FROM history_records WHERE type = 'morpheme' AND morpheme_type LIKE '%前缀%'",
  roots: "SELECT COUNT(DISTINCT morpheme) as n FROM history_records WHERE type = 'morpheme' AND morpheme_type LIKE '%词根%'",
  familyProgress: `SELECT
      CASE
        WHEN morpheme_type LIKE '%前缀%' THEN '前缀家族'
        WHEN morpheme_type LIKE '%后缀%' THEN '后缀家族'
        WHEN morpheme_type LIKE '%词根%' THEN '词根家族'
        WHEN morpheme_type LIKE '%拉丁%' THEN '拉丁词源'
        WHEN morpheme_type LIKE '%希腊%' THEN '希腊词源'
        ELSE '其他词素'
      END as family,
      COUNT(DISTINCT morpheme) as count,
      COUNT(DISTINCT morpheme) * 1.0 / (
        SELECT COUNT(DISTINCT morpheme) FROM history_records WHERE type = 'morpheme' AND morpheme IS NOT NULL
      ) as progress
    FROM history_records
    WHERE type = 'morpheme' AND morpheme IS NOT NULL AND morpheme_type IS NOT NULL
    GROUP BY family
    ORDER BY count DESC, family`,
  month: `SELECT
      COUNT(*) as total,
      COUNT(CASE WHEN type = 'word' THEN 1 END) as words,
      COUNT(CASE WHEN type = 'morpheme' THEN 1 END) as morphemes,
      COUNT(CASE WHEN type = 'practice' THEN 1 END) as practices,
      ROUND(AVG(CASE WHEN type = 'practice' AND practice_data LIKE '%"is_correct":true%' THEN 1.0 ELSE 0.0 END) * 100, 1) as accuracy
    FROM history_records WHERE timestamp >= ? AND timestamp < ?`,
  week: `SELECT
      date(timestamp) as day,
      COUNT(*) as count,
      COUNT(CASE WHEN type = 'word' THEN 1 END) as word_count,
      COUNT(CASE WHEN type = 'morpheme' THEN 1 END) as morpheme_count,
      COUNT(CASE WHEN type = 'practice' THEN 1 END) as practice_count
    FROM history_records WHERE timestamp >= ? AND timestamp < ?
    GROUP BY date(timestamp)`,
  trend: `SELECT
      strftime('%Y-%m', timestamp) as month,
      COUNT(CASE WHEN type = 'word' THEN 1 END) as words,
      COUNT(CASE WHEN type = 'morpheme' THEN 1 END) as morphemes,
      COUNT(CASE WHEN type = 'practice' THEN 1 END) as practices,
      COUNT(*) as total
    FROM history_records WHERE timestamp >= ?
    GROUP BY strftime('%Y-%m', timestamp) ORDER BY month ASC LIMIT 3`,
};

let seed = 7;
/**
 * A multiplicative generator whose state is seed. The product stays below 2^53, so it is exact,
 * and a seed from 1 to 2147483646 never reaches 0, which keeps the result strictly between 0 and
 * 1. A seed of 0 would stay 0 for good.
 */
const random = () => ((seed = (seed * 48_271) % 2_147_483_647) / 2_147_483_647);
/**
 * The result of random() is below 1, so the index stays inside a list that is not empty. Repeating
 * an item raises its share.
 */
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;

beforeEach(() => {
  // The literal date ranges in the test follow from this Thursday: November, the week from Monday
  // the 17th, and three months starting in September. Move them together.
  fixClock('2025-11-20T12:00:00.000');
  installInMemoryDatabase();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  resetClock();
  vi.restoreAllMocks();
});

it.each([1, 2, 3])('random history %i: every figure equals the plain statement', async (run) => {
  // The seed alone determines the history, so a failing run can be repeated. One more call to
  // random() in the loop shifts the values drawn after it.
  seed = run * 7919;
  const db = await DatabaseService.database;
  const labels = ['前缀', '后缀', '词根', '拉丁词根', '希腊', 'combining', null];
  for (let i = 0; i < 400; i += 1) {
    // Month 7 is August, and the offsets 0 to 111 reach from 1 August to 20 November, the fixed
    // day. August rows lie before the trend's range and so test its lower bound.
    const at = formatLocalIso(new Date(2025, 7, 1 + Math.floor(random() * 112), Math.floor(random() * 24), Math.floor(random() * 60)));
    const type = pick(['word', 'morpheme', 'practice', 'practice', 'note']);
    // Same order as the columns of the INSERT below: morpheme and its type sit at 2 and 3,
    // practice type and data at 4 and 5.
    const fields: SqlValue[] = [type, at, null, null, null, null];
    if (type === 'morpheme') [fields[2], fields[3]] = [pick(['con', 'struct', 'spect', 'port', 'dict', null]), pick(labels)];
    if (type === 'practice') {
      fields[4] = pick(['词素拼图', '词素拼词', '词素拼图总结', null]);
      // Near misses on purpose: with a space before true the row is an answer but not a correct
      // one, and is_correct as a mere value is no answer.
      fields[5] = pick(['{"is_correct":true}', '{"is_correct":false}', '{"is_correct": true}', '{"total":3}', '{"word":"is_correct"}', null]);
    }
    await db.run('INSERT INTO history_records (type, timestamp, morpheme, morpheme_type, practice_type, practice_data) VALUES (?, ?, ?, ?, ?, ?)', fields);
  }
  // For aggregates without GROUP BY, which return one row even over an empty table.
  const one = async (sql: string, params: SqlValue[] = []) => (await db.all(sql, params))[0]!;

  const stats = await DatabaseService.getLearningStats();
  const practice = await one(REFERENCE.practice);
  expect(stats.total_days).toBe((await one(REFERENCE.totalDays)).n);
  expect(stats.total_puzzles).toBe((await one(REFERENCE.puzzles)).n);
  // SUM over no rows is null, so a total of 0 is handled before dividing.
  expect(stats.accuracy_rate).toBe(Number(practice.total) ? Number(practice.correct) / Number(practice.total) : 0);
  expect(stats.unlocked_families).toBe((await one(REFERENCE.families)).n);

  const [prefix, , root] = await DatabaseService.getRecentAchievements();
  expect(prefix!.description).toBe(`掌握${(await one(REFERENCE.prefixes)).n}个前缀`);
  expect(root!.description).toBe(`掌握${(await one(REFERENCE.roots)).n}个词根`);

  const families = await DatabaseService.getMorphemeFamilyProgress();
  const referenceFamilies = await db.all(REFERENCE.familyProgress);
  // Sorted, and rounded to 12 places, so neither row order nor the last bits of a division decide
  // the result.
  const byName = (list: readonly { family?: unknown; progress?: unknown }[]) =>
    list.map((f) => [f.family, Number(f.progress).toFixed(12)]).sort();
  expect(byName(families)).toEqual(byName(referenceFamilies));

  const { accuracy, ...month } = await DatabaseService.getMonthlyStats();
  const { accuracy: referenceAccuracy, ...referenceMonth } = await one(REFERENCE.month, ['2025-11-01T00:00:00.000', '2025-12-01T00:00:00.000']);
  expect(month).toEqual(referenceMonth);
  expect(accuracy).toBe(referenceAccuracy);

  // Days without records are dropped because GROUP BY yields no row for them.
  const week = (await DatabaseService.getWeeklyLearningData()).filter((d) => d.count > 0);
  const referenceWeek = await db.all(REFERENCE.week, ['2025-11-17T00:00:00.000', '2025-11-24T00:00:00.000']);
  // Guards against two empty lists passing as equal.
  expect(referenceWeek.length).toBeGreaterThan(0);
  expect(week).toEqual(referenceWeek.map((r) => ({ ...r })));

  const trend = await DatabaseService.getTrendData();
  const referenceTrend = await db.all(REFERENCE.trend, ['2025-09-01T00:00:00.000']);
  expect(trend).toEqual(referenceTrend.map((r) => ({ ...r })));
});
