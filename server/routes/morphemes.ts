/*
 * Answers read-only queries about morphemes: overall statistics, popular, filtered and searched
 * lists, one full record, and the words that contain a morpheme. The three list endpoints share a
 * path: parameters become WHERE fragments and an ORDER BY picked from fixed texts, pageOf counts
 * the matches and fetches one page, and morphemeListJson shapes the rows. Request values reach SQL
 * as bound parameters, while the text joined into a statement comes from constants in the code.
 * The fragments refer to the morphemes table as m, so a query that uses them must keep that alias.
 */
import type { FastifyInstance } from 'fastify';
import { fail, getEndpoint, ok, type ApiContext } from '../http/api';
import { MAX_PAGE, likeLiteral, totalPages, type Params } from '../http/params';
import type { InflectionalFormRow, MorphemeRow } from '../db/rows';
import { morphemeListJson } from './records';

const MAX_LIMIT = 100;
const MAX_ID = 2_147_483_647;

const TYPE_ORDER = ['prefix', 'root', 'suffix', 'inflectional'];
const ETYMOLOGY_ORDER = ['LAT', 'GRE', 'GER', 'ROM', 'OTH'];
const PRODUCTIVITY_ORDER = ['very_high', 'high', 'medium', 'low'];

/**
 * Sorts by position in the preferred list, with unlisted values at the end instead of dropped:
 * suffix, circumfix, prefix against TYPE_ORDER rank 2, 4 and 0, giving prefix, suffix, circumfix.
 */
function ordered(values: string[], preferred: string[]): string[] {
  const rank = (v: string) => {
    const i = preferred.indexOf(v);
    return i === -1 ? preferred.length : i;
  };
  // Sorts a copy, so the caller's array keeps its order. Equal ranks fall back to the alphabet,
  // and with an empty preferred list that decides everything.
  return [...values].sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
}

/** The list columns plus the number of words that hold the morpheme. */
const LIST_COLUMNS = `m.*, (SELECT COUNT(*) FROM morpheme_words mw WHERE mw.morpheme_id = m.id) AS word_count`;

/**
 * An undefined facet puts no condition on the query.
 */
interface Facets {
  type?: string;
  productivity?: string;
  etymology?: string;
  binding_status?: string;
  semantic_category?: string;
}

/**
 * Letter case is settled here to suit the SQL: most facets are compared with lower(column), but
 * etymology is compared with the code as stored, hence upper case. The search endpoint passes
 * false and so does not filter by semantic category.
 */
function readFacets(params: Params, withSemanticCategory: boolean): Facets {
  return {
    type: params.text('type', 40)?.toLowerCase(),
    productivity: params.text('productivity', 40)?.toLowerCase(),
    etymology: params.text('etymology', 40)?.toUpperCase(),
    binding_status: params.text('binding_status', 40)?.toLowerCase(),
    semantic_category: withSemanticCategory ? params.text('semantic_category', 60)?.toLowerCase() : undefined,
  };
}

/** WHERE fragments for the facets that are set; the values go in as bound parameters. */
function facetConditions(facets: Facets): { clauses: string[]; values: Record<string, string> } {
  const clauses: string[] = [];
  const values: Record<string, string> = {};
  if (facets.type !== undefined) {
    clauses.push('lower(m.morpheme_type) = @type');
    values.type = facets.type;
  }
  if (facets.productivity !== undefined) {
    clauses.push('lower(m.productivity) = @productivity');
    values.productivity = facets.productivity;
  }
  if (facets.etymology !== undefined) {
    // A morpheme of several sources matches each of them.
    clauses.push('EXISTS (SELECT 1 FROM morpheme_etymologies me WHERE me.morpheme_id = m.id AND me.code = @etymology)');
    values.etymology = facets.etymology;
  }
  if (facets.binding_status !== undefined) {
    clauses.push('lower(m.binding_status) = @binding_status');
    values.binding_status = facets.binding_status;
  }
  // Wrapping both sides in commas makes only whole codes match: "act, state" becomes
  // ",act,state,", which contains ",state," but not ",stat,". A NULL column becomes ",,".
  if (facets.semantic_category !== undefined) {
    // Categories are comma-joined codes; the facet matches any one of them.
    clauses.push(
      "instr(',' || replace(COALESCE(m.semantic_category, ''), ' ', '') || ',', ',' || @semantic_category || ',') > 0",
    );
    values.semantic_category = facets.semantic_category;
  }
  return { clauses, values };
}

