// Fails when a stylesheet (or a component's inline style) reads a CSS custom property without a
// fallback that no stylesheet defines and no component sets: such a `var()` makes its whole
// declaration invalid, so the colour, border or background silently disappears.
// Run from the project root: `tsx scripts/css-vars.ts [folder]` (default src/).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

export interface Source {
  file: string;
  text: string;
}

export interface UndefinedUse {
  file: string;
  line: number;
  name: string;
}

const NAME = '--[A-Za-z0-9_-]+';
const USE = new RegExp(`var\\(\\s*(${NAME})\\s*([,)])`, 'g');
// A declaration in a stylesheet: `--x: …` after a brace, a semicolon or a line start.
const CSS_DEFINITION = new RegExp(`(?:^|[{;\\s])(${NAME})\\s*:`, 'g');
// A property set from code: `'--x': …` in a style object, or `setProperty('--x', …)`.
const CODE_DEFINITION = new RegExp(`['"\`](${NAME})['"\`]\\s*(?:as\\s+\\w+\\s*)?\\]?\\s*:|setProperty\\(\\s*['"\`](${NAME})`, 'g');
/** antd-mobile defines its own variables. */
const KIT_PREFIX = '--adm-';

const stripComments = (css: string) => css.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '));

export function findUndefinedVariables(stylesheets: Source[], code: Source[]): UndefinedUse[] {
  const defined = new Set<string>();
  const css = stylesheets.map((s) => ({ ...s, text: stripComments(s.text) }));
  for (const { text } of css) for (const m of text.matchAll(CSS_DEFINITION)) defined.add(m[1]!);
  for (const { text } of code) for (const m of text.matchAll(CODE_DEFINITION)) defined.add((m[1] ?? m[2])!);

  const missing: UndefinedUse[] = [];
  for (const { file, text } of [...css, ...code]) {
    for (const m of text.matchAll(USE)) {
      const [, name, next] = m;
      if (next === ',' || defined.has(name!) || name!.startsWith(KIT_PREFIX)) continue;
      missing.push({ file, line: text.slice(0, m.index).split('\n').length, name: name! });
    }
  }
  return missing;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)]));
}

function main() {
  const root = process.argv[2] ?? 'src';
  const files = filesUnder(root);
  const read = (file: string): Source => ({ file: relative(process.cwd(), file), text: readFileSync(file, 'utf8') });
  const stylesheets = files.filter((f) => f.endsWith('.css')).map(read);
  const code = files.filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f)).map(read);
  const missing = findUndefinedVariables(stylesheets, code);
  for (const m of missing) console.error(`${m.file}:${m.line}: var(${m.name}) has no fallback and nothing defines ${m.name}`);
  if (missing.length > 0) {
    console.error(`✖ ${missing.length} undefined CSS variable use${missing.length === 1 ? '' : 's'}`);
    process.exit(1);
  }
  console.log(`✓ CSS variables: every var() without a fallback is defined (${stylesheets.length} stylesheets, ${code.length} code files)`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
