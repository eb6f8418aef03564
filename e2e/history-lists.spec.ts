/*
 * Takes the history's list sections from tile to form, through the confirmation and back, checking
 * both the screens and the exact bodies posted. A tile whose section is empty opens the form,
 * while one with entries opens its list, so the same tap leads elsewhere after a first save.
 * Request logs are set up before the section is opened and grow while the test runs, so they are
 * read by position or polled. Most bodies are compared as whole strings, which makes the order of
 * their keys part of the check.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { requestsTo, start, tapAboutMe, tiles, top } from './support/history';

// The history's list sections: committees, political roles, countries visited, news and video
// links. The section tiles come in catalogue id order: committees third, countries fourth,
// roles fifth, news links sixth, video links seventh.

const SAVE_PATH = '/api/v1/tavo/member-history';
/**
 * Builds a locator without searching yet, so it serves both to wait for the message and to assert
 * that it is absent.
 */
const saved = (page: Page) => page.getByText('History saved successfully.');

/** From now on the stand-in host answers every history save with a 500, or stops doing so. */
const refuseSaves = (page: Page, refuse: boolean) =>
  page.evaluate((on) => (on ? localStorage.setItem('velk-demo.history-saves', 'error') : localStorage.removeItem('velk-demo.history-saves')), refuse);

/** Taps a section's tile once the list has settled. */
async function openSection(page: Page, index: number) {
  // The index is only meaningful once all eight tiles are drawn. It counts from 0, so 2 is
  // committees, 3 countries, 4 roles, 5 news links and 6 video links.
  await expect(tiles(page)).toHaveCount(8);
  await tiles(page).nth(index).tap();
}

/**
 * The match must be exact, because 'Committee' is also part of 'Province Committee' and 'District
 * Committee'.
 */
const picker = (scope: Locator, label: string) => scope.getByRole('button', { name: label, exact: true });
/**
 * The listbox name matches loosely, so an open 'Province Committee' list would also answer to
 * 'Committee'. Looking up the shorter name therefore relies on the longer-named lists being
 * closed.
 */
const options = (scope: Locator, label: string) => scope.getByRole('listbox', { name: label }).getByRole('option');

/** A finger held on the card, then dragged by `dy` pixels, through the browser's touch input. */
async function longPressDrag(page: Page, card: Locator, dy: number) {
  // boundingBox gives null for a card that is not visible, so callers must wait for the cards
  // first.
  const box = (await card.boundingBox())!;
  const x = box.x + box.width / 3;
  const y = box.y + box.height / 2;
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium
  // browsers.
  const session = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points when the finger lifts, so `at` has no effect for
  // touchEnd.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  // Holds still before the first move, so that the gesture counts as a long press and not as a
  // scroll.
  await page.waitForTimeout(700);
  const steps = 20;
  // Moves in small steps so the list can follow the finger: a drag of 120 pixels becomes 20 moves
  // of 6, one about every 16 ms.
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', y + (dy * step) / steps);
    await page.waitForTimeout(16);
  }
  // Rests at the end point before lifting, which gives the list time to settle on the new
  // position.
  await page.waitForTimeout(100);
  await touch('touchEnd', y + dy);
}

