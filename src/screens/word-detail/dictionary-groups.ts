import type { DictionaryGroup, WordDetail } from '../../models/word';

// The division of a word's dictionaries and the other figures the word page shows.

export interface DictionaryDivision {
  cambridge: DictionaryGroup[];
  synonym: DictionaryGroup[];
  other: DictionaryGroup[];
}

/**
 * Divides the groups by their exact dictionary name, keeping reply order; undefined
 * without a word record.
 */
export function _categorizeDictionaries(detail: WordDetail | undefined): DictionaryDivision | undefined {
  if (!detail) return undefined;
  const division: DictionaryDivision = { cambridge: [], synonym: [], other: [] };
  for (const group of detail.entries) {
    if (group.dictionary_name === 'cambridge') division.cambridge.push(group);
    else if (group.dictionary_name === 'synonym') division.synonym.push(group);
    else division.other.push(group);
  }
  return division;
}

export function _hasSynonymDictionary(detail: WordDetail | undefined): boolean {
  return detail?.entries.some((group) => group.dictionary_name === 'synonym') ?? false;
}

const LEVEL_COLORS: Readonly<Record<string, string>> = {
  初中: '#4CAF50',
  高中: '#2196F3',
  'CET-4': '#FF9800',
  'CET-6': '#F44336',
  考研: '#9C27B0',
  IELTS: '#FF5722',
  TOEFL: '#3F51B5',
  GRE: '#673AB7',
  SAT: '#00BCD4',
};

/** The colour of an exam level; exact match, anything else purple. */
export function _getLevelColor(level: string): string {
  return Object.hasOwn(LEVEL_COLORS, level) ? LEVEL_COLORS[level] : '#9C27B0';
}

/** The exam levels of the word's official notebooks, in reply order, duplicates kept. */
export function examLevels(detail: WordDetail): string[] {
  return (detail.official_notebooks ?? []).flatMap((notebook) => (notebook.level ? [notebook.level] : []));
}

const entryCount = (groups: readonly DictionaryGroup[]) => groups.reduce((sum, group) => sum + group.entries.length, 0);

/** The badges of the four sections. */
export function sectionBadges(detail: WordDetail, division: DictionaryDivision) {
  return {
    etymology: `${detail.etymology?.modern_breakdown?.breakdown.length ?? 0}词素`,
    cambridge: `${entryCount(division.cambridge)}词条`,
    thesaurus: `${division.synonym[0]?.entries.length ?? 0}词条`,
    other: `${division.other.length}词典 • ${entryCount(division.other)}词条`,
  };
}
