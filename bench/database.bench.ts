// The statistics and history readers over a year of history (100,000 rows) on the Node engine.
// Prints the median of each operation; the goal is under 20 ms each.
import { fixClock } from '../src/platform/clock';
import type { SqlValue } from '../src/platform/sql/engine';
import { DatabaseService } from '../src/services/database';
import { STATEMENTS } from '../src/services/database/statistics';
import { installInMemoryDatabase } from '../src/services/database/testing';
import { formatLocalIso } from '../src/utils/time';

const ROWS = 100_000;
const RUNS = 15;
const NOW = new Date(2025, 10, 5, 23, 30);

// A small deterministic generator, so every run measures the same data.
let seed = 42;
const random = () => {
  seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
  return seed / 2_147_483_648;
};
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;

const WORDS = Array.from({ length: 3000 }, (_, i) => `word${i}`);
const MORPHEMES = Array.from({ length: 600 }, (_, i) => [`m${i}`, pick(['前缀', '后缀', '词根', '词根', '拉丁词根', '希腊词根', 'combining'])] as const);
const PRACTICE_TYPES = ['词素拼图', '词素拼词', '词素拼图', '词素拼词', '词素拼图总结', '词素拼词总结'];

function row(i: number): SqlValue[] {
  // Spread over the year before now (07:00 to 22:59 each day), a little denser in recent months.
  const daysBack = Math.floor(365 * random() ** 1.3);
  const at = new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - daysBack, 7 + Math.floor(random() * 16), Math.floor(random() * 60), Math.floor(random() * 60), Math.floor(random() * 1000));
  const stamp = formatLocalIso(at);
  const kind = i % 10;
  if (kind < 5) return ['word', stamp, pick(WORDS), `/${pick(WORDS)}/`, null, null, null, null, null, null, null];
  if (kind < 7) {
    const [m, label] = pick(MORPHEMES);
    return ['morpheme', stamp, null, null, m, label, '含义', null, null, null, null];
  }
  const type = pick(PRACTICE_TYPES);
  const correct = random() < 0.7;
  const data = type.endsWith('总结')
    ? JSON.stringify({ total: 10, correct: 7, accuracy: 0.7, words: ['construct', 'inspect'] })
    : JSON.stringify({ word: pick(WORDS), hidden: 'struct', chosen: correct ? 'struct' : 'spect', is_correct: correct, options: ['struct', 'spect', 'port', 'dict'] });
  return ['practice', stamp, null, null, null, null, null, type, correct ? 1 : 0, 5 + Math.floor(random() * 40), data];
}

async function fill(): Promise<void> {
  const db = await DatabaseService.database;
  const columns = '(type, timestamp, word, phonetic, morpheme, morpheme_type, morpheme_meaning, practice_type, score, duration_seconds, practice_data)';
  const batch = 400;
  await db.transaction(async (tx) => {
    for (let start = 0; start < ROWS; start += batch) {
      const values: SqlValue[] = [];
      const count = Math.min(batch, ROWS - start);
      for (let i = 0; i < count; i += 1) values.push(...row(start + i));
      const tuple = `(${Array(11).fill('?').join(', ')})`;
      await tx.run(`INSERT INTO history_records ${columns} VALUES ${Array(count).fill(tuple).join(', ')}`, values);
    }
  });
  await db.run('ANALYZE');
}

async function median(operation: () => Promise<unknown>): Promise<number> {
  await operation();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    await operation();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

/** Each statistics statement's time and query plan, for finding a slow one. */
async function plans(): Promise<void> {
  const db = await DatabaseService.database;
  const bounds = ['2025-11-01T00:00:00.000', '2025-12-01T00:00:00.000'];
  const params: Record<string, string[]> = { S1: ['2025-11-05'], S10: bounds, S11: bounds, S12: [...bounds, ...bounds], S13: bounds };
  for (const [name, sql] of Object.entries(STATEMENTS)) {
    const bind = params[name] ?? [];
    const ms = await median(() => db.all(sql, bind));
    const plan = await db.all(`EXPLAIN QUERY PLAN ${sql}`, bind);
    console.log(`${name} ${ms.toFixed(2)} ms`);
    for (const step of plan) console.log(`    ${String(step.detail)}`);
  }
}

async function main(): Promise<void> {
  fixClock(NOW);
  installInMemoryDatabase();
  const started = performance.now();
  await fill();
  console.log(`filled ${ROWS.toLocaleString('en')} history rows in ${Math.round(performance.now() - started)} ms`);

  const operations: [string, () => Promise<unknown>][] = [
    ['getStreakDays', DatabaseService.getStreakDays],
    ['getLearningStats', DatabaseService.getLearningStats],
    ['getLearningCenterStats', DatabaseService.getLearningCenterStats],
    ['getRecentAchievements', DatabaseService.getRecentAchievements],
    ['getMorphemeFamilyProgress', DatabaseService.getMorphemeFamilyProgress],
    ['getWeeklyLearningData', DatabaseService.getWeeklyLearningData],
    ['getMonthlyStats', DatabaseService.getMonthlyStats],
    ['getLearningDistribution', DatabaseService.getLearningDistribution],
    ['getTrendData', DatabaseService.getTrendData],
    ['getWordHistory', DatabaseService.getWordHistory],
    ['getMorphemeHistory', DatabaseService.getMorphemeHistory],
    ['getPracticeHistory', DatabaseService.getPracticeHistory],
  ];
  if (process.argv.includes('--plans')) await plans();
  console.log(`median of ${RUNS} runs (goal: under 20 ms)`);
  for (const [name, operation] of operations) {
    const ms = await median(operation);
    console.log(`${name.padEnd(28)} ${ms.toFixed(2).padStart(8)} ms${ms >= 20 ? '  ⚠ over 20 ms' : ''}`);
  }
}

await main();
