/*
 * Turns the parsed JSON of notebook replies into readonly records and back. A static fromJson
 * checks that it got an object, reads the keys through helpers that differ in strictness, and
 * passes typed fields to the constructor; toJson goes the other way. Reply classes call the
 * readers of their parts and hand readAt down to those with dates. Failures are thrown and
 * normally end the whole reply, but the list and learning replies log a failing item and go on.
 * Date objects have to be passed along uncloned, because writeDate recognises a UTC time by the
 * object itself.
 */
import {
  isJsonInteger,
  isJsonNumber,
  isJsonObject,
  JsonReadError,
  kindName,
  numberValue,
  parseDecimalInt,
  parseDecimalReal,
  plainObject,
  requireObject,
  setOwn,
  textForm,
  toPlain,
  type JsonObject,
} from './json-read';
import {
  lenientInt,
  lenientReal,
  nbDate,
  nbLenientInt,
  nbOptDate,
  nbOptText,
  nbText,
  objectOrEmpty,
  parseBool,
  strictBool,
  strictInt,
  strictOptText,
  strictText,
  textInt,
  writeDate,
} from './notebook-read';
import { errorStack, errorText } from '../utils/error-text';

export { parseBool } from './notebook-read';

/**
 * What the constructor needs. Only level may be missing: the defaults for absent keys are applied
 * in fromJson, so code that builds a notebook from another source must supply the remaining values
 * itself.
 */
export interface NotebookFields {
  id: number;
  name: string;
  description: string;
  notebook_type: string;
  category: string;
  difficulty: string;
  level?: string;
  word_count: number;
  estimated_time: number;
  sort_order: number;
  is_featured: boolean;
  created_at: Date;
  updated_at: Date;
  tags: string[];
  progress: number;
  learned_count: number;
}

/** One notebook (a word list) as the server sends it, or as built from a local row. */
export class Notebook {
  /**
   * The fields are only declared, so the class body creates no properties; the assignment in the
   * constructor is what puts the values on the object.
   */
  declare readonly id: number;
  declare readonly name: string;
  declare readonly description: string;
  declare readonly notebook_type: string;
  declare readonly category: string;
  declare readonly difficulty: string;
  declare readonly level: string | undefined;
  declare readonly word_count: number;
  declare readonly estimated_time: number;
  declare readonly sort_order: number;
  declare readonly is_featured: boolean;
  declare readonly created_at: Date;
  declare readonly updated_at: Date;
  declare readonly tags: readonly string[];
  declare readonly progress: number;
  declare readonly learned_count: number;

  constructor(fields: NotebookFields) {
    // The last source wins, so tags becomes a copy and later changes to the caller's array do not
    // reach the notebook. The dates are taken over as the same objects; a clone would lose its UTC
    // mark and be written as local time.
    Object.assign(this, fields, { tags: [...fields.tags] });
  }

  /** `readAt` stands in for an absent date: the time the reply was read. */
  static fromJson(value: unknown, readAt: Date): Notebook {
    const json = requireObject(value, 'notebook');
    const tags = json.tags;
    // Integers are read leniently: "12" and 12.7 both give 12, and unreadable text gives 0. Dates
    // are not: an absent one takes the time of readAt, but a present one that cannot be read
    // throws and fails the notebook. Tags that are not a list give an empty list.
    return new Notebook({
      id: nbLenientInt(json, 'id'),
      name: nbText(json, 'name', ''),
      description: nbText(json, 'description', ''),
      notebook_type: nbText(json, 'notebook_type', 'custom'),
      category: nbText(json, 'category', 'topic'),
      difficulty: nbText(json, 'difficulty', 'beginner'),
      level: nbOptText(json, 'level'),
      word_count: nbLenientInt(json, 'word_count'),
      estimated_time: nbLenientInt(json, 'estimated_time'),
      sort_order: nbLenientInt(json, 'sort_order'),
      is_featured: parseBool(json.is_featured),
      created_at: nbDate(json, 'created_at', readAt),
      updated_at: nbDate(json, 'updated_at', readAt),
      tags: Array.isArray(tags) ? tags.map(textForm) : [],
      progress: lenientReal(json.progress),
      learned_count: lenientInt(json.learned_count),
    });
  }

