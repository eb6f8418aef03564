/*
 * Drives the app's navigator and feedback helpers directly through two window objects, then checks
 * the address, the top page and the overlays. Each test opens the app and resets the page stack to
 * a known root before it pushes anything, so the start-up route has no influence. Back presses
 * come in two ways, as browser history steps and as a device event, and both have to keep the
 * address and the stack in step. The last test opens the app twice in one browser page to see what
 * outlives a run.
 */
import { expect, test, type Page } from '@playwright/test';

// The frame: routes opened by name, back by the browser and by the device's back event,
// the double-back exit of root screens, and the overlays.

// What a demo build puts on the window for these tests.
interface DemoNavigator {
  isMounted: boolean;
  currentRoute(): string | undefined;
  canPop(): boolean;
  /**
   * The promise stays pending while the pushed page is open and settles with the value given to
   * `pop`.
   */
  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  pushReplacementNamed(name: string, args?: unknown): Promise<unknown>;
  pushNamedAndRemoveAll(name: string, args?: unknown): Promise<unknown>;
  pop(result?: unknown): void;
}
interface DemoFeedback {
  showToast(message: string, colours?: { bgColor?: string; txtColor?: string }): Promise<boolean>;
  showErrorDialog(message: string): Promise<void>;
  getConfirmationDialog(message: string): Promise<boolean>;
  /**
   * Drives a different overlay from `loadingDialog`: this one is looked up below by its
   * alertdialog role, the other as an ion-loading element. Both are hidden by passing visibility
   * false.
   */
  showLoadingDialog(options?: { visibility?: boolean }): void;
  loadingDialog(options?: { visibility?: boolean }): void;
}
/**
 * The fields are optional because the objects exist only after the app has set them, so calls from
 * the tests go through `?.`.
 */
declare global {
  interface Window {
    velkNavigator?: DemoNavigator;
    velkFeedback?: DemoFeedback;
  }
}

/**
 * Accepts either language, as these tests do not choose one before opening the app.
 */
const PRESS_BACK_AGAIN = /Press back button again to exit the app\.|एपबाट बाहिर निस्कन फेरि ब्याक बटन थिच्नुहोस् ।/;

/**
 * The blank page comes first so that the history has an entry beneath the app, which the exit test
 * later falls back to. The wait for the start-up route gives up quietly after 20 seconds, so an
 * app that stays on '/' does not fail here.
 */
async function openApp(page: Page): Promise<void> {
  await page.goto('about:blank');
  await page.goto('/');
  await page.waitForFunction(() => window.velkNavigator?.isMounted === true);
  // Let the start-up screen finish its own navigation first.
  await page.waitForFunction(() => window.velkNavigator?.currentRoute() !== '/', undefined, { timeout: 20_000 }).catch(() => undefined);
  await page.waitForTimeout(500);
}

/**
 * `void` drops the navigator's promise. Returned from evaluate, it would be awaited, and the test
 * would hang until the pushed page was popped.
 */
const push = (page: Page, name: string, args?: unknown) => page.evaluate(([route, value]) => void window.velkNavigator?.pushNamed(route as string, value), [name, args] as const);
const androidBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
/**
 * Pages that are leaving or covered can still be in the markup, so they are filtered out and the
 * last one left is the page in front.
 */
const top = (page: Page) => page.locator('.velk-page:not(.velk-page--exiting):not(.velk-page--hidden)').last();

test('routes open by name; the browser back and the device back pop them', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => void window.velkNavigator?.pushNamedAndRemoveAll('/booth_menu_screen'));
  await expect(page).toHaveURL(/\/booth_menu_screen$/);

  await push(page, '/voter_report_screen');
  await expect(page).toHaveURL(/\/voter_report_screen$/);
  await expect(top(page)).toHaveAttribute('data-route', '/voter_report_screen');

  // Pushed without a leading slash, yet the address must come out in the same form as for the
  // other routes.
  await push(page, 'app_views_report_screen');
  await expect(page).toHaveURL(/\/app_views_report_screen$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/voter_report_screen$/);
  await expect(top(page)).toHaveAttribute('data-route', '/voter_report_screen');

  await androidBack(page);
  await expect(page).toHaveURL(/\/booth_menu_screen$/);
  await expect(top(page)).toHaveAttribute('data-route', '/booth_menu_screen');
  // Two pushes and two pops leave the root alone on the stack, so nothing remains to pop.
  expect(await page.evaluate(() => window.velkNavigator?.canPop())).toBe(false);
});

test('a pushed page hands its result back; replacing keeps the history in step', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => void window.velkNavigator?.pushNamedAndRemoveAll('/booth_menu_screen'));
  // Deliberately not awaited here: the promise settles only after the pop below, so awaiting it at
  // once would block the test.
  const result = page.evaluate(() => window.velkNavigator?.pushNamed<string>('/party_voter_list', { party: 'A' }));
  await expect(page).toHaveURL(/\/party_voter_list$/);
  await page.evaluate(() => window.velkNavigator?.pop('picked'));
  expect(await result).toBe('picked');
  await expect(page).toHaveURL(/\/booth_menu_screen$/);

  await push(page, '/voter_report_screen');
  await page.evaluate(() => void window.velkNavigator?.pushReplacementNamed('/user_screen'));
  await expect(page).toHaveURL(/\/user_screen$/);
  // The replacement took the report screen's place, so one step back reaches the booth menu and
  // not the report.
  await page.goBack();
  await expect(page).toHaveURL(/\/booth_menu_screen$/);
});

