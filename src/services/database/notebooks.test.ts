/*
 * Exercises notebook saving, the primary mark, progress figures and the day's figures through
 * DatabaseService, against a database that runs the SQL itself. A test usually writes rows with
 * save or addProgress, moves the clock with fixClock, calls one function and reads the row back,
 * so the stamps T0 and T1 show which write touched a row. Raw statements put in states the
 * functions under test do not write, such as NULL figures. The tests count on starting with no
 * rows and with the clock at T0, since they expect row ids from 1 and exact timestamps. Console
 * lines are captured and compared word for word.
 */
import { describe, expect, it } from 'vitest';
import { fixClock } from '../../platform/clock';
import type { SqlValue } from '../../platform/sql/engine';
import { DatabaseService } from '.';
import { setUpDatabaseTests } from './test-setup';

const T0 = '2025-11-05T10:30:00.000';
const T1 = '2025-11-05T11:00:00.000';
const logged = setUpDatabaseTests(T0);
/**
 * Reads the captured calls afresh each time and keeps only the first argument, so it must be
 * called after the action whose messages are being checked.
 */
const lines = () => logged().mock.calls.map((c) => String(c[0]));

/**
 * Gives just the fields a save cannot do without, a name and 10 words; extra is spread last, so a
 * test can replace these too, even with a null name to force a failure.
 */
const save = (notebookId: number, extra: Partial<Parameters<typeof DatabaseService.saveUserNotebook>[0]> = {}) =>
  DatabaseService.saveUserNotebook({ notebookId, name: `本${notebookId}`, totalWords: 10, ...extra });
/**
 * The non-null assertion is for the type checker only: for an id without a row this still answers
 * null, so tests of absence call getNotebookById directly.
 */
const row = async (notebookId: number) => (await DatabaseService.getNotebookById(notebookId))!;
const sql = async (statement: string, params: SqlValue[] = []) => (await DatabaseService.database).run(statement, params);

describe('saveUserNotebook', () => {
  it('inserts a new notebook with the defaults and answers its row id', async () => {
    await save(1);
    // Notebook 1 is saved first so that the new row's id is 2; an answer that was merely the count
    // of changed rows would be 1 and fail here.
    expect(await save(2, { description: '核心', category: 'exam', difficulty: 'hard', notebookType: 'official', tags: ['考研', '高频'] })).toBe(2);
    expect(await row(2)).toEqual({
      id: 2, notebook_id: 2, name: '本2', description: '核心', category: 'exam', difficulty: 'hard', notebook_type: 'official',
      tags: '考研,高频', is_primary: 0, is_active: 1, created_at: T0, updated_at: T0, last_studied_at: null, total_words: 10,
      learned_words: 0, review_count: 0, mastery_rate: 0, current_unit: 1, custom_order: 0,
    });
  });

  it('updates an existing notebook, keeping what was not given and its progress, and answers 1', async () => {
    await save(5, { description: '旧的', category: 'topic', tags: ['a'], isActive: 2 });
    // Sets up both sides of the carry-over: the NULL learned_words must come back as 0, while 0.4
    // and 3 must survive. The save never names current_unit, so 4 stays because the column is left
    // out of the UPDATE.
    await sql("UPDATE user_notebooks SET learned_words = NULL, mastery_rate = 0.4, review_count = 3, current_unit = 4 WHERE notebook_id = 5");
    fixClock(T1);
    // An empty tag list counts as given and clears the stored tags, unlike the description and
    // category, which are absent here and therefore kept. The answer 1 is the number of rows
    // updated, not a row id.
    expect(await save(5, { name: '新名', tags: [], totalWords: 20 })).toBe(1);
    expect(await row(5)).toMatchObject({
      name: '新名', description: '旧的', category: 'topic', tags: '', is_active: 2, created_at: T0, updated_at: T1,
      total_words: 20, learned_words: 0, mastery_rate: 0.4, review_count: 3, current_unit: 4, last_studied_at: null,
    });
    // Gives the row a study time and 6 learned words, so the next save has real values to carry
    // over; last_studied_at was still null in the check above.
    await DatabaseService.updateNotebookProgress(5, 6, 20, 0.3);
    await save(5, { isActive: 1 });
    expect(await row(5)).toMatchObject({ is_active: 1, learned_words: 6, last_studied_at: T1 });
  });

  it.each([
    // [isPrimary given when saving notebook 1 again, primary flags of notebooks 1 and 2 after]
    ['absent', undefined, [1, 0]],
    ['false', false, [0, 0]],
    ['true', true, [1, 0]],
  ] as const)('with isPrimary %s on the primary notebook', async (_case, isPrimary, flags) => {
    await save(1, { isPrimary: true });
    await save(2);
    // The second save of notebook 1 is the one under test. Undefined reads the stored 1 back,
    // false writes 0 without promoting another notebook, and true clears every row before marking
    // this one, so notebook 2 stays 0 in all three cases.
    await save(1, { isPrimary });
    expect([(await row(1)).is_primary, (await row(2)).is_primary]).toEqual(flags);
  });

  it('with isPrimary true leaves one primary and stamps every other row with the time of the save', async () => {
    await save(1, { isPrimary: true });
    await save(2);
    fixClock(T1);
    await save(3, { isPrimary: true });
    const rows = await DatabaseService.getAllUserNotebooks();
    // The query puts the primary notebook first, so the rows are sorted again for a fixed order.
    // The default sort compares them as text, beginning with the notebook id, which works while
    // the ids have one digit.
    expect(rows.map((r) => [r.notebook_id, r.is_primary, r.updated_at]).sort()).toEqual([
      [1, 0, T1],
      [2, 0, T1],
      [3, 1, T1],
    ]);
  });

  it('runs as one transaction: a save that fails leaves the primary flag where it was', async () => {
    await save(1, { isPrimary: true });
    // The flags are cleared before the insert runs, so by the time the null name is refused
    // notebook 1 has already lost its mark inside the transaction. Only the rollback can bring
    // is_primary back to 1.
    await expect(save(2, { name: null as never, isPrimary: true })).rejects.toThrow(/NOT NULL constraint failed: user_notebooks.name/);
    expect(await row(1)).toMatchObject({ is_primary: 1, updated_at: T0 });
    expect(await DatabaseService.getNotebookById(2)).toBeNull();
  });

  it('lets two overlapping saves of one new notebook both succeed on one row', async () => {
    const results = await Promise.all([save(8, { isActive: 2 }), save(8, { name: '后来的' })]);
    // The two ones mean different things: the first save inserts and answers row id 1, the second
    // finds that row and answers one changed row. The second gives no isActive, so the name is its
    // own while the 2 comes from the first.
    expect(results).toEqual([1, 1]);
    expect((await DatabaseService.getAllUserNotebooks()).map((r) => [r.notebook_id, r.name, r.is_active])).toEqual([[8, '后来的', 2]]);
  });
});

