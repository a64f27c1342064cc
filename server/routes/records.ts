/*
 * Shapes database rows into the JSON objects that several endpoints send. Notebook counts are
 * queried separately and passed to the notebook builder, so the caller decides where they come
 * from. The morphemes of a word are read and shaped in one step.
 */
import type { Statements } from '../http/api';
import type { MorphemeRow, NotebookRow, NotebookUnitRow } from '../db/rows';

// JSON forms of the records that several endpoints share.

function parseList(json: string): unknown[] {
  // Broken JSON and valid JSON that is no array, such as {"a":1}, both give an empty list, so one
  // bad row cannot fail a whole reply.
  try {
    const value: unknown = JSON.parse(json);
    return Array.isArray(value) ? value : [];
  } catch {
    return [];
  }
}

/**
 * learned_count covers mastered words only; words still being learned or reviewed do not count.
 */
export interface NotebookCounts {
  word_count: number;
  learned_count: number;
}

/**
 * An aggregate without GROUP BY returns one row even when nothing matches. SUM is NULL then, and
 * COALESCE makes it 0.
 */
export function notebookCounts(sql: Statements, notebookId: number): NotebookCounts {
  const row = sql(
    `SELECT COUNT(*) AS word_count,
            COALESCE(SUM(CASE WHEN study_status = 'mastered' THEN 1 ELSE 0 END), 0) AS learned_count
       FROM notebook_words WHERE notebook_id = ?`,
  ).get(notebookId) as NotebookCounts;
  return row;
}

/**
 * progress is rounded to three decimals, so 2 learned of 3 gives 0.667, and an empty notebook gets
 * 0 instead of NaN. Tags that are not text are converted to strings.
 */
export function notebookJson(row: NotebookRow, counts: NotebookCounts) {
  return {
    id: row.id,
    name: row.name,
    description: row.description,
    notebook_type: row.notebook_type,
    category: row.category,
    difficulty: row.difficulty,
    level: row.level,
    word_count: counts.word_count,
    estimated_time: row.estimated_time,
    sort_order: row.sort_order,
    is_featured: row.is_featured === 1,
    created_at: row.created_at,
    updated_at: row.updated_at,
    tags: parseList(row.tags_json).map(String),
    progress: counts.word_count === 0 ? 0 : Math.round((counts.learned_count / counts.word_count) * 1000) / 1000,
    learned_count: counts.learned_count,
  };
}

export function unitJson(row: NotebookUnitRow, wordCount: number) {
  return {
    id: row.id,
    notebook_id: row.notebook_id,
    title: row.title,
    description: row.description,
    unit_order: row.unit_order,
    word_count: wordCount,
  };
}

/** The morpheme record of the list endpoints, read by the morpheme cards. */
export function morphemeListJson(row: MorphemeRow & { word_count?: number }) {
  // etymology and etymology_source carry the same value under two keys.
  return {
    id: row.id,
    morpheme: row.morpheme,
    morpheme_type: row.morpheme_type,
    productivity: row.productivity,
    etymology: row.etymology_source,
    etymology_source: row.etymology_source,
    brief_meaning: row.brief_meaning,
    example_words: row.example_words,
    binding_status: row.binding_status,
    semantic_category: row.semantic_category,
    usage_count: row.usage_count,
    word_count: row.word_count ?? 0,
    created_at: row.created_at,
  };
}

/** The morphemes of a word as the notebook word record carries them. */
export function wordMorphemeInfos(sql: Statements, wordId: number) {
  // The LEFT JOIN keeps parts that have no linked morpheme; their joined columns are null.
  const rows = sql(
    `SELECT wm.form, wm.morpheme_type, wm.meaning, wm.etymology, m.brief_meaning, m.etymology_source
       FROM word_morphemes wm LEFT JOIN morphemes m ON m.id = wm.morpheme_id
      WHERE wm.word_id = ? ORDER BY wm.position`,
  ).all(wordId) as {
    form: string;
    morpheme_type: string;
    meaning: string | null;
    etymology: string;
    brief_meaning: string | null;
    etymology_source: string | null;
  }[];
  // The word's own meaning comes before the morpheme's general one. For etymology || is used, so
  // an empty string also falls through to the morpheme's source.
  return rows.map((r) => ({
    morpheme: r.form,
    type: r.morpheme_type,
    meaning: r.meaning ?? r.brief_meaning ?? '',
    etymology: (r.etymology || r.etymology_source) ?? null,
  }));
}
