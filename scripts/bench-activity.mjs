// The Activity tab: from choosing the tab to its banners and first news painted, and the
// longest frame while the carousel turns, in Chromium with the CPU slowed down four times, in a
// demo build (the stand-in hosts answer at once, in the page).
import { fileURLToPath } from 'node:url';
import { withDemoBuild } from './bench-demo.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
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

async function oneRun(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(url);
    for (let taps = 0; taps < 2; taps += 1) await page.getByRole('button', { name: 'English' }).tap();
    await page.getByText('Skip and Go to home page', { exact: true }).tap();
    await page.locator('ion-segment-button', { hasText: 'Social Media' }).waitFor();
    // The home page's own fetches have been answered (the tabs are built beside one another);
    // now the member chooses the tab.
    await page.locator('#home-tab-activity .banner-carousel .swiper-slide-active img[data-state="ready"]').waitFor({ state: 'attached', timeout: 30_000 });
    await page.locator('#home-tab-activity .community-news-row').first().waitFor({ state: 'attached' });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const tab = page.locator('ion-segment-button', { hasText: 'Activity' });
    const box = await tab.boundingBox();
    const started = await page.evaluate(() => performance.now());
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForFunction(() => {
      const shown = (selector) => {
        const element = document.querySelector(`#home-tab-activity ${selector}`);
        if (!element) return false;
        const { top, bottom, width } = element.getBoundingClientRect();
        return width > 0 && bottom > 0 && top < innerHeight;
      };
      return shown('.banner-carousel .swiper-slide-active img[data-state="ready"]') && shown('.community-news-row');
    }, undefined, { polling: 'raf', timeout: 30_000 });
    const painted = await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0))));
    // The next turn: the frames around it.
    await page.evaluate(watchFrames);
    await page.waitForFunction(() => document.querySelector('#home-tab-activity .swiper-slide-active')?.getAttribute('data-banner-index') === '1', undefined, { timeout: 10_000 });
    await page.waitForTimeout(1000);
    const frames = await page.evaluate(() => window.__frames.slice(1));
    return { tab: painted - started, frame: Math.max(...frames) };
  } finally {
    await context.close();
  }
}

/** Builds in demo mode, prints the medians; resolves with whether both goals were met. */
export async function reportActivity() {
  return withDemoBuild('activity', async (browser, url) => {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, url));
    const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const tab = median(runs.map((run) => run.tab));
    const frame = median(runs.map((run) => run.frame));
    console.log(`Activity tab (${CPU_SLOWDOWN}x CPU slow-down, median of ${RUNS} runs):`);
    console.log(`  ${tab.toFixed(0)} ms from choosing the tab to its banners and first news painted — goal under ${GOAL_MS} ms: ${tab < GOAL_MS ? 'met' : 'NOT met'}   (runs: ${runs.map((r) => r.tab.toFixed(0)).join(', ')} ms)`);
    console.log(`  ${frame.toFixed(0)} ms longest frame of a carousel turn — goal ${FRAME_GOAL_MS} ms at most: ${frame <= FRAME_GOAL_MS ? 'met' : 'NOT met'}   (runs: ${runs.map((r) => r.frame.toFixed(0)).join(', ')} ms)`);
    return tab < GOAL_MS && frame <= FRAME_GOAL_MS;
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!(await reportActivity())) process.exitCode = 1;
}
