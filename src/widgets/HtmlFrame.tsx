import type { CSSProperties } from 'react';

export interface HtmlFrameProps {
  /** A whole HTML document, shown as it stands. */
  html: string;
  /** The frame's accessible name. */
  title: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * The policy every framed document runs under: no network at all, so outside HTML cannot
 * tell a third party who opened which word. Inline styles and data: images still show.
 */
export const FRAME_CONTENT_POLICY = "default-src 'none'; style-src 'unsafe-inline'; img-src data:";

const POLICY_META = `<meta http-equiv="Content-Security-Policy" content="${FRAME_CONTENT_POLICY}">`;
const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/**
 * The document with the policy first, before anything that could load; after a doctype,
 * which must stay first or the page drops to quirks mode. A policy of the document's own
 * can only narrow it further.
 */
export function _withContentPolicy(html: string): string {
  const doctype = DOCTYPE.exec(html);
  if (!doctype) return POLICY_META + html;
  return doctype[0] + POLICY_META + html.slice(doctype[0].length);
}

/**
 * Shows an HTML document from outside the app. The empty sandbox turns scripts, forms,
 * pop-ups and same-origin access off before anything loads; never add `allow-scripts`
 * (and never together with `allow-same-origin`, which would let the page lift its own sandbox).
 */
export function HtmlFrame({ html, title, className, style }: HtmlFrameProps) {
  return (
    <iframe
      className={className}
      style={style}
      title={title}
      sandbox=""
      referrerPolicy="no-referrer"
      srcDoc={_withContentPolicy(html)}
    />
  );
}
