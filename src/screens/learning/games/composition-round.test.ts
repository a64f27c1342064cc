/*
 * Checks the pure steps of a composition round without rendering anything. The cases follow the
 * order of a round: choosing a word, sorting its morphemes into prefix, root and suffix slots,
 * filling those slots from a batch reply or from built-in options, then building and grading the
 * choice. Small factories create the model objects, and a fixed random source makes the order of
 * the built-in options predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BatchDistractorsResponse, DistractorOption, DistractorsResponse, Morpheme, PuzzleWord } from '../../../models/game';
import { resetRandom, setRandom } from '../../../platform/random';
import {
  _constructedWord,
  _generateFallbackOptions,
  chooseTarget,
  emptySlots,
  fillSlots,
  gradeSelections,
  isChoiceComplete,
  noSelections,
  slotOf,
  type Selections,
  type SlotOptions,
} from './composition-round';
import { RoundError } from './puzzle-round';

const m = (form: string, type: string, position: number) => new Morpheme({ form, type, position, original_form: form });
const word = (text: string, morphemes: Morpheme[]) =>
  new PuzzleWord({ word: text, normalized_word: text, morphemes, pattern: '', meaning_cn: '' });
const opt = (form: string, type: string, is_correct = false) => new DistractorOption({ form, type, meaning: '', is_correct });
const result = (...options: DistractorOption[]) => new DistractorsResponse({ options });
/**
 * The flag defaults to true, so only the case about a reply without it has to pass false.
 */
const batch = (results: DistractorsResponse[], is_batch = true) => new BatchDistractorsResponse({ batch_results: results, is_batch });

beforeEach(() => {
  // Silences the log lines that filling the slots and making built-in options write.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Keeps every element in place, so the table order shows.
  setRandom(() => 0.999);
});
afterEach(() => {
  resetRandom();
  vi.restoreAllMocks();
});

describe('the word to build', () => {
  // In "rere" both morphemes share position 1 and count as one, so the word has too few. In
  // "aport" the form "a" is too short, which leaves one usable morpheme. "report" is the first
  // with two.
  it('skips a word with one unique position and a word with a one-letter form', () => {
    const words = [
      word('rere', [m('re', 'prefix', 1), m('re', 'prefix', 1)]),
      word('aport', [m('a', 'prefix', 1), m('port', 'root', 2)]),
      word('report', [m('re', 'prefix', 1), m('port', 'root', 2)]),
    ];
    const choice = chooseTarget(words);
    // The ok check narrows the union type; a failed choice would yield false and not match.
    expect(choice.ok && [choice.word.word, choice.morphemes.map((x) => x.form)]).toEqual(['report', ['re', 'port']]);
  });

  // The kept list is for the record: "a" is dropped and "port" stays. Without any word there is no
  // first one to read, and the list is empty.
  it('without a word that qualifies keeps the first word’s usable morphemes', () => {
    expect(chooseTarget([word('aport', [m('a', 'prefix', 1), m('port', 'root', 2)])])).toMatchObject({ ok: false, morphemes: [{ form: 'port' }] });
    expect(chooseTarget([])).toEqual({ ok: false, morphemes: [] });
  });
});

