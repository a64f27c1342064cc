import type { ParsedThesaurusEntry, ThesaurusSense } from '../../models/thesaurus-entry';

// Reads a thesaurus entry as text: bold sense numbers, a font element for the part of
// speech, and labelled word lists. It builds no document, so nothing in the entry can
// run or load; every result is plain text for the caller to render as text.

const LABELS = ['Synonyms:', 'Related Words:', 'Contrasted Words:', 'Antonyms:', 'Idioms:'] as const;
type Label = (typeof LABELS)[number];

// The order decides, not the position: the first of these found anywhere ends the definition.
const DEFINITION_ENDS: readonly string[] = [...LABELS, '</ID>', '</'];
const LIST_STOPS: readonly string[] = [...LABELS, '<B>', '</ID>'];
// Any closing tag ends a list, except a link's own: a list written as links keeps all its words.
const CLOSING_TAG_NOT_LINK = /<\/(?!A>)/;

const SENSE_MARKER = /<B>\s*\d+\s*<\/B>/;
const SENSE_MARKERS = /<B>\s*\d+\s*<\/B>/g;
const OWN_MARKER = /<B>\s*(\d+)\s*<\/B>/;
// A tag's attributes stop at the next "<" too, so a reply of unclosed "<font" stays linear.
const FONT_TEXT = /<font[^<>]*>([^<]+)<\/font>/;
const FONT_ELEMENTS = /<font[^<>]*>[^<]*<\/font>/g;
const FUNCTION_PHRASE = /Function:\s*<I>[^<]+<\/I>/g;
const TAG = /<[^>]*>/g;
const LINK = /<A[^>]*>([^<]+)<\/A>/g;
const HOMOGRAPH_NUMBER = /\s+\d+$/;
const MAX_INT64 = 2n ** 63n - 1n;

function _trace(...parts: unknown[]): void {
  console.log(...parts);
}

function _stripHtmlTags(text: string): string {
  return text.replace(TAG, '');
}

function _normalize(html: string): string {
  return html
    .replaceAll('&nbsp;', ' ')
    .replaceAll('<BR>', '\n')
    .replaceAll('<br>', '\n')
    .replaceAll('</BR>', '\n')
    .replaceAll('</br>', '\n')
    .replace(/\s*\n\s*/g, '\n')
    .trim();
}

function _extractPartOfSpeech(text: string): string {
  return FONT_TEXT.exec(text)?.[1].trim() ?? '';
}

function _findFirstLabelIndex(text: string): number {
  for (const end of DEFINITION_ENDS) {
    const index = text.indexOf(end);
    if (index >= 0) return index;
  }
  return -1;
}

function _extractDefinition(text: string): string {
  const end = _findFirstLabelIndex(text);
  if (end < 0) return '';
  const definition = _stripHtmlTags(text.slice(0, end).trim())
    .replace(/\s+/g, ' ')
    .replace(/^to\s+/, '')
    .trim();
  _trace('定义: ', definition);
  return definition;
}

const LINE_END = /[\n\r\u2028\u2029]/g;

/**
 * The text between the first `open` and the first `close` after it on the same line, as
 * /open(.*?)close/ finds it, in one pass: a regular expression would rescan the rest of the
 * line from every unclosed `open`, which a reply full of them turns into minutes.
 */
export function _firstEnclosed(text: string, open: string, close: string): string | undefined {
  let from = 0;
  let end = -1;
  let lineEnd = -1;
  for (;;) {
    const start = text.indexOf(open, from);
    if (start < 0) return undefined;
    const body = start + open.length;
    if (end < body) {
      end = text.indexOf(close, body);
      if (end < 0) return undefined;
    }
    if (lineEnd < body) {
      LINE_END.lastIndex = body;
      lineEnd = LINE_END.exec(text)?.index ?? text.length;
    }
    if (end < lineEnd) return text.slice(body, end);
    from = lineEnd + 1;
  }
}

function _extractExample(text: string): string {
  const example = (_firstEnclosed(text, '「', '」') ?? _firstEnclosed(text, 'FF1C;', 'FF1E;'))?.trim() ?? '';
  _trace('例句: ', example);
  return example;
}

function _findNextLabelIndex(text: string): number {
  let nearest = -1;
  const consider = (index: number) => {
    if (index >= 0 && (nearest < 0 || index < nearest)) nearest = index;
  };
  for (const stop of LIST_STOPS) consider(text.indexOf(stop));
  consider(text.search(CLOSING_TAG_NOT_LINK));
  return nearest;
}

