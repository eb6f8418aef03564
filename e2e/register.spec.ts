/*
 * Walks through the membership form and the membership search as a person on a phone would, with
 * taps, typed keys and file choosers. toSignInChoice leads to the fork between new and existing
 * members, and toMembershipForm goes on from there through the code to the form. The pick and
 * choose helpers each handle one kind of field, and most of them wait until their dialog has
 * closed, so that the next tap meets the page and not an overlay. Lookups go through top, since
 * covered pages stay in the document and may hold the same labels.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { fileURLToPath } from 'node:url';

const SYSTEM_HOST = 'https://system.velk.example/';
const PHOTO = fileURLToPath(new URL('./fixtures/member-photo.png', import.meta.url));
/**
 * Typed on the mobile number page and expected again in the form, which takes it over.
 */
const NEW_MOBILE = '9841999999';

// A stuck step fails on its own line rather than at the end of the test.
test.use({ actionTimeout: 15_000 });

/**
 * The array is returned empty and filled by the listener, so it must be set up before the step
 * whose requests count. The path has to be equal as a whole; a query string is not part of the
 * comparison.
 */
function requestsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(SYSTEM_HOST) && new URL(request.url()).pathname === path) seen.push(request);
  });
  return seen;
}

/** The page on top of the stack; covered pages stay mounted beneath it. */
const top = (page: Page): Locator => page.locator('.velk-page:not([aria-hidden="true"])');

/** A fresh start in English, up to the sign-in choice. */
async function toSignInChoice(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/selectLanguagePage$/);
  // English takes two taps: the first selects it, the second confirms. Nepali is selected from the
  // start, which is why the Nepali tests below go on after a single tap.
  await page.getByRole('button', { name: 'English' }).tap();
  await page.getByRole('button', { name: 'English' }).tap();
  await expect(page).toHaveURL(/\/first_login_page$/);
  await top(page).getByText('Log In', { exact: true }).tap();
  await expect(page).toHaveURL(/\/login-screen$/);
}

/** "New Member" by mobile number, through the code, to the membership form. */
async function toMembershipForm(page: Page) {
  await toSignInChoice(page);
  await top(page).getByText('New Member', { exact: true }).tap();
  await expect(page).toHaveURL(/\/register_mobile_num_page$/);
  await top(page).getByPlaceholder('Mobile Number').fill(NEW_MOBILE);
  await top(page).getByText('Register', { exact: true }).tap();
  await expect(page).toHaveURL(/\/otp-page$/);
  // Typed key by key as a person would. No button follows: the sixth digit alone takes the page
  // on.
  await top(page).getByLabel('OTP Verification').pressSequentially('123456');
  await expect(page).toHaveURL(/\/page\/RegisterPage1$/);
  await expect(top(page).getByRole('heading', { name: 'New Member' })).toBeVisible();
}

/**
 * The whole label must match, asterisk included, so a required field is asked for as 'Gender*' and
 * an optional one without the mark.
 */
const field = (page: Page, label: string): Locator => top(page).getByLabel(label, { exact: true });
/** A field whose tap opens a list, a picker or a sheet. */
const choiceField = (page: Page, label: string): Locator => top(page).getByLabel(label, { exact: true });

/** One tap on the field opens its dialog; one tap on an entry picks it. */
async function choose(page: Page, label: string, entry: string, title = label.replace(/\*$/, '')) {
  // The dialog's title is taken to be the label without its final asterisk, 'Gender*' giving
  // 'Gender'. A caller passes the title itself where the two differ, as with the citizenship
  // district.
  await choiceField(page, label).tap();
  const dialog = page.getByRole('dialog', { name: title }).or(page.getByRole('dialog', { name: `${title}*` }));
  // The short limit makes the first tap count: a dialog that needed a second tap would fail here.
  await expect(dialog).toBeVisible({ timeout: 2_000 });
  // A choice is not typed: no field has the focus that would raise the keyboard.
  expect(await page.evaluate(() => document.activeElement?.tagName)).not.toMatch(/^(INPUT|TEXTAREA)$/);
  // Without exact, 'Male' would also match 'Female', because loose matching ignores case and
  // accepts part of a name.
  await dialog.getByRole('button', { name: entry, exact: true }).tap();
  await expect(dialog).toBeHidden();
  // The field carries its chosen value as its accessible description, so this shows that the
  // choice reached the form and not just that the dialog closed.
  await expect(choiceField(page, label)).toHaveAccessibleDescription(entry);
}

