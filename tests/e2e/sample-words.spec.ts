/*
 * Opens one word page and taps up to eight of its words in turn, checking that the quick card
 * answers each with a definition.
 */
import { expect, test } from '@playwright/test';
import { WordContentPage } from './pages/quick-lookup';
import { SampleServer } from './pages/sample-server';

test.describe('the sample words', () => {
  test.beforeEach(async ({ request }) => {
    await new SampleServer(request).reset();
  });

  test('ordinary words tapped on a word page open their entries, grammar words and inflected forms too', async ({ page }) => {
    const word = new WordContentPage(page);
    await word.openWord('construct');
    const words = word.shell.topPage().locator('.clickable-word');
    await expect(words.first()).toBeVisible();
    // count() does not wait, hence the visibility check before it.
    const count = Math.min(await words.count(), 8);
    for (let i = 0; i < count; i += 1) {
      const tappable = words.nth(i);
      await tappable.scrollIntoViewIfNeeded();
      // Keeps letters, digits, underscores and hyphens, so "build," becomes "build"; it only
      // labels a failed check.
      const tapped = (await tappable.textContent())!.replace(/[^\w-]/g, '');
      await tappable.click();
      await expect(word.card).toBeVisible();
      // Waiting for the definition first keeps the next check from passing before the lookup has
      // answered.
      await expect(word.card.getByText('释义', { exact: true }), tapped).toBeVisible();
      await expect(word.card.getByText('查询失败')).toHaveCount(0);
      await word.closeCard();
      await expect(word.card).toHaveCount(0);
    }
  });
});
