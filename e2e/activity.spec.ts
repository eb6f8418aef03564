import { expect, test, type Page } from '@playwright/test';
import { requestsTo } from './support/app';

// The home page's Activity tab, the news and video pages and the news detail, as a guest.

const top = (page: Page) => page.locator('.velk-page:not(.velk-page--exiting):not(.velk-page--hidden)').last();
const activity = (page: Page) => page.locator('ion-segment-content[id^="home-tab-activity-"]');

const LANGUAGES = {
  english: { choice: 'English', skip: 'Skip and Go to home page', tab: 'Activity' },
  nepali: { choice: 'नेपाली', skip: 'स्किप गरेर गृहपृष्ठमा जानुहोस्', tab: 'गतिविधि' },
} as const;

/** A guest on the home page's Activity tab; `switches` are the stand-in hosts' demo switches. */
async function toActivity(page: Page, language: keyof typeof LANGUAGES = 'english', switches: Record<string, string> = {}) {
  const texts = LANGUAGES[language];
  if (Object.keys(switches).length > 0) {
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, switches);
  }
  await page.goto('/');
  await expect(page).toHaveURL(/\/selectLanguagePage$/);
  for (let taps = 0; taps < 2; taps += 1) await page.getByRole('button', { name: texts.choice }).tap();
  await expect(page).toHaveURL(/\/first_login_page$/);
  await top(page).getByText(texts.skip, { exact: true }).tap();
  await expect(page).toHaveURL(/\/landing_screen$/);
  await page.locator('ion-segment-button', { hasText: texts.tab }).tap();
}

/** Scrolls the page's paged list to its end. */
async function scrollToEnd(page: Page, row: string) {
  await top(page).locator(row).first().hover();
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 3000);
}

test('the tab shows six news and three videos; the news page pages to its end; a row opens its detail, sanitised', async ({ page }) => {
  const news = requestsTo(page, '/api/v1/tavo/news');
  const details = requestsTo(page, /^\/api\/v1\/tavo\/news\/\d+$/);
  await toActivity(page);
  const tab = activity(page);
  await expect(tab.getByText('TESK Today', { exact: true })).toBeVisible();
  await expect(tab.locator('.community-news-row')).toHaveCount(6);
  await expect(tab.locator('.community-news-row').first()).toContainText('Party news 1');
  await expect(tab.getByTestId('activity-videos').locator(':scope > *')).toHaveCount(3);

  await tab.getByText('View All').first().tap();
  await expect(page).toHaveURL(/\/news_screen$/);
  await expect(top(page).getByText('Activity', { exact: true })).toBeVisible();
  const before = news.length;
  await expect(top(page).locator('.news-page-row').first()).toBeVisible();
  await expect(async () => {
    await scrollToEnd(page, '.news-page-row');
    await expect(top(page).getByText('Party news 40', { exact: true })).toBeAttached({ timeout: 500 });
  }).toPass();
  // Past the last page nothing more is asked.
  await scrollToEnd(page, '.news-page-row');
  await page.waitForTimeout(500);
  expect(news.slice(before).map((r) => new URL(r.url()).search)).toEqual(['?page=2']);

  await top(page).getByRole('button', { name: 'Back' }).tap();
  await activity(page).getByText('Party news 1', { exact: true }).tap();
  await expect(page).toHaveURL(/\/page\/NewsDetailView$/);
  await expect.poll(() => details.map((r) => new URL(r.url()).pathname)).toEqual(['/api/v1/tavo/news/1']);
  const detail = top(page).locator('.news-detail');
  await expect(detail.getByRole('heading')).toHaveText('Party news 1');
  await expect(detail.getByText('The full story number 1.')).toBeVisible();
  await expect(detail.getByRole('link', { name: 'full statement' })).toBeVisible();
  expect(await detail.locator('script, [onerror]').count()).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { __velkInjected?: boolean }).__velkInjected)).toBeUndefined();
});

test('in Nepali the tab, the titles and the detail are Nepali', async ({ page }) => {
  await toActivity(page, 'nepali');
  const tab = activity(page);
  await expect(tab.getByText('तुबिन आज', { exact: true })).toBeVisible();
  await tab.getByText('पार्टी समाचार 2', { exact: true }).tap();
  const detail = top(page).locator('.news-detail');
  await expect(detail.getByRole('heading')).toHaveText('पार्टी समाचार 2');
  await expect(detail.getByText('पूरा समाचार नम्बर 2।')).toBeVisible();
});

