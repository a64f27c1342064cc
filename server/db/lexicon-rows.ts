import { renderLearnerEntry, renderThesaurusEntry } from '../render/html';
import { LEARNER_DICTIONARY, THESAURUS } from './build-rows';
import type { DatabaseRows, DictionaryEntryRow, WordRow } from './rows';

// Words from a general dictionary, served beside the curated seed so that any word a
// learner taps is found. They have no Chinese and no breakdown: a learner's-dictionary
// entry with every part of speech, and a thesaurus entry per part of speech.

export interface LexiconSense {
  definition: string;
  /** Examples that show the word itself. */
  examples: string[];
  /** The first example of the sense, whichever word it shows (for the thesaurus). */
  anyExample?: string;
  synonyms: string[];
  antonyms: string[];
  similar: string[];
}

export interface LexiconWord {
  word: string;
  /** Most used part of speech first. */
  parts: { partOfSpeech: string; senses: LexiconSense[] }[];
  /** Words derived from this one or it from them. */
  related: string[];
}

/** The extra words of a database: built only when the file is (re)built. */
export interface Lexicon {
  /** Changes whenever `build` would give other words. */
  fingerprint: string;
  /** The words, most frequent first. */
  build(): LexiconWord[];
}

export interface LexiconRows {
  words: WordRow[];
  dictionary_entries: DictionaryEntryRow[];
}

const POS_ABBREVIATIONS: Record<string, string> = { noun: 'n.', verb: 'v.', adjective: 'adj.', adverb: 'adv.' };
const abbreviation = (pos: string) => POS_ABBREVIATIONS[pos] ?? pos;

function plainText(word: LexiconWord): string {
  const lines = word.parts.flatMap((part) => part.senses.map((s) => `${abbreviation(part.partOfSpeech)} ${s.definition}`));
  return `${word.word}\n${lines.map((line, i) => `${i + 1}. ${line}`).join('\n')}`;
}

/**
 * Rows for the lexicon's words that the curated rows do not have, with ids after theirs and
 * frequency ranks after all of theirs, in the lexicon's order.
 */
export function lexiconRows(curated: DatabaseRows, words: LexiconWord[]): LexiconRows {
  const taken = new Set(curated.words.map((w) => w.normalized_word));
  let wordId = curated.words.reduce((max, w) => Math.max(max, w.id), 0);
  let entryId = curated.dictionary_entries.reduce((max, e) => Math.max(max, e.id), 0);
  let rank = curated.words.reduce((max, w) => Math.max(max, w.frequency_rank ?? 0), 0);
  const created = curated.words[0]?.created_at ?? '2025-09-01T08:00:00.000';
  const rows: LexiconRows = { words: [], dictionary_entries: [] };
  const entry = (fields: Omit<DictionaryEntryRow, 'id' | 'pronunciation' | 'translation' | 'etymology_json'>) =>
    rows.dictionary_entries.push({
      id: ++entryId,
      pronunciation: null,
      translation: null,
      etymology_json: null,
      ...fields,
    });

  for (const word of words) {
    const normalized = word.word.trim().toLowerCase();
    if (taken.has(normalized) || word.parts.length === 0) continue;
    taken.add(normalized);
    const id = ++wordId;
    const several = word.parts.length > 1;
    const first = word.parts[0];
    rows.words.push({
      id,
      word: word.word,
      normalized_word: normalized,
      phonetic: null,
      brief_translation: null,
      part_of_speech: first.partOfSpeech,
      language: 'en',
      frequency_rank: ++rank,
      search_count: 0,
      current_meaning: null,
      timeline_json: '[]',
      is_puzzle: 0,
      created_at: created,
    });
    entry({
      word_id: id,
      group_order: 0,
      entry_order: 0,
      dictionary_name: LEARNER_DICTIONARY.name,
      dictionary_cn_name: LEARNER_DICTIONARY.cnName,
      dictionary_type: LEARNER_DICTIONARY.type,
      html_content: renderLearnerEntry({
        headword: word.word,
        partOfSpeech: word.parts.map((p) => p.partOfSpeech).join(', '),
        senses: word.parts.flatMap((part) =>
          part.senses.map((s) => ({
            // With several parts of speech in one entry, each sense says which it is.
            definition: several ? `(${abbreviation(part.partOfSpeech)}) ${s.definition}` : s.definition,
            examples: s.examples.map((english) => ({ english })),
          })),
        ),
        related: word.related,
      }),
      plain_text: plainText(word),
      definition_json: JSON.stringify({
        part_of_speech: first.partOfSpeech,
        definition: first.senses[0].definition,
        examples: first.senses[0].examples,
      }),
    });
    let order = 0;
    for (const part of word.parts) {
      const senses = part.senses.filter((s) => s.synonyms.length + s.antonyms.length + s.similar.length > 0);
      if (senses.length === 0) continue;
      entry({
        word_id: id,
        group_order: 1,
        entry_order: order++,
        dictionary_name: THESAURUS.name,
        dictionary_cn_name: THESAURUS.cnName,
        dictionary_type: THESAURUS.type,
        html_content: renderThesaurusEntry({
          headword: word.word,
          partOfSpeech: part.partOfSpeech,
          senses: senses.map((s) => ({
            definition: s.definition,
            example: s.anyExample,
            synonyms: s.synonyms,
            related: s.similar,
            antonyms: s.antonyms,
          })),
        }),
        plain_text: null,
        definition_json: null,
      });
    }
  }
  return rows;
}
