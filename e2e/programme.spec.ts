/*
 * Checks the programme list and one programme's detail against both the screen and the requests
 * sent. Each test passes the first start and opens the list by its route; the second then follows
 * a tap into the detail and reads the recorded view calls. Its recorders are set up before the
 * list opens, so nothing sent from there on escapes them.
 */
import { expect, test } from '@playwright/test';
import { toFirstStart } from './support/first-start';
import { openRoute, requestsTo, viewRecords } from './support/app';

// The Program page and a programme's detail with "I want to go".

const EMPTY = ' Information about  all program related to party  are provided here. Stay with us, Thank you!';
/**
 * The doubled backslashes stand for single ones, so the value sent is App\Models\SavedLink.
 */
const SAVED_LINK = 'App\\Models\\SavedLink';

test('an empty programme list shows the invitation text', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('velk-demo.programmes', 'empty'));
  await toFirstStart(page);
  await openRoute(page, '/programme_list_screen');
  await expect(page.getByText('Program', { exact: true })).toBeVisible();
  const empty = page.locator('.programme-empty');
  await expect(empty).toBeVisible();
  // Compares the raw text, because text locators fold runs of spaces and this wording has a
  // leading space and double ones.
  expect(await empty.textContent()).toBe(EMPTY);
});

test('programme 12 opens its detail; "I want to go" lists the member once', async ({ page }) => {
  await toFirstStart(page);
  const details = requestsTo(page, '/api/v1/tavo/program-detail/12');
  const views = requestsTo(page, '/api/v1/tavo/views');
  await openRoute(page, '/programme_list_screen');
  await page.getByText('Youth Leadership Camp').tap();

  await expect(page).toHaveURL(/\/program_detail_screen$/);
  await expect(page.getByText("Program's Detail", { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Ram Bahadur Thapa, Sita Kumari Rai')).toBeVisible();
  expect(details.map((request) => request.method())).toEqual(['GET']);
  await expect.poll(() => viewRecords(views)).toContainEqual({ model_id: 12, action_type: 'PROGRAMME_VIEW', model: SAVED_LINK });

  await page.getByText('I want to go').tap();
  await expect(page.getByText('You are attending this program')).toBeVisible();
  await expect.poll(() => viewRecords(views)).toContainEqual({ model_id: 12, action_type: 'PROGRAMME_ATTEND', model: SAVED_LINK });

  await page.getByText('I want to go').tap();
  const listed = page.getByText('You are already listed in the list of program attender .');
  await expect(listed).toBeVisible();
  expect(await listed.textContent()).toContain('You are already listed  in the list of  program attender .');
  // Counted after the second tap has been answered with its message, so a repeated attendance
  // record would show here.
  expect(viewRecords(views).filter((body) => (body as { action_type?: string }).action_type === 'PROGRAMME_ATTEND')).toHaveLength(1);
});
