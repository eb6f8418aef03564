/*
 * Walks through the admin console as three users with different rights, checking the screens
 * together with the requests behind them. A test normally attaches its recorders, starts the app,
 * pushes the admin page through the navigator and logs in with the helpers below, then acts on
 * whichever page is on top. The login helper only submits the form, so the test itself has to wait
 * for the outcome before it reads a request or asserts that something is absent.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { nav, start, top } from './support/admin-console';

// The admin console: login, home grid, the two reports of the console, logout. Until the landing
// screen shows its Admin tab, the tab's page is opened through the demo build's navigator.

const SYSTEM_HOST = 'https://system.velk.example/';
const PASSWORD = 'velk@123';

/**
 * Returns an array that goes on filling after the call, so it has to be called before the action
 * it observes. The path is compared exactly and the query ignored: a list request with page
 * parameters counts, but a request to a longer path below it does not.
 */
function requestsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(SYSTEM_HOST) && new URL(request.url()).pathname === path) seen.push(request);
  });
  return seen;
}

const openTab = (page: Page) => nav(page, (navigator) => navigator.pushPage('AdminMainScreen'));
/**
 * Waits for the old page to leave the document before pushing a new one. Otherwise the closing
 * page could still be found, and the count of one such page would be unreliable.
 */
async function reopenTab(page: Page) {
  await nav(page, (navigator) => navigator.pop());
  await expect(page.locator('.velk-page[data-route="/page/AdminMainScreen"]')).toHaveCount(0);
  await openTab(page);
}

/**
 * Takes the placeholders and the button text as hints so that the same steps serve the Nepali
 * form. It returns right after the tap, whether the login succeeds or fails.
 */
async function logIn(page: Page, userName: string, password = PASSWORD, hints = { user: 'email/username/mobile-number', password: 'password', proceed: 'Proceed' }) {
  const user = top(page).getByPlaceholder(hints.user);
  await user.fill(userName);
  await top(page).getByPlaceholder(hints.password, { exact: true }).fill(password);
  await top(page).getByText(hints.proceed, { exact: true }).tap();
}

const tiles = (page: Page) => top(page).locator('.admin-item__label');

test('the login form: its texts, required fields, a wrong password', async ({ page }) => {
  const tokens = requestsTo(page, '/oauth/token');
  await start(page);
  await openTab(page);
  const form = top(page);
  await expect(form.getByText('User LogIn', { exact: true })).toBeVisible();
  await expect(form.getByText('VELK (TESK)', { exact: true })).toBeVisible();
  await expect(form.getByPlaceholder('email/username/mobile-number')).toBeVisible();
  await expect(form.getByPlaceholder('password', { exact: true })).toBeVisible();
  await expect(form.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();
  await form.getByText('Remember me').tap();
  await expect(form.getByRole('checkbox', { name: 'Remember me' })).not.toBeChecked();
  await expect(form.getByText('Remember me')).toBeVisible();

  await form.getByText('Proceed', { exact: true }).tap();
  // Both errors must be on screen before the token list is checked; the empty form is stopped in
  // the app and never reaches the host.
  await expect(form.getByText('Required', { exact: true })).toHaveCount(2);
  expect(tokens).toHaveLength(0);

  await logIn(page, 'admin', 'wrong-password');
  // Waiting for the refusal first means that the request has been recorded when the next line
  // counts it.
  await expect(page.getByText('Incorrect credential')).toBeVisible();
  expect(tokens).toHaveLength(1);
  // The eye shows the password and hides it again.
  const password = form.getByPlaceholder('password', { exact: true });
  // The input's type attribute decides whether the browser masks the text, so it stands for what
  // the eye button changes.
  await expect(password).toHaveAttribute('type', 'password');
  await form.getByLabel('Show password').tap();
  await expect(password).toHaveAttribute('type', 'text');
});

test('an administrator logs in, sees the home in reply order, logs out, and the token is refused after', async ({ page }) => {
  const tokens = requestsTo(page, '/oauth/token');
  const users = requestsTo(page, '/api/v1/user');
  const logouts = requestsTo(page, '/api/v1/logout');
  await start(page);
  await openTab(page);
  await logIn(page, 'admin');
  await expect(top(page).getByText('Krishna Prasad Adhikari')).toBeVisible();
  await expect(top(page).getByText('(Admin)')).toBeVisible();
  // Compares the raw body, so the order of the keys and the unquoted client_id matter as much as
  // the values do.
  expect(tokens[0].postData()).toBe(`{"client_id":2,"username":"admin","password":"${PASSWORD}","grant_type":"password","client_secret":"","scope":"*"}`);
  const bearer = await users[0].headerValue('authorization');
  expect(bearer).toMatch(/^Bearer velk-admin\.admin\./);
  // An array here checks number, order and text together. Didaze is expected twice, and the
  // fourteen entries are the count that other tests rely on.
  await expect(tiles(page)).toHaveText([
    'Push Notification', 'Didaze', 'Mobile Version', 'Request', 'Booth', 'App Views Report', 'Banner', 'Fake News', 'Our News', 'Videos',
    'Live Broadcast', "Media's News", 'Member photo status', 'Didaze',
  ]);
  // Copies the whole of localStorage into one string, so a password or token stored as plain text
  // under whatever key would be found.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain(PASSWORD);
  // The scheme prefix is cut off because the token could be stored without it, and a search for
  // the full header would then miss it.
  expect(stored).not.toContain(bearer!.slice('Bearer '.length));

  await top(page).getByLabel('Logout').tap();
  await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).tap();
  // Logging out returns to the form with the user name still filled in.
  await expect(top(page).getByPlaceholder('email/username/mobile-number')).toHaveValue('admin');
  expect(logouts[0].postData()).toBe('{}');
  expect(await logouts[0].headerValue('authorization')).toBe(bearer);

  // Opening the tab again makes the app ask for the user a second time. The host answers 401, and
  // the app must fall back to the login form with an empty password.
  await reopenTab(page);
  await expect.poll(() => users.length).toBe(2);
  expect((await users[1].response())?.status()).toBe(401);
  await expect(top(page).getByPlaceholder('email/username/mobile-number')).toHaveValue('admin');
  await expect(top(page).getByPlaceholder('password', { exact: true })).toHaveValue('');
});

