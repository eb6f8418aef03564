/*
 * Signs in as one of several users and checks the saved-link tools end to end: the rows drawn, the
 * queries a list sends and the body of a save. The lists read from one address and differ by the
 * type in their query; their forms post to another. A typical save test records both addresses
 * before openAdmin, opens a tool by its tile, saves, and expects a second list request with the
 * new entry in the first row. top(page) stands for the page being worked on, so the same lookups
 * serve the list and the form pushed over it.
 */
import { fileURLToPath } from 'node:url';
import { expect, test, type Page, type Request } from '@playwright/test';
import { requestsTo } from './support/app';
import { toFirstStart } from './support/first-start';
import { scrollForNextPage } from './support/gestures';
import { pullDown as pull } from './support/touch';

// Saved-link publishing: the Didaze and Fake News lists and forms, media news with their link
// previews, and live broadcasts. The Admin tab's page is opened through the demo build's navigator.

const PASSWORD = 'velk@123';
const PHOTO = fileURLToPath(new URL('./fixtures/member-photo.png', import.meta.url));
/**
 * The sign-in fields are found by these texts, so the set has to match the language the app was
 * started in.
 */
const NEPALI = { user: 'इमेल/प्रयोगकर्ता-नाम/मोबाइल नम्बर', password: 'पासवर्ड', proceed: 'अगाडि बढ्नुहोस्' };
const ENGLISH = { user: 'email/username/mobile-number', password: 'password', proceed: 'Proceed' };

type Nav = { pushPage(name: string): Promise<unknown>; pushNamed(name: string, args?: unknown): Promise<unknown> };
/**
 * The lookup runs again at each use, so one expression follows the pages as they are pushed and
 * closed. A page marked hidden is left out, which is why the media news test reaches the list
 * behind its form by data-route instead.
 */
const top = (page: Page) => page.locator('.velk-page:not(.velk-page--exiting):not(.velk-page--hidden)').last();

/**
 * userName decides what the tests meet: admin gets lists and can save, while reviewer is used for
 * a 403, failing for a 500 and empty for a list without rows. They all sign in with the same
 * password.
 */
async function openAdmin(page: Page, userName = 'admin', language: 'English' | 'Nepali' = 'English') {
  await toFirstStart(page, language);
  // While the navigator does not exist yet, the optional chain gives undefined, which is not true,
  // so the wait goes on until it is there and mounted.
  await page.waitForFunction(() => (window as unknown as { velkNavigator?: { isMounted: boolean } }).velkNavigator?.isMounted === true);
  await page.evaluate(() => void (window as unknown as { velkNavigator: Nav }).velkNavigator.pushPage('AdminMainScreen'));
  const hints = language === 'English' ? ENGLISH : NEPALI;
  await top(page).getByPlaceholder(hints.user).fill(userName);
  await top(page).getByPlaceholder(hints.password, { exact: true }).fill(PASSWORD);
  await top(page).getByText(hints.proceed, { exact: true }).tap();
  await expect(top(page).getByPlaceholder(hints.user)).toHaveCount(0);
  await expect(top(page).locator('.velk-app-bar')).toBeVisible();
}

/**
 * The function runs in the browser and cannot see the test's variables, so the route is handed
 * over as an argument. void drops the promise from pushNamed, which evaluate would otherwise wait
 * for.
 */
const openRoute = (page: Page, name: string) => page.evaluate((route) => void (window as unknown as { velkNavigator: Nav }).velkNavigator.pushNamed(route), name);

/**
 * Performs the tap and does not return a locator. hasText matches part of the label, and first()
 * settles it when more than one tile contains the text.
 */
const tile = (page: Page, label: string) => top(page).locator('.admin-item__label').filter({ hasText: label }).first().tap();
const query = (request: Request, key: string) => new URL(request.url()).searchParams.get(key);

/** Scrolls the list on screen to its end. */
const toEnd = (page: Page) =>
  top(page).locator('.ion-content-scroll-host').last().evaluate((list) => list.scrollTo({ top: list.scrollHeight }));

/** The multipart fields a save carried, in order, as the stand-in host read them (a file as `{ file }`). */
async function multipart(request: Request): Promise<[string, unknown][]> {
  // response() waits for the answer, so the host has dealt with the save when this returns. The
  // pairs stay a list, because tests compare the order of the fields and an object would hide a
  // repeated name.
  const reply = (await (await request.response())?.json()) as { received: [string, unknown][] };
  return reply.received;
}

