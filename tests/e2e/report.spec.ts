/*
 * Checks the learning report against known history: none at all, then two morphemes and two visits
 * to one word. The second test seeds through the harness page, makes the word lookups by using the
 * app, and only then opens the report, whose totals, legend and charts must agree with those four
 * lookups.
 */
import { expect, test } from '@playwright/test';
import { ReportPage, addMorphemeLookups } from './pages/report';
import { WordPage } from './pages/word-page';
import { WordTabPage } from './pages/word-tab';

/**
 * Indexed by Date.getDay(), where 0 is Sunday.
 */
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

test.describe('learning report', () => {
  test('an empty history gives the report without a growth badge and with the one morpheme suggestion', async ({ page }) => {
    const report = new ReportPage(page);
    await report.learning.openHome();
    await report.openFromHome();
    // A count of zero passes at once, so it relies on openFromHome() having waited for the
    // report's content.
    await expect(report.growthBadge()).toHaveCount(0);
    await expect(report.suggestionTitles()).toHaveText(['增加词素学习时间']);
    await expect(report.legendRows()).toHaveText(['练习完成0次', '单词查询0次', '词素学习0次']);
    await report.learning.shell.back();
    await expect(page.getByText('学习功能')).toBeVisible();
  });

  test('after word and morpheme lookups the month overview, the legend and the week match them', async ({ page }) => {
    // Seeding comes first because it leaves the app for the harness page; tab.open() then loads
    // the app.
    await addMorphemeLookups(page, [
      ['struct', '词根'],
      ['con', '前缀'],
    ]);
    const tab = new WordTabPage(page);
    const word = new WordPage(page);
    await tab.open();
    for (let visit = 0; visit < 2; visit += 1) {
      await tab.openWord('construct');
      await word.expectWord('construct');
      // Back over the word page and the results.
      await word.shell.back();
      await expect(tab.results).toBeVisible();
      await word.shell.back();
      await expect(tab.field).toBeVisible();
    }

    const report = new ReportPage(page);
    await report.learning.revisitHome();
    await report.openFromHome();
    await expect(report.metric('学习活动')).toHaveText('4次');
    // Both visits were to the same word, so this counts lookups, not distinct words. With the 2
    // morphemes they make the 4 activities above.
    await expect(report.metric('单词学习')).toHaveText('2个');
    await expect(report.metric('词素掌握')).toHaveText('2个');
    await expect(report.metric('连续学习')).toHaveText('1天');
    // The counts are equal, so either order is accepted. The list must hold exactly two rows, so
    // practice, with none done, has no row here.
    await expect(report.legendRows()).toHaveText([/^(单词查询|词素学习)2次$/, /^(单词查询|词素学习)2次$/]);
    const today = WEEKDAYS[new Date().getDay()]!;
    await expect(report.chart('本周学习活动图')).toHaveAccessibleName(new RegExp(`${today} 4次`));
    await expect(report.chart('月度学习趋势图')).toContainText('单词: 2次');
    await expect(report.chart('月度学习趋势图')).toContainText('词素: 2次');
    await expect(report.growthBadge()).toHaveText('+100%');
  });
});
