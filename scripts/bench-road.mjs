// The benches of roads a member walks: the demo build served on a local port, a Chromium phone
// per run whose requests to the three hosts the stand-in hosts answer at once from this process
// (the demo build then starts none in the page, and differs from a production build only by the
// navigator and feedback hooks that the benches drive it with), and the yardstick every time is reported beside: the bare Ionic page's cold start,
// measured alternately with the road in the same run. A goal in milliseconds holds where the bare
// page starts in REFERENCE_SECONDS; elsewhere it is scaled by the bare page's own time.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { projectRoot } from './bench-build.mjs';
import { addFrameHooks } from './bench-frame.mjs';
import { routeStandInHosts } from './bench-hosts.mjs';
import { BARE, PHONE, bareBuild, coldStart, launchBrowser, median, serve } from './bench-startup.mjs';

export const CPU_SLOWDOWN = 4;
const REFERENCE_SECONDS = 0.7;

export { launchBrowser, median };

let demoDir;

/** One demo build for every road of this run, removed when the process ends. */
function demoBuild() {
  if (demoDir) return demoDir;
  demoDir = mkdtempSync(join(tmpdir(), 'velk-bench-demo-'));
  process.on('exit', () => rmSync(demoDir, { recursive: true, force: true }));
  execFileSync('npx', ['vite', 'build', '--outDir', demoDir, '--emptyOutDir'], { cwd: projectRoot, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, VITE_DEMO: '1' } });
  return demoDir;
}

/** The bare Ionic page built and served: `start()` times one cold start of it in seconds. */
export async function bareReference(browser) {
  const server = await serve(await bareBuild());
  return { start: () => coldStart(browser, server.url, BARE.marker), stop: () => server.stop() };
}

/**
 * Serves the app's demo build and the bare page, and hands `measure` a bench: `phone(options)`
 * opens a phone on the app with the hosts routed (`switches`: the stand-in hosts' demo switches,
 * `slowDown`: the CPU slowed down from the start), `bare()` times one cold start of the bare page.
 */
export async function withRoadBench(measure) {
  const servers = [];
  const browser = await launchBrowser();
  let reference;
  try {
    reference = await bareReference(browser);
    const app = await serve(demoBuild());
    servers.push(app);
    const bench = {
      url: app.url,
      browser,
      async phone({ switches, slowDown = false } = {}) {
        const context = await browser.newContext(PHONE);
        await routeStandInHosts(context, app.url, { switches });
        await context.addInitScript(() => localStorage.setItem('velk-demo.hosts', 'outside'));
        await addFrameHooks(context);
        const page = await context.newPage();
        page.on('crash', () => console.log('  the page crashed'));
        const cdp = await context.newCDPSession(page);
        const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
        if (slowDown) await throttle(CPU_SLOWDOWN);
        return { context, page, cdp, slowDown: () => throttle(CPU_SLOWDOWN), close: () => context.close() };
      },
      bare: () => reference.start(),
    };
    return await measure(bench);
  } finally {
    reference?.stop();
    await browser.close();
    for (const server of servers) server.stop();
  }
}

// Runs in the page: a large photo, as a phone's camera makes it.
async function largePhoto() {
  const canvas = document.createElement('canvas');
  canvas.width = 4000;
  canvas.height = 3000;
  const context = canvas.getContext('2d');
  const gradient = context.createLinearGradient(0, 0, 4000, 3000);
  gradient.addColorStop(0, '#2b378f');
  gradient.addColorStop(1, '#ec3434');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 4000, 3000);
  for (let i = 0; i < 400; i++) {
    context.fillStyle = `hsl(${(i * 37) % 360} 70% 50%)`;
    context.fillRect((i * 97) % 4000, (i * 61) % 3000, 120, 90);
  }
  const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** A 4000 x 3000 JPEG as a phone's camera makes it, drawn in a page of the bench's browser. */
export async function cameraPhoto(browser) {
  const page = await browser.newPage();
  try {
    return Buffer.from(await page.evaluate(largePhoto), 'base64');
  } finally {
    await page.close();
  }
}

/** Takes `runs` of `road` (each resolving with milliseconds), a bare-page start before each. */
export async function alternateWithBare(bench, runs, road) {
  await bench.bare();
  const times = [];
  const bare = [];
  for (let i = 0; i < runs; i++) {
    bare.push(await bench.bare());
    times.push(await road(i));
  }
  return { times, bare };
}

// One frame of a 60 Hz display: no frame interval is shorter, however fast the machine.
const DISPLAY_FRAME_MS = 1000 / 60;

/**
 * A goal in ms for this machine: it holds as given where the bare page starts in REFERENCE_SECONDS
 * and is scaled by the bare page's time elsewhere. A frame-interval goal (`frame`) scales only the
 * part above one display frame, which the display sets, not the machine.
 */
export function scaledGoal(goalMs, bare, { frame = false } = {}) {
  const ratio = median(bare) / REFERENCE_SECONDS;
  return frame ? DISPLAY_FRAME_MS + (goalMs - DISPLAY_FRAME_MS) * ratio : goalMs * ratio;
}

const printRoad = (label, times) => console.log(`  ${Math.round(median(times))} ms ${label}   (runs: ${times.map((ms) => Math.round(ms)).join(', ')} ms)`);
const printBare = (bare) => console.log(`  ${median(bare).toFixed(2)} s bare Ionic page start-up, the reference   (runs: ${bare.map((s) => s.toFixed(2)).join(', ')} s)`);

/** The reference line and the goal line; returns whether `value` (ms) met the scaled goal. */
export function reportReference(bare, goalMs, value, { atMost = false, frame = false } = {}) {
  const goal = scaledGoal(goalMs, bare, { frame });
  const met = atMost ? value <= goal : value < goal;
  const how = frame ? `, its part above one ${DISPLAY_FRAME_MS.toFixed(1)} ms display frame scaled` : '';
  printBare(bare);
  console.log(`  goal ${atMost ? 'at most' : 'under'} ${goalMs} ms where the bare page starts in ${REFERENCE_SECONDS} s${how}, so ${goal.toFixed(1)} ms here: ${met ? 'met' : 'NOT met'}`);
  return met;
}

/** Prints a road's median beside the bare page's and the goal scaled to this machine; returns whether it was met. */
export function reportAgainstGoal(label, { times, bare }, goalMs) {
  printRoad(label, times);
  return reportReference(bare, goalMs, median(times));
}

/** A road without a goal yet: its median beside the bare page's start-up, and how many times that it takes. */
export function reportBesideBare(label, { times, bare }) {
  printRoad(label, times);
  printBare(bare);
  console.log(`  ${(median(times) / (median(bare) * 1000)).toFixed(2)} times the bare page's start-up; no goal is set yet`);
}