test('a root screen asks before the second back press closes the app', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => void window.velkNavigator?.pushNamedAndRemoveAll('/choose_language_screen'));
  await expect(page).toHaveURL(/\/choose_language_screen$/);
  await page.waitForTimeout(300);

  await androidBack(page);
  await expect(page.getByText(PRESS_BACK_AGAIN)).toBeVisible();
  await expect(page).toHaveURL(/\/choose_language_screen$/);

  // After the reset time a single press asks again (the browser's back this time).
  await page.waitForTimeout(2300);
  await page.goBack();
  await expect(page).toHaveURL(/\/choose_language_screen$/);
  // `last()` because the first message may still be in the page, and two matches would fail the
  // strict check.
  await expect(page.getByText(PRESS_BACK_AGAIN).last()).toBeVisible();

  // A second press in time leaves the app.
  await page.goBack();
  // The entry beneath the app is the blank page that `openApp` visited first.
  await expect(page).toHaveURL('about:blank');
});

test('dialogs close before pages on back; toasts and the loading dialog show', async ({ page }) => {
  await openApp(page);
  await page.evaluate(() => void window.velkNavigator?.pushNamedAndRemoveAll('/booth_menu_screen'));
  await push(page, '/voter_report_screen');
  await expect(page).toHaveURL(/\/voter_report_screen$/);

  // Kept pending while the dialog is open; going back has to settle it with false, the same as
  // declining.
  const answer = page.evaluate(() => window.velkFeedback?.getConfirmationDialog('Share this post?'));
  await expect(page.getByText('Share this post?')).toBeVisible();
  await page.goBack();
  expect(await answer).toBe(false);
  await expect(page.getByText('Share this post?')).toBeHidden();
  await expect(page).toHaveURL(/\/voter_report_screen$/);

  const closed = page.evaluate(() => window.velkFeedback?.showErrorDialog('Server down'));
  await expect(page.getByText('Server down')).toBeVisible();
  await androidBack(page);
  // Hangs, and so fails the test, if the device's back leaves the dialog open.
  await closed;
  await expect(page).toHaveURL(/\/voter_report_screen$/);

  await page.evaluate(() => void window.velkFeedback?.showToast('Saved', { bgColor: '#54BC00' }));
  await expect(page.getByText('Saved')).toBeVisible();

  // Shows are counted: two shows and one hide leave one outstanding, so the dialog stays up until
  // the second hide further down.
  await page.evaluate(() => {
    window.velkFeedback?.showLoadingDialog();
    window.velkFeedback?.showLoadingDialog();
    window.velkFeedback?.showLoadingDialog({ visibility: false });
  });
  const processing = page.getByRole('alertdialog');
  await expect(processing).toBeVisible();
  await androidBack(page);
  // Back is swallowed while the loading dialog is up: the page beneath must not be popped.
  await expect(page).toHaveURL(/\/voter_report_screen$/);
  await page.evaluate(() => window.velkFeedback?.showLoadingDialog({ visibility: false }));
  await expect(processing).toBeHidden();

  await page.evaluate(() => window.velkFeedback?.loadingDialog());
  await expect(page.locator('ion-loading')).toBeVisible();
  await page.evaluate(() => window.velkFeedback?.loadingDialog({ visibility: false }));
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a picture shown twice comes from the device cache the second time, across runs', async ({ page }) => {
  const picture = 'https://system.velk.example/storage/committees/11/logo.svg';
  const errors: string[] = [];
  // The listeners are attached before the app opens, so errors and requests during start-up are
  // counted as well.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url() === picture) fetched.push(request.url());
  });
  const showPicture = async () => {
    await page.evaluate(() => void window.velkNavigator?.pushNamedAndRemoveAll('/choose_language_screen'));
    await push(page, '/image_view_screen', picture);
    // A blob: source means the picture is drawn from bytes the app holds, not loaded by the img
    // element from its remote address.
    const shown = top(page).locator('img[src^="blob:"]');
    await expect(shown).toHaveCount(1);
    // `decode` rejects for bytes that are not a usable picture, so an img element with a broken
    // source does not pass.
    expect(await shown.evaluate((img: HTMLImageElement) => img.decode().then(() => true))).toBe(true);
  };

  await openApp(page);
  await showPicture();
  expect(fetched).toHaveLength(1);
  // The table row and the file are written after the picture shows.
  await page.waitForTimeout(1500);

  // A fresh document loses whatever was held in memory, so a request count that stays at 1 shows
  // the picture came from storage on the device.
  await openApp(page);
  await showPicture();
  expect(fetched).toHaveLength(1);
  expect(errors).toEqual([]);
});
