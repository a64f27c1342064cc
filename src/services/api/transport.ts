import { parse } from 'lossless-json';
import { config } from '../../config';
import { ApiResponse } from '../../models/api-response';
import { isJsonObject, JsonReadError, kindName, type JsonObject } from '../../models/json-read';
import { errorText } from '../../utils/error-text';

// The shared core of the REST client: the URL forms, sending on fetch, the status rule,
// body decoding, the envelope, the failure texts and the console trace. The word tab's
// own word search builds on the same pieces (HttpClient, buildAppendedUrl, readJsonReply).

export type Language = 'en' | 'zh';

export type QueryPairs = ReadonlyArray<readonly [key: string, value: string]>;

// ---------------------------------------------------------------------------------------
// URL forms

/**
 * The appended form: endpoint, "?", key=value joined by "&". Every value is
 * percent-encoded as a URI component, so "&", "#", "=" and "+" typed by the user stay
 * part of the value instead of changing the request.
 */
export function buildAppendedUrl(endpoint: string, pairs: QueryPairs): string {
  return buildPairsUrl(endpoint, pairs);
}

/** The pairs form: each value encoded as a URI component (space %20, "|" %7C). */
export function buildPairsUrl(endpoint: string, pairs: QueryPairs): string {
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${endpoint}?${query}`;
}

/** Integers go out in decimal; a fraction is cut off rather than sent as "1.5". */
export function decimal(n: number): string {
  return String(Math.trunc(n));
}

/** An id is checked as it will be sent: 0.5 goes out as 0 and NaN as no number at all. */
export function isValidId(n: number): boolean {
  return Number.isFinite(n) && Math.trunc(n) > 0;
}

const FORM_SAFE = /[A-Za-z0-9\-._~]/;
const utf8 = new TextEncoder();

function formEncode(text: string): string {
  let out = '';
  for (const ch of text) {
    if (ch === ' ') out += '+';
    else if (FORM_SAFE.test(ch)) out += ch;
    else for (const byte of utf8.encode(ch)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/**
 * The form encoding: only letters, digits and - . _ ~ stay as they are, a space becomes
 * "+", and a key whose value is empty is written alone, without "=".
 */
export function buildFormUrl(endpoint: string, pairs: QueryPairs): string {
  const query = pairs
    .map(([key, value]) => (value === '' ? formEncode(key) : `${formEncode(key)}=${formEncode(value)}`))
    .join('&');
  return `${endpoint}?${query}`;
}

// ---------------------------------------------------------------------------------------
// Sending

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  /** JSON text; sent as UTF-8 with "Content-Type: application/json". */
  jsonBody?: string;
  /** Headers of the request's own beside Content-Type. */
  headers?: Readonly<Record<string, string>>;
}

export interface HttpReply {
  status: number;
  headers: Headers;
  bytes: Uint8Array;
}

export class ClientClosedError extends Error {
  constructor() {
    super('Client is already closed');
    this.name = 'ClientClosedError';
  }
}

export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`No complete reply within ${ms / 1000} s`);
    this.name = 'RequestTimeoutError';
  }
}

/** How long a request may take, from sending to the last byte of the reply, unless the owner sets another limit. */
export const REQUEST_TIME_LIMIT_MS = 20_000;

export interface HttpClientOptions {
  /** Base address ending in "/api"; the build setting by default. */
  base?: string;
  /** Time limit of every request in ms; past it the request is aborted and fails. */
  timeLimitMs?: number;
}

/**
 * The HTTP client of one ApiService. Every request ends within the time limit. `close`
 * aborts every request under way and makes every later one fail.
 */
export class HttpClient {
  readonly base: string;
  readonly timeLimitMs: number;
  private readonly controller = new AbortController();

  constructor({ base = config.apiBase, timeLimitMs = REQUEST_TIME_LIMIT_MS }: HttpClientOptions = {}) {
    this.base = base.replace(/\/+$/, '');
    this.timeLimitMs = timeLimitMs;
  }

  /** The base address followed by an endpoint path such as "/search.php". */
  endpoint(path: string): string {
    return `${this.base}${path}`;
  }

  get closed(): boolean {
    return this.controller.signal.aborted;
  }

  close(): void {
    if (!this.closed) this.controller.abort(new ClientClosedError());
  }

  async send(request: HttpRequest): Promise<HttpReply> {
    if (this.closed) throw new ClientClosedError();
    // One signal per request: the client's closing and the request's own time limit.
    const abort = new AbortController();
    const onClose = () => abort.abort(this.controller.signal.reason);
    this.controller.signal.addEventListener('abort', onClose, { once: true });
    const timer = setTimeout(() => abort.abort(new RequestTimeoutError(this.timeLimitMs)), this.timeLimitMs);
    try {
      return await this.sendWith(request, abort.signal);
    } catch (error) {
      // fetch rejects with its own AbortError; the reason says why.
      throw abort.signal.aborted ? abort.signal.reason : error;
    } finally {
      clearTimeout(timer);
      this.controller.signal.removeEventListener('abort', onClose);
    }
  }

  private async sendWith(request: HttpRequest, signal: AbortSignal): Promise<HttpReply> {
    const headers: Record<string, string> = { ...request.headers };
    if (request.jsonBody !== undefined) headers['Content-Type'] = 'application/json; charset=utf-8';
    const init: RequestInit = {
      method: request.method,
      headers,
      body: request.jsonBody,
      cache: 'no-store',
      credentials: 'omit',
      // Redirects are followed here, so that their number is bounded and a POST is never
      // re-sent as a GET.
      redirect: 'manual',
      signal,
    };
    let url = request.url;
    for (let hops = 0; ; hops++) {
      let response = await fetch(url, init);
      if (response.type === 'opaqueredirect') {
        // A browser hides where a redirect leads: a GET is left to the browser's own
        // following; anything else stops here.
        if (request.method !== 'GET') throw new RedirectError(`a ${request.method} request was redirected`);
        response = await fetch(url, { ...init, redirect: 'follow' });
      } else if (REDIRECT_STATUSES.has(response.status) && response.headers.has('location')) {
        await response.body?.cancel();
        if (request.method !== 'GET') throw new RedirectError(`a ${request.method} request was redirected`);
        if (hops >= MAX_REDIRECTS) throw new RedirectError(`more than ${MAX_REDIRECTS} redirects`);
        url = new URL(response.headers.get('location')!, url).href;
        continue;
      }
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, headers: response.headers, bytes };
    }
  }
}

const MAX_REDIRECTS = 5;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

export class RedirectError extends Error {
  constructor(message: string) {
    super(`Redirect refused: ${message}`);
    this.name = 'RedirectError';
  }
}

// ---------------------------------------------------------------------------------------
// Decoding

export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

const TOKEN = "[!#$%&'*+\\-.^_`|~0-9A-Za-z]+";
const QUOTED = '"(?:[^"\\\\]|\\\\.)*"';
const MEDIA_TYPE = new RegExp(`^\\s*(${TOKEN})/(${TOKEN})\\s*((?:;\\s*${TOKEN}=(?:${TOKEN}|${QUOTED})\\s*)*)$`);
const PARAMETER = new RegExp(`;\\s*(${TOKEN})=(${TOKEN}|${QUOTED})\\s*`, 'g');

