/*
 * Assembles the whole seed while the module loads: morpheme lists are joined and indexed, word
 * drafts are finished against that index, and notebooks and puzzle words are derived from the
 * finished words. The constants therefore depend on their order. A draft that names an unrecorded
 * morpheme makes finishWord throw, so the import itself fails.
 */
import type { Seed, SeedMorpheme, SeedOtherDictionary, SeedWord } from '../types';
import { bases } from './bases';
import { finishWord, type WordDraft } from './compact';
import { frequencyRanks } from './frequency';
import { otherNotebooks, officialNotebooks } from './notebooks';
import { prefixes } from './prefixes';
import { coreThesaurus } from './thesaurus-core';
import { roots } from './roots';
import { suffixes } from './suffixes';
import { coreWords } from './words-core';
import { words1 } from './words-1';
import { words2 } from './words-2';
import { words3 } from './words-3';
import { words4 } from './words-4';
import { words5 } from './words-5';
import { words6 } from './words-6';
import { words7 } from './words-7';

// The sample dictionary's content: every word, morpheme and notebook the server starts with.

export const morphemes: SeedMorpheme[] = [...prefixes, ...roots, ...bases, ...suffixes];

/**
 * This order carries through to the words and so decides which unit of an official notebook a word
 * falls in.
 */
const drafts: WordDraft[] = [...coreWords, ...words1, ...words2, ...words3, ...words4, ...words5, ...words6, ...words7];

/** Morpheme records by form (the first of that form) and by "form/type". */
export function morphemeIndex(list: SeedMorpheme[]): Map<string, SeedMorpheme> {
  const index = new Map<string, SeedMorpheme>();
  for (const record of list) {
    // With prefixes joined first, a bare form shared by a prefix and a suffix means the prefix; a
    // draft reaches the other one by writing "=form/suffix".
    if (!index.has(record.morpheme)) index.set(record.morpheme, record);
    index.set(`${record.morpheme}/${record.morpheme_type}`, record);
  }
  return index;
}

/** A second, English-only dictionary for the core words: one entry per sense, no translation. */
function monolingual(word: SeedWord): SeedOtherDictionary {
  return {
    dictionary_name: 'english',
    dictionary_cn_name: '英英词典',
    dictionary_type: 'monolingual',
    entries: word.senses.map((sense, i) => ({
      html: {
        headword: word.word,
        partOfSpeech: word.part_of_speech,
        definitions: [{ text: sense.definition, example: sense.examples?.[0]?.english }],
        ...(i === 0 && word.related?.length ? { note: `See also: ${word.related.join(', ')}` } : {}),
      },
      plain_text: `${word.word} (${word.part_of_speech}) ${i + 1}. ${sense.definition}`,
    })),
  };
}

const coreSpellings = new Set(coreWords.map((d) => d.word));
const index = morphemeIndex(morphemes);
const words = drafts.map((draft) => {
  const word = finishWord(draft, index);
  // Core thesaurus entries replace the generated ones entirely, without merging. The English-only
  // dictionary goes last because the tests expect the etymology one at position 0.
  return {
    ...word,
    frequency_rank: word.frequency_rank ?? frequencyRanks.get(word.word),
    thesaurus: coreThesaurus[word.word] ?? word.thesaurus,
    other_dictionaries: coreSpellings.has(word.word)
      ? [...(word.other_dictionaries ?? []), monolingual(word)]
      : word.other_dictionaries,
  };
});

export const seed: Seed = {
  words,
  morphemes,
  notebooks: [...officialNotebooks(words), ...otherNotebooks],
  puzzle_words: words.filter((w) => (w.breakdown ?? []).length >= 2).map((w) => w.word),
};
