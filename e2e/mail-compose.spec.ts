import { expect, test, type Page } from '@playwright/test';
import { requestsTo } from './support/app';
import { linkMailbox, top } from './support/mailbox';

// Writing, replying to and forwarding mail with attachments, and searching mail, at a phone's
// size. The stand-in system host plays the mail service: "Minutes" carries two attachments,
// "Agenda" two of which the second answers 404.

test.use({ actionTimeout: 15_000 });

const field = (page: Page, id: 'compose-to' | 'compose-quote') => top(page).getByTestId(id);
const subject = (page: Page) => top(page).getByRole('textbox', { name: 'Subject' });
/**
 * Names match by substring unless exact is set, so another button whose name merely contains
 * "Send" would otherwise match too.
 */
const sendButton = (page: Page) => top(page).getByRole('button', { name: 'Send', exact: true });

/**
 * One form entry: its field name, then either its text or, for a file, a description without the
 * content. Order and repeated names are kept, which a plain object could not do.
 */
type SentEntry = [string, string | { file: string; type: string; size: number }];
type StandInWindow = { velkStandIn?: { lastSentMail(): SentEntry[] | undefined } };

/**
 * The multipart body of the last send as the stand-in host received it: names, texts (the
 * browser writes line ends as CRLF) and file names, in order.
 */
async function sentEntries(page: Page): Promise<[string, string][]> {
  const entries = await page.evaluate(() => (window as unknown as StandInWindow).velkStandIn?.lastSentMail() ?? []);
  // Texts get plain line ends so that they compare with strings written here. Files become "file:"
  // plus their name, for instance "file:first.txt", so that they cannot be mistaken for a text
  // entry.
  return entries.map(([name, value]) => [name, typeof value === 'string' ? value.replace(/\r\n/g, '\n') : `file:${value.file}`]);
}

/** A linked mailbox's search screen, with the searches asked from then on. */
async function openSearch(page: Page) {
  // The pattern is anchored at the end of the address, and the recorder runs before the mailbox is
  // linked, so no early search goes uncounted.
  const searches = requestsTo(page, /email\/search$/);
  await linkMailbox(page);
  await top(page).getByText('Search in mails').tap();
  return { searches, input: top(page).locator('ion-searchbar input'), rows: top(page).getByTestId('mail-row') };
}

async function openMailOf(page: Page, subjectText: string) {
  await top(page).getByText(subjectText, { exact: true }).tap();
  // Waiting for the detail's subject makes sure that the mail is open before a caller taps Reply
  // or Forward.
  await expect(top(page).locator('.mail-detail__subject')).toHaveText(subjectText);
}

async function pickFiles(page: Page, names: string[]) {
  // The wait starts before the tap and is awaited only afterwards. Awaiting it here would block
  // for ever, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: 'Attach files' }).tap();
  // The files are built in memory from their names, so the test needs none on disk.
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'text/plain', buffer: Buffer.from(`content of ${name}`) })));
}

