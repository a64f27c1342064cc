// The browser that the browser tests and the benchmarks drive, and how they start it.
import { spawnSync } from 'node:child_process';

/** Debian's Chromium, found through CHROME_PATH or on PATH; Playwright never downloads a browser here. */
export function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  throw new Error('No Chromium found: install it or set CHROME_PATH');
}

/** Quiet and alike from run to run: no GPU, no QUIC, none of the browser's own background traffic. */
export const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
