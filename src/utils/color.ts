/** `color` (#RRGGBB) at `opacity` (0 to 1), as CSS rgba(). */
export function withAlpha(color: string, opacity: number): string {
  const n = parseInt(color.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}