function _extractLabelContent(text: string, label: Label): string[] {
  const start = text.indexOf(label);
  if (start < 0) {
    _trace('未找到标签: ', label);
    return [];
  }
  const after = text.slice(start + label.length);
  const stop = _findNextLabelIndex(after);
  const content = (stop >= 0 ? after.slice(0, stop) : after).trim();
  _trace(`标签 ${label} 原始内容: `, content);
  if (content === '') return [];

  let items = [...content.matchAll(LINK)].map((match) => match[1].trim()).filter((item) => item !== '');
  if (items.length > 0) {
    _trace('找到链接: ', items);
  } else {
    let plain = _stripHtmlTags(content).replaceAll(';', ',').replace(/\s+/g, ' ').trim();
    if (label === 'Idioms:') plain = plain.replaceAll(' (or ', ', ');
    items = plain
      .split(',')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '' && piece !== ';' && piece !== 'or');
    _trace('分段结果: ', items);
  }
  const result = items.map((item) => item.replace(HOMOGRAPH_NUMBER, ''));
  _trace(`标签 ${label} 最终列表: `, result);
  return result;
}

function _buildSense(number: number, definition: string, text: string): ThesaurusSense {
  return {
    number,
    definition,
    synonyms: _extractLabelContent(text, 'Synonyms:'),
    relatedWords: _extractLabelContent(text, 'Related Words:'),
    contrastedWords: _extractLabelContent(text, 'Contrasted Words:'),
    antonyms: _extractLabelContent(text, 'Antonyms:'),
    idioms: _extractLabelContent(text, 'Idioms:'),
    example: _extractExample(text),
  };
}

function _splitIntoSenseParts(text: string): string[] {
  const starts = [...text.matchAll(SENSE_MARKERS)].map((match) => match.index);
  return starts.map((start, i) => text.slice(start, starts[i + 1] ?? text.length).trim());
}

function _senseNumber(digits: string | undefined, position: number): number {
  if (digits === undefined) return position;
  const value = BigInt(digits);
  return value <= MAX_INT64 ? Number(value) : position;
}

function _parseSenseContent(position: number, part: string): ThesaurusSense {
  _trace(`义项文本 ${position}: `, part);
  const number = _senseNumber(OWN_MARKER.exec(part)?.[1], position);
  const rest = part.replace(OWN_MARKER, '').trim();
  return _buildSense(number, _extractDefinition(rest), rest);
}

function _parseNumberedSenses(text: string): ThesaurusSense[] {
  return _splitIntoSenseParts(text).map((part, i) => _parseSenseContent(i + 1, part));
}

function _parseUnnumberedSense(text: string): ThesaurusSense {
  const rest = text.replace(FONT_ELEMENTS, '').replace(FUNCTION_PHRASE, '').trim();
  let definition = _extractDefinition(rest);
  if (definition === '') {
    const end = _findFirstLabelIndex(rest);
    if (end >= 0) definition = _stripHtmlTags(rest.slice(0, end).trim());
  }
  return _buildSense(1, definition, rest);
}

/** Parses one thesaurus entry. Never raises: a failure yields no senses. */
function parseFromHtml(html: string): ParsedThesaurusEntry {
  _trace('=== 开始解析同义词HTML ===');
  try {
    const text = _normalize(html);
    const partOfSpeech = _extractPartOfSpeech(text);
    _trace('词性: ', partOfSpeech);
    let senses: ThesaurusSense[];
    if (SENSE_MARKER.test(text)) {
      _trace('检测到有编号的义项');
      senses = _parseNumberedSenses(text);
    } else {
      _trace('无编号义项，整体解析');
      senses = [_parseUnnumberedSense(text)];
    }
    _trace('找到义项数量: ', senses.length);
    for (const sense of senses) {
      _trace(
        `义项 ${sense.number}: 定义=${sense.definition}`,
        `同义词=${sense.synonyms.join(', ')}`,
        `相关词=${sense.relatedWords.join(', ')}`,
        `对比词=${sense.contrastedWords.join(', ')}`,
        `反义词=${sense.antonyms.join(', ')}`,
        `习语=${sense.idioms.join(', ')}`,
        `例句=${sense.example}`,
      );
    }
    return { partOfSpeech, senses };
  } catch (error) {
    _trace('解析失败: ', error);
    return { partOfSpeech: '', senses: [] };
  }
}

export const ThesaurusHtmlParser = { parseFromHtml } as const;
