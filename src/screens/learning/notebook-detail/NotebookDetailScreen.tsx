/*
 * Renders one notebook's page and starts a learning session for it. `useNotebookDetailState`
 * supplies the loaded data, namely local progress and row, word pages, units and statistics, while
 * the component itself keeps just the selected tab, the open word and a flag for leaving. The
 * `_build…` functions are plain functions called during render: they take what they need as
 * arguments, and since some are called conditionally they must not use hooks. Figures found
 * locally win over those of the `notebook` record. Starting to learn first checks the database for
 * due words, asks the API if there are none, and then refreshes an existing local row.
 */
import { useState, type UIEvent } from 'react';
import { Dialog, ProgressBar, SpinLoading } from 'antd-mobile';
import type { Notebook, NotebookUnit, NotebookWord } from '../../../models/notebook';
import { confirmDialog } from '../../../platform/feedback';
import { useBackHandler, useNavigator } from '../../../platform/navigation';
import { DatabaseService } from '../../../services/database';
import { withAlpha } from '../../../utils/color';
import { truncatedPercent } from '../../../utils/percent';
import { AppBar } from '../../../widgets/AppBar';
import { NotebookLearningScreen } from '../../pages';
import { categoryGlyph, Glyph, type GlyphName } from '../LearningIcons';
import { useShowSnackBar, useSingleFlight } from '../notebook-rows';
import {
  _getLanguageColor,
  _getNotebookColor,
  difficultyLabel,
  integerValue,
  mainLanguage,
  realValue,
  studyStatusColor,
} from './detail-tables';
import { useNotebookDetailState } from './useNotebookDetailState';
import { errorText } from '../../../utils/error-text';
import './NotebookDetailScreen.css';

export interface NotebookDetailScreenProps {
  notebook: Notebook;
}

/**
 * Orange, green and grey are the same values `studyStatusColor` gives to learning, mastered and
 * new, so the counters match the cards below them. The statistics tiles repeat them as literals;
 * change all of these together.
 */
const ORANGE = '#FF9800';
const GREEN = '#4CAF50';
const GREY = '#9E9E9E';
const RED = '#F44336';
/**
 * The position is the tab's number: the render code takes 1 for the units, 2 for the settings and
 * anything else for the words, so reordering the labels means changing those checks too.
 */
const TABS = ['词汇列表', '单元结构', '学习设置'] as const;
// The next words page is asked for this close to the end of the list.
const LOAD_MORE_DISTANCE = 200;

/**
 * Limits a rate to 0..1 before scaling, so 1.2 fills the bar at 100 and -0.1 leaves it at 0. The
 * result is not truncated, unlike the percentage text.
 */
const barPercent = (rate: number) => Math.min(Math.max(rate, 0), 1) * 100;
/**
 * Counts within the words given, which on this page are the ones loaded so far, so the figures
 * grow as further pages arrive.
 */
const countStatus = (words: readonly NotebookWord[], status: string) => words.filter((w) => w.study_status === status).length;

