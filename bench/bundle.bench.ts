// The production build's first load against its budget, and the size of every chunk.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// @ts-expect-error a plain script of the repository, without types
import { report } from '../scripts/first-load.mjs';

const out = mkdtempSync(join(tmpdir(), 'chengxi-bundle-'));
try {
  const build = spawnSync('node', ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'error', '--outDir', out, '--emptyOutDir'], { stdio: 'inherit' });
  if (build.status !== 0) throw new Error('the build failed');
  (report as (dist: string, options: { all: boolean }) => void)(out, { all: true });
} finally {
  rmSync(out, { recursive: true, force: true });
}
