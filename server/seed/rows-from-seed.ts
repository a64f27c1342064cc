import { buildRows } from '../db/build-rows';
import type { DatabaseRows } from '../db/rows';
import { fixtureContent } from '../testing/fixture';

// Until the repository's seed lands, the server starts with the test dictionary.
export function buildRowsFromSeed(): DatabaseRows {
  const { rows, warnings } = buildRows(fixtureContent());
  for (const warning of warnings) console.warn(`⚠️ seed: ${warning}`);
  return rows;
}
