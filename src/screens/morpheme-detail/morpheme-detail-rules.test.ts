/*
 * Pins down the pure rules behind the morpheme detail screen without rendering anything: reading
 * ids and loosely shaped replies, choosing colours and labels, deciding which cards appear, and
 * parsing text fields that may or may not be JSON. Tables pair an input with its exact result, so
 * they double as a record of edge cases such as empty strings, unknown codes and letter case. The
 * card components rely on these results, for instance on an empty list standing for nothing to
 * show.
 */
import { describe, expect, it } from 'vitest';
import { InflectionalForm, type MorphemeDetailFields } from '../../models/morpheme';
import {
  _buildEtymologySummary,
  _extractDescriptionFromExample,
  _extractWordFromExample,
  _getMorphemeColor,
  _getMorphemeId,
  _parseExamples,
  detailCards,
  groupByLevel,
  ivBadge,
  ivFunctionForms,
  ivFunctionInfo,
  readVariants,
  readWordItems,
  openableWord,
  relationshipStyle,
  shownLevels,
} from './morpheme-detail-rules';
import { morphemeDetail } from './testing';

const detail = morphemeDetail;
/**
 * The form text defaults to the level in lower case, for cases where the text does not matter.
 */
const form = (form_level: string, form_text = form_level.toLowerCase(), iv_function?: string, form_subtype?: string) =>
  new InflectionalForm({ form_text, form_level, iv_function, form_subtype });

describe('_getMorphemeId', () => {
  // Numbers are cut toward zero, and strings must be a plain signed decimal once trimmed; anything
  // else gives 0. That excludes forms JavaScript itself would convert, such as "0x2A", "1e3" or
  // true, and the leading digits of "42abc". The twenty-digit string gives 0 rather than a rounded
  // number.
  it.each<[unknown, number]>([
    [42, 42],
    ['42', 42],
    [' +42 ', 42],
    ['-7', -7],
    [42.9, 42],
    [-42.9, -42],
    [-0.5, 0],
    ['42abc', 0],
    ['0x2A', 0],
    ['1e3', 0],
    ['4 2', 0],
    ['', 0],
    ['99999999999999999999', 0],
    [Number.NaN, 0],
    [Infinity, 0],
    [undefined, 0],
    [null, 0],
    [true, 0],
    [{ id: 42 }, 0],
  ])('%j gives %d', (value, id) => {
    // toBe compares with Object.is, which tells -0 from 0, so -0.5 must not come back as the -0
    // that Math.trunc returns.
    expect(_getMorphemeId(value)).toBe(id);
  });
});

describe('page colour and etymology summary', () => {
  // Matching ignores case but takes the whole type: "Bound Root" has a colour apart from ROOT, and
  // "combining_form" with an underscore misses the entry spelled with a space and gets the same
  // violet as an empty type.
  it.each([
    ['ROOT', '#D97706'],
    ['Prefix', '#2563EB'],
    ['suffix', '#16A34A'],
    ['infix', '#9C27B0'],
    ['combining form', '#E91E63'],
    ['combining_form', '#7C3AED'],
    ['Bound Root', '#795548'],
    ['', '#7C3AED'],
  ])('type %j is coloured %s', (type, color) => {
    expect(_getMorphemeColor(type)).toBe(color);
  });

  // An empty half is left out along with the separator dot. Unknown values are kept as written: XX
  // stands alone, and Welsh still gets the prefix that marks an origin language.
  it.each([
    [{ origin_language: 'latin', etymology_source: 'LAT' }, '源于拉丁语 · 拉丁语'],
    [{ origin_language: 'latin', etymology_source: 'LAT,gre' }, '源于拉丁语 · 拉丁语 → 希腊语'],
    [{ origin_language: '', etymology_source: 'XX' }, 'XX'],
    [{ origin_language: 'Welsh', etymology_source: '' }, '源于Welsh'],
    [{ origin_language: '', etymology_source: '' }, ''],
  ])('%j reads %j', (fields, summary) => {
    expect(_buildEtymologySummary(detail(fields))).toBe(summary);
  });
});

