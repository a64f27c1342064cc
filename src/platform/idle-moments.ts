import { whenIdle } from './idle';

/**
 * Runs `steps` in order, one per idle moment, so that a tap meanwhile waits for one step at most;
 * a step that returns a promise is waited for before the next moment is asked for. Resolves once
 * all have run, or at once when `signal` aborts, the moment asked for dropped; rejects with a
 * step's error, the steps after it left out.
 */
export function inIdleMoments(steps: readonly (() => void | Promise<void>)[], signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    let cancel = () => undefined as void;
    const stop = () => {
      cancel();
      resolve();
    };
    const fail = (error: unknown) => {
      signal?.removeEventListener('abort', stop);
      reject(error);
    };
    const next = (i: number) => {
      if (signal?.aborted || i >= steps.length) {
        signal?.removeEventListener('abort', stop);
        resolve();
        return;
      }
      cancel = whenIdle(() => {
        let step: void | Promise<void>;
        try {
          step = steps[i]!();
        } catch (error) {
          fail(error);
          return;
        }
        if (step instanceof Promise) step.then(() => next(i + 1), fail);
        else next(i + 1);
      });
    };
    signal?.addEventListener('abort', stop, { once: true });
    next(0);
  });
}

/**
 * Prefetches pages one by one, each in a moment the browser has nothing better to do, so a
 * tap during the run waits for at most one chunk's work. A warm-up may stand among them: it is
 * given the signal that the returned function, which stops the run, aborts.
 */
export function prefetchInIdle(pages: readonly { prefetch(signal: AbortSignal): Promise<void> }[]): () => void {
  const stopped = new AbortController();
  void inIdleMoments(
    pages.map((page) => () => page.prefetch(stopped.signal)),
    stopped.signal,
  );
  return () => stopped.abort();
}
