// The Activity tab: from choosing the tab to its banners and first news painted, and the
// longest frame while the carousel turns, in Chromium with the CPU slowed down four times, the
// stand-in hosts answering at once.
import { fileURLToPath } from 'node:url';
import { alternateWithBare, median, reportAgainstGoal, reportReference, withRoadBench } from './bench-road.mjs';

const RUNS = 5;
const GOAL_MS = 300;
const FRAME_GOAL_MS = 50;

// Runs in the page: frame times, for the longest frame of a carousel turn.
function watchFrames() {
  window.__frames = [];
  let last = performance.now();
  const tick = (now) => {
    window.__frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const longestFrames = [];

async function oneRun(bench) {
  const { page, slowDown, close } = await bench.phone();
  try {
    await page.goto(bench.url);
    for (let taps = 0; taps < 2; taps += 1) await page.getByRole('button', { name: 'English' }).tap();
    await page.getByText('Skip and Go to home page', { exact: true }).tap();
    await page.locator('ion-segment-button', { hasText: 'Social Media' }).waitFor();
    // The home page's own fetches have been answered (the tabs are built beside one another);
    // now the member chooses the tab.
    await page.locator('[id^="home-tab-activity-"] .banner-carousel .swiper-slide-active img[data-state="ready"]').waitFor({ state: 'attached', timeout: 30_000 });
    await page.locator('[id^="home-tab-activity-"] .community-news-row').first().waitFor({ state: 'attached' });
    await slowDown();
    const tab = page.locator('ion-segment-button', { hasText: 'Activity' });
    const box = await tab.boundingBox();
    const started = await page.evaluate(() => performance.now());
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => {
      const shown = (selector) => {
        const element = document.querySelector(`[id^="home-tab-activity-"] ${selector}`);
        if (!element) return false;
        const { top, bottom, width } = element.getBoundingClientRect();
        return width > 0 && bottom > 0 && top < innerHeight;
      };
      return shown('.banner-carousel .swiper-slide-active img[data-state="ready"]') && shown('.community-news-row');
    }, undefined, { polling: 'raf', timeout: 30_000 });
    const painted = await page.evaluate(() => new Promise((resolve) => window.__afterNextFrame(() => resolve(performance.now()))));
    // The next turn: the frames around it.
    await page.evaluate(watchFrames);
    await page.waitForFunction(() => document.querySelector('[id^="home-tab-activity-"] .swiper-slide-active')?.getAttribute('data-banner-index') === '1', undefined, { timeout: 10_000 });
    await page.waitForTimeout(1000);
    const frames = await page.evaluate(() => window.__frames.slice(1));
    longestFrames.push(Math.max(...frames));
    return painted - started;
  } finally {
    await close();
  }
}

/** Prints the medians beside the bare page's start-up; resolves with whether both goals were met. */
export async function reportActivity() {
  return withRoadBench(async (bench) => {
    longestFrames.length = 0;
    const taken = await alternateWithBare(bench, RUNS, () => oneRun(bench));
    console.log(`Activity tab (4x CPU slow-down, median of ${RUNS} runs):`);
    const tabMet = reportAgainstGoal('from choosing the tab to its banners and first news painted', taken, GOAL_MS);
    const frame = median(longestFrames);
    console.log(`  ${frame.toFixed(0)} ms longest frame of a carousel turn   (runs: ${longestFrames.map((ms) => ms.toFixed(0)).join(', ')} ms)`);
    const frameMet = reportReference(taken.bare, FRAME_GOAL_MS, frame, { atMost: true, frame: true });
    return tabMet && frameMet;
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!(await reportActivity())) process.exitCode = 1;
}
