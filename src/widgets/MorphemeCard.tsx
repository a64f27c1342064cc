import type { CSSProperties } from 'react';
import { isJsonObject } from '../models/json-read';
import { withAlpha } from '../utils/color';
import { displayText } from '../utils/display-text';
import { MorphemeGlyph } from './morpheme-glyphs';
import './MorphemeCard.css';

// The card's vocabularies. The home's strip, the filter page, the games and the collection
// carry tables of their own that differ in single labels; keep those apart from these.

type TypeCode = 'prefix' | 'suffix' | 'root' | 'inflectional';
type ProductivityCode = 'very_high' | 'high' | 'medium' | 'low';

const TYPE_LABELS: Record<TypeCode, string> = { prefix: '前缀', suffix: '后缀', root: '词根', inflectional: '屈折' };
const TYPE_COLORS: Record<TypeCode, string> = { prefix: '#2563EB', suffix: '#16A34A', root: '#D97706', inflectional: '#7C3AED' };
const OTHER_TYPE_COLOR = '#7C3AED';

const PRODUCTIVITY: Record<ProductivityCode, { label: string; marks: string; color: string }> = {
  very_high: { label: '极高能产性', marks: '✦✦✦✦', color: '#34A853' },
  high: { label: '高能产性', marks: '✦✦✦', color: '#8BC34A' },
  medium: { label: '中等能产性', marks: '✦✦', color: '#FF9800' },
  low: { label: '低能产性', marks: '✦', color: '#F44336' },
};
const OTHER_PRODUCTIVITY_MARKS = '✦✦';
const OTHER_PRODUCTIVITY_COLOR = '#9E9E9E';

// Matched as whole texts, with case: "lat", "LAT, ROM" or "ROM,LAT" have no label.
const ETYMOLOGY_LABELS: Readonly<Record<string, string>> = {
  LAT: '拉丁语',
  GRE: '希腊语',
  GER: '日耳曼语',
  ROM: '罗曼语',
  OTH: '其他',
  'LAT,ROM': '拉丁/罗曼',
  'LAT,GRE': '拉丁/希腊',
  'LAT,ROM,GER': '拉丁/罗曼/日耳曼',
  'LAT,GRE,GER': '拉丁/希腊/日耳曼',
};

const own = <T extends object>(table: T, key: string): key is Extract<keyof T, string> => Object.hasOwn(table, key);

function typeCode(type: string): TypeCode | undefined {
  const code = type.toLowerCase();
  return own(TYPE_LABELS, code) ? code : undefined;
}

function productivity(code: string) {
  const key = code.toLowerCase();
  return own(PRODUCTIVITY, key) ? PRODUCTIVITY[key] : undefined;
}

/** 前缀, 后缀, 词根 or 屈折 by the type code in any case; any other code as it came. */
export function _getMorphemeTypeLabel(type: string): string {
  const code = typeCode(type);
  return code ? TYPE_LABELS[code] : type;
}

/** The type colour (#RRGGBB) by the type code in any case; violet for any other. */
export function _getMorphemeColor(type: string): string {
  const code = typeCode(type);
  return code ? TYPE_COLORS[code] : OTHER_TYPE_COLOR;
}

/** A prefix followed by a hyphen, a suffix after one, any other morpheme as it is. */
export function _getMorphemeWithSymbol(morpheme: string, type: string): string {
  const code = type.toLowerCase();
  if (code === 'prefix') return `${morpheme}-`;
  if (code === 'suffix') return `-${morpheme}`;
  return morpheme;
}

/** The Chinese label of a source-language text, compared exactly; any other text unchanged. */
export function _getEtymologyLabel(etymology: string): string {
  return own(ETYMOLOGY_LABELS, etymology) ? ETYMOLOGY_LABELS[etymology] : etymology;
}

export function _getProductivityColor(code: string): string {
  return productivity(code)?.color ?? OTHER_PRODUCTIVITY_COLOR;
}

export function _getProductivityIcon(code: string): string {
  return productivity(code)?.marks ?? OTHER_PRODUCTIVITY_MARKS;
}

export function _getProductivityLabel(code: string): string {
  return productivity(code)?.label ?? code;
}

export interface MorphemeCardProps {
  /** A morpheme record of the list endpoints. */
  morpheme: Record<string, unknown>;
  onTap: () => void;
}

/** The card of one morpheme record; a tap anywhere runs `onTap`. */
export function MorphemeCard({ morpheme, onTap }: MorphemeCardProps) {
  const record: Record<string, unknown> = isJsonObject(morpheme) ? morpheme : {};
  const text = (key: string) => displayText(record[key]);
  const type = text('morpheme_type');
  // "etymology" wins whenever it is there, so an empty one hides the badge.
  const rawEtymology = record.etymology;
  const etymology = rawEtymology === undefined || rawEtymology === null ? text('etymology_source') : displayText(rawEtymology);
  const productivityCode = text('productivity');
  const meaning = text('brief_meaning');
  const examples = text('example_words');
  const form = _getMorphemeWithSymbol(text('morpheme'), type);

  const color = _getMorphemeColor(type);
  const productivityColor = _getProductivityColor(productivityCode);
  const frame: CSSProperties = {
    borderColor: withAlpha(color, 0.1),
    boxShadow: `0 4px 12px ${withAlpha(color, 0.1)}`,
  };

  return (
    <button type="button" className="morpheme-card" style={frame} onClick={onTap} data-testid="morpheme-card">
      <span className="morpheme-card__top">
        <span className="morpheme-card__type" style={{ color, background: withAlpha(color, 0.08) }}>
          {_getMorphemeTypeLabel(type)}
        </span>
        {etymology !== '' && <span className="morpheme-card__etymology">{_getEtymologyLabel(etymology)}</span>}
      </span>
      <span className="morpheme-card__morpheme">{form}</span>
      {meaning !== '' && <span className="morpheme-card__meaning">{meaning}</span>}
      {examples !== '' && (
        <span className="morpheme-card__examples">
          <span className="morpheme-card__caption">例词</span>
          <span className="morpheme-card__example-words">{examples}</span>
        </span>
      )}
      {productivityCode !== '' && (
        <span className="morpheme-card__productivity" style={{ color: productivityColor }}>
          <span className="morpheme-card__marks">{_getProductivityIcon(productivityCode)}</span>
          <span className="morpheme-card__productivity-label">{_getProductivityLabel(productivityCode)}</span>
          <MorphemeGlyph name="forward" size={14} color={withAlpha(color, 0.5)} style={{ marginLeft: 'auto' }} />
        </span>
      )}
    </button>
  );
}
