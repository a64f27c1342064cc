import { useEffect, useState, useSyncExternalStore } from 'react';
import { CloseCircleFill, CloseOutline, SoundOutline } from 'antd-mobile-icons';
import type { WordDetail } from '../models/word';
import { Glyph } from './glyphs';
import { Spinner } from './Spinner';
import './WordQuickLookupOverlay.css';

/** Finds a word for the card: its record, or null when the lookup failed or found nothing. */
export type QuickLookup = (word: string) => Promise<WordDetail | null | undefined>;

export interface QuickLookupEntry {
  /** A new card gets a new key, so it starts a lookup of its own. */
  key: number;
  word: string;
}

const REOPEN_DELAY_MS = 100;

/**
 * Keeps at most one quick-lookup card on screen. Opening a card over another closes the
 * first and shows the new one a moment later. The pending reopen is held here, and every
 * show cancels it, so a tap during that wait cannot leave a second card that nothing can close.
 */
export class WordQuickLookupOverlayController {
  private currentEntry: QuickLookupEntry | null = null;
  private pending: ReturnType<typeof setTimeout> | null = null;
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  get isShowing(): boolean {
    return this.currentEntry !== null;
  }

  /** The card on screen, if any. */
  readonly getEntry = (): QuickLookupEntry | null => this.currentEntry;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly show = (word: string): void => {
    this.cancelPending();
    if (this.isShowing) {
      this.hide();
      this.pending = setTimeout(() => {
        this.pending = null;
        this._showOverlay(word);
      }, REOPEN_DELAY_MS);
    } else {
      this._showOverlay(word);
    }
  };

  readonly hide = (): void => {
    if (this.currentEntry === null) return;
    this.currentEntry = null;
    this.emit();
  };

  /** Stops a pending reopen (when the layer goes away). */
  dispose(): void {
    this.cancelPending();
  }

  private _showOverlay(word: string): void {
    this.currentEntry = { key: this.nextKey++, word };
    this.emit();
  }

  private cancelPending(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

interface CardState {
  detail: WordDetail | null;
  isLoading: boolean;
  hasError: boolean;
}

function WordInfo({ detail }: { detail: WordDetail }) {
  return (
    <div className="quick-card__info">
      <div className="quick-card__word">{detail.word}</div>
      {detail.phonetic !== undefined && detail.phonetic !== '' && (
        <div className="quick-card__phonetic">
          <SoundOutline />
          <span>{detail.phonetic}</span>
        </div>
      )}
    </div>
  );
}

function DictionaryEntries({ detail }: { detail: WordDetail }) {
  const first = detail.entries[0];
  if (first.entries.length === 0) return null;
  const text = first.entries[0].plain_text;
  return (
    <div className="quick-card__entries">
      <div className="quick-card__heading">释义</div>
      {text !== undefined && text !== '' && <div className="quick-card__definition">{text}</div>}
    </div>
  );
}

function CardContent({ word, state }: { word: string; state: CardState }) {
  if (state.isLoading) {
    return (
      <div className="quick-card__status">
        <Spinner size={32} />
        <div className="quick-card__status-text">查询中...</div>
      </div>
    );
  }
  if (state.hasError) {
    return (
      <div className="quick-card__status">
        <CloseCircleFill className="quick-card__error-icon" />
        <div className="quick-card__error">查询失败</div>
        <div className="quick-card__status-text">{`无法获取单词 "${word}" 的详细信息`}</div>
      </div>
    );
  }
  if (state.detail) {
    return (
      <div className="quick-card__scroll">
        <WordInfo detail={state.detail} />
        {state.detail.entries.length > 0 && <DictionaryEntries detail={state.detail} />}
      </div>
    );
  }
  return null;
}

/** The card of one quick lookup: loading, then the word's headword and short definition, or a failure. */
function WordLookupCard({ word, onClose, lookup }: { word: string; onClose: () => void; lookup: QuickLookup }) {
  const [state, setState] = useState<CardState>({ detail: null, isLoading: true, hasError: false });

  useEffect(() => {
    // A card closed before the reply applies nothing; the request itself runs on.
    let alive = true;
    lookup(word).then(
      (detail) => {
        if (alive) setState({ detail: detail ?? null, isLoading: false, hasError: !detail });
      },
      () => {
        if (alive) setState({ detail: null, isLoading: false, hasError: true });
      },
    );
    return () => {
      alive = false;
    };
  }, [word, lookup]);

  const close = (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    onClose();
  };

  return (
    <div className="quick-card" role="dialog" aria-modal="true" aria-label="单词查询">
      <div className="quick-card__header">
        <span className="quick-card__icon">
          <Glyph name="textFields" size={20} />
        </span>
        <div className="quick-card__titles">
          <div className="quick-card__title">单词查询</div>
          <div className="quick-card__tapped">{word}</div>
        </div>
        <button type="button" className="quick-card__close" aria-label="关闭查询" onClick={close}>
          <CloseOutline />
        </button>
      </div>
      <div className="quick-card__content">
        <CardContent word={word} state={state} />
      </div>
      <div className="quick-card__footer">
        <button type="button" className="quick-card__button quick-card__button--outline" onClick={close}>
          关闭
        </button>
        <button type="button" className="quick-card__button quick-card__button--filled" onClick={close}>
          查看详情
        </button>
      </div>
    </div>
  );
}

export interface WordQuickLookupOverlayProps {
  controller: WordQuickLookupOverlayController;
  lookup: QuickLookup;
}

/**
 * The layer above every page that holds the card. The scrim takes every tap, so the page
 * below cannot be used while the card shows; a tap anywhere but on a button closes it.
 */
export function WordQuickLookupOverlay({ controller, lookup }: WordQuickLookupOverlayProps) {
  const entry = useSyncExternalStore(controller.subscribe, controller.getEntry, controller.getEntry);
  if (entry === null) return null;
  return (
    <div className="quick-lookup-overlay" data-testid="quick-lookup-overlay" onClick={controller.hide}>
      <div className="quick-lookup-overlay__scrim" />
      <div className="quick-lookup-overlay__slot">
        <WordLookupCard key={entry.key} word={entry.word} onClose={controller.hide} lookup={lookup} />
      </div>
    </div>
  );
}
