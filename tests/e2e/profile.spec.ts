/*
 * End-to-end tests of the profile tab: its figures and achievements, the history lists, the
 * settings and the texts put on the clipboard. The server is reset before each test; history is
 * then seeded or made by using the app, and page objects check what the screen shows. The
 * hard-kill test alone starts its own browser on a temporary profile directory, so that stored
 * data can outlive the process.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { OwnBrowser } from './pages/own-browser';
import { ShellPage } from './pages/shell';
import { HistoryPage, ProfilePage, seedHistory } from './pages/profile';
import { SampleServer } from './pages/sample-server';
import { WordPage } from './pages/word-page';
import { WordTabPage } from './pages/word-tab';

test.describe('the profile tab', () => {
  // The page fixture brings fresh browser storage for each test but not a fresh server, so that
  // side is reset here.
  test.beforeEach(async ({ request }) => {
    await new SampleServer(request).reset();
  });

  test('an empty history shows Lv. 0 词源新手, zero cards and five grey achievements, all 即将解锁', async ({ page }) => {
    const profile = new ProfilePage(page);
    await profile.open();
    await expect(profile.top.getByText('Lv. 0 词源新手')).toBeVisible();
    // The string form compares the card's whole text, so the label and the line under it appear
    // joined without a gap.
    await expect(profile.card('连续学习')).toHaveText('0 天连续学习累计 0 天');
    await expect(profile.card('词素掌握')).toHaveText('0 个词素掌握0 个家族');
    await expect(profile.card('拼图完成')).toHaveText('0 个拼图完成准确率 0%');
    await expect(profile.card('学习时长')).toHaveText('0 分钟学习时长日均 0 分钟');
    const achievements = profile.top.getByRole('region', { name: '近期成就' }).getByRole('group');
    // This has to come before the loop: all() does not wait, and with no cards rendered yet the
    // loop would pass without checking anything.
    await expect(achievements).toHaveCount(5);
    for (const card of await achievements.all()) {
      await expect(card.getByText('即将解锁')).toHaveCSS('color', 'rgb(158, 158, 158)');
    }
  });

  test('lookups show in the figures once the tab is selected again', async ({ page }) => {
    const profile = new ProfilePage(page);
    await profile.open();
    await expect(profile.card('连续学习')).toHaveText('0 天连续学习累计 0 天');

    await profile.shell.tab('单词').click();
    const tab = new WordTabPage(page);
    // The word tab is already showing, so open() is not called; it would load the app again and
    // the tab switch would go untested.
    await tab.openWord('construct');
    await new WordPage(page).expectWord('construct');
    // Back from the word page, then from the results.
    await profile.shell.back();
    // back() returns once the navigation commits, so the results must be seen before the next back
    // is sent.
    await expect(tab.resultTile('construct')).toBeVisible();
    await profile.shell.back();
    await profile.select();
    await expect(profile.card('连续学习')).toHaveText('1 天连续学习累计 1 天');

    // The relaunch below loads the app afresh, so the figures are read with these rows already
    // stored.
    await seedHistory(page, { morphemes: [['con', '前缀'], ['struct', '词根'], ['spect', '词根']] });
    await profile.shell.launchConsented();
    await profile.select();
    // Three morphemes were seeded under two distinct types, 前缀 once and 词根 twice, which agrees
    // with the 3 and 2 expected here.
    await expect(profile.card('词素掌握')).toHaveText('3 个词素掌握2 个家族');
    await expect(profile.top.getByText('Lv. 1 词源新手')).toBeVisible();
  });

  test('the history lists the rows by type, opens a word, reloads by pulling, and clears one type only', async ({ page }) => {
    await seedHistory(page, {
      words: ['construct'],
      morphemes: [['able', '后缀', '能够的']],
      practices: [['词素拼图', 1, 12]],
    });
    const profile = new ProfilePage(page);
    await profile.open();
    await profile.row('查询历史').click();
    const history = new HistoryPage(page);
    // The locator is looked up anew at each use, so the same constant can find one row now and two
    // after the reload.
    const construct = history.pane('单词查询').getByRole('button', { name: 'construct' });
    // The click below needs exactly one match; Playwright refuses to click a locator that finds
    // several elements.
    await expect(construct).toHaveCount(1);
    await construct.click();
    await new WordPage(page).expectWord('construct');
    await profile.shell.back();

    // The page below did not reload; pulling it down shows the row the word page wrote.
    await expect(construct).toHaveCount(1);
    await history.pullDown('单词查询');
    // One seeded row and one from the visit: lookups of the same word stay separate rows.
    await expect(construct).toHaveCount(2);

    await history.tab('词素查询').click();
    // The suffix seeded as "able" is shown with a leading hyphen.
    await expect(history.pane('词素查询').getByRole('button', { name: '-able' })).toContainText('能够的');
    await history.clear.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('清除词素查询历史');
    await dialog.getByRole('button', { name: '清除' }).click();
    await expect(history.pane('词素查询').getByText('暂无词素查询记录')).toBeVisible();
    await expect(profile.snackBar('历史记录已清除')).toBeVisible();
    // Two messages follow one clear. This one gets its own limit of 8 seconds, so it may come up
    // after the first has had its time.
    await expect(profile.snackBar('词素查询历史已清除')).toBeVisible({ timeout: 8000 });

    await history.tab('练习记录').click();
    // The seeded practice ['词素拼图', 1, 12] reads as 100.0% and 12秒. With the two word rows below,
    // it shows that the clear touched the morpheme rows only.
    await expect(history.pane('练习记录').getByRole('button', { name: '词素拼图' })).toContainText('100.0%12秒');
    await history.tab('单词查询').click();
    await expect(construct).toHaveCount(2);
  });

  test('the notification switch survives a reload', async ({ page }) => {
    const profile = new ProfilePage(page);
    await profile.open();
    await profile.top.getByRole('button', { name: '设置' }).click();
    const toggle = profile.top.getByRole('switch', { name: '推送通知' });
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    // The switch can change on screen before the write is done, so the value on disk is awaited
    // before the reload. An absent value is undefined and does not pass as false.
    await expect.poll(() => profile.shell.storedPreference('notification_enabled')).toBe(false);

    await page.reload();
    await profile.select();
    await profile.top.getByRole('button', { name: '设置' }).click();
    await expect(profile.top.getByRole('switch', { name: '推送通知' })).not.toBeChecked();
  });

  // Playwright requires a destructuring pattern as the first argument. Taking browserName instead
  // of page gives access to info without opening the fixture's page.
  test('consent and the notification switch survive a hard kill 100 ms after they change', async ({ browserName: _ }, info) => {
    const profileDir = mkdtempSync(join(tmpdir(), 'chengxi-kill-'));
    // Starts again on the same directory, so the new browser knows only what the killed one had
    // stored there. The result must replace the old browser, and page objects must be rebuilt on
    // its page.
    const restart = async (browser: OwnBrowser) => {
      await browser.kill();
      return OwnBrowser.launch(info, profileDir);
    };
    let browser = await OwnBrowser.launch(info, profileDir);
    try {
      let shell = new ShellPage(browser.page);
      await shell.firstLaunch();
      await shell.tick.click();
      await shell.agree.click();
      await expect(shell.dialog).toBeHidden();
      await browser.page.waitForTimeout(100);
      browser = await restart(browser);

      shell = new ShellPage(browser.page);
      // A plain goto, not launchConsented(): that would write the consent itself and hide its
      // loss.
      await browser.page.goto('/');
      // The tabs come first, because toBeHidden() passes at once on a page that has not rendered
      // yet.
      await expect(shell.tabs).toBeVisible();
      await expect(shell.dialog).toBeHidden();
      let profile = new ProfilePage(browser.page);
      await profile.select();
      await profile.top.getByRole('button', { name: '设置' }).click();
      const toggle = profile.top.getByRole('switch', { name: '推送通知' });
      await toggle.click();
      await expect(toggle).not.toBeChecked();
      // No polling of the store here: the 100 ms are all the time the write gets before the kill.
      await browser.page.waitForTimeout(100);
      browser = await restart(browser);

      await browser.page.goto('/');
      profile = new ProfilePage(browser.page);
      await expect(profile.shell.tabs).toBeVisible();
      await profile.select();
      await profile.top.getByRole('button', { name: '设置' }).click();
      await expect(profile.top.getByRole('switch', { name: '推送通知' })).not.toBeChecked();
    } finally {
      // The browser may already be dead if a restart failed midway. Swallowing the error lets the
      // directory be removed and keeps the test's own failure as the one reported.
      await browser.close().catch(() => undefined);
      rmSync(profileDir, { recursive: true, force: true });
    }
  });

  test('the settings clear empties both lookup tabs and keeps the practice rows', async ({ page }) => {
    await seedHistory(page, { words: ['construct'], morphemes: [['con', '前缀']], practices: [['词素拼词', 0, 30]] });
    const profile = new ProfilePage(page);
    await profile.open();
    await profile.top.getByRole('button', { name: '设置' }).click();
    // Back closes the question, not the page under it.
    await profile.top.getByRole('button', { name: '清除搜索历史' }).click();
    // The question must be open before the back, or the back would leave the settings page
    // instead.
    await expect(page.getByRole('dialog')).toBeVisible();
    await profile.shell.back();
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(profile.top.getByRole('switch', { name: '推送通知' })).toBeVisible();

    await profile.top.getByRole('button', { name: '清除搜索历史' }).click();
    await page.getByRole('dialog').getByRole('button', { name: '清除' }).click();
    await expect(profile.snackBar('搜索历史已清除')).toBeVisible();
    await profile.shell.back();

    await profile.row('查询历史').click();
    const history = new HistoryPage(page);
    await expect(history.pane('单词查询').getByText('暂无单词查询记录')).toBeVisible();
    await history.tab('词素查询').click();
    await expect(history.pane('词素查询').getByText('暂无词素查询记录')).toBeVisible();
    await history.tab('练习记录').click();
    // The seeded practice ['词素拼词', 0, 30] is still there, shown as 0.0% and 30秒.
    await expect(history.pane('练习记录').getByRole('button', { name: '词素拼词' })).toContainText('0.0%30秒');
  });

  test('a back while the question fades in closes it, and the page under it takes taps again', async ({ page }) => {
    const profile = new ProfilePage(page);
    await profile.open();
    await profile.top.getByRole('button', { name: '设置' }).click();
    const clear = profile.top.getByRole('button', { name: '清除搜索历史' });
    for (let i = 0; i < 8; i++) {
      await clear.click();
      // Asks only that the dialog is in the DOM, so the back is sent without waiting for the fade
      // to end.
      await expect(page.getByRole('dialog')).toHaveCount(1);
      await profile.shell.back();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Where the question stood, the finger reaches the page again.
      const centre = await clear.boundingBox();
      // Hit-tests a point 20 px right and 10 px down from the button's top left corner. A dialog
      // or mask left over it, even a transparent one that still takes taps, would be found by
      // closest() and make this true.
      expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[role=dialog], .adm-mask') != null, { x: centre!.x + 20, y: centre!.y + 10 })).toBe(false);
    }
    await expect(profile.top.getByRole('switch', { name: '推送通知' })).toBeVisible();
  });

  test('the about share and the feedback copy put their exact texts on the clipboard', async ({ page, context, baseURL }) => {
    // The test reads the clipboard back, which needs the read permission as well as the write one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    const profile = new ProfilePage(page);
    await profile.open();

    await profile.row('关于应用').click();
    const host = new URL(baseURL!).hostname;
    await expect(profile.top.getByRole('region', { name: '开发者信息' })).toContainText(`官方网站${host}`);
    await profile.top.getByRole('button', { name: /分享应用/ }).click();
    // The clipboard is written asynchronously after the click, so it is polled until the text
    // arrives.
    await expect
      .poll(() => profile.clipboard())
      .toBe(`推荐你使用"澄溪"词源词典应用，深入理解英语单词的起源和构成！\n下载链接：${new URL(baseURL!).origin}`);
    await profile.shell.back();

    await profile.row('意见反馈').click();
    const dialog = page.getByRole('dialog');
    // The address is read off the dialog before the copy closes it, so the test compares the
    // clipboard with what the user saw.
    const email = (await dialog.getByText(/^邮箱：/).textContent())!.replace('邮箱：', '');
    await dialog.getByRole('button', { name: '复制联系方式' }).click();
    await expect(dialog).toBeHidden();
    await expect(profile.snackBar('邮箱地址已复制到剪贴板')).toBeVisible();
    expect(await profile.clipboard()).toBe(email);
  });
});
