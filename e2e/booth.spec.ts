/*
 * Follows the booth screens from the list of centres to voters, party tagging and the prediction
 * report, comparing what is drawn with the queries sent. Tests sign in to the console, open a
 * centre or a report, and read the recorded requests in the order they were made. The lists draw
 * only part of their rows and load further pages at the end, so several checks scroll and retry
 * until the rows settle. One test measures positions inside the page, and a small table at the end
 * produces the same pull-to-reload test for three screens.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { nav, requestsTo, signInToConsole, top } from './support/admin-console';
import { pullDown } from './support/touch';

// The booth tools: centres, a centre's voters with their filters and pages, tagging a voter with
// parties, the voter prediction report and a party's voters.

const VOTERS = '/api/v1/voters-by-election-centers';
/**
 * Counts only the cards currently drawn on the top page, which can be fewer than the voters
 * loaded.
 */
const cards = (page: Page) => top(page).locator('.booth-voter-card');
const query = (request: Request) => new URL(request.url()).search;
const param = (request: Request, key: string) => new URL(request.url()).searchParams.get(key);

/** Scrolls the list that holds the row to its end. */
const toEnd = (row: Locator) =>
  row.evaluate((element) => {
    // Starts at the row's parent and climbs to the first ancestor that overflows and may scroll.
    // If there is none, nothing happens and no error is raised.
    let list: HTMLElement | null = element.parentElement;
    while (list && !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))) list = list.parentElement;
    list?.scrollTo({ top: list.scrollHeight });
  });

/**
 * Needs the English console home as its starting point. It returns once a first card is visible,
 * so the centre's first page has already been asked for and answered.
 */
async function openCentre(page: Page, name: string) {
  await top(page).locator('.admin-item__label').filter({ hasText: 'Booth' }).tap();
  await expect(top(page).getByText('Voter Centers')).toBeVisible();
  await top(page).locator('.booth-centre-tile').filter({ hasText: name }).tap();
  await expect(cards(page).first()).toBeVisible();
}

