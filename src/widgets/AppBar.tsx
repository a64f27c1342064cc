import type { CSSProperties, ReactNode } from 'react';
import './AppBar.css';

export interface AppBarProps {
  title: ReactNode;
  /** Shows a back arrow when given. */
  onBack?: () => void;
  backColor?: string;
  actions?: ReactNode;
  centerTitle?: boolean;
  style?: CSSProperties;
}

/** A white, flat page bar: back arrow, title, actions at the right. */
export function AppBar({ title, onBack, backColor, actions, centerTitle, style }: AppBarProps) {
  return (
    <header className={`app-bar${centerTitle ? ' app-bar--center' : ''}`} style={style}>
      {onBack ? (
        <button type="button" className="icon-button app-bar__back" aria-label="返回" onClick={onBack} style={{ color: backColor }}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
          </svg>
        </button>
      ) : (
        <span className="app-bar__spacer" />
      )}
      <h1 className="app-bar__title">{title}</h1>
      <div className="app-bar__actions">{actions}</div>
    </header>
  );
}
