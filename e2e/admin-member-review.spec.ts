import { expect, test, type Page, type Request } from '@playwright/test';
import { formFields, logInAs, nav, requestsAt, start, top } from './support/admin-console';
import { scrollUntilDrawn } from './support/gestures';

// The member review: update requests (accept, reject, edit) and photos (approve, reject with
// reasons, crop), against the stand-in host's members 301.. and 401...

const SYSTEM_HOST = 'https://system.velk.example/';

async function openTool(page: Page, tile: string, language: 'English' | 'Nepali' = 'English') {
  await start(page, language);
  await logInAs(page, 'admin', language);
  await top(page).locator('.admin-item__label').filter({ hasText: tile }).tap();
}

const seen = (page: Page, match: (url: URL) => boolean): Request[] => {
  const list: Request[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.url().startsWith(SYSTEM_HOST) && match(url)) list.push(request);
  });
  return list;
};

const dialog = (page: Page) => page.locator('.review-dialog');

test('a request is accepted with the reply\'s message, and the next member loads', async ({ page }) => {
  const lists = seen(page, (url) => url.pathname === '/api/v1/members' && url.searchParams.get('status') === 'UPDATE');
  const members = seen(page, (url) => /^\/api\/v1\/members\/\d+$/.test(url.pathname));
  const decisions = seen(page, (url) => url.pathname.startsWith('/api/v1/members/approvalStatus/'));
  await openTool(page, 'Request');
  await expect(top(page).getByText('Member Requests', { exact: true })).toBeVisible();
  await expect.poll(() => lists.map((request) => request.url().replace(SYSTEM_HOST, ''))).toEqual(['api/v1/members?page=1&size=25&status=UPDATE']);

  await top(page).getByTestId('request-row').nth(1).tap();
  await expect(top(page).getByTestId('member-detail')).toContainText('Sita Kumari Shrestha');
  expect(members.map((request) => new URL(request.url()).pathname)).toEqual(['/api/v1/members/302']);

  await top(page).getByText('Accept', { exact: true }).tap();
  await expect(dialog(page)).toContainText('Are you sure to verify?');
  await dialog(page).getByText('Submit', { exact: true }).tap();
  await expect(page.getByText('Member approved successfully.')).toBeVisible();
  expect(decisions.map((request) => request.url().replace(SYSTEM_HOST, ''))).toEqual(['api/v1/members/approvalStatus/302?status=APPROVED']);
  await expect.poll(() => members.map((request) => new URL(request.url()).pathname)).toEqual(['/api/v1/members/302', '/api/v1/members/303']);
  await expect(top(page).getByTestId('member-detail')).toContainText('Hari Prasad Sharma');
});

test('a rejection needs remarks, and sends them intact with the SMS note shown', async ({ page }) => {
  const decisions = seen(page, (url) => url.pathname.startsWith('/api/v1/members/approvalStatus/'));
  await openTool(page, 'Request');
  await top(page).getByTestId('request-row').first().tap();
  await expect(top(page).getByTestId('member-detail')).toContainText('Ram Bahadur Thapa');
  await top(page).getByText('Reject', { exact: true }).tap();
  await expect(dialog(page)).toContainText('Member will be notified with Rejection message via SMS.');
  await dialog(page).getByText('Submit', { exact: true }).tap();
  await expect(dialog(page).getByText('Required', { exact: true })).toBeVisible();
  await dialog(page).locator('textarea, input').first().fill('bad photo & name');
  await dialog(page).getByText('Submit', { exact: true }).tap();
  await expect(page.getByText('Member rejected successfully.')).toBeVisible();
  expect(decisions.map((request) => request.url().replace(SYSTEM_HOST, ''))).toEqual(['api/v1/members/approvalStatus/301?status=REJECTED&message=bad%20photo%20%26%20name']);
});

test('an edit posts the 35 fields with the photo link, then the next member loads', async ({ page }) => {
  const saves = requestsAt(page, SYSTEM_HOST, '/api/v1/members/save');
  const provinces = requestsAt(page, SYSTEM_HOST, '/api/v1/tavo/states/fetch-all');
  await openTool(page, 'Request');
  await top(page).getByTestId('request-row').first().tap();
  await expect(top(page).getByTestId('member-detail')).toContainText('Ram Bahadur Thapa');
  await top(page).getByText('Edit', { exact: true }).tap();
  await expect(top(page).getByText('Update Details', { exact: true })).toBeVisible();
  const english = top(page).getByLabel('Name (In English)*');
  await expect(english).toHaveValue('ram bahadur thapa');
  await english.fill('Ram Bahadur Thapa Magar');
  // The look-ups arrive one after another; the last fills the marital status.
  await expect(top(page).getByRole('button', { name: 'Marital Status*' })).toContainText('Married');
  // The membership form never opened: the address dialogs' provinces are loaded here.
  expect(provinces).toHaveLength(1);
  await top(page).getByText('Submit', { exact: true }).tap();
  await expect(page.getByText('Successfully Updated.')).toBeVisible();
  const fields = formFields(saves[0]);
  expect(fields).toHaveLength(35);
  expect(Object.fromEntries(fields)).toMatchObject({ id: '301', name_eng: 'Ram Bahadur Thapa Magar', status: 'UPDATE', photo: `${SYSTEM_HOST}storage/members/review-photo.png` });
  await expect(top(page).getByTestId('member-detail')).toContainText('Sita Kumari Shrestha');
});

