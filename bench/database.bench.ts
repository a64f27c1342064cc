// The statistics and history readers over a year of history (100,000 rows) on the Node engine.
// Prints the median of each operation; the goal is under 20 ms each.
import { fixClock } from '../src/platform/clock';
import { DatabaseService } from '../src/services/database';
import { STATEMENTS } from '../src/services/database/statistics';
import { optimizeDatabase } from '../src/services/database/connection';
import { installInMemoryDatabase } from '../src/services/database/testing';
import { BENCH_NOW, fillHistory, HISTORY_ROWS, MEASURED, median } from './history-rows';

const RUNS = 15;

async function fill(): Promise<void> {
  const db = await DatabaseService.database;
  await fillHistory(db);
  // What the app does at every open, rather than a full ANALYZE the app never runs.
  await optimizeDatabase(db);
}

/** Each statistics statement's time and query plan, for finding a slow one. */
async function plans(): Promise<void> {
  const db = await DatabaseService.database;
  const bounds = ['2025-11-01T00:00:00.000', '2025-12-01T00:00:00.000'];
  const params: Record<string, string[]> = { S1: ['2025-11-05'], S10: bounds, S11: bounds, S12: [...bounds, ...bounds], S13: bounds };
  for (const [name, sql] of Object.entries(STATEMENTS)) {
    const bind = params[name] ?? [];
    const ms = await median(() => db.all(sql, bind), RUNS);
    const plan = await db.all(`EXPLAIN QUERY PLAN ${sql}`, bind);
    console.log(`${name} ${ms.toFixed(2)} ms`);
    for (const step of plan) console.log(`    ${String(step.detail)}`);
  }
}

async function main(): Promise<void> {
  fixClock(BENCH_NOW);
  installInMemoryDatabase();
  const started = performance.now();
  await fill();
  console.log(`filled ${HISTORY_ROWS.toLocaleString('en')} history rows in ${Math.round(performance.now() - started)} ms`);

  const [distinct] = await (await DatabaseService.database).all(
    'SELECT COUNT(*) AS n FROM (SELECT DISTINCT type, timestamp, word, phonetic, morpheme, practice_type, score, duration_seconds, practice_data FROM history_records)',
  );
  console.log(`${String(distinct?.n)} distinct rows`);
  const operations = MEASURED.map((name) => [name, DatabaseService[name] as () => Promise<unknown>] as const);
  if (process.argv.includes('--plans')) await plans();
  console.log(`median of ${RUNS} runs (goal: under 20 ms)`);
  for (const [name, operation] of operations) {
    const ms = await median(operation, RUNS);
    console.log(`${name.padEnd(28)} ${ms.toFixed(2).padStart(8)} ms${ms >= 20 ? '  ⚠ over 20 ms' : ''}`);
  }
}

await main();
