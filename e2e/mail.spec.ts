/*
 * Walks through the mailbox: linking an account, the paged folder lists, a mail's detail and its
 * attachments, and the folder drawer. Most tests begin with linkMailbox(), while the linking tests
 * use openMail() and logIn() to reach the refusals on the way. The list draws only part of its
 * rows, so the scroll helpers are run repeatedly inside polls until a row or a request appears.
 * Recorded requests then show which folder and page were asked, and how often.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { requestsTo } from './support/app';
import { linkMailbox, logIn, MAIL, openMail, top, typeInto } from './support/mailbox';

// The mailbox at a phone's size, reached through the profile's "Email" tile: linking, the
// folders and their paged lists, and a mail's detail. The stand-in system host plays the mail
// service; the seeded pair below links.

test.use({ actionTimeout: 15_000 });

/** The parts of Ionic's overlay elements the tests call. */
type IonOverlay = Element & { dismiss(): Promise<boolean> };
/**
 * Ionic adds isOpen() to its menu element. The DOM's own types do not know it, so the tests cast
 * to this type inside the page.
 */
type IonMenu = HTMLElement & { isOpen(): Promise<boolean> };

type DemoWindow = { velkNavigator?: { pushPage(screen: string, args?: unknown): Promise<unknown> }; __mailScriptRan?: boolean };

/**
 * Turns the query into a plain object that can be compared whole. A repeated parameter would keep
 * only its last value.
 */
const query = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);

/**
 * The attribute is the one react-virtuoso puts on the element that scrolls; scrolling its
 * container would not move the list.
 */
const scroller = (page: Page) => top(page).locator('.mail-main__list [data-virtuoso-scroller="true"]');

/** Scrolls the mail list to its end (again, while rows are still being measured). */
async function scrollToEnd(page: Page) {
  // The height is read at the moment of scrolling. It grows as rows are measured or pages arrive,
  // so one call may stop short of the final end and callers repeat it.
  await scroller(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

/** Scrolls to the end until at least `count` requests went out (end signals queue up, so more may follow). */
async function scrollUntil(page: Page, requests: Request[], count: number) {
  // Each attempt scrolls first and then reads the count, so a scroll made before the list was
  // ready is simply repeated. The recorder passed in has to have been started earlier, as the
  // count covers all of its requests.
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return requests.length;
    })
    .toBeGreaterThanOrEqual(count);
}

