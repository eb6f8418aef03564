/*
 * Tests the first-start language page by its tap rules, the stored language and the navigation
 * that follows, then runs the back-key rule against both language screens. A recording navigator
 * keeps the route changes in a list instead of performing them. The language notifier and the
 * stores are shared between tests, so each test begins by putting them back to Nepali with no
 * locale and no stored preferences.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { PrefKeys } from '#/core/storage/keys';
import { preferenceStore } from '#/core/storage/preference-store';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { requestsTo } from '#/mocks/record';
import { renderAsOnlyPage } from '#/test/fakes/back-press';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { attachRecordingNavigator, type Navigation } from '#/test/fakes/navigator';
import { ChooseLanguageScreen } from './choose-language-screen';
import { SelectLanguagePage } from './select-language-page';

let navigations: Navigation[];
/**
 * Read on each call, so an expectation sees what the page has written by then.
 */
const storedLanguage = () => secureStorage.readEncryptedValue(PrefKeys.language);
const tile = (label: string) => screen.getByRole('button', { name: label });

beforeEach(async () => {
  await languageChangeProvider.selectNep();
  languageChangeProvider.locale = undefined;
  await preferenceStore.clear();
  // The parentheses are needed: a statement starting with a brace would be parsed as a block, not
  // as destructuring.
  ({ navigations } = attachRecordingNavigator());
});

describe('SelectLanguagePage', () => {
  it('shows its texts with Nepali preselected, and registers the device', async () => {
    render(<SelectLanguagePage />);
    for (const text of ['Welcome to VELK(TESK) Mobile App', 'सरमो (तुबिन) को मोबाइल एपमा स्वागत छ ।', 'Select Language (भाषा छनोट गर्नुहोस्।)', 'अघि बढ्नुहोस् ।']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(tile('नेपाली')).toHaveAttribute('aria-pressed', 'true');
    expect(tile('English')).toHaveAttribute('aria-pressed', 'false');
    // The registration is started from an effect that nobody awaits, so the request may arrive
    // after the first render.
    await vi.waitFor(() => expect(requestsTo('/api/v1/mobile-device/save')).toHaveLength(1));
  });

  it('goes on in Nepali after one tap on the preselected tile', async () => {
    render(<SelectLanguagePage />);
    // The Nepali count starts at 1 for the preselection, so this single tap brings it to 2 and the
    // page goes on.
    await userEvent.click(tile('नेपाली'));
    await vi.waitFor(() => expect(navigations).toEqual([{ kind: 'removeAll', name: '/first_login_page', args: undefined }]));
    expect(storedLanguage()).toBe('nepali');
    expect(languageChangeProvider.locale).toBe('ne');
  });

  it('selects English on a first tap and goes on with a second', async () => {
    render(<SelectLanguagePage />);
    await userEvent.click(tile('English'));
    expect(await screen.findByText('Proceed')).toBeInTheDocument();
    expect(navigations).toEqual([]);
    // English is already stored after the first tap, before any navigation.
    expect(storedLanguage()).toBe('english');
    // The English count goes from 0 to 1 to 2, so only this second tap moves on and sets the
    // locale.
    await userEvent.click(tile('English'));
    expect(navigations.map((n) => n.name)).toEqual(['/first_login_page']);
    expect(languageChangeProvider.locale).toBe('en');
  });

  it('stays after English then Nepali; a further Nepali tap goes on', async () => {
    render(<SelectLanguagePage />);
    await userEvent.click(tile('English'));
    // The English tap has set the Nepali count from 1 to 0, so this tap makes it 1 and the page
    // stays. The next one makes it 2.
    await userEvent.click(tile('नेपाली'));
    await vi.waitFor(() => expect(tile('नेपाली')).toHaveAttribute('aria-pressed', 'true'));
    expect(navigations).toEqual([]);
    await userEvent.click(tile('नेपाली'));
    await vi.waitFor(() => expect(navigations.map((n) => n.name)).toEqual(['/first_login_page']));
  });

  it('proceeds in the preselected Nepali right after opening', async () => {
    render(<SelectLanguagePage />);
    // The proceed button follows the current language and needs no tile tap first.
    await userEvent.click(screen.getByText('अघि बढ्नुहोस् ।'));
    expect(navigations.map((n) => n.name)).toEqual(['/first_login_page']);
    expect(storedLanguage()).toBe('nepali');
  });
});

// The table holds functions rather than elements, so each test creates its own screen.
describe.each([
  ['SelectLanguagePage', () => <SelectLanguagePage />],
  ['ChooseLanguageScreen', () => <ChooseLanguageScreen />],
])('%s back key', (_name, screenElement) => {
  // Only the timeout functions are faked; the other clocks and timers keep running for real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  // The window is 2000 ms: after 1900 ms the second press still counts and closes the app, after
  // 2300 ms it counts as a new first press.
  it.each([
    [1900, 1],
    [2300, 0],
  ])('two presses %i ms apart close the app %i times, each press showing the hint', async (gapMs, exits) => {
    const { toasts } = attachRecordingFeedback();
    const page = renderAsOnlyPage(screenElement());
    await page.pressBack();
    vi.advanceTimersByTime(gapMs);
    await page.pressBack();
    expect(page.exits()).toBe(exits);
    // Two hints are expected in both cases, so the press that closes the app shows one too.
    expect(toasts.map((t) => t.message)).toEqual(Array(2).fill('Press back button again to exit the app.'));
  });
});
