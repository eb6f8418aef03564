import { expect, type Page, type Request } from '@playwright/test';

// A device prepared as the stand-in hosts' seeded member (or a guest), landed on the landing screen.

const SYSTEM_HOST = 'https://system.velk.example/';
const SCRAMBLER_KEY = 'VelkMemberApp#2024';

/** The preference scrambler, as the app stores a scrambled entry. */
function scramble(text: string): string {
  const bytes = Array.from(text, (c, j) => ((SCRAMBLER_KEY.charCodeAt(j % SCRAMBLER_KEY.length) + 10) ^ c.charCodeAt(0)) & 0xff);
  return Buffer.from(bytes).toString('base64');
}

export interface Device {
  profile: 'partyMember' | 'committeeMember' | 'administrator' | 'guest';
  language?: 'english' | 'nepali';
  notifications?: 'few' | 'many' | 'empty' | 'failing';
  communityId?: string;
  /** A signed-in restart (the splash fetches the profile); a guest skips sign-in instead. */
  signedIn?: boolean;
  /** Further stand-in host switches (localStorage keys). */
  demo?: Record<string, string>;
}

export function requestsTo(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(SYSTEM_HOST) && new URL(request.url()).pathname === path) seen.push(request);
  });
  return seen;
}

/** Seeds the device's preferences and the stand-in hosts before the app starts. */
export async function prepare(page: Page, { profile, language = 'english', notifications = 'few', communityId, signedIn = profile !== 'guest', demo = {} }: Device) {
  const entries: Record<string, string> = {
    'velk-demo.profile': profile,
    'velk-demo.notifications': notifications,
    [`velk.${scramble('language')}`]: JSON.stringify(scramble(language)),
    ...demo,
  };
  if (signedIn) entries['velk.isLogIn'] = 'true';
  if (communityId !== undefined) entries[`velk.${scramble('Community_Id')}`] = JSON.stringify(scramble(communityId));
  await page.addInitScript((values) => {
    // Only before the first start: later reloads keep what the app stored.
    if (sessionStorage.getItem('velk-test.seeded')) return;
    sessionStorage.setItem('velk-test.seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

export async function land(page: Page, device: Device) {
  await prepare(page, device);
  await page.goto('/');
  if (device.profile === 'guest') {
    await expect(page).toHaveURL(/\/first_login_page$/);
    await page.getByText(device.language === 'nepali' ? 'स्किप गरेर गृहपृष्ठमा जानुहोस्' : 'Skip and Go to home page').tap();
  }
  await expect(page).toHaveURL(/\/landing_screen$/);
}

