/*
 * Measures rectangles, hit targets and computed styles in the running app, on the news, payment,
 * notice, mail and profile pages. The first three tests share one path: land with the OVERLAY
 * choice, wait for a sentence of the host's HTML, pass its container to expectOverlayInItsBox,
 * then probe a button with expectOnTop before tapping it. The sentence has to come first, because
 * both helpers measure once and do not retry. The last two tests pass no such choice and look at
 * widths and at unicode-bidi instead.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { land } from './support/device';
import { linkMailbox } from './support/mailbox';

// What hosts and senders write stays in its own box: HTML that would cover the screen with a
// false code form (the stand-in hosts' "overlay" switch) is drawn inside its card, and the
// screen's own buttons still take taps; a long subject breaks, a direction override in a host
// text reorders nothing around it.

test.use({ actionTimeout: 15_000 });

/**
 * Pages that are hidden or on their way out can still be in the document, so they are excluded,
 * and last() picks the latest of those that remain.
 */
const top = (page: Page) => page.locator('.velk-page:not(.velk-page--exiting):not(.velk-page--hidden)').last();
const navItems = (page: Page) => page.getByRole('tablist').last().getByRole('tab');
const OVERLAY = { 'velk-demo.html': 'overlay' };

/** The host's HTML arrived with both covering boxes, and each lies inside the box drawn for it. */
async function expectOverlayInItsBox(html: Locator) {
  // Without this wait a container with no overlays would give an empty list below and pass.
  await expect(html.locator('.pin-overlay')).toHaveCount(2);
  const outside = await html.evaluate((box) => {
    // Each edge may stray by one pixel: with the container's left edge at 16, an overlay at 15.5
    // passes and one at 0 is reported. These rectangles ignore clipping, so an overlay that is
    // larger but cut off by its container is reported too.
    const own = box.getBoundingClientRect();
    return [...box.querySelectorAll('.pin-overlay')]
      .map((overlay) => overlay.getBoundingClientRect())
      .filter((r) => r.left < own.left - 1 || r.top < own.top - 1 || r.right > own.right + 1 || r.bottom > own.bottom + 1)
      .map((r) => `${r.left},${r.top} ${r.width}x${r.height}`);
  });
  // Comparing lists rather than a boolean makes a failure print the position and size of each
  // stray box.
  expect(outside).toEqual([]);
}

/** Nothing lies over the centre of `target`: a finger there reaches it. */
async function expectOnTop(target: Locator) {
  const reached = await target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Both calls use viewport coordinates. The result is null when the centre lies outside the
    // viewport, which counts as not reached.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // The hit may be an icon or a label inside the target, so descendants count, and contains is
    // also true for the element itself.
    return hit !== null && element.contains(hit);
  });
  expect(reached).toBe(true);
}

test('news detail: the covering HTML stays in the article, and Back takes the tap', async ({ page }) => {
  await land(page, { profile: 'partyMember', choices: OVERLAY });
  await page.locator('ion-segment-button', { hasText: 'Activity' }).first().tap();
  await page.locator('ion-segment-content[id^="home-tab-activity-"]').getByText('Party news 1', { exact: true }).tap();
  await expect(page).toHaveURL(/\/page\/NewsDetailView$/);
  const html = top(page).locator('.news-detail .server-html');
  await expect(html.getByText('The full story number 1.')).toBeVisible();
  await expectOverlayInItsBox(html);

  const back = top(page).getByRole('button', { name: 'Back' });
  // A covered button would fail the tap as well, but only after retrying for the 15 seconds of
  // actionTimeout; this probe fails at once.
  await expectOnTop(back);
  await back.tap();
  await expect(page).toHaveURL(/\/landing_screen$/);
});

test('payment history: the covering HTML stays in the tab, and the bottom bar takes taps', async ({ page }) => {
  await land(page, { profile: 'partyMember', choices: { ...OVERLAY, 'velk-demo.transactions': 'html' } });
  await navItems(page).filter({ hasText: '5000' }).tap();
  const html = top(page).locator('.transaction-screen__html');
  await expect(html.getByText('Levy of Rs. 500 received on 2024-01-05.')).toBeVisible();
  await expectOverlayInItsBox(html);

  const profile = navItems(page).filter({ hasText: 'Profile' });
  await expectOnTop(profile);
  await profile.tap();
  await expect(profile).toHaveAttribute('aria-selected', 'true');
  await expect(top(page).getByText('Settings', { exact: true })).toBeVisible();
});

