/*
 * Browser tests of web pages shown in a frame inside the app. Two demo pages are read from disk
 * and served by route interception under whichever host a test names, so identical content can
 * come from the system host or a foreign one and only the origin differs. Each test installs the
 * interception first, walks through the first start, then opens the web view by route name.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { toFirstStart } from './support/first-start';
import { openRoute, SYSTEM_HOST } from './support/app';

// In-app web pages: a system-host page's "Toaster" message shows as a snack bar; the same
// page from another origin shows nothing.

const TOASTER = readFileSync(new URL('../public/web-demo/toaster.html', import.meta.url), 'utf8');
const SECOND = readFileSync(new URL('../public/web-demo/second.html', import.meta.url), 'utf8');
/**
 * The double space and the space before the full stop are part of the expected text.
 */
const MESSAGE = 'Welcome  to the VELK notice page .';
const OTHER_HOST = 'https://pages.other.example/';

/** Serves the demo pages at a host's address. */
async function servePages(page: Page, host: string): Promise<void> {
  // An address ending in "second.html" gets the second page; any other .html name under web-demo/
  // gets the toaster page.
  await page.route(`${host}web-demo/*.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: route.request().url().endsWith('second.html') ? SECOND : TOASTER }),
  );
}

const snackBar = (page: Page) => page.locator('.velk-snack');

test("a system-host page's Toaster message shows as a snack bar with exactly its text", async ({ page }) => {
  await servePages(page, SYSTEM_HOST);
  await toFirstStart(page);
  await openRoute(page, '/news_webview_screen', { url: `${SYSTEM_HOST}web-demo/toaster.html`, title: 'Notification View' });
  await expect(page.getByText('Notification View', { exact: true })).toBeVisible();
  const frame = page.frameLocator('iframe.velk-web-page__frame');
  await expect(frame.getByText('Notice from the central office')).toBeVisible();
  await expect(snackBar(page)).toBeVisible();
  // textContent is compared raw because toHaveText would normalise whitespace and accept a message
  // whose double space had been collapsed.
  expect(await snackBar(page).textContent()).toBe(MESSAGE);

  // Links open inside the same frame; reload loads the frame's address again.
  await frame.getByText('Read the second page').tap();
  await expect(frame.getByText('The second page')).toBeVisible();
  await page.getByRole('button', { name: 'Reload' }).tap();
  await expect(frame.getByText('Notice from the central office')).toBeVisible();
});

test('the same message from a page of another origin shows nothing', async ({ page }) => {
  await servePages(page, OTHER_HOST);
  await toFirstStart(page);
  await openRoute(page, '/news_webview_screen', { url: `${OTHER_HOST}web-demo/toaster.html`, title: 'Notification View' });
  const frame = page.frameLocator('iframe.velk-web-page__frame');
  await expect(frame.getByText('Notice from the central office')).toBeVisible();
  // By now the frame has loaded, so this asks for the message at a moment when the app's page is
  // certainly up.
  await frame.getByText('Show the message again').tap();
  // An absence cannot be waited for: a count of 0 would pass at once, before a late snack bar had
  // time to appear.
  await page.waitForTimeout(500);
  await expect(snackBar(page)).toHaveCount(0);
});

test('the broadcast page shows its link on the same layer; a link that is not a web page is refused', async ({ page }) => {
  await servePages(page, SYSTEM_HOST);
  await toFirstStart(page);
  // This route takes the address itself as its argument, where the news route takes an object with
  // url and title.
  await openRoute(page, '/broadcast-Webview', `${SYSTEM_HOST}web-demo/second.html`);
  await expect(page.getByText('Live Broadcast', { exact: true })).toBeVisible();
  await expect(page.frameLocator('iframe.velk-web-page__frame').getByText('The second page')).toBeVisible();

  // openRoute replaces the whole stack, so the frame of the page opened above goes with it and the
  // count of 0 below speaks for the refused address alone.
  await openRoute(page, '/broadcast-Webview', 'javascript:alert(1)');
  await expect(page.getByText('This address cannot be opened in the app.')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});
