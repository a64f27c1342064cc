/*
 * Turns parsed JSON replies into read-only records for the games and the meaning choices. A reply
 * enters through a static fromJson, which hands the nested records' own readers to readList and
 * ends in a constructor that copies the arrays and, for a puzzle word, computes the derived
 * values. Several fields are read and then dropped: the strict readers throw on a wrong kind, so
 * such a field can still fail the whole reply. The meaning records read their numbers through two
 * lenient functions instead, which give 0 or null where no number is found.
 */
import {
  isJsonInteger,
  isJsonNumber,
  JsonReadError,
  kindName,
  numberValue,
  parseDecimalInt,
  readBool,
  readInt,
  readList,
  readOptBool,
  readText,
  requireObject,
  type JsonObject,
} from './json-read';

// The records of the two morpheme games and the notebook study's meaning choices. Each
// has a plain constructor: the games build some of them themselves.

export interface MorphemeFields {
  form: string;
  type: string;
  position: number;
  /**
   * May be empty, in which case displayForm shows `form`.
   */
  original_form: string;
}

/** One morpheme of a game word. */
export class Morpheme {
  readonly form: string;
  /** prefix, root, suffix and so on. */
  readonly type: string;
  readonly position: number;
  readonly original_form: string;

  constructor(fields: MorphemeFields) {
    this.form = fields.form;
    this.type = fields.type;
    this.position = fields.position;
    this.original_form = fields.original_form;
  }

  /**
   * Falls back on an empty text only. With form "spic" and original_form "spect" it gives "spect";
   * with original_form empty it gives "spic".
   */
  get displayForm(): string {
    return this.original_form !== '' ? this.original_form : this.form;
  }

  static fromJson(json: JsonObject): Morpheme {
    // An absent or null original_form is filled with the form here, whereas an empty one stays
    // empty in the record and is handled by displayForm.
    const original = json.original_form;
    return new Morpheme({
      form: readText(json, 'form'),
      type: readText(json, 'type'),
      position: readInt(json, 'position'),
      original_form: readText(json, original !== undefined && original !== null ? 'original_form' : 'form'),
    });
  }
}

export type DifficultyLevel = 'easy' | 'medium' | 'hard';

export interface PuzzleWordFields {
  word: string;
  normalized_word: string;
  morphemes: Morpheme[];
  pattern: string;
  meaning_cn: string;
}

/**
 * Used when a reply has no meaning_cn or has null there; an empty text is not replaced.
 */
export const UNKNOWN_MEANING = '（请根据词素猜测含义）';

/** A word for the games with its meaning and its morphemes. */
export class PuzzleWord {
  readonly word: string;
  readonly normalized_word: string;
  readonly morphemes: readonly Morpheme[];
  readonly pattern: string;
  readonly meaning_cn: string;
  /** UTF-16 code units of `word`. */
  readonly wordLength: number;
  readonly difficultyLevel: DifficultyLevel;
  /** Morphemes per type, in the order the types first occur. */
  readonly typeCounts: ReadonlyMap<string, number>;

  /**
   * Derives the length, difficulty and type counts once. Since the fields are read-only, anything
   * that changes the word or its morphemes has to build a new PuzzleWord.
   */
  constructor(fields: PuzzleWordFields) {
    this.word = fields.word;
    this.normalized_word = fields.normalized_word;
    // A copy, so that a caller who later changes its own array cannot put the list out of step
    // with the counts and difficulty computed below.
    this.morphemes = [...fields.morphemes];
    this.pattern = fields.pattern;
    this.meaning_cn = fields.meaning_cn;
    this.wordLength = fields.word.length;
    const count = this.morphemes.length;
    // Both limits of a level must hold, and the first level that fits wins. Two morphemes with 8
    // letters are easy, but 9 letters move the word to medium; 3 morphemes with 12 letters are
    // medium, and a 13th letter or a fourth morpheme makes it hard.
    this.difficultyLevel =
      count <= 2 && this.wordLength <= 8 ? 'easy' : count <= 3 && this.wordLength <= 12 ? 'medium' : 'hard';
    const counts = new Map<string, number>();
    // A Map keeps a key's first place when its value is updated, so root, prefix, root gives root
    // 2, then prefix 1.
    for (const m of this.morphemes) counts.set(m.type, (counts.get(m.type) ?? 0) + 1);
    this.typeCounts = counts;
  }

