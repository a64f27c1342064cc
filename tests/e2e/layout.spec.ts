/*
 * Walks the app screen by screen at two phone sizes and has one LayoutCheck judge each stop. The
 * steps run in a single page and share the shell, the back helper and the check, and several start
 * on the screen where the step before ended, so they cannot be reordered or run alone. Waits come
 * before most checks, so that a screen is judged with its content in place. Layout faults gather
 * in check.failures and are asserted once at the very end, while a failed expect on the way stops
 * the walk there.
 */
import { expect, test } from '@playwright/test';
import { GamesPage } from './pages/games';
import { LayoutCheck } from './pages/layout';
import { LearningPages } from './pages/learning';
import { MorphemePage } from './pages/morpheme-page';
import { MorphemeTabPage } from './pages/morpheme-tab';
import { HistoryPage, ProfilePage, seedHistory } from './pages/profile';
import { WordContentPage } from './pages/quick-lookup';
import { ReportPage } from './pages/report';
import { SampleServer } from './pages/sample-server';
import { StudyPage } from './pages/study';
import { WordPage } from './pages/word-page';
import { WordTabPage } from './pages/word-tab';

/**
 * Viewports in CSS pixels. Each entry adds a whole walk of its own, with its own timeout.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

/**
 * Start of the card's label, then the title of the iframe it opens. The two differ in the first
 * three pairs, so one cannot stand in for the other.
 */
const GUIDES = [
  ['语法系统', '语法指南'],
  ['词组搭配', '词组指南'],
  ['发音训练', '拼读指南'],
  ['拉丁后缀', '拉丁后缀'],
] as const;

