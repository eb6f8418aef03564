/*
 * Follows the ways into the app: an existing member, an imported one, a new one and a guest, along
 * with a wrong code, an unknown member, a resend and a lost connection. toPartyMember and askCode
 * carry a test to the code page, where typing six digits sends them off without a button. Tests
 * that depend on time install the page clock before the first load, so that the app's timers run
 * on it. The last test holds that clock still to look inside the change from the code page to the
 * landing screen.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { toFirstStart } from './support/first-start';

const SYSTEM_HOST = 'https://system.velk.example/';
const MEMBER = { membershipNo: '1001', mobile: '9841000101' };
/**
 * The host knows this pair too, but its code leads to the membership form in update mode and not
 * to the landing screen.
 */
const IMPORTED = { membershipNo: '1002', mobile: '9851000102' };

/**
 * Starts listening when called and fills the returned array as requests go out, so it belongs
 * before the step being watched. Only requests to the system host whose path is exactly the given
 * one are taken.
 */
function requestsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(SYSTEM_HOST) && new URL(request.url()).pathname === path) seen.push(request);
  });
  return seen;
}

/**
 * Picks pages without any aria-hidden attribute, whatever its value. Covered pages remain in the
 * document, and some of them have fields with the same placeholder.
 */
const top = (page: Page) => page.locator('.velk-page:not([aria-hidden])');

async function toPartyMember(page: Page) {
  await toFirstStart(page);
  await page.getByText('Log In', { exact: true }).tap();
  await expect(page).toHaveURL(/\/login-screen$/);
  await page.getByText('Party Member', { exact: true }).tap();
  await expect(page).toHaveURL(/\/memberRegister-screen$/);
}

/**
 * Ends on the code page, so by then the check request has been sent and a caller may read it at
 * index 0.
 */
async function askCode(page: Page, { membershipNo, mobile }: { membershipNo: string; mobile: string }) {
  await toPartyMember(page);
  await top(page).getByPlaceholder('Membership Number').fill(membershipNo);
  await top(page).getByPlaceholder('Mobile Number').fill(mobile);
  await top(page).getByText('Proceed', { exact: true }).tap();
  await expect(page).toHaveURL(/\/otp-page$/);
}

const codeField = (page: Page) => top(page).getByLabel('OTP Verification');

test('a party member signs in end to end', async ({ page }) => {
  const checks = requestsTo(page, '/api/v1/tavo/member/check');
  const verifications = requestsTo(page, '/api/v1/tavo/member/token-verify');
  const profiles = requestsTo(page, '/api/v2/tavo/member/profile');
  await askCode(page, MEMBER);
  expect(checks[0].postDataJSON()).toEqual({ member_number: '1001', mobile_number: '9841000101' });
  // A browser has no application signature: the header is left out.
  expect(await checks[0].headerValue('x-app-signature')).toBeNull();
  await expect(top(page).getByText('OTP has been sent to 9841000101.')).toBeVisible();
  // The countdown starts at (0:20) and steps down whole seconds.
  await expect(top(page).getByText(/^\(0:(20|19)\)$/)).toBeVisible();
  // Matches 17 down to 10 seconds left. Counting from 20, the first of these comes after three
  // seconds, well within the five allowed, and this test runs on real time.
  await expect(top(page).getByText(/^\(0:1[0-7]\)$/)).toBeVisible({ timeout: 5000 });
  await expect(top(page).getByRole('button', { name: /RESEND CODE/ })).toBeDisabled();

  await codeField(page).pressSequentially('123456');
  await expect(page.getByText('Token verified successfully').first()).toBeVisible();
  await expect(page).toHaveURL(/\/landing_screen$/);
  expect(verifications[0].postDataJSON()).toEqual({ mobile_number: '9841000101', member_number: '1001', token: '123456' });
  expect(profiles.length).toBeGreaterThan(0);
  // Signing in replaces the whole stack; with a single page left there is no sign-in page to go
  // back to.
  await expect(page.locator('.velk-page')).toHaveCount(1);
  await expect(page.locator('.velk-page')).toHaveAttribute('data-route', '/landing_screen');
});

