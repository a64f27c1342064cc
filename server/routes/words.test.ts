/*
 * Pins down which base forms are tried for an inflected spelling, and in which order.
 */
import { describe, expect, it } from 'vitest';
import { baseFormCandidates } from './words';

describe('base forms of an inflected spelling', () => {
  // Checks only that the base is among the candidates, not its position.
  it.each([
    ['constructed', 'construct'],
    ['benefits', 'benefit'],
    ['studies', 'study'],
    ['running', 'run'],
    ['making', 'make'],
    ['went', 'go'],
    ['was', 'be'],
    ['children', 'child'],
    ['feet', 'foot'],
    ['better', 'good'],
    ['louder', 'loud'],
    ['wider', 'wide'],
    ['easier', 'easy'],
    ['biggest', 'big'],
  ])('%s leads to %s', (form, base) => {
    expect(baseFormCandidates(form)).toContain(base);
  });

  it('tries the irregular base before any suffix rule, and never the word itself', () => {
    expect(baseFormCandidates('lay')[0]).toBe('lie');
    // "corner" ends in "er", so the comparison rule does offer stems such as "corn".
    expect(baseFormCandidates('corner')).not.toContain('corner');
    expect(baseFormCandidates('construct')).toEqual([]);
  });
});
