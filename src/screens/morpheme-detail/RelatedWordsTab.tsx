/*
 * Shows the words related to a morpheme under a row of relationship filters, and opens a word's
 * detail screen on a tap. Words, error text and paging flags come in through the words prop, and
 * two callbacks ask the owner to reload, fetch more or switch the filter; the tab changes no list
 * data itself. Taps on rows go through one shared handler, which drops rows that can't be opened
 * and taps made while a push is pending. That pending mark is the sole state kept here.
 */
import { useRef, type ReactNode } from 'react';
import { PullToRefresh, SpinLoading } from 'antd-mobile';
import { AaOutline, ExclamationCircleFill, HistogramOutline, LinkOutline, LoopOutline, RightOutline, SearchOutline } from 'antd-mobile-icons';
import { useNavigator } from '../../platform/navigation';
import { withAlpha } from '../../utils/color';
import { _getMorphemeTypeLabel } from '../../widgets/MorphemeCard';
import { WordDetailScreen } from '../pages';
import { Glyph } from '../word-detail/icons';
import { BLUE, SLATE, VIOLET } from './card-frame';
import { openableWord, relationshipStyle, RELATIONSHIPS, type MorphemeWordItem, type RelationshipIcon } from './morpheme-detail-rules';
import type { WordsState } from './useMorphemeDetailState';
import './RelatedWordsTab.css';

/**
 * The switch has no default: an icon name added to RelationshipIcon without a case here returns
 * undefined, which the ReactNode return type permits, so the chip or badge would lack its glyph.
 */
function RelationshipGlyph({ icon }: { icon: RelationshipIcon }): ReactNode {
  switch (icon) {
    case 'textFields':
      return <Glyph name="textFields" size={14} />;
    case 'architecture':
      return <Glyph name="architecture" size={14} />;
    case 'letter':
      return <AaOutline />;
    case 'transform':
      return <LoopOutline />;
    case 'link':
      return <LinkOutline />;
  }
}

/**
 * The tab passes true to _loadRelatedWords for a retry or a pull to refresh, and false for the
 * button under the list.
 */
export interface RelatedWordsTabProps {
  words: WordsState;
  _loadRelatedWords: (refresh?: boolean) => Promise<void>;
  _changeRelationshipType: (value: string) => void;
}

/**
 * Called as a plain function inside map, so the key sits on the button itself and the values in
 * RELATIONSHIPS must be unique. One colour drives text, fill and border; selection raises the fill
 * from 0.05 to 0.15 alpha and the border from 0.1 to 0.4.
 */
