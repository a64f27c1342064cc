// The shape of the sample dictionary's seed: structured content (no HTML), in the form the
// server's row builder takes. Words, morphemes and notebooks refer to each other by
// spelling: a breakdown part names its morpheme record by form and type, a notebook names
// its words. The server renders the dictionary HTML from these values.

/** Exam levels a word is listed under; each gives an official notebook. */
export type ExamLevel = 'CET-4' | 'CET-6' | '考研' | 'IELTS';

export interface SeedExample {
  english: string;
  chinese?: string;
}

/** One sense of the learner's-dictionary entry. */
export interface SeedSense {
  definition: string;
  /** The Chinese gloss. */
  chinese?: string;
  examples?: SeedExample[];
}

export interface SeedIdiom {
  phrase: string;
  definition: string;
  chinese?: string;
}

/** One sense of the thesaurus entry. */
export interface SeedThesaurusSense {
  definition: string;
  example?: string;
  synonyms?: string[];
  related?: string[];
  contrasted?: string[];
  antonyms?: string[];
  idioms?: string[];
}

export interface SeedThesaurusEntry {
  part_of_speech: string;
  senses: SeedThesaurusSense[];
}

/** The fragment of another dictionary's entry; the app wraps it in its own page template. */
export interface SeedOtherEntryHtml {
  headword: string;
  partOfSpeech?: string;
  definitions: { text: string; example?: string }[];
  note?: string;
}

export interface SeedOtherDictionary {
  dictionary_name: string;
  dictionary_cn_name: string;
  dictionary_type: string;
  entries: {
    /** The etymology paragraph. */
    etymology?: string;
    html?: SeedOtherEntryHtml;
    plain_text?: string;
    translation?: string;
  }[];
}

export interface SeedEtymologyNote {
  text: string;
  origin_language: string;
  root_word: string;
  original_meaning?: string;
  century_origin?: string;
}

/** One morpheme of a word's present-day breakdown, in word order. */
export interface SeedBreakdownPart {
  /** The morpheme as written in the word (a substring of it). */
  element: string;
  /** prefix, root or suffix: with `morpheme` it names the morpheme record. */
  type: string;
  /** The morpheme record's form, when it differs from the element (dic → dict). */
  morpheme?: string;
  /** The meaning in this word, when it differs from the record's brief meaning. */
  meaning?: string;
  /** Source-language codes, when they differ from the record's. */
  etymology?: string;
}

export interface SeedTimelineStep {
  era: string;
  century?: string;
  language: string;
  word_form: string;
  grammar_role?: string;
  overall_meaning: string;
  change_type?: string;
}

export interface SeedWord {
  word: string;
  phonetic_uk?: string;
  phonetic_us?: string;
  /** The main part of speech: noun, verb, adjective, adverb. */
  part_of_speech: string;
  /** Short Chinese translation. */
  translation: string;
  levels: ExamLevel[];
  frequency_rank?: number;
  search_count?: number;
  /** The meaning shown under the segmented word of the breakdown. */
  current_meaning?: string;
  senses: SeedSense[];
  idioms?: SeedIdiom[];
  related?: string[];
  etymology_note?: SeedEtymologyNote;
  thesaurus?: SeedThesaurusEntry[];
  other_dictionaries?: SeedOtherDictionary[];
  breakdown?: SeedBreakdownPart[];
  timeline?: SeedTimelineStep[];
}

/** One stem of a morpheme's inflection system: levels I to IV, subtype REG or U. */
export interface SeedInflection {
  form_text: string;
  form_level: string;
  form_subtype?: string;
  /** IVA to IVE, for level IV forms. */
  iv_function?: string;
  grammatical_role?: string;
  notes?: string;
}

export type MorphemeRelationship = 'prefix' | 'suffix' | 'root' | 'inflectional';

export interface SeedMorpheme {
  morpheme: string;
  morpheme_type: 'prefix' | 'root' | 'suffix';
  /**
   * Source-language codes as the morpheme lists know them: LAT, GRE, GER, ROM or OTH, or one of
   * LAT,ROM / LAT,GRE / LAT,ROM,GER / LAT,GRE,GER (the cards label no other combination).
   */
  etymology_source: string;
  compatible_etymology?: string;
  /** latin, greek, old english, french, germanic… */
  origin_language: string;
  binding_status: 'bound' | 'free' | 'semi-bound';
  /** The four codes that the cards, the statistics and the detail page all label. */
  productivity: 'very_high' | 'high' | 'medium' | 'low';
  /** Short Chinese meaning. */
  brief_meaning: string;
  /** Comma-separated codes: action, state, quality, place, direction, negation… */
  semantic_category?: string;
  /** Part-of-speech codes a suffix takes and makes: N, V, A, AD. */
  input_pos?: string;
  output_pos?: string;
  allomorphs?: string[];
  connecting_letter?: string;
  assimilation_rules?: string;
  detailed_description?: string;
  word_family_notes?: string;
  morphology_notes?: string;
  sememe_introduction?: string;
  morpheme_composition?: string;
  /** "word - explanation" texts. */
  examples?: string[];
  reference_sources?: string;
  conversion_type?: string;
  variant_introduction?: string;
  cognates?: string[];
  inflectional_forms?: SeedInflection[];
  /** Words related to the morpheme beyond those whose breakdown names it. */
  related_words?: { word: string; relationship: MorphemeRelationship }[];
  created_at?: string;
}

export interface SeedWordStatus {
  /** The statuses the notebook screens count and colour. */
  study_status: 'new' | 'learning' | 'mastered';
  mastery?: number;
  review_count?: number;
  last_reviewed?: string;
}

export interface SeedNotebook {
  name: string;
  description: string;
  notebook_type: 'official' | 'custom';
  /** exam, academic, topic. */
  category: string;
  /** beginner, intermediate, advanced. */
  difficulty: string;
  /** The exam level of an official notebook. */
  level?: string;
  tags?: string[];
  is_featured?: boolean;
  sort_order?: number;
  /** Minutes. */
  estimated_time?: number;
  created_at?: string;
  units?: { title: string; description?: string; words: string[] }[];
  /** Words outside any unit. */
  words?: string[];
  /** Study status of single words (the rest are new). */
  word_status?: Record<string, SeedWordStatus>;
}

export interface Seed {
  words: SeedWord[];
  morphemes: SeedMorpheme[];
  notebooks: SeedNotebook[];
  /** Words offered to the games: each splits into two or more morphemes. */
  puzzle_words: string[];
}
