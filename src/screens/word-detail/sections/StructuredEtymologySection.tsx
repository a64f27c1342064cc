/*
 * Renders the present-day breakdown of a word as a header of coloured segments followed by a list
 * of its morphemes. The header gets its segments from `_extractWordSegments`, which searches
 * without hyphens and maps the matches back to the written word; the list shows the morphemes
 * whether or not they were found. Both parts take label and colour from the same type tables and
 * navigate through the one navigator obtained by the section component. They choose the page by
 * different rules: the header sends the type "word" to the word page even with an id, while a row
 * looks at the id alone.
 */
import type { CSSProperties } from 'react';
import { AppstoreOutline, GlobalOutline, RightOutline } from 'antd-mobile-icons';
import type { EnhancedEtymology, HierarchicalMorpheme, ModernBreakdown } from '../../../models/word';
import { useNavigator, type Navigator } from '../../../platform/navigation';
import { EtymologyMapper } from '../../../utils/etymology-label-mapper';
import { MorphemeDetailScreen, WordDetailScreen } from '../../pages';
import { withAlpha } from '../../../utils/color';
import './StructuredEtymologySection.css';

export interface StructuredEtymologySectionProps {
  etymology: EnhancedEtymology;
}

/** One part of the segmented word: plain text ("normal") or a morpheme found in it. */
export interface WordSegment {
  /**
   * A slice of the original word, hyphens included. Joined in order, the segments give the word
   * back unchanged.
   */
  text: string;
  type: string;
  morphemeId?: string;
}

/**
 * One occurrence of a morpheme, as a half-open range of positions in the original word: `start` is
 * included and `end` is not.
 */
interface MorphemeMatch {
  start: number;
  end: number;
  morpheme: HierarchicalMorpheme;
}

/**
 * Keys are lower case, since the lookups lower-case the type first. A key with a capital letter
 * would never be found.
 */
const TYPE_STYLES: Record<string, { label: string; color: string }> = {
  prefix: { label: '前缀', color: '#2563EB' },
  suffix: { label: '后缀', color: '#16A34A' },
  root: { label: '词根', color: '#D97706' },
  stem: { label: '词干', color: '#7C3AED' },
  bound: { label: '粘着', color: '#607D8B' },
  free: { label: '自由', color: '#4CAF50' },
  full_word: { label: '自由词', color: '#9E9E9E' },
  inflection: { label: '屈折', color: '#9C27B0' },
};
const OTHER_COLOR = '#9E9E9E';

/**
 * Short codes and full names are separate keys with the same colour, so a change of colour has to
 * be made in both entries.
 */
const ETYMOLOGY_COLORS: Record<string, string> = {
  lat: '#A1624D',
  latin: '#A1624D',
  gre: '#6B8C9E',
  greek: '#6B8C9E',
  ger: '#6B8C7D',
  germanic: '#6B8C7D',
  fre: '#B88B6C',
  french: '#B88B6C',
  eng: '#8D8D8D',
  english: '#8D8D8D',
  rom: '#FF9800',
  romance: '#FF9800',
};

/**
 * Looks at the table's own keys only. Without this check a type such as "constructor" would return
 * a function inherited from `Object.prototype` instead of falling through to the default.
 */
function own<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function _getMorphemeLabel(type: string): string {
  // An unknown type is shown as it was given, with its letter case kept: "affix" stays "affix".
  return own(TYPE_STYLES, type.toLowerCase())?.label ?? type;
}

export function _getMorphemeColor(type: string): string {
  return own(TYPE_STYLES, type.toLowerCase())?.color ?? OTHER_COLOR;
}

export function _getEtymologyColor(codes: string): string {
  if (codes === '') return OTHER_COLOR;
  // For "LAT,GRE" only "lat" is looked up. The list is split before trimming, so spaces around the
  // first code do no harm.
  return own(ETYMOLOGY_COLORS, codes.split(',')[0].trim().toLowerCase()) ?? OTHER_COLOR;
}

/**
 * The category replaces the kind when it is present. `??` tests for null and undefined only, so an
 * empty category would still be used.
 */
function morphemeType(morpheme: HierarchicalMorpheme): string {
  return morpheme.category ?? morpheme.kind;
}

