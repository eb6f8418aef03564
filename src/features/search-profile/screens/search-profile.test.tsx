/*
 * Renders the search view around a bloc that only records what it is sent, so the tests cover the
 * view alone: the events it sends and when, and what it draws for a given state. Fake timers stand
 * in for the debounce delay, and a fake browser module collects the pages that would open. The
 * recording bloc is both passed as a prop and registered app-wide, because the result list looks
 * it up there.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { InternetCubit } from '#/core/helpers/internet-cubit';
import type { MemberProfileData } from '#/core/network/member-profile-details';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import type { SearchProfileState } from '#/features/search-profile/bloc/search-profile-bloc';
import { ProfileSearchLoadedState, SearchMemberProfile, SearchProfileBloc, type SearchProfileEvent } from '#/features/search-profile/bloc/search-profile-bloc';
import { fakeBrowser } from '#/test/fakes/browser';
import { registerFixedConnectivity } from '#/test/fakes/connectivity';
import { SearchProfileView } from './search-profile';

// Vitest hoists this call above the imports, so the view's modules already load the fake browser.
vi.mock('#/platform/browser', () => import('#/test/fakes/browser'));

setupIonicReact({ animated: false });

/** A search holder that records its events and shows the states a test gives it. */
class RecordingBloc extends SearchProfileBloc {
  readonly events: string[] = [];
  /**
   * Does not call super, so no handler runs and no request leaves; states change only through
   * show().
   */
  override add(event: SearchProfileEvent): void {
    this.events.push(event instanceof SearchMemberProfile ? `search:${event.query}` : event.constructor.name);
  }
  show(state: SearchProfileState): void {
    // act() flushes the React update, so the new state is on the page when show() returns.
    act(() => this.emitState(state));
  }
}

let bloc: RecordingBloc;

/**
 * Lets a test give only the member fields it needs.
 */
const hits = (list: Partial<MemberProfileData>[]) => list as MemberProfileData[];

beforeEach(async () => {
  // The reset comes before the registration, otherwise it would drop the bloc just registered.
  appHolders.reset();
  bloc = new RecordingBloc();
  appHolders.register(SearchProfileBloc, () => bloc);
  registerFixedConnectivity();
  fakeBrowser.reset();
  // The language notifier is shared by all tests, so each one starts from English.
  await languageChangeProvider.selectEng();
  vi.useFakeTimers();
});
// Gives the real clock back, so fake timers do not leak into later tests.
afterEach(() => vi.useRealTimers());

function open() {
  render(
    <IonApp>
      <SearchProfileView bloc={bloc} />
    </IonApp>,
  );
  const field = document.querySelector('ion-searchbar') as HTMLElement;
  return {
    // Fires the custom event that Ionic's searchbar sends, with the text in detail.value; a plain
    // DOM input event would not carry it.
    type: (value: string) => act(() => void field.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }))),
    submit: () => fireEvent.keyDown(field, { key: 'Enter' }),
    wait: (ms: number) => act(() => void vi.advanceTimersByTime(ms)),
  };
}

describe('SearchProfile', () => {
  it('searches 500 ms after the last key; a single letter asks nothing; emptying clears at once', () => {
    const { type, wait } = open();
    // Opening the view already sends one clear event, so every expected list below starts with it.
    expect(bloc.events).toEqual(['ClearMemberList']);
    type('r');
    type('ra');
    // Each key restarts the delay: "ra" is typed at 0 ms and "ram" at 499 ms, so nothing is sent
    // by 998 ms and only "ram" goes out at 999 ms.
    wait(499);
    type('ram');
    wait(499);
    expect(bloc.events).toEqual(['ClearMemberList']);
    wait(1);
    expect(bloc.events).toEqual(['ClearMemberList', 'search:ram']);
    type('');
    expect(bloc.events.at(-1)).toBe('ClearMemberList');
    // Emptying the field sends its clear event at once, and waiting longer adds no search.
    wait(1000);
    expect(bloc.events).toEqual(['ClearMemberList', 'search:ram', 'ClearMemberList']);
  });

  it('serves both views with one debouncer: submitting replaces the pending search', () => {
    const { type, submit, wait } = open();
    type('ra');
    wait(300);
    // The submit at 300 ms replaces the search due at 500 ms. At 600 ms nothing has gone out yet;
    // at 800 ms a single search does.
    submit();
    wait(300);
    expect(bloc.events).toEqual(['ClearMemberList']);
    wait(200);
    expect(bloc.events).toEqual(['ClearMemberList', 'search:ra']);
  });

  it.each([
    ['English', false, 'search_page'],
    ['English', true, 'notfoundEng'],
    ['Nepali', true, 'notfoundNep'],
  ])('an empty result in %s, submitted %s, shows %s', async (language, submitted, picture) => {
    // Switches before rendering, so the first render already uses Nepali.
    if (language === 'Nepali') await languageChangeProvider.selectNep();
    const { type, submit } = open();
    type('zz');
    if (submitted) submit();
    // The clock stands still here, so the typed search stays pending and the empty list comes from
    // show() alone.
    bloc.show(new ProfileSearchLoadedState([], false));
    expect(document.querySelector('[data-picture]')?.getAttribute('data-picture')).toBe(picture);
    expect(
      screen.getByText(
        language === 'English'
          ? 'Please submit full name or membership number or mobile number or voter Id to search member details.'
          : 'सदस्य विवरणहरू खोज्नको लागि कृपया पूरा नाम, सदस्यता नम्बर, मोबाइल नम्बर वा मतदाता नम्बर बुझाउनुहोस् ।',
      ),
    ).toBeInTheDocument();
  });

  it('names a member in the chosen language, falling back to the other, else empty', async () => {
    open();
    // One member has only an English name, one only a Nepali name and one has neither. The
    // expected texts are therefore the same in both languages.
    const members = hits([{ name_eng: 'Ram' }, { name_nep: 'सीता' }, {}]);
    bloc.show(new ProfileSearchLoadedState(members, false));
    expect(screen.getAllByTestId('member-card').map((card) => card.textContent)).toEqual(['Ram', 'सीता', '']);
    await act(() => languageChangeProvider.selectNep());
    expect(screen.getAllByTestId('member-card').map((card) => card.textContent)).toEqual(['Ram', 'सीता', '']);
  });

  it('opens the page of a tapped member in the chosen language in the in-app browser, only a web page', async () => {
    // waitFor polls on timers, which would never advance under the fake clock.
    vi.useRealTimers();
    open();
    // Covers a web link, a link with another scheme and a member without a link; only the first
    // may reach the browser.
    bloc.show(new ProfileSearchLoadedState(hits([{ name_eng: 'Ram', link_en: 'https://system.velk.example/en/members/1' }, { name_eng: 'Hari', link_en: 'javascript:alert(1)' }, { name_eng: 'Gita' }]), false));
    // The cards are wrapped in an internet check, so the taps wait until the connection state says
    // connected.
    await waitFor(() => expect(appHolders.get(InternetCubit).state.isConnected).toBe(true));
    for (const card of screen.getAllByTestId('member-card')) fireEvent.click(card);
    expect(fakeBrowser.inApp).toEqual(['https://system.velk.example/en/members/1']);
  });
});
