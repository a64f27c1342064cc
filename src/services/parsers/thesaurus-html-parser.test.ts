/*
 * Checks the text-based thesaurus parser at two levels. Saved fixtures and one-line texts go
 * through `parseFromHtml` and are compared as whole entries, with `sense` filling in the fields a
 * case leaves out. The helper that finds the bracketed example is then called directly and held to
 * the regular expression it replaces. A final oversized input goes through the full parser, to
 * show that unclosed quotes damage neither the senses nor the example.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ParsedThesaurusEntry, ThesaurusSense } from '../../models/thesaurus-entry';
import { ThesaurusHtmlParser, _firstEnclosed } from './thesaurus-html-parser';

function fixture(name: string): string {
  return readFileSync(resolve(process.cwd(), 'tests/fixtures/thesaurus', name), 'utf8');
}

/**
 * Builds a complete sense, because strict equality needs every key present. `fields` is spread
 * last, so what a case names replaces the empty default.
 */
function sense(number: number, fields: Partial<ThesaurusSense> = {}): ThesaurusSense {
  return {
    number,
    definition: '',
    synonyms: [],
    relatedWords: [],
    contrastedWords: [],
    antonyms: [],
    idioms: [],
    example: '',
    ...fields,
  };
}

beforeEach(() => {
  // The parser traces every step; keep the test output readable.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('ThesaurusHtmlParser.parseFromHtml on saved entries', () => {
  // A sense takes the number in its own marker, so the order in the text is kept and numbers may
  // repeat, as 2, 1, 1 do in the marker-order page. In the unnumbered page, " (or " is turned into
  // a comma before the idioms are split, while the closing bracket stays: "on cloud nine (or on
  // top of the world)" gives two items, the second ending in ")".
  it.each<[string, ParsedThesaurusEntry]>([
    [
      'build.html',
      {
        partOfSpeech: 'verb, transitive',
        senses: [
          sense(1, {
            definition: 'make by putting parts together',
            synonyms: ['construct', 'erect', 'raise'],
            relatedWords: ['assemble', 'fabricate'],
            antonyms: ['demolish', 'raze'],
            // Only "&nbsp;" is decoded; the format carries no other character references.
            example: 'They built a house &amp; a barn.',
          }),
          sense(2, { definition: 'develop gradually over time', example: 'to build a career' }),
        ],
      },
    ],
    [
      // Lists written as links keep every word: a link's closing tag does not end the list.
      'link-lists.html',
      {
        partOfSpeech: 'verb',
        senses: [
          sense(1, {
            definition: 'go quickly on foot',
            synonyms: ['run', 'dash', 'race'],
            relatedWords: ['hurry'],
            antonyms: ['crawl', 'creep'],
            idioms: ['make tracks'],
          }),
        ],
      },
    ],
    [
      'unnumbered.html',
      {
        partOfSpeech: 'noun',
        senses: [
          sense(1, {
            definition: 'a feeling of great happiness',
            synonyms: ['joy', 'delight', 'elation'],
            contrastedWords: ['sorrow'],
            idioms: ['on cloud nine', 'on top of the world)', 'in seventh heaven'],
            example: 'She was full of joy.',
          }),
        ],
      },
    ],
    [
      'marker-order.html',
      {
        partOfSpeech: 'adj',
        senses: [
          sense(2, { definition: 'second sense', synonyms: ['b'] }),
          sense(1, { definition: 'first sense', synonyms: ['a'] }),
          // Font elements are removed only from an unnumbered sense.
          sense(1, { definition: 'adj again', synonyms: ['c'] }),
          // Too long for a 64-bit integer: the sense takes its position.
          sense(4, { definition: 'huge', synonyms: ['d'] }),
          sense(7, { definition: 'padded', synonyms: ['e'] }),
        ],
      },
    ],
  ])('%s', (name, expected) => {
    expect(ThesaurusHtmlParser.parseFromHtml(fixture(name))).toStrictEqual(expected);
  });
});

