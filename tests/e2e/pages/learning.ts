import { expect, type Locator, type Page } from '@playwright/test';
import { ShellPage } from './shell';

/** The learning tab: its home, the notebook list and a notebook's detail page. */
export class LearningPages {
  readonly shell: ShellPage;

  constructor(readonly page: Page) {
    this.shell = new ShellPage(page);
  }

  private get top() {
    return this.shell.topPage();
  }

  /** Opens the app on the learning tab and waits for the home to load. */
  async openHome() {
    await this.shell.launchConsented();
    await this.revisitHome();
  }

  /** Leaves the learning tab and comes back, so the home loads afresh. */
  async revisitHome() {
    await this.shell.tab('单词').tap();
    await this.shell.tab('学习').tap();
    await expect(this.top.getByText('学习功能')).toBeVisible();
  }

  homePrimaryCard(): Locator {
    return this.top.getByRole('region', { name: '主学单词本' });
  }

  // The notebook list

  listTab(name: '我的单词本' | '官方推荐' | '已完成') {
    return this.top.getByRole('tab', { name });
  }

  listPanel(name: '我的单词本' | '官方推荐' | '已完成') {
    return this.top.getByRole('tabpanel', { name });
  }

  /**
   * Scrolls a list tab back to its top, which brings the faded stats strip back. Through its
   * last pixel, as a finger does: the strip takes its opacity from the offsets it passes.
   */
  async scrollListToTop(name: '我的单词本' | '官方推荐' | '已完成') {
    await this.listPanel(name).evaluate(async (panel) => {
      for (const top of [1, 0]) {
        panel.scrollTo(0, top);
        await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50)));
      }
    });
  }

  async expectList() {
    await expect(this.top.getByText('Notebooks')).toBeVisible();
  }

  officialCard(name: string) {
    return this.listPanel('官方推荐').getByRole('button', { name, exact: true });
  }

  userCard(name: string) {
    return this.listPanel('我的单词本').getByRole('button', { name, exact: true });
  }

  listPrimaryCard() {
    return this.top.getByRole('region', { name: '主修单词本卡片' });
  }

  snackBar(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  // The detail page

  wordBox() {
    return this.top.getByTestId('word-box');
  }

  wordCards() {
    return this.wordBox().getByRole('button');
  }

  /** Scrolls the word box to its end, as a finger would. */
  async scrollWordsToEnd() {
    // While the page still slides in, the list's end is off screen and would not load more.
    await expect(this.page.getByTestId('nav-shield')).toHaveCount(0);
    await this.wordBox().evaluate((box) => box.scrollTo(0, box.scrollHeight));
  }

  async scrollWordsToTop() {
    await this.wordBox().evaluate((box) => box.scrollTo(0, 0));
  }
}
