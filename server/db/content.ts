import type { OtherEntryInput, ThesaurusSenseInput } from '../render/html';

// The dictionary content in the form the row builder takes: words, morphemes and
// notebooks, referring to each other by spelling. The repository's seed is turned into
// this form by server/seed/rows-from-seed.ts; tests write small ones by hand.

export interface ContentSense {
  definition: string;
  chinese?: string;
  examples?: { english: string; chinese?: string }[];
}

export interface ContentBreakdownPart {
  /** The morpheme as written in the word. */
  element: string;
  type: string;
  /** The morpheme record's form, when it differs from the element (dic → dict). */
  morpheme?: string;
  meaning?: string;
  etymology?: string;
}

export interface ContentTimelineStep {
  era: string;
  century?: string;
  language: string;
  word_form: string;
  grammar_role?: string;
  overall_meaning: string;
  change_type?: string;
}

export interface ContentOtherDictionary {
  dictionary_name: string;
  dictionary_cn_name: string;
  dictionary_type: string;
  entries: {
    etymology?: string;
    html?: OtherEntryInput;
    plain_text?: string;
    translation?: string;
  }[];
}

export interface ContentWord {
  word: string;
  phonetic_uk?: string;
  phonetic_us?: string;
  part_of_speech: string;
  /** Short Chinese translation. */
  translation: string;
  frequency_rank?: number;
  search_count?: number;
  current_meaning?: string;
  senses: ContentSense[];
  idioms?: { phrase: string; definition: string; chinese?: string }[];
  related?: string[];
  etymology_note?: { text: string; origin_language: string; root_word: string; original_meaning?: string; century_origin?: string };
  thesaurus?: { part_of_speech: string; senses: ThesaurusSenseInput[] }[];
  other_dictionaries?: ContentOtherDictionary[];
  breakdown?: ContentBreakdownPart[];
  timeline?: ContentTimelineStep[];
}

export interface ContentInflection {
  form_text: string;
  form_level: string;
  form_subtype?: string;
  iv_function?: string;
  grammatical_role?: string;
  notes?: string;
}

export interface ContentMorpheme {
  morpheme: string;
  morpheme_type: string;
  etymology_source: string;
  compatible_etymology?: string;
  origin_language: string;
  binding_status: string;
  productivity: string;
  brief_meaning: string;
  semantic_category?: string;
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
  inflectional_forms?: ContentInflection[];
  /** Words related to the morpheme beyond those whose breakdown names it. */
  related_words?: { word: string; relationship: string }[];
  created_at?: string;
}

export interface ContentNotebook {
  name: string;
  description: string;
  notebook_type: 'official' | 'custom';
  category: string;
  difficulty: string;
  level?: string;
  tags?: string[];
  is_featured?: boolean;
  sort_order?: number;
  estimated_time?: number;
  created_at?: string;
  units?: { title: string; description?: string; words: string[] }[];
  /** Words outside any unit. */
  words?: string[];
  /** Study status of single words (the rest are new). */
  word_status?: Record<string, { study_status: string; mastery?: number; review_count?: number; last_reviewed?: string }>;
}

export interface Content {
  words: ContentWord[];
  morphemes: ContentMorpheme[];
  notebooks: ContentNotebook[];
}
