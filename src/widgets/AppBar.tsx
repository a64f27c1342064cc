import type { CSSProperties, ReactNode } from 'react';
import { Glyph } from './glyphs';
import './AppBar.css';

export interface AppBarProps {
  title: ReactNode;
  /** Shows a back arrow when given. */
  onBack?: () => void;
  backColor?: string;
  actions?: ReactNode;
  centerTitle?: boolean;
  /** A second, smaller line under the title. */
  subtitle?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** A white, flat page bar: back arrow, title, actions at the right. */
export function AppBar({ title, onBack, backColor, actions, centerTitle, subtitle, className, style }: AppBarProps) {
  return (
    <header className={`app-bar${centerTitle ? ' app-bar--center' : ''}${className ? ` ${className}` : ''}`} style={style}>
      {onBack ? (
        <button type="button" className="icon-button app-bar__back" aria-label="返回" onClick={onBack} style={{ color: backColor }}>
          <Glyph name="back" size={24} />
        </button>
      ) : (
        <span className="app-bar__spacer" />
      )}
      {subtitle === undefined ? (
        <h1 className="app-bar__title">{title}</h1>
      ) : (
        <div className="app-bar__titles">
          <h1 className="app-bar__title">{title}</h1>
          <div className="app-bar__subtitle">{subtitle}</div>
        </div>
      )}
      <div className="app-bar__actions">{actions}</div>
    </header>
  );
}
