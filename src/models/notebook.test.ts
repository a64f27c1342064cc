/*
 * Checks how notebook replies are read from JSON text and written back, record by record. Input
 * goes through the parse of lossless-json, which keeps the literal of a number, so 1 and 1.0 reach
 * the readers as different values. Small helpers wrap bare fields into an object and read it with
 * the fixed READ_AT, which makes absent dates comparable. A spy on console.log is set before and
 * removed after each test, because items that fail show up as log lines. The marks [L], [N], [T]
 * and [D] in the names stand for the reading rules of notebook-read.
 */
import { parse } from 'lossless-json';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  Notebook,
  NotebookActionResponse,
  NotebookDetailResponse,
  NotebookLearningResponse,
  NotebookListResponse,
  NotebookWord,
  NotebookWordsResponse,
  PaginationInfo,
  parseBool,
  safeParseInt,
  WordsFilters,
  WordsStats,
} from './notebook';

/** The time a reply was read, which its absent dates take. */
const READ_AT = new Date(2025, 10, 3, 8, 15, 42, 123);
/**
 * JSON.parse would turn 12.0 into 12 before a reader saw it, and the cases that tell integers from
 * reals could not be written. The cast is for the type checker and tests nothing at run time.
 */
const j = (text: string) => parse(text) as Record<string, unknown>;
/**
 * Takes the inside of an object, so a case lists just the keys it is about: the fields "id": 12
 * are read as {"id": 12}, and the remaining keys count as absent.
 */
const notebook = (fields: string) => Notebook.fromJson(j(`{${fields}}`), READ_AT);
const word = (fields: string) => NotebookWord.fromJson(j(`{${fields}}`), READ_AT);

let log: MockInstance<typeof console.log>;

beforeEach(() => {
  // The empty implementation keeps the expected log lines out of the test output while the spy
  // still records their arguments.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The next test then starts with a new spy and no recorded calls, which the exact call count in
  // the list test depends on.
  log.mockRestore();
});

describe('notebook conversions', () => {
  // A real loses its fraction, whereas text must be a decimal integer as a whole: 12.7 gives 12,
  // but "12a" gives 0 and not 12.
  it.each([
    ['[L] text 12', '"id": "12"', 12],
    ['[L] integer 12', '"id": 12', 12],
    ['[L] real 12.7', '"id": 12.7', 12],
    ['[L] boolean true', '"id": true', 0],
    ['[L] text that is no number', '"id": "12a"', 0],
  ])('%s', (_name, fields, id) => {
    expect(notebook(fields).id).toBe(id);
  });

  // Text is compared without trimming, so " true" with its blank is false. A number has to be an
  // integer to count: 2 is true, 1.0 is false.
  it.each([
    ['"YES"', true],
    ['2', true],
    ['0', false],
    ['"1"', true],
    ['" true"', false],
    ['"y"', true],
    ['"no"', false],
    ['1.0', false],
    ['null', false],
  ])('parseBool(%s) is %s', (text, expected) => {
    expect(parseBool(parse(text))).toBe(expected);
  });

  it('[T] gives the text form of other kinds and [D] the time the reply was read when absent', () => {
    const n = notebook('"name": 5.0, "description": 12, "level": true, "tags": [1, "a", 2.50], "progress": "0.5"');
    expect([n.name, n.description, n.level]).toEqual(['5.0', '12', 'true']);
    // 2.50 becomes 2.5 while the name 5.0 stays 5.0: the text form drops the surplus zero but
    // still shows that the number was a real.
    expect(n.tags).toEqual(['1', 'a', '2.5']);
    expect(n.progress).toBe(0.5);
    expect(n.created_at.getTime()).toBe(READ_AT.getTime());
    // Both dates were absent, yet each field gets its own Date, so a setter called on one cannot
    // move the other.
    expect(n.created_at).not.toBe(n.updated_at);
    expect(n).toMatchObject({ notebook_type: 'custom', category: 'topic', difficulty: 'beginner', is_featured: false });
  });

  it.each([
    ['"progress": "x"', 0],
    ['"progress": 1', 1],
    ['"progress": true', 0],
  ])('progress from %s', (fields, progress) => {
    expect(notebook(fields).progress).toBe(progress);
  });

  // READ_AT replaces absent dates, not unreadable ones. The number 5 is first turned into the text
  // "5", which is no ISO date, and so it fails too.
  it.each(['"created_at": "not a date"', '"updated_at": "2025-13-45x"', '"created_at": 5'])(
    '[D] fails on %s',
    (fields) => {
      expect(() => notebook(fields)).toThrow();
    },
  );

  it('writes back the same keys in field order, times local or UTC as read', () => {
    const n = notebook(
      '"id": 3, "name": "CET-4", "created_at": "2025-01-02T03:04:05", "updated_at": "2025-01-02T03:04:05+08:00"',
    );
    const out = n.toJson();
    expect(Object.keys(out)).toEqual([
      'id', 'name', 'description', 'notebook_type', 'category', 'difficulty', 'level', 'word_count',
      'estimated_time', 'sort_order', 'is_featured', 'created_at', 'updated_at', 'tags', 'progress', 'learned_count',
    ]);
    // 03:04:05 at +08:00 is 19:04:05 UTC on the day before, hence 2025-01-01 with a "Z". The date
    // without a zone comes back as the same local time, whatever time zone the test runs in.
    expect(out).toMatchObject({ level: null, created_at: '2025-01-02T03:04:05.000', updated_at: '2025-01-01T19:04:05.000Z' });
    // Reading the output again must change nothing: a level of null comes back as absent, and each
    // date text leads to the same local or UTC form.
    expect(Notebook.fromJson(out, READ_AT).toJson()).toEqual(out);
  });
});