test('reopening the tab after a login shows the home, fetches again and keeps its tiles', async ({ page }) => {
  const users = requestsTo(page, '/api/v1/user');
  await start(page);
  await openTab(page);
  await logIn(page, 'admin');
  await expect(tiles(page).first()).toHaveText('Push Notification');
  await reopenTab(page);
  // The second request shows that the home is fetched afresh on reopening, not merely redrawn from
  // what was held.
  await expect.poll(() => users.length).toBe(2);
  await expect(top(page).getByText('Krishna Prasad Adhikari')).toBeVisible();
  // Still fourteen, not twenty-eight: the second reply replaces the tiles and does not add to
  // them.
  await expect(tiles(page)).toHaveCount(14);
});

test('the Videos tile, which has no screen yet, says "Coming soon" and stays on the home', async ({ page }) => {
  await start(page);
  await openTab(page);
  await logIn(page, 'admin');
  await tiles(page).filter({ hasText: 'Videos' }).tap();
  await expect(page.locator('ion-toast').filter({ hasText: 'Coming soon' })).toBeVisible();
  await expect(tiles(page)).toHaveCount(14);
  // The toast alone would not prove that the user stayed, so the admin page must also still be in
  // the document.
  await expect(page.locator('.velk-page[data-route="/page/AdminMainScreen"]')).toHaveCount(1);
});

