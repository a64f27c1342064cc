/*
 * Checks how a word is cut into morpheme segments, which label and colour each type gets, and what
 * a click on the rendered section opens. The helper functions are called directly with tables of
 * cases, while the component is rendered with breakdowns built by `m` and `etymology`. Navigation
 * is replaced by the shared `push` mock, which records the page element without rendering it, so a
 * test reads the destination from the element's type and props through `lastPushed`. The mock's
 * calls are cleared before each test, because otherwise a click that opens nothing would still see
 * an earlier page.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EnhancedEtymology,
  HierarchicalMorpheme,
  ModernBreakdown,
  type HierarchicalMorphemeFields,
} from '../../../models/word';
import { MorphemeDetailScreen } from '../../pages';
import {
  StructuredEtymologySection,
  _extractWordSegments,
  _getEtymologyColor,
  _getMorphemeColor,
  _getMorphemeLabel,
} from './StructuredEtymologySection';

/**
 * Declared outside the mock factory so that the tests can read its calls. Vitest hoists `vi.mock`
 * above the imports, and this still works because the factory touches `push` only when
 * `useNavigator` runs during a render, after this line has been executed.
 */
const push = vi.fn((_page: ReactElement) => Promise.resolve());
vi.mock('../../../platform/navigation', () => ({
  useNavigator: () => ({ push, replace: vi.fn(), pop: vi.fn() }),
}));
vi.mock('../WordDetailScreen', () => ({
  WordDetailScreen: ({ word }: { word: string }) => <div>word page {word}</div>,
}));

/**
 * Builds a morpheme with a Latin source unless `extra` overrides it. Because `extra` is spread
 * last, it can also add a category or a meaning.
 */
function m(element: string, kind: string, morpheme_id?: string, extra: Partial<HierarchicalMorphemeFields> = {}) {
  return new HierarchicalMorpheme({ element, kind, etymology: 'LAT', morpheme_id, ...extra });
}

/**
 * Wraps the morphemes in a structured etymology whose breakdown is present. `has` defaults to true
 * with `??`, so an explicit false is kept and gives a record that has breakdown data but says it
 * has none.
 */
function etymology(word: string, morphemes: HierarchicalMorpheme[], opts: { has?: boolean; meaning?: string } = {}) {
  return new EnhancedEtymology({
    data_source: 'structured',
    has_modern_breakdown: opts.has ?? true,
    timeline: [],
    modern_breakdown: new ModernBreakdown({ modern_word: word, current_meaning: opts.meaning, breakdown: morphemes }),
  });
}

/** What the last push opened: ['word', text] or ['morpheme', id]. */
function lastPushed(): [string, string | number] | undefined {
  // `at(-1)` gives undefined when nothing was pushed, and the function then returns undefined. The
  // "opens nothing" cases compare against exactly that.
  const page = push.mock.calls.at(-1)?.[0] as ReactElement<{ word?: string; morphemeId?: number }> | undefined;
  if (!page) return undefined;
  // The destination is told apart by the component of the element, so a page other than the
  // morpheme page is read as a word page with a `word` prop.
  return page.type === MorphemeDetailScreen ? ['morpheme', page.props.morphemeId!] : ['word', page.props.word!];
}

const seg = (text: string, type: string, morphemeId?: string) => ({ text, type, morphemeId });

beforeEach(() => push.mockClear());

