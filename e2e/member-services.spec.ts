/*
 * Drives the app by touch from the landing screen and checks both what is drawn and what is sent
 * to the hosts. The open helpers start the app through land, walk to one screen and leave the test
 * there; two tests call land themselves and walk on alone. Request recorders are plain arrays
 * filled by page listeners, so they are set up before the steps whose requests they must hold.
 * Assertions then poll those arrays, since a request may leave some time after the tap that caused
 * it.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { land, requestsTo, SYSTEM_HOST } from './support/device';

// Settings, payment history, member search and personal information, reached from the landing
// screen as a member walks there. The stand-in hosts answer by the choices put in localStorage.

test.use({ actionTimeout: 15_000 });

/**
 * Ends in a slash, so paths are appended without a leading one. The listeners below compare whole
 * addresses for equality, so a request with a query string would not be recorded.
 */
const SOCIAL_HOST = 'https://social.velk.example/';
/**
 * The bottom bar is taken to be the last tablist in the document. A tablist drawn after it would
 * be picked instead.
 */
const navItems = (page: Page) => page.getByRole('tablist').last().getByRole('tab');
/**
 * Pages stay in the document while they leave or lie hidden, so both states are excluded and the
 * last remaining page is used. The locator is resolved anew at each use, so after a navigation the
 * same call finds the new page.
 */
const top = (page: Page) => page.locator('.velk-page:not(.velk-page--exiting):not(.velk-page--hidden)').last();
const tapText = (page: Page, text: string) => top(page).getByText(text, { exact: true }).tap();

/**
 * The address check at the end holds the caller until the navigation has happened, so the next
 * top(page) is not looked up on the profile tab.
 */
async function openSettings(page: Page, choices: Record<string, string> = {}) {
  await land(page, { profile: 'partyMember', choices });
  await navItems(page).filter({ hasText: 'Profile' }).tap();
  await tapText(page, 'Settings');
  await expect(page).toHaveURL(/\/page\/Settings$/);
}

test('the language sheet: closed without a choice changes nothing; Nepali renames the bottom bar and keeps its item', async ({ page }) => {
  await openSettings(page);
  await tapText(page, 'Change Language');
  // Also proves that the sheet is open; without this wait the tap at fixed coordinates could reach
  // the page before the backdrop covers it.
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
  // A tap on the dimmed backdrop above the sheet.
  await page.touchscreen.tap(195, 100);
  await expect(page.getByRole('radio')).toHaveCount(0);
  await expect(top(page).getByText('Settings', { exact: true })).toBeVisible();

  await tapText(page, 'Change Language');
  await page.getByRole('radio', { name: 'नेपाली' }).tap();
  await expect(top(page).getByText('सेटिंग्स', { exact: true })).toBeVisible();
  await expect(top(page).getByText('मलाई सर्चमा देखाउनुहोस्')).toBeVisible();
  await top(page).getByRole('button', { name: 'Back' }).tap();
  await expect(page).toHaveURL(/\/landing_screen$/);
  // The array form checks number and order as well as text: exactly four items. The landing screen
  // was opened in English before Settings, so this shows that it takes the new language without a
  // reload.
  await expect(navItems(page)).toHaveText(['गृहपृष्ठ', 'कार्यक्रम', '५०००', 'प्रोफाइल']);
  // Settings was entered from the last item, Profile, and changing the language must not move the
  // selection.
  await expect(navItems(page).last()).toHaveAttribute('aria-selected', 'true');
});

test('"List me in the search" posts {} and fetches the profile again; the browser build offers no deletion', async ({ page }) => {
  // Both recorders start before the walk, so the profile requests made on the way are in the array
  // too and have to be subtracted below.
  const changes = requestsTo(page, '/api/v1/tavo/searchable-status/101');
  const profiles = requestsTo(page, '/api/v2/tavo/member/profile');
  await openSettings(page);
  await expect(top(page).getByText('Delete my account')).toHaveCount(0);
  const toggle = top(page).locator('ion-toggle');
  await expect(toggle).toHaveJSProperty('checked', true);
  // Taken just before the tap, because starting the app may already have fetched the profile. Only
  // the difference of one belongs to the switch.
  const before = profiles.length;
  await toggle.tap();
  await expect.poll(() => changes.length).toBe(1);
  // The body carries no new value: the request does not say whether the member should be listed.
  expect(changes[0].postDataJSON()).toEqual({});
  await expect.poll(() => profiles.length).toBe(before + 1);
  await expect(toggle).toHaveJSProperty('checked', false);
  await expect(page).toHaveURL(/\/page\/Settings$/);
});

