// The rule every build setting follows, shared by the app's settings and the build itself
// (which writes the page's content policy from the same values).

/** A VITE_* value when it is set and not blank, trimmed; otherwise the fallback. */
export function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export interface PolicySettings {
  /** VITE_API_BASE as given to the build (blank or absent: the page's own origin). */
  apiBase?: string;
  /** VITE_GUIDE_SITE as given to the build (blank or absent: the page's own origin). */
  guideSite?: string;
}

/** The source a setting allows: its origin, or 'self' when it defaults to the page's own. */
function source(value: string | undefined): string {
  const given = setting(value, '');
  // A path such as "/api" is on the page's own origin.
  if (given === '' || given.startsWith('/')) return "'self'";
  try {
    return new URL(given).origin;
  } catch {
    throw new Error(`Not an address: ${given}`);
  }
}

function sources(...list: string[]): string {
  return [...new Set(list)].join(' ');
}

/**
 * The content policy of the app's page: its own origin, the API base and the guide site,
 * nothing else. The SQLite engine compiles WebAssembly; frames are the guide pages only
 * (the sandboxed dictionary frames are documents of their own, not loads).
 */
export function appContentPolicy({ apiBase, guideSite }: PolicySettings): string {
  const api = source(apiBase);
  const guide = source(guideSite);
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "font-src 'self' data:",
    `connect-src ${sources("'self'", api, guide)}`,
    `frame-src ${guide}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}
