/*
 * Browser tests that drive the social news, commentary link and rebuttal lists through taps and
 * scrolling, then check what is drawn, which pages were requested and which actions were recorded.
 * Request collectors, route stubs and init scripts are set up before the page load they observe,
 * because they see nothing earlier. The init scripts keep their findings on the browser's window
 * object, so those start afresh with every document load, and small readers fetch them back into
 * the test. Switches that change the replies are written to localStorage, which outlives a
 * restart. Most expectations poll, since records and requests arrive after the tap that causes
 * them.
 */
import { expect, test, type Page } from '@playwright/test';
import { land, requestsTo, restart } from './support/device';
import { viewRecords } from './support/app';
import { drag } from './support/touch';

// The social-media tab's lists: social news, Didaze commentary links and Fake News rebuttals.

const top = (page: Page) => page.locator('.velk-page:not(.velk-page--exiting):not(.velk-page--hidden)').last();
const TINY_PAGE = '<!doctype html><title>embed</title><p>embed</p>';

/** The third-party embed addresses answer with small pages; the tweet script does nothing. */
async function answerEmbeds(page: Page) {
  // Routes must be in place before the embeds are drawn, so the caller runs this ahead of landing.
  // A frame that loaded earlier would already have gone to the network.
  for (const host of ['https://www.facebook.com/**', 'https://www.tiktok.com/**', 'https://www.youtube.com/**', 'https://www.youtube-nocookie.com/**']) {
    await page.route(host, (route) => route.fulfill({ contentType: 'text/html', body: TINY_PAGE }));
  }
  await page.route('https://platform.twitter.com/**', (route) => route.fulfill({ contentType: 'text/javascript', body: '/* widgets */' }));
}

/** Records the shares and the opened windows of the page. */
async function watchSharesAndWindows(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // replacements from its first line. Called after landing, it would take effect only at the next
  // load.
  await page.addInitScript(() => {
    const w = window as unknown as { shared: unknown[]; opened: string[] };
    w.shared = [];
    w.opened = [];
    // The comma expression stores the data first and then yields a resolved promise, so the app
    // sees a share that succeeded. The property is redefined on the navigator object itself, which
    // hides the browser's own version.
    Object.defineProperty(navigator, 'share', { configurable: true, value: (data: unknown) => (w.shared.push(data), Promise.resolve()) });
    // No window really opens: the address is kept as a string, even when a URL object is passed,
    // and the caller gets null, as it would from a blocked popup.
    window.open = ((url: string) => (w.opened.push(String(url)), null)) as typeof window.open;
  });
}
const shared = (page: Page) => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

async function subTab(page: Page, name: string) {
  // A string given to hasText matches any part of the text and ignores case, so first() settles
  // the choice when several segments contain the name.
  await top(page).locator('ion-segment-button', { hasText: name }).first().tap();
}

/** Scrolls the list down step by step until the locator is drawn. */
async function scrollUntil(page: Page, list: string, target: ReturnType<Page['locator']>) {
  const scroller = top(page).locator(`${list} .ion-content-scroll-host`).first();
  // count() answers at once without waiting, so each round looks, scrolls 300 px and pauses 100 ms
  // for new rows to be drawn. The limit of 40 rounds covers 12000 px. The search goes downwards
  // only, so a target above the current position needs a scroll to the top first.
  for (let n = 0; n < 40 && (await target.count()) === 0; n += 1) {
    await scroller.evaluate((element) => element.scrollBy(0, 300));
    await page.waitForTimeout(100);
  }
  // If the loop ran out without finding the target, this call waits for it and fails on its
  // timeout, so a missing row does not pass unnoticed.
  await target.first().scrollIntoViewIfNeeded();
}

/** Scrolls the visible paged list to its end. */
async function scrollToEnd(page: Page, list: string) {
  // The height is read at the moment of the call. Rows added afterwards move the end further down,
  // which is why callers repeat this with pauses.
  await top(page).locator(`${list} .ion-content-scroll-host`).first().evaluate((element) => element.scrollTo(0, element.scrollHeight));
}

