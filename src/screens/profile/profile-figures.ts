// The profile's derived figures. Each puzzle row stands for 2.5 minutes of study.
const MINUTES_PER_PUZZLE = 2.5;

/** One level per five distinct morphemes seen, counted up: 1 to 5 give level 1. */
export function levelNumber(masteredMorphemes: number): number {
  return Math.ceil(masteredMorphemes / 5);
}

export function levelTitle(level: number): string {
  if (level >= 10) return '词源大师';
  if (level >= 8) return '词源专家';
  if (level >= 5) return '词素学者';
  if (level >= 3) return '词素学徒';
  return '词源新手';
}

/** Total study minutes, cut toward zero (3 puzzles: 7). */
export function totalStudyMinutes(totalPuzzles: number): number {
  return Math.trunc(totalPuzzles * MINUTES_PER_PUZZLE);
}

/** Minutes a day over the days with activity, rounded up; 0 before the first day. */
export function averageMinutesPerDay(totalPuzzles: number, totalDays: number): number {
  if (totalDays === 0) return 0;
  return Math.ceil((totalPuzzles * MINUTES_PER_PUZZLE) / totalDays);
}
