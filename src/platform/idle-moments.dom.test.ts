/*
 * Steps through idle runs on fake timers. A run asks for its next idle moment after the current
 * step has finished, so at most one timer is pending and advancing to the next timer plays one
 * step. The async variants also let promise callbacks run, which the run needs to move on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inIdleMoments, prefetchInIdle } from './idle-moments';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('inIdleMoments', () => {
  it('runs the steps in order, one per idle moment, and resolves after the last', async () => {
    const ran: number[] = [];
    let done = false;
    void inIdleMoments([1, 2, 3].map((n) => () => void ran.push(n))).then(() => (done = true));
    // Even the first step waits for an idle moment; nothing runs inside the call itself.
    expect(ran).toEqual([]);
    await vi.advanceTimersToNextTimerAsync();
    expect(ran).toEqual([1]);
    await vi.advanceTimersToNextTimerAsync();
    expect(ran).toEqual([1, 2]);
    await vi.runAllTimersAsync();
    expect(ran).toEqual([1, 2, 3]);
    expect(done).toBe(true);
  });

  it('resolves at once when aborted, the steps left out; a step that throws rejects and ends the run', async () => {
    const ran: number[] = [];
    const abort = new AbortController();
    const aborted = inIdleMoments([1, 2, 3].map((n) => () => void ran.push(n)), abort.signal);
    await vi.advanceTimersToNextTimerAsync();
    abort.abort();
    // Passes with no timer advanced: the abort itself resolves the promise.
    await aborted;
    await vi.runAllTimersAsync();
    expect(ran).toEqual([1]);
    // The moment already asked for step 2 was cancelled, not left to fire and do nothing.
    expect(vi.getTimerCount()).toBe(0);

    const failing = inIdleMoments([
      () => {
        throw new Error('no room');
      },
      () => void ran.push(9),
    ]);
    // The expectation is attached before the timers run; otherwise the promise would reject with
    // no handler in place.
    const settled = expect(failing).rejects.toThrow('no room');
    await vi.runAllTimersAsync();
    await settled;
    // Still the 1 from the aborted run above: the 9 after the throwing step was left out.
    expect(ran).toEqual([1]);
  });
});

describe('prefetchInIdle', () => {
  it('fetches the pages one after another in idle moments, and stops when told', async () => {
    const order: string[] = [];
    const page = (name: string) => ({ prefetch: vi.fn(async () => void order.push(name)) });
    const pages = [page('a'), page('b'), page('c')];
    const stop = prefetchInIdle(pages);
    expect(order).toEqual([]);
    await vi.advanceTimersToNextTimerAsync();
    expect(order).toEqual(['a']);
    await vi.advanceTimersToNextTimerAsync();
    expect(order).toEqual(['a', 'b']);
    stop();
    await vi.runAllTimersAsync();
    expect(order).toEqual(['a', 'b']);
  });

  it('gives a warm-up among the pages the signal that stopping aborts', async () => {
    let signal: AbortSignal | undefined;
    const stop = prefetchInIdle([{ prefetch: async (s) => void (signal = s) }]);
    await vi.runAllTimersAsync();
    expect(signal?.aborted).toBe(false);
    // Stopping after the run has ended still aborts the signal, so work a warm-up left going can
    // hear of it.
    stop();
    expect(signal?.aborted).toBe(true);
  });
});
