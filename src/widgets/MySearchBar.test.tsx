/*
 * Drives MySearchBar as its owner would: the test types or taps, then passes new suggestions
 * through rerender, since the bar only displays what it is given. The list shows only when the
 * bar's own open flag is set and suggestions exist, so the tests change each separately. Touch
 * sequences are fired as raw pointer events, because a suggestion is chosen on pointer-up and the
 * click that follows has to be swallowed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Suggestion } from '../models/word';
import { MySearchBar, type MySearchBarProps } from './MySearchBar';

const words = (...list: string[]) => list.map((word) => new Suggestion({ word, normalized: word, length: word.length }));

function setup(props: Partial<MySearchBarProps> = {}) {
  const onSearch = vi.fn();
  const onTextChanged = vi.fn();
  const all: MySearchBarProps = { onSearch, onTextChanged, suggestions: [], isLoading: false, ...props };
  const view = render(<MySearchBar {...all} />);
  // Each rerender starts again from the initial props, so overrides from an earlier rerender do
  // not carry over.
  const rerender = (next: Partial<MySearchBarProps>) => view.rerender(<MySearchBar {...all} {...next} />);
  return { onSearch, onTextChanged, rerender, input: screen.getByRole('searchbox') as HTMLInputElement, user: userEvent.setup() };
}

/**
 * Queries afresh on every call and gives null while the list is closed, so it serves both kinds of
 * assertion.
 */
const list = () => screen.queryByRole('list', { name: '搜索建议' });

