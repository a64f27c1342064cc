/*
 * Plays two roles, chosen by the first argument. The parent makes a temporary folder, starts this
 * same file as a child with the database path, and waits for the child to print a line with its
 * address. It then sends HTTP load to that address and afterwards opens the database file itself
 * to time the statements without HTTP. The two processes share nothing but that line, the socket
 * and the file. The folder goes last, once the child has exited.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { Pool } from 'undici';
import { statementCache } from '../server/http/api';
import { suggestionData } from '../server/routes/words';
import { seededRandom } from '../server/testing/random';

// The sample server under load: 300,000 synthetic words next to the seed and WordNet's
// words (in a temporary database file), 50 concurrent keep-alive clients on loopback, the suggestions and the
// word lookup measured beside a route that does nothing, so the figures read as a multiple
// of the server's own floor. Then the suggestion statement alone, beside a bare key-range
// read of ten rows of the same index. The server runs in its own process (this file with
// `--serve`), so the clients never share its event loop.

const SYNTHETIC_WORDS = 300_000;
/**
 * Used for both the pool's connections and the client loops, so each loop can have a connection
 * and no latency includes a wait for one.
 */
const CONCURRENCY = 50;
const REQUESTS = 5_000;
const ROUNDS = 5;
/**
 * Applies to each call of `load`, not to the whole benchmark, so a slow route ends its round with
 * fewer requests.
 */
const TIME_LIMIT_MS = 8_000;
const WARMUP = 500;
const STATEMENT_RUNS = 20_000;

/**
 * The fixed seed gives the same words in each run, as long as the order of the draws below stays
 * the same.
 */
const random = seededRandom(7);
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;

// Common English openings and syllables, so that short prefixes such as "co" or "pre"
// match thousands of words, as in a real dictionary.
const OPENINGS = ['co', 'con', 'com', 'pre', 'pro', 're', 'in', 'de', 'dis', 'ex', 'un', 'per', 'sub', 'tr', 'st', 'ca', 'ma', 'pa', 'ba', 'sa'];
const SYLLABLES = ['ter', 'ra', 'li', 'mo', 'na', 'ver', 'sta', 'ple', 'tri', 'gen', 'for', 'cul', 'pen', 'dor', 'vi', 'lu', 'mi', 'so', 'ka', 'ne'];
const ENDINGS = ['tion', 'ment', 'al', 'er', 'ing', 'ly', 'ous', 'ive', 'ate', 'ity', 'ness', 'ism', 'ist', 'ic', 'ed', 's', '', ''];

/**
 * Adds each new word to the caller's `taken` set, so the words differ from one another and from
 * those already in it.
 */
function syntheticWords(taken: Set<string>, count: number): { word: string; rank: number | null }[] {
  const words: { word: string; rank: number | null }[] = [];
  while (words.length < count) {
    const parts = [pick(OPENINGS)];
    // Gives one to three syllables: a draw of 0.5 makes n = 1 + 1, so two are added.
    for (let n = 1 + Math.floor(random() * 3); n > 0; n -= 1) parts.push(pick(SYLLABLES));
    parts.push(pick(ENDINGS));
    let word = parts.join('');
    // Different parts can join into the same word. Letters are added at the end until it is free,
    // which leaves the opening, and so the prefix it matches, unchanged.
    while (taken.has(word)) word += pick('abcdefghijklmnopqrstuvwxyz'.split(''));
    taken.add(word);
    // Two in three ranked, the rest unranked, as dictionaries are.
    words.push({ word, rank: random() < 0.66 ? 5_000 + Math.floor(random() * 400_000) : null });
  }
  return words;
}

/**
 * Runs in the child process and returns once the server listens; the open server then keeps the
 * process alive.
 */
async function serve(dbPath: string): Promise<void> {
  const { buildServer } = await import('../server/app');
  const { buildRowsFromSeed } = await import('../server/seed/rows-from-seed');
  const { seed: curated } = await import('../server/seed/data');
  const { wordNetLexicon } = await import('../server/seed/wordnet');
  const { getEndpoint, ok } = await import('../server/http/api');
  const started = performance.now();
  const rows = buildRowsFromSeed();
  const taken = new Set(rows.words.map((w) => w.normalized_word));
  // New ids go on from the highest one in the seed rows, so none of them repeats.
  let id = Math.max(...rows.words.map((w) => w.id));
  for (const { word, rank } of syntheticWords(taken, SYNTHETIC_WORDS)) {
    id += 1;
    rows.words.push({
      id,
      word,
      normalized_word: word,
      phonetic: null,
      brief_translation: null,
      part_of_speech: '',
      language: 'en',
      frequency_rank: rank,
      search_count: 0,
      current_meaning: null,
      timeline_json: '[]',
      is_puzzle: 0,
      created_at: '2025-09-01T08:00:00.000',
    });
  }
  // As `npm start` serves it: the curated seed and WordNet's words, here with the synthetic ones.
  const app = await buildServer({ rows, lexicon: wordNetLexicon(curated), dbPath, logger: { level: 'error' } });
  // The parent requests this as /api/noop.php. It answers through the same endpoint helper with an
  // empty list, so its time is the cost of a request without any query.
  getEndpoint(app, '/noop.php', 'en', () => ok([]));
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  // A second, read-only connection counts the words actually in the file, and is closed before the
  // load begins.
  const counter = new Database(dbPath, { readonly: true });
  const { n: words } = counter.prepare('SELECT COUNT(*) AS n FROM words').get() as { n: number };
  counter.close();
  // The parent waits for this line and reads the address out of it, so keep "listening" directly
  // before the URL. What follows the port is printed as the server's description.
  console.log(`listening http://127.0.0.1:${port} words ${words} built ${((performance.now() - started) / 1000).toFixed(1)} s`);
  // The parent sends this signal when it has finished. The app closes before the process exits.
  process.on('SIGTERM', () => void app.close().then(() => process.exit(0)));
}

