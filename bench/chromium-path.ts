/*
 * Takes CHROME_PATH as it is when set, otherwise asks `which` for three command names in turn and
 * returns the first one found.
 */
import { spawnSync } from 'node:child_process';

/** Debian's Chromium, found through CHROME_PATH or on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    // `which` ends its output with a newline, and a path that kept it would name no file.
    if (found.status === 0) return found.stdout.trim();
  }
  throw new Error('No Chromium found: install it or set CHROME_PATH');
}
