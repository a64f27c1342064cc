/*
 * Draws a round in which the learner picks the Chinese meaning of one word after another. The
 * round itself lives in useNotebookLearningState; the components here read its state and send taps
 * back through its actions. On each render view() reduces that state to one of six views and
 * _LearningContent draws it below a bar that stays in place. The screen itself keeps only the refs
 * that guard leaving: the close button saves and asks first, while the completion and error views
 * leave directly.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import type { Notebook, NotebookWord } from '../../../models/notebook';
import { confirmDialog } from '../../../platform/feedback';
import { useNavigator } from '../../../platform/navigation';
import { truncatedPercent } from '../../../utils/percent';
import { LoadingView } from '../../../widgets/StatusViews';
import { Icon } from './icons';
import {
  _getMorphemeColor,
  _getMorphemeTypeLabel,
  _getNotebookColor,
  languageColor,
  optionBadge,
  optionLetter,
  optionState,
} from './learning-tables';
import { useNotebookLearningState, type LearningState, type NotebookLearningActions } from './useNotebookLearningState';
import './NotebookLearningScreen.css';

/**
 * learningWords is the full list handed in, including words already mastered; the round's queue
 * leaves those out, so the two lengths can differ.
 */
export interface NotebookLearningScreenProps {
  notebook: Notebook;
  learningWords: readonly NotebookWord[];
}

type Actions = NotebookLearningActions;
/**
 * The cast is needed because CSSProperties does not declare custom properties. Descendants inherit
 * --tint until one sets its own, as the language badge and the morpheme chips do.
 */
const tint = (color: string) => ({ '--tint': color }) as CSSProperties;

/** The meaning-choice round of one notebook, headed "猜汉语意思". */
export function NotebookLearningScreen({ notebook, learningWords }: NotebookLearningScreenProps) {
  const nav = useNavigator();
  const [s, actions] = useNotebookLearningState(notebook, learningWords);
  // These guards are refs because two taps can arrive before a render. leaving is never reset: a
  // second pop would take away the page underneath as well.
  const leaving = useRef(false);
  const exiting = useRef(false);
  const dialog = useRef<AbortController | null>(null);
  // Covers leaving by another way than the dialog, such as the back gesture while it is open. The
  // ref is read at unmount, so the signal aborted is that of the newest dialog.
  useEffect(() => () => dialog.current?.abort(), []);

  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    nav.pop();
  };

  const _confirmExit = async () => {
    // Ignores further taps on the close button while the write or the dialog is still pending, so
    // that dialogs do not stack.
    if (exiting.current) return;
    exiting.current = true;
    try {
      // Must come before the question, because the dialog text tells the learner that the progress
      // is already saved. The write therefore stands even when the learner then cancels.
      await actions._updateNotebookProgressInDatabase();
      // The page may have been closed during the write. Its unmount cleanup has then already run,
      // and a dialog opened now would have nothing left to abort it.
      if (!actions.isAlive()) return;
      dialog.current = new AbortController();
      const exit = await confirmDialog({
        title: '退出学习',
        content: '确定要退出学习吗？你的进度已自动保存。',
        confirmText: '退出',
        danger: true,
        cancelText: '取消',
        signal: dialog.current.signal,
      });
      if (exit && actions.isAlive()) leave();
    } finally {
      // Also reached when the write throws or the learner cancels, so the close button works
      // again.
      exiting.current = false;
    }
  };

  // A correct pick after errors shows the word's card by itself, once the frame with the
  // answer has been drawn.
  const autoDetail = view(s) === 'practice' && s.answeredCorrectly && s.wrongAttempts > 0 && !s.showDetail;
  const { setShowDetail } = actions;
  // Does not loop: setting showDetail makes autoDetail false. The card then offers only the next
  // word, not the way back, which would set autoDetail again at once.
  useEffect(() => {
    if (autoDetail) setShowDetail(true);
  }, [autoDetail, setShowDetail]);

  return (
    <div className="nbl-page" style={tint(_getNotebookColor(notebook.category))}>
      <_AppBar notebook={notebook} s={s} onClose={() => void _confirmExit()} />
      <div className="nbl-content">
        <_LearningContent notebook={notebook} learningWords={learningWords} s={s} actions={actions} onLeave={leave} />
      </div>
    </div>
  );
}