// The as const keeps the two words as literal types, which the language parameter of toFirstStart
// needs.
for (const language of ['English', 'Nepali'] as const) {
  test(`a pair the host does not know shows the not-found dialog in ${language}`, async ({ page }) => {
    await toFirstStart(page, language);
    const nepali = language === 'Nepali';
    await page.getByText(nepali ? 'लगइन' : 'Log In', { exact: true }).tap();
    await page.getByText(nepali ? 'पार्टी सदस्य' : 'Party Member', { exact: true }).tap();
    await expect(page).toHaveURL(/\/memberRegister-screen$/);
    // Only the membership number is unknown; the mobile number belongs to a real seed member, so
    // it is the pair that fails to match.
    await top(page).getByPlaceholder(nepali ? 'सदस्यता नं.' : 'Membership Number').fill('4242');
    await top(page).getByPlaceholder(nepali ? 'मोबाइल नं.' : 'Mobile Number').fill(MEMBER.mobile);
    await top(page).getByText(nepali ? 'अगाडि बढ्नुहोस्' : 'Proceed', { exact: true }).tap();
    const message = nepali
      ? 'तपाईकाे सदस्य विवरण यहाँ भेटिएन। कृपया आफ्नाे सम्बन्धित जिल्ला वा पार्टी केन्द्रीय कार्यालयकाे संगठन विभागमा सम्पर्क गर्नुहाेस् ।'
      : 'Membership details not found. Please contact your respective party office.';
    await expect(page.getByText(message)).toBeVisible();
    await expect(page.getByText(nepali ? 'त्रुटि' : 'Error', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/memberRegister-screen$/);
  });
}

test('a wrong code shows the field message and keeps the page', async ({ page }) => {
  await askCode(page, MEMBER);
  // The host takes 123456 as the right code elsewhere in these tests, so six ones form a complete
  // but wrong entry.
  await codeField(page).pressSequentially('111111');
  await expect(page.getByText('The OTP you entered is incorrect.')).toBeVisible();
  await expect(page).toHaveURL(/\/otp-page$/);
});

test('a resend keeps one code page and restarts the countdown', async ({ page }) => {
  // Has to come before the first page load, or the countdown would already hold the browser's own
  // timers.
  await page.clock.install();
  const checks = requestsTo(page, '/api/v1/tavo/member/check');
  await askCode(page, MEMBER);
  const resend = top(page).getByRole('button', { name: /RESEND CODE/ });
  await expect(resend).toBeDisabled();
  // Jumps one second past the 20-second countdown. A jump fires each due timer at most once, so
  // (0:00) can show only if the countdown follows the time passed and does not just count ticks.
  await page.clock.fastForward('00:21');
  await expect(resend).toBeEnabled();
  await expect(top(page).getByText('(0:00)')).toBeVisible();

  await resend.tap();
  await expect(resend).toBeDisabled();
  await expect(top(page).getByText(/^\(0:(20|19)\)$/)).toBeVisible();
  // The party-member screen beneath answers the resend with the server's message.
  await expect(page.getByText('OTP has been sent to 9841000101.').last()).toBeVisible();
  // One check came from the first request for a code, the second from the resend.
  await expect.poll(() => checks.length).toBe(2);
  await expect(page.locator('.velk-page[data-route="/otp-page"]')).toHaveCount(1);
  await expect(page).toHaveURL(/\/otp-page$/);
});

test('an imported member completes the membership form in update mode', async ({ page }) => {
  await askCode(page, IMPORTED);
  await codeField(page).pressSequentially('123456');
  await expect(page).toHaveURL(/\/page\/RegisterPage1$/);
  await expect(page.getByRole('heading', { name: 'Update Details' })).toBeVisible();
  // The code page has left the stack and not merely been covered, since covered pages would still
  // be counted here.
  await expect(page.locator('.velk-page[data-route="/otp-page"]')).toHaveCount(0);
});

test('a new member by mobile number reaches the membership form', async ({ page }) => {
  const sends = requestsTo(page, '/api/v1/tavo/member/sendToken');
  await toFirstStart(page);
  await page.getByText('Log In', { exact: true }).tap();
  await page.getByText('New Member', { exact: true }).tap();
  await expect(page).toHaveURL(/\/register_mobile_num_page$/);
  await top(page).getByPlaceholder('Mobile Number').fill('9800000001');
  await top(page).getByText('Register', { exact: true }).tap();
  await expect(page).toHaveURL(/\/otp-page$/);
  // Unlike the member check, this call carries no membership number, as a new member has none yet.
  expect(sends[0].postDataJSON()).toEqual({ mobile_number: '9800000001' });
  await codeField(page).pressSequentially('123456');
  await expect(page).toHaveURL(/\/page\/RegisterPage1$/);
  await expect(page.getByRole('heading', { name: 'New Member' })).toBeVisible();
});

test('a guest skips to the landing screen', async ({ page }) => {
  const news = requestsTo(page, '/api/v1/tavo/news');
  const banners = requestsTo(page, '/api/v1/tavo/banner');
  await toFirstStart(page);
  await page.getByText('Skip and Go to home page', { exact: true }).tap();
  await expect(page).toHaveURL(/\/landing_screen$/);
  await expect(page.locator('.velk-page')).toHaveCount(1);
  // The two recorders are added up, and polled because the requests may follow the change of
  // address.
  await expect.poll(() => news.length + banners.length).toBeGreaterThanOrEqual(2);
});

/** The device reports no connection (the page itself stays reachable, so anything sent would be seen). */
async function reportOffline(page: Page) {
  await page.evaluate(() => {
    // An own property on navigator hides the inherited getter, and the event tells listeners that
    // do not read the value again. Both last only as long as the current document, so this must
    // come after the last page load.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => false });
    window.dispatchEvent(new Event('offline'));
  });
}

for (const screen of ['party member', 'new member'] as const) {
  test(`offline taps on the ${screen} screen say "No internet connection" and send nothing`, async ({ page }) => {
    const sent = [...requestsTo(page, '/api/v1/tavo/member/check'), ...requestsTo(page, '/api/v1/tavo/member/sendToken')];
    if (screen === 'party member') {
      await toPartyMember(page);
      await top(page).getByPlaceholder('Membership Number').fill(MEMBER.membershipNo);
    } else {
      await toFirstStart(page);
      await page.getByText('Log In', { exact: true }).tap();
      await page.getByText('New Member', { exact: true }).tap();
    }
    // Both screens have this field, so it is filled after either branch. The connection is
    // reported lost just before the tap, once the way to the screen has been walked online.
    await top(page).getByPlaceholder('Mobile Number').fill(MEMBER.mobile);
    await reportOffline(page);
    await top(page).getByText(screen === 'party member' ? 'Proceed' : 'Register', { exact: true }).tap();
    await expect(page.getByText('No internet connection').first()).toBeVisible();
    await page.waitForTimeout(500);
    expect(sent).toHaveLength(0);
    await expect(page).toHaveURL(screen === 'party member' ? /\/memberRegister-screen$/ : /\/register_mobile_num_page$/);
  });
}

/** Each home tab, tapped, brings its own pane into view with its content. */
async function expectEachHomeTabShowsItsOwn(page: Page) {
  // The id goes on after the last hyphen, so just its beginning is matched.
  const pane = (id: string) => page.locator(`ion-segment-content[id^="home-tab-${id}-"]`);
  const inView = (id: string) =>
    pane(id).evaluate((element) => {
      // Being visible is not enough, as an element beyond the screen's edge still counts as
      // visible. The whole width must lie on screen: at 390 pixels wide, a neighbouring pane
      // starting at 390 fails the right-hand test.
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.right <= innerWidth;
    });
  for (const [label, id, content] of [
    ['Activity', 'activity', '.community-news-row'],
    ['Mass Organisation', 'mass-organisation', '.janasangathan__tile'],
    ['Social Media', 'social-media', '.social-media-tab'],
  ] as const) {
    await page.locator('ion-segment-button', { hasText: label }).tap();
    // Polled, because the pane may still be sliding in when the tap returns.
    await expect.poll(() => inView(id)).toBe(true);
    await expect(pane(id).locator(content).first()).toBeVisible();
  }
}

/** Runs a few of the page's tasks in turn: what an answer already received sets going has run by then. */
async function pageTasksRun(page: Page) {
  await page.evaluate(async () => {
    // Each hop waits for a message delivered as a new task. The page clock does not control
    // message channels, so this also works while time is paused, when a setTimeout would never
    // fire.
    for (let hop = 0; hop < 5; hop += 1) {
      await new Promise<void>((done) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done();
        channel.port2.postMessage(undefined);
      });
    }
  });
}

