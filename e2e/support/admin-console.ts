import { expect, type Page, type Request } from '@playwright/test';
import { toFirstStart } from './first-start';

// The way into the admin console of the demo build: the tab's page is opened through the demo
// build's navigator, and the seeded administrator signs in.

export const SYSTEM_HOST = 'https://system.velk.example/';
export const ADMIN_PASSWORD = 'velk@123';

type Nav = { pushPage(name: string): Promise<unknown>; pushNamed(name: string, args?: unknown): Promise<unknown>; pop(): void; isMounted: boolean };

/** Runs a call on the demo build's navigator. */
export const nav = (page: Page, call: (navigator: Nav) => unknown) =>
  page.evaluate((source) => {
    const navigator = (window as unknown as { velkNavigator: Nav }).velkNavigator;
    void new Function('navigator', `return (${source})(navigator)`)(navigator);
  }, call.toString());

/** The requests to one path of the system host, as they are sent. */
export function requestsTo(page: Page, path: string | RegExp): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(SYSTEM_HOST)) return;
    const pathname = new URL(request.url()).pathname;
    if (typeof path === 'string' ? pathname === path : path.test(pathname)) seen.push(request);
  });
  return seen;
}

/** The page on top of the stack. */
export const top = (page: Page) => page.locator('.velk-page:not(.velk-page--exiting):not(.velk-page--hidden)').last();

const HINTS = {
  English: { user: 'email/username/mobile-number', password: 'password', proceed: 'Proceed' },
  Nepali: { user: 'इमेल/प्रयोगकर्ता-नाम/मोबाइल नम्बर', password: 'पासवर्ड', proceed: 'अगाडि बढ्नुहोस्' },
};

/** A fresh start in the language, the Admin tab's page, and the login of `userName`. */
export async function signInToConsole(page: Page, userName = 'admin', language: 'English' | 'Nepali' = 'English') {
  await toFirstStart(page, language);
  await page.waitForFunction(() => (window as unknown as { velkNavigator?: Nav }).velkNavigator?.isMounted === true);
  await nav(page, (navigator) => navigator.pushPage('AdminMainScreen'));
  const hints = HINTS[language];
  await top(page).getByPlaceholder(hints.user).fill(userName);
  await top(page).getByPlaceholder(hints.password, { exact: true }).fill(ADMIN_PASSWORD);
  await top(page).getByText(hints.proceed, { exact: true }).tap();
  await expect(top(page).locator('.admin-item__label').first()).toBeVisible();
}
