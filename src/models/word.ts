import {
  JsonReadError,
  kindName,
  readBool,
  readInt,
  readLenientInt,
  readLenientText,
  readList,
  readOptList,
  readOptRecord,
  readOptText,
  readText,
  requireObject,
  textForm,
  type JsonObject,
} from './json-read';
import { Notebook } from './notebook';

// The records of a looked-up word. Each reader also type-tests keys that it does not
// keep ("validated only"): a wrong kind there still fails the whole lookup.

/** The etymology paragraph of a dictionary entry. */
export class Etymology {
  constructor(readonly text: string) {}

  static fromJson(json: JsonObject): Etymology {
    const text = readText(json, 'text');
    readText(json, 'origin_language');
    readText(json, 'root_word');
    readOptText(json, 'original_meaning');
    readOptText(json, 'century_origin');
    return new Etymology(text);
  }
}

function validateDefinition(json: JsonObject): void {
  readText(json, 'part_of_speech');
  readText(json, 'definition');
  const examples = json.examples;
  if (examples === undefined || examples === null) return;
  if (!Array.isArray(examples)) throw new JsonReadError(`"examples": expected an array, got ${kindName(examples)}`);
  examples.forEach((item, i) => {
    if (typeof item !== 'string') {
      throw new JsonReadError(`"examples[${i}]": expected a string, got ${kindName(item)}`);
    }
  });
}

export interface DictionaryEntryFields {
  html_content?: string;
  plain_text?: string;
  etymology?: Etymology;
  translation?: string;
}

/** One entry of a dictionary: its HTML, plain text, translation and etymology text. */
export class DictionaryEntry {
  readonly html_content: string | undefined;
  readonly plain_text: string | undefined;
  readonly etymology: Etymology | undefined;
  readonly translation: string | undefined;

  constructor(fields: DictionaryEntryFields) {
    this.html_content = fields.html_content;
    this.plain_text = fields.plain_text;
    this.etymology = fields.etymology;
    this.translation = fields.translation;
  }

  static fromJson(json: JsonObject): DictionaryEntry {
    const html_content = readOptText(json, 'html_content');
    const plain_text = readOptText(json, 'plain_text');
    const etymology = readOptRecord(json, 'etymology', Etymology.fromJson);
    const translation = readOptText(json, 'translation');
    readOptText(json, 'pronunciation');
    readOptRecord(json, 'definition', validateDefinition);
    return new DictionaryEntry({ html_content, plain_text, etymology, translation });
  }
}

export interface DictionaryGroupFields {
  dictionary_name: string;
  dictionary_cn_name: string;
  dictionary_type: string;
  entries: DictionaryEntry[];
}

/** One dictionary of a word ("cambridge", "synonym" or another) with its entries. */
export class DictionaryGroup {
  readonly dictionary_name: string;
  readonly dictionary_cn_name: string;
  readonly dictionary_type: string;
  readonly entries: readonly DictionaryEntry[];

  constructor(fields: DictionaryGroupFields) {
    this.dictionary_name = fields.dictionary_name;
    this.dictionary_cn_name = fields.dictionary_cn_name;
    this.dictionary_type = fields.dictionary_type;
    this.entries = [...fields.entries];
  }

  static fromJson(json: JsonObject): DictionaryGroup {
    return new DictionaryGroup({
      dictionary_name: readText(json, 'dictionary_name'),
      dictionary_cn_name: readText(json, 'dictionary_cn_name'),
      dictionary_type: readText(json, 'dictionary_type'),
      entries: readList(json, 'entries', DictionaryEntry.fromJson),
    });
  }
}

function validateMorphemeBreakdown(json: JsonObject): void {
  for (const key of ['element', 'base_form', 'type', 'etymology', 'meaning']) readText(json, key);
  readLenientInt(json, 'position');
}

/** One stage of a word's history; only the number of stages is used. */
export class EtymologyTimeline {
  static fromJson(json: JsonObject): EtymologyTimeline {
    readText(json, 'era');
    readLenientText(json, 'century');
    for (const key of ['language', 'word_form', 'grammar_role', 'overall_meaning', 'change_type']) {
      readText(json, key);
    }
    readList(json, 'breakdown', validateMorphemeBreakdown);
    return new EtymologyTimeline();
  }
}

export interface HierarchicalMorphemeFields {
  element: string;
  kind: string;
  category?: string;
  etymology: string;
  meaning?: string;
  morpheme_id?: string;
}

/** One morpheme of a word's present-day breakdown. */
export class HierarchicalMorpheme {
  /** The morpheme as written in the word. */
  readonly element: string;
  /** "category" when given, else "type", else "". */
  readonly kind: string;
  readonly category: string | undefined;
  /** Source-language code or codes, such as "LAT" or "LAT,GRE". */
  readonly etymology: string;
  readonly meaning: string | undefined;
  /** The id of the morpheme record, as text. */
  readonly morpheme_id: string | undefined;

  constructor(fields: HierarchicalMorphemeFields) {
    this.element = fields.element;
    this.kind = fields.kind;
    this.category = fields.category;
    this.etymology = fields.etymology;
    this.meaning = fields.meaning;
    this.morpheme_id = fields.morpheme_id;
  }