test('News/Video: the object page in order, both controls, kinds not drawn, pages 2 to 4 then nothing', async ({ page }) => {
  // Collecting starts before landing so that the request for page 1 is included in the list
  // checked below.
  const pages = requestsTo(page, '/api/v2/tavo/social-news');
  await land(page, { profile: 'partyMember' });
  const cards = top(page).locator('.social-news-card');
  await expect(cards.first()).toBeVisible();
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('Central committee meets');
  await expect(cards.nth(1)).toContainText('Youth wing opens office');
  for (const card of [cards.nth(0), cards.nth(1)]) {
    await expect(card).toContainText('शेयर गर्नुहोस्');
    await expect(card).toContainText('ट्विट गर्नुहोस्');
  }
  // Three rounds would be enough to reach page 4 if each one loads a page; the further rounds give
  // a request for page 5 the chance to show up.
  for (let n = 0; n < 6; n += 1) {
    await scrollToEnd(page, '.velk-paged-list');
    await page.waitForTimeout(300);
  }
  // The whole ordered list is compared, so a repeated, skipped or fifth page fails as well as a
  // missing one.
  await expect.poll(() => pages.map((r) => new URL(r.url()).searchParams.get('page'))).toEqual(['1', '2', '3', '4']);
  // Page 2 holds a notice, a video off YouTube and an item without link: none drawn.
  const kinds = await top(page).locator('.social-news-card').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-kind')));
  expect(kinds.filter((kind) => kind === 'notice')).toHaveLength(0);
  // At least one empty placeholder must exist: the items that are not drawn still take a place in
  // the list.
  await expect(top(page).locator('.social-news-item--empty')).not.toHaveCount(0);
});

/** Starts the app again; waits for each step of the start, as a first start is waited for. */
async function restartToNewsVideo(page: Page, subTabTitle = 'News/Video') {
  await restart(page);
  // The title is matched in the language the app starts in, so a test running in Nepali has to
  // pass the Nepali one.
  await expect(top(page).locator('ion-segment-button', { hasText: subTabTitle }).first()).toBeVisible();
}

/** From the next start: whether a card holding `text` was ever drawn on a page of `path`. */
async function watchCards(page: Page, text: string, path = '') {
  // Nothing changes in the document already open; the flag exists only after the next load. The
  // text and path are handed over as an argument because the function runs in the browser and
  // cannot reach the test's variables.
  await page.addInitScript(
    ({ wanted, where }) => {
      const w = window as unknown as { cardSeen: boolean };
      w.cardSeen = false;
      // An observer notices a card that is drawn and replaced between two polls of a locator. It
      // watches the document itself, since the body may not exist yet when the script runs.
      new MutationObserver(() => {
        if (where !== '' && location.pathname !== where) return;
        const pages = [...document.querySelectorAll('.velk-page')];
        // On a page of `path`, only that page's cards: the pages beneath keep theirs.
        const scope = where === '' ? pages : pages.slice(-1);
        // The flag is only ever raised, never lowered, so it still tells of a card that has since
        // been removed.
        if (scope.some((element) => [...element.querySelectorAll('.social-news-card')].some((card) => card.textContent?.includes(wanted)))) w.cardSeen = true;
      }).observe(document, { childList: true, subtree: true });
    },
    { wanted: text, where: path },
  );
}
const cardSeen = (page: Page) => page.evaluate(() => (window as unknown as { cardSeen: boolean }).cardSeen);

test('News/Video in Nepali keeps the Nepali controls; an empty first page says "No data found !"', async ({ page }) => {
  await land(page, { profile: 'partyMember', language: 'nepali' });
  await expect(top(page).locator('.social-news-card').first()).toContainText('शेयर गर्नुहोस्');
  await expect(top(page).locator('.social-news-card').first()).toContainText('ट्विट गर्नुहोस्');
  // The switch is set only after the cards have been seen with normal replies, and it applies to
  // the requests made after the restart.
  await page.evaluate(() => localStorage.setItem('velk-demo.social-news', 'empty'));
  await restartToNewsVideo(page, 'समाचार/भिडियो');
  await expect(top(page).getByText('No data found !')).toBeVisible();
});

