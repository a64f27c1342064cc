/*
 * Checks buildRows directly, with no server: how spellings become ids, how exam levels fill
 * notebooks, and which warnings come out. Each test takes the fixture from fixtureContent, and two
 * of them alter it before building.
 */
import { describe, expect, it } from 'vitest';
import { buildRows } from './build-rows';
import { fixtureContent } from '../testing/fixture';

describe('building rows from the seed', () => {
  it('resolves breakdowns to morpheme records, written forms included', () => {
    const { rows, warnings } = buildRows(fixtureContent());
    expect(warnings).toEqual([]);
    const predicate = rows.words.find((w) => w.word === 'predicate')!;
    // The seed writes "dic" for a morpheme recorded as "dict": the row keeps both spellings and
    // points to the "dict" record.
    const parts = rows.word_morphemes.filter((p) => p.word_id === predicate.id);
    const dict = rows.morphemes.find((m) => m.morpheme === 'dict')!;
    expect(parts.map((p) => [p.original_form, p.form, p.morpheme_id])).toEqual([
      ['pre', 'pre', rows.morphemes.find((m) => m.morpheme === 'pre')!.id],
      ['dic', 'dict', dict.id],
      ['ate', 'ate', rows.morphemes.find((m) => m.morpheme === 'ate')!.id],
    ]);
    // "dic" is one of the listed forms of "dict", which outranks the type given in the breakdown.
    expect(rows.morpheme_words.find((r) => r.morpheme_id === dict.id && r.word_id === predicate.id)?.relationship).toBe(
      'inflectional',
    );
  });

  it('puts every word into the official notebook of each of its levels, making one when the seed has none', () => {
    const seed = fixtureContent();
    // CET-4 already has a notebook in the fixture, IELTS has none, so one word exercises both
    // paths.
    seed.words.find((w) => w.word === 'port')!.levels = ['CET-4', 'IELTS'];
    seed.words.find((w) => w.word === 'construct')!.levels = ['CET-4'];
    const { rows } = buildRows(seed);
    const wordsOf = (id: number) =>
      rows.notebook_words.filter((r) => r.notebook_id === id).map((r) => rows.words.find((w) => w.id === r.word_id)!.word);
    const cet4 = rows.notebooks.find((n) => n.level === 'CET-4')!;
    // "construct" is already in a unit and is not added twice; "port" is new and goes to the end.
    expect(wordsOf(cet4.id)).toEqual(['construct', 'inspect', 'predict', 'transport', 'export', 'benefit', 'port']);
    const ielts = rows.notebooks.filter((n) => n.level === 'IELTS');
    expect(ielts).toHaveLength(1);
    expect(ielts[0]).toMatchObject({ notebook_type: 'official', category: 'exam' });
    expect(wordsOf(ielts[0].id)).toEqual(['port']);
  });

  it('flags puzzle words and reports references it cannot resolve', () => {
    const seed = fixtureContent();
    // Three broken references, one for each stage of the build that resolves spellings.
    seed.puzzle_words = ['construct', 'nonesuch'];
    seed.notebooks[2].words = ['port', 'missing'];
    seed.words[0].breakdown = [{ element: 'con', type: 'prefix' }, { element: 'strict', type: 'root' }];
    const { rows, warnings } = buildRows(seed);
    expect(rows.words.filter((w) => w.is_puzzle === 1).map((w) => w.word)).toEqual(['construct']);
    // Warnings keep the order of the stages: words, puzzle words, notebooks.
    expect(warnings).toEqual([
      'construct: no morpheme record for strict',
      'puzzle word nonesuch is not in the word list',
      'notebook 我的词根笔记: unknown word missing',
    ]);
    // The part that was not found keeps its row, with a null id, so the word can still be shown in
    // full.
    expect(rows.word_morphemes.filter((p) => p.word_id === 1).map((p) => p.morpheme_id)).toEqual([1, null]);
  });
});
