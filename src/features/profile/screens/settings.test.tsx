/*
 * Tests the settings screen through the DOM and two of its blocs directly, with a mock server
 * answering the requests. Replies are overridden per test where the outcome or its timing matters,
 * and requests, navigations, toasts and topic calls are read back from recorders. The screen tests
 * cover account deletion, the start-up fetch of linked accounts and the listing switch, including
 * the return to its old position after a refusal. The bloc tests subscribe directly and compare
 * the sequence of states.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { DialogHost } from '#/core/dialogs/dialog-host';
import type { ToastRequest } from '#/core/dialogs/feedback';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { PrefKeys } from '#/core/storage/keys';
import { preferenceStore } from '#/core/storage/preference-store';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { settings } from '#/core/settings';
import { DEMO_KEYS } from '#/mocks/areas/member-services';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { recordRequest, requestsTo } from '#/mocks/record';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { attachRecordingNavigator, type Navigation } from '#/test/fakes/navigator';
import { fakePackageInfo } from '#/test/fakes/package-info';
import { fakePush } from '#/test/fakes/push';
import { DeleteAccountBloc, DeleteMyAccountEvent } from '#/features/profile/bloc/delete-account-bloc';
import { ProfileBloc, ProfileFetchEvent } from '#/features/profile/bloc/profile-bloc';
import { ChangeSearchStatusEvent, SearchStatus, ShowMeInSearchBloc } from '#/features/profile/bloc/show-me-in-search-bloc';
import { SocialprofileBloc } from '#/features/profile/social-profile/bloc/socialprofile-bloc';
import { Settings } from './settings';

// Swapping the module for the fake lets a test set `platform`, on which the deletion entry
// depends.
vi.mock('#/platform/package-info', () => import('#/test/fakes/package-info'));
vi.mock('#/platform/push', () => import('#/test/fakes/push'));

setupIonicReact({ animated: false });

let navigations: Navigation[];
let toasts: ToastRequest[];
const user = userEvent.setup();

beforeEach(async () => {
  appHolders.reset();
  fakePackageInfo.reset();
  fakePush.reset();
  ({ navigations } = attachRecordingNavigator());
  ({ toasts } = attachRecordingFeedback());
  await preferenceStore.clear();
  await languageChangeProvider.selectEng();
});

/**
 * Replaces the host's reply to a deletion for one test. `reply` is a function so that each request
 * gets a new `Response`, whose body can be read only once. The handler records the request itself
 * so that `requestsTo` can find it.
 */
function deletionAnswers(reply: () => Response): void {
  server.use(
    http.delete(systemUrl('api/v1/tavo/member/:id'), async ({ request }) => {
      await recordRequest(request);
      return reply();
    }),
  );
}

function show(isSearchable = 1) {
  return render(
    <IonApp>
      <Settings args={{ memberId: '101', isSearchable }} />
      <DialogHost />
    </IonApp>,
  );
}

