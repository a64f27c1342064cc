import type { Seed, SeedMorpheme } from '../types';
import { bases } from './bases';
import { finishWord, type WordDraft } from './compact';
import { customNotebooks, officialNotebooks } from './notebooks';
import { prefixes } from './prefixes';
import { roots } from './roots';
import { suffixes } from './suffixes';
import { coreWords } from './words-core';

// The sample dictionary's content: every word, morpheme and notebook the server starts with.

export const morphemes: SeedMorpheme[] = [...prefixes, ...roots, ...bases, ...suffixes];

const drafts: WordDraft[] = [...coreWords];

/** Morpheme records by form (the first of that form) and by "form/type". */
export function morphemeIndex(list: SeedMorpheme[]): Map<string, SeedMorpheme> {
  const index = new Map<string, SeedMorpheme>();
  for (const record of list) {
    if (!index.has(record.morpheme)) index.set(record.morpheme, record);
    index.set(`${record.morpheme}/${record.morpheme_type}`, record);
  }
  return index;
}

const index = morphemeIndex(morphemes);
const words = drafts.map((draft) => finishWord(draft, index));

export const seed: Seed = {
  words,
  morphemes,
  notebooks: [...officialNotebooks(words), ...customNotebooks],
  puzzle_words: words.filter((w) => (w.breakdown ?? []).length >= 2).map((w) => w.word),
};