test('the landing screen asked for the profile while coming in: one landing screen, one home page, one pop-up, and each tab its own content', async ({ page }) => {
  const profiles = requestsTo(page, '/api/v2/tavo/member/profile');
  const notices = requestsTo(page, '/api/v1/tavo/notices');
  // Seeds a published notice, so that there is a pop-up to count.
  await page.addInitScript(() => localStorage.setItem('velk-demo.notices', 'published'));
  await page.clock.install();
  await askCode(page, MEMBER);
  // Time stands still from here: the landing screen's fade cannot end until it runs again.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await codeField(page).pressSequentially('123456');
  // While time stands still both pages are in the document, so the next checks ask for attached
  // elements and do not wait for the fade to finish.
  const landing = page.locator('.velk-page[data-route="/landing_screen"]');
  await expect(landing.locator('.home-page')).toBeAttached();
  await expect(page.locator('.velk-page[data-route="/otp-page"]')).toBeAttached();
  // The landing screen's first frame asks for the profile again; its answer comes within the fade.
  const refetched = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v2/tavo/member/profile' && profiles.length === 2);
  await pageTasksRun(page);
  // Frame by frame, far from the fade's end (200 ms), until that frame has been drawn.
  for (let frame = 0; frame < 6 && profiles.length < 2; frame += 1) {
    // Six rounds of 16 ms come to at most 96 ms, less than half of the fade. The loop stops as
    // soon as the second profile request has been recorded.
    await page.clock.runFor(16);
    await pageTasksRun(page);
  }
  // The waiter accepts a profile answer only once two such requests are recorded, so the answer to
  // the first one cannot satisfy it.
  await refetched;
  await pageTasksRun(page);
  // With the code page still attached, the second answer is shown to have arrived during the fade,
  // which is the case under test.
  await expect(page.locator('.velk-page[data-route="/otp-page"]')).toBeAttached();
  await page.clock.resume();

  // From here time runs again and the fade can end. The counts below would reveal a second landing
  // screen, home page or pop-up built because of the late answer.
  await expect(page.locator('.velk-page')).toHaveCount(1);
  await expect(landing).toHaveCount(1);
  await expect(page.locator('.home-page')).toHaveCount(1);
  await expect(page.getByTestId('notice-popup')).toHaveCount(1);
  expect(profiles).toHaveLength(2);
  expect(notices).toHaveLength(1);
  // A tap outside closes the one pop-up.
  await page.touchscreen.tap(20, 60);
  // Had two pop-ups been stacked, one tap would have left the other in place.
  await expect(page.getByTestId('notice-popup')).toHaveCount(0);

  await expectEachHomeTabShowsItsOwn(page);
});
