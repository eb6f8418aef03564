/*
 * Drives the member-history pages in a browser and checks both what they draw and what they send
 * to the API. Most tests sign in or start, tap through from the "About Me" tile to a form or a
 * details page, and follow a save back to the list. Requests are judged from the arrays that
 * requestsTo hands back, which grow while the app works, so a recorder has to exist before the tap
 * whose requests it counts. States too brief for an ordinary assertion are caught by a
 * MutationObserver in the page, which leaves its findings on window for the test to read later.
 */
import { expect, test, type Page } from '@playwright/test';
import { toFirstStart } from './support/first-start';
import { pullDown as pullFromTop } from './support/touch';
import { pushPage, requestsTo, start, tapAboutMe, tiles, top } from './support/history';

// The member's political history, opened from the profile's "About Me" tile: the section
// list, early life and political contribution. The profile page answers with the stand-in
// host's seed chosen under "velk-demo.profile"; the history with the signed-in member's.

/** The profile link of the seed "approved" (member 201). */
const LINK_EN = 'https://system.velk.example/en/members/201';

/** Signs in as the seeded member whose history is full and whose saves the host refuses. */
async function signInAsCommitteeMember(page: Page) {
  await toFirstStart(page);
  await page.getByText('Log In', { exact: true }).tap();
  await page.getByText('Party Member', { exact: true }).tap();
  await top(page).getByPlaceholder('Membership Number').fill('1003');
  await top(page).getByPlaceholder('Mobile Number').fill('9861000103');
  await top(page).getByText('Proceed', { exact: true }).tap();
  // Nothing is tapped after the sixth digit: entering it is what moves the app on to the landing
  // screen. pressSequentially sends key events for each digit, which fill would not.
  await top(page).getByLabel('OTP Verification').pressSequentially('123456');
  await expect(page).toHaveURL(/\/landing_screen$/);
}

/** A finger pulling the list down, once its refresher is ready. */
async function pullDown(page: Page) {
  // Ionic adds the hydrated class once a component has loaded; a pull made earlier may find no
  // gesture handler listening and refresh nothing.
  await expect(top(page).locator('ion-refresher.hydrated')).toHaveCount(1);
  await pullFromTop(page);
}

test('"About Me" lists the sections by id with their checks; the profile action needs a membership number', async ({ page }) => {
  await signInAsCommitteeMember(page);
  // Both recorders start after the sign-in and before the tap, so they hold only what opening the
  // list asks for.
  const catalogue = requestsTo(page, '/api/v1/tavo/dynamic-values/fetch-all');
  const history = requestsTo(page, '/api/v1/tavo/member-history');
  await tapAboutMe(page);
  await expect(top(page).getByText('About Me', { exact: true })).toBeVisible();
  // This wait has to come before the two plain expects below: they do not retry, and catalogue[0]
  // is undefined until the request has gone out.
  await expect(tiles(page)).toHaveCount(8);
  expect(new URL(catalogue[0].url()).searchParams.get('key')).toBe('MyHistoryOption');
  expect(history).toHaveLength(1);
  await expect(tiles(page).nth(0)).toContainText('Early Life');
  await expect(tiles(page).nth(0)).toContainText('Your birthplace and childhood');
  await expect(tiles(page).nth(1)).toContainText('Political Contribution');
  await expect(tiles(page).nth(2)).toContainText('Committee Involvement');
  // Seeing this check first shows that the history answer has been drawn, so the missing check on
  // tile 3 is not just a list still waiting for its data.
  await expect(tiles(page).nth(0).getByTestId('history-check')).toBeVisible();
  // The visits are stored under another code than the catalogue's.
  await expect(tiles(page).nth(3).getByTestId('history-check')).toHaveCount(0);

  await top(page).getByRole('button', { name: 'Member Profile' }).tap();
  await expect(page).toHaveURL(/\/profile_webview_Screen$/);
  await expect(top(page).getByText('Member Profile', { exact: true })).toBeVisible();
  await expect(top(page).locator('iframe.velk-web-page__frame')).toHaveAttribute('src', 'https://system.velk.example/en/members/103');

  // The list is pushed with a title and a link but no membership number. The link alone does not
  // bring the profile action back, while Back is still there.
  await pushPage(page, 'HistoryView', { title: 'About Me', link: LINK_EN });
  await expect(tiles(page)).toHaveCount(8);
  await expect(top(page).getByRole('button', { name: 'Member Profile' })).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: 'Back' })).toBeVisible();
});

