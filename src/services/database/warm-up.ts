// What the idle moments after start prepare, so that no screen's first call pays for it.
import { database } from './connection';
import * as statistics from './statistics';

/**
 * Opens the connection ahead of the first operation, then computes every statistic once, so the
 * index pages they read are in SQLite's cache when the learning home, the profile or the report
 * first asks; each of those first calls then costs what a later one does. The statistics log
 * their own failures.
 */
export async function warmUpDatabase(): Promise<void> {
  try {
    await database();
  } catch (error) {
    console.log(`⚠️ 数据库预热失败: ${String(error)}`);
    return;
  }
  // The profile's and the learning home's figures first, then the report's.
  const reads = [
    statistics.getRecentAchievements,
    statistics.getLearningCenterStats,
    statistics.getMorphemeFamilyProgress,
    statistics.getWeeklyLearningData,
    statistics.getMonthlyStats,
    statistics.getLearningDistribution,
    statistics.getTrendData,
  ];
  for (const read of reads) await read().catch(() => undefined);
}
