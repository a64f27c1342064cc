import { createContext, useContext, type CSSProperties } from 'react';
import './ClickableWordText.css';

/** Called with the cleaned word when a word of a tappable text is tapped. */
export type WordTapHandler = (word: string) => void;

export const WordTapContext = createContext<WordTapHandler>(() => {});

export interface TextSegment {
  text: string;
  isWord: boolean;
}

// Without the `u` flag \w and \s stay ASCII-ish, so Chinese text is never a word run.
const RUN = /[\w-]+|[^\w\s]+|\s+/g;
const LATIN = /[a-zA-Z]/;
const NOT_WORD_CHAR = /[^\w-]/g;

/** Cuts the text into runs of word characters, other symbols and white space, in order. */
export function _extractWords(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  for (const match of text.matchAll(RUN)) {
    segments.push({ text: match[0], isWord: LATIN.test(match[0]) });
  }
  return segments;
}

/** The word a tapped run looks up, or null when nothing of it is left. */
export function _cleanWord(run: string): string | null {
  const word = run.replace(NOT_WORD_CHAR, '');
  return word === '' ? null : word;
}

export interface ClickableWordTextProps {
  text: string;
  style?: CSSProperties;
  className?: string;
}

export function ClickableWordText({ text, style, className }: ClickableWordTextProps) {
  const onTap = useContext(WordTapContext);
  const segments = _extractWords(text);
  if (segments.length === 0) return null;
  const inner: CSSProperties = { color: style?.color, fontWeight: style?.fontWeight };
  return (
    <span className={className ? `clickable-text ${className}` : 'clickable-text'} style={style}>
      {segments.map((segment, i) =>
        segment.isWord ? (
          <span
            key={i}
            className="clickable-word"
            style={{ ...inner, cursor: 'pointer' }}
            onClick={(event) => {
              event.stopPropagation();
              const word = _cleanWord(segment.text);
              if (word !== null) onTap(word);
            }}
          >
            {segment.text}
          </span>
        ) : (
          <span key={i} style={inner}>
            {segment.text}
          </span>
        ),
      )}
    </span>
  );
}