test('a refused change of the search listing puts the switch back', async ({ page }) => {
  const changes = requestsTo(page, '/api/v1/tavo/searchable-status/101');
  await openSettings(page, { 'velk-demo.searchable': 'fail' });
  const toggle = top(page).locator('ion-toggle');
  await toggle.tap();
  await expect.poll(() => changes.length).toBe(1);
  await expect(toggle).toHaveJSProperty('checked', true);
});

test('unlinking Facebook asks first, posts the type, tells the host\'s message and drops the entry', async ({ page }) => {
  const unlinks: unknown[] = [];
  page.on('request', (request) => {
    // The body is parsed as the request leaves, so the array holds plain values and one toEqual
    // can check content and number together.
    if (request.url() === `${SOCIAL_HOST}api/v1/social-unlink`) unlinks.push(request.postDataJSON());
  });
  const profiles: string[] = [];
  page.on('request', (request) => {
    if (request.url() === `${SOCIAL_HOST}api/v1/profile`) profiles.push(request.url());
  });
  await openSettings(page, { 'velk-demo.social': 'facebook' });
  await tapText(page, 'Unlink Facebook');
  await expect(page.getByText('Are you sure to unlink your facebook account?')).toBeVisible();
  // Counted while the question is still open, so that the one further fetch can only come after
  // the answer "Yes".
  const fetchedBefore = profiles.length;
  await page.getByRole('button', { name: 'Yes' }).tap();
  await expect(page.getByText('Unlinked facebook account successfully')).toBeVisible();
  // Comparing the whole array also proves that the unlinking was posted once.
  expect(unlinks).toEqual([{ type: 'facebook' }]);
  await expect.poll(() => profiles.length).toBe(fetchedBefore + 1);
  await expect(top(page).getByText('Unlink Facebook')).toHaveCount(0);
});

/**
 * Finds the item by its Latin digits, so it suits an English start; in Nepali the same item reads
 * ५०००.
 */
async function openPayments(page: Page, choices: Record<string, string> = {}) {
  await land(page, { profile: 'partyMember', choices });
  await navItems(page).filter({ hasText: '5000' }).tap();
}

test('"5000" lists the member\'s payments and shows the stored answer first on the next start', async ({ page }) => {
  const asked = requestsTo(page, '/api/v1/tavo/transactions');
  await openPayments(page);
  const levy = top(page).getByTestId('history-item').first();
  await expect(levy).toBeVisible();
  await expect(top(page).getByText('Payment  History')).toHaveCount(2);
  await expect(levy.locator('.history-item__date span')).toHaveText(['05', 'Jan', '2024']);
  await expect(levy.getByText('Rs. 500')).toBeVisible();
  await expect(levy.getByText('Levy')).toBeVisible();
  // The whole query string is compared, so the member id must be the only parameter.
  expect(new URL(asked[0].url()).search).toBe('?member_id=101');

  // The next start: the host is slow and failing, the stored list shows until it answers.
  await page.evaluate(() => {
    // Set only after the first list was drawn, so a good answer is already stored. The 2500 ms
    // delay leaves time to see the stored list before the error arrives.
    localStorage.setItem('velk-demo.transactions', 'error');
    localStorage.setItem('velk-demo.transactions-delay', '2500');
  });
  await page.reload();
  await expect(page).toHaveURL(/\/landing_screen$/);
  await navItems(page).filter({ hasText: '5000' }).tap();
  await expect(top(page).getByText('Levy')).toBeVisible();
  await expect(top(page).getByText('Something went wrong !')).toBeVisible({ timeout: 10_000 });
  // The error takes the place of the stored list instead of standing beside it.
  await expect(top(page).getByText('Levy')).toHaveCount(0);
});