test('in Nepali: the Kokila name, the Nepali hints and labels; Banner stays', async ({ page }) => {
  await start(page, 'Nepali');
  await openTab(page);
  const name = top(page).getByText('सरमो (तुबिन)', { exact: true });
  await expect(name).toBeVisible();
  // The computed style gives the font family the element asks for; it does not tell whether the
  // font file was loaded.
  expect(await name.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Kokila Regular');
  await expect(top(page).getByText('प्रयोगकर्ता लगइन')).toBeVisible();
  await expect(top(page).getByText('Remember me')).toBeVisible();
  await logIn(page, 'admin', PASSWORD, { user: 'इमेल/प्रयोगकर्ता-नाम/मोबाइल नम्बर', password: 'पासवर्ड', proceed: 'अगाडि बढ्नुहोस्' });
  await expect(tiles(page).first()).toHaveText('FCM नोटिफिकेशन');
  // Banner is the label expected to remain in English, while its neighbours are translated.
  await expect(tiles(page).filter({ hasText: 'Banner' })).toHaveCount(1);
  await expect(tiles(page).filter({ hasText: 'मतदान केन्द्र' })).toHaveCount(1);
});

test('the reviewer sees Request but not Push Notification, and the host refuses the list; no permissions, no permission tile', async ({ page }) => {
  const lists = requestsTo(page, '/api/v1/notification');
  await start(page);
  await openTab(page);
  await logIn(page, 'reviewer');
  await expect(tiles(page).filter({ hasText: 'Request' })).toHaveCount(1);
  await expect(tiles(page).filter({ hasText: 'Push Notification' })).toHaveCount(0);
  // Skips the hidden tile and opens the list by its route, so that the refusal is seen to come
  // from the host and not just from the menu.
  await nav(page, (navigator) => navigator.pushNamed('/notification_list_screen'));
  await expect(top(page).getByText('All Notification')).toBeVisible();
  await expect.poll(() => lists.length).toBe(1);
  expect((await lists[0].response())?.status()).toBe(403);
  await expect(top(page).locator('[data-testid="notification-row"]')).toHaveCount(0);

  await nav(page, (navigator) => navigator.pop());
  await top(page).getByLabel('Logout').tap();
  await page.getByRole('button', { name: 'Ok' }).tap();
  await top(page).getByPlaceholder('email/username/mobile-number').fill('');
  await logIn(page, 'viewer');
  await expect(top(page).getByText('Hari Prasad Koirala')).toBeVisible();
  // A tile this user does have must appear first. The absence checks below would pass at once on a
  // grid that has not been drawn yet.
  await expect(tiles(page).filter({ hasText: 'Booth' })).toHaveCount(1);
  for (const label of ['Request', 'Push Notification', 'Live Broadcast', "Media's News", 'Member photo status']) await expect(tiles(page).filter({ hasText: label })).toHaveCount(0);
});

test('the mobile-version report: the header, the numbered versions and the totals', async ({ page }) => {
  await start(page);
  await openTab(page);
  await logIn(page, 'admin');
  await tiles(page).filter({ hasText: 'Mobile Version' }).tap();
  const report = top(page);
  await expect(report.locator('tr').first().locator('td')).toHaveText(['S.N.', 'App Version', 'Android Devices', 'iOS\nDevices', 'Total']);
  // The four rows are the header, two versions and the totals.
  await expect(report.locator('tr')).toHaveCount(4);
  // The last column is the sum of the two before it: 120 Android and 30 iOS devices make 150.
  await expect(report.locator('tr').nth(1).locator('td')).toHaveText(['1.', '2.1.0', '120', '30', '150']);
  await expect(report.locator('tr').nth(2).locator('td').first()).toHaveText('2.');
  // The first cell of the totals row is blank and becomes an empty string after trimming. Taking
  // 120 and 30 from 165 and 42 leaves 45 and 12 for the second version, and 150 + 57 gives 207.
  await expect(report.locator('tr').nth(3).locator('td')).toHaveText([' ', 'Total', '165', '42', '207'].map((text) => text.trim()));

});

test('the mobile-version report in Nepali: Devanagari digits, the versions too', async ({ page }) => {
  await start(page, 'Nepali');
  await openTab(page);
  await logIn(page, 'admin', PASSWORD, { user: 'इमेल/प्रयोगकर्ता-नाम/मोबाइल नम्बर', password: 'पासवर्ड', proceed: 'अगाडि बढ्नुहोस्' });
  await tiles(page).filter({ hasText: 'मोबाइल भर्सन' }).tap();
  const nepali = top(page);
  await expect(nepali.getByText('मोबाइल भर्सन')).toBeVisible();
  // Digits are converted inside the version string as well, with its dots kept; the device column
  // headings stay in English.
  await expect(nepali.locator('tr').nth(1).locator('td')).toHaveText(['१.', '२.१.०', '१२०', '३०', '१५०']);
  await expect(nepali.locator('tr').first().locator('td').nth(2)).toHaveText('Android Devices');
});

test('all notifications: the rows, and pages 1 and 2 at the ends of the list', async ({ page }) => {
  const lists = requestsTo(page, '/api/v1/notification');
  await start(page);
  await openTab(page);
  await logIn(page, 'admin');
  await tiles(page).filter({ hasText: 'Push Notification' }).tap();
  const screen = top(page);
  await expect(screen.getByText('All Notification')).toBeVisible();
  const rows = screen.locator('[data-testid="notification-row"]');
  // The list draws only the rows near the screen: the last one drawn tells how far it goes.
  const lastDrawn = () => screen.locator('[data-index]').last().getAttribute('data-index');
  await expect(rows.first()).toBeVisible();
  await expect(rows.first()).toContainText('बैठक सूचना');
  await expect(rows.first()).toContainText('Sent To:');
  await expect(rows.first()).toContainText('9841000101, 9851000102');
  await expect(rows.nth(1)).toContainText('Purpose:-');
  await expect(rows.nth(2)).toContainText('Delivered:0');
  // Pages are numbered from 0 here, so the first request asks for page 0 with 25 rows.
  expect(new URL(lists[0].url()).search).toBe('?page=0&size=25&descending=false');

  // To the end, or to just short of it, which asks nothing.
  const scroll = (short: number) => rows.last().evaluate((row, shortBy) => {
    // Climbs from the row to the nearest ancestor that both overflows and is allowed to scroll, so
    // the test does not depend on which element the list scrolls in.
    let list: HTMLElement | null = row.parentElement;
    while (list && !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))) list = list.parentElement;
    list?.scrollTo({ top: list.scrollHeight - list.clientHeight - shortBy });
  }, short);
  const toEnd = () => scroll(0);
  await toEnd();
  // Waiting for each request before scrolling again gives one new page per trip to the end.
  await expect.poll(() => lists.length).toBe(2);
  await toEnd();
  await expect.poll(() => lists.length).toBe(3);
  // New rows change the list's height after they arrive, so scrolling and reading are repeated
  // together until they agree. Stopping 30 pixels short avoids asking for yet another page. Two
  // pages of 25 cannot reach index 59, so seeing it proves that the third page was drawn.
  await expect(async () => {
    await scroll(30);
    expect(await lastDrawn()).toBe('59');
  }).toPass();
  // The full list of pages shows that none was skipped or asked for twice.
  expect(lists.map((request) => new URL(request.url()).searchParams.get('page'))).toEqual(['0', '1', '2']);

  await screen.getByText('Add Notification').tap();
  await expect(page.locator('.velk-page[data-route="/push_notification_screen"]')).toHaveCount(1);
});
