/*
 * Runs the compose screen in a browser and judges it both by what it shows and by the requests it
 * sends. The send tests attach request recorders before the app starts, log in, fill the form
 * through shared helpers and pass through the test dialog, whose Send button either posts the
 * notification or opens the group screen. The recorders are arrays that keep growing during a
 * test, so a test polls the length before it reads an entry. The last test sends nothing and
 * measures outline colours instead.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ADMIN_PASSWORD, formFields, logInAs, nav, requestsAt, start, top } from './support/admin-console';
import { requestsTo } from './support/app';

// Composing a push notification: the form's rules, the test dialog, member and group sends,
// and the host's refusals.

const PUSH_HOST = 'https://push.velk.example/';

/**
 * Must start on the English admin home, because it finds the tile by its label. It reaches the
 * form through the notification list, so one list load has normally begun before composing does.
 */
async function openCompose(page: Page) {
  await top(page).locator('.admin-item__label').filter({ hasText: 'Push Notification' }).tap();
  await expect(top(page).getByText('All Notification')).toBeVisible();
  await top(page).getByText('Add Notification').tap();
  await expect(top(page).getByText('Push Notification', { exact: true })).toBeVisible();
}

/**
 * The popover is looked up from the page because Ionic presents it outside the current screen.
 * Waiting for it to disappear keeps the next tap from landing on the overlay.
 */
