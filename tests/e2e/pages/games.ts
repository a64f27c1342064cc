import { expect, type Locator, type Page } from '@playwright/test';
import { ShellPage } from './shell';

/** The learning tab's two games, opened from their feature cards. */
export class GamesPage {
  readonly shell: ShellPage;
  readonly top: Locator;
  readonly next: Locator;
  readonly error: Locator;
  readonly retry: Locator;
  /** The puzzle's options. */
  readonly options: Locator;
  /** The composition's slot cards. */
  readonly slots: Locator;
  readonly submit: Locator;

  constructor(readonly page: Page) {
    this.shell = new ShellPage(page);
    this.top = this.shell.topPage();
    this.next = this.top.getByRole('button', { name: '下一题' });
    this.error = this.top.getByRole('alert');
    this.retry = this.top.getByRole('button', { name: '重试' });
    this.options = this.top.getByRole('region', { name: '拼图' }).getByRole('button');
    this.slots = this.top.getByRole('region', { name: /^(前缀|词根|后缀)选择$/ });
    this.submit = this.top.getByRole('button', { name: '提交答案' });
  }

  /** Resolves when the app writes a console line starting with `prefix`. */
  logged(prefix: string): Promise<unknown> {
    return this.page.waitForEvent('console', { predicate: (m) => m.text().startsWith(prefix) });
  }

  feature(name: '词素拼图' | '词素拼词'): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${name}`) });
  }

  async openLearningHome(): Promise<void> {
    await this.shell.launchConsented();
    await this.shell.tab('学习').tap();
    await expect(this.feature('词素拼图')).toBeVisible();
  }

  async open(name: '词素拼图' | '词素拼词'): Promise<void> {
    await this.feature(name).tap();
    await expect(this.top.getByRole('heading', { name: new RegExp(name) })).toBeVisible();
  }

  /** Leaves the learning tab and comes back, so its home loads afresh. */
  async revisitLearningHome(): Promise<void> {
    await this.shell.tab('单词').tap();
    await this.shell.tab('学习').tap();
    await expect(this.feature('词素拼图')).toBeVisible();
  }

  /** Picks the option whose text starts with `form` (the first one without), and waits for the answer to show. */
  async answerPuzzle(form?: string): Promise<void> {
    await this.roundReady();
    await (form ? this.options.filter({ hasText: form }).first() : this.options.first()).tap();
    await expect(this.next).toBeVisible();
  }

  /** Waits for the round being loaded; the composition keeps the previous one on screen meanwhile. */
  async roundReady(): Promise<void> {
    await expect(this.top.getByTestId('game-content')).toHaveAttribute('aria-busy', 'false');
  }

  /** Chooses the first tile of every slot, submits, and waits for the result. */
  async answerComposition(): Promise<void> {
    await this.roundReady();
    await expect(this.slots.first()).toBeVisible();
    for (const slot of await this.slots.all()) await slot.getByRole('button').first().tap();
    await this.submit.tap();
    await expect(this.next).toBeVisible();
  }
}