async function choose(page: Page, field: string, value: string) {
  await top(page).locator('ion-select').filter({ hasText: field }).tap();
  await page.locator('ion-popover').getByRole('radio', { name: value, exact: true }).tap();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

async function pickPhoto(page: Page, field: string) {
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: field, exact: true }).tap();
  await page.getByRole('button', { name: 'Gallery' }).tap();
  await (await chooser).setFiles(PHOTO);
}

/** Pulls the list on screen down, once its pull-to-refresh is ready. */
async function pullDown(page: Page, screen: ReturnType<typeof top>) {
  // Ionic marks a component hydrated once it has loaded; a pull made earlier could find no gesture
  // handler, and no request would follow.
  await expect(screen.locator('ion-refresher.hydrated')).toHaveCount(1);
  await pull(page);
}

const field = (page: Page, name: string) => top(page).getByRole('textbox', { name, exact: true });

test.describe('Didaze and Fake News', () => {
  test('"Didaze" lists page 1 of its type, asks pages 2 and 3 at the ends of the list, then nothing', async ({ page }) => {
    const lists = requestsTo(page, '/api/v1/save-links');
    await openAdmin(page);
    await tile(page, 'Didaze');
    const rows = top(page).locator('[data-testid="didaze-row"]');
    await expect(top(page).getByText('Didaze', { exact: true }).first()).toBeVisible();
    await expect(rows.first()).toContainText('1.Didaze post 1');
    await expect(rows.nth(1)).toContainText('-Link:');
    await expect(rows.nth(2)).toContainText('Status:Inactive');
    await expect(rows.first()).toContainText('Didaze Status:APPROVED');
    expect(new URL(lists[0].url()).search).toBe('?page=1&type=didaze');
    const scroller = top(page).locator('.ion-content-scroll-host').last();
    // The last argument is the total of requests to reach: one was sent on opening, so 2 means
    // that one more page was asked for.
    await scrollForNextPage(scroller, () => lists.length, 2);
    // The list stays on screen while the page loads, and grows.
    await expect(rows.first()).toBeAttached();
    await scrollForNextPage(scroller, () => lists.length, 3);
    await toEnd(page);
    // The list is at its end, and the pause gives an unwanted page 4 time to be requested. A poll
    // would pass at the first look and prove nothing about a later request.
    await page.waitForTimeout(500);
    expect(lists.map((request) => query(request, 'page'))).toEqual(['1', '2', '3']);
    // data-index counts from zero, so 24 is the 25th row.
    await expect(top(page).locator('[data-index="24"]')).toBeAttached();
  });

  test('in Nepali the numbers are Devanagari', async ({ page }) => {
    await openAdmin(page, 'admin', 'Nepali');
    await tile(page, 'डबली');
    const first = top(page).locator('[data-testid="didaze-row"]').first();
    // १. is "1." and २०८१-०४-०२ is 2081-04-02: the digits change while the dashes and the order of
    // the date stay.
    await expect(first).toContainText('१.');
    await expect(first).toContainText('प्रकाशन मिति:२०८१-०४-०२');
    await expect(first).toContainText('स्थिति:सक्रीय');
  });

  test('"Add Didaze": an empty Submit asks for three fields; a filled one with the notification sends 12 fields and the photo', async ({ page }) => {
    const lists = requestsTo(page, '/api/v1/save-links');
    const saves = requestsTo(page, '/api/v1/save-links/save');
    await openAdmin(page);
    await tile(page, 'Didaze');
    await expect(top(page).locator('[data-testid="didaze-row"]').first()).toBeVisible();
    await top(page).getByText('Add Didaze', { exact: true }).tap();
    const form = top(page);
    await expect(form.getByText('Add Didaze', { exact: true })).toBeVisible();
    await form.getByText('Submit', { exact: true }).tap();
    const errors = form.locator('.velk-field__error');
    await expect(errors).toHaveCount(3);
    for (const name of ['Didaze Status*', 'Link*', 'Published Date']) {
      // A field may show its name as text or as a placeholder, so or() joins both ways of finding
      // it. The inner locators are matched inside the field, which ties the error to the field
      // with that name.
      await expect(form.locator('.velk-field').filter({ has: page.getByText(name, { exact: true }) }).or(form.locator('.velk-field').filter({ has: page.getByPlaceholder(name, { exact: true }) })).locator('.velk-field__error')).toHaveText('Required');
    }
    expect(saves).toHaveLength(0);

    await choose(page, 'Didaze Status*', 'PENDING');
    await field(page, 'Didaze Notes').fill('A note');
    await pickPhoto(page, 'Photo');
    await expect(form.getByTestId('picked-picture')).toHaveCount(1);
    await field(page, 'Link*').fill('https://velk.example/didaze/new');
    await field(page, 'प्रस्तुति क्रम').fill('4');
    // Typed with slashes, the date is sent as 2081-04-15.
    await form.getByPlaceholder('Published Date').fill('2081/04/15');
    await form.getByText('Do you want to show in mobile app?').tap();
    // The title and the description are filled after this tap, and the body then ends with title,
    // message, instantNotification and redirection_url.
    await form.getByText('Do you want to send as mobile app notification?').tap();
    await form.getByPlaceholder('Title*').fill('New post');
    await form.getByPlaceholder('Description').fill('Read it');
    await form.getByText('Submit', { exact: true }).tap();

    await expect(page.getByText('Save Data')).toBeVisible();
    await expect.poll(() => saves.length).toBe(1);
    const sent = await multipart(saves[0]);
    // Twelve fields plus the photo make 13 names. toEqual checks the order too, with the photo
    // first although it was picked after the notes were filled.
    expect(sent.map(([name]) => name)).toEqual([
      'bharamak_image', 'link', 'type', 'bharamak_notes', 'display_order', 'published_at', 'didaze_status', 'status', 'app_featured', 'title', 'message', 'instantNotification', 'redirection_url',
    ]);
    expect(Object.fromEntries(sent)).toMatchObject({
      link: 'https://velk.example/didaze/new', type: 'didaze', bharamak_notes: 'A note', display_order: '4', published_at: '2081-04-15', didaze_status: 'PENDING',
      status: 'true', app_featured: 'true', title: 'New post', message: 'Read it', instantNotification: 'true', redirection_url: 'https://velk.example/didaze/new',
    });
    expect(sent[0][1]).toMatchObject({ file: expect.any(String), size: expect.any(Number) });
    // Looked up by data-route, because top(page) passes over hidden pages: this shows that the
    // form is gone from the document, not just covered.
    await expect(page.locator('.velk-page[data-route="/add_dabli_screen"]')).toHaveCount(0);
    await expect.poll(() => lists.length).toBe(2);
    // A save starts the list over at page 1, where the new entry has to be in the first row.
    expect(query(lists.at(-1)!, 'page')).toBe('1');
    await expect(top(page).locator('[data-testid="didaze-row"]').first()).toContainText('https://velk.example/didaze/new');
  });

  test('a row opens the form filled from its record: status 0 leaves the switch off', async ({ page }) => {
    await openAdmin(page);
    await tile(page, 'Didaze');
    // nth counts from zero. The third row holds a record whose link ends in /3 and whose display
    // order is 3, so the form's values can be told from those of its neighbours.
    const third = top(page).locator('[data-testid="didaze-row"]').nth(2);
    await expect(third).toContainText('Inactive');
    await third.tap();
    const form = top(page);
    await expect(field(page, 'Link*')).toHaveValue('https://velk.example/didaze/3');
    await expect(form.getByRole('switch')).not.toBeChecked();
    await expect(form.getByPlaceholder('Published Date')).toHaveValue('2081-04-04');
    await expect(field(page, 'प्रस्तुति क्रम')).toHaveValue('3');
    await expect(form.locator('ion-select')).toContainText('APPROVED');
  });

  test('"Fake News": a saved entry reloads the Fake News list', async ({ page }) => {
    const lists = requestsTo(page, '/api/v1/save-links');
    await openAdmin(page);
    await tile(page, 'Fake News');
    await expect(top(page).locator('[data-testid="didaze-row"]').first()).toContainText('Vurorud post 1');
    await top(page).locator('[data-testid="didaze-row"]').first().tap();
    await expect(top(page).getByText('Add Vurorud', { exact: true })).toBeVisible();
    // The Fake News form fills itself from its row too.
    await expect(field(page, 'Link*')).toHaveValue('https://velk.example/bharamak/1');
    await field(page, 'Link*').fill('https://velk.example/bharamak/rebuttal');
    await top(page).getByText('Submit', { exact: true }).tap();
    await expect(page.getByText('Save Data')).toBeVisible();
    // Both requests have to carry bharamak. The rows share their test id with the Didaze list, so
    // finding a row would not reveal a reload of the wrong type.
    await expect.poll(() => lists.map((request) => query(request, 'type'))).toEqual(['bharamak', 'bharamak']);
    await expect(top(page).getByText('Fake News', { exact: true })).toBeVisible();
    await expect(top(page).locator('[data-testid="didaze-row"]').first()).toContainText('https://velk.example/bharamak/rebuttal');
  });
});

