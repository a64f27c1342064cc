import type { PracticeData, PracticeValue } from './types';

/** Thrown for practice data that JSON cannot carry (NaN, undefined, functions, cycles...). */
export class PracticeDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PracticeDataError';
  }
}

function check(value: unknown, path: string, seen: Set<object>): asserts value is PracticeValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new PracticeDataError(`practice data ${path}: ${value} is not a JSON number`);
    return;
  }
  if (typeof value !== 'object') throw new PracticeDataError(`practice data ${path}: a ${typeof value} cannot be encoded as JSON`);
  if (seen.has(value)) throw new PracticeDataError(`practice data ${path}: refers to itself`);
  seen.add(value);
  if (Array.isArray(value)) {
    value.forEach((item, i) => check(item, `${path}[${i}]`, seen));
  } else {
    const proto = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) {
      throw new PracticeDataError(`practice data ${path}: a ${proto?.constructor?.name ?? 'object'} cannot be encoded as JSON`);
    }
    for (const [key, item] of Object.entries(value)) check(item, `${path}.${key}`, seen);
  }
  seen.delete(value);
}

/**
 * Compact JSON: no whitespace between tokens, keys in insertion order, non-ASCII text as it
 * is. The statistics find a correct answer by the exact text "is_correct":true.
 */
export function encodePracticeData(data: PracticeData): string {
  check(data, '$', new Set());
  return JSON.stringify(data);
}