describe('_extractWordSegments', () => {
  // In the first case the search runs on "unbreakable", where "break" starts at letter 2 and ends
  // at letter 7. Mapped back to "un-break-able" these are positions 2 and 8, which gives "-break"
  // with its leading hyphen.
  it.each([
    [
      'hyphens before a morpheme go with it',
      'un-break-able',
      [m('un', 'prefix', '5'), m('break', 'root'), m('able', 'suffix', '7')],
      [seg('un', 'prefix', '5'), seg('-break', 'root'), seg('-able', 'suffix', '7')],
    ],
    ['the morpheme listed first wins at the same start', 'reader', [m('re', 'prefix'), m('read', 'root')], [seg('re', 'prefix'), seg('ader', 'normal')]],
    ['an element is searched without its hyphens', 'construction', [m('-tion', 'suffix', '3')], [seg('construc', 'normal'), seg('tion', 'suffix', '3')]],
    ['the search is case-sensitive', 'Rebuild', [m('re', 'prefix')], [seg('Rebuild', 'normal')]],
    ['every occurrence counts', 'tomtom', [m('tom', 'root', '9')], [seg('tom', 'root', '9'), seg('tom', 'root', '9')]],
    ['overlapping occurrences are found, the earlier kept', 'aaa', [m('aa', 'root')], [seg('aa', 'root'), seg('a', 'normal')]],
    ['no match gives the whole word', 'inspect', [m('xyz', 'root')], [seg('inspect', 'normal')]],
    ['an empty word gives nothing', '', [m('in', 'prefix')], []],
    ['a trailing hyphen stays outside', 'pre-', [m('pre', 'prefix', '1')], [seg('pre', 'prefix', '1'), seg('-', 'normal')]],
    ['an empty element is skipped', 'export', [m('-', 'prefix'), m('port', 'root', '2')], [seg('ex', 'normal'), seg('port', 'root', '2')]],
    ['the category is the type when given', 'export', [m('ex', 'prefix', '4', { category: 'Prefix' })], [seg('ex', 'Prefix', '4'), seg('port', 'normal')]],
  ])('%s', (_name, word, morphemes, expected) => {
    // `toEqual` ignores properties that are undefined, so a `seg` without an id equals a plain
    // segment that has no `morphemeId` key at all.
    expect(_extractWordSegments(word, morphemes)).toEqual(expected);
  });
});

describe('labels and colours', () => {
  // The last two rows are types without an entry: the label falls back to the type itself and the
  // colour to grey. "constructor" matters because a plain lookup would find the property that
  // objects inherit under that name.
  it.each([
    ['prefix', '前缀', '#2563EB'],
    ['Prefix', '前缀', '#2563EB'],
    ['suffix', '后缀', '#16A34A'],
    ['ROOT', '词根', '#D97706'],
    ['stem', '词干', '#7C3AED'],
    ['bound', '粘着', '#607D8B'],
    ['free', '自由', '#4CAF50'],
    ['full_word', '自由词', '#9E9E9E'],
    ['inflection', '屈折', '#9C27B0'],
    ['affix', 'affix', '#9E9E9E'],
    ['constructor', 'constructor', '#9E9E9E'],
  ])('type %j: %s in %s', (type, label, color) => {
    expect(_getMorphemeLabel(type)).toBe(label);
    expect(_getMorphemeColor(type)).toBe(color);
  });

  // Only the first code of a comma-separated list decides the colour, after trimming and
  // lower-casing. "latin,GRE" is therefore coloured as Latin and " Greek " as Greek.
  it.each([
    ['LAT', '#A1624D'],
    ['latin,GRE', '#A1624D'],
    [' Greek ', '#6B8C9E'],
    ['GER', '#6B8C7D'],
    ['french', '#B88B6C'],
    ['ENG', '#8D8D8D'],
    ['Romance', '#FF9800'],
    ['OTH', '#9E9E9E'],
    ['', '#9E9E9E'],
  ])('source %j in %s', (codes, color) => {
    expect(_getEtymologyColor(codes)).toBe(color);
  });
});