describe('detailCards', () => {
  // The cards come in one fixed order, and three of them appear in each row. An empty string
  // counts as absent for description, variants and examples, but as present for input_pos, where
  // it is enough to place the transformation card. That card also needs a suffix: the prefix row
  // has both parts of speech and goes without it.
  it.each<[string, Partial<MorphemeDetailFields>, string[]]>([
    ['a bare record', {}, ['coreAttributes', 'inflection', 'additionalInfo']],
    [
      'every card',
      {
        morpheme_type: 'Suffix',
        detailed_description: 'd',
        output_pos: 'N',
        allomorphs: '["a"]',
        etymology_source: 'LAT',
        examples: 'a - b',
      },
      ['description', 'coreAttributes', 'inflection', 'transformation', 'allomorphs', 'etymologyNetwork', 'examples', 'additionalInfo'],
    ],
    ['empty texts count as absent', { detailed_description: '', allomorphs: '', examples: '' }, ['coreAttributes', 'inflection', 'additionalInfo']],
    ['a suffix with an empty input_pos', { morpheme_type: 'suffix', input_pos: '' }, ['coreAttributes', 'inflection', 'transformation', 'additionalInfo']],
    ['a suffix with neither part of speech', { morpheme_type: 'suffix' }, ['coreAttributes', 'inflection', 'additionalInfo']],
    ['a prefix with both parts of speech', { input_pos: 'V', output_pos: 'N' }, ['coreAttributes', 'inflection', 'additionalInfo']],
    ['only a compatible etymology', { compatible_etymology: 'GRE' }, ['coreAttributes', 'inflection', 'etymologyNetwork', 'additionalInfo']],
    ['examples that read as none are still placed', { examples: '{}' }, ['coreAttributes', 'inflection', 'examples', 'additionalInfo']],
  ])('%s', (_, fields, cards) => {
    expect(detailCards(detail(fields))).toEqual(cards);
  });
});

describe('list-like texts', () => {
  // A JSON array keeps each element as text, so null becomes "null" and a nested object its JSON
  // form. Text that fails to parse is one variant as a whole, and JSON of another shape gives
  // none.
  it.each<[string, string[]]>([
    ['["a","b","c"]', ['a', 'b', 'c']],
    ['["a", 1, null, {"k":2}, ["x"]]', ['a', '1', 'null', '{"k":2}', '["x"]']],
    ['com, col', ['com, col']],
    ['[]', []],
    ['5', []],
    ['{"a":1}', []],
    ['"text"', []],
    ['null', []],
  ])('allomorphs %j give %j', (text, variants) => {
    expect(readVariants(text)).toEqual(variants);
  });

  // Unlike variants, examples that are not JSON are split at commas and trimmed. Empty pieces
  // stay, so the double comma in the second row leaves an empty example between "d" and "e".
  it.each<[string, string[]]>([
    ['["struct - 建造", "con"]', ['struct - 建造', 'con']],
    ['a - b - c,  d ,,e', ['a - b - c', 'd', '', 'e']],
    ['{"a":1}', []],
    ['3', []],
    ['[true]', ['true']],
  ])('examples %j give %j', (text, examples) => {
    expect(_parseExamples(text)).toEqual(examples);
  });

  // The separator is a hyphen with a space on both sides, so "co-operate" stays whole and "a -b -
  // c" splits once. The description is the second part alone; a third one is dropped, and with no
  // separator the description is empty.
  it.each([
    ['construct - 建造 - 第三部分', 'construct', '建造'],
    ['construct - 建造', 'construct', '建造'],
    ['construct', 'construct', ''],
    ['co-operate - 合作', 'co-operate', '合作'],
    ['a -b - c', 'a -b', 'c'],
    [' - 只有说明', '', '只有说明'],
  ])('example %j splits into %j and %j', (example, word, description) => {
    expect(_extractWordFromExample(example)).toBe(word);
    expect(_extractDescriptionFromExample(example)).toBe(description);
  });
});

