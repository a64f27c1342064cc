import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixClock, resetClock } from '../../platform/clock';
import { DatabaseService, HistoryRecord, HistoryRecordError, PracticeDataError } from '.';
import { installInMemoryDatabase } from './testing';

const START = new Date(2025, 10, 5, 10, 30, 0, 0);
let tick = 0;
/** Moves the fixed clock on by one second per call, so each row has its own time. */
const later = () => fixClock(new Date(START.getTime() + 1000 * tick++));

beforeEach(() => {
  tick = 0;
  fixClock(START);
  installInMemoryDatabase();
});
afterEach(() => resetClock());

const rows = async (sql: string) => (await DatabaseService.database).all(sql);

describe('writing history', () => {
  it('records each kind of row with only its own fields and the current local time', async () => {
    expect(await DatabaseService.addWordHistory('construct', '/kənˈstrʌkt/')).toBe(1);
    expect(await DatabaseService.addWordHistory('construct')).toBe(2);
    expect(await DatabaseService.addMorphemeHistory('struct', '词根', '建造')).toBe(3);
    expect(await DatabaseService.addMorphemeHistory('pre', '前缀')).toBe(4);
    expect(await DatabaseService.addPracticeHistory('词素拼图', 1.0, 12, { word: 'construct', is_correct: true })).toBe(5);

    expect(await rows('SELECT * FROM history_records ORDER BY id')).toEqual([
      { id: 1, type: 'word', timestamp: '2025-11-05T10:30:00.000', word: 'construct', meaning: null, phonetic: '/kənˈstrʌkt/', morpheme: null, morpheme_type: null, morpheme_meaning: null, practice_type: null, score: null, duration_seconds: null, practice_data: null },
      { id: 2, type: 'word', timestamp: '2025-11-05T10:30:00.000', word: 'construct', meaning: null, phonetic: null, morpheme: null, morpheme_type: null, morpheme_meaning: null, practice_type: null, score: null, duration_seconds: null, practice_data: null },
      { id: 3, type: 'morpheme', timestamp: '2025-11-05T10:30:00.000', word: null, meaning: null, phonetic: null, morpheme: 'struct', morpheme_type: '词根', morpheme_meaning: '建造', practice_type: null, score: null, duration_seconds: null, practice_data: null },
      { id: 4, type: 'morpheme', timestamp: '2025-11-05T10:30:00.000', word: null, meaning: null, phonetic: null, morpheme: 'pre', morpheme_type: '前缀', morpheme_meaning: null, practice_type: null, score: null, duration_seconds: null, practice_data: null },
      { id: 5, type: 'practice', timestamp: '2025-11-05T10:30:00.000', word: null, meaning: null, phonetic: null, morpheme: null, morpheme_type: null, morpheme_meaning: null, practice_type: '词素拼图', score: 1, duration_seconds: 12, practice_data: '{"word":"construct","is_correct":true}' },
    ]);
  });

  it('stores practice data as compact JSON in the order the caller built it, text unescaped', async () => {
    await DatabaseService.addPracticeHistory('词素拼词总结', 0.5, 90, {
      total: 4,
      correct: 2,
      is_correct: false,
      meaning: '建造 "结构"',
      parts: ['con', 'struct'],
      hint: null,
    });
    const [record] = await DatabaseService.getPracticeHistory();
    expect(record!.practice_data).toBe('{"total":4,"correct":2,"is_correct":false,"meaning":"建造 \\"结构\\"","parts":["con","struct"],"hint":null}');
  });

  it.each([
    ['NaN', { score: Number.NaN }],
    ['undefined', { is_correct: undefined }],
    ['a function', { next: () => 1 }],
    ['a Date', { at: new Date() }],
    ['a cycle', (() => { const o: Record<string, unknown> = {}; o.self = o; return o; })()],
  ])('refuses practice data holding %s and writes nothing', async (_case, data) => {
    await expect(DatabaseService.addPracticeHistory('词素拼图', 1, 3, data as never)).rejects.toThrow(PracticeDataError);
    expect(await rows('SELECT COUNT(*) AS n FROM history_records')).toEqual([{ n: 0 }]);
  });

  it('keeps whole seconds and refuses a score that is not a number', async () => {
    await DatabaseService.addPracticeHistory('词素拼图', 0, 2.6, {});
    await expect(DatabaseService.addPracticeHistory('词素拼图', Number.NaN, 2, {})).rejects.toThrow(/score/);
    expect((await DatabaseService.getPracticeHistory()).map((r) => r.duration_seconds)).toEqual([3]);
  });
});

