// The Social Media tab: from the home page's creation to the first feed card painted, for a
// signed-in member, in Chromium with the CPU slowed down four times, in a demo build (the
// stand-in hosts answer at once, in the page).
import { fileURLToPath } from 'node:url';
import { withDemoBuild } from './bench-demo.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const GOAL_MS = 400;
const SCRAMBLER_KEY = 'VelkMemberApp#2024';

/** A preference scrambled as the app stores it. */
function scramble(text) {
  const bytes = Array.from(text, (c, j) => ((SCRAMBLER_KEY.charCodeAt(j % SCRAMBLER_KEY.length) + 10) ^ c.charCodeAt(0)) & 0xff);
  return Buffer.from(bytes).toString('base64');
}

// Runs in the page from its start: when the home page and the first feed card are first drawn.
function watchPaint() {
  window.__marks = {};
  const tick = () => {
    const shown = (selector) => {
      const element = document.querySelector(selector);
      return element !== null && element.getBoundingClientRect().width > 0;
    };
    if (window.__marks.home === undefined && shown('.home-page')) window.__marks.home = performance.now();
    if (window.__marks.home !== undefined && window.__marks.card === undefined && shown('#social-media-feed .feed-card')) window.__marks.card = performance.now();
    if (window.__marks.card === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function oneRun(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const entries = { 'velk-demo.profile': 'partyMember', 'velk.isLogIn': 'true', [`velk.${scramble('language')}`]: JSON.stringify(scramble('english')) };
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, entries);
    await page.addInitScript(watchPaint);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await page.waitForFunction(() => window.__marks?.card !== undefined, undefined, { timeout: 60_000 });
    const { home, card } = await page.evaluate(() => window.__marks);
    return card - home;
  } finally {
    await context.close();
  }
}

/** Builds in demo mode, prints the median; resolves with whether the goal was met. */
export async function reportSocialTab() {
  return withDemoBuild('social', async (browser, url) => {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, url));
    const median = [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)];
    console.log(`Social Media tab (${CPU_SLOWDOWN}x CPU slow-down, median of ${RUNS} runs):`);
    console.log(`  ${median.toFixed(0)} ms from the home page created to the first feed card painted — goal under ${GOAL_MS} ms: ${median < GOAL_MS ? 'met' : 'NOT met'}   (runs: ${runs.map((r) => r.toFixed(0)).join(', ')} ms)`);
    return median < GOAL_MS;
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!(await reportSocialTab())) process.exitCode = 1;
}
