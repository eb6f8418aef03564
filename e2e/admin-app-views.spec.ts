import { expect, test, type Page } from '@playwright/test';
import { logInAs, start, top } from './support/admin-console';
import { requestsTo } from './support/app';

// The app-views report: its request, its pages, its dates, Nepali digits and the way to a member.

const REPORT = '/api/v1/views/member-views-report';

async function openReport(page: Page, language: 'English' | 'Nepali' = 'English') {
  await start(page, language);
  await logInAs(page, 'admin', language);
  await top(page).locator('.admin-item__label').filter({ hasText: language === 'English' ? 'App Views Report' : 'एप भ्युज' }).tap();
  await expect(top(page).locator('[role="row"]').nth(1)).toBeVisible();
}

const dateField = (page: Page, index: number) => top(page).locator('.velk-choice-field').nth(index);
const query = (url: string) => [...new URL(url).searchParams.entries()];

test('the report asks for today, pages to the end one page at a time, and reloads for a picked date only', async ({ page }) => {
  const reports = requestsTo(page, REPORT);
  await openReport(page);
  const today = (await dateField(page, 0).locator('.velk-choice-field__value').textContent()) ?? '';
  expect(today).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
  await expect(dateField(page, 1).locator('.velk-choice-field__value')).toHaveText(today);
  expect(query(reports[0].url())).toEqual([['page', '1'], ['size', '25'], ['from_date', today], ['to_date', today], ['action_type', 'APP_OPENED'], ['descending', 'false']]);

  const rows = top(page).locator('[role="row"]');
  await expect(rows.first().locator('[role="cell"]')).toHaveText(['S.N.', 'Member*', 'Type', 'Seen']);
  await expect(rows.nth(1).locator('[role="cell"]').first()).toHaveText('1');
  const toEnd = () => rows.last().evaluate((row) => {
    let list: HTMLElement | null = row.parentElement;
    while (list && !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))) list = list.parentElement;
    list?.scrollTo({ top: list.scrollHeight });
  });
  await toEnd();
  await expect.poll(() => reports.length).toBe(2);
  await toEnd();
  await expect.poll(() => reports.length).toBe(3);
  await expect(async () => {
    await toEnd();
    await expect(rows.last().locator('[role="cell"]').first()).toHaveText('62');
  }).toPass();
  await toEnd();
  await page.waitForTimeout(300);
  expect(reports.map((request) => new URL(request.url()).searchParams.get('page'))).toEqual(['1', '2', '3']);

  // Dismissing the picker changes nothing.
  await dateField(page, 0).getByRole('button').tap();
  const picker = page.getByRole('dialog', { name: 'date picker' });
  await picker.getByRole('button', { name: 'Cancel' }).tap();
  await expect(picker).toBeHidden();
  await expect(dateField(page, 0).locator('.velk-choice-field__value')).toHaveText(today);
  expect(reports).toHaveLength(3);

  // A picked date reloads page 1 for it.
  const [year, month, day] = today.split('/').map(Number);
  const pick = day === 5 ? 6 : 5;
  await dateField(page, 0).getByRole('button').tap();
  await picker.getByRole('button', { name: `${year}-${month}-${pick}`, exact: true }).tap();
  await picker.getByRole('button', { name: 'OK' }).tap();
  const picked = `${year}/${String(month).padStart(2, '0')}/${String(pick).padStart(2, '0')}`;
  await expect(dateField(page, 0).locator('.velk-choice-field__value')).toHaveText(picked);
  await expect.poll(() => reports.length).toBe(4);
  expect(new URL(reports[3].url()).searchParams.get('page')).toBe('1');
  expect(new URL(reports[3].url()).searchParams.get('from_date')).toBe(picked);
  expect(new URL(reports[3].url()).searchParams.get('to_date')).toBe(today);
  await expect(rows).toHaveCount(7);
});

test('in Nepali serials and counts are Devanagari and "Type" stays English; a member row opens its review', async ({ page }) => {
  await openReport(page, 'Nepali');
  const rows = top(page).locator('[role="row"]');
  await expect(rows.first().locator('[role="cell"]')).toHaveText(['क्र.सं.', 'सदस्य *', 'Type', 'हेरिएको']);
  await expect(rows.nth(1).locator('[role="cell"]')).toHaveText(['१', 'राम बहादुर थापा', 'APP_OPENED', '१']);
  await expect(rows.nth(3).locator('[role="cell"]').last()).toHaveText('१२');

  // The second line has no id: it opens nothing.
  await rows.nth(2).tap();
  await expect(page.locator('.velk-page[data-route="/member_detail_screen"]')).toHaveCount(0);
  await rows.first().tap();
  await expect(page.locator('.velk-page[data-route="/member_detail_screen"]')).toHaveCount(0);
  await rows.nth(1).tap();
  await expect(page.locator('.velk-page[data-route="/member_detail_screen"]')).toHaveCount(1);
  // The review loads the member by its id alone; the stand-in host knows no member 1000.
  await expect(top(page)).toContainText('कुनै डाटा उपलब्ध छैन ।');
});
