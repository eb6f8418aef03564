/*
 * Runs NewsBloc and BannerBloc with their default services against msw replies, and checks the
 * states they emit and the addresses they ask for. Most tests follow one path: install a reply,
 * add events, await settled(), then read the bloc's state. The address checks read the shared log
 * in mockData.requests, so they need that log to be empty when a test starts. Replies installed
 * here that take part in such checks record their requests themselves.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { mockData } from '#/mocks/data';
import { recordRequest } from '#/mocks/record';
import { BannerBloc, BannerLoadingErrorState, BannerLoadingState, BannerSuccessState, GetBannerEvent } from './banner-bloc';
import { FetchMoreNewsEvent, FetchNewsEvent, NewsBloc, NewsLoadedState, NewsLoadingErrorState } from './news-bloc';
import type { NewsState } from './news-bloc';

const NEWS = systemUrl('api/v1/tavo/news');

/**
 * The ids tell which page they came from: page 2 gives 21 and 22. A list of ids therefore shows
 * which pages were joined, and in what order. `lastPage` is what the server claims, which is what
 * the bloc stops at.
 */
function pagedNews(lastPage: number) {
  return http.get(NEWS, async ({ request }) => {
    await recordRequest(request);
    const page = Number(new URL(request.url).searchParams.get('page'));
    return HttpResponse.json({ data: [{ id: page * 10 + 1 }, { id: page * 10 + 2 }], meta: { current_page: page, last_page: lastPage } });
  });
}

/**
 * The cast checks nothing. On a state without `news`, such as the error state, map throws, so the
 * test fails instead of comparing an empty list.
 */
const ids = (state: NewsState) => (state as NewsLoadedState).news.map((n) => n.id);
/**
 * NEWS_PATH is declared further down, which works because this arrow runs only inside the tests,
 * after the module is evaluated. Comparing the pathname alone keeps requests with different
 * queries together.
 */
const newsRequests = () => mockData.requests.filter((r) => new URL(r.url).pathname === NEWS_PATH).map((r) => r.url);

const NEWS_PATH = '/api/v1/tavo/news';
const own = (query: string) => systemUrl(`api/v1/tavo/news?committee_id=3&${query}&size=20`);
const searchOf = (url: string) => new URL(url).search;

type Step = FetchNewsEvent | FetchMoreNewsEvent;