test.describe("Media's News", () => {
  test('rows with their preview cards, one for each page that gives a preview', async ({ page }) => {
    const lists = requestsTo(page, '/api/v1/save-links');
    await openAdmin(page);
    await tile(page, "Media's News");
    const rows = top(page).locator('[data-testid="media-news-row"]');
    await expect(rows.first()).toContainText('1.Media story 1: the committee meets');
    await expect(rows.first().getByTestId('link-preview')).toContainText('Media story 1: the committee meets');
    await expect(rows.first().getByTestId('link-preview')).toContainText('Story 1. The district committee');
    // A page with only a <title> gives a preview; one that is not HTML gives none.
    await expect(rows.nth(2).getByTestId('link-preview')).toHaveText(/Plain page 3/);
    await top(page).locator('.ion-content-scroll-host').last().evaluate((list) => list.scrollTo({ top: 700 }));
    // Found by data-index and not by nth, since rows scrolled out of view may leave the document
    // and shift the count.
    const sixth = top(page).locator('[data-index="5"] [data-testid="media-news-row"]');
    await expect(sixth).toContainText('files/report.pdf');
    // Another row's preview is awaited first, so previews have begun to arrive before the sixth
    // row is expected to have none.
    await expect(top(page).locator('[data-index="3"]').getByTestId('link-preview')).toBeVisible();
    await expect(sixth.getByTestId('link-preview')).toHaveCount(0);
    // The list asks for news_videos while the form saves with type news. sortBy=null is the plain
    // text null in the address.
    expect(new URL(lists[0].url()).search).toBe('?page=1&size=25&type=news_videos&query=&sortBy=null&descending=false');
  });

  test('an empty list says "No data found!"', async ({ page }) => {
    // This user's console shows no tiles: the tool opens by its route.
    await openAdmin(page, 'empty');
    await openRoute(page, '/media_news_list_screen');
    await expect(top(page).getByText('No data found!')).toBeVisible();
  });

  test('a save without the notification sends fields 1 to 7, with it all 11; "Success" shows and the list reloads; a 201 keeps the form', async ({ page }) => {
    const lists = requestsTo(page, '/api/v1/save-links');
    const saves = requestsTo(page, '/api/v1/save-links/save');
    await openAdmin(page);
    await tile(page, "Media's News");
    await expect(top(page).locator('[data-testid="media-news-row"]').first()).toBeVisible();
    const add = async () => {
      await top(page).getByRole('button', { name: "Media's News" }).tap();
      await expect(top(page).getByText('Add News', { exact: true })).toBeVisible();
    };
    await add();
    await top(page).getByPlaceholder('Link').fill('https://velk.example/created');
    await top(page).getByPlaceholder('Published Date').fill('2081-04-15');
    await top(page).getByText('Submit', { exact: true }).tap();
    await expect.poll(() => saves.length).toBe(1);
    // Gives a wrong success notice or a closing form time to appear, since the checks that follow
    // look for things staying as they were.
    await page.waitForTimeout(400);
    await expect(top(page).getByText('Add News', { exact: true })).toBeVisible();
    await expect(page.getByText('Success', { exact: true })).toHaveCount(0);
    // The list behind the form keeps its rows through the save and its failure.
    await expect(page.locator('.velk-page[data-route="/media_news_list_screen"] [data-testid="media-news-row"]').first()).toBeAttached();
    await expect(page.locator('.velk-page[data-route="/media_news_list_screen"] [data-testid="media-news-spinner"]')).toHaveCount(0);
    // Seven fields, without the four that belong to the notification.
    expect((await multipart(saves[0])).map(([name]) => name)).toEqual(['link', 'type', 'publish_on', 'display_order', 'published_at', 'app_featured', 'status']);

    // The refused save left the form filled, so just the link is replaced; the date typed before
    // is sent again, both as publish_on and as published_at.
    await top(page).getByPlaceholder('Link').fill('https://media.velk.example/news/99.html');
    await top(page).getByText('Do you want to send as mobile app notification?').tap();
    await top(page).getByText('Submit', { exact: true }).tap();
    // With the notification on, the title and the description become required, and both are still
    // empty.
    await expect(top(page).locator('.velk-field__error')).toHaveCount(2);
    await top(page).getByPlaceholder('Title*').fill('Read this');
    await top(page).getByPlaceholder('Description').fill('A story');
    await top(page).getByText('Submit', { exact: true }).tap();
    await expect(page.getByText('Success', { exact: true })).toBeVisible();
    const sent = await multipart(saves[1]);
    expect(sent).toEqual([
      ['link', 'https://media.velk.example/news/99.html'], ['type', 'news'], ['publish_on', '2081-04-15'], ['display_order', '1'], ['published_at', '2081-04-15'],
      ['app_featured', 'false'], ['status', 'true'], ['title', 'Read this'], ['message', 'A story'], ['instantNotification', 'true'], ['redirection_url', 'https://media.velk.example/news/99.html'],
    ]);
    // Opening the list and the accepted save give 2; the refused save must not add a request.
    await expect.poll(() => lists.length).toBe(2);
    await expect(top(page).locator('[data-testid="media-news-row"]').first()).toContainText('https://media.velk.example/news/99.html');
  });

  test("the reviewer's list, opened by route, is refused: the spinner stays, and a pull asks again", async ({ page }) => {
    const lists = requestsTo(page, '/api/v1/save-links');
    await openAdmin(page, 'reviewer');
    await openRoute(page, '/media_news_list_screen');
    await expect.poll(() => lists.length).toBe(1);
    // The status is read from the response itself, because the spinner alone would not tell a
    // refusal from a slow load.
    expect((await lists[0].response())?.status()).toBe(403);
    await expect(top(page).getByTestId('media-news-spinner')).toBeVisible();
    await pullDown(page, top(page));
    await expect.poll(() => lists.length).toBe(2);
    await expect(top(page).getByTestId('media-news-spinner')).toBeVisible();
  });
});

