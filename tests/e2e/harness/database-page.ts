import { expect, type Page } from '@playwright/test';

/** The database harness page: the real service and worker, and the lock notice. */
export class DatabaseHarnessPage {
  readonly lockNotice;

  constructor(readonly page: Page) {
    this.lockNotice = page.getByRole('status').filter({ hasText: '澄溪已在另一个标签页中打开' });
  }

  async open(): Promise<void> {
    const reply = await this.page.goto('/tests/e2e/harness/database.html');
    // Without the harness in the build the server has no such file.
    expect(reply?.ok(), 'build with E2E_HARNESS=1 to include the harness').toBe(true);
    await expect(this.page).toHaveTitle('database harness');
    await this.page.waitForFunction(() => 'chengxiDatabase' in window);
  }

  addWord(word: string, phonetic: string | null): Promise<number> {
    return this.page.evaluate(([w, p]) => window.chengxiDatabase.addWordHistory(w!, p), [word, phonetic] as const);
  }

  wordHistory(): Promise<[string | undefined, string | undefined][]> {
    return this.page.evaluate(async () =>
      (await window.chengxiDatabase.getWordHistory()).map((r) => [r.word, r.phonetic] as [string | undefined, string | undefined]),
    );
  }

  /** The practice rows, newest first: type, score, whole seconds, data. */
  practiceHistory(): Promise<{ type?: string; score?: number; seconds?: number; data?: string }[]> {
    return this.page.evaluate(async () =>
      (await window.chengxiDatabase.getPracticeHistory()).map((r) => ({
        type: r.practice_type,
        score: r.score,
        seconds: r.duration_seconds,
        data: r.practice_data,
      })),
    );
  }
}
