/*
 * Renders the morpheme puzzle page from the state that one hook call supplies. The page component
 * passes that state to plain builder functions, which hold no state of their own and choose
 * between the loading, error and puzzle views. Clicks go back through the state's own functions:
 * picking an option answers the round, while the main button and the error view's retry both load
 * a new puzzle. Answering turns the gap into the real morpheme, colours the options, adds the
 * feedback panel and unlocks the main button.
 */
import type { CSSProperties } from 'react';
import { SpinLoading } from 'antd-mobile';
import { shownMeaning } from './built-in-options';
import { GameAppBar, GameErrorView, optionTone, useShownOnAnswer } from './GameParts';
import { GameGlyph } from './icons';
import { _getFormattedMorpheme, _getMorphemeColor, _getMorphemeTypeLabel, tint } from './morpheme-display';
import { CONNECTOR, type WordSegment } from './puzzle-round';
import { useMorphemePuzzleState, type PuzzleState } from './useMorphemePuzzleState';
import './games.css';

/**
 * Keyed by the exact type string; a type without an entry, such as "combining form", gets the
 * general sentence in the hint section.
 */
const HINTS: Readonly<Record<string, string>> = {
  prefix: '这是一个前缀，通常放在单词的开头',
  suffix: '这是一个后缀，通常放在单词的结尾',
  root: '这是一个词根，承载单词的核心含义',
};
/**
 * Fixes the legend's order and content, whatever types the word itself has.
 */
const LEGEND = ['prefix', 'root', 'suffix'] as const;
/**
 * Caps the placeholder characters but not the gap's width: a hidden form of 10 letters gets 8
 * characters in a box of 180 px.
 */
const MAX_GAP_CHARS = 8;

/** The gap's width: 18 px a letter, at least 30. */
export const gapWidth = (letters: number): number => Math.max(18 * letters, 30);

/**
 * The cast is needed because CSSProperties does not know custom properties; the stylesheet can
 * read the colour as --type-color.
 */
const typeStyle = (type: string) => ({ '--type-color': _getMorphemeColor(type) }) as CSSProperties;

function _buildTypeChip(type: string) {
  return (
    <span className="puzzle-word__chip" style={{ color: _getMorphemeColor(type), background: tint(_getMorphemeColor(type), 10) }}>
      {_getMorphemeTypeLabel(type)}
    </span>
  );
}

/**
 * Connectors are left out, as they are not morphemes. A prefix with a root counts 2 and shows the
 * legend; two roots count 1 and do not.
 */
function _hasMultipleMorphemeTypes(segments: readonly WordSegment[]): boolean {
  return new Set(segments.filter((s) => s.type !== CONNECTOR).map((s) => s.type)).size >= 2;
}

function _buildMorphemeTypeBadge(type: (typeof LEGEND)[number]) {
  return (
    <span key={type} className="puzzle-legend__badge" style={typeStyle(type)}>
      <span className="puzzle-legend__dot" />
      {_getMorphemeTypeLabel(type)}
    </span>
  );
}

/**
 * Lays the word out segment by segment. The hidden index counts morphemes and not segments, so a
 * separate rank is kept while mapping. With root, connector, root and a hidden index of 1, the
 * ranks are 0, none and 1, and the gap falls on the third segment.
 */
function _buildWordDisplay(state: PuzzleState) {
  const { segments, hiddenIndex, isAnswered } = state;
  if (segments.length === 0) return null;
  // Starts at -1 so that the first morpheme gets rank 0. It is reset on each call, and the map
  // below must run from left to right for it to be right.
  let rank = -1;
  return (
    <div className="puzzle-word">
      <div className="puzzle-word__row" data-testid="word-display">
        {segments.map((segment, i) => {
          // Returns before the rank is raised; counting connectors would move the gap to the wrong
          // morpheme.
          if (segment.type === CONNECTOR) {
            return (
              <span key={i} className="puzzle-word__segment">
                <span className="puzzle-word__connector">{segment.text}</span>
              </span>
            );
          }
          rank += 1;
          const color = _getMorphemeColor(segment.type);
          const letters = segment.text.length;
          // Turns false as soon as the round is answered, so the same segment then shows its text.
          const hidden = rank === hiddenIndex && !isAnswered;
          return (
            <span key={i} className="puzzle-word__segment">
              {hidden ? (
                <span
                  className="puzzle-word__gap"
                  data-testid="hidden-gap"
                  style={{ width: gapWidth(letters), background: tint(color, 8), color: tint(color, 50) }}
                >
                  {'＿'.repeat(Math.min(letters, MAX_GAP_CHARS))}
                </span>
              ) : (
                <span className="puzzle-word__morpheme" style={{ color }}>
                  {segment.text}
                </span>
              )}
              {_buildTypeChip(segment.type)}
            </span>
          );
        })}
      </div>
      {_hasMultipleMorphemeTypes(segments) && (
        <div className="puzzle-legend" data-testid="type-legend">
          {LEGEND.map(_buildMorphemeTypeBadge)}
        </div>
      )}
    </div>
  );
}

