/*
 * Checks the pure functions behind the word page: how dictionary groups are divided, what the
 * section badges count, and which exam levels and colours come out. Records are built through
 * WordDetail.fromJson, so the functions see what a parsed reply would give them. No rendering or
 * fakes are involved.
 */
import { now } from '../../platform/clock';
import { describe, expect, it } from 'vitest';
import { WordDetail } from '../../models/word';
import { _categorizeDictionaries, _getLevelColor, _hasSynonymDictionary, examLevels, sectionBadges } from './dictionary-groups';

/**
 * The name fills both name fields, so names can read the Chinese one and still tell which
 * dictionary a group belongs to.
 */
const group = (name: string, entries = 1) => ({
  dictionary_name: name,
  dictionary_cn_name: name,
  dictionary_type: 'bilingual',
  entries: Array.from({ length: entries }, (_, i) => ({ plain_text: `${name} ${i}` })),
});

/**
 * extra is spread last, so a test can add fields such as etymology or replace the defaults.
 */
const detail = (groups: ReturnType<typeof group>[], extra: Record<string, unknown> = {}) =>
  WordDetail.fromJson({ word: 'construct', normalized_word: 'construct', entries: groups, ...extra }, now());

const names = (groups: { dictionary_cn_name: string }[]) => groups.map((g) => g.dictionary_cn_name);

describe('_categorizeDictionaries', () => {
  // Each row holds a label, the dictionary names in reply order, and the expected names for
  // cambridge, synonym and other, in that order.
  it.each([
    ['one of each, in reply order', ['synonym', 'cambridge', 'oxford'], [['cambridge'], ['synonym'], ['oxford']]],
    ['names differing only in case go to the others', ['Cambridge', 'SYNONYM'], [[], [], ['Cambridge', 'SYNONYM']]],
    ['a name with a blank is not trimmed', ['cambridge ', 'synonym'], [[], ['synonym'], ['cambridge ']]],
    ['two synonym groups both kept, in order', ['synonym', 'etym', 'synonym'], [[], ['synonym', 'synonym'], ['etym']]],
    ['all others', ['oxford', 'etymonline'], [[], [], ['oxford', 'etymonline']]],
    ['no groups', [], [[], [], []]],
  ])('%s', (_name, dictionaries, [cambridge, synonym, other]) => {
    const division = _categorizeDictionaries(detail(dictionaries.map((n) => group(n))))!;
    expect(names(division.cambridge)).toEqual(cambridge);
    expect(names(division.synonym)).toEqual(synonym);
    expect(names(division.other)).toEqual(other);
  });

  it('gives no division without a word record', () => {
    expect(_categorizeDictionaries(undefined)).toBeUndefined();
    expect(_hasSynonymDictionary(undefined)).toBe(false);
  });

  it('counts the badges: morphemes, entries of every cambridge group, of the first synonym group, others', () => {
    // Cambridge adds up over its groups, 2 + 1 = 3, while the thesaurus takes the first synonym
    // group's 3 and ignores the 4. The others give two dictionaries with 5 + 1 = 6 entries.
    const d = detail([group('cambridge', 2), group('synonym', 3), group('synonym', 4), group('cambridge', 1), group('x', 5), group('y', 1)], {
      etymology: {
        data_source: 'structured',
        modern_breakdown: { modern_word: 'construct', breakdown: [{ element: 'con' }, { element: 'struct' }] },
      },
    });
    expect(sectionBadges(d, _categorizeDictionaries(d)!)).toEqual({
      etymology: '2词素',
      cambridge: '3词条',
      thesaurus: '3词条',
      other: '2词典 • 6词条',
    });
    expect(_hasSynonymDictionary(d)).toBe(true);
  });

  it('counts 0 morphemes without a modern breakdown', () => {
    const d = detail([], { etymology: { data_source: 'structured' } });
    expect(sectionBadges(d, _categorizeDictionaries(d)!).etymology).toBe('0词素');
  });
});

describe('exam levels', () => {
  it('keeps the levels in order with duplicates, skipping empty and absent ones', () => {
    const d = detail([], {
      official_notebooks: [{ id: 1, level: 'CET-4' }, { id: 2, level: '' }, { id: 3 }, { id: 4, level: 'CET-4' }, { id: 5, level: 'GRE' }],
    });
    expect(examLevels(d)).toEqual(['CET-4', 'CET-4', 'GRE']);
  });

  // The last four rows take the default: wrong case, a leading blank, a name that objects inherit,
  // and an unlisted level. toString would yield a function if the lookup did not insist on own
  // keys. 考研 has the same purple as the default, so its row cannot tell the two apart.
  it.each([
    ['初中', '#4CAF50'],
    ['高中', '#2196F3'],
    ['CET-4', '#FF9800'],
    ['CET-6', '#F44336'],
    ['考研', '#9C27B0'],
    ['IELTS', '#FF5722'],
    ['TOEFL', '#3F51B5'],
    ['GRE', '#673AB7'],
    ['SAT', '#00BCD4'],
    ['cet-4', '#9C27B0'],
    [' GRE', '#9C27B0'],
    ['toString', '#9C27B0'],
    ['专八', '#9C27B0'],
  ])('level %j has colour %s', (level, colour) => {
    expect(_getLevelColor(level)).toBe(colour);
  });
});
