// The production build served by the sample server, opened in Chromium as a phone: what the
// benchmarks of opening pages share.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { buildServer } from '../server/app';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium';

/** The phone of the browser tests: a Pixel 7's screen, touch, Chinese. */
export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, locale: 'zh-CN' } as const;

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/** Builds the app into a temporary folder; `extraEnv` reaches the build (E2E_HARNESS…). */
export function buildApp(extraEnv: Record<string, string> = {}): { dir: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'chengxi-app-'));
  const build = spawnSync('node', ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'error', '--outDir', dir, '--emptyOutDir'], {
    stdio: 'inherit',
    env: { ...process.env, ...extraEnv },
  });
  if (build.status !== 0) throw new Error('the build failed');
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** Serves `dir` with the sample server (seed data in memory) on a free port of the loopback. */
export async function serve(dir: string): Promise<{ origin: string; close: () => Promise<void> }> {
  const app = await buildServer({ distDir: dir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  return { origin, close: () => app.close() };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

/** A fresh launch with consent given: a new context (nothing cached), the main screen up and idle. */
export async function launchConsented(browser: Browser, origin: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONE);
  // tsx names the helper functions inside evaluated callbacks through a global of its own.
  await context.addInitScript('globalThis.__name ??= (f) => f');
  const page = await context.newPage();
  await page.goto(origin);
  await page.evaluate(() => localStorage.setItem('hasAgreedToPrivacy', 'true'));
  await page.reload();
  await page.getByRole('tablist', { name: '主导航' }).waitFor();
  return { context, page };
}

/** Lets the app settle as a learner looking at the screen would: the network quiet, then a second. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
}

export interface Tap {
  /** CSS selector of the element to tap, inside the top page. */
  tap: string;
  /** Which of the matches (when `text` is given, among those whose text starts with it). */
  nth?: number;
  text?: string;
  /** The page's content has shown once this matches inside the top page… */
  content: string;
  /** …and this (a loading overlay) no longer does. */
  gone?: string;
}

/**
 * Milliseconds from a tap inside the top page to the frame that shows the pushed page's content,
 * timed in the page from the click.
 */
export function timeTap(page: Page, target: Tap): Promise<number> {
  return page.evaluate(
    ({ tap, nth = 0, text, content, gone }) =>
      new Promise<number>((resolve, reject) => {
        const top = () => document.querySelector('[data-testid="top-page"]');
        const candidates = [...(top()?.querySelectorAll<HTMLElement>(tap) ?? [])].filter(
          (el) => text === undefined || (el.textContent ?? '').trim().startsWith(text),
        );
        const element = candidates[nth];
        if (!element) {
          reject(new Error(`nothing to tap: ${tap} ${text ?? ''}`));
          return;
        }
        const shown = () => {
          const t = top();
          return t !== null && t.contains(element) === false && t.querySelector(content) !== null && (gone === undefined || t.querySelector(gone) === null);
        };
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          observer.disconnect();
          // Until the frame that shows it: its style, layout and paint are part of the wait.
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
        element.click();
      }),
    target,
  );
}

/** Goes back one page and waits until `selector` shows again in the top page. */
export async function back(page: Page, selector: string): Promise<void> {
  await page.goBack();
  await page.locator(`[data-testid="top-page"] ${selector}`).first().waitFor();
  // The page below slides back in; let it finish, as a learner's next tap would.
  await page.waitForTimeout(400);
}