  /**
   * An undefined level is written as null, which keeps the key in the output; fromJson treats null
   * as absent, so it turns into undefined again.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      notebook_type: this.notebook_type,
      category: this.category,
      difficulty: this.difficulty,
      level: this.level ?? null,
      word_count: this.word_count,
      estimated_time: this.estimated_time,
      sort_order: this.sort_order,
      is_featured: this.is_featured,
      created_at: writeDate(this.created_at),
      updated_at: writeDate(this.updated_at),
      tags: [...this.tags],
      progress: this.progress,
      learned_count: this.learned_count,
    };
  }
}

/**
 * Lenient about the list, strict about its items. A value that is absent or no list gives an empty
 * list, but one item that is not an object throws, with its index in the message, such as
 * "morphemes[0]" for the first. The reader is called as a bare function, so a static method passed
 * here must not rely on this.
 */
function listOrEmpty<R>(json: JsonObject, key: string, read: (item: unknown) => R): R[] {
  const v = json[key];
  if (!Array.isArray(v)) return [];
  return v.map((item, i) => {
    if (!isJsonObject(item)) throw new JsonReadError(`"${key}[${i}]": expected an object, got ${kindName(item)}`);
    return read(item);
  });
}

export interface MorphemeInfoFields {
  morpheme: string;
  type: string;
  meaning: string;
  etymology?: string;
}

/** One morpheme of a notebook word. Strict: a wrong kind fails the reply. */
export class MorphemeInfo {
  declare readonly morpheme: string;
  declare readonly type: string;
  declare readonly meaning: string;
  declare readonly etymology: string | undefined;

  constructor(fields: MorphemeInfoFields) {
    // The default comes first, so etymology exists as a property even when the caller leaves it
    // out, and a given value replaces it.
    Object.assign(this, { etymology: undefined }, fields);
  }

  /**
   * Absent or null keys take their defaults, but {"type": 5} throws. The exception passes through
   * listOrEmpty and NotebookWord.fromJson, so one bad morpheme costs its word at least.
   */
  static fromJson(value: unknown): MorphemeInfo {
    const json = requireObject(value, 'morpheme info');
    return new MorphemeInfo({
      morpheme: strictText(json, 'morpheme', ''),
      type: strictText(json, 'type', 'root'),
      meaning: strictText(json, 'meaning', ''),
      etymology: strictOptText(json, 'etymology'),
    });
  }

  toJson(): JsonObject {
    return { morpheme: this.morpheme, type: this.type, meaning: this.meaning, etymology: this.etymology ?? null };
  }
}

export interface NotebookWordFields {
  relation_id: number;
  word_id: number;
  notebook_id: number;
  unit_id?: number;
  global_order: number;
  unit_order: number;
  custom_example?: string;
  custom_note?: string;
  importance: number;
  added_at: Date;
  word: string;
  normalized_word: string;
  word_length: number;
  language: string;
  meaning: string;
  frequency_rank?: number;
  word_created_at: Date;
  morphemes: MorphemeInfo[];
  study_status: string;
  mastery: number;
  review_count: number;
  last_reviewed?: Date;
}

/**
 * Drives both the constructor and copyWith. The satisfies clause rejects a name that is no field
 * but does not notice one left out: the constructor would drop that field without a type error. A
 * new field therefore has to be added here as well as in the interface, fromJson and toJson.
 */
const NOTEBOOK_WORD_KEYS = [
  'relation_id',
  'word_id',
  'notebook_id',
  'unit_id',
  'global_order',
  'unit_order',
  'custom_example',
  'custom_note',
  'importance',
  'added_at',
  'word',
  'normalized_word',
  'word_length',
  'language',
  'meaning',
  'frequency_rank',
  'word_created_at',
  'morphemes',
  'study_status',
  'mastery',
  'review_count',
  'last_reviewed',
] as const satisfies readonly (keyof NotebookWordFields)[];

/** One word of a notebook with its meaning, study status and morphemes. */
export class NotebookWord {
  declare readonly relation_id: number;
  declare readonly word_id: number;
  declare readonly notebook_id: number;
  declare readonly unit_id: number | undefined;
  declare readonly global_order: number;
  declare readonly unit_order: number;
  declare readonly custom_example: string | undefined;
  declare readonly custom_note: string | undefined;
  declare readonly importance: number;
  declare readonly added_at: Date;
  declare readonly word: string;
  declare readonly normalized_word: string;
  declare readonly word_length: number;
  declare readonly language: string;
  declare readonly meaning: string;
  declare readonly frequency_rank: number | undefined;
  declare readonly word_created_at: Date;
  declare readonly morphemes: readonly MorphemeInfo[];
  /** "mastered" marks a learned word. */
  declare readonly study_status: string;
  declare readonly mastery: number;
  declare readonly review_count: number;
  declare readonly last_reviewed: Date | undefined;

