import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { setNotificationDialogPresenter, type NotificationDialogContent } from '#/core/push/push-data';
import { appHolders } from '#/core/state/app-holders';
import { PrefKeys } from '#/core/storage/keys';
import { preferenceStore } from '#/core/storage/preference-store';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { setupLocator } from '#/injector';
import { seededMembers, setProfileOwner } from '#/mocks/areas/members';
import { requestsTo } from '#/mocks/record';
import { fakeLocalNotifications } from '#/test/fakes/local-notifications';
import { attachRecordingNavigator, type Navigation } from '#/test/fakes/navigator';
import { fakePush, type PushMessage } from '#/test/fakes/push';
import { ProfileBloc, ProfileFetchedState, ProfileFetchEvent } from '#/features/profile/bloc/profile-bloc';
import { ProfileModel } from '#/features/register/models';
import { removePushListeners } from '#/features/landing/push/push-routing';
import { AddableButtonNavBar } from '#/features/landing/widgets/addable-button-nav-bar';
import { LandingScreen } from './landing-screen';

vi.mock('#/platform/push', () => import('#/test/fakes/push'));
vi.mock('#/platform/local-notifications', () => import('#/test/fakes/local-notifications'));

const PICTURE = 'https://pictures.example/notice.png';
let navigations: Navigation[];
let dialogs: NotificationDialogContent[];

beforeEach(async () => {
  await preferenceStore.clear();
  appHolders.reset();
  removePushListeners();
  fakePush.reset();
  fakeLocalNotifications.reset();
  await setupLocator();
  languageChangeProvider.selectEng();
  navigations = attachRecordingNavigator().navigations;
  dialogs = [];
  setNotificationDialogPresenter((content) => dialogs.push(content));
});

const views = () => requestsTo('/api/v1/tavo/views').map((request) => request.body);

async function landed() {
  const shown = render(<LandingScreen />);
  await vi.waitFor(() => expect(requestsTo('/api/v1/tavo/notifications')).not.toHaveLength(0));
  return shown;
}

