import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Drags down with a finger from `offsetY` inside `from`, as the pull-to-refresh gesture wants it:
 * it reacts to touch events only, so they go through a CDP session.
 */
export async function pullDown(page: Page, from: Locator, distance = 220, offsetY = 20) {
  // Raw touches skip Playwright's waiting: let a page change finish first, or they land on
  // the shield that takes the taps meanwhile.
  await expect(page.getByTestId('nav-shield')).toHaveCount(0);
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y0 = box.y + offsetY;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', y0);
  for (let step = 1; step <= 10; step++) {
    await touch('touchMove', y0 + (distance * step) / 10);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/** Two taps of a finger at the centre of `box`, `gapMs` apart, as a quick double tap. */
export async function doubleTap(page: Page, box: { x: number; y: number; width: number; height: number }, gapMs = 120) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}