test('committees: look-ups, the chosen chain, the refusals, the popup and the saved list', async ({ page }) => {
  await start(page);
  const committees = requestsTo(page, '/api/v1/tavo/committee/all');
  const lookups = requestsTo(page, '/api/v1/tavo/dynamic-values/fetch-all');
  const saves = requestsTo(page, SAVE_PATH, 'POST');
  await tapAboutMe(page);
  await openSection(page, 2);
  await expect(page).toHaveURL(/\/page\/CommitteeInvolvement$/);
  const form = top(page);
  await expect(form.getByText('Party Committee Involvements')).toBeVisible();
  // Opening the form asks for the top level once; the levels below are fetched after a choice.
  await expect.poll(() => committees.length).toBe(1);
  expect(lookups.map((request) => new URL(request.url()).searchParams.get('key'))).toContain('CommitteePositionType');
  // A lower level has no picker until the one above it is chosen.
  await expect(picker(form, 'Province Committee')).toHaveCount(0);

  await picker(form, 'Committee').tap();
  await options(form, 'Committee').getByText('केन्द्रीय समिति/Central Committee').tap();
  // searchParams.get returns null for a missing parameter, so the list reads as one request
  // without a parent, then one for the children of committee 1.
  await expect.poll(() => committees.map((request) => new URL(request.url()).searchParams.get('parent_id'))).toEqual([null, '1']);
  await picker(form, 'Province Committee').tap();
  await options(form, 'Province Committee').getByText('कोशी प्रदेश समिति/Koshi Province Committee').tap();
  await expect(picker(form, 'District Committee')).toBeVisible();

  // Another committee drops the province chosen under the first.
  await form.getByRole('button', { name: 'Committee ✕', exact: true }).tap();
  await picker(form, 'Committee').tap();
  await options(form, 'Committee').getByText('युवा संघ/Youth Union').tap();
  // The district picker hung on the dropped province, so it has to go as well.
  await expect(picker(form, 'District Committee')).toHaveCount(0);
  await picker(form, 'Province Committee').tap();
  // Passing an array also fixes the number of options, so a province left over from the first
  // committee would fail here.
  await expect(options(form, 'Province Committee')).toHaveText(['गण्डकी प्रदेश युवा संघ/Gandaki Province Youth Union']);
  // Taps the picker again without choosing, so the province stays empty and is posted below as id
  // 0 with a blank name.
  await picker(form, 'Province Committee').tap();

  const refused = page.getByText('Please provide required data. Please check the form once again.');
  // Only the year is filled in, so this first Submit is refused for the missing text and post.
  await form.getByLabel('Appointed year(B.S) YYYY').fill('2075');
  await form.getByText('Submit', { exact: true }).tap();
  await expect(refused).toBeVisible();
  await form.getByLabel('Text to Display').fill('Youth Union secretary');
  await picker(form, 'Post/Role').tap();
  await options(form, 'Post/Role').getByText('Secretary/सचिव').tap();
  // Text and post are now present, yet the year 2099 still brings the refusal, and the review
  // popup must not open.
  await form.getByLabel('Appointed year(B.S) YYYY').fill('2099');
  await form.getByText('Submit', { exact: true }).tap();
  await expect(refused).toBeVisible();
  await expect(page.getByText('Verify Your Details.')).toHaveCount(0);

  await form.getByLabel('Appointed year(B.S) YYYY').fill('2075');
  await form.locator('.counted-text--boxed textarea').fill('Ran the youth wing.');
  // 'Ran the youth wing.' is 19 characters long, spaces and full stop included.
  await expect(form.getByText('19/1200')).toBeVisible();
  await form.getByText('Submit', { exact: true }).tap();
  const popup = page.getByRole('dialog');
  // The popup is shorter than the body that is posted: the empty province and district get no row,
  // and neither does the post, although it was chosen.
  await expect(popup.locator('.velk-review-row__label')).toHaveText(['Committee: ', 'Appointed year(B.S) YYYY: ', 'Brief Details: ', 'Text to Display: ']);
  await expect(popup.locator('.velk-review-row__value')).toHaveText(['Youth Union', '2075', 'Ran the youth wing.', 'Youth Union secretary']);
  await popup.getByText('Submit', { exact: true }).tap();

  await expect(saved(page)).toBeVisible();
  await expect(page).toHaveURL(/\/page\/HistoryView$/);
  // The names follow the halves of the option labels: the part before the slash goes to the plain
  // name and the part after it to the _np one. 'युवा संघ/Youth Union' therefore puts the English
  // in committee_name_np, while 'Secretary/सचिव' puts the Nepali in post_name_np. Levels left
  // unchosen are still sent, as 0, an empty string and null, and post_id is a string while the
  // committee ids are numbers.
  expect(saves[0].postData()).toBe(
    JSON.stringify({
      status: 'COMMITTEE_INVOLVEMENT',
      extra: [
        {
          committee_id: 2,
          committee_name: 'युवा संघ',
          committee_name_np: 'Youth Union',
          pradesh_committee_id: 0,
          pradesh_committee_name: '',
          pradesh_committee_name_np: null,
          district_committee_id: 0,
          district_committee_name: '',
          district_committee_name_np: null,
          start_date: '2075',
          committee_contribution: 'Ran the youth wing.',
          post_id: '3',
          post_name: 'Secretary',
          post_name_np: 'सचिव',
          text_to_display: 'Youth Union secretary',
        },
      ],
    }),
  );
  // The same tile now leads to the list, because the section has an entry.
  await openSection(page, 2);
  await expect(page).toHaveURL(/\/page\/PartyLv$/);
  const cards = top(page).getByTestId('committee-card');
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText('Youth Union');
  // A list with a single entry offers no delete button.
  await expect(cards.first().getByRole('button', { name: 'Are you sure want to delete?' })).toHaveCount(0);
});

