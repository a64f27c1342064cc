/*
 * Checks the formatted form, colour and label of a morpheme through tables of inputs and expected
 * results. The functions are pure, so the rows need no setup or order.
 */
import { describe, expect, it } from 'vitest';
import { _getFormattedMorpheme, _getMorphemeColor, _getMorphemeTypeLabel } from './morpheme-display';

describe('a morpheme as the games show it', () => {
  // Stripping takes all leading hyphens but a single trailing one, so --graph-- becomes graph-
  // and, as a root, -graph--.
  it.each([
    ['un', 'prefix', 'un-'],
    ['re-', 'prefix', 're-'],
    ['-tion', 'suffix', '-tion'],
    ['tion', 'suffix', '-tion'],
    ['port', 'root', '-port-'],
    ['-port-', 'root', '-port-'],
    ['--graph--', 'root', '-graph--'],
    ['bio', 'combining form', 'bio'],
    ['-o-', 'infix', 'o'],
    ['re', 'Prefix', 're'],
    ['', 'prefix', ''],
    ['?', 'suffix', '-?'],
  ])('%s of type %s reads %s', (form, type, shown) => {
    expect(_getFormattedMorpheme(form, type)).toBe(shown);
  });

  // Every object inherits toString, so that row fails if the lookup stops being limited to own
  // keys.
  it.each([
    ['prefix', 'var(--color-prefix)', '前缀'],
    ['suffix', 'var(--color-suffix)', '后缀'],
    ['root', 'var(--color-root)', '词根'],
    ['ROOT', 'var(--game-grey)', 'ROOT'],
    ['infix', 'var(--game-grey)', 'infix'],
    ['toString', 'var(--game-grey)', 'toString'],
  ])('type %s: colour %s, label %s', (type, color, label) => {
    expect([_getMorphemeColor(type), _getMorphemeTypeLabel(type)]).toEqual([color, label]);
  });
});