test('linking: the form, its refusals, the banner, then the mailbox; no secret is kept or printed', async ({ page }) => {
  const printed: string[] = [];
  // Attached before the mailbox opens, so that lines printed during start and linking are searched
  // for secrets as well.
  page.on('console', (message) => printed.push(message.text()));
  const links = requestsTo(page, /email\/link-member$/);
  const checks = requestsTo(page, /email\/check-member-info$/);
  await openMail(page);
  await expect(top(page).locator('ion-input').filter({ hasText: 'Username' })).toBeVisible();

  // An empty password: its message and nothing sent.
  await typeInto(page, 'Username', MAIL.email);
  await top(page).getByRole('button', { name: 'Log In' }).tap();
  await expect(top(page).getByText('Password required')).toBeVisible();
  // The refusal comes from the form itself: the message is on screen and no link request has gone
  // out.
  expect(links).toHaveLength(0);

  await logIn(page, MAIL.email, 'not-the-password');
  await expect(page.getByText('Invalid Credential')).toBeVisible();

  // Linked to another member: the banner with the help desk, closed, and back at the next 404.
  const banner = top(page).getByText(/already linked to another member account.*01-4000000\./);
  await logIn(page, 'taken@velk.example', 'whatever');
  await expect(banner).toBeVisible();
  await top(page).getByRole('button', { name: 'Close' }).tap();
  await expect(banner).toBeHidden();
  // The form still holds the refused account, so a second tap sends it again without typing. The
  // banner's return shows that closing it does not silence the next refusal.
  await top(page).getByRole('button', { name: 'Log In' }).tap();
  await expect(banner).toBeVisible();

  await logIn(page, MAIL.email, MAIL.password);
  await expect(top(page).getByText('Search in mails')).toBeVisible();
  // The recorder also holds the refused attempts, so the pair is looked for among them rather than
  // expected alone.
  expect(links.map((request) => request.postDataJSON())).toContainEqual(MAIL);

  // Reopened: the mailbox at once, and checked again.
  const checksBefore = checks.length;
  await page.goBack();
  await top(page).getByText('Email', { exact: true }).tap();
  await expect(top(page).getByText('Search in mails')).toBeVisible();
  await expect.poll(() => checks.length).toBe(checksBefore + 1);

  // The identifier is read from a request that was really sent, since its value is not known to
  // the test beforehand.
  const deviceId = await links[0].headerValue('x-unique-id');
  expect(deviceId).toBeTruthy();
  // Key and value are joined so that one search finds a secret in either of them.
  const stored = await page.evaluate(() => Object.entries(localStorage).map(([key, value]) => `${key}=${value}`));
  // The address is kept as JSON, hence the quotes around it. Finding it also shows that storage
  // was written, so the searches below do not pass merely because it is empty.
  expect(stored).toContain(`velk.MAIL_ID="${MAIL.email}"`);
  for (const secret of [MAIL.password, 'not-the-password', deviceId as string]) {
    // Comparing the filtered entries with an empty list makes a failure show the entry that held
    // the secret, not just a count.
    expect(stored.filter((entry) => entry.includes(secret))).toEqual([]);
    expect(printed.filter((line) => line.includes(secret))).toEqual([]);
  }
});

test('in Nepali a wrong password reads "गलत आइडी पासवर्ड"', async ({ page }) => {
  await openMail(page, 'Nepali');
  await expect(top(page).getByText('सरमो (तुबिन)')).toBeVisible();
  // The footer stays Nepali, the help desk's number in Devanagari digits.
  await expect(top(page).getByRole('button', { name: '०१-४००००००' })).toBeVisible();
  // The last argument is the button's label, which differs in this language.
  await logIn(page, MAIL.email, 'not-the-password', 'लगइन');
  await expect(page.getByText('गलत आइडी पासवर्ड')).toBeVisible();
});

test('the mailbox: folders, rows, paging, and "Sent" asked by its own name', async ({ page }) => {
  const pages = requestsTo(page, /email\/fetch-list$/);
  await linkMailbox(page);
  const list = top(page).locator('.mail-main__list');
  await expect(list.getByText('(no subject)')).toBeVisible();
  await expect(list.getByText('attachment +2')).toBeVisible();
  const dates = list.locator('.mail-row__date');
  await expect(dates.nth(0)).toHaveText('12 Mar');
  await expect(dates.nth(1)).toHaveText('13');
  await expect(dates.nth(2)).toHaveText('-');

  // The pages are awaited one at a time, since the third can only be asked for at the end of the
  // second.
  await scrollUntil(page, pages, 2);
  await scrollUntil(page, pages, 3);
  // The last row is drawn only near the end of the list, so every attempt scrolls before it
  // counts.
  await expect.poll(async () => {
    await scrollToEnd(page);
    return list.getByText('Inbox mail 75', { exact: true }).count();
  }).toBe(1);
  // Three more arrivals at the end, each with a short pause, give a wrongly sent fourth request
  // the chance to appear before the pages are compared.
  for (let i = 0; i < 3; i++) {
    await scrollToEnd(page);
    await page.waitForTimeout(200);
  }
  expect(pages.map((request) => query(request).page)).toEqual(['1', '2', '3']);

  await top(page).getByRole('button', { name: 'Folders' }).tap();
  const drawer = page.locator('.mail-drawer');
  await expect(drawer.locator('.mail-drawer__tile')).toHaveText(['Inbox', 'Drafts', 'Sent', 'Trash']);
  await drawer.getByText('Sent', { exact: true }).tap();
  await expect(list.getByText('Sent mail 101', { exact: true })).toBeVisible();
  await expect(list.locator('.mail-row').first()).toHaveClass(/mail-row--read/);
  await expect(list.getByText('To: Ram Bahadur').first()).toBeVisible();

  // Page 2 fails once: taken back, and asked for again at the next end.
  const sent = pages.length;
  await scrollUntil(page, pages, sent + 1);
  // Going back to the top makes the next scroll a new arrival at the end, which is what asks for
  // the failed page again.
  await scroller(page).evaluate((element) => element.scrollTo({ top: 0 }));
  await scrollUntil(page, pages, sent + 2);
  // Counted from 101, "Sent mail 130" is the thirtieth mail, beyond a first page of 25, so it can
  // only come from the repeated page 2.
  await expect.poll(async () => {
    await scrollToEnd(page);
    return list.getByText('Sent mail 130', { exact: true }).count();
  }).toBe(1);
  // Page 2 appears twice and page 3 not at all: the failed attempt did not move the page number
  // on.
  expect(pages.filter((request) => query(request).folder_name === 'Sent').map((request) => query(request).page)).toEqual(['1', '2', '2']);
});

