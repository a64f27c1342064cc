import { PracticeReal, type PracticeData, type PracticeValue } from './types';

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
  if (value instanceof PracticeReal) {
    if (!Number.isFinite(value.value)) throw new PracticeDataError(`practice data ${path}: ${value.value} is not a JSON number`);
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

/** The shortest text that reads back to the same value, keeping one zero on a whole one. */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

function write(value: PracticeValue): string {
  if (value instanceof PracticeReal) return realText(value.value);
  if (Array.isArray(value)) return `[${value.map(write).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, item]) => `${JSON.stringify(key)}:${write(item)}`)
      .join(',')}}`;
  }
  // Strings escape only quotes, backslashes and control codes; other text stays as it is.
  return JSON.stringify(value);
}

/**
 * Compact JSON: no whitespace between tokens, keys in insertion order, non-ASCII text as it
 * is. The statistics find a correct answer by the exact text "is_correct":true.
 */
export function encodePracticeData(data: PracticeData): string {
  check(data, '$', new Set());
  return write(data);
}
