/*
 * Walks three pages opened from rows of the profile: the achievements wall, the word notes and the
 * morpheme collection. Each test opens the profile through `ProfilePage`, taps one row and then
 * reads the page through `profile.top`. The expected counts are fixed numbers, so changing the
 * sample entries means changing them here too. The two tests that delete something go back and
 * enter the page again, which shows that a deletion lasts only while the page stays open.
 */
import { expect, test } from '@playwright/test';
import { ProfilePage } from './pages/profile';
import { pullDown } from './pages/touch';

test.describe('the sample pages of the profile', () => {
  test('the achievements wall sums up its eight entries', async ({ page }) => {
    const profile = new ProfilePage(page);
    await profile.open();
    await profile.row('成就墙').click();
    // A string given to `toHaveText` must match the region's whole text, so label, count and
    // percentage are pinned together: 2 of 8 is 25%.
    await expect(profile.top.getByRole('region', { name: '成就进度' })).toHaveText('成就进度2/8 个成就已解锁25%');
    await expect(profile.top.getByText('已解锁 2')).toBeVisible();
    await expect(profile.top.getByRole('listitem')).toHaveCount(8);
    // The fills stay inside their tracks.
    const fill = profile.top.getByTestId('summary-fill');
    const track = fill.locator('..');
    // Strictly less: at 25% a fill as wide as its track is already wrong. `boundingBox` gives null
    // for an invisible element, and the test then stops here with an error.
    expect((await fill.boundingBox())!.width).toBeLessThan((await track.boundingBox())!.width);
    await profile.shell.back();
    await expect(profile.row('成就墙')).toBeVisible();
  });

  test('the notes search, filter and delete while the page is open; reopened, all five are back', async ({ page }) => {
    const profile = new ProfilePage(page);
    await profile.open();
    await profile.row('词源笔记').click();
    const notes = profile.top.getByRole('listitem');
    await expect(notes).toHaveCount(5);

    // Role names match by substring unless `exact` is set, so any button whose name merely
    // contains 前缀 would match as well.
    await profile.top.getByRole('button', { name: '前缀', exact: true }).click();
    await expect(notes).toHaveCount(1);
    await profile.top.getByRole('searchbox', { name: '搜索笔记...' }).fill('GRAPH');
    // The category alone left one note, yet the search finds two, so a search is not limited to
    // the chosen category. Clearing it brings the category's single note back.
    await expect(notes).toHaveCount(2);
    await profile.top.getByRole('button', { name: '清除搜索' }).click();
    await expect(notes).toHaveText([/前缀 "anti-" 的使用/]);

    await profile.top.getByRole('button', { name: '全部' }).click();
    await notes.first().getByRole('button', { name: '删除笔记' }).click();
    // Looked up inside the dialog because the notes' own buttons, 删除笔记, also contain 删除.
    await page.getByRole('dialog').getByRole('button', { name: '删除' }).click();
    await expect(notes).toHaveCount(4);
    await expect(profile.snackBar('笔记已删除')).toBeVisible();
    await expect(profile.top.getByRole('group', { name: '总笔记' })).toHaveText('4总笔记');

    await profile.shell.back();
    await profile.row('词源笔记').click();
    await expect(profile.top.getByRole('listitem')).toHaveCount(5);
  });

  test('the collection switches layouts, searches, shows the sheet of tion, removes bio; reopened, all eight are back', async ({ page }) => {
    const profile = new ProfilePage(page);
    await profile.open();
    await profile.row('词素收集').click();
    const cards = profile.top.getByTestId('morpheme-card');
    await expect(cards).toHaveCount(8);

    // Two columns in the grid, one in the list.
    const [a, b] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
    // Equal tops mean the first two cards share a row. In the list, the second card must start
    // below the first one's bottom edge.
    expect(a!.y).toBe(b!.y);
    await profile.top.getByRole('button', { name: '列表视图' }).click();
    const [c, d] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
    expect(d!.y).toBeGreaterThan(c!.y + c!.height);
    await profile.top.getByRole('button', { name: '网格视图' }).click();

    const search = profile.top.getByRole('searchbox', { name: '搜索词素...' });
    await search.fill('bio');
    await expect(cards).toHaveCount(4);
    await search.fill('');
    await expect(cards).toHaveCount(8);

    await cards.filter({ hasText: '-tion' }).click();
    const sheet = page.getByRole('dialog', { name: '词素详情' });
    await expect(sheet).toContainText('拉丁语');
    await expect(sheet).toContainText('复习 20次');
    const handle = sheet.getByTestId('sheet-handle');
    // Waits for the sheet to stop sliding in before the finger lands on its handle.
    await handle.click({ trial: true });
    await pullDown(page, handle, 200);
    await expect(sheet).toBeHidden();

    await cards.filter({ hasText: 'bio' }).first().click();
    await page.getByRole('dialog', { name: '词素详情' }).getByRole('button', { name: '移除收藏' }).click();
    // `exact` keeps this from matching 移除收藏, the button that asked for the confirmation.
    await page.getByRole('dialog').getByRole('button', { name: '移除', exact: true }).click();
    await expect(cards).toHaveCount(7);
    await expect(profile.top.getByRole('group', { name: '掌握度' })).toHaveText('87%掌握度');

    await profile.shell.back();
    await profile.row('词素收集').click();
    await expect(profile.top.getByTestId('morpheme-card')).toHaveCount(8);
  });
});
