/*
 * Drives the profile page from a seeded start and checks both what it shows and what it sends.
 * Each test picks an answer set through openProfile, which plants the seed, walks through the
 * first start and pushes the page with the demo navigator. Content of the page is looked up
 * through top, so that covered or leaving pages do not match, while dialogs and messages are
 * sought on the whole page. Tests that count calls set up requestsTo before openProfile, because
 * it records only what is sent after it was called.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { toFirstStart } from './support/first-start';

// The profile page at a phone's size: the guest's prompt, the header, the card decision,
// the photo upload, logout and the devices. The stand-in host answers with the seed chosen
// under "velk-demo.profile".

const SYSTEM_HOST = 'https://system.velk.example/';
/**
 * Resolved against this spec's own location, so the picture is found whatever directory the run is
 * started from.
 */
const PHOTO = fileURLToPath(new URL('./fixtures/member-photo.png', import.meta.url));

// Limits single actions such as a tap or a fill; the waiting of expect keeps its own timeout.
test.use({ actionTimeout: 15_000 });

/** What a demo build puts on the window: the app navigator. */
type DemoWindow = { velkNavigator?: { pushPage(screen: string, args?: unknown): Promise<unknown> } };

/**
 * Hands back an empty array at once and lets the listener fill it, so the caller can read the
 * count at any later moment. The pattern is tested against the path alone, without host or query,
 * which is why the callers can anchor it with $.
 */
function requestsTo(page: Page, path: RegExp): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(SYSTEM_HOST) && path.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

/**
 * During a transition several pages are in the document together. Leaving and hidden ones are
 * ruled out, and last() settles on one page where more than one still matches, since a tap on two
 * matches would be refused.
 */
const top = (page: Page) => page.locator('.velk-page:not(.velk-page--exiting):not(.velk-page--hidden)').last();

/** A fresh start in the given language, then the profile page with the given seed. */
async function openProfile(page: Page, seed: string, language: 'English' | 'Nepali' = 'English') {
  // An init script runs before the page's own scripts on every load, so the seed is already there
  // at the first request and is planted again after a reload.
  await page.addInitScript((key) => localStorage.setItem('velk-demo.profile', key), seed);
  await toFirstStart(page, language);
  // The void makes the callback return nothing, so evaluate does not wait for the promise of
  // pushPage. The URL check after it does the waiting, and it is also where a missing navigator
  // would show.
  await page.evaluate(() => void (window as unknown as DemoWindow).velkNavigator?.pushPage('ProfilePage'));
  await expect(page).toHaveURL(/\/page\/ProfilePage$/);
}

/**
 * A string must match the whole text, so 'Log In' does not hit a longer sentence containing it; a
 * regular expression sets its own limits.
 */
const tapText = (page: Page, text: string | RegExp) => top(page).getByText(text, { exact: typeof text === 'string' }).tap();

test('a guest is asked to log in; back returns to the profile', async ({ page }) => {
  await openProfile(page, 'guest');
  await expect(top(page).getByText("Sorry! you haven't LogIn. Please click LogIn button to login")).toBeVisible();
  await tapText(page, 'Log In');
  await expect(page).toHaveURL(/\/login-screen$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/page\/ProfilePage$/);
  await expect(top(page).getByText('Log In', { exact: true })).toBeVisible();
});

test('an approved member sees the marked name, the numbers and the version; the mobile number is copied', async ({ page, context }) => {
  // The permissions have to be in place before the tap that copies.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openProfile(page, 'approved');
  await expect(top(page).getByText('SITA KUMARI SHRESTHA')).toBeVisible();
  await expect(top(page).getByAltText('verified')).toBeVisible();
  await expect(top(page).getByText('Membership No: : 12345')).toBeVisible();
  await expect(top(page).getByText(/^App Version: /)).toBeVisible();
  await top(page).getByTestId('profile-mobile').tap();
  await expect(page.getByText('9800000001 copied To Clip Board')).toBeVisible();
  // Only the approved committees have tiles.
  await expect(top(page).getByText('Youth Wing')).toBeVisible();
  // A count of zero also holds while the page is still loading. The approved committee's tile is
  // therefore awaited first, and only then are the absent ones checked.
  await expect(top(page).getByText('Teachers Forum')).toHaveCount(0);
  await expect(top(page).getByText('Update Details')).toHaveCount(0);
});

