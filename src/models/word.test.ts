/*
 * Checks how WordDetail.fromJson and Suggestion.fromJson turn a parsed reply into records. Each
 * case goes as text through lossless-json, which keeps a number's digits as written, and then
 * through the reader. Accepted replies are compared field by field, while replies with a value of
 * the wrong kind must throw, even under a key that the record does not keep. The cases share no
 * state, since each one reads its own text.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { Suggestion, WordDetail } from './word';

// Replies are written as JSON text: 5 and 5.0 must stay apart.
const read = (text: string) => WordDetail.fromJson(parse(text), new Date(2025, 10, 3));

/**
 * `fields` is spliced in as raw JSON members without the braces. The `!` marks hold because the
 * text itself supplies both outer objects; keys left out of the morpheme read as "" or undefined.
 */
const withMorpheme = (fields: string) =>
  read(`{"word":"w","etymology":{"modern_breakdown":{"breakdown":[{${fields}}]}}}`).etymology!.modern_breakdown!
    .breakdown[0];

describe('WordDetail reader', () => {
  it('reads a complete entry', () => {
    // Some values here test tolerance: "unknown_key" and the "id" of 3.5 are never looked at, the
    // century may be a number, and "position" and "level" may be integers written as text.
    const detail = read(`{
      "word": "construct", "normalized_word": "construct", "phonetic": "/kənˈstrʌkt/",
      "brief_translation": "建造", "unknown_key": [1, 2],
      "entries": [{
        "dictionary_name": "cambridge", "dictionary_cn_name": "剑桥", "dictionary_type": "bilingual",
        "entries": [{
          "html_content": "<div>x</div>", "plain_text": "to build", "translation": "建造", "pronunciation": null,
          "etymology": {"text": "from Latin", "origin_language": "LAT", "root_word": "struere", "century_origin": null},
          "definition": {"part_of_speech": "verb", "definition": "build", "examples": ["a", "b"]}
        }]
      }],
      "etymology": {
        "data_source": "structured", "has_modern_breakdown": true, "has_breakdown": false,
        "timeline": [{"era": "Latin", "century": 1, "breakdown": [{"element": "con", "position": "1"}]}],
        "modern_breakdown": {"modern_word": "con-struct", "id": 3.5, "phonetic": null, "breakdown": [
          {"element": "con", "type": "prefix", "etymology": "LAT", "morpheme_id": 12, "level": "1"},
          {"element": "struct", "category": "root", "etymology": "LAT", "meaning": "build", "morpheme_id": "40"}
        ]}
      },
      "official_notebooks": [{"id": "7", "name": "CET-4", "level": "CET4", "created_at": "2024-01-02T03:04:05"}]
    }`);
    expect(detail.word).toBe('construct');
    expect(detail.phonetic).toBe('/kənˈstrʌkt/');
    expect(detail.entries[0].dictionary_name).toBe('cambridge');
    expect(detail.entries[0].entries[0]).toMatchObject({
      html_content: '<div>x</div>',
      plain_text: 'to build',
      translation: '建造',
      etymology: { text: 'from Latin' },
    });
    expect(detail.etymology?.data_source).toBe('structured');
    // A timeline stage keeps no fields, so its count is all there is to compare.
    expect(detail.etymology?.timeline).toHaveLength(1);
    // The first morpheme has no category and takes its kind from "type"; the second has one and
    // needs no "type". The ids 12 and "40" both end as text.
    expect(detail.etymology?.modern_breakdown?.breakdown.map((m) => [m.element, m.kind, m.morpheme_id])).toEqual([
      ['con', 'prefix', '12'],
      ['struct', 'root', '40'],
    ]);
    // The reverse of the morpheme ids: a notebook id sent as the text "7" is read as the number 7.
    expect(detail.official_notebooks?.map((n) => [n.id, n.level])).toEqual([[7, 'CET4']]);
  });

  it('gives defaults for an empty object', () => {
    const detail = read('{}');
    expect(detail).toMatchObject({ word: '', normalized_word: '', entries: [] });
    expect(detail.phonetic).toBeUndefined();
    expect(detail.etymology).toBeUndefined();
    expect(detail.official_notebooks).toBeUndefined();
    // An empty list stays [], so callers can tell it from a list that was not sent, which is
    // undefined.
    expect(read('{"official_notebooks": []}').official_notebooks).toEqual([]);
  });

  // Each row puts a single wrong kind in an otherwise sparse reply; missing keys are accepted, so
  // nothing else can cause the failure. Several rows aim at values that are checked and then
  // dropped, such as the definition, "level" and "full_path". Lenient integers still have a limit:
  // the position 1.5 fails here, while "x" passes in the morpheme table below.
  const failures: Array<[string, string]> = [
    ['a group that is not an object', '{"entries": [5]}'],
    ['an entry list that is an object', '{"entries": {}}'],
    ['a phonetic that is a number', '{"phonetic": 1}'],
    ['a definition example that is a number', '{"entries":[{"entries":[{"definition":{"examples":["a", 3]}}]}]}'],
    ['a definition that is text', '{"entries":[{"entries":[{"definition":"build"}]}]}'],
    ['an etymology root word that is a number', '{"entries":[{"entries":[{"etymology":{"root_word":1}}]}]}'],
    ['"has_breakdown" as text', '{"etymology":{"has_breakdown":"yes"}}'],
    ['a timeline position that is a real', '{"etymology":{"timeline":[{"breakdown":[{"position":1.5}]}]}}'],
    ['a morpheme level that is a real', '{"etymology":{"modern_breakdown":{"breakdown":[{"level": 2.5}]}}}'],
    ['a category that is a number', `{"etymology":{"modern_breakdown":{"breakdown":[{"category": 5}]}}}`],
    ['a broken child at depth two', '{"etymology":{"modern_breakdown":{"breakdown":[{"children":[{"children":[{"full_path":1}]}]}]}}}'],
    ['a notebook with an unreadable date', '{"official_notebooks":[{"created_at":"yesterday"}]}'],
  ];

  it.each(failures)('fails on %s', (_name, text) => {
    expect(() => read(text)).toThrow();
  });

  // In the row where category wins, the type 7 would throw if it were read, so the row also proves
  // that only the chosen key is. The id 42.0 must stay "42.0"; a plain JSON.parse would have made
  // it 42.
  const morphemes: Array<[string, string, { kind: string; category?: string; morpheme_id?: string }]> = [
    ['category null falls back to type', '"category": null, "type": "root"', { kind: 'root' }],
    ['neither category nor type', '"element": "x"', { kind: '' }],
    ['category wins over type', '"category": "prefix", "type": 7', { kind: 'prefix', category: 'prefix' }],
    ['an integer morpheme id', '"morpheme_id": 42', { kind: '', morpheme_id: '42' }],
    ['a text morpheme id', '"morpheme_id": "42"', { kind: '', morpheme_id: '42' }],
    ['a real morpheme id', '"morpheme_id": 42.0', { kind: '', morpheme_id: '42.0' }],
    ['a null morpheme id', '"morpheme_id": null', { kind: '' }],
    ['lenient levels', '"level": "2", "position": "x"', { kind: '' }],
    ['children read and dropped', '"children": [{"children": [{"element": "a", "level": "3"}]}]', { kind: '' }],
  ];

  it.each(morphemes)('morpheme: %s', (_name, fields, expected) => {
    const m = withMorpheme(fields);
    // A row names only the values it expects to be set. The spread comes last so that these
    // override the undefined defaults.
    expect({ kind: m.kind, category: m.category, morpheme_id: m.morpheme_id }).toEqual({
      category: undefined,
      morpheme_id: undefined,
      ...expected,
    });
  });
});

describe('Suggestion reader', () => {
  it.each([
    ['{"word":"con","normalized":"con","length":3}', 3],
    ['{"word":"con","normalized_word":"x"}', 0],
  ])('reads %s', (text, length) => {
    // The second row has no "length", which gives 0, and its "normalized_word" is ignored because
    // this reader asks for "normalized".
    expect(Suggestion.fromJson(parse(text)).length).toBe(length);
  });

  // "length" is read strictly, unlike a morpheme's level: both the real 5.0 and the text "5" fail.
  // The array is refused before any key is read.
  it.each(['{"length":5.0}', '{"length":"5"}', '{"normalized":1}', '[]'])('fails on %s', (text) => {
    expect(() => Suggestion.fromJson(parse(text))).toThrow();
  });
});
