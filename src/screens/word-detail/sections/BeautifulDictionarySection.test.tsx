/*
 * Renders the dictionary section with real model objects and, in most cases, the real HTML parser
 * fed from fixture files, then reads the resulting blocks by test id. Word taps are caught by a
 * spy supplied through WordTapContext, which shows what is tappable and what is not. The later
 * tests turn to the plain-text fallback: when it replaces a parsed entry, and that a failure stays
 * within its own group.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ParsedDictionaryEntry } from '../../../models/dictionary-entry';
import { DictionaryEntry, DictionaryGroup, type DictionaryEntryFields } from '../../../models/word';
import { DictionaryHtmlParser } from '../../../services/parsers/dictionary-html-parser';
import { WordTapContext } from '../../../widgets/ClickableWordText';
import { BeautifulDictionarySection, _getDictionaryTypeColor } from './BeautifulDictionarySection';

/**
 * Resolved from the working directory, so the tests have to be started at the folder that holds
 * tests/fixtures.
 */
const fixture = (name: string) => readFileSync(resolve(process.cwd(), 'tests/fixtures/dictionary', name), 'utf8');

function group(
  entries: DictionaryEntryFields[],
  names: Partial<{ name: string; cn: string; type: string }> = {},
): DictionaryGroup {
  // The defaults use ??, so an empty string passed by a test is kept; the header tests with empty
  // names depend on that.
  return new DictionaryGroup({
    dictionary_name: names.name ?? 'cambridge',
    dictionary_cn_name: names.cn ?? '剑桥词典',
    dictionary_type: names.type ?? 'bilingual',
    entries: entries.map((fields) => new DictionaryEntry(fields)),
  });
}

/**
 * Supplies the tap handler the way a page would, and returns it with the view so that tests can
 * read the tapped words.
 */
function renderSection(groups: DictionaryGroup[]) {
  const onTap = vi.fn<(word: string) => void>();
  const view = render(
    <WordTapContext.Provider value={onTap}>
      <BeautifulDictionarySection groups={groups} />
    </WordTapContext.Provider>,
  );
  return { ...view, onTap };
}