/**
 * Returns an empty string when no facet is set, because a bare WHERE would be a syntax error.
 * Several facets narrow the result together.
 */
function where(clauses: string[]): string {
  return clauses.length === 0 ? '' : `WHERE ${clauses.join(' AND ')}`;
}

/**
 * NULL, broken JSON and JSON that is not an array all give an empty list, so one bad column does
 * not fail the whole detail reply. Items become strings: ["im", 3] gives "im" and "3".
 */
function parseStringList(json: string | null): string[] {
  if (json === null) return [];
  try {
    const value: unknown = JSON.parse(json);
    return Array.isArray(value) ? value.map(String) : [];
  } catch {
    return [];
  }
}

/**
 * Server local time, not UTC. getMonth counts from 0, hence the + 1, and padding turns 7 into
 * "07".
 */
function nowText(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

export function registerMorphemeRoutes(app: FastifyInstance, { sql }: ApiContext): void {
  // Runs the count and the page with the same bound values, so both statements must carry the same
  // conditions. The select text has to end with its ORDER BY, because LIMIT is appended to it.
  // Page 3 with a limit of 20 skips 40 rows; a page past the end gives no rows but still the true
  // total.
  function pageOf(select: string, countSql: string, values: Record<string, unknown>, page: number, limit: number) {
    const total = (sql(countSql).get(values) as { n: number }).n;
    const rows = sql(`${select} LIMIT @limit OFFSET @offset`).all({
      ...values,
      limit,
      offset: (page - 1) * limit,
    }) as (MorphemeRow & { word_count: number })[];
    return { total, rows };
  }

  getEndpoint(app, '/get_morpheme_stats.php', 'en', () => {
    const total = (sql('SELECT COUNT(*) AS n FROM morphemes').get() as { n: number }).n;
    const types = sql(
      'SELECT morpheme_type, COUNT(*) AS count FROM morphemes GROUP BY morpheme_type ORDER BY count DESC, morpheme_type',
    ).all() as { morpheme_type: string; count: number }[];
    // The groups are sorted by rank rather than by name, and MAX supplies one rank per group.
    // Morphemes with an empty productivity are left out, so these counts can add up to less than
    // the total.
    const productivity = sql(
      `SELECT productivity, COUNT(*) AS count FROM morphemes WHERE productivity <> ''
        GROUP BY productivity ORDER BY MAX(productivity_rank) DESC, productivity`,
    ).all() as { productivity: string; count: number }[];
    // Counts pairs of morpheme and code, so a morpheme with two sources is counted under both and
    // the sum can exceed the number of morphemes.
    const etymology = sql(
      'SELECT code AS etymology, COUNT(*) AS count FROM morpheme_etymologies GROUP BY code ORDER BY count DESC, code',
    ).all();
    const relations = (sql('SELECT COUNT(*) AS n FROM morpheme_words').get() as { n: number }).n;
    const forms = (sql('SELECT COUNT(*) AS n FROM inflectional_forms').get() as { n: number }).n;
    // In table_status, true means that the table holds at least one row.
    return ok({
      total_morphemes: total,
      types_count: types.length,
      updated_at: nowText(),
      table_status: { morphemes: total > 0, morpheme_word_relations: relations > 0, inflectional_forms: forms > 0 },
      type_distribution: types,
      productivity_distribution: productivity,
      etymology_distribution: etymology,
    });
  });

  getEndpoint(app, '/get_popular_morphemes.php', 'en', (params) => {
    const limit = params.integer('limit', 20, 1, MAX_LIMIT);
    const page = params.integer('page', 1, 1, MAX_PAGE);
    const sortBy = params.choice('sort_by', ['productivity', 'usage', 'recent', 'alphabetical'] as const, 'productivity');
    // The request only picks a key; the SQL text itself is fixed. Each order ends with the id,
    // since rows that tie could otherwise change places between pages and be shown twice or
    // missed.
    const order = {
      productivity: 'm.productivity_rank DESC, m.usage_count DESC, m.id',
      usage: 'm.usage_count DESC, word_count DESC, m.id',
      recent: 'm.created_at DESC, m.id DESC',
      alphabetical: 'm.normalized_morpheme, m.id',
    }[sortBy];
    const { total, rows } = pageOf(
      `SELECT ${LIST_COLUMNS} FROM morphemes m ORDER BY ${order}`,
      'SELECT COUNT(*) AS n FROM morphemes',
      {},
      page,
      limit,
    );
    return ok({
      morphemes: rows.map(morphemeListJson),
      sort_by: sortBy,
      pagination: { page, limit, total, total_pages: totalPages(total, limit) },
    });
  });

  // Reads the choices from the whole table, not from the filtered result, so a client can still
  // switch to a value that the current filter excludes.
  function availableFilters() {
    // A column name cannot be a bound parameter, so it is joined into the text; pass only literals
    // written in this code.
    const distinct = (column: string) =>
      (sql(`SELECT DISTINCT ${column} AS v FROM morphemes WHERE ${column} IS NOT NULL AND ${column} <> ''`).all() as {
        v: string;
      }[]).map((r) => r.v);
    const codes = (sql('SELECT DISTINCT code AS v FROM morpheme_etymologies').all() as { v: string }[]).map((r) => r.v);
    // semantic_category holds several codes in one column, so its values are split before
    // duplicates are removed: "act, state" and "state" give act and state. Blank parts, as after a
    // trailing comma, are dropped.
    return {
      types: ordered(distinct('morpheme_type'), TYPE_ORDER),
      etymologies: ordered(codes, ETYMOLOGY_ORDER),
      productivities: ordered(distinct('productivity'), PRODUCTIVITY_ORDER),
      binding_statuses: ordered(distinct('binding_status'), ['bound', 'free']),
      semantic_categories: ordered(
        [...new Set(distinct('semantic_category').flatMap((v) => v.split(',').map((c) => c.trim())))].filter(
          (c) => c !== '',
        ),
        [],
      ),
    };
  }

  getEndpoint(app, '/filter_morphemes.php', 'en', (params) => {
    const sortBy = params.choice('sort_by', ['alphabetical', 'productivity', 'recent'] as const, 'alphabetical');
    const sortOrder = params.choice('sort_order', ['ASC', 'DESC'] as const, 'ASC');
    const page = params.integer('page', 1, 1, MAX_PAGE);
    const limit = params.integer('limit', 20, 1, MAX_LIMIT);
    const facets = readFacets(params, true);
    const { clauses, values } = facetConditions(facets);
    const direction = sortOrder === 'ASC' ? 'ASC' : 'DESC';
    // For productivity the direction turns only the rank around; morphemes of equal rank stay in
    // ascending name order.
    const order = {
      alphabetical: `m.normalized_morpheme ${direction}, m.id ${direction}`,
      productivity: `m.productivity_rank ${direction}, m.normalized_morpheme`,
      recent: `m.created_at ${direction}, m.id ${direction}`,
    }[sortBy];
    // Both statements use the same WHERE text, which keeps total in step with the rows.
    const { total, rows } = pageOf(
      `SELECT ${LIST_COLUMNS} FROM morphemes m ${where(clauses)} ORDER BY ${order}`,
      `SELECT COUNT(*) AS n FROM morphemes m ${where(clauses)}`,
      values,
      page,
      limit,
    );
    // Facets that are not set are undefined and so vanish from applied when the reply is written
    // as JSON.
    return ok({
      morphemes: rows.map(morphemeListJson),
      filters: {
        applied: { ...facets, sort_by: sortBy, sort_order: sortOrder },
        available: availableFilters(),
      },
      pagination: { page, limit, total, total_pages: totalPages(total, limit) },
    });
  });

  getEndpoint(app, '/search_morphemes.php', 'en', (params) => {
    // A monotonic clock in nanoseconds, so a change of the system time cannot distort the measured
    // duration.
    const started = process.hrtime.bigint();
    const query = params.requiredText('query', 'Please enter a search term');
    const searchType = params.choice('search_type', ['auto', 'morpheme', 'meaning'] as const, 'auto');
    const sortBy = params.choice('sort_by', ['relevance', 'alphabetical', 'productivity'] as const, 'relevance');
    const page = params.integer('page', 1, 1, MAX_PAGE);
    const limit = params.integer('limit', 20, 1, MAX_LIMIT);
    const { clauses, values } = facetConditions(readFacets(params, false));

    const lower = query.toLowerCase();
    // Hyphens are dropped only for comparing morpheme forms: "-Tion" is searched as "tion" there,
    // while words and meanings are compared with "-tion".
    const form = lower.replace(/-/g, '');
    // CASE stops at the first true WHEN, so the order of the entries matters as well as their
    // scores. For the query "tion", the morpheme "tion" scores 100 and "ation" scores 60. The
    // backslash after ESCAPE belongs to the patterns built with likeLiteral below.
    const byForm = [
      'WHEN m.normalized_morpheme = @form THEN 100',
      "WHEN m.normalized_morpheme LIKE @formPrefix ESCAPE '\\' THEN 80",
      "WHEN m.normalized_morpheme LIKE @formAny ESCAPE '\\' THEN 60",
      "WHEN lower(COALESCE(m.allomorphs, '')) LIKE @formAny ESCAPE '\\' THEN 50",
    ];
    const byWord = [
      // The morphemes that make up a word of that spelling.
      'WHEN EXISTS (SELECT 1 FROM word_morphemes wm JOIN words w ON w.id = wm.word_id WHERE wm.morpheme_id = m.id AND w.normalized_word = @lower) THEN 70',
    ];
    const byMeaning = [
      "WHEN lower(m.brief_meaning) LIKE @textAny ESCAPE '\\' THEN 40",
      "WHEN lower(COALESCE(m.detailed_description, '')) LIKE @textAny ESCAPE '\\' THEN 20",
    ];
    // In auto mode the form tests come first, so a morpheme that matches by its allomorphs gets 50
    // before the word test is tried. Each choice has at least one WHEN, which CASE requires.
    const whens =
      searchType === 'morpheme' ? byForm : searchType === 'meaning' ? byMeaning : [...byForm, ...byWord, ...byMeaning];
    // The score is computed in the inner query so that the outer one can filter and sort by it.
    // Facets apply inside, and a score of 0 means that no test matched.
    const scored = `WITH scored AS (
        SELECT ${LIST_COLUMNS}, CASE ${whens.join(' ')} ELSE 0 END AS relevance
          FROM morphemes m ${where(clauses)})
      SELECT * FROM scored m WHERE relevance > 0`;
    const order = {
      relevance: 'relevance DESC, productivity_rank DESC, normalized_morpheme, id',
      alphabetical: 'normalized_morpheme, id',
      productivity: 'productivity_rank DESC, relevance DESC, normalized_morpheme, id',
    }[sortBy];
    // The same object serves each search type, although a meaning search uses only textAny of
    // these five. A new WHEN that needs another pattern must add its name here.
    const bound = {
      ...values,
      form,
      lower,
      formPrefix: `${likeLiteral(form)}%`,
      formAny: `%${likeLiteral(form)}%`,
      textAny: `%${likeLiteral(lower)}%`,
    };
    // The scored query is wrapped for the count without its ORDER BY, which would not change the
    // number. Scoring therefore runs twice per request.
    const { total, rows } = pageOf(`${scored} ORDER BY ${order}`, `SELECT COUNT(*) AS n FROM (${scored})`, bound, page, limit);
    // The difference is taken as a bigint and then turned into seconds; the reply rounds it to
    // four decimals, so 0.00123 becomes 0.0012.
    const seconds = Number(process.hrtime.bigint() - started) / 1e9;
    // The cast is needed because the row type of pageOf does not list relevance, though SELECT *
    // returns it.
    return ok({
      query,
      search_type: searchType,
      morphemes: rows.map((row) => ({ ...morphemeListJson(row), relevance: (row as unknown as { relevance: number }).relevance })),
      stats: {
        current_page: page,
        total_pages: totalPages(total, limit),
        total_results: total,
        search_time: Math.round(seconds * 10000) / 10000,
      },
    });
  });

  getEndpoint(app, '/get_morpheme_details.php', 'en', (params) => {
    const id = params.requiredInteger('morpheme_id', 'morpheme_id is required', 1, MAX_ID);
    const row = sql('SELECT * FROM morphemes WHERE id = ?').get(id) as MorphemeRow | undefined;
    // Leaves before the other queries, so everything below can rely on an existing morpheme.
    if (row === undefined) return fail(`Morpheme not found: ${id}`, 'not_found');
    const forms = sql('SELECT * FROM inflectional_forms WHERE morpheme_id = ? ORDER BY form_order').all(
      id,
    ) as InflectionalFormRow[];
    // A sample of at most ten words, lowest frequency_rank first. SQLite sorts NULL before
    // numbers, so without COALESCE the words without a rank would lead the list.
    const related = sql(
      `SELECT w.id, w.word, w.brief_translation AS meaning, mw.relationship
         FROM morpheme_words mw JOIN words w ON w.id = mw.word_id
        WHERE mw.morpheme_id = ? ORDER BY COALESCE(w.frequency_rank, 1000000), w.normalized_word LIMIT 10`,
    ).all(id);
    // Unlike the sample above, this covers all relations of the morpheme: 12 as prefix and 3 as
    // root give a word_count of 15 beside ten related words.
    const counts = sql(
      'SELECT relationship, COUNT(*) AS n FROM morpheme_words WHERE morpheme_id = ? GROUP BY relationship',
    ).all(id) as { relationship: string; n: number }[];
    // allomorphs is passed on as the stored text and variants is the same column parsed into a
    // list, so the two change together.
    return ok({
      id: row.id,
      morpheme: row.morpheme,
      normalized_morpheme: row.normalized_morpheme,
      morpheme_type: row.morpheme_type,
      etymology_source: row.etymology_source,
      compatible_etymology: row.compatible_etymology,
      origin_language: row.origin_language,
      binding_status: row.binding_status,
      productivity: row.productivity,
      brief_meaning: row.brief_meaning,
      semantic_category: row.semantic_category,
      input_pos: row.input_pos,
      output_pos: row.output_pos,
      allomorphs: row.allomorphs,
      connecting_letter: row.connecting_letter,
      assimilation_rules: row.assimilation_rules,
      detailed_description: row.detailed_description,
      word_family_notes: row.word_family_notes,
      morphology_notes: row.morphology_notes,
      sememe_introduction: row.sememe_introduction,
      morpheme_composition: row.morpheme_composition,
      examples: row.examples,
      reference_sources: row.reference_sources,
      conversion_type: row.conversion_type,
      variant_introduction: row.variant_introduction,
      variants: parseStringList(row.allomorphs),
      related_words: related,
      cognates: parseStringList(row.cognates_json),
      stats: {
        word_count: counts.reduce((sum, c) => sum + c.n, 0),
        by_relationship: Object.fromEntries(counts.map((c) => [c.relationship, c.n])),
        inflectional_form_count: forms.length,
      },
      inflectional_forms: forms.map((f) => ({
        form_text: f.form_text,
        form_level: f.form_level,
        form_subtype: f.form_subtype,
        iv_function: f.iv_function,
        grammatical_role: f.grammatical_role,
        notes: f.notes,
      })),
    });
  });

  getEndpoint(app, '/get_words_by_morpheme.php', 'en', (params) => {
    const id = params.requiredInteger('morpheme_id', 'morpheme_id is required', 1, MAX_ID);
    const page = params.integer('page', 1, 1, MAX_PAGE);
    const limit = params.integer('limit', 10, 1, MAX_LIMIT);
    const sortBy = params.choice('sort_by', ['alphabetical', 'frequency'] as const, 'alphabetical');
    const relationship = params.choice(
      'relationship_type',
      ['all', 'prefix', 'suffix', 'root', 'inflectional'] as const,
      'all',
    );
    const morpheme = sql('SELECT id, morpheme, morpheme_type, brief_meaning FROM morphemes WHERE id = ?').get(id);
    // Tells an unknown id apart from a morpheme without words, which succeeds with an empty list
    // and a total of 0.
    if (morpheme === undefined) return fail(`Morpheme not found: ${id}`, 'not_found');
    const filter = relationship === 'all' ? '' : 'AND mw.relationship = @relationship';
    // Words without a rank count as 1000000 here, as in the detail reply, and ties are settled by
    // spelling.
    const order =
      sortBy === 'alphabetical' ? 'w.normalized_word, w.id' : 'COALESCE(w.frequency_rank, 1000000), w.normalized_word';
    const values = relationship === 'all' ? { id } : { id, relationship };
    // Counts relation rows without joining words, so total agrees with the list as long as each
    // relation points to an existing word.
    const total = (
      sql(`SELECT COUNT(*) AS n FROM morpheme_words mw WHERE mw.morpheme_id = @id ${filter}`).get(values) as { n: number }
    ).n;
    // Uses the same filter as the count; page 2 with a limit of 10 skips the first 10 words.
    const words = sql(
      `SELECT w.id, w.word, w.brief_translation AS meaning, mw.relationship AS morpheme_relationship,
              w.frequency_rank, w.phonetic
         FROM morpheme_words mw JOIN words w ON w.id = mw.word_id
        WHERE mw.morpheme_id = @id ${filter}
        ORDER BY ${order} LIMIT @limit OFFSET @offset`,
    ).all({ ...values, limit, offset: (page - 1) * limit });
    return ok({
      words,
      morpheme_info: morpheme,
      relationship_type: relationship,
      pagination: { page, limit, total, total_pages: totalPages(total, limit) },
    });
  });
}
