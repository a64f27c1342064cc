/*
 * Opens the results page from a button inside a real navigation stack, so that closing it has a
 * page to go back to. The API is replaced by a fake that notes each looked-up word and never
 * answers, which leaves the word page in its loading state. The notes are shared by both tests and
 * not cleared; the exact comparison at the end holds because the first test opens no word.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Suggestion } from '../models/word';
import { NavigationStack, useNavigator } from '../platform/navigation';
import { WordDetailScreen } from './pages';
import { SearchResultsScreen } from './SearchResultsScreen';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object by then.
 */
const fake = vi.hoisted(() => ({ looked: [] as string[] }));
vi.mock('../services/api', () => ({
  ApiService: class {
    searchWord(word: string) {
      fake.looked.push(word);
      // A promise that never settles keeps the loading text on screen for the assertion.
      return new Promise(() => {});
    }
    dispose() {}
  },
}));

function Opener({ results }: { results: Suggestion[] }) {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => void nav.push(<SearchResultsScreen query="con" results={results} />)}>
      open
    </button>
  );
}

function open(results: Suggestion[]) {
  render(<NavigationStack root={<Opener results={results} />} />);
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
}

describe('SearchResultsScreen', () => {
  beforeAll(() => WordDetailScreen.prefetch());

  it('an empty list shows the empty state, and 返回搜索 closes the page', async () => {
    open([]);
    expect(screen.getByText('搜索词: "con"')).toBeInTheDocument();
    expect(screen.getByText('未找到相关结果')).toBeInTheDocument();
    expect(screen.getByText('请尝试其他搜索词')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '返回搜索' }));
    expect(await screen.findByRole('button', { name: 'open' })).toBeVisible();
  });

  it('a tile opens the page of the word as returned, not its normalised form; the header search does nothing', async () => {
    open([
      new Suggestion({ word: 'Construct', normalized: 'construct', length: 9 }),
      new Suggestion({ word: 'construction', normalized: 'construction', length: 12 }),
    ]);
    expect(screen.getByText('找到 2 个结果')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(screen.getByText('找到 2 个结果')).toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: 'Construct' }));
    expect(await screen.findByText('加载单词详情...')).toBeInTheDocument();
    // Passing the normalised form would have recorded 'construct' here, and a second lookup would
    // lengthen the list.
    expect(fake.looked).toEqual(['Construct']);
  });
});