test('an HTML answer is drawn without its script, and a tapped link opens the in-app browser', async ({ page }) => {
  // Routed on the context because the link opens a new page, and a route on this page would not
  // catch that page's first request.
  await page.context().route('https://pay.velk.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Receipt 1</p>' }));
  await openPayments(page, { 'velk-demo.transactions': 'html' });
  await expect(top(page).getByText('Levy of Rs. 500 received on 2024-01-05.')).toBeVisible();
  await top(page).getByText('Details').tap();
  // The script in the answer would leave a mark on window; undefined means that it has not run.
  expect(await page.evaluate(() => (window as unknown as { velkPaymentScript?: boolean }).velkPaymentScript)).toBeUndefined();
  // The wait starts before the tap, otherwise a popup that opens quickly could be missed. It is
  // awaited only afterwards, since nothing opens until the tap.
  const popup = page.waitForEvent('popup');
  await top(page).getByText('Receipt').tap();
  expect((await popup).url()).toContain('pay.velk.example/receipt/1');
});

test('a failed payment history offers "Try Again"', async ({ page }) => {
  const asked = requestsTo(page, '/api/v1/tavo/transactions');
  await openPayments(page, { 'velk-demo.transactions': 'error' });
  await expect(top(page).getByText('Something went wrong !')).toBeVisible();
  await tapText(page, 'Try Again');
  // One request from opening the screen and one from the button make two.
  await expect.poll(() => asked.length).toBe(2);
});

/**
 * The member pages are routed before the search opens, on the context, because a tapped result
 * opens in a popup. The native input inside the search bar is returned, already focused, for the
 * test to type into.
 */
async function openSearch(page: Page) {
  await page.context().route('https://system.velk.example/en/members/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Member</p>' }));
  await land(page, { profile: 'partyMember' });
  await page.getByRole('button', { name: 'Search members' }).tap();
  await expect(page).toHaveURL(/\/page\/SearchProfile$/);
  const field = top(page).locator('ion-searchbar input');
  await field.tap();
  return field;
}

/**
 * Keeps the raw query string, so that encoding can be checked, and the time at which the test saw
 * the request. Call it before typing, as earlier requests are not recovered.
 */
const searchQueries = (page: Page) => {
  const seen: { search: string; at: number }[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v1/tavo/search-member') seen.push({ search: new URL(request.url()).search, at: Date.now() });
  });
  return seen;
};

test('the search asks 500 ms after the last key, pages on as the list is scrolled, and opens a member', async ({ page }) => {
  const asked = searchQueries(page);
  const field = await openSearch(page);
  await field.pressSequentially('ra');
  // Read after the typing call has returned, thus slightly later than the last key itself. The
  // measured gap can therefore fall below 500 ms: a call that returns 60 ms after the key gives
  // about 440, which the limit of 400 allows.
  const typed = Date.now();
  await expect.poll(() => asked.length).toBe(1);
  expect(asked[0].search).toBe('?query=ra&page=1');
  expect(asked[0].at - typed).toBeGreaterThanOrEqual(400);

  await expect(top(page).getByText('Ram Bahadur Thapa')).toBeVisible();
  // Accepts either kind of scroll container and moves the first one found. The height is read at
  // each call, so a later call reaches the new end after a page of results was added.
  const scrollToEnd = () =>
    top(page)
      .locator('.search-profile__list .ion-content-scroll-host, .search-profile__list [style*="overflow"]')
      .first()
      .evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
  await scrollToEnd();
  await expect.poll(() => asked.map((a) => a.search)).toEqual(['?query=ra&page=1', '?query=ra&page=2']);
  // The new row may lie outside the view, so being in the document is enough. It has to be there
  // before the next scroll, which would otherwise stop at the old end.
  await expect(top(page).getByText('Tara Gurung')).toBeAttached();
  await scrollToEnd();
  await expect.poll(() => asked.length).toBe(3);
  expect(asked[2].search).toBe('?query=ra&page=3');
  await scrollToEnd();
  await expect(top(page).getByText('Tara Upreti')).toBeVisible();
  await scrollToEnd();
  // A request that must not happen cannot be polled for, so a fixed pause gives a fourth one time
  // to leave before the count is checked.
  await page.waitForTimeout(500);
  expect(asked).toHaveLength(3);

  const popup = page.waitForEvent('popup');
  await top(page).getByText('Tara Upreti').tap();
  expect((await popup).url()).toContain('/en/members/');
});

