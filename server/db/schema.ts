// The sample server's tables. Everything a reply needs is precomputed at build time
// (rendered dictionary HTML, morpheme lists), so each request is a few indexed reads.
export const SCHEMA_SQL = `
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS words (
  id INTEGER PRIMARY KEY,
  word TEXT NOT NULL,
  normalized_word TEXT NOT NULL UNIQUE,
  phonetic TEXT,
  brief_translation TEXT,
  part_of_speech TEXT NOT NULL DEFAULT '',
  language TEXT NOT NULL DEFAULT 'en',
  frequency_rank INTEGER,
  search_count INTEGER NOT NULL DEFAULT 0,
  current_meaning TEXT,
  timeline_json TEXT NOT NULL DEFAULT '[]',
  is_puzzle INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);

CREATE INDEX IF NOT EXISTS idx_words_search_count ON words (search_count DESC, id);

-- The suggestion replies of the prefixes that match many words (see suggestions.ts).
CREATE TABLE IF NOT EXISTS word_suggestions (
  prefix TEXT PRIMARY KEY,
  data_json TEXT NOT NULL
) WITHOUT ROWID;

CREATE TABLE IF NOT EXISTS dictionary_entries (
  id INTEGER PRIMARY KEY,
  word_id INTEGER NOT NULL REFERENCES words (id),
  group_order INTEGER NOT NULL,
  entry_order INTEGER NOT NULL,
  dictionary_name TEXT NOT NULL,
  dictionary_cn_name TEXT NOT NULL,
  dictionary_type TEXT NOT NULL,
  html_content TEXT,
  plain_text TEXT,
  translation TEXT,
  pronunciation TEXT,
  definition_json TEXT,
  etymology_json TEXT
);

CREATE INDEX IF NOT EXISTS idx_entries_word ON dictionary_entries (word_id, group_order, entry_order);

CREATE TABLE IF NOT EXISTS morphemes (
  id INTEGER PRIMARY KEY,
  morpheme TEXT NOT NULL,
  normalized_morpheme TEXT NOT NULL,
  morpheme_type TEXT NOT NULL,
  etymology_source TEXT NOT NULL DEFAULT '',
  compatible_etymology TEXT NOT NULL DEFAULT '',
  origin_language TEXT NOT NULL DEFAULT '',
  binding_status TEXT NOT NULL DEFAULT '',
  productivity TEXT NOT NULL DEFAULT '',
  productivity_rank INTEGER NOT NULL DEFAULT 0,
  brief_meaning TEXT NOT NULL DEFAULT '',
  semantic_category TEXT,
  input_pos TEXT,
  output_pos TEXT,
  allomorphs TEXT,
  connecting_letter TEXT,
  assimilation_rules TEXT,
  detailed_description TEXT,
  word_family_notes TEXT,
  morphology_notes TEXT,
  sememe_introduction TEXT,
  morpheme_composition TEXT,
  examples TEXT,
  reference_sources TEXT,
  conversion_type TEXT,
  variant_introduction TEXT,
  example_words TEXT NOT NULL DEFAULT '',
  cognates_json TEXT NOT NULL DEFAULT '[]',
  usage_count INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);

CREATE INDEX IF NOT EXISTS idx_morphemes_normalized ON morphemes (normalized_morpheme);

CREATE TABLE IF NOT EXISTS morpheme_etymologies (
  morpheme_id INTEGER NOT NULL REFERENCES morphemes (id),
  code TEXT NOT NULL,
  PRIMARY KEY (morpheme_id, code)
);

CREATE TABLE IF NOT EXISTS inflectional_forms (
  id INTEGER PRIMARY KEY,
  morpheme_id INTEGER NOT NULL REFERENCES morphemes (id),
  form_order INTEGER NOT NULL,
  form_text TEXT NOT NULL,
  form_level TEXT NOT NULL,
  form_subtype TEXT,
  iv_function TEXT,
  grammatical_role TEXT,
  notes TEXT
);

CREATE INDEX IF NOT EXISTS idx_inflections_morpheme ON inflectional_forms (morpheme_id, form_order);

CREATE TABLE IF NOT EXISTS word_morphemes (
  word_id INTEGER NOT NULL REFERENCES words (id),
  position INTEGER NOT NULL,
  element TEXT NOT NULL,
  form TEXT NOT NULL,
  original_form TEXT NOT NULL,
  morpheme_type TEXT NOT NULL,
  morpheme_id INTEGER REFERENCES morphemes (id),
  meaning TEXT,
  etymology TEXT NOT NULL DEFAULT '',
  PRIMARY KEY (word_id, position)
);

CREATE INDEX IF NOT EXISTS idx_word_morphemes_morpheme ON word_morphemes (morpheme_id);

CREATE TABLE IF NOT EXISTS morpheme_words (
  morpheme_id INTEGER NOT NULL REFERENCES morphemes (id),
  word_id INTEGER NOT NULL REFERENCES words (id),
  relationship TEXT NOT NULL,
  PRIMARY KEY (morpheme_id, word_id)
);

CREATE INDEX IF NOT EXISTS idx_morpheme_words_rel ON morpheme_words (morpheme_id, relationship);

CREATE TABLE IF NOT EXISTS notebooks (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  notebook_type TEXT NOT NULL,
  category TEXT NOT NULL,
  difficulty TEXT NOT NULL,
  level TEXT,
  estimated_time INTEGER NOT NULL DEFAULT 0,
  sort_order INTEGER NOT NULL DEFAULT 0,
  is_featured INTEGER NOT NULL DEFAULT 0,
  tags_json TEXT NOT NULL DEFAULT '[]',
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS notebook_units (
  id INTEGER PRIMARY KEY,
  notebook_id INTEGER NOT NULL REFERENCES notebooks (id),
  title TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  unit_order INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS notebook_words (
  relation_id INTEGER PRIMARY KEY,
  notebook_id INTEGER NOT NULL REFERENCES notebooks (id),
  word_id INTEGER NOT NULL REFERENCES words (id),
  unit_id INTEGER REFERENCES notebook_units (id),
  global_order INTEGER NOT NULL,
  unit_order INTEGER NOT NULL,
  custom_example TEXT,
  custom_note TEXT,
  importance INTEGER NOT NULL DEFAULT 3,
  added_at TEXT NOT NULL,
  study_status TEXT NOT NULL DEFAULT 'new',
  mastery REAL NOT NULL DEFAULT 0,
  review_count INTEGER NOT NULL DEFAULT 0,
  last_reviewed TEXT,
  UNIQUE (notebook_id, word_id)
);

CREATE INDEX IF NOT EXISTS idx_notebook_words_order ON notebook_words (notebook_id, global_order);
CREATE INDEX IF NOT EXISTS idx_notebook_words_word ON notebook_words (word_id);
`;

/** Tables in the order their rows may be deleted without breaking references. */
export const TABLES_CHILD_FIRST = [
  'notebook_words',
  'notebook_units',
  'notebooks',
  'morpheme_words',
  'word_morphemes',
  'inflectional_forms',
  'morpheme_etymologies',
  'morphemes',
  'dictionary_entries',
  'word_suggestions',
  'words',
  'meta',
] as const;
