/*
 * Pins how a comma-separated code list becomes labels joined by " + ", with unknown items trimmed
 * but kept in their own case.
 */
import { describe, expect, it } from 'vitest';
import { EtymologyMapper } from './etymology-label-mapper';

describe('EtymologyMapper.mapEtymology', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['LAT', '拉丁语'],
    ['lat, gre', '拉丁语 + 希腊语'],
    ['Greek', '希腊语'],
    ['germanic', '日耳曼语'],
    ['Rom,ROMANCE', '罗曼语族 + 罗曼语族'],
    ['eng', '英语'],
    ['LATIN', 'LATIN'],
    [' French ', 'French'],
    ['LAT,FRE,OTH', '拉丁语 + FRE + 其他语源'],
    ['LAT,', '拉丁语 + '],
    ['GER,GER', '日耳曼语 + 日耳曼语'],
    // Names of Object.prototype are not codes.
    ['constructor', 'constructor'],
  ])('%j gives %j', (codes, label) => {
    // Empty items survive: "LAT," splits into "LAT" and "", which leaves a trailing " + ".
    expect(EtymologyMapper.mapEtymology(codes)).toBe(label);
  });
});
