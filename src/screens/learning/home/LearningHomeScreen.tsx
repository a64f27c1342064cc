/*
 * Draws the learning home from the state that useLearningHomeState loads. While that load runs,
 * only a spinner is shown; afterwards an effect reads the due-review count and the family
 * progress, which arrive on their own and fill in later. The _build functions turn rows into
 * sections and keep no state. They receive values and callbacks from LearningHomeScreen, which
 * holds the navigator, the snack bar and the guard against repeated taps.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ProgressBar, SpinLoading } from 'antd-mobile';
import type { FamilyProgressRecord } from '../../../models/learning-stats';
import type { UserNotebookRow } from '../../../models/local-rows';
import { useNavigator } from '../../../platform/navigation';
import { DatabaseService } from '../../../services/database';
import { withAlpha } from '../../../utils/color';
import { roundedPercent, truncatedPercent } from '../../../utils/percent';
import {
  GrammarContentScreen,
  LearningReportScreen,
  MorphemeCompositionScreen,
  MorphemePuzzleScreen,
  NotebookListScreen,
  PhraseContentScreen,
  PronunciationContentScreen,
  SuffixContentScreen,
} from '../../pages';
import { categoryGlyph, Glyph, type GlyphName } from '../LearningIcons';
import {
  continueLearningNotebook,
  formatLastStudied,
  navigateToNotebookDetailFromDB,
  rowInt,
  rowReal,
  rowText,
  useShowSnackBar,
  useSingleFlight,
} from '../notebook-rows';
import { useLearningHomeState } from './useLearningHomeState';
import './LearningHomeScreen.css';

const ORANGE = '#FF9800';

/** The learning home's colour of a notebook category. */
export function _categoryColor(category: string): string {
  // An unknown category falls through to violet. The builders below pass 'topic' as the fallback
  // for a row without a category, so such a row is meant to be green, not violet.
  if (category === 'exam') return '#F44336';
  if (category === 'academic') return '#2196F3';
  if (category === 'topic') return '#4CAF50';
  return '#7C3AED';
}

