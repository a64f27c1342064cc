import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { ShellPage } from './shell';

/** A word page reached from the word tab, with its content sections and the quick-lookup card. */
export class WordContentPage {
  readonly shell: ShellPage;
  readonly card: Locator;

  constructor(readonly page: Page) {
    this.shell = new ShellPage(page);
    this.card = page.getByRole('dialog', { name: '单词查询' });
  }

  /** Opens the word page of `word` through the word tab's search and its results list. */
  async openWord(word: string) {
    await this.shell.launchConsented();
    const field = this.shell.topPage().getByRole('searchbox').or(this.shell.topPage().getByRole('textbox')).first();
    await field.fill(word);
    await field.press('Enter');
    await this.shell.topPage().getByRole('listitem').getByRole('button', { name: new RegExp(`\\b${word}$`) }).click();
    await expect(this.sectionHeader('单词构成分析').or(this.sectionHeader('词典释义')).first()).toBeVisible();
  }

  sectionHeader(title: string): Locator {
    return this.shell.topPage().getByText(title, { exact: true });
  }

  morphemeSegments(): Locator {
    return this.shell.topPage().getByTestId('word-segment');
  }

  morphemeRows(): Locator {
    return this.shell.topPage().getByTestId('morpheme-row');
  }

  otherEntries(): Locator {
    return this.shell.topPage().getByTestId('other-dictionary-entry');
  }

  /** The first other-dictionary entry's sandboxed HTML frame. */
  htmlFrame(): FrameLocator {
    return this.shell.topPage().locator('iframe[title="详细释义"]').first().contentFrame();
  }

  /** Taps the first tappable word of the page and waits for its quick card to answer. */
  async openQuickCard() {
    const word = this.shell.topPage().locator('.clickable-word').first();
    await word.scrollIntoViewIfNeeded();
    await word.click();
    await expect(this.card).toBeVisible();
    await expect(this.card.getByText('查询中...')).toHaveCount(0);
  }

  closeCard() {
    return this.card.getByRole('button', { name: '关闭', exact: true }).click();
  }
}
