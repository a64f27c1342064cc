import { boxForOneFrame } from './frame';
import { inIdleMoments } from './idle-moments';

const SAMPLE = 'Aa Zz 0123 construct 中文词素 /kənˈstrʌkt/ ʃʒθðŋʌɪʊɔːæ';
/** Styles laid out per idle moment: each costs a few milliseconds the first time. */
const PER_MOMENT = 6;

/** The text styles the loaded stylesheets give (size, weight, slant, face), one of each. */
export function textStylesInSheets(sheets: Iterable<CSSStyleSheet>): string[] {
  const styles = new Set<string>();
  const visit = (rules: CSSRuleList) => {
    for (const rule of Array.from(rules)) {
      if ('cssRules' in rule && !(rule instanceof CSSStyleRule)) visit((rule as CSSGroupingRule).cssRules);
      if (!(rule instanceof CSSStyleRule) || !rule.style.fontSize.endsWith('px')) continue;
      const { fontSize, fontWeight, fontStyle, fontFamily } = rule.style;
      const family = fontFamily && fontFamily !== 'inherit' ? `;font-family:${fontFamily}` : '';
      styles.add(`font-size:${fontSize};font-weight:${fontWeight || '400'};font-style:${fontStyle || 'normal'}${family}`);
    }
  };
  for (const sheet of sheets) {
    try {
      visit(sheet.cssRules);
    } catch {
      // A sheet of another origin keeps its rules to itself.
    }
  }
  return [...styles];
}

/**
 * Lays out the sample in each of `styles`, out of sight, and removes it after the next frame.
 * A button's text is in the platform's control font unless a rule gives it a face, and Chinese
 * text in that font waits for a fallback face: each style is laid out in a button too.
 */
function layOut(styles: readonly string[]): void {
  const probe = boxForOneFrame('width:100%;contain:layout paint');
  for (const css of styles) {
    for (const tag of ['span', 'button'] as const) {
      const line = document.createElement(tag);
      line.textContent = SAMPLE;
      line.style.cssText = css;
      probe.append(line);
    }
  }
  // Reading a size lays the text out now, in this idle moment.
  void probe.offsetHeight;
}

/**
 * Lays out, out of sight, a line of sample text (Latin, Chinese, phonetic symbols) in each text
 * style of the loaded stylesheets, a few per idle moment, so that the first page to show text
 * of a style does not pay for loading its face and shaping with it; a later open never does.
 * Run it once the pages' stylesheets are in; it stops when `signal` aborts.
 */
export function warmUpText(signal?: AbortSignal): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  const styles = textStylesInSheets(document.styleSheets);
  const moments = [];
  for (let i = 0; i < styles.length; i += PER_MOMENT) moments.push(() => layOut(styles.slice(i, i + PER_MOMENT)));
  return inIdleMoments(moments, signal);
}
