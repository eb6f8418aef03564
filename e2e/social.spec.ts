/*
 * Browser tests that follow guests and members through the social feed: paging, post details,
 * account linking, sharing and retweeting. A live list of requests to the social host is started
 * before landing and compared with what the screen shows, while a separate collector holds the
 * view records. Members enter through one helper that stubs the pictures and the share dialog,
 * signs in with a chosen linking state and waits for the feed. Sharing also depends on the app
 * being hidden and shown again, which is simulated through visibility events.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { land, requestsTo } from './support/device';
import { viewRecords } from './support/app';

// The home page's Social Media tab: the guest's prompt, the member's feed, its detail page and
// accounts, Facebook linking and sharing, and retweeting.

const SOCIAL_HOST = 'https://social.velk.example/';
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/** Social-host requests as they are made, by path and query. */
function socialRequests(page: Page): Request[] {
  // The array is returned while still empty and filled by the listener, so callers have to read it
  // again after each action instead of keeping a copy.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The prefix ends in a slash, so a longer host name that merely begins the same way is not
    // counted.
    if (request.url().startsWith(SOCIAL_HOST)) seen.push(request);
  });
  return seen;
}
const pathOf = (request: Request) => new URL(request.url()).pathname;

async function servePictures(page: Page): Promise<void> {
  // The routes sit on the browser context, not the page, so they also answer in a popup the app
  // opens, such as the share dialog.
  await page.context().route('https://pictures.velk.example/**', (route) => route.fulfill({ contentType: 'image/png', body: PICTURE }));
  await page.context().route('https://www.facebook.com/sharer/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Share to Facebook</h1>' }));
}

const top = (page: Page) => page.locator('.velk-page:not(.velk-page--exiting):not(.velk-page--hidden)').last();
/**
 * The anchored pattern demands the exact word, where a plain string would also match a longer
 * title containing it. It fits the English title only.
 */
const feedTab = (page: Page) => page.locator('ion-segment-button', { hasText: /^Feed$/ });
/**
 * The colon ends the number: without it, id 10 would also match the card of post 101.
 */
const card = (page: Page, id: number) => page.locator('.feed-card').filter({ hasText: `post ${id}:` });

async function openFeed(page: Page, social: string, more: Record<string, string> = {}) {
  await servePictures(page);
  // The extra choices are spread last, so an entry for the same key replaces the linking state
  // passed in.
  await land(page, { profile: 'partyMember', choices: { 'velk-demo.social': social, ...more } });
  await feedTab(page).tap();
  // The feed is in place once the first card's counts show.
  await expect(card(page, 101).getByText('3 Comments')).toBeInViewport();
}

/** The app leaves for the share dialog and comes back. */
async function returnToApp(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The own property hides the browser's read-only getter. It must stay configurable, or the
    // second definition, and any later call of this helper, would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    // The property has to change before the event goes out, because a listener reads the state
    // when it is called. Both changes happen within one evaluation.
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

test('a guest sees the four sub-tabs and the Feed sign-in prompt; nothing reaches the social host', async ({ page }) => {
  const social = socialRequests(page);
  await land(page, { profile: 'guest' });
  for (const title of ['News/Video', 'Feed', 'Didaze', 'Fake News']) await expect(page.locator('ion-segment-button', { hasText: title }).first()).toBeVisible();
  await feedTab(page).tap();
  await expect(page.getByText('To view Feeds,you need to Login .Click here to login .', { exact: true })).toBeInViewport();
  await page.getByRole('button', { name: 'Log In' }).tap();
  await expect(page).toHaveURL(/\/login-screen$/);
  // Checked after the prompt and the move to the login screen, so it covers the whole visit and
  // not just the landing.
  expect(social).toEqual([]);
});

test('a guest in Nepali sees the sub-tabs in Nepali', async ({ page }) => {
  await land(page, { profile: 'guest', language: 'nepali' });
  for (const title of ['समाचार/भिडियो', 'फीड', 'डबली', 'भ्रामक समाचार']) await expect(page.locator('ion-segment-button', { hasText: title }).first()).toBeVisible();
});

test('a member: the feed pages, a post detail with its record, and a followed account', async ({ page }) => {
  const social = socialRequests(page);
  const views = requestsTo(page, '/api/v1/tavo/views');
  await openFeed(page, 'facebook');
  // Only the first three requests are compared, in order, so later paging does not disturb the
  // check.
  await expect.poll(() => social.map(pathOf).slice(0, 3)).toEqual(['/api/v1/posts', '/api/v1/profile', '/api/v1/networks']);

  const first = card(page, 101);
  await expect(first.getByText('0', { exact: true })).toBeVisible();
  await expect(first.getByText('3 Comments')).toBeVisible();
  await expect(first.getByText('0 Shares')).toBeVisible();
  for (const label of ['Like', 'Comment', 'Share']) await expect(first.getByText(label, { exact: true })).toBeVisible();

  // Scrolling asks pages 2 and 3, and nothing after the short third.
  const scroller = page.locator('.news-feed .ion-content-scroll-host');
  const pages = () => social.filter((r) => pathOf(r) === '/api/v1/posts').map((r) => new URL(r.url()).searchParams.get('page'));
  await expect
    .poll(async () => {
      // Scrolling sits inside the poll because each loaded page moves the end down. Every attempt
      // scrolls to the new end and then reads which pages have been asked for.
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      return pages();
    })
    .toEqual(['1', '2', '3']);
  for (let n = 0; n < 3; n += 1) {
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(200);
  }
  // A poll would pass at once here, since the list already matches. The three pauses before this
  // plain check give an unwanted fourth request time to appear.
  expect(pages()).toEqual(['1', '2', '3']);

  // The first card is back in view only after a return to the top, and the detail page is opened
  // from it.
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  await first.locator('.feed-card__body').tap();
  await expect(top(page).locator('.main-share-button')).toBeVisible();
  await expect.poll(() => viewRecords(views)).toContainEqual({ model_id: 101, action_type: 'FACEBOOK-POST-VIEW', model: 'App\\Models\\Posts' });
  await page.goBack();

  await page.getByRole('button', { name: 'VELK Updates' }).tap();
  for (const text of ['0 Followers', '0 talking', "You've not followed this user.", 'Follow User']) await expect(page.getByText(text, { exact: true })).toBeVisible();
});

test('Facebook not linked: Like offers the link; Submit ends silently in a browser', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const social = socialRequests(page);
  await openFeed(page, 'none');
  await card(page, 101).getByText('Like', { exact: true }).tap();
  await expect(page.getByText('Facebook Link', { exact: true })).toBeVisible();
  await expect(page.getByText('You need to log in to your facebook account to share this post. Do you want to log in ?')).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).tap();
  // The console line is the only sign that the login attempt has ended, so it is awaited before
  // checking that the dialog is gone and no link request was sent.
  await expect.poll(() => lines).toContain('Facebook login works only in the app on a device');
  await expect(page.getByText('Facebook Link', { exact: true })).toHaveCount(0);
  expect(social.filter((r) => pathOf(r) === '/api/v1/facebook/link')).toEqual([]);
});

