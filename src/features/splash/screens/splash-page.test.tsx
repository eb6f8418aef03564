/*
 * Runs the splash page against mock hosts and follows each start to the navigation it ends in. A
 * test first arranges the stored language, the sign-in flag, the store version or the broadcast,
 * then renders the page and reads the recorded navigations and requests. The second group calls
 * the start decision before any render, to check who may take its result and how often the hosts
 * are asked. Storage, holders and fakes are shared between tests, so they are reset before each
 * one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { PrefKeys } from '#/core/storage/keys';
import { preferenceStore } from '#/core/storage/preference-store';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { setupLocator } from '#/injector';
import { seededMembers, setProfileOwner } from '#/mocks/areas/members';
import { setLiveBroadcast, setStoreVersion } from '#/mocks/areas/startup';
import { requestsTo } from '#/mocks/record';
import { fakeBrowser } from '#/test/fakes/browser';
import { attachRecordingNavigator, type Navigation } from '#/test/fakes/navigator';
import { fakePackageInfo } from '#/test/fakes/package-info';
import { decideStartAhead, takeRouteDecidedAhead } from '#/features/splash/start-decision';
import { SplashPage } from './splash-page';

// Vitest hoists these mocks above the imports, so the page and its services get the fakes from
// their first load.
vi.mock('#/platform/package-info', () => import('#/test/fakes/package-info'));
vi.mock('#/platform/browser', () => import('#/test/fakes/browser'));

/**
 * A link on YouTube's main site plays inside the app; the youtu.be links used below count as web
 * pages and go to the in-app browser.
 */
const YOUTUBE_LIVE = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
/**
 * Replaced before each test by the list of a newly attached recording navigator.
 */
let navigations: Navigation[];

/**
 * Writes what an earlier run would have left behind. An omitted field writes nothing, so a test
 * without this call is a first start.
 */
async function storedStart({ language, signedIn }: { language?: string; signedIn?: boolean }) {
  if (language) await secureStorage.putSecureText(PrefKeys.language, language);
  if (signedIn) await secureStorage.storeBooleanValue(PrefKeys.isLogIn, true);
}

/**
 * Resolves with the single navigation of a start. It expects exactly one entry, so it suits only
 * tests that have not navigated yet.
 */
async function openSplash(): Promise<Navigation> {
  render(<SplashPage />);
  await vi.waitFor(() => expect(navigations).toHaveLength(1));
  return navigations[0];
}

// The signed-in road loads its module on first use: loaded ahead, so a busy machine's module
// loading does not eat the wait for the navigation.
beforeAll(() => import('#/features/splash/profile-road'));

// Preferences are cleared and the holders reset before the locator is set up, so no language,
// device id or bloc state from the previous test reaches the new start.
beforeEach(async () => {
  await preferenceStore.clear();
  appHolders.reset();
  fakePackageInfo.reset();
  fakeBrowser.reset();
  await setupLocator();
  ({ navigations } = attachRecordingNavigator());
});