test('reply and forward of "Minutes": the prepared texts, two files picked and one removed, then sent', async ({ page }) => {
  const sends = requestsTo(page, /email\/send$/);
  await linkMailbox(page);
  await openMailOf(page, 'Minutes');

  await top(page).getByText('Reply', { exact: true }).tap();
  await expect(top(page).getByText('Compose mail', { exact: true })).toBeVisible();
  await expect(subject(page)).toHaveValue('Reply: Minutes');
  await expect(field(page, 'compose-to')).toHaveValue('sender5@example.org');
  // The pattern is anchored at the start and stops at "Date:", so it fixes the quote's opening
  // lines, including the leading blank one, without depending on how the date is written.
  expect(await field(page, 'compose-quote').inputValue()).toMatch(/^ \nFrom : sender5@example\.org \nTo:sita\.shrestha@velk\.example \nDate:/);
  await expect(top(page).getByTestId('compose-from')).toHaveValue('sita.shrestha@velk.example');
  // Back returns to the same mail's detail, so Forward below starts from "Minutes" and not from
  // the reply.
  await top(page).getByRole('button', { name: 'Back' }).tap();

  await top(page).getByText('Forward', { exact: true }).tap();
  await expect(subject(page)).toHaveValue('Fwd: Minutes');
  // A reply fills in the sender, but a forward leaves the recipient to the user.
  await expect(field(page, 'compose-to')).toHaveValue('');
  expect(await field(page, 'compose-quote').inputValue()).toMatch(/^Forwarded message \nFrom : /);
  // "Minutes" carries two attachments: the word stands for one and "+1" for the other.
  await expect(top(page).locator('.mail-attachment-chip')).toHaveText('attachment +1');
  await expect(sendButton(page)).toBeEnabled();

  await pickFiles(page, ['first.txt', 'second.txt']);
  const chips = top(page).getByTestId('picked-file');
  await expect(chips).toHaveText(['first.txt', 'second.txt']);
  // The button is looked up inside the chip of second.txt, since each picked file may have one
  // with the same name.
  await chips.filter({ hasText: 'second.txt' }).getByRole('button', { name: 'Remove file' }).tap();
  await expect(chips).toHaveText(['first.txt']);

  await field(page, 'compose-to').tap();
  await field(page, 'compose-to').fill('ram@example.org');
  const message = top(page).getByRole('textbox', { name: 'Compose mail' });
  await message.tap();
  await message.fill('Please see the minutes.');
  // The quote has to be read before sending, because the form is gone once the mail is sent.
  const quote = await field(page, 'compose-quote').inputValue();
  await sendButton(page).tap();

  await expect(page.getByText('Mail sent', { exact: true })).toBeVisible();
  await expect(page).not.toHaveURL(/ComposeMailView/);
  expect(sends).toHaveLength(1);
  const entries = await sentEntries(page);
  // The slice keeps the three text fields in the order they were written. The message is the typed
  // text, a line end and then the quote as it stood in the form.
  expect(entries.slice(0, 3)).toEqual([
    ['to', 'ram@example.org'],
    ['subject', 'Fwd: Minutes'],
    ['message', `Please see the minutes.\n${quote}`],
  ]);
  const files = entries.slice(3);
  // Two forwarded files and one picked file share a single repeated field name. The removed
  // second.txt would have made a fourth.
  expect(files.map(([name]) => name)).toEqual(['attachment[]', 'attachment[]', 'attachment[]']);
  // The character class excludes both kinds of slash, so a name that carries a folder path fails.
  // The forwarded files come first and the picked one last.
  expect(files[0][1]).toMatch(/^file:[^/\\]+\.pdf$/);
  expect(files[1][1]).toMatch(/^file:[^/\\]+\.png$/);
  expect(files[2][1]).toBe('file:first.txt');
});

test('a forward whose second attachment answers 404: it is named and left out, the other is sent', async ({ page }) => {
  const sends = requestsTo(page, /email\/send$/);
  await linkMailbox(page);
  await openMailOf(page, 'Agenda');
  await top(page).getByText('Forward', { exact: true }).tap();
  // The notice is awaited before the form is filled, so the failed fetch is known to be over by
  // the time the mail is sent.
  await expect(page.getByText('Attachment missing-budget.pdf could not be fetched and is left out')).toBeVisible();
  await expect(sendButton(page)).toBeEnabled();
  await field(page, 'compose-to').tap();
  await field(page, 'compose-to').fill('ram@example.org');
  await sendButton(page).tap();
  await expect(page.getByText('Mail sent', { exact: true })).toBeVisible();
  expect(sends).toHaveLength(1);
  const files = (await sentEntries(page)).filter(([name]) => name === 'attachment[]');
  // Of the two attachments of "Agenda" only the fetched one remains, and the .docx pattern below
  // shows that it is the right one.
  expect(files).toHaveLength(1);
  expect(files[0][1]).toMatch(/^file:[^/\\]+\.docx$/);
});

