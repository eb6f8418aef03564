/*
 * Drives the landing screen and the notifications list in a browser and checks both what is shown
 * and which requests went out. Request recorders start before land() so that the requests made
 * while the app starts are in their counts. Content is looked up through top(), because pages can
 * stack and one beneath may hold the same text. Server variations are chosen through land()'s
 * options or through localStorage keys. Counts that should grow are polled; counts that should
 * stay put are read after a pause.
 */
import { expect, test, type Page } from '@playwright/test';
import { land, requestsTo } from './support/device';
import { pullDown } from './support/touch';

// The signed-in shell: the landing screen's navigation, the home page and the notifications.

const navItems = (page: Page) => page.getByRole('tablist').last().getByRole('tab');
/**
 * Pages leaving or hidden can still be in the document, so they are filtered out and the last one
 * left is taken. The locator is resolved again at each use, so the same expression follows the app
 * from page to page.
 */
const top = (page: Page) => page.locator('.velk-page:not(.velk-page--exiting):not(.velk-page--hidden)').last();

test('a member lands on Home with four items, after the profile and the notifications are asked', async ({ page }) => {
  const profiles = requestsTo(page, '/api/v2/tavo/member/profile');
  const notifications = requestsTo(page, '/api/v1/tavo/notifications');
  const latest = requestsTo(page, '/api/v1/tavo/dynamic-values/fetch-all');
  await land(page, { profile: 'partyMember' });
  await expect(navItems(page)).toHaveText(['Home', 'Program', '5000', 'Profile']);
  await expect(navItems(page).first()).toHaveAttribute('aria-selected', 'true');
  // The splash's fetch, then the landing's own, then the notifications.
  await expect.poll(() => profiles.length).toBe(2);
  await expect.poll(() => notifications.length).toBe(1);
  // Comparing the whole query string also catches an extra parameter, not just a wrong page or
  // size.
  expect(new URL(notifications[0].url()).search).toBe('?page=1&size=25');
  // No organisation stored: no latest-items request.
  expect(latest).toHaveLength(0);

  // Home: the organisation's name, the four tabs and the unread badge.
  await expect(page.getByText('VELK (TESK)', { exact: true })).toBeVisible();
  for (const label of ['Social Media', 'Activity', 'Menu', 'Mass Organisation']) await expect(page.getByRole('tab', { name: label })).toBeVisible();
  await expect(page.getByTestId('notification-badge')).toHaveText('3');

  // A tab label shows its tab.
  await expect(top(page).locator('ion-segment-button', { hasText: 'News/Video' })).toBeInViewport();
  // The checks around this tap use the viewport, because an element moved off screen by scrolling
  // or sliding still counts as visible to Playwright. "News/Video" has to be in view before the
  // tap and out of it afterwards, while "TESK Today" comes in.
  await page.locator('ion-segment-button', { hasText: 'Activity' }).tap();
  await expect(top(page).getByText('TESK Today', { exact: true })).toBeInViewport();
  await expect(top(page).locator('ion-segment-button', { hasText: 'News/Video' })).not.toBeInViewport();
});

test('an administrator gets the Admin item; leaving Home and coming back starts it again', async ({ page }) => {
  // Banner requests serve as a count of Home's starts: one after landing, two after leaving Home
  // and returning.
  const banners = requestsTo(page, '/api/v1/tavo/banner');
  await land(page, { profile: 'administrator' });
  await expect(navItems(page)).toHaveText(['Home', 'Program', 'Admin', '5000', 'Profile']);

  // Only the selected page exists: Admin shows its page, Home comes back anew.
  await expect.poll(() => banners.length).toBe(1);
  // The index is zero-based and fits the administrator's five items, where 2 is Admin. With a
  // member's four items the same index would be "5000".
  await navItems(page).nth(2).tap();
  await expect(top(page).getByText('User LogIn', { exact: true })).toBeVisible();
  // A count of zero means that Home's content is gone from the document; a merely hidden page
  // would still be counted.
  await expect(page.getByText('Mass Organisation', { exact: true })).toHaveCount(0);
  await navItems(page).first().tap();
  await expect(page.getByText('VELK (TESK)', { exact: true })).toBeVisible();
  await expect.poll(() => banners.length).toBe(2);
});

