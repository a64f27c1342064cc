/*
 * Draws the lists that useNotebookListState provides and turns taps into database writes, server
 * calls or navigation. Data flows one way: the hook's state feeds the _build functions, which
 * return elements and get their actions as callbacks. An action that changes rows writes to the
 * database first and then calls loadDatabaseData, so the lists are not patched in place here. The
 * selected tab lives both in React state and in the pager's scroll offset: moveToTab drives both,
 * and onPagerScroll brings the state into line after a swipe.
 */
import { useEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { ActionSheet, ProgressBar, SpinLoading } from 'antd-mobile';
import type { UserNotebookRow } from '../../../models/local-rows';
import type { Notebook } from '../../../models/notebook';
import { confirmDialog } from '../../../platform/feedback';
import { useBackHandler, useNavigator } from '../../../platform/navigation';
import { DatabaseService } from '../../../services/database';
import { withAlpha } from '../../../utils/color';
import { truncatedPercent } from '../../../utils/percent';
import { NotebookDetailScreen } from '../../pages';
import { categoryGlyph, Glyph, type GlyphName } from '../LearningIcons';
import {
  continueLearningNotebook,
  FAILURE,
  formatLastStudied,
  navigateToNotebookDetailFromDB,
  rowInt,
  rowReal,
  rowText,
  useShowSnackBar,
  useSingleFlight,
} from '../notebook-rows';
import { CreateNotebookDialog } from './CreateNotebookDialog';
import { useNotebookListState } from './useNotebookListState';
import { errorText } from '../../../utils/error-text';
import './NotebookListScreen.css';

/**
 * Used by the completed cards in place of the category colour.
 */
const GREEN = '#4CAF50';
/**
 * The order is a contract: the index is the tab state, the pager offset in page widths and the
 * panel's place in the markup. The import slides to 0 and the empty completed tab slides to 1, so
 * a reordering must change those calls and the panels too.
 */
const TABS = ['我的单词本', '官方推荐', '已完成'] as const;

/** The notebook list's colour of a notebook category. */
export function _categoryColor(category: string): string {
  // A category outside the three listed gets violet. A row without a category does not end there
  // when rowFigures has already replaced it with 'topic', which is green.
  if (category === 'exam') return '#2563EB';
  if (category === 'academic') return '#A1624D';
  if (category === 'topic') return '#16A34A';
  return '#7C3AED';
}

/**
 * Clamps before scaling, so the bar stays within 0 to 100: 0.456 gives 45.6, 1.2 gives 100 and
 * -0.1 gives 0.
 */
const barPercent = (rate: number) => Math.min(Math.max(rate, 0), 1) * 100;

/** The notebook management page: the user's notebooks, the official ones, the completed ones. */
export function NotebookListScreen() {
  const nav = useNavigator();
  const { state, isShown, apiRef, recorderRef, loadNotebookData, loadDatabaseData, onScroll } = useNotebookListState();
  const showSnackBar = useShowSnackBar(isShown);
  const runOnce = useSingleFlight();
  // Index into TABS, written by moveToTab and by the pager's scroll handler.
  const [tab, setTab] = useState(0);
  // Doubles as the visibility of the action sheet: the sheet is open exactly while a row is held
  // here.
  const [menuRow, setMenuRow] = useState<UserNotebookRow | null>(null);
  const [creating, setCreating] = useState(false);
  const [streak, setStreak] = useState(0);
  const pager = useRef<HTMLDivElement>(null);

  // A handler is passed only while the menu is open, so that going back closes the menu; otherwise
  // null is passed.
  useBackHandler(
    menuRow
      ? () => {
          setMenuRow(null);
          return true;
        }
      : null,
  );

  // The streak is read again when the rows change; the strip keeps the last answer meanwhile.
  const rows = state.allUserNotebooks;
  // The dependency is compared by identity, so this runs on mount and again when a database load
  // puts a different array into the state, even if its contents are equal.
  useEffect(() => {
    // Belongs to this run of the effect alone. If the rows change before the answer arrives, the
    // cleanup sets it to false and the late answer is ignored, so it cannot overwrite the newer
    // one.
    let current = true;
    DatabaseService.getStreakDays().then(
      (days) => current && setStreak(days),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [rows]);

  /**
   * Slides the pager to a tab. A move started from inside the pager passes the release of the
   * taps it holds off: the tab slides under the finger that tapped, so until it stops a second
   * tap would land on a card of the tab it brings.
   */
  const moveToTab = (index: number, releaseTaps?: () => void) => {
    // Set before the pager is looked at, so the tab is highlighted even when there is nothing to
    // scroll.
    setTab(index);
    const el = pager.current;
    // Each panel is taken to be as wide as the pager: with a width of 360, tab 2 starts at 720.
    const left = el ? index * el.clientWidth : 0;
    // Without a real movement no scrollend would fire, and taps waiting for it would stay held. A
    // missing element, a missing scrollTo or a distance under 1 px therefore releases them at
    // once.
    if (!el || typeof el.scrollTo !== 'function' || Math.abs(el.scrollLeft - left) < 1) {
      releaseTaps?.();
      return;
    }
    // Registered before the scroll starts so that its end cannot be missed, and with once so that
    // a later swipe does not call the same release again.
    if (releaseTaps) el.addEventListener('scrollend', releaseTaps, { once: true });
    el.scrollTo({ left, behavior: 'smooth' });
  };

  // Follows the finger: it only updates the state and does not scroll, so it cannot start a new
  // movement while one is running.
  const onPagerScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    // A pager without a width, for example while it is not laid out, would make the division below
    // yield NaN or Infinity.
    if (el.clientWidth === 0) return;
    // The tab changes at the halfway point: with a width of 360, an offset of 170 gives 0 and 200
    // gives 1. An overscroll to -200 rounds to -1 and is dropped by the range check.
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (index !== tab && index >= 0 && index < TABS.length) setTab(index);
  };

  // The three panels share this handler, so the stats strip follows whichever panel was scrolled
  // last.
  const onListScroll = (event: UIEvent<HTMLDivElement>) => onScroll(event.currentTarget.scrollTop);

  // Runs the choice made in a secondary card's menu. Both actions take the name from the row as it
  // was when the menu opened.
  const handleNotebookAction = async (action: 'set_primary' | 'delete', row: UserNotebookRow) => {
    const name = rowText(row.name, '单词本');
    // This branch returns whatever the answer, so it does not reach the write and the reload
    // below.
    if (action === 'delete') {
      const confirmed = await confirmDialog({
        title: '删除单词本',
        content: `确定要删除 "${name}" 吗？此操作不可撤销。`,
        confirmText: '删除',
        danger: true,
      });
      // Deleting is not offered yet: the dialog only says so.
      if (confirmed) showSnackBar('功能开发中');
      return;
    }
    // Only the write is guarded here. When it fails the function stops, so the success message
    // cannot appear and the lists stay as they were.
    try {
      await DatabaseService.setPrimaryNotebook(rowInt(row.notebook_id));
    } catch (error) {
      console.log(`❌ 设置主修单词本失败: ${String(error)}`);
      return;
    }
    // The primary card and the secondary list are derived only during a database load, so the new
    // primary shows up through this reload. It is awaited so that the message comes after it.
    await loadDatabaseData();
    showSnackBar(`已将 ${name} 设为主修单词本`);
  };

  // Each path must release the held taps once: moveToTab takes over the release when the page is
  // still shown, and the last line does it otherwise.
  const importOfficialNotebook = async (notebook: Notebook) => {
    // Held from the tap: the import ends by sliding the list to 我的单词本.
    const releaseTaps = nav.holdTaps();
    try {
      await DatabaseService.importOfficialNotebook(notebook);
      await loadDatabaseData();
      showSnackBar(`已导入 ${notebook.name}`);
      // The user may have left during the import. Sliding matters only on a shown page, and the
      // return keeps the taps held until the slide has ended.
      if (isShown()) {
        moveToTab(0, releaseTaps);
        return;
      }
    } catch (error) {
      console.log(`❌ 导入单词本失败: ${String(error)}`);
      showSnackBar(`导入失败: ${errorText(error)}`, FAILURE);
    }
    // Reached after a failed import or when the page is no longer shown. Without it the taps would
    // stay held, since no slide will release them.
    releaseTaps();
  };

  // The card's button can be tapped repeatedly while a notebook is being opened, so the work goes
  // through runOnce.
  const continueLearning = (row: UserNotebookRow) =>
    runOnce(() => {
      // Read at the time of the tap, not of the render: the ref is null once the hook's cleanup
      // has disposed the service, and then there is nothing to continue with.
      const api = apiRef.current;
      if (!api) return Promise.resolve();
      return continueLearningNotebook(row, { api, nav, showSnackBar, isShown });
    });

  // Stands after the hooks, whose order must be the same on each render. It replaces the whole
  // page, so pager.current is null meanwhile and moveToTab would only set the tab.
  if (state.isLoading) {
    return (
      <div className="notebook-list notebook-list--loading" role="status" aria-label="加载中">
        <SpinLoading color="var(--color-violet)" style={{ '--size': '36px' }} />
      </div>
    );
  }

  // Empty exactly when the strip counts no notebook.
  const userTabEmpty = state.shownCount === 0;
  // Whole minutes, rounded down: 119 seconds show as 1 and 45 seconds as 0.
  const minutes = Math.floor(rowInt(state.todayStats.study_time_seconds) / 60);

  // The three panels are rendered together whichever tab is selected, because changing tabs is a
  // scroll and needs the neighbours in place. The create dialog, in contrast, is mounted only
  // while creating is true, so each opening starts with fresh component state. After a creation
  // only the database is read again, not the server lists.
  return (
    <div className="notebook-list">
      <header className="notebook-list__header">
        <div className="notebook-list__header-row">
          <div>
            <div className="notebook-list__title">Notebooks</div>
            <div className="notebook-list__subtitle">单词本管理</div>
          </div>
          <button type="button" className="icon-button notebook-list__add" aria-label="创建新单词本" title="创建新单词本" onClick={() => setCreating(true)}>
            <Glyph name="add" size={24} color="var(--color-violet)" />
          </button>
        </div>
        <div className="notebook-list__rule" />
      </header>

      {state.showStats ? (
        <div className="notebook-list__stats" data-testid="stats-strip" style={{ opacity: state.statsOpacity }}>
          {_buildStat('timer', `${minutes}分钟`, '今日学习')}
          <span className="notebook-list__divider" />
          {_buildStat('bolt', `${streak}天`, '连续学习')}
          <span className="notebook-list__divider" />
          {_buildStat('book', `${state.shownCount}个`, '单词本')}
        </div>
      ) : (
        <div className="notebook-list__stats-gap" />
      )}

      <div className="notebook-list__tabs" role="tablist">
        {TABS.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={`notebook-list__tab${tab === i ? ' notebook-list__tab--selected' : ''}`}
            onClick={() => moveToTab(i)}
          >
            {label}
          </button>
        ))}
      </div>

      <div className="notebook-list__pager" ref={pager} onScroll={onPagerScroll}>
        <Panel label={TABS[0]} onScroll={onListScroll}>
          {userTabEmpty
            ? _buildEmptyState('bookOutline', '还没有单词本', '创建一个单词本开始系统学习吧', '创建单词本', () => setCreating(true))
            : (
              <>
                {state.primaryNotebook && (
                  <>
                    <h2 className="notebook-list__heading">主修单词本</h2>
                    {_buildPrimaryCard(state.primaryNotebook, () => continueLearning(state.primaryNotebook!))}
                  </>
                )}
                {state.secondaryNotebooks.length > 0 && <h2 className="notebook-list__heading">辅修单词本</h2>}
                {state.secondaryNotebooks.map((row) =>
                  _buildSecondaryCard(row, () => navigateToNotebookDetailFromDB(nav, row), () => setMenuRow(row)),
                )}
              </>
            )}
        </Panel>
        <Panel label={TABS[1]} onScroll={onListScroll}>
          {state.officialNotebooks.length === 0 ? (
            _buildEmptyState('verified', '暂无官方推荐', '等待系统更新推荐内容', '刷新', () => void loadNotebookData())
          ) : (
            <>
              <h2 className="notebook-list__heading">推荐学习路径</h2>
              {state.officialNotebooks.map((notebook) =>
                _buildOfficialCard(
                  notebook,
                  () => void nav.push(<NotebookDetailScreen notebook={notebook} />),
                  () => void importOfficialNotebook(notebook),
                ),
              )}
            </>
          )}
        </Panel>
        <Panel label={TABS[2]} onScroll={onListScroll}>
          {state.completedNotebooks.length === 0 ? (
            _buildEmptyState('trophy', '暂无完成记录', '完成一个单词本后，会显示在这里', '去学习', () => moveToTab(1, nav.holdTaps()))
          ) : (
            <>
              <h2 className="notebook-list__heading">学习成果</h2>
              {state.completedNotebooks.map((row) => _buildCompletedCard(row, () => showSnackBar(`开始复习 ${rowText(row.name, '单词本')}`)))}
            </>
          )}
        </Panel>
      </div>

      <ActionSheet
        visible={menuRow !== null}
        actions={[
          { key: 'set_primary', text: <span className="notebook-list__menu-item"><Glyph name="star" size={18} />设为主修</span> },
          { key: 'delete', text: <span className="notebook-list__menu-item"><Glyph name="delete" size={18} />删除</span>, danger: true },
        ]}
        onClose={() => setMenuRow(null)}
        onAction={(action) => {
          // The row is taken from this render and the sheet is closed before the action starts. A
          // further tap while the closed sheet is still animating finds null here and does
          // nothing. The cast holds because the two actions above have just these two keys.
          const row = menuRow;
          setMenuRow(null);
          if (row) void handleNotebookAction(action.key as 'set_primary' | 'delete', row);
        }}
      />

      {creating && (
        <CreateNotebookDialog
          api={recorderRef.current}
          showSnackBar={showSnackBar}
          onClose={() => setCreating(false)}
          onCreated={() => void loadDatabaseData()}
        />
      )}
    </div>
  );
}

