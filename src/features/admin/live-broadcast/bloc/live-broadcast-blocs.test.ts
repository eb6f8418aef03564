/*
 * Runs the list bloc, the save bloc and the repository of the live broadcasts against the mock
 * host, and checks both the states they reach and the requests that were recorded. Each test signs
 * in first, as the expected headers carry that token. Events are awaited through settled() before
 * the next one is added, except in the filter test, where two must overlap. Server overrides come
 * before the event they are meant to answer.
 */
import { delay, http, HttpResponse } from 'msw';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { requestsTo } from '#/mocks/record';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { printedIn } from '#/test/hosts';
import { signInAdmin } from '#/test/admin-session';
import { LiveBroadCastRepo } from '#/features/admin/live-broadcast/services/live-broad-cast-repo';
import { LiveBroadCastFetchedErrorState, LiveBroadCastFetchedState, LiveBroadCastFetchEvent, LivebroadcastBloc, LivebroadcastFetchingState, MoreLiveBroadCastFetchEvent } from './livebroadcast-bloc';
import { liveBroadcastBody, SendlivebroadcastBloc, SentLiveBroadCastFailState, SentLiveBroadCastSuccessState, SentLiveBroadcastEvent } from './sendlivebroadcast-bloc';

const lists = () => requestsTo('api/v1/save-links');
/**
 * Gives each list request as condition:page, for instance active:2, so the order of paging reads
 * off one array.
 */
const asked = () => lists().map((request) => `${new URL(request.url).searchParams.get('condition')}:${new URL(request.url).searchParams.get('page')}`);
// What the client itself adds to every request, beside the app's own headers.
const TRANSPORT = new Set(['accept-encoding', 'accept-language', 'connection', 'host', 'sec-fetch-mode', 'user-agent']);
const appHeaders = (headers: Record<string, string>) => Object.fromEntries(Object.entries(headers).filter(([name]) => !TRANSPORT.has(name)));
/**
 * Gives undefined outside the fetched state, so a failed load cannot pass for an empty list.
 */
const rows = (bloc: LivebroadcastBloc) => (bloc.state instanceof LiveBroadCastFetchedState ? bloc.state.list.length : undefined);

async function step(bloc: LivebroadcastBloc, event: LiveBroadCastFetchEvent | MoreLiveBroadCastFetchEvent) {
  bloc.add(event);
  await bloc.settled();
}

let token: string;
beforeEach(async () => {
  attachRecordingFeedback();
  token = await signInAdmin();
});

