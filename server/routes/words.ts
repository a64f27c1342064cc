/*
 * Serves word lookup, live suggestions, popular words and free search over the words table.
 * Queries are normalised before they are compared with stored spellings. A lookup that misses goes
 * on to guessed base forms, and a hit raises the search counter by which popular words are sorted.
 * Suggestions come from stored JSON text where it exists and are otherwise computed on request.
 */
import type { FastifyInstance } from 'fastify';
import { fail, getEndpoint, ok, okJson, type ApiContext, type Statements } from '../http/api';
import { MAX_QUERY_LENGTH, likeLiteral } from '../http/params';
import { SUGGESTION_LIMIT, suggestionItems } from '../db/suggestions';
import { irregularBases } from './irregular-forms';
import type { DictionaryEntryRow, NotebookRow, WordMorphemeRow, WordRow } from '../db/rows';
import { notebookCounts, notebookJson } from './records';

const WORD_SEARCH_LIMIT = 50;

/**
 * Queries must pass through here before they are compared with normalized_word or with a stored
 * suggestion prefix.
 */
export function normalizeWord(text: string): string {
  return text.trim().toLowerCase();
}

/**
 * Base forms to try for an inflected spelling, most likely first, so that a word tapped
 * in an example sentence ("constructed", "benefits") finds its entry.
 */
export function baseFormCandidates(word: string): string[] {
  const candidates: string[] = [];
  // Keeps the first position of a repeated form, so the order of the rules below is the order of
  // likelihood. Forms of one letter are dropped.
  const add = (form: string) => {
    if (form.length >= 2 && !candidates.includes(form)) candidates.push(form);
  };
  // Removes one of two equal final consonants: "runn" becomes "run". The plain stem is added
  // before the undoubled one, so "calling" tries "call" before "cal".
  const undouble = (stem: string) => (/([bdgklmnprt])\1$/.test(stem) ? stem.slice(0, -1) : stem);
  for (const base of irregularBases(word)) add(base);
  // Comes before the plain "es" and "s" rules: "studies" gives "study" first, then "studi" and
  // "studie".
  if (word.endsWith('ies')) add(`${word.slice(0, -3)}y`);
  if (word.endsWith('ied')) add(`${word.slice(0, -3)}y`);
  if (word.endsWith('es')) add(word.slice(0, -2));
  if (word.endsWith('s') && !word.endsWith('ss')) add(word.slice(0, -1));
  // "constructed" gives "construct" and "constructe"; the second form is there for verbs that end
  // in e, as "baked" gives "bake".
  if (word.endsWith('ed')) {
    add(word.slice(0, -2));
    add(word.slice(0, -1));
    add(undouble(word.slice(0, -2)));
  }
  // "making" gives "mak", then "make"; "running" gives "runn", "runne" and "run".
  if (word.endsWith('ing')) {
    add(word.slice(0, -3));
    add(`${word.slice(0, -3)}e`);
    add(undouble(word.slice(0, -3)));
  }
  // Comparisons last: "-er" ends many words that are no comparison at all.
  for (const ending of ['est', 'er']) {
    if (!word.endsWith(ending)) continue;
    // "easier" leaves "easi", so "easy" is tried first; "wider" reaches "wide" through the added
    // e, and "biggest" reaches "big" by undoubling.
    const stem = word.slice(0, -ending.length);
    if (stem.endsWith('i')) add(`${stem.slice(0, -1)}y`);
    add(stem);
    add(`${stem}e`);
    add(undouble(stem));
  }
  // The suffix rules always shorten the word, so only an irregular base could equal it; trying
  // that again would be wasted.
  return candidates.filter((form) => form !== word);
}

/**
 * Matches the prefix by a range instead of LIKE, so % and _ in a query need no escaping. The
 * equality test yields 1 for the word itself, and DESC puts it first. Unranked words sort as rank
 * 1000000.
 */
const LIVE_SUGGESTIONS = `SELECT word, normalized_word AS normalized FROM words
  WHERE normalized_word >= ? AND normalized_word < ?
  ORDER BY normalized_word = ? DESC, COALESCE(frequency_rank, 1000000), normalized_word
  LIMIT ${SUGGESTION_LIMIT}`;

