import { expect, type Page } from '@playwright/test';

/** A fresh start in the given language, up to the first-start choice. */
export async function toFirstStart(page: Page, language: 'English' | 'Nepali' = 'English') {
  await page.goto('/');
  await expect(page).toHaveURL(/\/selectLanguagePage$/);
  if (language === 'English') {
    await page.getByRole('button', { name: 'English' }).tap();
    await page.getByRole('button', { name: 'English' }).tap();
  } else {
    await page.getByRole('button', { name: 'नेपाली' }).tap();
  }
  await expect(page).toHaveURL(/\/first_login_page$/);
}
