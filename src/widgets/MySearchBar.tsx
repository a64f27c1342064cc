import { useRef, useState, type MouseEvent as ReactMouseEvent, type PointerEvent } from 'react';
import { SpinLoading } from 'antd-mobile';
import type { Suggestion } from '../models/word';
import { Glyph } from './glyphs';
import './MySearchBar.css';

export interface MySearchBarProps {
  /** Called with the trimmed field text, or with the word of a tapped suggestion. */
  onSearch: (query: string) => void;
  /** Called with the field's whole text after every edit by the user. */
  onTextChanged: (text: string) => void;
  /** The owner's current suggestions; only each word is shown. */
  suggestions: readonly Suggestion[];
  /** The owner is busy: the search button gives way to a busy indicator. */
  isLoading: boolean;
}

const GHOST_CLICK_MS = 700;
/** How far a finger may move before a touch counts as a scroll, not a tap. */
const TOUCH_SLOP_PX = 10;

/**
 * A touch is taken when the finger lifts and the list is then gone, so the click that the
 * touch still fires would land on whatever moved under the finger (a card, or the results
 * page). Returns the cancel, for a touch that turns into a scroll and so fires no click.
 */
function swallowNextClick(doc: Document): () => void {
  const swallow = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    done();
  };
  const done = () => {
    clearTimeout(timer);
    doc.removeEventListener('click', swallow, true);
  };
  const timer = setTimeout(done, GHOST_CLICK_MS);
  doc.addEventListener('click', swallow, true);
  return done;
}

interface Touch {
  pointerId: number;
  x: number;
  y: number;
  dropGuard: () => void;
}

/** The search field with a busy indicator and the owner's suggestions under it. */
export function MySearchBar({ onSearch, onTextChanged, suggestions, isLoading }: MySearchBarProps) {
  const [text, setText] = useState('');
  const [showSuggestions, setShowSuggestions] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  const focused = useRef(false);

  const _onFocusChange = (hasFocus: boolean) => {
    focused.current = hasFocus;
    setShowSuggestions(hasFocus && suggestions.length > 0);
  };

  const onEdit = (value: string) => {
    setText(value);
    onTextChanged(value);
    setShowSuggestions(value !== '' && focused.current);
  };

  const closeUp = () => {
    inputRef.current?.blur();
    focused.current = false;
    setShowSuggestions(false);
  };

  const _onSearch = () => {
    const query = text.trim();
    if (query === '') return;
    onSearch(query);
    closeUp();
  };

  const _onSuggestionTap = (suggestion: Suggestion) => {
    setText(suggestion.word);
    onSearch(suggestion.word);
    closeUp();
  };

  // A suggestion is chosen on a tap: the finger lifts where it went down (within the touch
  // slop) and the touch was not taken over by a scroll. Pointer-down keeps the field's focus,
  // or its blur would close the list under the finger before the tap completes.
  const touch = useRef<Touch | null>(null);

  const endTouch = () => {
    touch.current?.dropGuard();
    touch.current = null;
  };

  const onSuggestionPointerDown = (event: PointerEvent) => {
    if (event.button > 0) return;
    event.preventDefault();
    endTouch();
    if (event.pointerType === 'mouse') return;
    touch.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      dropGuard: swallowNextClick(event.currentTarget.ownerDocument),
    };
  };

  const onSuggestionPointerMove = (event: PointerEvent) => {
    const t = touch.current;
    if (t && t.pointerId === event.pointerId && Math.hypot(event.clientX - t.x, event.clientY - t.y) > TOUCH_SLOP_PX) {
      endTouch();
    }
  };

  const onSuggestionPointerUp = (event: PointerEvent, suggestion: Suggestion) => {
    const t = touch.current;
    if (!t || t.pointerId !== event.pointerId) return;
    touch.current = null;
    if (Math.hypot(event.clientX - t.x, event.clientY - t.y) > TOUCH_SLOP_PX) {
      t.dropGuard();
      return;
    }
    // The guard stays for the click this touch still fires.
    _onSuggestionTap(suggestion);
  };

  // A mouse click or the keyboard; a touch was handled when the finger lifted.
  const onSuggestionClick = (event: ReactMouseEvent, suggestion: Suggestion) => {
    const pointerType = (event.nativeEvent as Partial<globalThis.PointerEvent>).pointerType;
    if (pointerType !== 'touch' && pointerType !== 'pen') _onSuggestionTap(suggestion);
  };

  return (
    <div className="my-search-bar">
      <form
        className="my-search-bar__box"
        role="search"
        onSubmit={(event) => {
          event.preventDefault();
          _onSearch();
        }}
      >
        <input
          ref={inputRef}
          className="my-search-bar__input"
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          autoCapitalize="off"
          spellCheck={false}
          placeholder="输入查询词源和释义..."
          value={text}
          onChange={(event) => onEdit(event.target.value)}
          onFocus={() => _onFocusChange(true)}
          onBlur={() => _onFocusChange(false)}
        />
        {isLoading ? (
          <span className="my-search-bar__busy" role="progressbar" aria-label="正在搜索">
            <SpinLoading color="currentColor" style={{ '--size': '20px' }} />
          </span>
        ) : (
          <button type="submit" className="icon-button my-search-bar__button" aria-label="搜索">
            <Glyph name="search" size={24} />
          </button>
        )}
      </form>
      {showSuggestions && suggestions.length > 0 && (
        <ul className="my-search-bar__suggestions" aria-label="搜索建议">
          {suggestions.map((suggestion, i) => (
            <li key={`${i}:${suggestion.word}`}>
              <button
                type="button"
                className="my-search-bar__suggestion"
                onPointerDown={onSuggestionPointerDown}
                onPointerMove={onSuggestionPointerMove}
                onPointerUp={(event) => onSuggestionPointerUp(event, suggestion)}
                onPointerCancel={endTouch}
                onClick={(event) => onSuggestionClick(event, suggestion)}
              >
                {suggestion.word}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