test('News/Video: a restart shows the stored first page before the reply replaces it', async ({ page }) => {
  await land(page, { profile: 'partyMember' });
  // This wait matters beyond the check: the first page must have arrived before there can be a
  // stored copy for the restart to show.
  await expect(top(page).locator('.social-news-card').first()).toContainText('Central committee meets');
  await watchCards(page, 'Central committee meets');
  // From here the reply holds no items, so a card seen after the restart can come only from the
  // stored page.
  await page.evaluate(() => localStorage.setItem('velk-demo.social-news', 'empty'));
  await restartToNewsVideo(page);
  // The flag is awaited rather than the card, because the empty reply may already have removed the
  // card by the time a locator looks.
  await page.waitForFunction(() => (window as unknown as { cardSeen: boolean }).cardSeen);
  await expect(top(page).getByText('No data found !')).toBeVisible();
});

test("an organisation's News never lists the party's news, and each list's stored copy comes back as itself", async ({ page }) => {
  await land(page, { profile: 'partyMember' });
  await expect(top(page).locator('.social-news-card').first()).toContainText('Central committee meets');
  // The path limits the watch to the organisation's page, since the party's own list shows this
  // very text on the landing page. The restart that follows makes the watch active.
  await watchCards(page, 'Central committee meets', '/community_screen');
  await restart(page);
  await expect(top(page).locator('.social-news-card').first()).toContainText('Central committee meets');
  await top(page).locator('ion-segment-button', { hasText: 'Mass Organisation' }).first().tap();
  await page.getByTestId('janasangathan-grid').getByText("Women's Front").tap();
  await expect(page).toHaveURL(/\/community_screen$/);
  await expect(top(page).locator('.social-news-card').first()).toContainText('Committee 12 news');
  await top(page).getByRole('button', { name: 'Back' }).first().tap();
  await expect(page).toHaveURL(/\/landing_screen$/);
  await expect(top(page).locator('.social-news-card').first()).toContainText('Central committee meets');
  // Read at the end, so it covers the whole stay on the organisation's page, including the moments
  // before its own news arrived. A document load in between would have reset the flag.
  expect(await cardSeen(page)).toBe(false);

  // Offline, the next start shows the party's own stored list, not the organisation's.
  await page.evaluate(() => localStorage.setItem('velk-demo.offline', '1'));
  await restartToNewsVideo(page);
  await expect(top(page).locator('.social-news-card').first()).toContainText('Central committee meets');
  await expect(top(page).getByText('Committee 12 news')).toHaveCount(0);
});

test('News/Video with Twitter linked: the tweet control records the click and opens an encoded tweet intent', async ({ page }) => {
  const views = requestsTo(page, '/api/v1/tavo/views');
  await watchSharesAndWindows(page);
  await land(page, { profile: 'partyMember', choices: { 'velk-demo.social': 'twitter' } });
  const card = top(page).locator('.social-news-card').first();
  await expect(card).toContainText('Central committee meets');
  await card.getByText('ट्विट गर्नुहोस्').tap();
  // Other records may be present too; only this one has to be among them. The doubled backslashes
  // in the source are single ones in the compared value.
  await expect.poll(() => viewRecords(views)).toContainEqual({ model_id: 1, action_type: 'TWITTER-RETWEET-CLICK', model: 'App\\Models\\SavedLink' });
  await expect.poll(() => opened(page)).toHaveLength(1);
  const intent = new URL((await opened(page))[0]);
  expect(`${intent.origin}${intent.pathname}`).toBe('https://twitter.com/intent/tweet');
  // The raw query is compared because reading it through searchParams would decode it and hide the
  // encoding. In the link, ':' becomes %3A and '/' becomes %2F, while the spaces of the title
  // become '+'.
  expect(intent.search).toBe('?url=https%3A%2F%2Fnews.velk.example%2F1&text=Central+committee+meets');
});