test('a member of an organisation stored at registration asks its latest items', async ({ page }) => {
  const latest = requestsTo(page, '/api/v1/tavo/dynamic-values/fetch-all');
  // The stored communityId "11" has to come out as committee_id=11 in the latest-items request.
  // The first test lands without it and expects no such request.
  await land(page, { profile: 'committeeMember', communityId: '11' });
  await expect(navItems(page)).toHaveText(['Home', 'Program', '5000', 'Profile']);
  await expect.poll(() => latest.length).toBe(1);
  expect(new URL(latest[0].url()).search).toBe('?key=TellMeWhereTogo&committee_id=11');
});

test('a guest who skipped sign-in gets four items', async ({ page }) => {
  await land(page, { profile: 'guest' });
  await expect(navItems(page)).toHaveText(['Home', 'Program', '5000', 'Profile']);
});

test('in Nepali the items, the title, the tabs and the badge are Nepali', async ({ page }) => {
  await land(page, { profile: 'administrator', language: 'nepali' });
  await expect(navItems(page)).toHaveText(['गृहपृष्ठ', 'कार्यक्रम', 'एडमिन', '५०००', 'प्रोफाइल']);
  await expect(page.getByText('सरमो (तुबिन)', { exact: true })).toBeVisible();
  for (const label of ['समाचार/सञ्जाल', 'गतिविधि', 'मेनु', 'जनसंगठन']) await expect(page.getByRole('tab', { name: label })).toBeVisible();
  // The unread count is the same 3 as in English, written as a Devanagari digit.
  await expect(page.getByTestId('notification-badge')).toHaveText('३');
});

const PRESS_BACK_AGAIN = 'Press back button again to exit the app.';
/**
 * A desktop browser has no hardware back button, so the event that Cordova-style shells raise on
 * the document is dispatched by hand.
 */
const androidBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

test('two back presses within 1.2 s leave the app; 1.5 s apart they only warn twice', async ({ page }) => {
  // The page's clock, so that a busy machine's late timers cannot merge presses 1.5 s apart.
  await page.clock.install();
  // The clock has to be installed before landing, so that the timers the app sets while starting
  // already run on it.
  await land(page, { profile: 'partyMember' });
  await expect(navItems(page)).toHaveCount(4);
  // The clock can only be paused at a time still ahead of it, hence the extra minute. From here on
  // the page's time moves only through runFor, so the gaps between presses are exact.
  await page.clock.pauseAt(Date.now() + 60_000);

  await androidBack(page);
  // 1500 ms is longer than the 1200 ms window, so the second press counts as a first one again and
  // only adds a second warning.
  await page.clock.runFor(1500);
  await androidBack(page);
  await expect(page.getByText(PRESS_BACK_AGAIN)).toHaveCount(2);
  await expect(page).toHaveURL(/\/landing_screen$/);

  // Another 1500 ms separates the third press from the second, so the third opens a new window
  // instead of leaving the app.
  await page.clock.runFor(1500);
  await androidBack(page);
  // 300 ms is well inside the 1200 ms window, so the fourth press pairs with the third and leaves.
  await page.clock.runFor(300);
  // The app leaves the page while the press is handled.
  await androidBack(page).catch(() => undefined);
  await expect(page).toHaveURL('about:blank');
});

/**
 * Waits for the address and then for the title on the top page, so that a caller's next top()
 * lookup finds the notifications and not the landing. The button is found by its English name,
 * which is why the Nepali test opens the screen itself.
 */
async function openNotifications(page: Page) {
  await page.getByRole('button', { name: 'Notifications' }).tap();
  await expect(page).toHaveURL(/\/notification_screen$/);
  await expect(top(page).getByText('Notification', { exact: true })).toBeVisible();
}