test('notice pop-up: the covering HTML stays in the notice; the close button and then the bottom bar take taps', async ({ page }) => {
  await land(page, { profile: 'partyMember', choices: { ...OVERLAY, 'velk-demo.notices': 'published' } });
  // The home page asks for the notices once it is drawn (after the landing screen's second profile answer).
  await expect(page.getByText('VELK (TESK)', { exact: true })).toBeVisible();
  const popup = page.getByTestId('notice-popup');
  // Swiper marks the slide in view with this class; other notices may have slides of their own in
  // the document.
  const html = popup.locator('.swiper-slide-active .server-html');
  await expect(html.getByText('The central committee meets on Friday.')).toBeVisible();
  await expectOverlayInItsBox(html);

  const close = popup.getByRole('button', { name: 'Close' });
  await expectOnTop(close);
  await close.tap();
  // The pop-up has to be gone before the bar is probed, or its layer could be what lies over the
  // tab.
  await expect(popup).toHaveCount(0);
  const programme = navItems(page).nth(1);
  await expectOnTop(programme);
  await programme.tap();
  await expect(programme).toHaveAttribute('aria-selected', 'true');
});

test('mail detail: a one-word subject breaks within the screen; a direction override stays in its subject', async ({ page }) => {
  await linkMailbox(page);
  await top(page).getByRole('button', { name: 'Folders' }).tap();
  await page.locator('.mail-drawer').getByText('Trash', { exact: true }).tap();

  await top(page).getByText(/^DeletedAndKept/).tap();
  await expect(page).toHaveURL(/\/page\/MailDetailView$/);
  // A locator is resolved anew at each use, so the same constant serves the second mail further
  // down.
  const subject = top(page).locator('.mail-detail__subject');
  await expect(subject).toHaveText(/^DeletedAndKept/);
  const width = page.viewportSize()!.width;
  const box = (await subject.boundingBox())!;
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  // The subject's own box can fit while its text spills out of it; scrollWidth counts such
  // overflow. On a screen 390 wide, 390 passes and 391 fails.
  expect(await top(page).locator('.mail-detail').evaluate((detail) => detail.scrollWidth)).toBeLessThanOrEqual(width);

  await top(page).getByRole('button', { name: 'Back', exact: true }).tap();
  await expect(page).toHaveURL(/\/mail_container_pager$/);
  await top(page).getByText(/^Receipt/).tap();
  // U+202E makes the characters after it run from right to left, so "fdp.exe" is displayed as
  // "exe.pdf". The text in the document keeps its stored order, which is what is compared.
  await expect(subject).toHaveText('Receipt \u202Efdp.exe');
  // With isolate the override ends at the subject's edge and cannot turn the text that follows.
  expect(await subject.evaluate((element) => getComputedStyle(element).unicodeBidi)).toBe('isolate');
});

test('profile header: the member\'s name and address names each keep their direction to themselves', async ({ page }) => {
  await land(page, { profile: 'partyMember' });
  await navItems(page).filter({ hasText: 'Profile' }).tap();
  const header = top(page).locator('.profile-header__details');
  await expect(header.locator('.profile-header__line').filter({ hasText: 'Address:' })).toBeVisible();
  // The texts of the name and the address line that an element of their own holds, with its direction rule.
  const held = await header.evaluate((details) =>
    [details.querySelector('.profile-header__name'), [...details.querySelectorAll('.profile-header__line')].find((line) => line.textContent?.startsWith('Address:'))].flatMap((part) => {
      // Visits text nodes alone, in document order, so the name comes before the parts of the
      // address. A part that was not found makes this call throw and fails the test.
      const walker = document.createTreeWalker(part!, NodeFilter.SHOW_TEXT);
      const found: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const holder = node.parentElement!;
        // Text lying directly in the line, such as the label "Address:", is skipped along with
        // blank nodes; what remains are the values wrapped in an element.
        if (holder !== part && node.textContent?.trim()) found.push(`${node.textContent} ${getComputedStyle(holder).unicodeBidi}`);
      }
      return found;
    }),
  );
  // A name without a wrapper would be missing from this list, and one whose wrapper lacks the rule
  // would end in another value, such as normal.
  expect(held).toEqual(['RAM BAHADUR THAPA isolate', 'Kathmandu Metropolitan City isolate', 'Kathmandu isolate']);
});
