import { expect, type Locator, type Page } from '@playwright/test';
import { WordContentPage } from './quick-lookup';
import { ShellPage } from './shell';
import { pullDown } from './touch';

const DETAILS = '**/api/get_morpheme_details.php*';

/** A morpheme page on top of the stack. */
export class MorphemePage {
  readonly shell: ShellPage;
  readonly top: Locator;
  readonly header: Locator;
  readonly error: Locator;
  readonly retry: Locator;
  readonly back: Locator;
  readonly words: Locator;
  readonly loadMore: Locator;

  constructor(readonly page: Page) {
    this.shell = new ShellPage(page);
    this.top = this.shell.topPage();
    this.header = this.top.getByTestId('morpheme-header');
    this.error = this.top.getByRole('alert');
    this.retry = this.top.getByRole('button', { name: '重试', exact: true });
    this.back = this.top.getByRole('button', { name: '返回' });
    this.words = this.top.getByTestId('related-word');
    this.loadMore = this.top.getByRole('button', { name: '加载更多单词' });
  }

  /** Opens `word` from the word tab and taps the breakdown row of the morpheme written `element` in it. */
  async openFromWord(word: string, element: string) {
    const wordPage = new WordContentPage(this.page);
    await wordPage.openWord(word);
    const row = wordPage.morphemeRows().filter({ hasText: new RegExp(`^${element}`) }).first();
    await row.scrollIntoViewIfNeeded();
    await row.click();
  }

  tab(name: '详细信息' | '相关单词'): Locator {
    return this.top.getByRole('tab', { name });
  }

  card(title: string): Locator {
    return this.top.getByRole('region', { name: title });
  }

  chip(label: string): Locator {
    return this.top.getByRole('button', { name: label, exact: true });
  }

  wordTexts(): Promise<string[]> {
    return this.words.locator('.rw-word__text').allTextContents();
  }

  /** Drags the word list down with a finger, as the pull-to-refresh gesture wants it (touch only). */
  pullDown(distance = 220) {
    return pullDown(this.page, this.words.first(), distance, 10);
  }

  /** Later morpheme pages get `meaning` in place of their own, as a server may send a long one. */
  async replaceMeaning(meaning: string) {
    await this.page.route(DETAILS, async (route) => {
      const response = await route.fetch();
      // The reply's text is kept as it came, apart from the one field.
      const body = (await response.text()).replace(/"brief_meaning":"(?:[^"\\]|\\.)*"/, `"brief_meaning":${JSON.stringify(meaning)}`);
      await route.fulfill({ response, body });
    });
  }

  async keepMeaning() {
    await this.page.unroute(DETAILS);
  }

  async expectMorpheme(morpheme: string) {
    await expect(this.header.getByRole('heading', { name: morpheme, exact: true })).toBeVisible();
  }
}

/** The morpheme history rows as the app's own database service reads them, from its harness page. */
export async function readMorphemeHistory(page: Page): Promise<[string | undefined, string | undefined, string | undefined][]> {
  await page.goto('/tests/e2e/harness/database.html');
  await expect(page, 'build with E2E_HARNESS=1 to include the harness').toHaveTitle('database harness');
  await page.waitForFunction(() => 'chengxiDatabase' in window);
  return page.evaluate(async () =>
    (await window.chengxiDatabase.getMorphemeHistory()).map(
      (r) => [r.morpheme, r.morpheme_type, r.morpheme_meaning] as [string | undefined, string | undefined, string | undefined],
    ),
  );
}
