import { formatLocalIso, parseIsoDateTime } from '../utils/time';
import {
  isJsonInteger,
  isJsonNumber,
  isJsonObject,
  JsonReadError,
  kindName,
  numberValue,
  parseDecimalInt,
  parseDecimalReal,
  textForm,
  type JsonObject,
} from './json-read';

// The reading conventions of notebook data: more lenient with numbers given as text than
// the word and morpheme records. A key present with the value null counts as absent.

const absent = (v: unknown): v is undefined | null => v === undefined || v === null;

/** [T] text form; `fallback` when absent. */
export function nbText(json: JsonObject, key: string, fallback: string): string {
  const v = json[key];
  return absent(v) ? fallback : textForm(v);
}

export function nbOptText(json: JsonObject, key: string): string | undefined {
  const v = json[key];
  return absent(v) ? undefined : textForm(v);
}

/** [L] lenient integer: integer taken, text parsed (0 when not), real truncated, else 0. */
export function lenientInt(v: unknown, fallback = 0): number {
  if (absent(v)) return fallback;
  if (isJsonInteger(v)) return numberValue(v);
  if (typeof v === 'string') return parseDecimalInt(v) ?? 0;
  if (isJsonNumber(v)) return Math.trunc(numberValue(v));
  return 0;
}

export function nbLenientInt(json: JsonObject, key: string, fallback = 0): number {
  return lenientInt(json[key], fallback);
}

/** [N] the text form parsed as a decimal integer, so a real always gives 0. */
export function textInt(v: unknown): number {
  return parseDecimalInt(absent(v) ? '' : textForm(v)) ?? 0;
}

/** A real: real taken, integer converted, text parsed (0.0 when not), else 0.0. */
export function lenientReal(v: unknown): number {
  if (isJsonNumber(v)) return numberValue(v);
  if (typeof v === 'string') return parseDecimalReal(v) ?? 0;
  return 0;
}

export function parseBool(v: unknown): boolean {
  if (absent(v)) return false;
  if (typeof v === 'boolean') return v;
  if (isJsonInteger(v)) return numberValue(v) !== 0;
  if (typeof v === 'string') {
    const lower = v.toLowerCase();
    return v === '1' || lower === 'true' || lower === 'yes' || lower === 'y';
  }
  return false;
}

/** [S] strict reads. */
export function strictText(json: JsonObject, key: string, fallback: string): string {
  const v = json[key];
  if (absent(v)) return fallback;
  if (typeof v !== 'string') throw new JsonReadError(`"${key}": expected a string, got ${kindName(v)}`);
  return v;
}

export function strictOptText(json: JsonObject, key: string): string | undefined {
  const v = json[key];
  return absent(v) ? undefined : strictText(json, key, '');
}

export function strictInt(json: JsonObject, key: string, fallback: number): number {
  const v = json[key];
  if (absent(v)) return fallback;
  if (!isJsonInteger(v)) throw new JsonReadError(`"${key}": expected an integer, got ${kindName(v)}`);
  return numberValue(v);
}

export function strictBool(json: JsonObject, key: string, fallback: boolean): boolean {
  const v = json[key];
  if (absent(v)) return fallback;
  if (typeof v !== 'boolean') throw new JsonReadError(`"${key}": expected a boolean, got ${kindName(v)}`);
  return v;
}

/** The object under a key, an empty object when absent; any other kind fails. */
export function objectOrEmpty(json: JsonObject, key: string): JsonObject {
  const v = json[key];
  if (absent(v)) return {};
  if (!isJsonObject(v)) throw new JsonReadError(`"${key}": expected an object, got ${kindName(v)}`);
  return v;
}

// Date-times. Times read with a zone designator are written back as UTC with "Z";
// the others as local time without an offset.
const utcDates = new WeakSet<Date>();

/** ISO-8601 date or date-time; a time without zone designator is local time. */
export function readIsoDateTime(text: string): Date {
  const parsed = parseIsoDateTime(text);
  if (!parsed) throw new JsonReadError(`Invalid date format: ${text}`);
  if (parsed.zoned) utcDates.add(parsed.date);
  return parsed.date;
}

/** [D] the value's text form as an ISO-8601 date-time; `readAt` (the time the reply was read) when absent. */
export function nbDate(json: JsonObject, key: string, readAt: Date): Date {
  const v = json[key];
  return absent(v) ? new Date(readAt.getTime()) : readIsoDateTime(textForm(v));
}

export function nbOptDate(json: JsonObject, key: string): Date | undefined {
  const v = json[key];
  return absent(v) ? undefined : readIsoDateTime(textForm(v));
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function writeDate(date: Date): string {
  if (!utcDates.has(date)) return formatLocalIso(date);
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}` +
    `T${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}` +
    `.${pad(date.getUTCMilliseconds(), 3)}Z`
  );
}
