/*
 * Serves the notebook endpoints: listing, detail, a filtered page of words, a learning batch and
 * creation. A handler checks its parameters, looks the notebook up where it needs one, then
 * queries and shapes the rows with the JSON builders shared from records. The word queries use one
 * column list and one row type, so a single mapper turns them into replies. Word counts are
 * computed from notebook_words on each request. Creation runs in a transaction, and an in-memory
 * map lets a repeated idempotency key get its first notebook back.
 */
import type { FastifyInstance } from 'fastify';
import { fail, getEndpoint, ok, postEndpoint, type ApiContext } from '../http/api';
import { BadRequest, MAX_PAGE, likeLiteral, totalPages, type Params } from '../http/params';
import type { NotebookRow, NotebookUnitRow } from '../db/rows';
import { notebookCounts, notebookJson, unitJson, wordMorphemeInfos } from './records';
import { formatLocalIso } from '../../src/utils/time';

/**
 * Largest signed 32-bit integer. Notebook ids above it are refused before any query runs, and it
 * is the upper bound given for unit_id too.
 */
const MAX_ID = 2_147_483_647;
const IDEMPOTENCY_KEY_MAX = 200;
/** Keys remembered at most; more than any learner makes between two restarts. */
const IDEMPOTENCY_KEYS_KEPT = 10_000;
/**
 * Bounds the page size of the lists and also the batch size of the learning endpoint.
 */
const MAX_PAGE_SIZE = 100;

/**
 * Text limits count code points after trimming. The tag limit applies once blank tags are dropped,
 * and the notebook cap counts rows of type 'custom' only.
 */
export const NOTEBOOK_LIMITS = {
  name: 50,
  description: 500,
  category: 30,
  difficulty: 20,
  tags: 10,
  tag: 20,
  /** Custom notebooks kept at most, so a client cannot grow the file without bound. */
  customNotebooks: 500,
} as const;


/**
 * One row exactly as WORD_COLUMNS selects it. The query results are cast to this type without a
 * check, so a column added, dropped or renamed in one place must be changed in the other as well.
 */
interface NotebookWordJoin {
  relation_id: number;
  word_id: number;
  notebook_id: number;
  unit_id: number | null;
  global_order: number;
  unit_order: number;
  custom_example: string | null;
  custom_note: string | null;
  importance: number;
  added_at: string;
  word: string;
  normalized_word: string;
  language: string;
  meaning: string | null;
  frequency_rank: number | null;
  word_created_at: string;
  study_status: string;
  mastery: number;
  review_count: number;
  last_reviewed: string | null;
}

/**
 * Expects the aliases nw for notebook_words and w for words in the FROM clause. Both tables have
 * their own dates, so the word's created_at is renamed to stay apart from the day it was added to
 * the notebook.
 */
const WORD_COLUMNS = `nw.relation_id, nw.word_id, nw.notebook_id, nw.unit_id, nw.global_order, nw.unit_order,
  nw.custom_example, nw.custom_note, nw.importance, nw.added_at, w.word, w.normalized_word, w.language,
  w.brief_translation AS meaning, w.frequency_rank, w.created_at AS word_created_at, nw.study_status,
  nw.mastery, nw.review_count, nw.last_reviewed`;

/** A notebook id; anything but a positive integer gets the client's own wording. */
function notebookId(params: Params, key: string): number {
  // A missing parameter becomes the empty string, which the pattern below refuses like any other
  // malformed id.
  const raw = params.raw(key)?.trim() ?? '';
  // Ten digits at most keep Number exact; the range test then refuses "0" and "3000000000".
  // Leading zeros pass, so "007" is notebook 7.
  if (!/^\d{1,10}$/.test(raw) || Number(raw) < 1 || Number(raw) > MAX_ID) throw new BadRequest('单词本ID无效');
  return Number(raw);
}

