// The photo road: a 4000 x 3000 JPEG chosen for the app photo, scaled for the cropper, cropped
// and encoded at quality 0.9, with the CPU slowed down four times. Measured from the tap on the
// crop's confirmation to the upload leaving the page, and the longest task meanwhile (how long
// the page could not answer a tap). The stand-in hosts answer at once.
import { fileURLToPath } from 'node:url';
import { alternateWithBare, cameraPhoto, reportAgainstGoal, withRoadBench } from './bench-road.mjs';

const RUNS = 3;
const GOAL_MS = 1500;
const UPLOAD = '/api/v1/tavo/member/profile-image';

function watchLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: false });
}

const longestTasks = [];

async function oneRun(bench, photo) {
  const { page, slowDown, close } = await bench.phone({ switches: { 'velk-demo.profile': 'approved' } });
  try {
    await page.goto(bench.url);
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('button', { name: 'English' }).click();
    await page.waitForURL(/first_login_page$/);
    await page.evaluate(() => void window.velkNavigator?.pushPage('ProfilePage'));
    await page.getByRole('button', { name: 'Change photo' }).click();
    await page.getByRole('button', { name: 'Profile Photo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await slowDown();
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
    const ms = Date.now() - started;
    const longest = await page.evaluate((from) => Math.max(0, ...window.__longTasks.filter((task) => task.start >= from).map((task) => task.duration)), tapped);
    longestTasks.push(Math.round(longest));
    return ms;
  } finally {
    await close();
  }
}

/** Prints the median beside the bare page's start-up; resolves with whether the goal was met. */
export async function reportPhotoRoad() {
  return withRoadBench(async (bench) => {
    const photo = await cameraPhoto(bench.browser);
    longestTasks.length = 0;
    const taken = await alternateWithBare(bench, RUNS, () => oneRun(bench, photo));
    console.log(`Photo road, crop confirmed to upload leaving (4000 x 3000 JPEG, 4x CPU slow-down, median of ${RUNS}):`);
    const met = reportAgainstGoal('from the confirmation to the upload leaving', taken, GOAL_MS);
    console.log(`  longest task meanwhile: ${longestTasks.map((ms) => `${ms} ms`).join(', ')}`);
    return met;
  });
}

// Run alone: node scripts/bench-photo.mjs
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!(await reportPhotoRoad())) process.exitCode = 1;
}