  static fromJson(json: JsonObject): PuzzleWord {
    const word = readText(json, 'word');
    // The reader is passed without its class, which works because it refers to Morpheme by name
    // and not through `this`. The same holds for the other readers given to readList.
    const morphemes = readList(json, 'morphemes', Morpheme.fromJson);
    const normalized = json.normalized_word;
    // Falls back to the word as sent, with no change of case.
    const normalized_word = normalized === undefined || normalized === null ? word : readText(json, 'normalized_word');
    const pattern = readText(json, 'pattern');
    const meaning = json.meaning_cn;
    const meaning_cn = meaning === undefined || meaning === null ? UNKNOWN_MEANING : readText(json, 'meaning_cn');
    // Checked but not kept: the count "3" as text fails the word. It is not compared with the
    // number of morphemes, which the constructor counts itself.
    readInt(json, 'morpheme_count');
    return new PuzzleWord({ word, normalized_word, morphemes, pattern, meaning_cn });
  }
}

/** The data of "/random.php": the words sit under the data object's own "data" key. */
export class PuzzleWordsResponse {
  readonly data: readonly PuzzleWord[];

  constructor(fields: { data: PuzzleWord[] }) {
    this.data = [...fields.data];
  }

  static fromJson(value: unknown): PuzzleWordsResponse {
    const json = requireObject(value, 'puzzle words');
    const data = readList(json, 'data', PuzzleWord.fromJson);
    // These two reads only check the kind; a count of 5.0 fails the reply although the value goes
    // nowhere.
    readInt(json, 'count');
    readInt(json, 'timestamp');
    return new PuzzleWordsResponse({ data });
  }
}

export interface DistractorOptionFields {
  form: string;
  type: string;
  meaning: string;
  is_correct: boolean;
}

/** One option offered for a hidden morpheme. */
export class DistractorOption {
  readonly form: string;
  readonly type: string;
  readonly meaning: string;
  readonly is_correct: boolean;

  constructor(fields: DistractorOptionFields) {
    this.form = fields.form;
    this.type = fields.type;
    this.meaning = fields.meaning;
    this.is_correct = fields.is_correct;
  }

  static fromJson(json: JsonObject): DistractorOption {
    const option = new DistractorOption({
      form: readText(json, 'form'),
      type: readText(json, 'type'),
      meaning: readText(json, 'meaning'),
      is_correct: readBool(json, 'is_correct'),
    });
    // The id is dropped, but one such as 1.5 still fails the option and with it the whole reply.
    readInt(json, 'id');
    return option;
  }
}

/** The options for one hidden morpheme (single reply, or one element of a batch). */
export class DistractorsResponse {
  readonly options: readonly DistractorOption[];

  constructor(fields: { options: DistractorOption[] }) {
    this.options = [...fields.options];
  }

  /**
   * Reads a single reply, where an absent "options" gives an empty list, unlike in a batch
   * element.
   */
  static fromJson(value: unknown): DistractorsResponse {
    const json = requireObject(value, 'distractors');
    const options = readList(json, 'options', DistractorOption.fromJson);
    readText(json, 'target_word');
    readText(json, 'correct_form');
    readInt(json, 'correct_index');
    return new DistractorsResponse({ options });
  }

  /** A batch element: "options" must be an array here, null included. */
  static fromBatchJson(json: JsonObject): DistractorsResponse {
    // Tested before readList, which would accept an absent key as an empty list. So {} fails here,
    // while {"options":[]} gives a result without options.
    const raw = json.options;
    if (!Array.isArray(raw)) throw new JsonReadError(`"options": expected an array, got ${kindName(raw)}`);
    const options = readList(json, 'options', DistractorOption.fromJson);
    // A batch element names its morpheme "target", where a single reply uses "target_word".
    readText(json, 'target');
    readText(json, 'correct_form');
    readInt(json, 'correct_index');
    return new DistractorsResponse({ options });
  }
}

