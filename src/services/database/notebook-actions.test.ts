import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notebook } from '../../models/notebook';
import { fixClock, now, resetClock } from '../../platform/clock';
import type { SqlValue } from '../../platform/sql/engine';
import { createdNotebookId, DatabaseService } from '.';
import { installInMemoryDatabase } from './testing';

const T0 = '2025-11-05T10:30:00.000';
const T1 = '2025-11-05T11:00:00.000';

beforeEach(() => {
  fixClock(T0);
  installInMemoryDatabase();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  resetClock();
  vi.restoreAllMocks();
});

const official = (id: number, extra: Record<string, unknown> = {}) =>
  Notebook.fromJson({
    id, name: `官方${id}`, description: `说明${id}`, notebook_type: 'official', category: 'exam', difficulty: 'advanced',
    word_count: 40 + id, tags: ['CET-4', 'exam'], ...extra,
  }, now());
const row = async (id: number) => (await DatabaseService.getNotebookById(id))!;
const sql = async (statement: string, params: SqlValue[] = []) => (await DatabaseService.database).run(statement, params);
const flags = async () =>
  (await DatabaseService.getAllUserNotebooks()).map((r) => [r.notebook_id, r.is_primary, r.is_active, r.updated_at]).sort();

/** A primary notebook 1 (with progress) and an active notebook 2, saved at T0; the clock then moves to T1. */
async function primaryAndOther() {
  await DatabaseService.saveUserNotebook({ notebookId: 1, name: '主学', category: 'topic', notebookType: 'official', tags: ['a', 'b'], totalWords: 30, isPrimary: true });
  await DatabaseService.saveUserNotebook({ notebookId: 2, name: '其他', totalWords: 5 });
  await DatabaseService.updateNotebookProgress(1, 9, 30, 0.3);
  fixClock(T1);
}

describe('recordOfficialNotebooks', () => {
  it('adds the notebooks without a row as recorded recommendations and leaves existing rows untouched', async () => {
    await DatabaseService.saveUserNotebook({ notebookId: 2, name: '已导入', totalWords: 3, isActive: 1, isPrimary: true });
    fixClock(T1);
    expect(await DatabaseService.recordOfficialNotebooks([official(1), official(2), official(3)])).toBe(2);
    expect(await row(1)).toMatchObject({
      name: '官方1', description: '说明1', category: 'exam', difficulty: 'advanced', notebook_type: 'official', tags: 'CET-4,exam',
      total_words: 41, is_active: 2, is_primary: 0, created_at: T1,
    });
    expect(await row(2)).toMatchObject({ name: '已导入', is_active: 1, is_primary: 1, updated_at: T0, total_words: 3 });
    expect((await row(3)).is_active).toBe(2);
  });

  it('records nothing on a second visit with the same notebooks', async () => {
    await DatabaseService.recordOfficialNotebooks([official(1), official(2)]);
    fixClock(T1);
    expect(await DatabaseService.recordOfficialNotebooks([official(1, { name: '改名' }), official(2)])).toBe(0);
    expect(await flags()).toEqual([
      [1, 0, 2, T0],
      [2, 0, 2, T0],
    ]);
    expect((await row(1)).name).toBe('官方1');
  });
});

describe('copyServerNotebooks', () => {
  const custom = (id: number, extra: Record<string, unknown> = {}) =>
    official(id, { notebook_type: 'custom', name: `自建${id}`, tags: ['t'], ...extra });
  // The row id is the table's own counter, which an upsert may advance: left out.
  const snapshot = async () =>
    (await DatabaseService.getAllUserNotebooks()).map(({ id: _id, ...columns }) => columns).sort((a, b) => Number(a.notebook_id) - Number(b.notebook_id));

  it('writes what one save per notebook wrote: new rows active, known rows keep flags and progress', async () => {
    const reply = [custom(1, { name: '主学新名', word_count: 99 }), custom(7), custom(8), custom(7, { name: '又一次' })];
    const copied = async (copy: () => Promise<void>) => {
      installInMemoryDatabase();
      fixClock(T0);
      await primaryAndOther();
      await sql('UPDATE user_notebooks SET is_active = 3, last_studied_at = ? WHERE notebook_id = 1', [T0]);
      await copy();
      return snapshot();
    };
    const oneTransaction = await copied(() => DatabaseService.copyServerNotebooks(reply));
    const oneSaveEach = await copied(async () => {
      for (const n of reply) {
        await DatabaseService.saveUserNotebook({
          notebookId: n.id, name: n.name, description: n.description, category: n.category, difficulty: n.difficulty,
          notebookType: n.notebook_type, tags: n.tags, totalWords: n.word_count,
        });
      }
    });
    expect(oneTransaction).toEqual(oneSaveEach);
    expect(oneTransaction.find((r) => r.notebook_id === 1)).toMatchObject({
      name: '主学新名', total_words: 99, is_primary: 1, is_active: 3, learned_words: 9, mastery_rate: 0.3, last_studied_at: T0, updated_at: T1,
    });
    expect(oneTransaction.find((r) => r.notebook_id === 7)).toMatchObject({ name: '又一次', is_active: 1, is_primary: 0, notebook_type: 'custom' });
  });

  it('copies 5,000 notebooks in one transaction', async () => {
    const db = await DatabaseService.database;
    const transaction = vi.spyOn(db, 'transaction');
    const reply = Array.from({ length: 5000 }, (_, i) => custom(i + 1));
    await DatabaseService.copyServerNotebooks(reply);
    expect(transaction).toHaveBeenCalledTimes(1);
    const rows = await DatabaseService.getAllUserNotebooks();
    expect(rows).toHaveLength(5000);
    expect(rows.every((r) => r.is_active === 1 && r.is_primary === 0)).toBe(true);
  });

  it('copies nothing when one write fails', async () => {
    // The 150th notebook breaks NOT NULL on name, in the second statement of the transaction.
    const reply = Array.from({ length: 200 }, (_, i) => custom(i + 1));
    const broken = reply.map((n, i) => (i === 149 ? new Notebook({ ...n, tags: [...n.tags], name: null as unknown as string }) : n));
    await expect(DatabaseService.copyServerNotebooks(broken)).rejects.toThrow(/NOT NULL/);
    expect(await DatabaseService.getAllUserNotebooks()).toEqual([]);
  });
});

