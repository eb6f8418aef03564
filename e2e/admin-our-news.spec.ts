/*
 * Checks the admin tools in a real browser from two sides: what the page on top draws, and which
 * requests it sends with which fields. A test that looks at requests starts its recorders before
 * signing in, so the first list request is caught, then opens a tool by route and works on
 * whatever page is on top. The recorded arrays grow while the page works, so a count is mostly
 * polled after an action rather than read once. The fields of a save are read back from the host's
 * reply, which also makes the test wait until the save is answered.
 */
import { fileURLToPath } from 'node:url';
import { expect, test, type Page, type Request } from '@playwright/test';
import { requestsTo } from './support/app';
import { toFirstStart } from './support/first-start';
import { pullDown, scrollForNextPage, scrollUntilDrawn } from './support/gestures';

// Our News with its two editors, banners and the video screens. The Admin tab's page is opened
// through the demo build's navigator; the tools through their routes.

const PASSWORD = 'velk@123';
const PHOTO = fileURLToPath(new URL('./fixtures/member-photo.png', import.meta.url));
const HINTS = {
  English: { user: 'email/username/mobile-number', password: 'password', proceed: 'Proceed' },
  Nepali: { user: 'इमेल/प्रयोगकर्ता-नाम/मोबाइल नम्बर', password: 'पासवर्ड', proceed: 'अगाडि बढ्नुहोस्' },
};

type Nav = { pushPage(name: string): Promise<unknown>; pushNamed(name: string, args?: unknown): Promise<unknown> };
/**
 * A locator is looked up again at each use, so top(page) follows pushes and pops by itself. Pages
 * on their way out or hidden are passed over, and last() takes the latest in document order when
 * more than one remains.
 */
const top = (page: Page) => page.locator('.velk-page:not(.velk-page--exiting):not(.velk-page--hidden)').last();

async function openAdmin(page: Page, language: 'English' | 'Nepali' = 'English') {
  await toFirstStart(page, language);
  await page.waitForFunction(() => (window as unknown as { velkNavigator?: { isMounted: boolean } }).velkNavigator?.isMounted === true);
  // evaluate would wait for a promise that the function returned; void drops the one from
  // pushPage, so the test goes on as soon as the push has begun.
  await page.evaluate(() => void (window as unknown as { velkNavigator: Nav }).velkNavigator.pushPage('AdminMainScreen'));
  const hints = HINTS[language];
  await top(page).getByPlaceholder(hints.user).fill('admin');
  await top(page).getByPlaceholder(hints.password, { exact: true }).fill(PASSWORD);
  await top(page).getByText(hints.proceed, { exact: true }).tap();
  // The user field leaving the top page is the sign that sign-in is through. Without this wait, a
  // route pushed next could land while the sign-in form is still busy.
  await expect(top(page).getByPlaceholder(hints.user)).toHaveCount(0);
}

const openRoute = (page: Page, name: string) => page.evaluate((route) => void (window as unknown as { velkNavigator: Nav }).velkNavigator.pushNamed(route), name);
const toEnd = (page: Page) => top(page).locator('.ion-content-scroll-host').last().evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
const query = (request: Request, key: string) => new URL(request.url()).searchParams.get(key);
const field = (page: Page, name: string) => top(page).getByRole('textbox', { name, exact: true });

/**
 * Waits for the answer and turns its list of name and value pairs into an object, which keeps the
 * last value of a repeated name. Without a response, reading received throws and the test fails
 * there.
 */
async function received(request: Request): Promise<Record<string, unknown>> {
  const reply = (await (await request.response())?.json()) as { received: [string, unknown][] };
  return Object.fromEntries(reply.received);
}

/**
 * The popover is looked up on the whole page, not inside the top page. Waiting until it is gone
 * keeps the next tap from hitting the closing overlay.
 */
