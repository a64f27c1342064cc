import { expect, type Locator, type Page, type Response } from '@playwright/test';

interface OptionsReply {
  success: boolean;
  data?: { options: { text: string; is_correct: boolean }[] };
}

/** The notebook study session. It reads the options replies, so a test knows the right pick. */
export class StudyPage {
  private readonly replies = new Map<string, OptionsReply>();

  constructor(readonly page: Page) {
    page.on('response', (response) => void this.record(response));
  }

  private async record(response: Response) {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('/meaning_distractors.php')) return;
    const reply = (await response.json().catch(() => null)) as OptionsReply | null;
    if (reply) this.replies.set(url.searchParams.get('word') ?? '', reply);
  }

  private get top() {
    return this.page.getByTestId('top-page');
  }

  header() {
    return this.top.getByText('猜汉语意思');
  }

  counter() {
    return this.top.getByText(/^\d+ \/ \d+$/);
  }

  question(): Locator {
    return this.top.getByRole('button', { name: /点击卡片查看单词详情/ });
  }

  options(): Locator {
    return this.top.getByRole('region', { name: '选项' }).getByRole('button');
  }

  completion() {
    return this.top.getByText('学习完成！');
  }

  /** The index of the right option of the word being asked, from the server's reply. */
  async rightIndex(): Promise<number> {
    await expect(this.options().first()).toBeVisible();
    const word = (await this.question().locator('.nbl-word').textContent()) ?? '';
    await expect.poll(() => this.replies.has(word)).toBe(true);
    const index = this.replies.get(word)!.data!.options.findIndex((o) => o.is_correct);
    expect(index).toBeGreaterThanOrEqual(0);
    return index;
  }

  /** Answers every word of the round right at the first pick. */
  async answerAll(): Promise<number> {
    let asked = 0;
    while (!(await this.completion().isVisible())) {
      const at = Number((await this.counter().textContent())!.split(' / ')[0]);
      await this.options().nth(await this.rightIndex()).tap();
      await this.top.getByRole('button', { name: '下一个单词' }).tap();
      asked += 1;
      await expect(this.completion().or(this.counter().filter({ hasText: new RegExp(`^${at + 1} / `) }))).toBeVisible();
    }
    return asked;
  }

  /** The three figures of the completion view: mastered, total and rate. */
  figures() {
    return this.top.locator('.nbl-stat__value');
  }
}
