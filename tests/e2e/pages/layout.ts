import type { Page } from '@playwright/test';
import { installLayoutAudit, type AuditOptions, type AuditStep, type LowContrastColour, type LowContrastText } from './layout-audit';
import { swipeUp } from './touch';

/**
 * Text colours drawn light on purpose, on white or on their own pale tint: they need 1.4:1, not 3:1.
 * Each is a colour the screens prescribe; a text in any other colour needs 3:1.
 */
export const LOW_CONTRAST_COLOURS: LowContrastColour[] = [
  { colour: '#ffc107', reason: 'amber of the No.1 popular search and its ranking badge' },
  { colour: '#9e9e9e', reason: 'grey of the No.2 rank, locked achievements, unknown types and sources' },
  { colour: '#bdbdbd', reason: 'pale grey of the empty-chart text' },
  { colour: '#9ca3af', reason: 'pale grey of the morpheme cards\' 例词 caption and source tags' },
  { colour: '#94a3b8', reason: 'light grey of the headers\' subtitles (单词本管理, 词素中心)' },
  { colour: '#16a34a', reason: 'suffix colour: type labels, badges and the suffix page header' },
  { colour: '#d97706', reason: 'root colour: type labels, badges and the root page header' },
  { colour: '#4caf50', reason: 'green of levels, synonym chips, free morphemes, dictionary groups, mastered counts' },
  { colour: '#2196f3', reason: 'blue of levels, definition numbers, related words, bound morphemes' },
  { colour: '#ff9800', reason: 'orange of CET-4, medium productivity, idioms, streaks' },
  { colour: '#ff5722', reason: 'deep orange of the IELTS level' },
  { colour: '#00bcd4', reason: 'cyan of the SAT level and inflection notes' },
  { colour: '#8bc34a', reason: 'light green of high productivity' },
  { colour: '#34a853', reason: 'green of very high productivity' },
];

/** Texts drawn light on purpose in a colour that needs 3:1 elsewhere. */
export const LOW_CONTRAST_TEXTS: LowContrastText[] = [
  { selector: '[data-testid=hidden-gap]', reason: "the puzzle's gap: its type colour at 50 % on the same colour at 8 %" },
];

const OPTIONS: AuditOptions = { allowance: LOW_CONTRAST_COLOURS, allowedTexts: LOW_CONTRAST_TEXTS, ratio: 3, allowanceRatio: 1.4 };

/**
 * Checks one screen after another as a learner meets them at one screen size: the last element of
 * each scrolling box can be brought into view with a finger, nothing sticks out of the screen or of
 * its dialog, every text can be read against what is under it, and no heading is covered or cut.
 * Prints one line per screen and keeps the failing ones for the end of the walk.
 */
export class LayoutCheck {
  readonly failures: string[] = [];

  constructor(
    readonly page: Page,
    readonly size: string,
  ) {}

  async screen(name: string): Promise<void> {
    // Raw touches skip Playwright's waiting: let a page change end first (checked every frame).
    await this.page.waitForFunction(() => !document.querySelector('[data-testid=nav-shield]'), null, { polling: 'raf' });
    await this.page.evaluate(installLayoutAudit);
    const started = Date.now();
    await this.settle();
    let step: AuditStep = await this.page.evaluate((options) => window.__layoutAudit!.begin(options), OPTIONS);
    while (step.swipe) {
      const { x, fromY, toY } = step.swipe;
      await swipeUp(this.page, x, fromY, toY);
      await this.settle();
      step = await this.page.evaluate(() => window.__layoutAudit!.step());
    }
    const problems = step.problems ?? [];
    const title = `${this.size} ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`;
    if (problems.length === 0) {
      console.log(`  ✓ ${title}`);
      return;
    }
    const line = `  ✗ ${title}: ${problems.join('\n      ')}`;
    console.log(line);
    this.failures.push(line);
  }

  private settle() {
    return this.page.evaluate(() => window.__layoutAudit!.settle());
  }
}