/** The parameters of a media type, names in lower case; a malformed value fails. */
export function parseMediaTypeParameters(value: string): Map<string, string> {
  const m = MEDIA_TYPE.exec(value);
  if (!m) throw new FormatException(`Invalid media type: "${value}"`);
  const params = new Map<string, string>();
  for (const p of m[3].matchAll(PARAMETER)) {
    const raw = p[2];
    params.set(p[1].toLowerCase(), raw.startsWith('"') ? raw.slice(1, -1).replace(/\\(.)/g, '$1') : raw);
  }
  return params;
}

type Charset = 'utf-8' | 'iso-8859-1' | 'us-ascii';

const CHARSETS: Record<string, Charset> = {
  'utf-8': 'utf-8',
  csutf8: 'utf-8',
  // Not a registered alias, but common enough that decoding it as Latin-1 would garble
  // every Chinese text.
  utf8: 'utf-8',
  'iso-8859-1': 'iso-8859-1',
  'iso_8859-1:1987': 'iso-8859-1',
  'iso-ir-100': 'iso-8859-1',
  'iso_8859-1': 'iso-8859-1',
  latin1: 'iso-8859-1',
  l1: 'iso-8859-1',
  ibm819: 'iso-8859-1',
  cp819: 'iso-8859-1',
  csisolatin1: 'iso-8859-1',
  'us-ascii': 'us-ascii',
  'iso-ir-6': 'us-ascii',
  'ansi_x3.4-1968': 'us-ascii',
  'ansi_x3.4-1986': 'us-ascii',
  'iso_646.irv:1991': 'us-ascii',
  'iso646-us': 'us-ascii',
  us: 'us-ascii',
  ibm367: 'us-ascii',
  cp367: 'us-ascii',
  csascii: 'us-ascii',
  ascii: 'us-ascii',
};

/**
 * The charset a reply is decoded with. JSON is UTF-8, so no Content-Type or no charset
 * parameter means UTF-8; a named charset outside the list is read as ISO-8859-1.
 */
export function replyCharset(contentType: string | null): Charset {
  if (contentType === null) return 'utf-8';
  const charset = parseMediaTypeParameters(contentType).get('charset');
  if (charset === undefined) return 'utf-8';
  return CHARSETS[charset.toLowerCase()] ?? 'iso-8859-1';
}

function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return out;
}

function decodeAscii(bytes: Uint8Array): string {
  const bad = bytes.findIndex((b) => b > 0x7f);
  if (bad >= 0) throw new FormatException(`Invalid value in input: ${bytes[bad]} at offset ${bad}`);
  return decodeLatin1(bytes);
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** Decodes a body by the reply's Content-Type; malformed input fails. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  switch (replyCharset(contentType)) {
    case 'utf-8':
      return strictUtf8.decode(bytes);
    case 'iso-8859-1':
      return decodeLatin1(bytes);
    case 'us-ascii':
      return decodeAscii(bytes);
  }
}

