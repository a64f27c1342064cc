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
 * Shows an HTML document from outside the app. The empty sandbox turns scripts, forms,
 * pop-ups and same-origin access off before anything loads; never add `allow-scripts`
 * (and never together with `allow-same-origin`, which would let the page lift its own sandbox).
 */
export function HtmlFrame({ html, title, className, style }: HtmlFrameProps) {
  return <iframe className={className} style={style} title={title} sandbox="" referrerPolicy="no-referrer" srcDoc={html} />;
}
