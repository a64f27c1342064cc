/*
 * Lays out dictionary groups as cards: each group gets a header and its first entry. An entry with
 * HTML goes through DictionaryHtmlParser and becomes a structured card of optional blocks, while
 * an entry without HTML, or one whose parsing or rendering throws, becomes a simple card of plain
 * text and translation. The builders are ordinary functions that return JSX and keep no state; the
 * one piece of state is the failed flag of the error boundary. Definitions, examples, idiom
 * meanings and plain text are handed to ClickableWordText, so single words in them can be tapped.
 */
import { Component, type ReactNode } from 'react';
import { FileOutline, LinkOutline, SoundOutline } from 'antd-mobile-icons';
import type { ParsedDictionaryEntry, Pronunciation } from '../../../models/dictionary-entry';
import type { DictionaryEntry, DictionaryGroup } from '../../../models/word';
import { DictionaryHtmlParser } from '../../../services/parsers/dictionary-html-parser';
import { ClickableWordText } from '../../../widgets/ClickableWordText';
import { Glyph } from '../../../widgets/glyphs';
import './BeautifulDictionarySection.css';

export interface BeautifulDictionarySectionProps {
  groups: readonly DictionaryGroup[];
}

/**
 * Keys have to be lower case, because the lookup lowercases the type before it searches here.
 */
const TYPE_COLORS: Record<string, string> = {
  bilingual: '#4CAF50',
  monolingual: '#2196F3',
  thesaurus: '#FF9800',
};
const DEFAULT_TYPE_COLOR = '#4A6FA5';

/**
 * Ignores case: 'Bilingual' becomes 'bilingual' and gives #4CAF50, while an unlisted type gives
 * the default. The own-property check is needed because a plain object also inherits names such as
 * 'constructor'; reading that key directly would return a function instead of a colour.
 */
export function _getDictionaryTypeColor(type: string): string {
  const key = type.toLowerCase();
  return Object.prototype.hasOwnProperty.call(TYPE_COLORS, key) ? TYPE_COLORS[key] : DEFAULT_TYPE_COLOR;
}

const DEFINITION_STYLE = { color: '#2563EB', fontWeight: 500, lineHeight: 1.5 } as const;
const EXAMPLE_STYLE = { color: 'rgba(37, 99, 235, 0.9)', fontStyle: 'italic', lineHeight: 1.5 } as const;
const IDIOM_MEANING_STYLE = { color: 'rgba(37, 99, 235, 0.8)', lineHeight: 1.4 } as const;
const PLAIN_TEXT_STYLE = { color: '#2563EB', lineHeight: 1.5 } as const;

function _playAudio(url: string): void {
  // No sound is played yet; the address is only traced.
  console.log('播放音频: ' + url);
}

function _onRelatedWordTap(word: string): void {
  console.log('点击相关词汇: ' + word);
}

function QuoteIcon() {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
      <path d="M6 17h3l2-4V7H5v6h3zm8 0h3l2-4V7h-6v6h3z" fill="currentColor" />
    </svg>
  );
}

function BulbIcon() {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
      <path
        d="M9 21c0 .55.45 1 1 1h4c.55 0 1-.45 1-1v-1H9v1zm3-19C8.14 2 5 5.14 5 9c0 2.38 1.19 4.47 3 5.74V17c0 .55.45 1 1 1h6c.55 0 1-.45 1-1v-2.26c1.81-1.27 3-3.36 3-5.74 0-3.86-3.14-7-7-7z"
        fill="currentColor"
      />
    </svg>
  );
}

/**
 * The colour sits on the wrapper, and the two SVG icons defined above fill with currentColor, so
 * icon and title change together.
 */
function _buildHeading(icon: ReactNode, title: string, color: string) {
  return (
    <div className="bds-heading" style={{ color }}>
      {icon}
      <span>{title}</span>
    </div>
  );
}

