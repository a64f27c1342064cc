/**
 * A ratio (0.29) as a whole percentage cut toward zero (29). The product is taken on the
 * decimal value, so 0.29 gives 29, not the 28 that 0.29 × 100 = 28.999… would give.
 * Non-finite input gives 0.
 */
export function truncatedPercent(ratio: number): number {
  if (!Number.isFinite(ratio)) return 0;
  return Math.trunc(Number((ratio * 100).toPrecision(12))) + 0;
}

/** A ratio as a whole percentage rounded half away from zero (0.285 → 29). */
export function roundedPercent(ratio: number): number {
  if (!Number.isFinite(ratio)) return 0;
  const p = Number((ratio * 100).toPrecision(12));
  return Math.sign(p) * Math.round(Math.abs(p)) + 0;
}
