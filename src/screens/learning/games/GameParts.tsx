import { useEffect, useRef } from 'react';
import type { DistractorOption } from '../../../models/game';
import { useNavigator } from '../../../platform/navigation';
import { roundedPercent } from '../../../utils/percent';
import { AppBar } from '../../../widgets/AppBar';
import { GameGlyph } from './icons';
import './games.css';

// The parts both games share: the bar with the session's score, the colours of an option,
// and the view of a failed round.

/**
 * A ref for the button that leads on: once the round is answered the feedback above it has
 * pushed it down, so it is scrolled back into view.
 */
export function useShownOnAnswer<T extends Element>(isAnswered: boolean) {
  const ref = useRef<T>(null);
  useEffect(() => {
    // jsdom has no scrolling.
    if (isAnswered) ref.current?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
  }, [isAnswered]);
  return ref;
}

export interface GameAppBarProps {
  title: string;
  subtitle: string;
  score: number;
  totalQuestions: number;
  correctAnswers: number;
}

/** The page's bar; its back arrow pops the page once however often it is tapped. */
export function GameAppBar({ title, subtitle, score, totalQuestions, correctAnswers }: GameAppBarProps) {
  const nav = useNavigator();
  const popping = useRef(false);
  const back = () => {
    if (popping.current) return;
    popping.current = true;
    nav.pop();
  };
  return (
    <AppBar
      onBack={back}
      title={
        <span className="game-bar__titles">
          <span className="game-bar__title">{title}</span>
          <span className="game-bar__subtitle">{subtitle}</span>
        </span>
      }
      actions={
        <div className="game-bar__score">
          <span className="game-bar__pill" aria-label="得分">
            <GameGlyph name="star" size={16} />
            {score}
          </span>
          {totalQuestions > 0 && (
            <span className="game-bar__accuracy">正确率: {roundedPercent(correctAnswers / totalQuestions)}%</span>
          )}
        </div>
      }
    />
  );
}

export type OptionTone = 'neutral' | 'right' | 'wrong';

/** Before the answer every option is neutral; after it the pick shows right or wrong, and the correct ones right. */
export function optionTone(option: DistractorOption, selected: DistractorOption | undefined, isAnswered: boolean): OptionTone {
  if (!isAnswered) return 'neutral';
  if (option === selected) return option.is_correct ? 'right' : 'wrong';
  return option.is_correct ? 'right' : 'neutral';
}

export function GameErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="game-error" role="alert">
      <span className="game-error__icon">
        <GameGlyph name="error" size={56} />
      </span>
      <p className="game-error__text">{message}</p>
      <button type="button" className="game-button game-error__retry" onClick={onRetry}>
        重试
      </button>
    </div>
  );
}
