// Every figure about the user's own activity, computed on demand from `history_records`.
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
import { now } from '../../platform/clock';
import type { SqlConnection, SqlRow } from '../../platform/sql/engine';
import { formatLocalDate, formatLocalIso } from '../../utils/time';
import { database } from './connection';

const STREAK_LIMIT = 30;

// The series starts at the local date bound by the caller, not SQLite's date('now'), which is
// UTC while every stored timestamp is local time. A day matches the rows whose timestamp text
// starts with it, which the timestamp index answers without reading the table.
const S1 = `
  WITH RECURSIVE dates(date) AS (
    SELECT ?
    UNION ALL
    SELECT date(date, '-1 day')
    FROM dates
    LIMIT ${STREAK_LIMIT}
  )
  SELECT
    d.date,
    CASE WHEN EXISTS (
      SELECT 1 FROM history_records h
      WHERE h.timestamp >= d.date AND h.timestamp < date(d.date, '+1 day')
        AND date(h.timestamp) = d.date
    ) THEN 1 ELSE 0 END as has_learned
  FROM dates d
  ORDER BY d.date DESC`;

// The distinct days, found by one index seek per day rather than by reading every row: each
// step jumps past every timestamp that shares the day text of the one before. Text that is
// no date (stored by some other writer) is stepped over and not counted, as date() would not.
const S2 = `
  WITH RECURSIVE walk(t) AS (
    SELECT MIN(timestamp) FROM history_records
    UNION ALL
    SELECT (
      SELECT MIN(timestamp) FROM history_records
      WHERE timestamp > CASE WHEN length(t) >= 10 THEN substr(t, 1, 10) || char(1114111) ELSE t END
    )
    FROM walk
    WHERE t IS NOT NULL
  )
  SELECT COUNT(DISTINCT date(substr(t, 1, 10))) as total_days FROM walk`;

// Puzzles and accuracy count answers only: a session's summary row is no puzzle of its own
// and no question, so five right answers and their summary read 5 puzzles at 100 %.
const S3 = `
  SELECT COUNT(*) as total_puzzles
  FROM history_records
  WHERE type = 'practice' AND practice_type = '词素拼图'`;

// An answer row is one whose data holds the key "is_correct" (summaries carry none). Two
// counts, each from its own partial index.
const S4 = `
  SELECT
    (SELECT COUNT(*) FROM history_records
     WHERE type = 'practice' AND practice_data LIKE '%"is_correct":%') as total,
    (SELECT COUNT(*) FROM history_records
     WHERE type = 'practice' AND practice_data LIKE '%"is_correct":true%') as correct`;

const S5 = `
  SELECT COUNT(DISTINCT morpheme) as mastered_morphemes
  FROM history_records
  WHERE type = 'morpheme' AND morpheme IS NOT NULL`;

// Over the distinct (morpheme, label) pairs, which the morpheme index yields in order.
const S6 = `
  SELECT COUNT(DISTINCT morpheme_type) as unlocked_families
  FROM (
    SELECT DISTINCT morpheme, morpheme_type
    FROM history_records
    WHERE type = 'morpheme' AND morpheme_type IS NOT NULL
  )`;

// The distinct prefixes and roots viewed, in one pass over the distinct (morpheme, label)
// pairs, which the morpheme index yields in order.
const S7_S8 = `
  SELECT
    COUNT(DISTINCT CASE WHEN morpheme_type LIKE '%前缀%' THEN morpheme END) as prefixes,
    COUNT(DISTINCT CASE WHEN morpheme_type LIKE '%词根%' THEN morpheme END) as roots
  FROM (
    SELECT DISTINCT morpheme, morpheme_type
    FROM history_records
    WHERE type = 'morpheme'
  )`;

// Families are classified per distinct (morpheme, label) pair rather than per row.
const S9 = `
  WITH pairs AS (
    SELECT DISTINCT morpheme, morpheme_type
    FROM history_records
    WHERE type = 'morpheme' AND morpheme IS NOT NULL AND morpheme_type IS NOT NULL
  )
  SELECT
    CASE
      WHEN morpheme_type LIKE '%前缀%' THEN '前缀家族'
      WHEN morpheme_type LIKE '%后缀%' THEN '后缀家族'
      WHEN morpheme_type LIKE '%词根%' THEN '词根家族'
      WHEN morpheme_type LIKE '%拉丁%' THEN '拉丁词源'
      WHEN morpheme_type LIKE '%希腊%' THEN '希腊词源'
      ELSE '其他词素'
    END as family,
    COUNT(DISTINCT morpheme) as count,
    COUNT(DISTINCT morpheme) * 1.0 / (
      SELECT COUNT(DISTINCT morpheme)
      FROM history_records
      WHERE type = 'morpheme' AND morpheme IS NOT NULL
    ) as progress
  FROM pairs
  GROUP BY family
  ORDER BY count DESC`;

