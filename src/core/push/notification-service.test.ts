/*
 * Follows a push message from its arrival to the shown notification, and from a tap on it to a
 * screen, a dialog or a recorded click. The platform modules are replaced by fakes that keep what
 * they were given, while pictures and click records go through the mocked network. Each test gets
 * a new service, whose set-up hands the fake the tap callback; the data shown as payload is what
 * comes back through that callback. Display and routing are not awaited by their callers, so most
 * checks wait for the effect first.
 */
import { http, HttpResponse } from 'msw';
import { hangingHost } from '#/test/hosts';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '#/mocks/node';
import { requestsTo } from '#/mocks/record';
import { fakeDownloader } from '#/test/fakes/downloader';
import { fakeLocalNotifications } from '#/test/fakes/local-notifications';
import { attachRecordingNavigator } from '#/test/fakes/navigator';
import { fakePush, onForegroundMessage, type PushMessage } from '#/test/fakes/push';
import { settings } from '#/core/settings';
import { NotificationService, pushChannel } from './notification-service';
import { setNotificationDialogPresenter, type NotificationDialogContent } from './push-data';
import { cleanTopic, subscribeToFcmTopic, unsubscribeToFcmTopic } from './topics';

// These mocks load the same fake modules that the tests import, so the service and the
// expectations work on one shared state.
vi.mock('#/platform/push', () => import('#/test/fakes/push'));
vi.mock('#/platform/local-notifications', () => import('#/test/fakes/local-notifications'));
vi.mock('#/platform/downloader', () => import('#/test/fakes/downloader'));

const PICTURE = 'https://pictures.example/notice.png';

let service: NotificationService;
let dialogs: NotificationDialogContent[];

// The fakes are cleared before the service is set up, because the set-up registers its tap
// callback with one of them. The dialog presenter is installed anew as well, and collects into
// this test's own list.
beforeEach(async () => {
  fakePush.reset();
  fakeLocalNotifications.reset();
  fakeDownloader.reset();
  dialogs = [];
  setNotificationDialogPresenter((content) => dialogs.push(content));
  service = new NotificationService();
  await service.initializeLocalNotifications();
  // What the landing screen installs: every foreground message is shown.
  onForegroundMessage((message) => void service.showNotification(message));
});

/**
 * Delivers a message and waits for its notification. It expects exactly one in the list, so it
 * serves for the first message of a test: after a second one the length would be 2 and the wait
 * would fail.
 */
async function arrive(message: PushMessage) {
  fakePush.receive(message);
  await vi.waitFor(() => expect(fakeLocalNotifications.shown).toHaveLength(1));
  return fakeLocalNotifications.shown[0];
}

describe('foreground display', () => {
  it('shows the notification part on the app channel with its sound and the data as tap payload', async () => {
    const data = { model: 'App\\Models\\Notice', model_id: '7', link: 'https://news.example/7' };
    const shown = await arrive({ data, notification: { title: 'Meeting', body: 'Today at 4' } });
    expect(shown).toMatchObject({ title: 'Meeting', body: 'Today at 4', channelId: '123', sound: 'notification_sound', picturePath: undefined });
    // The whole data map travels as JSON, not only the fields used for display, since a tap has
    // nothing else to route by.
    expect(JSON.parse(shown.payload)).toEqual(data);
    expect(pushChannel).toMatchObject({ id: '123', name: 'VelkNotification', importance: 5 });
  });

  it('shows "-" for a message without a notification part, and gives every notification its own, rising id', async () => {
    fakePush.receive({ data: {} });
    fakePush.receive({ data: {} });
    await vi.waitFor(() => expect(fakeLocalNotifications.shown).toHaveLength(2));
    const [first, second] = fakeLocalNotifications.shown;
    expect(first).toMatchObject({ title: '-', body: '-' });
    // Compared with the first id rather than a fixed number: the counter starts from the clock and
    // runs on through the tests of this file. Neither message has a picture to wait for, so no
    // other id is taken between them.
    expect(second.id).toBe(first.id + 1);
  });

  it('shows a fetched picture with the notification', async () => {
    server.use(http.get(PICTURE, () => new HttpResponse(new Uint8Array([137, 80, 78, 71]), { headers: { 'content-type': 'image/png' } })));
    const shown = await arrive({ data: { image: PICTURE } });
    expect(shown.picturePath).toBe('file:///temporary/bigPicture.jpg');
    // The size equals the four bytes of the reply, which shows that the fetched body itself was
    // written to the file.
    expect(fakeDownloader.files.get('file:///temporary/bigPicture.jpg')?.size).toBe(4);
  });

  // Each row fails at a different point of `fetchPicture`: the 404 has a picture type, so its
  // status alone must rule it out; the page has status 200, so its type must; the last makes
  // `fetch` throw, which `downloadAndSaveFile` turns into no picture.
  it.each([
    ['an error status', () => new HttpResponse('missing', { status: 404, headers: { 'content-type': 'image/png' } })],
    ['a page that is not a picture', () => new HttpResponse('<html></html>', { headers: { 'content-type': 'text/html' } })],
    ['no connection', () => HttpResponse.error()],
  ])('shows the notification without a picture for %s', async (_case, reply) => {
    server.use(http.get(PICTURE, reply));
    const shown = await arrive({ data: { image: PICTURE }, notification: { title: 'T' } });
    expect(shown).toMatchObject({ title: 'T', picturePath: undefined });
  });

  it('shows the notification without a picture once a hung picture host has had the request time', async () => {
    hangingHost(PICTURE);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fakePush.receive({ data: { image: PICTURE }, notification: { title: 'T' } });
      // One millisecond before the limit the notification is still held back; the next one ends
      // the wait for the picture, not the display.
      await vi.advanceTimersByTimeAsync(settings.requestTimeoutMs - 1);
      expect(fakeLocalNotifications.shown).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
    } finally {
      vi.useRealTimers();
    }
    await vi.waitFor(() => expect(fakeLocalNotifications.shown).toHaveLength(1));
    expect(fakeLocalNotifications.shown[0]).toMatchObject({ title: 'T', picturePath: undefined });
  });

  it('leaves foreground messages to the push service where the app does not show them (iOS)', async () => {
    fakeLocalNotifications.showsForegroundPushes = false;
    // Called directly and awaited, because a message that is not shown gives `arrive` nothing to
    // wait for.
    await service.showNotification({ data: { title: 'x' } });
    expect(fakeLocalNotifications.shown).toEqual([]);
  });
});