test.describe('Live Broadcast', () => {
  test('page 1 of "active" with exactly the three headers; "inactive" shows the placeholder, then its list', async ({ page }) => {
    const lists = requestsTo(page, '/api/v1/save-links');
    await openAdmin(page);
    await tile(page, 'Live Broadcast');
    const rows = top(page).locator('[data-testid="live-broadcast-row"]');
    await expect(rows.first()).toContainText('Link : https://www.youtube.com/watch?v=live1');
    await expect(rows.first()).toContainText('Link Type : live_broadcast');
    expect(new URL(lists[0].url()).search).toBe('?page=1&size=10&type=live_broadcast&condition=active');
    const headers = await lists[0].allHeaders();
    // The request may carry other headers too, so just the five names of interest are kept, and
    // sorted to make their order irrelevant. Three left means that x-unique-id and
    // x-app-versioncode were not sent.
    expect(Object.keys(headers).filter((name) => ['accept', 'content-type', 'authorization', 'x-unique-id', 'x-app-versioncode'].includes(name)).sort()).toEqual(['accept', 'authorization', 'content-type']);
    expect(headers['content-type']).toBe('application/json');
    expect(headers.authorization).toMatch(/^Bearer velk-admin\.admin\./);

    // Whether the placeholder shows while the page loads, however short the load.
    await page.evaluate(() => {
      const seen = window as unknown as { shimmerSeen: boolean };
      seen.shimmerSeen = false;
      // The observer is in place before the status changes and the flag stays true once set, so a
      // placeholder drawn and removed between two polls still counts.
      new MutationObserver(() => {
        if (document.querySelector('.velk-shimmer__block')) seen.shimmerSeen = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await choose(page, 'Status', 'inactive');
    await expect.poll(() => page.evaluate(() => (window as unknown as { shimmerSeen: boolean }).shimmerSeen)).toBe(true);
    await expect(rows).toHaveCount(4);
    expect(query(lists.at(-1)!, 'condition')).toBe('inactive');
  });

  test('"Add Link": a bad link is refused; a valid post is sent as JSON, "Successfully Broadcasted" shows and the list reloads', async ({ page }) => {
    const lists = requestsTo(page, '/api/v1/save-links');
    const saves = requestsTo(page, '/api/v1/save-links/save');
    await openAdmin(page);
    await tile(page, 'Live Broadcast');
    await expect(top(page).locator('[data-testid="live-broadcast-row"]').first()).toBeVisible();
    await top(page).getByRole('button', { name: 'Add Link' }).tap();
    await expect(top(page).getByText('Send Live BroadCast', { exact: true })).toBeVisible();
    await field(page, 'Link').fill('abc');
    await top(page).getByPlaceholder('Published Date').fill('2081-05-02');
    await top(page).getByText('Post', { exact: true }).tap();
    await expect(top(page).getByText('Please enter valid link(should start with https://)')).toBeVisible();
    expect(saves).toHaveLength(0);

    await field(page, 'Link').fill('https://live.velk.example/rally');
    await top(page).getByText('Post', { exact: true }).tap();
    await expect(page.getByText('Successfully Broadcasted')).toBeVisible();
    // Compared as text, so the order of the keys and the types count: app_featured and status are
    // booleans here, not strings as in the multipart saves.
    expect(saves[0].postData()).toBe('{"link":"https://live.velk.example/rally","published_at":"2081-05-02","app_featured":false,"type":"live_broadcast","status":true}');
    await expect.poll(() => lists.length).toBe(2);
    await expect(top(page).locator('[data-testid="live-broadcast-row"]').first()).toContainText('https://live.velk.example/rally');
  });

  test('an edit sends its id right after type; a 201 shows "Sent Failed" and keeps the form', async ({ page }) => {
    const saves = requestsTo(page, '/api/v1/save-links/save');
    await openAdmin(page);
    await tile(page, 'Live Broadcast');
    await top(page).locator('[data-testid="live-broadcast-row"]').first().tap();
    await expect(field(page, 'Link')).toHaveValue('https://www.youtube.com/watch?v=live1');
    // A cancelled picker keeps what the field holds (not the record's publish_on).
    await top(page).getByRole('button', { name: 'Pick a date' }).tap();
    await page.getByRole('dialog', { name: 'date picker' }).getByRole('button', { name: 'CANCEL' }).tap();
    await expect(top(page).getByPlaceholder('Published Date')).toHaveValue('2081-05-02');
    await field(page, 'Link').fill('https://velk.example/created');
    await top(page).getByText('Post', { exact: true }).tap();
    await expect(page.getByText('Sent Failed')).toBeVisible();
    await expect(top(page).getByText('Send Live BroadCast', { exact: true })).toBeVisible();
    // The id is a number and sits between type and status; a new post has none. app_featured is
    // true here without a tap, while the new post above sends false.
    expect(saves[0].postData()).toBe('{"link":"https://velk.example/created","published_at":"2081-05-02","app_featured":true,"type":"live_broadcast","id":4001,"status":true}');
  });
});

test('a failed first page of the Didaze and live-broadcast lists can be pulled to ask again', async ({ page }) => {
  const lists = requestsTo(page, '/api/v1/save-links');
  await openAdmin(page, 'failing');
  for (const [route, failure] of [['/admin_didaze_list_screen', 'didaze-failure'], ['/live-broadcast-screen', 'live-broadcast-failure']] as const) {
    // lists goes on growing through both screens, so positions are taken from this mark. If the
    // first screen starts at 0 it ends at 2, and the second then starts at 2 and ends at 4.
    const before = lists.length;
    // evaluate hands over one argument, so the route and its args travel as a pair. Both routes
    // are given 'didaze'.
    await page.evaluate(([name, args]) => void (window as unknown as { velkNavigator: Nav }).velkNavigator.pushNamed(name, args), [route, 'didaze'] as const);
    await expect(top(page).getByTestId(failure)).toBeAttached();
    expect((await lists[before].response())?.status()).toBe(500);
    await pullDown(page, top(page));
    await expect.poll(() => lists.length).toBe(before + 2);
    await expect(top(page).getByTestId(failure)).toBeAttached();
  }
});
