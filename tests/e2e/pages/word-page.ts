import { expect, type Locator, type Page } from '@playwright/test';
import { ShellPage } from './shell';
import { pullDown } from './touch';

/** A word page on top of the stack. */
export class WordPage {
  readonly shell: ShellPage;
  readonly top: Locator;
  readonly card: Locator;
  readonly error: Locator;
  readonly retry: Locator;
  readonly refresh: Locator;
  readonly back: Locator;
  readonly loading: Locator;

  constructor(readonly page: Page) {
    this.shell = new ShellPage(page);
    this.top = this.shell.topPage();
    this.card = this.top.getByRole('region', { name: '单词信息' });
    this.error = this.top.getByRole('alert');
    this.retry = this.top.getByRole('button', { name: '重试' });
    this.refresh = this.top.getByRole('button', { name: '刷新' });
    this.back = this.top.getByRole('button', { name: '返回' });
    this.loading = this.top.getByText('加载单词详情...');
  }

  section(title: string): Locator {
    return this.top.getByRole('button', { name: new RegExp(`^${title}`) });
  }

  /** Drags the content down with a finger, as the pull-to-refresh gesture wants it (touch only). */
  pullDown(distance = 220) {
    return pullDown(this.page, this.card, distance);
  }

  async expectWord(word: string) {
    await expect(this.card).toBeVisible();
    await expect(this.card.getByText(word, { exact: true }).first()).toBeVisible();
  }
}

/** The history rows as the app's own database service reads them, from its harness page. */
export async function readWordHistory(page: Page): Promise<[string | undefined, string | undefined][]> {
  await page.goto('/tests/e2e/harness/database.html');
  await expect(page, 'build with E2E_HARNESS=1 to include the harness').toHaveTitle('database harness');
  await page.waitForFunction(() => 'chengxiDatabase' in window);
  return page.evaluate(async () => {
    const db = (window as unknown as { chengxiDatabase: { getWordHistory(): Promise<{ word?: string; phonetic?: string }[]> } })
      .chengxiDatabase;
    return (await db.getWordHistory()).map((r) => [r.word, r.phonetic] as [string | undefined, string | undefined]);
  });
}
