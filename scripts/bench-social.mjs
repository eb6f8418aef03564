// The Social Media tab: from the home page's creation to the first feed card painted, for a
// signed-in member, in Chromium with the CPU slowed down four times, the stand-in hosts answering
// at once.
import { fileURLToPath } from 'node:url';
import { alternateWithBare, reportAgainstGoal, withRoadBench } from './bench-road.mjs';

const RUNS = 5;
const GOAL_MS = 400;
const SCRAMBLER_KEY = 'VelkMemberApp#2024';

/** A preference scrambled as the app stores it. */
function scramble(text) {
  const bytes = Array.from(text, (c, j) => ((SCRAMBLER_KEY.charCodeAt(j % SCRAMBLER_KEY.length) + 10) ^ c.charCodeAt(0)) & 0xff);
  return Buffer.from(bytes).toString('base64');
}

// Runs in the page from its start: when the home page is first laid out and when the first feed
// card has been drawn.
function watchPaint() {
  window.__marks = {};
  const tick = () => {
    const shown = (selector) => {
      const element = document.querySelector(selector);
      return element !== null && element.getBoundingClientRect().width > 0;
    };
    if (window.__marks.home === undefined && shown('.home-page')) window.__marks.home = performance.now();
    if (window.__marks.home !== undefined && shown('[id^="social-media-feed-"] .feed-card')) {
      // The card is in this frame: its time is taken once the frame is drawn.
      window.__afterFrame(() => (window.__marks.card = performance.now()));
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function oneRun(bench) {
  const { page, slowDown, close } = await bench.phone({ switches: { 'velk-demo.profile': 'partyMember' } });
  try {
    const entries = { 'velk.isLogIn': 'true', [`velk.${scramble('language')}`]: JSON.stringify(scramble('english')) };
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    }, entries);
    await page.addInitScript(watchPaint);
    await slowDown();
    await page.goto(bench.url);
    await page.waitForFunction(() => window.__marks?.card !== undefined, undefined, { timeout: 60_000 });
    const { home, card } = await page.evaluate(() => window.__marks);
    return card - home;
  } finally {
    await close();
  }
}

/** Prints the median beside the bare page's start-up; resolves with whether the goal was met. */
export async function reportSocialTab() {
  return withRoadBench(async (bench) => {
    const taken = await alternateWithBare(bench, RUNS, () => oneRun(bench));
    console.log(`Social Media tab (4x CPU slow-down, median of ${RUNS} runs):`);
    return reportAgainstGoal('from the home page created to the first feed card painted', taken, GOAL_MS);
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!(await reportSocialTab())) process.exitCode = 1;
}