  constructor(fields: NotebookWordFields) {
    // Copies the listed keys only: additional properties of the argument stay behind, and a
    // missing optional field becomes a property with the value undefined.
    for (const key of NOTEBOOK_WORD_KEYS) Object.assign(this, { [key]: fields[key] });
    // Has to follow the loop, which has just stored the caller's own array; this replaces it with
    // a copy.
    Object.assign(this, { morphemes: [...fields.morphemes] });
  }

  /** `readAt` stands in for an absent date: the time the reply was read. */
  static fromJson(value: unknown, readAt: Date): NotebookWord {
    const json = requireObject(value, 'notebook word');
    // Keeps absent apart from unreadable: a missing or null unit_id stays undefined, while "x"
    // gives 0.
    const optTextInt = (key: string) => (json[key] === undefined || json[key] === null ? undefined : textInt(json[key]));
    const importance = json.importance;
    // Integers go through their text form here, unlike in Notebook: 12 and "12" give 12, but 12.0
    // gives 0 instead of being truncated. The importance of 3 is for an absent key; "abc" gives 0.
    // The mastery is parsed from text too, so 1 and "0.75" are both accepted. Bad dates and
    // morphemes throw, and the calling reply class decides whether that costs the word or the
    // reply.
    return new NotebookWord({
      relation_id: textInt(json.relation_id),
      word_id: textInt(json.word_id),
      notebook_id: textInt(json.notebook_id),
      unit_id: optTextInt('unit_id'),
      global_order: textInt(json.global_order),
      unit_order: textInt(json.unit_order),
      custom_example: nbOptText(json, 'custom_example'),
      custom_note: nbOptText(json, 'custom_note'),
      importance: importance === undefined || importance === null ? 3 : textInt(importance),
      added_at: nbDate(json, 'added_at', readAt),
      word: nbText(json, 'word', ''),
      normalized_word: nbText(json, 'normalized_word', ''),
      word_length: textInt(json.word_length),
      language: nbText(json, 'language', 'en'),
      meaning: nbText(json, 'meaning', ''),
      frequency_rank: optTextInt('frequency_rank'),
      word_created_at: nbDate(json, 'word_created_at', readAt),
      morphemes: listOrEmpty(json, 'morphemes', MorphemeInfo.fromJson),
      study_status: nbText(json, 'study_status', 'new'),
      mastery: parseDecimalReal(nbText(json, 'mastery', '')) ?? 0,
      review_count: textInt(json.review_count),
      last_reviewed: nbOptDate(json, 'last_reviewed'),
    });
  }

  /** The word marked mastered after a right answer. */
  copyWith(review_count: number, last_reviewed: Date): NotebookWord {
    // The cast is not true until the loop has filled in the listed keys, so nothing may read the
    // object before that.
    const fields = {} as NotebookWordFields;
    for (const key of NOTEBOOK_WORD_KEYS) Object.assign(fields, { [key]: this[key] });
    // The overrides stand after the spread and so win over the copied values. The review_count is
    // stored as passed, with no increment here, so the caller works out the new number. Both
    // creation dates stay the same Date objects and keep their UTC or local form. The word this is
    // called on does not change.
    return new NotebookWord({
      ...fields,
      morphemes: [...this.morphemes],
      study_status: 'mastered',
      mastery: 1.0,
      review_count,
      last_reviewed,
    });
  }

