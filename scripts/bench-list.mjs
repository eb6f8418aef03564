// The paged list at a phone's size in Chromium: rows kept in the page while scrolling from top
// to bottom (1,000 and 10,000 rows), how far the visible rows move when a page of 25 rows is
// appended, and the frame intervals while scrolling with the CPU slowed down four times.
import { loadavg, cpus } from 'node:os';
import { buildBenchPage, percentile, serve } from './bench-page.mjs';
import { bareReference, launchBrowser, reportReference } from './bench-road.mjs';

const MAX_ROWS_IN_DOM = 60;
const MAX_FRAMES_IN_DOM = 12;
const GOAL_P95_MS = 33;
const CPU_SLOWDOWN = 4;
const PAGE_SIZE = 25;
// The slowed-down scroll moves half a screen per frame: a hard fling (about 25,000 px/s at 60 fps).
const STEP = Number(process.env.BENCH_STEP ?? 0.5);

// In the page: scrolls the list from top to bottom, one screen per frame, and reports the most
// rows present at once and the intervals between frames.
async function scrollTopToBottom(step) {
  const scroller = document.querySelector('.ion-content-scroll-host');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  scroller.scrollTop = 0;
  await frame();
  await frame();
  let mostRows = 0;
  const intervals = [];
  let last = performance.now();
  let restingFrames = 0;
  while (restingFrames < 10) {
    scroller.scrollTop += step * scroller.clientHeight;
    await frame();
    const now = performance.now();
    intervals.push(now - last);
    last = now;
    mostRows = Math.max(mostRows, document.querySelectorAll('[data-bench-row]').length);
    const atEnd = scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1;
    restingFrames = atEnd ? restingFrames + 1 : 0;
  }
  const drawn = [...document.querySelectorAll('[data-bench-row]')].map((row) => Number(row.getAttribute('data-bench-row')));
  return { mostRows, intervals, lastRow: Math.max(...drawn) };
}

// In the page: scrolls an embed list from top to bottom, a third of a screen per step with a pause for the
// frames to mount, and reports the most frames present at once, the last row drawn and how the rows were drawn.
async function framesTopToBottom() {
  const scroller = document.querySelector('.ion-content-scroll-host');
  const pause = () => new Promise((resolve) => setTimeout(resolve, 30));
  scroller.scrollTop = 0;
  let mostFrames = 0;
  const sites = new Set();
  for (let step = 0; step < 2000; step++) {
    const before = scroller.scrollTop;
    scroller.scrollTop += scroller.clientHeight / 3;
    await pause();
    mostFrames = Math.max(mostFrames, document.querySelectorAll('iframe').length);
    for (const node of document.querySelectorAll('[data-site]')) sites.add(node.getAttribute('data-site'));
    if (scroller.scrollTop === before && step > 0) break;
  }
  const drawn = [...document.querySelectorAll('[data-bench-row]')].map((row) => Number(row.getAttribute('data-bench-row')));
  return { mostFrames, lastRow: Math.max(...drawn), sites: [...sites].join(',') };
}

// In the page: at a given offset (or the end), how far the first visible row moves when rows are appended.
async function shiftOnAppend({ offset, count }) {
  const scroller = document.querySelector('.ion-content-scroll-host');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  scroller.scrollTop = offset < 0 ? scroller.scrollHeight : offset;
  for (let i = 0; i < 10; i++) await frame();
  const top = scroller.getBoundingClientRect().top;
  const visible = [...document.querySelectorAll('[data-bench-row]')].find((row) => row.getBoundingClientRect().bottom > top);
  const index = visible.getAttribute('data-bench-row');
  const before = visible.getBoundingClientRect().top;
  window.bench.append(count);
  for (let i = 0; i < 10; i++) await frame();
  const after = document.querySelector(`[data-bench-row="${index}"]`).getBoundingClientRect().top;
  return Math.abs(after - before);
}

// In the page: the position after the list was hidden and shown again, as a tab view does.
async function keptAcrossHiddenTab(offset) {
  const scroller = document.querySelector('.ion-content-scroll-host');
  const tab = scroller.closest('ion-content');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  scroller.scrollTop = offset;
  for (let i = 0; i < 5; i++) await frame();
  const before = scroller.scrollTop;
  tab.style.display = 'none';
  for (let i = 0; i < 5; i++) await frame();
  tab.style.display = '';
  for (let i = 0; i < 5; i++) await frame();
  return { before, after: scroller.scrollTop };
}

