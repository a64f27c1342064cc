/*
 * Draws the composition game from the state that useMorphemeCompositionState returns; the
 * component keeps no game state of its own. The builder functions are plain calls that turn that
 * state into the target card, a card per slot, the preview and the main button. Taps go back
 * through the state's select, _checkAnswer and _loadNewPuzzle, and the next render shows the
 * result. An error replaces the whole round, while the bar with the score stays.
 */
import type { CSSProperties, RefObject } from 'react';
import { shownMeaning } from './built-in-options';
import { _constructedWord, isChoiceComplete, SLOTS, type Slot } from './composition-round';
import { GameAppBar, GameErrorView, optionTone, useShownOnAnswer } from './GameParts';
import { _getFormattedMorpheme, _getMorphemeTypeStyle } from './morpheme-display';
import { useMorphemeCompositionState, type CompositionState } from './useMorphemeCompositionState';
import './games.css';

/**
 * Each title is both the visible heading and the section's accessible name.
 */
const SLOT_TITLES: Readonly<Record<Slot, string>> = { prefix: '前缀选择', root: '词根选择', suffix: '后缀选择' };

/**
 * Hands the slot's colour to the stylesheet as a custom property. The cast is needed because
 * CSSProperties does not accept custom property names.
 */
const slotStyle = (slot: Slot) => ({ '--type-color': _getMorphemeTypeStyle(slot).color }) as CSSProperties;

/**
 * Draws nothing until a word has been chosen. The length is a hint for the open round, such as 8
 * for 'reporter', and goes once the answer is in.
 */
function _buildTargetSection(state: CompositionState) {
  const target = state.targetWord;
  if (!target) return null;
  return (
    <section className="game-card compose-target" aria-label="目标单词">
      <div className="compose-target__title">拼出这个单词</div>
      <div className="compose-target__meaning">{target.meaning_cn}</div>
      {!state.isAnswered && <div className="compose-target__length">（单词长度: {target.wordLength} 个字母）</div>}
    </section>
  );
}

function _buildMorphemeSelectionSection(state: CompositionState, slot: Slot) {
  const { label } = _getMorphemeTypeStyle(slot);
  const options = state.slots[slot];
  // Undefined until something is chosen. Options are compared with it by identity, so the
  // selection must be the very object from the slot's list; an equal copy would not be marked as
  // pressed.
  const selected = state.selections[slot];
  return (
    <section key={slot} className="game-card compose-slot" aria-label={SLOT_TITLES[slot]} style={slotStyle(slot)}>
      <div className="compose-slot__head">
        <span className="compose-slot__badge">{label.charAt(0)}</span>
        <div>
          <div className="compose-slot__title">{SLOT_TITLES[slot]}</div>
          <div className="compose-slot__subtitle">选择正确的{label}</div>
        </div>
      </div>
      <div className="compose-slot__grid">
        {options.map((option, i) => {
          // Null means there is no meaning to show on this tile, and the line is then left out.
          // The answered flag is passed because some meanings, such as '正确答案', would reveal the
          // solution early.
          const meaning = shownMeaning(option, state.isAnswered);
          return (
            <button
              key={i}
              type="button"
              className={`game-option compose-tile game-option--${optionTone(option, selected, state.isAnswered)}`}
              aria-pressed={option === selected}
              onClick={() => state.select(slot, option)}
            >
              <span className="game-option__form">{_getFormattedMorpheme(option.form, option.type)}</span>
              {meaning !== null && <span className="game-option__meaning compose-tile__meaning">{meaning}</span>}
            </button>
          );
        })}
      </div>
    </section>
  );
}