/**
 * Defined at module level so that its identity is stable: a component created inside the screen
 * would be remounted on each render and its panel would lose its scroll position.
 */
function Panel({ label, onScroll, children }: { label: string; onScroll: (event: UIEvent<HTMLDivElement>) => void; children: ReactNode }) {
  return (
    <div className="notebook-list__panel" role="tabpanel" aria-label={label} onScroll={onScroll}>
      <div className="notebook-list__panel-body">{children}</div>
    </div>
  );
}

/**
 * Expects the value as finished text with its unit, such as "12分钟". It is called as a plain
 * function, not rendered as a component, so it must not use hooks; the same goes for the other
 * _build functions.
 */
function _buildStat(glyph: GlyphName, value: string, caption: string) {
  return (
    <div className="notebook-list__stat">
      <Glyph name={glyph} size={20} color="var(--color-violet)" />
      <div className="notebook-list__stat-value">{value}</div>
      <div className="notebook-list__stat-caption">{caption}</div>
    </div>
  );
}

/**
 * The button's action is the caller's: it opens the create dialog, repeats the server load or
 * slides to another tab.
 */
function _buildEmptyState(glyph: GlyphName, title: string, line: string, button: string, onTap: () => void) {
  return (
    <div className="notebook-list__empty">
      <Glyph name={glyph} size={64} color="#CBD5E1" />
      <div className="notebook-list__empty-title">{title}</div>
      <div className="notebook-list__empty-line">{line}</div>
      <button type="button" className="notebook-list__filled" style={{ background: 'var(--color-violet)' }} onClick={onTap}>
        {button}
      </button>
    </div>
  );
}

