// The records the thesaurus entry parser builds from one entry's text. They have no
// JSON form: nothing stores or sends them.

export interface ThesaurusSense {
  /** The number written in the entry, or 1 for an unnumbered sense. */
  readonly number: number;
  /** Tags removed; may be "". */
  readonly definition: string;
  readonly synonyms: readonly string[];
  readonly relatedWords: readonly string[];
  readonly contrastedWords: readonly string[];
  readonly antonyms: readonly string[];
  readonly idioms: readonly string[];
  /** One example sentence, or "". */
  readonly example: string;
}

export interface ParsedThesaurusEntry {
  readonly partOfSpeech: string;
  /** Never empty after a successful parse; empty after a failed one. */
  readonly senses: readonly ThesaurusSense[];
}
