/*
 * Plays the two morpheme games as a user would, against a sample server that is reset before each
 * test and can be told to fail or to send fixed replies. Scores and errors are read from the app's
 * pages, while the stored practice rows are read through the database harness page. Server replies
 * and faults are set before the game that should meet them is opened.
 */
import { expect, test } from '@playwright/test';
import { DatabaseHarnessPage } from './harness/database-page';
import { GamesPage } from './pages/games';
import { SampleServer } from './pages/sample-server';

test.describe('the morpheme games', () => {
  test.beforeEach(async ({ request }) => {
    await new SampleServer(request).reset();
  });

  test('five right puzzle answers read 100 % on the learning home; with two compositions their rows are there after a reload', async ({ page, request }) => {
    // Every puzzle round gets the same two options, so the test knows the right one.
    const server = new SampleServer(request);
    await server.replyWith('/api/distractors.php', JSON.stringify({ success: true, data: { options: [
      { form: 'alpha', type: 'root', meaning: '甲', is_correct: true },
      { form: 'beta', type: 'root', meaning: '乙', is_correct: false },
    ] } }));
    const games = new GamesPage(page);
    await games.openLearningHome();

    await games.open('词素拼图');
    // The next button is tapped only between rounds, so the loop ends on the fifth answer with its
    // result still showing.
    for (let round = 1; round <= 5; round += 1) {
      if (round > 1) await games.next.tap();
      await games.answerPuzzle('-alpha-');
    }
    await expect(games.top.getByText('正确率: 100%')).toBeVisible();
    await expect(games.top.getByLabel('得分')).toHaveText('50');
    // The summary is written as the page closes; its console line says when it is stored.
    const puzzleSummary = games.logged('📊 已记录练习总结');
    await games.shell.back();
    await puzzleSummary;
    // Answers only: the summary row is no question of its own.
    await games.revisitLearningHome();
    await expect(games.top.getByRole('region', { name: '学习概况' })).toContainText('100%准确率');

    await server.clearFaults();
    await games.open('词素拼词');
    await games.answerComposition();
    await games.next.tap();
    await games.answerComposition();
    const compositionSummary = games.logged('📊 已记录拼词练习总结');
    await games.shell.back();
    await expect(games.feature('词素拼词')).toBeVisible();
    await compositionSummary;

    await page.reload();
    const harness = new DatabaseHarnessPage(page);
    await harness.open();
    const rows = await harness.practiceHistory();
    // Both lists are sorted because only the kinds and their numbers matter: five puzzle answers,
    // two composition answers and one summary for each game make nine rows.
    expect(rows.map((r) => r.type).sort()).toEqual(
      ['词素拼图', '词素拼图', '词素拼图', '词素拼图', '词素拼图', '词素拼图总结', '词素拼词', '词素拼词', '词素拼词总结'].sort(),
    );
    for (const row of rows) {
      const answer = !row.type!.endsWith('总结');
      // Only answer rows carry an is_correct field; summary rows must not. The second argument
      // names the offending row when the check fails.
      expect(row.data!.includes('"is_correct":'), `${row.type} ${row.data}`).toBe(answer);
      // Composition answers may be right or wrong here, so the test asks only that a score of 1
      // and the stored flag agree.
      if (answer) expect(row.score === 1).toBe(row.data!.includes('"is_correct":true'));
    }
    // Matched as raw text because the stored form 1.0 matters; parsing the JSON would turn it into
    // a plain 1.
    expect(rows.find((r) => r.type === '词素拼图总结')).toMatchObject({ score: 1, data: expect.stringMatching(/^\{"total_questions":5,"correct_answers":5,"accuracy":1\.0,/) });
    expect(rows.find((r) => r.type === '词素拼词总结')!.data).toMatch(/^\{"practice_type":"词素拼词","total_questions":2,/);
  });

  test('without server options the puzzle offers built-in ones, their meaning lines held back until the answer', async ({ page, request }) => {
    await new SampleServer(request).fault({ path: '/api/distractors.php', status: 500 });
    const games = new GamesPage(page);
    await games.openLearningHome();
    await games.open('词素拼图');

    await expect(games.options).toHaveCount(4);
    await expect(games.top.getByRole('button', { name: '请选择答案' })).toBeDisabled();
    await expect(games.top.getByText('正确答案')).toHaveCount(0);
    await expect(games.top.getByText('常见词素')).toHaveCount(0);

    await games.answerPuzzle();
    await expect(games.top.getByText('正确答案')).toHaveCount(1);
    // One line for the right option and three for the others account for all four options.
    await expect(games.top.getByText('常见词素')).toHaveCount(3);
  });

  for (const [game, text, ready] of [
    ['词素拼图', '加载失败: Exception: 无法获取拼图单词，请检查网络连接', '请选择答案'],
    ['词素拼词', '加载失败: 无法获取单词数据，请检查网络连接', '请选择所有词素'],
  ] as const) {
    test(`${game}: a failed word request shows its error, and 重试 recovers`, async ({ page, request }) => {
      // The fault applies once, so the first request fails and the one sent by the retry gets a
      // normal reply.
      await new SampleServer(request).fault({ path: '/api/random.php', status: 500, times: 1 });
      const games = new GamesPage(page);
      await games.openLearningHome();
      await games.open(game);

      await expect(games.error).toContainText(text);
      await expect(games.top.getByRole('button', { name: ready })).toHaveCount(0);
      await games.retry.tap();
      await expect(games.error).toHaveCount(0);
      await expect(games.top.getByRole('button', { name: ready })).toBeDisabled();
    });
  }
});
