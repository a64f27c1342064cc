// How both games show a morpheme: its formatted form and its type's colour and label. The
// games compare type codes exactly, case included, unlike the morpheme card.

export interface MorphemeTypeStyle {
  /** A CSS colour: a palette variable. */
  color: string;
  label: string;
}

const TYPE_STYLES: Readonly<Record<'prefix' | 'suffix' | 'root', MorphemeTypeStyle>> = {
  prefix: { color: 'var(--color-prefix)', label: '前缀' },
  suffix: { color: 'var(--color-suffix)', label: '后缀' },
  root: { color: 'var(--color-root)', label: '词根' },
};

/** The standard palette's grey, for every other type; defined in games.css. */
export const OTHER_TYPE_COLOR = 'var(--game-grey)';

const known = (type: string): type is keyof typeof TYPE_STYLES => Object.hasOwn(TYPE_STYLES, type);

export function _getMorphemeTypeStyle(type: string): MorphemeTypeStyle {
  return known(type) ? TYPE_STYLES[type] : { color: OTHER_TYPE_COLOR, label: type };
}

export const _getMorphemeColor = (type: string): string => _getMorphemeTypeStyle(type).color;
export const _getMorphemeTypeLabel = (type: string): string => _getMorphemeTypeStyle(type).label;

/** un + prefix → un-, -tion + suffix → -tion, port + root → -port-; other types as they are. */
export function _getFormattedMorpheme(form: string, type: string): string {
  if (form === '') return '';
  const bare = form.replace(/^-+|-$/g, '');
  switch (type) {
    case 'prefix':
      return `${bare}-`;
    case 'suffix':
      return `-${bare}`;
    case 'root':
      return `-${bare}-`;
    default:
      return bare;
  }
}

/** `color` (any CSS colour) at `percent` % over transparent. */
export const tint = (color: string, percent: number): string => `color-mix(in srgb, ${color} ${percent}%, transparent)`;
