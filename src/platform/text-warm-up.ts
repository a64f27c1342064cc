import { afterNextFrame } from './frame';
import { whenIdle } from './idle';

const SAMPLE = 'Aa Zz 0123 construct 中文词素 /kənˈstrʌkt/ ʃʒθðŋʌɪʊɔːæ';
const SIZES = [11, 12, 13, 14, 15, 16, 17, 18, 20, 22, 24, 28, 32];
const WEIGHTS = [400, 500, 600, 700, 800];

/** Lays out the sample in every weight and slant at one size, out of sight, and removes it after the next frame. */
function layOutSample(size: number): void {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText = `position:fixed;left:0;top:0;width:100%;visibility:hidden;pointer-events:none;contain:layout paint;font-size:${size}px`;
  for (const weight of WEIGHTS) {
    for (const style of ['normal', 'italic']) {
      const line = document.createElement('span');
      line.textContent = SAMPLE;
      line.style.cssText = `font-weight:${weight};font-style:${style}`;
      probe.append(line);
    }
  }
  document.body.append(probe);
  // Reading a size lays the text out now, in this idle moment.
  void probe.offsetHeight;
  afterNextFrame(() => probe.remove());
}

/**
 * Lays out, out of sight, a line of sample text (Latin, Chinese, phonetic symbols) in each size,
 * weight and slant the pages use, one size per idle moment, so that the first page to show text
 * of a kind does not pay for loading the face and shaping with it; a later open never does.
 */
export async function warmUpText(): Promise<void> {
  if (typeof document === 'undefined') return;
  for (const size of SIZES) await new Promise<void>((done) => whenIdle(() => (layOutSample(size), done())));
}