  toJson(): JsonObject {
    // Only last_reviewed needs this, as the other two dates are required fields. The null it gives
    // is read back as undefined.
    const date = (d: Date | undefined) => (d === undefined ? null : writeDate(d));
    return {
      relation_id: this.relation_id,
      word_id: this.word_id,
      notebook_id: this.notebook_id,
      unit_id: this.unit_id ?? null,
      global_order: this.global_order,
      unit_order: this.unit_order,
      custom_example: this.custom_example ?? null,
      custom_note: this.custom_note ?? null,
      importance: this.importance,
      added_at: writeDate(this.added_at),
      word: this.word,
      normalized_word: this.normalized_word,
      word_length: this.word_length,
      language: this.language,
      meaning: this.meaning,
      frequency_rank: this.frequency_rank ?? null,
      word_created_at: writeDate(this.word_created_at),
      morphemes: this.morphemes.map((m) => m.toJson()),
      study_status: this.study_status,
      mastery: this.mastery,
      review_count: this.review_count,
      last_reviewed: date(this.last_reviewed),
    };
  }
}

export interface NotebookUnitFields {
  id: number;
  notebook_id: number;
  title: string;
  description: string;
  unit_order: number;
  word_count: number;
}

/** A unit of a notebook. Strict: a number sent as text fails the reply. */
export class NotebookUnit {
  declare readonly id: number;
  declare readonly notebook_id: number;
  declare readonly title: string;
  declare readonly description: string;
  declare readonly unit_order: number;
  declare readonly word_count: number;

  constructor(fields: NotebookUnitFields) {
    Object.assign(this, fields);
  }

  /**
   * A count of 20 passes, while "20" and 20.0 throw; an absent or null key gives 0 or empty text.
   * Both replies that read units let the exception through, so one such value fails the reply.
   */
  static fromJson(value: unknown): NotebookUnit {
    const json = requireObject(value, 'notebook unit');
    return new NotebookUnit({
      id: strictInt(json, 'id', 0),
      notebook_id: strictInt(json, 'notebook_id', 0),
      title: strictText(json, 'title', ''),
      description: strictText(json, 'description', ''),
      unit_order: strictInt(json, 'unit_order', 0),
      word_count: strictInt(json, 'word_count', 0),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      notebook_id: this.notebook_id,
      title: this.title,
      description: this.description,
      unit_order: this.unit_order,
      word_count: this.word_count,
    };
  }
}

/** A notebook's id, name and description, as the words reply gives them. */
export class NotebookBasicInfo {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly description: string | undefined;

  constructor(fields: { id: number; name: string; description?: string }) {
    Object.assign(this, { description: undefined }, fields);
  }

  /**
   * The rules are mixed: an id of "3" gives 3 and a name of 5 gives "5", but a description that is
   * present and not text throws.
   */
  static fromJson(value: unknown): NotebookBasicInfo {
    const json = requireObject(value, 'notebook');
    return new NotebookBasicInfo({
      id: nbLenientInt(json, 'id'),
      name: nbText(json, 'name', ''),
      description: strictOptText(json, 'description'),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = { id: this.id, name: this.name };
    // Leaves the key out when there is no description, where MorphemeInfo and NotebookWord would
    // write null for an absent optional field.
    if (this.description !== undefined) out.description = this.description;
    return out;
  }
}

/**
 * Null counts as absent, in line with the reading helpers, while 0, false and empty text count as
 * present.
 */
const present = (json: JsonObject, key: string) => json[key] !== undefined && json[key] !== null;

/**
 * The place of a reply within a paged result. Two of its keys are accepted in camel case or snake
 * case, and the output uses camel case.
 */
export class PaginationInfo {
  declare readonly page: number;
  declare readonly pageSize: number;
  declare readonly total: number;
  declare readonly totalPages: number;

  constructor(fields: { page: number; pageSize: number; total: number; totalPages: number }) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): PaginationInfo {
    const json = requireObject(value, 'pagination');
    // The spelling is chosen by presence, not by readability: {"pageSize": null, "page_size": 50}
    // gives 50, but a pageSize of "x" gives 0 without a look at page_size. The defaults 1 and 20
    // are for absent keys, so an unreadable page comes out as 0, not 1.
    return new PaginationInfo({
      page: nbLenientInt(json, 'page', 1),
      pageSize: nbLenientInt(json, present(json, 'pageSize') ? 'pageSize' : 'page_size', 20),
      total: nbLenientInt(json, 'total'),
      totalPages: nbLenientInt(json, present(json, 'totalPages') ? 'totalPages' : 'total_pages'),
    });
  }

  toJson(): JsonObject {
    return { page: this.page, pageSize: this.pageSize, total: this.total, totalPages: this.totalPages };
  }
}

/**
 * Anything but an object gives an empty map. An entry is not dropped for a bad value: {"1": "3",
 * "2": 2.5, "3": "x"} becomes 3, 2 and 0 under the same keys.
 */
function parseStringIntMap(value: unknown): Record<string, number> {
  const out: Record<string, number> = {};
  if (!isJsonObject(value)) return out;
  for (const [key, item] of Object.entries(value)) setOwn(out, key, lenientInt(item));
  return out;
}

/**
 * Stricter than lenientInt, without throwing: 2 stays 2, while "5", 1.0 and an absent value give
 * 0.
 */
const integerOrZero = (v: unknown) => (isJsonInteger(v) ? numberValue(v) : 0);

export interface WordsStatsFields {
  total: number;
  mastered: number;
  learning: number;
  new: number;
  avg_mastery: number;
  languages_count: number;
  by_language: Record<string, number>;
  by_importance: Record<string, number>;
}

/** Word statistics of a notebook's words reply. */
export class WordsStats {
  declare readonly total: number;
  declare readonly mastered: number;
  declare readonly learning: number;
  declare readonly new: number;
  declare readonly avg_mastery: number;
  declare readonly languages_count: number;
  declare readonly by_language: Readonly<Record<string, number>>;
  declare readonly by_importance: Readonly<Record<string, number>>;

