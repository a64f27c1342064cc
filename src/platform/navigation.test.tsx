/*
 * Drives the navigation stack as a user would, through buttons on the pages and through the
 * browser's history. `Counter` pages push and pop one another and carry state, so their text tells
 * which page is on top and whether a covered one was kept. `Modal` claims the back gesture while
 * it is open. History moves land later than the call that asks for them, so the tests wait for
 * their effect or for `popstate`. The slide tests stub `matchMedia` and end the animations by
 * hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationStack, useBackHandler, useNavigator } from './navigation';

/**
 * Each push adds a "+" to the label, so the text gives depth and state at once: "a++:0" is the
 * third page from root "a", not yet clicked.
 */
function Counter({ label }: { label: string }) {
  const nav = useNavigator();
  const [count, setCount] = useState(0);
  return (
    <div>
      <span>
        {label}:{count}
      </span>
      <button onClick={() => setCount((c) => c + 1)}>inc {label}</button>
      <button onClick={() => void nav.push(<Counter label={`${label}+`} />)}>push {label}</button>
      <button onClick={() => nav.pop()}>pop {label}</button>
    </div>
  );
}

function Modal() {
  const [open, setOpen] = useState(true);
  // The handler returns true to keep the back gesture; passing null once the modal is closed lets
  // back through again.
  useBackHandler(open ? () => true : null);
  return open ? <button onClick={() => setOpen(false)}>close modal</button> : <span>modal closed</span>;
}

describe('NavigationStack', () => {
  it('keeps the covered page mounted with its state, hidden and inert, and pops on back', async () => {
    const onExit = vi.fn();
    render(<NavigationStack root={<Counter label="root" />} onExit={onExit} />);
    fireEvent.click(screen.getByText('inc root'));
    fireEvent.click(screen.getByText('push root'));

    // Finding a count of 1 under the pushed page shows that the root kept its state instead of
    // being mounted afresh.
    const covered = screen.getByText('root:1', { selector: 'span' }).closest('.nav-page')!;
    expect(covered).toHaveAttribute('hidden');
    expect(covered).toHaveAttribute('inert');
    expect(screen.getByText('root+:0')).toBeVisible();

    // The phone's back gesture arrives as a history pop.
    act(() => history.back());
    await waitFor(() => expect(screen.queryByText('root+:0')).toBeNull());
    expect(screen.getByText('root:1')).toBeVisible();
    expect(onExit).not.toHaveBeenCalled();

    // Back on the root page leaves the app.
    act(() => history.back());
    await waitFor(() => expect(onExit).toHaveBeenCalledTimes(1));
  });

  it('resolves push when the pushed page closes', async () => {
    let closed = false;
    function Opener() {
      const nav = useNavigator();
      return <button onClick={() => void nav.push(<Counter label="child" />).then(() => (closed = true))}>open</button>;
    }
    render(<NavigationStack root={<Opener />} />);
    fireEvent.click(screen.getByText('open'));
    fireEvent.click(screen.getByText('pop child'));
    await waitFor(() => expect(closed).toBe(true));
    expect(screen.getByText('open')).toBeVisible();
  });

  it('lets an open modal keep the back gesture', async () => {
    const onExit = vi.fn();
    render(<NavigationStack root={<Modal />} onExit={onExit} />);
    // The history moves in a task of its own: wait for it, not for a guess of its time.
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    act(() => history.back());
    await popped;
    expect(screen.getByText('close modal')).toBeInTheDocument();
    expect(onExit).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('close modal'));
    // The same move as before now leaves the app, since closing the modal withdrew its handler.
    act(() => history.back());
    await waitFor(() => expect(onExit).toHaveBeenCalledTimes(1));
  });
});