test('the detail: text only, pictures in a dialog, a download, and delete', async ({ page }) => {
  const pixel = requestsTo(page, /tracking-pixel\.png$/);
  const deletes = requestsTo(page, /email\/delete\/2$/);
  const pages = requestsTo(page, /email\/fetch-list$/);
  await linkMailbox(page);
  await top(page).getByText('Quarterly report').tap();
  await expect(page).toHaveURL(/\/page\/MailDetailView$/);
  await expect(top(page).getByText('to me')).toBeVisible();
  await expect(top(page).getByText(/Please read the report before Friday\./)).toBeVisible();
  // The flag would be set by a script in the mail's body, and the pixel below would be requested
  // by a picture in it. Neither happening shows that the body is drawn as text.
  expect(await page.evaluate(() => (window as unknown as DemoWindow).__mailScriptRan)).toBeUndefined();
  expect(pixel).toHaveLength(0);

  const cells = top(page).getByTestId('attachment-cell');
  await expect(cells).toHaveCount(6);
  await cells.filter({ hasText: 'photo.jpg' }).locator('.mail-cell__preview').tap();
  const ok = page.getByRole('button', { name: 'Ok' });
  await expect(ok).toBeVisible();
  await ok.tap();
  await expect(ok).toBeHidden();

  // The wait is started before the tap, as the download may begin before the tap has returned.
  const download = page.waitForEvent('download');
  await cells.filter({ hasText: 'minutes.pdf' }).getByRole('button', { name: 'Download' }).tap();
  expect((await download).suggestedFilename()).toBe('minutes.pdf');

  const before = pages.length;
  await top(page).getByRole('button', { name: 'Delete' }).tap();
  await expect(page.getByText('Mail deleted successfully')).toBeVisible();
  // The mail's number travels in the address, which the recorder's pattern fixes at 2; the body is
  // an empty object.
  expect(deletes.map((request) => request.postDataJSON())).toEqual([{}]);
  await expect(page).toHaveURL(/\/mail_container_pager$/);
  // Only requests made after the deletion are compared. There has to be exactly one, for the first
  // page of the same folder.
  await expect.poll(() => pages.slice(before).map(query)).toEqual([{ folder_name: 'INBOX', page: '1', size: '25' }]);
  await expect(top(page).getByText('Quarterly report')).toHaveCount(0);
});

