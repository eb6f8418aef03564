import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { systemUrl } from '../../../mocks/hosts';
import { server } from '../../../mocks/node';
import { mockData } from '../../../mocks/data';
import { recordRequest } from '../../../mocks/record';
import { BannerBloc, BannerLoadingErrorState, BannerLoadingState, BannerSuccessState, GetBannerEvent } from './banner-bloc';
import { FetchMoreNewsEvent, FetchNewsEvent, NewsBloc, NewsLoadedState, NewsLoadingErrorState, NewsLoadingState } from './news-bloc';
import type { NewsState } from './news-bloc';

const NEWS = systemUrl('api/v1/tavo/news');

function pagedNews(lastPage: number) {
  return http.get(NEWS, async ({ request }) => {
    await recordRequest(request);
    const page = Number(new URL(request.url).searchParams.get('page'));
    return HttpResponse.json({ data: [{ id: page * 10 + 1 }, { id: page * 10 + 2 }], meta: { current_page: page, last_page: lastPage } });
  });
}

const ids = (state: NewsState) => (state as NewsLoadedState).news.map((n) => n.id);
const newsRequests = () => mockData.requests.filter((r) => r.url.includes('/news')).map((r) => r.url);

describe('NewsBloc', () => {
  it('pages through to the last page, then asks no more; a new first load starts again', async () => {
    server.use(pagedNews(3));
    const bloc = new NewsBloc();
    const states: NewsState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new FetchNewsEvent());
    bloc.add(new FetchMoreNewsEvent());
    bloc.add(new FetchMoreNewsEvent());
    bloc.add(new FetchMoreNewsEvent());
    await bloc.settled();

    expect(ids(bloc.state)).toEqual([11, 12, 21, 22, 31, 32]);
    expect(newsRequests().map((u) => new URL(u).search)).toEqual(['?page=1', '?page=2', '?page=3']);
    expect(states[0]).toBeInstanceOf(NewsLoadingState);
    expect((states[2] as NewsLoadedState).isLoadingMore).toBe(true);

    bloc.add(new FetchNewsEvent());
    await bloc.settled();
    expect(ids(bloc.state)).toEqual([11, 12]);
  });

  it('asks nothing for more before a first page, and requests a given address unchanged', async () => {
    server.use(pagedNews(1));
    const bloc = new NewsBloc();
    bloc.add(new FetchMoreNewsEvent());
    await bloc.settled();
    expect(newsRequests()).toEqual([]);

    const own = systemUrl('api/v1/tavo/news?committee=3&page=1&size=20');
    bloc.add(new FetchNewsEvent(own));
    await bloc.settled();
    expect(newsRequests()).toEqual([own]);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['a 200 that is not a page', () => HttpResponse.json({ data: 'none' })],
  ])('%s ends in the error state', async (_case, reply) => {
    server.use(http.get(NEWS, reply));
    const bloc = new NewsBloc();
    bloc.add(new FetchNewsEvent());
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(NewsLoadingErrorState);
  });

  it('serves the seeded first page from the stand-in host', async () => {
    const bloc = new NewsBloc();
    bloc.add(new FetchNewsEvent());
    await bloc.settled();
    expect((bloc.state as NewsLoadedState).news).toHaveLength(10);
    expect(bloc.lastPage).toBe(2);
  });
});

describe('BannerBloc', () => {
  it('loads the banners each time it is asked', async () => {
    const bloc = new BannerBloc();
    const states: unknown[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new GetBannerEvent());
    bloc.add(new GetBannerEvent());
    await bloc.settled();
    expect(states.map((s) => (s as object).constructor)).toEqual([BannerLoadingState, BannerSuccessState, BannerLoadingState, BannerSuccessState]);
    expect((bloc.state as BannerSuccessState).banners[1].redirection_url).toBeUndefined();
  });

  it('a refusal carries the status and the body text', async () => {
    server.use(http.get(systemUrl('api/v1/tavo/banner'), () => new HttpResponse('Server down', { status: 500 })));
    const bloc = new BannerBloc();
    bloc.add(new GetBannerEvent());
    await bloc.settled();
    const { error } = bloc.state as BannerLoadingErrorState;
    expect([error.code, error.message]).toEqual([500, 'Server down']);
  });
});
