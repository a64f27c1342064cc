/*
 * Checks the word page for "construct" in two ways: its sections, the quick card and the morpheme
 * page work together, and a script inside dictionary HTML does not run. Both tests go through
 * `WordContentPage` on a freshly reset server. The second adds a dictionary of its own to the
 * server's reply before the page opens, and takes the reply away again in `finally`, even when an
 * assertion fails.
 */
import { expect, test } from '@playwright/test';
import { WordContentPage } from './pages/quick-lookup';
import { SampleServer } from './pages/sample-server';

test.describe('word content', () => {
  test.beforeEach(async ({ request }) => {
    await new SampleServer(request).reset();
  });

  test('all four sections open; a tapped word opens the quick card; a morpheme opens its page', async ({ page }) => {
    const word = new WordContentPage(page);
    await word.openWord('construct');
    const top = word.shell.topPage();

    for (const title of ['单词构成分析', '词典释义', '词汇关系网络', '词源追溯']) {
      await expect(word.sectionHeader(title)).toBeVisible();
    }
    // The other dictionaries start closed; the rest start open.
    await expect(word.otherEntries()).toHaveCount(0);
    await word.sectionHeader('词源追溯').click();
    await expect(word.otherEntries().first()).toBeVisible();
    await expect(word.morphemeSegments().first()).toBeVisible();
    await expect(word.morphemeRows().first()).toBeVisible();
    await expect(word.htmlFrame().locator('body')).not.toBeEmpty();

    // The first tappable word of the page belongs to the dictionary section.
    const tappable = top.locator('.clickable-word').first();
    await tappable.scrollIntoViewIfNeeded();
    // Drops all but ASCII letters, digits, underscores and hyphens, so "house," becomes "house".
    // The exact match in the card would otherwise fail on attached punctuation.
    const tapped = (await tappable.textContent())!.replace(/[^\w-]/g, '');
    await tappable.click();
    await expect(word.card).toBeVisible();
    await expect(word.card.getByText(tapped, { exact: true }).first()).toBeVisible();
    // Waits for the lookup to finish, with or without a result, before the card is closed.
    await expect(word.card.getByText('查询中...')).toHaveCount(0);
    await word.closeCard();
    await expect(word.card).toHaveCount(0);

    // A word the server knows: its panel and its short definition; a tap on the scrim closes it.
    const known = top.locator('.clickable-word', { hasText: /^construct$/ }).first();
    // The anchored pattern above accepts only the whole word, so a longer form such as
    // "constructed" is not taken.
    await known.scrollIntoViewIfNeeded();
    await known.click();
    await expect(word.card.getByText('释义', { exact: true })).toBeVisible();
    await expect(word.card.getByText(/strʌkt/).first()).toBeVisible();
    // A click lands in the middle by default, where the card could be in the way; a point near the
    // corner hits the scrim.
    await page.getByTestId('quick-lookup-overlay').click({ position: { x: 20, y: 20 } });
    await expect(word.card).toHaveCount(0);

    // Only rows with an arrow are considered, as the tap is expected to open a page. The inner
    // locator is matched relative to each row.
    const row = word.morphemeRows().filter({ has: page.locator('.etymology-section__row-arrow') }).first();
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await expect(top.getByTestId('morpheme-header')).toBeVisible();
    await top.getByRole('button', { name: '返回' }).click();
    await expect(word.sectionHeader('单词构成分析')).toBeVisible();
  });

  test('dictionary HTML with a script and an onerror handler runs nothing', async ({ page, request }) => {
    const server = new SampleServer(request);
    const reply = await server.searchReply('construct');
    const data = reply.data as { entries: unknown[] };
    // Both handlers leave two marks, one on the frame's body and one on the parent window. The
    // body is marked first, and reaching for the parent sits in a `try`, so an error there cannot
    // hide that the code ran.
    const html =
      '<p class="definition">安全文本 <b>con-</b></p>' +
      '<script>document.body.setAttribute("data-ran", "script"); try { parent.__injected = true } catch (e) {}</script>' +
      '<img src="/no-such-image.png" onerror="document.body.setAttribute(\'data-ran\', \'onerror\'); try { parent.__injected = true } catch (e) {}">';
    // Appended at the end of the list, which is why the test later takes the last entry that holds
    // an iframe.
    data.entries.push({
      dictionary_name: 'injected',
      dictionary_cn_name: '注入测试',
      dictionary_type: 'etymology',
      entries: [{ html_content: html }],
    });
    await server.replyWith('/api/search.php', JSON.stringify(reply));
    try {
      const word = new WordContentPage(page);
      await word.openWord('construct');
      await word.sectionHeader('词源追溯').click();
      const entry = word.otherEntries().filter({ has: page.locator('iframe') }).last();
      await entry.scrollIntoViewIfNeeded();
      await expect(entry.locator('iframe')).toHaveAttribute('sandbox', '');
      const frame = entry.frameLocator('iframe');
      await expect(frame.getByText('安全文本')).toBeVisible();
      // Give the image time to fail and a handler time to run, if one could.
      await page.waitForTimeout(500);
      // The pattern matches whatever value the attribute has, so a mark from the script or from
      // the image handler fails the test equally.
      await expect(frame.locator('body')).not.toHaveAttribute('data-ran', /.*/);
      expect(await page.evaluate(() => (window as unknown as { __injected?: boolean }).__injected)).toBeUndefined();
    } finally {
      await server.clearFaults();
    }
  });
});
