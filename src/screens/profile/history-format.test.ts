/*
 * Checks the history rows' texts and colours through tables of input and expected output, chosen
 * mostly around the limits where the wording or colour changes. Times are built backwards from one
 * fixed moment, so results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { _formatDuration, _formatTime, _getMorphemeColor, markedMorpheme, scoreColor, scoreText } from './history-format';

const NOW = new Date(2025, 10, 5, 12, 0, 0);
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe('relative times', () => {
  // 365 days still counts in months, floor(365 / 30) = 12, because years start above 365. A time
  // five minutes ahead gives -5 minutes, which is below 1 and reads 刚刚.
  it.each([
    [0, '刚刚'],
    [59 * S, '刚刚'],
    [-5 * M, '刚刚'],
    [M, '1分钟前'],
    [5 * M, '5分钟前'],
    [59 * M + 59 * S, '59分钟前'],
    [H, '1小时前'],
    [23 * H + 59 * M, '23小时前'],
    [25 * H, '1天前'],
    [30 * D, '30天前'],
    [31 * D, '1个月前'],
    [365 * D, '12个月前'],
    [366 * D, '1年前'],
    [400 * D, '1年前'],
    [731 * D, '2年前'],
  ])('%i ms ago reads %s', (ms, text) => {
    expect(_formatTime(ago(ms), NOW)).toBe(text);
  });
});

describe('durations', () => {
  // Hours don't roll over into days: 90061 seconds are 25 hours, 1 minute and a dropped second.
  it.each([
    [0, '0秒'],
    [59, '59秒'],
    [60, '1分钟'],
    [75, '1分钟'],
    [3599, '59分钟'],
    [3600, '1时0分'],
    [3725, '1时2分'],
    [90061, '25时1分'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(_formatDuration(seconds)).toBe(text);
  });
});

describe('row looks', () => {
  it.each([
    ['able', '后缀', '-able', '#16a34a'],
    ['pre', '前缀', 'pre-', '#2563eb'],
    ['struct', '词根', 'struct', '#d97706'],
    ['ed', '屈折', 'ed', '#7c3aed'],
  ])('%s labelled %s reads %s in %s', (morpheme, label, marked, color) => {
    expect(markedMorpheme(morpheme, label)).toBe(marked);
    expect(_getMorphemeColor(label)).toBe(color);
  });

  it.each([
    [1, '100.0%', '#4caf50'],
    [0.9, '90.0%', '#4caf50'],
    [0.85, '85.0%', '#ff9800'],
    [0.8, '80.0%', '#ff9800'],
    [0.795, '79.5%', '#f44336'],
    [0, '0.0%', '#f44336'],
  ])('score %s reads %s in %s', (score, text, color) => {
    expect(scoreText(score)).toBe(text);
    expect(scoreColor(score)).toBe(color);
  });
});
