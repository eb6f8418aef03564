/*
 * Browser tests of the path from opening the root address to the screen the app settles on: the
 * language choice, the first login page, the landing screen or a live broadcast. A test steers the
 * start by tapping, or by writing localStorage entries that the next load of "/" picks up.
 * Requests are gathered by listeners that see only traffic sent after they are attached, so each
 * is set up ahead of the navigation whose requests are asserted.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

const SYSTEM_HOST = 'https://system.velk.example/';
const LIVE = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

function requestsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Comparing the pathname leaves the query out: ".../save?x=1" still counts as
    // "/api/v1/mobile-device/save". The returned array keeps growing after the call, which is why
    // callers poll its length.
    if (request.url().startsWith(SYSTEM_HOST) && new URL(request.url()).pathname === path) seen.push(request);
  });
  return seen;
}

async function expectLanguagePage(page: Page) {
  await expect(page).toHaveURL(/\/selectLanguagePage$/);
  for (const text of ['Welcome to VELK(TESK) Mobile App', 'सरमो (तुबिन) को मोबाइल एपमा स्वागत छ ।', 'Select Language (भाषा छनोट गर्नुहोस्।)', 'अघि बढ्नुहोस् ।']) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'नेपाली' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'false');
}

test('a fresh start registers the device and shows the language choice', async ({ page }) => {
  const saves = requestsTo(page, '/api/v1/mobile-device/save');
  await page.goto('/');
  await expectLanguagePage(page);
  // The screen can show before the request goes out, so the count is polled; more than one save is
  // tolerated.
  await expect.poll(() => saves.length).toBeGreaterThan(0);
  const save = saves[0];
  expect(await save.headerValue('content-type')).toContain('application/x-www-form-urlencoded');
  // Spreading into pairs keeps the order sent, so the name check below pins the order as well as
  // the set of fields.
  const fields = [...new URLSearchParams(save.postData() ?? '')];
  expect(fields.map(([name]) => name)).toEqual(['fcm_id', 'device_model', 'app_version', 'device_name', 'os_version', 'device_type']);
  // Only the prefix of the first field is fixed; slice(1) then leaves that field out of the exact
  // comparison.
  expect(fields[0][1]).toMatch(/^browser-/);
  expect(Object.fromEntries(fields.slice(1))).toEqual({ device_model: '', app_version: '1.0.0', device_name: '', os_version: '', device_type: '' });
});

// Nepali is already pressed when the page opens, so one tap on it confirms. English needs two: the
// first selects it, the second goes on.
for (const choice of [
  { name: 'Nepali', taps: ['नेपाली'], lang: 'ne' },
  { name: 'English', taps: ['English', 'English'], lang: 'en' },
]) {
  test(`choosing ${choice.name} leads on and is kept for the next start`, async ({ page }) => {
    await page.goto('/');
    await expectLanguagePage(page);
    for (const label of choice.taps) await page.getByRole('button', { name: label }).tap();
    await expect(page).toHaveURL(/\/first_login_page$/);
    await expect(page.locator('html')).toHaveAttribute('lang', choice.lang);
    // Loading "/" again in the same browser context keeps its storage, so this start must get past
    // the language page without a tap.
    await page.goto('/');
    await expect(page).toHaveURL(/\/first_login_page$/);
    await expect(page.locator('html')).toHaveAttribute('lang', choice.lang);
  });
}

test('a signed-in restart fetches the profile, records the opening and opens the landing screen', async ({ page }) => {
  await page.goto('/');
  await expectLanguagePage(page);
  await page.getByRole('button', { name: 'नेपाली' }).tap();
  await expect(page).toHaveURL(/\/first_login_page$/);
  // localStorage belongs to the app's origin, so the flag is written once a page of the app is
  // open; the load of "/" below is the start that finds it.
  await page.evaluate(() => localStorage.setItem('velk.isLogIn', 'true'));
  const profiles = requestsTo(page, '/api/v2/tavo/member/profile');
  const views = requestsTo(page, '/api/v1/tavo/views');
  await page.goto('/');
  await expect(page).toHaveURL(/\/landing_screen$/);
  // The splash's fetch, then the landing screen's own.
  await expect.poll(() => profiles.length).toBe(2);
  await expect.poll(() => views.length).toBe(1);
  // The doubled backslashes are string escapes: the value sent has single ones.
  expect(views[0].postDataJSON()).toEqual({ model_id: expect.any(Number), action_type: 'APP_OPENED', model: 'App\\Models\\Member\\Member' });
});

test('a YouTube live broadcast at start plays first, and its close goes on', async ({ page }) => {
  // The player's address is answered locally, so the test does not depend on the real video
  // service.
  await page.route('https://www.youtube-nocookie.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<html><body>player</body></html>' }));
  // An init script runs before the page's own scripts, so the very first start already finds the
  // link.
  await page.addInitScript((link) => localStorage.setItem('velk-demo.live-broadcast', link), LIVE);
  await page.goto('/');
  await expect(page).toHaveURL(/\/broadcast_videos_view$/);
  await expect(page.locator('iframe')).toHaveAttribute('src', /^https:\/\/www\.youtube-nocookie\.com\/embed\/dQw4w9WgXcQ\?/);
  // No language is chosen yet: the browser's own (English here) is shown.
  await expect(page.getByText('Click here to comment on video')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).tap();
  await expectLanguagePage(page);
});
