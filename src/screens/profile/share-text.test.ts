/*
 * Pins the exact recommendation text and how a site address is shortened to a link or a host name.
 */
import { describe, expect, it } from 'vitest';
import { recommendationText, siteHostName } from './share-text';

describe('the recommendation text', () => {
  it('is two lines, character for character, with U+0022 quotes and no trailing line feed', () => {
    const text = recommendationText('https://chengxi.example');
    // The escapes spell out the quote and line feed, so a typographic quote cannot slip in
    // unnoticed.
    expect(text).toBe('推荐你使用\u0022澄溪\u0022词源词典应用，深入理解英语单词的起源和构成！\u000a下载链接：https://chengxi.example');
    expect(text.split('\n')).toHaveLength(2);
  });

  it.each([
    ['https://chengxi.example', 'https://chengxi.example'],
    ['http://127.0.0.1:8706', 'http://127.0.0.1:8706'],
    ['https://www.chengxi.example:8443/app/', 'https://www.chengxi.example:8443'],
    ['chengxi.example', 'https://chengxi.example'],
    ['localhost:8080', 'https://localhost:8080'],
  ])('links %s as %s', (site, link) => {
    expect(recommendationText(site).split('\n')[1]).toBe(`下载链接：${link}`);
  });

  it.each([
    ['https://chengxi.example', 'chengxi.example'],
    ['http://192.168.1.20:8787', '192.168.1.20'],
    ['https://www.chengxi.example:8443/app/', 'www.chengxi.example'],
    ['chengxi.example', 'chengxi.example'],
  ])('names %s by its host name %s', (site, host) => {
    expect(siteHostName(site)).toBe(host);
  });
});
