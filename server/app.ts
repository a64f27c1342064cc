import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import fastifyStatic from '@fastify/static';
import { loadRows, openDatabase } from './db/database';
import type { DatabaseRows } from './db/rows';
import { statementCache, type ApiContext } from './http/api';
import { FaultTable, installFaults, parseFault } from './http/faults';
import { installGuideProbe } from './http/guide-probe';
import { registerGuides } from './routes/guides';
import { registerMorphemeRoutes } from './routes/morphemes';
import { registerGameRoutes } from './routes/games';
import { registerNotebookRoutes } from './routes/notebooks';
import { registerWordRoutes } from './routes/words';

export interface ServerOptions {
  /** Rows of a fresh database; the seed's when absent. */
  rows?: DatabaseRows;
  /** Path of the SQLite file; `:memory:` (the default) keeps it in memory. */
  dbPath?: string;
  /** Enables /__test__/reset and /__test__/faults. */
  testHooks?: boolean;
  /** The built app to serve with an index.html fallback; none when null or missing. */
  distDir?: string | null;
  /** Fastify's logger: false (the default) for none, or its options. */
  logger?: boolean | { level: string };
}

/** Requests larger than this are refused before they are read. */
const BODY_LIMIT = 16 * 1024;

async function seedRows(): Promise<DatabaseRows> {
  const { buildRowsFromSeed } = await import('./seed/rows-from-seed');
  return buildRowsFromSeed();
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const rows = options.rows ?? (await seedRows());
  const { db } = openDatabase(options.dbPath ?? ':memory:', rows);
  const context: ApiContext = { db, sql: statementCache(db) };

  const app = Fastify({ logger: options.logger ?? false, bodyLimit: BODY_LIMIT });
  app.addHook('onClose', async () => {
    db.close();
  });

  // The app's one POST sends JSON; an unreadable body becomes an empty one so the route
  // answers it with its own message instead of a bare 400.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(null, undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, _body, done) => done(null, undefined));

  if (options.testHooks) {
    const faults = new FaultTable();
    installFaults(app, faults);
    installGuideProbe(app);
    app.post('/__test__/reset', async () => {
      faults.clear();
      loadRows(db, rows);
      return { success: true };
    });
    app.post('/__test__/faults', async (request, reply) => {
      const fault = parseFault(request.body);
      if (typeof fault === 'string') return reply.status(400).send({ success: false, message: fault });
      faults.set(fault);
      return { success: true };
    });
    app.delete('/__test__/faults', async () => {
      faults.clear();
      return { success: true };
    });
  }

  registerWordRoutes(app, context);
  registerMorphemeRoutes(app, context);
  registerGameRoutes(app, context);
  registerNotebookRoutes(app, context);
  registerGuides(app);

  const dist = options.distDir === undefined ? null : options.distDir;
  const indexHtml = dist !== null && existsSync(resolve(dist, 'index.html')) ? resolve(dist, 'index.html') : null;
  if (dist !== null && existsSync(dist)) {
    await app.register(fastifyStatic, { root: dist, index: false, wildcard: true });
  }

  const sendIndex = (reply: FastifyReply) =>
    reply
      .status(200)
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(readFileSync(indexHtml as string));
  if (indexHtml !== null) app.get('/', async (_request, reply) => sendIndex(reply));

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/api/') || path === '/api') {
      return reply.status(404).send({ success: false, message: `Unknown endpoint: ${path.slice(0, 80)}` });
    }
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (isPage && indexHtml !== null && !path.startsWith('/guide/') && !path.startsWith('/__test__/')) {
      // Unknown page paths belong to the app, which routes them itself.
      return sendIndex(reply);
    }
    return reply.status(404).header('content-type', 'text/plain; charset=utf-8').send('Not found');
  });

  return app;
}
