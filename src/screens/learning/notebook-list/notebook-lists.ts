import type { UserNotebookRow } from '../../../models/local-rows';
import { activeState, isPrimaryRow, rowReal } from '../notebook-rows';

export interface NotebookLists {
  secondaryNotebooks: UserNotebookRow[];
  completedNotebooks: UserNotebookRow[];
  /** The rows some card shows: recorded recommendations (`is_active` 2) are no notebook of the user's yet. */
  shownCount: number;
}

/** The lists of the user's tabs, from one read of the rows (in the order read). */
export function deriveNotebookLists(rows: readonly UserNotebookRow[], primary: UserNotebookRow | null): NotebookLists {
  const secondaryNotebooks = rows.filter((row) => !isPrimaryRow(row) && activeState(row) === 1);
  const completedNotebooks = rows.filter((row) => rowReal(row.mastery_rate) >= 0.9 && activeState(row) === 3);
  return {
    secondaryNotebooks,
    completedNotebooks,
    shownCount: (primary ? 1 : 0) + secondaryNotebooks.length + completedNotebooks.length,
  };
}

/** The stats strip after a scroll to offset `p`: opacity 1 − p/100, removed at 0.1 or less, back at 0. */
export function stripAfterScroll(p: number, current: { showStats: boolean; statsOpacity: number }) {
  if (p > 0) {
    const statsOpacity = 1 - Math.min(Math.max(p / 100, 0), 1);
    if (statsOpacity === current.statsOpacity) return current;
    return { statsOpacity, showStats: statsOpacity > 0.1 };
  }
  if (!current.showStats) return { showStats: true, statsOpacity: 1.0 };
  return current;
}
