/*
 * Opens the study guides from the learning home and checks the frame that shows them. The tests
 * follow a guide from its card through loading to its page, leave it after navigation inside the
 * frame, and probe what a guide's script and outside links can reach. The sample server is reset
 * before each test; delays and probe pages are set up before the guide is opened, since they must
 * be in place when the frame makes its request.
 */
import { expect, test } from '@playwright/test';
import { LearningPages } from './pages/learning';
import { SampleServer } from './pages/sample-server';

/**
 * The title serves both as the page heading and as the frame's title attribute. A heading of /./
 * accepts any text that is not empty.
 */
const GUIDES = [
  { card: '语法系统', title: '语法指南', path: '/guide/grammar.html', heading: /^语法指南/ },
  { card: '词组搭配', title: '词组指南', path: '/guide/pharse.html', heading: /./ },
  { card: '发音训练', title: '拼读指南', path: '/guide/pronunciation.html', heading: /./ },
  { card: '拉丁后缀', title: '拉丁后缀', path: '/guide/suffix.html', heading: /./ },
];

test.describe('study guides', () => {
  test.beforeEach(async ({ request }) => {
    await new SampleServer(request).reset();
  });

  test('each guide opens from its feature card, shows the loading card, then its page', async ({ page, request }) => {
    const server = new SampleServer(request);
    const learning = new LearningPages(page);
    await learning.openHome();
    for (const guide of GUIDES) {
      // Held back a little, so the card can be seen before the page arrives.
      await server.fault({ path: guide.path, delayMs: 700, times: 1 });
      // Anchored at the start only, because the button's accessible name may go on after the
      // card's title.
      await page.getByRole('button', { name: new RegExp(`^${guide.card}`) }).tap();
      const top = learning.shell.topPage();
      await expect(top.getByRole('heading', { name: guide.title })).toBeVisible();
      await expect(top.getByText('加载内容中...')).toBeVisible();
      const frame = top.frameLocator(`iframe[title="${guide.title}"]`);
      await expect(frame.locator('h1')).toHaveText(guide.heading);
      await expect(top.getByText('加载内容中...')).toBeHidden();
      // The dots are escaped and the end is anchored, so '/guide/suffix.html' becomes
      // '/guide/suffix\.html$'. Whatever origin stands before the path is left open.
      await expect(top.locator('iframe')).toHaveAttribute('src', new RegExp(`${guide.path.replaceAll('.', '\\.')}$`));
      await learning.shell.back();
      await expect(page.getByText('学习功能')).toBeVisible();
    }
  });

  test('返回 closes a guide after a link or an anchor followed inside it', async ({ page }) => {
    // A guide with a link to another guide and an anchor within itself.
    await page.route('**/guide/grammar.html', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: '<!DOCTYPE html><meta charset="utf-8"><h1>链接测试</h1><a id="other" href="/guide/suffix.html">后缀</a> <a id="anchor" href="#end">文末</a><p style="margin-top:2000px" id="end">完</p>',
      }),
    );
    const learning = new LearningPages(page);
    await learning.openHome();
    // Navigation inside a frame adds to the same joint history as the page itself, so this count
    // shows when a followed link has taken effect.
    const entries = () => page.evaluate(() => history.length);
    // The last case puts two extra entries on the history, one for the anchor and one for the
    // other guide.
    for (const links of [['#anchor'], ['#other'], ['#anchor', '#other']]) {
      await page.getByRole('button', { name: /^语法系统/ }).tap();
      const top = learning.shell.topPage();
      const frame = top.frameLocator('iframe[title="语法指南"]');
      await expect(frame.locator('h1')).toHaveText('链接测试');
      await expect(top.getByText('加载内容中...')).toBeHidden();
      // Taps right after a page change are held off.
      await expect(page.getByTestId('nav-shield')).toHaveCount(0);
      for (const link of links) {
        const before = await entries();
        await frame.locator(link).tap();
        // Each step inside the frame adds an entry to the tab's history.
        await expect.poll(entries).toBe(before + 1);
      }
      // A single tap must reach the learning home however many entries the frame added; going back
      // just one history step would only undo the last link inside the guide.
      await top.getByRole('button', { name: '返回' }).tap();
      await expect(learning.shell.topPage().getByText('学习功能')).toBeVisible();
      await expect(page.getByRole('heading', { name: '语法指南' })).toHaveCount(0);
    }
  });

  test("a guide's script runs on the frame's own origin and reaches neither the app nor any storage", async ({ page, request }) => {
    const learning = new LearningPages(page);
    await learning.openHome();
    await new SampleServer(request).guideProbe('grammar');
    await page.getByRole('button', { name: /^语法系统/ }).tap();
    const frame = learning.shell.topPage().frameLocator('iframe[title="语法指南"]');
    await expect(frame.locator('#state')).toHaveText('脚本已运行：无');
    // Looks from the app's side as well: the probe must have left neither a global on the app's
    // window nor an item in its local storage.
    expect(await page.evaluate(() => ({ flag: 'guideProbe' in window, stored: localStorage.getItem('guideProbe') }))).toEqual({
      flag: false,
      stored: null,
    });
  });

  test('a link to an outside address inside a guide is not loaded in the frame', async ({ page, request }) => {
    // The app's content policy allows frames from the guide site only (frame-src).
    const app = await request.get('/');
    // A policy can arrive as a response header or as a meta tag in the page, so both are joined
    // into one string; a missing one adds nothing.
    const policy = `${app.headers()['content-security-policy'] ?? ''} ${(await app.text()).match(/http-equiv="Content-Security-Policy"[^>]*/i)?.[0] ?? ''}`;
    test.fixme(!policy.includes('frame-src'), 'this build has no content policy with frame-src yet');

    const outsideRequests: string[] = [];
    // Answers for the outside address within the browser, so no real network is needed. Any
    // request that does get out is recorded, and the final check expects that list to be empty.
    await page.context().route('https://outside.example/**', async (route) => {
      outsideRequests.push(route.request().url());
      await route.fulfill({ contentType: 'text/html', body: '<h1>外部页面</h1>' });
    });
    const learning = new LearningPages(page);
    await learning.openHome();
    await new SampleServer(request).guideProbe('grammar');
    await page.getByRole('button', { name: /^语法系统/ }).tap();
    const frame = learning.shell.topPage().frameLocator('iframe[title="语法指南"]');
    await expect(frame.locator('#state')).toHaveText(/^脚本已运行/);
    // A tap while the page still slides in goes to the navigation's shield, not the frame.
    await expect(page.getByTestId('nav-shield')).toHaveCount(0);
    // The listener has to be in place before the tap, because a violation event is not replayed to
    // later listeners. It is set on the app's document, whose policy governs what its frames may
    // load.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { violations: string[] }).violations = seen;
      document.addEventListener('securitypolicyviolation', (event) => seen.push(event.effectiveDirective));
    });
    await frame.locator('#outside').tap();
    // The app's policy turns the navigation away (and says so), before any request leaves.
    await expect.poll(() => page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toContain('frame-src');
    await expect(frame.getByText('外部页面')).toHaveCount(0);
    expect(outsideRequests).toEqual([]);
  });
});