/**
 * Gives the three row cards the same fallbacks and formats, for instance "12/120 词" for 12 learned
 * words of 120. The rate is passed on unclamped: the cards put it through barPercent for the bar,
 * while the percent text is made from the raw value.
 */
function rowFigures(row: UserNotebookRow) {
  const category = rowText(row.category, 'topic');
  const rate = rowReal(row.mastery_rate);
  return {
    category,
    color: _categoryColor(category),
    rate,
    percent: `${truncatedPercent(rate)}%`,
    count: `${rowInt(row.learned_words)}/${rowInt(row.total_words)} 词`,
    title: rowText(row.name, '未命名'),
    description: rowText(row.description, ''),
  };
}

/**
 * Only the button acts; the card itself has no click handler. It needs no key because a single
 * primary card is drawn, outside a list.
 */
function _buildPrimaryCard(row: UserNotebookRow, onContinue: () => void) {
  const f = rowFigures(row);
  return (
    <section className="notebook-list__card notebook-list__primary" aria-label="主修单词本卡片" style={{ background: withAlpha(f.color, 0.06), borderColor: withAlpha(f.color, 0.4) }}>
      <div className="notebook-list__row">
        <span className="notebook-list__badge" style={{ background: f.color }}>主修</span>
        <span className="notebook-list__big-percent" style={{ color: f.color }}>{f.percent}</span>
      </div>
      <div className="notebook-list__primary-title">{f.title}</div>
      {f.description !== '' && <div className="notebook-list__primary-desc">{f.description}</div>}
      <ProgressBar percent={barPercent(f.rate)} style={{ '--fill-color': f.color, '--track-color': withAlpha(f.color, 0.15), '--track-width': '8px' }} />
      <div className="notebook-list__row notebook-list__primary-foot">
        <span style={{ color: f.color }}>{f.count}</span>
        <button type="button" className="notebook-list__filled" style={{ background: f.color }} onClick={onContinue}>
          <Glyph name="play" size={18} color="#fff" />
          继续学习
        </button>
      </div>
    </section>
  );
}