describe('writes beside a primary notebook', () => {
  it('importing the primary notebook keeps it primary, makes it "custom" and keeps its progress', async () => {
    await primaryAndOther();
    await DatabaseService.importOfficialNotebook(official(1));
    expect(await row(1)).toMatchObject({
      is_primary: 1, is_active: 1, notebook_type: 'custom', name: '官方1', total_words: 41, learned_words: 9, mastery_rate: 0.3, updated_at: T1,
    });
    expect((await row(2)).updated_at).toBe(T0);
  });

  it('importing a recorded recommendation takes it into the list beside the primary one', async () => {
    await primaryAndOther();
    await DatabaseService.recordOfficialNotebooks([official(3)]);
    await DatabaseService.importOfficialNotebook(official(3));
    expect(await flags()).toEqual([
      [1, 1, 1, T0],
      [2, 0, 1, T0],
      [3, 0, 1, T1],
    ]);
  });

  it('setPrimaryNotebook moves the mark to the chosen row', async () => {
    await primaryAndOther();
    await DatabaseService.setPrimaryNotebook(2);
    expect(await flags()).toEqual([
      [1, 0, 1, T1],
      [2, 1, 1, T1],
    ]);
  });

  it('re-saving the primary row it was learned from keeps the mark without stamping the other rows', async () => {
    await primaryAndOther();
    await DatabaseService.resaveLearnedRow(await row(1), '主学');
    expect(await flags()).toEqual([
      [1, 1, 1, T1],
      [2, 0, 1, T0],
    ]);
    expect(await row(1)).toMatchObject({ notebook_type: 'official', tags: 'a,b', learned_words: 9, mastery_rate: 0.3 });
  });

  it('re-saving another row makes it active and latest, and leaves the primary one as it was', async () => {
    await primaryAndOther();
    await sql('UPDATE user_notebooks SET is_active = 2 WHERE notebook_id = 2');
    await DatabaseService.resaveLearnedRow(await row(2), '其他');
    expect(await flags()).toEqual([
      [1, 1, 1, T0],
      [2, 0, 1, T1],
    ]);
    expect((await DatabaseService.getAllUserNotebooks()).map((r) => r.notebook_id)).toEqual([1, 2]);
  });

  it('re-saving from the detail page keeps the primary mark, type and tags, and activates the row', async () => {
    await primaryAndOther();
    await sql('UPDATE user_notebooks SET is_active = 2 WHERE notebook_id = 1');
    const fromRow = new Notebook({
      ...official(1), id: 1, name: '主学', notebook_type: 'custom', tags: [], category: 'topic', word_count: 30,
    });
    await DatabaseService.resaveStartedNotebook(fromRow);
    expect(await row(1)).toMatchObject({
      is_primary: 1, is_active: 1, notebook_type: 'official', tags: 'a,b', learned_words: 9, mastery_rate: 0.3, updated_at: T1,
    });
    expect((await row(2)).updated_at).toBe(T0);
  });
});

describe('created notebooks', () => {
  it.each([
    [17, 17],
    ['17', 17],
    [' 42 ', 42],
    ['-3', -3],
    [0, 0],
    [17.5, 0],
    ['17abc', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    [true, 0],
    [{ id: 3 }, 0],
  ])('the reply id %j reads %d', (value, id) => {
    expect(createdNotebookId(value)).toBe(id);
  });

  const fields = { name: '我的', description: '', category: 'exam', difficulty: 'beginner' };

  it('records a notebook with a usable id as an active custom notebook tagged with its category', async () => {
    await DatabaseService.saveUserNotebook({ notebookId: 1, name: '主学', totalWords: 3, isPrimary: true });
    expect(await DatabaseService.recordCreatedNotebook(7, fields)).toBe(true);
    expect(await row(7)).toMatchObject({ name: '我的', notebook_type: 'custom', tags: 'exam', total_words: 0, is_active: 1, is_primary: 0 });
    expect((await row(1)).is_primary).toBe(1);
  });

  it.each([0, -1, Number.NaN])('stores nothing for the id %d', async (id) => {
    expect(await DatabaseService.recordCreatedNotebook(id, fields)).toBe(false);
    expect(await DatabaseService.getAllUserNotebooks()).toEqual([]);
  });
});

describe('getNotebookProgress without word rows', () => {
  it("answers the row's own learned words and mastery rate", async () => {
    await primaryAndOther();
    expect(await DatabaseService.getNotebookProgress(1)).toEqual({
      total_words: 30, learned_words: 9, mastery_rate: 0.3, avg_mastery: 0, review_due_count: 0, last_studied: T0, is_primary: true,
    });
    await sql('UPDATE user_notebooks SET learned_words = NULL, mastery_rate = NULL WHERE notebook_id = 2');
    expect(await DatabaseService.getNotebookProgress(2)).toMatchObject({ learned_words: 0, mastery_rate: 0 });
  });
});
