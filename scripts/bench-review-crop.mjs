// The photo review's crop: a 4000 x 3000 photo mirrored, turned, cropped and encoded at quality
// 0.95 with the CPU slowed down four times, from the tap on "Submit" to the upload leaving the page.
// Also checks that the crop editor's library sits only in the chunk the crop dialog loads.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { signInToAdminConsole } from './bench-admin-sign-in.mjs';
import { alternateWithBare, cameraPhoto, reportAgainstGoal, withRoadBench } from './bench-road.mjs';

/**
 * Times how long the admin's photo review takes from submitting a crop to sending it, and checks
 * how the crop library was bundled. The chunk check reads the build in the given `outDir`, whereas
 * the timing runs against the demo build that the road bench serves. Each run opens its own phone,
 * prepares the crop at full speed, then slows the CPU for the measured step. Both checks must pass
 * for the report to resolve with true.
 */
const RUNS = 3;
/**
 * Scaled to the machine when reported: where the bare page's median start is 1.4 s instead of 0.7
 * s, the goal becomes 3000 ms.
 */
const GOAL_MS = 1500;
/**
 * Ends in the id of the member opened in `oneRun`; the two must change together, or the wait for
 * the upload times out.
 */
const UPLOAD = '/api/v1/members/crop-image/401';
const REVIEW_PHOTO = '**/storage/members/review-photo.png';

async function oneRun(bench, photo) {
  const { context, page, slowDown, close } = await bench.phone();
  try {
    // The member's photo as a phone's camera makes it.
    await context.route(REVIEW_PHOTO, (route) => route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, contentType: 'image/jpeg', body: photo }));
    await page.goto(bench.url);
    await signInToAdminConsole(page);
    await page.evaluate(() => void window.velkNavigator.pushNamed('/member_detail_screen', { member_id: 401 }));
    await page.getByRole('button', { name: 'Edit photo' }).last().tap();
    const dialog = page.locator('.review-dialog');
    await dialog.locator('cropper-image').waitFor({ state: 'visible', timeout: 60_000 });
    // A visible cropper element may not have its photo yet; a natural width of 4000 shows that the
    // full-size picture has loaded.
    await page.waitForFunction(() => document.querySelector('cropper-image')?.$image?.naturalWidth === 4000, undefined, { timeout: 60_000 });
    await dialog.getByRole('button', { name: 'Flip' }).tap();
    await dialog.getByRole('button', { name: 'Rotate right' }).tap();
    // Moves the selection by 10 in each direction and halves both sides, leaving a quarter of its
    // area, so the upload carries a real crop.
    await page.evaluate(() => {
      const selection = document.querySelector('cropper-selection');
      selection.$change(selection.x + 10, selection.y + 10, selection.width / 2, selection.height / 2);
    });
    // Throttled only now, so sign-in, loading and the edits stay out of the slowed part.
    await slowDown();
    // Listening starts before the tap; otherwise a quick upload could leave unseen and the wait
    // would run into its timeout.
    const leaving = page.waitForRequest((request) => request.url().endsWith(UPLOAD), { timeout: 60_000 });
    const started = Date.now();
    await dialog.getByText('Submit', { exact: true }).tap();
    await leaving;
    return Date.now() - started;
  } finally {
    await close();
  }
}

/** The chunks that carry the crop editor's web components. */
function cropperChunks(outDir) {
  const assets = join(outDir, 'assets');
  // Looks for the custom element's name in the built text, since a tag name in a string survives
  // minification.
  return readdirSync(assets).filter((name) => name.endsWith('.js') && readFileSync(join(assets, name), 'utf8').includes('cropper-selection'));
}

export async function reportReviewCrop({ outDir }) {
  const chunks = cropperChunks(outDir);
  // Finding no chunk fails as well as finding two: the library must be in exactly one, named after
  // the dialog.
  const alone = chunks.length === 1 && /image-crop-dialog/.test(chunks[0]);
  console.log(`Crop editor's library in: ${chunks.join(', ') || 'no chunk'} — only the crop dialog's chunk: ${alone ? 'met' : 'NOT met'}`);
  return withRoadBench(async (bench) => {
    const photo = await cameraPhoto(bench.browser);
    const taken = await alternateWithBare(bench, RUNS, () => oneRun(bench, photo));
    console.log(`Photo review crop, Submit to upload leaving (4000 x 3000 photo, mirrored, turned, cropped, JPEG 0.95, 4x CPU slow-down, median of ${RUNS}):`);
    // The goal comes first in the `&&`, so the timing is printed even when the chunk check has
    // failed.
    return reportAgainstGoal('from Submit to the upload leaving', taken, GOAL_MS) && alone;
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { mkdtempSync, rmSync } = await import('node:fs');
  const { tmpdir } = await import('node:os');
  const { productionBuild, projectRoot } = await import('./bench-build.mjs');
  const outDir = mkdtempSync(join(tmpdir(), 'velk-bench-'));
  try {
    await productionBuild(projectRoot, outDir);
    // Setting the exit code, rather than exiting at once, lets the `finally` below delete the
    // build directory.
    if (!(await reportReviewCrop({ outDir }))) process.exitCode = 1;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
