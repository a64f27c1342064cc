/*
 * Runs findUndefinedVariables on sources held in memory: uses that must pass without a report,
 * then uses that must be reported with their file and line.
 */
import { describe, expect, it } from 'vitest';
import { findUndefinedVariables } from './css-vars';

const theme = { file: 'theme.css', text: ':root {\n  --color-violet: #7c3aed;\n}\n' };

describe('findUndefinedVariables', () => {
  it.each([
    ['defined in another stylesheet', '.a { color: var(--color-violet); }', ''],
    ['with a fallback', '.a { color: var(--report-green, #16a34a); }', ''],
    ["antd-mobile's own", '.a { font-family: var(--adm-font-family); }', ''],
    ['set from a style object', '.a { color: var(--tint); }', "const tint = (c: string) => ({ '--tint': c }) as CSSProperties;"],
    ['set with setProperty', '.a { color: var(--tint); }', "el.style.setProperty('--tint', c);"],
  ])('passes a use %s', (_, css, code) => {
    expect(findUndefinedVariables([theme, { file: 'page.css', text: css }], [{ file: 'Page.tsx', text: code }])).toEqual([]);
  });

  it('reports each use that nothing defines, with its file and line, also inside a fallback and in code', () => {
    const page = {
      file: 'report.css',
      text: '/* --report-green: #16a34a; */\n.badge {\n  background: var(--report-green);\n  color: var(--color-violet, var(--report-ink));\n}\n',
    };
    const code = { file: 'Report.tsx', text: 'const icon = <Glyph color="var(--report-red)" />;' };
    expect(findUndefinedVariables([theme, page], [code])).toEqual([
      { file: 'report.css', line: 3, name: '--report-green' },
      { file: 'report.css', line: 4, name: '--report-ink' },
      { file: 'Report.tsx', line: 1, name: '--report-red' },
    ]);
  });
});