test('committees reorder by a long-press drag; a refused save puts the card back', async ({ page }) => {
  await start(page, 'English', 'lists');
  const saves = requestsTo(page, SAVE_PATH, 'POST');
  await tapAboutMe(page);
  await openSection(page, 2);
  await expect(page).toHaveURL(/\/page\/PartyLv$/);
  const cards = top(page).getByTestId('committee-card');
  await expect(cards).toHaveCount(3);
  await page.waitForTimeout(500);
  const titles = () => cards.locator('.section-card__title');
  // Drags are measured in card heights. With cards 100 pixels high, 1.2 heights is 120 pixels,
  // enough to pass the second card but not the third.
  const height = (await cards.nth(1).boundingBox())!.height;

  await refuseSaves(page, true);
  await longPressDrag(page, cards.nth(0), height * 1.2);
  // Dropping the card saves at once, with no confirmation, so the request log is the first place
  // to look.
  await expect.poll(() => saves.length).toBe(1);
  // Reads the order out of a posted body. committee_name_np serves as the label here because it
  // holds the English name.
  const sentOrder = (index: number) => (JSON.parse(saves[index].postData()!) as { extra: { committee_name_np: string }[] }).extra.map((entry) => entry.committee_name_np);
  expect(sentOrder(0)).toEqual(['B Youth Union', 'A Central Committee', 'C Student Union']);
  await expect(page.getByText('Server error. Please try again later.')).toBeVisible();
  // The new order was sent but refused, so the screen has to return to the order held before the
  // drag.
  await expect(titles()).toHaveText(['A Central Committee', 'B Youth Union', 'C Student Union']);

  await refuseSaves(page, false);
  // Repeats the same drag. It gives the same order as before only because the refusal really put
  // the first card back.
  await longPressDrag(page, cards.nth(0), height * 1.2);
  await expect.poll(() => saves.length).toBe(2);
  expect(sentOrder(1)).toEqual(['B Youth Union', 'A Central Committee', 'C Student Union']);
  await expect(saved(page)).toBeVisible();
  await expect(titles()).toHaveText(['B Youth Union', 'A Central Committee', 'C Student Union']);
});

test('political roles: a short place is refused; a refused save keeps the form; a saved one closes a second later', async ({ page }) => {
  await start(page);
  const saves = requestsTo(page, SAVE_PATH, 'POST');
  await tapAboutMe(page);
  await openSection(page, 4);
  await expect(page).toHaveURL(/\/overall_politics_view$/);
  const form = top(page);
  await form.getByLabel('Post/Role').fill('Ward chair');
  // Two characters are too few: the place is refused although it is not empty.
  await form.getByLabel('Place of appointment').fill('ab');
  await form.getByLabel('Appointed year(B.S) YYYY').fill('2075');
  await form.getByText('Submit', { exact: true }).tap();
  await expect(form.getByText('Please fill up your place of appointment.')).toBeVisible();

  await form.getByLabel('Place of appointment').fill('Gorkha 4');
  await refuseSaves(page, true);
  await form.getByText('Submit', { exact: true }).tap();
  await page.getByRole('dialog').getByText('Submit', { exact: true }).tap();
  await expect(page.getByText('Server error. Please try again later.')).toBeVisible();
  // Longer than the one-second delay after which a saved form closes, so a form that closed by
  // mistake would be gone by now.
  await page.waitForTimeout(1500);
  await expect(page).toHaveURL(/\/overall_politics_view$/);
  // Submit has to be usable again after the refusal, as the retry below taps it without reopening
  // the form.
  await expect(form.locator('.plain-button')).toHaveAttribute('aria-disabled', 'false');
  await expect(form.getByLabel('Place of appointment')).toHaveValue('Gorkha 4');

  await refuseSaves(page, false);
  await form.getByText('Submit', { exact: true }).tap();
  await page.getByRole('dialog').getByText('Submit', { exact: true }).tap();
  await expect(saved(page)).toBeVisible();
  // Timing starts when the message is seen, which can be a little after it appeared, so the bound
  // below is 500 ms and not the full second.
  const shownAt = Date.now();
  await expect(page).toHaveURL(/\/page\/HistoryView$/);
  expect(Date.now() - shownAt).toBeGreaterThan(500);
  // The refused attempt is saves[0], so the accepted one is saves[1]. The details were never
  // filled in and go out as an empty string instead of being left out.
  expect(saves[1].postData()).toBe('{"status":"POLITICAL_ROLE","extra":[{"post_name":"Ward chair","area_of_post_name":"Gorkha 4","start_date":"2075","contribution_details":""}]}');
  await expect(tiles(page).nth(4).getByTestId('history-check')).toBeVisible();
});