describe('slots', () => {
  // The match is exact and case-sensitive, so "Prefix" with a capital lands in the root slot like
  // any other unknown type.
  it.each([
    ['prefix', 'prefix'],
    ['suffix', 'suffix'],
    ['root', 'root'],
    ['combining form', 'root'],
    ['Prefix', 'root'],
  ])('type %s goes to the %s slot', (type, slot) => {
    expect(slotOf(type)).toBe(slot);
  });

  // Each slot holds one option list, so the result for "ion" replaces the one for "spect", while
  // the suffix slot stays empty.
  it('a prefix and two roots fill two slots; the second root wins its slot', () => {
    const targets = [m('in', 'prefix', 1), m('spect', 'root', 2), m('ion', 'root', 3)];
    const slots = fillSlots(targets, batch([result(opt('in', 'prefix', true)), result(opt('spect', 'root', true)), result(opt('ion', 'root', true), opt('port', 'root'))]));
    expect([slots.prefix.map((o) => o.form), slots.root.map((o) => o.form), slots.suffix]).toEqual([['in'], ['ion', 'port'], []]);
  });

  // Five means the target plus four forms from its slot's list, with the target's own form
  // skipped: for "re" the list un, re, dis, pre, mis gives un, dis, pre and mis. The suffix reply
  // is discarded as a whole; the "ful" seen here comes from the built-in list.
  it('an empty result or one without a correct option gets five built-in options', () => {
    const targets = [m('re', 'prefix', 1), m('ness', 'suffix', 2)];
    const slots = fillSlots(targets, batch([result(), result(opt('ful', 'suffix'))]));
    expect(slots.prefix.map((o) => [o.form, o.meaning, o.is_correct])).toEqual([
      ['re', '正确答案', true],
      ['un', '常见前缀', false],
      ['dis', '常见前缀', false],
      ['pre', '常见前缀', false],
      ['mis', '常见前缀', false],
    ]);
    expect(slots.suffix.map((o) => o.form)).toEqual(['ness', 'able', 'tion', 'ment', 'ful']);
  });

  // The slot decides which list is used, but every option keeps the target's own type. The root
  // list starts with port, form, ject and struct, and none of them equals "bio", so these four are
  // taken.
  it('a root of another type takes the root list and names its type', () => {
    expect(_generateFallbackOptions(m('bio', 'combining form', 1)).map((o) => [o.form, o.type, o.meaning])).toEqual([
      ['bio', 'combining form', '正确答案'],
      ['port', 'combining form', '常见combining form'],
      ['form', 'combining form', '常见combining form'],
      ['ject', 'combining form', '常见combining form'],
      ['struct', 'combining form', '常见combining form'],
    ]);
  });

  // Results are matched to targets by index, so a different count cannot be assigned. The check
  // comes before any slot is filled; otherwise the empty results would quietly be replaced by
  // built-in options.
  it.each([
    ['three results for two targets', batch([result(), result(), result()])],
    ['a reply without is_batch', batch([result(), result()], false)],
  ])('%s is incomplete', (_case, data) => {
    expect(() => fillSlots([m('re', 'prefix', 1), m('port', 'root', 2)], data)).toThrow(new RoundError('干扰项数据不完整'));
  });
});

describe('choosing and grading', () => {
  // The hyphens in "re-" and "-er" are deliberate input: they must disappear where the parts join.
  const re = opt('re-', 'prefix', true);
  const un = opt('un', 'prefix');
  const port = opt('port', 'root', true);
  const er = opt('-er', 'suffix', true);
  const slots = (prefix: DistractorOption[], root: DistractorOption[], suffix: DistractorOption[]): SlotOptions => ({ prefix, root, suffix });
  // Lays the given choices over an empty selection, so the slots a case leaves out are undefined.
  const choose = (s: Partial<Selections>): Selections => ({ ...noSelections(), ...s });

  // "re-" loses its trailing hyphen and "-er" its leading one, giving re + port + er. A slot
  // without a choice adds nothing, so no choices build an empty string.
  it.each([
    ['re-, port and -er', choose({ prefix: re, root: port, suffix: er }), 'reporter'],
    ['only the root', choose({ root: port }), 'port'],
    ['nothing', choose({}), ''],
  ])('%s build %s', (_case, s, built) => {
    expect(_constructedWord(s)).toBe(built);
  });

  // Complete and correct are separate questions. A wrong prefix still completes the choice but
  // fails the grading. A slot without options asks for nothing and passes both, so with no options
  // at all both hold. A prefix alone fails both, because the root slot has options and no choice.
  it.each([
    ['every slot right', slots([re, un], [port], [er]), choose({ prefix: re, root: port, suffix: er }), true, true],
    ['a wrong prefix', slots([re, un], [port], [er]), choose({ prefix: un, root: port, suffix: er }), true, false],
    ['no suffix options: no suffix needed', slots([re, un], [port], []), choose({ prefix: re, root: port }), true, true],
    ['only the prefix of a word with root options', slots([re, un], [port], []), choose({ prefix: re }), false, false],
    ['no options at all', emptySlots(), choose({}), true, true],
  ])('%s: complete %s, correct %s', (_case, options, s, complete, correct) => {
    expect([isChoiceComplete(options, s), gradeSelections(options, s)]).toEqual([complete, correct]);
  });
});