/**
 * Parses JSON keeping every number as a LosslessNumber (5 apart from 5.0). The top
 * level must be an object. A repeated key keeps its last value.
 */
export function parseJsonObject(text: string): JsonObject {
  const value = parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
  if (!isJsonObject(value)) throw new JsonReadError(`Expected a JSON object at the top level, got ${kindName(value)}`);
  return value;
}

/** The decoded top-level object of a 200 reply. */
export function readJsonReply(reply: HttpReply): JsonObject {
  return parseJsonObject(decodeBody(reply.bytes, reply.headers.get('content-type')));
}

// ---------------------------------------------------------------------------------------
// Failures and trace

export const FAILURE_TEXTS = {
  en: {
    http: 'HTTP Error: ',
    network: 'Network error: ',
    exception: '❌ Exception occurred: ',
    status: '📥 Response status: ',
    body: '📄 Response body: ',
  },
  zh: {
    http: 'HTTP错误: ',
    network: '网络错误: ',
    exception: '❌ 异常: ',
    status: '📥 响应状态: ',
    body: '📄 响应体: ',
  },
} as const;


/** Console trace of one operation. It only prints: a failing line is dropped. */
export class Trace {
  constructor(readonly enabled: boolean) {}

  line(make: () => string | undefined): void {
    if (!this.enabled) return;
    try {
      const text = make();
      if (text !== undefined) console.log(text);
    } catch {
      // A trace line never changes an operation's outcome.
    }
  }

  lines(make: () => Array<string | undefined>): void {
    if (!this.enabled) return;
    let texts: Array<string | undefined> = [];
    try {
      texts = make();
    } catch {
      return;
    }
    for (const text of texts) if (text !== undefined) console.log(text);
  }
}

/** A body as text for the trace only: never fails. */
function traceBodyText(reply: HttpReply): string {
  try {
    return decodeBody(reply.bytes, reply.headers.get('content-type'));
  } catch {
    return new TextDecoder('utf-8').decode(reply.bytes);
  }
}

export interface Operation<T> {
  language: Language;
  method?: 'GET' | 'POST';
  /** Builds the URL; a failure here completes with the network-error envelope. */
  url: () => string;
  jsonBody?: () => string;
  /** Headers of the request's own. */
  headers?: Readonly<Record<string, string>>;
  /** The request line, e.g. "🚀 [GET] " and the URL. */
  requestLine?: (url: string) => string;
  /** Parameter and request-body lines, printed after the request line. */
  paramLines?: () => Array<string | undefined>;
  /** The body line; by default the whole decoded body. */
  bodyLine?: (text: string) => string;
  /** Lines printed after the status and body, before decoding (headers and the like). */
  replyLines?: (reply: HttpReply) => Array<string | undefined>;
  /** Lines about the decoded reply, printed before conversion. */
  jsonLines?: (json: JsonObject) => Array<string | undefined>;
  /** Builds the envelope; by default ApiResponse.fromJson with `convert`. */
  envelope?: (json: JsonObject) => ApiResponse<T>;
  convert?: (data: unknown) => T;
  successLines?: (result: ApiResponse<T>) => Array<string | undefined>;
  failureLines?: (error: unknown) => Array<string | undefined>;
}

/**
 * Runs one request to its envelope. Never throws: a status other than 200 gives the
 * "HTTP Error: " envelope and any error on the way the "Network error: " envelope.
 */
export async function runOperation<T>(client: HttpClient, debug: boolean, op: Operation<T>): Promise<ApiResponse<T>> {
  const texts = FAILURE_TEXTS[op.language];
  const trace = new Trace(debug);
  try {
    const url = op.url();
    trace.line(() => op.requestLine?.(url));
    if (op.paramLines) trace.lines(op.paramLines);
    const jsonBody = op.jsonBody?.();
    const reply = await client.send({ method: op.method ?? 'GET', url, jsonBody, headers: op.headers });
    trace.line(() => `${texts.status}${reply.status}`);
    if (op.replyLines) trace.lines(() => op.replyLines!(reply));
    trace.line(() => {
      const text = traceBodyText(reply);
      return op.bodyLine ? op.bodyLine(text) : `${texts.body}${text}`;
    });
    if (reply.status !== 200) {
      trace.line(() => `❌ ${texts.http}${reply.status}`);
      return ApiResponse.failure<T>(`${texts.http}${reply.status}`);
    }
    const json = readJsonReply(reply);
    if (op.jsonLines) trace.lines(() => op.jsonLines!(json));
    const convert = op.convert ?? ((data: unknown) => data as T);
    const result = op.envelope ? op.envelope(json) : ApiResponse.fromJson(json, convert);
    if (op.successLines) trace.lines(() => op.successLines!(result));
    return result;
  } catch (error) {
    trace.line(() => `${texts.exception}${errorText(error)}`);
    if (op.failureLines) trace.lines(() => op.failureLines!(error));
    return ApiResponse.failure<T>(`${texts.network}${errorText(error)}`);
  }
}

/** An argument check's refusal: answered at once, without a request. */
export function refused<T>(message: string): Promise<ApiResponse<T>> {
  return Promise.resolve(ApiResponse.failure<T>(message));
}
