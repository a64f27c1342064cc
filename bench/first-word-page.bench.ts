// The first word page against a later one, on the production build served by the sample server
// in Chromium at phone size: from the tap on a popular card to the frame that shows the word's
// information card. The first open must not wait for a chunk or the database worker, nor pay
// much first-run cost (goal: within 1.3× of a later one).
import { back, buildApp, launchChromium, launchConsented, median, serve, settle, timeTap } from './served-app';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const card = (nth: number) => ({ tap: '[data-testid="popular-card"]', nth, content: '[aria-label="单词信息"]' });

const build = buildApp();
const server = await serve(build.dir);
const browser = await launchChromium();
const first: number[] = [];
const later: number[] = [];
try {
  for (let round = 0; round < ROUNDS; round += 1) {
    const { context, page } = await launchConsented(browser, server.origin);
    try {
      await page.getByTestId('popular-card').first().waitFor();
      // What a learner does first: look at the tab for a moment.
      await settle(page);
      first.push(await timeTap(page, card(0)));
      await back(page, '[data-testid="popular-card"]');
      later.push(await timeTap(page, card(1)));
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  await server.close();
  build.remove();
}
const a = median(first);
const b = median(later);
console.log(`first word page ${a.toFixed(0)} ms, a later one ${b.toFixed(0)} ms (median of ${ROUNDS} fresh launches): ${(a / b).toFixed(2)}× (goal ≤ 1.3×)`);