describe('NavigationStack history and page changes', () => {
  // Several pages can be mounted at once, so the label is read inside the top page and not from
  // the whole screen.
  const topLabel = () => screen.getByTestId('top-page').querySelector('span')?.textContent;
  // Gives a late history move time to land before a test checks that nothing more has changed.
  const settle = () => new Promise((r) => setTimeout(r, 30));
  // jsdom has no AnimationEvent, so React listens for the prefixed name there.
  const endAnimation = (element: Element) => {
    fireEvent.animationEnd(element);
    fireEvent(element, new Event('webkitAnimationEnd', { bubbles: true }));
  };

  it('pops one page per back and undoes forward, whatever the order', async () => {
    const onExit = vi.fn();
    render(<NavigationStack root={<Counter label="a" />} onExit={onExit} />);
    fireEvent.click(screen.getByText('push a'));
    fireEvent.click(screen.getByText('push a+'));
    expect(topLabel()).toBe('a++:0');

    // History moves land in tasks of their own; a forward lands twice (the browser's, then
    // the app's way back), so each move waits for its own history events.
    let pops = 0;
    const countPop = () => (pops += 1);
    window.addEventListener('popstate', countPop);
    try {
      for (const [move, expected] of [
        ['back', 'a+:0'],
        ['forward', 'a+:0'],
        ['back', 'a:0'],
        ['forward', 'a:0'],
      ] as const) {
        // The total of events after this move: 1, 3, 4 and 6 over the four moves.
        const landed = pops + (move === 'back' ? 1 : 2);
        act(() => (move === 'back' ? history.back() : history.forward()));
        // The count is awaited before the label, because a forward should leave the label as it
        // was: checked alone, "a+:0" would match before the forward had even landed.
        await waitFor(() => expect(pops).toBe(landed));
        await waitFor(() => expect(topLabel()).toBe(expected));
      }
    } finally {
      window.removeEventListener('popstate', countPop);
    }
    // Forward left the stack where it was, and the next back still leaves the app.
    expect(onExit).not.toHaveBeenCalled();
    act(() => history.back());
    await waitFor(() => expect(onExit).toHaveBeenCalledTimes(1));
  });

  it('slides pages in and out, and ignores a second push or pop until the change is done', async () => {
    // Answers that motion is welcome, so page changes slide and stay unfinished until the test
    // ends the animation. In the tests without this stub the covered page is hidden as soon as the
    // push is done.
    const matchMedia = vi.fn(() => ({ matches: true }));
    vi.stubGlobal('matchMedia', matchMedia);
    try {
      render(<NavigationStack root={<Counter label="r" />} />);
      fireEvent.click(screen.getByText('push r'));
      const pushed = screen.getByText('r+:0').closest('.nav-page')!;
      expect(pushed).toHaveClass('nav-page--push');
      // The page beneath shows while the new one slides over it.
      expect(screen.getByText('r:0').closest('.nav-page')).not.toHaveAttribute('hidden');
      fireEvent.click(screen.getByText('push r'));
      expect(screen.queryByText('r++:0')).toBeNull();

      endAnimation(pushed);
      expect(pushed).not.toHaveClass('nav-page--push');
      expect(screen.getByText('r:0').closest('.nav-page')).toHaveAttribute('hidden');

      // A double tap on the back arrow pops one page.
      fireEvent.click(screen.getByText('pop r+'));
      fireEvent.click(screen.getByText('pop r+'));
      // The page beneath counts as the top one as soon as the pop lands, while the leaving page
      // stays mounted until its slide-out ends.
      await waitFor(() => expect(topLabel()).toBe('r:0'));
      const leaving = screen.getByText('r+:0').closest('.nav-page')!;
      expect(leaving).toHaveClass('nav-page--pop');
      endAnimation(leaving);
      expect(screen.queryByText('r+:0')).toBeNull();
      // If the second tap had asked for a history move of its own, it has time to land here before
      // the label is read again.
      await settle();
      expect(topLabel()).toBe('r:0');
      expect(matchMedia).toHaveBeenCalledWith('(prefers-reduced-motion: no-preference)');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('a back from the browser during a slide-in lets the next push act at once', async () => {
    vi.stubGlobal('matchMedia', () => ({ matches: true }));
    try {
      render(<NavigationStack root={<Counter label="q" />} />);
      fireEvent.click(screen.getByText('push q'));
      // Sent while the slide-in is still running, and no animation end is ever fired for that
      // page: the back alone must lift the block on further pushes.
      act(() => history.back());
      await waitFor(() => expect(topLabel()).toBe('q:0'));
      fireEvent.click(screen.getByText('push q'));
      // Read without waiting, so a push that was ignored or put off would fail here.
      expect(topLabel()).toBe('q+:0');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