describe('the primary notebook', () => {
  it('setPrimaryNotebook makes one notebook primary and active, in one step', async () => {
    await save(1, { isPrimary: true });
    await save(2, { isActive: 2 });
    fixClock(T1);
    await DatabaseService.setPrimaryNotebook(2);
    expect(await DatabaseService.getPrimaryNotebook()).toMatchObject({ notebook_id: 2, is_active: 1, updated_at: T1 });
    expect(await row(1)).toMatchObject({ is_primary: 0, updated_at: T1 });
  });

  it('setPrimaryNotebook with an id without a row leaves no primary notebook', async () => {
    await save(1, { isPrimary: true });
    // The clearing step still runs and the marking step matches no row, so the call succeeds and
    // the old primary is gone. Callers must pass an id that has a row if a primary notebook is to
    // remain.
    await expect(DatabaseService.setPrimaryNotebook(99)).resolves.toBeUndefined();
    expect(await DatabaseService.getPrimaryNotebook()).toBeNull();
  });

  it('getPrimaryNotebook passes over a primary row that is only a recorded recommendation', async () => {
    // A row can carry the primary mark and is_active 2 at once, because saveUserNotebook sets the
    // two independently; the lookup asks for is_active 1 as well.
    await save(1, { isPrimary: true, isActive: 2 });
    expect(await DatabaseService.getPrimaryNotebook()).toBeNull();
  });

  it('getAllUserNotebooks orders by primary, then active state (recorded recommendations before the list), then the latest update', async () => {
    await save(1, { isActive: 2 });
    fixClock(T1);
    await save(2);
    await save(3, { isActive: 2 });
    await save(4, { isPrimary: true });
    fixClock('2025-11-05T12:00:00.000');
    await save(5);
    // Notebook 4 leads as primary. Notebooks 3 and 1 have is_active 2, which sorts above 1 in
    // descending order, so they precede the later saved 5. Between 5 and 2 the update time
    // decides: 12:00 against 11:00.
    expect((await DatabaseService.getAllUserNotebooks()).map((r) => r.notebook_id)).toEqual([4, 3, 1, 5, 2]);
  });
});