type View = 'loading' | 'completion' | 'error' | 'practice' | 'detail' | 'retry';

/** Which view the state shows; first match wins. */
function view(s: LearningState): View {
  // While the round is built the queue is empty; the completion view would flash "学习完成！".
  if (s.building) return 'loading';
  // Finishing the last word empties the queue, so this means a finished round as well as one that
  // had nothing to ask. It must precede the currentWord check, or the end of a round could show as
  // an error.
  if (s.queue.length === 0) return 'completion';
  if (!s.currentWord) return 'error';
  if (s.isLoadingOptions) return 'loading';
  // Returns before distractors is checked, and _PracticeMode reads them as non-null, so an
  // answered word must keep its options in the state.
  if (s.answeredCorrectly && s.wrongAttempts > 0 && !s.showDetail) return 'practice';
  // Stands before the distractors check because the card needs only the word.
  if (s.showDetail) return 'detail';
  // Without options and without a recorded failure the request is still to come, so this counts as
  // loading.
  if (!s.distractors) return s.optionsFailed ? 'retry' : 'loading';
  return 'practice';
}

function _AppBar({ notebook, s, onClose }: { notebook: Notebook; s: LearningState; onClose: () => void }) {
  const total = s.queue.length;
  // The current word counts as reached: the first of five gives 0.2, a bar 20% wide. An empty
  // queue gives a full bar and avoids dividing by zero.
  const value = total === 0 ? 1 : (s.currentIndex + 1) / total;
  return (
    <header className="nbl-bar">
      <div className="nbl-bar__row">
        <button type="button" className="icon-button nbl-bar__close" aria-label="关闭" onClick={onClose}>
          <Icon name="close" size={24} />
        </button>
        <div className="nbl-bar__titles">
          <span className="nbl-bar__caption">猜汉语意思</span>
          <span className="nbl-bar__name">{notebook.name}</span>
        </div>
        <span className="nbl-bar__score" aria-label="得分">
          <Icon name="star" size={16} />
          {s.totalScore}
        </span>
      </div>
      <div className="nbl-bar__progress" role="progressbar" aria-valuemin={0} aria-valuemax={1} aria-valuenow={value}>
        <div className="nbl-bar__progress-fill" style={{ width: `${value * 100}%` }} />
      </div>
      <div className="nbl-bar__counter">
        <span>
          {s.currentIndex + 1} / {total}
        </span>
        <span className="nbl-bar__mastered">已掌握 {s.masteredCount} 词</span>
      </div>
    </header>
  );
}

interface ContentProps {
  notebook: Notebook;
  learningWords: readonly NotebookWord[];
  s: LearningState;
  actions: Actions;
  onLeave: () => void;
}

function _LearningContent({ notebook, learningWords, s, actions, onLeave }: ContentProps) {
  switch (view(s)) {
    case 'loading':
      return <_LoadingScreen />;
    case 'completion':
      return <_CompletionScreen notebook={notebook} learningWords={learningWords} s={s} actions={actions} onLeave={onLeave} />;
    case 'error':
      return <_ErrorScreen onLeave={onLeave} />;
    case 'retry':
      // Asks again for the options of the same word; the position in the round does not change.
      return <_OptionsFailedScreen onRetry={() => void actions._loadDistractorsForCurrentWord()} />;
    case 'detail':
      return <_WordDetailCard s={s} actions={actions} />;
    case 'practice':
      return <_PracticeMode s={s} actions={actions} />;
  }
}

function _LoadingScreen() {
  return <LoadingView text="加载题目中..." color="var(--tint)" />;
}

function _OptionsFailedScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="status-view">
      <span className="nbl-error-icon">
        <Icon name="error" size={56} />
      </span>
      <span className="nbl-muted">选项加载失败</span>
      <button type="button" className="nbl-button nbl-button--small" onClick={onRetry}>
        重试
      </button>
    </div>
  );
}

