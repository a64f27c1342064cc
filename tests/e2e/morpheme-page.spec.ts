/*
 * Drives the morpheme page as reached from a word, against the sample server, which is reset
 * before each test. The tests cover moving through its two tabs, recovery from a failed request,
 * the scroll offset of each tab and the history row an opening leaves. Requests and console
 * messages are awaited through promises created before the action that causes them, and lists that
 * reload are polled until they settle.
 */
import { expect, test } from '@playwright/test';
import { MorphemePage, readMorphemeHistory } from './pages/morpheme-page';
import { SampleServer } from './pages/sample-server';

const WORDS_PATH = '/api/get_words_by_morpheme.php';

test.describe('morpheme page', () => {
  test.beforeEach(async ({ request }) => {
    await new SampleServer(request).reset();
  });

  test('from a word to its root: cards, all variants, related words by relationship, paging, refresh, a word and back', async ({ page }) => {
    const morpheme = new MorphemePage(page);
    // The part tapped in the word is fit, but the page that opens is headed fact, so the expected
    // morpheme differs from the one asked for.
    await morpheme.openFromWord('benefit', 'fit');
    await morpheme.expectMorpheme('fact');
    await expect(morpheme.header.getByText('词根', { exact: true })).toBeVisible();
    for (const title of ['详细描述', '核心属性', '形态变化体系', '形态变体', '语源网络', '应用示例', '附加信息']) {
      await expect(morpheme.card(title)).toHaveCount(1);
    }
    await expect(morpheme.card('形态变化体系').getByTestId('iv-row')).toHaveCount(2);

    const more = morpheme.card('形态变体').getByRole('button', { name: '查看全部 8 个变体' });
    await more.scrollIntoViewIfNeeded();
    await more.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('全部形态变体')).toBeVisible();
    await expect(dialog.getByTestId('variant-dialog-chip')).toHaveCount(8);
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect(dialog).toHaveCount(0);

    await morpheme.tab('相关单词').click();
    await expect(morpheme.words).toHaveCount(10);
    await morpheme.loadMore.click();
    await expect(morpheme.words).toHaveCount(20);

    await morpheme.chip('后缀关系').click();
    // Polled because the old list can still be shown just after the tap. Two words are less than a
    // page of ten, hence no button for more below.
    await expect.poll(() => morpheme.wordTexts()).toEqual(['simplify', 'verify']);
    await expect(morpheme.top.getByTestId('relationship-badge')).toHaveText(['后缀', '后缀']);
    await expect(morpheme.loadMore).toHaveCount(0);

    await morpheme.chip('全部').click();
    await expect(morpheme.words).toHaveCount(10);
    // Kept as the reference for both the refresh and the return from a word.
    const firstPage = await morpheme.wordTexts();
    // Listening starts before the pull, or a quick request could be missed. page=1 tells the
    // refresh from a request for page 2.
    const refreshed = page.waitForRequest((r) => r.url().includes(WORDS_PATH) && r.url().includes('page=1'));
    await morpheme.pullDown();
    await refreshed;
    await expect(morpheme.words).toHaveCount(10);
    expect(await morpheme.wordTexts()).toEqual(firstPage);

    const opened = firstPage[1];
    await morpheme.words.nth(1).click();
    await expect(morpheme.top.getByRole('region', { name: '单词信息' })).toBeVisible();
    await morpheme.shell.back();
    await morpheme.expectMorpheme('fact');
    await expect(morpheme.tab('相关单词')).toHaveAttribute('aria-selected', 'true');
    expect(await morpheme.wordTexts()).toEqual(firstPage);
    expect(firstPage).toContain(opened);
  });

  test('a failed detail shows the client message, and 重试 loads the page', async ({ page, request }) => {
    const server = new SampleServer(request);
    await server.fault({ path: '/api/get_morpheme_details.php', status: 500 });
    const morpheme = new MorphemePage(page);
    await morpheme.openFromWord('construct', 'con');
    await expect(morpheme.error).toContainText('HTTP Error: 500');
    // Lifted before 重试 is pressed, so that the second request can succeed.
    await server.clearFaults();
    await morpheme.retry.click();
    await morpheme.expectMorpheme('con');
    await expect(morpheme.header.getByText('前缀', { exact: true })).toBeVisible();
  });

  test('each tab keeps its own scroll offset, and 相关单词 first opens at the tab bar', async ({ page }) => {
    const morpheme = new MorphemePage(page);
    await morpheme.openFromWord('benefit', 'fit');
    await morpheme.expectMorpheme('fact');
    const scroller = morpheme.top.getByTestId('morpheme-scroll');
    // Both tabs scroll in this one element, so their offsets have to be saved and restored on each
    // switch.
    const offset = () => scroller.evaluate((el) => el.scrollTop);
    await scroller.evaluate((el) => el.scrollTo(0, 1800));

    await morpheme.tab('相关单词').click();
    await expect(morpheme.words).toHaveCount(10);
    // The tab bar pinned under the toolbar, the relationship chips right below it.
    const tabs = (await morpheme.top.getByRole('tablist').boundingBox())!;
    const chips = (await morpheme.top.getByRole('group', { name: '筛选关系类型' }).boundingBox())!;
    // Boxes are measured from the top of the viewport. With a tab bar 48 high, for example, the
    // chips would have to start between 104 and 164.
    expect(tabs.y).toBe(56);
    expect(chips.y).toBeGreaterThan(tabs.y + tabs.height);
    expect(chips.y).toBeLessThan(tabs.y + tabs.height + 60);

    await scroller.evaluate((el) => el.scrollBy(0, 400));
    // Read back instead of computed, as the browser stops a scroll at the end of the content.
    const wordsOffset = await offset();
    await morpheme.tab('详细信息').click();
    await expect.poll(offset).toBe(1800);
    await morpheme.tab('相关单词').click();
    await expect.poll(offset).toBe(wordsOffset);
  });

  test('one history row per opening, which survives a reload', async ({ page }) => {
    const morpheme = new MorphemePage(page);
    const recorded = page.waitForEvent('console', (m) => m.text() === '✅ 已记录词素查询历史: fact');
    await morpheme.openFromWord('benefit', 'fit');
    await morpheme.expectMorpheme('fact');
    const scroller = morpheme.top.getByTestId('morpheme-scroll');
    // Scrolling back and forth must not record the opening again.
    for (const y of [100, 300, 600, 0]) await scroller.evaluate((el, top) => el.scrollTo(0, top), y);
    // The reload waits for this message, as it could otherwise cut off the write.
    await recorded;
    await page.reload();
    expect(await readMorphemeHistory(page)).toEqual([['fact', '词根', '做，制作']]);
  });
});
