/*
 * Checks how BroadcastblocBloc reports a live broadcast, and that requestLiveBroadcast offers a
 * found one only once. Each test prepares the mock host, builds a bloc with a real BroadcastRepo
 * and then looks at the states, the returned value or the number of requests. The host must be
 * prepared before the event is added, because the request follows from it.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { requestsTo } from '#/mocks/record';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { setLiveBroadcast } from '#/mocks/areas/startup';
import { BroadcastRepo } from '#/features/broadcast/services/broadcast-repo';
import {
  BroadcastblocBloc,
  BroadcastFetchedState,
  BroadcastFetchingState,
  BroadcastNotFoundState,
  LiveBroadcastFetchEvent,
  requestLiveBroadcast,
  type BroadcastblocState,
} from './broadcastbloc-bloc';

const LIVE = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

/**
 * Collects states from the moment of the call; earlier ones are not included. The subscription is
 * left open, which is harmless to other tests because each one builds its own bloc.
 */
function recorded(bloc: BroadcastblocBloc): BroadcastblocState[] {
  const states: BroadcastblocState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

/**
 * Puts a handler in front of the default one, so the next request for the live broadcast gets this
 * body and status.
 */
const answer = (body: JsonBodyType, status = 200) => server.use(http.get(systemUrl('api/v1/tavo/live-broadcast'), () => HttpResponse.json(body, { status })));

describe('BroadcastblocBloc', () => {
  it('finds a broadcast with a link', async () => {
    setLiveBroadcast(LIVE);
    const bloc = new BroadcastblocBloc(new BroadcastRepo());
    const states = recorded(bloc);
    bloc.add(new LiveBroadcastFetchEvent());
    await bloc.settled();
    expect(states[0]).toBeInstanceOf(BroadcastFetchingState);
    expect(states[1]).toBeInstanceOf(BroadcastFetchedState);
    expect((states[1] as BroadcastFetchedState).liveBroadcast.data.link).toBe(LIVE);
  });

  // Each row holds a function, so its handler is installed when the test runs and not while the
  // table is being built. The wrong-shape row has a usable link but a text id, which shows that a
  // good link alone is not enough.
  it.each([
    ['data null', () => answer({ data: null })],
    ['data without link', () => answer({ data: { id: 4 } })],
    ['an empty link', () => answer({ data: { id: 4, link: '' } })],
    ['status 500', () => answer({ message: 'Server Error' }, 500)],
    ['a body of the wrong shape', () => answer({ data: { id: 'four', link: LIVE } })],
    ['no network', () => server.use(http.get(systemUrl('api/v1/tavo/live-broadcast'), () => HttpResponse.error()))],
  ])('reports no broadcast for %s', async (_case, arrange) => {
    arrange();
    const bloc = new BroadcastblocBloc(new BroadcastRepo());
    const states = recorded(bloc);
    bloc.add(new LiveBroadcastFetchEvent());
    await bloc.settled();
    // Only the last state matters here: whatever came before it, the bloc must end without a
    // broadcast.
    expect(states.at(-1)).toBeInstanceOf(BroadcastNotFoundState);
  });

  it('offers a found broadcast once: a second request brings no request and no state', async () => {
    setLiveBroadcast(LIVE);
    const bloc = new BroadcastblocBloc(new BroadcastRepo());
    expect((await requestLiveBroadcast(bloc))?.data.link).toBe(LIVE);
    // Recording starts after the first request has finished, so the list holds only what the
    // second one causes.
    const states = recorded(bloc);
    expect(await requestLiveBroadcast(bloc)).toBeUndefined();
    await bloc.settled();
    // The second call returned undefined and emitted nothing, not even the fetching state. The
    // count of 1 below belongs to the first call.
    expect(states).toEqual([]);
    expect(requestsTo('/api/v1/tavo/live-broadcast')).toHaveLength(1);
  });

  it('asks again after no broadcast was found', async () => {
    const bloc = new BroadcastblocBloc(new BroadcastRepo());
    // The host has no broadcast set at this point, so the first call finds none. That result must
    // not count as an offer, or the next call would return undefined as well.
    expect(await requestLiveBroadcast(bloc)).toBeUndefined();
    setLiveBroadcast(LIVE);
    expect((await requestLiveBroadcast(bloc))?.data.link).toBe(LIVE);
    // Two requests show that the second call went to the host again instead of repeating the
    // earlier result.
    expect(requestsTo('/api/v1/tavo/live-broadcast')).toHaveLength(2);
  });
});