/**
 * Takes six-digit hex only. #4CAF50 becomes rgb(76, 175, 80): the shifts by 16 and 8 bring each
 * byte down and the mask cuts off the rest.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

afterEach(() => {
  // Puts back the parser and console methods that single tests replace; otherwise a stubbed parser
  // would leak into the next test.
  vi.restoreAllMocks();
});

describe('BeautifulDictionarySection', () => {
  it('shows nothing without groups', () => {
    const { container } = renderSection([]);
    expect(container).toBeEmptyDOMElement();
  });

  it('lays out a parsed entry block by block, in order', () => {
    renderSection([group([{ html_content: fixture('construct.html'), plain_text: 'never shown' }])]);
    const card = screen.getByTestId('dictionary-entry');
    // Looks at direct children only. The part of speech carries no test id, so it shows up by its
    // text, verb, and its place in the order is checked as well.
    const blocks = [...card.children].map((child) => child.getAttribute('data-testid') ?? child.textContent);
    expect(blocks).toEqual([
      'dictionary-pronunciations',
      'verb',
      'dictionary-definitions',
      'dictionary-examples',
      'dictionary-idioms',
      'dictionary-related',
    ]);
    expect(screen.getByTestId('dictionary-pronunciations')).toHaveTextContent('UK/kənˈstrʌkt/US/kənˈstrʌkt/');
    const definitions = screen.getByTestId('dictionary-definitions');
    // Number, definition and gloss are separate elements with no blank between them, so their
    // texts run together here.
    expect(definitions).toHaveTextContent(
      '释义1to build something from several parts建造；构筑' +
        '2to form an idea or theory by bringing together facts构思；创立' +
        '3to put words together correctly造句',
    );
    expect(screen.getByTestId('dictionary-examples')).toHaveTextContent(
      "例句The bridge was constructed in 1890.这座桥建于1890年。They're constructing a new road & a car park.",
    );
    expect(screen.getByTestId('dictionary-idioms')).toHaveTextContent(
      '习语construct a sentenceto put words together correctly 造句',
    );
    expect(within(screen.getByTestId('dictionary-related')).getAllByRole('button').map((b) => b.textContent)).toEqual([
      'construction',
      'constructive',
    ]);
    // plain_text belongs to the fallback and stays hidden once the HTML has been laid out.
    expect(screen.queryByText('never shown')).not.toBeInTheDocument();
  });

  it('makes definitions, examples and idiom meanings tappable, but not glosses, phrases or pills', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { onTap } = renderSection([group([{ html_content: fixture('construct.html') }])]);
    const definitions = screen.getByTestId('dictionary-definitions');
    // Words are found one by one because tappable text is split into an element per word.
    fireEvent.click(within(definitions).getAllByText('build')[0]);
    fireEvent.click(within(screen.getByTestId('dictionary-examples')).getByText('bridge'));
    fireEvent.click(within(screen.getByTestId('dictionary-idioms')).getByText('correctly'));
    // These two clicks, on a gloss and on an idiom's phrase, must add nothing to the three taps
    // before them.
    fireEvent.click(within(definitions).getByText('建造；构筑'));
    fireEvent.click(screen.getByText('construct a sentence'));
    expect(onTap.mock.calls).toEqual([['build'], ['bridge'], ['correctly']]);

    // The pill and the speaker button answer with a log line and leave the tap handler alone, so
    // its count stays at 3.
    fireEvent.click(screen.getByRole('button', { name: 'construction' }));
    fireEvent.click(screen.getByRole('button', { name: '播放UK发音' }));
    expect(onTap).toHaveBeenCalledTimes(3);
    expect(log.mock.calls).toEqual([['点击相关词汇: construction'], ['播放音频: sound://uk/construct.mp3']]);
  });

  it('shows a speaker button only for a pronunciation with an audio address', () => {
    renderSection([group([{ html_content: fixture('pronunciations.html') }])]);
    const row = screen.getByTestId('dictionary-pronunciations');
    expect(row).toHaveTextContent('UK/riːd/UK/red/UK/riːd/ (past)US/riːd/');
    // Four pronunciations but three buttons: one of them has no audio address and still shows its
    // text.
    expect(within(row).getAllByRole('button')).toHaveLength(3);
  });

  it('shows only the first entry of a group', () => {
    renderSection([group([{ plain_text: 'first entry' }, { plain_text: 'second entry' }, { plain_text: 'third' }])]);
    // getByText fails on more than one match, so this also shows that the second entry's text is
    // not there.
    expect(screen.getByText('entry')).toBeInTheDocument();
    expect(screen.queryByText('second')).not.toBeInTheDocument();
    expect(screen.getAllByTestId('dictionary-fallback')).toHaveLength(1);
  });

  // The Chinese name heads the group, the plain name steps in when it is empty, and an empty type
  // adds nothing. The groups have no entries, which leaves the header standing alone.
  it.each([
    [{ cn: '剑桥词典', name: 'cambridge', type: 'Bilingual' }, '剑桥词典Bilingual'],
    [{ cn: '', name: 'cambridge', type: 'monolingual' }, 'cambridgemonolingual'],
    [{ cn: '剑桥词典', name: 'cambridge', type: '' }, '剑桥词典'],
  ])('heads group %j with %j', (names, text) => {
    renderSection([group([], names)]);
    expect(screen.getByTestId('dictionary-header')).toHaveTextContent(text);
    expect(screen.queryByTestId('dictionary-entry')).not.toBeInTheDocument();
  });

  it('shows no header when both names are empty, only the entry', () => {
    // The default type, bilingual, is still set here, so a type alone does not bring up a header.
    renderSection([group([{ plain_text: 'text' }], { cn: '', name: '' })]);
    expect(screen.queryByTestId('dictionary-header')).not.toBeInTheDocument();
    expect(screen.getByTestId('dictionary-fallback')).toHaveTextContent('text');
  });

  // The first two rows show that case does not matter. An unlisted type gets #4A6FA5, and so must
  // constructor, a name that plain objects inherit and a careless lookup would find.
  it.each([
    ['Bilingual', '#4CAF50'],
    ['MONOLINGUAL', '#2196F3'],
    ['thesaurus', '#FF9800'],
    ['etymology', '#4A6FA5'],
    ['constructor', '#4A6FA5'],
  ])('colours type %j %s', (type, color) => {
    expect(_getDictionaryTypeColor(type)).toBe(color);
    // Renders as well, so that the badge is known to use the colour the function returns.
    renderSection([group([], { type })]);
    expect(screen.getByText(type)).toHaveStyle({ backgroundColor: rgb(color) });
  });

  // Each row gives a label, the entry's fields, the expected plain text and the expected
  // translation, where null means no panel at all. An empty translation still draws an empty
  // panel; only an absent one leaves it out.
  it.each<[string, DictionaryEntryFields, string, string | null]>([
    ['no HTML', { plain_text: 'plain words', translation: '译文' }, 'plain words', '译文'],
    ['empty HTML and empty translation', { html_content: '', plain_text: 'plain', translation: '' }, 'plain', ''],
    ['a translation only', { translation: '只有译文' }, '', '只有译文'],
    ['neither text nor translation', {}, '', null],
  ])('falls back to the plain text with %s', (_label, fields, plain, translation) => {
    const { container, onTap } = renderSection([group([fields])]);
    const card = screen.getByTestId('dictionary-fallback');
    const panel = container.querySelector('.bds-translation');
    // A missing panel yields undefined through the optional chain, which is turned into null to
    // match the table.
    expect(panel?.textContent ?? null).toBe(translation);
    expect(card.textContent).toBe(plain + (translation ?? ''));
    if (plain !== '') {
      fireEvent.click(within(card).getByText('plain'));
      expect(onTap).toHaveBeenCalledWith('plain');
    }
    // The translation is not tappable: the count stays at the 1 from the plain text, or at 0 in
    // the row without any.
    if (translation) {
      fireEvent.click(within(card).getByText(translation));
      expect(onTap).toHaveBeenCalledTimes(plain !== '' ? 1 : 0);
    }
  });

  // The fallback depends on HTML being absent, empty or failing, not on what the parser finds in
  // it. Markup that yields no parts therefore gives an empty card, even with plain text at hand.
  it('shows an empty white card, not the fallback, for HTML without any marked part', () => {
    renderSection([group([{ html_content: fixture('no-marked-parts.html'), plain_text: 'fallback' }])]);
    expect(screen.getByTestId('dictionary-entry')).toBeEmptyDOMElement();
    expect(screen.queryByTestId('dictionary-fallback')).not.toBeInTheDocument();
  });

  it('falls back per entry when parsing raises, leaving the other groups alone', () => {
    // Taken before the spy replaces the method; reading it inside the mock would make the mock
    // call itself without end.
    const real = DictionaryHtmlParser.parseHtmlContent;
    vi.spyOn(DictionaryHtmlParser, 'parseHtmlContent').mockImplementation((html) => {
      if (html === 'broken') throw new Error('parser failed');
      return real(html);
    });
    renderSection([
      group([{ html_content: 'broken', plain_text: 'fallback text', translation: '后备' }]),
      group([{ html_content: fixture('construct.html') }]),
    ]);
    expect(screen.getByTestId('dictionary-fallback')).toHaveTextContent('fallback text后备');
    expect(screen.getByTestId('dictionary-entry')).toHaveTextContent('to build something from several parts');
  });

  it('falls back when laying out a parsed entry fails', () => {
    // React reports errors thrown while rendering on console.error, which would clutter the output
    // of a test that provokes one.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Parsing succeeds here, but the null definition breaks the layout after it. The type forbids
    // null, hence the double cast.
    const broken = {
      pronunciations: [],
      partOfSpeech: '',
      definitions: [{ number: 1, definition: null, chinese: '' }],
      examples: [],
      idioms: [],
      relatedWords: [],
    } as unknown as ParsedDictionaryEntry;
    vi.spyOn(DictionaryHtmlParser, 'parseHtmlContent').mockReturnValue(broken);
    // The parser is stubbed, so the markup only has to be non-empty to get past the check for
    // missing HTML.
    renderSection([group([{ html_content: '<span class="d">x</span>', plain_text: 'fallback text' }])]);
    expect(screen.getByTestId('dictionary-fallback')).toHaveTextContent('fallback text');
    expect(screen.queryByTestId('dictionary-entry')).not.toBeInTheDocument();
  });

  it('renders markup inside an entry as text and creates no element from it', () => {
    const { container } = renderSection([group([{ html_content: fixture('hostile.html') }])]);
    // Covers the elements themselves as well as any element that carries one of the two event
    // attributes.
    expect(container.querySelector('script, img, iframe, [onerror], [onmouseover]')).toBeNull();
    // Compares text content, so the script tag has to appear as literal characters within the
    // definition.
    expect(screen.getByTestId('dictionary-definitions')).toHaveTextContent(
      '1to check <script>alert(1)</script> closely检查',
    );
    expect((window as unknown as { __dictionaryScriptRan?: boolean }).__dictionaryScriptRan).toBeUndefined();
  });
});
