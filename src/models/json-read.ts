import { isLosslessNumber, type LosslessNumber } from 'lossless-json';

// Readers of decoded server JSON. Replies are parsed with lossless-json, so a number
// arrives as a LosslessNumber holding its source text and 5 stays apart from 5.0.
// Plain JS numbers (from JSON.parse, or records built in tests) are accepted too:
// there an integral value counts as an integer.

export type JsonObject = Record<string, unknown>;

/** A value of the wrong JSON kind in a server record; fails the whole operation. */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

const INTEGER_TEXT = /^-?\d+$/;

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !isLosslessNumber(value) &&
    !(value instanceof Date)
  );
}

export function isJsonNumber(value: unknown): value is LosslessNumber | number {
  return isLosslessNumber(value) || typeof value === 'number';
}

/** A number written without fraction or exponent. */
export function isJsonInteger(value: unknown): value is LosslessNumber | number {
  if (isLosslessNumber(value)) return INTEGER_TEXT.test(value.value);
  return typeof value === 'number' && Number.isInteger(value);
}

/** A number written with a fraction or an exponent. */
export function isJsonReal(value: unknown): value is LosslessNumber | number {
  return isJsonNumber(value) && !isJsonInteger(value);
}

export function numberValue(value: LosslessNumber | number): number {
  return typeof value === 'number' ? value : Number(value.value);
}

/** The name of a value's JSON kind, for error texts and trace lines. */
export function kindName(value: unknown): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'boolean';
  if (isJsonInteger(value)) return 'integer';
  if (isJsonNumber(value)) return 'real';
  if (Array.isArray(value)) return 'array';
  if (isJsonObject(value)) return 'object';
  return typeof value;
}

function realText(n: number): string {
  const text = String(n);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

function integerText(value: LosslessNumber | number): string {
  if (typeof value === 'number') return String(value);
  const n = Number(value.value);
  return Number.isSafeInteger(n) ? String(n) : BigInt(value.value).toString();
}

/**
 * The text form of any decoded value: a string unchanged, an integer in decimal, a real
 * in its shortest form with a decimal point or exponent (5.0), booleans as true/false,
 * arrays and objects as "[a, b]" and "{k: v}".
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (isJsonInteger(value)) return integerText(value);
  if (isJsonNumber(value)) return realText(numberValue(value));
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** A decoded value with every number as a plain JS number, for maps handed to screens. */
export function toPlain(value: unknown): unknown {
  if (isJsonNumber(value)) return numberValue(value);
  if (Array.isArray(value)) return value.map(toPlain);
  if (isJsonObject(value)) return plainObject(value);
  return value;
}

/**
 * A decoded value with its numbers kept as sent (LosslessNumber, so 16.0 stays apart from
 * 16), for maps whose screens show a number as the reply wrote it.
 */
export function withNumberForm(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withNumberForm);
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) setOwn(out, key, withNumberForm(item));
    return out;
  }
  return value;
}

/** The text of a number as the reply wrote it. */
export function numberText(value: LosslessNumber | number): string {
  return typeof value === 'number' ? String(value) : value.value;
}

/** Stores a key as an own property, so a server key "__proto__" stays a plain key. */
export function setOwn<V>(object: Record<string, V>, key: string, value: V): void {
  Object.defineProperty(object, key, { value, writable: true, enumerable: true, configurable: true });
}

export function plainObject(object: JsonObject): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(object)) setOwn(out, key, toPlain(item));
  return out;
}

/** Decimal integer text, as Dart's int.parse reads it: optional sign, digits only. */
export function parseDecimalInt(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}

/** Decimal real text, as a JSON-like or plain decimal number. */
export function parseDecimalReal(text: string): number | undefined {
  const t = text.trim();
  if (/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return Number(t);
  if (/^[+-]?(Infinity|NaN)$/.test(t)) return Number(t);
  return undefined;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonReadError(`"${key}": expected ${expected}, got ${kindName(value)}`);
}

// The reading rules of the word, morpheme and game records. Absent and null read alike.

export function readText(json: JsonObject, key: string): string {
  const v = json[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') fail(key, 'a string', v);
  return v;
}

export function readOptText(json: JsonObject, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') fail(key, 'a string', v);
  return v;
}

/** A string, or any other value by its text form. */
export function readLenientText(json: JsonObject, key: string): string {
  const v = json[key];
  return v === undefined || v === null ? '' : textForm(v);
}

export function readOptLenientText(json: JsonObject, key: string): string | undefined {
  const v = json[key];
  return v === undefined || v === null ? undefined : textForm(v);
}

export function readBool(json: JsonObject, key: string): boolean {
  const v = json[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') fail(key, 'a boolean', v);
  return v;
}

export function readOptBool(json: JsonObject, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') fail(key, 'a boolean', v);
  return v;
}

export function readInt(json: JsonObject, key: string): number {
  const v = json[key];
  if (v === undefined || v === null) return 0;
  if (!isJsonInteger(v)) fail(key, 'an integer', v);
  return numberValue(v);
}

/** An integer, or a string parsed as a decimal integer (0 when it does not parse). */
export function readLenientInt(json: JsonObject, key: string): number {
  const v = json[key];
  if (v === undefined || v === null) return 0;
  if (typeof v === 'string') return parseDecimalInt(v) ?? 0;
  if (!isJsonInteger(v)) fail(key, 'an integer or a string', v);
  return numberValue(v);
}

export function readObject(json: JsonObject, key: string): JsonObject | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!isJsonObject(v)) fail(key, 'an object', v);
  return v;
}

export function readOptRecord<R>(json: JsonObject, key: string, read: (o: JsonObject) => R): R | undefined {
  const o = readObject(json, key);
  return o === undefined ? undefined : read(o);
}

export function readOptList<R>(json: JsonObject, key: string, read: (o: JsonObject) => R): R[] | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) fail(key, 'an array', v);
  return v.map((item, i) => {
    if (!isJsonObject(item)) fail(`${key}[${i}]`, 'an object', item);
    return read(item);
  });
}

export function readList<R>(json: JsonObject, key: string, read: (o: JsonObject) => R): R[] {
  return readOptList(json, key, read) ?? [];
}

/** Present and not null, the value must be an array; its items may be anything. */
export function checkOptArray(json: JsonObject, key: string): void {
  const v = json[key];
  if (v !== undefined && v !== null && !Array.isArray(v)) fail(key, 'an array', v);
}

export function requireObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`${what}: expected an object, got ${kindName(value)}`);
  return value;
}
