/*
 * Walks through the notebook screens of the learning tab: importing, choosing the primary
 * notebook, studying, creating, and recovering from slow or failed loads. Tests drive the screens
 * through `LearningPages` and use `SampleServer` to reset state and to inject faults on an API
 * path. Faults and event waiters are set up before the tap that triggers the request, since a
 * later one would miss it. One test also reads the stored notebook rows through the database
 * harness, because the screen it left cannot show them.
 */
import { expect, test } from '@playwright/test';
import { DatabaseHarnessPage } from './harness/database-page';
import { LearningPages } from './pages/learning';
import { ShellPage } from './pages/shell';
import { SampleServer } from './pages/sample-server';
import { doubleTap } from './pages/touch';

test.describe('notebooks', () => {
  test.beforeEach(async ({ request }) => {
    // Imported and created notebooks would otherwise carry over and break checks such as the empty
    // home in the first test.
    await new SampleServer(request).reset();
  });

  test('import an official notebook, make it primary, study it from its detail page and keep it primary', async ({ page }) => {
    const wordRequests: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/get_notebook_words.php')) wordRequests.push(r.url());
    });
    const learning = new LearningPages(page);
    await learning.openHome();
    await expect(page.getByText('还没有单词本')).toBeVisible();
    await page.getByRole('button', { name: '浏览单词本' }).tap();
    await learning.expectList();

    await learning.listTab('官方推荐').tap();
    const card = learning.officialCard('CET-6 进阶词汇');
    await card.getByRole('button', { name: '导入' }).tap();
    await expect(learning.snackBar('已导入 CET-6 进阶词汇')).toBeVisible();
    // The test never taps this tab: a successful import has to switch to it by itself.
    await expect(learning.listTab('我的单词本')).toHaveAttribute('aria-selected', 'true');
    const imported = learning.userCard('CET-6 进阶词汇');
    await imported.getByRole('button', { name: '更多操作' }).tap();
    await page.getByText('设为主修').tap();
    await expect(learning.listPrimaryCard()).toContainText('CET-6 进阶词汇');

    await learning.shell.back();
    await learning.revisitHome();
    await expect(learning.homePrimaryCard()).toContainText('CET-6 进阶词汇');
    await expect(learning.homePrimaryCard()).toContainText('主学');

    await page.getByRole('button', { name: '查看全部' }).tap();
    await learning.expectList();
    await learning.listTab('官方推荐').tap();
    await learning.officialCard('CET-6 进阶词汇').tap();
    await expect(page.getByRole('heading', { name: 'CET-6 进阶词汇' })).toBeVisible();
    await expect(learning.wordCards()).toHaveCount(20);
    await learning.scrollWordsToEnd();
    // The first 20 cards plus at least one more batch of 20. It is a lower bound because scrolling
    // to the end may load further batches.
    await expect.poll(() => learning.wordCards().count()).toBeGreaterThanOrEqual(40);
    await learning.scrollWordsToTop();
    await learning.wordCards().nth(2).tap();
    const dialog = page.getByRole('dialog');
    // The anchored pattern needs a real number, so "掌握度: 0%" passes while a label without digits
    // does not.
    await expect(dialog.getByText(/^掌握度: \d+%$/)).toBeVisible();
    await dialog.getByText('关闭').tap();
    await expect(dialog).toBeHidden();

    // Switching tabs keeps the words received so far and asks for none again.
    await page.waitForLoadState('networkidle');
    // Both counts are read after the network is idle; a batch still on its way would raise them
    // later and fail the comparison although the tab switch asked for nothing.
    const received = await learning.wordCards().count();
    const asked = wordRequests.length;
    await page.getByRole('tab', { name: '单元结构' }).tap();
    await expect(page.getByText('学习单元', { exact: true })).toBeVisible();
    await page.getByRole('tab', { name: '词汇列表' }).tap();
    await expect(learning.wordCards()).toHaveCount(received);
    expect(wordRequests).toHaveLength(asked);

    await page.getByRole('button', { name: '开始学习' }).tap();
    await expect(learning.wordBox()).toBeHidden();
    await learning.shell.back();
    await expect(page.getByRole('heading', { name: 'CET-6 进阶词汇' })).toBeVisible();
    // Two pages are left to close, the detail page and then the list, before home is on top again.
    await learning.shell.back();
    await learning.shell.back();
    await learning.revisitHome();
    await expect(learning.homePrimaryCard()).toContainText('CET-6 进阶词汇');
  });

  test('a double tap on 导入 or 去学习 slides the list but opens nothing under the finger', async ({ page }) => {
    const learning = new LearningPages(page);
    await learning.openHome();
    await page.getByRole('button', { name: '浏览单词本' }).tap();
    await learning.expectList();
    const officialNames = await learning.listPanel('官方推荐').locator('.notebook-list__official .notebook-list__name').allTextContents();
    // `allTextContents()` does not wait for elements, so this also catches a list read too early.
    // Each of the three gaps below imports a different notebook, so three names are needed.
    expect(officialNames.length).toBeGreaterThanOrEqual(3);
    /** Waits until the pager rests on tab `index`. */
    const settled = async (index: number) => {
      const pager = learning.shell.topPage().locator('.notebook-list__pager');
      // The scroll offset divided by the width gives the tab: 780 / 390 is 2, while 195 / 390 is
      // 0.5, halfway through a slide, and keeps polling.
      await expect.poll(() => pager.evaluate((el) => el.scrollLeft / el.clientWidth)).toBe(index);
      await expect(page.getByTestId('nav-shield')).toHaveCount(0);
    };
    const noPagePushed = async () => {
      // An absence cannot be waited for, so a page pushed late gets 600 ms to appear before the
      // count. The two expected pages are the learning home and the list opened from it.
      await page.waitForTimeout(600);
      await expect(page.locator('.nav-page')).toHaveCount(2);
      await expect(learning.shell.topPage().getByText('Notebooks')).toBeVisible();
    };

    // The second tap lands where the first one's slide has brought another tab.
    for (const [i, gapMs] of [60, 150, 250].entries()) {
      // Each round's import slides the pager back to tab 0, so the official tab has to be chosen
      // again.
      await learning.listTab('官方推荐').tap();
      const button = learning.officialCard(officialNames[i]).getByRole('button', { name: '导入' });
      // The button's box is only right once the slide is over; measured earlier, the taps would
      // miss it.
      await settled(1);
      await doubleTap(page, (await button.boundingBox())!, gapMs);
      await expect(learning.listTab('我的单词本')).toHaveAttribute('aria-selected', 'true');
      await settled(0);
      await expect(learning.userCard(officialNames[i])).toBeVisible();
      await noPagePushed();
    }

    await learning.listTab('已完成').tap();
    const goStudy = learning.listPanel('已完成').getByRole('button', { name: '去学习' });
    await settled(2);
    await doubleTap(page, (await goStudy.boundingBox())!, 150);
    // Here the slide goes the other way, from tab 2 to tab 1, so a different panel arrives under
    // the second tap.
    await expect(learning.listTab('官方推荐')).toHaveAttribute('aria-selected', 'true');
    await settled(1);
    await noPagePushed();
  });

  test('a created notebook is listed, also after a reload', async ({ page }) => {
    const learning = new LearningPages(page);
    await learning.openHome();
    await page.getByRole('button', { name: '单词本库' }).tap();
    await learning.expectList();
    await page.getByRole('button', { name: '创建新单词本' }).tap();
    const dialog = page.getByRole('dialog', { name: '创建新单词本' });
    await dialog.getByLabel('单词本名称*').fill('旅行口语');
    await dialog.getByText('学术研究').tap();
    await dialog.getByRole('button', { name: '创建' }).tap();
    await expect(learning.snackBar('单词本创建成功')).toBeVisible();
    await expect(learning.userCard('旅行口语')).toBeVisible();

    // A reload drops everything held in page memory, so the notebook must come back from what was
    // saved.
    await page.reload();
    await learning.revisitHome();
    await expect(page.getByRole('region', { name: '其他单词本' })).toContainText('旅行口语');
    await page.getByRole('button', { name: '单词本库' }).tap();
    await expect(learning.userCard('旅行口语')).toBeVisible();
    await expect(learning.userCard('旅行口语')).toHaveCount(1);
  });

  test('leaving the learning tab during a slow /notebooks.php still records the official notebooks', async ({ page, request }) => {
    const server = new SampleServer(request);
    const shell = new ShellPage(page);
    await shell.launchConsented();
    // Only one request is delayed, so the test's own query to the same path further down is
    // answered at normal speed.
    await server.fault({ path: '/api/notebooks.php', delayMs: 1500, times: 1 });
    // Both waiters start before the tap, because Playwright does not replay events that have
    // already fired. The promise is awaited only after the tab has been left.
    const recorded = page.waitForEvent('console', { predicate: (m) => m.text().startsWith('📊 已记录官方推荐'), timeout: 20_000 });
    const asked = page.waitForRequest(/\/api\/notebooks\.php/);
    await shell.tab('学习').tap();
    await asked;
    // 400 ms into a 1500 ms delay, the answer is still about 1100 ms away when the tab is left.
    await page.waitForTimeout(400);
    await shell.tab('单词').tap();
    await expect(page.getByRole('status', { name: '加载中' })).toHaveCount(0);
    expect((await recorded).text()).toBe('📊 已记录官方推荐: 3个');

    // Asks the server directly for the three newest official notebooks, the same number the
    // console line reports, to learn which ids should have been stored.
    const newest = await request.get('/api/notebooks.php?action=list&type=official&page=1&page_size=3&sort=created_at&order=desc');
    const ids = ((await newest.json()).data.notebooks as { id: number }[]).map((n) => n.id);
    const harness = new DatabaseHarnessPage(page);
    await harness.open();
    const rows = await page.evaluate(async () =>
      (await window.chengxiDatabase.getAllUserNotebooks()).map((r) => [r.notebook_id, r.is_active, r.is_primary]),
    );
    // The default sort compares rows as strings, such as "7,2,0". Sorting both sides the same way
    // makes the order of the database and of the server irrelevant.
    expect(rows.sort()).toEqual(ids.map((id) => [id, 2, 0]).sort());
  });

  test('the official tab refreshes after the notebook list failed to load', async ({ page, request }) => {
    const server = new SampleServer(request);
    const learning = new LearningPages(page);
    await learning.openHome();
    // Set after home has loaded, so the failure hits the list. Without `times`, the test does not
    // rely on it running out and lifts it with `clearFaults()`.
    await server.fault({ path: '/api/notebooks.php', status: 500 });
    await page.getByRole('button', { name: '浏览单词本' }).tap();
    await learning.expectList();
    await learning.listTab('官方推荐').tap();
    await expect(learning.listPanel('官方推荐').getByText('暂无官方推荐')).toBeVisible();

    await server.clearFaults();
    // The fault is lifted but nothing has reloaded the panel yet; the button has to send a new
    // request for the card to appear.
    await learning.listPanel('官方推荐').getByRole('button', { name: '刷新' }).tap();
    await expect(learning.officialCard('CET-4 核心词汇')).toBeVisible();
  });
});