  constructor(fields: WordsStatsFields) {
    // Copies both maps, and toJson copies them again, so changes to a map that was passed in or
    // handed out do not reach this object. One level is enough because the values are numbers.
    Object.assign(this, fields, { by_language: { ...fields.by_language }, by_importance: { ...fields.by_importance } });
  }

  static fromJson(value: unknown): WordsStats {
    const json = requireObject(value, 'stats');
    // The average may be an integer or a real, but not text: 1 gives 1 and "0.5" gives 0. The two
    // maps do accept numbers given as text.
    return new WordsStats({
      total: integerOrZero(json.total),
      mastered: integerOrZero(json.mastered),
      learning: integerOrZero(json.learning),
      new: integerOrZero(json.new),
      avg_mastery: isJsonNumber(json.avg_mastery) ? numberValue(json.avg_mastery) : 0,
      languages_count: integerOrZero(json.languages_count),
      by_language: parseStringIntMap(json.by_language),
      by_importance: parseStringIntMap(json.by_importance),
    });
  }

  toJson(): JsonObject {
    return {
      total: this.total,
      mastered: this.mastered,
      learning: this.learning,
      new: this.new,
      avg_mastery: this.avg_mastery,
      languages_count: this.languages_count,
      by_language: { ...this.by_language },
      by_importance: { ...this.by_importance },
    };
  }
}

/**
 * The filters that share one rule: text, or undefined when not set. The constructor, fromJson and
 * toJson loop over this list, so a new text filter is handled by them once it is named here and
 * declared in the interface and the class. The numeric unit_id is treated separately.
 */
const FILTER_TEXT_KEYS = ['status', 'keyword', 'language', 'importance', 'sort_by', 'sort_order'] as const;

export interface WordsFiltersFields {
  unit_id?: number;
  status?: string;
  keyword?: string;
  language?: string;
  importance?: string;
  sort_by?: string;
  sort_order?: string;
}

/** The filters a words reply says it applied. */
export class WordsFilters {
  declare readonly unit_id: number | undefined;
  declare readonly status: string | undefined;
  declare readonly keyword: string | undefined;
  declare readonly language: string | undefined;
  declare readonly importance: string | undefined;
  declare readonly sort_by: string | undefined;
  declare readonly sort_order: string | undefined;

  constructor(fields: WordsFiltersFields) {
    // Sources apply from left to right: first undefined for each filter, then the given values.
    // Putting fields last is what lets them through.
    Object.assign(this, { unit_id: undefined }, Object.fromEntries(FILTER_TEXT_KEYS.map((k) => [k, undefined])), fields);
  }

