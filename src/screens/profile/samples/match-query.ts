/** Case-blind "contains" over plain text: what the user typed is never read as a pattern. */
export function matchesQuery(query: string, fields: readonly string[]): boolean {
  const q = query.toLowerCase();
  return fields.some((f) => f.toLowerCase().includes(q));
}
