/*
 * Checks the thesaurus section from two sides: by rendering it and reading the resulting text, and
 * by calling _mergeParsedEntries on hand-made parse results. Rendered cases run the real parser on
 * short HTML strings or a fixture unless they replace ThesaurusHtmlParser.parseFromHtml, so they
 * pin parser and layout together. Taps are observed through a spy that renderSection places in
 * WordTapContext, and console.log is silenced before each test and restored afterwards.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ParsedThesaurusEntry, ThesaurusSense } from '../../../models/thesaurus-entry';
import { DictionaryEntry, type DictionaryEntryFields } from '../../../models/word';
import { ThesaurusHtmlParser } from '../../../services/parsers/thesaurus-html-parser';
import { WordTapContext } from '../../../widgets/ClickableWordText';
import { BeautifulThesaurusSection, _mergeParsedEntries } from './BeautifulThesaurusSection';

/**
 * The path starts at process.cwd(), so the tests have to be run from the directory that contains
 * tests/fixtures.
 */
const fixture = (name: string) => readFileSync(resolve(process.cwd(), 'tests/fixtures/thesaurus', name), 'utf8');

/**
 * Takes plain field objects and builds the DictionaryEntry instances itself. The returned onTap
 * spy records each word that was looked up.
 */
function renderSection(entries: DictionaryEntryFields[]) {
  const onTap = vi.fn<(word: string) => void>();
  const view = render(
    <WordTapContext.Provider value={onTap}>
      <BeautifulThesaurusSection entries={entries.map((fields) => new DictionaryEntry(fields))} />
    </WordTapContext.Provider>,
  );
  return { ...view, onTap };
}

/**
 * textContent joins the parts of a card without separators: number 1, definition 'one' and synonym
 * 'a' read as '1onea'. The queryAll form gives an empty array instead of throwing when there is no
 * card.
 */
const senseTexts = () => screen.queryAllByTestId('thesaurus-sense').map((card) => card.textContent);

let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The parser traces every step on the console.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // Also undoes the parser and console.debug spies that single tests install, so a replaced parser
  // does not leak into the next test.
  vi.restoreAllMocks();
});

