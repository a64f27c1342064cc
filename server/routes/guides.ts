/*
 * Loads the study guides into memory at registration and serves them by file name from a map.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { FastifyInstance } from 'fastify';

// The study guides, read once; only these four names are served, so a request path never
// reaches the file system.
export const GUIDE_NAMES = ['grammar', 'pharse', 'pronunciation', 'suffix'] as const;

const guideDir = resolve(import.meta.dirname, '..', 'guides');

export function registerGuides(app: FastifyInstance): void {
  // The read is synchronous and throws when a guide is absent, so registration fails at once
  // instead of a later request.
  const pages = new Map<string, Buffer>(
    GUIDE_NAMES.map((name) => [`${name}.html`, readFileSync(resolve(guideDir, `${name}.html`))]),
  );
  app.get<{ Params: { file: string } }>('/guide/:file', async (request, reply) => {
    const page = pages.get(request.params.file);
    if (page === undefined) {
      return reply.status(404).header('content-type', 'text/plain; charset=utf-8').send('Not found');
    }
    // The policy allows only inline styles and data: images; a guide that gains a script or web
    // font needs a wider policy.
    return reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; img-src data:")
      .send(page);
  });
}
