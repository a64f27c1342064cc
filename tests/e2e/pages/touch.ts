import type { Locator, Page } from '@playwright/test';

/** Drags `target` down with a finger, as the pull-to-refresh gesture wants it (touch only). */
export async function pullDown(page: Page, target: Locator, distance = 220) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y0 = box.y + 20;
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
