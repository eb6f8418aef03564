/*
 * Runs the real bloc against mocked HTTP replies and compares the order of the states it emits and
 * the page numbers it asks for. Each test feeds events through run, which returns when the bloc
 * has settled; a subscriber gathers the states, and kinds and pagesAsked shorten states and
 * requests to comparable text. The preference store is shared between runs within a test, which is
 * how a first run provides the stored page for a second.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '#/core/storage/keys';
import { preferenceStore } from '#/core/storage/preference-store';
import { setNotificationsSeed } from '#/mocks/areas/shell';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { recordRequest, requestsTo } from '#/mocks/record';
import { FetchMoreNotificationsEvent, GetNotificationsEvent, NotifcationLoadingMoreState, NotificationBloc, NotificationSuccessState, type NotificationState } from './notification-bloc';

const NOTIFICATIONS = systemUrl('api/v1/tavo/notifications');
let bloc: NotificationBloc;
let states: NotificationState[];

beforeEach(async () => {
  // The store is emptied before the test starts, since a page left by an earlier test would add a
  // success state ahead of the reply.
  await preferenceStore.clear();
  bloc = new NotificationBloc();
  states = [];
  bloc.subscribe((state) => states.push(state));
});

/**
 * Events are added without waiting between them, so a test passing several also checks that the
 * bloc handles them in order, each seeing the page number the previous one left.
 */
async function run(...events: (GetNotificationsEvent | FetchMoreNotificationsEvent)[]) {
  for (const event of events) bloc.add(event);
  await bloc.settled();
}

/**
 * A success state becomes text such as "success(25, more)", giving list length and spinner flag;
 * other states show their class name.
 */
const kinds = () => states.map((state) => (state instanceof NotificationSuccessState ? `success(${state.notificationList.length}${state.isLoadingMore ? ', more' : ''})` : state.constructor.name));
const pagesAsked = () => requestsTo('/api/v1/tavo/notifications').map((request) => new URL(request.url).searchParams.get('page'));

describe('the first page', () => {
  it('paints the stored page first, then the reply, and stores the reply', async () => {
    await run(new GetNotificationsEvent());
    expect(kinds()).toEqual(['NotificationLoadingState', 'success(5)']);
    // The subscriber reads the variable at each call, so assigning a new array drops the earlier
    // states and collects only what follows.
    states = [];
    await run(new GetNotificationsEvent());
    expect(kinds()).toEqual(['NotificationLoadingState', 'success(5)', 'success(5)']);
    // Each state has its own list, so that screens redraw.
    expect((states[1] as NotificationSuccessState).notificationList).not.toBe((states[2] as NotificationSuccessState).notificationList);
    expect(JSON.parse(preferenceStore.getString(PrefKeys.notificationList) ?? '')).toHaveLength(5);
  });

  it.each([
    ['a 500', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a 200 that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['a 204 without a body', () => new HttpResponse(null, { status: 204 })],
    ['a 200 without a data list', () => HttpResponse.json({ data: 'none' })],
  ])('fails on %s, also after the stored page was shown', async (_case, reply) => {
    // This successful run fills the store, which is why the failing run below still shows
    // success(5) before its fail state.
    await run(new GetNotificationsEvent());
    server.use(http.get(NOTIFICATIONS, reply));
    states = [];
    await run(new GetNotificationsEvent());
    expect(kinds()).toEqual(['NotificationLoadingState', 'success(5)', 'NotificationFailState']);
  });

  // Were one of these texts accepted, a second success state would appear ahead of the reply's.
  it.each(['not json', '{"data":[]}', '[1,2]', '[{"id":"x"}]'])('passes over the unreadable stored list %s', async (stored) => {
    await preferenceStore.set(PrefKeys.notificationList, stored);
    await run(new GetNotificationsEvent());
    expect(kinds()).toEqual(['NotificationLoadingState', 'success(5)']);
  });

  it('gives an empty list for an empty page; without meta the last page stays', async () => {
    setNotificationsSeed('empty');
    await run(new GetNotificationsEvent());
    expect(kinds()).toEqual(['NotificationLoadingState', 'success(0)']);
    server.use(
      http.get(NOTIFICATIONS, async ({ request }) => {
        // This handler stands in for the default one, so it records the request itself for
        // pagesAsked to count.
        await recordRequest(request);
        return HttpResponse.json({ data: [{ id: 1 }] });
      }),
    );
    // Without meta, lastPage stays 1 and the second event stops at the check 1 >= 1; the two
    // requests for page 1 come from the two first-page loads.
    await run(new GetNotificationsEvent(), new FetchMoreNotificationsEvent());
    expect(bloc.lastPage).toBe(1);
    expect(pagesAsked()).toEqual(['1', '1']);
  });
});

describe('next pages', () => {
  it('asks page 2, then page 3, then nothing', async () => {
    setNotificationsSeed('many');
    await run(new GetNotificationsEvent());
    states = [];
    await run(new FetchMoreNotificationsEvent(), new FetchMoreNotificationsEvent(), new FetchMoreNotificationsEvent());
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    // The first two events grow the list from 25 to 50 to 75. The third finds page 3 of 3 reached
    // and emits nothing, not even a loading state.
    expect(kinds()).toEqual(['NotifcationLoadingMoreState', 'success(25, more)', 'success(50)', 'NotifcationLoadingMoreState', 'success(50, more)', 'success(75)']);
    expect(states[0]).toBeInstanceOf(NotifcationLoadingMoreState);
  });

  it('a failed page clears the spinner and is asked for again', async () => {
    setNotificationsSeed('many');
    await run(new GetNotificationsEvent());
    // The failing handler serves one request only, so the next attempt gets the normal page 2. The
    // page number moves on only after a success, hence 1, 2, 2 below.
    server.use(
      http.get(
        NOTIFICATIONS,
        async ({ request }) => {
          await recordRequest(request);
          return HttpResponse.json({ message: 'down' }, { status: 500 });
        },
        { once: true },
      ),
    );
    states = [];
    await run(new FetchMoreNotificationsEvent());
    expect(kinds()).toEqual(['NotifcationLoadingMoreState', 'success(25, more)', 'success(25)']);
    await run(new FetchMoreNotificationsEvent());
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(bloc.state).toBeInstanceOf(NotificationSuccessState);
    expect((bloc.state as NotificationSuccessState).notificationList).toHaveLength(50);
  });

  it('starts nothing before a first page', async () => {
    // A new bloc has both pageNum and lastPage at 1, so the event returns before it emits or
    // requests anything.
    await run(new FetchMoreNotificationsEvent());
    expect(states).toEqual([]);
    expect(pagesAsked()).toEqual([]);
  });
});