/** Mirrors, turns right and keeps the top half of member 401's photo, then checks the one JPEG sent. */
async function cropMirroredTurnedTopHalf(page: Page, crops: Request[]) {
  await top(page).getByRole('button', { name: 'Edit photo' }).tap();
  await expect(dialog(page)).toContainText('Edit Image');
  await expect(dialog(page).locator('cropper-image')).toBeVisible();
  await page.waitForTimeout(500);
  await dialog(page).getByRole('button', { name: 'Flip' }).tap();
  await dialog(page).getByRole('button', { name: 'Rotate right' }).tap();
  // The selection's lower edge dragged up to the middle: the top half of the turned picture.
  const box = await dialog(page).locator('cropper-selection').boundingBox();
  if (!box) throw new Error('no selection');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 1);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.75, { steps: 5 });
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await dialog(page).getByText('Submit', { exact: true }).tap();
  await expect(page.getByText('Success', { exact: true })).toBeVisible();
  // The host takes exactly one "croppedImage" JPEG; the picture is the photo mirrored, then turned right.
  expect(crops.map((request) => request.url().replace(SYSTEM_HOST, ''))).toEqual(['api/v1/members/crop-image/401']);
  const pixels = await page.evaluate(async () => {
    const blob = (globalThis as { velkLastCrop?: Blob }).velkLastCrop as Blob;
    const bitmap = await createImageBitmap(blob);
    const canvas = Object.assign(document.createElement('canvas'), { width: bitmap.width, height: bitmap.height });
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(bitmap, 0, 0);
    const at = (x: number, y: number) => Array.from(context.getImageData(Math.round(x * bitmap.width), Math.round(y * bitmap.height), 1, 1).data.slice(0, 3)).map((v) => (v > 128 ? 1 : 0)).join('');
    return { type: blob.type, width: bitmap.width, height: bitmap.height, corners: [at(0.25, 0.25), at(0.75, 0.25), at(0.25, 0.75), at(0.75, 0.75)] };
  });
  // Red 100, green 010, yellow 110: mirrored and turned right, yellow is top left and green top right.
  expect(pixels).toMatchObject({ type: 'image/jpeg', corners: ['110', '010', '110', '010'] });
  // The top half of the turned 300 x 400 picture, within the drag's rounding.
  expect(Math.abs(pixels.width - 300)).toBeLessThanOrEqual(4);
  expect(Math.abs(pixels.height - 200)).toBeLessThanOrEqual(4);
  await expect(top(page).getByTestId('member-detail')).toBeVisible();
}

test('photos: the pending list, tips-based rejection, approval and a crop that uploads one JPEG', async ({ page }) => {
  const lists = seen(page, (url) => url.pathname === '/api/v1/members' && url.searchParams.get('profile_image_status') === 'PENDING');
  const decisions = seen(page, (url) => url.pathname.startsWith('/api/v1/members/approve/'));
  const crops = seen(page, (url) => url.pathname.startsWith('/api/v1/members/crop-image/'));
  await openTool(page, 'Member photo status');
  await expect(top(page).getByText('Member photo status', { exact: true })).toBeVisible();
  await expect(top(page).getByTestId('photo-row').first()).toBeVisible();
  expect(lists[0].url().replace(SYSTEM_HOST, '')).toBe('api/v1/members?page=1&size=25&profile_image_status=PENDING');

  await top(page).getByTestId('photo-row').first().tap();
  await expect(top(page).getByTestId('member-detail')).toContainText('Ram Bahadur Thapa');

  await top(page).getByText('Reject', { exact: true }).tap();
  await expect(dialog(page)).toContainText('Select reasons for image rejections');
  const lines = dialog(page).locator('label');
  await lines.nth(1).tap();
  await lines.nth(0).tap();
  await lines.nth(1).tap();
  await dialog(page).getByText('Submit', { exact: true }).tap();
  await expect(page.getByText('Profile photo status updated.')).toBeVisible();
  expect(decisions[0].url().replace(SYSTEM_HOST, '')).toBe('api/v1/members/approve/401/profile?status=REJECTED');
  expect(decisions[0].postDataJSON()).toEqual({ 'message[0]': 'Face is not clear' });

  await top(page).getByText('Accept', { exact: true }).tap();
  await expect(page.getByText('Are you sure to approve this image ?')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).tap();
  await expect.poll(() => decisions.length).toBe(2);
  expect(decisions[1].url().replace(SYSTEM_HOST, '')).toBe('api/v1/members/approve/401/profile?status=APPROVED');
  expect(decisions[1].postDataJSON()).toEqual({});

  await expect(top(page).getByTestId('member-detail')).toBeVisible();
  await cropMirroredTurnedTopHalf(page, crops);
});

