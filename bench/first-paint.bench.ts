// The first paint of a first launch (the consent dialog) under Lighthouse's mobile profile with
// simulated throttling, the build served compressed by the sample server, against the floor of
// this stack (bench/floor: React, react-dom, the splash and the consent dialog alone). Goal: the
// app's LCP within 1.3× of the floor's. Lighthouse is not one of the project's packages: the
// benchmark uses it when it is installed (`npm i --no-save -E lighthouse@12.2.3`, or in a folder
// named by LIGHTHOUSE_DIR) and says so when it is not.
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { precompressFiles } from '../scripts/precompress';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium';
import { buildApp, median, serve } from './served-app';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
// Within the benchmarks' own range of ports.
const DEBUG_PORT = Number(process.env.BENCH_DEBUG_PORT ?? 8841);

type Lighthouse = (url: string, flags: Record<string, unknown>) => Promise<{ lhr: { audits: Record<string, { numericValue?: number }> } } | undefined>;

async function findLighthouse(): Promise<Lighthouse | null> {
  const roots = [resolve('package.json'), ...(process.env.LIGHTHOUSE_DIR ? [join(resolve(process.env.LIGHTHOUSE_DIR), 'package.json')] : [])];
  for (const root of roots) {
    try {
      const entry = createRequire(root).resolve('lighthouse');
      return ((await import(pathToFileURL(entry).href)) as { default: Lighthouse }).default;
    } catch {
      // not there
    }
  }
  return null;
}

const lighthouse = await findLighthouse();
if (!lighthouse) {
  console.log('Lighthouse is not installed: FCP and LCP skipped (npm i --no-save -E lighthouse@12.2.3, or LIGHTHOUSE_DIR=<folder with it>)');
  process.exit(0);
}

const app = buildApp();
const floor = mkdtempSync(join(tmpdir(), 'chengxi-floor-'));
await build({
  configFile: false,
  root: resolve('bench/floor'),
  plugins: [react()],
  logLevel: 'error',
  build: { outDir: floor, emptyOutDir: true, target: 'es2022' },
});
await precompressFiles(floor);

const servers = { app: await serve(app.dir), floor: await serve(floor) };
const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, `--remote-debugging-port=${DEBUG_PORT}`] });
const figures: Record<keyof typeof servers, { fcp: number[]; lcp: number[] }> = { app: { fcp: [], lcp: [] }, floor: { fcp: [], lcp: [] } };
try {
  for (let round = 0; round < ROUNDS; round += 1) {
    // Side by side, so a busy moment of the machine falls on both.
    for (const name of ['floor', 'app'] as const) {
      const result = await lighthouse(`${servers[name].origin}/`, { port: DEBUG_PORT, onlyCategories: ['performance'], logLevel: 'error', output: 'json' });
      const audits = result?.lhr.audits ?? {};
      figures[name].fcp.push(audits['first-contentful-paint']?.numericValue ?? NaN);
      figures[name].lcp.push(audits['largest-contentful-paint']?.numericValue ?? NaN);
    }
  }
} finally {
  await browser.close();
  await servers.app.close();
  await servers.floor.close();
  app.remove();
  rmSync(floor, { recursive: true, force: true });
}
const ms = (xs: number[]) => `${median(xs).toFixed(0).padStart(6)} ms`;
console.log(`Lighthouse, mobile, simulated throttling, median of ${ROUNDS} runs (first launch: the consent dialog)`);
console.log(`               FCP        LCP`);
console.log(`floor     ${ms(figures.floor.fcp)} ${ms(figures.floor.lcp)}`);
console.log(`app       ${ms(figures.app.fcp)} ${ms(figures.app.lcp)}`);
const ratio = median(figures.app.lcp) / median(figures.floor.lcp);
console.log(`app LCP ÷ floor LCP: ${ratio.toFixed(2)}× (goal ≤ 1.3×)${ratio > 1.3 ? '  ⚠ over the goal' : ''}`);
