// The notebook detail page's colour and label tables.

/** The page's colour of a notebook category (compared exactly). */
export function _getNotebookColor(category: string): string {
  if (category === 'exam') return '#F44336';
  if (category === 'academic') return '#2196F3';
  if (category === 'topic') return '#4CAF50';
  return '#7C3AED';
}

/** The colour of a word's study status. */
export function studyStatusColor(status: string): string {
  if (status === 'mastered') return '#4CAF50';
  if (status === 'learning') return '#FF9800';
  if (status === 'new') return '#9E9E9E';
  return '#7C3AED';
}

/** The colour of a word's language text, by the first of these it contains (lower-cased). */
export function _getLanguageColor(language: string): string {
  const text = language.toLowerCase();
  if (text.includes('lat') || text.includes('拉丁')) return '#A1624D';
  if (text.includes('gre') || text.includes('希腊')) return '#6B8C9E';
  if (text.includes('en') || text.includes('英')) return '#8D8D8D';
  if (text.includes('fre') || text.includes('法')) return '#B88B6C';
  return '#7C3AED';
}

/** The Chinese name of a language key; an unknown key is shown as given. */
export function _getLanguageDisplayName(key: string): string {
  switch (key.toLowerCase()) {
    case 'en':
      return '英文';
    case 'la':
    case 'lat':
      return '拉丁文';
    case 'gr':
    case 'gre':
      return '希腊文';
    case 'fr':
      return '法文';
    default:
      return key;
  }
}

/** The label of a notebook difficulty; anything but beginner and advanced reads 中级. */
export function difficultyLabel(difficulty: string): string {
  if (difficulty === 'beginner') return '初级';
  if (difficulty === 'advanced') return '高级';
  return '中级';
}

const isPlainMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The main language of the word statistics: the first key of `by_language`, or 英文 without one. */
export function mainLanguage(stats: Readonly<Record<string, unknown>>): string {
  const byLanguage = stats.by_language;
  if (!isPlainMap(byLanguage)) return '英文';
  const [first] = Object.keys(byLanguage);
  return first === undefined ? '英文' : _getLanguageDisplayName(first);
}

/** A real number held by a progress key, else undefined. */
export function realValue(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** An integer held by a progress key, else undefined. */
export function integerValue(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}
