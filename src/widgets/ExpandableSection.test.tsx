/*
 * Follows a section through opening, closing and a quick reversal. A closing section keeps its
 * body until a timer of EXPANSION_MS fires, so the tests run on fake timers and step the clock
 * themselves. The reported changes and the header's aria-expanded are checked beside the body's
 * presence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EXPANSION_MS, ExpandableSection } from './ExpandableSection';

function renderSection(initiallyExpanded: boolean, onExpansionChanged = vi.fn(), badge = '3词条', subtitle = '权威词典') {
  render(
    <ExpandableSection
      title="词典释义"
      subtitle={subtitle}
      badge={badge}
      color="#4A6FA5"
      icon={<span>i</span>}
      initiallyExpanded={initiallyExpanded}
      onExpansionChanged={onExpansionChanged}
    >
      <p>释义正文</p>
    </ExpandableSection>,
  );
  // A pattern is needed because the button's accessible name also takes in the subtitle, bullet
  // and badge.
  return { header: screen.getByRole('button', { name: /词典释义/ }), onExpansionChanged };
}

describe('ExpandableSection', () => {
  // Must come before the render and clicks, or the section would start its timer on the real
  // clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('builds no body while created closed, and builds it on the first open', () => {
    const { header, onExpansionChanged } = renderSection(false);
    expect(screen.queryByText('释义正文')).toBeNull();
    expect(header).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(header);
    expect(screen.getByText('释义正文')).toBeInTheDocument();
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(onExpansionChanged).toHaveBeenCalledWith(true);
  });

  it('removes the body once the closing animation has run', () => {
    const { header, onExpansionChanged } = renderSection(true);
    expect(screen.getByText('释义正文')).toBeInTheDocument();
    fireEvent.click(header);
    expect(onExpansionChanged).toHaveBeenLastCalledWith(false);
    // Still there while the height animates down.
    expect(screen.getByText('释义正文')).toBeInTheDocument();
    // The timer's callback sets state; act lets React apply that before the next check.
    act(() => vi.advanceTimersByTime(EXPANSION_MS));
    expect(screen.queryByText('释义正文')).toBeNull();
  });

  it('two quick taps end where they started and report both changes in order', () => {
    const { header, onExpansionChanged } = renderSection(true);
    fireEvent.click(header);
    fireEvent.click(header);
    // The second tap cancels the first tap's timer. Were it still pending, it would remove the
    // body of a section that is open again, so the clock runs past both.
    act(() => vi.advanceTimersByTime(EXPANSION_MS * 2));
    expect(onExpansionChanged.mock.calls).toEqual([[false], [true]]);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('释义正文')).toBeInTheDocument();
  });

  it('keeps the bullet when subtitle and badge are empty', () => {
    const { header } = renderSection(false, vi.fn(), '', '');
    // A string here matches part of the text, so the icon's "i" in front does no harm.
    expect(header).toHaveTextContent('词典释义•');
  });
});