function _buildDictionaryHeader(group: DictionaryGroup) {
  // The Chinese name wins when it is not empty, and just one of the two names is shown.
  // _buildGroup calls this only if at least one of them is non-empty, so the header does not end
  // up without a name.
  const name = group.dictionary_cn_name !== '' ? group.dictionary_cn_name : group.dictionary_name;
  return (
    <div className="bds-header" data-testid="dictionary-header">
      <Glyph name="bookmark" size={18} />
      <span className="bds-header__name">{name}</span>
      {group.dictionary_type !== '' && (
        <span className="bds-header__type" style={{ background: _getDictionaryTypeColor(group.dictionary_type) }}>
          {group.dictionary_type}
        </span>
      )}
    </div>
  );
}

/**
 * The play button depends on audioUrl being defined, so a pronunciation without audio still shows
 * its region and phonetic text. The cast in the click handler repeats for the closure what the
 * check around the button has already established.
 */
function _buildPronunciationRow(pronunciations: readonly Pronunciation[]) {
  return (
    <div className="bds-prons" data-testid="dictionary-pronunciations">
      {pronunciations.map((p, i) => (
        <span key={i} className="bds-pron">
          <span className="bds-pron__region">{p.region}</span>
          <span className="bds-pron__phonetic">{p.phonetic}</span>
          {p.audioUrl !== undefined && (
            <button
              type="button"
              className="bds-pron__play"
              aria-label={`播放${p.region}发音`}
              onClick={() => _playAudio(p.audioUrl as string)}
            >
              <SoundOutline />
            </button>
          )}
        </span>
      ))}
    </div>
  );
}

function _buildPartOfSpeech(partOfSpeech: string) {
  return (
    <div>
      <span className="bds-pos" data-testid="dictionary-pos">
        {partOfSpeech}
      </span>
    </div>
  );
}

/**
 * Runs only for a non-empty list, so the heading does not stand alone. The number shown is the one
 * the parser supplied, not the position in the list, which serves merely as the React key.
 */
function _buildDefinitions(parsed: ParsedDictionaryEntry) {
  return (
    <section className="bds-block" data-testid="dictionary-definitions">
      {_buildHeading(<FileOutline />, '释义', '#2196F3')}
      {parsed.definitions.map((d, i) => (
        <div key={i} className="bds-definition">
          <span className="bds-definition__number">{d.number}</span>
          <div className="bds-definition__body">
            <ClickableWordText text={d.definition} style={DEFINITION_STYLE} />
            {d.chinese !== '' && <div className="bds-gloss">{d.chinese}</div>}
          </div>
        </div>
      ))}
    </section>
  );
}

function _buildExamples(parsed: ParsedDictionaryEntry) {
  return (
    <section className="bds-block" data-testid="dictionary-examples">
      {_buildHeading(<QuoteIcon />, '例句', '#4CAF50')}
      {parsed.examples.map((x, i) => (
        <div key={i} className="bds-example">
          <ClickableWordText text={x.english} style={EXAMPLE_STYLE} />
          {x.chinese !== '' && <div className="bds-example__translation">{x.chinese}</div>}
        </div>
      ))}
    </section>
  );
}

/**
 * An idiom with an empty meaning still shows its phrase. The phrase is rendered as plain text;
 * only the meaning has tappable words.
 */
function _buildIdioms(parsed: ParsedDictionaryEntry) {
  return (
    <section className="bds-block" data-testid="dictionary-idioms">
      {_buildHeading(<BulbIcon />, '习语', '#FF9800')}
      {parsed.idioms.map((idiom, i) => (
        <div key={i} className="bds-idiom">
          <span className="bds-idiom__phrase">{idiom.phrase}</span>
          {idiom.meaning !== '' && (
            <div className="bds-idiom__meaning">
              <ClickableWordText text={idiom.meaning} style={IDIOM_MEANING_STYLE} />
            </div>
          )}
        </div>
      ))}
    </section>
  );
}

/**
 * Position keys let the same word occur twice in the list without a key clash.
 */
