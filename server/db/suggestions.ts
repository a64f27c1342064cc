import type { Db } from './database';

// Suggestions are the ten best words that start with a prefix: the prefix itself when it
// is a word, then by frequency rank (unranked last), then alphabetically. Sorting every
// match at request time costs as much as there are matches ("co" matches thousands), so
// every prefix with more than `LIVE_SUGGESTION_MAX` matches gets its reply's data written
// here at build time, as the JSON text the reply carries; the rest are few enough to sort
// at request time.

export const SUGGESTION_LIMIT = 10;
export const LIVE_SUGGESTION_MAX = 32;
const UNRANKED = 1_000_000;

interface Candidate {
  word: string;
  normalized: string;
  rank: number;
}

/** The items of a suggestion reply, from words in suggestion order. */
export function suggestionItems(
  words: readonly { word: string; normalized: string }[],
): { word: string; normalized: string; length: number }[] {
  return words.map((w) => ({ word: w.word, normalized: w.normalized, length: [...w.word].length }));
}

const better = (a: Candidate, b: Candidate) =>
  a.rank !== b.rank ? a.rank < b.rank : a.normalized < b.normalized;

/** The best `limit` of `items[from, to)` in suggestion order, without sorting them all. */
function best(items: Candidate[], from: number, to: number, limit: number): Candidate[] {
  const top: Candidate[] = [];
  for (let i = from; i < to; i += 1) {
    const item = items[i];
    if (top.length === limit && !better(item, top[limit - 1])) continue;
    let at = top.length === limit ? limit - 1 : top.length;
    while (at > 0 && better(item, top[at - 1])) at -= 1;
    top.splice(at, 0, item);
    if (top.length > limit) top.pop();
  }
  return top;
}

/** Rewrites `word_suggestions` from the words table. */
export function buildSuggestions(db: Db): void {
  const words = (
    db.prepare('SELECT word, normalized_word AS normalized, COALESCE(frequency_rank, ?) AS rank FROM words').all(UNRANKED) as Candidate[]
  ).sort((a, b) => (a.normalized < b.normalized ? -1 : a.normalized > b.normalized ? 1 : 0));
  const insert = db.prepare('INSERT INTO word_suggestions (prefix, data_json) VALUES (?, ?)');
  db.prepare('DELETE FROM word_suggestions').run();

  // `words[from, to)` all start with the same `depth` characters; split them by the next one.
  const visit = (from: number, to: number, depth: number) => {
    let start = from;
    while (start < to && words[start].normalized.length <= depth) start += 1;
    while (start < to) {
      const prefix = words[start].normalized.slice(0, depth + 1);
      let end = start + 1;
      while (end < to && words[end].normalized.startsWith(prefix)) end += 1;
      if (end - start > LIVE_SUGGESTION_MAX) {
        // Sorted by spelling, the prefix itself, when it is a word, comes first.
        const exact = words[start].normalized === prefix ? [words[start]] : [];
        const list = [...exact, ...best(words, start + exact.length, end, SUGGESTION_LIMIT - exact.length)];
        insert.run(prefix, JSON.stringify(suggestionItems(list)));
        visit(start, end, depth + 1);
      }
      start = end;
    }
  };
  visit(0, words.length, 0);
}
