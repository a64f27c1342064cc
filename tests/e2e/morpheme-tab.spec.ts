/*
 * Tests the morpheme tab from its home through statistics, filter, popular list and search,
 * against a sample server that is reset and cleared of faults before each test. Expected figures
 * are mostly fetched from that server through the request fixture, while what the app itself asks
 * for is recorded by listeners on the page; the two do not mix. Lists grow by 20 records a page,
 * and the count line carries a plus for as long as more can be loaded, so many steps wait for that
 * line before they go on.
 */
import { expect, test } from '@playwright/test';
import { MorphemeTabPage, serverData } from './pages/morpheme-tab';
import { SampleServer } from './pages/sample-server';

/**
 * Server type to the label on the chip. A type without an entry here would make the expected text
 * start with "undefined" and fail the comparison.
 */
const TYPE_LABELS: Record<string, string> = { prefix: '前缀', suffix: '后缀', root: '词根' };

test.describe('morpheme tab', () => {
  // Faults set with times: 1 stay pending if a test stops before using them up, so they are
  // cleared as well.
  test.beforeEach(async ({ request }) => {
    const server = new SampleServer(request);
    await server.reset();
    await server.clearFaults();
  });

  test('the home shows the database figures and the strip of six; the statistics page switches its chart', async ({ page, request }) => {
    // Asked from the server rather than written down, so the test holds when the sample dictionary
    // changes.
    const stats = await serverData(request, '/get_morpheme_stats.php');
    const popular = await serverData(request, '/get_popular_morphemes.php?limit=6');
    const tab = new MorphemeTabPage(page);
    await tab.open();

    await expect(tab.statsCard).toContainText(`${String(stats.total_morphemes)} 个词素单元`);
    const types = stats.type_distribution as { morpheme_type: string; count: number }[];
    // An array makes this check the number of chips and their order along with each text.
    await expect(tab.top.getByTestId('type-chip')).toHaveText(types.map((t) => `${TYPE_LABELS[t.morpheme_type]} ${t.count}`));
    const strip = (popular.morphemes as { morpheme: string }[]).map((m) => m.morpheme);
    await expect(tab.stripCards).toHaveCount(6);
    for (const [i, morpheme] of strip.entries()) await expect(tab.stripCards.nth(i)).toContainText(morpheme);

    await tab.button('词素统计').click();
    const overview = tab.top.getByRole('region', { name: '概览' });
    await expect(overview).toContainText(String(stats.total_morphemes));
    await expect(tab.top.getByText('类型分布')).toBeVisible();
    await expect(tab.top.getByTestId('chart-row')).toHaveCount(types.length);
    await expect(tab.top.getByText(`总计: ${String(stats.total_morphemes)}`)).toBeVisible();
    await tab.top.getByRole('tab', { name: /能产性/ }).click();
    await expect(tab.top.getByText('能产性分布')).toBeVisible();
    await expect(tab.top.getByTestId('chart-row')).toHaveCount((stats.productivity_distribution as unknown[]).length);
    await tab.button('返回').click();
    await expect(tab.statsCard).toBeVisible();
  });

  test('a category tile opens the filter with its preset; facets and sort change the query; scrolling adds page 2', async ({ page }) => {
    const asked: URL[] = [];
    // Registered before the tab opens, so that no filter request goes unrecorded and the order in
    // the array is the order of asking.
    page.on('request', (r) => {
      if (r.url().includes('/filter_morphemes.php')) asked.push(new URL(r.url()));
    });
    const tab = new MorphemeTabPage(page);
    await tab.open();
    await tab.button(/前缀探索/).click();
    await expect(tab.top.getByText('1 个筛选条件')).toBeVisible();
    await expect(tab.countLine(/找到 20 个词素\+/)).toBeVisible();
    await expect(tab.top.locator('.morpheme-card__type').first()).toHaveText('前缀');
    // Opening the page sends exactly two requests: a probe for one record without a type, then the
    // first page of 20 with the tile's type. A parameter that is absent reads as null.
    expect(asked.map((u) => [u.searchParams.get('limit'), u.searchParams.get('type')])).toEqual([
      ['1', null],
      ['20', 'prefix'],
    ]);

    await tab.button(/筛选条件/).click();
    await tab.button('词根').click();
    await tab.button('能产性').click();
    await tab.button(/完成筛选/).click();
    // The text has to begin with 词根, which shows that the new type took the place of the preset
    // 前缀.
    await expect(tab.top.getByLabel('当前筛选')).toHaveText(/^词根/);
    await expect.poll(() => asked.at(-1)?.searchParams.get('sort_by')).toBe('productivity');
    await expect(tab.countLine(/找到 20 个词素\+/)).toBeVisible();
    // Taken before scrolling, to prove afterwards that page 2 was added below page 1 and did not
    // replace or reorder it.
    const firstPage = await tab.cardForms();

    await tab.scrollToEnd();
    await expect(tab.countLine(/找到 40 个词素\+/)).toBeVisible();
    // The request for page 2 has to repeat the type and the sort, or the list would mix two
    // queries.
    const last = asked.at(-1)!;
    expect([last.searchParams.get('type'), last.searchParams.get('sort_by'), last.searchParams.get('sort_order'), last.searchParams.get('page')]).toEqual([
      'root',
      'productivity',
      'ASC',
      '2',
    ]);
    expect((await tab.cardForms()).slice(0, 20)).toEqual(firstPage);
  });

  test('popular morphemes: another sort, then page on to 已全部', async ({ page, request }) => {
    const stats = await serverData(request, '/get_morpheme_stats.php');
    const total = Number(stats.total_morphemes);
    const tab = new MorphemeTabPage(page);
    await tab.open();
    await tab.button(/全部/).click();
    await expect(tab.button(/按能产性排序/)).toBeVisible();
    await expect(tab.countLine(/展示 20 个热门词素\+/)).toBeVisible();
    await tab.button(/按能产性排序/).click();
    await tab.button(/字母顺序/).click();
    await expect(tab.button(/按字母顺序排序/)).toBeVisible();
    await expect(tab.button(/完成排序/)).toBeVisible();
    // The same sort and page size as the app's list, so the first record has to be the same.
    const alphabetical = await serverData(request, '/get_popular_morphemes.php?limit=20&sort_by=alphabetical');
    const first = (alphabetical.morphemes as { morpheme: string }[])[0].morpheme;
    await expect(tab.cards.first()).toContainText(first);
    await tab.button(/完成排序/).click();

    // Each scroll to the end asks for one more page, until the last.
    const strip = tab.top.getByLabel('统计');
    // Stops when the strip says 已全部, with 20 rounds as the upper bound. A total of 95, for
    // example, would show 20, 40, 60, 80 and then 95 after four scrolls.
    for (let i = 0; i < 20 && !(await strip.textContent())?.includes('已全部'); i++) {
      const before = await tab.cards.count();
      await tab.scrollToEnd();
      // Each round has to change the number of cards, so a list that stalls fails here and the
      // loop does not scroll on in vain.
      await expect(tab.cards).not.toHaveCount(before);
    }
    // Anchored at both ends, so a plus left after the count would not match.
    await expect(tab.countLine(new RegExp(`^展示 ${total} 个热门词素$`))).toBeVisible();
    await expect(tab.top.getByLabel('统计')).toContainText('已全部');
    await expect(tab.loadMore).toHaveCount(0);
  });

  test('a sort change 80 records deep asks page 1 only and shows the new list from its top', async ({ page, request }) => {
    const pages: (string | null)[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/get_popular_morphemes.php')) pages.push(new URL(r.url()).searchParams.get('page'));
    });
    const tab = new MorphemeTabPage(page);
    await tab.open();
    await tab.button(/全部/).click();
    await expect(tab.countLine(/展示 20 个热门词素\+/)).toBeVisible();
    // Each page is awaited before the next scroll, which also means no request is still under way
    // when the record is emptied below.
    for (const shown of [40, 60, 80]) {
      await tab.scrollToEnd();
      await expect(tab.countLine(new RegExp(`展示 ${shown} 个热门词素\\+`))).toBeVisible();
    }
    expect(await tab.grid.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

    // Emptied in place, because the listener keeps adding to this same array. From here on it
    // holds only what the sort change causes.
    pages.length = 0;
    await tab.button(/按能产性排序/).click();
    await tab.button(/字母顺序/).click();
    await expect(tab.countLine(/展示 20 个热门词素\+/)).toBeVisible();
    // Sent through the request fixture, not by the page, so it does not show up in pages.
    const alphabetical = await serverData(request, '/get_popular_morphemes.php?limit=20&sort_by=alphabetical');
    await expect(tab.cards.first()).toContainText((alphabetical.morphemes as { morpheme: string }[])[0].morpheme);
    await expect(tab.cards.first()).toBeInViewport();
    expect(await tab.grid.evaluate((el) => el.scrollTop)).toBe(0);
    // Nothing more is asked without a scroll by the learner.
    await page.waitForTimeout(1500);
    // A request for the first page may leave the parameter out, so null counts as page 1 here.
    expect(pages.filter((p) => p !== null && p !== '1')).toEqual([]);
    // Picking the sort is enough to reload the list, and it does so with a single request.
    expect(pages).toHaveLength(1);
    await expect(tab.countLine(/展示 20 个热门词素\+/)).toBeVisible();
  });

  test('search from the home, change type and sort, page on, open a card and come back to the same list', async ({ page }) => {
    const tab = new MorphemeTabPage(page);
    await tab.open();
    await tab.search('a');
    await expect(tab.top.getByText('搜索: "a"')).toBeVisible();
    await expect(tab.countLine(/找到 20 个词素\+/)).toBeVisible();
    await tab.button(/搜索选项/).click();
    await tab.button(/含义搜索/).click();
    await tab.button(/字母顺序/).click();
    await expect(tab.top.getByText('alphabetical')).toBeVisible();
    await expect(tab.button(/含义搜索/)).toHaveAttribute('aria-pressed', 'true');
    await tab.button(/完成设置/).click();
    await expect(tab.countLine(/找到 20 个词素\+/)).toBeVisible();
    await tab.scrollToEnd();
    await expect(tab.countLine(/找到 40 个词素\+/)).toBeVisible();
    const forms = await tab.cardForms();
    // Hyphens are dropped before comparing, so -ate sorts as ate. Only the first 20 are checked.
    // The slice makes a copy, which matters because sort works in place and would otherwise
    // reorder the list it is compared with.
    expect([...forms].slice(0, 20)).toEqual([...forms.slice(0, 20)].sort((x, y) => x.replace(/-/g, '').localeCompare(y.replace(/-/g, ''))));

    await tab.grid.evaluate((el) => el.scrollTo(0, 300));
    await tab.cards.nth(3).click();
    // The pattern has no plus and so matches the line with or without one; a count of zero means
    // the card's page has taken the list's place.
    await expect(tab.countLine(/找到 40 个词素/)).toHaveCount(0);
    await tab.shell.back();
    await expect(tab.countLine(/找到 40 个词素\+/)).toBeVisible();
    expect(await tab.cardForms()).toEqual(forms);
    expect(await tab.grid.evaluate((el) => el.scrollTop)).toBe(300);
  });

  test('a search answered while a filter page is open still opens its results, over that page', async ({ page, request }) => {
    const server = new SampleServer(request);
    const tab = new MorphemeTabPage(page);
    await tab.open();
    // The delay holds back the answer to this one search long enough for the filter page to open
    // first.
    await server.fault({ path: '/api/search_morphemes.php', delayMs: 1500, times: 1 });
    await tab.search('port');
    await tab.button(/前缀探索/).click();
    await expect(tab.top.getByText('1 个筛选条件')).toBeVisible();

    // The late answer puts the results on top of the filter page, so the way home takes two steps
    // back, with the filter page in between.
    await expect(tab.top.getByText('搜索: "port"')).toBeVisible();
    await expect(tab.countLine(/找到 \d+ 个词素/)).toBeVisible();
    await tab.shell.back();
    await expect(tab.top.getByText('1 个筛选条件')).toBeVisible();
    await tab.shell.back();
    await expect(tab.statsCard).toBeVisible();
  });

  test('error views and 重试 on the filter probe and the morpheme search', async ({ page, request }) => {
    const server = new SampleServer(request);
    const tab = new MorphemeTabPage(page);
    await tab.open();

    // times: 1 makes only the next request fail. That is the probe sent on opening, so 重试 gets a
    // normal answer.
    await server.fault({ path: '/api/filter_morphemes.php', status: 500, times: 1 });
    await tab.button(/词根研究/).click();
    await expect(tab.error).toContainText('无法获取筛选选项');
    await tab.button('重试').click();
    await expect(tab.countLine(/找到 20 个词素\+/)).toBeVisible();
    await expect(tab.button(/筛选条件/)).toBeVisible();
    await tab.button('返回').click();

    await server.fault({ path: '/api/search_morphemes.php', status: 500, times: 1 });
    await tab.search('port');
    // A search that fails from the home leaves the learner there with a message, so the same field
    // can be used again right away.
    await expect(page.getByText('搜索失败')).toBeVisible();
    await tab.search('port');
    await expect(tab.top.getByText('搜索: "port"')).toBeVisible();
    // Set once the results are open. A refresh that fails there shows the error view in the page
    // itself, with a 重试 of its own.
    await server.fault({ path: '/api/search_morphemes.php', status: 503, times: 1 });
    await tab.button('刷新').click();
    await expect(tab.error).toContainText('503');
    await tab.button('重试').click();
    await expect(tab.countLine(/找到 \d+ 个词素/)).toBeVisible();
  });
});
