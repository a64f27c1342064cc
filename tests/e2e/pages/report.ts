/*
 * Drives the report screen, which opens on top of the learning home. The class takes its shell
 * from the learning helper, and its locators are scoped to the top page, so they look at whichever
 * page is on top when a check runs. Lookups are seeded from a separate harness page, so a test
 * seeds first and then opens the app.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { DatabaseHarnessPage } from '../harness/database-page';
import { LearningPages } from './learning';

/** The learning report, opened from the learning home's report button. */
export class ReportPage {
  readonly learning: LearningPages;
  readonly top: Locator;

  constructor(readonly page: Page) {
    this.learning = new LearningPages(page);
    this.top = this.learning.shell.topPage();
  }

  async openFromHome() {
    await this.page.getByRole('button', { name: '学习报告' }).tap();
    await expect(this.top.getByText('本月学习概览')).toBeVisible();
  }

  /**
   * Matches a whole text of plus sign, digits and percent sign: "+100%" counts, "0%" does not.
   */
  growthBadge() {
    return this.top.getByText(/^\+\d+%$/);
  }

  suggestionTitles() {
    return this.top.locator('.report-suggestion__title');
  }

  metric(label: string) {
    return this.top.locator('.report-metric').filter({ hasText: label }).locator('.report-metric__value');
  }

  legendRows() {
    return this.top.getByRole('list').getByRole('listitem');
  }

  /**
   * Matches by prefix, since the chart's accessible name goes on with its figures.
   */
  chart(name: string) {
    return this.top.getByRole('img', { name: new RegExp(`^${name}`) });
  }
}

/** Writes morpheme lookups through the app's own database service, from its harness page. */
export async function addMorphemeLookups(page: Page, lookups: [string, string][]) {
  const harness = new DatabaseHarnessPage(page);
  await harness.open();
  await page.evaluate(async (rows) => {
    for (const [morpheme, type] of rows) await window.chengxiDatabase.addMorphemeHistory(morpheme, type);
  }, lookups);
}
