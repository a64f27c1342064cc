/*
 * Round-trip tests for the HTML renderers: entries are rendered from plain data, parsed again and
 * compared with what went in. The learner and thesaurus entries go through the app's parsers,
 * while the other entry is inspected as a DOM tree. All of them rely on the global `DOMParser`
 * that is put in place before the suites are declared.
 */
import { JSDOM } from 'jsdom';
import { afterAll, describe, expect, it } from 'vitest';
import { DictionaryHtmlParser } from '../../src/services/parsers/dictionary-html-parser';
import { ThesaurusHtmlParser } from '../../src/services/parsers/thesaurus-html-parser';
import { renderLearnerEntry, renderOtherEntry, renderThesaurusEntry } from './html';

// The rendered HTML is read back with the app's own parsers, so a change on either side
// that breaks the other shows here.

// The node test project has no DOM; the app's parser needs a DOMParser.
const previousParser = globalThis.DOMParser;
// Set at module level because the learner suite parses in its describe body, which runs while
// tests are collected; a `beforeAll` hook would come too late.
globalThis.DOMParser = new JSDOM('').window.DOMParser;

afterAll(() => {
  globalThis.DOMParser = previousParser;
});

describe('learner dictionary entry', () => {
  // The second sense leaves out the gloss and examples and holds markup characters, so optional
  // fields and escaping are covered by the same entry.
  const html = renderLearnerEntry({
    headword: 'benefit',
    partOfSpeech: 'noun',
    phoneticUk: '/ˈbenɪfɪt/',
    phoneticUs: '/ˈbenəfɪt/',
    senses: [
      {
        definition: 'a helpful or good effect',
        chinese: '好处；益处',
        examples: [{ english: 'the benefits of exercise', chinese: '锻炼的好处' }],
      },
      { definition: 'money from the state, e.g. <unemployment> & sickness' },
    ],
    idioms: [{ phrase: 'give sb the benefit of the doubt', definition: 'to believe sb', chinese: '姑且相信某人' }],
    related: ['beneficial', "benefactor's"],
  });
  // Parsed once and shared by the two tests below, which only read it.
  const parsed = DictionaryHtmlParser.parseHtmlContent(html);

  it('reads back pronunciations, each with its own sound link', () => {
    expect(parsed.pronunciations).toEqual([
      { region: 'UK', phonetic: '/ˈbenɪfɪt/', audioUrl: 'sound://uk/benefit.mp3' },
      { region: 'US', phonetic: '/ˈbenəfɪt/', audioUrl: 'sound://us/benefit.mp3' },
    ]);
    expect(parsed.partOfSpeech).toBe('noun');
  });

  it('reads back definitions with their glosses, examples, idioms and related words', () => {
    // A sense without a gloss reads back as an empty string, not as a missing key.
    expect(parsed.definitions).toEqual([
      { number: 1, definition: 'a helpful or good effect', chinese: '好处；益处' },
      { number: 2, definition: 'money from the state, e.g. <unemployment> & sickness', chinese: '' },
      // An idiom's meaning is also a definition of the entry, numbered after the senses.
      { number: 3, definition: 'to believe sb', chinese: '姑且相信某人' },
    ]);
    expect(parsed.examples).toEqual([{ english: 'the benefits of exercise', chinese: '锻炼的好处' }]);
    // The parser returns one `meaning` for an idiom: its definition and its gloss, joined by a
    // space.
    expect(parsed.idioms).toEqual([{ phrase: 'give sb the benefit of the doubt', meaning: 'to believe sb 姑且相信某人' }]);
    // The apostrophe in "benefactor's" must survive both the rendering and the parsing.
    expect(parsed.relatedWords).toEqual([{ word: 'beneficial' }, { word: "benefactor's" }]);
  });

  it('keeps text as text: markup in the content is escaped, not built', () => {
    const hostile = renderLearnerEntry({
      headword: '<img src=x onerror=alert(1)>',
      partOfSpeech: 'noun',
      senses: [{ definition: '<script>alert(1)</script>' }],
    });
    // Looks for opening tags only; an escaped `&lt;script` does not match, so the text itself may
    // still appear.
    expect(hostile).not.toMatch(/<script|<img/);
    // Escaping must also lose nothing: the parser gives back the very characters that went in.
    expect(DictionaryHtmlParser.parseHtmlContent(hostile).definitions[0].definition).toBe('<script>alert(1)</script>');
  });
});

describe('thesaurus entry', () => {
  it('reads back numbered senses with definitions, lists and examples', () => {
    // Three shapes of sense: one with every list and an example, one with synonyms only, one with
    // antonyms only.
    const html = renderThesaurusEntry({
      headword: 'abandon',
      partOfSpeech: 'verb',
      senses: [
        {
          definition: 'to leave and never return to (someone or something)',
          example: "They'd abandon the car, then walk.",
          synonyms: ['desert', 'forsake', 'leave'],
          related: ['discard', 'dump'],
          contrasted: ['keep'],
          antonyms: ['stay with'],
          idioms: ['walk out on'],
        },
        { definition: 'to give up (an action or practice)', synonyms: ['quit, drop', 'give up'] },
        { definition: 'to stop trying', antonyms: ['persist'] },
      ],
    });
    const parsed = ThesaurusHtmlParser.parseFromHtml(html);
    expect(parsed.partOfSpeech).toBe('verb');
    // The leading "to " of a verb's definition is gone after the round trip: "to stop trying"
    // reads back as "stop trying". Lists that were left out come back as empty arrays and a
    // missing example as an empty string, so `toEqual` needs them spelled out.
    expect(parsed.senses).toEqual([
      {
        number: 1,
        definition: 'leave and never return to (someone or something)',
        synonyms: ['desert', 'forsake', 'leave'],
        relatedWords: ['discard', 'dump'],
        contrastedWords: ['keep'],
        antonyms: ['stay with'],
        idioms: ['walk out on'],
        example: "They'd abandon the car, then walk.",
      },
      {
        number: 2,
        definition: 'give up (an action or practice)',
        // A comma inside one item would split it; it becomes a space.
        synonyms: ['quit drop', 'give up'],
        relatedWords: [],
        contrastedWords: [],
        antonyms: [],
        idioms: [],
        example: '',
      },
      {
        number: 3,
        definition: 'stop trying',
        synonyms: [],
        relatedWords: [],
        contrastedWords: [],
        antonyms: ['persist'],
        idioms: [],
        example: '',
      },
    ]);
  });
});

// No app parser is used here; the checks query the elements directly.
describe('other dictionary entry', () => {
  it('uses only the elements and classes the page template styles, with text escaped', () => {
    const html = renderOtherEntry({
      headword: 'export',
      partOfSpeech: 'v.',
      definitions: [{ text: 'to send goods <abroad>', example: 'export tea' }],
      note: 'From Latin exportare.',
    });
    // This is the jsdom parser installed at the top, so the test must run before `afterAll`
    // restores the old global.
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.querySelector('b')?.textContent).toBe('export');
    // `toContain` leaves room for other text within the definition element, while the example
    // below must match exactly.
    expect(doc.querySelector('.definition')?.textContent).toContain('to send goods <abroad>');
    expect(doc.querySelector('.example')?.textContent).toBe('export tea');
    // Covers each element inside the body, at any depth. A renderer change that brings in another
    // tag, such as a `span`, fails here until the list is extended.
    expect([...doc.body.querySelectorAll('*')].map((e) => e.tagName.toLowerCase()).every((t) => ['p', 'b', 'i', 'div'].includes(t))).toBe(true);
  });
});
