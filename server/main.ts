import { resolve } from 'node:path';
import { buildServer } from './app';
import { wordNetLexicon } from './seed/wordnet';

// The sample dictionary server: the API under /api, the study guides under /guide/ and the
// built app, all on one port. Loopback only unless HOST says otherwise.
const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';
const root = resolve(import.meta.dirname, '..');
const dbPath = resolve(root, process.env.SAMPLE_SERVER_DB ?? 'server/data/sample.db');
const distDir = resolve(root, process.env.SAMPLE_SERVER_DIST ?? 'dist');

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not ${process.env.PORT}`);
  process.exit(1);
}

const started = performance.now();
const { seed } = await import('./seed/data');
const { buildRowsFromSeed } = await import('./seed/rows-from-seed');
const app = await buildServer({
  rows: buildRowsFromSeed(),
  // Any English word: WordNet's words beside the curated ones, built into the file once.
  lexicon: wordNetLexicon(seed),
  dbPath,
  distDir,
  testHooks: process.env.SAMPLE_SERVER_TEST_HOOKS === '1',
  // Failures only: a request log would drown the console of `npm start`.
  logger: { level: 'error' },
});

try {
  await app.listen({ port, host });
} catch (error) {
  console.error(`澄溪 sample server could not listen on ${host}:${port}: ${(error as Error).message}`);
  process.exit(1);
}
const address = app.server.address();
const actualPort = typeof address === 'object' && address !== null ? address.port : port;
console.log(
  `澄溪 sample server: http://${host}:${actualPort}/ (database ${dbPath}, ready in ${((performance.now() - started) / 1000).toFixed(1)} s)`,
);

// Closing the database merges its write-ahead log back into the file. The signal may come
// twice (from a terminal or a test runner to the whole process group, and relayed by tsx).
let closing: Promise<void> | null = null;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    closing ??= app.close().then(() => process.exit(0));
  });
}