test('Didaze: page 1 then 2, each site as its row, the preview tap records then opens, Share hands the link', async ({ page }) => {
  await answerEmbeds(page);
  await watchSharesAndWindows(page);
  const links = requestsTo(page, '/api/v1/tavo/saved-links');
  const views = requestsTo(page, '/api/v1/tavo/views');
  const tweetScriptRan: string[] = [];
  // Console messages are gathered from before the landing to the end of the test, where the last
  // expectation searches them all.
  page.on('console', (message) => tweetScriptRan.push(message.text()));
  await land(page, { profile: 'partyMember' });
  await subTab(page, 'Didaze');
  const screen = top(page).locator('.didaze-screen');
  await expect(screen.locator('.didaze-item').first()).toBeVisible();
  // The same endpoint serves other link types, so only the didaze requests are kept. It is a
  // function because the collected requests keep growing between calls.
  const didaze = () => links.map((r) => new URL(r.url()).search).filter((search) => search.includes('type=didaze'));
  expect(didaze()[0]).toBe('?type=didaze&page=1');

  const video = screen.locator('iframe[title="Facebook video"]');
  await expect(video).toHaveAttribute('src', 'https://www.facebook.com/v2.3/plugins/video.php?allowfullscreen=false&autoplay=false&href=https%3A%2F%2Fwww.facebook.com%2Fvelk%2Fvideos%2F555');
  await expect(video).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-popups');
  await expect(screen.locator('iframe[title="Facebook post"]')).toHaveCount(1);
  // The targets from here on are sought in the order they stand in the list, as the helper only
  // moves down.
  await scrollUntil(page, '.didaze-screen', screen.locator('iframe[title="TikTok video"]'));
  await expect(screen.locator('iframe[title="TikTok video"]')).toHaveAttribute('src', 'https://www.tiktok.com/embed/123');
  await scrollUntil(page, '.didaze-screen', screen.locator('[data-site="youtube"] [data-video-id="ddddddddddd"]'));
  await expect(screen.locator('[data-site="youtube"] [data-video-id="ddddddddddd"]')).toHaveCount(1);

  const tweet = screen.locator('iframe[title="Tweet"]');
  await scrollUntil(page, '.didaze-screen', tweet);
  // Without allow-same-origin the tweet's frame gets an origin of its own and cannot reach the
  // app's page or storage, although its scripts may run.
  await expect(tweet).toHaveAttribute('sandbox', 'allow-scripts allow-popups');
  expect(await tweet.getAttribute('srcdoc')).not.toContain('postMessage');
  await expect(page.frameLocator('iframe[title="Tweet"]').getByText('Tweet quote text')).toBeVisible();
  await scrollUntil(page, '.didaze-screen', screen.locator('[data-logo="instagram"]'));
  await expect(screen.locator('[data-logo="instagram"]')).toBeVisible();

  // The Facebook "video" page without a preview video is a preview card.
  const card = screen.locator('[data-site="preview"]', { hasText: 'Facebook video page' });
  // The card may lie above the point reached so far, and the search never goes up, so it restarts
  // from the top.
  await screen.locator('.ion-content-scroll-host').first().evaluate((element) => element.scrollTo(0, 0));
  await scrollUntil(page, '.didaze-screen', card);
  await card.locator('.didaze-card').tap();
  await expect.poll(() => viewRecords(views)).toContainEqual({ model_id: 103, action_type: 'didaze_view', model: 'App\\Models\\SavedLink' });
  // Comparing the whole array also proves that the one tap opened exactly one window.
  await expect.poll(() => opened(page)).toEqual(['https://www.facebook.com/watch/video-page']);

  await card.getByRole('button', { name: 'Share' }).tap();
  await expect.poll(() => shared(page)).toEqual([expect.objectContaining({ url: 'https://www.facebook.com/watch/video-page', title: 'Facebook video page' })]);

  for (let n = 0; n < 8; n += 1) {
    await scrollToEnd(page, '.didaze-screen');
    await page.waitForTimeout(300);
  }
  await expect.poll(didaze).toEqual(['?type=didaze&page=1', '?type=didaze&page=2']);
  // The locator is resolved anew at each use, so it means the final row only because page 2 has
  // been requested and the list scrolled to its end by now.
  const untitled = screen.locator('.didaze-item').last();
  await untitled.getByRole('button', { name: 'Share' }).tap();
  // An item without a title is shared under the fallback title. The earlier share is still in the
  // array, hence a check for containment and not equality.
  await expect.poll(() => shared(page)).toContainEqual(expect.objectContaining({ url: 'https://blog.velk.example/111', title: 'VELK TESK' }));
  expect(tweetScriptRan.join('\n')).not.toContain('tweet-script-ran');
});

