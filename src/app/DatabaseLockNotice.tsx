import { useSyncExternalStore } from 'react';
import { subscribeDatabaseWaiting } from '../platform/sql/browser';
import './DatabaseLockNotice.css';

let waiting = false;
let unsubscribe: (() => void) | undefined;
const listeners = new Set<() => void>();

// One subscription to the database for however many notices are mounted.
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  unsubscribe ??= subscribeDatabaseWaiting((value) => {
    waiting = value;
    for (const l of listeners) l();
  });
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      unsubscribe?.();
      unsubscribe = undefined;
    }
  };
}

const getSnapshot = () => waiting;

/** Tells the learner that the local database is held by another tab of 澄溪. */
export function DatabaseLockNotice() {
  const isWaiting = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  if (!isWaiting) return null;
  return (
    <div className="database-lock-notice" role="status" aria-live="polite">
      <div className="database-lock-notice__title">澄溪已在另一个标签页中打开</div>
      <div className="database-lock-notice__hint">学习记录正由那个标签页使用；关闭它后，这里会自动继续。</div>
    </div>
  );
}
