// The headers the app's own pages go out with. The built page carries its content policy in a
// meta tag, which cannot say who may frame it; the same policy as a header can.

const POLICY_META = /<meta\s+http-equiv=["']Content-Security-Policy["']\s+content=(?:"([^"]*)"|'([^']*)')/i;

const ENTITIES: Record<string, string> = { '&#39;': "'", '&quot;': '"', '&lt;': '<', '&gt;': '>', '&amp;': '&' };

/** The content policy of a built page's meta tag, unescaped; null when it has none. */
export function metaPolicy(html: string): string | null {
  const m = POLICY_META.exec(html);
  if (!m) return null;
  return (m[1] ?? m[2]!).replace(/&#39;|&quot;|&lt;|&gt;|&amp;/g, (e) => ENTITIES[e]!);
}

/**
 * The page's policy with `frame-ancestors 'self'`, and X-Frame-Options for browsers that know
 * no frame-ancestors: no other site can show the app inside a frame of its own.
 */
export function pageHeaders(policy: string | null): Record<string, string> {
  const own = policy?.trim().replace(/;\s*$/, '');
  return {
    'content-security-policy': own ? `${own}; frame-ancestors 'self'` : "frame-ancestors 'self'",
    'x-frame-options': 'SAMEORIGIN',
  };
}
