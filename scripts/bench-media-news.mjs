// The media-news list at a phone's size in Chromium with the CPU slowed down four times: 250 rows,
// each with the link preview of its page, scrolled from top to bottom. Previews are fetched and
// parsed only for rows that stay on screen, off the scroll path. Goal: p95 frame interval ≤ 33 ms.
import { cpus, loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import { buildBenchPage, percentile, serve } from './bench-page.mjs';
import { bareReference, launchBrowser, median, reportReference } from './bench-road.mjs';

const ROWS = 250;
const GOAL_P95_MS = 33;
const CPU_SLOWDOWN = 4;
const ROUNDS = 3;
// A quarter screen per frame: a brisk scroll (about 12,000 px/s at 60 fps), slow enough for
// rows to stay on screen long enough to ask for their previews.
const STEP = Number(process.env.BENCH_STEP ?? 0.25);

// A linked page: the meta tags in a head of realistic size, and a long body.
const linkedPage = (n) => ({
  type: 'text/html; charset=utf-8',
  body:
    `<!doctype html><html><head><title>Page ${n}</title>` +
    Array.from({ length: 40 }, (_, i) => `<meta name="tag-${i}" content="${'x'.repeat(60)}">`).join('') +
    `<meta property="og:title" content="Media story ${n}: the committee meets"><meta property="og:description" content="Story ${n}. The district committee met on Friday and decided the programme of the coming months.">` +
    `<script>window.ran = true</script></head><body>${'<p>Paragraph of the story.</p>'.repeat(2000)}</body></html>`,
});

// In the page: scrolls from top to bottom and reports the frame intervals and the previews shown.
async function scrollTopToBottom(step) {
  const scroller = document.querySelector('.ion-content-scroll-host');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  scroller.scrollTop = 0;
  for (let i = 0; i < 30; i++) await frame();
  const intervals = [];
  let last = performance.now();
  let resting = 0;
  let previews = 0;
  while (resting < 10) {
    scroller.scrollTop += step * scroller.clientHeight;
    await frame();
    const now = performance.now();
    intervals.push(now - last);
    last = now;
    previews = Math.max(previews, document.querySelectorAll('[data-testid="link-preview"]').length);
    resting = scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1 ? resting + 1 : 0;
  }
  return { intervals, previews };
}

async function scrollOnce(browser, base, withLinks) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const tab = await context.newPage();
    await (await context.newCDPSession(tab)).send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await tab.goto(`${base}?rows=${ROWS}${withLinks ? '' : '&links=0'}`);
    await tab.waitForFunction(() => window.bench?.ready === true && document.querySelectorAll('[data-testid="media-news-row"]').length > 0, undefined, { timeout: 60_000 });
    const result = await tab.evaluate(scrollTopToBottom, STEP);
    return { ...result, ran: await tab.evaluate(() => window.ran === true) };
  } finally {
    await context.close();
  }
}

const line = ({ intervals }) => {
  const p95 = percentile(intervals, 95);
  return { p95, text: `frame interval p50 ${percentile(intervals, 50).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, max ${Math.max(...intervals).toFixed(1)} ms` };
};

/** Scrolls with previews in ROUNDS rounds, each after a cold start of the bare page; resolves with whether the goal was met. */
export async function reportMediaNews() {
  const page = await buildBenchPage('bench-media-news');
  let fetched = 0;
  const server = await serve(page.outDir, (path) => {
    const match = /^\/linked\/(\d+)\.html$/.exec(path);
    if (!match) return undefined;
    fetched += 1;
    return linkedPage(match[1]);
  });
  const browser = await launchBrowser();
  const reference = await bareReference(browser);
  try {
    const base = `http://127.0.0.1:${server.address().port}/`;
    const bare = [];
    const rounds = [];
    await reference.start();
    for (let i = 0; i < ROUNDS; i++) {
      bare.push(await reference.start());
      fetched = 0;
      rounds.push(await scrollOnce(browser, base, true));
    }
    const baseline = await scrollOnce(browser, base, false);
    const shown = rounds.map(line);
    const p95 = median(shown.map((round) => round.p95));
    const ran = rounds.some((round) => round.ran);
    console.log(`Media-news list, 390 x 844 in Chromium (machine load ${loadavg()[0].toFixed(1)} on ${cpus().length} cores):`);
    console.log(
      `  ${CPU_SLOWDOWN}x CPU slow-down, ${ROWS} rows with link previews scrolled top to bottom, ${STEP} screen per frame (${rounds[0].intervals.length} frames, ${fetched} pages fetched, up to ${rounds[0].previews} previews drawn at once${ran ? ', a page script RAN' : ''}):`,
    );
    for (const round of shown) console.log(`    ${round.text}`);
    console.log(`  p95 frame interval, median of ${ROUNDS} rounds: ${p95.toFixed(1)} ms`);
    const met = reportReference(bare, GOAL_P95_MS, p95, { atMost: true, frame: true }) && !ran;
    console.log(`  the same rows without links (no previews), for comparison: ${line(baseline).text}`);
    return met;
  } finally {
    reference.stop();
    await browser.close();
    server.close();
    page.remove();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!(await reportMediaNews())) process.exitCode = 1;
}