async function chooseAddress(page: Page, label: string, parts: { province: string; district: string; municipality: string; ward: string }) {
  await choiceField(page, label).tap();
  const dialog = page.getByRole('dialog', { name: label.replace(/\*$/, '') });
  await expect(dialog).toBeVisible({ timeout: 2_000 });
  // The three lists are told apart by position alone: province, district, municipality. A change
  // of their order in the dialog has to be followed here.
  const [province, district, municipality] = [0, 1, 2].map((i) => dialog.getByRole('combobox').nth(i));
  await province.selectOption({ label: parts.province });
  // The districts depend on the province, so the wanted one is awaited before it is selected. It
  // is checked as attached, because an option in a closed list does not count as visible. The
  // municipality below is handled the same way.
  await expect(district.getByRole('option', { name: parts.district })).toBeAttached();
  await district.selectOption({ label: parts.district });
  await expect(municipality.getByRole('option', { name: parts.municipality })).toBeAttached();
  await municipality.selectOption({ label: parts.municipality });
  await dialog.getByLabel('Ward No.').fill(parts.ward);
  await dialog.getByRole('button', { name: 'Submit' }).tap();
  await expect(dialog).toBeHidden();
}

/** A chosen value's label floats on the top border, clear of the value below it. */
async function expectLabelOnBorder(page: Page, label: string) {
  const button = choiceField(page, label);
  const place = async () => {
    // The three boxes are measured together on each poll, so that they belong to nearly the same
    // moment of the transition.
    const [box, labelBox, valueBox] = await Promise.all(
      [button, button.locator('.velk-choice-field__label'), button.locator('.velk-choice-field__value')].map(async (l) => (await l.boundingBox())!),
    );
    // offBorder is true when the label's middle lies within 2 pixels of the field's top edge. With
    // the field at y 100 and a label 16 high at y 92, the middle is 100 and the difference 0; the
    // label ends at 108, so a value starting at 112 is clear of it.
    return { offBorder: Math.abs(labelBox.y + labelBox.height / 2 - box.y) <= 2, clearOfValue: labelBox.y + labelBox.height <= valueBox.y };
  };
  // The label moves up with a short transition.
  await expect.poll(place).toEqual({ offBorder: true, clearOfValue: true });
}

/** A picture from the gallery for a document row, tapped away from its icon. */
async function pickDocument(page: Page, label: string) {
  // Nothing in the row is disabled, so it neither looks nor acts so.
  await expect(choiceField(page, label)).toBeEnabled();
  // The check above covers the row's own state, this one everything inside it.
  await expect(choiceField(page, label).locator(':disabled')).toHaveCount(0);
  const chooser = page.waitForEvent('filechooser');
  // The position is counted from the row's top left corner; a plain tap would go to its centre.
  await choiceField(page, label).tap({ position: { x: 24, y: 20 } });
  await page.getByRole('button', { name: 'Gallery' }).tap();
  await (await chooser).setFiles(PHOTO);
  // Any non-empty description will do: it shows that the row has taken the file, without tying the
  // test to how the file is named.
  await expect(choiceField(page, label)).toHaveAccessibleDescription(/.+/);
}

/**
 * The month is needed in both forms, because the menu lists it by name while the day buttons carry
 * its number.
 */