  static fromJson(value: unknown): WordsFilters {
    const json = requireObject(value, 'filters');
    const unit = json.unit_id;
    // An integer or integer text is taken, so 4 and "4" give 4. Other values, such as "x" or 4.5,
    // give undefined and so no filter, whereas a unit_id of "x" in NotebookWord gives 0.
    const fields: WordsFiltersFields = {
      unit_id: isJsonInteger(unit) ? numberValue(unit) : typeof unit === 'string' ? parseDecimalInt(unit) : undefined,
    };
    for (const key of FILTER_TEXT_KEYS) {
      const v = json[key];
      // Empty text is treated like an absent key. Other kinds become text, so an importance of 3
      // is kept as "3".
      fields[key] = v === undefined || v === null || v === '' ? undefined : textForm(v);
    }
    return new WordsFilters(fields);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // The comparison with undefined matters: a test for truth would also drop a unit_id of 0.
    if (this.unit_id !== undefined) out.unit_id = this.unit_id;
    for (const key of FILTER_TEXT_KEYS) if (this[key] !== undefined) out[key] = this[key];
    return out;
  }
}

/** The data of the notebook list reply. */
export class NotebookListResponse {
  declare readonly notebooks: readonly Notebook[];
  declare readonly pagination: PaginationInfo;

  constructor(fields: { notebooks: Notebook[]; pagination: PaginationInfo }) {
    Object.assign(this, fields, { notebooks: [...fields.notebooks] });
  }

  static fromJson(value: unknown, readAt: Date): NotebookListResponse {
    const json = requireObject(value, 'notebook list');
    const notebooks: Notebook[] = [];
    const items = json.notebooks;
    if (Array.isArray(items)) {
      for (const item of items) {
        // Items that are not objects are passed over without a log line; the one below is for
        // objects that fail to read.
        if (!isJsonObject(item)) continue;
        // The try sits inside the loop, so a notebook with an unreadable date is logged and left
        // out while those after it are still read.
        try {
          notebooks.push(Notebook.fromJson(item, readAt));
        } catch (error) {
          console.log(`⚠️ 解析笔记本失败，跳过: ${errorText(error)}`);
        }
      }
    }
    // Pagination is read outside the try: an absent one gives the defaults, one of the wrong kind
    // fails the whole reply. Its total is what the server stated and is not lowered for skipped
    // notebooks.
    return new NotebookListResponse({ notebooks, pagination: PaginationInfo.fromJson(objectOrEmpty(json, 'pagination')) });
  }

  toJson(): JsonObject {
    return { notebooks: this.notebooks.map((n) => n.toJson()), pagination: this.pagination.toJson() };
  }
}

/**
 * Unlike objectOrEmpty, this does not throw on a wrong kind: a user_progress of 5 gives an empty
 * object.
 */
function objectCopy(json: JsonObject, key: string): Record<string, unknown> {
  const v = json[key];
  return isJsonObject(v) ? plainObject(v) : {};
}

/** The data of the notebook detail reply. */
export class NotebookDetailResponse {
  declare readonly notebook: Notebook;
  declare readonly units: readonly NotebookUnit[];
  declare readonly words: readonly NotebookWord[];
  /** A copy of the reply's "stats" object, numbers as JS numbers. */
  declare readonly stats: Readonly<Record<string, unknown>>;
  declare readonly user_progress: Readonly<Record<string, unknown>>;

  constructor(fields: {
    notebook: Notebook;
    units: NotebookUnit[];
    words: NotebookWord[];
    stats: Record<string, unknown>;
    user_progress: Record<string, unknown>;
  }) {
    // The lists are copied, but stats and user_progress are stored as passed, so a caller that
    // builds this record must not change them afterwards.
    Object.assign(this, fields, { units: [...fields.units], words: [...fields.words] });
  }