function _buildPreviewSection(state: CompositionState) {
  // A slot gets a chip if it has options or a choice, so 'report' shows no suffix chip.
  const chips = SLOTS.filter((slot) => state.selections[slot] !== undefined || state.slots[slot].length > 0);
  const built = _constructedWord(state.selections);
  const target = state.targetWord;
  return (
    <section className="game-card compose-preview" aria-label="你的拼词结果">
      <div className="compose-preview__title">你的拼词结果</div>
      <div className="compose-preview__chips">
        {chips.map((slot) => {
          // An empty slot is formatted with '?' in place of a form, which gives '?-' for a prefix
          // and '-?-' for a root.
          const chosen = state.selections[slot];
          return (
            <span
              key={slot}
              className={`compose-chip${chosen ? ' compose-chip--chosen' : ''}`}
              data-testid={`chip-${slot}`}
              style={slotStyle(slot)}
            >
              <span className="compose-chip__form">{_getFormattedMorpheme(chosen?.form ?? '?', slot)}</span>
              <span className="compose-chip__label">{_getMorphemeTypeStyle(slot).label}</span>
            </span>
          );
        })}
      </div>
      <div className="compose-preview__word">
        <span className="compose-preview__word-title">组合单词</span>
        <span className="compose-preview__built" data-testid="constructed-word">
          {built === '' ? '等待选择...' : built}
        </span>
      </div>
      {state.isAnswered && target && (
        <div className={`compose-result compose-result--${state.isCorrect ? 'right' : 'wrong'}`} role="status">
          <div className="compose-result__head">{state.isCorrect ? '🎉 拼词正确！' : '💡 正确答案'}</div>
          <div className="compose-result__word">{target.word}</div>
          {!state.isCorrect && <div className="compose-result__meaning">含义：{target.meaning_cn}</div>}
        </div>
      )}
    </section>
  );
}

/**
 * One place on the page holds two buttons in turn: submit while the round is open, then the one
 * that leads on. The ref goes on the second only, since that is the button to scroll to.
 */
function _buildMainButton(state: CompositionState, next: RefObject<HTMLButtonElement | null>) {
  if (state.isAnswered) {
    return (
      <button ref={next} type="button" className="game-button compose-next" onClick={() => void state._loadNewPuzzle()}>
        下一题
      </button>
    );
  }
  // Slots without options need no choice, so a word of two parts is complete with two selections.
  const complete = isChoiceComplete(state.slots, state.selections);
  return (
    <button
      type="button"
      className="game-button game-main-button"
      // A round that is still loading cannot be answered.
      disabled={!complete || state.isLoading}
      onClick={state._checkAnswer}
    >
      {complete ? '提交答案' : '请选择所有词素'}
    </button>
  );
}

/** The composition game: the meaning of a word, and its morphemes to choose slot by slot. */
export function MorphemeCompositionScreen() {
  const state = useMorphemeCompositionState();
  // The ref is filled by the time the hook's effect runs, because the next button is mounted in
  // the same render that reports the answer.
  const next = useShownOnAnswer<HTMLButtonElement>(state.isAnswered);

  // Retry and next both call _loadNewPuzzle, so a failed round is replaced by a new one and not
  // resumed. Slots are drawn in the order of SLOTS, and those without options get no card.
  return (
    <div className="game">
      <GameAppBar
        title="词素拼词"
        subtitle="用词素拼出正确的单词"
        score={state.score}
        totalQuestions={state.totalQuestions}
        correctAnswers={state.correctAnswers}
      />
      {/* No loading view: the round on screen stays, marked busy, until the next is ready. */}
      <div className="game__scroll" data-testid="game-content" aria-busy={state.isLoading}>
        {state.errorMessage !== undefined ? (
          <div className="game-card">
            <GameErrorView message={`加载失败: ${state.errorMessage}`} onRetry={() => void state._loadNewPuzzle()} />
          </div>
        ) : (
          <>
            {_buildTargetSection(state)}
            {SLOTS.filter((slot) => state.slots[slot].length > 0).map((slot) => _buildMorphemeSelectionSection(state, slot))}
            {_buildPreviewSection(state)}
            {_buildMainButton(state, next)}
          </>
        )}
      </div>
    </div>
  );
}