async function pickBirthDate(page: Page, year: string, month: { name: string; number: number }, day: number) {
  await top(page).getByRole('button', { name: 'Pick a date' }).tap();
  const picker = page.getByRole('dialog', { name: 'date picker' });
  // The month menu comes first, then the year menu.
  const choose = async (menu: number, value: string) => {
    await picker.locator('ion-select').nth(menu).tap();
    await page.locator('ion-popover').getByRole('radio', { name: value, exact: true }).tap();
    // The next menu opens a popover of its own, so the old one must be gone before another entry
    // is looked up.
    await expect(page.locator('ion-popover')).toHaveCount(0);
  };
  await choose(1, year);
  await choose(0, month.name);
  // The day buttons are named without leading zeros: year 2045, month 5 and day 12 give
  // '2045-5-12', while the form field later reads '2045-05-12'.
  await picker.getByRole('button', { name: `${year}-${month.number}-${day}`, exact: true }).tap();
  await picker.getByRole('button', { name: 'OK' }).tap();
  await expect(picker).toBeHidden();
}

async function pickPhoto(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: 'Pick an image' }).tap();
  await page.getByRole('button', { name: 'Gallery' }).tap();
  await (await chooser).setFiles(PHOTO);
  const ok = page.locator('.velk-cropper').getByRole('button', { name: 'OK' });
  // The cropper opens before its picture is ready to be confirmed; the button becoming enabled
  // marks that moment.
  await expect(ok).toBeEnabled();
  await ok.tap();
  await expect(page.locator('.velk-cropper')).toBeHidden();
}