describe('MySearchBar', () => {
  it('submits the trimmed text, keeps it in the field, and ignores a blank field', async () => {
    const { input, onSearch, user } = setup();
    await user.type(input, '   ');
    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(onSearch).not.toHaveBeenCalled();

    // Without the clear, the three blanks would stay in front of the next text and break the exact
    // value check below.
    await user.clear(input);
    await user.type(input, '  construct {Enter}');
    expect(onSearch).toHaveBeenCalledExactlyOnceWith('construct');
    expect(input.value).toBe('  construct ');
    expect(input).not.toHaveFocus();
  });

  it('reports every edit with the whole untrimmed text', async () => {
    const { input, onTextChanged, user } = setup();
    await user.type(input, 'a b');
    await user.type(input, '{Backspace}{Backspace}{Backspace}');
    expect(onTextChanged.mock.calls.map(([t]) => t)).toEqual(['a', 'a ', 'a b', 'a ', 'a', '']);
  });

  it('opens the list when the owner fills it, hides it on an empty field and on blur, shows it again on focus', async () => {
    const { input, rerender, user } = setup();
    await user.type(input, 'co');
    // Typing in the focused field has already set the open flag; the list is missing only because
    // there are no suggestions, so the rerender alone opens it.
    expect(list()).toBeNull();
    rerender({ suggestions: words('construct', 'control') });
    expect(list()).toHaveTextContent('constructcontrol');

    // Clearing closes the list although the owner's suggestions are still there, which is why
    // typing again brings it back without a rerender.
    await user.clear(input);
    expect(list()).toBeNull();
    await user.type(input, 'co');
    expect(list()).not.toBeNull();

    await user.tab();
    expect(list()).toBeNull();
    await user.click(input);
    expect(list()).not.toBeNull();
  });

  // All events share pointer id 7, since the move and up handlers ignore an id other than the one
  // that went down. The touch type matters too: a mouse pointer-down records no touch and arms no
  // click guard.
  const touch = (type: 'pointerDown' | 'pointerMove' | 'pointerUp' | 'pointerCancel', target: Element, x = 10, y = 10) =>
    fireEvent[type](target, { button: 0, pointerType: 'touch', pointerId: 7, clientX: x, clientY: y });

  it('a suggestion tapped fills the field without an edit and searches its exact word', async () => {
    const { input, rerender, onSearch, onTextChanged, user } = setup();
    await user.type(input, 'co');
    rerender({ suggestions: words(' construct', 'control') });
    // Typing "co" has already reported two edits; they are dropped so that the later check sees
    // only what the tap causes.
    onTextChanged.mockClear();

    // Accessible names are trimmed, so "construct" finds the button whose word begins with a
    // space.
    const button = screen.getByRole('button', { name: 'construct' });
    touch('pointerDown', button);
    expect(onSearch).not.toHaveBeenCalled();
    // The finger lifts 4 and 3 pixels away, a distance of 5, which is within the slop of 10 and
    // still counts as a tap.
    touch('pointerUp', button, 14, 13);
    expect(onSearch).toHaveBeenCalledExactlyOnceWith(' construct');
    expect(onTextChanged).not.toHaveBeenCalled();
    expect(input.value).toBe(' construct');
    expect(input).not.toHaveFocus();
    expect(list()).toBeNull();

    // New suggestions after the tap stay hidden until the next edit or focus.
    rerender({ suggestions: words('constructor') });
    expect(list()).toBeNull();
  });

  // The first case travels 30 pixels, so the move already ends the touch and the pointer-up finds
  // nothing to choose. The second moves only 2, within the slop, so the cancel event alone must
  // end it.
  it.each([
    ['a move beyond the touch slop', (b: Element) => (touch('pointerMove', b, 10, 40), touch('pointerUp', b, 10, 40))],
    ['a cancel (the browser took the touch for a scroll)', (b: Element) => touch('pointerCancel', b, 10, 12)],
  ])('a touch that ends in %s chooses nothing and lets the next tap through', async (_, finish) => {
    const { input, rerender, onSearch, user } = setup();
    await user.type(input, 'co');
    rerender({ suggestions: words('construct') });
    const below = vi.fn();
    document.body.addEventListener('click', below);
    const button = screen.getByRole('button', { name: 'construct' });
    touch('pointerDown', button);
    finish(button);
    expect(onSearch).not.toHaveBeenCalled();
    expect(list()).not.toBeNull();
    // An abandoned touch must remove its click guard at once; a guard left armed would swallow
    // this unrelated click.
    fireEvent.click(document.body);
    expect(below).toHaveBeenCalledTimes(1);
    document.body.removeEventListener('click', below);
  });

  it('drops the click that follows a tap, so it cannot reach what is under the finger', async () => {
    const { input, rerender, user } = setup();
    await user.type(input, 'co');
    rerender({ suggestions: words('construct') });
    const below = vi.fn();
    // This listener runs on body in the bubble phase, whereas the guard captures on the document
    // and so sees the click first.
    document.body.addEventListener('click', below);
    const button = screen.getByRole('button', { name: 'construct' });
    touch('pointerDown', button);
    touch('pointerUp', button);
    fireEvent.click(document.body);
    expect(below).not.toHaveBeenCalled();
    // The guard removes itself after one click, so the second gets through. Both clicks are fired
    // at once, well before its 700 ms timeout could remove it.
    fireEvent.click(document.body);
    expect(below).toHaveBeenCalledTimes(1);
    document.body.removeEventListener('click', below);
  });

  it('a mouse click chooses a suggestion', async () => {
    const { input, rerender, onSearch, user } = setup();
    await user.type(input, 'co');
    rerender({ suggestions: words('construct') });
    // A mouse press leaves the choice to the click handler; the exact count shows that the pointer
    // events did not choose as well.
    await user.click(screen.getByRole('button', { name: 'construct' }));
    expect(onSearch).toHaveBeenCalledExactlyOnceWith('construct');
  });

  it('shows a busy indicator instead of the button; Enter still searches', async () => {
    const { input, onSearch, user } = setup({ isLoading: true });
    expect(screen.queryByRole('button', { name: '搜索' })).toBeNull();
    expect(screen.getByRole('progressbar', { name: '正在搜索' })).toBeInTheDocument();
    // With the submit button gone, Enter still submits the form because it holds a single text
    // field.
    await user.type(input, 'word{Enter}');
    expect(onSearch).toHaveBeenCalledWith('word');
  });
});
