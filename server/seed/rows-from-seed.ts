import { buildRows, type BuildResult } from '../db/build-rows';
import type { DatabaseRows } from '../db/rows';
import { seed } from './data';

export function buildSeedRows(): BuildResult {
  return buildRows(seed);
}

/** The rows of the repository's seed; references it cannot resolve are reported, not fatal. */
export function buildRowsFromSeed(): DatabaseRows {
  const { rows, warnings } = buildSeedRows();
  for (const warning of warnings) console.warn(`⚠️ seed: ${warning}`);
  return rows;
}
