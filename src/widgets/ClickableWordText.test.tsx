/*
 * Checks the path from a text to a tapped word: cutting it into runs, cleaning a run, and
 * rendering runs of which only words respond. The first two steps are tested as plain functions,
 * the last through a context provider that records taps.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ClickableWordText, WordTapContext, _cleanWord, _extractWords } from './ClickableWordText';

/**
 * Expected segments in short form: w for a run with at least one Latin letter, o for any other. So
 * "3D" is a word, while "1990" and "___" are not.
 */
const w = (text: string) => ({ text, isWord: true });
const o = (text: string) => ({ text, isWord: false });

describe('_extractWords', () => {
  it.each([
    ['', []],
    ['build, make', [w('build'), o(','), o(' '), w('make')]],
    ['well-known fact', [w('well-known'), o(' '), w('fact')]],
    ['in 1990 or 3D', [w('in'), o(' '), o('1990'), o(' '), w('or'), o(' '), w('3D')]],
    ['___ -- a_b', [o('___'), o(' '), o('--'), o(' '), w('a_b')]],
    ['建造 build 房子。', [o('建造'), o(' '), w('build'), o(' '), o('房子。')]],
    ['"Yes!" he said.\n', [o('"'), w('Yes'), o('!"'), o(' '), w('he'), o(' '), w('said'), o('.'), o('\n')]],
    // \w is ASCII only: accented letters split a word.
    ['café', [w('caf'), o('é')]],
  ])('%j', (text, segments) => {
    expect(_extractWords(text)).toEqual(segments);
    // The runs must join back to the exact input, because the component renders nothing but these
    // segments; a dropped character would vanish from the screen.
    expect(_extractWords(text).map((s) => s.text).join('')).toBe(text);
  });
});

describe('_cleanWord', () => {
  it.each([
    ['Well-known', 'Well-known'],
    ['a_b', 'a_b'],
    ['', null],
  ])('%j → %j', (run, word) => {
    expect(_cleanWord(run)).toBe(word);
  });
});

describe('ClickableWordText', () => {
  it('looks up only the words, as written, and keeps the whole text', () => {
    const onTap = vi.fn();
    const { container } = render(
      <WordTapContext.Provider value={onTap}>
        <ClickableWordText text="A well-known 例子, 42 times." style={{ color: 'rgb(1, 2, 3)', fontWeight: 600, fontSize: 15 }} />
      </WordTapContext.Provider>,
    );
    expect(container).toHaveTextContent('A well-known 例子, 42 times.');
    // Clicks words and non-words alike, so the recorded calls also prove that "例子,", "42" and "."
    // stay silent.
    for (const text of ['A', 'well-known', 'times', '例子,', '42', '.']) fireEvent.click(screen.getByText(text));
    expect(onTap.mock.calls).toEqual([['A'], ['well-known'], ['times']]);

    const word = screen.getByText('well-known');
    expect(word).toHaveStyle({ color: 'rgb(1, 2, 3)', fontWeight: '600', cursor: 'pointer' });
    // Colour and weight are repeated on each run, but the size is set only on the outer span and
    // inherited.
    expect(word.style.fontSize).toBe('');
    expect(screen.getByText('42').style.cursor).toBe('');
    expect(container.firstElementChild).toHaveStyle({ fontSize: '15px' });
  });

  it('shows nothing for an empty text', () => {
    const { container } = render(<ClickableWordText text="" />);
    expect(container).toBeEmptyDOMElement();
  });
});
