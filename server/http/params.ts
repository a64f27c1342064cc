// Reading query parameters. Every reader throws `BadRequest`, which the routes answer as
// status 200 with `"success": false` and the message, the form the app's client reads.
// Word and morpheme endpoints speak English, notebook and game endpoints Chinese, as the
// app's client does for its own failures.

export class BadRequest extends Error {}

export type Lang = 'en' | 'zh';

export const MAX_QUERY_LENGTH = 100;
export const MAX_PAGE = 100_000;

const texts = {
  malformed: { en: (k: string) => `Malformed parameter: ${k}`, zh: (k: string) => `参数格式错误: ${k}` },
  tooLong: {
    en: (k: string, n: number) => `${k} is too long (at most ${n} characters)`,
    zh: (k: string, n: number) => `参数 ${k} 过长（最多 ${n} 个字符）`,
  },
  notInteger: { en: (k: string) => `Invalid ${k}: not an integer`, zh: (k: string) => `参数 ${k} 必须是整数` },
  range: {
    en: (k: string, a: number, b: number) => `${k} must be between ${a} and ${b}`,
    zh: (k: string, a: number, b: number) => `参数 ${k} 必须在 ${a} 到 ${b} 之间`,
  },
  choice: {
    en: (k: string, allowed: string) => `Invalid ${k} (expected one of ${allowed})`,
    zh: (k: string, allowed: string) => `参数 ${k} 无效（可选值: ${allowed}）`,
  },
};

function length(value: string): number {
  return [...value].length;
}

export class Params {
  constructor(
    private readonly query: Record<string, unknown>,
    readonly lang: Lang,
  ) {}

  /** A single raw value; a repeated key (an array) is malformed. */
  raw(key: string): string | undefined {
    const value = this.query[key];
    if (value === undefined) return undefined;
    if (typeof value !== 'string') throw new BadRequest(texts.malformed[this.lang](key));
    return value;
  }

  /** A trimmed text, or undefined when absent or empty; limited in length. */
  text(key: string, maxLength = MAX_QUERY_LENGTH): string | undefined {
    const value = this.raw(key)?.trim();
    if (value === undefined || value === '') return undefined;
    if (length(value) > maxLength) throw new BadRequest(texts.tooLong[this.lang](key, maxLength));
    return value;
  }

  requiredText(key: string, missing: string, maxLength = MAX_QUERY_LENGTH): string {
    const value = this.text(key, maxLength);
    if (value === undefined) throw new BadRequest(missing);
    return value;
  }

  /** A decimal integer within [min, max]; the fallback when absent or empty. */
  integer(key: string, fallback: number, min: number, max: number): number {
    const raw = this.raw(key)?.trim();
    if (raw === undefined || raw === '') return fallback;
    if (!/^[+-]?\d{1,15}$/.test(raw)) throw new BadRequest(texts.notInteger[this.lang](key));
    const value = Number(raw);
    if (value < min || value > max) throw new BadRequest(texts.range[this.lang](key, min, max));
    return value;
  }

  requiredInteger(key: string, missing: string, min: number, max: number): number {
    const raw = this.raw(key)?.trim();
    if (raw === undefined || raw === '') throw new BadRequest(missing);
    return this.integer(key, 0, min, max);
  }

  /** One of a fixed set of codes, compared without regard to case; the fallback when absent. */
  choice<T extends string>(key: string, allowed: readonly T[], fallback: T): T {
    const raw = this.raw(key)?.trim();
    if (raw === undefined || raw === '') return fallback;
    const found = allowed.find((option) => option.toLowerCase() === raw.toLowerCase());
    if (found === undefined) throw new BadRequest(texts.choice[this.lang](key, allowed.join(', ')));
    return found;
  }
}

export function totalPages(total: number, limit: number): number {
  return total === 0 ? 0 : Math.ceil(total / limit);
}

/** Escapes a LIKE pattern's wildcards so user text matches literally (with ESCAPE '\'). */
export function likeLiteral(value: string): string {
  return value.replace(/[\\%_]/g, (c) => `\\${c}`);
}
