import { baseFormCandidates } from '../routes/words';
import type { Seed } from './types';

// How many of the words a learner can tap in the curated entries find an entry: the words
// of every definition and example, split as the app splits a text into tappable words.

const WORD_RUN = /[\w-]+/g;
const LATIN = /[a-zA-Z]/;

/** The distinct tappable words of the curated definitions and examples, lower-cased. */
export function curatedTextWords(seed: Seed): Set<string> {
  const texts: string[] = [];
  for (const word of seed.words) {
    for (const sense of word.senses) texts.push(sense.definition, ...(sense.examples ?? []).map((x) => x.english));
    for (const idiom of word.idioms ?? []) texts.push(idiom.definition);
    for (const entry of word.thesaurus ?? []) {
      for (const sense of entry.senses) texts.push(sense.definition, sense.example ?? '');
    }
  }
  const words = new Set<string>();
  for (const text of texts) {
    for (const [run] of text.matchAll(WORD_RUN)) if (LATIN.test(run)) words.add(run.toLowerCase());
  }
  return words;
}

/** The words among `words` that neither `known` nor a base form of them in `known` covers. */
export function unresolved(words: Iterable<string>, known: ReadonlySet<string>): string[] {
  return [...words].filter((w) => !known.has(w) && !baseFormCandidates(w).some((base) => known.has(base)));
}