  static fromJson(json: JsonObject): HierarchicalMorpheme {
    const element = readText(json, 'element');
    const kindKey = json.category !== undefined && json.category !== null ? 'category' : 'type';
    const kind = readText(json, kindKey);
    const category = readOptText(json, 'category');
    const etymology = readText(json, 'etymology');
    const meaning = readOptText(json, 'meaning');
    const id = json.morpheme_id;
    const morpheme_id = id === undefined || id === null ? undefined : textForm(id);
    readLenientInt(json, 'level');
    readLenientInt(json, 'position');
    readText(json, 'full_path');
    readOptList(json, 'children', HierarchicalMorpheme.fromJson);
    return new HierarchicalMorpheme({ element, kind, category, etymology, meaning, morpheme_id });
  }
}

export interface ModernBreakdownFields {
  modern_word: string;
  current_meaning?: string;
  breakdown: HierarchicalMorpheme[];
}

/** The word split into its present-day morphemes. */
export class ModernBreakdown {
  readonly modern_word: string;
  readonly current_meaning: string | undefined;
  readonly breakdown: readonly HierarchicalMorpheme[];

  constructor(fields: ModernBreakdownFields) {
    this.modern_word = fields.modern_word;
    this.current_meaning = fields.current_meaning;
    this.breakdown = [...fields.breakdown];
  }

  static fromJson(json: JsonObject): ModernBreakdown {
    const modern_word = readText(json, 'modern_word');
    const current_meaning = readOptText(json, 'current_meaning');
    const breakdown = readList(json, 'breakdown', HierarchicalMorpheme.fromJson);
    readOptText(json, 'phonetic');
    return new ModernBreakdown({ modern_word, current_meaning, breakdown });
  }
}

export interface EnhancedEtymologyFields {
  data_source: string;
  has_modern_breakdown: boolean;
  timeline: EtymologyTimeline[];
  modern_breakdown?: ModernBreakdown;
}

/** The structured etymology of a word. */
export class EnhancedEtymology {
  /** The breakdown is shown only when this is "structured". */
  readonly data_source: string;
  readonly has_modern_breakdown: boolean;
  readonly timeline: readonly EtymologyTimeline[];
  readonly modern_breakdown: ModernBreakdown | undefined;

  constructor(fields: EnhancedEtymologyFields) {
    this.data_source = fields.data_source;
    this.has_modern_breakdown = fields.has_modern_breakdown;
    this.timeline = [...fields.timeline];
    this.modern_breakdown = fields.modern_breakdown;
  }

  static fromJson(json: JsonObject): EnhancedEtymology {
    const data_source = readText(json, 'data_source');
    const has_modern_breakdown = readBool(json, 'has_modern_breakdown');
    const timeline = readList(json, 'timeline', EtymologyTimeline.fromJson);
    const modern_breakdown = readOptRecord(json, 'modern_breakdown', ModernBreakdown.fromJson);
    readBool(json, 'has_breakdown');
    return new EnhancedEtymology({ data_source, has_modern_breakdown, timeline, modern_breakdown });
  }
}

export interface WordDetailFields {
  word: string;
  normalized_word: string;
  phonetic?: string;
  brief_translation?: string;
  entries: DictionaryGroup[];
  etymology?: EnhancedEtymology;
  official_notebooks?: Notebook[];
}

/** One looked-up word: the data of "/search.php". */
export class WordDetail {
  readonly word: string;
  readonly normalized_word: string;
  readonly phonetic: string | undefined;
  readonly brief_translation: string | undefined;
  /** The dictionaries, in reply order. */
  readonly entries: readonly DictionaryGroup[];
  readonly etymology: EnhancedEtymology | undefined;
  /** Official word lists holding the word; their levels are the word's exam levels. */
  readonly official_notebooks: readonly Notebook[] | undefined;

  constructor(fields: WordDetailFields) {
    this.word = fields.word;
    this.normalized_word = fields.normalized_word;
    this.phonetic = fields.phonetic;
    this.brief_translation = fields.brief_translation;
    this.entries = [...fields.entries];
    this.etymology = fields.etymology;
    this.official_notebooks = fields.official_notebooks && [...fields.official_notebooks];
  }

  /** `readAt`, the time the reply was read, stands in for the absent dates of its notebooks. */
  static fromJson(value: unknown, readAt: Date): WordDetail {
    const json = requireObject(value, 'word detail');
    return new WordDetail({
      word: readText(json, 'word'),
      normalized_word: readText(json, 'normalized_word'),
      phonetic: readOptText(json, 'phonetic'),
      brief_translation: readOptText(json, 'brief_translation'),
      entries: readList(json, 'entries', DictionaryGroup.fromJson),
      etymology: readOptRecord(json, 'etymology', EnhancedEtymology.fromJson),
      official_notebooks: readOptList(json, 'official_notebooks', (item) => Notebook.fromJson(item, readAt)),
    });
  }
}

export interface SuggestionFields {
  word: string;
  normalized: string;
  length: number;
}

/** A word offered while typing or found by the word search. */
export class Suggestion {
  readonly word: string;
  readonly normalized: string;
  readonly length: number;

  constructor(fields: SuggestionFields) {
    this.word = fields.word;
    this.normalized = fields.normalized;
    this.length = fields.length;
  }

  static fromJson(value: unknown): Suggestion {
    const json = requireObject(value, 'suggestion');
    return new Suggestion({
      word: readText(json, 'word'),
      normalized: readText(json, 'normalized'),
      length: readInt(json, 'length'),
    });
  }
}

/**
 * One popular search: a copy of the server's item without the keys "0" and "1", its numbers
 * kept as sent (LosslessNumber). The home screen reads "word" (text) and "search_count"
 * (number or text).
 */
export type PopularSearch = Record<string, unknown>;

