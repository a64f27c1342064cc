/*
 * Holds the frame that the detail cards share, a titled section with a tinted icon, together with
 * the accent colours that cards and tabs reuse.
 */
import type { CSSProperties, ReactNode } from 'react';
import { withAlpha } from '../../utils/color';
import './MorphemeCards.css';

/**
 * These are passed to withAlpha to derive lighter tints, so a changed value also shifts the fills
 * and borders built from it.
 */
export const BLUE = '#2563EB';
export const VIOLET = '#7C3AED';
export const SLATE = '#64748B';

/** A white rounded card of the detail tab with its title row. */
export function DetailCard({
  title,
  icon,
  iconColor,
  titleColor = BLUE,
  large,
  className,
  style,
  children,
}: {
  title: string;
  icon: ReactNode;
  iconColor: string;
  titleColor?: string;
  large?: boolean;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  // The title doubles as the section's accessible name, and children follow the title row
  // unwrapped.
  return (
    <section className={`md-card${className ? ` ${className}` : ''}`} aria-label={title} style={style}>
      <div className="md-card__title-row">
        <span className="md-card__icon" style={{ color: iconColor, background: withAlpha(iconColor, 0.1) }}>
          {icon}
        </span>
        <h3 className={`md-card__title${large ? ' md-card__title--large' : ''}`} style={{ color: titleColor }}>
          {title}
        </h3>
      </div>
      {children}
    </section>
  );
}
