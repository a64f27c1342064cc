// History rows: one per word looked up, morpheme viewed, and practice answer or summary.
import { HistoryRecord } from '../../models/history-record';
import { now } from '../../platform/clock';
import type { SqlValue } from '../../platform/sql/engine';
import { database } from './connection';
import { encodePracticeData, PracticeDataError } from './json';
import type { PracticeData } from './types';

const READ_LIMIT = 100;

/** Opens the database, then takes the time, builds the record and inserts it. */
async function insert(build: () => HistoryRecord): Promise<number> {
  const db = await database();
  const map = build().toMap();
  const columns = Object.keys(map);
  const result = await db.run(
    `INSERT INTO history_records (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    columns.map((c) => map[c] as SqlValue),
  );
  return result.lastInsertRowid;
}

export function addWordHistory(word: string, phonetic?: string | null): Promise<number> {
  return insert(() => new HistoryRecord({ type: 'word', timestamp: now(), word, phonetic: phonetic ?? undefined }));
}

export function addMorphemeHistory(morpheme: string, morphemeType: string, meaning?: string | null): Promise<number> {
  return insert(
    () =>
      new HistoryRecord({
        type: 'morpheme',
        timestamp: now(),
        morpheme,
        morpheme_type: morphemeType,
        morpheme_meaning: meaning ?? undefined,
      }),
  );
}

export function addPracticeHistory(
  practiceType: string,
  score: number,
  durationSeconds: number,
  practiceData: PracticeData,
): Promise<number> {
  return insert(() => {
    if (!Number.isFinite(score)) throw new PracticeDataError(`practice score ${score} is not a number`);
    if (!Number.isFinite(durationSeconds)) throw new PracticeDataError(`practice duration ${durationSeconds} is not a number`);
    const encoded = encodePracticeData(practiceData);
    return new HistoryRecord({
      type: 'practice',
      timestamp: now(),
      practice_type: practiceType,
      score,
      // The column holds whole seconds; a fraction would make the row unreadable as a record.
      duration_seconds: Math.round(durationSeconds),
      practice_data: encoded,
    });
  });
}

async function readHistory(type: string): Promise<HistoryRecord[]> {
  const db = await database();
  const rows = await db.all('SELECT * FROM history_records WHERE type = ? ORDER BY timestamp DESC LIMIT ?', [type, READ_LIMIT]);
  return rows.map((row) => HistoryRecord.fromMap(row));
}

export const getWordHistory = () => readHistory('word');
export const getMorphemeHistory = () => readHistory('morpheme');
export const getPracticeHistory = () => readHistory('practice');

export async function deleteHistoryByType(type: string): Promise<number> {
  const db = await database();
  const result = await db.run('DELETE FROM history_records WHERE type = ?', [type]);
  return result.changes;
}

/**
 * Clears the lookup history, every word and morpheme row, in one statement, so a failure
 * leaves both kinds as they were. Practice rows stay. Returns the number of rows deleted.
 */
export async function deleteLookupHistory(): Promise<number> {
  const db = await database();
  const result = await db.run("DELETE FROM history_records WHERE type IN ('word', 'morpheme')");
  return result.changes;
}
