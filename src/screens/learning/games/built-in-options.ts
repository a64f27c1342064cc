import type { DistractorOption } from '../../../models/game';

// Options the games make themselves when the server gives none that serve. Their meaning
// lines name the right one ("正确答案"), so the views keep those lines hidden until the answer.
const builtIn = new WeakSet<DistractorOption>();

export function markBuiltIn<T extends readonly DistractorOption[]>(options: T): T {
  for (const option of options) builtIn.add(option);
  return options;
}

export const isBuiltIn = (option: DistractorOption): boolean => builtIn.has(option);

/** The meaning line an option shows: none when empty, none for a built-in one before the answer. */
export function shownMeaning(option: DistractorOption, isAnswered: boolean): string | null {
  if (option.meaning === '') return null;
  return isBuiltIn(option) && !isAnswered ? null : option.meaning;
}
