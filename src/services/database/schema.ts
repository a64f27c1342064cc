// The schema of "etymology_history.db", version 2: five tables and nine indexes.

export const DATABASE_NAME = 'etymology_history.db';
/**
 * The statements below describe this version in full and contain no ALTER. Run with IF NOT EXISTS
 * on a file that already has a table, they leave that table as it is, so a column added here does
 * not reach it that way.
 */
export const DATABASE_VERSION = 2;

/**
 * The const assertion keeps the names as literal types. Without it TableName would widen to
 * string, and a missing or misspelled table would no longer be a type error.
 */
export const TABLE_NAMES = ['history_records', 'user_notebooks', 'word_progress', 'daily_stats', 'study_sessions'] as const;
/**
 * The union of the names above. A name added there fails to compile until CREATE_TABLE has a
 * statement for it.
 */
export type TableName = (typeof TABLE_NAMES)[number];

/**
 * No foreign keys are declared, so deleting a notebook row leaves its progress and sessions in
 * place. The UNIQUE clauses allow one row per notebook, one per word within a notebook, and one
 * per date in daily_stats whatever its notebook_id. Flags are integers 0 and 1, and times are
 * text. SQLite would keep a fraction in an INTEGER column such as duration_seconds, so whole
 * seconds depend on the writer cutting them first.
 */
export const CREATE_TABLE: Record<TableName, string> = {
  history_records: `CREATE TABLE history_records (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    type TEXT NOT NULL,
    timestamp TEXT NOT NULL,
    word TEXT,
    meaning TEXT,
    phonetic TEXT,
    morpheme TEXT,
    morpheme_type TEXT,
    morpheme_meaning TEXT,
    practice_type TEXT,
    score REAL,
    duration_seconds INTEGER,
    practice_data TEXT
  )`,
  user_notebooks: `CREATE TABLE user_notebooks (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    notebook_id INTEGER NOT NULL,
    name TEXT NOT NULL,
    description TEXT,
    category TEXT,
    difficulty TEXT,
    notebook_type TEXT,
    tags TEXT,
    is_primary INTEGER DEFAULT 0,
    is_active INTEGER DEFAULT 1,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    last_studied_at TEXT,
    total_words INTEGER DEFAULT 0,
    learned_words INTEGER DEFAULT 0,
    review_count INTEGER DEFAULT 0,
    mastery_rate REAL DEFAULT 0.0,
    current_unit INTEGER DEFAULT 1,
    custom_order INTEGER DEFAULT 0,
    UNIQUE(notebook_id)
  )`,
  word_progress: `CREATE TABLE word_progress (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    notebook_id INTEGER NOT NULL,
    word_id INTEGER NOT NULL,
    word TEXT NOT NULL,
    meaning TEXT,
    language TEXT,
    morphemes TEXT,
    study_status TEXT DEFAULT 'new',
    mastery REAL DEFAULT 0.0,
    review_count INTEGER DEFAULT 0,
    last_reviewed TEXT,
    next_review_due TEXT,
    correct_count INTEGER DEFAULT 0,
    wrong_count INTEGER DEFAULT 0,
    streak_days INTEGER DEFAULT 0,
    first_studied TEXT,
    last_studied TEXT,
    total_time_seconds INTEGER DEFAULT 0,
    custom_note TEXT,
    is_favorite INTEGER DEFAULT 0,
    difficulty_level INTEGER DEFAULT 1,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    UNIQUE(notebook_id, word_id)
  )`,
  daily_stats: `CREATE TABLE daily_stats (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    date TEXT NOT NULL,
    notebook_id INTEGER,
    study_time_seconds INTEGER DEFAULT 0,
    words_studied INTEGER DEFAULT 0,
    words_mastered INTEGER DEFAULT 0,
    reviews_done INTEGER DEFAULT 0,
    correct_rate REAL DEFAULT 0.0,
    streak_maintained INTEGER DEFAULT 0,
    notes TEXT,
    created_at TEXT NOT NULL,
    UNIQUE(date)
  )`,
  study_sessions: `CREATE TABLE study_sessions (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    notebook_id INTEGER NOT NULL,
    session_type TEXT NOT NULL,
    start_time TEXT NOT NULL,
    end_time TEXT,
    duration_seconds INTEGER DEFAULT 0,
    words_studied INTEGER DEFAULT 0,
    correct_count INTEGER DEFAULT 0,
    wrong_count INTEGER DEFAULT 0,
    accuracy_rate REAL DEFAULT 0.0,
    session_data TEXT,
    created_at TEXT NOT NULL
  )`,
};

