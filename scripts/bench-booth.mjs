// The voter list of a centre with 10,000 voters, at 390 x 844 with the stand-in hosts: scrolled from top
// to bottom, page by page as the list asks for them. It reports the most voter cards in the page
// at any moment (up to 1,000 voters and up to 10,000) and how far the visible cards move when a
// page is appended at the end.
import { fileURLToPath } from 'node:url';
import { signInToAdminConsole } from './bench-admin-sign-in.mjs';
import { withRoadBench } from './bench-road.mjs';

const MAX_CARDS = 60;
const VOTERS = Number(process.env.BENCH_VOTERS ?? 10_000);
const BENCH_CENTRE = { id: 8, name_eng: 'Bench Centre', name_nep: 'बेन्च केन्द्र' };

// In the page: to the end of the list again and again until the last voter shows; the cards in
// the page are counted on every change, and each appended page is checked for a shift.
async function scrollToLastVoter(total) {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const cards = () => document.querySelectorAll('.booth-voter-card');
  const serial = (card) => Number(card.firstElementChild.textContent.replace('.', ''));
  const highest = () => Math.max(0, ...[...cards()].map(serial));
  const scrollerOf = (card) => {
    let list = card.parentElement;
    while (list && !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))) list = list.parentElement;
    return list;
  };
  let most = 0;
  let mostTo1000 = 0;
  const count = () => {
    const shown = cards().length;
    most = Math.max(most, shown);
    if (highest() <= 1000) mostTo1000 = Math.max(mostTo1000, shown);
  };
  const observer = new MutationObserver(count);
  observer.observe(document.body, { childList: true, subtree: true });
  let shift = 0;
  let appends = 0;
  // While the list's page is still coming in, its zoom moves every card, whatever the list does:
  // the appends are checked once the page stands still.
  const comingIn = [];
  for (let element = cards()[0]; element; element = element.parentElement) comingIn.push(...element.getAnimations());
  await Promise.all(comingIn.filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity).map((animation) => animation.finished.catch(() => undefined)));
  const started = performance.now();
  const loadingMore = () => document.querySelector('[role="progressbar"][aria-label="loading more"]') !== null;
  while (highest() < total) {
    // Flung to the end until the list asks for its next page.
    const scroller = scrollerOf(cards()[0]);
    const flung = performance.now();
    while (!loadingMore() && highest() < total && performance.now() - flung < 10_000) {
      scroller.scrollTop = scroller.scrollHeight;
      await frame();
    }
    if (!loadingMore()) break;
    // The first card fully in view, before and after the page lands.
    const top = scroller.getBoundingClientRect().top;
    const anchor = [...cards()].find((card) => card.getBoundingClientRect().top >= top);
    const anchorSerial = serial(anchor);
    const before = anchor.getBoundingClientRect().top;
    while (loadingMore()) await frame();
    await frame();
    const same = [...cards()].find((card) => serial(card) === anchorSerial);
    if (same) shift = Math.max(shift, Math.abs(same.getBoundingClientRect().top - before));
    appends += 1;
  }
  observer.disconnect();
  return { most, mostTo1000, shift, appends, last: highest(), seconds: (performance.now() - started) / 1000 };
}

/** Prints the figures; resolves with whether the goals were met. */
export async function reportBoothList() {
  return withRoadBench(async (bench) => {
    const { page, close } = await bench.phone();
    try {
      if (process.env.BENCH_DEBUG) page.on('console', (message) => console.log(message.text()));
      await page.goto(bench.url);
      await signInToAdminConsole(page);
      await page.evaluate((centre) => void window.velkNavigator.pushNamed('/booth_main_screen', centre), BENCH_CENTRE);
      await page.locator('.booth-voter-card').first().waitFor();
      const figures = await page.evaluate(scrollToLastVoter, VOTERS);
      const met = figures.last >= VOTERS && figures.most <= MAX_CARDS && figures.mostTo1000 <= MAX_CARDS && figures.shift === 0;
      if (figures.last < VOTERS) console.log(`  the list stopped at voter ${figures.last}: NOT met`);
      console.log(`Voter list of ${VOTERS.toLocaleString('en')} voters, top to bottom (${figures.appends} pages appended, ${figures.seconds.toFixed(1)} s):`);
      console.log(`  most cards in the page: ${figures.mostTo1000} up to 1,000 voters, ${figures.most} up to 10,000 — goal at most ${MAX_CARDS}: ${figures.most <= MAX_CARDS && figures.mostTo1000 <= MAX_CARDS ? 'met' : 'NOT met'}`);
      console.log(`  visible cards moved by an appended page: ${figures.shift.toFixed(1)} px — goal 0: ${figures.shift === 0 ? 'met' : 'NOT met'}`);
      return met;
    } finally {
      await close();
    }
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!(await reportBoothList())) process.exitCode = 1;
}
