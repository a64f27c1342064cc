import { readdirSync, readFileSync } from 'node:fs';
import { chromium, type BrowserContext, type Page, type TestInfo } from '@playwright/test';

/** The ids of the processes of the Chromium running on `profileDir`, the browser process first. */
function processIds(profileDir: string): number[] {
  const ids: Array<[id: number, browser: boolean]> = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let args: string[];
    try {
      args = readFileSync(`/proc/${entry}/cmdline`, 'utf8').split('\0');
    } catch {
      continue; // ended meanwhile
    }
    if (args.includes(`--user-data-dir=${profileDir}`)) ids.push([Number(entry), !args.some((a) => a.startsWith('--type='))]);
  }
  if (!ids.some(([, browser]) => browser)) throw new Error(`no browser process on ${profileDir}`);
  return ids.sort((a, b) => Number(b[1]) - Number(a[1])).map(([id]) => id);
}

/**
 * A Chromium of the test's own on a profile folder that outlives it, at the project's phone
 * settings, so that the test can kill its browser process hard and start it again on the
 * same disk.
 */
export class OwnBrowser {
  private constructor(
    private readonly context: BrowserContext,
    private readonly profileDir: string,
    readonly page: Page,
  ) {}

  static async launch(info: TestInfo, profileDir: string): Promise<OwnBrowser> {
    const { launchOptions, baseURL, viewport, isMobile, hasTouch, userAgent, deviceScaleFactor, locale } = info.project.use;
    const executable = launchOptions?.executablePath;
    if (!executable) throw new Error('no Chromium configured');
    const context = await chromium.launchPersistentContext(profileDir, {
      executablePath: executable,
      args: launchOptions?.args,
      baseURL,
      viewport,
      isMobile,
      hasTouch,
      userAgent,
      deviceScaleFactor,
      locale,
    });
    const page = context.pages()[0] ?? (await context.newPage());
    return new OwnBrowser(context, profileDir, page);
  }

  /**
   * SIGKILL to each process of this Chromium (the browser, its storage and network services,
   * its renderers), as the system ends an app: none gets to write what it still holds in memory.
   */
  async kill(): Promise<void> {
    const closed = new Promise((resolve) => this.context.once('close', resolve));
    for (const id of processIds(this.profileDir)) {
      try {
        process.kill(id, 'SIGKILL');
      } catch {
        // already gone with the browser process
      }
    }
    await closed;
  }

  close(): Promise<void> {
    return this.context.close();
  }
}
