/*
 * Pins the study session's label, colour and score helpers to exact values. The cases are plain
 * calls with no setup or shared state, so each can run alone. The rows aim at the edges: letter
 * case, unknown or empty input, and the order in which matches are tried.
 */
import { describe, expect, it } from 'vitest';
import {
  _getMorphemeColor,
  _getMorphemeTypeLabel,
  _getNotebookColor,
  languageColor,
  optionBadge,
  optionLetter,
  optionState,
  startScore,
} from './learning-tables';

describe('label and colour tables', () => {
  it.each([
    ['exam', '#2563eb'],
    ['academic', '#a1624d'],
    ['topic', '#16a34a'],
    ['Exam', '#7c3aed'],
    ['', '#7c3aed'],
  ])('category %j tints %s', (category, color) => {
    expect(_getNotebookColor(category)).toBe(color);
  });

  // Plain objects inherit a "constructor" property, so that row fails if the lookup stops checking
  // for own keys.
  it.each([
    ['Prefix', '前缀', '#2563eb'],
    ['suffix', '后缀', '#16a34a'],
    ['ROOT', '词根', '#d97706'],
    ['full_word', '完整词', '#8d8d8d'],
    ['infix', 'infix', '#7c3aed'],
    ['constructor', 'constructor', '#7c3aed'],
  ])('morpheme type %j reads %s in %s', (type, label, color) => {
    expect([_getMorphemeTypeLabel(type), _getMorphemeColor(type)]).toEqual([label, color]);
  });

  // "french" gets the colour of the "en" entry because that entry is tried before "fre"; "FRE"
  // contains no "en" and reaches its own.
  it.each([
    ['Latin', '#a1624d'],
    ['拉丁语', '#a1624d'],
    ['greek', '#6b8c9e'],
    ['french', '#8d8d8d'],
    ['FRE', '#b88b6c'],
    ['法语', '#b88b6c'],
    ['fr', '#7c3aed'],
    ['', '#7c3aed'],
  ])('language %j is coloured %s', (language, color) => {
    expect(languageColor(language)).toBe(color);
  });

  it('letters options from A and tints badges by position modulo 4 until the row is highlighted', () => {
    expect([0, 1, 4, 25].map(optionLetter)).toEqual(['A', 'B', 'E', 'Z']);
    expect([0, 1, 2, 3, 4].map((i) => optionBadge(i, 'plain').background)).toEqual(
      ['#f44336', '#2196f3', '#4caf50', '#ff9800', '#f44336'].map((c) => `color-mix(in srgb, ${c} 10%, transparent)`),
    );
    expect(optionBadge(0, 'missed').letter).toBe('#2563eb');
    expect(optionBadge(1, 'picked')).toEqual({ background: 'transparent', letter: '#2196f3' });
    expect(optionBadge(2, 'correct').letter).toBe('#4caf50');
  });

  // Until the word is answered, a correct option that was not picked stays plain, so the row gives
  // nothing away.
  it.each([
    [true, true, false, 'correct'],
    [true, true, true, 'correct'],
    [true, false, true, 'wrong'],
    [true, false, false, 'missed'],
    [false, false, true, 'picked'],
    [false, true, false, 'plain'],
  ] as const)('answered %s, correct %s, picked %s: %s', (answered, correct, picked, state) => {
    expect(optionState(answered, correct, picked)).toBe(state);
  });

  // Points are cut toward zero: -0.15 gives -1.5 and then -1, where rounding down would give -2.
  it.each([
    [0.55, 5],
    [0.7, 7],
    [1, 10],
    [0, 0],
    [-0.15, -1],
  ])('mastery %s starts at %s points', (mastery, score) => {
    expect(startScore(mastery)).toBe(score);
  });
});
