/*
 * Plays study rounds on notebooks from the official list: a full round that moves the progress on
 * the home, a round with one wrong pick, and a start whose options fail to load. `LearningPages`
 * handles the home, the list and the cards, while `StudyPage` handles the questions and the
 * closing figures. Each test starts from a reset server, so a notebook begins without progress
 * left by an earlier test.
 */
import { expect, test } from '@playwright/test';
import { LearningPages } from './pages/learning';
import { SampleServer } from './pages/sample-server';
import { StudyPage } from './pages/study';

test.describe('studying a notebook', () => {
  test.beforeEach(async ({ request }) => {
    await new SampleServer(request).reset();
  });

  test('continue the primary notebook from the home, answer every word, and the home shows the new progress', async ({ page }) => {
    const learning = new LearningPages(page);
    const study = new StudyPage(page);
    await learning.openHome();
    await page.getByRole('button', { name: '浏览单词本' }).tap();
    await learning.listTab('官方推荐').tap();
    await learning.officialCard('CET-4 核心词汇').getByRole('button', { name: '导入' }).tap();
    await learning.userCard('CET-4 核心词汇').getByRole('button', { name: '更多操作' }).tap();
    await page.getByText('设为主修').tap();
    await expect(learning.listPrimaryCard()).toContainText('CET-4 核心词汇');
    await learning.shell.back();
    await learning.revisitHome();
    await expect(learning.homePrimaryCard()).toContainText(/已学 0 \/ \d+ 词/);
    // The total is read from the card, so the test does not depend on the notebook's size. The
    // assertion above has already waited for this text, which is why the match can be taken as
    // present.
    const total = Number((await learning.homePrimaryCard().textContent())!.match(/已学 0 \/ (\d+) 词/)![1]);
    // With exactly 20 words, "20 of all" and "20 of this round" would read the same, and the last
    // check could not tell them apart.
    expect(total).toBeGreaterThan(20);

    await learning.homePrimaryCard().getByRole('button', { name: '继续学习' }).tap();
    await expect(study.header()).toBeVisible();
    await expect(study.counter()).toHaveText('1 / 20');
    expect(await study.answerAll()).toBe(20);
    await expect(study.figures()).toHaveText(['20', '20', '100%']);
    await page.getByRole('button', { name: '返回单词本' }).tap();
    await expect(study.header()).toBeHidden();

    // A notebook larger than the 20 words of a round: 20 of all its words, not 20 of 20.
    await learning.revisitHome();
    await expect(learning.homePrimaryCard()).toContainText(`已学 20 / ${total} 词`);
    // The percentage is cut, not rounded: with 30 words, 2000 / 30 is 66.67 and the card must say
    // 66%.
    await expect(learning.homePrimaryCard()).toContainText(`${Math.trunc((20 * 100) / total)}%`);
  });

  test('start another notebook from its detail page; a wrong pick shows the word card after the right one', async ({ page }) => {
    const learning = new LearningPages(page);
    const study = new StudyPage(page);
    await learning.openHome();
    await page.getByRole('button', { name: '浏览单词本' }).tap();
    await learning.listTab('官方推荐').tap();
    await learning.officialCard('CET-6 进阶词汇').tap();
    await expect(page.getByRole('heading', { name: 'CET-6 进阶词汇' })).toBeVisible();
    await page.getByRole('button', { name: '开始学习' }).tap();
    await expect(study.header()).toBeVisible();

    const right = await study.rightIndex();
    // There are four options, so the next index, wrapped round, is a wrong one in every case: 1
    // gives 2, and 3 gives 0.
    await study.options().nth((right + 1) % 4).tap();
    await expect(page.getByText('已尝试 1 次错误，继续努力！')).toBeVisible();
    await study.options().nth(right).tap();
    await expect(page.getByText('汉语释义')).toBeVisible();
    await page.getByRole('button', { name: '我已理解，下一词' }).tap();
    // The wrong pick did not use up a question: the counter moves from 1 to 2 only now. The
    // round's length is left open here.
    await expect(study.counter()).toHaveText(/^2 \/ /);
    await study.answerAll();
    // The third figure stays at 100% although one word took two attempts.
    await expect(study.figures().nth(2)).toHaveText('100%');
    await page.getByRole('button', { name: '返回单词本' }).tap();
    await expect(page.getByRole('heading', { name: 'CET-6 进阶词汇' })).toBeVisible();
  });

  test('a failed options request offers 重试, which recovers once the server answers again', async ({ page, request }) => {
    const server = new SampleServer(request);
    const learning = new LearningPages(page);
    const study = new StudyPage(page);
    await learning.openHome();
    // Set before the round starts and without a `times` limit, so it stays in force until
    // `clearFaults`. That call must come before the tap on 重试, or the second request would fail
    // too.
    await server.fault({ path: '/api/meaning_distractors.php', status: 500 });
    await page.getByRole('button', { name: '浏览单词本' }).tap();
    await learning.listTab('官方推荐').tap();
    await learning.officialCard('CET-4 核心词汇').tap();
    await page.getByRole('button', { name: '开始学习' }).tap();
    await expect(page.getByText('加载选项失败，请重试')).toBeVisible();
    const retry = page.getByRole('button', { name: '重试' });
    await expect(retry).toBeVisible();

    await server.clearFaults();
    await retry.tap();
    await expect(study.options()).toHaveCount(4);
    await study.options().nth(await study.rightIndex()).tap();
    // The praise for a first try also shows that the failed load was not counted as a wrong
    // attempt.
    await expect(page.getByText('一次答对！太棒了！')).toBeVisible();
  });
});
