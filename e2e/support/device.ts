import { expect, type Page } from '@playwright/test';

export { requestsTo, SYSTEM_HOST } from './app';

// A device as browser tests find it before the app starts: preferences the app wrote on an
// earlier run, and the stand-in hosts' choices of answer.

const SCRAMBLER_KEY = 'VelkMemberApp#2024';

/** The preference scrambler, as the app stores a scrambled entry. */
export function scramble(text: string): string {
  const bytes = Array.from(text, (c, j) => ((SCRAMBLER_KEY.charCodeAt(j % SCRAMBLER_KEY.length) + 10) ^ c.charCodeAt(0)) & 0xff);
  return Buffer.from(bytes).toString('base64');
}

export interface Device {
  /** A seeded member the profile fetch answers with, or "guest". */
  profile: string;
  language?: 'english' | 'nepali';
  notifications?: 'few' | 'many' | 'empty' | 'failing';
  communityId?: string;
  /** A signed-in restart (the splash fetches the profile); a guest skips sign-in instead. */
  signedIn?: boolean;
  /** Further localStorage entries: the stand-in hosts' choices of answer. */
  choices?: Record<string, string>;
}

/** Seeds the device's preferences and the stand-in hosts before the first start; later reloads keep what the app stored. */
export async function prepare(page: Page, { profile, language = 'english', notifications = 'few', communityId, signedIn = profile !== 'guest', choices = {} }: Device) {
  const entries: Record<string, string> = {
    'velk-demo.profile': profile,
    'velk-demo.notifications': notifications,
    [`velk.${scramble('language')}`]: JSON.stringify(scramble(language)),
    ...choices,
  };
  if (signedIn) entries['velk.isLogIn'] = 'true';
  if (communityId !== undefined) entries[`velk.${scramble('Community_Id')}`] = JSON.stringify(scramble(communityId));
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('velk-test.seeded')) return;
    sessionStorage.setItem('velk-test.seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

/** A start on the landing screen: signed in, or as a guest who skipped sign-in. */
export async function land(page: Page, device: Device) {
  await prepare(page, device);
  await page.goto('/');
  if (device.profile === 'guest') {
    await expect(page).toHaveURL(/\/first_login_page$/);
    await page.getByText(device.language === 'nepali' ? 'स्किप गरेर गृहपृष्ठमा जानुहोस्' : 'Skip and Go to home page').tap();
  }
  await expect(page).toHaveURL(/\/landing_screen$/);
}

/**
 * The app started again with what it stored. The start goes through the splash page, so the landing
 * screen waited for is the new start's, not the one left behind.
 */
export async function restart(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/landing_screen$/);
}