  static fromJson(value: unknown, readAt: Date): NotebookDetailResponse {
    const json = requireObject(value, 'notebook detail');
    // No item is skipped here: one bad unit or word throws and fails the reply. An absent notebook
    // is read as an empty object and gives a notebook with the id 0 and default texts, so an id of
    // 0 can mean that the reply had none.
    return new NotebookDetailResponse({
      notebook: Notebook.fromJson(objectOrEmpty(json, 'notebook'), readAt),
      units: listOrEmpty(json, 'units', NotebookUnit.fromJson),
      words: listOrEmpty(json, 'words', (item) => NotebookWord.fromJson(item, readAt)),
      stats: objectCopy(json, 'stats'),
      user_progress: objectCopy(json, 'user_progress'),
    });
  }

  /**
   * The two maps are copied one level deep; nested objects and lists in the result are still those
   * of this record.
   */
  toJson(): JsonObject {
    return {
      notebook: this.notebook.toJson(),
      units: this.units.map((u) => u.toJson()),
      words: this.words.map((w) => w.toJson()),
      stats: { ...this.stats },
      user_progress: { ...this.user_progress },
    };
  }
}

/** The data of the notebook words reply (one page of words). */
export class NotebookWordsResponse {
  declare readonly notebook: NotebookBasicInfo;
  declare readonly unit: NotebookUnit | undefined;
  declare readonly words: readonly NotebookWord[];
  declare readonly stats: WordsStats;
  declare readonly pagination: PaginationInfo;
  declare readonly filters: WordsFilters;

  constructor(fields: {
    notebook: NotebookBasicInfo;
    unit?: NotebookUnit;
    words: NotebookWord[];
    stats: WordsStats;
    pagination: PaginationInfo;
    filters: WordsFilters;
  }) {
    Object.assign(this, { unit: undefined }, fields, { words: [...fields.words] });
  }

  static fromJson(value: unknown, readAt: Date): NotebookWordsResponse {
    const json = requireObject(value, 'notebook words');
    const words = json.words;
    // listOrEmpty would quietly turn {"words": {}} into an empty list, so the kind is checked
    // first. Absent and null pass and give an empty list.
    if (words !== undefined && words !== null && !Array.isArray(words)) {
      throw new JsonReadError(`"words": expected an array, got ${kindName(words)}`);
    }
    // Throws if the unit is present but no object. For an absent unit this gives an empty object,
    // which cannot be told from a unit sent as {}, so the presence test below decides: absent
    // stays undefined, while {} becomes a unit with default values.
    const unit = objectOrEmpty(json, 'unit');
    return new NotebookWordsResponse({
      notebook: NotebookBasicInfo.fromJson(objectOrEmpty(json, 'notebook')),
      unit: present(json, 'unit') ? NotebookUnit.fromJson(unit) : undefined,
      words: listOrEmpty(json, 'words', (item) => NotebookWord.fromJson(item, readAt)),
      stats: WordsStats.fromJson(objectOrEmpty(json, 'stats')),
      pagination: PaginationInfo.fromJson(objectOrEmpty(json, 'pagination')),
      filters: WordsFilters.fromJson(objectOrEmpty(json, 'filters')),
    });
  }

  toJson(): JsonObject {
    return {
      notebook: this.notebook.toJson(),
      unit: this.unit?.toJson() ?? null,
      words: this.words.map((w) => w.toJson()),
      stats: this.stats.toJson(),
      pagination: this.pagination.toJson(),
      filters: this.filters.toJson(),
    };
  }
}

/** Never fails: absent, empty or unparsable values give 0. */
export function safeParseInt(value: unknown): number {
  // The kinds are tested from the exact to the vague. Integers are taken as they are, text is
  // trimmed first, so "  12 " gives 12, and a real is cut towards zero, so 9.9 gives 9. Unreadable
  // text gives 0 without a log line.
  if (value === undefined || value === null) return 0;
  if (isJsonInteger(value)) return numberValue(value);
  if (typeof value === 'string') {
    const t = value.trim();
    return t === '' ? 0 : (parseDecimalInt(t) ?? 0);
  }
  if (isJsonNumber(value)) return Math.trunc(numberValue(value));
  // Reached by the remaining kinds, such as booleans, lists and objects. For true the text form is
  // "true", which is no integer, so the line below is logged and the result is 0.
  const parsed = parseDecimalInt(textForm(value));
  if (parsed !== undefined) return parsed;
  console.log(`❌ safeParseInt 通用错误: 值="${textForm(value)}", 类型=${kindName(value)}`);
  return 0;
}

/**
 * Accepts true, a number equal to 1, so 1.0 as well, and the text "true" in upper or lower case.
 * This is not parseBool: there 2, "1" and "yes" are true, here they are false.
 */
function hasMore(value: unknown): boolean {
  if (value === true) return true;
  if (isJsonNumber(value) && numberValue(value) === 1) return true;
  return value !== undefined && value !== null && textForm(value).toLowerCase() === 'true';
}

/** The data of the learning-words reply: the words to study next. */
export class NotebookLearningResponse {
  declare readonly words: readonly NotebookWord[];
  declare readonly notebook_id: number;
  declare readonly mode: string;
  /**
   * The number the reply states, not the length of words; it can be higher when words were
   * skipped.
   */
  declare readonly count: number;
  declare readonly has_more: boolean;

