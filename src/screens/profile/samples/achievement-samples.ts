// The achievements wall's fixed sample. `unlocked` is stored, not derived from the progress.
import { truncatedPercent } from '../../../utils/percent';

export type WallIcon = 'explore' | 'architecture' | 'history_edu' | 'quiz' | 'menu_book' | 'local_fire_department' | 'note_add' | 'share';

/**
 * Because `unlocked` is stored, it can disagree with the progress: 词汇探索者 is unlocked at 85 of 100,
 * while 词源学者 is still locked at 28 of 30.
 */
export interface WallEntry {
  id: string;
  title: string;
  description: string;
  icon: WallIcon;
  progress: number;
  total: number;
  reward: string;
  unlocked: boolean;
  /**
   * In the sample, only the two unlocked entries carry a date.
   */
  unlockDate?: string;
  /** #RRGGBB */
  color: string;
}

/**
 * Builds new objects on each call, so a caller that changes its list does not affect another's.
 */
export function sampleAchievements(): WallEntry[] {
  return [
    { id: 'word_explorer', title: '词汇探索者', description: '查询100个不同的单词', icon: 'explore', progress: 85, total: 100, reward: '青铜探索者徽章', unlocked: true, unlockDate: '2024-01-10', color: '#2196F3' },
    { id: 'morpheme_master', title: '词素大师', description: '收集50个不同的词素', icon: 'architecture', progress: 32, total: 50, reward: '词素专家称号', unlocked: false, color: '#D97706' },
    { id: 'etymology_scholar', title: '词源学者', description: '深入了解30个单词的词源历史', icon: 'history_edu', progress: 28, total: 30, reward: '金色学者徽章', unlocked: false, color: '#FFC107' },
    { id: 'practice_enthusiast', title: '练习狂热者', description: '完成50次词源练习', icon: 'quiz', progress: 45, total: 50, reward: '练习达人称号', unlocked: false, color: '#4CAF50' },
    { id: 'dictionary_expert', title: '词典专家', description: '查看所有词典的词条解释', icon: 'menu_book', progress: 3, total: 5, reward: '词典大师徽章', unlocked: true, unlockDate: '2024-01-05', color: '#9C27B0' },
    { id: 'streak_king', title: '连续学习王者', description: '连续学习30天', icon: 'local_fire_department', progress: 15, total: 30, reward: '火焰王者称号', unlocked: false, color: '#F44336' },
    { id: 'note_taker', title: '笔记达人', description: '创建30篇词源笔记', icon: 'note_add', progress: 12, total: 30, reward: '知识整理者徽章', unlocked: false, color: '#009688' },
    { id: 'share_expert', title: '分享专家', description: '分享20个有趣的词源知识', icon: 'share', progress: 8, total: 20, reward: '传播者称号', unlocked: false, color: '#FF9800' },
  ];
}

export interface WallSummary {
  unlocked: number;
  total: number;
  /** Whole percent, cut toward zero. */
  percent: number;
}

export function wallSummary(entries: readonly WallEntry[]): WallSummary {
  const unlocked = entries.filter((e) => e.unlocked).length;
  // The empty check comes first because 0 / 0 would give NaN. For the sample, 2 / 8 gives 25.
  return { unlocked, total: entries.length, percent: entries.length === 0 ? 0 : truncatedPercent(unlocked / entries.length) };
}

export function entryPercent(entry: WallEntry): number {
  // A total of zero or less gives 0 instead of a division by zero. The fraction is cut, not
  // rounded: 28 / 30 is 93.33 %, which becomes 93, and 32 / 50 gives 64.
  return entry.total > 0 ? truncatedPercent(entry.progress / entry.total) : 0;
}

/** Fill lengths for a content column `width` px wide; the view cuts them at their track's end. */
export const summaryFill = (width: number, percent: number) => (0.7 * width * percent) / 100;
/**
 * 120 px are taken off the column before the percentage applies: 390 px at 60 % gives 270 * 0.6 =
 * 162. A column narrower than 120 px would give a negative length, which is raised to 0.
 * `summaryFill` needs no such floor, since it only multiplies: 0.7 * 390 * 25 / 100 = 68.25.
 */
export const entryFill = (width: number, percent: number) => Math.max(0, ((width - 120) * percent) / 100);
