/*
 * Checks how a morpheme detail is read from JSON text: which values are accepted, what absent and
 * null become, and which wrong kinds make the whole read fail. The tables of accepted and refused
 * inputs include keys that the record does not keep, because those are still checked for their
 * kind.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { MorphemeDetail } from './morpheme';

/**
 * The lossless parser keeps each number's source text, which is what lets the reader accept 7 and
 * refuse 7.0; JSON.parse would make them equal.
 */
const read = (text: string) => MorphemeDetail.fromJson(parse(text));

describe('MorphemeDetail reader', () => {
  it('reads the texts and the inflection forms in order', () => {
    const detail = read(`{
      "id": "7", "morpheme": "spect", "morpheme_type": "root", "etymology_source": "LAT",
      "brief_meaning": "看", "examples": "[\\"inspect\\"]", "semantic_category": null,
      "variants": ["spic", 3, null], "related_words": null, "stats": {"words": 12},
      "inflectional_forms": [
        {"form_text": "spects", "form_level": "I", "notes": null},
        {"form_text": "spected", "form_level": "II", "iv_function": "past", "grammatical_role": "verb"}
      ]
    }`);
    expect(detail).toMatchObject({ morpheme: 'spect', morpheme_type: 'root', brief_meaning: '看', normalized_morpheme: '' });
    expect(detail.semantic_category).toBeUndefined();
    // The value stays the JSON text it arrived as; it is not decoded into a list.
    expect(detail.examples).toBe('["inspect"]');
    expect(detail.inflectional_forms?.map((f) => [f.form_text, f.form_level, f.iv_function])).toEqual([
      ['spects', 'I', undefined],
      ['spected', 'II', 'past'],
    ]);
  });

  // Only the forms are compared. Null gives undefined while an empty array stays [], and the rows
  // about other keys pass as long as reading does not throw.
  const reads: Array<[string, string, unknown]> = [
    ['"inflectional_forms" null', '{"inflectional_forms": null}', undefined],
    ['"inflectional_forms" empty', '{"inflectional_forms": []}', []],
    ['"id" as text', '{"id": "7"}', undefined],
    ['"id" as an integer', '{"id": 7}', undefined],
    ['"id" as text that is no number', '{"id": "x"}', undefined],
    ['"variants" null', '{"variants": null}', undefined],
    ['"cognates" of anything', '{"cognates": [{}, "a", 1.5]}', undefined],
  ];

  it.each(reads)('reads %s', (_name, text, forms) => {
    expect(read(text).inflectional_forms).toEqual(forms);
  });

  const failures: Array<[string, string]> = [
    ['"variants" as a string', '{"variants": "spic"}'],
    ['"id" as a real', '{"id": 7.0}'],
    ['"stats" as an array', '{"stats": []}'],
    ['"morpheme" as a number', '{"morpheme": 1}'],
    ['"allomorphs" as an array', '{"allomorphs": ["a"]}'],
    ['a form that is not an object', '{"inflectional_forms": ["s"]}'],
    ['a form whose "notes" is a number', '{"inflectional_forms": [{"notes": 1}]}'],
    ['a top level that is an array', '[]'],
  ];

  it.each(failures)('fails on %s', (_name, text) => {
    // Any error counts here, whatever its class or message.
    expect(() => read(text)).toThrow();
  });
});
