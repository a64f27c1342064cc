import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { ShellPage } from './shell';

/** The morpheme tab's home and the pages it opens (filter, popular, search results, statistics). */
export class MorphemeTabPage {
  readonly shell: ShellPage;
  readonly top: Locator;
  readonly field: Locator;
  readonly statsCard: Locator;
  readonly stripCards: Locator;
  readonly cards: Locator;
  readonly grid: Locator;
  readonly loadMore: Locator;
  readonly error: Locator;

  constructor(readonly page: Page) {
    this.shell = new ShellPage(page);
    this.top = this.shell.topPage();
    this.field = this.top.getByRole('searchbox');
    this.statsCard = this.top.getByRole('button', { name: '词素数据库' });
    this.stripCards = this.top.getByTestId('strip-card');
    this.cards = this.top.getByTestId('morpheme-card');
    this.grid = this.top.getByTestId('morpheme-grid');
    this.loadMore = this.top.getByRole('button', { name: /加载更多|加载中/ });
    this.error = this.top.getByRole('alert');
  }

  async open() {
    await this.shell.launchConsented();
    await this.shell.tab('词素').click();
    await expect(this.statsCard).toBeVisible();
  }

  button(name: string | RegExp): Locator {
    return this.top.getByRole('button', { name, exact: typeof name === 'string' });
  }

  async search(text: string) {
    await this.field.fill(text);
    await this.field.press('Enter');
  }

  /** Scrolls the grid to its end, which asks for the next page. */
  async scrollToEnd() {
    await this.grid.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  }

  /** The grid card of the morpheme written `form` (with or without its hyphens). */
  card(form: string): Locator {
    return this.cards.filter({ has: this.page.locator('.morpheme-card__morpheme', { hasText: new RegExp(`^-?${form}-?$`) }) });
  }

  countLine(pattern: RegExp): Locator {
    return this.top.getByText(pattern);
  }

  /** The written forms on the grid's cards, in order. */
  cardForms(): Promise<string[]> {
    return this.cards.locator('.morpheme-card__morpheme').allTextContents();
  }
}

/** Reads a reply of the sample server directly, to check what the app shows against it. */
export async function serverData(request: APIRequestContext, path: string): Promise<Record<string, unknown>> {
  const reply = await request.get(`/api${path}`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}
