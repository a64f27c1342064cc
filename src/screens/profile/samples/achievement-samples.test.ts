/*
 * Pins the sample's figures and the fill formulas to exact numbers, so changing an entry, the
 * rounding or a constant shows up here.
 */
import { describe, expect, it } from 'vitest';
import { entryFill, entryPercent, sampleAchievements, summaryFill, wallSummary } from './achievement-samples';

describe('the achievements wall sample', () => {
  it('has two of eight unlocked, 25 %, and the entries at 85, 64, 93, 90, 60, 50, 40, 40 % in list order', () => {
    const entries = sampleAchievements();
    expect(wallSummary(entries)).toEqual({ unlocked: 2, total: 8, percent: 25 });
    expect(entries.map(entryPercent)).toEqual([85, 64, 93, 90, 60, 50, 40, 40]);
    // Stored, not derived: 3 of 5 counts as earned.
    expect(entries.find((e) => e.id === 'dictionary_expert')).toMatchObject({ progress: 3, total: 5, unlocked: true });
  });

  // At 390 px an entry at 60 % gives (390 - 120) * 0.6 = 162; at 100 px the same sum is negative,
  // so 0 is expected.
  it.each([
    [390, 25, 68.25, 60, 162],
    [390, 100, 273, 93, 251.1],
    [768, 25, 134.4, 60, 388.8],
    [100, 25, 17.5, 60, 0],
  ])('at %i px, P %i: summary fill %s; an entry at %i: %s', (width, p, summary, e, entry) => {
    expect(summaryFill(width, p)).toBeCloseTo(summary, 9);
    expect(entryFill(width, e)).toBeCloseTo(entry, 9);
  });
});
