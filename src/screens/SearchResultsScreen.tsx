/*
 * Lists words that were already found, or shows an empty state with a way back when there are
 * none. It fetches nothing: the query and results arrive as props, and the query is displayed but
 * does not filter the list. A tapped row pushes the word's page onto the navigator this page
 * itself sits on, while the bar's back arrow and the empty state's button pop it.
 */
import { CheckCircleOutline } from 'antd-mobile-icons';
import type { Suggestion } from '../models/word';
import { useNavigator } from '../platform/navigation';
import { AppBar } from '../widgets/AppBar';
import { Glyph } from '../widgets/glyphs';
import { WordDetailScreen } from './pages';
import './SearchResultsScreen.css';

export interface SearchResultsScreenProps {
  /**
   * Shown in the bar's subtitle, and again as a chip when there are results.
   */
  query: string;
  /** The found words in reply order; only each word is shown. */
  results: readonly Suggestion[];
}

/** The words a word search returned, as a numbered list; a tap opens the word's page. */
export function SearchResultsScreen({ query, results }: SearchResultsScreenProps) {
  const nav = useNavigator();

  // Takes the word exactly as the result spells it, so 'Construct' keeps its capital. What push
  // returns is discarded; nothing here waits for the word's page.
  const _navigateToWordDetail = (word: string) => {
    void nav.push(<WordDetailScreen word={word} />);
  };

  // Rows are keyed by index, so a word that occurs twice still gets two distinct rows; this suits
  // a list that is passed in whole and whose rows hold no state. The rank is the index plus one,
  // so the first row shows 1. The aria-label makes a row's accessible name the bare word, without
  // the rank in front.
  return (
    <div className="search-results">
      <AppBar
        className="search-results__bar"
        title="搜索结果"
        subtitle={`搜索词: "${query}"`}
        onBack={() => nav.pop()}
        actions={
          // Kept for its look; searching again happens on the word tab.
          <button type="button" className="icon-button search-results__search" aria-label="搜索" onClick={() => {}}>
            <Glyph name="search" size={22} />
          </button>
        }
      />
      {results.length > 0 ? (
        <div className="search-results__body">
          <div className="search-results__summary">
            <CheckCircleOutline className="search-results__check" fontSize={18} />
            <span className="search-results__count">找到 {results.length} 个结果</span>
            <span className="search-results__chip">{query}</span>
          </div>
          <ol className="search-results__list" aria-label="搜索结果列表">
            {results.map((result, i) => (
              <li key={i}>
                <button
                  type="button"
                  className="search-results__tile"
                  aria-label={result.word}
                  onClick={() => _navigateToWordDetail(result.word)}
                >
                  <span className="search-results__rank">{i + 1}</span>
                  <span className="search-results__word">{result.word}</span>
                  <Glyph name="forward" size={16} className="search-results__arrow" />
                </button>
              </li>
            ))}
          </ol>
        </div>
      ) : (
        <div className="search-results__empty">
          <svg viewBox="0 0 24 24" width="48" height="48" aria-hidden="true">
            <path
              d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14zM7 9h5v1H7z"
              fill="#9CA3AF"
            />
            <path d="M3 3 21 21" stroke="#9CA3AF" strokeWidth="1.6" />
          </svg>
          <p className="search-results__empty-title">未找到相关结果</p>
          <p className="search-results__empty-hint">请尝试其他搜索词</p>
          <button type="button" className="search-results__return" onClick={() => nav.pop()}>
            返回搜索
          </button>
        </div>
      )}
    </div>
  );
}