test('in Nepali the number is written in Devanagari and copied in ASCII digits', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openProfile(page, 'approved', 'Nepali');
  const mobile = top(page).getByTestId('profile-mobile');
  await expect(mobile).toHaveText('९८०००००००१');
  await mobile.tap();
  await expect(page.getByText('9800000001 क्लिप बोर्डमा प्रतिलिपि भएको छ')).toBeVisible();
  // Reads the clipboard itself, since the message only shows what the page says it copied: the
  // field draws Devanagari digits, yet the copied text must be 9800000001.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('9800000001');
});

test('an approved photo with details under review tells of the district office', async ({ page }) => {
  await openProfile(page, 'photoApprovedDetailsPending');
  await tapText(page, 'Membership card');
  await expect(page.getByText('Info', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Your Photo has been verified. The membership card will be visible only after your detail  verification by the district party office Xyz.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).tap();
  await expect(page.getByText('Info', { exact: true })).toBeHidden();
});

test('both approved open the card with its two pictures and the download link', async ({ page }) => {
  await openProfile(page, 'approved');
  await tapText(page, 'Membership card');
  await expect(page).toHaveURL(/\/membership_card$/);
  // The 12345 in both addresses is the membership number that this seed shows on the profile.
  await expect(top(page).getByTestId('card-front')).toHaveAttribute('data-url', `${SYSTEM_HOST}card/12345/front`);
  await expect(top(page).getByTestId('card-back')).toHaveAttribute('data-url', `${SYSTEM_HOST}card/12345/back`);
  await expect(top(page).getByTestId('card-front').getByRole('img')).toBeVisible();
  await expect(top(page).getByText('Click here to download')).toBeVisible();
});

test('a rejected photo lists its reasons, equal ones sharing a number, and "Upload" offers the sources', async ({ page }) => {
  await openProfile(page, 'photoRejected');
  await tapText(page, 'Membership card');
  await expect(page.getByText('Your photo has been rejected by following reasons')).toBeVisible();
  // An array makes this check the number of rows, their order and their text. Each reason carries
  // the position of its first equal: both "Blurred" rows get 1, and "Selfie", in third place, gets
  // 3 rather than 2.
  await expect(page.getByTestId('rejection-reason')).toHaveText(['1. Blurred', '1. Blurred', '3. Selfie']);
  await page.getByRole('button', { name: 'Upload' }).tap();
  await expect(page.getByRole('button', { name: 'Gallery' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Camera' })).toBeVisible();
});

test('a new app photo is cropped, uploaded as "profile_image" and the profile fetched twice', async ({ page }) => {
  const uploads = requestsTo(page, /\/api\/v1\/tavo\/member\/profile-image$/);
  const profiles = requestsTo(page, /\/api\/v2\/tavo\/member\/profile$/);
  await openProfile(page, 'approved');
  await expect(top(page).getByText('SITA KUMARI SHRESTHA')).toBeVisible();
  await top(page).getByRole('button', { name: 'Change photo' }).tap();
  await expect(page.getByText('Change Photo')).toBeVisible();
  await page.getByRole('button', { name: 'Profile Photo' }).tap();
  // The wait begins before the tap and is awaited after it; begun later, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).tap();
  await (await chooser).setFiles(PHOTO);
  const ok = page.locator('.velk-cropper').getByRole('button', { name: 'OK' });
  await expect(ok).toBeEnabled();
  // Opening the profile has already fetched it, so the count is noted just before the upload. With
  // one earlier fetch, for example, the list must grow to three.
  const fetchedBefore = profiles.length;
  const answered = page.waitForResponse((response) => response.url().endsWith('/api/v1/tavo/member/profile-image'));
  await ok.tap();
  // The stand-in host names the file parts it received.
  expect(await (await answered).headerValue('x-received-parts')).toBe('profile_image');
  await expect(page.getByText('Profile picture updated successfully!')).toBeVisible();
  expect(uploads).toHaveLength(1);
  expect(await uploads[0].headerValue('content-type')).toMatch(/^multipart\/form-data/);
  // Polled, because the success message may appear before the second fetch has gone out.
  await expect.poll(() => profiles.length - fetchedBefore).toBe(2);
});

test('logout asks first; "No" sends nothing, "Yes" clears all but the device id, the sign-in flag and the language', async ({ page }) => {
  const logouts = requestsTo(page, /\/api\/v1\/tavo\/unlike-member$/);
  await openProfile(page, 'approved');
  await tapText(page, 'Logout');
  await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
  await page.getByRole('button', { name: 'No', exact: true }).tap();
  await expect(page.getByText('Are you sure you want to logout?')).toBeHidden();
  expect(logouts).toHaveLength(0);

  // Set up only after "No" has been checked, so the answer it catches belongs to the confirmed
  // logout.
  const answered = page.waitForResponse((response) => response.url().endsWith('/api/v1/tavo/unlike-member'));
  await tapText(page, 'Logout');
  await page.getByRole('button', { name: 'Yes', exact: true }).tap();
  expect((await answered).status()).toBe(200);
  await expect(page.getByText('Logging Out..')).toBeVisible();
  // Looks at keys beginning with "velk." and so leaves out the "velk-demo." seed. The sign-in flag
  // is reported with its value, the other keys as one fixed word.
  const preferences = () =>
    page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('velk.')).map((key) => (key === 'velk.isLogIn' ? `isLogIn=${localStorage.getItem(key)}` : 'scrambled')));
  // arrayContaining puts up with extra entries and does not count repeats; the length check that
  // follows fixes the number at three.
  await expect.poll(preferences, { timeout: 900 }).toEqual(expect.arrayContaining(['isLogIn=false', 'scrambled', 'scrambled']));
  expect(await preferences()).toHaveLength(3);
  // The start-up moves on by itself, so any of the three screens it may have reached is accepted.
  await expect(page).toHaveURL(/\/(SplashPage|selectLanguagePage|first_login_page)$/);
});

test('the device in hand comes first without a delete button; deleting another reloads the list', async ({ page }) => {
  // The pattern takes any numeric id, so deleting the wrong device would be recorded too and fail
  // the comparison with id 5 below.
  const deletions = requestsTo(page, /\/api\/v1\/tavo\/delete-device\/\d+$/);
  const lists = requestsTo(page, /\/api\/v1\/tavo\/my-devices$/);
  await openProfile(page, 'approved');
  await tapText(page, 'My Devices');
  const cards = top(page).getByTestId('device-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('THIS BROWSER');
  await expect(cards.first().getByRole('button', { name: 'Delete' })).toHaveCount(0);
  await expect(cards.nth(2)).toContainText('DEVICE-B');
  // Noted once the three cards are drawn, so the reload after the deletion is the one request on
  // top of it.
  const listed = lists.length;

  await cards.nth(2).getByRole('button', { name: 'Delete' }).tap();
  await expect(page.getByText('Are you sure, you want to delete this (DEVICE-B) device?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).tap();
  await expect(cards).toHaveCount(2);
  expect(deletions.map((request) => new URL(request.url()).pathname)).toEqual(['/api/v1/tavo/delete-device/5']);
  expect(lists.length).toBe(listed + 1);
  await expect(top(page).getByText('DEVICE-B')).toHaveCount(0);
});