async function choose(page: Page, label: string, value: string) {
  await top(page).locator('ion-select').filter({ hasText: label }).tap();
  await page.locator('ion-popover').getByRole('radio', { name: value, exact: true }).tap();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * crop has to match the form: the news cover goes through the cropper and waits for its OK, the
 * banner does not. gallery is the button's text in the app's language.
 */
async function pickCover(page: Page, label: string, crop: boolean, gallery = 'Gallery') {
  // The wait is set up before the taps and awaited after them; set up later, it could miss an
  // event fired by the second tap.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: label, exact: true }).tap();
  await page.getByRole('button', { name: gallery }).tap();
  await (await chooser).setFiles(PHOTO);
  if (crop) await page.locator('.velk-cropper').getByRole('button', { name: 'OK' }).tap();
}

/**
 * Finds the rows drawn at the moment, so a count or last() speaks of those and not of the whole
 * list.
 */
const rows = (page: Page) => top(page).locator('[data-testid="hamro-news-row"]');

/** From the top of the list down to the row. */
async function scrollTo(page: Page, row: ReturnType<Page['locator']>) {
  const scroller = top(page).locator('.ion-content-scroll-host').last();
  // Two frames after the jump, the rows drawn are those of the top.
  await scroller.evaluate((list) => new Promise((drawn) => {
    list.scrollTo({ top: 0 });
    requestAnimationFrame(() => requestAnimationFrame(drawn));
  }));
  await scrollUntilDrawn(scroller, row);
}

test.describe('Our News', () => {
  test('pages 1, 2 and 3 of ten, then nothing; a pull shows page 1 alone', async ({ page }) => {
    const lists = requestsTo(page, '/api/v1/news');
    await openAdmin(page);
    await openRoute(page, '/hamro_news');
    await expect(top(page).getByText('Our News', { exact: true })).toBeVisible();
    await expect(rows(page).first()).toContainText('Ward office opens 50');
    expect(new URL(lists[0].url()).search).toBe('?page=1&size=10');
    // Page 2 is the second request and page 3 the third, so the page number doubles as the request
    // count to wait for. The count goes in as a function because it changes during the scrolling.
    for (const expected of [2, 3]) await scrollForNextPage(top(page).locator('.ion-content-scroll-host').last(), () => lists.length, expected);
    await toEnd(page);
    await expect(rows(page).last()).toContainText('23.');
    // A poll cannot show that something does not happen. The end of the list has been reached, and
    // this pause gives an unwanted page 4 time to be requested before the exact comparison.
    await page.waitForTimeout(400);
    expect(lists.map((request) => query(request, 'page'))).toEqual(['1', '2', '3']);
    await top(page).locator('.ion-content-scroll-host').last().evaluate((list) => list.scrollTo({ top: 0 }));
    await pullDown(page, top(page));
    await expect.poll(() => lists.length).toBe(4);
    // Up to ten and not exactly ten, because rows outside the view may not be drawn.
    await expect.poll(() => rows(page).count()).toBeLessThanOrEqual(10);
  });

  test('in Nepali the rows write Devanagari digits', async ({ page }) => {
    await openAdmin(page, 'Nepali');
    await openRoute(page, '/hamro_news');
    await expect(rows(page).first()).toBeVisible();
    const tenth = rows(page).filter({ hasText: '१०.' });
    await scrollTo(page, tenth);
    await expect(tenth).toContainText('१२५');
  });

  test('"Add News": committees only, required fields, then a save with both editors, and the list reloads', async ({ page }) => {
    const committees = requestsTo(page, '/api/v1/committee/fetch-all');
    const articles = requestsTo(page, /\/api\/v1\/news\/get\//);
    const saves = requestsTo(page, '/api/v1/news/save');
    const lists = requestsTo(page, '/api/v1/news');
    await openAdmin(page);
    await openRoute(page, '/hamro_news');
    await expect(rows(page).first()).toBeVisible();
    await top(page).getByRole('button', { name: 'Add News' }).tap();
    await expect(top(page).getByRole('toolbar').first()).toBeVisible();
    await expect.poll(() => committees.length).toBe(1);
    expect(articles).toHaveLength(0);
    await top(page).getByRole('button', { name: 'Add News' }).last().tap();
    await expect(top(page).getByText('Required')).toHaveCount(5);
    expect(saves).toHaveLength(0);

    await pickCover(page, 'cover photo', true);
    await field(page, 'शीर्षक').fill('नयाँ समाचार');
    await field(page, 'Title (In English)').fill('New article');
    const english = top(page).getByRole('textbox', { name: 'News Detail (In English)' });
    // The tap puts the caret in the editor, as keyboard.type writes to whatever has focus. Bold is
    // switched on before the typing so that the new text takes it.
    await english.tap();
    await top(page).getByRole('toolbar').last().getByRole('button', { name: 'Bold' }).tap();
    await page.keyboard.type('Big news');
    // Enter starts a new line, so the list button acts on that line and not on the bold one.
    await page.keyboard.press('Enter');
    await top(page).getByRole('toolbar').last().getByRole('button', { name: 'Bulleted list' }).tap();
    await page.keyboard.type('first point');
    await field(page, 'छोटो विवरण (नेपाली)').fill('छोटो');
    const tags = top(page).getByRole('textbox', { name: 'Tags' });
    // The trailing space turns the text into a tag. fill replaces what the input holds, so "a"
    // outlives the second fill as a tag, and the save carries "a, b".
    await tags.fill('a ');
    await tags.fill('b ');
    await top(page).getByRole('button', { name: 'Add News' }).last().tap();
    await expect.poll(() => saves.length).toBe(1);
    const body = await received(saves[0]);
    expect(String(body.description_eng)).toContain('<strong>');
    expect(String(body.description_eng)).toContain('<ul>');
    expect(body).toMatchObject({ tags: 'a, b', status: '1', is_featured: '1', instantNotification: 'false' });
    expect(body.image).toMatchObject({ file: expect.any(String) });
    expect(body).not.toHaveProperty('id');
    await expect(page.getByText('saved', { exact: true })).toBeVisible();
    await expect(rows(page).first()).toBeVisible();
    await expect.poll(() => lists.length).toBe(2);
  });

  test('row 42 opens filled and cleaned; its save needs a cover, sends id 42, and a 201 shows "Error"', async ({ page }) => {
    const articles = requestsTo(page, /\/api\/v1\/news\/get\//);
    const saves = requestsTo(page, '/api/v1/news/save');
    await openAdmin(page);
    await openRoute(page, '/hamro_news');
    await expect(rows(page).first()).toBeVisible();
    const row42 = rows(page).filter({ hasText: 'Ward office opens 42' });
    await scrollTo(page, row42);
    await row42.tap();
    await expect(field(page, 'Title (In English)')).toHaveValue('Ward office opens in Gorkha');
    expect(new URL(articles[0].url()).pathname).toBe('/api/v1/news/get/42');
    await expect(field(page, 'शीर्षक')).toHaveValue('गोरखामा वडा कार्यालय खुल्यो');
    const english = top(page).getByRole('textbox', { name: 'News Detail (In English)' });
    // The bold text has to be there first, since the absence of onclick would also hold for an
    // editor that is still empty.
    await expect(english.locator('strong')).toHaveText('new office');
    await expect(english.locator('[onclick]')).toHaveCount(0);
    await expect(top(page).getByRole('textbox', { name: 'समाचार विवरण (नेपालीमा)' })).toContainText('कार्यालय');
    await expect(top(page).locator('script')).toHaveCount(0);
    await expect(top(page).getByText('gorkha', { exact: true })).toBeVisible();

    await top(page).getByRole('button', { name: 'Add News' }).last().tap();
    // The article fills the other required fields but not the cover, which has to be picked anew
    // for a save.
    await expect(top(page).getByText('Required')).toHaveCount(1);
    expect(saves).toHaveLength(0);
    await pickCover(page, 'cover photo', true);
    await field(page, 'Title (In English)').fill('Gorkha office 201');
    await top(page).getByRole('button', { name: 'Add News' }).last().tap();
    await expect.poll(() => saves.length).toBe(1);
    expect((await received(saves[0])).id).toBe('42');
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
    await expect(field(page, 'Title (In English)')).toHaveValue('Gorkha office 201');
  });

  test('each opening fills only its own article; one that cannot be read shows Retry, not the form', async ({ page }) => {
    await openAdmin(page);
    await openRoute(page, '/hamro_news');
    await expect(rows(page).first()).toBeVisible();
    // 42 comes back after 50, so a form that held on to the article before it would show the wrong
    // title.
    for (const [id, title] of [['42', 'Ward office opens in Gorkha'], ['50', 'Ward office opens 50'], ['42', 'Ward office opens in Gorkha']]) {
      const row = rows(page).filter({ hasText: `Ward office opens ${id}` });
      await scrollTo(page, row);
      await row.tap();
      await expect(field(page, 'Title (In English)')).toHaveValue(title);
      await top(page).getByRole('button', { name: 'Back' }).tap();
      await expect(rows(page).first()).toBeVisible();
    }
    // The id goes straight to the route, without a row. Retry is awaited before the field's
    // absence is checked, because that absence would also hold before the page is drawn.
    await page.evaluate(() => void (window as unknown as { velkNavigator: Nav }).velkNavigator.pushNamed('/add_hamro_news', 43));
    await expect(top(page).getByText('Retry', { exact: true })).toBeVisible();
    await expect(field(page, 'Title (In English)')).toHaveCount(0);
  });
});

test.describe('Banners', () => {
  test('lists page 1 of the active banners with an SVG through <img>; "ALL" opens as "All Sources"', async ({ page }) => {
    const lists = requestsTo(page, '/api/v1/banner');
    await openAdmin(page);
    await openRoute(page, '/admin_banner_screens');
    const bannerRows = top(page).locator('[data-testid="banner-row"]');
    await expect(bannerRows.first()).toContainText('Banner 100');
    expect(query(lists[0], 'page')).toBe('1');
    expect(query(lists[0], 'status')).toBe('ACTIVE');
    await expect(bannerRows.first().locator('img[data-testid="svg-banner"]')).toHaveAttribute('src', /100\.svg$/);
    // An inline SVG would bring its text elements into the page; through an img they stay inside
    // the image.
    await expect(top(page).locator('svg text')).toHaveCount(0);
    await bannerRows.first().tap();
    await expect(top(page).locator('ion-select').filter({ hasText: 'All Sources' })).toBeVisible();
  });

  test('"Add Banner" in Nepali posts IOS, slashed dates, ACTIVE and the file "banner"', async ({ page }) => {
    const saves = requestsTo(page, '/api/v1/banner/save');
    await openAdmin(page, 'Nepali');
    await openRoute(page, '/admin_banner_screens');
    await top(page).getByRole('button', { name: 'Add Banner' }).tap();
    await field(page, 'Banner Name*').fill('Rally');
    await choose(page, 'Display Platform*', 'IOS');
    await pickCover(page, 'Banner*', false, 'ग्यालरी');
    await expect(top(page).getByTestId('picked-banner')).toBeVisible();
    // Typed with dashes, 2080-01-15 has to leave as 2080/01/15. The label सक्रीय chosen next
    // likewise leaves as ACTIVE.
    await top(page).getByRole('textbox', { name: 'Date(From)' }).fill('2080-01-15');
    await choose(page, 'स्थिति*', 'सक्रीय');
    await top(page).getByText('पेस गर्नुहोस्', { exact: true }).tap();
    await expect.poll(() => saves.length).toBe(1);
    const body = await received(saves[0]);
    expect(body).toMatchObject({ platform: 'IOS', start_date: '2080/01/15', status: 'ACTIVE' });
    expect(body.banner).toMatchObject({ file: expect.any(String) });
    await expect(page.getByText('saved', { exact: true })).toBeVisible();
  });

  test('a failed save leaves the list drawn under the form', async ({ page }) => {
    const saves = requestsTo(page, '/api/v1/banner/save');
    await openAdmin(page);
    await openRoute(page, '/admin_banner_screens');
    await expect(top(page).locator('[data-testid="banner-row"]').first()).toBeVisible();
    await top(page).locator('[data-testid="banner-row"]').first().tap();
    await field(page, 'Banner Name*').fill('Banner 422');
    await pickCover(page, 'Banner*', false);
    await expect(top(page).getByTestId('picked-banner')).toBeVisible();
    await top(page).getByText('Submit', { exact: true }).tap();
    await expect.poll(() => saves.length).toBe(1);
    // Reading the fields waits for the host's answer, so Back is tapped after the save has been
    // answered, not while it is under way.
    expect(await received(saves[0])).toMatchObject({ platform: 'All Sources' });
    await top(page).getByRole('button', { name: 'Back' }).tap();
    await expect(top(page).locator('[data-testid="banner-row"]').first()).toContainText('Banner 100');
  });
});

test('the video screens: nothing listed, and Post never claims a save', async ({ page }) => {
  await openAdmin(page);
  await openRoute(page, '/video_list_screen');
  await expect(top(page).getByText('Video Status', { exact: true })).toBeVisible();
  await expect(top(page).locator('ion-select').filter({ hasText: 'active' })).toBeVisible();
  await expect(top(page).getByText('No data found!', { exact: true })).toBeVisible();
  await top(page).getByRole('button', { name: 'Add video' }).tap();
  await field(page, 'Link').fill('not a link');
  await top(page).getByRole('button', { name: 'Post' }).tap();
  await expect(top(page).getByText('Please enter valid link(should start with https://)')).toBeVisible();
  await field(page, 'Link').fill('https://video.velk.example/1');
  await top(page).getByRole('button', { name: 'Post' }).tap();
  // This notice is awaited before the check that no success text shows, which would pass at once
  // on a page that had not reacted yet.
  await expect(page.getByText('Videos cannot be saved yet.', { exact: true })).toBeVisible();
  await expect(page.getByText('Video saved successfully')).toHaveCount(0);
  await expect(top(page).getByText('Add video', { exact: true })).toBeVisible();
});