test('the centres, a centre\'s first page, and the age filter on "Decided" asks page 1 at each change', async ({ page }) => {
  const voters = requestsTo(page, VOTERS);
  await signInToConsole(page);
  await top(page).locator('.admin-item__label').filter({ hasText: 'Booth' }).tap();
  await expect(top(page).getByText('Voter Centers')).toBeVisible();
  await expect(top(page).locator('.booth-centre-tile')).toHaveText(['श्री जनता माध्यमिक विद्यालय', 'Ward Office Hall', '-', 'बेन्च केन्द्र']);

  await top(page).locator('.booth-centre-tile').first().tap();
  await expect(top(page).getByText('श्री जनता माध्यमिक विद्यालय')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // Comparing the whole array proves two things at once: opening a centre makes a single request,
  // and empty filters are still sent as empty parameters.
  expect(voters.map(query)).toEqual(['?type=all&election_center_id=5&age_from=&age_to=&q=&page=1']);
  await expect(cards(page).first()).toContainText('1.');
  await expect(cards(page).first()).toContainText("Age :");
  await expect(cards(page).first()).toContainText("Parent's Name:");
  // A voter without age or parent's name.
  await expect(cards(page).nth(5)).toContainText('Age :-');

  // Changing the tab is the second request, so the typed age below starts from a known count of
  // two.
  await top(page).locator('ion-segment-button').nth(1).tap();
  await expect.poll(() => voters.length).toBe(2);
  expect(param(voters[1], 'type')).toBe('decided');
  await expect(top(page).locator('ion-segment-button.segment-button-checked')).toHaveText('Decided');
  expect(await top(page).locator('ion-segment-button.segment-button-checked').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(43, 55, 143)');

  const ageFrom = top(page).locator('ion-input').filter({ hasText: 'Age From' }).locator('input');
  await ageFrom.tap();
  // Types key by key because the filter reacts to changes in the field, and a request is expected
  // for the first digit alone.
  await ageFrom.pressSequentially('4');
  await expect.poll(() => voters.length).toBe(3);
  expect(query(voters[2])).toBe('?type=decided&election_center_id=5&age_from=4&age_to=&q=&page=1');
  // The field already holds 4. The 5 is accepted, the letter is dropped, and the 9 does not get in
  // after 45.
  await ageFrom.pressSequentially('5x9');
  await expect(ageFrom).toHaveValue('45');
  await ageFrom.press('Backspace');
  await ageFrom.press('Backspace');
  await expect(ageFrom).toHaveValue('');
  // Looks at the newest request only, since the number of requests made by the edits in between is
  // not fixed here. The guard covers an empty array, for which at(-1) gives undefined.
  await expect.poll(() => voters.at(-1) && query(voters.at(-1)!)).toBe('?type=decided&election_center_id=5&age_from=&age_to=&q=&page=1');
});

test('typing "राम" asks three first pages; only the newest one\'s voters show though an older reply comes last', async ({ page }) => {
  const voters = requestsTo(page, VOTERS);
  await signInToConsole(page);
  await openCentre(page, 'श्री जनता माध्यमिक विद्यालय');
  const search = top(page).locator('ion-input').filter({ hasText: 'Search' }).locator('input');
  await search.tap();
  await search.pressSequentially('राम');
  // One request from opening the centre plus one for each of the three code points typed. The
  // vowel sign counts as a character of its own, which gives the three growing search texts
  // checked below.
  await expect.poll(() => voters.length).toBe(4);
  expect(voters.slice(1).map((request) => param(request, 'q'))).toEqual(['र', 'रा', 'राम']);
  expect(voters.slice(1).map(query)[2]).toContain(`q=${encodeURIComponent('राम')}&page=1`);
  // The reply to "र" is the last to arrive.
  await voters[1].response();
  // A fixed wait, because nothing visible marks that a late reply has been ignored. It gives the
  // older reply time to be drawn if the app were to accept it.
  await page.waitForTimeout(300);
  await expect(cards(page)).toHaveCount(6);
  // The count alone could match by chance, so the name line of each card is checked too; voters
  // from the older, wider search would lack the full text.
  for (const name of await cards(page).locator('.booth-voter-card__body > div:first-child').allTextContents()) expect(name).toContain('राम');
});

test('the end of the list asks page 2 once however often it is reached, then page 3', async ({ page }) => {
  const voters = requestsTo(page, VOTERS);
  await signInToConsole(page);
  await openCentre(page, 'श्री जनता माध्यमिक विद्यालय');
  await expect(cards(page).first()).toBeVisible();
  // The pauses are short so that the end is reached again before the reply to the first arrival
  // has come in.
  for (let i = 0; i < 4; i++) {
    await toEnd(cards(page).last());
    await page.waitForTimeout(100);
  }
  // Reached four times while page 2 is on its way: page 2 is asked once.
  expect(voters.map((request) => param(request, 'page'))).toEqual(['1', '2']);
  // The list draws only the rows in view: after the page lands, the end shows its last row.
  await expect(async () => {
    // The end moves when a page is added, so scrolling is part of the retried block. The short
    // inner timeout lets a missed row lead to another scroll instead of using up the wait.
    await toEnd(cards(page).last());
    await expect(cards(page).filter({ hasText: '50.' })).toHaveCount(1, { timeout: 500 });
  }).toPass();
  // Going on to row 60 takes the list past page 2, and only now may page 3 be asked for.
  await expect(async () => {
    await toEnd(cards(page).last());
    await expect(cards(page).filter({ hasText: '60.' })).toHaveCount(1, { timeout: 500 });
  }).toPass();
  // The repeated scrolling in the two retried blocks must not have produced a duplicate request or
  // a fourth page.
  expect(voters.map((request) => param(request, 'page'))).toEqual(['1', '2', '3']);
});

// In the page: how far the first voter in full view moves once the list has settled after a change:
// the next page appended (the loading indicator gone), or the list scrolled by some pixels.
const settledMove = (page: Page, change: 'appended' | { scrollBy: number }) =>
  top(page).evaluate(async (view, change) => {
    // Resolves at the next animation frame, so the steps below advance with the browser's drawing
    // and not with a timer.
    const frame = () => new Promise(requestAnimationFrame);
    const scroller = view.querySelector('.booth-voter-card')!.closest('.ion-content-scroll-host')!;
    const top = scroller.getBoundingClientRect().top;
    // Cards above the scroller's upper edge are skipped, as they may be cut off or removed while
    // the list moves. At least one card must lie below that edge.
    const card = [...view.querySelectorAll('.booth-voter-card')].find((candidate) => candidate.getBoundingClientRect().top >= top)!;
    const before = card.getBoundingClientRect().top;
    // If the indicator is already gone this does not wait at all, so the caller has to see it on
    // screen first.
    if (change === 'appended') while (view.querySelector('[aria-label="loading more"]')) await frame();
    else scroller.scrollTop += change.scrollBy;
    // Three more frames give the list time to measure new rows and correct its scroll position
    // before the second reading.
    for (let i = 0; i < 3; i++) await frame();
    // The same element is read before and after. A positive result means it moved down the screen,
    // so scrolling by -100 should give 100.
    return card.getBoundingClientRect().top - before;
  }, change);

test('voters drawn while their page zooms in stay in place as the next page is appended and move only with the list', async ({ page }) => {
  await signInToConsole(page);
  await top(page).locator('.admin-item__label').filter({ hasText: 'Booth' }).tap();
  await expect(top(page).getByText('Voter Centers')).toBeVisible();
  // The next page holds its entrance's first frame (scaled down) until its first voters are drawn.
  await page.evaluate(() => {
    // Has to be in place before the tile is tapped, because it catches the incoming page at the
    // moment it is added to the stack.
    const observer = new MutationObserver((changes) => {
      for (const node of changes.flatMap((change) => [...change.addedNodes])) {
        // Ignores text nodes and elements that are not an entering page, and goes on observing
        // until the right one arrives.
        if (!(node instanceof HTMLElement) || !node.classList.contains('velk-page--entering')) continue;
        node.getAnimations().forEach((animation) => animation.pause());
        // Rows measured on screen now come out too small: one that is 100 pixels high reads 94.
        // That is the situation in which a list could store wrong heights.
        node.style.transform = 'scale(0.94)';
        // Only one page is held; later pages enter as usual.
        observer.disconnect();
      }
    });
    observer.observe(document.querySelector('.velk-stack')!, { childList: true });
  });
  await top(page).locator('.booth-centre-tile').filter({ hasText: 'बेन्च केन्द्र' }).tap();
  await expect(cards(page).first()).toBeVisible();
  // Two frames let the list lay out and measure its first voters while the page is still scaled
  // down.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const centre = page.locator('.velk-page[data-route="/booth_main_screen"]');
  // Confirms that the page is still scaled at this point. Without this check the test could pass
  // without ever having created the situation it is about.
  expect(await centre.evaluate((view) => getComputedStyle(view).transform)).toMatch(/^matrix\(0\.94,/);
  // Ends the held entrance and removes the inline scale, so the page has its full size for the
  // measurements that follow.
  await centre.evaluate((view) => {
    view.getAnimations().forEach((animation) => animation.finish());
    view.style.transform = '';
  });

  await toEnd(cards(page).last());
  // The indicator must be visible before measuring, because settledMove recognises the appended
  // page by its disappearance.
  await expect(top(page).getByRole('progressbar', { name: 'loading more' })).toBeVisible();
  // Exactly 0: rows added below must not shift the voters already in view.
  expect(await settledMove(page, 'appended')).toBe(0);

  // Back towards the top a step at a time: each step moves the voters in view by the step, no more, no less.
  const moves: number[] = [];
  // The steps run one after another, each waiting for the list to settle. Going up brings earlier
  // rows back into view, where a height stored too small would show up as a step other than 100.
  for (let step = 0; step < 12; step++) moves.push(await settledMove(page, { scrollBy: -100 }));
  expect(moves).toEqual(Array(12).fill(100));
});

test('a voter: its detail and the parties, Submit without a choice, the parties posted in the order checked, then the next voter', async ({ page }) => {
  // A pattern is used because the voter's number is part of the path.
  const details = requestsTo(page, /^\/api\/v1\/voter-details\//);
  const parties = requestsTo(page, '/api/v1/parties');
  const saves = requestsTo(page, '/api/v1/save-party-voter');
  await signInToConsole(page);
  await openCentre(page, 'श्री जनता माध्यमिक विद्यालय');
  await cards(page).first().tap();
  const detail = top(page);
  await expect(detail.getByText('Select Parties')).toBeVisible();
  expect(details.map((request) => new URL(request.url()).pathname)).toEqual(['/api/v1/voter-details/50001']);
  // The parties have been fetched once by the time the form is shown.
  expect(parties).toHaveLength(1);

  await detail.getByText('Submit', { exact: true }).tap();
  await expect(page.getByText("Please select voter's parties")).toBeVisible();
  // With nothing checked, Submit is stopped in the app; the message is awaited first so that the
  // tap has been handled.
  expect(saves).toHaveLength(0);

  // The second party is tapped twice, which checks it and clears it again. Two of the three
  // remain, in the order in which they were checked.
  for (const name of ['CPN (UML)', 'Nepali Congress', 'Rastriya Swatantra Party', 'Nepali Congress']) await detail.getByText(name, { exact: true }).tap();
  await expect(detail.getByRole('checkbox', { checked: true })).toHaveCount(2);
  await detail.getByText('Submit', { exact: true }).tap();
  await expect(page.getByText('Submit Successfully')).toBeVisible();
  // A successful save loads the next voter in the same screen, so the detail request count goes
  // from one to two without going back to the list.
  await expect.poll(() => details.length).toBe(2);
  expect(new URL(details[1].url()).pathname).toBe('/api/v1/voter-details/50002');
  await expect(detail.getByText('Linked Parties')).toBeVisible();
  await expect(detail.getByTestId('linked-parties').locator('[role="cell"]').nth(1)).toHaveText('पार्टी');
  // The choices made for the previous voter must not carry over to the next one.
  await expect(detail.getByRole('checkbox', { checked: true })).toHaveCount(0);

  // An absent body becomes an empty string, so the patterns below fail with a clear mismatch.
  const body = saves[0].postData() ?? '';
  expect(body).toMatch(/name="voter_id"\r\n\r\n50001\r\n/);
  // The parties travel in one multipart field as a comma-separated list, 3,7, and not as repeated
  // fields. In this format a blank line separates the part's header from its value.
  expect(body).toMatch(/name="party_ids"\r\n\r\n3,7\r\n/);
  const headers = await saves[0].allHeaders();
  expect(headers.authorization).toMatch(/^Bearer velk-admin\.admin\./);
  expect(headers.accept).toBe('application/json');
  // The boundary is chosen for each request, so only the start of the header can be compared.
  expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(headers['x-unique-id']).toBeUndefined();
});

test('"Skip" on the last voter returns to the list; a save held past 3 s shows the Nepali no-connection toast', async ({ page }) => {
  await signInToConsole(page);
  await openCentre(page, 'Ward Office Hall');
  // Index 2 is the third card, and this centre has three voters, so there is no next one to skip
  // to.
  await cards(page).nth(2).tap();
  await expect(top(page).getByText('Select Parties')).toBeVisible();
  await top(page).getByText('Skip', { exact: true }).tap();
  await expect(page.getByText('No next data found')).toBeVisible();
  // The three cards are back, so the user is on the centre's list again and not on an empty
  // detail.
  await expect(top(page).locator('.booth-voter-card')).toHaveCount(3);

  await nav(page, (navigator) => navigator.pop());
  await top(page).locator('.booth-centre-tile').first().tap();
  await cards(page).nth(4).tap();
  await top(page).getByText('Nepali Congress', { exact: true }).tap();
  await top(page).getByText('Submit', { exact: true }).tap();
  await expect(page.getByText('Your request is being processed.')).toBeVisible();
  // The limit of five seconds leaves room for the three that the save is held. The message is
  // expected in Nepali although the surrounding labels in this run are English.
  await expect(page.getByText('इन्टरनेट सुविधा उपलब्ध छैन।', { exact: true })).toBeVisible({ timeout: 5000 });
  // The processing notice must go away as well, otherwise the user would be left waiting beside
  // the error.
  await expect(page.getByText('Your request is being processed.')).toHaveCount(0);
});

test('the voter prediction report: parties 1 to 3 and "Undecided" 4; its row opens the Undecided tab, a party row its voters', async ({ page }) => {
  const voters = requestsTo(page, VOTERS);
  const tagged = requestsTo(page, '/api/v1/all-party-voter-lists');
  await signInToConsole(page);
  await nav(page, (navigator) => navigator.pushNamed('/voter_report_screen'));
  const report = top(page);
  await expect(report.getByText('Voter Prediction Report')).toBeVisible();
  const centre = report.locator('[data-testid="report-centre"]').first();
  const rows = centre.locator('[role="row"]');
  // One header, three parties and the undecided line, which continues the numbering as 4.
  await expect(rows).toHaveCount(5);
  await expect(rows.nth(0).locator('[role="cell"]')).toHaveText(['S.N.', 'Party', 'Total Count', '%']);
  // The percentage is the share of all voters in the centre. 12 voters at 20 percent mean a total
  // of 60, and 40 undecided out of 60 give the 66.67 expected further down.
  await expect(rows.nth(1).locator('[role="cell"]')).toHaveText(['1', 'नेपाली कांग्रेस', '12', '20']);
  await expect(rows.nth(3).locator('[role="cell"]').first()).toHaveText('3');
  await expect(rows.nth(4).locator('[role="cell"]')).toHaveText(['4', 'Undecided', '40', '66.67']);
  // A centre without parties shows only its name line.
  await expect(report.locator('[data-testid="report-centre"]').nth(1).locator('[role="row"]')).toHaveCount(0);

  await rows.nth(4).tap();
  await expect(top(page).locator('ion-segment-button.segment-button-checked')).toHaveText('Undecided');
  await expect.poll(() => voters.length).toBe(1);
  // The very first voter request already carries type=undecided, so the screen opens on that tab
  // without loading all voters beforehand.
  expect(query(voters[0])).toBe('?type=undecided&election_center_id=5&age_from=&age_to=&q=&page=1');

  await nav(page, (navigator) => navigator.pop());
  await rows.nth(1).tap();
  const list = top(page);
  await expect(list.locator('[role="row"]').first().locator('[role="cell"]')).toHaveText(['S.N.', 'Full Name', 'Voter Id', 'Age']);
  await expect(list.getByText('श्री जनता माध्यमिक विद्यालय(नेपाली कांग्रेस)')).toBeVisible();
  // The row leads to a different endpoint, limited to both the centre and the party and starting
  // at page 1.
  expect(query(tagged[0])).toBe('?election_center_id=5&party_id=1&page=1');
  // Uses the browser's own back step, where the test above popped the navigator; both must lead
  // back to the report.
  await page.goBack();
  await expect(top(page).getByText('Voter Prediction Report')).toBeVisible();
});

test('in Nepali: the tab titles, Devanagari serials, ages and percentages, "पार्टी" in both languages', async ({ page }) => {
  await signInToConsole(page, 'admin', 'Nepali');
  await top(page).locator('.admin-item__label').filter({ hasText: 'मतदान केन्द्र' }).tap();
  await expect(top(page).getByText('मतदान केन्द्रहरु')).toBeVisible();
  await top(page).locator('.booth-centre-tile').first().tap();
  await expect(top(page).locator('ion-segment-button')).toHaveText(['सबै', 'निर्णित', 'अनिर्णित']);
  await expect(cards(page).first()).toContainText('१.');
  // Digits are converted in the serial number and in the age, while the punctuation around them
  // stays the same.
  await expect(cards(page).first()).toContainText('उमेर :२५');
  await cards(page).nth(1).tap();
  const detail = top(page);
  await expect(detail.getByText('पार्टी छान्नुहोस्')).toBeVisible();
  await expect(detail.getByTestId('linked-parties').locator('[role="cell"]').nth(1)).toHaveText('पार्टी');
  // Only an English name: the English name in the check list and in the linked parties.
  await expect(detail.getByTestId('linked-parties').getByText('Independent')).toBeVisible();
  await expect(detail.locator('.booth-check-row').nth(3)).toHaveText('Independent');
  // Tapping anywhere on the row is enough to check its box.
  await detail.locator('.booth-check-row').nth(3).tap();
  await expect(detail.locator('.booth-check-row').nth(3).getByRole('checkbox')).toBeChecked();

  await nav(page, (navigator) => navigator.pushNamed('/voter_report_screen'));
  const rows = top(page).locator('[data-testid="report-centre"]').first().locator('[role="row"]');
  await expect(rows.nth(0).locator('[role="cell"]')).toHaveText(['क्र.सं.', 'पार्टी', 'जम्मा', '%']);
  // 5 of the 60 voters make 8.33 percent, shown with a dot between the Devanagari digits.
  await expect(rows.nth(2).locator('[role="cell"]')).toHaveText(['२', 'नेकपा (एमाले)', '५', '८.३३']);
  await expect(rows.nth(4).locator('[role="cell"]')).toHaveText(['४', 'अनिर्णित', '४०', '६६.६७']);
  await expect(top(page).locator('[data-testid="report-centre"]').nth(2)).toContainText('१२.५');
});

// Each booth list reloads what it shows when pulled down.
const pulls = [
  { screen: 'the centres', path: '/api/v1/user-election-centers', open: (page: Page) => top(page).locator('.admin-item__label').filter({ hasText: 'Booth' }).tap(), shown: (page: Page) => top(page).locator('.booth-centre-tile').first() },
  { screen: "a centre's voters", path: VOTERS, open: (page: Page) => openCentre(page, 'Ward Office Hall'), shown: (page: Page) => cards(page).first() },
  { screen: 'the prediction report', path: '/api/v1/voter-prediction-report', open: (page: Page) => nav(page, (navigator) => navigator.pushNamed('/voter_report_screen')), shown: (page: Page) => top(page).locator('[data-testid="report-centre"]').first() },
];
// Registers one test per table entry. An entry supplies the path to watch, how to reach the
// screen, and an element that proves the list is drawn.
for (const { screen, path, open, shown } of pulls) {
  test(`a pull on ${screen} asks it again and keeps it shown`, async ({ page }) => {
    const asked = requestsTo(page, path);
    await signInToConsole(page);
    await open(page);
    await expect(shown(page)).toBeVisible();
    // The count must be exactly one before the pull, since the retry below takes a higher number
    // as the sign of a reload.
    await expect.poll(() => asked.length).toBe(1);
    // Ionic adds this class once the component is ready; a pull made earlier might not be noticed.
    await expect(top(page).locator('ion-refresher.hydrated')).toHaveCount(1);
    // A busy machine may lose a gesture's frames: the pull is tried again until one reloads.
    // The finger starts on the list itself, below any tab bar or filter.
    const from = Math.round((await shown(page).boundingBox())!.y + 10);
    // The gesture covers 300 pixels, starting 10 below the top edge of the first item.
    await expect(async () => {
      // Pulls again only while nothing new has been asked. If a reload arrives late, after the
      // inner wait has expired, the next round just sees the higher count.
      if (asked.length === 1) await pullDown(page, from, from + 300);
      await expect.poll(() => asked.length, { timeout: 2000 }).toBeGreaterThan(1);
    }).toPass();
    // The same first page again, not another tab's or the next page.
    expect(asked.at(-1)!.url()).toBe(asked[0].url());
    // The content has to be there after the reload too, not only before it.
    await expect(shown(page)).toBeVisible();
  });
}