/**
 * Called only for an answered round. The strict comparison makes a missing selection count as
 * wrong.
 */
function _buildFeedback(state: PuzzleState) {
  const right = state.selectedOption?.is_correct === true;
  return (
    <div className={`puzzle-feedback puzzle-feedback--${right ? 'right' : 'wrong'}`} role="status">
      <div className="puzzle-feedback__head">
        <GameGlyph name={right ? 'checkCircle' : 'error'} size={24} />
        <span>{right ? '回答正确！' : '回答错误'}</span>
      </div>
      <p className="puzzle-feedback__text">{right ? '恭喜你答对了！这个词素正是构成单词的一部分。' : '差一点就对了，再仔细看看词素的意思。'}</p>
      <div className="puzzle-feedback__analysis">
        <div className="puzzle-feedback__analysis-title">词素解析</div>
        <div>隐藏的词素: {_getFormattedMorpheme(state.hiddenMorpheme, state.hiddenType)}</div>
        <div>类型: {_getMorphemeTypeLabel(state.hiddenType)}</div>
      </div>
      <div className="puzzle-feedback__word">完整单词: {state.currentPuzzle?.word}</div>
      <div className="puzzle-feedback__word">含义: {state.currentPuzzle?.meaning_cn}</div>
    </div>
  );
}

/**
 * The order of the checks decides what shows: loading hides any error or old puzzle, and an error
 * hides a puzzle that may still be set, for instance one that could not be laid out.
 */
function _buildPuzzleContent(state: PuzzleState) {
  if (state.isLoading) {
    return (
      <div className="game-card game-loading" role="status">
        <SpinLoading color="var(--color-violet)" style={{ '--size': '36px' }} />
        <span>加载词素拼图中...</span>
      </div>
    );
  }
  // Compared with undefined, so even an empty message would bring up the error view.
  if (state.errorMessage !== undefined) {
    return (
      <div className="game-card">
        <GameErrorView message={state.errorMessage} onRetry={() => void state._loadNewPuzzle()} />
      </div>
    );
  }
  const puzzle = state.currentPuzzle;
  if (!puzzle) return null;
  return (
    <section className="game-card" aria-label="拼图">
      {_buildWordDisplay(state)}
      <div className="puzzle-meaning">{puzzle.meaning_cn}</div>
      <div className="puzzle-options">
        {state.options.map((option, i) => {
          // Null means no second line at all, which covers an empty meaning and a built-in option
          // before the answer. The buttons are not disabled after a pick, so ignoring a second one
          // is the job of _onOptionSelected.
          const meaning = shownMeaning(option, state.isAnswered);
          return (
            <button
              key={i}
              type="button"
              className={`game-option game-option--${optionTone(option, state.selectedOption, state.isAnswered)}`}
              onClick={() => state._onOptionSelected(option)}
            >
              <span className="game-option__form">{_getFormattedMorpheme(option.form, option.type)}</span>
              {meaning !== null && <span className="game-option__meaning">{meaning}</span>}
            </button>
          );
        })}
      </div>
      {state.isAnswered && _buildFeedback(state)}
    </section>
  );
}

/**
 * Rendered outside loading and error only, and stays visible after the answer. Without a puzzle or
 * a hidden morpheme there is nothing to hint at, so it yields null.
 */
function _buildHintSection(state: PuzzleState) {
  if (!state.currentPuzzle || state.hiddenMorpheme === '') return null;
  return (
    <section className="game-card puzzle-hint" aria-label="提示">
      <div className="puzzle-hint__head">
        <GameGlyph name="lightbulb" size={20} />
        <span>提示</span>
      </div>
      <p className="puzzle-hint__text">{HINTS[state.hiddenType] ?? '这是一个词素'}</p>
      <p className="puzzle-hint__type">词素类型: {_getMorphemeTypeLabel(state.hiddenType)}</p>
    </section>
  );
}

/** The morpheme puzzle: a word with one morpheme hidden, and options to fill the gap. */
export function MorphemePuzzleScreen() {
  // The only source of the page's data. The app bar below is drawn outside the loading branch, so
  // score and accuracy stay while the next round loads; the main button goes away, which prevents
  // a second load by a double click.
  const state = useMorphemePuzzleState();
  const mainButton = useShownOnAnswer<HTMLButtonElement>(state.isAnswered);

  return (
    <div className="game">
      <GameAppBar
        title="词素拼图"
        subtitle="通过拼装学习构词"
        score={state.score}
        totalQuestions={state.totalQuestions}
        correctAnswers={state.correctAnswers}
      />
      <div className="game__scroll" data-testid="game-content" aria-busy={state.isLoading}>
        {_buildPuzzleContent(state)}
        {!state.isLoading && state.errorMessage === undefined && (
          <>
            {_buildHintSection(state)}
            <button
              ref={mainButton}
              type="button"
              className="game-button game-main-button"
              disabled={!state.isAnswered}
              onClick={() => void state._loadNewPuzzle()}
            >
              {state.isAnswered ? '下一题' : '请选择答案'}
            </button>
          </>
        )}
      </div>
    </div>
  );
}