async function choosePurpose(page: Page, name: string) {
  await top(page).locator('ion-select').tap();
  await page.locator('ion-popover').getByRole('radio', { name, exact: true }).tap();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * Leaves the member number to the caller, since the group form has no such field. The purpose is
 * picked by its English name, so this helper fits only the English form.
 */
async function fillNotification(page: Page, labels = { title: 'Title*', message: 'Message*' }) {
  await choosePurpose(page, 'General');
  await top(page).getByPlaceholder(labels.title).fill('Meeting');
  await top(page).getByPlaceholder(labels.message).fill('Ward meeting at ten');
}

const testDialog = (page: Page) => page.getByRole('dialog', { name: 'Test this Notification' });

// The recorders go on before the app starts; a listener added later would miss earlier requests.
test('an empty form shows "Required" under its four fields; numbers are grouped by ten; a member send goes out and the list reloads', async ({ page }) => {
  const sends = requestsTo(page, '/api/v1/notification/send');
  const lists = requestsTo(page, '/api/v1/notification');
  const pushes = requestsAt(page, PUSH_HOST, '/fcm/send');
  await start(page);
  await logInAs(page, 'admin');
  await openCompose(page);
  const form = top(page);

  await form.getByText('Send Notification', { exact: true }).tap();
  const required = form.locator('.velk-field__error', { hasText: 'Required' });
  // The count rules out a fifth error elsewhere in the form, while the loop below ties one error
  // to the field it belongs to.
  await expect(required).toHaveCount(4);
  for (const field of ['Member*', 'Notification purpose*', 'Title*', 'Message*']) {
    await expect(form.locator('.velk-field', { hasText: field }).locator('.velk-field__error')).toHaveText('Required');
  }

  const numbers = form.getByPlaceholder('Member*');
  // Twenty digits typed without a separator become 9800000001,9800000001. The same number is used
  // twice on purpose of the later check: the field keeps both, but the send carries it once.
  await numbers.fill('98000000019800000001');
  await expect(numbers).toHaveValue('9800000001,9800000001');
  await fillNotification(page);
  await form.getByText('Send Notification', { exact: true }).tap();
  await expect(testDialog(page)).toBeVisible();

  // A test goes straight to the push service with its two headers.
  const testNumber = testDialog(page).getByPlaceholder('Member*');
  await testNumber.fill('9800000001');
  await testDialog(page).getByText('Test', { exact: true }).tap();
  // The tap returns before the request is necessarily made, so the count is polled; reading
  // pushes[0] straight away could find nothing.
  await expect.poll(() => pushes.length).toBe(1);
  expect(pushes[0].headers()['content-type']).toBe('application/json');
  expect(pushes[0].headers()['authorization']).toMatch(/^key=/);
  // The number becomes a topic name rather than a device token. The title and body appear twice,
  // under notification and under data, and extra properties would not fail this match.
  expect(pushes[0].postDataJSON()).toMatchObject({
    notification: { title: 'Meeting', body: 'Ward meeting at ten' },
    data: { title: 'Meeting', body: 'Ward meeting at ten', link: '' },
    to: '/topics/9800000001',
  });
  expect((await pushes[0].response())?.status()).toBe(200);

  // Twelve digits: the phone message, and nothing sent.
  await testNumber.fill('980000000112');
  // Grouping by ten leaves a two-digit remainder, 9800000001 and 12. One incomplete number is
  // enough to stop the whole test push, although the first one is complete.
  await expect(testNumber).toHaveValue('9800000001,12');
  await testDialog(page).getByText('Test', { exact: true }).tap();
  await expect(testDialog(page).getByText('Please provide your valid phone number.')).toBeVisible();
  // Still the one push from before. The check comes after the message is visible, when the tap has
  // been handled.
  expect(pushes).toHaveLength(1);

  // The list was already loaded on the way to the form, so the reload is measured against the
  // count just before Send and not against a fixed number.
  const listsBefore = lists.length;
  await testDialog(page).getByText('Send', { exact: true }).tap();
  await expect.poll(() => sends.length).toBe(1);
  const fields = formFields(sends[0]);
  // Compares the complete, ordered list of field names. A single mobile_numbers entry shows that
  // the repeated number was merged, and that the number typed in the dialog does not join the
  // recipients.
  expect(fields.map(([name]) => name)).toEqual(['message', 'type[0]', 'purpose', 'title', 'mobile_numbers[0]']);
  expect(Object.fromEntries(fields)).toMatchObject({ purpose: 'General', title: 'Meeting', 'type[0]': 'PUSH_NOTIFICATION', 'mobile_numbers[0]': '9800000001' });
  await expect(page.getByText('Notification sent Successfully')).toBeVisible();
  await expect(top(page).getByText('All Notification')).toBeVisible();
  await expect.poll(() => lists.length).toBeGreaterThan(listsBefore);
});

test('a group send to a custom audience ends with the gender and province fields; the back arrow sends nothing', async ({ page }) => {
  const sends = requestsTo(page, '/api/v1/notification/send');
  await start(page);
  await logInAs(page, 'admin');
  await openCompose(page);
  await top(page).getByText('Group Notification', { exact: true }).tap();
  await expect(top(page).getByPlaceholder('Member*')).toHaveCount(0);
  await fillNotification(page);

  // With the group option chosen, Send in the dialog posts nothing yet and opens the audience
  // screen. Waiting for that screen's route keeps the following taps off the compose form.
  const toGroup = async () => {
    await top(page).getByText('Send Notification', { exact: true }).tap();
    await testDialog(page).getByText('Send', { exact: true }).tap();
    await expect(page.locator('.velk-page[data-route="/group_notification_view"]')).toHaveCount(1);
  };
  await toGroup();
  await top(page).getByText('Custom', { exact: true }).tap();
  await top(page).getByLabel('Back').tap();
  await expect(page.locator('.velk-page[data-route="/group_notification_view"]')).toHaveCount(0);
  // Neither the dialog's Send nor the choice of Custom may have posted anything by the time the
  // user goes back.
  expect(sends).toHaveLength(0);

  // The form is not filled again: this second pass works only because going back kept the purpose,
  // title and message.
  await toGroup();
  const group = top(page);
  await group.getByText('Custom', { exact: true }).tap();
  await group.getByText('Female', { exact: true }).tap();
  await group.getByText('Male', { exact: true }).tap();
  await group.getByRole('button', { name: 'Province' }).tap();
  const provinces = page.getByRole('dialog', { name: 'Please select province' });
  await provinces.getByText('Koshi Province').tap();
  await provinces.getByText('Bagmati Province').tap();
  await provinces.getByText('OK', { exact: true }).tap();
  // The chosen provinces are exposed as the button's accessible description, joined by a comma, so
  // the choice is checked before it is sent.
  await expect(group.getByRole('button', { name: 'Province' })).toHaveAccessibleDescription('Koshi Province, Bagmati Province');
  await group.getByText('Send Notification', { exact: true }).tap();

  await expect.poll(() => sends.length).toBe(1);
  const fields = formFields(sends[0]);
  // The audience fields come last. Provinces are posted as numbers, not names: Koshi Province goes
  // out as 1 and Bagmati Province as 3.
  expect(fields.slice(-5)).toEqual([['category', 'custom'], ['gender[0]', 'Female'], ['gender[1]', 'Male'], ['state[0]', '1'], ['state[1]', '3']]);
  expect(fields.map(([name]) => name)).not.toContain('mobile_numbers[0]');
  await expect(page.getByText('Notification sent Successfully')).toBeVisible();
});

test('in Nepali the group screen sends "Others" for "अन्य"', async ({ page }) => {
  const sends = requestsTo(page, '/api/v1/notification/send');
  await start(page, 'Nepali');
  await logInAs(page, 'admin', 'Nepali');
  // Opens the form by its route, because openCompose searches for English labels.
  await nav(page, (navigator) => navigator.pushNamed('/push_notification_screen'));
  await expect(top(page).getByText('Push Notification', { exact: true })).toBeVisible();
  await top(page).getByText('Group Notification', { exact: true }).tap();
  await choosePurpose(page, 'सामान्य');
  await top(page).getByPlaceholder('शीर्षक *').fill('बैठक');
  await top(page).getByPlaceholder('सन्देश*').fill('वडा बैठक');
  await top(page).getByText('सूचना पठाउनुहोस्', { exact: true }).tap();
  await page.getByRole('dialog', { name: 'नोटिफिकेशन परीक्षण गर्नुहोस्' }).getByText('पठाउनुहोस्', { exact: true }).tap();
  // On the audience screen Custom and Send Notification are in English even in a Nepali run,
  // unlike the gender label tapped between them.
  await top(page).getByText('Custom', { exact: true }).tap();
  await top(page).getByText('अन्य', { exact: true }).tap();
  await top(page).getByText('Send Notification', { exact: true }).tap();
  await expect.poll(() => sends.length).toBe(1);
  // With no province chosen there are no state fields, so the gender is the very last entry.
  expect(formFields(sends[0]).slice(-2)).toEqual([['category', 'custom'], ['gender[0]', 'Others']]);
  // The purpose was picked by its Nepali label but is posted as the English value.
  expect(Object.fromEntries(formFields(sends[0])).purpose).toBe('General');
});

test('a send refused 403 keeps the form; one answered 401 empties the token and returns to the landing screen', async ({ page }) => {
  const sends = requestsTo(page, '/api/v1/notification/send');
  await start(page);
  await logInAs(page, 'reviewer');
  // The route is pushed directly because this user's home has no Push Notification tile.
  await nav(page, (navigator) => navigator.pushNamed('/push_notification_screen'));
  const send = async () => {
    await top(page).getByPlaceholder('Member*').fill('9800000001');
    await fillNotification(page);
    await top(page).getByText('Send Notification', { exact: true }).tap();
    await testDialog(page).getByText('Send', { exact: true }).tap();
  };
  await send();
  await expect.poll(() => sends.length).toBe(1);
  expect((await sends[0].response())?.status()).toBe(403);
  // The form must survive the refusal, as the second attempt below taps Send Notification without
  // filling anything in.
  await expect(top(page).getByPlaceholder('Title*')).toHaveValue('Meeting');
  await expect(top(page).getByPlaceholder('Member*')).toHaveValue('9800000001');

  // The host revokes the token the app still holds.
  const bearer = (await sends[0].headerValue('authorization')) ?? '';
  // A missing header was turned into an empty string, which fails here instead of being passed on
  // to the logout call.
  expect(bearer).toMatch(/^Bearer velk-admin\.reviewer\./);
  // Calling fetch inside the page bypasses the app's own logout, so the host drops the token while
  // the app goes on using it.
  await page.evaluate((authorization) => fetch('https://system.velk.example/api/v1/logout', { method: 'POST', headers: { Authorization: authorization } }), bearer);
  await top(page).getByText('Send Notification', { exact: true }).tap();
  await testDialog(page).getByText('Send', { exact: true }).tap();
  await expect.poll(() => sends.length).toBe(2);
  // The same token went out again, which makes the 401 below the host's answer to a revoked token
  // and not to an absent one.
  expect(await sends[1].headerValue('authorization')).toBe(bearer);
  expect((await sends[1].response())?.status()).toBe(401);
  await expect(page).toHaveURL(/\/landing_screen$/);
  // The emptied token: the Admin tab asks for the password again.
  await nav(page, (navigator) => navigator.pushPage('AdminMainScreen'));
  await expect(top(page).getByPlaceholder('password', { exact: true })).toBeVisible();
});

/** The colour of a text field's outline as drawn: Ionic's outline pieces, or the plain field's frame. */
const outlineColour = (field: Locator) =>
  field.evaluate((element) => {
    // Works from the inner input up to its host element. Without a host the function returns a
    // plain text, so a failed comparison shows the reason instead of a thrown error.
    const host = element.closest('ion-input, ion-textarea, .velk-outlined-input');
    if (!host) return 'no field';
    const piece = host.querySelector('.input-outline-start, .textarea-outline-start');
    return piece ? getComputedStyle(piece).borderTopColor : getComputedStyle(host, '::before').borderTopColor;
  });

test('text fields keep their light-grey outline at rest, focused and in error, labelled or not', async ({ page }) => {
  const lightGrey = 'rgb(213, 213, 213)';
  await start(page);
  await nav(page, (navigator) => navigator.pushPage('AdminMainScreen'));
  const user = top(page).getByPlaceholder('email/username/mobile-number');
  // Only this first reading is polled, since the field may still be rendering; the later ones must
  // hold at once.
  await expect.poll(() => outlineColour(user)).toBe(lightGrey);
  await user.tap();
  await expect(user).toBeFocused();
  expect(await outlineColour(user)).toBe(lightGrey);
  await user.fill('admin');
  await top(page).getByPlaceholder('password', { exact: true }).fill(ADMIN_PASSWORD);
  await top(page).getByText('Proceed', { exact: true }).tap();
  await expect(top(page).locator('.admin-item__label').first()).toBeVisible();

  await openCompose(page);
  await top(page).getByText('Send Notification', { exact: true }).tap();
  // Waits until the errors are shown, so the colours below are really read in the error state.
  await expect(top(page).locator('.velk-field__error', { hasText: 'Required' })).toHaveCount(4);
  for (const hint of ['Title*', 'Message*']) {
    // Ionic's input assistance may clone a field while it scrolls it into view.
    const field = top(page).getByPlaceholder(hint).first();
    expect(await outlineColour(field), `${hint} in error`).toBe(lightGrey);
    await field.tap();
    await expect(field).toBeFocused();
    expect(await outlineColour(field), `${hint} focused`).toBe(lightGrey);
  }
});
