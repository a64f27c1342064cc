// The local database service: history rows, notebook rows, word progress and statistics.
// No instances: every operation is a static member sharing one connection.
import type { HistoryRecord } from '../../models/history-record';
import type {
  AchievementRecord,
  DistributionEntry,
  FamilyProgressRecord,
  LearningCenterStats,
  LearningStats,
  MonthlyStats,
  TrendEntry,
  WeeklyActivityEntry,
} from '../../models/learning-stats';
import type {
  NotebookProgress,
  SaveUserNotebookArgs,
  TodayStats,
  UserNotebookRow,
  WordProgressRow,
} from '../../models/local-rows';

export type PracticeValue = string | number | boolean | null | PracticeValue[] | { [key: string]: PracticeValue };
export type PracticeData = { [key: string]: PracticeValue };

const pending = (): never => {
  throw new Error('DatabaseService: not built yet');
};

export class DatabaseService {
  private constructor() {}

  // History rows
  static async addWordHistory(_word: string, _phonetic?: string | null): Promise<number> { return pending(); }
  static async addMorphemeHistory(_morpheme: string, _morphemeType: string, _meaning?: string | null): Promise<number> { return pending(); }
  static async addPracticeHistory(_practiceType: string, _score: number, _durationSeconds: number, _practiceData: PracticeData): Promise<number> { return pending(); }
  static async getWordHistory(): Promise<HistoryRecord[]> { return pending(); }
  static async getMorphemeHistory(): Promise<HistoryRecord[]> { return pending(); }
  static async getPracticeHistory(): Promise<HistoryRecord[]> { return pending(); }
  static async deleteHistoryByType(_type: string): Promise<number> { return pending(); }

  // Notebook rows and word progress
  static async saveUserNotebook(_args: SaveUserNotebookArgs): Promise<number> { return pending(); }
  static async setPrimaryNotebook(_notebookId: number): Promise<void> { return pending(); }
  static async getAllUserNotebooks(): Promise<UserNotebookRow[]> { return pending(); }
  static async getPrimaryNotebook(): Promise<UserNotebookRow | null> { return pending(); }
  static async getNotebookById(_notebookId: number): Promise<UserNotebookRow | null> { return pending(); }
  static async getNotebookProgress(_notebookId: number): Promise<NotebookProgress> { return pending(); }
  static async updateNotebookProgress(_notebookId: number, _learnedWords: number, _totalWords: number, _masteryRate: number): Promise<void> { return pending(); }
  static async updateWordProgress(_notebookId: number, _wordId: number, _mastery: number, _reviewCount: number): Promise<number> { return pending(); }
  static async getWordProgressByNotebook(_notebookId: number): Promise<WordProgressRow[]> { return pending(); }
  static async getDueForReviewWords(_notebookId: number): Promise<WordProgressRow[]> { return pending(); }
  static async getTodayStats(): Promise<TodayStats> { return pending(); }

  // Statistics
  static async getStreakDays(): Promise<number> { return pending(); }
  static async getLearningStats(): Promise<LearningStats> { return pending(); }
  static async getLearningCenterStats(): Promise<LearningCenterStats> { return pending(); }
  static async getRecentAchievements(): Promise<AchievementRecord[]> { return pending(); }
  static async getMorphemeFamilyProgress(): Promise<FamilyProgressRecord[]> { return pending(); }
  static async getWeeklyLearningData(): Promise<WeeklyActivityEntry[]> { return pending(); }
  static async getMonthlyStats(): Promise<MonthlyStats> { return pending(); }
  static async getLearningDistribution(): Promise<DistributionEntry[]> { return pending(); }
  static async getTrendData(): Promise<TrendEntry[]> { return pending(); }
}

/** Calls `listener` with true while another tab holds the database, false once it is ours. */
export function subscribeDatabaseWaiting(_listener: (waiting: boolean) => void): () => void {
  return () => {};
}

export type {
  AchievementRecord,
  DistributionEntry,
  FamilyProgressRecord,
  LearningCenterStats,
  LearningStats,
  MonthlyStats,
  NotebookProgress,
  SaveUserNotebookArgs,
  TodayStats,
  TrendEntry,
  UserNotebookRow,
  WeeklyActivityEntry,
  WordProgressRow,
};
export { HistoryRecord } from '../../models/history-record';
