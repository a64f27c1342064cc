// What the first screen needs from a production build (the entry chunk, what it imports
// statically, and their CSS), gzip-compressed, against the budget. As a command it fails,
// naming the chunks, when the first load is over the budget; `--all` also lists every chunk.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGET_BYTES = 100 * 1024;

const gzipSize = (dist, file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;

/** The files of the first load and each file's gzip size, from the build's manifest. */
export function firstLoad(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const entry = manifest['index.html'];
  if (!entry) throw new Error('the manifest has no entry for index.html');
  const files = new Set();
  const visit = (chunk) => {
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const key of chunk.imports ?? []) visit(manifest[key]);
  };
  visit(entry);
  const sizes = [...files].map((file) => ({ file, gzip: gzipSize(dist, file) }));
  return { files: sizes, total: sizes.reduce((sum, f) => sum + f.gzip, 0) };
}

/** Every JavaScript and CSS file of the build with its raw and gzip size, largest first. */
export function allChunks(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const files = new Set();
  for (const chunk of Object.values(manifest)) {
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
  }
  return [...files]
    .filter((f) => /\.(js|css)$/.test(f))
    .map((file) => ({ file, raw: readFileSync(join(dist, file)).length, gzip: gzipSize(dist, file) }))
    .sort((a, b) => b.gzip - a.gzip);
}

const kB = (n) => `${(n / 1024).toFixed(1)} kB`;

export function report(dist, { all = false } = {}) {
  const load = firstLoad(dist);
  console.log(`first load: ${kB(load.total)} gzip (budget ${kB(BUDGET_BYTES)})`);
  for (const f of load.files) console.log(`  ${f.file.padEnd(48)} ${kB(f.gzip).padStart(10)}`);
  if (all) {
    console.log('every chunk (raw / gzip):');
    for (const c of allChunks(dist)) console.log(`  ${c.file.padEnd(48)} ${kB(c.raw).padStart(10)} ${kB(c.gzip).padStart(10)}`);
  }
  return load;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv.find((a, i) => i > 1 && !a.startsWith('--')) ?? 'dist';
  const load = report(dist, { all: process.argv.includes('--all') });
  if (load.total > BUDGET_BYTES) {
    console.error(`✖ the first load is ${kB(load.total)} gzip, over the ${kB(BUDGET_BYTES)} budget: ${load.files.map((f) => f.file).join(', ')}`);
    process.exit(1);
  }
}