describe('reading history', () => {
  it('returns the 100 newest rows of one type, newest first, not counting other types', async () => {
    for (let i = 0; i < 150; i += 1) {
      later();
      await DatabaseService.addWordHistory(`w${i}`);
      if (i % 10 === 0) await DatabaseService.addMorphemeHistory(`m${i}`, '词根');
    }
    const words = await DatabaseService.getWordHistory();
    expect(words).toHaveLength(100);
    expect(words[0]!.word).toBe('w149');
    expect(words[99]!.word).toBe('w50');
    expect((await DatabaseService.getMorphemeHistory()).map((r) => r.morpheme)).toEqual(
      Array.from({ length: 15 }, (_, i) => `m${140 - i * 10}`),
    );
    expect(await DatabaseService.getPracticeHistory()).toEqual([]);
  });

  it('gives back what was written, with the id and the written time', async () => {
    fixClock(new Date(2025, 10, 5, 23, 59, 59, 987));
    const id = await DatabaseService.addMorphemeHistory('spect', '词根', '看');
    const [record] = await DatabaseService.getMorphemeHistory();
    expect(record).toEqual(
      new HistoryRecord({ id, type: 'morpheme', timestamp: new Date(2025, 10, 5, 23, 59, 59, 987), morpheme: 'spect', morpheme_type: '词根', morpheme_meaning: '看' }),
    );
  });

  it('fails the reader, with no partial list, when a stored row cannot be read', async () => {
    await DatabaseService.addWordHistory('construct');
    const db = await DatabaseService.database;
    await db.run("INSERT INTO history_records (type, timestamp, word) VALUES ('word', 'not a time', 'broken')");
    await expect(DatabaseService.getWordHistory()).rejects.toThrow(HistoryRecordError);
    await expect(DatabaseService.getWordHistory()).rejects.toThrow(/not a time/);
  });
});

describe('deleting history', () => {
  it.each([
    ['morpheme', 2, ['word', 'practice']],
    ['word', 1, ['morpheme', 'morpheme', 'practice']],
    ['practice', 1, ['word', 'morpheme', 'morpheme']],
    ['notes', 0, ['word', 'morpheme', 'morpheme', 'practice']],
  ])('by type %s removes %i rows and no others', async (type, removed, left) => {
    await DatabaseService.addWordHistory('construct');
    await DatabaseService.addMorphemeHistory('con', '前缀');
    await DatabaseService.addMorphemeHistory('struct', '词根');
    await DatabaseService.addPracticeHistory('词素拼图', 1, 5, { is_correct: true });
    expect(await DatabaseService.deleteHistoryByType(type)).toBe(removed);
    expect((await rows('SELECT type FROM history_records ORDER BY id')).map((r) => r.type)).toEqual(left);
  });

  it('clearing the lookup history removes every word and morpheme row and keeps practice', async () => {
    await DatabaseService.addWordHistory('construct');
    await DatabaseService.addMorphemeHistory('con', '前缀');
    await DatabaseService.addPracticeHistory('词素拼图', 1, 5, { is_correct: true });
    await DatabaseService.addWordHistory('inspect');
    await DatabaseService.addPracticeHistory('词素拼词总结', 0.5, 60, { total: 2 });
    expect(await DatabaseService.deleteLookupHistory()).toBe(3);
    expect((await rows('SELECT type, practice_type FROM history_records ORDER BY id'))).toEqual([
      { type: 'practice', practice_type: '词素拼图' },
      { type: 'practice', practice_type: '词素拼词总结' },
    ]);
    expect(await DatabaseService.deleteLookupHistory()).toBe(0);
  });
});
