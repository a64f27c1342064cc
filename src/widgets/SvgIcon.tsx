/** One 24 × 24 glyph path, drawn in the current text colour. */
export function SvgIcon({ path, size = 20 }: { path: string; size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" style={{ flex: 'none' }}>
      <path d={path} fill="currentColor" />
    </svg>
  );
}