test('in Nepali the sections, their texts and the profile action speak Nepali', async ({ page }) => {
  await start(page, 'Nepali');
  await tapAboutMe(page, 'Nepali');
  // The match is exact to the code point: the title's first word ends in two vowel signs, ा and
  // then े, so retyping it with the single sign ो would no longer match.
  await expect(top(page).getByText('मेराे बारे', { exact: true })).toBeVisible();
  await expect(tiles(page).nth(0)).toContainText('प्रारम्भिक जीवन');
  await expect(tiles(page).nth(0)).toContainText('तपाईंको जन्मस्थान र बाल्यकाल');
  await top(page).getByRole('button', { name: 'सदस्य प्रोफाइल' }).tap();
  await expect(page).toHaveURL(/\/profile_webview_Screen$/);
  await expect(top(page).getByText('सदस्य प्रोफाइल', { exact: true })).toBeVisible();
  // The language segment of the address changes with the app's language: np here, en in LINK_EN,
  // with the same member number 201.
  await expect(top(page).locator('iframe.velk-web-page__frame')).toHaveAttribute('src', 'https://system.velk.example/np/members/201');
});

test('early life: refused, confirmed, saved, checked, then viewed and edited', async ({ page }) => {
  await start(page);
  // The two recorders share a path and differ by method, so the count of three below is made of
  // fetches and the POST is found in saves alone.
  const history = requestsTo(page, '/api/v1/tavo/member-history');
  const saves = requestsTo(page, '/api/v1/tavo/member-history', 'POST');
  await tapAboutMe(page);
  await expect(tiles(page).nth(0).getByTestId('history-check')).toHaveCount(0);
  // Where a tile leads depends on whether its section is filled: without a check this tap opens
  // the EarlyLife form, and after the save the same tap opens EarlyLifeDetails.
  await tiles(page).nth(0).tap();
  await expect(page).toHaveURL(/\/page\/EarlyLife$/);
  const form = top(page);
  await expect(form.getByText('Personal Description')).toBeVisible();

  // Three letters are refused although the field is not empty, while the six of "Gorkha" pass. The
  // description is already valid here, so the refusal comes from the birth place.
  await form.getByLabel('BirthPlace').fill('abc');
  await form.locator('ion-textarea textarea').fill('I grew up near the river.');
  await form.getByText('Submit', { exact: true }).tap();
  await expect(form.getByText('Please add your birth place')).toBeVisible();
  await expect(page.getByText('Please provide required data. Please check the form once again.')).toBeVisible();

  await form.getByLabel('BirthPlace').fill('Gorkha');
  await form.getByText('Submit', { exact: true }).tap();
  // The form's Submit opens this dialog, and the save follows from the dialog's own Submit. Both
  // buttons carry the same text, so the second tap has to be scoped to the popup.
  const popup = page.getByRole('dialog');
  await expect(popup.getByText('Verify Your Details.')).toBeVisible();
  await expect(popup.getByText('BirthPlace :')).toBeVisible();
  await expect(popup.getByText('About My ChildHood:')).toBeVisible();
  await popup.getByText('Submit', { exact: true }).tap();

  await expect(page.getByText('History saved successfully.')).toBeVisible();
  await expect(page).toHaveURL(/\/page\/HistoryView$/);
  // The body is compared as text, so the order of its keys counts: status comes first here, extra
  // first in a political contribution. As this is the first POST recorded, the refused attempt
  // with "abc" sent nothing.
  expect(saves[0].postData()).toBe('{"status":"PERSONAL_DESCRIPTION","extra":{"placeOfBirth":"Gorkha","description":"I grew up near the river."}}');
  // One on opening, one when the save started, one after it succeeded.
  await expect.poll(() => history.length).toBe(3);
  await expect(tiles(page).nth(0).getByTestId('history-check')).toBeVisible();

  await tiles(page).nth(0).tap();
  await expect(page).toHaveURL(/\/page\/EarlyLifeDetails$/);
  await expect(top(page).getByTestId('birth-place')).toHaveText('Gorkha');
  await top(page).getByRole('button', { name: 'Edit' }).tap();
  await expect(page).toHaveURL(/\/page\/EarlyLife$/);
  await expect(top(page).getByLabel('BirthPlace')).toHaveValue('Gorkha');
  await expect(top(page).locator('ion-textarea textarea')).toHaveValue('I grew up near the river.');
  // The sentence has 25 characters with its spaces and full stop, so the counter also counts a
  // text that the form filled in itself.
  await expect(top(page).getByText('25/1200')).toBeVisible();
});

