/*
 * Drives the holders of saved links, videos and party news against a mocked server and checks
 * which states they emit and which addresses they ask. The tests add events, await `settled()`,
 * then read the collected states, the recorded requests or the preference store. Handlers added
 * with `server.use` take precedence over the default ones, so a test replaces just the replies it
 * cares about. The preference store is shared by the tests and is cleared before each, because a
 * page 1 stored by one would otherwise appear as an extra state in the next.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { preferenceStore } from '#/core/storage/preference-store';
import type { PersistedStateStore } from '#/core/state/persisted-state';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { recordRequest, requestsTo } from '#/mocks/record';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { DIDAZE_CACHE_KEY, DIDAZE_PERSIST_KEY, DidazeBloc, DidazeFetchedState, DidazeFetchEvent, MoreDablaiFetchEvent, type DidazeState } from './didaze-bloc';
import { MoreVideoFetchEvent, VideoBloc, VideoFetchedState, VideosFetchEvent } from './video-bloc';
import { PartynewsBloc, PartyNewsFetchEvent } from '#/features/social-media/features/news/bloc/partynews-bloc';
import { defaultPartyNewsKey, partyNewsAddress } from '#/features/social-media/features/news/services/party-news-repo';

/**
 * Keeps the persisted state in a plain object. `entries` is exposed so a test can look at what was
 * written, and passing the same store to a second holder plays a restart.
 */
function memoryStore(): PersistedStateStore & { entries: Record<string, unknown> } {
  const entries: Record<string, unknown> = {};
  return {
    entries,
    read: (key) => entries[key],
    write: (key, value) => {
      entries[key] = value;
    },
    delete: (key) => {
      delete entries[key];
    },
  };
}

/**
 * The `page` parameter of each recorded request, in the order asked. The values are strings, or
 * null where the address has no page.
 */
const pages = (path: string) => requestsTo(path).map((r) => new URL(r.url).searchParams.get('page'));

/** Answers saved links of one type with a reply per page, recording the requests. */
function savedLinks(type: string, reply: (page: number) => Response) {
  server.use(
    http.get(systemUrl('api/v1/tavo/saved-links'), async ({ request }) => {
      const url = new URL(request.url);
      // Returning undefined hands the request on to the next matching handler, so links of another
      // type still get their usual reply.
      if (url.searchParams.get('type') !== type) return undefined;
      // Recorded before the reply is made, so a request that is answered with a 500 counts as
      // asked too.
      await recordRequest(request);
      return reply(Number(url.searchParams.get('page') ?? '1'));
    }),
  );
}
/**
 * Gives each page a single item whose id is the page number, so the ids in a list tell which pages
 * were joined and in what order. An undefined `lastPage` leaves `meta` empty.
 */
const pageWithLast = (lastPage: number | undefined) => (page: number) => HttpResponse.json({ data: [{ id: page, link: `https://x.example/${page}` }], meta: lastPage === undefined ? {} : { last_page: lastPage } });

/**
 * Turns a fetched state into its item ids and another state into its class name: a list of items 1
 * and 2 becomes "1,2".
 */
function kinds(states: DidazeState[]) {
  return states.map((state) => (state instanceof DidazeFetchedState ? state.items.map((item) => item.id).join(',') : state.constructor.name));
}

beforeEach(async () => {
  attachRecordingFeedback();
  await preferenceStore.clear();
});