// Read from the indexes alone, not the rows of the table, which a week's history scatters over
// the whole file: the day totals from the timestamp index, the counts per type from the
// (type, timestamp) index, joined by day.
const S10 = `
  WITH totals AS (
    SELECT date(timestamp) as day, COUNT(*) as count
    FROM history_records
    WHERE timestamp >= ?1 AND timestamp < ?2
    GROUP BY day
  ),
  per_type AS (
    SELECT type, date(timestamp) as day, COUNT(*) as n
    FROM history_records
    WHERE type IN ('word', 'morpheme', 'practice') AND timestamp >= ?1 AND timestamp < ?2
    GROUP BY type, day
  )
  SELECT
    t.day,
    t.count,
    COALESCE(SUM(CASE WHEN p.type = 'word' THEN p.n END), 0) as word_count,
    COALESCE(SUM(CASE WHEN p.type = 'morpheme' THEN p.n END), 0) as morpheme_count,
    COALESCE(SUM(CASE WHEN p.type = 'practice' THEN p.n END), 0) as practice_count
  FROM totals t
  LEFT JOIN per_type p ON p.day = t.day
  GROUP BY t.day
  ORDER BY t.day ASC`;

// Each count is a range of an index. The accuracy is the share of all the month's rows that
// are correct answers, computed as AVG() would: NULL for a month without rows.
const S11 = `
  SELECT
    total,
    words,
    morphemes,
    practices,
    CASE WHEN total > 0 THEN ROUND(correct * 1.0 / total * 100, 1) END as accuracy
  FROM (
    SELECT
      (SELECT COUNT(*) FROM history_records WHERE timestamp >= ?1 AND timestamp < ?2) as total,
      (SELECT COUNT(*) FROM history_records WHERE type = 'word' AND timestamp >= ?1 AND timestamp < ?2) as words,
      (SELECT COUNT(*) FROM history_records WHERE type = 'morpheme' AND timestamp >= ?1 AND timestamp < ?2) as morphemes,
      (SELECT COUNT(*) FROM history_records WHERE type = 'practice' AND timestamp >= ?1 AND timestamp < ?2) as practices,
      (SELECT COUNT(*) FROM history_records
       WHERE type = 'practice' AND practice_data LIKE '%"is_correct":true%' AND timestamp >= ?1 AND timestamp < ?2) as correct
  )`;

const S12 = `
  SELECT
    type,
    COUNT(*) as count,
    ROUND(COUNT(*) * 100.0 / (SELECT COUNT(*) FROM history_records WHERE timestamp >= ? AND timestamp < ?), 1) as percentage
  FROM history_records
  WHERE timestamp >= ? AND timestamp < ?
  GROUP BY type
  ORDER BY count DESC`;

// One month's counts, bound by its first moment and the next month's; each count is a range
// of the (type, timestamp) index.
const S13 = `
  SELECT
    (SELECT COUNT(*) FROM history_records WHERE type = 'word' AND timestamp >= ?1 AND timestamp < ?2) as words,
    (SELECT COUNT(*) FROM history_records WHERE type = 'morpheme' AND timestamp >= ?1 AND timestamp < ?2) as morphemes,
    (SELECT COUNT(*) FROM history_records WHERE type = 'practice' AND timestamp >= ?1 AND timestamp < ?2) as practices,
    (SELECT COUNT(*) FROM history_records WHERE timestamp >= ?1 AND timestamp < ?2) as total`;

export const STATEMENTS = { S1, S2, S3, S4, S5, S6, S7_S8, S9, S10, S11, S12, S13 };

const int = (value: unknown): number => (value == null ? 0 : Number(value));

async function one(db: SqlConnection, sql: string, params: (string | number)[] = []): Promise<SqlRow> {
  const [row] = await db.all(sql, params);
  return row ?? {};
}

