import { useLayoutEffect, useRef, type ReactNode, type UIEvent } from 'react';
import { SpinLoading } from 'antd-mobile';
import { MorphemeCard } from './MorphemeCard';
import { MorphemeGlyph } from './morpheme-glyphs';
import './MorphemeGrid.css';

/** Distance from the end of the scroll range at which the next page is asked. */
export const NEXT_PAGE_DISTANCE = 200;

export interface MorphemeGridProps {
  morphemes: readonly Record<string, unknown>[];
  onTap: (record: Record<string, unknown>) => void;
  hasMore: boolean;
  isLoadingMore: boolean;
  /** Asked by a scroll near the end and by the load-more cell; the owner decides. */
  onLoadMore: () => void;
  /** The load-more cell's glyph. */
  moreGlyph?: 'arrowDown' | 'expandMore';
  /** Shown above the grid, inside the scrolling view. */
  children?: ReactNode;
  /** Changes when a new list replaces the old one: the grid then shows it from its top. */
  listKey?: number;
}

/**
 * A scrolling two-column grid of morpheme cards with a load-more cell last. The next page
 * is asked only when the learner scrolls toward the end, never because a short list happens
 * to fit on screen, nor for the scroll of a list that got shorter (its position is clamped)
 * or of the way back to the top.
 */
export function MorphemeGrid({ morphemes, onTap, hasMore, isLoadingMore, onLoadMore, moreGlyph = 'expandMore', children, listKey = 0 }: MorphemeGridProps) {
  const view = useRef<HTMLDivElement>(null);
  const lastTop = useRef(0);
  useLayoutEffect(() => {
    if (view.current) view.current.scrollTop = 0;
    lastTop.current = 0;
  }, [listKey]);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    const movedDown = el.scrollTop > lastTop.current;
    lastTop.current = el.scrollTop;
    if (movedDown && el.scrollTop >= el.scrollHeight - el.clientHeight - NEXT_PAGE_DISTANCE) onLoadMore();
  };
  return (
    <div className="morpheme-grid" ref={view} onScroll={onScroll} data-testid="morpheme-grid">
      {children}
      <div className="morpheme-grid__cells">
        {morphemes.map((record, i) => (
          <div className="morpheme-grid__cell" key={i}>
            <MorphemeCard morpheme={record} onTap={() => onTap(record)} />
          </div>
        ))}
        {hasMore && (
          <div className="morpheme-grid__cell">
            <button type="button" className="morpheme-grid__more" onClick={onLoadMore}>
              {isLoadingMore ? (
                <SpinLoading color="var(--color-violet)" style={{ '--size': '20px' }} />
              ) : (
                <MorphemeGlyph name={moreGlyph} size={24} color="var(--color-violet)" />
              )}
              <span>{isLoadingMore ? '加载中...' : '加载更多'}</span>
            </button>
          </div>
        )}
      </div>
      {isLoadingMore && (
        <div className="morpheme-grid__spinner" role="status" aria-label="正在加载更多">
          <SpinLoading color="var(--color-violet)" style={{ '--size': '20px' }} />
        </div>
      )}
      <div className="morpheme-grid__end" />
    </div>
  );
}
