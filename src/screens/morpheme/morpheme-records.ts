import { isJsonObject } from '../../models/json-read';

// Lenient reading of the maps the morpheme list endpoints answer with: a wrong kind reads
// as empty or 0 instead of failing the page.

export type MorphemeRecord = Record<string, unknown>;

/** The "morphemes" list of a reply's data: not a list reads as empty, non-map items are skipped. */
export function readMorphemes(data: unknown): MorphemeRecord[] {
  const list = isJsonObject(data) ? data.morphemes : undefined;
  return Array.isArray(list) ? list.filter(isJsonObject) : [];
}

/** A map under `key`, or an empty one. */
export function readMap(data: unknown, key: string): Record<string, unknown> {
  const value = isJsonObject(data) ? data[key] : undefined;
  return isJsonObject(value) ? value : {};
}

/** A list of maps under `key`: not a list reads as empty, non-map items are skipped. */
export function readMapList(data: unknown, key: string): Record<string, unknown>[] {
  const value = isJsonObject(data) ? data[key] : undefined;
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** A finite number, or `fallback` for anything else. */
export function readNumber(value: unknown, fallback = 0): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The record's "id" when it has one (not absent, not null), unchanged. */
export function recordId(record: MorphemeRecord): { id: unknown } | undefined {
  const id = record.id;
  return id === undefined || id === null ? undefined : { id };
}
