// Rows of the local database as its readers return them: one key per column, under the
// column's name. Columns without NOT NULL may hold NULL in any file, so each reader applies
// its own default.

/** One row of `user_notebooks`. */
export interface UserNotebookRow {
  id: number;
  notebook_id: number;
  name: string;
  description: string | null;
  category: string | null;
  difficulty: string | null;
  notebook_type: string | null;
  /** Tag texts joined with ",". */
  tags: string | null;
  /** 1 for the single primary notebook. */
  is_primary: number | null;
  /** 1 in the user's list, 2 a recorded official recommendation, 3 completed. */
  is_active: number | null;
  created_at: string;
  updated_at: string;
  last_studied_at: string | null;
  total_words: number | null;
  learned_words: number | null;
  review_count: number | null;
  mastery_rate: number | null;
  current_unit: number | null;
  custom_order: number | null;
}

/** One row of `word_progress`. */
export interface WordProgressRow {
  id: number;
  notebook_id: number;
  word_id: number;
  word: string;
  meaning: string | null;
  language: string | null;
  morphemes: string | null;
  study_status: string | null;
  mastery: number | null;
  review_count: number | null;
  last_reviewed: string | null;
  next_review_due: string | null;
  correct_count: number | null;
  wrong_count: number | null;
  streak_days: number | null;
  first_studied: string | null;
  last_studied: string | null;
  total_time_seconds: number | null;
  custom_note: string | null;
  is_favorite: number | null;
  difficulty_level: number | null;
  created_at: string;
  updated_at: string;
}

/** One row of `daily_stats`. */
export interface DailyStatsRow {
  id: number;
  date: string;
  notebook_id: number | null;
  study_time_seconds: number | null;
  words_studied: number | null;
  words_mastered: number | null;
  reviews_done: number | null;
  correct_rate: number | null;
  streak_maintained: number | null;
  notes: string | null;
  created_at: string;
}

/** Today's `daily_stats` row, or the three zeros when the day has none. */
export type TodayStats =
  | DailyStatsRow
  | { study_time_seconds: number; words_studied: number; words_mastered: number };

/**
 * Progress figures of one notebook. The zero record (no notebook row, or a failure) has only
 * the first five keys.
 */
export interface NotebookProgress {
  total_words: number;
  learned_words: number;
  mastery_rate: number;
  avg_mastery: number;
  review_due_count: number;
  last_studied?: string | null;
  is_primary?: boolean;
}

/** The arguments of `DatabaseService.saveUserNotebook`; an absent (or null) one is not written. */
export interface SaveUserNotebookArgs {
  notebookId: number;
  name: string;
  description?: string | null;
  category?: string | null;
  difficulty?: string | null;
  notebookType?: string | null;
  tags?: readonly string[] | null;
  totalWords: number;
  isActive?: number | null;
  isPrimary?: boolean | null;
}
