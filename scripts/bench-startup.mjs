// Start-up time: from navigation start to the language screen painted, on a cold start
// (fresh profile, empty cache) in Chromium with the CPU slowed down four times. The hosts are
// answered by the browser's request routing, so only the app itself is measured.
import { fileURLToPath } from 'node:url';
import { withServedBuild } from './bench-browser.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const GOAL_SECONDS = 1.0;
const PORT = 4480 + Math.floor(Math.random() * 400);
const SYSTEM_HOST = process.env.VITE_SYSTEM_HOST ?? 'https://system.velk.example/';
const MARKER = 'Welcome to VELK(TESK) Mobile App';

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
};

/** The system host's answers on the road to the language screen. */
function answer(route) {
  const request = route.request();
  if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
  const path = new URL(request.url()).pathname;
  const body = path.endsWith('/mobile-device/save') ? { unique_id: 'bench-device' } : path.endsWith('/live-broadcast') ? { data: null } : {};
  return route.fulfill({ status: 200, headers: cors, contentType: 'application/json', body: JSON.stringify(body) });
}

// Runs in the page: the time of the first paint after the marker text is in the document.
function watchForLanguageScreen(marker) {
  const seen = () => document.body?.innerText.includes(marker);
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__languagePainted = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function coldStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
  try {
    await context.route(`${SYSTEM_HOST}**`, answer);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchForLanguageScreen, MARKER);
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__languagePainted === 'number', undefined, { timeout: 60_000 });
    return (await page.evaluate(() => window.__languagePainted)) / 1000;
  } finally {
    await context.close();
  }
}

/** Serves a production build and prints the median start-up time; resolves with whether the goal was met. */
export async function reportStartup(outDir) {
  return withServedBuild(outDir, PORT, async (browser, url) => {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await coldStart(browser, url));
    const median = [...runs].sort((a, b) => a - b)[Math.floor(RUNS / 2)];
    const met = median < GOAL_SECONDS;
    console.log(`Start-up to the language screen (${CPU_SLOWDOWN}x CPU slow-down, median of ${RUNS} cold starts):`);
    console.log(`  ${median.toFixed(2)} s — goal under ${GOAL_SECONDS.toFixed(1)} s: ${met ? 'met' : 'NOT met'}   (runs: ${runs.map((s) => s.toFixed(2)).join(', ')} s)`);
    return met;
  });
}

// Run alone: node scripts/bench-startup.mjs <built folder>
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const met = await reportStartup(process.argv[2] ?? 'dist');
  if (!met) process.exitCode = 1;
}
