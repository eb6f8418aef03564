import { expect, test, type Locator, type Page } from '@playwright/test';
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
