import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

// A small HTTP server on 127.0.0.1 for the REST client's tests: real status codes,
// headers and bytes, no mocked fetch.

export interface RecordedRequest {
  method: string;
  /** Path and raw query exactly as received. */
  url: string;
  path: string;
  query: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export interface Reply {
  status?: number;
  /** Content-Type header; null sends none. */
  contentType?: string | null;
  body?: string | Uint8Array;
  headers?: Record<string, string>;
  /** Milliseconds before the reply is sent. */
  delayMs?: number;
  /** Sends the status, the headers and this much of the body, then never the rest. */
  stallAfter?: string;
}

export type Handler = (request: RecordedRequest) => Reply;

export const json = (value: unknown, status = 200): Reply => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});

export class TestServer {
  readonly requests: RecordedRequest[] = [];
  private handler: Handler = () => json({ success: true, data: null });
  private server: Server | undefined;
  private pending = new Set<ServerResponse>();
  base = '';

  async start(): Promise<void> {
    this.server = createServer((req, res) => this.handle(req, res));
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    this.base = `http://127.0.0.1:${port}/api`;
  }

  async stop(): Promise<void> {
    for (const res of this.pending) res.destroy();
    this.server?.closeAllConnections();
    await new Promise<void>((resolve) => this.server?.close(() => resolve()) ?? resolve());
  }

  /** Replies to every request with `reply`, or with what `handler` returns. */
  reply(reply: Reply | Handler): void {
    this.handler = typeof reply === 'function' ? reply : () => reply;
  }

  reset(): void {
    this.requests.length = 0;
    this.reply(json({ success: true, data: null }));
  }

  get last(): RecordedRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  private handle(req: IncomingMessage, res: ServerResponse): void {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const url = req.url ?? '';
      const q = url.indexOf('?');
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url,
        path: q < 0 ? url : url.slice(0, q),
        query: q < 0 ? '' : url.slice(q + 1),
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      this.requests.push(recorded);
      const reply = this.handler(recorded);
      const send = () => {
        const headers: Record<string, string> = { ...reply.headers };
        const contentType = reply.contentType === undefined ? 'application/json; charset=utf-8' : reply.contentType;
        if (contentType !== null) headers['Content-Type'] = contentType;
        res.writeHead(reply.status ?? 200, headers);
        if (reply.stallAfter !== undefined) {
          res.write(reply.stallAfter);
          return;
        }
        this.pending.delete(res);
        res.end(reply.body ?? '');
      };
      this.pending.add(res);
      if (reply.delayMs) setTimeout(send, reply.delayMs);
      else send();
    });
  }
}
