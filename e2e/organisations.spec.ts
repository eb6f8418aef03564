/*
 * Follows a member through the notices pop-up, the party menu and the organisations' own pages,
 * checking what is drawn and which requests leave in which order. Tests start with land, or
 * toFirstStart for the sign-in path, after setting up the recorders and routes they need. The
 * recorders keep filling while a test runs, so a step is isolated by noting the array's length
 * before it and slicing from there. Lists asked side by side have no fixed place among the
 * requests and are filtered out before an order is compared.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { SYSTEM_HOST } from './support/app';
import { land, requestsTo, type Device } from './support/device';
import { toFirstStart } from './support/first-start';
import { pullDown, swipeLeft } from './support/touch';
import { readFileSync } from 'node:fs';

// Notices, the party menu and the mass organisations, against the stand-in hosts.

const THIRD_HOST = 'https://third.velk.example/';
/**
 * Both pages are read once when the spec loads, relative to this file, and serve as bodies for the
 * routed requests in servePages.
 */
const TOASTER = readFileSync(new URL('../public/web-demo/toaster.html', import.meta.url), 'utf8');
const SECOND = readFileSync(new URL('../public/web-demo/second.html', import.meta.url), 'utf8');

/**
 * Skips pages that are leaving or hidden and takes the last one left. It is evaluated at each use,
 * so it follows the navigation.
 */
const top = (page: Page) => page.locator('.velk-page:not(.velk-page--exiting):not(.velk-page--hidden)').last();
const navItems = (page: Page) => page.getByRole('tablist').last().getByRole('tab');
const popup = (page: Page) => page.getByTestId('notice-popup');
/**
 * Searches the whole document and takes the first match, meant for the landing screen's own tabs.
 * An organisation's page has a "Menu" tab as well, so the tests look for that one under top(page).
 */
const homeTab = (page: Page, label: string) => page.locator('ion-segment-button', { hasText: label }).first();
/**
 * The hook on window through which a test releases a menu answer that the "held" choice keeps
 * back.
 */
type StandInWindow = { velkStandIn: { answerHeldMenu(): void } };

/** Every request to a host, as "METHOD path?query", in the order made. */
function hostRequests(page: Page, host: string): Request[] {
  // The array is handed back at once and grows as requests leave; nothing made before this call is
  // in it.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(host)) seen.push(request);
  });
  return seen;
}
/**
 * Drops the method and the host, so a recorded request compares as path and query, for example
 * "/api/v1/tavo/news?page=1".
 */
const line = (request: Request) => {
  const url = new URL(request.url());
  return `${url.pathname}${url.search}`;
};

/**
 * One pattern covers both pages: an address ending in second.html gets the second page, any other
 * match the toaster page. Call it before a frame loads one of them.
 */