test('compose: no recipient and an invalid one are refused before sending; a 500 keeps every text', async ({ page }) => {
  const sends = requestsTo(page, /email\/send$/);
  await linkMailbox(page);
  await top(page).getByText('Compose', { exact: true }).tap();
  await expect(top(page).getByText('Compose mail', { exact: true })).toBeVisible();

  await sendButton(page).tap();
  await expect(page.getByText('Add at least one recipient')).toBeVisible();
  // The refusal has to be closed before the form beneath it can be tapped again.
  await page.getByRole('button', { name: 'ok' }).tap();
  await field(page, 'compose-to').tap();
  // Two addresses joined by a comma without a space are judged as one, so the message quotes the
  // whole string and not its second half.
  await field(page, 'compose-to').fill('a@b.c,d@e.f');
  await sendButton(page).tap();
  await expect(page.getByText('a@b.c,d@e.f is invalid mail')).toBeVisible();
  await page.getByRole('button', { name: 'ok' }).tap();
  // Both refusals happen before any request. The single send counted further down is therefore the
  // one that fails.
  expect(sends).toHaveLength(0);

  await field(page, 'compose-to').fill('fail@example.org');
  await subject(page).tap();
  await subject(page).fill('Budget');
  const message = top(page).getByRole('textbox', { name: 'Compose mail' });
  await message.tap();
  await message.fill('The numbers.');
  await sendButton(page).tap();
  await expect(page.getByText('Mail server is down.')).toBeVisible();
  expect(sends).toHaveLength(1);
  await expect(field(page, 'compose-to')).toHaveValue('fail@example.org');
  await expect(subject(page)).toHaveValue('Budget');
  await expect(message).toHaveValue('The numbers.');
});

test('search: from the second character, by folder, empty and failed replies, clear, reopening and a row', async ({ page }) => {
  const { searches, input, rows } = await openSearch(page);

  await input.tap();
  await input.pressSequentially('a');
  // One character is below the limit. The pause gives a wrongly sent search time to show before
  // the count is read.
  await page.waitForTimeout(300);
  expect(searches).toHaveLength(0);
  await input.pressSequentially('b');
  await input.pressSequentially('c');
  // The list is compared whole: "a" asks nothing, then "ab" and "abc" ask once each, in that
  // order.
  await expect.poll(() => searches.map((request) => new URL(request.url()).search)).toEqual(['?q=ab', '?q=abc']);
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Agenda');

  // Clear: nothing asked, the list stays.
  await top(page).getByRole('button', { name: 'Clear' }).tap();
  await expect(input).toHaveValue('');
  await expect(rows).toHaveCount(1);
  expect(searches).toHaveLength(2);

  // A dismissed folder dialog keeps the folder; "Sent" counts from the next change.
  await top(page).getByRole('button', { name: 'Folder' }).tap();
  await expect(page.getByText('Select Folder')).toBeVisible();
  // The tap is placed near the backdrop's corner, since the default, its centre, would hit the
  // dialog itself.
  await page.locator('.search-mail-folders.velk-dialog-backdrop').tap({ position: { x: 10, y: 10 } });
  await expect(page.getByText('Select Folder')).toBeHidden();
  await top(page).getByRole('button', { name: 'Folder' }).tap();
  await page.getByRole('button', { name: 'Sent' }).tap();
  // The field was cleared, so choosing a folder has no text to search for and asks nothing. With
  // text present the same choice searches at once, as the next test shows.
  expect(searches).toHaveLength(2);
  await input.tap();
  await input.pressSequentially('a&');
  await expect.poll(() => searches.length).toBe(3);
  // The ampersand has to go out as %26; unescaped it would end the q parameter. "a" alone is too
  // short, so typing both characters adds just one search.
  expect(new URL(searches[2].url()).search).toBe('?folder_name=Sent&q=a%26');
  await expect(top(page).locator('.search-mail__header')).toHaveText('Sent');
  await expect(top(page).getByText('No mail found', { exact: true })).toBeVisible();

  await top(page).getByRole('button', { name: 'Clear' }).tap();
  await input.tap();
  await input.pressSequentially('boom');
  await expect(top(page).getByText('failed to Load', { exact: true })).toBeVisible();

  await top(page).getByRole('button', { name: 'Clear' }).tap();
  await input.tap();
  await input.pressSequentially('abc');
  await expect(rows).toHaveCount(1);
  await top(page).getByRole('button', { name: 'Back' }).tap();
  const before = searches.length;
  await top(page).getByText('Search in mails').tap();
  await expect(top(page).getByTestId('mail-row')).toHaveCount(1);
  // Reopening the screen shows the earlier result without a new search, so the count equals the
  // one taken after leaving.
  expect(searches).toHaveLength(before);
  await top(page).getByTestId('mail-row').first().tap();
  await expect(top(page).locator('.mail-detail__subject')).toHaveText('Agenda');
});

