// The photo road: a 4000 x 3000 JPEG chosen for the app photo, scaled for the cropper, cropped
// and encoded at quality 0.9, with the CPU slowed down four times. Measured from the tap on the
// crop's confirmation to the upload leaving the page, and the longest task meanwhile (how long
// the page could not answer a tap). A demo build serves the hosts inside the page.
import { fileURLToPath } from 'node:url';
import { withDemoBuild } from './bench-demo.mjs';

const RUNS = 3;
const CPU_SLOWDOWN = 4;
const GOAL_SECONDS = 1.5;
const UPLOAD = '/api/v1/tavo/member/profile-image';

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

function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: false });
}

async function oneRun(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem('velk-demo.profile', 'approved'));
    await page.goto(url);
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('button', { name: 'English' }).click();
    await page.waitForURL(/first_login_page$/);
    await page.evaluate(() => void window.velkNavigator?.pushPage('ProfilePage'));
    const photo = Buffer.from(await page.evaluate(largePhoto), 'base64');
    await page.getByRole('button', { name: 'Change photo' }).click();
    await page.getByRole('button', { name: 'Profile Photo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await (await chooser).setFiles({ name: 'camera.jpg', mimeType: 'image/jpeg', buffer: photo });
    const ok = page.locator('.velk-cropper').getByRole('button', { name: 'OK' });
    await ok.waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForFunction(() => !document.querySelector('.velk-cropper ion-button[disabled]'), undefined, { timeout: 60_000 });
    await page.evaluate(watchLongTasks);
    const leaving = page.waitForRequest((request) => request.url().endsWith(UPLOAD), { timeout: 60_000 });
    const tapped = await page.evaluate(() => performance.now());
    const started = Date.now();
    await ok.click();
    await leaving;
    const seconds = (Date.now() - started) / 1000;
    const longest = await page.evaluate((from) => Math.max(0, ...window.__longTasks.filter((task) => task.start >= from).map((task) => task.duration)), tapped);
    return { seconds, longest };
  } finally {
    await context.close();
  }
}

/** Builds the demo app, runs the road and prints the median; resolves with whether the goal was met. */
export async function reportPhotoRoad() {
  return withDemoBuild('photo', async (browser, url) => {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, url));
    const median = [...runs].sort((a, b) => a.seconds - b.seconds)[Math.floor(RUNS / 2)];
    const met = median.seconds < GOAL_SECONDS;
    console.log(`Photo road, crop confirmed to upload leaving (4000 x 3000 JPEG, ${CPU_SLOWDOWN}x CPU slow-down, median of ${RUNS}):`);
    console.log(`  ${median.seconds.toFixed(2)} s — goal under ${GOAL_SECONDS.toFixed(1)} s: ${met ? 'met' : 'NOT met'}   (runs: ${runs.map((run) => run.seconds.toFixed(2)).join(', ')} s)`);
    console.log(`  longest task meanwhile: ${runs.map((run) => `${Math.round(run.longest)} ms`).join(', ')}`);
    return met;
  });
}

// Run alone: node scripts/bench-photo.mjs
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!(await reportPhotoRoad())) process.exitCode = 1;
}