test('attachments say how they went: a download gives a notice that opens the file, a missing file the red toast', async ({ page }) => {
  // What the browser is asked to open stands for the device's viewer.
  await page.addInitScript(() => {
    // The replacement notes the address and opens nothing. It returns null, as the real call does
    // when no window is opened.
    window.open = (url?: string | URL) => {
      (window as unknown as { viewed?: string }).viewed = String(url);
      return null;
    };
  });
  await linkMailbox(page);
  await top(page).getByText('Agenda', { exact: true }).tap();
  await expect(top(page).locator('.mail-detail__subject')).toHaveText('Agenda');
  const cells = top(page).getByTestId('attachment-cell');
  await expect(cells).toHaveCount(2);

  const download = page.waitForEvent('download');
  await cells.filter({ hasText: 'letter.docx' }).getByRole('button', { name: 'Download' }).tap();
  expect((await download).suggestedFilename()).toBe('letter.docx');
  const notice = page.locator('.velk-snack');
  await expect(notice).toContainText('letter.docx downloaded');
  await notice.getByRole('button', { name: 'Open' }).tap();
  await expect(notice).toHaveCount(0);
  // The file opened is the one downloaded: the stand-in host's four bytes of a .docx.
  const viewed = await page.evaluate(async () => {
    const url = (window as unknown as { viewed?: string }).viewed;
    return url ? { url, bytes: [...new Uint8Array(await (await fetch(url)).arrayBuffer())] } : undefined;
  });
  expect(viewed).toEqual({ url: expect.stringMatching(/^blob:/), bytes: [0x50, 0x4b, 0x03, 0x04] });

  // The second answers 404, downloaded or opened.
  const failed = page.locator('ion-toast').filter({ hasText: 'File download fail' });
  await cells.filter({ hasText: 'missing-budget.pdf' }).getByRole('button', { name: 'Download' }).tap();
  await expect(failed).toBeVisible();
  await expect(notice).toHaveCount(0);
  // The first failure's toast is dismissed and seen to be gone. Otherwise the check after the next
  // tap could pass on the old one.
  await page.evaluate(() => Promise.all([...document.querySelectorAll<IonOverlay>('ion-toast')].map((toast) => toast.dismiss())));
  await expect(failed).toHaveCount(0);
  await cells.filter({ hasText: 'missing-budget.pdf' }).locator('.mail-cell__preview').tap();
  await expect(failed).toBeVisible();
});

test('a folder tapped while the drawer still slides open shows the folder and the drawer closes', async ({ page }) => {
  await linkMailbox(page);
  const drawer = page.locator('ion-menu.mail-drawer');
  const list = top(page).locator('.mail-main__list');
  await expect(list.getByText('(no subject)')).toBeVisible();
  // The slide drawn twenty times slower, so that the tap surely lands while it runs.
  const session = await page.context().newCDPSession(page);
  // The playback rate is set through Chrome's DevTools protocol, so this test needs a Chromium
  // browser. A rate of 0.05 is one twentieth of normal speed.
  await session.send('Animation.enable');
  await session.send('Animation.setPlaybackRate', { playbackRate: 0.05 });

  await top(page).getByRole('button', { name: 'Folders' }).tap();
  const sent = drawer.locator('.mail-drawer__tile', { hasText: 'Sent' });
  await expect(sent).toBeVisible();
  // The tile can be seen while the menu does not yet report itself open, which proves that the
  // slide is still running when the tap comes.
  expect(await drawer.evaluate((menu) => (menu as IonMenu).isOpen())).toBe(false);
  // A finger does not wait for the tile to stop moving.
  await sent.tap({ force: true });
  // Normal speed is restored so that the drawer's closing is not slowed twentyfold past the
  // checks' time limits.
  await session.send('Animation.setPlaybackRate', { playbackRate: 1 });

  await expect(list.getByText('Sent mail 101', { exact: true })).toBeVisible();
  await expect(top(page).locator('.mail-main__title')).toHaveText('Sent');
  // The class and isOpen() are both checked, since an interrupted slide could leave the drawer on
  // screen while it reports itself closed.
  await expect(drawer).not.toHaveClass(/show-menu/);
  expect(await drawer.evaluate((menu) => (menu as IonMenu).isOpen())).toBe(false);
  // Opening a mail from the list shows that nothing left over from the drawer still catches taps.
  await list.getByText('Sent mail 101', { exact: true }).tap();
  await expect(page).toHaveURL(/\/page\/MailDetailView$/);
});