describe('NewsBloc', () => {
  // The columns are the case name, the last page the server reports, the events, the expected
  // queries and the final ids. In the first row the page goes 1, 2, 3; the third
  // FetchMoreNewsEvent finds page 3 >= lastPage 3 and returns before any request.
  it.each<[string, number, Step[], string[], number[]]>([
    [
      'last page 3: two more pages, then nothing',
      3,
      [new FetchNewsEvent(), new FetchMoreNewsEvent(), new FetchMoreNewsEvent(), new FetchMoreNewsEvent()],
      ['?page=1', '?page=2', '?page=3'],
      [11, 12, 21, 22, 31, 32],
    ],
    ['more before any first page: no request', 3, [new FetchMoreNewsEvent()], [], []],
    ['last page 1: no more', 1, [new FetchNewsEvent(), new FetchMoreNewsEvent()], ['?page=1'], [11, 12]],
    ['a new first load starts again', 3, [new FetchNewsEvent(), new FetchMoreNewsEvent(), new FetchNewsEvent()], ['?page=1', '?page=2', '?page=1'], [11, 12]],
    [
      'an address with "pageNum" pages through it',
      3,
      [new FetchNewsEvent(own('page=pageNum')), new FetchMoreNewsEvent(own('page=pageNum'))],
      ['?committee_id=3&page=1&size=20', '?committee_id=3&page=2&size=20'],
      [11, 12, 21, 22],
    ],
    [
      'an address without it names one page: more adds nothing',
      3,
      [new FetchNewsEvent(own('page=1')), new FetchMoreNewsEvent(own('page=1'))],
      ['?committee_id=3&page=1&size=20'],
      [11, 12],
    ],
  ])('%s', async (_case, lastPage, steps, searches, shown) => {
    server.use(pagedNews(lastPage));
    const bloc = new NewsBloc();
    const states: NewsState[] = [];
    bloc.subscribe((s) => states.push(s));
    // Added without waiting in between, so the rows also rest on the bloc finishing one event
    // before it starts the next. A FetchMoreNewsEvent handled before the first reply would find
    // lastPage undefined and ask for nothing.
    for (const step of steps) bloc.add(step);
    await bloc.settled();
    expect(newsRequests().map(searchOf)).toEqual(searches);
    // No expected ids means that nothing at all was emitted, which is stricter than an empty list.
    // This also relies on subscribe not replaying the initial state.
    if (shown.length === 0) expect(states).toEqual([]);
    else expect(ids(bloc.state)).toEqual(shown);
  });

  it('shows the list while the next page loads', async () => {
    server.use(pagedNews(3));
    const bloc = new NewsBloc();
    const states: NewsState[] = [];
    bloc.subscribe((s) => states.push(s));
    bloc.add(new FetchNewsEvent());
    bloc.add(new FetchMoreNewsEvent());
    await bloc.settled();
    // NewsLoadingState has no isLoadingMore, hence undefined. It appears only for the first page;
    // the next page is announced by a loaded state with the flag set, so the rows stay available
    // to the screen.
    expect(states.map((s) => [s.constructor.name, (s as NewsLoadedState).isLoadingMore])).toEqual([
      ['NewsLoadingState', undefined],
      ['NewsLoadedState', false],
      ['NewsLoadedState', true],
      ['NewsLoadedState', false],
    ]);
  });

  it('a failed next page keeps the list and is asked for again', async () => {
    // Read by the handler at each request, so one handler can refuse page 2 and later serve it.
    let failNext = false;
    server.use(
      http.get(NEWS, async ({ request }) => {
        // Recorded before the refusal, so the failed attempt counts among the expected addresses.
        await recordRequest(request);
        const page = Number(new URL(request.url).searchParams.get('page'));
        if (page === 2 && failNext) return HttpResponse.json({ message: 'down' }, { status: 500 });
        return HttpResponse.json({ data: [{ id: page * 10 + 1 }], meta: { current_page: page, last_page: 3 } });
      }),
    );
    const bloc = new NewsBloc();
    bloc.add(new FetchNewsEvent());
    await bloc.settled();
    failNext = true;
    bloc.add(new FetchMoreNewsEvent());
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(NewsLoadedState);
    // The flag must fall back to false after a failure. The bloc raises its page only after a good
    // reply, so it is still 1 here and the next event asks for page 2 again.
    expect([ids(bloc.state), (bloc.state as NewsLoadedState).isLoadingMore]).toEqual([[11], false]);
    failNext = false;
    bloc.add(new FetchMoreNewsEvent());
    await bloc.settled();
    expect(newsRequests().map(searchOf)).toEqual(['?page=1', '?page=2', '?page=2']);
    expect(ids(bloc.state)).toEqual([11, 21]);
  });

  // Two of these replies have status 200 and fail only once the body is read: one has text where
  // the list belongs, the other an id that is not a number.
  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['a 200 that is not a page', () => HttpResponse.json({ data: 'none' })],
    ['a 200 whose item has a key of the wrong type', () => HttpResponse.json({ data: [{ id: 'one' }], meta: { current_page: 1, last_page: 1 } })],
  ])('%s ends in the error state', async (_case, reply) => {
    server.use(http.get(NEWS, reply));
    const bloc = new NewsBloc();
    bloc.add(new FetchNewsEvent());
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(NewsLoadingErrorState);
  });

  it('an empty first page is an empty list', async () => {
    // The reply is a valid page, so this must end in a loaded state with no rows and not in the
    // error state.
    server.use(http.get(NEWS, () => HttpResponse.json({ data: [], meta: { current_page: 1, last_page: 1 } })));
    const bloc = new NewsBloc();
    bloc.add(new FetchNewsEvent());
    await bloc.settled();
    expect(ids(bloc.state)).toEqual([]);
  });

  it('serves the seeded first page from the stand-in host', async () => {
    const bloc = new NewsBloc();
    bloc.add(new FetchNewsEvent());
    await bloc.settled();
    // No reply is installed here, so both numbers depend on the seeded mock data and change with
    // it.
    expect((bloc.state as NewsLoadedState).news).toHaveLength(20);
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
    // The second event emits a loading state although banners are already there, and the strict
    // alternation shows that the first request had ended before the second began.
    expect(states.map((s) => (s as object).constructor)).toEqual([BannerLoadingState, BannerSuccessState, BannerLoadingState, BannerSuccessState]);
    expect((bloc.state as BannerSuccessState).banners[1].redirection_url).toBeUndefined();
  });

  it.each([
    ['a text body', () => new HttpResponse('Server down', { status: 500 }), undefined],
    ['an error page', () => new HttpResponse('<html><body><h1>502 Bad Gateway</h1></body></html>', { status: 502 }), undefined],
    ['JSON without a message', () => HttpResponse.json({ code: 401 }, { status: 401 }), undefined],
    ['a message', () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }), 'Unauthenticated.'],
  ])('a refusal with %s carries the status and only the message it holds', async (_kind, reply, message) => {
    server.use(http.get(systemUrl('api/v1/tavo/banner'), reply));
    const bloc = new BannerBloc();
    bloc.add(new GetBannerEvent());
    await bloc.settled();
    const { error } = bloc.state as BannerLoadingErrorState;
    // The expected status comes from calling the reply factory again, so the table need not repeat
    // it. A body that is plain text or HTML must leave the message undefined: the first row
    // compares [500, undefined].
    expect([error.code, error.message]).toEqual([reply().status, message]);
  });
});