describe('DidazeBloc', () => {
  // With last page 3 the first two signals ask pages 2 and 3, and the other two stop at `page >=
  // #lastPage`. Without a last page the holder takes 1, so no signal gets through.
  it.each([
    [1, ['1']],
    [3, ['1', '2', '3']],
    [undefined, ['1']],
  ])('with last page %s, several end signals ask %j', async (lastPage, asked) => {
    savedLinks('didaze', pageWithLast(lastPage));
    const bloc = new DidazeBloc(undefined, memoryStore());
    bloc.add(new DidazeFetchEvent());
    // The signals are queued before page 1 has answered. They pass the last-page check only
    // because the holder handles them after the fetch event is done.
    for (let n = 0; n < 4; n += 1) bloc.add(new MoreDablaiFetchEvent());
    await bloc.settled();
    expect(pages('/api/v1/tavo/saved-links')).toEqual(asked);
    expect(bloc.items).toHaveLength(asked.length);
  });

  it('shows the stored page 1 first, stores the new page 1 only, and keeps the list when a next page fails', async () => {
    // Id 9 does not occur in the server's replies, so a state showing "9" can come only from the
    // stored list.
    await preferenceStore.set(DIDAZE_CACHE_KEY, JSON.stringify([{ id: 9, link: 'https://x.example/9' }]));
    let fail = false;
    // `fail` is read at each request, so switching it between two `settled()` calls changes the
    // next reply without a new handler.
    savedLinks('didaze', (page) => (fail ? HttpResponse.json({ message: 'down' }, { status: 500 }) : pageWithLast(3)(page)));
    const bloc = new DidazeBloc(undefined, memoryStore());
    const states: DidazeState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new DidazeFetchEvent());
    bloc.add(new MoreDablaiFetchEvent());
    await bloc.settled();
    fail = true;
    bloc.add(new MoreDablaiFetchEvent());
    await bloc.settled();
    fail = false;
    bloc.add(new MoreDablaiFetchEvent());
    await bloc.settled();
    // The failed page 3 leaves no state of its own: "1,2" is followed directly by "1,2,3".
    expect(kinds(states)).toEqual(['DidazeFetchingState', '9', '1', '1,2', '1,2,3']);
    // Page 3 is asked twice because the failure sets `page` back from 3 to 2.
    expect(pages('/api/v1/tavo/saved-links')).toEqual(['1', '2', '3', '3']);
    // Next pages are not written to the cache, so it still holds item 1 alone while three items
    // are on screen.
    expect(JSON.parse(preferenceStore.getString(DIDAZE_CACHE_KEY) ?? '')).toEqual([expect.objectContaining({ id: 1 })]);
  });

  it.each([
    ['a 500', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('page 1 failing with %s ends in the error state', async (_kind, reply) => {
    savedLinks('didaze', reply);
    const bloc = new DidazeBloc(undefined, memoryStore());
    bloc.add(new DidazeFetchEvent());
    await bloc.settled();
    expect(bloc.state.constructor.name).toBe('DidazeFetchedErrorState');
  });

  it('writes each fetched state as its reply and is created from it again', async () => {
    const store = memoryStore();
    const bloc = new DidazeBloc(undefined, store);
    bloc.add(new DidazeFetchEvent());
    await bloc.settled();
    // What is persisted is the whole reply with `links` and `meta`, not just the items.
    expect(store.entries[DIDAZE_PERSIST_KEY]).toMatchObject({ data: expect.any(Array), links: expect.any(Object), meta: { last_page: 2, per_page: '25' } });
    const again = new DidazeBloc(undefined, store);
    // Reading the state back waits for the records to load, so the holder is still in its initial
    // state until `restored` resolves. No event is added here, so the state can come only from the
    // store.
    await again.restored;
    expect(again.state).toBeInstanceOf(DidazeFetchedState);
    expect((again.state as DidazeFetchedState).items.map((item) => item.id)).toEqual(bloc.items.map((item) => item.id));
  });
});

describe('VideoBloc', () => {
  // The last page 3 allows two further fetches. Each reply brings the same item 1, and the list
  // still grows to three, so repeated ids are not merged.
  it('a template without "pageNum" asks the same address for every page', async () => {
    server.use(
      http.get(systemUrl('api/v1/tavo/fixed-videos'), async ({ request }) => {
        await recordRequest(request);
        return HttpResponse.json({ data: [{ id: 1 }], meta: { last_page: 3 } });
      }),
    );
    const bloc = new VideoBloc();
    const template = systemUrl('api/v1/tavo/fixed-videos?committee_id=4');
    bloc.add(new VideosFetchEvent(template));
    bloc.add(new MoreVideoFetchEvent(template));
    bloc.add(new MoreVideoFetchEvent(template));
    await bloc.settled();
    expect(requestsTo('/api/v1/tavo/fixed-videos').map((r) => r.url)).toEqual([template, template, template]);
    expect((bloc.state as VideoFetchedState).videos).toHaveLength(3);
  });

  it('asks the news videos by default and keeps its list when a next page fails', async () => {
    const bloc = new VideoBloc();
    const template = systemUrl('api/v1/tavo/app-videos?committee_id=7&page=pageNum');
    bloc.add(new VideosFetchEvent());
    await bloc.settled();
    // The whole query is compared, so this also shows that the default address carries no `page`.
    expect(new URL(requestsTo('/api/v1/tavo/saved-links')[0].url).search).toBe('?type=news_videos');
    bloc.add(new VideosFetchEvent(template));
    await bloc.settled();
    server.use(http.get(systemUrl('api/v1/tavo/app-videos'), () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    bloc.add(new MoreVideoFetchEvent(template));
    await bloc.settled();
    expect((bloc.state as VideoFetchedState).videos.map((video) => video.id)).toEqual([401, 402]);
    // Drops the failing handler, so the default replies answer again and the next event can append
    // item 403.
    server.resetHandlers();
    bloc.add(new MoreVideoFetchEvent(template));
    await bloc.settled();
    expect((bloc.state as VideoFetchedState).videos.map((video) => video.id)).toEqual([401, 402, 403]);
  });
});

describe('PartynewsBloc', () => {
  // Collects the states of a single fetch. The subscription ends afterwards, so a second call on
  // the same holder does not report into the first list.
  const firstStates = async (bloc: PartynewsBloc, template?: string) => {
    const states: string[] = [];
    const stop = bloc.subscribe((state) => states.push(state.constructor.name));
    bloc.add(new PartyNewsFetchEvent(template));
    await bloc.settled();
    stop();
    return states;
  };

  // The template names a committee, yet a readable reply under the default key is enough to skip
  // the loading state. Unreadable text there counts like nothing stored.
  it.each([
    ['a stored default reply', '{"data": []}', ['PartynewsFetchedState', 'PartynewsFetchedState']],
    ['stored text that is not JSON', '<html>', ['PartynewsFetchingState', 'PartynewsFetchedState']],
    ['nothing stored', undefined, ['PartynewsFetchingState', 'PartynewsFetchedState']],
  ])('with %s, a committee fetch starts as the default key says', async (_kind, stored, expected) => {
    if (stored !== undefined) await preferenceStore.set(defaultPartyNewsKey(), stored);
    expect(await firstStates(new PartynewsBloc(), systemUrl('api/v1/tavo/saved-links?type=video&committee_id=3&page=pageNum'))).toEqual(expected);
    expect(new URL(requestsTo('/api/v1/tavo/saved-links')[0].url).search).toBe('?type=news&committee_id=3&page=1');
  });

  it('fetched, then failed, then asked again shows loading again', async () => {
    // A committee's reply is cached under its own address, not the default one.
    const committee = systemUrl('api/v1/tavo/saved-links?type=video&committee_id=3&page=pageNum');
    const bloc = new PartynewsBloc();
    expect(await firstStates(bloc, committee)).toEqual(['PartynewsFetchingState', 'PartynewsFetchedState']);
    savedLinks('news', () => HttpResponse.json({ message: 'down' }, { status: 500 }));
    // The holder still has its fetched state from the first call, so no loading state comes before
    // the failure. The third call starts from the error state and shows loading again.
    expect(await firstStates(bloc, committee)).toEqual(['PartyNewsErrorState']);
    expect(await firstStates(bloc, committee)).toEqual(['PartynewsFetchingState', 'PartyNewsErrorState']);
  });

  // The host "videos.h" and the path "video-news" must survive, so replacing the bare word would
  // break these addresses. The last template has no `pageNum`, so page 2 leaves no trace in it.
  it.each([
    ['https://h/api/v1/tavo/saved-links?type=video&page=pageNum', 'https://h/api/v1/tavo/saved-links?type=news&page=2'],
    ['https://videos.h/api/v1/tavo/saved-links?type=video&committee_id=9&page=pageNum', 'https://videos.h/api/v1/tavo/saved-links?type=news&committee_id=9&page=2'],
    ['https://h/video-news?committee_id=9&type=video', 'https://h/video-news?committee_id=9&type=news'],
  ])('only the type value "video" becomes "news": %s', (template, address) => {
    expect(partyNewsAddress(template, 2)).toBe(address);
  });
});
