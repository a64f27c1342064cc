/*
 * Checks that warming up draws charts one at a time, hidden, and cleans up after itself. Fake
 * timers step through the idle moments and frames, while a mutation observer remembers each SVG
 * even after its box has been removed.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { warmUpCharts } from './EChart';
import { warmUpReportCharts } from './LearningReportScreen';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

/** The charts drawn in the body, counted as they come. */
function watchCharts() {
  const drawn: Element[] = [];
  const observer = new MutationObserver(() => {
    // Compares elements by identity, so a chart seen in several mutations counts once.
    for (const svg of document.body.querySelectorAll('svg')) if (!drawn.includes(svg)) drawn.push(svg);
  });
  // `subtree` is needed because the SVG sits inside a box, not directly in the body.
  observer.observe(document.body, { childList: true, subtree: true });
  return drawn;
}

const bars = (data: number[]) => ({
  option: { xAxis: { type: 'category', data: data.map(String) }, yAxis: { type: 'value' }, series: [{ type: 'bar', data }] },
  width: 320,
  height: 200,
});

it('draws each chart out of sight, one per idle moment, and leaves nothing in the document', async () => {
  const drawn = watchCharts();
  let done = false;
  void warmUpCharts([bars([1, 2]), bars([3, 4])]).then(() => (done = true));
  // One timer is one idle moment: the first chart is drawn, and its box is still there because
  // removal waits for the next frame.
  await vi.advanceTimersToNextTimerAsync();
  expect(drawn).toHaveLength(1);
  const box = document.body.firstElementChild as HTMLElement;
  expect(box).toHaveAttribute('aria-hidden', 'true');
  expect(box.style.visibility).toBe('hidden');
  await vi.runAllTimersAsync();
  expect(done).toBe(true);
  expect(drawn).toHaveLength(2);
  expect(document.body.childElementCount).toBe(0);
});

it('stops when aborted', async () => {
  const drawn = watchCharts();
  const abort = new AbortController();
  const run = warmUpCharts([bars([1]), bars([2]), bars([3])], abort.signal);
  await vi.advanceTimersToNextTimerAsync();
  abort.abort();
  // Awaited before any timer is advanced, so the abort alone must settle the promise.
  await run;
  await vi.runAllTimersAsync();
  expect(drawn).toHaveLength(1);
  expect(document.body.childElementCount).toBe(0);
});

it("draws the report's three charts from a sample month, and once done does nothing", async () => {
  const drawn = watchCharts();
  // The "already warm" flag lives in the module, so this must be the first completed call in this
  // test file.
  const first = warmUpReportCharts();
  await vi.runAllTimersAsync();
  await first;
  expect(drawn).toHaveLength(3);
  expect(document.body.childElementCount).toBe(0);

  const again = warmUpReportCharts();
  await vi.runAllTimersAsync();
  await again;
  expect(drawn).toHaveLength(3);
});