/** An ARGB number (0xFF2563EB) as a CSS colour. */
export function argbColor(argb: number): string {
  // The mask drops the alpha byte and also clears the sign bit that & could set, so the hex text
  // never gets a minus. Padding restores leading zeros: 0xFF00FF00 leaves ff00, which becomes
  // #00ff00.
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * One tile of the feature grid. The title doubles as the React key, so it must be unique in the
 * list. page is a function, so its element is created on the tap and not when this module loads.
 */
interface Feature {
  title: string;
  subtitle: string;
  glyph: GlyphName;
  page: () => ReactElement;
}

/**
 * Tiles appear in this order. The home test expects seven buttons in the section, so adding or
 * removing an entry means changing that count too.
 */
const FEATURES: readonly Feature[] = [
  { title: '词素拼图', subtitle: '通过拼装学习构词', glyph: 'pieChart', page: () => <MorphemePuzzleScreen /> },
  { title: '词素拼词', subtitle: '用词素拼出正确单词', glyph: 'spellcheck', page: () => <MorphemeCompositionScreen /> },
  { title: '语法系统', subtitle: '系统学习英语语法', glyph: 'menuBook', page: () => <GrammarContentScreen /> },
  { title: '发音训练', subtitle: '掌握正确发音', glyph: 'voice', page: () => <PronunciationContentScreen /> },
  { title: '词组搭配', subtitle: '常用短语与搭配', glyph: 'quote', page: () => <PhraseContentScreen /> },
  { title: '拉丁后缀', subtitle: '系统梳理拉丁语源后缀', glyph: 'italic', page: () => <SuffixContentScreen /> },
  { title: '单词本库', subtitle: '管理学习计划', glyph: 'libraryBooks', page: () => <NotebookListScreen /> },
];

/**
 * Keeps "not answered yet" apart from "no families": pending draws a spinner, while failed and an
 * empty done both draw nothing.
 */
type FamilyAnswer = { state: 'pending' } | { state: 'failed' } | { state: 'done'; entries: FamilyProgressRecord[] };

/** The home of the learning tab: overview, primary notebook, features, other notebooks, family progress. */
export function LearningHomeScreen() {
  const nav = useNavigator();
  const { state, isShown, apiRef } = useLearningHomeState();
  const showSnackBar = useShowSnackBar(isShown);
  const runOnce = useSingleFlight();
  // Zero hides the due count on the primary card, so nothing is shown there until the read has
  // answered.
  const [reviewDue, setReviewDue] = useState(0);
  const [families, setFamilies] = useState<FamilyAnswer>({ state: 'pending' });

  // The due-review count and the family progress are read anew whenever the page's data changes.
  const primaryId = state.primaryNotebook ? rowInt(state.primaryNotebook.notebook_id) : null;
  useEffect(() => {
    // The hook stores the database rows before it clears isLoading. Returning here skips those
    // earlier states, and the change of isLoading then runs the effect again.
    if (state.isLoading) return undefined;
    // Belongs to this run of the effect alone. The cleanup sets it to false, so an answer that
    // arrives after newer data or after leaving the page is dropped and cannot overwrite anything.
    let current = true;
    // Without a primary notebook there is nothing to count, and the card that shows the count is
    // not drawn.
    if (primaryId !== null) {
      // A failed read counts as zero due words, which merely hides the count. The family read
      // below does not wait for this one, so either can fail without affecting the other.
      DatabaseService.getDueForReviewWords(primaryId).then(
        (rows) => current && setReviewDue(rows.length),
        () => current && setReviewDue(0),
      );
    }
    // The state is not set back to pending first, so on a re-run the earlier answer stays visible
    // until the new one replaces it.
    DatabaseService.getMorphemeFamilyProgress().then(
      (entries) => current && setFamilies({ state: 'done', entries }),
      () => current && setFamilies({ state: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [state, primaryId]);

  // This early return has to stay below all the hooks, since React requires the same hooks to run
  // on every render.
  if (state.isLoading) {
    return (
      <div className="learning-home learning-home--loading" role="status" aria-label="加载中">
        <SpinLoading color="var(--color-violet)" style={{ '--size': '36px' }} />
      </div>
    );
  }

  // Goes through runOnce so that a second tap during a running continue does not send another
  // request or open a second page.
  const continueLearning = (row: UserNotebookRow) =>
    runOnce(() => {
      // Read at the moment of the tap: the hook fills the ref in an effect, and changing a ref
      // does not cause a render. With no service yet, the tap does nothing.
      const api = apiRef.current;
      if (!api) return Promise.resolve();
      return continueLearningNotebook(row, { api, nav, showSnackBar, isShown });
    });

  // The builders are called as plain functions, not rendered as components. A hook inside one
  // would count as a hook of this screen and would break React's hook order, because the primary
  // card and the empty card alternate and all of this is skipped while loading.
  return (
    <div className="learning-home">
      <div className="learning-home__body">
      {_buildAppBar(() => void nav.push(<LearningReportScreen />))}
      {_buildLearningProgress(state.centerStats, state.todayStats)}
      {state.primaryNotebook
        ? _buildPrimaryNotebook(state.primaryNotebook, reviewDue, () => continueLearning(state.primaryNotebook!), () => showSnackBar('功能开发中'))
        : _buildEmptyNotebookCard(() => void nav.push(<NotebookListScreen />))}
      {_buildLearningFeatures((page) => void nav.push(page()))}
      {_buildSecondaryNotebooks(
        state.otherNotebooks,
        () => void nav.push(<NotebookListScreen />),
        (row) => navigateToNotebookDetailFromDB(nav, row),
      )}
      {_buildMorphemeProgress(families)}
      </div>
    </div>
  );
}

function _buildAppBar(openReport: () => void) {
  return (
    <header className="learning-home__header">
      <div className="learning-home__header-row">
        <div>
          <div className="learning-home__wordmark">Learning</div>
          <div className="learning-home__tagline">词源学习中心</div>
        </div>
        <button type="button" className="icon-button learning-home__report" aria-label="学习报告" title="学习报告" onClick={openReport}>
          <Glyph name="analytics" size={24} color="var(--color-violet)" />
        </button>
      </div>
      <div className="learning-home__rule" />
    </header>
  );
}

function _buildTodayStatItem(value: string, label: string) {
  return (
    <div className="learning-home__today">
      <div className="learning-home__today-value">{value}</div>
      <div className="learning-home__today-label">{label}</div>
    </div>
  );
}

/**
 * Both objects can be empty here: they start as {} and stay so when the database reads fail,
 * because the page is shown in that case too. That is why each field goes through rowInt or
 * rowReal.
 */
function _buildLearningProgress(
  centerStats: { mastered_morphemes?: number; current_streak?: number; accuracy_rate?: number },
  todayStats: { words_studied?: number | null; study_time_seconds?: number | null },
) {
  const mastered = rowInt(centerStats.mastered_morphemes);
  const streak = rowInt(centerStats.current_streak);
  const accuracy = rowReal(centerStats.accuracy_rate);
  const words = rowInt(todayStats.words_studied);
  // Only full minutes count: 59 seconds show as 0 and 150 seconds as 2.
  const minutes = Math.floor(rowInt(todayStats.study_time_seconds) / 60);
  // With nothing mastered the subtitle becomes an invitation to start, and a streak of zero leaves
  // its badge out instead of showing "0 天". Accuracy goes through roundedPercent, unlike the
  // notebook and family figures, which use truncatedPercent.
  return (
    <section className="learning-home__card learning-home__overview" aria-label="学习概况">
      <div className="learning-home__overview-row">
        <span className="learning-home__overview-icon">
          <Glyph name="trendingUp" size={22} color="var(--color-violet)" />
        </span>
        <div className="learning-home__overview-text">
          <div className="learning-home__overview-title">学习概况</div>
          <div className="learning-home__overview-sub">{mastered > 0 ? `已掌握 ${mastered} 个词素` : '开始你的词源学习之旅吧'}</div>
        </div>
        {streak > 0 && (
          <span className="learning-home__streak">
            <Glyph name="bolt" size={14} color="#FF9800" />
            {`${streak} 天`}
          </span>
        )}
      </div>
      <div className="learning-home__today-row">
        {_buildTodayStatItem(`${words}词`, '今日学习')}
        {_buildTodayStatItem(`${minutes}分钟`, '今日时长')}
        {_buildTodayStatItem(`${roundedPercent(accuracy)}%`, '准确率')}
      </div>
    </section>
  );
}

/**
 * Takes the place of the primary card whenever no notebook is primary, even if other active
 * notebooks are listed further down.
 */
function _buildEmptyNotebookCard(browse: () => void) {
  return (
    <section className="learning-home__card learning-home__empty">
      <Glyph name="bookOutline" size={48} color="#9E9E9E" />
      <div className="learning-home__empty-title">还没有单词本</div>
      <div className="learning-home__empty-text">选择一个单词本开始系统学习吧</div>
      <button type="button" className="learning-home__button" style={{ background: 'var(--color-violet)' }} onClick={browse}>
        浏览单词本
      </button>
    </section>
  );
}

/**
 * The due count comes in separately because it is not a column of the row; it may still be 0 on
 * the first draw and appear later.
 */
function _buildPrimaryNotebook(row: UserNotebookRow, reviewDue: number, onContinue: () => void, onOptions: () => void) {
  // One category value picks both the colour and the glyph, so a fallback affects them alike.
  const category = rowText(row.category, 'topic');
  const color = _categoryColor(category);
  // A fraction, where 0.29 means 29%. The bar clamps it to 0..1 before multiplying by 100, so a
  // stored 1.2 draws a full bar and a negative value an empty one. The label is made from the
  // unclamped rate.
  const rate = rowReal(row.mastery_rate);
  // The learned and total counts are printed from their own columns. The percentage is not
  // computed from them, so a total of 0 causes no division, but whoever writes the row must keep
  // the three values in step.
  const learned = rowInt(row.learned_words);
  const total = rowInt(row.total_words);
  return (
    <section
      className="learning-home__card learning-home__primary"
      aria-label="主学单词本"
      style={{ background: withAlpha(color, 0.06), borderColor: withAlpha(color, 0.25) }}
    >
      <div className="learning-home__primary-head">
        <span className="learning-home__icon-tile" style={{ background: withAlpha(color, 0.12) }}>
          <Glyph name={categoryGlyph(category)} size={24} color={color} />
        </span>
        <div className="learning-home__primary-text">
          <div className="learning-home__primary-name">{rowText(row.name, '未命名')}</div>
          <div className="learning-home__primary-desc">{rowText(row.description, '')}</div>
        </div>
        <span className="learning-home__badge" style={{ background: color }}>
          主学
        </span>
      </div>
      <div className="learning-home__progress-row">
        <span>学习进度</span>
        <span className="learning-home__percent" style={{ color }}>{`${truncatedPercent(rate)}%`}</span>
      </div>
      <ProgressBar percent={Math.min(Math.max(rate, 0), 1) * 100} style={{ '--fill-color': color, '--track-width': '8px' }} />
      <div className="learning-home__counts">
        <span>{`已学 ${learned} / ${total} 词`}</span>
        {reviewDue > 0 && <span style={{ color: ORANGE }}>{`待复习 ${reviewDue} 词`}</span>}
      </div>
      <div className="learning-home__actions">
        <button type="button" className="learning-home__button learning-home__continue" style={{ background: color }} onClick={onContinue}>
          <Glyph name="play" size={18} color="#fff" />
          继续学习
        </button>
        <button type="button" className="icon-button learning-home__options" aria-label="更多选项" onClick={onOptions}>
          <Glyph name="moreVert" size={22} color="var(--color-slate)" />
        </button>
      </div>
    </section>
  );
}

/**
 * The key sits on the button because this is called as a function inside map, so the button itself
 * is the list element.
 */
function _buildFeatureCard(feature: Feature, open: () => void) {
  return (
    <button type="button" key={feature.title} className="learning-home__feature" onClick={open}>
      <span className="learning-home__feature-icon">
        <Glyph name={feature.glyph} size={26} color="var(--color-violet)" />
      </span>
      <span className="learning-home__feature-title">{feature.title}</span>
      <span className="learning-home__feature-sub">{feature.subtitle}</span>
    </button>
  );
}

/**
 * Hands the page function on uncalled; the screen's callback calls it and pushes the result.
 */
function _buildLearningFeatures(open: (page: () => ReactElement) => void) {
  return (
    <section className="learning-home__section" aria-label="学习功能">
      <h2 className="learning-home__section-title">学习功能</h2>
      <div className="learning-home__features">{FEATURES.map((f) => _buildFeatureCard(f, () => open(f.page)))}</div>
    </section>
  );
}

/**
 * The notebook id is the React key, so the rows passed in must not repeat one. The rate is treated
 * as on the primary card, with the bar clamped to 0..1 and the label taken from the unclamped
 * value.
 */
function _buildNotebookItem(row: UserNotebookRow, open: () => void) {
  const category = rowText(row.category, 'topic');
  const color = _categoryColor(category);
  const rate = rowReal(row.mastery_rate);
  return (
    <button type="button" key={rowInt(row.notebook_id)} className="learning-home__card learning-home__item" onClick={open}>
      <div className="learning-home__item-head">
        <Glyph name={categoryGlyph(category)} size={22} color={color} />
        <div className="learning-home__item-text">
          <div className="learning-home__item-name">{rowText(row.name, '未命名')}</div>
          <div className="learning-home__item-desc">{rowText(row.description, '')}</div>
        </div>
      </div>
      <div className="learning-home__item-progress">
        <ProgressBar
          className="learning-home__item-bar"
          percent={Math.min(Math.max(rate, 0), 1) * 100}
          style={{ '--fill-color': color, '--track-width': '4px' }}
        />
        <span style={{ color }}>{`${truncatedPercent(rate)}%`}</span>
      </div>
      <div className="learning-home__item-foot">
        <span>{`已学 ${rowInt(row.learned_words)}/${rowInt(row.total_words)}`}</span>
        <span>{formatLastStudied(row.last_studied_at)}</span>
      </div>
    </button>
  );
}

/**
 * An empty list removes the whole section, including its heading and the link to the full list.
 * Rows are drawn in the order given, so any sorting has to happen before this call.
 */
function _buildSecondaryNotebooks(rows: readonly UserNotebookRow[], viewAll: () => void, open: (row: UserNotebookRow) => void) {
  if (rows.length === 0) return null;
  return (
    <section className="learning-home__section" aria-label="其他单词本">
      <div className="learning-home__section-head">
        <h2 className="learning-home__section-title">其他单词本</h2>
        <button type="button" className="learning-home__text-button" onClick={viewAll}>
          查看全部
        </button>
      </div>
      {rows.map((row) => _buildNotebookItem(row, () => open(row)))}
    </section>
  );
}

/**
 * Passed straight to map, which supplies the index as second argument. The index is part of the
 * key so that two entries with the same family name do not collide.
 */
function _buildProgressBarItem(entry: FamilyProgressRecord, index: number) {
  const color = argbColor(entry.color);
  return (
    <div key={`${entry.family}-${index}`} className="learning-home__family">
      <div className="learning-home__family-row">
        <span className="learning-home__family-name">{entry.family}</span>
        <span style={{ color }}>{`${truncatedPercent(entry.progress)}%`}</span>
      </div>
      <ProgressBar percent={Math.min(Math.max(entry.progress, 0), 1) * 100} style={{ '--fill-color': color, '--track-width': '6px' }} />
    </div>
  );
}

function _buildMorphemeProgress(families: FamilyAnswer) {
  if (families.state === 'pending') {
    return (
      <div className="learning-home__family-pending" role="status" aria-label="词素家族进度加载中">
        <SpinLoading color="var(--color-violet)" style={{ '--size': '20px' }} />
      </div>
    );
  }
  // The check for failed has to come first: it narrows the type to the done answer, the only one
  // that carries entries. A failed read therefore leaves the section out without a message.
  if (families.state === 'failed' || families.entries.length === 0) return null;
  return (
    <section className="learning-home__section" aria-label="词素家族进度">
      <h2 className="learning-home__section-title">词素家族进度</h2>
      <div className="learning-home__families">{families.entries.map(_buildProgressBarItem)}</div>
    </section>
  );
}