describe('Settings', () => {
  it('offers no deletion on Android', async () => {
    show();
    // Waiting for an entry that is there on every platform makes sure the list is drawn; otherwise
    // the absence check below would pass on an empty page.
    expect(await screen.findByText('Change Language')).toBeInTheDocument();
    expect(screen.queryByText('Delete my account')).toBeNull();
  });

  // The second host contains "dev", which makes the screen skip the fetch of the social profile.
  it.each([
    ['https://system.velk.example/', 1],
    ['https://dev.velk.example/', 0],
  ])('with the system host %s asks the social profile %i times on opening', async (host, times) => {
    const before = settings.systemHost;
    // `settings` is one object shared by the whole app, so the change is undone in `finally`, even
    // when an expectation fails.
    Object.assign(settings, { systemHost: host });
    try {
      show();
      expect(await screen.findByText('Change Language')).toBeInTheDocument();
      // Without waiting for the bloc to finish, the case that expects zero requests could pass
      // before a request had gone out.
      await appHolders.get(SocialprofileBloc).settled();
    } finally {
      Object.assign(settings, { systemHost: before });
    }
    expect(requestsTo('/api/v1/profile')).toHaveLength(times);
  });

  // Each row gives a label, the language, the reply and the toast expected from it. The message is
  // chosen by language and is not swapped for the other one: a missing Nepali text gives "-",
  // although an English one came along.
  it.each<[string, 'English' | 'Nepali', () => Response, string]>([
    ['the English message', 'English', () => HttpResponse.json({ message: 'Account deleted.', message_np: 'खाता हटाइयो ।' }), 'Account deleted.'],
    ['"-" for a missing Nepali message', 'Nepali', () => HttpResponse.json({ message: 'Account deleted.' }), '-'],
    ['"-" for a 204 without a body', 'English', () => new HttpResponse(null, { status: 204 }), '-'],
  ])('deletes the account on iOS and tells %s, then starts over at the splash screen', async (_case, language, reply, toast) => {
    fakePackageInfo.platform = 'ios';
    deletionAnswers(reply);
    // A pair of markers: the device id in secure storage has to survive the deletion, the
    // preference set next has to be gone.
    secureStorage.writeEncryptedValue(PrefKeys.uniqueId, 'device-0001');
    void preferenceStore.set(PrefKeys.transaction, '[]');
    await (language === 'English' ? languageChangeProvider.selectEng() : languageChangeProvider.selectNep());
    const profile = appHolders.get(ProfileBloc);
    // The settings screen does not fetch a profile on opening, so one is loaded into the shared
    // bloc beforehand.
    profile.add(new ProfileFetchEvent(false));
    await profile.settled();
    show();

    await user.click(await screen.findByText(language === 'English' ? 'Delete my account' : 'मेरो सदस्यता निष्कृय गर्नुहोस्'));
    await user.click(await screen.findByText(language === 'English' ? 'Yes' : 'चाहन्छु'));

    await waitFor(() => expect(navigations).toEqual([{ kind: 'removeAll', name: '/SplashPage', args: undefined }]));
    // Comparing the whole list of methods proves both that the request was a DELETE and that it
    // was sent once.
    expect(requestsTo('/api/v1/tavo/member/101').map((r) => r.method)).toEqual(['DELETE']);
    expect(toasts.map((t) => t.message)).toContain(toast);
    expect(preferenceStore.getString(PrefKeys.transaction)).toBeUndefined();
    expect(secureStorage.readEncryptedValue(PrefKeys.uniqueId)).toBe('device-0001');
    // The chosen language outlives the deletion too; it is stored in lower case, for example
    // "nepali".
    expect(secureStorage.readEncryptedValue(PrefKeys.language)).toBe(language.toLowerCase());
    // The member's topics are given up before the preferences go.
    expect(fakePush.topicCalls.filter((call) => call.action === 'unsubscribe').map((call) => call.topic)).toContain('all_members');
    // The question closes on its own time after the navigation, hence the wait.
    await waitFor(() => expect(screen.queryByText('Yes')).toBeNull());
  });

  it('keeps the question open after a failed deletion', async () => {
    fakePackageInfo.platform = 'ios';
    deletionAnswers(() => HttpResponse.json({ message: 'No' }, { status: 500 }));
    show();
    await user.click(await screen.findByText('Delete my account'));
    await user.click(await screen.findByText('Yes'));
    await waitFor(() => expect(requestsTo('/api/v1/tavo/member/101')).toHaveLength(1));
    // Nothing observable marks the end of a failed deletion, so a short pause lets the 500 reply
    // come through before the checks that nothing moved.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByText('Are you sure to delete your account permanently ?')).toBeInTheDocument();
    expect(navigations).toEqual([]);
  });
});