/** One notebook: progress, statistics, words page by page, units, settings, and starting to learn it. */
export function NotebookDetailScreen({ notebook }: NotebookDetailScreenProps) {
  const nav = useNavigator();
  // `apiRef` and `rowRef` are refs because the start handler reads them after awaiting, when
  // values captured at render could be out of date. `isShown` is asked at the same points to learn
  // whether the page is still there.
  const { state, isShown, apiRef, rowRef, loadMoreWords } = useNotebookDetailState(notebook);
  const showSnackBar = useShowSnackBar(isShown);
  const runOnce = useSingleFlight();
  const [selectedTab, setSelectedTab] = useState(0);
  const [wordShown, setWordShown] = useState<NotebookWord | null>(null);
  const [popping, setPopping] = useState(false);
  const color = _getNotebookColor(notebook.category);

  // With a word open, going back closes the dialog and keeps the page; with none open, null is
  // passed and this page does not step in.
  useBackHandler(
    wordShown
      ? () => {
          setWordShown(null);
          return true;
        }
      : null,
  );

  // Due words lead to a message only, with no request and no navigation. Without due words the API
  // is asked, and a usable reply opens the learning screen while a failed one is reported. All
  // three outcomes go on to the row re-save; the early returns skip it.
  const startLearningNotebook = async () => {
    try {
      const due = await DatabaseService.getDueForReviewWords(notebook.id);
      // The page may have been left during the query. Returning here prevents a message or a new
      // screen appearing over whatever the user is looking at now, and leaves the row untouched.
      if (!isShown()) return;
      if (due.length > 0) {
        showSnackBar(`开始复习 ${notebook.name}`);
      } else {
        const api = apiRef.current;
        if (!api) return;
        const reply = await api.getNotebookLearningWords(notebook.id);
        if (!isShown()) return;
        // A reply counts as usable only with both the success flag and data. If the failed reply
        // has no message, the text ends after the colon.
        if (reply.success && reply.data) {
          // The push is deliberately not awaited, so the row is re-saved right away and does not
          // wait for the navigation's promise.
          void nav.push(<NotebookLearningScreen notebook={notebook} learningWords={reply.data.words} />);
        } else {
          showSnackBar(`开始学习失败: ${reply.message ?? ''}`);
        }
      }
      // Only a notebook that had a row when the page read the database is re-saved; none is created here.
      if (rowRef.current) await DatabaseService.resaveStartedNotebook(notebook);
    } catch (error) {
      // Errors from the due-word query, the request and the re-save all end here. They are logged
      // even when the page is gone, but shown just while it is visible.
      console.log(`❌ 开始学习失败: ${String(error)}`);
      if (isShown()) showSnackBar(`开始学习失败: ${errorText(error)}`);
    }
  };

  const onWordsScroll = (event: UIEvent<HTMLDivElement>) => {
    const el = event.currentTarget;
    // With a scroll height of 2000 and a visible height of 400 the limit is 2000 - 400 - 200 =
    // 1400. Every scroll event past it calls `loadMoreWords`, so that function has to ignore calls
    // while a page is loading or after the last one; nothing here holds them back.
    if (el.scrollTop >= el.scrollHeight - el.clientHeight - LOAD_MORE_DISTANCE) loadMoreWords();
  };

  const showReset = async () => {
    const confirmed = await confirmDialog({
      title: '重置学习进度',
      content: `确定要重置单词本 "${notebook.name}" 的学习进度吗？所有学习记录将被清除。`,
      confirmText: '重置',
      danger: true,
    });
    // Resetting is not offered yet: the dialog only says so.
    if (confirmed) showSnackBar('功能开发中');
  };

  const showDailyGoal = async () => {
    // The dialog asks for no number and nothing is stored; the goal shown in the settings row is
    // fixed text from `SETTINGS`.
    const confirmed = await confirmDialog({ title: '设置每日目标', content: '设置每天学习的单词数量' });
    if (confirmed) showSnackBar('功能开发中');
  };

  // Just the selected tab's content is mounted. Switching tabs therefore discards the word box
  // with its scroll position, while the loaded words remain in the hook's state and reappear
  // without a request.
  return (
    <div className="notebook-detail">
      {_buildAppBar(notebook, color, () => {
        // Once a pop has begun, further taps on back do nothing, since a second `pop` could take
        // the page beneath along with this one. The flag is never reset, as this page is on its
        // way out.
        if (popping) return;
        setPopping(true);
        nav.pop();
      })}
      <div className="notebook-detail__scroll">
        {_buildProgressOverview(notebook, state.notebookProgress, color)}
        {_buildStatsGrid(notebook, state)}
        {_buildTabBar(selectedTab, color, setSelectedTab)}
        {selectedTab === 1
          ? _buildUnitsTab(state.isLoading, state.units, color)
          : selectedTab === 2
            ? _buildSettingsTab(color, () => void showDailyGoal(), () => void showReset())
            : _buildWordsTab(notebook, state, color, onWordsScroll, setWordShown)}
      </div>
      {_buildStartLearningButton(color, () => runOnce(startLearningNotebook))}
      {_showWordDetail(wordShown, () => setWordShown(null))}
    </div>
  );
}