/** Local midnight of a calendar day; out-of-range months and days roll over. */
const midnight = (year: number, monthIndex: number, day: number) => new Date(year, monthIndex, day);
const monthText = (d: Date) => formatLocalDate(d).slice(0, 7);

function monthBounds(today: Date): [string, string] {
  const start = midnight(today.getFullYear(), today.getMonth(), 1);
  const end = midnight(today.getFullYear(), today.getMonth() + 1, 1);
  return [formatLocalIso(start), formatLocalIso(end)];
}

async function streakOn(db: SqlConnection): Promise<number> {
  try {
    const rows = await db.all(S1, [formatLocalDate(now())]);
    let streak = 0;
    for (const row of rows) {
      if (int(row.has_learned) !== 1) break;
      streak += 1;
    }
    return streak;
  } catch {
    return 0;
  }
}

export async function getStreakDays(): Promise<number> {
  return streakOn(await database());
}

async function accuracyOf(db: SqlConnection): Promise<number> {
  const row = await one(db, S4);
  const total = int(row.total);
  return total > 0 ? int(row.correct) / total : 0.0;
}

async function learningStatsOn(db: SqlConnection): Promise<LearningStats> {
  const current_streak = await streakOn(db);
  const total_days = int((await one(db, S2)).total_days);
  const total_puzzles = int((await one(db, S3)).total_puzzles);
  const accuracy_rate = await accuracyOf(db);
  const mastered_morphemes = int((await one(db, S5)).mastered_morphemes);
  const unlocked_families = int((await one(db, S6)).unlocked_families);
  return { total_days, current_streak, total_puzzles, accuracy_rate, mastered_morphemes, unlocked_families };
}

const zeroLearningStats = (): LearningStats => ({
  total_days: 0,
  current_streak: 0,
  total_puzzles: 0,
  accuracy_rate: 0.0,
  mastered_morphemes: 0,
  unlocked_families: 0,
});

export async function getLearningStats(): Promise<LearningStats> {
  try {
    return await learningStatsOn(await database());
  } catch (error) {
    console.log(`❌ 获取学习统计失败: ${String(error)}`);
    return zeroLearningStats();
  }
}

export async function getLearningCenterStats(): Promise<LearningCenterStats> {
  const db = await database();
  try {
    const total_puzzles = int((await one(db, S3)).total_puzzles);
    const mastered_morphemes = int((await one(db, S5)).mastered_morphemes);
    const accuracy_rate = await accuracyOf(db);
    const current_streak = await streakOn(db);
    return { total_puzzles, mastered_morphemes, accuracy_rate, current_streak };
  } catch {
    return { total_puzzles: 0, mastered_morphemes: 0, accuracy_rate: 0.0, current_streak: 0 };
  }
}

const COMING_SOON = '即将解锁';

export async function getRecentAchievements(): Promise<AchievementRecord[]> {
  try {
    const db = await database();
    const stats = await getLearningStats();
    const counts = await one(db, S7_S8);
    const prefixes = int(counts.prefixes);
    const roots = int(counts.roots);
    const today = formatLocalDate(now());
    const dated = (unlocked: boolean) => (unlocked ? today : COMING_SOON);
    return [
      {
        title: '前缀大师',
        description: `掌握${prefixes}个前缀`,
        icon: 'text_fields',
        color: 0xff2563eb,
        date: dated(prefixes >= 5),
        unlocked: prefixes >= 5,
      },
      {
        title: '连续学习',
        description: `连续学习${stats.current_streak}天`,
        icon: 'flash_on',
        color: 0xff16a34a,
        date: dated(stats.current_streak >= 7),
        unlocked: stats.current_streak >= 7,
      },
      {
        title: '词根猎人',
        description: `掌握${roots}个词根`,
        icon: 'architecture',
        color: 0xffd97706,
        date: dated(roots >= 10),
        unlocked: roots >= 10,
      },
      {
        title: '拼图高手',
        description: `完成${stats.total_puzzles}个拼图`,
        icon: 'pie_chart',
        color: 0xff7c3aed,
        date: dated(stats.total_puzzles >= 20),
        unlocked: stats.total_puzzles >= 20,
      },
      {
        title: '词素学者',
        description: `掌握${stats.mastered_morphemes}个词素`,
        icon: 'school',
        color: 0xff9c27b0,
        date: dated(stats.mastered_morphemes >= 15),
        unlocked: stats.mastered_morphemes >= 15,
      },
    ];
  } catch (error) {
    console.log(`❌ 获取近期成就失败: ${String(error)}`);
    return [];
  }
}

