import type { Locator, Page } from '@playwright/test';

/** A finger drag across the screen, as a phone's touch events. */
export async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, { steps = 12, holdMs = 0 } = {}): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let step = 1; step <= steps; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    // A frame between moves, as a finger gives.
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(holdMs);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** Swipes a carousel one page on (right to left). */
export async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to swipe');
  const y = box.y + box.height / 2;
  await drag(page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.1, y });
  // The slide has settled before the next gesture.
  await page.waitForTimeout(400);
}

/** A finger pulling a page down from near its top, held a moment before it lets go, as pull-to-refresh asks. */
export async function pullDown(page: Page, from = 150, to = 450): Promise<void> {
  // The page has finished sliding in.
  await page.waitForTimeout(500);
  await drag(page, { x: 195, y: from }, { x: 195, y: to }, { steps: Math.round((to - from) / 10), holdMs: 300 });
}
