/*
 * Checks that a history row survives the trip from row map to record and back, and that a
 * malformed row is refused. The cases share one valid practice row; the error cases override a
 * single column of it, so a failure comes down to that column. They check the error class as well
 * as the message text.
 */
import { describe, expect, it } from 'vitest';
import { HistoryRecord, HistoryRecordError } from './history-record';

const row = (over: Record<string, unknown> = {}) => ({
  id: 4,
  type: 'practice',
  timestamp: '2025-11-03T08:15:42.123',
  word: null,
  meaning: null,
  phonetic: null,
  morpheme: null,
  morpheme_type: null,
  morpheme_meaning: null,
  practice_type: '词素拼图',
  score: 1,
  duration_seconds: 12,
  practice_data: '{"is_correct":true}',
  ...over,
});

describe('HistoryRecord', () => {
  it('reads a row and writes back the same thirteen columns in table order', () => {
    const record = HistoryRecord.fromMap(row());
    // Months count from zero in the Date constructor, so 10 is November. The stamp carries no zone
    // and is expected to read as local time.
    expect(record.timestamp).toEqual(new Date(2025, 10, 3, 8, 15, 42, 123));
    expect(record.word).toBeUndefined();
    expect(record.toMap()).toEqual(row());
    // toEqual ignores key order, so the column order is compared separately.
    expect(Object.keys(record.toMap())).toEqual(Object.keys(row()));
  });

  it.each([
    ['type missing', { type: null }, /"type" is missing/],
    ['timestamp missing', { timestamp: undefined }, /"timestamp" is missing/],
    ['timestamp not a date', { timestamp: 'yesterday' }, /not an ISO-8601 date-time: yesterday/],
    ['timestamp out of range', { timestamp: '2025-02-30T08:00:00' }, /not an ISO-8601/],
    ['id a real number', { id: 1.5 }, /"id": expected an integer/],
    ['id text', { id: '4' }, /"id": expected an integer/],
    ['score text', { score: '1.0' }, /"score": expected a number/],
    ['duration real', { duration_seconds: 2.5 }, /"duration_seconds": expected an integer/],
    ['word a number', { word: 7 }, /"word": expected text/],
  ])('fails clearly on a row with %s', (_case, over, message) => {
    expect(() => HistoryRecord.fromMap(row(over))).toThrow(HistoryRecordError);
    expect(() => HistoryRecord.fromMap(row(over))).toThrow(message);
  });
});

