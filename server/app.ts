import { existsSync, readFileSync } from 'node:fs';
import { relative, resolve, sep } from 'node:path';
import { constants as zlibConstants } from 'node:zlib';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import { openDatabase, resetRows } from './db/database';
import type { Lexicon } from './db/lexicon-rows';
import type { DatabaseRows } from './db/rows';
import { statementCache, type ApiContext } from './http/api';
import { FaultTable, installFaults, parseFault } from './http/faults';
import { installGuideProbe } from './http/guide-probe';
import { metaPolicy, pageHeaders } from './http/page-policy';
import { isTestHookPath, TEST_HOOK_HEADER } from './http/test-hook-header';
import { registerGuides } from './routes/guides';
import { registerMorphemeRoutes } from './routes/morphemes';
import { registerGameRoutes } from './routes/games';
import { registerNotebookRoutes } from './routes/notebooks';
import { registerWordRoutes } from './routes/words';

export interface ServerOptions {
  /** Rows of a fresh database; the seed's when absent. */
  rows?: DatabaseRows;
  /** Words beyond the seed's, built into the file with it; none when absent. */
  lexicon?: Lexicon;
  /** Path of the SQLite file; `:memory:` (the default) keeps it in memory. */
  dbPath?: string;
  /** Enables /__test__/reset and /__test__/faults. */
  testHooks?: boolean;
  /** The built app to serve with an index.html fallback; none when null or missing. */
  distDir?: string | null;
  /** Fastify's logger: false (the default) for none, or its options. */
  logger?: boolean | { level: string };
  /** A request still arriving after this long is cut off (408), so a slow sender cannot hold a connection. */
  requestTimeoutMs?: number;
}

/** Requests larger than this are refused before they are read. */
const BODY_LIMIT = 16 * 1024;
const REQUEST_TIMEOUT_MS = 5_000;
/** Replies smaller than this go out as they are: compressing them saves less than it costs. */
const COMPRESS_THRESHOLD = 1024;


const ONE_YEAR_S = 365 * 24 * 3600;

async function seedRows(): Promise<DatabaseRows> {
  const { buildRowsFromSeed } = await import('./seed/rows-from-seed');
  return buildRowsFromSeed();
}

/**
 * A path the app may route itself. A missing file (anything under /assets/, any name with an
 * extension) gets a plain 404: a page that asked for a chunk of an older build must see it fail,
 * not get the index in its place.
 */
function isPagePath(path: string): boolean {
  if (['/assets/', '/guide/', '/__test__/'].some((prefix) => path.startsWith(prefix))) return false;
  const name = path.slice(path.lastIndexOf('/') + 1);
  return !/\.[A-Za-z0-9]+$/.test(name);
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const rows = options.rows ?? (await seedRows());
  const { db, created } = openDatabase(options.dbPath ?? ':memory:', rows, options.lexicon);
  // The browser tests' file is reused from run to run: each run starts from the seed's rows.
  if (options.testHooks && !created) resetRows(db, rows);
  const context: ApiContext = { db, sql: statementCache(db) };

  const requestTimeout = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    requestTimeout,
    // Node takes the timeout only when the server is created, and looks for overdue requests
    // on an interval (30 s by default) that would let a slow body live well past it.
    http: {
      requestTimeout,
      connectionsCheckingInterval: Math.max(50, Math.min(1_000, Math.floor(requestTimeout / 4))),
    },
  });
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

  // Brotli at a middle quality: the dynamic replies are small and the best setting costs
  // many times the CPU for a few percent. Built files come precompressed.
  await app.register(fastifyCompress, {
    threshold: COMPRESS_THRESHOLD,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } },
  });

  if (options.testHooks) {
    const faults = new FaultTable();
    app.addHook('onRequest', async (request, reply) => {
      if (!isTestHookPath(request)) return;
      if (request.headers[TEST_HOOK_HEADER] !== '1') {
        return reply.status(403).send({ success: false, message: `Test hooks need the header ${TEST_HOOK_HEADER}: 1` });
      }
    });
    installFaults(app, faults);
    installGuideProbe(app);
    app.post('/__test__/reset', async () => {
      faults.clear();
      resetRows(db, rows);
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
  const pageHeaderValues = pageHeaders(indexHtml === null ? null : metaPolicy(readFileSync(indexHtml, 'utf8')));
  if (dist !== null && existsSync(dist)) {
    await app.register(fastifyStatic, {
      root: dist,
      index: false,
      wildcard: true,
      // The .br and .gz files written at build time, chosen by Accept-Encoding.
      preCompressed: true,
      cacheControl: false,
      setHeaders(res, path) {
        const file = relative(dist, path);
        // Files under assets/ carry a content hash in their names: a new build gives new names.
        const hashed = file.startsWith(`assets${sep}`);
        res.setHeader('cache-control', hashed ? `public, max-age=${ONE_YEAR_S}, immutable` : 'no-cache');
        res.setHeader('vary', 'accept-encoding');
        if (/\.html(\.br|\.gz)?$/.test(file)) for (const [name, value] of Object.entries(pageHeaderValues)) res.setHeader(name, value);
      },
    });
  }

  const sendIndex = (reply: FastifyReply) => reply.status(200).sendFile('index.html');
  if (indexHtml !== null) app.get('/', async (_request, reply) => sendIndex(reply));

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/api/') || path === '/api') {
      return reply.status(404).send({ success: false, message: `Unknown endpoint: ${path.slice(0, 80)}` });
    }
    if ((request.method === 'GET' || request.method === 'HEAD') && indexHtml !== null && isPagePath(path)) {
      // Unknown page paths belong to the app, which routes them itself.
      return sendIndex(reply);
    }
    return reply.status(404).header('content-type', 'text/plain; charset=utf-8').send('Not found');
  });

  return app;
}