/**
 * Shown when the queue has entries but no current word. Going back from here skips both the
 * progress write and the question.
 */
function _ErrorScreen({ onLeave }: { onLeave: () => void }) {
  return (
    <div className="status-view">
      <span className="nbl-error-icon">
        <Icon name="error" size={64} />
      </span>
      <span className="nbl-muted">未找到学习内容</span>
      <button type="button" className="nbl-button nbl-button--small" onClick={onLeave}>
        返回
      </button>
    </div>
  );
}

/**
 * Wrong options stay clickable, and picking the same one twice counts as two attempts, so the
 * banner shows wrongAttempts and not the number of marked rows. A right first pick leads straight
 * to the next word. After errors the button leads to the word card, which the screen's effect also
 * opens by itself.
 */
function _PracticeMode({ s, actions }: { s: LearningState; actions: Actions }) {
  // Both assertions rest on view(), which selects this component only for a state with a current
  // word and options.
  const word = s.currentWord!;
  const options = s.distractors!.options;
  return (
    <div className="nbl-scroll">
      <button type="button" className="nbl-card nbl-question" onClick={() => actions.setShowDetail(true)}>
        <span className="nbl-square">
          <Icon name="help" size={28} />
        </span>
        <span className="nbl-word">{word.word}</span>
        <span className="nbl-hint">
          <Icon name="info" size={14} />
          点击卡片查看单词详情
        </span>
      </button>

      <section className="nbl-answers" aria-label="选项">
        <h2 className="nbl-answers__heading">
          <Icon name="answers" size={20} />
          选择正确的汉语意思：
        </h2>
        <div>
          {options.map((option, index) => {
            const picked = s.selectedIndices.includes(index);
            // With C right and picked first, C becomes "correct" and the untouched A "missed".
            // Before the answer a wrong pick is "picked", and a reset returns it to "plain". Bold
            // depends on picked alone, so A stays regular.
            const state = optionState(s.answeredCorrectly, option.is_correct, picked);
            const badge = optionBadge(index, state);
            return (
              <button
                key={index}
                type="button"
                className={`nbl-option nbl-option--${state}${picked ? ' nbl-option--bold' : ''}`}
                disabled={s.answeredCorrectly}
                onClick={() => actions._handleOptionSelect(index, option.is_correct)}
              >
                <span className="nbl-option__badge" style={{ background: badge.background, color: badge.letter }}>
                  {optionLetter(index)}
                </span>
                <span className="nbl-option__text">{option.text}</span>
                {state === 'correct' && <Icon name="checkCircle" />}
                {state === 'wrong' && <Icon name="cancel" />}
                {state === 'picked' && <Icon name="help" />}
              </button>
            );
          })}
        </div>
        {s.wrongAttempts > 0 && !s.answeredCorrectly && (
          <p className="nbl-banner nbl-state--red">
            <Icon name="warning" size={18} />
            已尝试 {s.wrongAttempts} 次错误，继续努力！
          </p>
        )}
        {s.answeredCorrectly && (
          <p className="nbl-banner nbl-state--green">
            <Icon name="checkCircle" size={18} />
            {s.wrongAttempts === 0 ? '一次答对！太棒了！' : `答对了！经历 ${s.wrongAttempts} 次尝试后成功。`}
          </p>
        )}
      </section>

      {s.answeredCorrectly && (
        <>
          <p className="nbl-panel nbl-state--green">
            <Icon name="checkCircle" />
            回答正确！+10分
          </p>
          {s.wrongAttempts === 0 ? (
            <button type="button" className="nbl-button" onClick={actions._nextWord}>
              下一个单词
              <Icon name="next" />
            </button>
          ) : (
            <button type="button" className="nbl-button" onClick={() => actions.setShowDetail(true)}>
              <Icon name="book" />
              查看单词详情
            </button>
          )}
        </>
      )}
      {!s.answeredCorrectly && s.selectedIndices.length > 0 && (
        <>
          <p className="nbl-panel nbl-state--red">
            <Icon name="error" />
            回答错误，请继续选择
          </p>
          <button type="button" className="nbl-text-button" onClick={actions._resetPracticeState}>
            重置选择
          </button>
        </>
      )}
    </div>
  );
}

