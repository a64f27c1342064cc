/*
 * Holds the tab bar's icon shapes as path data and draws one of them as an inline SVG, picking the
 * outline or the filled shape by the selected flag. The icon takes its colour from the surrounding
 * text.
 */
import { glyphPath } from '../../widgets/glyphs';

// The four tab glyphs, outline when not selected and filled when selected (24 × 24 view box).
const paths = {
  search: {
    outline: glyphPath('search'),
    filled:
      'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zM9.5 14a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z M9.5 6.2a3.3 3.3 0 1 0 0 6.6 3.3 3.3 0 0 0 0-6.6z',
  },
  textFields: {
    outline: 'M2.5 4v3h5v12h3V7h5V4h-13zm19 5h-9v3h3v7h3v-7h3V9z',
    filled: 'M2.5 4v3h5v12h3V7h5V4h-13zm19 5h-9v3h3v7h3v-7h3V9z',
  },
  school: {
    outline:
      'M12 3 1 9l4 2.18v6L12 21l7-3.82v-6l2-1.09V17h2V9L12 3zm6.82 6L12 12.72 5.18 9 12 5.28 18.82 9zM17 15.99l-5 2.73-5-2.73v-3.72L12 15l5-2.73v3.72z',
    filled: 'M5 13.18v4L12 21l7-3.82v-4L12 17l-7-3.82zM12 3 1 9l11 6 9-4.91V17h2V9L12 3z',
  },
  person: {
    outline:
      'M12 6a2 2 0 1 1 0 4 2 2 0 0 1 0-4m0 9c2.7 0 5.8 1.29 6 2v1H6v-.99c.2-.72 3.3-2.01 6-2.01M12 4a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm0 9c-2.67 0-8 1.34-8 4v3h16v-3c0-2.66-5.33-4-8-4z',
    filled: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  },
} as const;

/**
 * Derived from the keys above, so a new entry there is accepted as a glyph name at once.
 */
export type TabGlyph = keyof typeof paths;

export function TabIcon({ glyph, selected }: { glyph: TabGlyph; selected: boolean }) {
  // Under the even-odd rule nested shapes alternate between painted and empty: the filled search
  // lens is a ring, a gap from radius 4.5 to 3.3, then a solid disc.
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path d={paths[glyph][selected ? 'filled' : 'outline']} fill="currentColor" fillRule="evenodd" />
    </svg>
  );
}
