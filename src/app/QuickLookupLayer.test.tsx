/*
 * Checks that tapping a word opens the lookup card above the navigation stack, and that browser
 * back removes one layer at a time. Root pushes Definition, a tap on its text reaches the layer,
 * and a stubbed service answers. The steps depend on each other: back must close the card before
 * it can close the page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WordDetail } from '../models/word';
import { NavigationStack, useNavigator } from '../platform/navigation';
import { ClickableWordText } from '../widgets/ClickableWordText';
import { QuickLookupLayer } from './QuickLookupLayer';

/**
 * Replies in lower case, so the exact text 'inspect' matches the card and not the page's own
 * 'Inspect'.
 */
const lookupWord = vi.fn((word: string) =>
  Promise.resolve(new WordDetail({ word: word.toLowerCase(), normalized_word: word, entries: [] })),
);
// Vitest hoists this mock above the imports, so the arrow reads lookupWord only when a lookup
// runs, after the constant is set.
vi.mock('../services/quick-lookup', () => ({
  WordQuickLookupService: { instance: { lookupWord: (word: string) => lookupWord(word) } },
}));

function Root() {
  const nav = useNavigator();
  return <button onClick={() => void nav.push(<Definition />)}>open</button>;
}

function Definition() {
  return (
    <div>
      <ClickableWordText text="to Inspect closely" />
      <span>close page</span>
    </div>
  );
}

describe('QuickLookupLayer', () => {
  it('opens the card for a tapped word over the page; back closes the card and only the card', async () => {
    render(
      <QuickLookupLayer>
        <NavigationStack root={<Root />} />
      </QuickLookupLayer>,
    );
    fireEvent.click(screen.getByText('open'));
    fireEvent.click(screen.getByText('Inspect'));
    await waitFor(() => expect(lookupWord).toHaveBeenCalledWith('Inspect'));
    await screen.findByRole('dialog', { name: '单词查询' });
    await waitFor(() => expect(screen.getByText('inspect')).toBeInTheDocument());

    act(() => history.back());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '单词查询' })).toBeNull());
    expect(screen.getByText('close page')).toBeInTheDocument();

    // With the card gone, back closes the page as usual.
    act(() => history.back());
    await waitFor(() => expect(screen.queryByText('close page')).toBeNull());
    expect(screen.getByText('open')).toBeInTheDocument();
  });
});