describe('SplashPage', () => {
  it('opens the forced update for a newer store version, and neither registers nor asks for a broadcast', async () => {
    // The fake package reports 1.0.9 as installed, and 10 is greater than 9 in the third place, so
    // this counts as newer.
    setStoreVersion('1.0.10');
    expect(await openSplash()).toEqual({ kind: 'removeAll', name: '/force_update_app_screen', args: 'https://play.google.com/store/apps/details?id=org.velk.member' });
    // The forced update ends the start: the page returns before its go-on step, and the broadcast
    // host is not even asked.
    expect(requestsTo('/api/v1/mobile-device/save')).toEqual([]);
    expect(requestsTo('/api/v1/tavo/live-broadcast')).toEqual([]);
  });

  it('registers a fresh installation and opens the language choice, whatever the broadcast', async () => {
    setLiveBroadcast('https://youtu.be/dQw4w9WgXcQ');
    expect(await openSplash()).toMatchObject({ kind: 'removeAll', name: '/selectLanguagePage' });
    // The request may be recorded later than the navigation, so it gets a wait of its own.
    await vi.waitFor(() => expect(requestsTo('/api/v1/mobile-device/save')).toHaveLength(1));
    // A link that is not on YouTube's main site opens in the in-app browser, over the next screen.
    expect(fakeBrowser.inApp).toEqual(['https://youtu.be/dQw4w9WgXcQ']);
  });

  it('acts on the look-ups that start-up began, and a later splash of the run asks again', async () => {
    // Deliberately not awaited, so the splash mounts while the look-ups are still under way.
    decideStartAhead();
    const first = render(<SplashPage />);
    await vi.waitFor(() => expect(navigations.map((n) => n.name)).toEqual(['/selectLanguagePage']));
    // One request for two callers shows that the splash joined the running look-up instead of
    // starting its own.
    expect(requestsTo('/api/v1/tavo/live-broadcast')).toHaveLength(1);
    // Taken by the splash before it was decided: nothing is left for a later first page.
    expect(takeRouteDecidedAhead()).toBeUndefined();
    // Unmounting first lets the second render count as a new splash, with its own started flag.
    first.unmount();
    render(<SplashPage />);
    await vi.waitFor(() => expect(navigations).toHaveLength(2));
    expect(requestsTo('/api/v1/tavo/live-broadcast')).toHaveLength(2);
  });

  it('restores Nepali and opens the first-start choice for nobody signed in', async () => {
    await storedStart({ language: 'nepali' });
    expect(await openSplash()).toMatchObject({ kind: 'removeAll', name: '/first_login_page' });
    // The stored word is "nepali" while the locale is the code "ne"; selectNep makes the change
    // before the route opens.
    expect(languageChangeProvider.locale).toBe('ne');
  });

  it('fetches the profile of a signed-in member, records the opening and opens the landing screen', async () => {
    await storedStart({ language: 'english', signedIn: true });
    expect(await openSplash()).toMatchObject({ kind: 'removeAll', name: '/landing_screen' });
    expect(languageChangeProvider.locale).toBe('en');
    expect(requestsTo('/api/v2/tavo/member/profile')).toHaveLength(1);
    // The opening is recorded without being awaited, so the landing screen can open before this
    // request is seen.
    await vi.waitFor(() => expect(requestsTo('/api/v1/tavo/views')).toHaveLength(1));
    expect(requestsTo('/api/v1/tavo/views')[0].body).toEqual({ model_id: seededMembers.partyMember.data.id, action_type: 'APP_OPENED', model: 'App\\Models\\Member\\Member' });
  });

  it('shows the error view when the profile cannot be fetched, and Retry goes on', async () => {
    await storedStart({ language: 'english', signedIn: true });
    // With no profile owner the mock host refuses the profile, which drives fetchStartProfile to
    // resolve false.
    setProfileOwner(undefined);
    render(<SplashPage />);
    const retry = await screen.findByText('Retry');
    expect(screen.getByText('Oops! Something went wrong. Please tap to reload.')).toBeInTheDocument();
    // The host must be able to answer before the click, since Retry runs the profile fetch again.
    setProfileOwner('partyMember');
    await userEvent.click(retry);
    await vi.waitFor(() => expect(navigations.map((n) => n.name)).toEqual(['/landing_screen']));
  });

  it('plays a YouTube live broadcast first', async () => {
    await storedStart({ language: 'english', signedIn: true });
    setLiveBroadcast(YOUTUBE_LIVE);
    expect(await openSplash()).toEqual({ kind: 'removeAll', name: '/broadcast_videos_view', args: YOUTUBE_LIVE });
    // Even for a signed-in member the profile waits: the go-on step runs only after the video is
    // closed.
    expect(requestsTo('/api/v2/tavo/member/profile')).toEqual([]);
  });

  it('goes on when it opens again in the same run after a broadcast was offered', async () => {
    await storedStart({ language: 'english' });
    setLiveBroadcast(YOUTUBE_LIVE);
    const first = render(<SplashPage />);
    await vi.waitFor(() => expect(navigations).toHaveLength(1));
    first.unmount();
    render(<SplashPage />);
    await vi.waitFor(() => expect(navigations.map((n) => n.name)).toEqual(['/broadcast_videos_view', '/first_login_page']));
    // Still one request after two splashes: once a broadcast was offered, the later splash goes on
    // without asking again, so the user is not sent back to the same video.
    expect(requestsTo('/api/v1/tavo/live-broadcast')).toHaveLength(1);
  });
});

describe('a start decided before the first render', () => {
  it('hands the first start to the first page once; the next splash asks the hosts again', async () => {
    // Awaited here, unlike in the test above, so the decision is complete before anyone takes it.
    await decideStartAhead();
    expect(takeRouteDecidedAhead()).toBe('/selectLanguagePage');
    // Taking the route empties it; a second taker would otherwise open the same page twice.
    expect(takeRouteDecidedAhead()).toBeUndefined();
    expect(await openSplash()).toMatchObject({ kind: 'removeAll', name: '/selectLanguagePage' });
    // One request came from the decision made ahead and one from the splash, which found nothing
    // left to take.
    expect(requestsTo('/api/v1/tavo/live-broadcast')).toHaveLength(2);
  });

  // Only a plain first start can skip the splash. These three need more work: restoring the
  // language, opening a browser tab, or passing a store link.
  it.each([
    ['a stored language', () => storedStart({ language: 'nepali' }), undefined],
    ['a broadcast off YouTube', () => setLiveBroadcast('https://youtu.be/dQw4w9WgXcQ'), undefined],
    ['a newer store version', () => setStoreVersion('1.0.10'), undefined],
  ])('leaves %s to the splash, which acts on the same decision', async (_case, arrange) => {
    await arrange();
    await decideStartAhead();
    expect(takeRouteDecidedAhead()).toBeUndefined();
    await openSplash();
    // A newer store version asks for no broadcast and the other two cases ask once. A second
    // request would mean the splash had ignored the decision already made.
    expect(requestsTo('/api/v1/tavo/live-broadcast').length).toBeLessThanOrEqual(1);
  });
});
