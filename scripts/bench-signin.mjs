// The sign-in: from the tap on the code page's "Verify" to the home page's first card drawn, in
// Chromium with the CPU slowed down four times, the stand-in hosts answering at once. Every frame
// from the tap on shows some page content: a frame with none (the code page gone, the landing
// screen not drawn yet) is a white screen, and fails the run.
import { fileURLToPath } from 'node:url';
import { alternateWithBare, reportBesideBare, withRoadBench } from './bench-road.mjs';

const RUNS = 5;
const MEMBER = { membershipNo: '1001', mobile: '9841000101' };
const CODE = '123456';

// Runs in the page: taps `button` and samples every frame until the home page's first card has been
// drawn; resolves with the time taken and the times of frames that showed no page content.
function tapAndWatch(button) {
  const visible = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const { width, height, top, bottom, left, right } = element.getBoundingClientRect();
    return width > 0 && height > 0 && bottom > 0 && top < innerHeight && right > 0 && left < innerWidth;
  };
  // A text or a picture of a page, in sight.
  const pageContentShown = () => {
    for (const layer of document.querySelectorAll('.velk-page:not(.velk-page--hidden)')) {
      const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.trim() !== '' && node.parentElement && visible(node.parentElement)) return true;
      }
      for (const picture of layer.querySelectorAll('img, svg')) if (visible(picture)) return true;
    }
    return false;
  };
  const cardDrawn = () => {
    const card = document.querySelector('.velk-page[data-route="/landing_screen"] .home-page .social-news-card');
    return card !== null && visible(card);
  };
  return new Promise((resolve) => {
    const blank = [];
    const started = performance.now();
    const frame = (now) => {
      if (!pageContentShown()) blank.push(now - started);
      if (cardDrawn()) {
        // The card is in this frame: its time is taken once the frame is drawn.
        window.__afterFrame(() => resolve({ ms: performance.now() - started, blank }));
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    button.click();
  });
}

const blankFrames = [];

async function oneRun(bench) {
  const { page, slowDown, close } = await bench.phone();
  try {
    const top = () => page.locator('.velk-page:not([aria-hidden])');
    await page.goto(bench.url);
    for (let taps = 0; taps < 2; taps += 1) await page.getByRole('button', { name: 'English' }).tap();
    await page.waitForURL(/\/first_login_page$/);
    await page.getByText('Log In', { exact: true }).tap();
    await page.getByText('Party Member', { exact: true }).tap();
    await page.waitForURL(/\/memberRegister-screen$/);
    await top().getByPlaceholder('Membership Number').fill(MEMBER.membershipNo);
    await top().getByPlaceholder('Mobile Number').fill(MEMBER.mobile);
    await top().getByText('Proceed', { exact: true }).tap();
    await page.waitForURL(/\/otp-page$/);
    // The sixth digit verifies by itself; that attempt loses its connection, so the member taps "Verify".
    await page.route('**/api/v1/tavo/member/token-verify', (route) => route.abort('connectionfailed'), { times: 1 });
    await top().getByLabel('OTP Verification').pressSequentially(CODE);
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).tap();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    const verify = top().getByText('Verify', { exact: true });
    await verify.waitFor();
    await slowDown();
    const { ms, blank } = await verify.evaluate(tapAndWatch);
    blankFrames.push(blank);
    return ms;
  } finally {
    await close();
  }
}

/** Prints the median beside the bare page's start-up; resolves with whether every frame showed the app. */
export async function reportSignIn() {
  return withRoadBench(async (bench) => {
    blankFrames.length = 0;
    const taken = await alternateWithBare(bench, RUNS, () => oneRun(bench));
    console.log(`Sign-in (4x CPU slow-down, median of ${RUNS} runs):`);
    reportBesideBare('from the tap on "Verify" to the home page\'s first card drawn', taken);
    const blank = blankFrames.flat();
    if (blank.length === 0) console.log('  every frame from the tap on showed the app');
    else console.log(`  ${blank.length} frames without any page content, at ${blank.map((ms) => Math.round(ms)).join(', ')} ms after the tap: NOT met`);
    return blank.length === 0;
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (!(await reportSignIn())) process.exitCode = 1;
}