/**
 * `count` includes the failed requests, and p50 and p99 are in milliseconds.
 */
interface Result {
  count: number;
  failures: number;
  seconds: number;
  p50: number;
  p99: number;
}

/**
 * Closed-loop load: each client sends its next request only after the last one has been answered,
 * so a slower server also receives fewer requests per second.
 */
async function load(pool: Pool, makePath: (i: number) => string, total: number): Promise<Result> {
  const latencies: number[] = [];
  let next = 0;
  let failures = 0;
  const deadline = performance.now() + TIME_LIMIT_MS;
  const started = performance.now();
  async function client() {
    // The deadline is checked before a request and does not cut one short, so a round can run a
    // little over the limit.
    while (next < total && performance.now() < deadline) {
      // No await stands between the check and this increment, so two clients never take the same
      // number and no more than `total` requests start.
      const i = next++;
      const t0 = performance.now();
      try {
        const response = await pool.request({ method: 'GET', path: makePath(i) });
        // Reading the whole body is part of the latency, and it frees the connection for the next
        // request.
        const body = (await response.body.json()) as { success?: boolean };
        if (response.statusCode !== 200 || body.success !== true) failures += 1;
      } catch {
        failures += 1;
      }
      // Failures are timed as well, so a route that fails quickly would look fast; read the
      // figures together with the failed count.
      latencies.push(performance.now() - t0);
    }
  }
  await Promise.all(Array.from({ length: CONCURRENCY }, client));
  const seconds = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  // With 5,000 latencies p50 is the one at index 2,500 and p99 the one at 4,950. The bound keeps q
  // = 1 inside the array, and an empty list gives 0.
  const at = (q: number) => latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))] ?? 0;
  return { count: latencies.length, failures, seconds, p50: at(0.5), p99: at(0.99) };
}

