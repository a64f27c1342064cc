import { whenIdle } from './idle';

/**
 * Runs `steps` in order, one per idle moment, so that a tap meanwhile waits for one step at most.
 * Resolves once all have run, or at once when `signal` aborts, the moment asked for dropped;
 * rejects with a step's error, the steps after it left out.
 */
export function inIdleMoments(steps: readonly (() => void)[], signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    let cancel = () => undefined as void;
    const stop = () => {
      cancel();
      resolve();
    };
    const next = (i: number) => {
      if (signal?.aborted || i >= steps.length) {
        signal?.removeEventListener('abort', stop);
        resolve();
        return;
      }
      cancel = whenIdle(() => {
        try {
          steps[i]!();
        } catch (error) {
          signal?.removeEventListener('abort', stop);
          reject(error);
          return;
        }
        next(i + 1);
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
  let cancel = () => undefined as void;
  const next = (i: number) => {
    if (stopped.signal.aborted || i >= pages.length) return;
    cancel = whenIdle(() => void pages[i]!.prefetch(stopped.signal).then(() => next(i + 1)));
  };
  next(0);
  return () => {
    stopped.abort();
    cancel();
  };
}
