// Row types matching server/db/schema.ts column for column.

export interface WordRow {
  id: number;
  word: string;
  /**
   * Unique in the table. Lexicon words are trimmed and lower-cased to get it, so ' Zephyr ' gives
   * 'zephyr', and are skipped when it is already taken.
   */
  normalized_word: string;
  phonetic: string | null;
  brief_translation: string | null;
  part_of_speech: string;
  language: string;
  /**
   * Lexicon words continue after the highest curated rank, with null read as 0.
   */
  frequency_rank: number | null;
  search_count: number;
  current_meaning: string | null;
  /**
   * JSON text; an empty timeline is '[]', since the column refuses null.
   */
  timeline_json: string;
  /**
   * A number because better-sqlite3 does not bind booleans.
   */
  is_puzzle: number;
  created_at: string;
}

export interface DictionaryEntryRow {
  id: number;
  word_id: number;
  /**
   * In lexicon rows, 0 holds the learner entry and 1 the thesaurus entries.
   */
  group_order: number;
  /**
   * Counts from 0 within the group for lexicon rows. A part of speech without thesaurus words uses
   * no number: if the noun has none, the verb gets 0.
   */
  entry_order: number;
  dictionary_name: string;
  dictionary_cn_name: string;
  dictionary_type: string;
  html_content: string | null;
  plain_text: string | null;
  translation: string | null;
  pronunciation: string | null;
  definition_json: string | null;
  etymology_json: string | null;
}

export interface MorphemeRow {
  id: number;
  morpheme: string;
  /**
   * Indexed but not unique, so two morphemes may share a spelling.
   */
  normalized_morpheme: string;
  morpheme_type: string;
  etymology_source: string;
  compatible_etymology: string;
  origin_language: string;
  binding_status: string;
  productivity: string;
  productivity_rank: number;
  brief_meaning: string;
  semantic_category: string | null;
  input_pos: string | null;
  output_pos: string | null;
  allomorphs: string | null;
  connecting_letter: string | null;
  assimilation_rules: string | null;
  detailed_description: string | null;
  word_family_notes: string | null;
  morphology_notes: string | null;
  sememe_introduction: string | null;
  morpheme_composition: string | null;
  examples: string | null;
  reference_sources: string | null;
  conversion_type: string | null;
  variant_introduction: string | null;
  example_words: string;
  cognates_json: string;
  usage_count: number;
  created_at: string;
}

export interface MorphemeEtymologyRow {
  morpheme_id: number;
  /**
   * A code may appear once per morpheme; a repeat breaks the primary key and rolls back the load.
   */
  code: string;
}

export interface InflectionalFormRow {
  id: number;
  morpheme_id: number;
  form_order: number;
  form_text: string;
  form_level: string;
  form_subtype: string | null;
  iv_function: string | null;
  grammatical_role: string | null;
  notes: string | null;
}

export interface WordMorphemeRow {
  word_id: number;
  /**
   * Must differ within a word, as it forms the primary key with word_id.
   */
  position: number;
  element: string;
  form: string;
  original_form: string;
  morpheme_type: string;
  /**
   * Null when the part is linked to no morpheme; otherwise that morpheme must be inserted first.
   */
  morpheme_id: number | null;
  meaning: string | null;
  etymology: string;
}

export interface MorphemeWordRow {
  morpheme_id: number;
  word_id: number;
  /**
   * One relationship per pair, because the two ids are the primary key.
   */
  relationship: string;
}

export interface NotebookRow {
  id: number;
  name: string;
  description: string;
  notebook_type: string;
  category: string;
  difficulty: string;
  level: string | null;
  estimated_time: number;
  sort_order: number;
  is_featured: number;
  tags_json: string;
  created_at: string;
  updated_at: string;
}

export interface NotebookUnitRow {
  id: number;
  notebook_id: number;
  title: string;
  description: string;
  unit_order: number;
}

export interface NotebookWordRow {
  relation_id: number;
  notebook_id: number;
  /**
   * A word can be in a notebook only once, even across units.
   */
  word_id: number;
  /**
   * Null for a word outside any unit.
   */
  unit_id: number | null;
  global_order: number;
  unit_order: number;
  custom_example: string | null;
  custom_note: string | null;
  importance: number;
  added_at: string;
  study_status: string;
  mastery: number;
  review_count: number;
  last_reviewed: string | null;
}

/** Everything the database holds, as rows ready to insert. */
export interface DatabaseRows {
  /**
   * insertAll takes its columns from the first row's keys, so rows of one list need the same keys,
   * with null for an absent value.
   */
  words: WordRow[];
  dictionary_entries: DictionaryEntryRow[];
  morphemes: MorphemeRow[];
  morpheme_etymologies: MorphemeEtymologyRow[];
  inflectional_forms: InflectionalFormRow[];
  word_morphemes: WordMorphemeRow[];
  morpheme_words: MorphemeWordRow[];
  notebooks: NotebookRow[];
  notebook_units: NotebookUnitRow[];
  notebook_words: NotebookWordRow[];
}