/** Mean time of one call, over up to STATEMENT_RUNS calls or about a second. */
function microseconds(run: (i: number) => unknown): number {
  // Twenty untimed calls let the statement be prepared and the code warm up.
  for (let i = 0; i < 20; i += 1) run(i);
  const t0 = performance.now();
  let runs = 0;
  // At least 20 calls are timed, however slow they are; after that the loop ends at one second or
  // at STATEMENT_RUNS.
  while (runs < STATEMENT_RUNS && (runs < 20 || performance.now() - t0 < 1_000)) run(runs++);
  // Milliseconds become microseconds: 500 ms over 20,000 calls is 25 µs each.
  return ((performance.now() - t0) * 1000) / runs;
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'chengxi-bench-'));
  const dbPath = join(dataDir, 'bench.db');
  // Both paths are relative, so the benchmark must be started from the root of the repository. The
  // child's stdout is piped for the address line, and its errors go straight to the terminal.
  const server = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'bench/server.bench.ts', '--serve', dbPath], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    const started = await new Promise<{ origin: string; line: string }>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the server did not start within 300 s')), 300_000);
      let output = '';
      server.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        const match = /listening (http:\/\/[\d.]+:\d+)(.*)/.exec(output);
        if (match) {
          clearTimeout(timer);
          resolve({ origin: match[1], line: match[2].trim() });
        }
      });
      server.on('exit', (code) => reject(new Error(`the server exited with ${code}`)));
    });
    console.log(`server: ${started.line}`);
    // With pipelining at 1 a connection carries one request at a time, so a latency does not
    // include waiting behind another on the same socket.
    const pool = new Pool(started.origin, { connections: CONCURRENCY, pipelining: 1 });

    const popular = (await (await pool.request({ method: 'GET', path: '/api/popular.php?limit=50' })).body.json()) as {
      data: { word: string }[];
    };
    const words = popular.data.map((p) => p.word);
    // Each popular word adds its first two, three and four letters: "construct" gives co, con and
    // cons. Repeats are kept, so common openings are asked for more often.
    const prefixes = ['co', 'con', 'pre', 're', 'in', 'st', ...words.flatMap((w) => [w.slice(0, 2), w.slice(0, 3), w.slice(0, 4)])];

    // The request number picks the prefix or word by its remainder, so the list starts again when
    // it runs out and each round sends the same sequence.
    const endpoints: [string, (i: number) => string][] = [
      ['/api/noop.php', () => '/api/noop.php'],
      ['/api/suggest.php', (i) => `/api/suggest.php?query=${encodeURIComponent(prefixes[i % prefixes.length])}`],
      ['/api/search.php', (i) => `/api/search.php?word=${encodeURIComponent(words[i % words.length])}`],
    ];
    console.log(
      `${CONCURRENCY} concurrent keep-alive clients (undici Pool); the routes take turns for ${ROUNDS} rounds ` +
        `of up to ${REQUESTS} requests or ${TIME_LIMIT_MS / 1000} s; the round with the median p50 of each route`,
    );
    // Turns, not one long run per route: the machine's load drifts over a run, and both
    // routes should meet the same drift.
    const results = new Map<string, Result[]>(endpoints.map(([name]) => [name, []]));
    // The results are dropped; this round lets every route warm up before the first measured one.
    for (const [, makePath] of endpoints) await load(pool, makePath, WARMUP);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [name, makePath] of endpoints) results.get(name)!.push(await load(pool, makePath, REQUESTS));
    }
    const median = new Map<string, Result>();
    for (const [name, rounds] of results) {
      // Takes a whole round, the third of five by p50, so that the throughput and p99 printed
      // belong to the same round as the p50. The copy leaves `rounds` in running order for the
      // list below.
      const r = [...rounds].sort((a, b) => a.p50 - b.p50)[Math.floor(rounds.length / 2)];
      median.set(name, r);
      console.log(
        `${name.padEnd(18)} ${(r.count / r.seconds).toFixed(0).padStart(6)} req/s  ` +
          `p50 ${r.p50.toFixed(2)} ms  p99 ${r.p99.toFixed(2)} ms  (${r.count} requests, ${r.failures} failed; ` +
          `p50 of the rounds ${rounds.map((x) => x.p50.toFixed(2)).join(', ')})`,
      );
    }
    // 1.2 ms against 0.8 ms would print 1.50×.
    const ratio = median.get('/api/suggest.php')!.p50 / median.get('/api/noop.php')!.p50;
    console.log(`suggest p50 / no-op p50: ${ratio.toFixed(2)}× (goal ≤ 2×)`);
    await pool.close();

    // The statements alone, on the file the server built (WAL lets a second reader in).
    const db = new Database(dbPath, { readonly: true });
    const sql = statementCache(db);
    // No ranking or sorting, just the first ten keys in the range: the least work that a prefix
    // lookup can do.
    const bare = db.prepare('SELECT word, normalized_word FROM words WHERE normalized_word >= ? AND normalized_word < ? LIMIT 10');
    const hot = ['co', 'con', 'pre', 're', 'in'];
    for (const prefix of hot) {
      const matches = (db.prepare('SELECT count(*) AS n FROM words WHERE normalized_word >= ? AND normalized_word < ?').get(prefix, `${prefix}\uffff`) as { n: number }).n;
      const suggest = microseconds(() => suggestionData(sql, prefix));
      const range = microseconds(() => bare.all(prefix, `${prefix}\uffff`));
      console.log(
        `statement "${prefix}" (${String(matches).padStart(6)} matches): suggest ${suggest.toFixed(1).padStart(7)} µs, ` +
          `key range ${range.toFixed(1).padStart(5)} µs, ${(suggest / range).toFixed(2)}× (goal ≤ 2×)`,
      );
    }
    // Walks through the mixed prefixes rather than repeating one, so long and short ranges both
    // weigh in the mean. The key range below follows the same order.
    const all = microseconds((i) => suggestionData(sql, prefixes[i % prefixes.length]));
    const allRange = microseconds((i) => bare.all(prefixes[i % prefixes.length], `${prefixes[i % prefixes.length]}\uffff`));
    console.log(`statement over the ${prefixes.length} bench prefixes: suggest ${all.toFixed(1)} µs, key range ${allRange.toFixed(1)} µs, ${(all / allRange).toFixed(2)}×`);
    db.close();
  } finally {
    server.kill('SIGTERM');
    await new Promise((resolve) => server.once('exit', resolve));
    // Comes after the child's exit because the database file it had open lies in this folder.
    rmSync(dataDir, { recursive: true, force: true });
  }
}

// The database path follows the flag. Without the flag the file acts as the parent.
if (process.argv[2] === '--serve') await serve(process.argv[3]);
else await main();
