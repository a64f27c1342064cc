/*
 * Follows a lookup from typing on the word tab, through suggestions and results, to the word page
 * and the stored history, with slow and failing replies along the way. `WordTabPage` drives the
 * tab, `WordPage` the opened word, and `readWordHistory` returns the rows written so far. Many
 * checks rest on requests or console messages instead of on the screen. Their listeners are set up
 * before the action that causes them, because an event that has already passed cannot be waited
 * for.
 */
import { expect, test } from '@playwright/test';
import { readWordHistory, WordPage } from './pages/word-page';
import { SampleServer } from './pages/sample-server';
import { WordTabPage } from './pages/word-tab';

test.describe('word lookup', () => {
  test.beforeEach(async ({ request }) => {
    await new SampleServer(request).reset();
  });

  test('type, pick a suggestion, see the results, open the word page, and come back to the tab as it was', async ({ page }) => {
    // Collected from before the tab opens, so the first load is counted. Exactly one request at
    // the end means that the tab stayed alive under the pushed pages and did not load its popular
    // words again.
    const popularRequests: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/popular.php')) popularRequests.push(r.url());
    });
    const tab = new WordTabPage(page);
    await tab.open();
    // Kept to compare later: the same cards in the same order must be there after coming back.
    const cards = await tab.popularCards.allTextContents();

    await tab.type('cons');
    await expect(tab.suggestion('construct')).toBeVisible();
    await tab.suggestion('construct').tap();

    await expect(tab.shell.topPage().getByRole('heading', { name: '搜索结果' })).toBeVisible();
    await expect(tab.shell.topPage().getByText('搜索词: "construct"')).toBeVisible();
    await expect(tab.results.getByRole('button').first()).toHaveAccessibleName('construct');
    await tab.resultTile('construct').tap();

    const word = new WordPage(page);
    await word.expectWord('construct');
    await expect(word.section('单词构成分析')).toBeVisible();
    await expect(word.section('词典释义')).toBeVisible();
    await expect(word.section('词源追溯')).toHaveAttribute('aria-expanded', 'false');

    await word.back.click();
    await expect(tab.resultTile('construct')).toBeVisible();
    // Two steps back are needed: the word page returns to the results, and only then do the
    // results return to the tab.
    await tab.shell.back();
    await expect(tab.field).toHaveValue('construct');
    expect(await tab.popularCards.allTextContents()).toEqual(cards);
    // The field holds text again, but coming back must not reopen the list.
    await expect(tab.suggestionList).toHaveCount(0);

    // The globe opens the morpheme pages over the tab; back returns to it unchanged.
    await tab.shell.topPage().getByRole('button', { name: '词素中心' }).click();
    await expect(tab.shell.topPage().getByText('Morpheme', { exact: true })).toBeVisible();
    await tab.shell.topPage().getByRole('button', { name: '返回' }).click();
    await expect(tab.field).toHaveValue('construct');
    expect(popularRequests).toHaveLength(1);
  });

  test('a late reply for an older text does not replace the list of the newer one', async ({ page, request }) => {
    const server = new SampleServer(request);
    const tab = new WordTabPage(page);
    await tab.open();
    // Asks the server directly for the words it suggests, in reply order, to have the expected
    // list without going through the page.
    const wordsFor = async (query: string) =>
      ((await (await request.get(`/api/suggest.php?query=${query}`)).json()).data as { word: string }[]).map((s) => s.word);
    const newer = await wordsFor('constructi');
    // If both texts had the same suggestions, a late reply replacing the newer list would go
    // unnoticed. These direct requests also have to come before the fault is set, since it applies
    // only once and must be left for the page's own first request.
    expect(await wordsFor('co'), 'the two texts must have different suggestions').not.toEqual(newer);
    // The first suggestion request ("co") answers last.
    await server.fault({ path: '/api/suggest.php', delayMs: 1500, times: 1 });
    // `endsWith` singles out the query "co"; a longer one such as "cons" also starts with it and
    // would be caught by `includes`.
    const stale = page.waitForResponse((r) => r.url().endsWith('/api/suggest.php?query=co'));
    await tab.type('constructi');
    await expect(tab.suggestionList.getByRole('button')).toHaveText(newer);
    // The newer list is already shown while the delayed reply is still open, so the busy sign
    // stands for any unanswered request, not just the latest.
    await expect(tab.busy).toBeVisible();
    await stale;
    await expect(tab.busy).toHaveCount(0);
    // The same check as before the late reply, and the one that matters: only now could the older
    // suggestions have replaced the list.
    await expect(tab.suggestionList.getByRole('button')).toHaveText(newer);
  });

  test('a tapped suggestion does not also tap what moves under the finger', async ({ page, request }) => {
    const server = new SampleServer(request);
    // Popular cards lie beneath the list. A lookup request here would mean that the tap went
    // through to one of them and opened a word.
    const lookups: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/search.php')) lookups.push(r.url());
    });
    const tab = new WordTabPage(page);
    await tab.open();
    const many = ['construct', 'inspect', 'transport', 'predict', 'benefit', 'abandon', 'describe', 'export', 'import', 'progress'];
    // The server gives this list whatever the text is, so "xx" needs no real suggestions. Ten
    // words make the list long enough to reach over the first card.
    await server.fault({
      path: '/api/suggest.php',
      body: JSON.stringify({ success: true, data: many.map((w) => ({ word: w, normalized: w, length: w.length })) }),
    });
    // Where the first popular card lies once the list has closed.
    const card = (await tab.popularCards.first().boundingBox())!;
    await tab.type('xx');
    // Waits for the last of the ten, so that the whole list is laid out before its entries are
    // measured.
    await expect(tab.suggestion('progress')).toBeVisible();
    let target;
    for (const w of many) {
      const box = (await tab.suggestion(w).boundingBox())!;
      // The suggestion's middle must lie more than 10 pixels inside the card's upper and lower
      // edges. For a card at 300 with a height of 80, a middle between 310 and 370 will do.
      if (box.y + box.height / 2 > card.y + 10 && box.y + box.height / 2 < card.y + card.height - 10) {
        // Tap positions count from the suggestion's own corner, so the card's centre is converted:
        // a card at 20, 160 wide, and a suggestion at 16 give 20 + 80 - 16 = 84.
        target = { word: w, position: { x: card.x + card.width / 2 - box.x, y: box.height / 2 } };
        break;
      }
    }
    expect(target, 'a suggestion over the first card').toBeDefined();
    await tab.suggestion(target!.word).tap({ position: target!.position });
    await expect(tab.shell.topPage().getByRole('heading', { name: '搜索结果' })).toBeVisible();
    await expect(tab.shell.topPage().getByText(`搜索词: "${target!.word}"`)).toBeVisible();
    // A second, unwanted tap would arrive a little later; the heading and the empty lookup list
    // are checked after this pause for that reason.
    await page.waitForTimeout(500);
    await expect(tab.shell.topPage().getByRole('heading', { name: '搜索结果' })).toBeVisible();
    expect(lookups).toEqual([]);
    await server.clearFaults();
  });

  test('each loaded word page writes one history row, which survives a reload; a refresh writes none', async ({ page, request }) => {
    const tab = new WordTabPage(page);
    await tab.open();
    // The row is written without the page waiting for it; the reload must not cut it off.
    const recorded = page.waitForEvent('console', (m) => m.text() === '✅ 已记录单词查询历史: inspect');
    await tab.openWord('inspect');
    const word = new WordPage(page);
    await word.expectWord('inspect');
    // Fetched outside the page, to learn which phonetic the history row should carry.
    const reply = await (await request.get('/api/search.php?word=inspect')).json();

    // Created only after the word has loaded, so it catches the refresh's reply and not the first
    // one.
    const refreshed = page.waitForResponse((r) => r.url().includes('/api/search.php'));
    await word.refresh.click();
    await refreshed;
    await expect(word.card).toBeVisible();
    await recorded;

    await page.reload();
    await expect(tab.popularCards.first()).toBeVisible();
    // One row for two loads. A null phonetic from the server is turned into undefined, the form
    // the stored row is expected to have.
    expect(await readWordHistory(page)).toEqual([['inspect', reply.data.phonetic ?? undefined]]);
  });

  test('pulling the content down reloads the word without a second history row', async ({ page }) => {
    const tab = new WordTabPage(page);
    await tab.open();
    const recorded = page.waitForEvent('console', (m) => m.text() === '✅ 已记录单词查询历史: benefit');
    await tab.openWord('benefit');
    const word = new WordPage(page);
    await word.expectWord('benefit');
    // The first row must be written before the pull; otherwise the count at the end might be taken
    // too early.
    await recorded;

    const reloaded = page.waitForRequest((r) => r.url().includes('/api/search.php?word=benefit'));
    await word.pullDown();
    await reloaded;
    await expect(word.card).toBeVisible();
    // Leaves time for a second row to be written, if the reload caused one.
    await page.waitForTimeout(300);
    expect(await readWordHistory(page)).toHaveLength(1);
  });

  test('a failed lookup shows the error view; 重试 loads the word and records it', async ({ page, request }) => {
    const server = new SampleServer(request);
    const tab = new WordTabPage(page);
    await tab.open();
    // Only the first lookup fails, so 重试 gets the normal reply without the fault being cleared.
    await server.fault({ path: '/api/search.php', status: 500, times: 1 });
    const recorded = page.waitForEvent('console', (m) => m.text() === '✅ 已记录单词查询历史: predict');
    await tab.openWord('predict');

    const word = new WordPage(page);
    await expect(word.error).toContainText('HTTP Error: 500');
    await expect(word.retry).toBeVisible();
    await word.retry.click();
    await word.expectWord('predict');
    await expect(word.error).toHaveCount(0);
    await recorded;

    // Exactly one row: the failed attempt left none, and the successful retry wrote its own.
    expect((await readWordHistory(page)).map(([w]) => w)).toEqual(['predict']);
  });

  test('a failed word search shows 搜索失败 and stays on the tab', async ({ page, request }) => {
    const server = new SampleServer(request);
    const tab = new WordTabPage(page);
    await tab.open();
    // Enter in the field uses another endpoint than the word page, so the fault is set on
    // `search_words.php`.
    await server.fault({ path: '/api/search_words.php', status: 503, times: 1 });
    await tab.field.fill('benefit');
    await tab.field.press('Enter');
    await expect(page.getByText('搜索失败')).toBeVisible();
    await expect(tab.busy).toHaveCount(0);
    // The text stays in the field, ready for another try.
    await expect(tab.field).toHaveValue('benefit');
  });
});