/** The data of the batch form of "/distractors.php". */
export class BatchDistractorsResponse {
  readonly batch_results: readonly DistractorsResponse[];
  readonly is_batch: boolean;

  constructor(fields: { batch_results: DistractorsResponse[]; is_batch: boolean }) {
    this.batch_results = [...fields.batch_results];
    this.is_batch = fields.is_batch;
  }

  static fromJson(value: unknown): BatchDistractorsResponse {
    const json = requireObject(value, 'batch distractors');
    // Results keep the order of the reply. One unreadable element fails the entire batch; none is
    // skipped.
    const batch_results = readList(json, 'batch_results', DistractorsResponse.fromBatchJson);
    const is_batch = readBool(json, 'is_batch');
    readInt(json, 'target_count');
    return new BatchDistractorsResponse({ batch_results, is_batch });
  }
}

/** Integer, real truncated, decimal text (0 when not), anything else 0. Never fails. */
export function _safeParseInt(value: unknown): number {
  if (isJsonInteger(value)) return numberValue(value);
  // Reached only by numbers that are not integers. Truncation goes toward zero, so 3.7 gives 3 and
  // -3.7 gives -3.
  if (isJsonNumber(value)) return Math.trunc(numberValue(value));
  // Text that does not parse, such as "x" or an empty one, becomes 0, so a caller cannot tell it
  // from a real 0; the nullable variant keeps them apart.
  if (typeof value === 'string') return parseDecimalInt(value) ?? 0;
  return 0;
}

/** As `_safeParseInt`, with null for null, empty text, unparsable text and other kinds. */
export function _safeParseIntNullable(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  if (isJsonInteger(value)) return numberValue(value);
  if (isJsonNumber(value)) return Math.trunc(numberValue(value));
  // Text "12" gives 12 and "x" gives null. A parsed 0 stays 0, because ?? replaces only null and
  // undefined.
  if (typeof value === 'string') return parseDecimalInt(value) ?? null;
  return null;
}

/** One meaning offered for a studied word. */
export class MeaningOption {
  readonly text: string;
  readonly is_correct: boolean;

  constructor(fields: { text: string; is_correct: boolean }) {
    this.text = fields.text;
    this.is_correct = fields.is_correct;
  }

  static fromJson(json: JsonObject): MeaningOption {
    // An id of any kind is accepted, even "abc" or an array, unlike the id of a DistractorOption.
    _safeParseInt(json.id);
    const option = new MeaningOption({ text: readText(json, 'text'), is_correct: readBool(json, 'is_correct') });
    readText(json, 'word');
    _safeParseIntNullable(json.frequency_rank);
    return option;
  }
}

/** The data of "/meaning_distractors.php". */
export class MeaningDistractorsResponse {
  readonly options: readonly MeaningOption[];

  constructor(fields: { options: MeaningOption[] }) {
    this.options = [...fields.options];
  }

  static fromJson(value: unknown): MeaningDistractorsResponse {
    const json = requireObject(value, 'meaning distractors');
    // Of the whole reply only the options are kept, yet a wrong kind in one of the text fields
    // still fails it.
    readText(json, 'word');
    readText(json, 'correct_meaning');
    // Lenient, so the index may come as the text "1". Which option is right is taken from each
    // option's own is_correct, not from this index.
    _safeParseInt(json.correct_index);
    const options = readList(json, 'options', MeaningOption.fromJson);
    _safeParseInt(json.total_options);
    readText(json, 'difficulty');
    readText(json, 'type');
    if (json.normalized_word !== undefined && json.normalized_word !== null) readText(json, 'normalized_word');
    readOptBool(json, 'not_found');
    return new MeaningDistractorsResponse({ options });
  }
}