test('Facebook linked: Share asks, opens the share dialog, and reports once 2 s after the return', async ({ page }) => {
  const social = socialRequests(page);
  const views = requestsTo(page, '/api/v1/tavo/views');
  await openFeed(page, 'facebook');
  const shares = () => social.filter((r) => pathOf(r) === '/api/v1/posts/share');
  // Declined: no dialog opened, so nothing is reported on the return.
  await card(page, 101).getByText('Share', { exact: true }).tap();
  await page.getByRole('button', { name: 'Cancel' }).tap();
  await expect(page.getByText('Are you sure you want to share this post ?')).toHaveCount(0);
  await page.waitForTimeout(300);
  await returnToApp(page);
  // The pause is longer than the 2 s report delay, so a report wrongly started by the return would
  // have been sent by now.
  await page.waitForTimeout(2500);
  expect(shares()).toEqual([]);

  await card(page, 101).getByText('Share', { exact: true }).tap();
  await expect(page.getByText('Are you sure you want to share this post ?')).toBeVisible();
  // The wait starts before the tap and is awaited after it; started later, it could miss a popup
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Submit' }).tap();
  const dialog = await popup;
  // searchParams already decodes the value once. The extra decoding makes the comparison hold
  // whether the app encoded the address once or twice.
  expect(decodeURIComponent(new URL(dialog.url()).searchParams.get('u') ?? '')).toBe('https://www.facebook.com/velknepal/posts/101');
  await dialog.close();

  await returnToApp(page);
  // At 1.5 s the 2 s delay has not passed, so there must be no report yet; the poll after it then
  // waits for the single one.
  await page.waitForTimeout(1500);
  expect(shares()).toEqual([]);
  await expect.poll(() => shares().length).toBe(1);
  expect(shares()[0].postDataJSON()).toEqual({ post_id: 101 });
  // A second return without a new share must not report again, and 2.5 s is long enough for a
  // repeat to show.
  await returnToApp(page);
  await page.waitForTimeout(2500);
  expect(shares()).toHaveLength(1);
  await expect.poll(() => viewRecords(views)).toContainEqual({ model_id: 101, action_type: 'FACEBOOK-POST-SHARE-SUCCESS', model: 'App\\Models\\Posts' });
  await expect(page.locator('.velk-snack')).toHaveCount(0);
});

test('Twitter linked: a retweet records the click, asks, posts its id and says "Retweeted"; a 400 asks to re-link', async ({ page }) => {
  const social = socialRequests(page);
  const views = requestsTo(page, '/api/v1/tavo/views');
  await openFeed(page, 'twitter');
  // The first tweet: it opens with a shortened link, so it shows no text.
  const retweet = page.locator('.feed-card').filter({ hasText: 'VELK Updates' }).first().getByRole('button', { name: 'Retweet' });
  await retweet.tap();
  await expect.poll(() => viewRecords(views)).toContainEqual({ model_id: 102, action_type: 'TWITTER-LIKE-COMMENT-SHARE-CLICK', model: 'App\\Models\\Posts' });
  await expect(page.getByText('Are you sure you want to retweet this post ?')).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).tap();
  await expect(page.getByText('Retweeted', { exact: true })).toBeVisible();
  const retweets = social.filter((r) => pathOf(r) === '/api/v1/posts/retweet');
  // Comparing the full list shows that one confirmed dialog sent one request, with the tweet's id
  // as a number.
  expect(retweets.map((r) => r.postDataJSON())).toEqual([{ tweet_id: 102 }]);
  await expect.poll(() => viewRecords(views)).toContainEqual({ model_id: 102, action_type: 'TWITTER-RETWEET-SUCCESS', model: 'App\\Models\\Posts' });

  // No restart follows: the switch affects the next retweet while the app keeps running, so the
  // same button now meets the 400 reply and leads to the re-link question.
  await page.evaluate(() => localStorage.setItem('velk-demo.retweet', '400'));
  await retweet.tap();
  await page.getByRole('button', { name: 'Submit' }).tap();
  await expect(page.getByText('Twitter Link', { exact: true })).toBeVisible();
  await expect(page.getByText('You need to re-login to your twitter account to retweet this tweet. Do you want to log in ?')).toBeVisible();
  await expect(page.getByText('Twitter token expired')).toHaveCount(0);
});
