/*
 * Pins down how the game records read server JSON: which values are derived, which get defaults
 * and which make the whole read fail. Replies are written as text and parsed with lossless-json,
 * because it keeps a number as written, so 2 and 2.0 stay distinguishable; JSON.parse would turn
 * both into 2. The strict readers of the puzzle and distractor records are covered first, then the
 * meaning options, whose numbers are read leniently.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import {
  _safeParseInt,
  _safeParseIntNullable,
  BatchDistractorsResponse,
  DistractorsResponse,
  MeaningDistractorsResponse,
  Morpheme,
  PuzzleWord,
  PuzzleWordsResponse,
} from './game';

/**
 * Wraps the given word objects in a reply and returns the records read from it, so each case
 * spells out only the word's own JSON.
 */
const words = (text: string) => PuzzleWordsResponse.fromJson(parse(`{"data": [${text}]}`)).data;
/**
 * Builds JSON texts, not Morpheme objects; callers join them with commas into an array.
 */
const morphemes = (n: number) => Array.from({ length: n }, (_, i) => `{"form":"m${i}","type":"root","position":${i}}`);

describe('PuzzleWord reader', () => {
  // The rows sit on both sides of each limit: with 2 morphemes, 8 letters are easy and 9 are
  // medium; with 3, 12 letters are medium and 13 are hard. Four morphemes are hard even in a word
  // of 5 letters.
  it.each([
    [2, 'abcdefgh', 'easy'],
    [2, 'abcdefghi', 'medium'],
    [3, 'abcdefghijkl', 'medium'],
    [3, 'abcdefghijklm', 'hard'],
    [4, 'abcde', 'hard'],
    [0, 'abcdefgh', 'easy'],
  ])('%i morphemes and the word %s are %s', (n, word, level) => {
    const [w] = words(`{"word":"${word}","morphemes":[${morphemes(n).join(',')}]}`);
    expect(w.wordLength).toBe(word.length);
    expect(w.difficultyLevel).toBe(level);
  });

  it('counts types in the order they first occur and fills defaults', () => {
    const [w] = words(
      '{"word":"inspect","morpheme_count":3,"morphemes":[{"type":"root"},{"type":"prefix"},{"type":"root"}]}',
    );
    // Spreading the map exposes its order: root comes first because it occurs first, although
    // prefix stands between its two occurrences.
    expect([...w.typeCounts]).toEqual([
      ['root', 2],
      ['prefix', 1],
    ]);
    expect(w.normalized_word).toBe('inspect');
    expect(w.meaning_cn).toBe('（请根据词素猜测含义）');
    expect(w.pattern).toBe('');
  });

  it('the plain constructor computes the same values', () => {
    const m = new Morpheme({ form: 'con', type: 'prefix', position: 0, original_form: '' });
    const w = new PuzzleWord({ word: 'construct', normalized_word: 'construct', morphemes: [m], pattern: '', meaning_cn: '建造' });
    // One morpheme alone would allow easy, but the 9 letters of "construct" exceed the limit of 8,
    // so the word is medium.
    expect([w.difficultyLevel, w.wordLength, [...w.typeCounts]]).toEqual(['medium', 9, [['prefix', 1]]]);
    expect(m.displayForm).toBe('con');
  });

  // An empty original_form is stored as it is and only displayForm falls back, while an absent one
  // is replaced by the form on reading. Both show the same text but store different values.
  it.each([
    ['"original_form" empty shows the form', '{"form":"spect","original_form":""}', '', 'spect'],
    ['"original_form" absent stores the form', '{"form":"spect"}', 'spect', 'spect'],
    ['"original_form" given', '{"form":"spic","original_form":"spect"}', 'spect', 'spect'],
  ])('%s', (_name, text, stored, shown) => {
    const [w] = words(`{"morphemes":[${text}]}`);
    expect([w.morphemes[0].original_form, w.morphemes[0].displayForm]).toEqual([stored, shown]);
  });

  // One bad field fails the whole reply, even morpheme_count, whose value the record does not
  // keep.
  it.each([
    ['a position as text', '{"morphemes":[{"position":"2"}]}'],
    ['a position as a real', '{"morphemes":[{"position":2.0}]}'],
    ['a word that is a number', '{"word":5}'],
    ['a normalized word that is a number', '{"normalized_word":5}'],
    ['"morpheme_count" as text', '{"morpheme_count":"3"}'],
    ['a morpheme that is not an object', '{"morphemes":["con"]}'],
  ])('fails on %s', (_name, text) => {
    expect(() => words(text)).toThrow();
  });

  it('fails on a reply count that is a real', () => {
    expect(() => PuzzleWordsResponse.fromJson(parse('{"data":[],"count":5.0}'))).toThrow();
  });
});