// Runs while the tests are being collected. The inner test has the same title for both sizes, and
// Playwright wants full titles to differ within a file, so the size has to stay in the describe
// title.
for (const size of SIZES) {
  test.describe(`every screen at ${size.width}×${size.height}`, () => {
    // Applies to this group only and takes effect before the page is created. The tap() calls
    // below also need a context with touch turned on, which this line does not set.
    test.use({ viewport: size });
    // One walk over some forty screens.
    test.setTimeout(180_000);

    test('can be scrolled to its end by touch, keeps inside the screen, reads clearly and shows its headings whole', async ({ page, request }) => {
      await new SampleServer(request).reset();
      // A month with lookups and practice, so the report draws its charts and its growth badge.
      await seedHistory(page, {
        words: ['construct', 'benefit', 'structure'],
        morphemes: [
          ['con', '前缀', '共同'],
          ['struct', '词根', '建造'],
          ['able', '后缀', '能够的'],
        ],
        practices: [
          ['词素拼图', 1, 12],
          ['词素拼词', 0, 30],
        ],
      });
      // One check for the whole walk, so the faults of all steps end up in one list.
      const check = new LayoutCheck(page, `${size.width}×${size.height}`);
      // Taken from the word tab's page object but used on every tab, since the page objects all
      // drive the same page.
      const shell = new WordTabPage(page).shell;
      // Goes one step back and then waits for a sign of the screen below; without the wait, the
      // next tap could land on the screen being left. The sign comes as a function because an
      // expect starts as soon as it is called, which would be before the step back.
      const back = async (shown: () => Promise<void>) => {
        await shell.back();
        await shown();
      };

      await test.step('word lookup', async () => {
        const tab = new WordTabPage(page);
        const word = new WordPage(page);
        const content = new WordContentPage(page);
        await tab.open();
        await check.screen('word tab');
        await tab.search('construct');
        await check.screen('search results');
        await tab.resultTile('construct').click();
        await word.expectWord('construct');
        await check.screen('word page');
        await content.openQuickCard();
        await check.screen('quick card');
        await content.closeCard();
        // The quick card is already closed, so two steps remain: from the word page to the
        // results, then from the results to the search field.
        await back(() => expect(tab.results).toBeVisible());
        await back(() => expect(tab.field).toBeVisible());
      });

      await test.step('morpheme explorer', async () => {
        const tab = new MorphemeTabPage(page);
        const morpheme = new MorphemePage(page);
        await shell.tab('词素').tap();
        await expect(tab.statsCard).toBeVisible();
        await check.screen('morpheme tab');
        // The statistics card marks the home of this tab. Every page opened from it below has to
        // return here before the next button can be found.
        const home = () => expect(tab.statsCard).toBeVisible();
        await tab.button(/前缀探索/).tap();
        // Until a card is there, the screen would be judged without the content that fills it.
        await expect(tab.cards.first()).toBeVisible();
        await check.screen('morpheme filter');
        await back(home);
        await tab.button(/全部/).tap();
        await expect(tab.cards.first()).toBeVisible();
        await check.screen('popular morphemes');
        await back(home);
        await tab.button('词素统计').tap();
        await expect(tab.top.getByText('类型分布')).toBeVisible();
        await check.screen('morpheme statistics');
        await back(home);
        // A suffix with the longest meaning of the sample dictionary.
        await tab.search('ate');
        await expect(tab.cards.first()).toBeVisible();
        await check.screen('morpheme search results');
        await tab.card('ate').tap();
        await morpheme.expectMorpheme('ate');
        await check.screen('morpheme page, 详细信息');
        await morpheme.tab('相关单词').tap();
        await expect(morpheme.words.first()).toBeVisible();
        await check.screen('morpheme page, 相关单词');
        // Only one step back, to the results, because the same card is opened a second time below.
        await back(() => expect(tab.cards.first()).toBeVisible());
        // No meaning of the sample dictionary takes two lines; a server's may.
        await morpheme.replaceMeaning('使……成为，使具有……的性质（构成动词）；具有……的（构成形容词）');
        // The page is opened anew so that it is built with the longer meaning set just before.
        await tab.card('ate').tap();
        await morpheme.expectMorpheme('ate');
        await check.screen('morpheme page, a two-line meaning');
        await morpheme.keepMeaning();
        await back(() => expect(tab.cards.first()).toBeVisible());
        await back(home);
      });

      await test.step('learning center', async () => {
        const learning = new LearningPages(page);
        const study = new StudyPage(page);
        await learning.revisitHome();
        await check.screen('learning home');
        await page.getByRole('button', { name: '单词本库' }).tap();
        await learning.expectList();
        await check.screen('notebook list, 我的单词本');
        // The stats strip fades as a list scrolls, and stays so over the other tabs.
        await learning.scrollListToTop('我的单词本');
        await learning.listTab('官方推荐').tap();
        await expect(learning.officialCard('CET-4 核心词汇')).toBeVisible();
        await check.screen('notebook list, 官方推荐');
        await page.getByRole('button', { name: '创建新单词本' }).tap();
        const create = page.getByRole('dialog', { name: '创建新单词本' });
        // Looked up inside the dialog: a role name given as a string matches any part of the
        // label, so 创建 would also fit the 创建新单词本 button on the page.
        await expect(create.getByRole('button', { name: '创建' })).toBeVisible();
        await check.screen('create notebook dialog');
        await create.getByRole('button', { name: '取消' }).tap();
        // The card tapped next lies on the page below, so the dialog has to be gone first.
        await expect(create).toBeHidden();
        await learning.officialCard('CET-4 核心词汇').tap();
        await expect(learning.wordCards().first()).toBeVisible();
        await check.screen('notebook detail');
        await page.getByRole('button', { name: '开始学习' }).tap();
        await expect(study.options().first()).toBeVisible();
        await check.screen('study round');
        // Three steps undo the path: round to notebook detail, detail to list, list to learning
        // home.
        await back(() => expect(learning.wordBox()).toBeVisible());
        await back(() => learning.expectList());
        // Either sign will do. Both can be visible at once, and first() keeps the locator to one
        // element, as an expect on two would fail.
        await back(() => expect(learning.homePrimaryCard().or(page.getByText('学习功能')).first()).toBeVisible());
      });

      await test.step('games', async () => {
        const games = new GamesPage(page);
        // Both games are opened from the same home, so one marker serves both returns.
        const home = () => expect(games.feature('词素拼图')).toBeVisible();
        await games.open('词素拼图');
        await games.roundReady();
        await check.screen('puzzle');
        await games.answerPuzzle();
        await check.screen('puzzle, answered');
        await back(home);
        await games.open('词素拼词');
        await games.roundReady();
        await check.screen('composition');
        await games.answerComposition();
        await check.screen('composition, answered');
        await back(home);
      });

      await test.step('guides', async () => {
        const top = shell.topPage();
        for (const [card, title] of GUIDES) {
          // Anchored at the start, so a button that merely mentions the card's title further on is
          // not taken for the card.
          await page.getByRole('button', { name: new RegExp(`^${card}`) }).tap();
          // The iframe element exists before its document has loaded, so the wait is for a heading
          // inside it.
          await expect(top.frameLocator(`iframe[title="${title}"]`).locator('h1')).toBeVisible();
          await check.screen(`guide ${title}`);
          await back(() => expect(page.getByText('学习功能')).toBeVisible());
        }
      });

      await test.step('profile', async () => {
        const profile = new ProfilePage(page);
        const history = new HistoryPage(page);
        const report = new ReportPage(page);
        await profile.select();
        await check.screen('profile');
        const home = () => expect(profile.row('查询历史')).toBeVisible();

        await profile.row('学习报告').tap();
        await expect(report.growthBadge()).toBeVisible();
        await expect(report.chart('月度学习趋势图')).toBeVisible();
        await check.screen('learning report');
        await back(home);

        await profile.row('词素收集').tap();
        const cards = profile.top.getByTestId('morpheme-card');
        await expect(cards.first()).toBeVisible();
        await check.screen('morpheme collection');
        await cards.first().tap();
        const sheet = page.getByRole('dialog', { name: '词素详情' });
        await expect(sheet).toBeVisible();
        await check.screen('collection sheet');
        // With the sheet open, a step back closes just the sheet. That is why its hiding is
        // checked here, and a second step then leaves the collection.
        await shell.back();
        await expect(sheet).toBeHidden();
        await back(home);

        await profile.row('查询历史').tap();
        // The word was seeded and also opened in the first step, so it may be listed more than
        // once; first() allows for that.
        await expect(history.pane('单词查询').getByRole('button', { name: 'construct' }).first()).toBeVisible();
        await check.screen('history');
        await back(home);

        for (const [row, ready] of [
          ['成就墙', '成就进度'],
          ['词源笔记', '总笔记'],
        ] as const) {
          await profile.row(row).tap();
          // The two pages mark their summary with different roles, a region for 成就墙 and a group
          // for 词源笔记.
          await expect(profile.top.getByRole(row === '成就墙' ? 'region' : 'group', { name: ready })).toBeVisible();
          await check.screen(row);
          await back(home);
        }

        await profile.row('关于应用').tap();
        await expect(profile.top.getByRole('region', { name: '开发者信息' })).toBeVisible();
        await check.screen('about');
        await back(home);

        await profile.top.getByRole('button', { name: '设置' }).tap();
        await expect(profile.top.getByRole('switch', { name: '推送通知' })).toBeVisible();
        await check.screen('settings');
        await back(home);

        await profile.row('意见反馈').tap();
        // Needs no name, as no other dialog is open by now. It also stays open, since nothing
        // follows this step.
        const feedback = page.getByRole('dialog');
        await expect(feedback.getByRole('button', { name: '复制联系方式' })).toBeVisible();
        await check.screen('feedback dialog');
      });

      // Compared with an empty list rather than by length, so a failing run prints every fault
      // found on the way.
      expect(check.failures, `${check.failures.length} screens with layout faults`).toEqual([]);
    });
  });
}