describe('ThesaurusHtmlParser.parseFromHtml on small texts', () => {
  // An empty text still gives one blank sense numbered 1; an empty list of senses comes only from
  // the parser's catch branch. In the break-spelling case, `</br>` and `</BR>` become newlines
  // during normalization, leaving "a", a newline and "b<br/>c" after the label. Stripping tags
  // joins "b" and "c", and collapsing whitespace gives "a bc". In the last case the cleaned
  // definition is empty once "to " is removed, so the fallback takes the tag-stripped text, which
  // keeps its trailing space.
  it.each<[string, string, ParsedThesaurusEntry]>([
    ['an empty text', '', { partOfSpeech: '', senses: [sense(1)] }],
    ['a text without marker, font or label', 'nothing to see', { partOfSpeech: '', senses: [sense(1)] }],
    [
      'homograph numbers and semicolons in a plain list',
      '<B>1</B> to move fast Synonyms: run, dash; race 2 Antonyms: crawl',
      {
        partOfSpeech: '',
        senses: [sense(1, { definition: 'move fast', synonyms: ['run', 'dash', 'race'], antonyms: ['crawl'] })],
      },
    ],
    [
      'text before the first marker is dropped',
      'head <font>verb</font> Synonyms: go <B>1</B> x Synonyms: y',
      { partOfSpeech: 'verb', senses: [sense(1, { definition: 'x', synonyms: ['y'] })] },
    ],
    [
      'a capital "To" stays',
      '<B>1</B> To the point Synonyms: terse',
      { partOfSpeech: '', senses: [sense(1, { definition: 'To the point', synonyms: ['terse'] })] },
    ],
    [
      'the label order, not the position, ends a definition',
      '<B>1</B> big Related Words: a Synonyms: b',
      {
        partOfSpeech: '',
        senses: [sense(1, { definition: 'big Related Words: a', relatedWords: ['a'], synonyms: ['b'] })],
      },
    ],
    [
      'no label or closing tag leaves the definition empty',
      '<B>1</B> just words 「an example」',
      { partOfSpeech: '', senses: [sense(1, { example: 'an example' })] },
    ],
    [
      'a closing tag other than a link ends a list',
      '<B>1</B> <I>quick</I> pace Synonyms: <I>speed</I>, haste',
      { partOfSpeech: '', senses: [sense(1, { definition: 'quick pace', synonyms: ['speed'] })] },
    ],
    [
      'only the first occurrence of a label is read',
      '<B>1</B> x Synonyms: a Antonyms: z Synonyms: b',
      { partOfSpeech: '', senses: [sense(1, { definition: 'x', synonyms: ['a'], antonyms: ['z'] })] },
    ],
    [
      'the corner-bracket example wins over the angle-mark one',
      'x FF1C;angled FF1E; 「cornered」 Synonyms: a',
      {
        partOfSpeech: '',
        senses: [sense(1, { definition: 'x FF1C;angled FF1E; 「cornered」', synonyms: ['a'], example: 'cornered' })],
      },
    ],
    [
      'an example broken over two lines is not found',
      'x 「first<BR>second」 Synonyms: a',
      { partOfSpeech: '', senses: [sense(1, { definition: 'x 「first second」', synonyms: ['a'] })] },
    ],
    [
      'the four break spellings are line breaks, not closing tags; a self-closing one is a tag',
      'x</br>Synonyms: a</BR>b<br/>c',
      { partOfSpeech: '', senses: [sense(1, { definition: 'x', synonyms: ['a bc'] })] },
    ],
    [
      'lower-case bold numbers are no sense markers',
      '<b>1</b> word Synonyms: a',
      { partOfSpeech: '', senses: [sense(1, { definition: '1 word', synonyms: ['a'] })] },
    ],
    [
      'an unnumbered sense whose definition would be only "to" keeps the raw text',
      'to <I></I> Synonyms: a',
      { partOfSpeech: '', senses: [sense(1, { definition: 'to ', synonyms: ['a'] })] },
    ],
  ])('%s', (_label, html, expected) => {
    expect(ThesaurusHtmlParser.parseFromHtml(html)).toStrictEqual(expected);
  });
});

describe('the example between 「 and 」', () => {
  // Undefined means no pair on one line, while '' means an empty pair, and the two must stay
  // distinct. In "「a\n」「b」" the first close is at index 3, past the line end at 2, so the search
  // restarts at 3, opens at 4 and returns "b". The carriage return and U+2028 rows are there
  // because "." in a regular expression stops at those too.
  it.each([
    ['「a」', 'a'],
    ['x「a」「b」', 'a'],
    ['「「a」', '「a'],
    ['「a\n」「b」', 'b'],
    ['「a\r」', undefined],
    ['「a\u2028b」', undefined],
    ['「unclosed', undefined],
    ['」「', undefined],
    ['「」', ''],
    ['「a\n「b」', 'b'],
  ])('%j reads as the regular expression does', (text, expected) => {
    // The expression is run on the same row, so the expected column is itself checked against the
    // behaviour the helper has to match.
    expect(/「(.*?)」/.exec(text)?.[1]).toBe(expected);
    expect(_firstEnclosed(text, '「', '」')).toBe(expected);
  });

  it('a long reply of unclosed quotes reads as no example, with the senses intact', () => {
    // The only closing quote stands alone on the last line, after more than 150,000 opening ones,
    // so no opening quote has a close on its own line. A search that rescanned from each opening
    // quote would do quadratic work on the long first run.
    const hostile = `<B>1</B> to make Synonyms: build, erect<BR>「${'「'.repeat(100_000)}${'「\n'.repeat(50_000)}」`;
    const entry = ThesaurusHtmlParser.parseFromHtml(hostile);
    expect(entry.senses).toHaveLength(1);
    // Only the first synonym is compared: no label or tag ends the list, so the run of quotes
    // stays attached to "erect".
    expect(entry.senses[0].synonyms[0]).toBe('build');
    // Finding no pair gives undefined in the helper, which the parser turns into an empty string.
    expect(entry.senses[0].example).toBe('');
  });
});