describe('inflection levels', () => {
  // Reduces the result to level names with their form texts, so that a failing case prints short
  // nested lists.
  const levelsOf = (forms: InflectionalForm[]) => shownLevels(groupByLevel(forms)).map((l) => [l.info.level, l.forms.map((f) => f.form_text)]);

  // Levels match by exact case, so "iv" disappears just as the unknown V does. Sorting affects the
  // levels alone: a1 stays before a2, as in the input.
  it.each<[string, InflectionalForm[], [string, string[]][]]>([
    ['level II and an unknown level', [form('II', 'a'), form('V', 'b')], [['II', ['a']]]],
    ['a lower-case level is not shown', [form('iv', 'a'), form('I', 'b')], [['I', ['b']]]],
    ['fixed order, reply order within a level', [form('IV', 'd'), form('I', 'a1'), form('II', 'b'), form('I', 'a2')], [['I', ['a1', 'a2']], ['II', ['b']], ['IV', ['d']]]],
  ])('%s', (_, forms, shown) => {
    expect(levelsOf(forms)).toEqual(shown);
  });

  // A function code needs no entry in the table to count, as IVQ shows, but it must be non-empty
  // and belong to a level IV form.
  it.each<[string, InflectionalForm[], string[]]>([
    ['level IV forms with a function, in order', [form('IV', 'x', 'IVB'), form('IV', 'y'), form('IV', 'z', 'IVQ')], ['x', 'z']],
    ['the only function is on level II', [form('IV', 'x'), form('II', 'y', 'IVA')], []],
    ['an empty function counts as none', [form('IV', 'x', '')], []],
    ['no level IV', [form('II', 'y', 'IVA')], []],
  ])('%s', (_, forms, explained) => {
    expect(ivFunctionForms(forms).map((f) => f.form_text)).toEqual(explained);
  });

  // The lookup is case-sensitive, so "iva" falls back to the unknown entry although IVA is a
  // function code.
  it('reads the function table exactly, with a fallback', () => {
    expect(ivFunctionInfo('IVB')).toEqual({
      fullName: 'V_CAUSATIVE',
      label: '使动动词',
      description: '使动/重复动词，词干重复化或不规则变化，表示使动或重复动作',
      color: '#9C27B0',
    });
    expect(ivFunctionInfo('iva')).toMatchObject({ fullName: 'UNKNOWN_TYPE', label: '特殊形态', color: '#FF9800' });
    // The badge is the code with every "IV" removed, which is why "XIVIV" leaves X; lower-case
    // "ivc" contains none and stays as it is.
    expect([ivBadge('IVA'), ivBadge('XIVIV'), ivBadge('ivc')]).toEqual(['A', 'X', 'ivc']);
  });
});

describe('related words', () => {
  // Case is ignored here too. The style holds no label, so the word list adds the badge text
  // itself.
  it.each([
    ['PREFIX', '#2563EB', 'textFields'],
    ['Inflectional', '#9C27B0', 'transform'],
    ['compound', '#7C3AED', 'link'],
  ])('relationship %j is coloured %s with the %s icon', (value, color, icon) => {
    expect(relationshipStyle(value)).toEqual({ color, icon });
  });

  it('reads the words leniently and opens only items with an id and a word', () => {
    expect(readWordItems({ words: 'many' })).toEqual([]);
    expect(readWordItems({})).toEqual([]);
    // Five entries become three items: the string and null are dropped, while an object without an
    // id is kept. Numbers turn into text, and a null rank reads as missing.
    const items = readWordItems({
      words: [
        { id: 1, word: 'effect', meaning: '效果', morpheme_relationship: 'root', frequency_rank: 1523 },
        'not an object',
        null,
        { word: 'orphan' },
        { id: 0, word: 7, frequency_rank: null },
      ],
    });
    expect(items).toEqual([
      { id: 1, word: 'effect', meaning: '效果', relationship: 'root', frequencyRank: '1523' },
      { id: undefined, word: 'orphan', meaning: undefined, relationship: undefined, frequencyRank: undefined },
      { id: 0, word: '7', meaning: undefined, relationship: undefined, frequencyRank: undefined },
    ]);
    // An id of 0 still opens, so the check has to be for a missing id and not for a falsy one.
    expect(items.map(openableWord)).toEqual(['effect', undefined, '7']);
  });
});
