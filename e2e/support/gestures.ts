import { expect, type Locator, type Page } from '@playwright/test';

/** A finger pulling the list down from near its top, through the browser's touch input. */
export async function pullDown(page: Page, top: Locator) {
  await expect(top.locator('ion-refresher.hydrated')).toHaveCount(1);
  // The page has finished sliding in.
  await page.waitForTimeout(500);
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }] });
  await touch('touchStart', 150);
  for (let y = 160; y <= 450; y += 10) {
    await touch('touchMove', y);
    // A frame between moves, as a finger gives.
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  await touch('touchEnd', 450);
}

/**
 * A virtualised list draws only the rows near the screen: scroll on, a step at a time, until the
 * row is drawn. A single jump can land before the list has measured its rows and be cut short.
 */
export async function scrollUntilDrawn(scroller: Locator, row: Locator) {
  await expect
    .poll(async () => {
      if ((await row.count()) > 0) return true;
      await scroller.evaluate((list) => list.scrollBy({ top: 400 }));
      return false;
    })
    .toBe(true);
  await row.first().scrollIntoViewIfNeeded();
}

/**
 * Scrolls a paged list to its end and waits for the next page to be asked for and appended, so the
 * next end lies below it: a scroll made while the page is on its way finds the list already at its end.
 */
export async function scrollForNextPage(scroller: Locator, asked: () => number, expected: number) {
  const height = await scroller.evaluate((list) => list.scrollHeight);
  await scroller.evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  await expect.poll(asked).toBe(expected);
  await expect.poll(() => scroller.evaluate((list) => list.scrollHeight)).toBeGreaterThan(height);
}
