// The statistics over the same 100,000 history rows as the Node benchmark, in Chromium, through
// the real database worker (the browser-test harness page of a production build), as the app
// runs them: a persistent profile on disk, the file reopened by a new launch, the idle warm-up
// done. Each statistic gets a launch of its own, so its first call pays what the learning home
// or the profile pays after a start; then the median of the later calls.
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium';
import { MEASURED } from './history-rows';
import { buildApp } from './served-app';

const RUNS = 15;
const GOAL_MS = 20;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
};

const build = buildApp({ E2E_HARNESS: '1' });
const out = build.dir;
const server = createServer((req, res) => {
  const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
  const file = join(out, path);
  if (!file.startsWith(out) || !existsSync(file) || !statSync(file).isFile()) {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
});
const profile = mkdtempSync(join(tmpdir(), 'chengxi-profile-'));

/** A launch of the browser on the one profile, with the harness page open and its clock fixed. */
async function launch(url: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(url);
  await page.waitForFunction(() => 'chengxiBench' in window);
  await page.evaluate(() => window.chengxiBench.fixClock(window.chengxiBench.now));
  return { context, page };
}

const fmt = (ms: number) => `${ms.toFixed(2).padStart(8)} ms${ms > GOAL_MS ? '  ⚠ over 20 ms' : '             '}`;

try {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/tests/e2e/harness/database.html`;

  const filling = await launch(url);
  const filled = await filling.page.evaluate(async () => {
    const bench = window.chengxiBench;
    const db = await window.chengxiDatabase.database;
    const started = performance.now();
    await bench.fillHistory(db);
    await bench.optimizeDatabase(db);
    return performance.now() - started;
  });
  await filling.context.close();
  console.log(`filled 100,000 history rows in Chromium's worker in ${Math.round(filled)} ms (persistent profile)`);
  console.log(`each statistic after a new launch and the idle warm-up: its first call, then the median of ${RUNS} more (goal: ${GOAL_MS} ms or less)`);
  console.log(`${''.padEnd(28)} ${'first call'.padStart(11)}              ${'warm median'.padStart(11)}`);

  for (const name of MEASURED) {
    const { context, page } = await launch(url);
    try {
      const [first, warm] = await page.evaluate(
        async ({ name, runs }) => {
          await window.chengxiBench.warmUp();
          // The learning home asks a moment after the main screen is up.
          await new Promise((r) => setTimeout(r, 300));
          const operation = window.chengxiDatabase[name] as () => Promise<unknown>;
          const started = performance.now();
          await operation();
          const firstCall = performance.now() - started;
          return [firstCall, await window.chengxiBench.median(operation, runs)];
        },
        { name, runs: RUNS },
      );
      console.log(`${name.padEnd(28)} ${fmt(first)} ${fmt(warm)}`);
    } finally {
      await context.close();
    }
  }
} finally {
  server.close();
  build.remove();
  rmSync(profile, { recursive: true, force: true });
}
