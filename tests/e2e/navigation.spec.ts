/*
 * Plays touch and history gestures against the word search flow and checks how many pages each one
 * opens or closes. The sample server is reset before each test, so request counts and results
 * start from the same state. Page objects do the navigation, while raw request and popstate
 * counters catch effects the screen alone would not show, such as a second search. Those counters
 * have to be installed before the app is opened or the gesture is made.
 */
import { expect, test, type Page } from '@playwright/test';
import { WordContentPage } from './pages/quick-lookup';
import { SampleServer } from './pages/sample-server';
import { doubleTap } from './pages/touch';
import { WordPage } from './pages/word-page';
import { WordTabPage } from './pages/word-tab';

/** Counts the requests whose URL path is `path`. */
function countRequests(page: Page, path: string) {
  // The listener keeps pushing into this array after it is returned, so callers hold a live list
  // and read its length at the end. Comparing the exact pathname ignores query strings and keeps
  // `/api/search.php` apart from `/api/search_words.php`.
  const seen: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === path) seen.push(r.url());
  });
  return seen;
}

/**
 * Forward is undone by a history move of the app's own: wait for both history events (the
 * browser's forward and the app's way back) before going on.
 */
async function forward(page: Page) {
  const pops = () => page.evaluate(() => (window as unknown as { pops: number }).pops);
  // `pops` exists only where the test's init script has set it; without it the sum below is NaN
  // and the poll can never match.
  const before = await pops();
  // The app's own history move can cut this navigation short, so a rejection is ignored and the
  // event count decides.
  await page.goForward({ waitUntil: 'commit' }).catch(() => {});
  await expect.poll(pops).toBe(before + 2);
}

test.describe('navigation and gestures', () => {
  test.beforeEach(async ({ request }) => {
    await new SampleServer(request).reset();
  });

  test('back pops one page, forward brings nothing back, and the app stays open', async ({ page }) => {
    // Init scripts run before the page's own scripts on each document load, so this must be
    // registered before `open()`.
    await page.addInitScript(() => {
      const w = window as unknown as { pops: number };
      w.pops = 0;
      window.addEventListener('popstate', () => (w.pops += 1));
    });
    const tab = new WordTabPage(page);
    await tab.open();
    await tab.openWord('construct');
    const word = new WordPage(page);
    await word.expectWord('construct');
    // A locator is resolved again at each use, so this means the results title on whichever page
    // is on top at that moment.
    const title = tab.shell.topPage().getByRole('heading', { name: '搜索结果' });

    await tab.shell.back();
    await expect(title).toBeVisible();
    await forward(page);
    await expect(title).toBeVisible();
    await expect(word.card).toHaveCount(0);
    await tab.shell.back();
    await expect(tab.field).toHaveValue('construct');
    await forward(page);
    await expect(tab.field).toHaveValue('construct');
    await expect(tab.shell.tabs).toBeVisible();

    // The stack is still in step with the history: a page pushed now closes with one back.
    await tab.field.press('Enter');
    await expect(title).toBeVisible();
    await tab.shell.back();
    await expect(tab.field).toBeVisible();
    await expect(title).toHaveCount(0);
  });

  test('a double tap on the back arrow closes one page', async ({ page }) => {
    const tab = new WordTabPage(page);
    await tab.open();
    await tab.openWord('construct');
    const word = new WordPage(page);
    await word.expectWord('construct');
    await expect(page.getByTestId('nav-shield')).toHaveCount(0);

    // The box is measured once, so both taps land on the same coordinates even after the arrow's
    // page has gone.
    await doubleTap(page, (await word.back.boundingBox())!);
    await expect(page.getByTestId('nav-shield')).toHaveCount(0);
    // Closing two pages would have removed the results as well, and this heading would be missing.
    await expect(tab.shell.topPage().getByRole('heading', { name: '搜索结果' })).toBeVisible();
    await expect(tab.resultTile('construct')).toBeVisible();
  });

  test('a double tap on the search button opens the results and nothing under the finger', async ({ page }) => {
    const searches = countRequests(page, '/api/search_words.php');
    const lookups = countRequests(page, '/api/search.php');
    const tab = new WordTabPage(page);
    await tab.open();
    await tab.field.fill('construct');
    const button = tab.shell.topPage().getByRole('button', { name: '搜索', exact: true });

    await doubleTap(page, (await button.boundingBox())!, 150);
    await expect(tab.resultTile('construct')).toBeVisible();
    await expect(page.getByTestId('nav-shield')).toHaveCount(0);
    await expect(tab.shell.topPage().getByRole('heading', { name: '搜索结果' })).toBeVisible();
    // These checks do not retry, so they come after the waits above. One search shows the second
    // tap did not search again; no lookup shows it did not open a word.
    expect(searches).toHaveLength(1);
    expect(lookups).toHaveLength(0);
  });

  test('a drag that starts on a suggestion searches nothing; a tap does', async ({ page }) => {
    const searches = countRequests(page, '/api/search_words.php');
    const tab = new WordTabPage(page);
    await tab.open();
    await tab.type('cons');
    const suggestion = tab.suggestion('construct');
    await expect(suggestion).toBeVisible();

    const box = (await suggestion.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Playwright's `tap()` cannot drag, so the touch is sent through the DevTools protocol, which
    // ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Eight moves of 12 px carry the finger from `y` up to `y - 96`.
    for (let step = 1; step <= 8; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - step * 12 }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();

    // A later tap gets through: the drag left no guard behind to swallow it.
    await suggestion.tap();
    await expect(tab.shell.topPage().getByRole('heading', { name: '搜索结果' })).toBeVisible();
    // The count covers the drag and the tap together, so exactly one request means the drag sent
    // none.
    expect(searches).toHaveLength(1);
  });

  test('back with the quick card open closes the card and only the card', async ({ page }) => {
    const word = new WordContentPage(page);
    await word.openWord('construct');
    const tappable = word.shell.topPage().locator('.clickable-word').first();
    await tappable.scrollIntoViewIfNeeded();
    await tappable.click();
    await expect(word.card).toBeVisible();

    await word.shell.back();
    await expect(word.card).toHaveCount(0);
    // The word page's own section must still be there: the first back may take the card but not
    // the page under it.
    await expect(word.sectionHeader('词典释义')).toBeVisible();

    await word.shell.back();
    await expect(word.shell.topPage().getByRole('heading', { name: '搜索结果' })).toBeVisible();
  });
});
