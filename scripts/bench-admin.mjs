// The Admin tab on a cold chunk: from the tab being opened to the login form painted, in Chromium
// with the CPU slowed down four times, in a demo build (the stand-in hosts answer in the page).
// Until the landing screen carries the Admin item, the tab's page is opened through the demo
// build's navigator, which is what a tap on the item does.
import { fileURLToPath } from 'node:url';
import { withDemoBuild } from './bench-demo.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const GOAL_MS = 500;
const MARKER = 'User LogIn';

// Opening a page that no screen serves shows the frame's small placeholder chunk: what any lazily
// loaded page costs here (the demo build's service worker included) before its own code runs.
const OPENINGS = {
  admin: { open: () => void window.velkNavigator.pushPage('AdminMainScreen'), marker: MARKER },
  baseline: { open: () => void window.velkNavigator.pushPage('BenchBlankPage'), marker: 'BenchBlankPage' },
};

async function oneRun(browser, url, opening) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(url);
    await page.getByRole('button', { name: 'English' }).tap();
    await page.getByRole('button', { name: 'English' }).tap();
    await page.waitForURL(/\/first_login_page$/);
    await page.waitForFunction(() => window.velkNavigator?.isMounted === true);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await page.evaluate(
      ([marker, open]) =>
        new Promise((resolve) => {
          const started = performance.now();
          const observer = new MutationObserver(() => {
            if (!document.body.innerText.includes(marker)) return;
            observer.disconnect();
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
          });
          observer.observe(document, { childList: true, subtree: true, characterData: true });
          new Function(`(${open})()`)();
        }),
      [opening.marker, opening.open.toString()],
    );
  } finally {
    await context.close();
  }
}

/** Builds in demo mode, prints the median time; resolves with whether the goal was met. */
export async function reportAdminTab() {
  return withDemoBuild('admin', async (browser, url) => {
    const measure = async (opening) => {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, url, opening));
      return { runs, median: [...runs].sort((a, b) => a - b)[Math.floor(RUNS / 2)] };
    };
    const admin = await measure(OPENINGS.admin);
    const baseline = await measure(OPENINGS.baseline);
    const met = admin.median < GOAL_MS;
    const list = (runs) => runs.map((ms) => Math.round(ms)).join(', ');
    console.log(`Admin tab to the login form painted (cold chunk, ${CPU_SLOWDOWN}x CPU slow-down, median of ${RUNS}):`);
    console.log(`  ${Math.round(admin.median)} ms — goal under ${GOAL_MS} ms: ${met ? 'met' : 'NOT met'}   (runs: ${list(admin.runs)} ms)`);
    console.log(`  a placeholder page, the same way: ${Math.round(baseline.median)} ms   (runs: ${list(baseline.runs)} ms)`);
    return met;
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!(await reportAdminTab())) process.exitCode = 1;
}
