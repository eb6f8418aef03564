// An organisation's page: from the tap on its Home tile to the page's tab bar and its Activity
// content painted, in Chromium with the CPU slowed down four times, in a demo build (the stand-in
// hosts answer in the page at once). The member is a guest who skipped sign-in.
import { fileURLToPath } from 'node:url';
import { withDemoBuild } from './bench-demo.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const GOAL_MS = 400;
const TILE = "Women's Front";
// The first news row of organisation 12, in its Activity tab.
const ACTIVITY_ROW = 'Youth forum news 501';
/** BENCH_WARM=1: measure a second opening, with the page's code already loaded. */
const WARM = process.env.BENCH_WARM === '1';

async function oneRun(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: 'English' }).tap();
    await page.getByRole('button', { name: 'English' }).tap();
    await page.getByText('Skip and Go to home page').tap();
    await page.waitForURL(/\/landing_screen$/);
    await page.locator('ion-segment-button', { hasText: 'Mass Organisation' }).first().tap();
    const tile = page.locator('.janasangathan__tile', { hasText: TILE });
    await tile.waitFor();
    if (WARM) {
      // A second opening: the page's code is loaded already.
      await tile.tap();
      await page.locator('.community-page__tabs').waitFor();
      await page.getByRole('button', { name: 'Back' }).first().tap();
      await tile.waitFor();
      await page.waitForTimeout(500);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await tile.evaluate(
      (element, row) =>
        new Promise((resolve) => {
          const painted = () => document.querySelector('.community-page__tabs') !== null && document.body.innerText.includes(row);
          const started = performance.now();
          const observer = new MutationObserver(() => {
            if (!painted()) return;
            observer.disconnect();
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
          });
          observer.observe(document, { childList: true, subtree: true, characterData: true });
          element.click();
        }),
      ACTIVITY_ROW,
    );
  } finally {
    await context.close();
  }
}

/** Builds in demo mode, prints the median time; resolves with whether the goal was met. */
export async function reportOrganisationPage() {
  return withDemoBuild('organisation', async (browser, url) => {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, url));
    const median = [...runs].sort((a, b) => a - b)[Math.floor(RUNS / 2)];
    const met = median < GOAL_MS;
    console.log(`Organisation tile to its tab bar and Activity content painted (${WARM ? 'second opening' : 'first opening'}, ${CPU_SLOWDOWN}x CPU slow-down, median of ${RUNS}):`);
    console.log(`  ${Math.round(median)} ms — goal under ${GOAL_MS} ms: ${met ? 'met' : 'NOT met'}   (runs: ${runs.map((ms) => Math.round(ms)).join(', ')} ms)`);
    return met;
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!(await reportOrganisationPage())) process.exitCode = 1;
}
