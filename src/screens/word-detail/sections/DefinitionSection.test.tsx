/*
 * Renders the section with hand-built groups and checks which headers, blocks and badges appear,
 * in which order, and which words reach the tap callback. Because textContent joins a card's parts
 * without separators, a single expected string states both the blocks shown and their order. The
 * HTML case reads the frame's attributes instead of its content and compares the page with what
 * the two wrapping helpers produce.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DictionaryEntry, DictionaryGroup, Etymology, type DictionaryEntryFields } from '../../../models/word';
import { WordTapContext } from '../../../widgets/ClickableWordText';
import { DefinitionSection, _getDictionaryTypeColor, _wrapHtmlWithStyle } from './DefinitionSection';
import { FRAME_CONTENT_POLICY, _withContentPolicy } from '../../../widgets/HtmlFrame';

/**
 * The defaults replace only undefined, so a test can pass '' to get a group that really has an
 * empty name or type.
 */
function group(fields: Partial<{ name: string; cn: string; type: string }>, entries: DictionaryEntryFields[]) {
  return new DictionaryGroup({
    dictionary_name: fields.name ?? 'etymonline',
    dictionary_cn_name: fields.cn ?? '词源在线',
    dictionary_type: fields.type ?? 'etymology',
    entries: entries.map((e) => new DictionaryEntry(e)),
  });
}

/**
 * Converts a hex colour to the rgb form by splitting the parsed number into three bytes: '#4CAF50'
 * gives 'rgb(76, 175, 80)'.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('DefinitionSection', () => {
  it('shows nothing without groups', () => {
    const { container } = render(<DefinitionSection groups={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows each group header followed by every entry, in order', () => {
    const groups = [
      group({ cn: '甲词典', name: 'alpha' }, [{ plain_text: 'first' }, { plain_text: 'second' }, { plain_text: 'third' }]),
      group({ cn: '乙词典', name: 'beta' }, [{ translation: '译文' }]),
    ];
    render(<DefinitionSection groups={groups} />);
    const headers = screen.getAllByTestId('other-dictionary-header');
    expect(headers.map((h) => h.textContent)).toEqual(['甲词典alphaetymology', '乙词典betaetymology']);
    const cards = screen.getAllByTestId('other-dictionary-entry');
    expect(cards.map((c) => c.textContent)).toEqual(['文本释义first', '文本释义second', '文本释义third', '翻译译文']);
    // Every header comes before its own cards in the document.
    expect(headers[0].compareDocumentPosition(cards[0]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when the argument
    // comes later in the document. cards[2] is the last entry of the first group, so the second
    // header has to follow it.
    expect(cards[2].compareDocumentPosition(headers[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // The last two types are not in the colour table and get the header colour. Lowercasing affects
  // only the lookup: 'MONOLINGUAL' finds its colour while the badge keeps its capitals.
  it.each([
    ['Bilingual', '#4CAF50'],
    ['etymology', '#7C3AED'],
    ['MONOLINGUAL', '#2196F3'],
    ['thesaurus', '#FF9800'],
    ['dictionary', '#4A6FA5'],
    ['toString', '#4A6FA5'],
  ])('badge %j keeps its text and gets %s', (type, color) => {
    expect(_getDictionaryTypeColor(type)).toBe(color);
    render(<DefinitionSection groups={[group({ type }, [])]} />);
    // getByText matches the whole text, so the type 'etymology' is not confused with the default
    // name 'etymonline'.
    const badge = screen.getByText(type);
    expect(badge).toHaveStyle({ backgroundColor: rgb(color) });
  });

  it('a header without names or type shows the icon alone', () => {
    render(<DefinitionSection groups={[group({ name: '', cn: '', type: '' }, [])]} />);
    const header = screen.getByTestId('other-dictionary-header');
    expect(header).toHaveTextContent(/^$/);
    expect(header.querySelector('svg')).not.toBeNull();
  });

  it('shows each block only under its own condition', () => {
    const entries: DictionaryEntryFields[] = [
      { translation: '' },
      { etymology: new Etymology('') },
      { plain_text: '', html_content: '' },
      { etymology: new Etymology('from Latin'), plain_text: 'to build', translation: '建造' },
    ];
    render(<DefinitionSection groups={[group({}, entries)]} />);
    const cards = screen.getAllByTestId('other-dictionary-entry');
    // The blocks have different conditions: an empty translation or an etymology with empty text
    // still shows its heading, whereas empty plain text and empty HTML show nothing, which leaves
    // the third card blank.
    expect(cards.map((c) => c.textContent)).toEqual(['翻译', '词源', '', '词源from Latin文本释义to build翻译建造']);
    expect(screen.queryByTitle('详细释义')).toBeNull();
  });

  it('shows the HTML only in a sandboxed frame, inside the page template', () => {
    const html = '<b>con-</b> struct<script>window.parent.hacked = 1</script><img src="x" onerror="window.parent.hacked = 1">';
    render(<DefinitionSection groups={[group({}, [{ html_content: html }])]} />);
    const card = screen.getByTestId('other-dictionary-entry');
    expect(within(card).getByText('详细释义')).toBeInTheDocument();
    const frame = within(card).getByTitle('详细释义');
    // An empty sandbox attribute applies all of its restrictions, scripts included; each token
    // added to it would lift one.
    expect(frame.getAttribute('sandbox')).toBe('');
    const doc = frame.getAttribute('srcdoc') ?? '';
    // The order of wrapping counts: the entry goes into the page template first, and the content
    // policy is then added to the finished page.
    expect(doc).toBe(_withContentPolicy(_wrapHtmlWithStyle(html)));
    expect(doc).toContain(`content="${FRAME_CONTENT_POLICY}"`);
    expect(doc.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(doc).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    expect(doc).toContain('background: transparent;');
    // The entry's HTML must stand unaltered directly before the template's tail, so the whitespace
    // of the tail is part of the expectation.
    expect(doc.endsWith(html + '\n        </body>\n      </html>\n    ')).toBe(true);
    // The entry's markup may exist only inside the srcdoc string. This query searches the host
    // document and does not look into the frame, so a match would mean the tags were rendered on
    // the page itself.
    expect(document.querySelector('script, img')).toBeNull();
    expect(frame.parentElement).toHaveStyle({ height: '280px' });
  });

  it('looks up a tapped word of the etymology, plain text and translation', () => {
    const onTap = vi.fn();
    const entries = [{ etymology: new Etymology('from Latin'), plain_text: 'to build, make', translation: '建造 (erect)' }];
    render(
      <WordTapContext.Provider value={onTap}>
        <DefinitionSection groups={[group({}, entries)]} />
      </WordTapContext.Provider>,
    );
    // The source texts have a comma and parentheses next to these words, and the callback is
    // expected to receive the bare words.
    for (const word of ['Latin', 'build', 'erect']) fireEvent.click(screen.getByText(word));
    expect(onTap.mock.calls).toEqual([['Latin'], ['build'], ['erect']]);
  });
});
