// Start-up time against a yardstick: a bare Ionic React page (scripts/bare-page) built with the same
// Vite configuration. Both are measured alternately in one run, each on a cold start (fresh profile,
// empty cache) in Chromium as a phone with the CPU slowed down four times: the bare page to its text
// painted, the app's production build to the first-start language screen painted. The three hosts are
// answered at once by the browser's request routing, so only the pages themselves are measured.
// Absolute times differ between machines; the ratio is what is compared.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from 'playwright-core';
import { productionBuild } from './bench-build.mjs';
import { addFrameHooks } from './bench-frame.mjs';
import { initialBytes, kb } from './bench-size.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const GOAL_RATIO = 1.3;
const HOSTS = [process.env.VITE_SYSTEM_HOST ?? 'https://system.velk.example/', process.env.VITE_SOCIAL_HOST ?? 'https://social.velk.example/', process.env.VITE_THIRD_HOST ?? 'https://third.velk.example/'];
export const BARE = { name: 'bare Ionic page to its text', marker: 'Bare Ionic page' };
const APP = { name: 'app to the language screen', marker: 'Welcome to VELK(TESK) Mobile App' };
export const PHONE = { ...devices['Pixel 7'], viewport: { width: 390, height: 844 }, screen: { width: 390, height: 844 } };

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, DELETE, OPTIONS',
};

/** The hosts' answers on the road to the language screen; anything else gets an empty object. */
function answer(route) {
  const request = route.request();
  if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
  const path = new URL(request.url()).pathname;
  const body = path.endsWith('/mobile-device/save') ? { unique_id: 'bench-device' } : path.endsWith('/live-broadcast') ? { data: null } : {};
  return route.fulfill({ status: 200, headers: cors, contentType: 'application/json', body: JSON.stringify(body) });
}

const PAINTED = 'bench-painted:';

// Runs in the page: the time of the first frame after the marker text is in the document and shown
// in its own fonts (a text drawn in a stand-in font while its font loads is not there yet), reported
// on the console (the bench evaluates nothing in the page while it starts).
function watchFor({ marker, PAINTED }) {
  const shown = () => {
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(marker)) return node.parentElement?.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ?? false;
    }
    return false;
  };
  const afterNextFrame = (run) => window.__afterNextFrame(run);
  // A frame's layout starts the loads of the fonts it needs: asked after the frame.
  const report = () => {
    if (document.fonts.status === 'loaded') console.debug(`${PAINTED}${performance.now()}`);
    else void document.fonts.ready.then(() => afterNextFrame(report));
  };
  const check = () => {
    if (!shown()) return requestAnimationFrame(check);
    afterNextFrame(report);
  };
  const observer = new MutationObserver(() => {
    if (!document.body?.textContent.includes(marker)) return;
    observer.disconnect();
    check();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

export async function coldStart(browser, url, marker) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    for (const host of HOSTS) await context.route(`${host}**`, answer);
    await addFrameHooks(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchFor, { marker, PAINTED });
    const painted = page.waitForEvent('console', { predicate: (message) => message.text().startsWith(PAINTED), timeout: 60_000 });
    await page.goto(url);
    return Number((await painted).text().slice(PAINTED.length)) / 1000;
  } finally {
    await context.close();
  }
}

export const launchBrowser = () => chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });

/** Serves a built folder on a free port; resolves with its address and a stop function. */
export async function serve(outDir) {
  const server = spawn(process.execPath, [fileURLToPath(new URL('./serve.mjs', import.meta.url)), outDir, '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
  const [line] = await once(server.stdout, 'data');
  return { url: `${String(line).match(/http:\/\/\S+/)[0]}/`, stop: () => server.kill() };
}

/** Serves each page's folder and fills its `runs` with start-up times, the pages taken in turn. */
export async function measureAlternately(browser, pages, servers, runs = RUNS) {
  for (const page of pages) {
    const server = await serve(page.dir);
    servers.push(server);
    page.url = server.url;
    page.runs = [];
  }
  // One discarded round warms the browser and the file cache up.
  for (const page of pages) await coldStart(browser, page.url, page.marker);
  for (let i = 0; i < runs; i++) for (const page of pages) page.runs.push(await coldStart(browser, page.url, page.marker));
}

export const median = (runs) => [...runs].sort((a, b) => a - b)[Math.floor(runs.length / 2)];
const seconds = (runs) => runs.map((s) => s.toFixed(2)).join(', ');

let bareDir;

/** The bare page built once for every section of this run, removed when the process ends. */
export async function bareBuild() {
  if (bareDir) return bareDir;
  bareDir = mkdtempSync(join(tmpdir(), 'velk-bench-bare-'));
  process.on('exit', () => rmSync(bareDir, { recursive: true, force: true }));
  await productionBuild(fileURLToPath(new URL('./bare-page', import.meta.url)), bareDir);
  return bareDir;
}

/** Measures the bare page and the app's build alternately; resolves with whether the ratio goal was met. */
export async function reportStartup({ outDir }) {
  const servers = [];
  const browser = await launchBrowser();
  try {
    const bareDir = await bareBuild();
    const pages = [{ ...BARE, dir: bareDir }, { ...APP, dir: outDir }];
    await measureAlternately(browser, pages, servers);

    const [bare, app] = pages.map((page) => median(page.runs));
    const ratio = app / bare;
    const met = ratio <= GOAL_RATIO;
    console.log(`Start-up (${CPU_SLOWDOWN}x CPU slow-down, 390 x 844 phone, median of ${RUNS} cold starts each, taken alternately):`);
    for (const page of pages) console.log(`  ${median(page.runs).toFixed(2)} s  ${page.name.padEnd(28)} (runs: ${seconds(page.runs)} s)`);
    console.log(`  ${ratio.toFixed(2)}    ratio — goal at most ${GOAL_RATIO}: ${met ? 'met' : 'NOT met'}`);
    console.log(`  Initial JavaScript (gzip): app ${kb(initialBytes(outDir)).trim()} KB, bare page ${kb(initialBytes(bareDir)).trim()} KB`);
    return met;
  } finally {
    await browser.close();
    for (const server of servers) server.stop();
  }
}

// Run alone on a built folder: node scripts/bench-startup.mjs <built folder>
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!(await reportStartup({ outDir: process.argv[2] ?? 'dist' }))) process.exitCode = 1;
}
