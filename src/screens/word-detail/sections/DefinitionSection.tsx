/*
 * Shows every entry of the given dictionary groups, each group under a header with its names and a
 * type badge. An entry card stacks up to four blocks in a fixed order: etymology, HTML, plain text
 * and translation, all built on the same Block frame. Text blocks go through ClickableWordText so
 * that words can be tapped, while HTML is wrapped in a page template and handed to HtmlFrame. The
 * components keep no state and depend only on their props.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ClockCircleOutline } from 'antd-mobile-icons';
import type { DictionaryEntry, DictionaryGroup, Etymology } from '../../../models/word';
import { ClickableWordText } from '../../../widgets/ClickableWordText';
import { HtmlFrame } from '../../../widgets/HtmlFrame';
import { Glyph } from '../../../widgets/glyphs';
import { withAlpha } from '../../../utils/color';
import './DefinitionSection.css';

export interface DefinitionSectionProps {
  groups: readonly DictionaryGroup[];
}

/**
 * Tints the header and its icon, and is also the badge colour for a type missing from the table
 * below.
 */
const HEADER_COLOR = '#4A6FA5';
const ETYMOLOGY_COLOR = '#7C3AED';
const HTML_COLOR = '#795548';
const PLAIN_COLOR = '#607D8B';
const TRANSLATION_COLOR = '#9C27B0';
// Fixed, so the card's size never depends on the page inside.
const HTML_BOX_HEIGHT = 280;

const TYPE_COLORS: Record<string, string> = {
  etymology: '#7C3AED',
  bilingual: '#4CAF50',
  monolingual: '#2196F3',
  thesaurus: '#FF9800',
};

/**
 * Lowercases the type, so 'MONOLINGUAL' finds #2196F3. Testing for an own key keeps a type such as
 * 'constructor', a name every plain object inherits, from returning a function instead of a
 * colour.
 */
export function _getDictionaryTypeColor(type: string): string {
  const key = type.toLowerCase();
  return Object.prototype.hasOwnProperty.call(TYPE_COLORS, key) ? TYPE_COLORS[key] : HEADER_COLOR;
}

/**
 * Ends inside the open body element, so it makes a complete page only together with TEMPLATE_TAIL.
 * The styles have to be written out here because the app's own stylesheets do not apply inside a
 * frame's document. The transparent background lets the box around the frame show through.
 */
const TEMPLATE_HEAD = `<!DOCTYPE html>
      <html>
      <head>
        <meta name="viewport" content="width=device-width, initial-scale=1.0">
        <style>
          body {
            margin: 12px;
            padding: 0;
            font-family: -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, sans-serif;
            font-size: 15px;
            line-height: 1.5;
            color: #333;
            background: transparent;
          }
          b, strong {
            font-weight: 600;
            color: #4A6FA5;
          }
          i, em {
            font-style: italic;
            color: #666;
          }
          a {
            color: #2196F3;
            text-decoration: none;
          }
          a:hover {
            text-decoration: underline;
          }
          p {
            margin: 8px 0;
          }
          div {
            margin: 4px 0;
          }
          .example {
            color: #4CAF50;
            font-style: italic;
            margin-left: 12px;
          }
          .definition {
            margin-bottom: 12px;
          }
        </style>
      </head>
      <body>
`;
const TEMPLATE_TAIL = '\n        </body>\n      </html>\n    ';

/** The page shown in the web view: the entry's HTML, unchanged, inside the section's styles. */
export function _wrapHtmlWithStyle(html: string): string {
  // Plain concatenation without escaping, because the entry's tags have to take effect in the
  // framed page. The result is a whole document meant for HtmlFrame, not a fragment to insert into
  // the app's own page.
  return TEMPLATE_HEAD + html + TEMPLATE_TAIL;
}

/**
 * The colour applies to the heading row only; children set their own text colour and background.
 */
function Block({ icon, heading, color, children }: { icon: ReactNode; heading: string; color: string; children: ReactNode }) {
  return (
    <div className="definition-section__block">
      <div className="definition-section__block-heading" style={{ color }}>
        {icon}
        <span>{heading}</span>
      </div>
      {children}
    </div>
  );
}

/**
 * Text and background both derive from ETYMOLOGY_COLOR, the background at an alpha of 0.06, so
 * changing the constant keeps them matched.
 */
