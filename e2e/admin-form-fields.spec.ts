import { expect, test, type Locator, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { signInToConsole, top } from './support/admin-console';

// The admin forms' fields as a phone draws and types them.

type Nav = { pushNamed(name: string, args?: unknown): Promise<unknown> };
const openRoute = (page: Page, route: string) => page.evaluate((name) => void (window as unknown as { velkNavigator: Nav }).velkNavigator.pushNamed(name), route);

/** The native input or text area of a labelled field. */
const typedField = (page: Page, label: string): Locator => top(page).locator('.velk-field').filter({ hasText: label }).locator('input, textarea').first();

const FREE_TEXTS = [
  { form: 'the push notification', route: '/push_notification_screen', fields: ['Title*', 'Message*', 'Link to be opened after click'] },
  { form: 'Didaze', route: '/add_dabli_screen', fields: ['Didaze Notes', 'Link*'] },
  { form: 'Our News', route: '/add_hamro_news', fields: ['Title (In English)'] },
  { form: 'the live broadcast', route: '/send-liveBroadcast_screen', fields: ['Link'] },
];

for (const { form, route, fields } of FREE_TEXTS) {
  test(`${form}: free text keeps the focus and every character typed past the tenth`, async ({ page }) => {
    await signInToConsole(page);
    await openRoute(page, route);
    for (const label of fields) {
      const field = typedField(page, label);
      await field.tap();
      await expect(field, label).toBeFocused();
      const text = label.startsWith('Link') ? 'https://velk.example/ward-meeting' : 'Ward meeting at ten';
      await page.keyboard.type(text);
      await expect(field, label).toHaveValue(text);
      await expect(field, label).toBeFocused();
    }
  });
}

type Box = { x: number; y: number; width: number; height: number };
const box = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;
const middle = (b: Box) => b.y + b.height / 2;
const SCREEN_WIDTH = 390;

test('Add Banner: every field lies within the screen, and the two dates share their row, each taking a tap', async ({ page }) => {
  await signInToConsole(page);
  await openRoute(page, '/add_banner_screen');
  const fields = top(page).locator('.velk-field');
  await expect(top(page).getByPlaceholder('Date(To)')).toBeVisible();
  for (const field of await fields.all()) {
    const drawn = await box(field);
    expect(drawn.x, await field.innerText()).toBeGreaterThanOrEqual(0);
    expect(drawn.x + drawn.width, await field.innerText()).toBeLessThanOrEqual(SCREEN_WIDTH);
  }
  const [from, to] = await Promise.all(['Date(From)', 'Date(To)'].map((hint) => box(top(page).getByPlaceholder(hint))));
  expect(to.y).toBe(from.y);
  expect(Math.abs(to.width - from.width)).toBeLessThanOrEqual(1);
  for (const hint of ['Date(From)', 'Date(To)']) {
    await top(page).getByPlaceholder(hint).tap();
    await expect(top(page).getByPlaceholder(hint)).toBeFocused();
  }
});

const PREFIXED = [
  { route: '/add_banner_screen', label: 'Banner*' },
  { route: '/add_hamro_news', label: 'cover photo' },
  { route: '/push_notification_screen', label: 'Notification photo' },
];

for (const { route, label } of PREFIXED) {
  test(`"${label}" rests after its paperclip, alone, and centred in its box`, async ({ page }) => {
    await signInToConsole(page);
    await openRoute(page, route);
    const field = top(page).getByRole('button', { name: label, exact: true });
    const text = field.locator('.velk-choice-field__label');
    const [outer, icon, drawn] = await Promise.all([box(field), box(field.locator('.velk-choice-field__prefix')), box(text)]);
    expect(drawn.x).toBeGreaterThanOrEqual(icon.x + icon.width);
    expect(Math.abs(middle(drawn) - middle(outer))).toBeLessThanOrEqual(2);
    // No hint drawn over the resting label.
    await expect(field.locator('.velk-choice-field__hint')).toHaveCount(0);
    await expect(field).toHaveText(label);
  });
}

test('a picked banner picture floats the label onto the top border, clear of the paperclip', async ({ page }) => {
  await signInToConsole(page);
  await openRoute(page, '/add_banner_screen');
  const field = top(page).getByRole('button', { name: 'Banner*', exact: true });
  const chooser = page.waitForEvent('filechooser');
  await field.tap();
  await page.getByRole('button', { name: 'Gallery' }).tap();
  await (await chooser).setFiles(fileURLToPath(new URL('./fixtures/member-photo.png', import.meta.url)));
  await expect(field).toHaveAccessibleDescription(/.+/);
  const text = field.locator('.velk-choice-field__label');
  const place = async () => {
    const [outer, icon, drawn] = await Promise.all([box(field), box(field.locator('.velk-choice-field__prefix')), box(text)]);
    return { onBorder: Math.abs(middle(drawn) - outer.y) <= 2, clearOfIcon: drawn.y + drawn.height <= icon.y };
  };
  // The label moves up with a short transition.
  await expect.poll(place).toEqual({ onBorder: true, clearOfIcon: true });
});

const DROP_DOWNS = [
  { route: '/push_notification_screen', label: 'Notification purpose*', choice: 'General' },
  { route: '/add_dabli_screen', label: 'Didaze Status*', choice: 'APPROVED' },
  { route: '/add_banner_screen', label: 'Display Platform*', choice: 'IOS' },
  { route: '/add_banner_screen', label: 'Status*', choice: 'Active' },
];

for (const { route, label, choice } of DROP_DOWNS) {
  test(`"${label}" is centred in its box while empty and sits on the top border once chosen`, async ({ page }) => {
    await signInToConsole(page);
    await openRoute(page, route);
    // The label is the select's own; a chosen value renames its inner button.
    const select = top(page).locator('ion-select').filter({ has: page.getByText(label, { exact: true }) });
    const text = select.locator('.label-text-wrapper');
    const place = async () => {
      const [outer, drawn] = await Promise.all([box(select), box(text)]);
      return { centred: Math.abs(middle(drawn) - middle(outer)) <= 2, onBorder: Math.abs(middle(drawn) - outer.y) <= 2 };
    };
    await expect.poll(place).toEqual({ centred: true, onBorder: false });
    await select.tap();
    await page.locator('ion-popover').getByRole('radio', { name: choice, exact: true }).tap();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect.poll(place).toEqual({ centred: false, onBorder: true });
  });
}

test('a typed text field floats its label onto the top border, in its notch', async ({ page }) => {
  await signInToConsole(page);
  await openRoute(page, '/add_banner_screen');
  const field = top(page).locator('ion-input').filter({ hasText: 'Banner Name*' });
  await field.locator('input').tap();
  await page.keyboard.type('Dashain');
  await top(page).getByText('Add Banner', { exact: true }).tap();
  const place = async () => {
    const [outer, drawn] = await Promise.all([box(field), box(field.locator('.label-text-wrapper'))]);
    return Math.abs(middle(drawn) - outer.y) <= 2;
  };
  await expect.poll(place).toBe(true);
});