test('political roles in Nepali: a card of 2075 reads २०७५', async ({ page }) => {
  await start(page, 'Nepali', 'lists');
  await tapAboutMe(page, 'Nepali');
  await openSection(page, 4);
  await expect(page).toHaveURL(/\/page\/OverallPoliticsLv$/);
  // Digits are converted one for one for display: 2 becomes २, 0 becomes ०, 7 becomes ७ and 5
  // becomes ५.
  await expect(top(page).getByTestId('role-card').first()).toContainText('२०७५');
  await expect(top(page).getByText('नोट: विवरणको क्रम मिलाउन कार्डमा long press गरी तलमाथि गर्नुहोस् ।')).toBeVisible();
});

test('countries: the type-ahead never offers Nepal; an unknown country is refused; a visit posts extra first', async ({ page }) => {
  await start(page);
  const saves = requestsTo(page, SAVE_PATH, 'POST');
  await tapAboutMe(page);
  await openSection(page, 3);
  await expect(page).toHaveURL(/\/abroad_tour_screen$/);
  const form = top(page);
  const country = form.getByRole('textbox', { name: 'Country' });
  // Typed text is not enough, because the body needs a country's id and both its names. The year
  // and purpose are filled in, so the country alone causes the refusal.
  await country.fill('Atlantis');
  await form.getByLabel('Travel Year(B.S) YYYY').fill('2078');
  await form.locator('.counted-text--boxed textarea').fill('Party exchange visit');
  await form.getByText('Submit', { exact: true }).tap();
  await expect(form.getByText('Please select a Country')).toBeVisible();
  await expect(page.getByText('Verify Your Details.')).toHaveCount(0);

  await country.fill('ind');
  // The array fixes both the number and the order of the matches for 'ind'.
  await expect(options(form, 'Country')).toHaveText(['India/भारत', 'Indonesia/इन्डोनेसिया']);
  await country.fill('');
  // Typed as key presses, unlike fill, which sets the value in one go. A single 'n' would match
  // Nepal if it were among the countries offered.
  await country.pressSequentially('n');
  await expect(options(form, 'Country').filter({ hasText: /nepal/i })).toHaveCount(0);
  await country.fill('ind');
  await options(form, 'Country').getByText('India/भारत').tap();
  // Choosing an option puts just the English half of its label in the field; the id and the Nepali
  // name travel in the body.
  await expect(country).toHaveValue('India');
  await form.getByText('Submit', { exact: true }).tap();
  await page.getByRole('dialog').getByText('Submit', { exact: true }).tap();
  await expect(saved(page)).toBeVisible();
  await expect(page).toHaveURL(/\/page\/HistoryView$/);
  // Here `extra` comes before `status`, the reverse of the other sections. The year and purpose
  // typed before the refusal are still in the form and are posted.
  expect(saves[0].postData()).toBe(
    '{"extra":[{"country_id":2,"date_of_visit":"2078","purpose":"Party exchange visit","country_name_eng":"India","country_name_nep":"भारत"}],"status":"ABROAD_TOUR"}',
  );
});

