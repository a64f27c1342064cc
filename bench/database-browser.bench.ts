// The statistics over the same 100,000 history rows as the Node benchmark, in Chromium, through
// the real database worker (the browser-test harness page of a production build).
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium-path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
};

const out = mkdtempSync(join(tmpdir(), 'chengxi-harness-'));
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

try {
  const build = spawnSync('node', ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'error', '--outDir', out, '--emptyOutDir'], {
    stdio: 'inherit',
    env: { ...process.env, E2E_HARNESS: '1' },
  });
  if (build.status !== 0) throw new Error('the build failed');
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${port}/tests/e2e/harness/database.html`);
    await page.waitForFunction(() => 'chengxiBench' in window);
    const figures = await page.evaluate(async () => {
      const bench = window.chengxiBench;
      bench.fixClock(bench.now);
      const db = await window.chengxiDatabase.database;
      const started = performance.now();
      await bench.fillHistory(db);
      await bench.optimizeDatabase(db);
      const filled = performance.now() - started;
      const medians: [string, number][] = [];
      for (const name of bench.MEASURED) {
        const operation = window.chengxiDatabase[name] as () => Promise<unknown>;
        medians.push([name, await bench.median(operation)]);
      }
      return { filled, medians };
    });
    console.log(`filled 100,000 history rows in Chromium's worker in ${Math.round(figures.filled)} ms`);
    console.log('median of 15 runs in the worker (goal: under 20 ms)');
    for (const [name, ms] of figures.medians) {
      console.log(`${name.padEnd(28)} ${ms.toFixed(2).padStart(8)} ms${ms >= 20 ? '  ⚠ over 20 ms' : ''}`);
    }
  } finally {
    await browser.close();
  }
} finally {
  server.close();
  rmSync(out, { recursive: true, force: true });
}
