// Label and colour tables of the study session. Colours are CSS hex values.

export const RED = '#f44336';
export const GREEN = '#4caf50';
export const BLUE = '#2196f3';
export const ORANGE = '#ff9800';

/** The session's tint, by the notebook's category (this page's own table). */
export function _getNotebookColor(category: string): string {
  switch (category) {
    case 'exam':
      return '#2563eb';
    case 'academic':
      return '#a1624d';
    case 'topic':
      return '#16a34a';
    default:
      return '#7c3aed';
  }
}

const MORPHEME_TYPES: Readonly<Record<string, { label: string; color: string }>> = {
  prefix: { label: '前缀', color: '#2563eb' },
  suffix: { label: '后缀', color: '#16a34a' },
  root: { label: '词根', color: '#d97706' },
  full_word: { label: '完整词', color: '#8d8d8d' },
};

export function _getMorphemeTypeLabel(type: string): string {
  return Object.hasOwn(MORPHEME_TYPES, type.toLowerCase()) ? MORPHEME_TYPES[type.toLowerCase()]!.label : type;
}

export function _getMorphemeColor(type: string): string {
  return Object.hasOwn(MORPHEME_TYPES, type.toLowerCase()) ? MORPHEME_TYPES[type.toLowerCase()]!.color : '#7c3aed';
}

// Substring tests in order: "french" contains "en" and so reads as English.
const LANGUAGE_COLORS: readonly [readonly string[], string][] = [
  [['lat', '拉丁'], '#a1624d'],
  [['gre', '希腊'], '#6b8c9e'],
  [['en', '英'], '#8d8d8d'],
  [['fre', '法'], '#b88b6c'],
];

export function languageColor(language: string): string {
  const lower = language.toLowerCase();
  return LANGUAGE_COLORS.find(([parts]) => parts.some((p) => lower.includes(p)))?.[1] ?? '#7c3aed';
}

export const optionLetter = (index: number) => String.fromCharCode(65 + index);

const INDEX_COLORS = [RED, BLUE, GREEN, ORANGE] as const;
export const optionIndexColor = (index: number) => INDEX_COLORS[index % 4]!;

export type OptionState = 'correct' | 'wrong' | 'missed' | 'picked' | 'plain';

export function optionState(answeredCorrectly: boolean, isCorrect: boolean, picked: boolean): OptionState {
  if (answeredCorrectly) {
    if (isCorrect) return 'correct';
    return picked ? 'wrong' : 'missed';
  }
  return picked ? 'picked' : 'plain';
}

/** The letter badge: tinted by position until the row itself is highlighted. */
export function optionBadge(index: number, state: OptionState): { background: string; letter: string } {
  const highlighted = state === 'correct' || state === 'wrong' || state === 'picked';
  const color = optionIndexColor(index);
  return highlighted
    ? { background: 'transparent', letter: color }
    : { background: `color-mix(in srgb, ${color} 10%, transparent)`, letter: '#2563eb' };
}

/** A word's start score: its mastery × 10 cut toward zero. */
export const startScore = (mastery: number) => Math.trunc(Number((mastery * 10).toPrecision(12))) + 0 || 0;
