// Which build of the app this page runs, against the one the server has now. A rebuild gives
// the chunks new names and removes the old ones, so a page of the old build can no longer load
// the chunks it has not loaded yet; only a reload gets it the new build.

/** How long each look at the server may take before the answer counts as "no". */
const CHECK_TIMEOUT_MS = 5_000;

export interface RunningPage {
  /** The address of the entry script the page started from; null without one. */
  entry: string | null;
  /** The address of the app's index page. */
  index: string;
}

function runningPage(): RunningPage {
  const script = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
  return { entry: script?.src ?? null, index: new URL(import.meta.env.BASE_URL, location.href).href };
}

/** The address of the file that a failed import names (Chromium and Firefox name it; Safari does not). */
export function failedFileUrl(error: unknown, base: string): string | null {
  const text = error instanceof Error ? error.message : String(error);
  const found = /https?:\/\/[^\s'"]+|\/[^\s'"]+\.(?:m?js|css)\b/.exec(text)?.[0];
  if (found === undefined) return null;
  try {
    return new URL(found, base).href;
  } catch {
    return null;
  }
}

/** The entry script that an index page names, as an absolute address. */
export function entryOf(html: string, index: string): string | null {
  for (const tag of html.match(/<script\b[^>]*>/gi) ?? []) {
    if (!/\btype\s*=\s*["']?module\b/i.test(tag)) continue;
    const src = /\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(tag);
    const value = src?.[1] ?? src?.[2] ?? src?.[3];
    if (value) return new URL(value, index).href;
  }
  return null;
}

/**
 * Whether a chunk failed because the server has another build now: the failed file is gone
 * (404) and the index names another entry than the one this page runs. A network that is down
 * answers no, so a retry is tried instead.
 */
export async function buildReplaced(error: unknown, page: RunningPage = runningPage()): Promise<boolean> {
  if (page.entry === null) return false;
  try {
    const file = failedFileUrl(error, page.index);
    if (file !== null) {
      const reply = await fetch(file, { method: 'HEAD', cache: 'no-store', signal: AbortSignal.timeout(CHECK_TIMEOUT_MS) });
      if (reply.status !== 404) return false;
    }
    const index = await fetch(page.index, { cache: 'no-store', signal: AbortSignal.timeout(CHECK_TIMEOUT_MS) });
    if (!index.ok) return false;
    const entry = entryOf(await index.text(), page.index);
    return entry !== null && entry !== page.entry;
  } catch {
    return false;
  }
}

/** Starts the app again from the server's current index page. */
export function reloadApp(): void {
  location.reload();
}

/** 重试 after a chunk failed: a reload when the server has another build, otherwise `retry`. */
export async function retryOrReload(error: unknown, retry: () => void): Promise<void> {
  if (await buildReplaced(error)) reloadApp();
  else retry();
}
