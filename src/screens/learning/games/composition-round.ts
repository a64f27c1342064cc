// The pure steps of a composition round: the word to build, the slots its morphemes go to,
// the options of each slot, the word the choices build and the grading.
import { DistractorOption, type BatchDistractorsResponse, type Morpheme, type PuzzleWord } from '../../../models/game';
import { shuffled } from '../../../platform/random';
import { markBuiltIn } from './built-in-options';
import { _getMorphemeTypeLabel } from './morpheme-display';
import { _getUniqueMorphemes, fallbackForms, RoundError } from './puzzle-round';

export type Slot = 'prefix' | 'root' | 'suffix';
export const SLOTS: readonly Slot[] = ['prefix', 'root', 'suffix'];

/** Exactly "prefix" and "suffix" have their own slots; every other type goes to the root slot. */
export const slotOf = (type: string): Slot => (type === 'prefix' ? 'prefix' : type === 'suffix' ? 'suffix' : 'root');

export type SlotOptions = Record<Slot, readonly DistractorOption[]>;
export type Selections = Record<Slot, DistractorOption | undefined>;

export const emptySlots = (): SlotOptions => ({ prefix: [], root: [], suffix: [] });
export const noSelections = (): Selections => ({ prefix: undefined, root: undefined, suffix: undefined });

/** The unique morphemes whose form has at least two letters. */
export const _getUsableMorphemes = (word: PuzzleWord): Morpheme[] => _getUniqueMorphemes(word.morphemes).filter((m) => m.form.length >= 2);

export type TargetChoice =
  | { ok: true; word: PuzzleWord; morphemes: Morpheme[] }
  /** No word qualifies: the first word's usable morphemes, for the record. */
  | { ok: false; morphemes: Morpheme[] };

/** The first word with at least two unique morphemes of which at least two are usable. */
export function chooseTarget(words: readonly PuzzleWord[]): TargetChoice {
  for (const word of words) {
    if (_getUniqueMorphemes(word.morphemes).length < 2) continue;
    const usable = _getUsableMorphemes(word);
    if (usable.length >= 2) return { ok: true, word, morphemes: usable };
  }
  return { ok: false, morphemes: words[0] ? _getUsableMorphemes(words[0]) : [] };
}

export const COMPOSITION_FALLBACK_FORMS: Readonly<Record<Slot, readonly string[]>> = {
  prefix: ['un', 're', 'dis', 'pre', 'mis', 'over', 'sub', 'ex', 'com', 'pro'],
  suffix: ['able', 'tion', 'ment', 'ness', 'ful', 'less', 'ing', 'ed', 'ly', 'er'],
  root: ['port', 'form', 'ject', 'struct', 'spect', 'dict', 'vis', 'aud', 'phon', 'log'],
};

const COMPOSITION_DISTRACTORS = 4;

/** The morpheme as the correct option and four common forms of its slot, shuffled. */
export function _generateFallbackOptions(m: Morpheme): DistractorOption[] {
  const options = [new DistractorOption({ form: m.form, type: m.type, meaning: '正确答案', is_correct: true })];
  const meaning = `常见${_getMorphemeTypeLabel(m.type)}`;
  for (const form of fallbackForms(COMPOSITION_FALLBACK_FORMS, slotOf(m.type))) {
    if (options.length > COMPOSITION_DISTRACTORS) break;
    if (form === m.form) continue;
    options.push(new DistractorOption({ form, type: m.type, meaning, is_correct: false }));
  }
  const list = markBuiltIn(shuffled(options));
  console.log(`🔄 为词素 ${m.form}(${m.type}) 生成备用选项: ${list.length} 个`);
  return list;
}

/**
 * The options of each slot from one batch reply, a result per target in the same order. A
 * target whose result is empty or has no correct option gets built-in options; a later
 * target of the same slot replaces an earlier one's options.
 */
export function fillSlots(targets: readonly Morpheme[], data: BatchDistractorsResponse): SlotOptions {
  if (!data.is_batch || data.batch_results.length !== targets.length) throw new RoundError('干扰项数据不完整');
  const slots = emptySlots();
  targets.forEach((m, i) => {
    const options = data.batch_results[i]!.options;
    let list: readonly DistractorOption[];
    if (options.length === 0) {
      console.log(`⚠️ 词素 ${m.form} 返回空选项，使用备用选项`);
      list = _generateFallbackOptions(m);
    } else if (!options.some((o) => o.is_correct)) {
      console.log(`⚠️ 词素 ${m.form} 没有正确答案，使用备用选项`);
      list = _generateFallbackOptions(m);
    } else {
      list = options;
      console.log(`✅ 成功获取词素 ${m.form} 的选项: ${options.length} 个`);
    }
    slots[slotOf(m.type)] = list;
  });
  return slots;
}

/** The prefix without its trailing hyphens, the root as it is, the suffix without its leading ones. */
export function _constructedWord(s: Selections): string {
  return (s.prefix?.form.replace(/-+$/, '') ?? '') + (s.root?.form ?? '') + (s.suffix?.form.replace(/^-+/, '') ?? '');
}

/** Every slot that has options has a choice; a slot without options needs none. */
export const isChoiceComplete = (slots: SlotOptions, s: Selections): boolean =>
  SLOTS.every((slot) => slots[slot].length === 0 || s[slot] !== undefined);

export const hasSelection = (s: Selections): boolean => SLOTS.some((slot) => s[slot] !== undefined);

/** Right when every slot is: its choice is a correct option, or it has no options and no choice. */
export const gradeSelections = (slots: SlotOptions, s: Selections): boolean =>
  SLOTS.every((slot) => {
    const chosen = s[slot];
    return chosen ? chosen.is_correct : slots[slot].length === 0;
  });
