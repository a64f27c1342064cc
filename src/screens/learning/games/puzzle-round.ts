// The pure steps of a puzzle round: which morphemes count, which one is hidden, how the word
// is laid out around it, and the options used when the server gives none that serve.
import { DistractorOption, Morpheme, type DistractorsResponse } from '../../../models/game';
import { randomInt, shuffled } from '../../../platform/random';
import { markBuiltIn } from './built-in-options';

/** One piece of the word as shown: a morpheme's letters, or letters of no morpheme. */
export interface WordSegment {
  text: string;
  /** The morpheme's type, or "connector". */
  type: string;
}

export const CONNECTOR = 'connector';

/** A round that cannot be played; its text follows "加载失败: " on the page. */
export class RoundError extends Error {
  constructor(readonly text: string) {
    super(text);
    this.name = 'RoundError';
  }
}

/** The first morpheme of each position, in reply order, then sorted by position. */
export function _getUniqueMorphemes(morphemes: readonly Morpheme[]): Morpheme[] {
  const seen = new Set<number>();
  const unique: Morpheme[] = [];
  for (const m of morphemes) {
    if (seen.has(m.position)) continue;
    seen.add(m.position);
    unique.push(m);
  }
  // Array sort is stable, and positions are distinct here anyway.
  return unique.sort((a, b) => a.position - b.position);
}

const MAX_PICKS = 5;

/**
 * Up to five random picks for a form of 2 to 10 letters; the first morpheme when none
 * qualifies. `unique` is not empty.
 */
export function pickHiddenMorpheme(unique: readonly Morpheme[]): { index: number; morpheme: Morpheme } {
  for (let pick = 0; pick < MAX_PICKS; pick += 1) {
    const index = randomInt(unique.length);
    const morpheme = unique[index]!;
    if (morpheme.form.length >= 2 && morpheme.form.length <= 10) return { index, morpheme };
  }
  return { index: 0, morpheme: unique[0]! };
}

/** The letters a morpheme takes in its word: its display form without hyphens. */
export const _getMorphemeInWord = (m: Morpheme): string => m.displayForm.replace(/-/g, '');

/**
 * Lays the word out as morpheme segments with connector segments for the letters between and
 * after them. Every search runs over the whole word from its start, as the breakdowns are
 * written for that. Throws RoundError when the word cannot be laid out.
 */
export function _extractWordSegments(word: string, unique: readonly Morpheme[]): WordSegment[] {
  const texts = unique.map(_getMorphemeInWord);
  const segments: WordSegment[] = [];
  let covered = 0;
  const cover = (n: number) => {
    covered += n;
    if (covered > word.length) throw new RoundError(`RangeError: 词素超出单词 "${word}" 的长度`);
  };
  unique.forEach((m, i) => {
    const text = texts[i]!;
    if (i === 0 && !word.startsWith(text)) {
      const p = word.indexOf(text);
      if (p < 0) throw new RoundError(`RangeError: 单词 "${word}" 中找不到词素 "${text}"`);
      segments.push({ text: word.slice(0, p), type: CONNECTOR });
      cover(p);
    }
    segments.push({ text, type: m.type });
    cover(text.length);
    if (i < unique.length - 1) {
      const start = word.indexOf(text) + text.length;
      const end = word.indexOf(texts[i + 1]!, start);
      if (end >= 0 && start < end) {
        segments.push({ text: word.slice(start, end), type: CONNECTOR });
        cover(end - start);
      }
    }
  });
  if (covered < word.length) segments.push({ text: word.slice(covered), type: CONNECTOR });
  return segments;
}

/**
 * Options that serve: a list with at least one correct option. A correct option of another
 * form than the hidden one still serves; it is only reported.
 */
export function _validateDistractorData(data: DistractorsResponse, hiddenMorpheme: string): boolean {
  if (data.options.length === 0) return false;
  const correct = data.options.find((o) => o.is_correct);
  if (!correct) return false;
  if (correct.form !== hiddenMorpheme) {
    console.log(`⚠️ 警告：正确选项不匹配，期望: ${hiddenMorpheme}，实际: ${correct.form}`);
  }
  return true;
}

/** Keyed by the exact type; any other type takes the root list. */
export const PUZZLE_FALLBACK_FORMS: Readonly<Record<'prefix' | 'suffix' | 'root', readonly string[]>> = {
  prefix: ['un', 're', 'dis', 'pre', 'mis', 'over'],
  suffix: ['able', 'tion', 'ment', 'ness', 'ful', 'less'],
  root: ['port', 'form', 'ject', 'struct', 'spect', 'dict'],
};

export function fallbackForms<K extends string>(lists: Readonly<Record<K | 'root', readonly string[]>>, type: string): readonly string[] {
  return Object.hasOwn(lists, type) ? lists[type as K] : lists.root;
}

const PUZZLE_OPTION_COUNT = 4;

/** The hidden morpheme as the one correct option and three common ones of its type, shuffled. */
export function _generateFallbackDistractors(hiddenMorpheme: string, hiddenType: string): DistractorOption[] {
  const options = [new DistractorOption({ form: hiddenMorpheme, type: hiddenType, meaning: '正确答案', is_correct: true })];
  for (const form of fallbackForms(PUZZLE_FALLBACK_FORMS, hiddenType)) {
    if (options.length >= PUZZLE_OPTION_COUNT) break;
    if (form === hiddenMorpheme) continue;
    options.push(new DistractorOption({ form, type: hiddenType, meaning: '常见词素', is_correct: false }));
  }
  return markBuiltIn(shuffled(options));
}
