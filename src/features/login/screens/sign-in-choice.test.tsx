/*
 * Checks the two screens that come before any number is typed: the entry page and the choice of
 * member kind. Real blocs and storage run behind them, while navigation, feedback and connectivity
 * are faked. Buttons are found by their visible text, so the language is fixed to English before
 * each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { PrefKeys } from '#/core/storage/keys';
import { preferenceStore } from '#/core/storage/preference-store';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { requestsTo } from '#/mocks/record';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { attachRecordingNavigator, type Navigation } from '#/test/fakes/navigator';
import { FirstLogInPage } from './first-log-in-page';
import { LoginScreen } from './login-screen';
import { registerFixedConnectivity } from '#/test/fakes/connectivity';

let navigations: Navigation[];
const user = userEvent.setup();

beforeEach(async () => {
  // Stored preferences outlive a render, and the guest test needs the sign-in flag to be absent,
  // so the store is emptied first.
  await preferenceStore.clear();
  appHolders.reset();
  registerFixedConnectivity();
  ({ navigations } = attachRecordingNavigator());
  attachRecordingFeedback();
  await languageChangeProvider.selectEng();
});

describe('FirstLogInPage', () => {
  it('opens the sign-in choice with "main"', async () => {
    render(<FirstLogInPage />);
    await user.click(await screen.findByText('Log In'));
    // Comparing the whole list also proves that one press causes exactly one navigation.
    expect(navigations).toEqual([{ kind: 'push', name: '/login-screen', args: 'main' }]);
  });

  it('lets a guest skip: news and banners load, the landing screen replaces the page, nothing is stored', async () => {
    render(<FirstLogInPage />);
    await user.click(await screen.findByText('Skip and Go to home page'));
    // The kind matters here: 'replace' means back cannot lead the guest to the entry page again.
    expect(navigations).toEqual([{ kind: 'replace', name: '/landing_screen', args: undefined }]);
    // The navigation is recorded at once but the requests go out asynchronously, hence the waits.
    // A length of 1 also fails if the news were fetched twice.
    await waitFor(() => expect(requestsTo('/api/v1/tavo/news')).toHaveLength(1));
    expect(new URL(requestsTo('/api/v1/tavo/news')[0].url).search).toBe('?page=1');
    await waitFor(() => expect(requestsTo('/api/v1/tavo/banner')).toHaveLength(1));
    // Undefined, not false: the flag must never have been written, and a stored false would fail
    // this check.
    expect(preferenceStore.getBool(PrefKeys.isLogIn)).toBeUndefined();
  });

  it('shows its texts in Nepali', async () => {
    await languageChangeProvider.selectNep();
    render(<FirstLogInPage />);
    expect(await screen.findByText('स्किप गरेर गृहपृष्ठमा जानुहोस्')).toBeInTheDocument();
    expect(screen.getByText('सरमो (तुबिन)')).toBeInTheDocument();
  });
});

describe('LoginScreen', () => {
  // Each row pairs a button with its full navigation. The argument is part of the check because
  // the screen behind the route acts on it, as with 'update'.
  it.each([
    ['Party Member', { kind: 'push', name: '/memberRegister-screen', args: 'update' }],
    ['Mass Organisation', { kind: 'push', name: '/jansangathan_main_screen', args: false }],
    ['New Member', { kind: 'push', name: '/register_mobile_num_page', args: undefined }],
  ])('"%s" opens its road', async (label, navigation) => {
    render(<LoginScreen args="main" />);
    await user.click(await screen.findByText(label));
    expect(navigations).toEqual([navigation]);
  });

  it('stores "once_loaded" when it opens', async () => {
    render(<LoginScreen args="notloggedinprofile" />);
    // The write happens in an effect after rendering, so the check is repeated until the value
    // appears.
    await waitFor(() => expect(secureStorage.readEncryptedValue(PrefKeys.onceLoaded)).toBe('true'));
  });
});
