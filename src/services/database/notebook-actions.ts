// The learning center's writes of notebook rows, each a saveUserNotebook with the fields that
// action may change. What each leaves out is kept by the upsert: an absent isPrimary keeps the
// stored primary mark, so importing or re-saving the primary notebook never demotes it.
import type { Notebook } from '../../models/notebook';
import type { SaveUserNotebookArgs, UserNotebookRow } from '../../models/local-rows';
import { now } from '../../platform/clock';
import type { SqlValue } from '../../platform/sql/engine';
import { formatLocalIso } from '../../utils/time';
import { database } from './connection';
import { saveUserNotebook } from './notebooks';

/** The fields every write takes from the notebook's record; tags and flags are each action's own. */
function recordFields(notebook: Notebook): SaveUserNotebookArgs {
  return {
    notebookId: notebook.id,
    name: notebook.name,
    description: notebook.description,
    category: notebook.category,
    difficulty: notebook.difficulty,
    totalWords: notebook.word_count,
  };
}

/** `is_active` of an official notebook recorded from the learning home but not taken up. */
export const RECORDED_OFFICIAL = 2;

// The columns of a row written from a server notebook, in the order of `serverRow`.
const SERVER_ROW_COLUMNS = [
  'notebook_id', 'name', 'description', 'category', 'difficulty', 'notebook_type', 'tags', 'total_words',
  'is_active', 'is_primary', 'created_at', 'updated_at', 'learned_words', 'mastery_rate', 'review_count',
  'current_unit', 'custom_order',
] as const;

/** Rows per statement: well under SQLite's limit of bound values, and few round trips to the worker. */
const ROWS_PER_STATEMENT = 100;

/** A new row of a server notebook with no progress, as saveUserNotebook inserts it. */
function serverRow(notebook: Notebook, notebookType: string, isActive: number, stamp: string): SqlValue[] {
  return [
    notebook.id, notebook.name, notebook.description, notebook.category, notebook.difficulty, notebookType,
    notebook.tags.join(','), notebook.word_count, isActive, 0, stamp, stamp, 0, 0.0, 0, 1, 0,
  ];
}

/**
 * Writes server notebooks in one transaction, `ROWS_PER_STATEMENT` rows to a statement, so that
 * thousands of them cost one commit; `conflict` says what becomes of a row already there.
 * Answers the number of rows inserted or changed. All or nothing: a failure leaves no row of them.
 */
async function writeServerRows(rows: readonly SqlValue[][], conflict: string): Promise<number> {
  if (rows.length === 0) return 0;
  const db = await database();
  const one = `(${SERVER_ROW_COLUMNS.map(() => '?').join(', ')})`;
  return db.transaction(async (tx) => {
    let changes = 0;
    for (let i = 0; i < rows.length; i += ROWS_PER_STATEMENT) {
      const chunk = rows.slice(i, i + ROWS_PER_STATEMENT);
      const result = await tx.run(
        `INSERT INTO user_notebooks (${SERVER_ROW_COLUMNS.join(', ')}) VALUES ${chunk.map(() => one).join(', ')} ${conflict}`,
        chunk.flat(),
      );
      changes += result.changes;
    }
    return changes;
  });
}

/**
 * Records the official notebooks that have no row yet, with `is_active` 2; rows already there
 * are left as they are. Answers how many rows were added; raises on a database failure, and
 * then records none of them.
 */
export async function recordOfficialNotebooks(notebooks: readonly Notebook[]): Promise<number> {
  const stamp = formatLocalIso(now());
  const rows = notebooks.map((n) => serverRow(n, 'official', RECORDED_OFFICIAL, stamp));
  return writeServerRows(rows, 'ON CONFLICT (notebook_id) DO NOTHING');
}

/**
 * Copies the notebooks of the server's custom list, in one transaction. A new row is active
 * and not primary; a known row takes the notebook's texts, tags and word count and keeps its
 * status flags and progress, as saveUserNotebook would keep them. Raises on a database
 * failure, and then copies none of them.
 */
export async function copyServerNotebooks(notebooks: readonly Notebook[]): Promise<void> {
  const stamp = formatLocalIso(now());
  const rows = notebooks.map((n) => serverRow(n, n.notebook_type, 1, stamp));
  await writeServerRows(
    rows,
    `ON CONFLICT (notebook_id) DO UPDATE SET
       name = excluded.name, description = excluded.description, category = excluded.category,
       difficulty = excluded.difficulty, notebook_type = excluded.notebook_type, tags = excluded.tags,
       total_words = excluded.total_words, updated_at = excluded.updated_at,
       is_primary = COALESCE(is_primary, 0), learned_words = COALESCE(learned_words, 0),
       mastery_rate = COALESCE(mastery_rate, 0.0), review_count = COALESCE(review_count, 0)`,
  );
}

/** Takes an official notebook into the user's list (active); a primary row stays primary. */
export async function importOfficialNotebook(notebook: Notebook): Promise<void> {
  await saveUserNotebook({ ...recordFields(notebook), notebookType: 'custom', tags: notebook.tags, isActive: 1 });
}

/**
 * Re-saves a row the user went on learning: it becomes active and the latest updated. A row
 * that is primary leaves the flag out, so it stays primary without stamping every other row.
 */
export async function resaveLearnedRow(row: UserNotebookRow, name: string): Promise<void> {
  await saveUserNotebook({
    notebookId: row.notebook_id ?? 0,
    name,
    description: row.description,
    category: row.category,
    difficulty: row.difficulty,
    notebookType: row.notebook_type,
    tags: row.tags == null ? null : row.tags.split(','),
    totalWords: row.total_words ?? 0,
    isActive: 1,
    isPrimary: row.is_primary === 1 ? null : false,
  });
}

/**
 * Re-saves the row of a notebook started from its detail page. Its primary mark, type and tags
 * are the row's own: the page's record may come from a row (which reads them as "custom" and
 * no tags) or from the server.
 */
export async function resaveStartedNotebook(notebook: Notebook): Promise<void> {
  await saveUserNotebook({ ...recordFields(notebook), isActive: 1 });
}

export interface CreatedNotebook {
  name: string;
  description: string;
  category: string;
  difficulty: string;
}

/**
 * The id of a created notebook from the reply's `notebook_id`: an integer, or a text holding
 * a decimal integer; anything else is 0.
 */
export function createdNotebookId(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) {
    const n = Number(value.trim());
    return Number.isSafeInteger(n) ? n : 0;
  }
  return 0;
}

/**
 * Records a notebook just created on the server under its id. An id below 1 is no notebook
 * the server can answer for (and every such reply would share one row), so nothing is stored
 * and the answer is false.
 */
export async function recordCreatedNotebook(notebookId: number, fields: CreatedNotebook): Promise<boolean> {
  if (!(notebookId >= 1)) return false;
  await saveUserNotebook({
    notebookId,
    name: fields.name,
    description: fields.description,
    category: fields.category,
    difficulty: fields.difficulty,
    notebookType: 'custom',
    tags: [fields.category],
    totalWords: 0,
    isPrimary: false,
    isActive: 1,
  });
  return true;
}
