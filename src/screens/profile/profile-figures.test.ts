/*
 * Pins the profile's level and study-time arithmetic with tables of puzzle, day and morpheme
 * counts, including zeros and both sides of each title's limit.
 */
import { describe, expect, it } from 'vitest';
import { averageMinutesPerDay, levelNumber, levelTitle, totalStudyMinutes } from './profile-figures';

describe('the level badge', () => {
  it.each([
    [0, 0, '词源新手'],
    [1, 1, '词源新手'],
    [10, 2, '词源新手'],
    [11, 3, '词素学徒'],
    [20, 4, '词素学徒'],
    [21, 5, '词素学者'],
    [28, 6, '词素学者'],
    [35, 7, '词素学者'],
    [36, 8, '词源专家'],
    [45, 9, '词源专家'],
    [46, 10, '词源大师'],
    [200, 40, '词源大师'],
  ])('%i mastered morphemes: Lv. %i %s', (mastered, level, title) => {
    expect(levelNumber(mastered)).toBe(level);
    expect(levelTitle(levelNumber(mastered))).toBe(title);
  });
});

describe('the study minutes', () => {
  // One puzzle is 2.5 minutes: the total is cut to 2, but the daily figure rounds the uncut 2.5 up
  // to 3. Zero days gives 0 instead of a division by zero.
  it.each([
    [0, 0, 0, 0],
    [3, 2, 7, 4],
    [1, 1, 2, 3],
    [4, 3, 10, 4],
    [20, 0, 50, 0],
  ])('%i puzzles over %i days: %i minutes, %i a day', (puzzles, days, total, daily) => {
    expect(totalStudyMinutes(puzzles)).toBe(total);
    expect(averageMinutesPerDay(puzzles, days)).toBe(daily);
  });
});
