import type {
  Example,
  Idiom,
  MyDefinition,
  ParsedDictionaryEntry,
  Pronunciation,
  RelatedWord,
} from '../../models/dictionary-entry';

// Reads a learner's-dictionary entry whose parts are marked by class names. The document
// comes from DOMParser, which builds an inert document: its scripts never run and its
// images never load, so hostile markup in an entry has no effect here.

function _text(element: Element | null): string {
  return element?.textContent?.trim() ?? '';
}

function _extractPronunciations(doc: Document): Pronunciation[] {
  const result: Pronunciation[] = [];
  const read = (selector: string, region: Pronunciation['region']) => {
    for (const element of doc.querySelectorAll(selector)) {
      const phonetic = _text(element);
      if (phonetic === '') continue;
      const link = element.parentElement?.querySelector('a[href^="sound://"]');
      const audioUrl = link?.getAttribute('href') ?? undefined;
      result.push(audioUrl === undefined ? { region, phonetic } : { region, phonetic, audioUrl });
    }
  };
  read('.phon-gb', 'UK');
  read('.phon-us', 'US');
  return result;
}

function _extractPartOfSpeech(doc: Document): string {
  return _text(doc.querySelector('.pos'));
}

function _extractDefinitions(doc: Document): MyDefinition[] {
  const result: MyDefinition[] = [];
  doc.querySelectorAll('.d').forEach((element, index) => {
    const text = _text(element);
    if (text === '') return;
    const chinese = _text(element.querySelector('.chn'));
    const definition = (chinese === '' ? text : text.split(chinese).join('')).trim();
    result.push({ number: index + 1, definition, chinese });
  });
  return result;
}

function _extractExamples(doc: Document): Example[] {
  const result: Example[] = [];
  for (const group of doc.querySelectorAll('.x-g')) {
    const english = _text(group.querySelector('.x'));
    if (english === '') continue;
    result.push({ english, chinese: _text(group.querySelector('.tx')) });
  }
  return result;
}

function _extractIdioms(doc: Document): Idiom[] {
  const result: Idiom[] = [];
  for (const group of doc.querySelectorAll('.id-g')) {
    const phrase = _text(group.querySelector('.id'));
    if (phrase === '') continue;
    result.push({ phrase, meaning: _text(group.querySelector('.d')) });
  }
  return result;
}

function _extractRelatedWords(doc: Document): RelatedWord[] {
  const result: RelatedWord[] = [];
  for (const reference of doc.querySelectorAll('.xr')) {
    const word = _text(reference.querySelector('a'));
    if (word !== '') result.push({ word });
  }
  return result;
}

/**
 * Parses one entry's HTML. Raises whatever the document parser or a query raises; the
 * caller falls back to the entry's plain text then.
 */
function parseHtmlContent(html: string): ParsedDictionaryEntry {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return {
    pronunciations: _extractPronunciations(doc),
    partOfSpeech: _extractPartOfSpeech(doc),
    definitions: _extractDefinitions(doc),
    examples: _extractExamples(doc),
    idioms: _extractIdioms(doc),
    relatedWords: _extractRelatedWords(doc),
  };
}

export const DictionaryHtmlParser = { parseHtmlContent } as const;