/**
 * One index as data, shared by the list of nine and the additional query indexes. The name and
 * table repeat what the statement says, and nothing derives one from the other, so a change to one
 * has to be made in both.
 */
export interface IndexDefinition {
  /**
   * Must equal the name inside sql. If they differ, code that looks an index up or drops it by
   * this name misses the one that was created.
   */
  name: string;
  /**
   * Typed as TableName, so an unknown table is a compile error here. The table written inside sql
   * gets no such check.
   */
  table: TableName;
  /**
   * Has to start with "CREATE INDEX " in capitals for ifNotExists to rewrite it. In a partial
   * index the condition after WHERE matters too: SQLite uses such an index only for a query whose
   * own condition implies it, so the LIKE text should be changed in the queries and here together.
   */
  sql: string;
}

/** In creation order. */
export const INDEXES: readonly IndexDefinition[] = [
  { name: 'idx_history_type', table: 'history_records', sql: 'CREATE INDEX idx_history_type ON history_records(type)' },
  { name: 'idx_history_timestamp', table: 'history_records', sql: 'CREATE INDEX idx_history_timestamp ON history_records(timestamp)' },
  { name: 'idx_history_word', table: 'history_records', sql: 'CREATE INDEX idx_history_word ON history_records(word)' },
  { name: 'idx_user_notebooks_notebook_id', table: 'user_notebooks', sql: 'CREATE INDEX idx_user_notebooks_notebook_id ON user_notebooks(notebook_id)' },
  { name: 'idx_user_notebooks_is_primary', table: 'user_notebooks', sql: 'CREATE INDEX idx_user_notebooks_is_primary ON user_notebooks(is_primary)' },
  { name: 'idx_user_notebooks_is_active', table: 'user_notebooks', sql: 'CREATE INDEX idx_user_notebooks_is_active ON user_notebooks(is_active)' },
  { name: 'idx_word_progress_notebook_word', table: 'word_progress', sql: 'CREATE INDEX idx_word_progress_notebook_word ON word_progress(notebook_id, word_id)' },
  { name: 'idx_word_progress_next_review', table: 'word_progress', sql: 'CREATE INDEX idx_word_progress_next_review ON word_progress(next_review_due)' },
  { name: 'idx_daily_stats_date', table: 'daily_stats', sql: 'CREATE INDEX idx_daily_stats_date ON daily_stats(date)' },
];

/**
 * Indexes of our own beside the nine, so that every statistic stays fast over a large
 * history: the readers and the per-month counts walk (type, timestamp); the morpheme counts
 * read (type, morpheme, morpheme_type) without the table; (type, practice_type) counts the
 * puzzle answers; two partial indexes hold just the answer rows and the correct answers (with
 * their times, for the month's accuracy). Every file of version 2 gets them when it opens.
 */
export const QUERY_INDEXES: readonly IndexDefinition[] = [
  { name: 'idx_history_type_timestamp', table: 'history_records', sql: 'CREATE INDEX idx_history_type_timestamp ON history_records(type, timestamp)' },
  { name: 'idx_history_morpheme', table: 'history_records', sql: 'CREATE INDEX idx_history_morpheme ON history_records(type, morpheme, morpheme_type)' },
  { name: 'idx_history_practice_type', table: 'history_records', sql: 'CREATE INDEX idx_history_practice_type ON history_records(type, practice_type)' },
  { name: 'idx_history_answer', table: 'history_records', sql: `CREATE INDEX idx_history_answer ON history_records(type) WHERE practice_data LIKE '%"is_correct":%'` },
  { name: 'idx_history_correct', table: 'history_records', sql: `CREATE INDEX idx_history_correct ON history_records(type, timestamp) WHERE practice_data LIKE '%"is_correct":true%'` },
];

/** Indexes that earlier versions of the app made and no statement reads any longer. */
export const OBSOLETE_INDEXES: readonly string[] = ['idx_history_puzzle'];

/** The statement with IF NOT EXISTS, for steps that may meet an object already there. */
export function ifNotExists(createSql: string): string {
  // The pattern is anchored and case-sensitive: "CREATE INDEX idx_history_type ON ..." becomes
  // "CREATE INDEX IF NOT EXISTS idx_history_type ON ...". A statement that starts differently,
  // such as CREATE UNIQUE INDEX, comes back unchanged. Pass the plain statement only, because one
  // that already has IF NOT EXISTS would get it twice and no longer parse.
  return createSql.replace(/^CREATE (TABLE|INDEX) /, 'CREATE $1 IF NOT EXISTS ');
}