async function openList(browser, base, rows, slowdown = 1, kind = '') {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  page.on('crash', () => console.log('  the page crashed'));
  if (slowdown > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(`${base}?rows=${rows}${kind ? `&kind=${kind}` : ''}`);
  await page.waitForFunction(() => window.bench?.ready === true && document.querySelectorAll('[data-bench-row]').length > 0, undefined, { timeout: 60_000 });
  return { page, close: () => context.close() };
}

const { outDir, remove } = await buildBenchPage('bench-list');
try {
  const server = await serve(outDir);
  const base = `http://127.0.0.1:${server.address().port}/`;
  const browser = await launchBrowser();
  const reference = await bareReference(browser);
  let met = true;
  try {
    console.log(`Paged list, 390 x 844 in Chromium (machine load ${loadavg()[0].toFixed(1)} on ${cpus().length} cores):`);
    const most = {};
    for (const rows of [1000, 10000]) {
      const list = await openList(browser, base, rows);
      const { mostRows, lastRow } = await list.page.evaluate(scrollTopToBottom, 1);
      most[rows] = mostRows;
      console.log(`  ${String(rows).padStart(6)} rows, top to bottom: at most ${mostRows} row elements in the page (last row drawn: ${lastRow + 1})`);
      await list.close();
    }
    // The same up to the rows that straddle the screen's edges at the moment of counting.
    const rowsMet = Math.max(...Object.values(most)) <= MAX_ROWS_IN_DOM && Math.abs(most[1000] - most[10000]) <= 2;
    console.log(`  goal at most ${MAX_ROWS_IN_DOM}, not growing with the list: ${rowsMet ? 'met' : 'NOT met'}`);
    met &&= rowsMet;

    const mail = await openList(browser, base, 10000, 1, 'mail');
    const { mostRows: mailRows } = await mail.page.evaluate(scrollTopToBottom, 1);
    await mail.close();
    const mailMet = mailRows <= MAX_ROWS_IN_DOM;
    console.log(`  10000 mails, top to bottom: at most ${mailRows} mail rows in the page — goal at most ${MAX_ROWS_IN_DOM}: ${mailMet ? 'met' : 'NOT met'}`);
    met &&= mailMet;

    const didaze = await openList(browser, base, 100, 1, 'didaze');
    const { mostFrames, lastRow: lastDidaze, sites } = await didaze.page.evaluate(framesTopToBottom);
    console.log(`  (rows drawn as: ${sites})`);
    await didaze.close();
    // No frame at all means the embeds were not drawn: that is no measurement.
    const framesMet = mostFrames > 0 && mostFrames <= MAX_FRAMES_IN_DOM && lastDidaze === 99;
    console.log(`  100 embedded commentary links, top to bottom: at most ${mostFrames} frames in the page (last row drawn: ${lastDidaze + 1}) — goal at most ${MAX_FRAMES_IN_DOM}: ${framesMet ? 'met' : 'NOT met'}`);
    met &&= framesMet;

    const list = await openList(browser, base, 10000);
    const midShift = await list.page.evaluate(shiftOnAppend, { offset: 300_000, count: PAGE_SIZE });
    const endShift = await list.page.evaluate(shiftOnAppend, { offset: -1, count: PAGE_SIZE });
    const kept = await list.page.evaluate(keptAcrossHiddenTab, 120_000);
    await list.close();
    const shiftMet = midShift === 0 && endShift === 0;
    console.log(`  a page of ${PAGE_SIZE} rows appended: the visible rows move ${midShift} px mid-list, ${endShift} px resting at the end — goal 0 px: ${shiftMet ? 'met' : 'NOT met'}`);
    met &&= shiftMet;
    console.log(`  hidden and shown again (a tab change) at ${kept.before} px: back at ${kept.after} px — ${kept.before === kept.after ? 'kept' : 'NOT kept'}`);
    met &&= kept.before === kept.after;

    // The reference's cold starts taken before and after the slowed-down scroll.
    await reference.start();
    const bare = [await reference.start()];
    const slow = await openList(browser, base, 10000, CPU_SLOWDOWN);
    const { intervals } = await slow.page.evaluate(scrollTopToBottom, STEP);
    await slow.close();
    bare.push(await reference.start(), await reference.start());
    const p95 = percentile(intervals, 95);
    console.log(
      `  ${CPU_SLOWDOWN}x CPU slow-down, 10000 rows scrolled top to bottom, ${STEP} screen per frame (${intervals.length} frames): frame interval p50 ${percentile(intervals, 50).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, max ${Math.max(...intervals).toFixed(1)} ms`,
    );
    met &&= reportReference(bare, GOAL_P95_MS, p95, { atMost: true, frame: true });
  } finally {
    reference.stop();
    await browser.close();
    server.close();
  }
  if (!met) process.exitCode = 1;
} finally {
  remove();
}
