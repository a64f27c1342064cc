import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Throughput and tail latency of the two endpoints every lookup starts with, under 50
// concurrent clients on loopback. The server runs in its own process, as `npm start` runs
// it, so the clients do not share its event loop. Bounded by a request count and a time
// limit.

const CONCURRENCY = 50;
const REQUESTS = 5_000;
const TIME_LIMIT_MS = 15_000;
const WARMUP = 200;

interface Result {
  count: number;
  failures: number;
  seconds: number;
  p50: number;
  p99: number;
}

async function run(makeUrl: (i: number) => string, total: number): Promise<Result> {
  const latencies: number[] = [];
  let next = 0;
  let failures = 0;
  const deadline = performance.now() + TIME_LIMIT_MS;
  const started = performance.now();
  async function worker() {
    while (next < total && performance.now() < deadline) {
      const i = next++;
      const t0 = performance.now();
      try {
        const response = await fetch(makeUrl(i));
        const body = (await response.json()) as { success?: boolean };
        if (response.status !== 200 || body.success !== true) failures += 1;
      } catch {
        failures += 1;
      }
      latencies.push(performance.now() - t0);
    }
  }
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  const seconds = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  const at = (q: number) => latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))] ?? 0;
  return { count: latencies.length, failures, seconds, p50: at(0.5), p99: at(0.99) };
}

const dataDir = mkdtempSync(join(tmpdir(), 'chengxi-bench-'));
const server = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
  env: { ...process.env, PORT: '0', HOST: '127.0.0.1', SAMPLE_SERVER_DB: join(dataDir, 'bench.db') },
  stdio: ['ignore', 'pipe', 'inherit'],
});
const origin = await new Promise<string>((resolve, reject) => {
  const timer = setTimeout(() => reject(new Error('the server did not start within 60 s')), 60_000);
  let output = '';
  server.stdout.on('data', (chunk: Buffer) => {
    output += chunk.toString();
    const match = /http:\/\/[\d.]+:\d+/.exec(output);
    if (match) {
      clearTimeout(timer);
      resolve(match[0]);
    }
  });
  server.on('exit', (code) => reject(new Error(`the server exited with ${code}`)));
});
const base = `${origin}/api`;

const popular = (await (await fetch(`${base}/popular.php?limit=50`)).json()) as { data: { word: string }[] };
const words = popular.data.map((p) => p.word);
const prefixes = words.flatMap((w) => [w.slice(0, 2), w.slice(0, 3), w.slice(0, 4)]);

const endpoints: [string, (i: number) => string][] = [
  ['/api/suggest.php', (i) => `${base}/suggest.php?query=${encodeURIComponent(prefixes[i % prefixes.length])}`],
  ['/api/search.php', (i) => `${base}/search.php?word=${encodeURIComponent(words[i % words.length])}`],
];

console.log(`${CONCURRENCY} concurrent clients, up to ${REQUESTS} requests or ${TIME_LIMIT_MS / 1000} s per endpoint`);
for (const [name, makeUrl] of endpoints) {
  await run(makeUrl, WARMUP);
  const r = await run(makeUrl, REQUESTS);
  console.log(
    `${name.padEnd(18)} ${(r.count / r.seconds).toFixed(0).padStart(6)} req/s  ` +
      `p50 ${r.p50.toFixed(1)} ms  p99 ${r.p99.toFixed(1)} ms  (${r.count} requests, ${r.failures} failed)`,
  );
}
server.kill('SIGTERM');
await new Promise((resolve) => server.once('exit', resolve));
rmSync(dataDir, { recursive: true, force: true });