  constructor(fields: { words: NotebookWord[]; notebook_id: number; mode: string; count: number; has_more: boolean }) {
    Object.assign(this, fields, { words: [...fields.words] });
  }

  static fromJson(value: unknown, readAt: Date): NotebookLearningResponse {
    const json = requireObject(value, 'learning words');
    const words: NotebookWord[] = [];
    const items = json.words;
    if (Array.isArray(items)) {
      items.forEach((item, i) => {
        // Returning from the callback skips just this item, with no log line. It still uses up its
        // index, so the position logged below is the place in the raw list.
        if (!isJsonObject(item)) return;
        // One unreadable word must not cost the learner the rest: it is logged with its position
        // from 1, its data and the stack, and the loop goes on.
        try {
          words.push(NotebookWord.fromJson(item, readAt));
        } catch (error) {
          console.log(`⚠️ 解析第 ${i + 1} 个单词失败: ${errorText(error)}`);
          console.log(`📋 失败数据: ${textForm(item)}`);
          console.log(`📋 堆栈跟踪: ${errorStack(error)}`);
        }
      });
    }
    // The snake case key wins when present, even if it cannot be read; otherwise notebookId and
    // total are used. A count of 0 is present and is kept. Since safeParseInt trims, a notebookId
    // of "7 " gives 7.
    return new NotebookLearningResponse({
      words,
      notebook_id: safeParseInt(present(json, 'notebook_id') ? json.notebook_id : json.notebookId),
      mode: nbText(json, 'mode', 'review'),
      count: safeParseInt(present(json, 'count') ? json.count : json.total),
      has_more: hasMore(json.has_more),
    });
  }

  toJson(): JsonObject {
    return {
      words: this.words.map((w) => w.toJson()),
      notebook_id: this.notebook_id,
      mode: this.mode,
      count: this.count,
      has_more: this.has_more,
    };
  }
}

/** The data of the create reply; the caller reads the new `notebook_id`. */
export class NotebookActionResponse {
  declare readonly success: boolean;
  /** Any JSON value as sent (integer, text or absent), numbers as JS numbers. */
  declare readonly notebook_id: unknown;
  declare readonly message: string;
  declare readonly data: unknown;

  constructor(fields: { success: boolean; notebook_id?: unknown; message: string; data?: unknown }) {
    // Makes both optional values exist as properties, undefined unless the caller gives them.
    Object.assign(this, { notebook_id: undefined, data: undefined }, fields);
  }

  static fromJson(value: unknown): NotebookActionResponse {
    const json = requireObject(value, 'notebook action');
    // Strict on success and message: "yes" or the number 1 there throws, and an absent success
    // counts as false. The id and data may be of any kind and are converted only to plain JS
    // numbers inside; null is turned into undefined, so a caller has one absent value to test for.
    return new NotebookActionResponse({
      success: strictBool(json, 'success', false),
      notebook_id: json.notebook_id === null ? undefined : toPlain(json.notebook_id),
      message: strictText(json, 'message', ''),
      data: json.data === null ? undefined : toPlain(json.data),
    });
  }

  /**
   * Absent values are written as null. The ?? operator replaces only null and undefined, so an id
   * of 0 or a data value of false is kept.
   */
  toJson(): JsonObject {
    return {
      success: this.success,
      notebook_id: this.notebook_id ?? null,
      message: this.message,
      data: this.data ?? null,
    };
  }
}