test('Fake News: the organisation header, the note, a tap records then opens; coming back asks again', async ({ page }) => {
  await watchSharesAndWindows(page);
  const rebuttals = requestsTo(page, '/api/v1/tavo/saved-links');
  const views = requestsTo(page, '/api/v1/tavo/views');
  await land(page, { profile: 'partyMember', language: 'nepali' });
  await subTab(page, 'भ्रामक समाचार');
  const screen = top(page).locator('.vurorud-screen');
  const first = screen.locator('.vurorud-box').first();
  await expect(first).toContainText('सरमो (तुबिन)');
  await expect(first).toContainText('नोट: ');
  await expect(first).toContainText('"The photo is edited"');
  // The header belongs to the first box only; the second must not repeat it.
  await expect(screen.locator('.vurorud-box').nth(1)).not.toContainText('सरमो (तुबिन)');
  // Counts only this tab's type, as the endpoint is shared with other lists. It rises from 1 to 2
  // once the member leaves the tab and returns.
  const asked = () => rebuttals.filter((r) => new URL(r.url()).searchParams.get('type') === 'bharamak').length;
  await expect.poll(asked).toBe(1);

  await first.locator('.vurorud-item').tap();
  await expect.poll(() => viewRecords(views)).toContainEqual({ model_id: 201, action_type: 'vurorud_view', model: 'App\\Models\\SavedLink' });
  await expect.poll(() => opened(page)).toEqual(['https://rebuttal.velk.example/201']);

  await subTab(page, 'डबली');
  // The views slide: the rebuttals have left the screen before the member comes back to them.
  await expect(screen).not.toBeInViewport();
  await subTab(page, 'भ्रामक समाचार');
  await expect.poll(asked).toBe(2);
  await expect(first).toContainText('सरमो (तुबिन)');
});

test("an organisation's Videos: committee pages, Share and the YouTube tile record their actions", async ({ page }) => {
  await answerEmbeds(page);
  await watchSharesAndWindows(page);
  const videos = requestsTo(page, '/api/v1/tavo/app-videos');
  const views = requestsTo(page, '/api/v1/tavo/views');
  await land(page, { profile: 'partyMember' });
  await top(page).locator('ion-segment-button', { hasText: 'Mass Organisation' }).first().tap();
  await page.getByTestId('janasangathan-grid').getByText("Women's Front").tap();
  await expect(page).toHaveURL(/\/community_screen$/);
  await subTab(page, 'Videos');
  const section = top(page).locator('.video-card');
  await expect(section.first()).toBeVisible();
  // The first request must carry the committee's id along with the page; the news test above shows
  // the same committee 12 for this organisation.
  expect(new URL(videos[0].url()).search).toBe('?committee_id=12&page=1');

  // "youtube" off YouTube's domain: an empty tile, still a card with its title.
  await expect(section.nth(1).locator('.tappable-player')).toHaveCount(0);
  // On the ancestor axis, position 1 is the nearest match, so this picks the scroller directly
  // around the cards and not an outer one.
  const scroller = top(page).locator('.video-card').first().locator('xpath=ancestor::*[contains(@class, "ion-content-scroll-host")][1]');
  for (let n = 0; n < 6; n += 1) {
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // The finger travels 400 px upwards, from y 700 to y 300, so the list also receives a real
    // touch gesture beyond the scroll set by script.
    await drag(page, { x: 195, y: 700 }, { x: 195, y: 300 });
    await page.waitForTimeout(300);
  }
  // The set drops repeats and keeps first appearances in order, so this proves which pages were
  // asked for, not that each was asked once.
  await expect.poll(() => [...new Set(videos.map((r) => new URL(r.url()).search))]).toEqual(['?committee_id=12&page=1', '?committee_id=12&page=2']);

  const untitled = section.nth(2);
  await untitled.getByText('शेयर गर्नुहोस्').tap();
  await expect.poll(() => viewRecords(views)).toContainEqual({ model_id: 403, action_type: 'FACEBOOK-SHARE-CLICK', model: 'App\\Models\\SavedLink' });
  await expect.poll(() => shared(page)).toContainEqual(expect.objectContaining({ url: 'https://www.youtube.com/watch?v=iiiiiiiiiii', title: 'VELK TESK' }));

  // The tile is tapped last because it leaves this screen for the player.
  await section.nth(0).locator('.tappable-player').tap();
  await expect.poll(() => viewRecords(views)).toContainEqual({ model_id: 401, action_type: 'VIDEOS-VIEW-APP', model: 'App\\Models\\SavedLink' });
  await expect(page).toHaveURL(/\/video-playing-screen$/);
});
