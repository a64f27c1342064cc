/*
 * Turns a loosely typed `history_records` row into a typed, read-only record and back. Reading
 * goes through small column readers that fold null and absent into undefined and throw on a value
 * of the wrong kind; writing turns undefined back into null. The timestamp is text in the row and
 * a Date in the record, with both conversions left to the time utilities. The constructor checks
 * nothing, so the checks on stored values come from `fromMap` alone.
 */
import { formatLocalIso, parseIsoDateTime } from '../utils/time';

export type HistoryType = 'word' | 'morpheme' | 'practice';

/** A row map of `history_records`, as a reader returns it or an insert takes it. */
export type HistoryRowMap = Record<string, unknown>;

/** Thrown when a stored history row cannot be read back as a record. */
export class HistoryRecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HistoryRecordError';
  }
}

/**
 * typeof gives 'object' for both null and arrays, so these are singled out to keep the error texts
 * precise.
 */
function kind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/**
 * Only null and absent become undefined; an empty string is text and comes back unchanged.
 */
function optionalText(map: HistoryRowMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new HistoryRecordError(`history row "${key}": expected text, got ${kind(value)}`);
  }
  return value;
}

function optionalInteger(map: HistoryRowMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  // A bigint would fail the number test below, so it is converted first. The conversion is exact
  // for magnitudes up to 2^53 - 1.
  if (typeof value === 'bigint') return Number(value);
  // Number.isInteger is also false for NaN and the infinities, so those throw too. 1.5 throws with
  // "got number 1.5", while 4.0 is the same JS value as 4 and passes.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new HistoryRecordError(`history row "${key}": expected an integer, got ${kind(value)} ${String(value)}`);
  }
  return value;
}

/**
 * Whole numbers pass as well, so a score of 1 needs no fraction. The text '1.0' throws, since
 * nothing is parsed here.
 */
function optionalReal(map: HistoryRowMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') {
    throw new HistoryRecordError(`history row "${key}": expected a number, got ${kind(value)}`);
  }
  return value;
}

/** One row of `history_records`: a word looked up, a morpheme viewed, or a practice answer or summary. */
export class HistoryRecord {
  readonly id?: number;
  /**
   * Wider than `HistoryType`: `fromMap` accepts any string here.
   */
  readonly type: string;
  readonly timestamp: Date;
  readonly word?: string;
  readonly meaning?: string;
  readonly phonetic?: string;
  readonly morpheme?: string;
  readonly morpheme_type?: string;
  readonly morpheme_meaning?: string;
  readonly practice_type?: string;
  /** 0.0 to 1.0. */
  readonly score?: number;
  readonly duration_seconds?: number;
  /** Compact JSON text of the answer or summary. */
  readonly practice_data?: string;

  constructor(fields: {
    id?: number;
    type: string;
    timestamp: Date;
    word?: string;
    meaning?: string;
    phonetic?: string;
    morpheme?: string;
    morpheme_type?: string;
    morpheme_meaning?: string;
    practice_type?: string;
    score?: number;
    duration_seconds?: number;
    practice_data?: string;
  }) {
    this.id = fields.id;
    this.type = fields.type;
    this.timestamp = fields.timestamp;
    this.word = fields.word;
    this.meaning = fields.meaning;
    this.phonetic = fields.phonetic;
    this.morpheme = fields.morpheme;
    this.morpheme_type = fields.morpheme_type;
    this.morpheme_meaning = fields.morpheme_meaning;
    this.practice_type = fields.practice_type;
    this.score = fields.score;
    this.duration_seconds = fields.duration_seconds;
    this.practice_data = fields.practice_data;
  }

  /** Reads a row map; a value of the wrong kind or an unreadable timestamp throws `HistoryRecordError`. */
  static fromMap(map: HistoryRowMap): HistoryRecord {
    // The two required columns are checked before the rest, so a row with several bad values
    // reports these first.
    const type = optionalText(map, 'type');
    if (type === undefined) throw new HistoryRecordError('history row: "type" is missing');
    const stamp = optionalText(map, 'timestamp');
    if (stamp === undefined) throw new HistoryRecordError('history row: "timestamp" is missing');
    // A stamp that does not parse gives undefined here and becomes the error below, so no record
    // read from a row lacks its date.
    const timestamp = parseIsoDateTime(stamp)?.date;
    if (!timestamp) throw new HistoryRecordError(`history row: "timestamp" is not an ISO-8601 date-time: ${stamp}`);
    return new HistoryRecord({
      id: optionalInteger(map, 'id'),
      type,
      timestamp,
      word: optionalText(map, 'word'),
      meaning: optionalText(map, 'meaning'),
      phonetic: optionalText(map, 'phonetic'),
      morpheme: optionalText(map, 'morpheme'),
      morpheme_type: optionalText(map, 'morpheme_type'),
      morpheme_meaning: optionalText(map, 'morpheme_meaning'),
      practice_type: optionalText(map, 'practice_type'),
      score: optionalReal(map, 'score'),
      duration_seconds: optionalInteger(map, 'duration_seconds'),
      practice_data: optionalText(map, 'practice_data'),
    });
  }

  /** All thirteen columns in table order, absent values as null. */
  toMap(): Record<string, string | number | null> {
    // ?? replaces only null and undefined, so a score of 0 or an empty text is written as it is;
    // || would turn both into null. Keep the keys in this order, which the test compares with the
    // row.
    return {
      id: this.id ?? null,
      type: this.type,
      timestamp: formatLocalIso(this.timestamp),
      word: this.word ?? null,
      meaning: this.meaning ?? null,
      phonetic: this.phonetic ?? null,
      morpheme: this.morpheme ?? null,
      morpheme_type: this.morpheme_type ?? null,
      morpheme_meaning: this.morpheme_meaning ?? null,
      practice_type: this.practice_type ?? null,
      score: this.score ?? null,
      duration_seconds: this.duration_seconds ?? null,
      practice_data: this.practice_data ?? null,
    };
  }
}
