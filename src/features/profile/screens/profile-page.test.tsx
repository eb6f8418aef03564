/*
 * Renders the profile page against a seeded demo record and checks the texts drawn, where taps
 * lead and which requests go out. Each rendering test picks its seed first, because the page asks
 * for the profile as it mounts. Navigations, push topics and clipboard writes land in recording
 * fakes that the assertions read. The last block renders nothing and hands upload states straight
 * to the reaction function, together with the shared profile bloc.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DialogHost } from '#/core/dialogs/dialog-host';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { demoProfile, setDemoProfile } from '#/mocks/areas/profile';
import { requestsTo } from '#/mocks/record';
import { registerFixedConnectivity } from '#/test/fakes/connectivity';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { attachRecordingNavigator, type Navigation } from '#/test/fakes/navigator';
import { fakePush } from '#/test/fakes/push';
import { ProfileBloc, ProfileFetchEvent } from '#/features/profile/bloc/profile-bloc';
import { ProfilepictureUpdateLoaded } from '#/features/profile/bloc/profilepicture-update-cubit';
import { onUploadState, ProfilePage } from './profile-page';

vi.mock('#/platform/push', () => import('#/test/fakes/push'));
/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const clipboard = vi.hoisted(() => ({ written: [] as string[] }));
vi.mock('#/platform/clipboard', () => ({ writeClipboardText: (text: string) => Promise.resolve(void clipboard.written.push(text)), readClipboardText: () => Promise.resolve(undefined) }));

setupIonicReact({ animated: false });

let navigations: Navigation[];

beforeEach(async () => {
  appHolders.reset();
  registerFixedConnectivity();
  ({ navigations } = attachRecordingNavigator());
  attachRecordingFeedback();
  fakePush.reset();
  // Only the array is replaced. The mock looks up `clipboard.written` at each call, so it writes
  // to the new array.
  clipboard.written = [];
  // Some tests switch to Nepali; the English texts looked up elsewhere need the language set back.
  await languageChangeProvider.selectEng();
});

function show(seed: string) {
  // Has to come before the render, since the mount effect of the page queues the first fetch.
  setDemoProfile(seed);
  return render(
    <IonApp>
      <ProfilePage />
      <DialogHost />
    </IonApp>,
  );
}

/**
 * The fake logs other topic actions in the same list, so the count filters for subscriptions.
 */
const subscriptions = () => fakePush.topicCalls.filter((call) => call.action === 'subscribe').length;

describe('ProfilePage', () => {
  it('a record missing its number, address, ward, photo and link shows empty texts and no card tile', async () => {
    show('sparse');
    expect(await screen.findByText('BARE RECORD')).toBeInTheDocument();
    expect(screen.getByText('Mobile Number:')).toBeInTheDocument();
    expect(screen.queryByText('Membership card')).toBeNull();
    // The name of a member under review does not react; "Update Details" builds an empty address record.
    fireEvent.click(screen.getByText('BARE RECORD'));
    fireEvent.click(screen.getByText('Update Details'));
    await waitFor(() => expect(navigations).toHaveLength(1));
    expect(navigations[0]).toMatchObject({ kind: 'page', name: 'RegisterPage1', args: { mode: 'edit', mobileNumber: '', committeeId: undefined } });
    const { member } = (navigations[0].args as { profileResponse: { member: Record<string, unknown> } }).profileResponse;
    expect(member.permanent_address).toEqual({});
    expect(member.temporary_address).toEqual({});
  });

  // Both seeds must end in `ProfileFetchErrorState`, the one state for which the page draws the
  // prompt.
  it.each([
    ['a guest (refused)', 'guest'],
    ['a reply without a member record', 'withoutMember'],
  ])('%s sees the sign-in prompt', async (_case, seed) => {
    show(seed);
    expect(await screen.findByText("Sorry! you haven't LogIn. Please click LogIn button to login")).toBeInTheDocument();
    fireEvent.click(screen.getByText('Log In'));
    expect(navigations).toEqual([{ kind: 'push', name: '/login-screen', args: 'notloggedinprofile' }]);
  });

  it('subscribes the topics for each profile shown, not for each redraw', async () => {
    show('approved');
    await screen.findByText('SITA KUMARI SHRESTHA');
    // The count after the first showing is the baseline, so the later checks do not depend on the
    // exact number of topics.
    const once = subscriptions();
    expect(once).toBeGreaterThan(20);
    // A language change redraws the page but leaves the bloc's state object alone, so the effect
    // keyed on that state does not run again.
    await act(() => languageChangeProvider.selectNep());
    expect(await screen.findByText('सीता कुमारी श्रेष्ठ')).toBeInTheDocument();
    expect(subscriptions()).toBe(once);
    await act(async () => {
      const profile = appHolders.get(ProfileBloc);
      // This fetch produces a new state object, and the whole set of topics is subscribed a second
      // time: hence twice the baseline.
      profile.add(new ProfileFetchEvent(true));
      await profile.settled();
    });
    expect(subscriptions()).toBe(2 * once);
  });

  it('a tap on the membership line copies the number as stored, whatever the digits shown', async () => {
    await languageChangeProvider.selectNep();
    show('approved');
    // The line shows १२३४५ while its handler passes the raw `membership_no`, so the clipboard gets
    // 12345.
    fireEvent.click(await screen.findByText('सदस्यता नं. : १२३४५'));
    await waitFor(() => expect(clipboard.written).toEqual(['12345']));
  });

  it('an approved name opens the profile page only for a web link', async () => {
    const member = demoProfile('approved');
    // The page is in English, so `link_en` is the link a tap reads. The status is approved, which
    // leaves the web link check as the only thing that stops the navigation.
    if (member) member.link_en = 'javascript:alert(1)';
    show('approved');
    fireEvent.click(await screen.findByText('SITA KUMARI SHRESTHA'));
    expect(navigations).toEqual([]);
  });

  it('a rejected photo without reasons still offers the upload', async () => {
    show('photoRejectedWithoutReasons');
    fireEvent.click(await screen.findByText('Membership card'));
    expect(await screen.findByText('Your photo has been rejected by following reasons')).toBeInTheDocument();
    // `queryAllBy` gives an empty list where `getAllBy` would throw, so absence can be asserted.
    expect(screen.queryAllByTestId('rejection-reason')).toHaveLength(0);
    expect(screen.getByText('Upload')).toBeInTheDocument();
  });
});

describe('the reactions to an app-photo upload', () => {
  // Any finished app-photo result queues one fetch and a recognised success queues another. `ok:
  // true` is not enough for that: the message "Saved" stays at one.
  it.each([
    ['success', { ok: true as const, data: { message: 'Success' } }, 2],
    ['another message', { ok: true as const, data: { message: 'Saved' } }, 1],
    ['a failure', { ok: false as const, failure: { message: 'Network Error' } }, 1],
  ])('%s fetches the profile %i time(s)', async (_case, result, fetches) => {
    setDemoProfile('approved');
    // No page is mounted here, so no mount fetch adds to the counts.
    const profile = appHolders.get(ProfileBloc);
    onUploadState(new ProfilepictureUpdateLoaded(result), profile);
    await profile.settled();
    expect(requestsTo('/api/v2/tavo/member/profile')).toHaveLength(fetches);
  });
});