test('nobody found: the notice while typing, the picture of the chosen language after submitting; "&" stays in the query', async ({ page }) => {
  const asked = searchQueries(page);
  const field = await openSearch(page);
  await field.pressSequentially('zz');
  await expect.poll(() => asked.map((a) => a.search)).toEqual(['?query=zz&page=1']);
  await expect(top(page).getByText('Please submit full name or membership number or mobile number or voter Id to search member details.')).toBeVisible();
  await expect(top(page).locator('[data-picture]')).toHaveAttribute('data-picture', 'search_page');
  // The key goes to whatever has the focus, which is still the search field after typing.
  await page.keyboard.press('Enter');
  await expect(top(page).locator('[data-picture]')).toHaveAttribute('data-picture', 'notfoundEng');

  await field.fill('');
  await field.pressSequentially('a&b');
  // Sent unencoded, the "&" would end the value at "a" and begin a parameter named "b". The array
  // still holds the "zz" request, hence toContain instead of equality.
  await expect.poll(() => asked.map((a) => a.search)).toContain('?query=a%26b&page=1');
  await expect(top(page).getByText('Anita A&B Lama')).toBeVisible();
});

test('personal information in Nepali: Devanagari digits, the e-mail address too, the status and the look-up names', async ({ page }) => {
  await land(page, { profile: 'detailsRequested', language: 'nepali' });
  await navItems(page).filter({ hasText: 'प्रोफाइल' }).tap();
  await tapText(page, 'व्यक्तिगत जानकारी');
  await expect(page).toHaveURL(/\/personal_information_screen$/);
  // Finds a row by part of its text and takes the first match, then reads only the value cell, so
  // the label does not enter the comparison.
  const value = (label: string) => top(page).locator('.personal-info__row', { hasText: label }).first().locator('.personal-info__value');
  await expect(top(page).getByText('प्रक्रियामा')).toBeVisible();
  await expect(value('मोबाइल नं.')).toHaveText('९८०००००००१');
  // Only the digits change: 210 becomes २१०, while the letters, the "@" and the domain stay Latin.
  await expect(value('इमेल')).toHaveText('member२१०@velk.example');
  await expect(value('सदस्यता नं.')).toHaveText('१२३४५');
  await expect(value('पेसा')).toHaveText('शिक्षक');
  await expect(value('वैवाहिक स्थिति')).toHaveText('विवाहित');
});

test('the member\'s name opens "Member Profile", and the page\'s Toaster message shows as a snack bar', async ({ page }) => {
  // Resolved against this spec's own address, so the working directory of the run does not matter.
  const toaster = readFileSync(new URL('../public/web-demo/toaster.html', import.meta.url), 'utf8');
  // A route on the page is enough here, because the member page is loaded in a frame of the same
  // page and not in a popup.
  await page.route(`${SYSTEM_HOST}en/members/*`, (route) => route.fulfill({ contentType: 'text/html', body: toaster }));
  await land(page, { profile: 'partyMember' });
  await navItems(page).filter({ hasText: 'Profile' }).tap();
  await top(page).getByText('RAM BAHADUR THAPA').tap();
  await expect(page).toHaveURL(/\/profile_webview_Screen$/);
  await expect(top(page).getByText('Member Profile', { exact: true })).toBeVisible();
  await expect(page.frameLocator('iframe.velk-web-page__frame').getByText('Notice from the central office')).toBeVisible();
  // The snack bar is looked up in the app's own document, not in the frame, so the message must
  // have crossed from the framed page to the app.
  await expect(page.locator('.velk-snack')).toHaveText('Welcome  to the VELK notice page .');
  await expect(top(page).getByLabel('Loading')).toHaveCount(0);
});
