import { expect, type Page, type Request } from '@playwright/test';

// Reaching the admin console of a demo build: the language, the Admin tab's page, the login.

export const ADMIN_PASSWORD = 'velk@123';

type Nav = { pushPage(name: string): Promise<unknown>; pushNamed(name: string, args?: unknown): Promise<unknown>; pop(): void; isMounted: boolean };

/** Runs a call on the demo build's navigator. */
export const nav = (page: Page, call: (navigator: Nav) => unknown) =>
  page.evaluate((source) => {
    const navigator = (window as unknown as { velkNavigator: Nav }).velkNavigator;
    void new Function('navigator', `return (${source})(navigator)`)(navigator);
  }, call.toString());

/** The page on top of the stack. */
export const top = (page: Page) => page.locator('.velk-page:not(.velk-page--exiting):not(.velk-page--hidden)').last();

export async function start(page: Page, language: 'English' | 'Nepali' = 'English') {
  await page.goto('/');
  await expect(page).toHaveURL(/\/selectLanguagePage$/);
  const button = page.getByRole('button', { name: language === 'English' ? 'English' : 'नेपाली' });
  await button.tap();
  if (language === 'English') await button.tap();
  await expect(page).toHaveURL(/\/first_login_page$/);
  await page.waitForFunction(() => (window as unknown as { velkNavigator?: Nav }).velkNavigator?.isMounted === true);
}

const HINTS = {
  English: { user: 'email/username/mobile-number', password: 'password', proceed: 'Proceed' },
  Nepali: { user: 'इमेल/प्रयोगकर्ता-नाम/मोबाइल नम्बर', password: 'पासवर्ड', proceed: 'अगाडि बढ्नुहोस्' },
};

/** Opens the Admin tab's page and logs in; resolves once the home grid shows. */
export async function logInAs(page: Page, userName: string, language: 'English' | 'Nepali' = 'English') {
  await nav(page, (navigator) => navigator.pushPage('AdminMainScreen'));
  const hints = HINTS[language];
  await top(page).getByPlaceholder(hints.user).fill(userName);
  await top(page).getByPlaceholder(hints.password, { exact: true }).fill(ADMIN_PASSWORD);
  await top(page).getByText(hints.proceed, { exact: true }).tap();
  await expect(top(page).locator('.admin-item__label').first()).toBeVisible();
}

/** Requests to an address (any host) whose path is `path`, as they are made. */
export function requestsAt(page: Page, host: string, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(host) && new URL(request.url()).pathname === path) seen.push(request);
  });
  return seen;
}

/** The fields of a multipart body, in order. */
export function formFields(request: Request): [string, string][] {
  const type = request.headers()['content-type'] ?? '';
  const boundary = /boundary=(.+)$/.exec(type)?.[1];
  const body = request.postDataBuffer()?.toString('utf8') ?? '';
  if (!boundary) return [];
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part): [string, string] => {
      const name = /name="([^"]+)"/.exec(part)?.[1] ?? '';
      const value = part.slice(part.indexOf('\r\n\r\n') + 4).replace(/\r\n$/, '');
      return [name, value];
    });
}

export const SYSTEM_HOST = 'https://system.velk.example/';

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

/** A fresh start in the language, the Admin tab's page, and the login of `userName`. */
export async function signInToConsole(page: Page, userName = 'admin', language: 'English' | 'Nepali' = 'English') {
  await start(page, language);
  await logInAs(page, userName, language);
}
