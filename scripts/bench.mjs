// Runs every benchmark in bench/ (one file each); they print figures and never fail the build.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const files = readdirSync('bench').filter((f) => f.endsWith('.bench.ts')).sort();
for (const file of files) {
  console.log(`\n▶ ${file}`);
  spawnSync('node', ['node_modules/tsx/dist/cli.mjs', `bench/${file}`], { stdio: 'inherit' });
}
