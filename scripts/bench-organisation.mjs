// An organisation's page: from the tap on its Home tile to the page's tab bar and its Activity
// content painted, in Chromium with the CPU slowed down four times, the stand-in hosts answering
// at once. The member is a guest who skipped sign-in.
import { fileURLToPath } from 'node:url';
import { alternateWithBare, reportAgainstGoal, withRoadBench } from './bench-road.mjs';

const RUNS = 5;
const GOAL_MS = 400;
const TILE = "Women's Front";
// The first news row of organisation 12, in its Activity tab.
const ACTIVITY_ROW = 'Youth forum news 501';
/** BENCH_WARM=1: measure a second opening, with the page's code already loaded. */
const WARM = process.env.BENCH_WARM === '1';

async function oneRun(bench) {
  const { page, slowDown, close } = await bench.phone();
  try {
    await page.goto(bench.url);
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
    await slowDown();
    return await tile.evaluate(
      (element, row) =>
        new Promise((resolve) => {
          // Inside the organisation's page: the home page beneath shows the same app-wide news list.
          const painted = () => {
            const organisationPage = document.querySelector('.velk-page[data-route="/community_screen"]');
            return organisationPage?.querySelector('.community-page__tabs') != null && organisationPage.innerText.includes(row);
          };
          const started = performance.now();
          // Checked once in the frame after a change, where the page is laid out anyway: reading
          // the text on every change laid the page out again and again, and that time was counted.
          let checking = false;
          const observer = new MutationObserver(() => {
            if (checking) return;
            checking = true;
            requestAnimationFrame(() => {
              checking = false;
              if (!painted()) return;
              observer.disconnect();
              window.__afterFrame(() => resolve(performance.now() - started));
            });
          });
          observer.observe(document, { childList: true, subtree: true, characterData: true });
          element.click();
        }),
      ACTIVITY_ROW,
    );
  } finally {
    await close();
  }
}

/** Prints the median beside the bare page's start-up; resolves with whether the goal was met. */
export async function reportOrganisationPage() {
  return withRoadBench(async (bench) => {
    const taken = await alternateWithBare(bench, RUNS, () => oneRun(bench));
    console.log(`Organisation tile to its tab bar and Activity content painted (${WARM ? 'second opening' : 'first opening'}, 4x CPU slow-down, median of ${RUNS}):`);
    return reportAgainstGoal('from the tap to the page painted', taken, GOAL_MS);
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!(await reportOrganisationPage())) process.exitCode = 1;
}
