/*
 * Renders a swipeable history page with one pane for each entry of HISTORY_TABS, fed by the state
 * that useHistoryState returns. Tab taps and swipes both go through selectTab, and the
 * currentTabIndex that comes back is what positions the tab bar and the swiper. All panes share
 * one isLoading flag; once it is false, _buildList chooses for each pane between the empty view
 * and the row builder of its tab. The _build functions are plain calls made during render, not
 * components, so they take the state, the clock reading and the callbacks as arguments and must
 * not use hooks.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { PullToRefresh, SpinLoading, Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import { ClockCircleOutline, DeleteOutline, RightOutline, TextOutline } from 'antd-mobile-icons';
import { now } from '../../platform/clock';
import type { HistoryRecord } from '../../services/database';
import { WordDetailScreen } from '../pages';
import { confirmClear } from './dialogs';
import { _formatDuration, _formatTime, _getMorphemeColor, markedMorpheme, scoreColor, scoreText } from './history-format';
import { PageHeader } from './PageHeader';
import { Glyph } from './profile-icons';
import { usePageChange } from '../use-page-change';
import { HISTORY_TABS, useHistoryState, type HistoryState } from './useHistoryState';
import './HistoryScreen.css';

/**
 * Indexed by tab position, so the order must match HISTORY_TABS and the branches in _buildList: 0
 * words, 1 morphemes, 2 practice. A further tab without an entry here would throw as soon as its
 * list is empty.
 */
const EMPTY = [
  { title: '暂无单词查询记录', hint: '快去探索更多单词吧' },
  { title: '暂无词素查询记录', hint: '开始学习词素构成吧' },
  { title: '暂无练习记录', hint: '开始你的第一次练习吧' },
] as const;