describe('NotebookWord reader', () => {
  // The const assertion keeps the key names as literal types, which lets them index the word. 12.0
  // gives 0 because its text form is no decimal integer, and an unreadable importance gives 0, not
  // the default 3.
  it.each([
    ['[N] word_id 12.0', '"word_id": 12.0', 'word_id', 0],
    ['[N] word_id "12"', '"word_id": "12"', 'word_id', 12],
    ['importance absent', '', 'importance', 3],
    ['importance "abc"', '"importance": "abc"', 'importance', 0],
    ['mastery "0.75"', '"mastery": "0.75"', 'mastery', 0.75],
    ['mastery 1', '"mastery": 1', 'mastery', 1],
    ['mastery absent', '', 'mastery', 0],
    ['unit_id absent', '', 'unit_id', undefined],
    ['unit_id "x"', '"unit_id": "x"', 'unit_id', 0],
    ['language absent', '', 'language', 'en'],
    ['study_status absent', '', 'study_status', 'new'],
    ['morphemes not a list', '"morphemes": {"a": 1}', 'morphemes', []],
    ['last_reviewed absent', '', 'last_reviewed', undefined],
  ] as const)('%s', (_name, fields, key, value) => {
    expect(word(fields)[key]).toEqual(value);
  });

  // Unlike a bad number, which becomes 0, these values fail the whole word.
  it.each([
    ['an unreadable added_at', '"added_at": "later"'],
    ['an unreadable last_reviewed', '"last_reviewed": "soon"'],
    ['a morpheme that is not an object', '"morphemes": ["con"]'],
    ['a morpheme type that is a number (strict)', '"morphemes": [{"type": 5}]'],
  ])('fails on %s', (_name, fields) => {
    expect(() => word(fields)).toThrow();
  });

  it('copyWith marks the word mastered and keeps every other field', () => {
    const w = word(
      '"word_id": 4, "word": "inspect", "unit_id": 2, "custom_example": "ex", "frequency_rank": "120", "morphemes": [{"morpheme": "spect"}]',
    );
    const when = new Date(2025, 10, 3, 9, 0, 0);
    const copy = w.copyWith(3, when);
    expect(copy).toMatchObject({
      word_id: 4,
      word: 'inspect',
      unit_id: 2,
      custom_example: 'ex',
      frequency_rank: 120,
      study_status: 'mastered',
      mastery: 1,
      review_count: 3,
      last_reviewed: when,
    });
    expect(copy.morphemes[0]).toMatchObject({ morpheme: 'spect', type: 'root', meaning: '' });
    expect(w.study_status).toBe('new');
    // Absent optional fields are still written, as null, so the number of keys does not depend on
    // the input.
    expect(Object.keys(copy.toJson())).toHaveLength(22);
    expect(copy.toJson().last_reviewed).toBe('2025-11-03T09:00:00.000');
  });
});