function EtymologyBlock({ etymology }: { etymology: Etymology }) {
  return (
    <Block icon={<ClockCircleOutline />} heading="词源" color={ETYMOLOGY_COLOR}>
      <div className="definition-section__text" style={{ background: withAlpha(ETYMOLOGY_COLOR, 0.06) }}>
        <ClickableWordText text={etymology.text} style={{ color: ETYMOLOGY_COLOR }} />
      </div>
    </Block>
  );
}

/**
 * The height is set on the wrapper, not on the frame, and React turns the bare number 280 into
 * '280px'.
 */
function HtmlContentBlock({ html }: { html: string }) {
  return (
    <Block icon={<Glyph name="code" size={16} />} heading="详细释义" color={HTML_COLOR}>
      <div className="definition-section__html" style={{ height: HTML_BOX_HEIGHT }}>
        <HtmlFrame className="definition-section__frame" title="详细释义" html={_wrapHtmlWithStyle(html)} />
      </div>
    </Block>
  );
}

function PlainTextBlock({ text }: { text: string }) {
  return (
    <Block icon={<Glyph name="textFields" size={16} />} heading="文本释义" color={PLAIN_COLOR}>
      <div className="definition-section__text" style={{ background: withAlpha(PLAIN_COLOR, 0.06) }}>
        <ClickableWordText text={text} style={{ color: '#2563EB' }} />
      </div>
    </Block>
  );
}

/**
 * Background and border are the same colour at two strengths, 0.1 and 0.2, so the border stays
 * visible against the fill.
 */
function TranslationBlock({ text }: { text: string }) {
  const boxStyle: CSSProperties = {
    background: withAlpha(TRANSLATION_COLOR, 0.1),
    border: `1px solid ${withAlpha(TRANSLATION_COLOR, 0.2)}`,
  };
  return (
    <Block icon={<Glyph name="translate" size={16} />} heading="翻译" color={TRANSLATION_COLOR}>
      <div className="definition-section__text" style={boxStyle}>
        <ClickableWordText text={text} style={{ color: '#64748B', fontStyle: 'italic' }} />
      </div>
    </Block>
  );
}

/**
 * HTML and plain text must be defined and non-empty, but etymology and translation only have to be
 * defined: a translation of '' still shows its heading above an empty box. An entry that meets
 * none of the conditions leaves an empty card.
 */
function EntryCard({ entry }: { entry: DictionaryEntry }) {
  return (
    <div className="definition-section__entry" data-testid="other-dictionary-entry">
      {entry.etymology !== undefined && <EtymologyBlock etymology={entry.etymology} />}
      {entry.html_content !== undefined && entry.html_content !== '' && <HtmlContentBlock html={entry.html_content} />}
      {entry.plain_text !== undefined && entry.plain_text !== '' && <PlainTextBlock text={entry.plain_text} />}
      {entry.translation !== undefined && <TranslationBlock text={entry.translation} />}
    </div>
  );
}

/**
 * Each name is tested separately, so one, both or neither may appear. With both names and the type
 * empty, only the bookmark icon is left.
 */
function DictionaryHeader({ group }: { group: DictionaryGroup }) {
  const style: CSSProperties = {
    background: withAlpha(HEADER_COLOR, 0.05),
    border: `1px solid ${withAlpha(HEADER_COLOR, 0.2)}`,
  };
  return (
    <div className="definition-section__header" style={style} data-testid="other-dictionary-header">
      <span className="definition-section__header-icon" style={{ color: HEADER_COLOR }}>
        <Glyph name="bookmark" size={18} />
      </span>
      <div className="definition-section__names">
        {group.dictionary_cn_name !== '' && <div className="definition-section__cn-name">{group.dictionary_cn_name}</div>}
        {group.dictionary_name !== '' && <div className="definition-section__name">{group.dictionary_name}</div>}
      </div>
      {group.dictionary_type !== '' && (
        <span className="definition-section__badge" style={{ background: _getDictionaryTypeColor(group.dictionary_type) }}>
          {group.dictionary_type}
        </span>
      )}
    </div>
  );
}

/** The other dictionaries of a word: each with its header and every entry. */
export function DefinitionSection({ groups }: DefinitionSectionProps) {
  if (groups.length === 0) return null;
  // A group without entries still shows its header. Keys are positions, which allows groups with
  // equal names, but means React matches groups and cards by place if the list is reordered.
  return (
    <div className="definition-section">
      {groups.map((group, i) => (
        <div key={i} className="definition-section__group">
          <DictionaryHeader group={group} />
          {group.entries.map((entry, j) => (
            <EntryCard key={j} entry={entry} />
          ))}
        </div>
      ))}
    </div>
  );
}
