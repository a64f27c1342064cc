// Texts of the history rows: how long ago, how long it took, and the morpheme's look.
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long before `now` a row was written; a time in the future reads 刚刚. */
export function _formatTime(time: Date, now: Date): string {
  const d = now.getTime() - time.getTime();
  const days = Math.trunc(d / DAY);
  const hours = Math.trunc(d / HOUR);
  const minutes = Math.trunc(d / MINUTE);
  if (days > 365) return `${Math.floor(days / 365)}年前`;
  if (days > 30) return `${Math.floor(days / 30)}个月前`;
  if (days > 0) return `${days}天前`;
  if (hours > 0) return `${hours}小时前`;
  if (minutes < 1) return '刚刚';
  return `${minutes}分钟前`;
}

export function _formatDuration(seconds: number): string {
  if (seconds < 60) return `${seconds}秒`;
  if (seconds < 3600) return `${Math.floor(seconds / 60)}分钟`;
  return `${Math.floor(seconds / 3600)}时${Math.floor((seconds % 3600) / 60)}分`;
}

/** The row colour of a morpheme type label (the history stores the Chinese label). */
export function _getMorphemeColor(label: string): string {
  switch (label) {
    case '前缀':
      return '#2563eb';
    case '后缀':
      return '#16a34a';
    case '词根':
      return '#d97706';
    default:
      return '#7c3aed';
  }
}

/** A prefix is written "pre-", a suffix "-able"; any other morpheme as it is. */
export function markedMorpheme(morpheme: string, label: string): string {
  if (label === '前缀') return `${morpheme}-`;
  if (label === '后缀') return `-${morpheme}`;
  return morpheme;
}

/** A score from 0 to 1 as a percentage with one decimal: 0.85 → "85.0%". */
export function scoreText(score: number): string {
  return `${(score * 100).toFixed(1)}%`;
}

/** Level colour of a score: green from 0.9, orange from 0.8, red below. */
export function scoreColor(score: number): string {
  if (score >= 0.9) return '#4caf50';
  if (score >= 0.8) return '#ff9800';
  return '#f44336';
}
