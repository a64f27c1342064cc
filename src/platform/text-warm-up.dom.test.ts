import { afterEach, expect, it } from 'vitest';
import { textStylesInSheets } from './text-warm-up';

afterEach(() => document.head.replaceChildren());

it('collects each text style of the stylesheets once, from nested rules too, and only rules that give a size in pixels', () => {
  const style = document.createElement('style');
  style.textContent = `
    .a { font-size: 14px; font-weight: 600; }
    .b { font-size: 14px; font-weight: 600; color: red; }
    .c { font-weight: 700; }
    .d { font-size: 1.2em; }
    .e { font-size: 12px; font-family: inherit; }
    @media (min-width: 1px) { .f { font-size: 20px; font-style: italic; font-family: Georgia, serif; } }
  `;
  document.head.append(style);
  expect(textStylesInSheets(document.styleSheets)).toEqual([
    'font-size:14px;font-weight:600;font-style:normal',
    'font-size:12px;font-weight:400;font-style:normal',
    'font-size:20px;font-weight:400;font-style:italic;font-family:Georgia, serif',
  ]);
});
