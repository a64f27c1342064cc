import { expect, test } from '@playwright/test';
import { ServedBuild } from './harness/served-build';
import { ProfilePage } from './pages/profile';
import { SampleServer } from './pages/sample-server';
import { WordPage } from './pages/word-page';
import { WordTabPage } from './pages/word-tab';

// Tabs and pages come in chunks of their own; the word page's chunk and the database worker are
// fetched in idle time once the word tab is shown, then the pages the tabs push.
test.describe('loading on demand', () => {
  test.beforeEach(async ({ request }) => {
    await new SampleServer(request).reset();
  });

  test('the first word page needs no chunk of its own and opens without a visible wait', async ({ page }) => {
    const requested: string[] = [];
    page.on('request', (r) => requested.push(new URL(r.url()).pathname));
    const tab = new WordTabPage(page);
    await tab.open();
    await expect.poll(() => requested.some((p) => /\/assets\/WordDetailScreen-[\w-]+\.js$/.test(p))).toBe(true);
    await expect.poll(() => requested.some((p) => /\/assets\/sql\.worker-[\w-]+\.js$/.test(p))).toBe(true);
    // The pages the tabs push follow in idle time; let them finish (no request for a while), so
    // any chunk asked for after the tap would be the word page's own.
    await expect
      .poll(async () => {
        const count = requested.length;
        await page.waitForTimeout(700);
        return requested.length === count;
      })
      .toBe(true);

    const before = requested.length;
    let sawFallback = false;
    const word = new WordPage(page);
    // The chunk is there, so no fallback without the word page's own header is ever drawn.
    await page.exposeFunction('sawLoadingFallback', () => (sawFallback = true));
    await page.evaluate(() => {
      new MutationObserver(() => {
        if (document.querySelector('.lazy-page__center')) (window as unknown as { sawLoadingFallback(): void }).sawLoadingFallback();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await tab.popularCards.first().tap();
    await expect(word.card).toBeVisible();
    expect(sawFallback).toBe(false);
    expect(requested.slice(before).filter((p) => p.startsWith('/assets/') && p.endsWith('.js'))).toEqual([]);
  });

  test('a page a tab pushes opens from memory once the idle fetches are done, without its fallback', async ({ page }) => {
    const requested: string[] = [];
    page.on('request', (r) => requested.push(new URL(r.url()).pathname));
    const asked = (chunk: string) => requested.some((p) => new RegExp(`/assets/${chunk}-[\\w-]+\\.js$`).test(p));
    const profile = new ProfilePage(page);
    await profile.open();
    // The idle run fetches one page after the other and asks for the history page only once the
    // about page's chunk is in memory. On a busy machine the run can pause for a second or more
    // between two pages, so a quiet network says nothing about how far it got.
    await expect.poll(() => asked('HistoryScreen'), { timeout: 30_000 }).toBe(true);
    const before = requested.length;
    await page.evaluate(() => {
      const seen = window as unknown as { sawFallback?: boolean };
      new MutationObserver(() => {
        if (document.querySelector('.lazy-page__center')) seen.sawFallback = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await profile.row('关于应用').tap();
    await expect(profile.top.getByRole('region', { name: '澄溪' })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { sawFallback?: boolean }).sawFallback ?? false)).toBe(false);
    // The run goes on with the pages after it; the about page itself asks for nothing.
    expect(requested.slice(before).filter((p) => p.includes('/assets/AboutScreen-'))).toEqual([]);
  });

  test('every tab and a pushed page show their content once their chunk is in', async ({ page }) => {
    const tab = new WordTabPage(page);
    await tab.open();
    for (const label of ['词素', '学习', '我的', '单词'] as const) {
      await tab.shell.tab(label).tap();
      await expect(tab.shell.tab(label)).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator('.main-screen__body .lazy-page__center')).toHaveCount(0);
      await expect(page.locator('.main-screen__body')).not.toBeEmpty();
    }
    await expect(tab.popularCards.first()).toBeVisible();
    await tab.openWord('construct');
    await new WordPage(page).expectWord('construct');
  });

  test('a page whose chunk a rebuild removed shows the failure view, and 重试 brings the new build', async ({ page }) => {
    const served = await ServedBuild.start();
    try {
      const requested: string[] = [];
      page.on('request', (r) => requested.push(new URL(r.url()).pathname));
      // Idle time would fetch the settings chunk before the rebuild removes it: hold it back.
      let release = () => {};
      const rebuilt = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/assets\/SettingsScreen-/, async (route) => {
        await rebuilt;
        await route.continue();
      });
      await page.goto(served.url);
      await page.evaluate(() => localStorage.setItem('hasAgreedToPrivacy', 'true'));
      await page.reload();
      const profile = new ProfilePage(page);
      await profile.select();

      const renamed = served.rebuild(/^SettingsScreen-/);
      release();
      const settings = profile.top.getByRole('button', { name: '设置' });
      await settings.click();
      await expect(profile.top.getByText('页面加载失败，请检查网络')).toBeVisible({ timeout: 5_000 });

      await profile.top.getByRole('button', { name: '重试' }).click();
      await expect(profile.shell.tabs).toBeVisible();
      await profile.select();
      await settings.click();
      await expect(profile.top.getByRole('switch', { name: '推送通知' })).toBeVisible();
      // The failed chunk was asked for by the idle prefetch and by the tap (its preload and its
      // import) and looked at once, not again and again.
      const [gone] = [...renamed.keys()].filter((f) => f.startsWith('SettingsScreen-')).map((f) => `/assets/${f}`);
      expect(requested.filter((p) => p === gone).length).toBeLessThanOrEqual(5);
      // The page came up from the new build.
      const fresh = [...renamed.values()].filter((f) => /^(main|SettingsScreen)-/.test(f)).map((f) => `/assets/${f}`);
      expect(fresh).toHaveLength(2);
      expect(requested).toEqual(expect.arrayContaining(fresh));
    } finally {
      await served.close();
    }
  });
});
