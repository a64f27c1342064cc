// The first word page against a later one, on the production build served by the sample server
// in Chromium at phone size: from the tap on a popular card to the word's information card.
// The first open must not wait for a chunk or the database worker (goal: within 1.3× of a later one).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { buildServer } from '../server/app';
import { chromiumPath } from './chromium-path';

const ROUNDS = 5;

/** Milliseconds from the tap on the nth popular card to the word page's information card. */
function openCard(page: Page, index: number): Promise<number> {
  return page.evaluate(
    (i) =>
      new Promise<number>((resolve) => {
        const card = document.querySelectorAll<HTMLElement>('[data-testid="top-page"] [data-testid="popular-card"]')[i]!;
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (document.querySelector('[data-testid="top-page"] [aria-label="单词信息"]')) {
            observer.disconnect();
            resolve(performance.now() - start);
          }
        });
        observer.observe(document.body, { childList: true, subtree: true });
        card.click();
      }),
    index,
  );
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

const out = mkdtempSync(join(tmpdir(), 'chengxi-app-'));
const build = spawnSync('node', ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'error', '--outDir', out, '--emptyOutDir'], { stdio: 'inherit' });
if (build.status !== 0) throw new Error('the build failed');
const app = await buildServer({ distDir: out });
try {
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const first: number[] = [];
  const later: number[] = [];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN' });
      const page = await context.newPage();
      await page.goto(origin);
      await page.evaluate(() => localStorage.setItem('hasAgreedToPrivacy', 'true'));
      await page.reload();
      await page.getByTestId('popular-card').first().waitFor();
      // What a learner does first: look at the tab for a moment.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1000);
      first.push(await openCard(page, 0));
      await page.goBack();
      await page.getByTestId('popular-card').nth(1).waitFor();
      later.push(await openCard(page, 1));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const a = median(first);
  const b = median(later);
  console.log(`first word page ${a.toFixed(0)} ms, a later one ${b.toFixed(0)} ms (median of ${ROUNDS} fresh launches): ${(a / b).toFixed(2)}× (goal ≤ 1.3×)`);
} finally {
  await app.close();
  rmSync(out, { recursive: true, force: true });
}