/**
 * The data of the suggestion reply as JSON text: up to ten words that start with the
 * normalised query, the word itself first, then by frequency rank (unranked last), then
 * alphabetically.
 */
export function suggestionData(sql: Statements, query: string): string {
  // Without this an empty query would match words of every spelling.
  if (query === '') return '[]';
  // Stored text is returned as it is, without being parsed, which is why the route hands it to
  // okJson.
  const stored = sql('SELECT data_json FROM word_suggestions WHERE prefix = ?').get(query) as
    | { data_json: string }
    | undefined;
  if (stored !== undefined) return stored.data_json;
  // Not stored: so few words match that sorting them here is cheap.
  const words = sql(LIVE_SUGGESTIONS).all(query, `${query}\uffff`, query) as { word: string; normalized: string }[];
  return JSON.stringify(suggestionItems(words));
}

/**
 * Malformed text gives null just like a missing value, so one bad column does not fail the lookup.
 */
function parseJson(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export function registerWordRoutes(app: FastifyInstance, { sql }: ApiContext): void {
  function dictionaryGroups(wordId: number) {
    const rows = sql(
      'SELECT * FROM dictionary_entries WHERE word_id = ? ORDER BY group_order, entry_order',
    ).all(wordId) as DictionaryEntryRow[];
    const groups: {
      order: number;
      dictionary_name: string;
      dictionary_cn_name: string;
      dictionary_type: string;
      entries: unknown[];
    }[] = [];
    for (const row of rows) {
      // Comparing with the last group alone is enough because the rows arrive sorted by
      // group_order; in another order one dictionary would be split into several groups.
      let group = groups.at(-1);
      if (group === undefined || group.order !== row.group_order) {
        group = {
          order: row.group_order,
          dictionary_name: row.dictionary_name,
          dictionary_cn_name: row.dictionary_cn_name,
          dictionary_type: row.dictionary_type,
          entries: [],
        };
        groups.push(group);
      }
      group.entries.push({
        html_content: row.html_content,
        plain_text: row.plain_text,
        translation: row.translation,
        pronunciation: row.pronunciation,
        definition: parseJson(row.definition_json),
        etymology: parseJson(row.etymology_json),
      });
    }
    // order served only to detect a new group and is left out of the reply.
    return groups.map(({ order: _order, ...group }) => group);
  }

  function etymology(word: WordRow) {
    // With no stored parts the reply says 'none' and modern_breakdown is null, though a timeline
    // can still be present.
    const parts = sql('SELECT * FROM word_morphemes WHERE word_id = ? ORDER BY position').all(
      word.id,
    ) as WordMorphemeRow[];
    const timeline = parseJson(word.timeline_json);
    const hasBreakdown = parts.length > 0;
    return {
      data_source: hasBreakdown ? 'structured' : 'none',
      has_breakdown: hasBreakdown,
      has_modern_breakdown: hasBreakdown,
      timeline: Array.isArray(timeline) ? timeline : [],
      modern_breakdown: hasBreakdown
        ? {
            id: String(word.id),
            modern_word: word.word,
            phonetic: word.phonetic,
            current_meaning: word.current_meaning ?? word.brief_translation,
            breakdown: parts.map((part) => ({
              element: part.element,
              type: part.morpheme_type,
              category: null,
              etymology: part.etymology,
              meaning: part.meaning,
              morpheme_id: part.morpheme_id,
              level: 1,
              position: part.position,
              full_path: `${word.word}/${part.element}`,
              children: [],
            })),
          }
        : null,
    };
  }

  // Only notebooks of type 'official' are listed; each one costs a further count query.
  function officialNotebooks(wordId: number) {
    const rows = sql(
      `SELECT n.* FROM notebooks n JOIN notebook_words nw ON nw.notebook_id = n.id
        WHERE nw.word_id = ? AND n.notebook_type = 'official' ORDER BY n.sort_order, n.id`,
    ).all(wordId) as NotebookRow[];
    return rows.map((row) => notebookJson(row, notebookCounts(sql, row.id)));
  }

  getEndpoint(app, '/search.php', 'en', (params) => {
    const word = params.requiredText('word', 'Please enter a word', MAX_QUERY_LENGTH);
    const normalized = normalizeWord(word);
    const find = (form: string) => sql('SELECT * FROM words WHERE normalized_word = ?').get(form) as WordRow | undefined;
    let row = find(normalized);
    // Base forms are worked out only when the exact spelling is missing, and the first one found
    // wins. "benefits" without an entry of its own shows "benefit".
    for (const base of row === undefined ? baseFormCandidates(normalized) : []) {
      row = find(base);
      if (row !== undefined) break;
    }
    if (row === undefined) return fail(`Word not found: ${word}`, 'not_found');
    // Counts the entry that was shown, not the spelling typed, and only successful lookups. The
    // row was read before this update.
    sql('UPDATE words SET search_count = search_count + 1 WHERE id = ?').run(row.id);
    return ok({
      word: row.word,
      normalized_word: row.normalized_word,
      phonetic: row.phonetic,
      brief_translation: row.brief_translation,
      entries: dictionaryGroups(row.id),
      etymology: etymology(row),
      official_notebooks: officialNotebooks(row.id),
    });
  });

  getEndpoint(app, '/suggest.php', 'en', (params) => {
    // A missing query becomes the empty string and gets an empty list, not an error.
    const query = normalizeWord(params.raw('query') ?? '');
    if ([...query].length > MAX_QUERY_LENGTH) return fail(`query is too long (at most ${MAX_QUERY_LENGTH} characters)`);
    return okJson(suggestionData(sql, query));
  });

  getEndpoint(app, '/popular.php', 'en', (params) => {
    const limit = params.integer('limit', 8, 1, 50);
    // Rank and then id settle equal counts, so the order is fixed even when nothing has been
    // searched yet.
    const rows = sql(
      `SELECT word, search_count, phonetic, brief_translation FROM words
        ORDER BY search_count DESC, COALESCE(frequency_rank, 1000000), id LIMIT ?`,
    ).all(limit) as { word: string; search_count: number; phonetic: string | null; brief_translation: string | null }[];
    return ok(rows);
  });

  getEndpoint(app, '/search_words.php', 'en', (params) => {
    const query = params.requiredText('query', 'Please enter a search term');
    const normalized = normalizeWord(query);
    // Spellings are compared with the normalised query, translations with the query as typed. For
    // "port", "port" ranks 0, "portal" 1, "export" 2, and a word found only through its
    // translation 3.
    const pattern = `%${likeLiteral(normalized)}%`;
    // Exact match first, then words that start with the query, then words or Chinese
    // translations that contain it.
    const rows = sql(
      `SELECT word, normalized_word, phonetic, brief_translation,
              CASE WHEN normalized_word = ? THEN 0
                   WHEN normalized_word LIKE ? ESCAPE '\\' THEN 1
                   WHEN normalized_word LIKE ? ESCAPE '\\' THEN 2
                   ELSE 3 END AS rank
         FROM words
        WHERE normalized_word LIKE ? ESCAPE '\\' OR brief_translation LIKE ? ESCAPE '\\'
        ORDER BY rank, COALESCE(frequency_rank, 1000000), normalized_word
        LIMIT ${WORD_SEARCH_LIMIT}`,
    ).all(normalized, `${likeLiteral(normalized)}%`, pattern, pattern, `%${likeLiteral(query)}%`) as {
      word: string;
      normalized_word: string;
      phonetic: string | null;
      brief_translation: string | null;
    }[];
    // total is the number of rows returned, so it never exceeds the search limit even when more
    // words match.
    return ok({
      query,
      total: rows.length,
      words: rows.map((r) => ({
        word: r.word,
        normalized_word: r.normalized_word,
        // The app reads this key as decimal text.
        word_length: String([...r.word].length),
        phonetic: r.phonetic,
        brief_translation: r.brief_translation,
      })),
    });
  });
}
