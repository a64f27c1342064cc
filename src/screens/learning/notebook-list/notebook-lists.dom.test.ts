/*
 * Pins down the two pure functions behind the notebook list: which rows land in which list, and
 * how the stats strip reacts to a scroll offset. No page is rendered; the row helper's defaults
 * describe an active, non-primary notebook with no mastery.
 */
import { describe, expect, it } from 'vitest';
import type { UserNotebookRow } from '../../../models/local-rows';
import { deriveNotebookLists, stripAfterScroll } from './notebook-lists';

const row = (notebook_id: number, fields: Partial<UserNotebookRow> = {}) =>
  ({ notebook_id, name: `本${notebook_id}`, is_primary: 0, is_active: 1, mastery_rate: 0, ...fields }) as UserNotebookRow;

describe('deriveNotebookLists', () => {
  it('splits the rows into secondary and completed ones and counts only rows a card shows', () => {
    const primary = row(1, { is_primary: 1 });
    // Row 3 stays secondary despite its 0.95 because is_active is 1, row 5 misses the 0.9 limit
    // and appears nowhere, and row 6 shows that a null is_active counts as 1. The total is 1 + 2 +
    // 1 = 4.
    const rows = [
      primary,
      row(2, { is_active: 2 }),
      row(3, { mastery_rate: 0.95 }),
      row(4, { is_active: 3, mastery_rate: 0.9 }),
      row(5, { is_active: 3, mastery_rate: 0.5 }),
      row(6, { is_active: null }),
    ];
    const lists = deriveNotebookLists(rows, primary);
    expect(lists.secondaryNotebooks.map((r) => r.notebook_id)).toEqual([3, 6]);
    expect(lists.completedNotebooks.map((r) => r.notebook_id)).toEqual([4]);
    expect(lists.shownCount).toBe(4);
  });

  it('counts nothing for rows that are only recorded recommendations', () => {
    const rows = [row(1, { is_active: 2 }), row(2, { is_active: 2 }), row(3, { is_active: 2 })];
    expect(deriveNotebookLists(rows, null)).toEqual({ secondaryNotebooks: [], completedNotebooks: [], shownCount: 0 });
  });
});

describe('stripAfterScroll', () => {
  it('fades over the first 100 px, goes at 0.1 or less and comes back at 0', () => {
    let strip = { showStats: true, statsOpacity: 1.0 };
    const steps: [number, number, boolean][] = [];
    // Each result feeds the next call. The last step therefore starts at opacity 0.6, and offset 0
    // returns a strip that is still shown unchanged.
    for (const p of [50, 95, 80, 40, 0]) {
      strip = stripAfterScroll(p, strip);
      steps.push([p, Number(strip.statsOpacity.toFixed(2)), strip.showStats]);
    }
    expect(steps).toEqual([
      [50, 0.5, true],
      [95, 0.05, false],
      [80, 0.2, true],
      [40, 0.6, true],
      [0, 0.6, true],
    ]);
  });

  it.each([
    ['below zero after removal', -5, { showStats: false, statsOpacity: 0.05 }, { showStats: true, statsOpacity: 1 }],
    ['past 100', 400, { showStats: true, statsOpacity: 1 }, { showStats: false, statsOpacity: 0 }],
    ['exactly 90', 90, { showStats: true, statsOpacity: 1 }, { showStats: false, statsOpacity: 0.1 }],
  ])('%s', (_case, p, before, after) => {
    const next = stripAfterScroll(p, before);
    expect(next.showStats).toBe(after.showStats);
    // Compared loosely because 1 - 0.9 comes out just under 0.1 in floating point.
    expect(next.statsOpacity).toBeCloseTo(after.statsOpacity, 10);
  });
});
