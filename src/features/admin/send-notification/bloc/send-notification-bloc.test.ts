/*
 * Runs the bloc against mocked hosts and checks two things per event: the states that come out and
 * the request that went over the wire. Most cases go through run(), which collects the states of
 * one event until the bloc has settled; the time-out case drives the bloc itself because it has to
 * look midway. Settings and the loading overlay are shared module state: afterEach restores the
 * two settings, and the cases that mount the overlay unmount it again.
 */
import { http, HttpResponse } from 'msw';
import { loadingOverlay } from '#/core/dialogs/loading-overlay';
import { settings } from '#/core/settings';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { issueToken } from '#/mocks/areas/admin/guard';
import { findAdmin } from '#/mocks/areas/admin/users';
import { FAILING_TITLE } from '#/mocks/areas/admin/notifications';
import { server } from '#/mocks/node';
import { requestsTo } from '#/mocks/record';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { hangingHost, printedIn } from '#/test/hosts';
import { SendPushNotificationEvent, SendTestNotificationEvent } from '#/features/admin/common/admin-event';
import {
  SendNotificationFailState,
  SendNotificationSuccessState,
  SendTestNotificationFailState,
  SendTestNotificationSuccessState,
  type AdminState,
} from '#/features/admin/common/admin-state';
import { buildTestMessage } from '#/features/admin/send-notification/models/test-message';
import { SendNotificationBloc } from './send-notification-bloc';

/**
 * The path of this address is what requestsTo('/fcm/send') looks up further down, so the two have
 * to change together.
 */
const PUSH_URL = 'https://push.velk.example/fcm/send';
const KEY = 'AAAAtest123:APA91bTestKeyOnlyForTheseTests';
/**
 * Read while the module loads, before beforeEach overwrites either setting, so afterEach can put
 * the original values back.
 */
const saved = { pushSendUrl: settings.pushSendUrl, pushServerKey: settings.pushServerKey };

/**
 * Subscribes before adding the event, so a state emitted early is not missed. The initial state
 * does not show up in the result: the cases expect exactly one entry for one event.
 */
async function run(event: SendPushNotificationEvent | SendTestNotificationEvent): Promise<AdminState[]> {
  const bloc = new SendNotificationBloc();
  const states: AdminState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(event);
  await bloc.settled();
  return states;
}

/**
 * The default number has ten digits because buildTestMessage returns undefined for anything else.
 * The cast matches the loose body type of the event; the bloc casts it back.
 */
const testEvent = (number = '9800000001') => new SendTestNotificationEvent(buildTestMessage({ title: 'T', message: 'secret words', link: '' }, number) as unknown as Record<string, unknown>);

// Runs before the arrangement of a case, so a case may still override a setting, as the one with
// an empty address does.
beforeEach(async () => {
  attachRecordingFeedback();
  Object.assign(settings, { pushSendUrl: PUSH_URL, pushServerKey: KEY });
  await secureStorage.putSecureText(PrefKeys.uniqueId, 'device-0001');
  await secureStorage.putSecureText(PrefKeys.accessToken, issueToken(findAdmin('admin')!));
});
afterEach(() => Object.assign(settings, saved));

describe('SendNotificationBloc', () => {
  it.each([
    ['200: success', { title: 'Meeting', message: 'M' }, SendNotificationSuccessState],
    ['422 without a title: failure', { message: 'M' }, SendNotificationFailState],
    ['500: failure', { title: FAILING_TITLE, message: 'M' }, SendNotificationFailState],
  ])('sends the body as multipart fields in order; %s', async (_case, body, state) => {
    const states = await run(new SendPushNotificationEvent(body));
    expect(states.map((s) => s.constructor)).toEqual([state]);
    // Comparing lists of entries rather than objects makes the order of the fields part of the
    // check.
    expect(requestsTo('/api/v1/notification/send')[0].body).toEqual(Object.entries(body));
  });

  it('sends a test with exactly its two headers and the JSON text of the message, under the loading dialog', async () => {
    loadingOverlay.setMounted(true);
    // Records the number of open "processing" dialogs at each overlay notification; [1, 0] then
    // proves that the dialog opened once and closed again.
    const shown: number[] = [];
    const stop = loadingOverlay.subscribe(() => shown.push(loadingOverlay.count('processing')));
    const states = await run(testEvent());
    stop();
    loadingOverlay.setMounted(false);
    expect(states.map((s) => s.constructor)).toEqual([SendTestNotificationSuccessState]);
    const [request] = requestsTo('/fcm/send');
    // The client adds its own (accept, user-agent); the app adds none of the system host's.
    expect(request.headers).toMatchObject({ 'content-type': 'application/json', authorization: `key=${KEY}` });
    // The device id is stored in beforeEach, so this header would have a value to carry if the
    // request went through the system host's layer.
    expect(request.headers).not.toHaveProperty('x-unique-id');
    expect(request.body).toMatchObject({ to: '/topics/9800000001', notification: { body: 'secret words' } });
    expect(shown).toEqual([1, 0]);
  });

  // Two ways to the same failure: a 401 is not among the accepted statuses, and an empty address
  // makes pushTestMessage return false before it fetches.
  it.each([
    ['a refusal of the push service', () => server.use(http.post(PUSH_URL, () => HttpResponse.text('Unauthorized', { status: 401 })))],
    ['no address in this build', () => Object.assign(settings, { pushSendUrl: '' })],
  ])('a test with %s fails', async (_case, arrange) => {
    arrange();
    expect((await run(testEvent())).map((s) => s.constructor)).toEqual([SendTestNotificationFailState]);
  });

  it('a test that gets no reply gives up after 30 seconds, closes the loading dialog and fails', async () => {
    hangingHost(PUSH_URL);
    loadingOverlay.setMounted(true);
    // Only these two timers are faked, so the other asynchronous work of the request keeps running
    // on real ones.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const bloc = new SendNotificationBloc();
      const states: AdminState[] = [];
      bloc.subscribe((state) => states.push(state));
      bloc.add(testEvent());
      // 29,900 ms is 100 short of the 30,000 ms limit, so nothing has been emitted yet; the
      // further 200 ms reach 30,100 and cross it.
      await vi.advanceTimersByTimeAsync(29_900);
      expect(states).toEqual([]);
      expect(loadingOverlay.count('processing')).toBe(1);
      await vi.advanceTimersByTimeAsync(200);
      expect(states.map((s) => s.constructor)).toEqual([SendTestNotificationFailState]);
      expect(loadingOverlay.count('processing')).toBe(0);
    } finally {
      // Restored even when an expectation throws, otherwise later cases would run on fake timers
      // with the overlay still mounted.
      vi.useRealTimers();
      loadingOverlay.setMounted(false);
    }
  });

  // pushTestMessage logs the response body of an accepted test, so this guards what may end up in
  // that line.
  it('prints neither the key nor the test message in a release build', async () => {
    const printed = await printedIn(false, () => run(testEvent()));
    expect(printed).not.toContain(KEY);
    expect(printed).not.toContain('secret words');
  });
});