describe('StructuredEtymologySection', () => {
  // The flag and the data are tested separately: the first record has a breakdown but a false
  // flag, the second a true flag but no breakdown. Either one is enough to render nothing.
  it.each([
    ['has_modern_breakdown is false', etymology('inspect', [m('in', 'prefix')], { has: false })],
    [
      'the modern breakdown is absent',
      new EnhancedEtymology({ data_source: 'structured', has_modern_breakdown: true, timeline: [] }),
    ],
  ])('shows nothing when %s', (_name, ety) => {
    const { container } = render(<StructuredEtymologySection etymology={ety} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('colours the segments and labels them by type; plain text does not react', () => {
    render(<StructuredEtymologySection etymology={etymology('inspect', [m('in', 'prefix', '1'), m('spec', 'root', '2')])} />);
    const segments = screen.getAllByTestId('word-segment');
    // `textContent` joins the segment with its label, so "in前缀" is the text "in" followed by the
    // prefix label. The remaining "t" belongs to no morpheme and carries no label.
    expect(segments.map((s) => s.textContent)).toEqual(['in前缀', 'spec词根', 't']);
    // #2563EB is 37, 99, 235 in decimal; the background is the same colour at an alpha of 0.1.
    expect(segments[0]).toHaveStyle({ color: 'rgb(37, 99, 235)', backgroundColor: 'rgba(37, 99, 235, 0.1)' });
    expect(segments[1]).toHaveStyle({ color: 'rgb(217, 119, 6)' });
    expect(segments[2].tagName).toBe('SPAN');
    fireEvent.click(segments[2]);
    expect(push).not.toHaveBeenCalled();
  });

  // Ids are strings and are parsed on the click. "abc" parses to 0, and an id must be above 0 to
  // open a page, so both "abc" and "0" leave `push` uncalled.
  it.each([
    ['a morpheme with an id opens its morpheme page', m('able', 'suffix', '7'), ['morpheme', 7]],
    ['a morpheme without an id opens the word page without hyphens', m('-break', 'root'), ['word', 'break']],
    ['the type "word" opens the word page even with an id', m('break', 'word', '12'), ['word', 'break']],
    ['an id that is not a number opens nothing', m('able', 'suffix', 'abc'), undefined],
    ['an id of 0 opens nothing', m('able', 'suffix', '0'), undefined],
  ])('header: %s', (_name, morpheme, expected) => {
    render(<StructuredEtymologySection etymology={etymology('unbreakable', [morpheme])} />);
    // Plain segments are spans and morpheme segments are buttons. With a single morpheme that
    // occurs once in "unbreakable", the button found is the one under test.
    const segment = screen.getAllByTestId('word-segment').find((s) => s.tagName === 'BUTTON')!;
    fireEvent.click(segment);
    expect(lastPushed()).toEqual(expected);
  });

  // Rows decide by the id alone, unlike the header: a morpheme of type "word" with id 12 opens its
  // morpheme page here but the word page there. An element of only hyphens is empty once they are
  // stripped, so there is no word to open.
  it.each([
    ['with an id opens the morpheme page', m('able', 'suffix', '7'), ['morpheme', 7]],
    ['without an id opens the word page for the element', m('-break', 'root'), ['word', 'break']],
    ['of the type "word" with an id opens the morpheme page', m('break', 'word', '12'), ['morpheme', 12]],
    ['with the id "abc" opens nothing', m('able', 'suffix', 'abc'), undefined],
    ['of an element that is only hyphens opens nothing', m('-', 'suffix'), undefined],
  ])('row %s', (_name, morpheme, expected) => {
    render(<StructuredEtymologySection etymology={etymology('unbreakable', [morpheme])} />);
    fireEvent.click(screen.getByTestId('morpheme-row'));
    expect(lastPushed()).toEqual(expected);
  });

  it('lists every morpheme, found or not, with its language, meaning and arrow', () => {
    // The three morphemes differ in id, source and meaning on purpose: one is complete, one has no
    // id and an empty meaning, and one has an unknown type and an empty source.
    const morphemes = [
      m('con', 'prefix', '3', { etymology: 'LAT,GRE', meaning: '共同' }),
      m('Struct', 'root', undefined, { etymology: 'LAT', meaning: '' }),
      m('xyz', 'affix', '4', { etymology: '' }),
    ];
    render(<StructuredEtymologySection etymology={etymology('construct', morphemes, { meaning: '建造' })} />);
    expect(screen.getByText('建造')).toBeInTheDocument();
    expect(screen.getByText('词素构成')).toBeInTheDocument();
    const rows = screen.getAllByTestId('morpheme-row');
    // An empty meaning adds no text to the second row, and the empty source of the third adds no
    // language name.
    expect(rows.map((r) => r.textContent)).toEqual(['con前缀拉丁语 + 希腊语共同', 'Struct词根英语', 'xyzaffix']);
    // Without an id the language reads "英语" but keeps the colour of its own source.
    expect(within(rows[1]).getByText('英语').parentElement).toHaveStyle({ color: 'rgb(161, 98, 77)' });
    // The arrow follows the presence of an id, so the second row has none although a click on it
    // still opens a word page.
    expect(rows[0].querySelector('.etymology-section__row-arrow')).not.toBeNull();
    expect(rows[1].querySelector('.etymology-section__row-arrow')).toBeNull();
    expect(rows[2].querySelector('.etymology-section__row-arrow')).not.toBeNull();
    // "Struct" is not found in "construct" (letter case): only "con" is segmented.
    expect(screen.getAllByTestId('word-segment').map((s) => s.textContent)).toEqual(['con前缀', 'struct']);
  });

  it('without morphemes shows the header only', () => {
    render(<StructuredEtymologySection etymology={etymology('predict', [])} />);
    // With nothing to match, the whole word becomes one plain segment, and the list with its
    // heading is left out.
    expect(screen.getAllByTestId('word-segment').map((s) => s.textContent)).toEqual(['predict']);
    expect(screen.queryByText('词素构成')).toBeNull();
  });
});
