// The whole suite: typecheck, lint, unit and component tests, a production build and its
// first-load budget, then the browser tests against that build served by the sample server. Ends with one line
// `N passed, N failed` counted from the Vitest and Playwright JSON reports.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

const bin = (name) => `node_modules/.bin/${name}`;
const steps = [
  ['typecheck', bin('tsc'), ['--noEmit', '-p', '.']],
  ['lint', bin('eslint'), ['.']],
  ['lint: css variables', bin('tsx'), ['scripts/css-vars.ts']],
  ['unit', bin('vitest'), ['run', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/unit.json']],
  ['build', bin('vite'), ['build', '--logLevel', 'warn']],
  // The browser tests' build goes to its own folder (tests/e2e/test-build.ts), never dist/.
  ['budget', 'node', ['scripts/first-load.mjs', 'dist-e2e']],
  ['e2e', bin('playwright'), ['test']],
];

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

const failedSteps = [];
for (const [name, cmd, args] of steps) {
  console.log(`\n▶ ${name}`);
  // The build for the browser tests includes their harness pages.
  const env = name === 'build' ? { ...process.env, E2E_HARNESS: '1' } : process.env;
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) {
    failedSteps.push(name);
    // Without a build there is nothing for the browser tests to open.
    if (name === 'build') break;
  }
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const unit = readJson('test-results/unit.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}
const e2e = readJson('test-results/e2e.json');
if (e2e?.stats) {
  passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected ?? 0;
}
// A step that failed without a failing test (typecheck, lint, build, a crashed runner) counts as one failure.
for (const name of failedSteps) {
  if (name === 'unit' && unit && unit.numFailedTests > 0) continue;
  if (name === 'e2e' && e2e?.stats?.unexpected > 0) continue;
  failed += 1;
  console.error(`✖ step failed: ${name}`);
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