/** A decimal integer, or 0 when the text is not one. */
function parseId(text: string): number {
  // The whole text has to match. `Number.parseInt` alone would accept "12abc" as 12; here it gives
  // 0, which opens no page.
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/**
 * Cuts the word into the morphemes found in it (hyphens ignored while searching). Every
 * occurrence counts; earlier starts win, and at the same start the morpheme listed first.
 */
export function _extractWordSegments(word: string, morphemes: readonly HierarchicalMorpheme[]): WordSegment[] {
  const compact = word.replace(/-/g, '');
  // afterLetter[k]: the position in `word` just after its k-th non-hyphen character.
  const afterLetter = [0];
  // For "un-break" this yields [0, 1, 2, 4, 5, 6, 7, 8]. There is one entry more than there are
  // letters, so a match that ends at the last letter still has an end position.
  for (let i = 0; i < word.length; i++) if (word[i] !== '-') afterLetter.push(i + 1);

  const matches: MorphemeMatch[] = [];
  for (const morpheme of morphemes) {
    const element = morpheme.element.replace(/-/g, '');
    // An empty string is found at each position, so an element made only of hyphens would
    // otherwise produce empty matches.
    if (element === '') continue;
    // Continues one letter after the last start rather than after the last end, so overlapping
    // occurrences are collected too: "aa" is found in "aaa" at 0 and 1. The overlap test below
    // then decides which to keep.
    for (let j = compact.indexOf(element); j !== -1; j = compact.indexOf(element, j + 1)) {
      // The start is the position after the previous letter, which puts a hyphen in front of a
      // morpheme inside its segment. In "un-break" the match for "break" runs from 2 to 8.
      matches.push({ start: afterLetter[j], end: afterLetter[j + element.length], morpheme });
    }
  }
  // The sort is stable, so matches with an equal start keep the order of the morpheme list. For
  // "reader" with "re" listed before "read", "re" comes first and "read" is dropped as
  // overlapping.
  matches.sort((a, b) => a.start - b.start);

  const kept: MorphemeMatch[] = [];
  for (const match of matches) {
    // Two half-open ranges overlap when each starts before the other ends. Ranges that merely
    // touch, such as 0 to 2 and 2 to 8, are both kept.
    if (kept.every((k) => !(match.start < k.end && k.start < match.end))) kept.push(match);
  }

  const segments: WordSegment[] = [];
  let cursor = 0;
  for (const match of kept) {
    // Fills the gap before a match with plain text. This relies on `kept` being sorted and free of
    // overlaps, so the cursor never moves backwards.
    if (cursor < match.start) segments.push({ text: word.slice(cursor, match.start), type: 'normal' });
    segments.push({
      text: word.slice(match.start, match.end),
      type: morphemeType(match.morpheme),
      morphemeId: match.morpheme.morpheme_id,
    });
    cursor = match.end;
  }
  // Covers the tail, and also the whole word when nothing matched. An empty word adds nothing here
  // and gives an empty list.
  if (cursor < word.length) segments.push({ text: word.slice(cursor), type: 'normal' });
  return segments;
}

function _navigateToWordDetail(nav: Navigator, text: string): void {
  if (text === '') return;
  const word = text.replace(/-/g, '');
  // Stripping can leave nothing, as with "-", so the emptiness test has to be repeated after it.
  if (word !== '') void nav.push(<WordDetailScreen word={word} />);
}

function _navigateToMorphemeDetail(nav: Navigator, id: number): void {
  // Also absorbs the 0 that `parseId` returns for text that is not a number.
  if (id > 0) void nav.push(<MorphemeDetailScreen morphemeId={id} />);
}

function tinted(color: string, border: number): CSSProperties {
  // Text, background and border share one base colour; only the alpha differs, with 0.3 for header
  // borders and 0.2 for row boxes.
  return { color, background: withAlpha(color, 0.1), border: `1px solid ${withAlpha(color, border)}` };
}

function CompactHeader({ breakdown, nav }: { breakdown: ModernBreakdown; nav: Navigator }) {
  const segments = _extractWordSegments(breakdown.modern_word, breakdown.breakdown);
  const onSegmentTap = (segment: WordSegment) => {
    // The segment text may carry a leading hyphen, as in "-break"; `_navigateToWordDetail` removes
    // it before opening the page.
    if (segment.morphemeId === undefined || segment.type === 'word') _navigateToWordDetail(nav, segment.text);
    else _navigateToMorphemeDetail(nav, parseId(segment.morphemeId));
  };
  return (
    <div className="etymology-section__header">
      <div className="etymology-section__segments">
        {segments.map((segment, i) =>
          segment.type === 'normal' ? (
            <span key={i} className="etymology-section__plain" data-testid="word-segment">
              {segment.text}
            </span>
          ) : (
            <button
              key={i}
              type="button"
              className="etymology-section__segment"
              data-testid="word-segment"
              style={tinted(_getMorphemeColor(segment.type), 0.3)}
              onClick={() => onSegmentTap(segment)}
            >
              <span className="etymology-section__segment-text">{segment.text}</span>
              <span className="etymology-section__segment-label">{_getMorphemeLabel(segment.type)}</span>
            </button>
          ),
        )}
      </div>
      {breakdown.current_meaning !== undefined && breakdown.current_meaning !== '' && (
        <div className="etymology-section__meaning">{breakdown.current_meaning}</div>
      )}
    </div>
  );
}

// Keeps a long element on one line inside its box.
function elementFontSize(element: string): number {
  // 90 is divided by the length and held between 9 and 15. Up to 6 characters give 15, 8
  // characters give 11, and 10 or more give 9. The inner `Math.max` keeps an empty element from
  // dividing by zero.
  return Math.max(9, Math.min(15, Math.floor(90 / Math.max(1, element.length))));
}

function CompactMorphemeItem({ morpheme, nav }: { morpheme: HierarchicalMorpheme; nav: Navigator }) {
  const type = morphemeType(morpheme);
  const color = _getMorphemeColor(type);
  const hasId = morpheme.morpheme_id !== undefined;
  // Without an id the language name is that of "ENG", whatever the morpheme's own source says. The
  // colour below still comes from that source, so name and colour can differ.
  const language = EtymologyMapper.mapEtymology(hasId ? morpheme.etymology : 'ENG');
  const languageColor = _getEtymologyColor(morpheme.etymology);
  const onTap = () => {
    // The id is tested against undefined, not for being usable: an id such as "abc" opens nothing
    // and does not fall back to the word page.
    if (morpheme.morpheme_id !== undefined) _navigateToMorphemeDetail(nav, parseId(morpheme.morpheme_id));
    else _navigateToWordDetail(nav, morpheme.element);
  };
  return (
    <div
      className="etymology-section__row"
      role="button"
      tabIndex={0}
      data-testid="morpheme-row"
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          // A div with the button role gets no key handling from the browser, so Enter and Space
          // are handled here. Preventing the default keeps Space from scrolling the page.
          event.preventDefault();
          onTap();
        }
      }}
    >
      <div className="etymology-section__row-box" style={tinted(color, 0.2)}>
        <span className="etymology-section__row-element" style={{ fontSize: elementFontSize(morpheme.element) }}>
          {morpheme.element}
        </span>
        <span className="etymology-section__row-label">{_getMorphemeLabel(type)}</span>
      </div>
      <div className="etymology-section__row-middle">
        <div className="etymology-section__row-language" style={{ color: languageColor }}>
          <GlobalOutline />
          <span>{language}</span>
        </div>
        {morpheme.meaning !== undefined && morpheme.meaning !== '' && (
          <div className="etymology-section__row-meaning">{morpheme.meaning}</div>
        )}
      </div>
      {hasId && <RightOutline className="etymology-section__row-arrow" style={{ color }} />}
    </div>
  );
}

/** The word's present-day breakdown: the word cut into coloured morphemes, then one row per morpheme. */
export function StructuredEtymologySection({ etymology }: StructuredEtymologySectionProps) {
  const nav = useNavigator();
  const breakdown = etymology.modern_breakdown;
  // Both conditions are needed: the flag can be false while data is present, and the data can be
  // missing while the flag is true.
  if (!etymology.has_modern_breakdown || breakdown === undefined) return null;
  return (
    <div className="etymology-section">
      <CompactHeader breakdown={breakdown} nav={nav} />
      {breakdown.breakdown.length > 0 && (
        <div className="etymology-section__list">
          <div className="etymology-section__list-heading">
            <AppstoreOutline style={{ color: 'var(--color-violet)' }} />
            <span>词素构成</span>
          </div>
          {breakdown.breakdown.map((morpheme, i) => (
            <CompactMorphemeItem key={i} morpheme={morpheme} nav={nav} />
          ))}
        </div>
      )}
    </div>
  );
}
