/*
 * Checks both ways of making a whole percentage, mostly on ratios whose binary product with 100
 * can land just beside the decimal value.
 */
import { describe, expect, it } from 'vitest';
import { roundedPercent, truncatedPercent } from './percent';

describe('percentages', () => {
  it.each([
    [0.29, 29],
    [0.57, 57],
    [0.999, 99],
    [0.456, 45],
    [1, 100],
    [0, 0],
    [1.5, 150],
    [-0.29, -29],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('truncatedPercent(%s) = %s', (ratio, expected) => {
    expect(truncatedPercent(ratio)).toBe(expected);
  });

  it.each([
    [0.285, 29],
    [0.284, 28],
    [0.005, 1],
    [-0.285, -29],
    [Number.NaN, 0],
  ])('roundedPercent(%s) = %s', (ratio, expected) => {
    // 0.285 × 100 is 28.499999999999996; twelve significant digits restore 28.5, which rounds to
    // 29.
    expect(roundedPercent(ratio)).toBe(expected);
  });
});
