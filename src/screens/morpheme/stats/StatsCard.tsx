/*
 * Frames arbitrary content in a titled card, tinting the icon tile with a faint fill of the same
 * colour the glyph is drawn in.
 */
import type { ReactNode } from 'react';
import { withAlpha } from '../../../utils/color';
import { MorphemeGlyph, type MorphemeGlyphName } from '../../../widgets/morpheme-glyphs';

export interface StatsCardProps {
  title: string;
  icon: MorphemeGlyphName;
  color: string;
  children: ReactNode;
}

/** A raised card with an icon tile and a title over its children. */
export function StatsCard({ title, icon, color, children }: StatsCardProps) {
  // The aria-label makes the section a named region, which is how the screen's tests find the
  // overview.
  return (
    <section className="stats-card" aria-label={title}>
      <div className="stats-card__head">
        <span className="stats-card__tile" style={{ background: withAlpha(color, 0.1) }}>
          <MorphemeGlyph name={icon} size={26} color={color} />
        </span>
        <h2 className="stats-card__title">{title}</h2>
      </div>
      <div className="stats-card__body">{children}</div>
    </section>
  );
}
