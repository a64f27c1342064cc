// The statistics records computed from the history. Colours are ARGB numbers (0xFF2563EB).

export interface LearningStats {
  total_days: number;
  current_streak: number;
  total_puzzles: number;
  /** A fraction from 0 to 1. */
  accuracy_rate: number;
  mastered_morphemes: number;
  unlocked_families: number;
}

export interface LearningCenterStats {
  total_puzzles: number;
  mastered_morphemes: number;
  accuracy_rate: number;
  current_streak: number;
}

/** Glyph names of the standard icon set; the screen that draws an achievement maps them. */
export type AchievementIcon = 'text_fields' | 'flash_on' | 'architecture' | 'pie_chart' | 'school';

export interface AchievementRecord {
  title: string;
  description: string;
  icon: AchievementIcon;
  color: number;
  /** A day text ("2025-11-03") or "即将解锁". */
  date: string;
  unlocked: boolean;
}

export interface FamilyProgressRecord {
  family: string;
  /** A fraction from 0 to 1. */
  progress: number;
  color: number;
}

export interface WeeklyActivityEntry {
  /** A day text, Monday to Sunday of the current week. */
  day: string;
  count: number;
  word_count: number;
  morpheme_count: number;
  practice_count: number;
}

export interface MonthlyStats {
  total: number;
  words: number;
  morphemes: number;
  practices: number;
  /** Percent with one decimal; null for a month without history. */
  accuracy: number | null;
}

export interface DistributionEntry {
  type: string;
  count: number;
  /** Percent with one decimal. */
  percentage: number;
}

export interface TrendEntry {
  /** "2025-11". */
  month: string;
  words: number;
  morphemes: number;
  practices: number;
  total: number;
}
