/*
 * Checks which text styles are gathered from stylesheets and how the warm-up lays them out in
 * batches. Each test puts a style element into the document head, and the cleanup empties the head
 * again so no rule leaks into the next test. The warm-up tests run on fake timers, so each idle
 * moment happens only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { textStylesInSheets, warmUpText } from './text-warm-up';

afterEach(() => document.head.replaceChildren());

it('collects each text style of the stylesheets once, from nested rules too, and only rules that give a size in pixels', () => {
  const style = document.createElement('style');
  style.textContent = `
    .a { font-size: 14px; font-weight: 600; }
    .b { font-size: 14px; font-weight: 600; color: red; }
    .c { font-weight: 700; }
    .d { font-size: 1.2em; }
    .e { font-size: 12px; font-family: inherit; }
    @media (min-width: 1px) { .f { font-size: 20px; font-style: italic; font-family: Georgia, serif; } }
  `;
  document.head.append(style);
  // `.a` and `.b` collapse into one entry because colour is not part of a style; `.e` loses its
  // inherited face and gets the default weight 400.
  expect(textStylesInSheets(document.styleSheets)).toEqual([
    'font-size:14px;font-weight:600;font-style:normal',
    'font-size:12px;font-weight:400;font-style:normal',
    'font-size:20px;font-weight:400;font-style:italic;font-family:Georgia, serif',
  ]);
});

describe('warmUpText', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  /** Eight text styles: two idle moments' worth. */
  function eightStyles() {
    const style = document.createElement('style');
    style.textContent = [12, 13, 14, 15, 16, 17, 18, 19].map((px) => `.s${px} { font-size: ${px}px; }`).join('\n');
    document.head.append(style);
  }
  const lines = () => document.body.querySelectorAll('[aria-hidden="true"] span');
  const buttons = () => document.body.querySelectorAll('[aria-hidden="true"] button');

  it('lays the styles out a few per idle moment, out of sight, and leaves nothing in the document', async () => {
    eightStyles();
    let done = false;
    // Not awaited: the promise cannot settle until the fake timers below are advanced.
    void warmUpText().then(() => (done = true));
    expect(lines()).toHaveLength(0);
    await vi.advanceTimersToNextTimerAsync();
    // Eight styles at six per moment make batches of 6 and 2; each style gives one span and one
    // button.
    expect(lines()).toHaveLength(6);
    expect(buttons()).toHaveLength(6);
    expect(lines()[0]).toHaveStyle({ fontSize: '12px' });
    expect(buttons()[0]).toHaveStyle({ fontSize: '12px' });
    expect((document.body.firstElementChild as HTMLElement).style.visibility).toBe('hidden');
    await vi.runAllTimersAsync();
    expect(done).toBe(true);
    expect(document.body.childElementCount).toBe(0);
  });

  it('stops when aborted', async () => {
    eightStyles();
    const seen: number[] = [];
    // Records the span count after each change to the body's children, so a second batch would
    // leave a second non-zero reading.
    new MutationObserver(() => seen.push(lines().length)).observe(document.body, { childList: true });
    const abort = new AbortController();
    const run = warmUpText(abort.signal);
    await vi.advanceTimersToNextTimerAsync();
    abort.abort();
    await run;
    await vi.runAllTimersAsync();
    expect(Math.max(...seen)).toBe(6);
    expect(seen.filter((n) => n > 0)).toHaveLength(1);
    expect(document.body.childElementCount).toBe(0);
  });
});