/** The user's word lookups, morpheme lookups and practice answers, one tab each, newest first. */
export function HistoryScreen() {
  const state = useHistoryState();
  const { currentTabIndex, isLoading, lists, selectTab } = state;
  const swiper = useRef<SwiperRef>(null);
  const { push } = usePageChange();

  // The tab bar and the swiper follow each other; either way the tab's list is reloaded.
  useEffect(() => {
    // Also runs after the first render, where it asks for the index the swiper already has from
    // defaultIndex. After a tab tap this call is what moves the pane, since defaultIndex is read
    // at mount and later changes to it have no effect.
    swiper.current?.swipeTo(currentTabIndex);
  }, [currentTabIndex]);

  const _showClearHistoryDialog = async () => {
    // The tab is fixed here, as the dialog names it, whatever is shown when 清除 ends.
    const tab = currentTabIndex;
    const name = HISTORY_TABS[tab].name;
    const confirmed = await confirmClear({
      icon: <DeleteOutline />,
      title: `清除${name}历史`,
      question: `确定要清除所有${name}历史记录吗？`,
    });
    // The index is passed explicitly, so a tab change while the dialog is open cannot redirect the
    // deletion to another list. Declining leaves the records as they are.
    if (confirmed) await state._clearTabHistory(tab);
  };

  const openWord = (record: HistoryRecord) => {
    // A record without a word still gets a row, titled 未知单词, but there is nothing to look up, so
    // tapping it does nothing.
    if (record.word === undefined) return;
    push(<WordDetailScreen word={record.word} />);
  };

  return (
    <div className="history">
      <PageHeader
        title="历史记录"
        subtitle="查看你的学习足迹"
        actions={
          <button type="button" className="icon-button history__clear" aria-label="清除历史" onClick={() => void _showClearHistoryDialog()}>
            <DeleteOutline fontSize={24} />
          </button>
        }
      />
      <Tabs
        className="history__tabs"
        activeKey={String(currentTabIndex)}
        onChange={(key) => selectTab(Number(key))}
      >
        {HISTORY_TABS.map((tab, i) => (
          <Tabs.Tab key={String(i)} title={tab.name} />
        ))}
      </Tabs>
      <Swiper
        className="history__swiper"
        ref={swiper}
        defaultIndex={currentTabIndex}
        indicator={() => null}
        onIndexChange={selectTab}
      >
        {HISTORY_TABS.map((tab, i) => (
          <Swiper.Item key={tab.type}>
            <div className="history__pane" role="tabpanel" aria-label={tab.name}>
              {isLoading ? _buildLoading() : _buildList(i, lists[i], state, openWord)}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

function _buildLoading() {
  return (
    <div className="history__center" role="status">
      <SpinLoading color="var(--color-violet)" style={{ '--size': '36px' }} />
      <span className="history__loading-text">加载历史记录...</span>
    </div>
  );
}

/**
 * The button is the way to reload from here, because the empty view is returned without the
 * PullToRefresh that wraps a filled list.
 */
function _buildEmptyState(title: string, hint: string, onRefresh: () => void) {
  return (
    <div className="history__center">
      <ClockCircleOutline fontSize={64} color="#cbd5e1" />
      <div className="history__empty-title">{title}</div>
      <div className="history__empty-hint">{hint}</div>
      <button type="button" className="history__refresh" onClick={onRefresh}>
        刷新
      </button>
    </div>
  );
}

/**
 * Draws one pane. All panes are built on each render, not just the visible one, so tab is the
 * pane's own index and may differ from currentTabIndex.
 */
function _buildList(tab: number, rows: readonly HistoryRecord[], state: HistoryState, openWord: (r: HistoryRecord) => void) {
  if (rows.length === 0) return _buildEmptyState(EMPTY[tab].title, EMPTY[tab].hint, () => void state._loadHistoryData());
  // One clock reading serves all rows of the list, so their times are formatted against the same
  // moment even if rendering takes a while.
  const at = now();
  // Any index other than 0 or 1 falls through to the practice row. The position i becomes the
  // React key, which suffices because Row keeps no state that could stick to the wrong record
  // after a reload.
  const item = (r: HistoryRecord, i: number) => {
    if (tab === 0) return _buildWordHistoryItem(r, at, i, openWord);
    if (tab === 1) return _buildMorphemeHistoryItem(r, at, i);
    return _buildPracticeHistoryItem(r, at, i);
  };
  // The loader is passed directly, so PullToRefresh receives its promise and can keep the
  // indicator up until the reload settles.
  return (
    <div className="history__scroll">
      <PullToRefresh onRefresh={state._loadHistoryData}>
        <ul className="history__list">{rows.map(item)}</ul>
      </PullToRefresh>
    </div>
  );
}

/**
 * Common frame of the three row kinds. The whole row is one button, so label replaces the inner
 * text as its accessible name; meaning, score and time are not part of that name.
 */
function Row({ tile, title, children, onTap, label }: {
  tile: ReactNode;
  /**
   * A node rather than a string, because the morpheme row puts a coloured chip beside its text.
   */
  title: ReactNode;
  children: ReactNode;
  onTap: () => void;
  label: string;
}) {
  return (
    <li>
      <button type="button" className="history-row" onClick={onTap} aria-label={label}>
        {tile}
        <span className="history-row__body">
          <span className="history-row__title">{title}</span>
          {children}
        </span>
        <RightOutline className="history-row__arrow" />
      </button>
    </li>
  );
}

function _buildWordHistoryItem(r: HistoryRecord, at: Date, key: number, openWord: (r: HistoryRecord) => void) {
  // The fallback covers a missing word only; an empty string would be kept and shown as an empty
  // title.
  const word = r.word ?? '未知单词';
  return (
    <Row
      key={key}
      label={word}
      onTap={() => openWord(r)}
      tile={
        <span className="history-row__tile" style={{ color: '#7c3aed', background: 'rgba(124, 58, 237, 0.1)' }}>
          <TextOutline fontSize={22} />
        </span>
      }
      title={word}
    >
      {r.meaning !== undefined && <span className="history-row__line">{r.meaning}</span>}
      {r.phonetic !== undefined && <span className="history-row__phonetic">{r.phonetic}</span>}
      <span className="history-row__time">{_formatTime(r.timestamp, at)}</span>
    </Row>
  );
}

function _buildMorphemeHistoryItem(r: HistoryRecord, at: Date, key: number) {
  // This fallback decides the colour and the way the morpheme is marked. The chip has its own
  // fallback, so a record without a type is coloured and marked as 词根 but its chip reads 词素.
  const label = r.morpheme_type ?? '词根';
  // Must be a six-digit hex colour, because the tile and chip append 1a to it as the alpha byte:
  // 0x1a is 26, and 26 / 255 gives about 10% opacity.
  const color = _getMorphemeColor(label);
  const marked = markedMorpheme(r.morpheme ?? '', label);
  return (
    <Row
      key={key}
      label={marked}
      onTap={() => console.log(`重新查询词素: ${r.morpheme ?? ''}`)}
      tile={
        <span className="history-row__tile" style={{ color, background: `${color}1a` }}>
          <Glyph name="architecture" size={22} />
        </span>
      }
      title={
        <>
          <span className="history-row__morpheme" style={{ color }}>
            {marked}
          </span>
          <span className="history-row__chip" style={{ color, background: `${color}1a` }}>
            {r.morpheme_type ?? '词素'}
          </span>
        </>
      }
    >
      {r.morpheme_meaning !== undefined && <span className="history-row__line">{r.morpheme_meaning}</span>}
      <span className="history-row__time">{_formatTime(r.timestamp, at)}</span>
    </Row>
  );
}

function _buildPracticeHistoryItem(r: HistoryRecord, at: Date, key: number) {
  // The 0 merely gives scoreColor a number to work with; without a score the chip is not drawn, so
  // that colour is never seen. The chips test against undefined, not truthiness, so a real score
  // of 0 or a duration of 0 seconds still appears.
  const level = scoreColor(r.score ?? 0);
  const title = r.practice_type ?? '练习';
  return (
    <Row
      key={key}
      label={title}
      onTap={() => console.log(`查看练习详情: ${r.practice_type ?? ''}`)}
      tile={
        <span className="history-row__tile" style={{ color: '#2196f3', background: 'rgba(33, 150, 243, 0.1)' }}>
          <Glyph name="quiz" size={22} />
        </span>
      }
      title={title}
    >
      <span className="history-row__chips">
        {r.score !== undefined && (
          <span className="history-row__chip" style={{ color: level, background: `${level}1a` }}>
            {scoreText(r.score)}
          </span>
        )}
        {r.duration_seconds !== undefined && (
          <span className="history-row__chip" style={{ color: '#7c3aed', background: 'rgba(124, 58, 237, 0.1)' }}>
            {_formatDuration(r.duration_seconds)}
          </span>
        )}
        <span className="history-row__time">{_formatTime(r.timestamp, at)}</span>
      </span>
    </Row>
  );
}