describe('push messages on the landing screen', () => {
  it.each<[string, Record<string, string>, Navigation[], NotificationDialogContent[], object]>([
    [
      'a programme message opens programme 42',
      { model: 'App\\Models\\Programme', notification_id: '42', model_id: '7' },
      [{ kind: 'push', name: '/program_detail_screen', args: { id: 42 } }],
      [],
      { model_id: 7, action_type: 'CLICK', model: 'App\\Models\\Programme' },
    ],
    [
      'a programme message with a link still opens the programme',
      { model: 'App\\Models\\Programme', notification_id: '42', link: 'https://news.example/1' },
      [{ kind: 'push', name: '/program_detail_screen', args: { id: 42 } }],
      [],
      { model_id: 0, action_type: 'CLICK', model: 'App\\Models\\Programme' },
    ],
    [
      'a link opens the notification web view; no model id records 0',
      { model: 'App\\Models\\Notice', link: 'https://news.example/7' },
      [{ kind: 'push', name: '/news_webview_screen', args: { url: 'https://news.example/7', title: 'Notification View' } }],
      [],
      { model_id: 0, action_type: 'CLICK', model: 'App\\Models\\Notice' },
    ],
    [
      'neither shows the dialog; without a model the model is "null"',
      { title: 'Meeting', body: 'Today at 4', image: PICTURE },
      [],
      [{ title: 'Meeting', body: 'Today at 4', image: PICTURE }],
      { model_id: 0, action_type: 'CLICK', model: 'null' },
    ],
    [
      'a link that is not a web page counts as none',
      { model: 'App\\Models\\Notice', link: 'intent://settings', title: 'T', body: 'B', model_id: '3' },
      [],
      [{ title: 'T', body: 'B', image: undefined }],
      { model_id: 3, action_type: 'CLICK', model: 'App\\Models\\Notice' },
    ],
    [
      'ids that are not whole numbers count as missing',
      { model: 'App\\Models\\Programme', notification_id: '42abc', model_id: '1.5' },
      [{ kind: 'push', name: '/program_detail_screen', args: { id: undefined } }],
      [],
      { model_id: 0, action_type: 'CLICK', model: 'App\\Models\\Programme' },
    ],
  ])('%s, and records the click', async (_case, data, routed, shownDialogs, recorded) => {
    await landed();
    fakePush.open({ data });
    await vi.waitFor(() => expect(views()).toHaveLength(1));
    expect(navigations).toEqual(routed);
    expect(dialogs).toEqual(shownDialogs);
    expect(views()[0]).toEqual(recorded);
  });

  it('shows a foreground message as one local notification and records the delivery; the screen stays', async () => {
    await landed();
    const message: PushMessage = { data: { model: 'App\\Models\\Notice', model_id: '5', link: 'https://news.example/5' }, notification: { title: 'New notice' } };
    fakePush.receive(message);
    await vi.waitFor(() => expect(fakeLocalNotifications.shown).toHaveLength(1));
    await vi.waitFor(() => expect(views()).toEqual([{ model_id: 5, action_type: 'DELIVERED_FOREGROUND', model: 'App\\Models\\Notice' }]));
    expect(fakeLocalNotifications.shown[0]).toMatchObject({ title: 'New notice', body: '-' });
    expect(navigations).toEqual([]);
  });

  it('routes and records each message once when a second landing screen opens', async () => {
    const first = await landed();
    first.unmount();
    await landed();
    fakePush.open({ data: { model: 'App\\Models\\Programme', notification_id: '42' } });
    fakePush.receive({ data: { model: 'App\\Models\\Notice' } });
    await vi.waitFor(() => expect(views()).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(views()).toHaveLength(2);
    expect(navigations).toHaveLength(1);
    expect(fakeLocalNotifications.shown).toHaveLength(1);
  });
});

describe('the landing start', () => {
  it('asks the profile and then the notifications, the latest items of a stored organisation, and subscribes "all_devices"', async () => {
    secureStorage.writeEncryptedValue(PrefKeys.communityId, '11');
    await landed();
    const asked = requestsTo('').map((request) => new URL(request.url).pathname);
    expect(asked.indexOf('/api/v2/tavo/member/profile')).toBeLessThan(asked.indexOf('/api/v1/tavo/notifications'));
    await vi.waitFor(() => expect(requestsTo('/api/v1/tavo/dynamic-values/fetch-all')).toHaveLength(1));
    expect(new URL(requestsTo('/api/v1/tavo/dynamic-values/fetch-all')[0].url).search).toBe('?key=TellMeWhereTogo&committee_id=11');
    await vi.waitFor(() => expect(fakePush.topicCalls).toEqual([{ action: 'subscribe', topic: 'all_devices' }]));
  });
});

describe('the bottom navigation', () => {
  const record = (key: keyof typeof seededMembers) => ProfileModel.fromJson(JSON.parse(JSON.stringify({ member: seededMembers[key].data, user: seededMembers[key].user })));
  const labels = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

  it('keeps the selection within shorter lists after a language change', async () => {
    const { rerender } = render(<AddableButtonNavBar profile={record('administrator')} />);
    expect(labels()).toEqual(['Home', 'Program', 'Admin', '5000', 'Profile']);
    await userEvent.click(screen.getByRole('tab', { name: 'Profile' }));
    rerender(<AddableButtonNavBar profile={record('partyMember')} />);
    // A later record alone changes nothing.
    expect(labels()).toHaveLength(5);
    languageChangeProvider.selectNep();
    await vi.waitFor(() => expect(labels()).toEqual(['गृहपृष्ठ', 'कार्यक्रम', '५०००', 'प्रोफाइल']));
    expect(screen.getByRole('tab', { name: 'प्रोफाइल' })).toHaveAttribute('aria-selected', 'true');
  });

  it('leaves the navigation as it is on a refresh of the profile', async () => {
    setProfileOwner('partyMember');
    const bloc = appHolders.get(ProfileBloc);
    bloc.add(new ProfileFetchEvent(false));
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(ProfileFetchedState));
    await landed();
    expect(labels()).toEqual(['Home', 'Program', '5000', 'Profile']);
    await bloc.settled();
    setProfileOwner('administrator');
    bloc.add(new ProfileFetchEvent(true));
    await bloc.settled();
    languageChangeProvider.selectEng();
    languageChangeProvider.selectNep();
    await vi.waitFor(() => expect(labels()).toEqual(['गृहपृष्ठ', 'कार्यक्रम', '५०००', 'प्रोफाइल']));
  });
});
