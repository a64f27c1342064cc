/*
 * Pins the rules of the etymology notes page against its five fixed notes: which ones a search or
 * filter shows, how they are counted and how a morpheme gets its hyphen. The functions are pure
 * and the sample is built anew on each call, so removing notes in one test does not reach another.
 * Expected ids follow the sample's order.
 */
import { describe, expect, it } from 'vitest';
import { _getMorphemeWithSymbol, noteCounts, sampleNotes, visibleNotes } from './note-samples';

const ids = (query: string, filter: number, notes = sampleNotes()) => visibleNotes(notes, query, filter).map((n) => n.id);

describe('the etymology notes', () => {
  it('keeps the straight quotes inside titles and contents', () => {
    const [graph, anti] = sampleNotes();
    expect(graph.title).toBe('词根 \u0022graph\u0022 的演变');
    expect(anti.content.startsWith('来自希腊语 αντί (anti)，意为"反对、对抗"')).toBe(true);
  });

  it.each([
    ['', 0, ['1', '2', '3', '4', '5']],
    ['', 1, ['1', '5']],
    ['', 2, ['2']],
    ['', 3, ['4']],
    ['', 4, ['3']],
    ['GRAPH', 0, ['1', '5']],
    ['bio', 2, ['1', '2', '5']],
    ['SOLUTION', 4, ['4']],
    ['希腊语', 0, ['1', '2', '5']],
    ['语言发展', 0, []],
    ['2024', 0, []],
    ['(', 0, ['1', '2', '5']],
    ['[', 0, []],
    ['.*', 0, []],
  ])('search %j with filter %i shows %j', (query, filter, expected) => {
    // 'bio' under the prefix filter also shows notes 1 and 5, since search text overrides the
    // filter. '(' is matched literally and finds the ASCII brackets around graphein, anti and
    // bios; the full-width ones in notes 3 and 4 do not count. '语言发展' is only a tag and '2024'
    // only part of dates, and neither field is searched.
    expect(ids(query, filter)).toEqual(expected);
  });

  it('counts every note held, before and after deletions', () => {
    const notes = sampleNotes();
    // The three type counts add up to 4, not 5: the 综合 note enters the total alone.
    expect(noteCounts(notes)).toEqual({ total: 5, roots: 2, prefixes: 1, suffixes: 1 });
    const without1 = notes.filter((n) => n.id !== '1');
    expect(noteCounts(without1)).toEqual({ total: 4, roots: 1, prefixes: 1, suffixes: 1 });
    const without3 = notes.filter((n) => n.id !== '3');
    // Note 3 is the only 综合 note, so its removal empties that filter.
    expect(ids('', 4, without3)).toEqual([]);
    expect(noteCounts([])).toEqual({ total: 0, roots: 0, prefixes: 0, suffixes: 0 });
  });

  it.each([
    ['anti-', '前缀', 'anti-'],
    ['anti', '前缀', 'anti-'],
    ['-tion', '后缀', '-tion'],
    ['tion', '后缀', '-tion'],
    ['graph', '词根', 'graph'],
    ['bio', '词根', 'bio'],
    ['-ish-', '综合', '-ish-'],
  ])('marks %s of type %s as %s', (morpheme, type, marked) => {
    // A hyphen already in place is not doubled, and 综合 leaves the text as it is.
    expect(_getMorphemeWithSymbol(morpheme, type)).toBe(marked);
  });
});
