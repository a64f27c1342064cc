// The learning center's writes of notebook rows, each a saveUserNotebook with the fields that
// action may change. What each leaves out is kept by the upsert: an absent isPrimary keeps the
// stored primary mark, so importing or re-saving the primary notebook never demotes it.
import type { Notebook } from '../../models/notebook';
import type { SaveUserNotebookArgs, UserNotebookRow } from '../../models/local-rows';
import { getNotebookById, saveUserNotebook } from './notebooks';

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

/**
 * Records the official notebooks that have no row yet, with `is_active` 2; rows already there
 * are left as they are. Answers how many rows were added; raises on a database failure, and
 * the notebooks after the failing one are not handled.
 */
export async function recordOfficialNotebooks(notebooks: readonly Notebook[]): Promise<number> {
  let added = 0;
  for (const notebook of notebooks) {
    if (await getNotebookById(notebook.id)) continue;
    await saveUserNotebook({
      ...recordFields(notebook),
      notebookType: 'official',
      tags: notebook.tags,
      isPrimary: false,
      isActive: RECORDED_OFFICIAL,
    });
    added += 1;
  }
  return added;
}

/** Copies a notebook of the server's custom list; status flags and progress of a known row stay. */
export async function copyServerNotebook(notebook: Notebook): Promise<void> {
  await saveUserNotebook({ ...recordFields(notebook), notebookType: notebook.notebook_type, tags: notebook.tags });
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