/**
 * Reached in two ways: by tapping the question card, or after a right answer that followed errors.
 * Only the second offers the next word; the first returns to the options with the picks kept.
 */
function _WordDetailCard({ s, actions }: { s: LearningState; actions: Actions }) {
  const word = s.currentWord!;
  const language = languageColor(word.language);
  return (
    <div className="nbl-scroll">
      <section className="nbl-card nbl-detail">
        <span className="nbl-square">
          <Icon name="book" size={28} />
        </span>
        <span className="nbl-word">{word.word}</span>
        <span className="nbl-muted">汉语释义</span>
        <span className="nbl-meaning">{word.meaning}</span>
        <span className="nbl-badges">
          <span className="nbl-badge" style={tint(language)}>
            {word.language}
          </span>
          <span className="nbl-badge nbl-badge--violet">{word.morphemes.length} 个词素</span>
        </span>
      </section>
      {word.morphemes.length > 0 && (
        <section className="nbl-morphemes">
          <h2 className="nbl-morphemes__heading">
            <Icon name="grid" />
            词素构成
          </h2>
          <div className="nbl-chips">
            {word.morphemes.map((m, i) => (
              <span key={i} className="nbl-chip" style={tint(_getMorphemeColor(m.type))}>
                <span className="nbl-chip__form">{m.morpheme}</span>
                <span className="nbl-chip__type">{_getMorphemeTypeLabel(m.type)}</span>
              </span>
            ))}
          </div>
        </section>
      )}
      {s.answeredCorrectly && s.wrongAttempts > 0 ? (
        <button type="button" className="nbl-button" onClick={actions._nextWord}>
          <Icon name="check" />
          我已理解，下一词
        </button>
      ) : (
        <button type="button" className="nbl-button" onClick={() => actions.setShowDetail(false)}>
          <Icon name="back" />
          返回练习
        </button>
      )}
    </div>
  );
}

function _CompletionScreen({ notebook, learningWords, s, actions, onLeave }: ContentProps) {
  // Taken from the words handed in, since the queue is empty by now and never held the mastered
  // ones. With three words, two of them mastered beforehand and one answered here, the figures are
  // 3, 3 and 100%.
  const total = learningWords.length;
  // Without words the division would give NaN, so the rate is set to 0 directly.
  const rate = total === 0 ? 0 : truncatedPercent(s.masteredCount / total);
  return (
    <div className="nbl-scroll nbl-completion">
      <span className="nbl-trophy">
        <Icon name="trophy" size={56} />
      </span>
      <h2 className="nbl-completion__title">学习完成！</h2>
      <p className="nbl-completion__name">{notebook.name} 已学习完毕</p>
      <section className="nbl-card nbl-stats">
        <div className="nbl-stats__row">
          <_StatItem value={String(s.masteredCount)} label="掌握词汇" />
          <_StatItem value={String(total)} label="总词汇" />
          <_StatItem value={`${rate}%`} label="掌握率" />
        </div>
        <div className="nbl-stats__score">
          <span className="nbl-amber">
            <Icon name="star" />
          </span>
          <span className="nbl-muted">总得分</span>
          <span className="nbl-stats__score-value">{s.totalScore}</span>
        </div>
      </section>
      <button type="button" className="nbl-button nbl-button--bold" onClick={onLeave}>
        返回单词本
      </button>
      <button type="button" className="nbl-button nbl-button--outlined" onClick={actions.restart}>
        重新学习
      </button>
    </div>
  );
}

/**
 * Takes finished text, because the rate carries its percent sign while the counts are plain
 * numbers.
 */
function _StatItem({ value, label }: { value: string; label: string }) {
  return (
    <div className="nbl-stat">
      <span className="nbl-stat__value">{value}</span>
      <span className="nbl-muted">{label}</span>
    </div>
  );
}