test('early life in Nepali: its labels and the validators\' texts', async ({ page }) => {
  await start(page, 'Nepali');
  await tapAboutMe(page, 'Nepali');
  await tiles(page).nth(0).tap();
  const form = top(page);
  await expect(form.getByLabel('जन्मस्थान *')).toBeVisible();
  // Both fields are still empty at this tap, so the two refusals have to show together, each with
  // its own text.
  await form.getByText('पेस गर्नुहोस्', { exact: true }).tap();
  await expect(form.getByText('कृपया आफ्नो जन्मस्थान राख्नुहोस् ।')).toBeVisible();
  await expect(form.getByText('केही विवरण राख्न आवश्यक छ')).toBeVisible();
  await form.getByLabel('जन्मस्थान *').fill('गोरखा बजार');
  await form.locator('ion-textarea textarea').fill('नदी किनारमा हुर्कें ।');
  await form.getByText('पेस गर्नुहोस्', { exact: true }).tap();
  await expect(page.getByRole('dialog').getByText('मेरो बाल्यकालको बारे:')).toBeVisible();
});

/** Whether the submit button was ever off, watched from before the tap. */
async function watchButtonOff(page: Page) {
  // The observer is tied to the button element present now. The form must therefore be open before
  // the call, and a button replaced by a new element later would go unwatched.
  await top(page).locator('.plain-button').evaluate((button) => {
    // One object is shared by the observer and window: the callback sets its flag, which never
    // goes back to false, and the returned function reads it.
    const seen = { off: false };
    (window as unknown as { buttonSeen: typeof seen }).buttonSeen = seen;
    // The callback runs once the current script has finished and reads the attribute as it then
    // stands, so a switch off and on again within one synchronous stretch would be missed.
    new MutationObserver(() => {
      if (button.getAttribute('aria-disabled') === 'true') seen.off = true;
    }).observe(button, { attributes: true });
  });
  // The flag lives on window, so it survives a move to another page inside the app but not a
  // reload of the document.
  return () => page.evaluate(() => (window as unknown as { buttonSeen: { off: boolean } }).buttonSeen.off);
}

test('political contribution: an empty text is refused; a save posts extra first and closes after one fetch', async ({ page }) => {
  await start(page);
  const history = requestsTo(page, '/api/v1/tavo/member-history');
  const saves = requestsTo(page, '/api/v1/tavo/member-history', 'POST');
  await tapAboutMe(page);
  await tiles(page).nth(1).tap();
  await expect(page).toHaveURL(/\/page\/PoliticalContribution$/);
  const form = top(page);
  await form.getByText('Submit', { exact: true }).tap();
  await expect(form.getByText('Check if all fields are filled')).toBeVisible();

  await form.locator('ion-textarea textarea').fill('Ran the ward office for five years.');
  await expect(form.getByText('35/1200')).toBeVisible();
  await form.getByText('Submit', { exact: true }).tap();
  await expect(page.getByRole('dialog').getByText('Political Contribution:')).toBeVisible();
  // Both readings are taken with the dialog open and its Submit untouched: the observer must be in
  // place when the button goes off, and the count must already include the fetch made on opening.
  const wasOff = await watchButtonOff(page);
  const before = history.length;
  await page.getByRole('dialog').getByText('Submit', { exact: true }).tap();
  await expect(page.getByText('History saved successfully.')).toBeVisible();
  await expect(page).toHaveURL(/\/page\/HistoryView$/);
  expect(await wasOff()).toBe(true);
  expect(saves[0].postData()).toBe('{"extra":{"description":"Ran the ward office for five years."},"status":"POLITICAL_CONTRIBUTION"}');
  await expect(tiles(page).nth(1).getByTestId('history-check')).toBeVisible();
  // The count is read once, without retrying, so it comes after the check mark has appeared. One
  // fetch belongs to this save, against two for an early life save.
  expect(history.length - before).toBe(1);
});

test('political contribution: a refused save shows the error and turns the button on again', async ({ page }) => {
  await signInAsCommitteeMember(page);
  await tapAboutMe(page);
  await tiles(page).nth(1).tap();
  // This member's section is already filled, so the tile opens the details page and the form is
  // reached through Edit.
  await expect(page).toHaveURL(/\/page\/PoliticalContributionsDetails$/);
  await top(page).getByRole('button', { name: 'Edit' }).tap();
  await expect(page).toHaveURL(/\/page\/PoliticalContribution$/);
  const form = top(page);
  await expect(form.locator('ion-textarea textarea')).toHaveValue('Organised the ward committee elections of 2075.');
  await form.getByText('Submit', { exact: true }).tap();
  const wasOff = await watchButtonOff(page);
  await page.getByRole('dialog').getByText('Submit', { exact: true }).tap();
  await expect(page.getByText('Server error. Please try again later.')).toBeVisible();
  expect(await wasOff()).toBe(true);
  await page.getByRole('button', { name: 'OK' }).tap();
  // The attribute has to be present with the text "false"; a button that merely dropped it when
  // turned on again would fail here.
  await expect(form.locator('.plain-button')).toHaveAttribute('aria-disabled', 'false');
  await expect(page).toHaveURL(/\/page\/PoliticalContribution$/);
});

