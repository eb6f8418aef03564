// The photo review's crop: a 4000 x 3000 photo mirrored, turned, cropped and encoded at quality
// 0.95 with the CPU slowed down four times, from the tap on "Submit" to the upload leaving the page.
// Also checks that the crop editor's library sits only in the chunk the crop dialog loads.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { signInToAdminConsole, withDemoBuild } from './bench-demo.mjs';

const RUNS = 3;
const CPU_SLOWDOWN = 4;
const GOAL_SECONDS = 1.5;
const UPLOAD = '/api/v1/members/crop-image/401';

async function oneRun(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(() => localStorage.setItem('velk-demo.review-photo', 'large'));
    await page.goto(url);
    await signInToAdminConsole(page);
    await page.evaluate(() => void window.velkNavigator.pushNamed('/member_detail_screen', { member_id: 401 }));
    await page.getByRole('button', { name: 'Edit photo' }).last().tap();
    const dialog = page.locator('.review-dialog');
    await dialog.locator('cropper-image').waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForFunction(() => document.querySelector('cropper-image')?.$image?.naturalWidth === 4000, undefined, { timeout: 60_000 });
    await dialog.getByRole('button', { name: 'Flip' }).tap();
    await dialog.getByRole('button', { name: 'Rotate right' }).tap();
    await page.evaluate(() => {
      const selection = document.querySelector('cropper-selection');
      selection.$change(selection.x + 10, selection.y + 10, selection.width / 2, selection.height / 2);
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const leaving = page.waitForRequest((request) => request.url().endsWith(UPLOAD), { timeout: 60_000 });
    const started = Date.now();
    await dialog.getByText('Submit', { exact: true }).tap();
    await leaving;
    return (Date.now() - started) / 1000;
  } finally {
    await context.close();
  }
}

/** The chunks that carry the crop editor's web components. */
function cropperChunks(outDir) {
  const assets = join(outDir, 'assets');
  return readdirSync(assets).filter((name) => name.endsWith('.js') && readFileSync(join(assets, name), 'utf8').includes('cropper-selection'));
}

export async function reportReviewCrop({ outDir }) {
  const chunks = cropperChunks(outDir);
  const alone = chunks.length === 1 && /image-crop-dialog/.test(chunks[0]);
  console.log(`Crop editor's library in: ${chunks.join(', ') || 'no chunk'} — only the crop dialog's chunk: ${alone ? 'met' : 'NOT met'}`);
  return withDemoBuild('review-crop', async (browser, url) => {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, url));
    const median = [...runs].sort((a, b) => a - b)[Math.floor(RUNS / 2)];
    const met = median < GOAL_SECONDS;
    console.log(`Photo review crop, Submit to upload leaving (4000 x 3000 photo, mirrored, turned, cropped, JPEG 0.95, ${CPU_SLOWDOWN}x CPU slow-down, median of ${RUNS}):`);
    console.log(`  ${median.toFixed(2)} s — goal under ${GOAL_SECONDS.toFixed(1)} s: ${met ? 'met' : 'NOT met'}   (runs: ${runs.map((run) => run.toFixed(2)).join(', ')} s)`);
    return met && alone;
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { mkdtempSync, rmSync } = await import('node:fs');
  const { tmpdir } = await import('node:os');
  const { productionBuild, projectRoot } = await import('./bench-build.mjs');
  const outDir = mkdtempSync(join(tmpdir(), 'velk-bench-'));
  try {
    await productionBuild(projectRoot, outDir);
    if (!(await reportReviewCrop({ outDir }))) process.exitCode = 1;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