describe('BeautifulThesaurusSection', () => {
  // Covers both early returns of the component: an empty list, and a list in which no entry has
  // usable HTML.
  it.each<[string, DictionaryEntryFields[]]>([
    ['no entries', []],
    ['entries without HTML', [{ plain_text: 'text' }, { html_content: '' }]],
  ])('shows nothing for %s', (_label, entries) => {
    const { container } = renderSection(entries);
    expect(container).toBeEmptyDOMElement();
  });

  it('merges every entry into one card, numbering the senses across entries', () => {
    renderSection([
      { html_content: '<B>1</B> one Synonyms: a <B>2</B> two Synonyms: b' },
      { html_content: '' },
      { html_content: '<B>1</B> three Synonyms: c <B>2</B> four Synonyms: d <B>3</B> five Synonyms: e' },
    ]);
    expect(screen.getAllByTestId('thesaurus-card')).toHaveLength(1);
    // The third entry starts again at 1 in its HTML, yet its senses are expected as 3, 4 and 5.
    // The empty entry in between takes up no number.
    expect(senseTexts()).toEqual(['1onea', '2twob', '3threec', '4fourd', '5fivee']);
  });

  it('lays out a saved entry: part of speech, definitions, synonym chips, the relations link, examples', () => {
    renderSection([{ html_content: fixture('build.html') }]);
    expect(screen.getByTestId('thesaurus-pos')).toHaveTextContent(/^verb$/);
    const [first, second] = screen.getAllByTestId('thesaurus-sense');
    expect(within(first).getAllByTestId('thesaurus-synonym').map((chip) => chip.textContent)).toEqual([
      'construct',
      'erect',
      'raise',
    ]);
    expect(within(first).getByRole('button', { name: '更多词汇关系' })).toBeInTheDocument();
    expect(within(first).getByTestId('thesaurus-example')).toHaveTextContent('例句They built a house &amp; a barn.');
    // Related words, antonyms and the rest are only hinted at by the link.
    expect(first).not.toHaveTextContent('assemble');
    expect(first).not.toHaveTextContent('demolish');
    // The exact match also shows that this sense has no chips and no relations link, since their
    // text would stand between the definition and the example.
    expect(second.textContent).toBe('2develop gradually over time例句to build a career');
  });

  it('takes the first part of speech that is not empty', () => {
    renderSection([{ html_content: 'first Synonyms: a' }, { html_content: '<font>noun, count</font> second Synonyms: b' }]);
    // The first entry has no part of speech and is passed over. From 'noun, count' only the part
    // before the comma is shown, which the anchored pattern enforces.
    expect(screen.getByTestId('thesaurus-pos')).toHaveTextContent(/^noun$/);
    expect(senseTexts()).toEqual(['1firsta', '2secondb']);
  });

  // Each row holds a label, the HTML, the expected card text and whether the relations link is
  // expected. Any one of the three relation lists is enough for the link; idioms do not count.
  // Text without a marker or label still makes one sense, with an empty definition.
  it.each<[string, string, string, boolean]>([
    ['related words only', '<B>1</B> near Related Words: close', '1near更多词汇关系', true],
    ['antonyms only', '<B>1</B> near Antonyms: far', '1near更多词汇关系', true],
    ['contrasted words only', '<B>1</B> near Contrasted Words: off', '1near更多词汇关系', true],
    ['an empty definition', '<B>1</B> Synonyms: a', '1a', false],
    ['no marker and no label', 'plain words only', '1', false],
    ['idioms only, which are never shown', '<B>1</B> x Idioms: over the moon', '1x', false],
  ])('shows a sense with %s', (_label, html, text, hasLink) => {
    renderSection([{ html_content: html }]);
    expect(senseTexts()).toEqual([text]);
    expect(screen.queryByRole('button', { name: '更多词汇关系' }) !== null).toBe(hasLink);
    expect(screen.queryByTestId('thesaurus-pos')).not.toBeInTheDocument();
  });

  it('shows a synonym listed twice as two chips', () => {
    renderSection([{ html_content: '<B>1</B> x Synonyms: echo, echo' }]);
    expect(screen.getAllByTestId('thesaurus-synonym').map((chip) => chip.textContent)).toEqual(['echo', 'echo']);
  });

  it('looks up words of definitions, chips and examples; a tap beside the word only traces the chip', () => {
    const { onTap } = renderSection([{ html_content: '<B>1</B> to move fast 「They ran home.」 Synonyms: run-up, dash' }]);
    fireEvent.click(screen.getByText('move'));
    fireEvent.click(screen.getByText('run-up'));
    fireEvent.click(within(screen.getByTestId('thesaurus-example')).getByText('home'));
    expect(onTap.mock.calls).toEqual([['move'], ['run-up'], ['home']]);
    // The click on the word was handled by the word itself and did not bubble up to the chip, so
    // the chip's trace must be missing.
    expect(log).not.toHaveBeenCalledWith('点击词汇: run-up');

    const [, dash] = screen.getAllByTestId('thesaurus-synonym');
    // Clicks the chip element, not the word within it, so the chip's own handler runs and the
    // lookup count stays at 3.
    fireEvent.click(dash);
    expect(log).toHaveBeenCalledWith('点击词汇: dash');
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('skips an entry whose parse raises and shows the others', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Taken before the spy replaces the method; calling it through the class inside the mock would
    // run the mock again without end.
    const real = ThesaurusHtmlParser.parseFromHtml;
    vi.spyOn(ThesaurusHtmlParser, 'parseFromHtml').mockImplementation((html) => {
      if (html === 'broken') throw new Error('boom');
      return real(html);
    });
    renderSection([{ html_content: 'broken' }, { html_content: '<B>1</B> kept Synonyms: a' }]);
    expect(senseTexts()).toEqual(['1kepta']);
    expect(debug).toHaveBeenCalledWith('解析同义词数据失败: Error: boom');
  });

  it('shows an empty card when every entry failed inside the parser', () => {
    // A result without senses still counts as parsed, so the card is rendered empty. This differs
    // from entries without HTML, where no card appears at all.
    vi.spyOn(ThesaurusHtmlParser, 'parseFromHtml').mockReturnValue({ partOfSpeech: '', senses: [] });
    renderSection([{ html_content: 'x' }]);
    expect(screen.getByTestId('thesaurus-card')).toBeEmptyDOMElement();
  });
});

describe('_mergeParsedEntries', () => {
  // Fills every list and the example, so a field lost in the merge would make the comparison fail.
  const sense = (number: number, word: string): ThesaurusSense => ({
    number,
    definition: word,
    synonyms: [word],
    relatedWords: ['r'],
    contrastedWords: ['c'],
    antonyms: ['a'],
    idioms: ['i'],
    example: 'e',
  });

  it('renumbers, keeps every field but the idioms, and takes the first part of speech', () => {
    const parsed: ParsedThesaurusEntry[] = [
      { partOfSpeech: '', senses: [sense(3, 'x')] },
      { partOfSpeech: '', senses: [] },
      { partOfSpeech: 'adj', senses: [sense(1, 'y'), sense(1, 'z')] },
      { partOfSpeech: 'noun', senses: [] },
    ];
    // The incoming numbers 3, 1, 1 become 1, 2, 3, and 'adj' wins because it is the first
    // non-empty part of speech. toStrictEqual would also reject a surplus key whose value is
    // undefined.
    expect(_mergeParsedEntries(parsed)).toStrictEqual({
      partOfSpeech: 'adj',
      senses: [
        { ...sense(1, 'x'), idioms: [] },
        { ...sense(2, 'y'), idioms: [] },
        { ...sense(3, 'z'), idioms: [] },
      ],
    });
  });
});
