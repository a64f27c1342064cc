import { expect, type Locator, type Page } from '@playwright/test';
import { ShellPage } from './shell';

/** The word tab: search bar with suggestions, popular searches, and the results page it opens. */
export class WordTabPage {
  readonly shell: ShellPage;
  readonly field: Locator;
  readonly suggestionList: Locator;
  readonly busy: Locator;
  readonly popularCards: Locator;
  readonly results: Locator;

  constructor(readonly page: Page) {
    this.shell = new ShellPage(page);
    const top = this.shell.topPage();
    this.field = top.getByRole('searchbox');
    this.suggestionList = top.getByRole('list', { name: '搜索建议' });
    this.busy = top.getByRole('progressbar', { name: '正在搜索' });
    this.popularCards = top.getByTestId('popular-card');
    this.results = top.getByRole('list', { name: '搜索结果列表' });
  }

  async open() {
    await this.shell.launchConsented();
    await expect(this.popularCards.first()).toBeVisible();
  }

  /** Types key by key, as a user does: one edit per character. */
  async type(text: string) {
    await this.field.click();
    await this.field.pressSequentially(text, { delay: 30 });
  }

  suggestion(word: string): Locator {
    return this.suggestionList.getByRole('button', { name: word, exact: true });
  }

  resultTile(word: string): Locator {
    return this.results.getByRole('button', { name: word, exact: true });
  }

  /** Searches `word` from the field and waits for the results page. */
  async search(word: string) {
    await this.field.fill(word);
    await this.field.press('Enter');
    await expect(this.resultTile(word)).toBeVisible();
  }

  /** Searches `word` from the field and opens its page from the results. */
  async openWord(word: string) {
    await this.field.fill(word);
    await this.field.press('Enter');
    await this.resultTile(word).click();
  }
}
