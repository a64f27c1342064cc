// An insertion-ordered map of query options, kept as a list of entries: a changed key keeps
// its place, a removed key that is set again goes to the end.

export type FilterEntries = ReadonlyArray<readonly [string, string]>;

export function getEntry(entries: FilterEntries, key: string): string | undefined {
  return entries.find(([k]) => k === key)?.[1];
}

/** Stores a non-empty value under `key`; an absent or empty value removes the key. */
export function setEntry(entries: FilterEntries, key: string, value: string | undefined): FilterEntries {
  if (value === undefined || value === '') return entries.filter(([k]) => k !== key);
  if (entries.some(([k]) => k === key)) return entries.map(([k, v]) => (k === key ? [k, value] : [k, v]));
  return [...entries, [key, value]];
}
