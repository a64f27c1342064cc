/*
 * Checks the ISO reader on accepted and refused texts, then against the formatter.
 */
import { describe, expect, it } from 'vitest';
import { formatLocalIso, parseIsoDateTime } from './time';

describe('parseIsoDateTime', () => {
  it.each([
    ['2025-11-03T08:15:42.123456', new Date(2025, 10, 3, 8, 15, 42, 123), false],
    ['2025-11-03 08:15', new Date(2025, 10, 3, 8, 15), false],
    ['2025-11-03', new Date(2025, 10, 3), false],
    ['20251103T081542', new Date(2025, 10, 3, 8, 15, 42), false],
    ['2024-02-29T00:00', new Date(2024, 1, 29), false],
    ['2025-11-03T08:15:42Z', new Date(Date.UTC(2025, 10, 3, 8, 15, 42)), true],
    ['2025-11-03T08:15:42z', new Date(Date.UTC(2025, 10, 3, 8, 15, 42)), true],
    ['2025-11-03T08:15:42+08:00', new Date(Date.UTC(2025, 10, 3, 0, 15, 42)), true],
    ['2025-11-03T08:15:42-0130', new Date(Date.UTC(2025, 10, 3, 9, 45, 42)), true],
  ])('reads %s', (text, date, zoned) => {
    // Rows without a zone expect a date built from local parts, and zoned rows one built with
    // Date.UTC, so the table holds in any machine time zone. For -0130 the offset is added back:
    // 08:15 becomes 09:45 UTC.
    expect(parseIsoDateTime(text)).toEqual({ date, zoned });
  });

  it('keeps a two-digit year as it is', () => {
    expect(parseIsoDateTime('0042-01-02')?.date.getFullYear()).toBe(42);
  });

  // Most rows fit the pattern and fail a range check; the slashed date and the leading space fail
  // the pattern itself.
  it.each(['', '2025-13-01', '2025-02-29', '2025-04-31', '2025-11-03T24:00', '2025-11-03T08:60', '03/11/2025', '2025-11-03T08:15:42+25:00', ' 2025-11-03'])(
    'refuses %j',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );

  it('reads back what the formatter writes', () => {
    const at = new Date(2025, 10, 3, 8, 15, 42, 123);
    expect(parseIsoDateTime(formatLocalIso(at))?.date).toEqual(at);
  });
});
