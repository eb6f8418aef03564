// The Activity tab: from choosing the tab to its banners and first news painted, and the
// longest frame while the carousel turns, in Chromium with the CPU slowed down four times.
// The hosts are answered at once by the browser's request routing.
import { fileURLToPath } from 'node:url';
import { withServedBuild } from './bench-browser.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const GOAL_MS = 300;
const FRAME_GOAL_MS = 50;
const PORT = 4880 + Math.floor(Math.random() * 400);
const HOSTS = [process.env.VITE_SYSTEM_HOST ?? 'https://system.velk.example/', process.env.VITE_SOCIAL_HOST ?? 'https://social.velk.example/'];

const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', 'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS' };
const picture = '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360"><rect width="640" height="360" fill="#c33"/></svg>';
const news = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, title_eng: `News ${i + 1}`, short_desc_eng: 'Summary', cover_photo: `${HOSTS[0]}storage/news/${i + 1}.svg`, created_at: '2024-03-10 09:30:00' }));
const banners = [1, 2, 3].map((id) => ({ id, image: `${HOSTS[0]}storage/banners/${id}.svg`, redirection_url: null }));

function answer(route) {
  const request = route.request();
  if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
  const path = new URL(request.url()).pathname;
  if (path.includes('/storage/')) return route.fulfill({ status: 200, headers: cors, contentType: 'image/svg+xml', body: picture });
  let body = { data: [] };
  if (path.endsWith('/mobile-device/save')) body = { unique_id: 'bench-device' };
  else if (path.endsWith('/live-broadcast')) body = { data: null };
  else if (path.endsWith('/tavo/news')) body = { data: news, meta: { current_page: 1, last_page: 2 } };
  else if (path.endsWith('/tavo/banner')) body = { data: banners };
  else if (path.endsWith('/saved-links')) body = { data: [], meta: { last_page: 1 } };
  return route.fulfill({ status: 200, headers: cors, contentType: 'application/json', body: JSON.stringify(body) });
}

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
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  try {
    for (const host of HOSTS) await context.route(`${host}**`, answer);
    const page = await context.newPage();
    await page.goto(url);
    for (let taps = 0; taps < 2; taps += 1) await page.getByRole('button', { name: 'English' }).tap();
    await page.getByText('Skip and Go to home page', { exact: true }).tap();
    await page.locator('ion-segment-button', { hasText: 'Social Media' }).waitFor();
    // The home page's own fetches have been answered; now the member chooses the tab.
    await page.waitForTimeout(500);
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

/** Serves a production build and prints the medians; resolves with whether both goals were met. */
export async function reportActivity(outDir) {
  return withServedBuild(outDir, PORT, async (browser, url) => {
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

// Run alone: node scripts/bench-activity.mjs <built folder>
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const met = await reportActivity(process.argv[2] ?? 'dist');
  if (!met) process.exitCode = 1;
}
