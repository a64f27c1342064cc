import { expect, type Locator, type Page } from '@playwright/test';

interface Pace {
  steps: number;
  /** Milliseconds between two moves. */
  interval: number;
  /** Milliseconds the finger rests before it lifts, so the page does not fling on. */
  hold: number;
}

/**
 * Moves one finger from (x, fromY) to (x, toY) and lifts it. Touch gestures (pull to refresh,
 * touch scrolling) react to touch events only, so they go through a CDP session.
 */
async function drag(page: Page, x: number, fromY: number, toY: number, { steps, interval, hold }: Pace) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', fromY);
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', fromY + ((toY - fromY) * step) / steps);
    if (interval > 0) await page.waitForTimeout(interval);
  }
  if (hold > 0) {
    await page.waitForTimeout(hold);
    await touch('touchMove', toY);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/** Drags down with a finger from `offsetY` inside `from`, as the pull-to-refresh gesture wants it. */
export async function pullDown(page: Page, from: Locator, distance = 220, offsetY = 20) {
  // Raw touches skip Playwright's waiting: let a page change finish first, or they land on
  // the shield that takes the taps meanwhile.
  await expect(page.getByTestId('nav-shield')).toHaveCount(0);
  const box = (await from.boundingBox())!;
  const y0 = box.y + offsetY;
  await drag(page, box.x + box.width / 2, y0, y0 + distance, { steps: 10, interval: 16, hold: 0 });
}

/** Swipes a finger up from (x, fromY) to (x, toY), as a reader scrolls on. */
export function swipeUp(page: Page, x: number, fromY: number, toY: number) {
  return drag(page, x, fromY, toY, { steps: 6, interval: 0, hold: 50 });
}

/** Two taps of a finger at the centre of `box`, `gapMs` apart, as a quick double tap. */
export async function doubleTap(page: Page, box: { x: number; y: number; width: number; height: number }, gapMs = 120) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}