export function registerNotebookRoutes(app: FastifyInstance, { sql, db }: ApiContext): void {
  // Runs one more query per word for its morphemes, so a page of 100 words costs 100 extra reads.
  // word_length spreads the string to count code points, not UTF-16 units, and a word without a
  // translation gets an empty meaning.
  function wordJson(row: NotebookWordJoin) {
    return {
      relation_id: row.relation_id,
      word_id: row.word_id,
      notebook_id: row.notebook_id,
      unit_id: row.unit_id,
      global_order: row.global_order,
      unit_order: row.unit_order,
      custom_example: row.custom_example,
      custom_note: row.custom_note,
      importance: row.importance,
      added_at: row.added_at,
      word: row.word,
      normalized_word: row.normalized_word,
      word_length: [...row.word].length,
      language: row.language,
      meaning: row.meaning ?? '',
      frequency_rank: row.frequency_rank,
      word_created_at: row.word_created_at,
      morphemes: wordMorphemeInfos(sql, row.word_id),
      study_status: row.study_status,
      mastery: row.mastery,
      review_count: row.review_count,
      last_reviewed: row.last_reviewed,
    };
  }

  // Gives undefined for an unknown id; the handlers turn that into their not_found reply before
  // they read any words.
  function findNotebook(id: number): NotebookRow | undefined {
    return sql('SELECT * FROM notebooks WHERE id = ?').get(id) as NotebookRow | undefined;
  }

  // Units in their set order, with id deciding between equal unit_order values. Each unit costs
  // one count query, and a unit without words is kept with a count of 0.
  function units(notebookId: number) {
    const rows = sql('SELECT * FROM notebook_units WHERE notebook_id = ? ORDER BY unit_order, id').all(
      notebookId,
    ) as NotebookUnitRow[];
    return rows.map((unit) => {
      const { n } = sql('SELECT COUNT(*) AS n FROM notebook_words WHERE unit_id = ?').get(unit.id) as { n: number };
      return unitJson(unit, n);
    });
  }

  function wordStats(notebookId: number) {
    // A comparison in SQLite yields 0 or 1, so SUM counts the rows that match. For a notebook
    // without words SUM and AVG give NULL, which COALESCE turns into 0. 'learning' here covers
    // 'reviewing' too.
    const totals = sql(
      `SELECT COUNT(*) AS total,
              COALESCE(SUM(study_status = 'mastered'), 0) AS mastered,
              COALESCE(SUM(study_status IN ('learning', 'reviewing')), 0) AS learning,
              COALESCE(SUM(study_status = 'new'), 0) AS new,
              COALESCE(AVG(mastery), 0.0) AS avg_mastery
         FROM notebook_words WHERE notebook_id = ?`,
    ).get(notebookId) as { total: number; mastered: number; learning: number; new: number; avg_mastery: number };
    const languages = sql(
      `SELECT w.language AS k, COUNT(*) AS n FROM notebook_words nw JOIN words w ON w.id = nw.word_id
        WHERE nw.notebook_id = ? GROUP BY w.language ORDER BY n DESC, k`,
    ).all(notebookId) as { k: string; n: number }[];
    const importance = sql(
      'SELECT importance AS k, COUNT(*) AS n FROM notebook_words WHERE notebook_id = ? GROUP BY importance ORDER BY k DESC',
    ).all(notebookId) as { k: number; n: number }[];
    // The average is rounded to three decimals: masteries 0.5, 0.25 and 0.25 average 0.3333 and
    // are sent as 0.333.
    return {
      ...totals,
      avg_mastery: Math.round(totals.avg_mastery * 1000) / 1000,
      languages_count: languages.length,
      by_language: Object.fromEntries(languages.map((l) => [l.k, l.n])),
      by_importance: Object.fromEntries(importance.map((l) => [String(l.k), l.n])),
    };
  }

  getEndpoint(app, '/notebooks.php', 'zh', (params) => {
    // The result is not used; 'list' is both the only action offered and the default.
    params.choice('action', ['list'] as const, 'list');
    const type = params.choice('type', ['official', 'custom', 'all'] as const, 'all');
    const page = params.integer('page', 1, 1, MAX_PAGE);
    const pageSize = params.integer('page_size', 20, 1, MAX_PAGE_SIZE);
    // Column names and directions cannot be bound as SQL parameters, so sort and order are placed
    // in the query text. Anything added to these lists must be a real column of notebooks.
    const sort = params.choice('sort', ['created_at', 'updated_at', 'name', 'sort_order'] as const, 'created_at');
    const order = params.choice('order', ['asc', 'desc'] as const, 'desc') === 'asc' ? 'ASC' : 'DESC';
    const filter = type === 'all' ? '' : 'WHERE notebook_type = @type';
    const values = type === 'all' ? {} : { type };
    const { n: total } = sql(`SELECT COUNT(*) AS n FROM notebooks ${filter}`).get(values) as { n: number };
    // The id as second key gives rows with equal sort values a fixed order, so they are neither
    // repeated nor skipped between pages. Page 3 of size 20 starts at offset 40.
    const rows = sql(
      `SELECT * FROM notebooks ${filter} ORDER BY ${sort} ${order}, id ${order} LIMIT @limit OFFSET @offset`,
    ).all({ ...values, limit: pageSize, offset: (page - 1) * pageSize }) as NotebookRow[];
    return ok({
      notebooks: rows.map((row) => notebookJson(row, notebookCounts(sql, row.id))),
      pagination: { page, pageSize, total, totalPages: totalPages(total, pageSize) },
    });
  });

  getEndpoint(app, '/notebook_detail.php', 'zh', (params) => {
    const id = notebookId(params, 'id');
    const includeWords = params.choice('include_words', ['0', '1'] as const, '0') === '1';
    const includeUnits = params.choice('include_units', ['0', '1'] as const, '1') === '1';
    const notebook = findNotebook(id);
    if (notebook === undefined) return fail('单词本不存在', 'not_found');
    const counts = notebookCounts(sql, id);
    // The list stops at 200 words, while the counts and stats in the same reply still cover the
    // whole notebook.
    const words = includeWords
      ? (sql(
          `SELECT ${WORD_COLUMNS} FROM notebook_words nw JOIN words w ON w.id = nw.word_id
            WHERE nw.notebook_id = ? ORDER BY nw.global_order LIMIT 200`,
        ).all(id) as NotebookWordJoin[]).map(wordJson)
      : [];
    // progress in user_progress is the plain quotient, whereas notebookJson rounds its own: 1
    // learned of 3 gives 0.333 there and 0.3333… here. The test for zero words avoids a division
    // that would give NaN.
    return ok({
      notebook: notebookJson(notebook, counts),
      units: includeUnits ? units(id) : [],
      words,
      stats: wordStats(id),
      user_progress: {
        learned_count: counts.learned_count,
        total_words: counts.word_count,
        progress: counts.word_count === 0 ? 0 : counts.learned_count / counts.word_count,
      },
    });
  });

  getEndpoint(app, '/get_notebook_words.php', 'zh', (params) => {
    const id = notebookId(params, 'notebook_id');
    const page = params.integer('page', 1, 1, MAX_PAGE);
    // Both spellings of the parameter are accepted; pageSize wins when a request carries the two.
    const pageSize =
      params.raw('pageSize') !== undefined
        ? params.integer('pageSize', 20, 1, MAX_PAGE_SIZE)
        : params.integer('page_size', 20, 1, MAX_PAGE_SIZE);
    // 0 stands for "no unit": the || turns it into undefined, and no unit clause is added.
    const unitId = params.integer('unit_id', 0, 0, MAX_ID) || undefined;
    const status = params.text('status', 20);
    // Checked by hand because leaving status out is allowed and means no filter, so there is no
    // default to fall back on.
    if (status !== undefined && !['new', 'learning', 'reviewing', 'mastered'].includes(status)) {
      throw new BadRequest('参数 status 无效（可选值: new, learning, reviewing, mastered）');
    }
    const keyword = params.text('keyword', 50);
    const sortBy = params.choice('sort_by', ['global_order', 'word', 'importance', 'added_at'] as const, 'global_order');
    const sortOrder = params.choice('sort_order', ['asc', 'desc'] as const, 'asc') === 'asc' ? 'ASC' : 'DESC';
    const notebook = findNotebook(id);
    if (notebook === undefined) return fail('单词本不存在', 'not_found');

    // The clauses hold fixed text only. Each one that is added also puts its value under the
    // matching name in values, so the two must be extended together.
    const clauses = ['nw.notebook_id = @id'];
    const values: Record<string, unknown> = { id };
    if (unitId !== undefined) {
      clauses.push('nw.unit_id = @unitId');
      values.unitId = unitId;
    }
    if (status !== undefined) {
      clauses.push('nw.study_status = @status');
      values.status = status;
    }
    if (keyword !== undefined) {
      clauses.push("(w.normalized_word LIKE @keyword ESCAPE '\\' OR w.brief_translation LIKE @keyword ESCAPE '\\')");
      // One named value serves both LIKE tests. The keyword is lower-cased first, the same form in
      // which normalized_word is looked up elsewhere.
      values.keyword = `%${likeLiteral(keyword.toLowerCase())}%`;
    }
    // Shared by the count and the page query, so total always follows the same filters as the
    // rows.
    const from = `FROM notebook_words nw JOIN words w ON w.id = nw.word_id WHERE ${clauses.join(' AND ')}`;
    // Translates the public sort names into qualified columns; 'word' sorts by the normalised
    // spelling, not by the spelling shown.
    const orderColumn = {
      global_order: 'nw.global_order',
      word: 'w.normalized_word',
      importance: 'nw.importance',
      added_at: 'nw.added_at',
    }[sortBy];
    const { n: total } = sql(`SELECT COUNT(*) AS n ${from}`).get(values) as { n: number };
    // global_order settles ties and stays ascending even when the main sort is descending.
    const rows = sql(
      `SELECT ${WORD_COLUMNS} ${from} ORDER BY ${orderColumn} ${sortOrder}, nw.global_order LIMIT @limit OFFSET @offset`,
    ).all({ ...values, limit: pageSize, offset: (page - 1) * pageSize }) as NotebookWordJoin[];
    // Searched among this notebook's own units, so the id of another notebook's unit gives null
    // instead of an error.
    const unit =
      unitId === undefined
        ? null
        : (units(id).find((u) => u.id === unitId) ?? null);
    // stats describe the whole notebook whatever the filters, while pagination.total counts only
    // matching words. filters echoes unit, status and keyword only when they were applied.
    return ok({
      notebook: { id: notebook.id, name: notebook.name, description: notebook.description },
      unit,
      words: rows.map(wordJson),
      stats: wordStats(id),
      pagination: { page, pageSize, total, totalPages: totalPages(total, pageSize) },
      filters: {
        ...(unitId !== undefined ? { unit_id: unitId } : {}),
        ...(status !== undefined ? { status } : {}),
        ...(keyword !== undefined ? { keyword } : {}),
        sort_by: sortBy,
        sort_order: sortOrder.toLowerCase(),
      },
    });
  });

  getEndpoint(app, '/notebook_learning.php', 'zh', (params) => {
    params.choice('action', ['get_words'] as const, 'get_words');
    const id = notebookId(params, 'notebook_id');
    const mode = params.choice('mode', ['new', 'review', 'all'] as const, 'new');
    const limit = params.integer('limit', 20, 1, MAX_PAGE_SIZE);
    if (findNotebook(id) === undefined) return fail('单词本不存在', 'not_found');
    // 'review' takes every status past 'new', mastered words included.
    const filter = {
      new: "AND nw.study_status = 'new'",
      review: "AND nw.study_status IN ('learning', 'reviewing', 'mastered')",
      all: '',
    }[mode];
    const from = `FROM notebook_words nw JOIN words w ON w.id = nw.word_id WHERE nw.notebook_id = ? ${filter}`;
    // Counted without the limit so that has_more can be told: with 35 matching words and a limit
    // of 20, 20 are sent and has_more is true. There is no offset, so the same request returns the
    // same first words until their status or order changes.
    const { n: available } = sql(`SELECT COUNT(*) AS n ${from}`).get(id) as { n: number };
    const rows = sql(`SELECT ${WORD_COLUMNS} ${from} ORDER BY nw.global_order LIMIT ?`).all(
      id,
      limit,
    ) as NotebookWordJoin[];
    return ok({
      words: rows.map(wordJson),
      notebook_id: id,
      mode,
      count: rows.length,
      has_more: available > rows.length,
    });
  });

  // Uses the fallback only for a missing or null field. A blank string comes back as '', which is
  // why callers wanting a default for blanks add their own ||. A wrong type or excess length
  // throws BadRequest.
  function bodyText(body: Record<string, unknown>, key: string, max: number, fallback: string): string {
    const value = body[key];
    if (value === undefined || value === null) return fallback;
    if (typeof value !== 'string') throw new BadRequest(`字段 ${key} 必须是文本`);
    const trimmed = value.trim();
    // Spreading counts code points, so a character stored as two UTF-16 units uses up one place,
    // not two.
    if ([...trimmed].length > max) throw new BadRequest(`字段 ${key} 过长（最多 ${max} 个字符）`);
    return trimmed;
  }

  // The cap check, the choice of id and the insert share one transaction. Reaching the cap throws,
  // so nothing is written.
  const insertNotebook = db.transaction((row: Omit<NotebookRow, 'id'>) => {
    const { n } = sql("SELECT COUNT(*) AS n FROM notebooks WHERE notebook_type = 'custom'").get() as { n: number };
    if (n >= NOTEBOOK_LIMITS.customNotebooks) throw new BadRequest('单词本数量已达上限');
    // One above the highest id of all notebooks, official ones included; an empty table starts at
    // 1. An id can come back after the highest row is deleted.
    const { next } = sql('SELECT COALESCE(MAX(id), 0) + 1 AS next FROM notebooks').get() as { next: number };
    sql(
      `INSERT INTO notebooks (id, name, description, notebook_type, category, difficulty, level, estimated_time,
         sort_order, is_featured, tags_json, created_at, updated_at)
       VALUES (@id, @name, @description, @notebook_type, @category, @difficulty, @level, @estimated_time,
         @sort_order, @is_featured, @tags_json, @created_at, @updated_at)`,
    ).run({ id: next, ...row });
    return next;
  });

  // The notebooks made under each idempotency key, oldest first; a repeat of a key is answered
  // with its notebook while that notebook is still the one made (a reset takes it away).
  const madeUnderKey = new Map<string, { id: number; created_at: string }>();
  // Counts are fixed at zero, as for a notebook just made, so a repeated request gets the same
  // counts as the first one.
  const createdReply = (notebook: NotebookRow) =>
    ok(
      { success: true, notebook_id: notebook.id, message: '单词本创建成功', data: notebookJson(notebook, { word_count: 0, learned_count: 0 }) },
      '单词本创建成功',
    );

  postEndpoint(app, '/notebook_actions.php', 'zh', (params, request) => {
    const action = params.text('action', 20);
    if (action !== 'create') return fail(action === undefined ? '缺少操作类型' : `不支持的操作: ${action}`);
    const key = request.headers['idempotency-key'];
    // The header is optional, but when present it must be one non-empty string; Node's header type
    // also allows an array.
    if (key !== undefined && (typeof key !== 'string' || key === '' || key.length > IDEMPOTENCY_KEY_MAX)) {
      return fail(`Idempotency-Key 必须是 1 到 ${IDEMPOTENCY_KEY_MAX} 个字符`);
    }
    // Answered before the body is read, so a repeated key returns the first notebook even if the
    // new body differs.
    if (key !== undefined) {
      const made = madeUnderKey.get(key);
      const notebook = made && findNotebook(made.id);
      // The id alone does not prove it is the same notebook, since a deleted highest id is handed
      // out again; created_at has to agree too.
      if (notebook && notebook.created_at === made.created_at) return createdReply(notebook);
      // Drops the stale entry so that a later set puts the key at the end of the map. Setting an
      // existing key would leave it at its old place, and it would be evicted too early.
      madeUnderKey.delete(key);
    }
    const body = request.body;
    // typeof also reports 'object' for null and arrays, so both are excluded separately.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return fail('请求体必须是JSON对象');
    }
    const fields = body as Record<string, unknown>;
    const name = bodyText(fields, 'name', NOTEBOOK_LIMITS.name, '');
    if (name === '') return fail('单词本名称不能为空');
    const type = bodyText(fields, 'notebook_type', 20, 'custom');
    if (type !== 'custom') return fail('只能创建自定义单词本');
    const tagsValue = fields.tags ?? [];
    if (!Array.isArray(tagsValue) || tagsValue.some((t) => typeof t !== 'string')) {
      return fail('字段 tags 必须是文本数组');
    }
    // Blank tags go before the limit is checked: 12 tags of which two are blank pass as 10.
    // Duplicates are kept.
    const tags = (tagsValue as string[]).map((t) => t.trim()).filter((t) => t !== '');
    if (tags.length > NOTEBOOK_LIMITS.tags) return fail(`标签最多 ${NOTEBOOK_LIMITS.tags} 个`);
    if (tags.some((t) => [...t].length > NOTEBOOK_LIMITS.tag)) return fail(`标签过长（最多 ${NOTEBOOK_LIMITS.tag} 个字符）`);
    // Local time without an offset, the form the app's readers expect.
    const now = formatLocalIso(new Date());
    // bodyText can still throw while this object is built, which is before the insert, so a bad
    // field leaves no row behind.
    const row: Omit<NotebookRow, 'id'> = {
      name,
      description: bodyText(fields, 'description', NOTEBOOK_LIMITS.description, ''),
      notebook_type: 'custom',
      category: bodyText(fields, 'category', NOTEBOOK_LIMITS.category, 'topic') || 'topic',
      difficulty: bodyText(fields, 'difficulty', NOTEBOOK_LIMITS.difficulty, 'beginner') || 'beginner',
      level: null,
      estimated_time: 0,
      sort_order: 0,
      is_featured: 0,
      tags_json: JSON.stringify(tags),
      created_at: now,
      updated_at: now,
    };
    const id = insertNotebook(row);
    // Remembered only once the insert has succeeded, so a failed attempt can be retried under the
    // same key.
    if (key !== undefined) {
      madeUnderKey.set(key, { id, created_at: row.created_at });
      // A Map iterates in insertion order, so its first key is the oldest. One call adds at most
      // one entry, so removing one is enough to return to the limit.
      if (madeUnderKey.size > IDEMPOTENCY_KEYS_KEPT) madeUnderKey.delete(madeUnderKey.keys().next().value!);
    }
    return createdReply({ id, ...row });
  });
}