test('an unread notification opens its dialog, is recorded and reloads the list; a read one does nothing', async ({ page }) => {
  const views = requestsTo(page, '/api/v1/tavo/views');
  const notifications = requestsTo(page, '/api/v1/tavo/notifications');
  await land(page, { profile: 'partyMember' });
  await openNotifications(page);
  // The one request counted here is the landing's own. Opening a notification later brings the
  // count to two.
  await expect.poll(() => notifications.length).toBe(1);
  // Views may have been recorded before this point, so the checks below count from this number
  // instead of from zero.
  const opened = views.length;

  await top(page).getByText('General convention', { exact: true }).tap();
  const dialog = page.getByRole('dialog', { name: 'General convention' });
  await expect(dialog.getByText('The general convention starts on Friday.')).toBeVisible();
  await expect.poll(() => views.length).toBe(opened + 1);
  // The doubled backslashes are source escapes; the value sent holds single ones.
  expect(views.at(-1)?.postDataJSON()).toEqual({ model_id: 900, action_type: 'CLICK_FROM_NOTIFICATION_PAGE', model: 'App\\Models\\Notification' });
  await expect.poll(() => notifications.length).toBe(2);
  expect(new URL(notifications[1].url()).search).toBe('?page=1&size=25');
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(dialog).toHaveCount(0);

  await top(page).getByText('Office closed', { exact: true }).tap();
  // A read notification still opens its dialog. What must not change is the number of recorded
  // views and of list requests.
  await expect(page.getByRole('dialog', { name: 'Office closed' })).toBeVisible();
  // Something that should not happen cannot be polled for, so a fixed pause gives a stray request
  // time to appear before the counts are read.
  await page.waitForTimeout(500);
  expect(views.length).toBe(opened + 1);
  expect(notifications).toHaveLength(2);
  // A tap near the screen's corner lands outside the dialog and dismisses it without its button.
  await page.touchscreen.tap(5, 5);
  await expect(page.getByRole('dialog')).toHaveCount(0);

});

test('an opened notification comes back read and the badge counts one fewer, however late the host logs the view', async ({ page }) => {
  const notifications = requestsTo(page, '/api/v1/tavo/notifications');
  // An init script runs before the page's own scripts, so the delay is already stored when the app
  // starts.
  await page.addInitScript(() => localStorage.setItem('velk-demo.views-delay', '800'));
  await land(page, { profile: 'partyMember' });
  await expect(page.getByTestId('notification-badge')).toHaveText('3');
  await openNotifications(page);
  // The row is looked up afresh at each check, so after the reload the same locator reads the new
  // row.
  const row = top(page).locator('.notification-row', { hasText: 'General convention' });
  await expect(row).toHaveAttribute('data-unread', 'true');

  await row.tap();
  const dialog = page.getByRole('dialog', { name: 'General convention' });
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect.poll(() => notifications.length).toBe(2);
  // The row is checked only after the second list request has gone out. A reload that did not wait
  // for the delayed view would bring the row back unread and fail here.
  await expect(row).toHaveAttribute('data-unread', 'false');
  await top(page).getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByTestId('notification-badge')).toHaveText('2');
});

test('a pull on the notifications asks their first page again and keeps the rows', async ({ page }) => {
  const notifications = requestsTo(page, '/api/v1/tavo/notifications');
  await land(page, { profile: 'partyMember' });
  await openNotifications(page);
  await expect(top(page).getByText('General convention', { exact: true })).toBeVisible();
  await expect.poll(() => notifications.length).toBe(1);
  // Ionic sets the hydrated class once a component is ready. A pull made earlier could find
  // nothing listening for the gesture.
  await expect(top(page).locator('ion-refresher.hydrated')).toHaveCount(1);
  // A busy machine may lose a gesture's frames: the pull is tried again until one reloads.
  await expect(async () => {
    // Pulls only while the landing's request is still the only one, so a reload that arrives late
    // is not followed by a needless second pull.
    if (notifications.length === 1) await pullDown(page);
    await expect.poll(() => notifications.length, { timeout: 2000 }).toBeGreaterThan(1);
  }).toPass();
  expect(new URL(notifications.at(-1)!.url()).search).toBe('?page=1&size=25');
  await expect(top(page).getByText('General convention', { exact: true })).toBeVisible();
  await expect(top(page).getByText('Office closed', { exact: true })).toBeVisible();
});

