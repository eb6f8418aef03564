/*
 * Runs failing answers through the app and checks what the member sees. A table describes nine
 * lists by the keys that make them fail, the taps that reach them and the content that proves they
 * loaded, and one test is generated per entry. Each of those lands with the keys set, expects the
 * error view, clears the keys and taps Retry. A second group loads a list first and breaks it only
 * before a restart, so the stored rows must survive. The last group checks the text of the banner
 * box.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { land, restart, type Device } from './support/device';

// Hosts that fail: every list says so with the one error view and its Retry, in the member's
// language; a list already drawn from its stored copy stays, and a snack bar says it is not fresh.
// "velk-demo.refuse.<path>" makes a path of the stand-in hosts answer 500 with an HTML page.

const top = (page: Page) => page.locator('.velk-page:not(.velk-page--exiting):not(.velk-page--hidden)').last();
const homeTab = (page: Page, label: string) => top(page).locator('ion-segment-button', { hasText: label }).first();
const bottomTab = (page: Page, label: string) => page.getByRole('tablist').last().getByRole('tab', { name: label });
/**
 * Builds a storage key, so refuse('api/v1/tavo/banner') gives
 * 'velk-demo.refuse.api/v1/tavo/banner'. The path goes in without a leading slash.
 */
const refuse = (path: string) => `velk-demo.refuse.${path}`;
/**
 * Counts only error views that are visible, so a count of 0 still holds when one sits hidden in
 * the top page's markup.
 */
const errorView = (page: Page) => top(page).locator('.velk-error-view:visible');

/**
 * The keys double as the language type that `open` takes, so a new language here has to be handled
 * in the label choices below as well.
 */
const TEXTS = {
  english: { message: 'Oops! Something went wrong. Please tap to reload.', retry: 'Retry', stale: 'Could not refresh. The list shown is the one loaded before.' },
  nepali: { message: 'पुन: लोड गर्न तल थिच्नुहाेस् ।', retry: 'पुन: प्रयास गर्नुहोस्', stale: 'ताजा गर्न सकिएन । देखाइएको सूची पहिले लोड गरिएको हो ।' },
} as const;

/**
 * `failing` holds localStorage keys with the answer each one asks for. The same keys are removed
 * before Retry, so a key left out of it would keep the list broken.
 */
interface FailingList {
  /** The demo switch that makes the list's host fail. */
  failing: Record<string, string>;
  /** Taps through to the list once landed. */
  open: (page: Page, language: keyof typeof TEXTS) => Promise<void>;
  /** What the list shows once its host answers. */
  content: (page: Page) => Locator;
}

/**
 * The order of the entries matters: a list's position decides its language, so an entry put in the
 * middle swaps the language of those after it.
 */
const lists: Record<string, FailingList> = {
  'News/Video': {
    failing: { 'velk-demo.social-news': '500' },
    // Nothing to tap, because these cards are expected on the screen the member lands on.
    open: async () => undefined,
    // `first()` is needed because a visibility check on a locator that matches several cards
    // throws in Playwright's strict mode.
    content: (page) => top(page).locator('.social-news-card').first(),
  },
  Didaze: {
    failing: { 'velk-demo.didaze': '500' },
    open: (page, language) => homeTab(page, language === 'english' ? 'Didaze' : 'डबली').tap(),
    content: (page) => top(page).locator('.didaze-item').first(),
  },
  'Fake News': {
    failing: { 'velk-demo.bharamak': 'not-json' },
    open: (page, language) => homeTab(page, language === 'english' ? 'Fake News' : 'भ्रामक समाचार').tap(),
    content: (page) => top(page).locator('.vurorud-box').first(),
  },
  Menu: {
    failing: { [refuse('api/v1/tavo/menu-options')]: '500' },
    open: (page, language) => homeTab(page, language === 'english' ? 'Menu' : 'मेनु').tap(),
    content: (page) => top(page).getByTestId('party-tab').locator('.party-menu__column'),
  },
  'Mass Organisation': {
    failing: { [refuse('api/v1/tavo/jana-sangathans')]: '500' },
    open: (page, language) => homeTab(page, language === 'english' ? 'Mass Organisation' : 'जनसंगठन').tap(),
    content: (page) => top(page).getByTestId('janasangathan-grid'),
  },
  Program: {
    failing: { [refuse('api/v1/tavo/programs')]: '500' },
    open: (page, language) => bottomTab(page, language === 'english' ? 'Program' : 'कार्यक्रम').tap(),
    content: (page) => top(page).getByText('Youth Leadership Camp'),
  },
  'My Devices': {
    failing: { [refuse('api/v1/tavo/my-devices')]: '500' },
    open: async (page, language) => {
      await bottomTab(page, language === 'english' ? 'Profile' : 'प्रोफाइल').tap();
      // An exact match, since getByText otherwise accepts any element that merely contains the
      // words.
      await top(page).getByText(language === 'english' ? 'My Devices' : 'मेरो मोबाइल उपकरण', { exact: true }).tap();
    },
    content: (page) => top(page).getByTestId('device-card').first(),
  },
  'About Me': {
    failing: { [refuse('api/v1/tavo/member-history')]: '500' },
    open: async (page, language) => {
      await bottomTab(page, language === 'english' ? 'Profile' : 'प्रोफाइल').tap();
      await top(page).getByText(language === 'english' ? 'About Me' : 'मेराे बारे', { exact: true }).tap();
    },
    content: (page) => top(page).getByTestId('history-tile').first(),
  },
  Notifications: {
    failing: { 'velk-demo.notifications': 'failing' },
    open: async (page, language) => {
      await page.getByRole('button', { name: language === 'english' ? 'Notifications' : 'सूचनाहरु' }).tap();
      // Waits for the route to change, so that later lookups in the top page do not run against
      // the screen being left.
      await expect(page).toHaveURL(/\/notification_screen$/);
    },
    content: (page) => top(page).locator('.notification-row').first(),
  },
};

