import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isTestHookPath, requestPath } from './test-hook-header';

// Fault injection for browser tests: one standing fault per path, applied to the next
// `times` requests of that path (or until cleared).

export interface Fault {
  path: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  noCharset?: boolean;
  body?: string;
  times?: number;
}

const MAX_DELAY_MS = 60_000;

export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  set(fault: Fault): void {
    this.faults.set(fault.path, { ...fault });
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault for this request path, counting the use against its `times`. */
  take(path: string): Fault | undefined {
    const fault = this.faults.get(path);
    if (fault === undefined) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(path);
    }
    return fault;
  }
}

/** Reads a fault from a request body; a text naming what is wrong when it is not one. */
export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'body must be a JSON object';
  const b = body as Record<string, unknown>;
  if (typeof b.path !== 'string' || !b.path.startsWith('/')) return 'path must be a text starting with "/"';
  const fault: Fault = { path: b.path };
  if (b.status !== undefined) {
    if (!Number.isInteger(b.status) || (b.status as number) < 100 || (b.status as number) > 599)
      return 'status must be an HTTP status code';
    fault.status = b.status as number;
  }
  if (b.delayMs !== undefined) {
    if (!Number.isInteger(b.delayMs) || (b.delayMs as number) < 0 || (b.delayMs as number) > MAX_DELAY_MS)
      return `delayMs must be an integer from 0 to ${MAX_DELAY_MS}`;
    fault.delayMs = b.delayMs as number;
  }
  for (const key of ['malformed', 'noCharset'] as const) {
    if (b[key] !== undefined) {
      if (typeof b[key] !== 'boolean') return `${key} must be a boolean`;
      fault[key] = b[key];
    }
  }
  if (b.body !== undefined) {
    if (typeof b.body !== 'string') return 'body must be a text';
    fault.body = b.body;
  }
  if (b.times !== undefined) {
    if (!Number.isInteger(b.times) || (b.times as number) < 1) return 'times must be a positive integer';
    fault.times = b.times as number;
  }
  return fault;
}

const NO_CHARSET = Symbol('noCharset');

type FaultyRequest = FastifyRequest & { [NO_CHARSET]?: boolean };

function contentType(fault: Fault): string {
  return fault.noCharset ? 'application/json' : 'application/json; charset=utf-8';
}

/** Installs the hooks that apply the table's faults to matching requests. */
export function installFaults(app: FastifyInstance, table: FaultTable): void {
  app.addHook('onRequest', async (request: FaultyRequest, reply: FastifyReply) => {
    if (isTestHookPath(request)) return;
    // By the path asked for, not the route that serves it: "/guide/:file" serves four pages.
    const fault = table.take(requestPath(request));
    if (fault === undefined) return;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.body !== undefined) {
      return reply.status(200).header('content-type', contentType(fault)).send(fault.body);
    }
    if (fault.malformed) {
      return reply
        .status(fault.status ?? 200)
        .header('content-type', contentType(fault))
        .send('{"success": true, "data": {"word": ');
    }
    if (fault.status !== undefined && fault.status !== 200) {
      return reply
        .status(fault.status)
        .header('content-type', contentType(fault))
        .send(JSON.stringify({ success: false, message: `Injected fault: status ${fault.status}` }));
    }
    if (fault.noCharset) request[NO_CHARSET] = true;
  });

  app.addHook('onSend', async (request: FaultyRequest, reply, payload) => {
    if (request[NO_CHARSET]) reply.header('content-type', 'application/json');
    return payload;
  });
}