test('a new member fills the form, reviews it, registers and lands on the landing screen', async ({ page }) => {
  // Both recorders start before the first page load, so the single registration expected at the
  // end covers the whole run.
  const registrations = requestsTo(page, '/api/v1/tavo/member/register');
  const profiles = requestsTo(page, '/api/v2/tavo/member/profile');
  await toMembershipForm(page);
  await expect(field(page, 'Mobile Number*')).toHaveValue(NEW_MOBILE);

  // A member scrolling down taps a field below the fold first: it opens at that first tap.
  await chooseAddress(page, 'Permanent Address*', { province: 'Bagmati Province', district: 'Kathmandu', municipality: 'Kirtipur Municipality', ward: '5' });
  await field(page, 'Name (नेपालीमा)*').tap();
  await field(page, 'Name (नेपालीमा)*').fill('राम बहादुर श्रेष्ठ');
  await field(page, 'Name (In English)*').tap();
  await field(page, 'Name (In English)*').fill('Ram Bahadur Shrestha');
  await choose(page, 'Gender*', 'Male');
  await expectLabelOnBorder(page, 'Gender*');
  await pickBirthDate(page, '2045', { name: 'Bhadra', number: 5 }, 12);
  await expect(field(page, 'Date of Birth(B.S) YYYY-MM-DD*')).toHaveValue('2045-05-12');
  await choose(page, 'Caste*', 'Chhetri');
  await chooseAddress(page, 'Temporary Address*', { province: 'Gandaki Province', district: 'Kaski', municipality: 'Pokhara Metropolitan City', ward: '7' });
  await choose(page, 'Formal Education*', 'Bachelor');
  await choose(page, 'Occupation*', 'Teacher');
  await choose(page, 'Marital Status*', 'Married');
  // This dialog is titled 'District' and not after the whole label, hence the fourth argument.
  await choose(page, 'Citizenship Issue District', 'Kathmandu', 'District');
  await pickDocument(page, 'Citizenship Front');
  await pickDocument(page, 'Citizenship Back');
  await pickPhoto(page);
  await top(page).getByText('Register', { exact: true }).tap();

  await expect(page).toHaveURL(/\/page\/ConfirmationPage$/);
  const review = top(page);
  await expect(review.getByText('Please,confirm your details before submit')).toBeVisible();
  // The review joins the parts as municipality-ward district,province, so ward 5 appears directly
  // behind 'Kirtipur Municipality'. The two addresses differ in every part, so a mix-up between
  // permanent and temporary would show.
  await expect(review.getByText('Kirtipur Municipality-5 Kathmandu,Bagmati Province')).toBeVisible();
  await expect(review.getByText('Pokhara Metropolitan City-7 Kaski,Gandaki Province')).toBeVisible();
  await review.getByText('Submit', { exact: true }).tap();

  await expect(page).toHaveURL(/\/landing_screen$/);
  // The landing screen is reached only after the submit, so the request has been recorded by now
  // and needs no polling.
  expect(registrations).toHaveLength(1);
  // The browser keeps a body with files to itself; its fields and files are checked by the component test.
  expect(await registrations[0].headerValue('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  expect(await registrations[0].headerValue('x-unique-id')).toBeTruthy();
  expect(profiles.length).toBeGreaterThan(0);
});

test('an empty submit shows the field messages and the bottom message', async ({ page }) => {
  await toMembershipForm(page);
  await top(page).getByText('Register', { exact: true }).tap();
  for (const message of [
    'Please provide your name (in nepali).',
    'Please provide your name (in english).',
    'Please select your gender.',
    'Please select your caste.',
    'Please provide your permanent address.',
    'Please provide your academic qualification.',
  ]) {
    await expect(top(page).getByText(message, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Please provide required data. Please check the form once again.')).toBeVisible();
  // The form must still be on top: a refused submit does not go on to the review.
  await expect(page).toHaveURL(/\/page\/RegisterPage1$/);
});

test('the birth date typed as the hint shows or as eight digits reads YYYY-MM-DD, and Backspace empties it key by key', async ({ page }) => {
  await toMembershipForm(page);
  const dob = field(page, 'Date of Birth(B.S) YYYY-MM-DD*');
  await dob.tap();
  await expect(dob).toBeFocused();
  // These keys go to whatever has the focus, which is why the focus is checked first.
  await page.keyboard.type('2050-05-12');
  await expect(dob).toHaveValue('2050-05-12');
  // Ten characters take ten key presses, and the hyphens count as characters. A field that put a
  // hyphen straight back after its removal would get stuck at '2050-05-'.
  for (const shown of ['2050-05-1', '2050-05-', '2050-05', '2050-0', '2050-', '2050', '205', '20', '2', '']) {
    await page.keyboard.press('Backspace');
    await expect(dob).toHaveValue(shown);
  }
  // Only digits are typed this time; the field adds the hyphens, turning 20500512 into 2050-05-12.
  await page.keyboard.type('20500512');
  await expect(dob).toHaveValue('2050-05-12');
  await expect(dob).toBeFocused();
});

test('the search form draws its long date labels whole, within their boxes', async ({ page }) => {
  await toSignInChoice(page);
  await top(page).getByText('Party Member', { exact: true }).tap();
  await top(page).getByText('Forgot Membership Number?').tap();
  await expect(page).toHaveURL(/\/search_membership_screen$/);
  for (const label of ['Membership received date(B.S.) YYYY-MM-DD', 'Date of Birth(B.S) YYYY-MM-DD']) {
    // Finds the box through the label it contains, as the measurements below need the surrounding
    // element.
    const field = top(page).locator('.labeled-input__box').filter({ has: page.getByText(label, { exact: true }) });
    const text = field.locator('.labeled-input__label');
    const [drawn, outer] = await Promise.all([text.boundingBox(), field.boundingBox()]);
    // Text cut short by its box has a scroll width larger than its client width. The second
    // argument names the label in the failure, since the loop runs this line for both.
    expect(await text.evaluate((element) => element.scrollWidth <= element.clientWidth), `${label} is not cut`).toBe(true);
    // Compares right edges: a label can be whole and still stick out of the box around it.
    expect(drawn!.x + drawn!.width).toBeLessThanOrEqual(outer!.x + outer!.width);
  }
});

test('a forgotten membership number is found through the search', async ({ page }) => {
  await toSignInChoice(page);
  await top(page).getByText('Party Member', { exact: true }).tap();
  await top(page).getByText('Forgot Membership Number?').tap();
  await expect(page).toHaveURL(/\/search_membership_screen$/);
  const form = top(page);
  await expect(form.getByText('Search Membership')).toBeVisible();
  // The gender below opens at the first tap, before anything above it was touched.
  await form.getByRole('button', { name: 'Gender', exact: true }).tap();
  // Exact again, as 'MALE' is also a part of 'FEMALE'.
  await page.getByRole('dialog', { name: 'Gender' }).getByRole('button', { name: 'MALE', exact: true }).tap();
  await expect(form.getByRole('button', { name: 'Gender', exact: true })).toHaveAccessibleDescription('MALE');
  // The district is typed: its first tap raises the keyboard and the suggestions.
  await form.getByRole('textbox', { name: 'District' }).tap();
  await expect(form.getByRole('textbox', { name: 'District' })).toBeFocused();
  await expect(form.getByRole('listbox', { name: 'District' })).toBeVisible();
  // Lower-case Latin letters are enough to bring up the entry that carries both spellings.
  await form.getByRole('textbox', { name: 'District' }).fill('kath');
  await form.getByRole('button', { name: 'Kathmandu/काठमाडौं' }).tap();
  await form.getByLabel('Full Name').tap();
  await form.getByLabel('Full Name').fill('Ram Bahadur');
  await form.getByText('Search', { exact: true }).tap();
  await expect(page).toHaveURL(/\/page\/ResultPage$/);
  const row = top(page).getByTestId('membership-row').filter({ hasText: 'राम बहादुर थापा' });
  await expect(row).toContainText('1001');
  await expect(row).toContainText('(MALE)');
});

test('in Nepali a chosen gender draws its label on the border, clear of the value', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'नेपाली' }).tap();
  await expect(page).toHaveURL(/\/first_login_page$/);
  await top(page).getByText('लगइन', { exact: true }).tap();
  await top(page).getByText('पार्टी सदस्य', { exact: true }).tap();
  await top(page).getByText('पार्टी सदस्यता नम्बर बिर्सनुभयो ?').tap();
  await expect(page).toHaveURL(/\/search_membership_screen$/);
  // The search form's label has no asterisk, so the dialog title equals the label and needs no
  // argument of its own.
  await choose(page, 'लैंगिक', 'महिला');
  await expectLabelOnBorder(page, 'लैंगिक');
});

test('in Nepali a district typed in Devanagari is suggested, picked and searched', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'नेपाली' }).tap();
  await top(page).getByText('लगइन', { exact: true }).tap();
  await top(page).getByText('पार्टी सदस्य', { exact: true }).tap();
  await top(page).getByText('पार्टी सदस्यता नम्बर बिर्सनुभयो ?').tap();
  await expect(page).toHaveURL(/\/search_membership_screen$/);
  const district = top(page).getByRole('textbox', { name: 'जिल्ला' });
  await district.tap();
  await expect(district).toBeFocused();
  await page.keyboard.type('काठ');
  // The array form demands exactly one suggestion, not merely that the wanted one is among them.
  await expect(top(page).getByRole('listbox', { name: 'जिल्ला' }).getByRole('button')).toHaveText(['Kathmandu/काठमाडौं']);
  await top(page).getByRole('button', { name: 'Kathmandu/काठमाडौं' }).tap();
  // The suggestion shows both spellings, but in Nepali the field keeps just the part after the
  // slash.
  await expect(district).toHaveValue('काठमाडौं');
  await top(page).getByText('खोज्नुहोस्', { exact: true }).tap();
  await expect(page).toHaveURL(/\/page\/ResultPage$/);
  await expect(top(page).getByTestId('membership-row').first()).toBeVisible();
});

test('on a phone held sideways the birth date calendar opens at its first tap', async ({ page }) => {
  await toMembershipForm(page);
  // Sideways the birth date sits where the keyboard would cover it.
  await page.setViewportSize({ width: 844, height: 390 });
  // The form was reached upright and turned afterwards, so this is the first tap on the calendar
  // button in the new layout.
  await top(page).getByRole('button', { name: 'Pick a date' }).tap();
  await expect(page.getByRole('dialog', { name: 'date picker' })).toBeVisible({ timeout: 2_000 });
});
