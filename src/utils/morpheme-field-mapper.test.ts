/*
 * Checks that the field name alone decides how a value is read: as one code, as a comma-separated
 * list, or as plain text passed through. Rows pair inputs that look alike but take different paths
 * through the mapper.
 */
import { describe, expect, it } from 'vitest';
import { mapFieldValue } from './morpheme-field-mapper';

describe('mapFieldValue', () => {
  it.each([
    // single codes: lower-cased, not trimmed
    ['productivity', 'HIGH', '高'],
    ['productivity', ' high', ' high'],
    ['productivity', 'very_low', '极低'],
    ['morpheme_type', 'bound', '粘着词素'],
    ['binding_status', 'bound', '粘着'],
    ['binding_status', 'Semi-Bound', '半粘着'],
    ['morpheme_type', 'infix', 'infix'],
    ['morpheme_type', 'Combining_Form', '组合形式'],
    ['morpheme_type', '', ''],
    ['morpheme_type', 'constructor', 'constructor'],
    ['origin_language', 'Old English', '古英语'],
    ['origin_language', 'old_english', 'old_english'],
    ['origin_language', 'GERMAN', '德语'],
    // lists: items trimmed and case-folded for the lookup, unknown items keep their case
    ['etymology_source', 'lat, grc,PIE', '拉丁语 → 希腊语 → 原始印欧语'],
    ['compatible_etymology', 'LAT,ITA', '拉丁语 → ITA'],
    ['compatible_etymology', ' Ita ', 'Ita'],
    ['etymology_source', 'old_english,ME', '古英语 → 中古英语'],
    ['input_pos', 'n,v', '名词, 动词'],
    ['output_pos', 'a', '形容词'],
    ['output_pos', 'ad', '副词'],
    ['input_pos', 'n,,v', '名词, , 动词'],
    ['output_pos', 'Aux, det', '助动词, 限定词'],
    ['semantic_category', 'Action, place', '动作, 地点'],
    ['semantic_category', 'motion', 'motion'],
    ['semantic_category', 'DIRECTION', '方向'],
    ['semantic_category', 'NEGATION,Motion', '否定, Motion'],
    // other fields, and field names compared exactly
    ['allomorphs', 'lat', 'lat'],
    ['Productivity', 'high', 'high'],
    ['brief_meaning', 'HIGH', 'HIGH'],
  ])('%s %j gives %j', (field, value, expected) => {
    // "bound" has one label under morpheme_type and another under binding_status. Likewise
    // "old_english" is labelled in an etymology list, where it is looked up as OLD_ENGLISH, but
    // not as an origin_language, whose key has a space.
    expect(mapFieldValue(field, value)).toBe(expected);
  });

  it('never throws on a value that is not text', () => {
    // The cast gets these values past the compiler. The etymology field is a telling choice, since
    // its list path calls split, which null or 5 does not have.
    for (const value of [null, undefined, 5, {}, []] as unknown as string[]) {
      expect(() => mapFieldValue('etymology_source', value)).not.toThrow();
    }
  });
});