describe('the search listing switch', () => {
  // Looks the element up at each call, so the checks read what is in the DOM at that moment.
  const toggle = () => document.querySelector('ion-toggle') as HTMLIonToggleElement;
  // Dispatching the event does not move the switch by itself. What the tests read from `checked`
  // comes from the state the screen passes back in.
  const flip = () => act(() => void toggle().dispatchEvent(new CustomEvent('ionChange', { detail: { checked: !toggle().checked } })));

  it('does nothing while a change runs, and every success fetches the profile again', async () => {
    // Holds the resolver of the pending request, so the test decides when the host replies. It
    // does nothing until a request has arrived.
    let answer: () => void = () => undefined;
    server.use(
      http.post(systemUrl('api/v1/tavo/searchable-status/:id'), async ({ request }) => {
        await recordRequest(request);
        // Every request stores a resolver of its own, which is why the test waits for each request
        // before calling `answer`.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ message: 'Changed' });
      }),
    );
    show(1);
    await waitFor(() => expect(toggle()).toBeTruthy());
    flip();
    // This second flip meets a running change and is dropped. Had it counted, the switch would be
    // back at on and a second request would follow; instead there is one request and the switch is
    // off.
    flip();
    await waitFor(() => expect(requestsTo('/api/v1/tavo/searchable-status/101')).toHaveLength(1));
    expect(toggle().checked).toBe(false);
    act(() => answer());
    await waitFor(() => expect(requestsTo('/api/v2/tavo/member/profile')).toHaveLength(1));
    // A flip during the loading state would be ignored, so the second change has to wait until the
    // switch is enabled again.
    await waitFor(() => expect(toggle().disabled).toBe(false));
    flip();
    await waitFor(() => expect(requestsTo('/api/v1/tavo/searchable-status/101')).toHaveLength(2));
    act(() => answer());
    await waitFor(() => expect(requestsTo('/api/v2/tavo/member/profile')).toHaveLength(2));
    // Two accepted changes, 1 to 0 and 0 to 1, bring the switch back to where it began.
    expect(toggle().checked).toBe(true);
  });

  it('puts the switch back when the host refuses the change', async () => {
    // Makes the mock host refuse the change.
    localStorage.setItem(DEMO_KEYS.searchable, 'fail');
    show(0);
    await waitFor(() => expect(toggle()).toBeTruthy());
    flip();
    // The switch moves at the tap, before the host replies: 0 becomes 1 at once, and the refusal
    // brings back the remembered 0.
    expect(toggle().checked).toBe(true);
    await waitFor(() => expect(toggle().checked).toBe(false));
    expect(requestsTo('/api/v2/tavo/member/profile')).toHaveLength(0);
  });
});

describe('DeleteAccountBloc', () => {
  it('reports every deletion, also a second one with the same messages', async () => {
    const bloc = new DeleteAccountBloc();
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(`${state.status}:${state.msg}`));
    bloc.add(new DeleteMyAccountEvent('101'));
    await bloc.settled();
    // The second deletion ends with the same status and message as the first. Listeners must hear
    // of it all the same, so two equal entries are expected.
    bloc.add(new DeleteMyAccountEvent('102'));
    await bloc.settled();
    expect(seen.filter((entry) => entry.startsWith('success'))).toEqual(['success:Your account has been deleted.', 'success:Your account has been deleted.']);
  });
});

describe('ShowMeInSearchBloc', () => {
  it('posts {} and passes through loading, so a second success in a row is seen too', async () => {
    const bloc = new ShowMeInSearchBloc();
    const seen: SearchStatus[] = [];
    bloc.subscribe((state) => seen.push(state.status));
    bloc.add(new ChangeSearchStatusEvent('101'));
    // Both events are queued before either has run. The recorded order, loading, success, loading,
    // success, shows that they are handled one after the other.
    bloc.add(new ChangeSearchStatusEvent('101'));
    await bloc.settled();
    // Set only once the first two changes have settled, so that just the third one is refused.
    localStorage.setItem(DEMO_KEYS.searchable, 'fail');
    bloc.add(new ChangeSearchStatusEvent('101'));
    await bloc.settled();
    expect(seen).toEqual(['loading', 'success', 'loading', 'success', 'loading', 'failure']);
    // The body stays empty each time: the request names the member in its path and does not say
    // which position is wanted.
    expect(requestsTo('/api/v1/tavo/searchable-status/101').map((r) => r.body)).toEqual([{}, {}, {}]);
  });
});
