/*
 * Exercises the pure steps of a puzzle round: reducing morphemes to one a position, picking the
 * hidden one, cutting the word into segments, judging a reply's options and building the built-in
 * ones. Cases that depend on chance first replace the shared random source through draws, so their
 * results are fixed. That source and the console spies outlive a single case, which is why both
 * are put back after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DistractorOption, DistractorsResponse, Morpheme } from '../../../models/game';
import { resetRandom, setRandom } from '../../../platform/random';
import { isBuiltIn } from './built-in-options';
import {
  _extractWordSegments,
  _generateFallbackDistractors,
  _getUniqueMorphemes,
  _validateDistractorData,
  pickHiddenMorpheme,
  RoundError,
} from './puzzle-round';

/**
 * The layout cases pass original_form separately: re- is used ahead of the form x, while an empty
 * one falls back to the form.
 */
const m = (form: string, type: string, position: number, original_form = form) => new Morpheme({ form, type, position, original_form });
const option = (form: string, is_correct: boolean) => new DistractorOption({ form, type: 'prefix', meaning: '', is_correct });
/** A random source that answers the given numbers in turn. */
const draws = (...values: number[]) => {
  // The index wraps round, so a single value such as 0.999 answers every draw.
  let i = 0;
  setRandom(() => values[i++ % values.length]!);
};

afterEach(() => {
  resetRandom();
  vi.restoreAllMocks();
});

describe('unique morphemes', () => {
  // The first row shows that reply order decides between equal positions, the second that sorting
  // comes after that choice.
  it.each([
    ['positions 1, 1, 2 keep the first of position 1', [m('re', 'prefix', 1), m('ri', 'prefix', 1), m('port', 'root', 2)], ['re', 'port']],
    ['positions 2, 1, 1 are sorted, the first 1 kept', [m('port', 'root', 2), m('re', 'prefix', 1), m('un', 'prefix', 1)], ['re', 'port']],
    ['no morphemes', [], []],
  ])('%s', (_case, list, forms) => {
    expect(_getUniqueMorphemes(list).map((x) => x.form)).toEqual(forms);
  });
});

describe('the hidden morpheme', () => {
  // Lengths 1, 4 and 11: only port lies within the accepted 2 to 10.
  const unique = [m('a', 'prefix', 1), m('port', 'root', 2), m('abcdefghijk', 'suffix', 3)];
  // With three morphemes 0.1 picks index 0, 0.9 index 2, and 0.4 or 0.5 index 1. In the last row a
  // sixth pick would read 0.5 and find port, so the row also proves that picking stops after five.
  it.each([
    ['the first pick that fits', [0.5], 1, 'port'],
    ['after picks of a one-letter and an eleven-letter form', [0.1, 0.9, 0.4], 1, 'port'],
    ['the first morpheme when five picks fail', [0.1, 0.9, 0.1, 0.9, 0.0, 0.5], 0, 'a'],
  ])('%s', (_case, values, index, form) => {
    draws(...values);
    const hidden = pickHiddenMorpheme(unique);
    expect([hidden.index, hidden.morpheme.form]).toEqual([index, form]);
  });
});

describe('the segments of a word', () => {
  const re = m('re', 'prefix', 1);
  const port = m('port', 'root', 2);
  // In reporter, re and port cover 6 of 8 letters, so er is left over as a connector. In aqueduct,
  // aqu ends at 3 and duct starts at 4, which leaves the e between them.
  it.each([
    ['report', [re, port], [['re', 'prefix'], ['port', 'root']]],
    ['reporter: a trailing connector', [re, port], [['re', 'prefix'], ['port', 'root'], ['er', 'connector']]],
    ['aqueduct: letters between', [m('aqu', 'root', 1), m('duct', 'root', 2)], [['aqu', 'root'], ['e', 'connector'], ['duct', 'root']]],
    ['unreport: a leading connector', [re, port], [['un', 'connector'], ['re', 'prefix'], ['port', 'root']]],
    ['report: the display form without hyphens', [m('x', 'prefix', 1, 're-'), m('-port', 'root', 2, '')], [['re', 'prefix'], ['port', 'root']]],
  ])('%s', (label, unique, expected) => {
    const word = label.split(':')[0]!;
    expect(_extractWordSegments(word, unique).map((s) => [s.text, s.type])).toEqual(expected);
  });

  // In the second row re covers 2 letters and port would bring that to 6, past the 3 letters of
  // rep.
  it.each([
    ['a first form absent from the word', 'aqueduct', [m('aqua', 'root', 1), m('duct', 'root', 2)]],
    ['forms longer than the word', 'rep', [m('re', 'prefix', 1), m('port', 'root', 2)]],
  ])('%s cannot be laid out', (_case, word, unique) => {
    expect(() => _extractWordSegments(word, unique)).toThrow(RoundError);
  });
});

describe('distractor replies', () => {
  it.each([
    ['a list with the correct option', [option('re', true), option('un', false)], true],
    ['a list whose options are all wrong', [option('re', false), option('un', false)], false],
    ['an empty list', [], false],
  ])('%s serves: %s', (_case, options, valid) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(_validateDistractorData(new DistractorsResponse({ options }), 're')).toBe(valid);
  });

  it('a correct option of another form serves, with a warning', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(_validateDistractorData(new DistractorsResponse({ options: [option('pre', true)] }), 're')).toBe(true);
    expect(log).toHaveBeenCalledWith('⚠️ 警告：正确选项不匹配，期望: re，实际: pre');
  });
});

// The hidden form comes first, then the first three forms of its type's list that differ from it.
// For re the list skips its own re and stops at pre; combining form has no list and takes the root
// one.
describe('built-in options', () => {
  // Always drawing 0.999 keeps every element in place, so the table order shows.
  it.each([
    ['re', 'prefix', ['re', 'un', 'dis', 'pre']],
    ['ness', 'suffix', ['ness', 'able', 'tion', 'ment']],
    ['spect', 'combining form', ['spect', 'port', 'form', 'ject']],
    ['graph', 'root', ['graph', 'port', 'form', 'ject']],
  ])('%s (%s)', (form, type, forms) => {
    draws(0.999);
    const options = _generateFallbackDistractors(form, type);
    expect(options.map((o) => o.form)).toEqual(forms);
    expect(options.map((o) => [o.type, o.meaning, o.is_correct])).toEqual([
      [type, '正确答案', true],
      ...forms.slice(1).map(() => [type, '常见词素', false]),
    ]);
    expect(options.every(isBuiltIn)).toBe(true);
  });

  // The expected order is what swapping the fourth, third and second element with the first gives:
  // pre un dis re, then dis un pre re, then un dis pre re.
  it('are shuffled by the random source', () => {
    draws(0);
    expect(_generateFallbackDistractors('re', 'prefix').map((o) => o.form)).toEqual(['un', 'dis', 'pre', 're']);
  });
});