describe('tap routing', () => {
  // Taps with the payload the notification was really shown with, so writing and parsing the data
  // are both covered. The tap does not wait for routing; the tests do.
  const tap = async (data: Record<string, string>) => {
    const shown = await arrive({ data });
    fakeLocalNotifications.tap(shown.payload);
  };

  it('opens the programme of a programme message, even when it carries a link, and records the click', async () => {
    const { navigations } = attachRecordingNavigator();
    await tap({ model: 'App\\Models\\Programme', model_id: '12', notification_id: '42', link: 'https://news.example/p' });
    await vi.waitFor(() => expect(requestsTo('/api/v1/tavo/views')).toHaveLength(1));
    // The screen opens with `notification_id` (42), while the click below is recorded under
    // `model_id` (12). Both arrive as strings and leave as numbers.
    expect(navigations).toEqual([{ kind: 'push', name: '/program_detail_screen', args: { id: 42 } }]);
    expect(requestsTo('/api/v1/tavo/views')[0].body).toEqual({ model_id: 12, action_type: 'CLICK', model: 'App\\Models\\Programme' });
  });

  it('opens a web link in the notification web view', async () => {
    const { navigations } = attachRecordingNavigator();
    await tap({ model: 'App\\Models\\Notice', link: 'https://news.example/7' });
    await vi.waitFor(() => expect(navigations).toHaveLength(1));
    expect(navigations[0]).toEqual({ kind: 'push', name: '/news_webview_screen', args: { url: 'https://news.example/7', title: 'Notification View' } });
  });

  // A link with another scheme is treated like a missing one: it must reach neither the web view
  // nor any other screen. Without a `model_id` there is no whole number to record, so the click is
  // skipped as well.
  it.each([
    ['no link', {}],
    ['a link that is not a web page', { link: 'javascript:alert(1)' }],
  ])('shows the notification dialog for %s, and records nothing without a model id', async (_case, extra) => {
    const { navigations } = attachRecordingNavigator();
    await tap({ title: 'Notice', body: 'Read it', image: PICTURE, ...extra });
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0]).toEqual({ title: 'Notice', body: 'Read it', image: PICTURE });
    expect(navigations).toEqual([]);
    expect(requestsTo('/api/v1/tavo/views')).toEqual([]);
  });

  // These go straight to `selectNotification`, since `tap` can only send serialised data. The
  // array is valid JSON but not a map of fields, so parsing alone is not enough to accept a
  // payload.
  it.each([undefined, 'not json', '[1,2]'])('ignores the payload %s', async (payload) => {
    const { navigations } = attachRecordingNavigator();
    await service.selectNotification(payload);
    expect(navigations).toEqual([]);
    expect(dialogs).toEqual([]);
  });
});

describe('topics', () => {
  // Capitals are lowered and the spaces, slash and apostrophe dropped, while the underscore of
  // `All_Devices` stays. Both directions must clean alike, or a sign-out would give up a different
  // name from the one subscribed.
  it('cleans a topic before subscribing and unsubscribing', async () => {
    expect(cleanTopic("Ward 5/Main Road's")).toBe('ward5mainroads');
    await subscribeToFcmTopic("Ward 5/Main Road's");
    await unsubscribeToFcmTopic('All_Devices');
    expect(fakePush.topicCalls).toEqual([
      { action: 'subscribe', topic: 'ward5mainroads' },
      { action: 'unsubscribe', topic: 'all_devices' },
    ]);
  });
});