test('where no worker can edit, the page itself crops the photo the same way', async ({ page }) => {
  await page.addInitScript(() => delete (globalThis as { Worker?: unknown }).Worker);
  const crops = seen(page, (url) => url.pathname.startsWith('/api/v1/members/crop-image/'));
  await openTool(page, 'Member photo status');
  await top(page).getByTestId('photo-row').first().tap();
  await expect(top(page).getByTestId('member-detail')).toContainText('Ram Bahadur Thapa');
  await cropMirroredTurnedTopHalf(page, crops);
});

test('a member without a photo needs one picked; a refused save keeps the form with the changed number', async ({ page }) => {
  const saves = requestsAt(page, SYSTEM_HOST, '/api/v1/members/save');
  await openTool(page, 'Request');
  await nav(page, (navigator) => navigator.pushNamed('/member_status_screen', { member_id: 399 }));
  await expect(top(page).getByTestId('member-detail')).toContainText('Sita Kumari Shrestha');
  await top(page).getByText('Edit', { exact: true }).tap();
  await expect(top(page).getByRole('button', { name: 'Marital Status*' })).toContainText('Married');
  // No temporary address: the permanent one stands in for it.
  await top(page).getByText('Mark temporary address same as permanent', { exact: true }).tap();
  await expect(top(page).getByRole('button', { name: 'Temporary Address*' })).toContainText('Kathmandu Metropolitan City-2');
  await top(page).getByText('Submit', { exact: true }).tap();
  await expect(page.getByText('Pick an image', { exact: true }).last()).toBeVisible();
  expect(saves).toHaveLength(0);

  await top(page).getByRole('button', { name: 'Back' }).tap();
  await nav(page, (navigator) => navigator.pushNamed('/member_status_screen', { member_id: 398 }));
  await expect(top(page).getByTestId('member-detail')).toContainText('Hari Prasad Sharma');
  await top(page).getByText('Edit', { exact: true }).tap();
  await expect(top(page).getByRole('button', { name: 'Marital Status*' })).toContainText('Married');
  const mobile = top(page).getByLabel('Mobile Number*');
  await mobile.fill('9841000111');
  await top(page).getByText('Submit', { exact: true }).tap();
  await expect.poll(() => saves.length).toBe(1);
  expect(Object.fromEntries(formFields(saves[0])).mobile_number).toBe('9841000111');
  await page.waitForTimeout(500);
  await expect(top(page).getByText('Update Details', { exact: true })).toBeVisible();
  await expect(mobile).toHaveValue('9841000111');
});

test('a failed crop upload keeps the member and says so', async ({ page }) => {
  await openTool(page, 'Member photo status');
  await top(page).getByTestId('photo-row').nth(4).tap();
  await expect(top(page).getByTestId('member-detail')).toContainText('Krishna Gurung');
  await top(page).getByRole('button', { name: 'Edit photo' }).tap();
  await expect(dialog(page).locator('cropper-image')).toBeVisible();
  await page.waitForTimeout(300);
  await dialog(page).getByText('Submit', { exact: true }).tap();
  await expect(page.getByText('The photo could not be uploaded.')).toBeVisible();
  await expect(top(page).getByTestId('member-detail')).toContainText('Krishna Gurung');
});

test('in Nepali the twelfth request and the detail show Devanagari digits, and the gender reads महिला', async ({ page }) => {
  await openTool(page, 'अनुरोध', 'Nepali');
  await expect(top(page).getByTestId('request-row').first()).toBeVisible();
  const twelfth = top(page).getByTestId('request-row').filter({ hasText: '१२.' });
  await scrollUntilDrawn(top(page).locator('.ion-content-scroll-host'), twelfth);
  await expect(twelfth).toContainText('१२.');
  await expect(twelfth).toContainText('९८५१०००३१२');
  await twelfth.tap();
  await expect(top(page).getByTestId('member-detail')).toContainText('९८५१०००३१२');
  await expect(top(page).getByTestId('member-detail')).toContainText('महिला');
});
