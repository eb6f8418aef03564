// The Admin tab on a cold chunk: from the tab being opened to the login form painted, in Chromium
// with the CPU slowed down four times, the stand-in hosts answering at once. The tab's page is
// opened through the app's navigator, which is what a tap on the item does.
import { fileURLToPath } from 'node:url';
import { alternateWithBare, median, reportAgainstGoal, withRoadBench } from './bench-road.mjs';

const RUNS = 5;
const GOAL_MS = 500;
const MARKER = 'User LogIn';

// Opening a page that no screen serves shows the frame's small placeholder chunk: what any lazily
// loaded page costs here before its own code runs.
const OPENINGS = {
  admin: { open: () => void window.velkNavigator.pushPage('AdminMainScreen'), marker: MARKER },
  baseline: { open: () => void window.velkNavigator.pushPage('BenchBlankPage'), marker: 'BenchBlankPage' },
};

async function oneRun(bench, opening) {
  const { page, cdp, slowDown, close } = await bench.phone();
  try {
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(bench.url);
    await page.getByRole('button', { name: 'English' }).tap();
    await page.getByRole('button', { name: 'English' }).tap();
    await page.waitForURL(/\/first_login_page$/);
    await page.waitForFunction(() => window.velkNavigator?.isMounted === true);
    await slowDown();
    return await page.evaluate(
      ([marker, open]) =>
        new Promise((resolve) => {
          const started = performance.now();
          const observer = new MutationObserver(() => {
            if (!document.body.innerText.includes(marker)) return;
            observer.disconnect();
            window.__afterNextFrame(() => resolve(performance.now() - started));
          });
          observer.observe(document, { childList: true, subtree: true, characterData: true });
          new Function(`(${open})()`)();
        }),
      [opening.marker, opening.open.toString()],
    );
  } finally {
    await close();
  }
}

/** Prints the median beside the bare page's start-up and a placeholder page's; resolves with whether the goal was met. */
export async function reportAdminTab() {
  return withRoadBench(async (bench) => {
    const admin = await alternateWithBare(bench, RUNS, () => oneRun(bench, OPENINGS.admin));
    const baseline = [];
    for (let i = 0; i < RUNS; i++) baseline.push(await oneRun(bench, OPENINGS.baseline));
    console.log(`Admin tab to the login form painted (cold chunk, 4x CPU slow-down, median of ${RUNS}):`);
    const met = reportAgainstGoal('from opening the tab to the login form painted', admin, GOAL_MS);
    console.log(`  a placeholder page, the same way: ${Math.round(median(baseline))} ms   (runs: ${baseline.map((ms) => Math.round(ms)).join(', ')} ms)`);
    return met;
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!(await reportAdminTab())) process.exitCode = 1;
}
