// The records the dictionary entry parser builds from one entry's HTML. They have no
// JSON form: nothing stores or sends them.

export interface Pronunciation {
  readonly region: 'UK' | 'US';
  /** Never empty. */
  readonly phonetic: string;
  /** The "sound://" address as written in the HTML. */
  readonly audioUrl?: string;
}

export interface MyDefinition {
  /** Position among all definition elements, from 1; skipped empty ones leave gaps. */
  readonly number: number;
  /** The element's text without its gloss; empty only when the element held nothing else. */
  readonly definition: string;
  readonly chinese: string;
}

export interface Example {
  /** Never empty. */
  readonly english: string;
  readonly chinese: string;
}

export interface Idiom {
  /** Never empty. */
  readonly phrase: string;
  readonly meaning: string;
}

export interface RelatedWord {
  /** Never empty. */
  readonly word: string;
}

export interface ParsedDictionaryEntry {
  /** Every British pronunciation, then every American one. */
  readonly pronunciations: readonly Pronunciation[];
  readonly partOfSpeech: string;
  readonly definitions: readonly MyDefinition[];
  readonly examples: readonly Example[];
  readonly idioms: readonly Idiom[];
  readonly relatedWords: readonly RelatedWord[];
}