test('in Nepali a notification picture that cannot be had shows a picture without words', async ({ page }) => {
  await land(page, { profile: 'partyMember', language: 'nepali' });
  await page.getByRole('button', { name: 'सूचनाहरु' }).tap();
  await expect(page).toHaveURL(/\/notification_screen$/);
  const picture = top(page).locator('.notification-row', { hasText: 'Membership drive' }).locator('.notification-row__picture img');
  await expect(picture).toHaveAttribute('data-state', 'failed');
  // The placeholder is drawn as it stands: no text in it to be cut or drawn as empty boxes.
  const drawing = await picture.evaluate(async (image: HTMLImageElement) => (await fetch(image.src)).text());
  expect(drawing).toMatch(/^<svg[\s>]/);
  expect(drawing).not.toMatch(/<text|<tspan/);
});

test('a notification with a link opens "Notification View"', async ({ page }) => {
  await land(page, { profile: 'partyMember' });
  await openNotifications(page);
  await top(page).getByText('Party website', { exact: true }).tap();
  await expect(page).toHaveURL(/\/news_webview_screen$/);
  await expect(top(page).getByText(/Notification View/).first()).toBeVisible();
});

test('a failing first page with nothing stored shows the error view, not the empty one; an empty page shows an empty list', async ({ page }) => {
  await land(page, { profile: 'partyMember', notifications: 'failing' });
  // With the first page failing there is no count to show, so the badge is absent instead of
  // reading zero.
  await expect(page.getByTestId('notification-badge')).toHaveCount(0);
  await openNotifications(page);
  await expect(top(page).getByText('Oops! Something went wrong. Please tap to reload.')).toBeVisible();
  await expect(top(page).getByText('No New Notification Found.')).toHaveCount(0);

  // The switch is stored before the pop and the reload, so that the restarted landing already gets
  // the empty page. The pop comes first so that the reload starts from the landing screen.
  await page.evaluate(() => localStorage.setItem('velk-demo.notifications', 'empty'));
  await page.evaluate(() => window.velkNavigator?.pop());
  await page.reload();
  await expect(page).toHaveURL(/\/landing_screen$/);
  await openNotifications(page);
  await expect(top(page).getByText('No New Notification Found.')).toHaveCount(0);
  await expect(top(page).locator('.notification-row')).toHaveCount(0);
});

test('the end of the list asks the next page, and nothing past the last', async ({ page }) => {
  const notifications = requestsTo(page, '/api/v1/tavo/notifications');
  await land(page, { profile: 'partyMember', notifications: 'many' });
  await openNotifications(page);
  await expect(top(page).locator('.notification-row').first()).toBeVisible();
  // The list draws only the rows near the screen: the last one drawn tells how far it goes.
  const lastDrawn = () => top(page).locator('[data-index]').last().getAttribute('data-index');
  // Scrolls whatever element holds the list.
  const scrollToEnd = async () => {
    // Wheel events go to whatever lies under the mouse, so it is placed over a row first.
    await top(page).locator('.notification-row').first().hover();
    for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 2000);
  };
  await expect(async () => {
    await scrollToEnd();
    // Indexes start at zero: three pages of 25 rows make 75, and the last is 74. The surrounding
    // retry scrolls again while later pages are still arriving.
    expect(await lastDrawn()).toBe('74');
  }).toPass();
  // Past the last page nothing more is asked.
  await scrollToEnd();
  await page.waitForTimeout(500);
  // The exact list shows that each page was asked once, in order, and that no fourth followed the
  // last scroll.
  expect(notifications.map((request) => new URL(request.url()).searchParams.get('page'))).toEqual(['1', '2', '3']);
});
