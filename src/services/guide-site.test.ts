/*
 * Pins each guide name to its full address under an explicitly passed site, so the outcome does
 * not depend on the configured one.
 */
import { expect, it } from 'vitest';
import { guideUrl } from './guide-site';

it.each([
  ['grammar', 'https://guides.example/guide/grammar.html'],
  ['phrase', 'https://guides.example/guide/pharse.html'],
  ['pronunciation', 'https://guides.example/guide/pronunciation.html'],
  ['suffix', 'https://guides.example/guide/suffix.html'],
] as const)('the %s guide is at %s', (name, url) => {
  expect(guideUrl(name, 'https://guides.example')).toBe(url);
});
