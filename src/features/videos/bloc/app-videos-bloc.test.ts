import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { preferenceStore } from '#/core/storage/preference-store';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { recordRequest, requestsTo } from '#/mocks/record';
import { VideoLinkServices } from '#/features/videos/services/video-link-services';
import { AppVideosBloc, AppVideosFetchedState, AppVideosFetchEvent, AppVideosFetchingState, FetchMoreAppVideosEvent, type AppVideosState } from './app-videos-bloc';

const pagesAsked = () => requestsTo('/api/v1/tavo/saved-links').map((r) => new URL(r.url).searchParams.get('page'));

async function after(bloc: AppVideosBloc, ...events: (AppVideosFetchEvent | FetchMoreAppVideosEvent)[]): Promise<AppVideosState[]> {
  const states: AppVideosState[] = [];
  const stop = bloc.subscribe((state) => states.push(state));
  for (const event of events) bloc.add(event);
  await bloc.settled();
  stop();
  return states;
}

const ids = (state: AppVideosState | undefined) => (state as AppVideosFetchedState).videos.map((video) => video.id);

beforeEach(async () => {
  // Replies are cached under their address; each test starts online with an empty cache.
  await preferenceStore.clear();
});

describe('AppVideosBloc', () => {
  it('pages through the three pages in order, then asks nothing more', async () => {
    const bloc = new AppVideosBloc(new VideoLinkServices());
    const states = await after(bloc, new AppVideosFetchEvent(), new FetchMoreAppVideosEvent(), new FetchMoreAppVideosEvent(), new FetchMoreAppVideosEvent());
    expect(states.map((s) => s.constructor.name)).toEqual(['AppVideosFetchingState', 'AppVideosFetchedState', 'AppVideosFetchedState', 'AppVideosFetchedState']);
    expect(ids(states.at(-1))).toEqual(Array.from({ length: 12 }, (_, i) => 300 + i));
    expect(pagesAsked()).toEqual(['1', '2', '3']);
  });

  it('asks nothing more when the first reply has only one page, or before any page arrived', async () => {
    const bloc = new AppVideosBloc(new VideoLinkServices());
    expect(await after(bloc, new FetchMoreAppVideosEvent())).toEqual([]);
    server.use(http.get(systemUrl('api/v1/tavo/saved-links'), () => HttpResponse.json({ data: [], meta: { last_page: 1 } })));
    await after(bloc, new AppVideosFetchEvent(), new FetchMoreAppVideosEvent());
    expect(requestsTo('/api/v1/tavo/saved-links')).toHaveLength(0);
  });

  it('keeps the list when a next page fails, and asks that page again', async () => {
    const bloc = new AppVideosBloc(new VideoLinkServices());
    await after(bloc, new AppVideosFetchEvent());
    const failOnce = async ({ request }: { request: Request }) => {
      await recordRequest(request);
      return HttpResponse.json({ message: 'Server Error', code: 500 }, { status: 500 });
    };
    server.use(http.get(systemUrl('api/v1/tavo/saved-links'), failOnce, { once: true }));
    const failed = await after(bloc, new FetchMoreAppVideosEvent());
    // The list stays on screen.
    expect(ids(failed.at(-1))).toEqual(Array.from({ length: 5 }, (_, i) => 300 + i));
    const retried = await after(bloc, new FetchMoreAppVideosEvent());
    expect(ids(retried.at(-1))).toEqual(Array.from({ length: 10 }, (_, i) => 300 + i));
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });

  it('a failed first page ends in the error state', async () => {
    server.use(http.get(systemUrl('api/v1/tavo/saved-links'), () => HttpResponse.json({ message: 'Server Error', code: 500 }, { status: 500 })));
    const states = await after(new AppVideosBloc(new VideoLinkServices()), new AppVideosFetchEvent());
    expect(states.map((s) => s.constructor.name)).toEqual(['AppVideosFetchingState', 'AppVideosFetchError']);
  });

  it('starts again from page 1 with a new template and replaces the list', async () => {
    const bloc = new AppVideosBloc(new VideoLinkServices());
    await after(bloc, new AppVideosFetchEvent(), new FetchMoreAppVideosEvent());
    const template = systemUrl('api/v1/tavo/saved-links?type=notice&page=pageNum');
    const states = await after(bloc, new AppVideosFetchEvent(template));
    expect(states[0]).toBeInstanceOf(AppVideosFetchingState);
    expect(ids(states[1])).toEqual([]);
    expect(requestsTo('/api/v1/tavo/saved-links').at(-1)?.url).toBe(template.replace('pageNum', '1'));
  });
});