describe('distractor readers', () => {
  it('a single reply without options gives an empty list', () => {
    expect(DistractorsResponse.fromJson(parse('{"target_word":"spect"}')).options).toEqual([]);
  });

  it('a batch reply without results gives an empty list', () => {
    expect(BatchDistractorsResponse.fromJson(parse('{"is_batch":true}'))).toMatchObject({ batch_results: [], is_batch: true });
  });

  it('reads batch results in order', () => {
    const batch = BatchDistractorsResponse.fromJson(
      parse('{"batch_results":[{"options":[{"form":"pre","is_correct":true,"id":3}]},{"options":[]}],"target_count":2}'),
    );
    // The option's id is read but not kept, so only the form and the correctness are compared. An
    // empty options array is valid in a batch element; the cases below show that null or an absent
    // key is not.
    expect(batch.batch_results.map((r) => r.options.map((o) => [o.form, o.is_correct]))).toEqual([[['pre', true]], []]);
  });

  // The numbers here are strict, so 1.5 and the text "1" both fail, and is_correct takes no 1 in
  // place of true.
  it.each([
    ['batch options null', () => BatchDistractorsResponse.fromJson(parse('{"batch_results":[{"options":null}]}'))],
    ['batch options absent', () => BatchDistractorsResponse.fromJson(parse('{"batch_results":[{}]}'))],
    ['a batch element that is not an object', () => BatchDistractorsResponse.fromJson(parse('{"batch_results":[1]}'))],
    ['an option id that is a real', () => DistractorsResponse.fromJson(parse('{"options":[{"id":1.5}]}'))],
    ['"correct_index" as text', () => DistractorsResponse.fromJson(parse('{"correct_index":"1"}'))],
    ['"is_correct" as 1', () => DistractorsResponse.fromJson(parse('{"options":[{"is_correct":1}]}'))],
  ])('fails on %s', (_name, run) => {
    expect(run).toThrow();
  });
});

describe('meaning option readers', () => {
  it.each([
    ['id "abc" and a real rank', '{"text":"看","is_correct":true,"id":"abc","frequency_rank":3.7}'],
    ['id 3.7 and rank "x"', '{"text":"看","id":3.7,"frequency_rank":"x"}'],
    ['ids of other kinds', '{"text":"看","id":[1],"frequency_rank":{}}'],
  ])('reads %s', (_name, option) => {
    // The reply's own numbers are odd on purpose too: an index given as text and a total given as
    // a real must not fail the read.
    const r = MeaningDistractorsResponse.fromJson(parse(`{"options":[${option}],"correct_index":"1","total_options":4.0}`));
    expect(r.options[0].text).toBe('看');
  });

  // Leniency covers only the numeric fields; texts and booleans of the wrong kind still fail.
  it.each([
    ['"is_correct" 1', '{"options":[{"is_correct":1}]}'],
    ['an option word that is a number', '{"options":[{"word":1}]}'],
    ['"not_found" as text', '{"not_found":"true"}'],
    ['"normalized_word" as a number', '{"normalized_word":1}'],
    ['"difficulty" as a number', '{"difficulty":2}'],
  ])('fails on %s', (_name, text) => {
    expect(() => MeaningDistractorsResponse.fromJson(parse(text))).toThrow();
  });

  // The two readers differ only where no number can be found: one gives 0, the other null. Reals
  // are cut toward zero, so -3.7 gives -3, not -4.
  it.each([
    ['7', 7, 7],
    ['3.7', 3, 3],
    ['-3.7', -3, -3],
    ['"12"', 12, 12],
    ['"x"', 0, null],
    ['""', 0, null],
    ['null', 0, null],
    ['true', 0, null],
  ])('lenient readers of %s', (text, int, nullable) => {
    const value = parse(text);
    expect(_safeParseInt(value)).toBe(int);
    expect(_safeParseIntNullable(value)).toBe(nullable);
  });
});
