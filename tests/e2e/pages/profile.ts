import { expect, type Locator, type Page } from '@playwright/test';
import { DatabaseHarnessPage } from '../harness/database-page';
import { ShellPage } from './shell';
import { pullDown } from './touch';

export interface SeedRows {
  words?: string[];
  morphemes?: [morpheme: string, label: string, meaning?: string][];
  practices?: [type: string, score: number, seconds: number][];
}

/** Writes history rows through the app's own database service, before the app is opened. */
export async function seedHistory(page: Page, rows: SeedRows) {
  const harness = new DatabaseHarnessPage(page);
  await harness.open();
  await page.evaluate(async ({ words = [], morphemes = [], practices = [] }) => {
    const db = window.chengxiDatabase;
    for (const w of words) await db.addWordHistory(w, null);
    for (const [m, label, meaning] of morphemes) await db.addMorphemeHistory(m, label, meaning);
    for (const [type, score, seconds] of practices) await db.addPracticeHistory(type, score, seconds, { is_correct: score === 1 });
  }, rows);
}

/** The 我的 tab and the pages it opens. */
export class ProfilePage {
  readonly shell: ShellPage;
  readonly top: Locator;

  constructor(readonly page: Page) {
    this.shell = new ShellPage(page);
    this.top = this.shell.topPage();
  }

  async open() {
    await this.shell.launchConsented();
    await this.select();
  }

  /** Selects the tab, which loads its figures afresh. */
  async select() {
    await this.shell.tab('我的').click();
    await expect(this.top.getByRole('heading', { name: '功能列表' })).toBeVisible();
  }

  /** One card of the learning overview. */
  card(label: string): Locator {
    return this.top.getByRole('region', { name: '学习概览' }).getByRole('group', { name: label });
  }

  row(title: string): Locator {
    return this.top.getByRole('button', { name: new RegExp(`^${title}`) });
  }

  snackBar(text: string): Locator {
    return this.page.locator('.adm-toast-main').filter({ hasText: text });
  }

  async clipboard(): Promise<string> {
    return this.page.evaluate(() => navigator.clipboard.readText());
  }
}

/** The history page on top of the stack. */
export class HistoryPage {
  readonly top: Locator;
  readonly clear: Locator;

  constructor(readonly page: Page) {
    this.top = new ShellPage(page).topPage();
    this.clear = this.top.getByRole('button', { name: '清除历史' });
  }

  tab(name: '单词查询' | '词素查询' | '练习记录'): Locator {
    return this.top.getByRole('tab', { name });
  }

  pane(name: '单词查询' | '词素查询' | '练习记录'): Locator {
    return this.top.getByRole('tabpanel', { name });
  }

  /** Pulls the list of a tab down to reload it. */
  pullDown(name: '单词查询' | '词素查询' | '练习记录') {
    return pullDown(this.page, this.pane(name).getByRole('list'));
  }
}
