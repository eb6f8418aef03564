import { expect, type Page, type Request } from '@playwright/test';
import { toFirstStart } from './first-start';

// The member's political history, opened from the profile's "About Me" tile.

export const SYSTEM_HOST = 'https://system.velk.example/';

/** What a demo build puts on the window: the app navigator. */
type DemoWindow = { velkNavigator?: { pushPage(screen: string, args?: unknown, options?: unknown): Promise<unknown> } };

export type Method = 'GET' | 'POST';

/** The system host's requests to a path, from now on. */
export function requestsTo(page: Page, path: string, method: Method = 'GET'): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && request.url().startsWith(SYSTEM_HOST) && new URL(request.url()).pathname === path) seen.push(request);
  });
  return seen;
}

export const top = (page: Page) => page.locator('.velk-page:not(.velk-page--exiting):not(.velk-page--hidden)').last();
export const tiles = (page: Page) => top(page).getByTestId('history-tile');
export const pushPage = (page: Page, screen: string, args?: unknown) =>
  page.evaluate(([name, value]) => void (window as unknown as DemoWindow).velkNavigator?.pushPage(name as string, value, { transition: 'leftToRight' }), [screen, args] as const);

/** The profile page, then its "About Me" tile. */
export async function tapAboutMe(page: Page, language: 'English' | 'Nepali' = 'English') {
  await pushPage(page, 'ProfilePage');
  await expect(page).toHaveURL(/\/page\/ProfilePage$/);
  await top(page).getByText(language === 'English' ? 'About Me' : 'मेराे बारे', { exact: true }).tap();
  await expect(page).toHaveURL(/\/page\/HistoryView$/);
}

/** A fresh start with the profile seed "approved"; the history is the default member's, empty unless `history` seeds it. */
export async function start(page: Page, language: 'English' | 'Nepali' = 'English', history?: 'lists') {
  await page.addInitScript(
    ([key, seed]) => {
      localStorage.setItem('velk-demo.profile', key as string);
      if (seed) localStorage.setItem('velk-demo.history', seed);
    },
    ['approved', history] as const,
  );
  await toFirstStart(page, language);
}
