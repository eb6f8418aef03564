import { expect, test, type Route } from '@playwright/test';

// The real hosts of a production build, answered here: nothing of the stand-in hosts is in it.
const HOSTS = ['https://system.velk.example/', 'https://social.velk.example/', 'https://third.velk.example/'];

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
};

/** What the hosts answer on the road to the language screen; anything else an empty object. */
function bodyFor(path: string): unknown {
  if (path === '/api/v1/mobile-device/save') return { unique_id: 'prod-device-1' };
  if (path.endsWith('/live-broadcast')) return { data: null };
  return {};
}

test('the production build starts up to the language screen with no page error', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  const asked: string[] = [];
  for (const host of HOSTS) {
    await page.route(`${host}**`, (route: Route) => {
      const request = route.request();
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
      const path = new URL(request.url()).pathname;
      asked.push(`${request.method()} ${host}${path.slice(1)}`);
      return route.fulfill({ status: 200, headers: cors, contentType: 'application/json', body: JSON.stringify(bodyFor(path)) });
    });
  }

  await page.goto('/');
  await expect(page).toHaveURL(/\/selectLanguagePage$/);
  await expect(page.getByText('Welcome to VELK(TESK) Mobile App', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'नेपाली' })).toHaveAttribute('aria-pressed', 'true');
  // The device was registered with the real system host, and no stand-in host served the page.
  expect(asked).toContain('POST https://system.velk.example/api/v1/mobile-device/save');
  expect(await page.evaluate(() => navigator.serviceWorker?.controller ?? null)).toBeNull();
  await page.waitForTimeout(500);
  expect(problems).toEqual([]);
});