// The boxed free texts: the committee contribution, the purpose of a visit, the political contribution.
const BOXES = [
  { section: 'committees', tile: 2, url: /\/page\/CommitteeInvolvement$/ },
  { section: 'countries visited', tile: 3, url: /\/abroad_tour_screen$/ },
  { section: 'political contribution', tile: 1, url: /\/page\/PoliticalContribution$/ },
];
// Each entry becomes a test of its own with a fresh start. The tile number counts from zero in the
// drawn order, so it has to follow any change in the order of the sections.
for (const { section, tile, url } of BOXES) {
  test(`${section}: a tap near the bottom of the text box types into it, in the theme's text colour`, async ({ page }) => {
    await start(page);
    await tapAboutMe(page);
    await expect(tiles(page)).toHaveCount(8);
    await tiles(page).nth(tile).tap();
    await expect(page).toHaveURL(url);
    const box = top(page).locator('.counted-text--boxed');
    // Ionic's input assistance may clone the field while it scrolls it into view.
    const text = box.locator('textarea').first();
    await box.scrollIntoViewIfNeeded();
    // The field covers its box, less the box's insets.
    const [outer, inner] = await Promise.all([box.boundingBox(), text.boundingBox()]);
    // Compares the two bottom edges. A box from 100 with height 200 ends at 300; a field ending at
    // 288 leaves 12 and just passes.
    expect(outer!.y + outer!.height - (inner!.y + inner!.height)).toBeLessThanOrEqual(12);
    // The tap lands 8 pixels above the box's bottom edge, within the 12 that the inset may take
    // up, so it may hit the box itself and must still focus the field.
    await box.tap({ position: { x: outer!.width / 2, y: outer!.height - 8 } });
    await expect(text).toBeFocused();
    await page.keyboard.type('Ward meeting');
    await expect(text).toHaveValue('Ward meeting');
    // Browsers report computed colours in rgb form, however the stylesheet writes them.
    expect(await text.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(0, 0, 0)');
  });
}

test('the section tiles stand where they were first drawn once their icons have come in', async ({ page }) => {
  // Each tile's box as the list is first put in the page: no icon can have loaded by then.
  await page.addInitScript(() => {
    // An init script runs in each new document before the page's own scripts, so it has to be
    // registered ahead of start. The array is published empty and filled when the tiles appear.
    const boxes: string[] = [];
    (window as unknown as { firstTileBoxes: string[] }).firstTileBoxes = boxes;
    // Changes before the first tile are passed over. The first batch that contains tiles is
    // measured and the observer stops, so later shifts cannot overwrite the early positions.
    new MutationObserver((_changes, observer) => {
      const drawn = document.querySelectorAll('[data-testid="history-tile"]');
      if (drawn.length === 0) return;
      observer.disconnect();
      for (const tile of drawn) {
        const box = tile.getBoundingClientRect();
        // Top and height are kept as rounded text: a tile at 120.4 with height 72 becomes
        // "120+72", and differences below a pixel mostly vanish.
        boxes.push(`${Math.round(box.top)}+${Math.round(box.height)}`);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await start(page);
  await tapAboutMe(page);
  // The three sections with an icon show it.
  await expect(tiles(page).getByTestId('tinted-icon')).toHaveCount(3);
  // Same format and same document order as the early boxes, so the two lists compare tile by tile.
  const now = await tiles(page).evaluateAll((all) =>
    all.map((tile) => {
      const box = tile.getBoundingClientRect();
      return `${Math.round(box.top)}+${Math.round(box.height)}`;
    }),
  );
  // Two empty lists would be equal as well, so the number of tiles is settled first. Tiles drawn
  // in several batches would leave the early list short and fail the comparison.
  expect(now).toHaveLength(8);
  expect(await page.evaluate(() => (window as unknown as { firstTileBoxes: string[] }).firstTileBoxes)).toEqual(now);
});

test('pull-to-refresh asks for the member history again, not the catalogue', async ({ page }) => {
  await start(page);
  const catalogue = requestsTo(page, '/api/v1/tavo/dynamic-values/fetch-all');
  const history = requestsTo(page, '/api/v1/tavo/member-history');
  await tapAboutMe(page);
  await expect(tiles(page)).toHaveCount(8);
  expect([catalogue.length, history.length]).toEqual([1, 1]);
  await pullDown(page);
  // The fetch follows the gesture with a delay, so its count is polled. The catalogue's count is
  // read only afterwards, when a second request would have had time to show.
  await expect.poll(() => history.length).toBe(2);
  await expect(tiles(page)).toHaveCount(8);
  expect(catalogue).toHaveLength(1);
});