/**
 * The card opens the detail and the button inside it opens the menu, so the two clicks have to be
 * kept apart. The key is the notebook id, which ties the element to its notebook when the order
 * changes.
 */
function _buildSecondaryCard(row: UserNotebookRow, open: () => void, openMenu: () => void) {
  const f = rowFigures(row);
  return (
    <div
      key={rowInt(row.notebook_id)}
      className="notebook-list__card notebook-list__secondary"
      role="button"
      tabIndex={0}
      aria-label={f.title}
      style={{ borderColor: withAlpha(f.color, 0.2) }}
      onClick={open}
    >
      <div className="notebook-list__row notebook-list__secondary-head">
        <span className="notebook-list__icon-tile" style={{ background: withAlpha(f.color, 0.1) }}>
          <Glyph name={categoryGlyph(f.category)} size={20} color={f.color} />
        </span>
        <div className="notebook-list__text">
          <div className="notebook-list__row">
            <span className="notebook-list__name">{f.title}</span>
            <span className="notebook-list__percent" style={{ color: f.color }}>{f.percent}</span>
          </div>
          <div className="notebook-list__desc">{f.description}</div>
        </div>
      </div>
      <ProgressBar percent={barPercent(f.rate)} style={{ '--fill-color': f.color, '--track-width': '4px' }} />
      <div className="notebook-list__row notebook-list__secondary-foot">
        <span>{f.count}</span>
        <span className="notebook-list__right">
          {formatLastStudied(row.last_studied_at)}
          <button
            type="button"
            className="icon-button notebook-list__menu"
            aria-label="更多操作"
            onClick={(event) => {
              // Without this the click would bubble to the card and open the detail page as well
              // as the menu.
              event.stopPropagation();
              openMenu();
            }}
          >
            <Glyph name="moreVert" size={20} color="var(--color-slate)" />
          </button>
        </span>
      </div>
    </div>
  );
}