async function addProgress(notebookId: number, wordId: number, fields: Record<string, SqlValue>) {
  // The extra columns follow the five fixed ones, and Object.values yields them in the same order
  // as Object.keys, so placeholders and values line up. No notebook row is needed, which lets
  // tests track words of a notebook that was never saved.
  const columns = ['notebook_id', 'word_id', 'word', 'created_at', 'updated_at', ...Object.keys(fields)];
  await sql(
    `INSERT INTO word_progress (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    [notebookId, wordId, `w${wordId}`, T0, T0, ...Object.values(fields)],
  );
}

describe('progress', () => {
  it('getNotebookProgress counts the notebook word rows, and answers the five zeros without a notebook row', async () => {
    await save(1, { isPrimary: true });
    expect(await DatabaseService.getNotebookProgress(1)).toEqual({
      total_words: 10, learned_words: 0, mastery_rate: 0, avg_mastery: 0, review_due_count: 0, last_studied: null, is_primary: true,
    });
    // Words 1 to 3 fall one millisecond before, exactly at and one millisecond after the clock,
    // and word 4 has no due time, so two are due. Mastery sums to 1 + 0.5 + 0 + 0.5 = 2 over four
    // words, giving 0.5; two of the four are mastered, also 0.5. The word of notebook 2 must not
    // count.
    await addProgress(1, 1, { study_status: 'mastered', mastery: 1, next_review_due: '2025-11-05T10:29:59.999' });
    await addProgress(1, 2, { study_status: 'learning', mastery: 0.5, next_review_due: T0 });
    await addProgress(1, 3, { mastery: null, next_review_due: '2025-11-05T10:30:00.001' });
    await addProgress(1, 4, { study_status: 'mastered', mastery: 0.5 });
    await addProgress(2, 1, { study_status: 'mastered' });
    // With the stored total gone, total_words falls back to the count of word rows, 4 here.
    await sql('UPDATE user_notebooks SET total_words = NULL');
    expect(await DatabaseService.getNotebookProgress(1)).toEqual({
      total_words: 4, learned_words: 2, mastery_rate: 0.5, avg_mastery: 0.5, review_due_count: 2, last_studied: null, is_primary: true,
    });
    expect(await DatabaseService.getNotebookProgress(2)).toEqual({
      total_words: 0, learned_words: 0, mastery_rate: 0, avg_mastery: 0, review_due_count: 0,
    });
  });

  it('updateNotebookProgress writes the figures of a saved notebook and only warns for an unknown one', async () => {
    await save(1);
    fixClock(T1);
    await DatabaseService.updateNotebookProgress(1, 3, 12, 0.25);
    await DatabaseService.updateNotebookProgress(7, 3, 12, 0.25);
    expect(await row(1)).toMatchObject({ learned_words: 3, total_words: 12, mastery_rate: 0.25, last_studied_at: T1, updated_at: T1 });
    expect(await DatabaseService.getNotebookById(7)).toBeNull();
    expect(lines()).toEqual(['✅ 更新单词本进度: notebookId=1, 掌握率=0.25', '⚠️ 单词本不存在，无法更新进度: notebookId=7']);
  });

  // In each case the learned and total figures end as the larger of the stored value and the
  // round's, and the rate is their quotient. With 12 of 60 stored, a round of 15 learned gives 15
  // / 60 = 0.25, while 5 learned leaves 12 / 60 = 0.2.
  it.each([
    // [stored learned, stored total, learned in a round of 20 words, stored after: learned, total, rate]
    ['a new notebook, no answer', 0, 0, 0, [0, 20, 0]],
    ['a new notebook, all answered', 0, 20, 20, [20, 20, 1]],
    ['a larger notebook, no answer', 12, 60, 0, [12, 60, 0.2]],
    ['a larger notebook, fewer than stored', 12, 60, 5, [12, 60, 0.2]],
    ['a larger notebook, more than stored', 12, 60, 15, [15, 60, 0.25]],
    ['a larger notebook, all answered', 12, 60, 20, [20, 60, 1 / 3]],
    ['a stored total below the round', 3, 10, 4, [4, 20, 0.2]],
  ] as const)('mergeNotebookProgress never lowers the stored figures: %s', async (_case, learned, total, roundLearned, after) => {
    await save(1, { totalWords: total });
    await sql('UPDATE user_notebooks SET learned_words = ? WHERE notebook_id = 1', [learned]);
    fixClock(T1);
    const figures = { learned_words: after[0], total_words: after[1], mastery_rate: after[2] };
    expect(await DatabaseService.mergeNotebookProgress(1, roundLearned, 20)).toEqual(figures);
    expect(await row(1)).toMatchObject({ ...figures, last_studied_at: T1, updated_at: T1 });
  });

  it('mergeNotebookProgress writes nothing for a notebook without a row, and reads NULL figures as 0', async () => {
    expect(await DatabaseService.mergeNotebookProgress(7, 3, 20)).toBeNull();
    expect(await DatabaseService.getNotebookById(7)).toBeNull();
    await save(1);
    await sql('UPDATE user_notebooks SET learned_words = NULL, total_words = NULL');
    // A total of 0 must give a rate of 0, not the NaN that 0 / 0 would produce.
    expect(await DatabaseService.mergeNotebookProgress(1, 0, 0)).toEqual({ learned_words: 0, total_words: 0, mastery_rate: 0 });
    expect(lines()).toEqual(['⚠️ 单词本不存在，无法更新进度: notebookId=7', '✅ 更新单词本进度: notebookId=1, 掌握率=0.00']);
  });

  it('updateWordProgress marks a word row mastered, and answers 0 without inserting for an unknown word', async () => {
    await addProgress(1, 1, { study_status: 'learning' });
    fixClock(T1);
    expect(await DatabaseService.updateWordProgress(1, 1, 0.8, 2)).toBe(1);
    expect(await DatabaseService.updateWordProgress(1, 2, 0.8, 2)).toBe(0);
    const [progress] = await DatabaseService.getWordProgressByNotebook(1);
    expect(progress).toMatchObject({ word_id: 1, study_status: 'mastered', mastery: 0.8, review_count: 2, last_studied: T1, updated_at: T1 });
    expect((await (await DatabaseService.database).all('SELECT COUNT(*) AS n FROM word_progress'))[0]).toEqual({ n: 1 });
    expect(lines()).toEqual([
      '🔄 [updateWordProgress] 开始 - notebookId: 1, wordId: 1',
      '🔍 [updateWordProgress] 查询结果: 1 条记录',
      '📝 [updateWordProgress] 更新状态: mastered',
      '📝 [updateWordProgress] 更新掌握度: 0.8',
      '📝 [updateWordProgress] 更新复习次数: 2',
      '✅ [updateWordProgress] 更新成功，影响 1 行',
      '🔄 [updateWordProgress] 开始 - notebookId: 1, wordId: 2',
      '🔍 [updateWordProgress] 查询结果: 0 条记录',
      '⚠️ [updateWordProgress] 没有找到记录，无法更新！',
    ]);
  });

  it('getWordProgressByNotebook lists mastered words by due time, then mastery', async () => {
    await addProgress(1, 1, { study_status: 'mastered', mastery: 0.9, next_review_due: '2025-11-07T00:00:00.000' });
    await addProgress(1, 2, { study_status: 'mastered', mastery: 0.7, next_review_due: '2025-11-06T00:00:00.000' });
    await addProgress(1, 3, { study_status: 'mastered', mastery: 0.5, next_review_due: '2025-11-06T00:00:00.000' });
    await addProgress(1, 4, { study_status: 'learning' });
    await addProgress(2, 5, { study_status: 'mastered' });
    // Words 3 and 2 share a due time, so the lower mastery, 0.5, comes first; word 1 is due a day
    // later. Word 4 is still being learned and word 5 belongs to notebook 2.
    expect((await DatabaseService.getWordProgressByNotebook(1)).map((r) => r.word_id)).toEqual([3, 2, 1]);
  });

  it('getDueForReviewWords lists at most 20 words due by now that are not mastered, earliest first', async () => {
    // Three words that must stay out: one due a millisecond after the clock, one long due but
    // mastered, and one with no due time.
    await addProgress(1, 1, { study_status: 'learning', next_review_due: '2025-11-05T10:30:00.001' });
    await addProgress(1, 2, { study_status: 'mastered', next_review_due: '2025-11-01T00:00:00.000' });
    await addProgress(1, 3, { next_review_due: null });
    for (let i = 0; i < 25; i += 1) {
      // Later words are due earlier: minute 59 for word 100 down to minute 35 for word 124. The
      // earliest 20 of the 25 are therefore words 124 to 105, which shows that the limit applies
      // after the ordering.
      await addProgress(1, 100 + i, { study_status: 'learning', next_review_due: `2025-11-04T10:${String(59 - i).padStart(2, '0')}:00.000` });
    }
    const due = await DatabaseService.getDueForReviewWords(1);
    expect(due).toHaveLength(20);
    expect(due[0]!.word_id).toBe(124);
    expect(due.every((r) => r.study_status === 'learning' && r.next_review_due! <= T0)).toBe(true);
  });
});

describe('getTodayStats', () => {
  it("answers today's row by the local date, or three zeros", async () => {
    expect(await DatabaseService.getTodayStats()).toEqual({ study_time_seconds: 0, words_studied: 0, words_mastered: 0 });
    // Yesterday's row with 9 words is there to be passed over; a query without the date condition
    // could answer it.
    await sql("INSERT INTO daily_stats (date, words_studied, created_at) VALUES ('2025-11-04', 9, ?), ('2025-11-05', 4, ?)", [T0, T0]);
    expect(await DatabaseService.getTodayStats()).toMatchObject({ date: '2025-11-05', words_studied: 4, study_time_seconds: 0 });
  });
});
