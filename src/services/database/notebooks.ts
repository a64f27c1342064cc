// Notebook rows, word progress and today's figures.
import type { NotebookProgress, SaveUserNotebookArgs, TodayStats, UserNotebookRow, WordProgressRow } from '../../models/local-rows';
import { now } from '../../platform/clock';
import type { SqlValue } from '../../platform/sql/engine';
import { formatLocalDate, formatLocalIso } from '../../utils/time';
import { _ensureTableExists, database } from './connection';

/**
 * Narrows the type as well as testing the value, and lets 0, false and an empty list through. That
 * matters below: isPrimary false and empty tags are instructions, while null and undefined mean
 * "leave it alone".
 */
const present = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/**
 * Inserts or updates the row of `notebookId`. The read, the clearing of every primary flag
 * and the write run in one transaction, so overlapping saves of one notebook cannot both
 * insert, and a failed write leaves the primary flags as they were.
 */
export async function saveUserNotebook(args: SaveUserNotebookArgs): Promise<number> {
  const db = await database();
  return db.transaction(async (tx) => {
    // One stamp serves every write of the save, so rows that lose the primary mark and the saved
    // row carry the same updated_at.
    const stamp = formatLocalIso(now());
    const [existing] = await tx.all('SELECT * FROM user_notebooks WHERE notebook_id = ?', [args.notebookId]);
    // Only columns put in this object are written. For a known row a column left out keeps its
    // stored value; for a new row it falls to the table's default.
    const values: Record<string, SqlValue> = { notebook_id: args.notebookId, name: args.name, updated_at: stamp };
    if (present(args.description)) values.description = args.description;
    if (present(args.category)) values.category = args.category;
    if (present(args.difficulty)) values.difficulty = args.difficulty;
    if (present(args.notebookType)) values.notebook_type = args.notebookType;
    if (present(args.tags)) values.tags = args.tags.join(',');
    values.total_words = args.totalWords;
    // A known row keeps its state, so re-saving one with is_active 2 does not activate it; a new
    // row starts active.
    if (present(args.isActive)) values.is_active = args.isActive;
    else if (!existing) values.is_active = 1;

    if (!present(args.isPrimary)) {
      values.is_primary = existing ? Number(existing.is_primary ?? 0) : 0;
    } else if (args.isPrimary) {
      // There is no WHERE, so the saved row, if it exists, is cleared too; the write below must
      // follow this one to set its mark back to 1.
      await tx.run('UPDATE user_notebooks SET is_primary = 0, updated_at = ?', [stamp]);
      values.is_primary = 1;
    } else {
      values.is_primary = 0;
    }

    // Progress is written back as it was read, with NULL figures turned into 0, because a save
    // must not reset what the user has learned. current_unit, custom_order and created_at are not
    // named and so stay untouched.
    if (existing) {
      values.learned_words = existing.learned_words ?? 0;
      values.mastery_rate = existing.mastery_rate ?? 0.0;
      values.review_count = existing.review_count ?? 0;
      values.last_studied_at = existing.last_studied_at ?? null;
      const columns = Object.keys(values);
      const result = await tx.run(
        `UPDATE user_notebooks SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE notebook_id = ?`,
        [...columns.map((c) => values[c]), args.notebookId],
      );
      // The answer is a count of changed rows here but the new row's id after an insert, so a 1
      // alone does not tell which of the two happened.
      return result.changes;
    }
    Object.assign(values, { created_at: stamp, learned_words: 0, mastery_rate: 0.0, review_count: 0, current_unit: 1, custom_order: 0 });
    const columns = Object.keys(values);
    const result = await tx.run(
      `INSERT INTO user_notebooks (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      columns.map((c) => values[c]),
    );
    return result.lastInsertRowid;
  });
}

/**
 * Clears every mark before setting one, both in one transaction, so no reader of committed data
 * sees two primaries. It also sets is_active to 1, without which getPrimaryNotebook would not find
 * the row. An id without a row leaves no primary.
 */
export async function setPrimaryNotebook(notebookId: number): Promise<void> {
  const db = await database();
  await db.transaction(async (tx) => {
    const stamp = formatLocalIso(now());
    await tx.run('UPDATE user_notebooks SET is_primary = 0, updated_at = ?', [stamp]);
    await tx.run('UPDATE user_notebooks SET is_primary = 1, is_active = 1, updated_at = ? WHERE notebook_id = ?', [stamp, notebookId]);
  });
}

export async function getAllUserNotebooks(): Promise<UserNotebookRow[]> {
  const db = await database();
  await _ensureTableExists(db, 'user_notebooks');
  // is_active sorts as a number, so rows with 2 come before rows with 1 within the same primary
  // state.
  const rows = await db.all('SELECT * FROM user_notebooks ORDER BY is_primary DESC, is_active DESC, updated_at DESC');
  return rows as unknown as UserNotebookRow[];
}

export async function getPrimaryNotebook(): Promise<UserNotebookRow | null> {
  const db = await database();
  await _ensureTableExists(db, 'user_notebooks');
  const [row] = await db.all('SELECT * FROM user_notebooks WHERE is_primary = 1 AND is_active = 1 LIMIT 1');
  return (row as unknown as UserNotebookRow | undefined) ?? null;
}

export async function getNotebookById(notebookId: number): Promise<UserNotebookRow | null> {
  const db = await database();
  await _ensureTableExists(db, 'user_notebooks');
  const [row] = await db.all('SELECT * FROM user_notebooks WHERE notebook_id = ? LIMIT 1', [notebookId]);
  return (row as unknown as UserNotebookRow | undefined) ?? null;
}

const zeroProgress = (): NotebookProgress => ({
  total_words: 0,
  learned_words: 0,
  mastery_rate: 0.0,
  avg_mastery: 0.0,
  review_due_count: 0,
});

/**
 * Answers all zeros both for an unknown notebook and for a failed query; those zeros lack
 * last_studied and is_primary, which a found notebook has. A failure to open the database lies
 * outside the try and reaches the caller.
 */
export async function getNotebookProgress(notebookId: number): Promise<NotebookProgress> {
  const db = await database();
  try {
    const [notebook] = await db.all('SELECT * FROM user_notebooks WHERE notebook_id = ?', [notebookId]);
    if (!notebook) return zeroProgress();
    // The CASE yields NULL when its condition fails, and COUNT skips NULL, so each count covers
    // matching rows only. TOTAL gives 0.0 over no rows where SUM would give NULL. Due times
    // compare as text, which relies on one fixed timestamp format. Mastered words count as due as
    // well.
    const [words] = await db.all(
      `SELECT
         COUNT(*) AS total,
         COUNT(CASE WHEN study_status = 'mastered' THEN 1 END) AS mastered,
         TOTAL(COALESCE(mastery, 0)) AS mastery_sum,
         COUNT(CASE WHEN next_review_due IS NOT NULL AND next_review_due <= ? THEN 1 END) AS due
       FROM word_progress
       WHERE notebook_id = ?`,
      [formatLocalIso(now()), notebookId],
    );
    // Rates divide by the tracked words, not by the notebook's size: a notebook of 10 words with 4
    // tracked and 2 mastered reports total_words 10 but mastery_rate 2 / 4 = 0.5.
    const total = Number(words?.total ?? 0);
    const mastered = Number(words?.mastered ?? 0);
    // Sessions write their figures on the notebook row; word rows exist only where something
    // tracked each word, so without them the row's own figures are the notebook's progress.
    return {
      total_words: notebook.total_words == null ? total : Number(notebook.total_words),
      learned_words: total > 0 ? mastered : Number(notebook.learned_words ?? 0),
      mastery_rate: total > 0 ? mastered / total : Number(notebook.mastery_rate ?? 0.0),
      avg_mastery: total > 0 ? Number(words?.mastery_sum ?? 0) / total : 0.0,
      review_due_count: Number(words?.due ?? 0),
      last_studied: (notebook.last_studied_at as string | null) ?? null,
      is_primary: notebook.is_primary === 1,
    };
  } catch (error) {
    console.log(`❌ 获取单词本进度失败: ${String(error)}`);
    return zeroProgress();
  }
}

/**
 * Overwrites the stored figures with those given, so they may go down. An unknown notebook or a
 * failed statement is only logged and the promise still resolves, so a caller cannot tell whether
 * anything was written.
 */
export async function updateNotebookProgress(
  notebookId: number,
  learnedWords: number,
  totalWords: number,
  masteryRate: number,
): Promise<void> {
  const db = await database();
  try {
    const stamp = formatLocalIso(now());
    const [row] = await db.all('SELECT id FROM user_notebooks WHERE notebook_id = ?', [notebookId]);
    if (!row) {
      console.log(`⚠️ 单词本不存在，无法更新进度: notebookId=${notebookId}`);
      return;
    }
    await db.run(
      `UPDATE user_notebooks SET updated_at = ?, last_studied_at = ?, learned_words = ?, mastery_rate = ?, total_words = ?
       WHERE notebook_id = ?`,
      [stamp, stamp, learnedWords, masteryRate, totalWords, notebookId],
    );
    console.log(`✅ 更新单词本进度: notebookId=${notebookId}, 掌握率=${masteryRate.toFixed(2)}`);
  } catch (error) {
    console.log(`❌ 更新单词本进度失败: ${String(error)}`);
  }
}

/**
 * Sets the status to mastered whatever mastery is passed, so the word leaves getDueForReviewWords
 * and appears in getWordProgressByNotebook. next_review_due is not changed. The answer 0 stands
 * for a word without a row and for a failed statement alike; only the log differs.
 */
export async function updateWordProgress(notebookId: number, wordId: number, mastery: number, reviewCount: number): Promise<number> {
  const db = await database();
  try {
    const stamp = formatLocalIso(now());
    console.log(`🔄 [updateWordProgress] 开始 - notebookId: ${notebookId}, wordId: ${wordId}`);
    await _ensureTableExists(db, 'word_progress');
    const rows = await db.all('SELECT id FROM word_progress WHERE notebook_id = ? AND word_id = ?', [notebookId, wordId]);
    console.log(`🔍 [updateWordProgress] 查询结果: ${rows.length} 条记录`);
    if (rows.length === 0) {
      console.log('⚠️ [updateWordProgress] 没有找到记录，无法更新！');
      return 0;
    }
    console.log('📝 [updateWordProgress] 更新状态: mastered');
    console.log(`📝 [updateWordProgress] 更新掌握度: ${mastery}`);
    console.log(`📝 [updateWordProgress] 更新复习次数: ${reviewCount}`);
    const result = await db.run(
      `UPDATE word_progress SET updated_at = ?, last_studied = ?, study_status = ?, mastery = ?, review_count = ?
       WHERE notebook_id = ? AND word_id = ?`,
      [stamp, stamp, 'mastered', mastery, reviewCount, notebookId, wordId],
    );
    console.log(`✅ [updateWordProgress] 更新成功，影响 ${result.changes} 行`);
    return result.changes;
  } catch (error) {
    console.log(`❌ [updateWordProgress] 更新失败: ${String(error)}`);
    return 0;
  }
}

/**
 * Lists mastered words only, at most 100. SQLite sorts NULL first in ascending order, so words
 * without a due time lead the list. A failed query gives an empty list.
 */
export async function getWordProgressByNotebook(notebookId: number): Promise<WordProgressRow[]> {
  const db = await database();
  try {
    const rows = await db.all(
      'SELECT * FROM word_progress WHERE notebook_id = ? AND study_status = ? ORDER BY next_review_due ASC, mastery ASC LIMIT 100',
      [notebookId, 'mastered'],
    );
    return rows as unknown as WordProgressRow[];
  } catch (error) {
    console.log(`❌ 获取单词进度失败: ${String(error)}`);
    return [];
  }
}

export async function getDueForReviewWords(notebookId: number): Promise<WordProgressRow[]> {
  const db = await database();
  await _ensureTableExists(db, 'word_progress');
  // A comparison with NULL is not true in SQL, so rows whose due time or status is NULL are left
  // out. Nothing is caught here: a failure reaches the caller instead of looking like an empty
  // list.
  const rows = await db.all(
    'SELECT * FROM word_progress WHERE notebook_id = ? AND next_review_due <= ? AND study_status != ? ORDER BY next_review_due ASC LIMIT 20',
    [notebookId, formatLocalIso(now()), 'mastered'],
  );
  return rows as unknown as WordProgressRow[];
}

export async function getTodayStats(): Promise<TodayStats> {
  const db = await database();
  await _ensureTableExists(db, 'daily_stats');
  // The day is the local calendar date, so the figures start over at local midnight. Without a row
  // for it the answer is three zeros and no date.
  const [row] = await db.all('SELECT * FROM daily_stats WHERE date = ?', [formatLocalDate(now())]);
  return (row as unknown as TodayStats | undefined) ?? { study_time_seconds: 0, words_studied: 0, words_mastered: 0 };
}