/**
 * Takes a Notebook from the server, not a database row, so rowFigures does not apply and no
 * progress is shown. At most two tags appear; their keys include the index, so a tag given twice
 * yields "exam-0" and "exam-1" and not a duplicate key.
 */
function _buildOfficialCard(notebook: Notebook, open: () => void, importIt: () => void): ReactNode {
  const color = _categoryColor(notebook.category);
  return (
    <div
      key={notebook.id}
      className="notebook-list__card notebook-list__official"
      role="button"
      tabIndex={0}
      aria-label={notebook.name}
      style={{ borderColor: withAlpha(color, 0.2) }}
      onClick={open}
    >
      <span className="notebook-list__icon-tile" style={{ background: withAlpha(color, 0.1) }}>
        <Glyph name={categoryGlyph(notebook.category)} size={20} color={color} />
      </span>
      <div className="notebook-list__text">
        <div className="notebook-list__name">{notebook.name}</div>
        <div className="notebook-list__desc notebook-list__desc--two">{notebook.description}</div>
        {notebook.tags.length > 0 && (
          <div className="notebook-list__tags">
            {notebook.tags.slice(0, 2).map((tag, i) => (
              <span key={`${tag}-${i}`} className="notebook-list__tag" style={{ color, background: withAlpha(color, 0.1) }}>
                {tag}
              </span>
            ))}
          </div>
        )}
      </div>
      <div className="notebook-list__official-side">
        <span style={{ color }} className="notebook-list__count">{`${notebook.word_count}词`}</span>
        <button
          type="button"
          className="notebook-list__filled notebook-list__small"
          style={{ background: color }}
          onClick={(event) => {
            // Keeps the import from also opening the detail through the card's own click handler.
            event.stopPropagation();
            importIt();
          }}
        >
          导入
        </button>
      </div>
    </div>
  );
}

/**
 * Uses the row's texts and percent but not its category colour. The rows come from
 * deriveNotebookLists, which admits only a mastery rate of 0.9 or more, so there is no progress
 * bar.
 */
function _buildCompletedCard(row: UserNotebookRow, review: () => void) {
  const f = rowFigures(row);
  return (
    <div key={rowInt(row.notebook_id)} className="notebook-list__card notebook-list__official" style={{ borderColor: withAlpha(GREEN, 0.4) }}>
      <span className="notebook-list__icon-tile" style={{ background: withAlpha(GREEN, 0.1) }}>
        <Glyph name="check" size={20} color={GREEN} />
      </span>
      <div className="notebook-list__text">
        <div className="notebook-list__name">{f.title}</div>
        <div className="notebook-list__desc">{f.description}</div>
      </div>
      <div className="notebook-list__official-side">
        <span style={{ color: GREEN }} className="notebook-list__count">{f.percent}</span>
        <button type="button" className="notebook-list__small notebook-list__review" onClick={review}>
          复习
        </button>
      </div>
    </div>
  );
}