const placeholderFamilies = (): FamilyProgressRecord[] => [
  { family: '前缀家族', progress: 0.2, color: 0xff2563eb },
  { family: '后缀家族', progress: 0.3, color: 0xff16a34a },
  { family: '词根家族', progress: 0.4, color: 0xffd97706 },
  { family: '古典词源', progress: 0.1, color: 0xff7c3aed },
];

function familyColor(family: string): number {
  if (family.includes('前缀')) return 0xff2563eb;
  if (family.includes('后缀')) return 0xff16a34a;
  if (family.includes('词根')) return 0xffd97706;
  return 0xff7c3aed;
}

export async function getMorphemeFamilyProgress(): Promise<FamilyProgressRecord[]> {
  const db = await database();
  try {
    const rows = await db.all(S9);
    if (rows.length === 0) return placeholderFamilies();
    return rows.map((row) => {
      const family = row.family == null ? '其他词素' : String(row.family);
      return { family, progress: row.progress == null ? 0.0 : Number(row.progress), color: familyColor(family) };
    });
  } catch {
    return placeholderFamilies();
  }
}

export async function getWeeklyLearningData(): Promise<WeeklyActivityEntry[]> {
  const db = await database();
  try {
    const today = now();
    // getDay() counts from Sunday = 0; the week starts on Monday.
    const sinceMonday = (today.getDay() + 6) % 7;
    const days = Array.from({ length: 7 }, (_, i) =>
      midnight(today.getFullYear(), today.getMonth(), today.getDate() - sinceMonday + i),
    );
    const end = midnight(today.getFullYear(), today.getMonth(), today.getDate() - sinceMonday + 7);
    const rows = await db.all(S10, [formatLocalIso(days[0]!), formatLocalIso(end)]);
    const byDay = new Map(rows.map((row) => [String(row.day), row]));
    return days.map((d) => {
      const day = formatLocalDate(d);
      const row = byDay.get(day);
      return {
        day,
        count: int(row?.count),
        word_count: int(row?.word_count),
        morpheme_count: int(row?.morpheme_count),
        practice_count: int(row?.practice_count),
      };
    });
  } catch (error) {
    console.log(`❌ 获取本周学习数据失败: ${String(error)}`);
    return [];
  }
}

export async function getMonthlyStats(): Promise<MonthlyStats> {
  const db = await database();
  try {
    const row = await one(db, S11, monthBounds(now()));
    return {
      total: int(row.total),
      words: int(row.words),
      morphemes: int(row.morphemes),
      practices: int(row.practices),
      accuracy: row.accuracy == null ? null : Number(row.accuracy),
    };
  } catch (error) {
    console.log(`❌ 获取月度统计失败: ${String(error)}`);
    return { total: 0, words: 0, morphemes: 0, practices: 0, accuracy: 0.0 };
  }
}

const zeroDistribution = (): DistributionEntry[] =>
  ['practice', 'word', 'morpheme'].map((type) => ({ type, count: 0, percentage: 0.0 }));

export async function getLearningDistribution(): Promise<DistributionEntry[]> {
  const db = await database();
  try {
    const [start, end] = monthBounds(now());
    const rows = await db.all(S12, [start, end, start, end]);
    if (rows.length === 0) return zeroDistribution();
    return rows.map((row) => ({ type: String(row.type), count: int(row.count), percentage: Number(row.percentage ?? 0) }));
  } catch (error) {
    console.log(`❌ 获取学习分布失败: ${String(error)}`);
    return zeroDistribution();
  }
}

export async function getTrendData(): Promise<TrendEntry[]> {
  const db = await database();
  try {
    const today = now();
    const trend: TrendEntry[] = [];
    for (const back of [2, 1, 0]) {
      const start = midnight(today.getFullYear(), today.getMonth() - back, 1);
      const end = midnight(today.getFullYear(), today.getMonth() - back + 1, 1);
      const row = await one(db, S13, [formatLocalIso(start), formatLocalIso(end)]);
      trend.push({
        month: monthText(start),
        words: int(row.words),
        morphemes: int(row.morphemes),
        practices: int(row.practices),
        total: int(row.total),
      });
    }
    return trend;
  } catch (error) {
    console.log(`❌ 获取趋势数据失败: ${String(error)}`);
    return [];
  }
}
