/*
 * Checks in a real browser that rows in the local database outlive a page load, and that a second
 * tab's read waits until the first tab closes.
 */
import { expect, test } from '@playwright/test';
import { DatabaseHarnessPage } from './harness/database-page';

test.describe('the local database in the browser', () => {
  test('a row written in one page load is read after a reload', async ({ page }) => {
    const harness = new DatabaseHarnessPage(page);
    await harness.open();
    expect(await harness.addWord('construct', '/kənˈstrʌkt/')).toBe(1);
    expect(await harness.addWord('inspect', null)).toBe(2);

    await page.reload();
    // The reload makes a new window, so the service has to appear on it again before it can be
    // called.
    await page.waitForFunction(() => 'chengxiDatabase' in window);
    expect(await harness.wordHistory()).toEqual([
      ['inspect', undefined],
      ['construct', '/kənˈstrʌkt/'],
    ]);
  });

  test('a second tab waits for the first, says so, and goes on once the first closes', async ({ context }) => {
    const first = new DatabaseHarnessPage(await context.newPage());
    await first.open();
    await first.addWord('transport', null);

    const second = new DatabaseHarnessPage(await context.newPage());
    await second.open();
    // Deliberately not awaited: the read cannot finish until the first tab closes, which happens
    // further down.
    const read = second.wordHistory();
    await expect(second.lockNotice).toBeVisible();
    await expect(first.lockNotice).toHaveCount(0);

    await first.page.close();
    expect(await read).toEqual([['transport', undefined]]);
    await expect(second.lockNotice).toHaveCount(0);
    expect(await second.addWord('predict', null)).toBe(2);
  });
});