/**
 * The bar's own title stays empty because the name is set larger in the row below it. The type is
 * compared exactly: `official` gets the recommended label and any other value reads as custom.
 */
function _buildAppBar(notebook: Notebook, color: string, onBack: () => void) {
  return (
    <header className="notebook-detail__header">
      <AppBar
        title=""
        onBack={onBack}
        actions={
          <span className="notebook-detail__pill" style={{ color, background: withAlpha(color, 0.1) }}>
            {notebook.notebook_type === 'official' ? '官方推荐' : '自定义'}
          </span>
        }
        style={{ background: 'transparent' }}
      />
      <div className="notebook-detail__title-row">
        <span className="notebook-detail__icon-tile" style={{ background: withAlpha(color, 0.12) }}>
          <Glyph name={categoryGlyph(notebook.category)} size={28} color={color} />
        </span>
        <div className="notebook-detail__title-text">
          <h1 className="notebook-detail__name">{notebook.name}</h1>
          <div className="notebook-detail__desc">{notebook.description}</div>
        </div>
      </div>
      <div className="notebook-detail__rule" style={{ background: `linear-gradient(to right, ${color}, transparent)` }} />
    </header>
  );
}

/**
 * `progress` is an untyped map, so each entry is checked before use and one that is missing or of
 * the wrong type falls back to the record, or to 0 for the due count. A stored 0 is kept, since
 * `??` passes over null and undefined only. For example, a stored rate of 0.29 shows 29% even if
 * the record says 0.5.
 */
function _buildProgressOverview(notebook: Notebook, progress: Record<string, unknown>, color: string) {
  const rate = realValue(progress.mastery_rate) ?? notebook.progress;
  const learned = integerValue(progress.learned_words) ?? notebook.learned_count;
  const due = integerValue(progress.review_due_count) ?? 0;
  return (
    <section className="notebook-detail__card" aria-label="学习进度">
      <div className="notebook-detail__card-title">学习进度</div>
      <div className="notebook-detail__columns">
        <div className="notebook-detail__column">
          <div className="notebook-detail__big" style={{ color }}>{`${truncatedPercent(rate)}%`}</div>
          <div className="notebook-detail__caption">总体进度</div>
        </div>
        <div className="notebook-detail__column">
          <div className="notebook-detail__mid">{learned}</div>
          <div className="notebook-detail__caption">已学词汇</div>
        </div>
        <div className="notebook-detail__column">
          <div className="notebook-detail__mid" style={{ color: ORANGE }}>{due}</div>
          <div className="notebook-detail__caption">待复习</div>
        </div>
      </div>
      <ProgressBar percent={barPercent(rate)} style={{ '--fill-color': color, '--track-width': '8px' }} />
    </section>
  );
}

/** The word total: the local row's `total_words` when the row has it, else the record's count. */
function wordTotal(notebook: Notebook, row: Record<string, unknown> | null, integerOnly: boolean): number {
  // A stored total of 0 wins over a record count of 60. The flag matters for values that are not
  // integers: for the text "12", `integerOnly` rejects it and returns the record's count, while
  // the looser check converts it to 12.
  if (row) {
    const value = row.total_words;
    if (integerOnly ? integerValue(value) !== undefined : value !== null && value !== undefined) return Number(value);
  }
  return notebook.word_count;
}

/**
 * The tiles draw on different sources: the first on local progress, the next two on the words
 * loaded so far, the language on the detail statistics, the total on the local row and the
 * difficulty on the record. After a first page of 20 words the two status tiles thus cover 20
 * words, whatever the total says. Labels serve as React keys and must stay distinct.
 */