function _buildRelationshipFilterChip(label: string, value: string, selected: boolean, onTap: () => void) {
  const { color, icon } = relationshipStyle(value);
  return (
    <button
      key={value}
      type="button"
      className={`rw-chip${selected ? ' rw-chip--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        color,
        background: withAlpha(color, selected ? 0.15 : 0.05),
        borderColor: withAlpha(color, selected ? 0.4 : 0.1),
        borderWidth: selected ? 1.5 : 1,
      }}
    >
      <RelationshipGlyph icon={icon} />
      {label}
    </button>
  );
}

function _buildWordListItem(item: MorphemeWordItem, index: number, onOpen: (item: MorphemeWordItem) => void) {
  // Colour and icon come from relationshipStyle, the text from _getMorphemeTypeLabel. An empty
  // relationship counts as none, so no blank badge appears.
  const relationship =
    item.relationship !== undefined && item.relationship !== ''
      ? { ...relationshipStyle(item.relationship), label: _getMorphemeTypeLabel(item.relationship) }
      : null;
  // The index serves as key because an item may arrive without an id, and the rows hold no state
  // that could end up on a wrong word.
  return (
    <li key={index}>
      <button type="button" className="rw-word" data-testid="related-word" onClick={() => onOpen(item)}>
        <div className="rw-word__head">
          <span className="rw-word__text">{item.word ?? ''}</span>
          {relationship && (
            <span
              className="rw-word__badge"
              data-testid="relationship-badge"
              style={{ color: relationship.color, background: withAlpha(relationship.color, 0.1) }}
            >
              <RelationshipGlyph icon={relationship.icon} />
              {relationship.label}
            </span>
          )}
        </div>
        {item.meaning !== undefined && <div className="rw-word__meaning">{item.meaning}</div>}
        <div className="rw-word__foot">
          {item.frequencyRank !== undefined && (
            <span className="rw-word__rank">
              <HistogramOutline />
              常用度 {item.frequencyRank}
            </span>
          )}
          <RightOutline className="rw-word__arrow" />
        </div>
      </button>
    </li>
  );
}

/** The "相关单词" tab: relationship chips, then the words ten at a time. */
export function RelatedWordsTab({ words, _loadRelatedWords, _changeRelationshipType }: RelatedWordsTabProps) {
  const nav = useNavigator();
  // A ref, because two quick taps can both run before a re-render: the second must see the mark at
  // once, or the detail screen would be pushed twice.
  const opening = useRef(false);
  const { relatedWords, isLoadingWords, wordsError, hasMoreWords, relationshipType } = words;

  const _navigateToWordDetail = (item: MorphemeWordItem) => {
    // An item without an id gives undefined here, so its row is drawn like the others but a tap on
    // it does nothing.
    const word = openableWord(item);
    if (word === undefined || opening.current) return;
    opening.current = true;
    // Until the promise of push resolves, taps on the other rows are dropped as well, since they
    // share the mark.
    void nav.push(<WordDetailScreen word={word} />).then(() => {
      opening.current = false;
    });
  };

  let body: ReactNode;
  // Loading is tested before the error, so a retry shows the spinner even while wordsError still
  // holds the last message. Both tests also need an empty list, so words already on screen stay
  // there during a further load.
  if (isLoadingWords && relatedWords.length === 0) {
    body = (
      <div className="rw-center" role="status">
        <SpinLoading color={VIOLET} style={{ '--size': '28px' }} />
        <span className="rw-center__text">正在加载相关单词...</span>
      </div>
    );
  } else if (wordsError !== '' && relatedWords.length === 0) {
    body = (
      <div className="rw-center" role="alert">
        <ExclamationCircleFill className="rw-center__error-icon" />
        <p className="rw-center__error">{wordsError}</p>
        <button type="button" className="rw-button" onClick={() => void _loadRelatedWords(true)}>
          重试加载
        </button>
      </div>
    );
  } else if (relatedWords.length === 0) {
    body = (
      <div className="rw-center">
        <SearchOutline className="rw-center__empty-icon" />
        <p className="rw-center__empty" style={{ color: BLUE }}>
          暂无相关单词
        </p>
        <p className="rw-center__hint" style={{ color: SLATE }}>
          尝试选择其他关系类型
        </p>
        <button type="button" className="rw-button" onClick={() => _changeRelationshipType('all')}>
          显示全部类型
        </button>
      </div>
    );
  } else {
    // The promise handed to onRefresh keeps the pull indicator up until it settles. While a load
    // runs, a spinner replaces the button for more words, so repeated taps can't request the next
    // page twice.
    body = (
      <PullToRefresh onRefresh={() => _loadRelatedWords(true)}>
        <ul className="rw-list" aria-label="相关单词列表">
          {relatedWords.map((item, i) => _buildWordListItem(item, i, _navigateToWordDetail))}
          {hasMoreWords && (
            <li className="rw-more">
              {isLoadingWords ? (
                <SpinLoading color={VIOLET} style={{ '--size': '24px' }} aria-label="加载中" />
              ) : (
                <button type="button" className="rw-more__button" onClick={() => void _loadRelatedWords(false)}>
                  加载更多单词
                </button>
              )}
            </li>
          )}
        </ul>
      </PullToRefresh>
    );
  }

  // The filter row stands outside body, so another type can be picked while loading, after an
  // error or with no results.
  return (
    <div className="rw-tab">
      <div className="rw-filter">
        <div className="rw-filter__caption">筛选关系类型</div>
        <div className="rw-filter__chips" role="group" aria-label="筛选关系类型">
          {RELATIONSHIPS.map(({ label, value }) =>
            _buildRelationshipFilterChip(label, value, value === relationshipType, () => _changeRelationshipType(value)),
          )}
        </div>
      </div>
      {body}
    </div>
  );
}
