/*
 * Checks how a database row becomes a Notebook and how a last-studied time becomes a short text.
 * The clock is fixed before each test and reset afterwards, so the timestamps notebookFromRow
 * fills in and the ages formatLastStudied works out have exact expected values.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UserNotebookRow } from '../../models/local-rows';
import { fixClock, resetClock } from '../../platform/clock';
import { formatLastStudied, notebookFromRow } from './notebook-rows';

const NOW = '2025-11-05T10:30:00.000';
beforeEach(() => fixClock(NOW));
afterEach(() => resetClock());

const row = (fields: Partial<UserNotebookRow>) => fields as UserNotebookRow;

describe('notebookFromRow', () => {
  // The row says "official" and carries tags, yet "custom" and an empty list are expected. The row
  // has no timestamps, so both come from the fixed clock.
  it('carries the row over, as a "custom" notebook without tags whatever the row says', () => {
    const notebook = notebookFromRow(
      row({
        notebook_id: 7, name: 'CET-4', description: '四级', category: 'exam', difficulty: 'advanced', notebook_type: 'official',
        tags: 'CET-4,exam', total_words: 120, learned_words: 12, mastery_rate: 0.1,
      }),
      '未命名',
    );
    expect(notebook.toJson()).toEqual({
      id: 7, name: 'CET-4', description: '四级', notebook_type: 'custom', category: 'exam', difficulty: 'advanced', level: null,
      word_count: 120, estimated_time: 30, sort_order: 0, is_featured: false, created_at: NOW, updated_at: NOW, tags: [],
      progress: 0.1, learned_count: 12,
    });
  });

  // The caller chooses the fallback for the name; the other defaults are the same in both cases.
  it.each([
    ['opening the detail', '未命名'],
    ['continuing to learn', '单词本'],
  ])('fills an empty row with the defaults, the name for %s', (_case, missingName) => {
    const notebook = notebookFromRow(row({ notebook_id: null as never, name: null as never, mastery_rate: null }), missingName);
    expect(notebook).toMatchObject({
      id: 0, name: missingName, description: '', category: 'topic', difficulty: 'beginner', word_count: 0, progress: 0, learned_count: 0,
    });
  });

  it('reads an integer mastery rate of 1 as 1.0', () => {
    expect(notebookFromRow(row({ mastery_rate: 1 }), '').progress).toBe(1);
  });
});

describe('formatLastStudied', () => {
  const ago = (ms: number) => {
    // Built from the local getters and written without a zone, since JavaScript reads such a
    // date-time as local time, just as it reads NOW. A UTC text without its zone would shift the
    // age by the local offset.
    const d = new Date(new Date(NOW).getTime() - ms);
    const pad = (n: number, w = 2) => String(n).padStart(w, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
  };
  const MIN = 60_000;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;

  // Units are cut, not rounded: 61 minutes give 1 hour, 59 days give 1 month (59 / 30 = 1.97) and
  // 365 days give 12 (12.17). Days are used up to and including 30.
  it.each([
    ['nothing', '未学习', null],
    ['a text that is no date', '未学习', '昨天'],
    ['30 seconds ago', '刚刚', ago(30_000)],
    ['59 minutes ago', '59分钟前', ago(59 * MIN)],
    ['61 minutes ago', '1小时前', ago(61 * MIN)],
    ['25 hours ago', '1天前', ago(25 * HOUR)],
    ['30 days ago', '30天前', ago(30 * DAY)],
    ['31 days ago', '1月前', ago(31 * DAY)],
    ['59 days ago', '1月前', ago(59 * DAY)],
    ['60 days ago', '2月前', ago(60 * DAY)],
    ['365 days ago', '12月前', ago(365 * DAY)],
    ['a time in the future', '刚刚', ago(-3 * DAY)],
  ])('%s gives %s', (_case, text, value) => {
    expect(formatLastStudied(value)).toBe(text);
  });
});