test('news links: paste, refuse, confirm, save, preview, add a second and delete one', async ({ page, context }) => {
  // Both rights are needed: the test writes the link to the clipboard and the Paste button reads
  // it back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await start(page);
  const history = requestsTo(page, SAVE_PATH);
  const saves = requestsTo(page, SAVE_PATH, 'POST');
  await tapAboutMe(page);
  await openSection(page, 5);
  await expect(page).toHaveURL(/\/page\/AddNewsLinkView$/);
  const form = top(page);
  await expect(form.getByText('Copy news link and paste here.')).toBeVisible();
  const field = form.getByLabel('Link');
  await field.fill('a story without an address');
  await form.getByText('Submit', { exact: true }).tap();
  await expect(form.getByText('Please enter valid link(should start with https://)')).toBeVisible();

  await page.evaluate(() => navigator.clipboard.writeText('https://news.velk.example/story/2'));
  await form.getByRole('button', { name: 'Paste' }).tap();
  await expect(field).toHaveValue('https://news.velk.example/story/2');
  await form.getByText('Submit', { exact: true }).tap();
  await expect(page.getByText('Are you sure you want to submit ?')).toBeVisible();
  // Taken just before the confirming tap, so only requests made from then on can raise the count.
  const before = history.length;
  // Links are confirmed in an alertdialog that asks a plain question, not in the review dialog
  // that committees, roles and countries use.
  await page.getByRole('alertdialog').getByText('Submit', { exact: true }).tap();
  await expect(page).toHaveURL(/\/page\/HistoryView$/);
  expect(saves[0].postData()).toBe('{"status":"NEWS_LINK","extra":[{"description":"https://news.velk.example/story/2"}]}');
  await expect.poll(() => history.length).toBeGreaterThan(before);

  await openSection(page, 5);
  await expect(page).toHaveURL(/\/page\/NewsLinksView$/);
  const cards = top(page).getByTestId('link-card');
  // Must be checked before the card's text, because this message is shown only until the preview
  // arrives.
  await expect(cards.first().getByText('Fetching data...')).toBeVisible();
  await expect(cards.first()).toContainText('Budget passed');
  await expect(cards.first().getByTestId('preview-placeholder')).toHaveAttribute('data-language', 'eng');
  await expect(cards.first().getByRole('button', { name: 'Are you sure want to delete?' })).toHaveCount(0);

  await top(page).getByRole('button', { name: 'Add' }).tap();
  await expect(page).toHaveURL(/\/page\/AddNewsLinkView$/);
  await top(page).getByLabel('Link').fill('https://news.velk.example/story/1');
  await top(page).getByText('Submit', { exact: true }).tap();
  await page.getByRole('alertdialog').getByText('Submit', { exact: true }).tap();
  // A link added from the list returns to the list, while the first one, added from the tile, went
  // back to the history.
  await expect(page).toHaveURL(/\/page\/NewsLinksView$/);
  // A save posts the whole list and not just the new link, with the addition at the end.
  expect(saves[1].postData()).toBe('{"status":"NEWS_LINK","extra":[{"description":"https://news.velk.example/story/2"},{"description":"https://news.velk.example/story/1"}]}');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(1)).toContainText('Ward office opens in Gorkha');

  await cards.nth(0).getByRole('button', { name: 'Are you sure want to delete?' }).tap();
  await page.getByRole('alertdialog').getByText('Yes', { exact: true }).tap();
  await expect.poll(() => saves.length).toBe(3);
  // Deleting is also a save of the whole list, now without the removed link, so the second link is
  // the one left.
  expect(saves[2].postData()).toBe('{"status":"NEWS_LINK","extra":[{"description":"https://news.velk.example/story/1"}]}');
  await expect(cards).toHaveCount(1);
});

test('the first video link added from the section list closes without a message', async ({ page }) => {
  await start(page);
  await tapAboutMe(page);
  await openSection(page, 6);
  await expect(page).toHaveURL(/\/page\/AddVideoLinksView$/);
  await expect(top(page).getByText('Copy video link and paste here.')).toBeVisible();
  await top(page).getByLabel('Link').fill('https://video.velk.example/watch/1');
  await top(page).getByText('Submit', { exact: true }).tap();
  await page.getByRole('alertdialog').getByText('Submit', { exact: true }).tap();
  await expect(page).toHaveURL(/\/page\/HistoryView$/);
  // The check mark shows that the save has arrived, so the absence of the message is tested after
  // the point where it could have appeared.
  await expect(tiles(page).nth(6).getByTestId('history-check')).toBeVisible();
  await expect(saved(page)).toHaveCount(0);
});
