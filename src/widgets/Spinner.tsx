import type { CSSProperties } from 'react';
import './Spinner.css';

/** A turning violet ring (or `color`), `size` CSS pixels wide; CSS only, so it costs the first load nothing. */
export function Spinner({ color, size = 32, label }: { color?: string; size?: number; label?: string }) {
  const style = { '--spinner-size': `${size}px`, ...(color && { '--spinner-color': color }) } as CSSProperties;
  return (
    <span className="spinner" style={style} {...(label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true })}>
      <svg className="spinner__svg" viewBox="0 0 32 32">
        <circle className="spinner__arc" r={15} cx={16} cy={16} />
      </svg>
    </span>
  );
}