function _buildStatsGrid(
  notebook: Notebook,
  state: ReturnType<typeof useNotebookDetailState>['state'],
) {
  const tiles: [string, string, string][] = [
    ['已掌握', '#4CAF50', String(integerValue(state.notebookProgress.learned_words) ?? 0)],
    ['学习中', '#FF9800', String(countStatus(state.words, 'learning'))],
    ['未开始', '#9E9E9E', String(countStatus(state.words, 'new'))],
    ['主要语种', '#2196F3', mainLanguage(state.detailStats)],
    ['词汇总数', '#7C3AED', String(wordTotal(notebook, state.localNotebookRow as Record<string, unknown> | null, true))],
    ['平均难度', '#9C27B0', difficultyLabel(notebook.difficulty)],
  ];
  return (
    <section className="notebook-detail__grid" aria-label="统计">
      {tiles.map(([label, tileColor, value]) => (
        <div key={label} className="notebook-detail__tile">
          <div className="notebook-detail__tile-value" style={{ color: tileColor }}>{value}</div>
          <div className="notebook-detail__tile-label">{label}</div>
        </div>
      ))}
    </section>
  );
}

function _buildTabBar(selected: number, color: string, select: (tab: number) => void) {
  return (
    <div className="notebook-detail__tabs" role="tablist">
      {TABS.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={selected === i}
          className="notebook-detail__tab"
          style={selected === i ? { background: withAlpha(color, 0.1), color, fontWeight: 700 } : undefined}
          onClick={() => select(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

function _buildLoadingCard(text: string, color: string) {
  return (
    <div className="notebook-detail__card notebook-detail__loading" role="status">
      <SpinLoading color={color} style={{ '--size': '28px' }} />
      <span>{text}</span>
    </div>
  );
}

function _buildEmptyState(title: string, message: string) {
  return (
    <div className="notebook-detail__card notebook-detail__empty">
      <Glyph name="info" size={48} color="#CBD5E1" />
      <div className="notebook-detail__empty-title">{title}</div>
      <div className="notebook-detail__empty-text">{message}</div>
    </div>
  );
}

/**
 * The loading card appears only while nothing has been loaded yet. During later pages the list
 * stays mounted, otherwise the user would lose the scroll position on each load. A first page that
 * failed and one without words both end in the empty card, with the total still shown above it.
 */
function _buildWordsTab(
  notebook: Notebook,
  state: ReturnType<typeof useNotebookDetailState>['state'],
  color: string,
  onScroll: (event: UIEvent<HTMLDivElement>) => void,
  open: (word: NotebookWord) => void,
) {
  // The whole tab, its header row and counters included, sits in a box half the screen high.
  if (state.isLoadingWords && state.words.length === 0) {
    return (
      <section className="notebook-detail__words" aria-label="词汇列表">
        {_buildLoadingCard('正在加载单词列表...', color)}
      </section>
    );
  }
  // This total describes the whole notebook whereas the counters beside it cover the loaded words,
  // so 60 in total next to counters adding up to 20 is normal after the first page.
  const total = wordTotal(notebook, state.localNotebookRow as Record<string, unknown> | null, false);
  return (
    <section className="notebook-detail__words" aria-label="词汇列表">
      <div className="notebook-detail__words-head">
        <span>{`共 ${total} 个词汇`}</span>
        <span className="notebook-detail__counters">
          {_counter(GREEN, countStatus(state.words, 'mastered'), '已掌握')}
          {_counter(ORANGE, countStatus(state.words, 'learning'), '学习中')}
          {_counter(GREY, countStatus(state.words, 'new'), '未开始')}
        </span>
      </div>
      {state.words.length === 0 ? (
        _buildEmptyState('暂无单词数据', '该单词本还没有添加单词')
      ) : (
        <div className="notebook-detail__word-box" data-testid="word-box" onScroll={onScroll}>
          <div className="notebook-detail__word-list">
            {state.words.map((word, i) => _buildWordCard(word, i, () => open(word)))}
            {state.hasMoreWords && _buildLoadMoreIndicator(color)}
          </div>
        </div>
      )}
    </section>
  );
}

/**
 * Sighted users get a coloured dot and a number; the label text exists in `aria-label` alone,
 * which is also how the tests find a counter.
 */
function _counter(color: string, n: number, label: string) {
  return (
    <span className="notebook-detail__counter" aria-label={`${label} ${n}`}>
      <span className="notebook-detail__dot" style={{ background: color }} />
      {n}
    </span>
  );
}

/**
 * Shown as long as more pages remain, not just during a request. It sits inside the scrolled list,
 * so its height is part of the distance measured in `onWordsScroll`.
 */
function _buildLoadMoreIndicator(color: string) {
  return (
    <div className="notebook-detail__more" role="status" aria-label="加载更多">
      <SpinLoading color={color} style={{ '--size': '20px' }} />
    </div>
  );
}

/**
 * The status colour ties together the border, side bar, percentage and progress bar. The index is
 * part of the key so that a repeated `relation_id` does not give two cards the same key.
 */
function _buildWordCard(word: NotebookWord, index: number, open: () => void) {
  const status = studyStatusColor(word.study_status);
  // Only the colour is derived from the language; the chip prints the text as it came, so `Latin`
  // is not translated as it would be in the statistics tile.
  const language = _getLanguageColor(word.language);
  return (
    <button
      type="button"
      key={`${word.relation_id}-${index}`}
      className="notebook-detail__word"
      style={{ borderColor: withAlpha(status, 0.1) }}
      onClick={open}
    >
      <span className="notebook-detail__status-bar" style={{ background: status }} />
      <span className="notebook-detail__word-main">
        <span className="notebook-detail__word-line">
          <span className="notebook-detail__word-text">{word.word}</span>
          <span className="notebook-detail__chip" style={{ color: language, background: withAlpha(language, 0.1) }}>
            {word.language}
          </span>
        </span>
        <span className="notebook-detail__meaning">{word.meaning}</span>
        {word.morphemes.length > 0 && (
          <span className="notebook-detail__morphemes">
            {word.morphemes.map((m, i) => (
              <span key={`${m.morpheme}-${i}`} className="notebook-detail__morpheme">
                {m.morpheme}
              </span>
            ))}
          </span>
        )}
      </span>
      <span className="notebook-detail__mastery">
        <span style={{ color: status }}>{`${truncatedPercent(word.mastery)}%`}</span>
        <ProgressBar percent={barPercent(word.mastery)} style={{ '--fill-color': status, '--track-width': '4px', width: '44px' }} />
      </span>
    </button>
  );
}

/**
 * Called on every render, also with no word: the dialog stays mounted and `visible` opens or
 * closes it, which is why title and content have to cope with null. The mask and the button both
 * end in `close`, which clears the open word.
 */
function _showWordDetail(word: NotebookWord | null, close: () => void) {
  return (
    <Dialog
      visible={word !== null}
      title={word?.word}
      closeOnMaskClick
      onClose={close}
      content={
        word && (
          <div className="notebook-detail__dialog">
            <div className="notebook-detail__dialog-meaning">{word.meaning}</div>
            {word.morphemes.length > 0 && (
              <div className="notebook-detail__dialog-block">
                <div className="notebook-detail__dialog-label">词素构成:</div>
                {word.morphemes.map((m, i) => (
                  <div key={`${m.morpheme}-${i}`}>{`${m.morpheme}: ${m.meaning}`}</div>
                ))}
              </div>
            )}
            <div className="notebook-detail__dialog-block">{`语言: ${word.language}`}</div>
            <div>{`掌握度: ${truncatedPercent(word.mastery)}%`}</div>
          </div>
        )
      }
      actions={[{ key: 'close', text: '关闭', onClick: close }]}
    />
  );
}

/**
 * Loading is tested first, so the empty card does not flash up before the reply is in. A failed
 * detail request leaves no units and ends in that same card. Units appear in the order given;
 * nothing is sorted here.
 */
function _buildUnitsTab(isLoading: boolean, units: readonly NotebookUnit[], color: string) {
  if (isLoading) return _buildLoadingCard('正在加载单元信息...', color);
  if (units.length === 0) return _buildEmptyState('暂无单元数据', '该单词本还没有设置学习单元');
  return (
    <section className="notebook-detail__units" aria-label="单元结构">
      <div className="notebook-detail__section-title">学习单元</div>
      <div className="notebook-detail__section-line">根据单元结构有序学习，效率更高</div>
      {units.map((unit, i) => _buildUnitCard(unit, i, color))}
    </section>
  );
}

/**
 * The number shown is the unit's own `unit_order`, not its place in the list; `index` only keeps
 * the keys distinct.
 */
function _buildUnitCard(unit: NotebookUnit, index: number, color: string) {
  return (
    <div key={`${unit.id}-${index}`} className="notebook-detail__card notebook-detail__unit">
      <div className="notebook-detail__unit-row">
        <span className="notebook-detail__unit-number" style={{ color, background: withAlpha(color, 0.12) }}>
          {unit.unit_order}
        </span>
        <div className="notebook-detail__unit-text">
          <div className="notebook-detail__unit-title">{unit.title}</div>
          <div className="notebook-detail__caption">{`${unit.word_count} 个词汇`}</div>
        </div>
        <div className="notebook-detail__unit-side">
          <div style={{ color }}>{`单元 ${unit.unit_order}`}</div>
          <div className="notebook-detail__unit-label">开始学习</div>
        </div>
      </div>
      <div className="notebook-detail__unit-desc">{unit.description}</div>
      <ProgressBar percent={0} style={{ '--fill-color': color, '--track-width': '4px' }} />
    </div>
  );
}

/**
 * `goal` marks the row whose tap opens the daily goal dialog. The values are constant display text
 * and are not read from any stored setting.
 */
const SETTINGS: readonly { glyph: GlyphName; title: string; subtitle: string; value: string; goal?: boolean }[] = [
  { glyph: 'flag', title: '每日学习目标', subtitle: '设置每天要学习的单词数量', value: '10个单词', goal: true },
  { glyph: 'sort', title: '学习顺序', subtitle: '选择单词的学习顺序', value: '按难度排序' },
  { glyph: 'bell', title: '学习提醒', subtitle: '设置每日学习提醒时间', value: '开启' },
  { glyph: 'quiz', title: '测试设置', subtitle: '调整测试频率和难度', value: '每周一次' },
];

/**
 * The key is set in here because the returned button is itself the list element; titles must
 * therefore be unique within `SETTINGS`.
 */
function _buildSettingItem(color: string, glyph: GlyphName, title: string, subtitle: string, value: string, onTap: () => void) {
  return (
    <button type="button" key={title} className="notebook-detail__card notebook-detail__setting" onClick={onTap}>
      <span className="notebook-detail__icon-tile notebook-detail__icon-tile--small" style={{ background: withAlpha(color, 0.12) }}>
        <Glyph name={glyph} size={20} color={color} />
      </span>
      <span className="notebook-detail__setting-text">
        <span className="notebook-detail__setting-title">{title}</span>
        <span className="notebook-detail__caption">{subtitle}</span>
      </span>
      <span className="notebook-detail__setting-value" style={{ color }}>{value}</span>
      <Glyph name="chevronRight" size={20} color="#94A3B8" />
    </button>
  );
}

/**
 * Holds no state and knows nothing of the dialogs: the screen passes in both openers. Rows without
 * `goal` receive a function that does nothing, so every row can share the same button.
 */
function _buildSettingsTab(color: string, openGoal: () => void, openReset: () => void) {
  return (
    <section className="notebook-detail__settings" aria-label="学习设置">
      <div className="notebook-detail__section-title">学习设置</div>
      <div className="notebook-detail__section-line">调整学习参数，个性化你的学习体验</div>
      {SETTINGS.map((s) => _buildSettingItem(color, s.glyph, s.title, s.subtitle, s.value, s.goal ? openGoal : () => undefined))}
      <button type="button" className="notebook-detail__reset" onClick={openReset}>
        <Glyph name="restart" size={20} color={RED} />
        重置学习进度
      </button>
    </section>
  );
}

/**
 * Rendered outside the scrolled area and independent of the selected tab. The button is not
 * disabled during a start; repeated taps are dropped by `runOnce` in the screen.
 */
function _buildStartLearningButton(color: string, start: () => void) {
  return (
    <div className="notebook-detail__bottom">
      <button type="button" className="notebook-detail__start" style={{ background: color }} onClick={start}>
        <Glyph name="play" size={22} color="#fff" />
        开始学习
      </button>
    </div>
  );
}