describe('LivebroadcastBloc', () => {
  it('asks page 1 of "active" with exactly the three headers, then pages 2 and 3, then nothing', async () => {
    const bloc = new LivebroadcastBloc(new LiveBroadCastRepo());
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    await step(bloc, new LiveBroadCastFetchEvent('active'));
    // Three events but two requests: the rows grow from 10 to 20 to 25, and after page 3 the last
    // event asks nothing.
    for (let i = 0; i < 3; i++) await step(bloc, new MoreLiveBroadCastFetchEvent('active'));
    expect(asked()).toEqual(['active:1', 'active:2', 'active:3']);
    expect(appHeaders(lists()[0].headers)).toEqual({ accept: 'application/json', 'content-type': 'application/json', authorization: `Bearer ${token}` });
    expect(states[0]).toBeInstanceOf(LivebroadcastFetchingState);
    // Each further page emits the rows once with the flag on and once with it off; the third event
    // adds no such state, hence five entries.
    expect(states.filter((state) => state instanceof LiveBroadCastFetchedState).map((state) => (state as LiveBroadCastFetchedState).isLoadingMore)).toEqual([false, true, false, true, false]);
    expect(rows(bloc)).toBe(25);
  });

  it('without meta no next page is asked; a failed first page is the error state; a failed next page keeps the rows and is asked again', async () => {
    const bloc = new LivebroadcastBloc(new LiveBroadCastRepo());
    await step(bloc, new LiveBroadCastFetchEvent('inactive'));
    await step(bloc, new MoreLiveBroadCastFetchEvent('inactive'));
    expect(asked()).toEqual(['inactive:1']);
    expect(rows(bloc)).toBe(4);

    // With once, this override answers a single request; the next load reaches the standing mock
    // again.
    server.use(http.get(systemUrl('api/v1/save-links'), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    await step(bloc, new LiveBroadCastFetchEvent('active'));
    expect(bloc.state).toBeInstanceOf(LiveBroadCastFetchedErrorState);

    await step(bloc, new LiveBroadCastFetchEvent('active'));
    let failed = false;
    server.use(
      http.get(systemUrl('api/v1/save-links'), () => {
        failed = true;
        return HttpResponse.json({}, { status: 500 });
      }, { once: true }),
    );
    await step(bloc, new MoreLiveBroadCastFetchEvent('active'));
    // Shows that the failing answer was really served; otherwise the unchanged 10 rows could mean
    // that no request was made.
    expect(failed).toBe(true);
    expect(bloc.state).toMatchObject({ isLoadingMore: false });
    expect(rows(bloc)).toBe(10);
    await step(bloc, new MoreLiveBroadCastFetchEvent('active'));
    // The failed page did not move the paging on: page 2 is asked again, not 3, and the rows reach
    // 20.
    expect(asked().slice(-1)).toEqual(['active:2']);
    expect(rows(bloc)).toBe(20);
  });

  it('drops a next page that a change of filter replaced', async () => {
    const bloc = new LivebroadcastBloc(new LiveBroadCastRepo());
    await step(bloc, new LiveBroadCastFetchEvent('active'));
    server.use(
      http.get(systemUrl('api/v1/save-links'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('page') === '2') await delay(80);
        // Returning undefined hands the request on to the next matching handler, so the usual rows
        // still answer, page 2 merely 80 ms later.
        return undefined;
      }),
    );
    bloc.add(new MoreLiveBroadCastFetchEvent('active'));
    // Added without waiting, so the filter changes while page 2 of active is still under way.
    bloc.add(new LiveBroadCastFetchEvent('inactive'));
    await bloc.settled();
    // Outlasts the 80 ms delay, so a late page would have arrived by now; the 4 inactive rows must
    // still stand alone.
    await delay(120);
    expect(rows(bloc)).toBe(4);
    expect(bloc.state).toMatchObject({ isLoadingMore: false });
  });
});

/**
 * The given fields are spread last, so an explicit status: undefined replaces the default true.
 */
const event = (fields: Partial<SentLiveBroadcastEvent['fields']> = {}) =>
  new SentLiveBroadcastEvent({ link: 'https://live.example/x', publishedAt: '2081-05-01', appFeatured: false, status: true, ...fields });

describe('the live-broadcast JSON body', () => {
  it.each([
    ['a new active link', event(), { link: 'https://live.example/x', published_at: '2081-05-01', app_featured: false, type: 'live_broadcast', status: true }],
    ['the switch off: no status', event({ status: undefined, appFeatured: true }), { link: 'https://live.example/x', published_at: '2081-05-01', app_featured: true, type: 'live_broadcast' }],
    ['an edit: id right after type', event({ id: 4001 }), { link: 'https://live.example/x', published_at: '2081-05-01', app_featured: false, type: 'live_broadcast', id: 4001, status: true }],
    [
      'notify without photo',
      event({ title: 'On air', message: 'Watch', notify: true, redirectionUrl: 'https://live.example/x' }),
      { link: 'https://live.example/x', published_at: '2081-05-01', app_featured: false, type: 'live_broadcast', status: true, title: 'On air', message: 'Watch', instantNotification: true, 'types[0]': 'PUSH_NOTIFICATION', redirection_url: 'https://live.example/x' },
    ],
  ])('%s', (_case, input, body) => {
    // Comparing text instead of objects also pins the key order, which toEqual would ignore, and
    // shows that an undefined status is left out altogether.
    expect(JSON.stringify(liveBroadcastBody(input))).toBe(JSON.stringify(body));
  });

  // The cases differ only in the link sent, by which the mock host picks its answer. A 201 ends in
  // the fail state just as a 422 does.
  it.each([
    ['200', 'https://live.example/x', SentLiveBroadCastSuccessState],
    ['201', 'https://velk.example/created', SentLiveBroadCastFailState],
    ['422', '', SentLiveBroadCastFailState],
  ])('a save answered %s', async (_code, link, state) => {
    const bloc = new SendlivebroadcastBloc();
    bloc.add(event({ link }));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(state);
    const [saved] = requestsTo('api/v1/save-links/save');
    expect(saved.headers).toMatchObject({ 'content-type': 'application/json', authorization: `Bearer ${token}` });
    expect(saved.headers).not.toHaveProperty('x-unique-id');
  });
});

describe('LiveBroadCastRepo', () => {
  it('never prints the token, in a debug build either', async () => {
    const repo = new LiveBroadCastRepo();
    const printed = await printedIn(true, async () => {
      await repo.fetchliveBroadCast('active', '1');
      await repo.sendLiveBroadcast({ link: 'https://live.example/x', type: 'live_broadcast' });
    });
    // Makes sure the calls printed something; with no output at all the token check would pass
    // without proving anything.
    expect(printed).toContain('save-links');
    expect(printed).not.toContain(token);
  });
});