for (const language of ['english', 'nepali'] as const) {
  test(`the carousel turns after 3 s; a banner's tap opens its picture or its web page (${language})`, async ({ page }) => {
    await toActivity(page, language);
    const tab = activity(page);
    const active = tab.locator('.banner-carousel .swiper-slide-active');
    const title = language === 'english' ? 'VELK (TESK)' : 'सरमो (तुबिन)';
    // The first banner has a web address, the second is a picture only.
    const tapCentre = async () => {
      const index = Number(await active.getAttribute('data-banner-index'));
      await expect(tab.locator('.banner-dots__dot').nth(index)).toHaveClass(/--current/);
      await active.getByRole('button').tap();
      if (index === 0) {
        await expect(page).toHaveURL(/\/news_webview_screen$/);
        await expect(top(page).getByText(title, { exact: true })).toBeVisible();
      } else {
        await expect(page).toHaveURL(/\/image_view_screen$/);
      }
      await page.goBack();
      await expect(page).toHaveURL(/\/landing_screen$/);
      return index;
    };
    const first = await tapCentre();
    // Within a turn's time, the other banner is in the centre.
    await expect(active).toHaveAttribute('data-banner-index', String(1 - first), { timeout: 4500 });
    expect(await tapCentre()).toBe(1 - first);
  });
}

test('the carousel stands still under an organisation\'s page and turns again once it closes', async ({ page }) => {
  await toActivity(page);
  const active = activity(page).locator('.banner-carousel .swiper-slide-active');
  await expect(active).toHaveCount(1);
  await page.locator('ion-segment-button', { hasText: 'Mass Organisation' }).tap();
  await page.locator('.janasangathan__tile', { hasText: "Women's Front" }).tap();
  await expect(page).toHaveURL(/\/community_screen$/);
  const covered = await active.getAttribute('data-banner-index');
  // Longer than a turn: a carousel that kept turning would have moved on.
  await page.waitForTimeout(4000);
  await expect(active).toHaveAttribute('data-banner-index', covered!);

  await top(page).getByRole('button', { name: 'Back' }).first().tap();
  await expect(page).toHaveURL(/\/landing_screen$/);
  await top(page).locator('ion-segment-button', { hasText: 'Activity' }).tap();
  await expect(active).not.toHaveAttribute('data-banner-index', covered!, { timeout: 4500 });
});

test('videos: "View All" opens the videos page; a YouTube row plays, another opens in the browser', async ({ page }) => {
  await toActivity(page);
  const tab = activity(page);
  await tab.getByText('View All').nth(1).tap();
  await expect(page).toHaveURL(/\/app-videos$/);
  await expect(top(page).getByText('Videos', { exact: true })).toBeVisible();
  await expect(top(page).locator('.tappable-player').first()).toBeVisible();

  const opened = page.context().waitForEvent('request', (request) => request.url() === 'https://tv.velk.example/videos/2');
  await top(page).locator('.other-video-preview').first().tap();
  await opened;

  await top(page).locator('.tappable-player').first().tap();
  await expect(page).toHaveURL(/\/video-playing-screen$/);
});

test('an empty video list shows "No data found !"', async ({ page }) => {
  await toActivity(page, 'english', { 'velk-demo.videos': 'empty' });
  await activity(page).getByText('View All').nth(1).tap();
  await expect(top(page).getByText('No data found !', { exact: true })).toBeVisible();
});

test('offline after one visit, the stored news and banners still show, with the offline toast', async ({ page }) => {
  await toActivity(page);
  await expect(activity(page).locator('.community-news-row')).toHaveCount(6);
  await page.evaluate(() => localStorage.setItem('velk-demo.offline', '1'));
  // Back on Home, the page asks again and finds no host.
  await page.getByRole('tab', { name: 'Program' }).tap();
  await page.getByRole('tab', { name: 'Home' }).tap();
  await page.locator('ion-segment-button', { hasText: 'Activity' }).tap();
  await expect(page.getByText('No internet connection').first()).toBeVisible();
  await expect(activity(page).locator('.community-news-row')).toHaveCount(6);
  await expect(activity(page).locator('.banner-carousel')).toBeVisible();
});
