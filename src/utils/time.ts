// Local ISO-8601 text without an offset, the one form every stored time takes:
// "2025-11-03T08:15:42.123". Never toISOString(), which is UTC.
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function formatLocalIso(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

/** A local day as "YYYY-MM-DD". */
export function formatLocalDate(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}