test('search: a folder chosen after typing lists that folder at once under its header', async ({ page }) => {
  const { searches, input, rows } = await openSearch(page);
  await input.tap();
  await input.pressSequentially('minutes');
  // Each key from the second on asks once: count from the last key's search.
  await expect.poll(() => searches.at(-1) && new URL(searches.at(-1)!.url()).searchParams.get('q')).toBe('minutes');
  // An array with one pattern also demands exactly one row.
  await expect(rows).toHaveText([/Minutes/]);
  // Taken once the last key's search is out. With "minutes" the seven keys give six searches, from
  // "mi" to the full word, and the folder's search comes next.
  const typed = searches.length;

  await top(page).getByRole('button', { name: 'Folder' }).tap();
  await page.getByRole('button', { name: 'Sent' }).tap();
  await expect.poll(() => searches.length).toBe(typed + 1);
  // The index equals the earlier count, so it points at the first search after the typing.
  expect(new URL(searches[typed].url()).search).toBe('?folder_name=Sent&q=minutes');
  await expect(top(page).locator('.search-mail__header')).toHaveText('Sent');
  await expect(top(page).getByText('No mail found', { exact: true })).toBeVisible();
  await expect(rows).toHaveCount(0);

  await top(page).getByRole('button', { name: 'Folder' }).tap();
  await page.getByRole('button', { name: 'Inbox' }).tap();
  await expect(top(page).locator('.search-mail__header')).toHaveText('Inbox');
  // The row returning shows that the empty result belonged to "Sent" and that the typed text
  // outlived both folder changes.
  await expect(rows).toHaveText([/Minutes/]);
  expect(new URL(searches.at(-1)!.url()).search).toBe('?folder_name=Inbox&q=minutes');
});

test('in Nepali both screens keep their English texts and the rows are unchanged', async ({ page }) => {
  await linkMailbox(page, 'Nepali');
  await top(page).getByText('Search in mails').tap();
  await expect(top(page).locator('ion-searchbar input')).toHaveAttribute('placeholder', 'Search in mails');
  const input = top(page).locator('ion-searchbar input');
  await input.tap();
  await input.pressSequentially('minutes');
  await expect(top(page).getByTestId('mail-row')).toContainText(['Minutes']);
  await expect(top(page).getByTestId('mail-row').first()).toContainText('sender5@example.org');
  await top(page).getByRole('button', { name: 'Folder' }).tap();
  await expect(page.getByText('Select Folder')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Inbox' })).toBeVisible();
  // Choosing a folder also closes the dialog, which would otherwise cover the Back button.
  await page.getByRole('button', { name: 'Inbox' }).tap();
  await top(page).getByRole('button', { name: 'Back' }).tap();

  await top(page).getByText('Compose', { exact: true }).tap();
  // Exact matching still trims the spaces at the ends, so "From : " also finds the label without
  // its last space.
  for (const text of ['Compose mail', 'From : ', 'To : ']) await expect(top(page).getByText(text, { exact: true }).first()).toBeVisible();
  await expect(subject(page)).toHaveAttribute('placeholder', 'Subject');
  await sendButton(page).tap();
  await expect(page.getByText('Add at least one recipient')).toBeVisible();
});