function _buildRelatedWords(parsed: ParsedDictionaryEntry) {
  return (
    <section className="bds-block" data-testid="dictionary-related">
      {_buildHeading(<LinkOutline />, '相关词汇', '#2196F3')}
      <div className="bds-related">
        {parsed.relatedWords.map((r, i) => (
          <button key={i} type="button" className="bds-related__word" onClick={() => _onRelatedWordTap(r.word)}>
            {r.word}
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * Sets the order of the blocks and leaves out those without content. The comparisons with 0
 * matter: React would print a bare length of 0 in front of && as the text "0". A parse that finds
 * nothing gives an empty card here, not the fallback.
 */
function _buildStructuredEntry(parsed: ParsedDictionaryEntry) {
  return (
    <div className="bds-card" data-testid="dictionary-entry">
      {parsed.pronunciations.length > 0 && _buildPronunciationRow(parsed.pronunciations)}
      {parsed.partOfSpeech !== '' && _buildPartOfSpeech(parsed.partOfSpeech)}
      {parsed.definitions.length > 0 && _buildDefinitions(parsed)}
      {parsed.examples.length > 0 && _buildExamples(parsed)}
      {parsed.idioms.length > 0 && _buildIdioms(parsed)}
      {parsed.relatedWords.length > 0 && _buildRelatedWords(parsed)}
    </div>
  );
}

/**
 * Plain text must be present and non-empty to appear, whereas a translation only has to be
 * defined. An entry with neither gives a card without content.
 */
function _buildFallbackEntry(entry: DictionaryEntry) {
  return (
    <div className="bds-card" data-testid="dictionary-fallback">
      {entry.plain_text !== undefined && entry.plain_text !== '' && (
        <div className="bds-plain">
          <ClickableWordText text={entry.plain_text} style={PLAIN_TEXT_STYLE} />
        </div>
      )}
      {entry.translation !== undefined && <div className="bds-translation">{entry.translation}</div>}
    </div>
  );
}

interface EntryBoundaryProps {
  fallback: ReactNode;
  children: ReactNode;
}

/** Shows the entry's fallback when laying out its parsed parts fails while rendering. */
class _EntryBoundary extends Component<EntryBoundaryProps, { failed: boolean }> {
  /**
   * Nothing in the class sets this back to false, so after a failure the fallback stays until
   * React mounts a new boundary.
   */
  state = { failed: false };

  /**
   * React calls this when a descendant throws while rendering, and the returned state makes the
   * next render choose the fallback. Errors thrown in event handlers, such as a tap, do not come
   * through here.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function _buildEntry(entry: DictionaryEntry) {
  const html = entry.html_content;
  if (html === undefined || html === '') return _buildFallbackEntry(entry);
  let structured: ReactNode;
  // The builders are called directly instead of being mounted as components, so an exception from
  // the parser or from reading its result is raised inside this try. Child components such as
  // ClickableWordText render later, when the try has long ended; the boundary returned below
  // covers those.
  try {
    structured = _buildStructuredEntry(DictionaryHtmlParser.parseHtmlContent(html));
  } catch {
    return _buildFallbackEntry(entry);
  }
  // The fallback element is created up front, even if it is never displayed, because the boundary
  // needs it ready at the moment a child fails.
  return <_EntryBoundary fallback={_buildFallbackEntry(entry)}>{structured}</_EntryBoundary>;
}

function _buildGroup(group: DictionaryGroup, key: number) {
  // Undefined for a group without entries; such a group shows its header alone, or an empty
  // wrapper when both names are empty too.
  const first = group.entries[0];
  return (
    <div key={key} className="bds-group" data-testid="dictionary-group">
      {(group.dictionary_cn_name !== '' || group.dictionary_name !== '') && _buildDictionaryHeader(group)}
      {first !== undefined && _buildEntry(first)}
    </div>
  );
}

/** The authoritative dictionaries of a word: each group's first entry, laid out from its HTML. */
export function BeautifulDictionarySection({ groups }: BeautifulDictionarySectionProps) {
  if (groups.length === 0) return null;
  return <div className="bds">{groups.map((group, i) => _buildGroup(group, i))}</div>;
}
