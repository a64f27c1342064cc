/*
 * Checks the app's start, from the consent dialog to the main screen with its four tabs, and who
 * may show the app in a frame. `ShellPage` offers two ways in: `firstLaunch` for the tests that
 * expect the dialog and `launchConsented` for those that begin at the tabs. The framing test uses
 * neither; it loads addresses directly and runs a small server as a second origin, which has to be
 * closed whatever the outcome.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from '@playwright/test';
import { ShellPage } from './pages/shell';

test.describe('start-up and consent', () => {
  test('first launch asks for consent; 同意 needs the tick; agreeing reaches the main screen about 1.8 s later', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.firstLaunch();
    await expect(shell.dialog).toBeVisible();
    await expect(page.getByText('英语语源词典').first()).toBeVisible();
    await expect(shell.agree).toBeDisabled();
    await shell.tick.click();
    await expect(shell.agree).toBeEnabled();

    await shell.agree.click();
    // The clock starts when the click call returns, slightly after the tap itself, so the measured
    // time comes out a little short. A main screen appearing 1800 ms after the tap, with a click
    // call returning 40 ms late, gives 1760 and still passes the 1700 limit. The timeout of 5000
    // below bounds the other side.
    const agreedAt = Date.now();
    await expect(shell.dialog).toBeHidden();
    await expect(shell.tabs).toBeVisible({ timeout: 5000 });
    const elapsed = Date.now() - agreedAt;
    expect(elapsed).toBeGreaterThanOrEqual(1700);
    await expect(shell.tab('单词')).toHaveAttribute('aria-selected', 'true');

    // The next launch goes straight on, without a dialog.
    await page.reload();
    await expect(shell.tabs).toBeVisible();
    // Comes after the tabs are visible: right after a reload there is no dialog yet in any case,
    // and the count would be zero too early to mean anything.
    await expect(shell.dialog).toHaveCount(0);
  });

  test('a legal page opens from the dialog and returns to a new, unticked dialog', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.firstLaunch();
    // Ticked before leaving, so that the unticked box found on return shows that the dialog was
    // built anew.
    await shell.tick.click();
    await shell.dialog.getByRole('button', { name: '《用户协议》' }).click();
    await expect(shell.dialog).toHaveCount(0);
    // The legal text lives in an iframe, which ordinary page locators do not look into.
    const frame = page.frameLocator('iframe[title="用户协议"]');
    await expect(frame.getByRole('heading', { name: '澄溪用户协议' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(shell.dialog).toBeVisible();
    await expect(shell.tick).toHaveAttribute('aria-checked', 'false');
    await expect(shell.agree).toBeDisabled();

    // The phone's back gesture closes the page too.
    await shell.dialog.getByRole('button', { name: '《隐私政策》' }).click();
    await expect(page.frameLocator('iframe[title="隐私政策"]').getByRole('heading', { name: '澄溪隐私政策' })).toBeVisible();
    await shell.back();
    await expect(shell.dialog).toBeVisible();
  });

  test('the back gesture keeps the consent dialog open', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.firstLaunch();
    await expect(shell.dialog).toBeVisible();
    await shell.back();
    await expect(shell.dialog).toBeVisible();
    // Nothing may follow the port but a slash, so the gesture has neither left the app nor moved
    // it to another path.
    expect(page.url()).toMatch(/127\.0\.0\.1:\d+\/$/);
  });

  test('拒绝 in a tab the app cannot close shows the closed notice and stores nothing', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.firstLaunch();
    await shell.reject.click();
    await expect(page.getByRole('alert')).toContainText('澄溪已关闭');
    // The answer is looked for in two ways, since a value left behind in either would count as
    // stored. `getItem` gives null for an absent key, while the helper is expected to give
    // undefined.
    expect(await page.evaluate(() => localStorage.getItem('hasAgreedToPrivacy'))).toBeNull();
    expect(await shell.storedPreference('hasAgreedToPrivacy')).toBeUndefined();
    await page.reload();
    await expect(shell.dialog).toBeVisible();
  });
});

test.describe('main screen', () => {
  test('shows four tabs in order and recreates a tab screen on every switch', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.launchConsented();
    // An array checks both the number of tabs and their order.
    await expect(shell.tabs.getByRole('tab')).toHaveText(['单词', '词素', '学习', '我的']);
    // The order starts away from 单词, the tab shown at launch, and ends on it, so each step is a
    // real switch. `as const` keeps the labels as literal types instead of plain strings.
    for (const label of ['词素', '学习', '我的', '单词'] as const) {
      await shell.tab(label).click();
      await expect(shell.tab(label)).toHaveAttribute('aria-selected', 'true');
      // One `main` means that the screen of the tab just left has been removed, not merely hidden.
      await expect(page.locator('main')).toHaveCount(1);
    }
  });

  test('a tab keeps its state under a pushed page and loses it on a tab switch', async ({ page }) => {
    const shell = new ShellPage(page);
    await shell.launchConsented();
    // The top page's field: a closed page sliding out still holds a field of its own.
    const field = shell.topPage().getByPlaceholder('输入查询词源和释义...');
    await field.fill('x');

    // Tapping the selected tab changes nothing.
    await shell.tab('单词').click();
    await expect(field).toHaveValue('x');

    // A pushed page covers the whole main screen, bottom bar included; back returns to the same tab state.
    await page.getByRole('button', { name: '词素中心' }).click();
    await expect(shell.tabs).toBeHidden();
    await shell.back();
    await expect(shell.tabs).toBeVisible();
    await expect(field).toHaveValue('x');

    // Going to another tab and back is needed to lose the state, since tapping the selected tab
    // leaves it as it is.
    await shell.tab('词素').click();
    await shell.tab('单词').click();
    await expect(shell.topPage().getByPlaceholder('输入查询词源和释义...')).toHaveValue('');
  });

  test('installs as 澄溪: title and manifest', async ({ page, request }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('澄溪');
    const manifest = await (await request.get('/manifest.webmanifest')).json();
    expect(manifest.short_name).toBe('澄溪');
    expect(manifest.icons.length).toBeGreaterThan(0);
    // The icon's address is resolved against the base URL of the `request` fixture. Only the first
    // icon is fetched.
    expect((await request.get(manifest.icons[0].src)).ok()).toBe(true);
  });
});

test.describe('framing', () => {
  /** Serves, on 127.0.0.1 and a port of its own (another origin), a page that frames `src`. */
  async function framingSite(src: string): Promise<{ url: string; close: () => Promise<void> }> {
    const site = createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'text/html' });
      res.end(`<!doctype html><iframe src="${src}" width="390" height="600" onload="document.body.dataset.framed = 'loaded'"></iframe>`);
    });
    await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
    const { port } = site.address() as AddressInfo;
    // The port is known only after listening has begun. The caller must await `close`, or the
    // server outlives the test.
    return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((resolve) => site.close(() => resolve())) };
  }

  test('another origin may not show the app in a frame; the app itself may', async ({ page, baseURL }) => {
    // The slash matters: a browser reports the root page's address with one, so without it the
    // comparison below could never be equal and would pass even for a framed app.
    const app = `${baseURL}/`;
    const site = await framingSite(app);
    try {
      await page.goto(site.url);
      // The frame's load event comes for the app and for the browser's refusal page alike.
      await expect(page.locator('body[data-framed="loaded"]')).toHaveCount(1);
      // Picks the frame directly under the main one. A refused load ends on some address other
      // than the app's.
      expect(page.frames().find((f) => f.parentFrame() === page.mainFrame())!.url()).not.toBe(app);
    } finally {
      await site.close();
    }

    // The second half loads the app itself and adds the frame from inside it, so page and frame
    // share one origin and the frame must show the app.
    await page.goto(app);
    await page.evaluate((src) => {
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.append(frame);
    }, app);
    await expect(page.frameLocator('iframe').getByText('英语语源词典').first()).toBeVisible();
  });
});
