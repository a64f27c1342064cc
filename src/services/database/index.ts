// The local database service: history rows, notebook rows, word progress and statistics.
// No instances: every operation is a static member sharing one connection.
import type { SqlConnection } from '../../platform/sql/engine';
import { database } from './connection';
import * as history from './history';
import * as notebookActions from './notebook-actions';
import * as notebooks from './notebooks';
import * as statistics from './statistics';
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

/**
 * The local database: history rows, notebook rows, word progress and statistics. No
 * instances; every operation shares one connection, opened on first use and never closed.
 * Which operations raise and which answer a default is stated on each group's module.
 */
export class DatabaseService {
  private constructor() {}

  /** The connection, opened on first use. */
  static get database(): Promise<SqlConnection> {
    return database();
  }

  // History rows
  static addWordHistory = history.addWordHistory;
  static addMorphemeHistory = history.addMorphemeHistory;
  static addPracticeHistory = history.addPracticeHistory;
  static getWordHistory = history.getWordHistory;
  static getMorphemeHistory = history.getMorphemeHistory;
  static getPracticeHistory = history.getPracticeHistory;
  static deleteHistoryByType = history.deleteHistoryByType;
  static deleteLookupHistory = history.deleteLookupHistory;

  // Notebook rows and word progress
  static saveUserNotebook = notebooks.saveUserNotebook;
  static setPrimaryNotebook = notebooks.setPrimaryNotebook;
  static getAllUserNotebooks = notebooks.getAllUserNotebooks;
  static getPrimaryNotebook = notebooks.getPrimaryNotebook;
  static getNotebookById = notebooks.getNotebookById;
  static getNotebookProgress = notebooks.getNotebookProgress;
  static updateNotebookProgress = notebooks.updateNotebookProgress;
  static mergeNotebookProgress = notebooks.mergeNotebookProgress;
  static updateWordProgress = notebooks.updateWordProgress;
  static getWordProgressByNotebook = notebooks.getWordProgressByNotebook;
  static getDueForReviewWords = notebooks.getDueForReviewWords;
  static getTodayStats = notebooks.getTodayStats;

  // The learning center's notebook writes
  static recordOfficialNotebooks = notebookActions.recordOfficialNotebooks;
  static copyServerNotebooks = notebookActions.copyServerNotebooks;
  static importOfficialNotebook = notebookActions.importOfficialNotebook;
  static resaveLearnedRow = notebookActions.resaveLearnedRow;
  static resaveStartedNotebook = notebookActions.resaveStartedNotebook;
  static recordCreatedNotebook = notebookActions.recordCreatedNotebook;

  // Statistics
  static getStreakDays = statistics.getStreakDays;
  static getLearningStats = statistics.getLearningStats;
  static getLearningCenterStats = statistics.getLearningCenterStats;
  static getRecentAchievements = statistics.getRecentAchievements;
  static getMorphemeFamilyProgress = statistics.getMorphemeFamilyProgress;
  static getWeeklyLearningData = statistics.getWeeklyLearningData;
  static getMonthlyStats = statistics.getMonthlyStats;
  static getLearningDistribution = statistics.getLearningDistribution;
  static getTrendData = statistics.getTrendData;
}

/** Calls `listener` with true while another tab holds the database, false once this tab has it. */
export { subscribeDatabaseWaiting } from '../../platform/sql/browser';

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
export { HistoryRecord, HistoryRecordError } from '../../models/history-record';
export type { PracticeData, PracticeValue } from './types';
export type { MergedNotebookProgress } from './notebooks';
export { PracticeReal, real } from './types';
export {
  recordCompositionAnswer,
  recordCompositionSummary,
  recordPuzzleAnswer,
  recordPuzzleSummary,
  type CompositionAnswer,
  type PuzzleAnswer,
  type SessionFigures,
} from './practice-records';
export { PracticeDataError } from './json';
export { createdNotebookId, RECORDED_OFFICIAL, type CreatedNotebook } from './notebook-actions';

/** Opens the connection and reads the statistics once in idle time, ahead of the first operation. */
export { warmUpDatabase } from './warm-up';
