// Each page a tab pushes, opened for the first time and again, on the production build served by
// the sample server in Chromium at phone size: from the tap to the page's content, the median
// over fresh launches. A first open must not wait longer than a later one (goal: within 1.3×;
// the report, which draws with echarts, within 2×).
import { back, buildApp, launchChromium, launchConsented, median, serve, settle, timeTap, type Tap } from './served-app';

/**
 * Each round costs a fresh launch for each page, so this number multiplies the length of the whole
 * run.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);

type TabLabel = '词素' | '学习' | '我的';

/**
 * `name` is both the printed label and what BENCH_PAGES selects by. `goal` is the highest accepted
 * ratio of first to later open, 1.3 when left out.
 */
interface PushedPage extends Tap {
  name: string;
  tab: TabLabel;
  goal?: number;
}

/** What shows once each tab is up, so a tap finds its target. */
const TAB_READY: Record<TabLabel, string> = {
  词素: '[aria-label="词素数据库"]',
  学习: '.learning-home__feature',
  我的: '[aria-label="功能列表"]',
};

/**
 * The selector matches every button of the list; `text` then picks the one whose text starts with
 * the title.
 */
const row = (title: string) => ({ tap: '[aria-label="功能列表"] button', text: title });
const feature = (title: string) => ({ tap: '.learning-home__feature', text: title });
/**
 * The frame element alone does not count as content: timing goes on until the loading overlay has
 * left the page too.
 */
const guide = { content: 'iframe.html-viewer__frame', gone: '.html-viewer__overlay' };

/**
 * A `content` selector need not be unique in the app, because timeTap looks for it inside the top
 * page and waits until that page no longer holds the tapped element.
 */
const PAGES: PushedPage[] = [
  { name: '词素详情', tab: '词素', tap: '[data-testid="strip-card"]', content: '[role="tabpanel"][aria-label="详细信息"] *' },
  { name: '词素统计', tab: '词素', tap: '[aria-label="词素数据库"]', content: '[role="tablist"][aria-label="图表"]' },
  { name: '热门词素', tab: '词素', tap: '.morpheme-home__all', content: '.popular__stats' },
  { name: '词素筛选', tab: '词素', tap: '[aria-label="分类探索"] button', content: '[aria-label="筛选条件"]' },
  { name: '学习报告', tab: '学习', tap: '[aria-label="学习报告"]', content: '.report-metrics', goal: 2 },
  { name: '单词本', tab: '学习', tap: '.learning-home__button', text: '浏览单词本', content: '[role="tabpanel"]' },
  { name: '词素拼图', tab: '学习', ...feature('词素拼图'), content: '[aria-label="拼图"]' },
  { name: '词素拼词', tab: '学习', ...feature('词素拼词'), content: '[aria-label="目标单词"]' },
  { name: '语法指南', tab: '学习', ...feature('语法系统'), ...guide },
  { name: '拼读指南', tab: '学习', ...feature('发音训练'), ...guide },
  { name: '词组指南', tab: '学习', ...feature('词组搭配'), ...guide },
  { name: '拉丁后缀', tab: '学习', ...feature('拉丁后缀'), ...guide },
  { name: '设置', tab: '我的', tap: '[aria-label="设置"]', content: '[aria-label="推送通知"]' },
  { name: '关于应用', tab: '我的', ...row('关于应用'), content: '[aria-label="澄溪"]' },
  { name: '查询历史', tab: '我的', ...row('查询历史'), content: '[role="tabpanel"] .history__center, [role="tabpanel"] li' },
  { name: '成就墙', tab: '我的', ...row('成就墙'), content: '[aria-label="成就进度"]' },
  { name: '词源笔记', tab: '我的', ...row('词源笔记'), content: '[aria-label="笔记统计"]' },
  { name: '词素收集', tab: '我的', ...row('词素收集'), content: '[aria-label="收集统计"]' },
];

/**
 * Names are split at commas and compared exactly, so a space after a comma would keep a page from
 * matching. Without the variable every page runs.
 */
const only = process.env.BENCH_PAGES?.split(',');
const build = buildApp();
const server = await serve(build.dir);
const browser = await launchChromium();
try {
  console.log(`tap to content, median of ${ROUNDS} fresh launches (first open / later open)`);
  for (const target of PAGES.filter((p) => !only || only.includes(p.name))) {
    const first: number[] = [];
    const later: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // A new context for each round starts with nothing cached, which is what makes the first tap
      // a true first open.
      const { context, page } = await launchConsented(browser, server.origin);
      try {
        await page.getByRole('tab', { name: target.tab }).click();
        await page.locator(`[data-testid="top-page"] ${TAB_READY[target.tab]}`).first().waitFor();
        // Work still running after the start would otherwise be counted in the first open alone
        // and distort the ratio.
        await settle(page);
        first.push(await timeTap(page, target));
        // Waits for the tab's own content and the end of the slide, so the second tap finds the
        // same target on a page at rest.
        await back(page, TAB_READY[target.tab]);
        later.push(await timeTap(page, target));
      } finally {
        await context.close();
      }
    }
    const a = median(first);
    const b = median(later);
    const goal = target.goal ?? 1.3;
    // A first open of 150 ms against 100 ms gives 1.5: over the usual 1.3, but within the report's
    // goal of 2. A ratio equal to the goal passes.
    const ratio = a / b;
    // Names are padded with the full-width space, as wide as a Chinese character, so that the
    // columns line up.
    console.log(
      `${target.name.padEnd(8, '\u3000')} ${a.toFixed(0).padStart(5)} ms / ${b.toFixed(0).padStart(5)} ms  ${ratio.toFixed(2)}× (goal ≤ ${goal}×)${ratio > goal ? '  ⚠ over the goal' : ''}`,
    );
  }
} finally {
  // The browser goes first, then the server, and last the folder that the server reads from.
  await browser.close();
  await server.close();
  build.remove();
}