/** Lets the hosts answer again. */
const recover = (page: Page, failing: Record<string, string>) =>
  page.evaluate((keys) => {
    // Runs in the browser, which cannot see the test's variables, so the keys come in as an
    // argument. The page is not reloaded: the error view stays up for Retry.
    for (const key of keys) localStorage.removeItem(key);
  }, Object.keys(failing));

// Positions count from 0: News/Video (0) runs in English, Didaze (1) in Nepali, and Notifications
// (8) in English again.
for (const [index, [name, list]] of Object.entries(lists).entries()) {
  // Every other list in Nepali.
  const language = index % 2 === 0 ? 'english' : 'nepali';
  test(`${name}: a failed load with nothing stored shows the error view in ${language}; Retry loads it once the host answers`, async ({ page }) => {
    await land(page, { profile: 'partyMember', language, choices: list.failing });
    await list.open(page, language);
    await expect(errorView(page)).toContainText(TEXTS[language].message);
    await expect(list.content(page)).toHaveCount(0);
    // Has to come before the Retry tap, or the second load would meet the same failure.
    await recover(page, list.failing);
    await errorView(page).getByRole('button', { name: TEXTS[language].retry }).tap();
    await expect(list.content(page)).toBeVisible();
    await expect(errorView(page)).toHaveCount(0);
  });
}

test.describe('a list drawn from its stored copy stays when the next start cannot refresh it', () => {
  // Each row holds the name, the notifications setting for the restart, further failing keys, the
  // way to the list and a locator for a stored row. Notifications fails through its setting alone,
  // which is why its record of keys is empty.
  const cases: [string, Device['notifications'], Record<string, string>, (page: Page) => Promise<void>, (page: Page) => Locator][] = [
    ['News/Video', 'few', { 'velk-demo.social-news': '500' }, async () => undefined, (page) => top(page).locator('.social-news-card').first()],
    ['Notifications', 'failing', {}, (page) => lists.Notifications.open(page, 'english'), (page) => top(page).getByText('General convention', { exact: true })],
  ];
  for (const [name, notifications, failing, open, stored] of cases) {
    test(name, async ({ page }) => {
      await land(page, { profile: 'partyMember' });
      await open(page);
      // The failure may be set only once the row is drawn, because this first good load is what
      // supplies the copy the restart relies on.
      await expect(stored(page)).toBeVisible();
      await page.evaluate(
        ([values, seed]) => {
          for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
          // The setting's type allows undefined while setItem wants a string, hence the fallback;
          // both rows above supply a value.
          localStorage.setItem('velk-demo.notifications', seed ?? 'few');
        },
        [failing, notifications] as const,
      );
      await restart(page);
      await open(page);
      await expect(page.locator('.velk-snack')).toHaveText(TEXTS.english.stale);
      await expect(stored(page)).toBeVisible();
      await expect(errorView(page)).toHaveCount(0);
      // A failed refresh must not be taken for an empty answer, so the empty-list text has to stay
      // away too.
      await expect(top(page).getByText('No New Notification Found.')).toHaveCount(0);
    });
  }
});

test.describe('the Activity banner box on a refusal', () => {
  // An HTML page has no message to show, so the box falls back to a general text in the member's
  // language. A JSON refusal shows its own `message` unchanged.
  const cases: [string, Device['language'], string, string][] = [
    ['an HTML error page', 'english', '500', 'An error has occured'],
    ['an HTML error page', 'nepali', '500', 'त्रुटि भयो'],
    ['{"message":"Unauthenticated."}', 'english', 'unauthenticated', 'Unauthenticated.'],
  ];
  for (const [kind, language, answer, shown] of cases) {
    test(`${kind} in ${language} shows "${shown}"`, async ({ page }) => {
      await land(page, { profile: 'partyMember', language, choices: { [refuse('api/v1/tavo/banner')]: answer } });
      await homeTab(page, language === 'english' ? 'Activity' : 'गतिविधि').tap();
      await expect(top(page).getByTestId('banner-error')).toHaveText(shown);
    });
  }
});
