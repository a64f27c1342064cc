/*
 * Turns plain handler functions into GET and POST endpoints under /api that share one reply shape.
 * An endpoint wraps the query in `Params`, runs the handler, and sends back either an envelope
 * object or text that is already JSON. What a handler throws becomes a failure envelope here, so
 * handlers need no error replies of their own.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type Database from 'better-sqlite3';
import { BadRequest, Params, type Lang } from './params';

export interface Envelope {
  success: boolean;
  message?: string;
  data?: unknown;
  error_code?: string;
}

export function ok(data: unknown, message?: string): Envelope {
  return message === undefined ? { success: true, data } : { success: true, message, data };
}

export function fail(message: string, errorCode?: string): Envelope {
  return errorCode === undefined ? { success: false, message } : { success: false, message, error_code: errorCode };
}

export type Statements = (sql: string) => Database.Statement;

/** Prepares each distinct SQL text once per connection. */
export function statementCache(db: Database.Database): Statements {
  // Keyed by the exact SQL text and never emptied, so values belong in bound parameters, not in
  // the text.
  const cache = new Map<string, Database.Statement>();
  return (sql) => {
    let statement = cache.get(sql);
    if (statement === undefined) {
      statement = db.prepare(sql);
      cache.set(sql, statement);
    }
    return statement;
  };
}

export interface ApiContext {
  sql: Statements;
  db: Database.Database;
}

/** A reply already serialized (from stored JSON), sent as it is. */
export class JsonText {
  constructor(readonly text: string) {}
}

/** The success envelope around data that is already JSON text. */
export function okJson(dataJson: string): JsonText {
  // The text is spliced in unparsed, so it must be one complete JSON value: `[]` gives
  // `{"success":true,"data":[]}`.
  return new JsonText(`{"success":true,"data":${dataJson}}`);
}

/**
 * Synchronous: `answer` does not await the result, so a rejected promise would escape its catch.
 */
type Handler = (params: Params, request: FastifyRequest) => Envelope | JsonText;

const internalError = { en: 'Internal server error', zh: '服务器内部错误' };

function answer(lang: Lang, handler: Handler) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const params = new Params((request.query ?? {}) as Record<string, unknown>, lang);
    try {
      const result = handler(params, request);
      if (!(result instanceof JsonText)) return result;
      // Fastify would label a bare string as plain text, hence the explicit type.
      return reply.type('application/json; charset=utf-8').send(result.text);
    } catch (error) {
      if (error instanceof BadRequest) return fail(error.message, 'bad_request');
      // The details go to the log only; the client gets a fixed text.
      request.log.error(error);
      reply.status(500);
      return fail(internalError[lang], 'internal_error');
    }
  };
}

/** A GET endpoint under /api that answers with an envelope. */
export function getEndpoint(app: FastifyInstance, path: string, lang: Lang, handler: Handler): void {
  app.get(`/api${path}`, answer(lang, handler));
}

/**
 * `Params` still reads the query string here; a handler takes the body from `request`.
 */
export function postEndpoint(app: FastifyInstance, path: string, lang: Lang, handler: Handler): void {
  app.post(`/api${path}`, answer(lang, handler));
}