describe('notebook reply records', () => {
  it.each([
    ['"page_size" without "pageSize"', '{"page_size": 50}', { page: 1, pageSize: 50, total: 0, totalPages: 0 }],
    ['an empty object', '{}', { page: 1, pageSize: 20, total: 0, totalPages: 0 }],
    ['text that is no number', '{"page": "x", "total": "12", "total_pages": 2.9}', { page: 0, pageSize: 20, total: 12, totalPages: 2 }],
    ['camel case wins', '{"pageSize": 10, "page_size": 50, "totalPages": 3, "total_pages": 9}', { page: 1, pageSize: 10, total: 0, totalPages: 3 }],
  ])('pagination: %s', (_name, text, expected) => {
    expect(PaginationInfo.fromJson(j(text)).toJson()).toEqual(expected);
  });

  // The counts "5" and 1.0 give 0, yet inside a map "3" gives 3, 2.5 gives 2 and "x" keeps its key
  // with 0. A list in place of a map gives an empty map.
  it('word statistics take integers only and read maps leniently', () => {
    const stats = WordsStats.fromJson(
      j('{"total": "5", "mastered": 2, "learning": 1.0, "avg_mastery": 1, "by_language": ["en"], "by_importance": {"1": "3", "2": 2.5, "3": "x"}}'),
    );
    expect(stats.toJson()).toEqual({
      total: 0,
      mastered: 2,
      learning: 0,
      new: 0,
      avg_mastery: 1,
      languages_count: 0,
      by_language: {},
      by_importance: { 1: 3, 2: 2, 3: 0 },
    });
  });

  // The unreadable unit_id has to vanish, since a 0 would be written back as a filter on unit 0.
  it('filters drop empty texts and write back only what is present', () => {
    const filters = WordsFilters.fromJson(j('{"status": "", "keyword": "spect", "unit_id": "x", "importance": 3}'));
    expect(filters.toJson()).toEqual({ keyword: 'spect', importance: '3' });
    expect(WordsFilters.fromJson(j('{"unit_id": "4"}')).unit_id).toBe(4);
  });

  // The 5 is passed over silently and the bad date costs one log line. A pagination of the wrong
  // kind lies outside that handling of single items and fails the reply.
  it('a notebook list skips items that are not objects and items that fail, with one line each failure', () => {
    const list = NotebookListResponse.fromJson(
      j('{"notebooks": [{"id": 1, "name": "A"}, 5, {"id": 2, "created_at": "bad"}], "pagination": {"total": 1}}'),
      READ_AT,
    );
    expect(list.notebooks.map((n) => n.name)).toEqual(['A']);
    expect(list.pagination.total).toBe(1);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toMatch(/^⚠️ 解析笔记本失败，跳过: /);
    expect(() => NotebookListResponse.fromJson(j('{"pagination": []}'), READ_AT)).toThrow();
  });

  // Positions count from 1 over the raw list, so the bad item is number 3 even though the 7 before
  // it was skipped. The count of 3 comes from "total", while two words remain.
  it('a learning reply skips the word that fails and names its position', () => {
    const r = NotebookLearningResponse.fromJson(
      j('{"words": [{"word": "a"}, 7, {"word": "c", "added_at": "not a date"}, {"word": "d"}], "notebookId": "7 ", "total": 3}'),
      READ_AT,
    );
    expect(r.words.map((w) => w.word)).toEqual(['a', 'd']);
    expect(r).toMatchObject({ notebook_id: 7, count: 3, mode: 'review', has_more: false });
    const lines = log.mock.calls.map((c) => String(c[0]));
    expect(lines[0]).toMatch(/^⚠️ 解析第 3 个单词失败: /);
    expect(lines[1]).toMatch(/^📋 失败数据: /);
    expect(lines[2]).toMatch(/^📋 堆栈跟踪: /);
  });

  // Here "yes" is false, unlike in parseBool, and 1.0 is true, because the value is compared with
  // 1 and need not be an integer.
  it.each([
    ['"TRUE"', true],
    ['1', true],
    ['1.0', true],
    ['"yes"', false],
    ['0', false],
  ])('has_more %s is %s', (text, expected) => {
    expect(NotebookLearningResponse.fromJson(j(`{"has_more": ${text}}`), READ_AT).has_more).toBe(expected);
  });

  // Empty text is an accepted 0 without a log line. The value true gets as far as the last
  // fallback, where its text form is no integer, and is logged.
  it.each([
    ['"  12 "', 12, false],
    ['""', 0, false],
    ['9.9', 9, false],
    ['true', 0, true],
  ])('safeParseInt(%s)', (text, expected, logged) => {
    expect(safeParseInt(parse(text))).toBe(expected);
    expect(log.mock.calls.some((c) => String(c[0]).startsWith('❌ safeParseInt 通用错误: 值="true", 类型='))).toBe(logged);
  });

  // The maps are lenient, so a user_progress of 5 becomes an empty object, while units, words and
  // the notebook itself throw on a wrong kind.
  it('a detail reply copies its maps and fails on a unit count given as text', () => {
    const d = NotebookDetailResponse.fromJson(
      j('{"notebook": {"id": 3}, "units": [{"id": 1, "word_count": 20}], "stats": {"by_language": [1.5]}, "user_progress": 5}'),
      READ_AT,
    );
    expect(d.notebook.id).toBe(3);
    expect(d.units[0].word_count).toBe(20);
    expect(d.stats).toEqual({ by_language: [1.5] });
    expect(d.user_progress).toEqual({});
    expect(() => NotebookDetailResponse.fromJson(j('{"units": [{"word_count": "20"}]}'), READ_AT)).toThrow();
    expect(() => NotebookDetailResponse.fromJson(j('{"notebook": []}'), READ_AT)).toThrow();
    expect(() => NotebookDetailResponse.fromJson(j('{"words": [1]}'), READ_AT)).toThrow();
  });

  it('a words reply reads its parts and fails on present values of the wrong kind', () => {
    const r = NotebookWordsResponse.fromJson(j('{"notebook": {"id": "3", "name": 5}, "words": [{"word": "a"}]}'), READ_AT);
    expect(r.notebook.toJson()).toEqual({ id: 3, name: '5' });
    expect(r.unit).toBeUndefined();
    expect(r.pagination.pageSize).toBe(20);
    expect(r.toJson().unit).toBeNull();
    // Each text breaks one part: a list that is an object, an object that is a number, an object
    // that is a list, and a strict text that is a number.
    for (const bad of ['{"words": {}}', '{"unit": 5}', '{"stats": []}', '{"notebook": {"description": 1}}']) {
      expect(() => NotebookWordsResponse.fromJson(j(bad), READ_AT)).toThrow();
    }
  });

  // The id is not converted, so 12 stays a number and "12" stays text; the caller has to cope with
  // both.
  it('the create reply keeps the id as sent and is strict on success and message', () => {
    expect(NotebookActionResponse.fromJson(j('{"success": true, "notebook_id": 12}')).notebook_id).toBe(12);
    expect(NotebookActionResponse.fromJson(j('{"notebook_id": "12"}'))).toMatchObject({ notebook_id: '12', success: false, message: '' });
    expect(() => NotebookActionResponse.fromJson(j('{"success": "yes"}'))).toThrow();
    expect(() => NotebookActionResponse.fromJson(j('{"message": 1}'))).toThrow();
  });
});