async function servePages(page: Page): Promise<void> {
  await page.route(`${SYSTEM_HOST}web-demo/*.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: route.request().url().endsWith('second.html') ? SECOND : TOASTER }),
  );
}

const withNotices: Device = { profile: 'partyMember', choices: { 'velk-demo.notices': 'published' } };

/** The landing screen's address is written before its code has loaded: the home page asks for the notices once it is drawn. */
const homeDrawn = (page: Page) => expect(page.getByText('VELK (TESK)', { exact: true })).toBeVisible();

test.describe('notices', () => {
  test('two notices open the pop-up with two dots that wrap; it opens again on every return to Home', async ({ page }) => {
    await land(page, withNotices);
    await homeDrawn(page);
    await expect(popup(page)).toBeVisible();
    await expect(page.getByTestId('notice-dot')).toHaveCount(2);
    // Looked up by class, apart from the test id, so that the number of marked dots can be checked
    // as well as which dot is marked.
    const current = () => page.locator('.notice-popup__dot--current');
    const shown = () => popup(page).locator('.swiper-slide-active');
    await expect(shown()).toContainText('The central committee meets on Friday.');
    await expect(shown()).toContainText('2081-01-15');
    await swipeLeft(page, popup(page).locator('.notice-popup__carousel'));
    await expect(shown()).toContainText('Membership renewal is open.');
    await expect(page.getByTestId('notice-dot').nth(1)).toHaveClass(/--current/);
    // The same swipe to the left from the second and last slide leads to the first one again,
    // which shows that the carousel wraps.
    await swipeLeft(page, popup(page).locator('.notice-popup__carousel'));
    await expect(shown()).toContainText('The central committee meets on Friday.');
    // Exactly one dot is marked after the wrap, and the next check shows that it is the first.
    await expect(current()).toHaveCount(1);
    await expect(page.getByTestId('notice-dot').first()).toHaveClass(/--current/);

    await page.getByRole('button', { name: 'Close' }).tap();
    await expect(popup(page)).toHaveCount(0);
    await navItems(page).nth(1).tap();
    // Home must be gone before the way back is tried, since the pop-up is expected from a return
    // and not from staying there.
    await expect(page.getByText('VELK (TESK)', { exact: true })).toHaveCount(0);
    await navItems(page).first().tap();
    await expect(popup(page)).toBeVisible();
  });

  test('an empty list opens no pop-up', async ({ page }) => {
    const notices = requestsTo(page, '/api/v1/tavo/notices');
    await land(page, { profile: 'partyMember' });
    await homeDrawn(page);
    // Shows that the notices were asked for, so the missing pop-up comes from the empty list and
    // not from a request that has yet to leave.
    await expect.poll(() => notices.length).toBe(1);
    // Absence cannot be polled for; the pause gives the answer time to arrive and a pop-up time to
    // open.
    await page.waitForTimeout(500);
    await expect(popup(page)).toHaveCount(0);
  });

  test('an outside link opens outside and the pop-up stays; a "parse-image" link downloads its file', async ({ page, context }) => {
    // Routed on the context, because the link opens a page of its own that a route on this page
    // would not cover from its first request.
    await context.route('https://velk.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Renewal</p>' }));
    await land(page, withNotices);
    await swipeLeft(page, popup(page).locator('.notice-popup__carousel'));
    // Listening begins before the tap, so the new page cannot appear unnoticed.
    const opened = context.waitForEvent('page');
    await popup(page).locator('.swiper-slide-active').getByText('Read more').tap();
    const outside = await opened;
    expect(outside.url()).toBe('https://velk.example/renewal');
    // Back to the app, as a member returning from the browser.
    await outside.close();
    await page.bringToFront();
    await expect(popup(page)).toBeVisible();

    // The pop-up still stands on the second notice, so one more swipe wraps to the first, which
    // holds the download link.
    await swipeLeft(page, popup(page).locator('.notice-popup__carousel'));
    const download = page.waitForEvent('download');
    await popup(page).locator('.swiper-slide-active').getByText('Download the circular').tap();
    expect((await download).suggestedFilename()).toBe('circular 2081.pdf');
    await expect(page.getByText('Download Completed')).toBeVisible();
    await expect(popup(page)).toBeVisible();
  });
});

test.describe('party menu', () => {
  test('the first load shows an empty tab, then the grid; a tile without icon shows the logo', async ({ page }) => {
    // The menu answers only once the empty tab has been seen.
    await land(page, { profile: 'partyMember', choices: { 'velk-demo.menu-delay': 'held' } });
    await homeTab(page, 'Menu').tap();
    const tab = page.getByTestId('party-tab');
    await expect(tab).toBeVisible();
    // Empty is meant literally: while the answer is held there are neither placeholders nor tiles.
    await expect(tab.getByTestId('shimmer-view')).toHaveCount(0);
    await expect(tab.locator('.velk-grid-item')).toHaveCount(0);
    // Releases the answer only after the checks above, so the empty state does not depend on how
    // fast the machine is.
    await page.evaluate(() => (window as unknown as StandInWindow).velkStandIn.answerHeldMenu());
    await expect(tab.locator('.velk-grid-item')).toHaveCount(4);
    const contact = tab.locator('.party-menu__tile', { hasText: 'Contact' }).locator('[role="img"]');
    // Reads the attribute once without retrying; the wait for four tiles above makes sure that the
    // grid has been drawn.
    expect(await contact.getAttribute('style')).toContain('assets/logo.jpg');
  });

  test('an option with children lists them, a row opens its page; page content shows the chosen language', async ({ page }) => {
    // Registered before the app starts, so the framed pages opened later find their bodies.
    await servePages(page);
    await land(page, { profile: 'partyMember' });
    await homeTab(page, 'Menu').tap();
    await page.getByTestId('party-tab').getByText('About the party').tap();
    await expect(top(page).getByText('History', { exact: true })).toBeVisible();
    await expect(top(page).getByText('About History')).toBeVisible();
    // No Nepali description: no subtitle; no icon: the information icon.
    await expect(top(page).getByText('About Leaders')).toHaveCount(0);
    // Exactly one row falls back to the information icon; the other rows must bring their own.
    await expect(top(page).getByTestId('more-info-icon')).toHaveCount(1);
    await top(page).getByText('History', { exact: true }).tap();
    await expect(top(page).frameLocator('iframe.velk-web-page__frame').getByText('The second page')).toBeVisible();
    // Two steps back: from the opened page to the list of children, then from the list to the
    // party menu.
    await top(page).getByRole('button', { name: 'Back' }).tap();
    await top(page).getByRole('button', { name: 'Back' }).tap();

    // This option opens its page directly, with no list in between, and the route answers with the
    // toaster page.
    await page.getByTestId('party-tab').getByText('Constitution').tap();
    await expect(top(page).frameLocator('iframe.velk-web-page__frame').getByText('Notice from the central office')).toBeVisible();
  });

  test('a pull reloads the banners and the menu', async ({ page }) => {
    // Recorded from before the start, because the first load belongs to the count: one request
    // each is the base for the pull.
    const banners = requestsTo(page, '/api/v1/tavo/banner');
    const menus = requestsTo(page, '/api/v1/tavo/menu-options');
    await land(page, { profile: 'partyMember' });
    await homeTab(page, 'Menu').tap();
    await expect(page.getByTestId('party-tab').locator('.velk-grid-item')).toHaveCount(4);
    expect([banners.length, menus.length]).toEqual([1, 1]);
    // Ionic marks a component as hydrated once it is ready; a pull made earlier would find no
    // working refresher.
    await expect(page.getByTestId('party-tab').locator('ion-refresher.hydrated')).toHaveCount(1);
    // A busy machine may lose a gesture's frames: the pull is tried again until one reloads.
    await expect(async () => {
      // Pulls again only while no reload has been seen. If an earlier pull takes effect late, the
      // next round just confirms it and adds no further gesture.
      if (banners.length === 1) await pullDown(page);
      // The short limit ends a round in which the pull was lost, so that toPass can begin another.
      await expect.poll(() => banners.length, { timeout: 2000 }).toBeGreaterThan(1);
    }).toPass();
    // Compared with the banners and not with 2, since repeated pulls may reload more than once.
    // Three banner requests, for instance, call for three menu requests.
    await expect.poll(() => menus.length).toBe(banners.length);
    await expect(page.getByTestId('party-tab').locator('.velk-grid-item')).toHaveCount(4);
  });
});

test.describe('mass organisations', () => {
  // Returns only when the grid is visible, so callers can tap a tile or count the requests for the
  // list right away.
  async function toMassOrganisation(page: Page, device: Device) {
    await land(page, device);
    await homeTab(page, 'Mass Organisation').tap();
    await expect(page.getByTestId('janasangathan-grid')).toBeVisible();
  }

  test('a tile without a page says "Coming soon"; one with a page opens it, links the member and asks the party-wide lists on close', async ({ page }) => {
    const lists = requestsTo(page, '/api/v1/tavo/jana-sangathans');
    const system = hostRequests(page, SYSTEM_HOST);
    await toMassOrganisation(page, { profile: 'partyMember' });
    expect(lists).toHaveLength(1);
    const grid = page.getByTestId('janasangathan-grid');
    await grid.getByText('Teachers Forum').tap();
    await expect(page.getByText('Coming soon')).toBeVisible();
    await expect(page).toHaveURL(/\/landing_screen$/);
    await grid.getByText('Farmers Union').tap();
    await expect(page).toHaveURL(/\/landing_screen$/);

    // Marks the end of what the landing screen asked for; slicing from here leaves the requests
    // that follow the tap.
    const before = system.length;
    await grid.getByText("Women's Front").tap();
    await expect(page).toHaveURL(/\/community_screen$/);
    await expect(page.getByText("You have entered to Women's Front")).toBeVisible();
    for (const label of ['Social Media', 'Activity', 'Menu']) await expect(top(page).locator('ion-segment-button', { hasText: label }).first()).toBeVisible();
    // The notifications holder answers its two asks one after the other, so only their number is fixed:
    // the second leaves once the first is answered, which the detail asked at the tap may outrun.
    // The Videos sub-tab's list is asked beside them, in no fixed place.
    const all = () => system.slice(before).map(line);
    // Waited for on its own, because the next filter removes it and its place among the others is
    // not fixed.
    await expect.poll(() => all()).toContain('/api/v1/tavo/app-videos?committee_id=12&page=1');
    // Images, profile fetches and the video list may come anywhere in between, so they are left
    // out before counting and ordering.
    const asked = () => all().filter((path) => !path.startsWith('/storage/') && !path.includes('member/profile') && !path.includes('app-videos'));
    const notifications = () => asked().filter((path) => path.includes('notifications'));
    // Eight is the six lists in fixed order below plus the two requests for notifications.
    await expect.poll(() => asked().length).toBeGreaterThanOrEqual(8);
    // With the notifications taken out, the first six must come in exactly this order. The slice
    // ignores whatever follows them.
    expect(asked().filter((path) => !path.includes('notifications')).slice(0, 6)).toEqual([
      '/api/v1/tavo/jana-sangathans/12',
      '/api/v1/tavo/banner?committee_id=12',
      '/api/v1/tavo/saved-links?type=video&committee_id=12&page=1',
      '/api/v1/tavo/news?committee_id=12&page=1&size=20',
      '/api/v1/tavo/menu-options?committee_id=12',
      '/api/v2/tavo/social-news?committee_id=12&page=1',
    ]);
    await expect.poll(() => notifications().length).toBe(2);

    // The link button.
    const links = requestsTo(page, '/api/v1/tavo/committee-link');
    // Set up after the page has opened, so profile fetches made on the way are not counted and at
    // least one must follow the linking.
    const profiles = requestsTo(page, '/api/v2/tavo/member/profile');
    await top(page).getByRole('button', { name: 'Link to the organisation' }).tap();
    await expect(page.getByText("Do you want to link Women's Front?")).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).tap();
    await expect(page.getByText('You have been linked to the organisation.')).toBeVisible();
    // Both ids are sent as strings, and the whole body is compared, so a further field would fail
    // the test.
    expect(links[0].postDataJSON()).toEqual({ committee_id: '12', member_id: '101' });
    await expect.poll(() => profiles.length).toBeGreaterThanOrEqual(1);
    await expect(top(page).getByRole('button', { name: 'Link to the organisation' })).toHaveCount(0);

    // Closing brings the party-wide lists back, in their order.
    await expect(top(page).locator('ion-segment-button', { hasText: 'Activity' }).first()).toBeVisible();
    // A new mark, so that the requests of the organisation's page do not mix with those caused by
    // closing it.
    const open = system.length;
    await top(page).getByRole('button', { name: 'Back' }).first().tap();
    await expect(page).toHaveURL(/\/landing_screen$/);
    // The social-media lists (news videos, Didaze, social news) are asked beside them.
    const social = /type=news_videos|type=didaze|social-news/;
    // The pattern names type=news_videos, so the plain type=video list passes the filter and keeps
    // its place in the order.
    const partyWide = () => system.slice(open).map(line).filter((path) => !path.startsWith('/storage/') && !social.test(path));
    // Order and additional requests are left open here; the two saved-links lists only have to be
    // among those sent.
    await expect.poll(() => system.slice(open).map(line).filter((path) => social.test(path))).toEqual(expect.arrayContaining(['/api/v1/tavo/saved-links?type=news_videos', '/api/v1/tavo/saved-links?type=didaze&page=1']));
    await expect.poll(() => partyWide().length).toBeGreaterThanOrEqual(4);
    // None of the four carries a committee_id, which is how the party's own lists differ from
    // those of organisation 12.
    expect(partyWide().slice(0, 4)).toEqual([
      '/api/v1/tavo/banner',
      '/api/v1/tavo/news?page=1',
      '/api/v1/tavo/saved-links?type=video&page=1',
      '/api/v1/tavo/menu-options',
    ]);
  });

  test('a member of the organisation sees no link button', async ({ page }) => {
    await toMassOrganisation(page, { profile: 'committeeMember' });
    await page.getByTestId('janasangathan-grid').getByText("Women's Front").tap();
    await expect(page.getByText("You have entered to Women's Front")).toBeVisible();
    // Waits until the page's tabs are drawn, so the missing link button is judged on a finished
    // page and not on one still loading.
    await expect(top(page).locator('ion-segment-button', { hasText: 'Menu' }).first()).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'Link to the organisation' })).toHaveCount(0);
  });

  test('organisation 2197 takes its banners, menu, news and videos from the third host, without the device id', async ({ page }) => {
    const third = hostRequests(page, THIRD_HOST);
    const notifications = requestsTo(page, '/api/v1/tavo/notifications');
    await toMassOrganisation(page, { profile: 'partyMember' });
    // The landing screen may have asked for notifications already, so the check at the end uses
    // the difference.
    const beforeOpen = notifications.length;
    await page.getByTestId('janasangathan-grid').getByText('Workers Front').tap();
    await expect(page.getByText('You have entered to Workers Front')).toBeVisible();
    await expect.poll(() => third.length).toBeGreaterThanOrEqual(4);
    // This host gets one path for all four lists; model_type, and type for the videos, tells them
    // apart. The order differs from the other organisation: the menu comes second and the news
    // last.
    expect(third.slice(0, 4).map(line)).toEqual([
      '/api/v1/get-modal-data?model_type=banner',
      '/api/v1/get-modal-data?model_type=menu',
      '/api/v1/get-modal-data?model_type=saved_link&type=video',
      '/api/v1/get-modal-data?model_type=news',
    ]);
    // headerValue gives null when a header is absent. The loop covers whatever has been recorded
    // up to this point, not just the first four requests.
    for (const request of third) expect(await request.headerValue('x-unique-id')).toBeNull();
    await top(page).locator('ion-segment-button', { hasText: 'Menu' }).first().tap();
    await expect(top(page).getByText('Front charter')).toBeVisible();
    // Only the page's start asks for notifications.
    expect(notifications.length - beforeOpen).toBe(1);
  });

  test("sign-in's Mass Organisation asks to choose one, and a tile opens the registration for it", async ({ page }) => {
    // Starts at the first-start screens instead of the landing screen, since this path begins
    // before sign-in.
    await toFirstStart(page);
    await page.getByText('Log In', { exact: true }).tap();
    await page.getByText('Mass Organisation', { exact: true }).tap();
    await expect(page).toHaveURL(/\/jansangathan_main_screen$/);
    await expect(page.getByText('Please select your mass organisation')).toBeVisible();
    await top(page).getByText('Teachers Forum').tap();
    await expect(page).toHaveURL(/\/register_mobile_num_page$/);
    // The name on the registration page shows that the tapped organisation was carried along with
    // the navigation.
    await expect(top(page).getByText('Teachers Forum')).toBeVisible();
  });
});
