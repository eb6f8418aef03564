/*
 * Helpers that take a browser test from a fresh start to a linked mailbox. Opening the mail page
 * and filling the login form are separate steps, so a test can stop at the form or try other
 * credentials, while the last helper chains both and waits for the inbox.
 */
import { expect, type Page } from '@playwright/test';
import { toFirstStart } from './first-start';
import { top } from './history';

// Reaching the mailbox of a demo build: the profile's "Email" tile, then linking the seeded pair.

export { top };

export const MAIL = { email: 'sita.shrestha@velk.example', password: 'mail-pass-1' };

type DemoWindow = { velkNavigator?: { pushPage(screen: string, args?: unknown): Promise<unknown> } };

/** A fresh start, the profile page, then its "Email" tile. */
export async function openMail(page: Page, language: 'English' | 'Nepali' = 'English') {
  await page.addInitScript(() => localStorage.setItem('velk-demo.profile', 'approved'));
  await toFirstStart(page, language);
  // void keeps evaluate from waiting on the promise pushPage returns. Without a navigator on the
  // window nothing is pushed, and the tap below times out.
  await page.evaluate(() => void (window as unknown as DemoWindow).velkNavigator?.pushPage('ProfilePage'));
  await top(page).getByText(language === 'English' ? 'Email' : 'इमेल', { exact: true }).tap();
  await expect(page).toHaveURL(/\/mail_container_pager$/);
}

export async function typeInto(page: Page, label: string, text: string) {
  // The label picks the ion-input by the text inside it; the inner native input is what can be
  // filled.
  const field = top(page).locator('ion-input').filter({ hasText: label }).locator('input');
  await field.tap();
  await field.fill(text);
}

export async function logIn(page: Page, email: string, password: string, button = 'Log In') {
  await typeInto(page, 'Username', email);
  await typeInto(page, 'Password', password);
  await top(page).getByRole('button', { name: button }).tap();
}

/** Linked and showing the inbox. */
export async function linkMailbox(page: Page, language: 'English' | 'Nepali' = 'English') {
  await openMail(page, language);
  // Only the button's name follows the language; the field labels are matched in English either
  // way.
  await logIn(page, MAIL.email, MAIL.password, language === 'English' ? 'Log In' : 'लगइन');
  await expect(top(page).getByText('Search in mails')).toBeVisible();
}
