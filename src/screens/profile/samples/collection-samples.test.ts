/*
 * Pins the rules of the morpheme collection page against its fixed eight-record sample. Each table
 * row feeds one search, filter, type, source code or width to a pure function and compares the
 * exact result. Nothing is rendered and no state is shared, since the sample is built anew on each
 * call. The expected values are tied to the sample's texts, order and mastery levels, so editing a
 * record means working these rows out again.
 */
import { describe, expect, it } from 'vitest';
import { _getMorphemeWithSymbol } from '../../../widgets/MorphemeCard';
import {
  _getEtymologyLabel,
  _getMorphemeTypeLabel,
  collectionFigures,
  masteryColor,
  masteryFill,
  sampleCollection,
  visibleMorphemes,
} from './collection-samples';

/**
 * Reduces the result to the morphemes in order, so a changed order fails as well as a wrong
 * selection.
 */
const names = (query: string, filter: number, records = sampleCollection()) => visibleMorphemes(records, query, filter).map((r) => r.morpheme);
const ALL = ['bio', 'graph', 'tele', 'anti', 'tion', 'able', 'micro', 'logy'];

describe('the morpheme collection', () => {
  it.each([
    ['', 0, ALL],
    ['', 1, ['tele', 'anti', 'micro']],
    ['', 2, ['bio', 'graph']],
    ['', 3, ['tion', 'able', 'logy']],
    ['bio', 0, ['bio', 'graph', 'anti', 'logy']],
    ['BIO', 1, ['bio', 'graph', 'anti', 'logy']],
    ['生命', 3, ['bio']],
    ['后缀', 0, ['tion', 'able']],
    ['GRE', 0, []],
    ['...', 0, ['able']],
    ['(', 0, []],
    ['[', 0, []],
  ])('search %j with filter %i shows %j', (query, filter, expected) => {
    // 'BIO' under the prefix filter still finds two roots, because search text overrides the
    // filter; graph, anti and logy match through biography, antibiotic and biology. 'GRE' finds
    // nothing because the source code is not searched, and '...' finds only able, whose meaning
    // holds three literal dots.
    expect(names(query, filter)).toEqual(expected);
  });

  it('figures over every record held: 8, 3, 2, 3, 86 %; without bio 7, 3, 1, 3, 87 %; empty all 0', () => {
    const records = sampleCollection();
    // The levels add up to 695, and 695 / 8 = 86.875 is cut to 86 where rounding would give 87.
    // Without bio it is 610 / 7 = 87.14, so 87.
    expect(collectionFigures(records)).toEqual({ total: 8, prefixes: 3, roots: 2, suffixes: 3, averageMastery: 86 });
    expect(collectionFigures(records.filter((r) => r.id !== '1'))).toEqual({ total: 7, prefixes: 3, roots: 1, suffixes: 3, averageMastery: 87 });
    expect(collectionFigures([])).toEqual({ total: 0, prefixes: 0, roots: 0, suffixes: 0, averageMastery: 0 });
  });

  it('colours the samples by mastery: 90 and up green, 80s light green, 70s orange, below red', () => {
    expect(Object.fromEntries(sampleCollection().map((r) => [r.morpheme, masteryColor(r.mastery_level)]))).toEqual({
      bio: '#8BC34A', graph: '#4CAF50', tele: '#FF9800', anti: '#8BC34A', tion: '#4CAF50', able: '#4CAF50', micro: '#8BC34A', logy: '#8BC34A',
    });
    // The lowest sample level is 78, so the last colour needs a level of its own.
    expect(masteryColor(69)).toBe('#F44336');
  });

  it.each([
    ['tion', 'suffix', '-tion', '后缀'],
    ['anti', 'PREFIX', 'anti-', '前缀'],
    ['bio', 'root', 'bio', '词根'],
    ['ed', 'inflectional', 'ed', 'inflectional'],
  ])('%s of type %s reads %s, labelled %s', (morpheme, type, marked, label) => {
    // This marker comes from the morpheme card and takes type codes; the notes page has a function
    // of the same name that compares Chinese labels.
    expect(_getMorphemeWithSymbol(morpheme, type)).toBe(marked);
    expect(_getMorphemeTypeLabel(type)).toBe(label);
  });

  it.each([
    ['LAT', '拉丁语'],
    ['GRE', '希腊语'],
    ['OTH', '其他'],
    ['LAT,GRE', 'LAT,GRE'],
    ['lat', 'lat'],
  ])('source %s reads %s', (code, label) => {
    // The lookup neither splits nor folds case, so 'LAT,GRE' and 'lat' come back unchanged.
    expect(_getEtymologyLabel(code)).toBe(label);
  });

  it.each([
    [390, 95, 340.1],
    [390, 100, 358],
    [1024, 85, 843.2],
  ])('at %i px the mastery fill of level %i is %s px', (width, level, fill) => {
    // 32 px come off the width first: (390 - 32) * 95 / 100 = 340.1. The comparison is approximate
    // because these products are floating-point.
    expect(masteryFill(width, level)).toBeCloseTo(fill, 9);
  });
});
