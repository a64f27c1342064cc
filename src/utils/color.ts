/**
 * `color` at `opacity` (0 to 1): a #RRGGBB colour as CSS rgba(), a palette variable such as
 * var(--color-violet) mixed with transparency.
 */
export function withAlpha(color: string, opacity: number): string {
  if (color.startsWith('var(')) return `color-mix(in srgb, ${color} ${opacity * 100}%, transparent)`;
  const n = parseInt(color.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}
