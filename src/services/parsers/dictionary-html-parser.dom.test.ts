/*
 * Checks what the dictionary parser extracts from HTML, comparing the whole entry rather than
 * single fields. Saved fixture pages cover realistic and awkward entries, and short inline
 * fragments isolate one matching rule at a time. Both tables build their expectations on a shared
 * empty entry, so a part that is not mentioned must come out empty. A last test parses a page with
 * active content and checks that nothing in it ran. A DOM environment is needed, because the
 * parser uses DOMParser and the last test uses `window`.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { ParsedDictionaryEntry } from '../../models/dictionary-entry';
import { DictionaryHtmlParser } from './dictionary-html-parser';

function fixture(name: string): string {
  // Resolved from the working directory, so the tests must be started at the project root.
  return readFileSync(resolve(process.cwd(), 'tests/fixtures/dictionary', name), 'utf8');
}

/**
 * The spread copies made from this are shallow and share its arrays, so treat it as read-only.
 */
const empty: ParsedDictionaryEntry = {
  pronunciations: [],
  partOfSpeech: '',
  definitions: [],
  examples: [],
  idioms: [],
  relatedWords: [],
};

describe('DictionaryHtmlParser.parseHtmlContent on saved entries', () => {
  // A definition's number is its position among all `.d` elements, and blank ones are skipped
  // without renumbering, which is why the awkward page starts at 2. Nested `.d` elements each
  // count, so the outer one's text includes the inner sense. The audio link is the first one under
  // the phonetic's parent, so two UK spellings can share one file. The gloss is cut out of a
  // definition but stays in an idiom's meaning.
  it.each<[string, ParsedDictionaryEntry]>([
    [
      'construct.html',
      {
        pronunciations: [
          { region: 'UK', phonetic: '/kənˈstrʌkt/', audioUrl: 'sound://uk/construct.mp3' },
          { region: 'US', phonetic: '/kənˈstrʌkt/', audioUrl: 'sound://us/construct.mp3' },
        ],
        partOfSpeech: 'verb',
        definitions: [
          { number: 1, definition: 'to build something from several parts', chinese: '建造；构筑' },
          { number: 2, definition: 'to form an idea or theory by bringing together facts', chinese: '构思；创立' },
          // The idiom's own definition element counts among the definitions too.
          { number: 3, definition: 'to put words together correctly', chinese: '造句' },
        ],
        examples: [
          { english: 'The bridge was constructed in 1890.', chinese: '这座桥建于1890年。' },
          { english: "They're constructing a new road & a car park.", chinese: '他们正在修一条新路和一个停车场。' },
          { english: 'to construct\u00a0an argument', chinese: '' },
        ],
        idioms: [{ phrase: 'construct a sentence', meaning: 'to put words together correctly 造句' }],
        relatedWords: [{ word: 'construction' }, { word: 'constructive' }],
      },
    ],
    [
      'pronunciations.html',
      {
        ...empty,
        pronunciations: [
          { region: 'UK', phonetic: '/riːd/', audioUrl: 'sound://uk/read-1.mp3' },
          { region: 'UK', phonetic: '/red/', audioUrl: 'sound://uk/read-1.mp3' },
          { region: 'UK', phonetic: '/riːd/ (past)' },
          { region: 'US', phonetic: '/riːd/', audioUrl: 'sound://us/read.mp3' },
        ],
      },
    ],
    [
      'awkward-definitions.html',
      {
        ...empty,
        partOfSpeech: 'noun',
        definitions: [
          { number: 2, definition: 'a benefit to someone', chinese: '好处' },
          { number: 3, definition: 'means an advantage,   again', chinese: '好处' },
          { number: 4, definition: '', chinese: '只有中文' },
          { number: 5, definition: 'a meaning with   an empty gloss', chinese: '' },
          { number: 6, definition: 'outer sense inner sense', chinese: '' },
          { number: 7, definition: 'inner sense', chinese: '' },
          { number: 8, definition: 'meaning without a phrase', chinese: '' },
        ],
        examples: [
          { english: 'Only English here.', chinese: '' },
          { english: 'First <sentence>.', chinese: '第一' },
        ],
        idioms: [{ phrase: 'off the record', meaning: '' }],
        relatedWords: [{ word: 'first' }],
      },
    ],
    ['no-marked-parts.html', empty],
    [
      'hostile.html',
      {
        ...empty,
        partOfSpeech: 'verb',
        definitions: [{ number: 1, definition: 'to check <script>alert(1)</script> closely', chinese: '检查' }],
        examples: [{ english: 'Inspect it.', chinese: '' }],
      },
    ],
  ])('%s', (name, expected) => {
    // Strict equality also tells a missing `audioUrl` key from one set to undefined, so the parser
    // must leave the key out when there is no link.
    expect(DictionaryHtmlParser.parseHtmlContent(fixture(name))).toStrictEqual(expected);
  });
});

describe('DictionaryHtmlParser.parseHtmlContent on small fragments', () => {
  // In the misnested case the `.x` span is never closed, so the HTML parser puts `.tx` inside it:
  // the English text therefore ends with the translation, which is also read on its own.
  it.each<[string, string, Partial<ParsedDictionaryEntry>]>([
    ['an empty document', '', {}],
    ['a plain text without markup', 'just words, no classes', {}],
    [
      'a class among several names',
      '<span class="big d extra">wide sense <span class="chn x">宽</span></span>',
      { definitions: [{ number: 1, definition: 'wide sense', chinese: '宽' }] },
    ],
    [
      'a class name that only contains the class',
      '<span class="dd">not a definition</span><span class="pos-header">not a part of speech</span>',
      {},
    ],
    [
      'unclosed and misnested tags',
      '<div class="x-g"><span class="x">Open <b>bold <i>both</b> text<span class="tx">译文',
      { examples: [{ english: 'Open bold both text译文', chinese: '译文' }] },
    ],
  ])('%s', (_label, html, expected) => {
    expect(DictionaryHtmlParser.parseHtmlContent(html)).toStrictEqual({ ...empty, ...expected });
  });
});

describe('markup in an entry', () => {
  it('never runs: scripts and event handlers of the parsed document stay inert', async () => {
    const flags = window as unknown as { __dictionaryScriptRan?: boolean };
    // Cleared first, so that a value left on the shared window cannot decide the result.
    delete flags.__dictionaryScriptRan;
    DictionaryHtmlParser.parseHtmlContent(fixture('hostile.html'));
    // Handlers could fire after parsing has returned; an immediate check would miss them.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(flags.__dictionaryScriptRan).toBeUndefined();
  });
});
