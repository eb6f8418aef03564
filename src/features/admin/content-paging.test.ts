/*
 * Puts two paged admin list blocs through one shared set of scenarios, then checks the news list's
 * error view and the article editor's fetch and reset. Before each test recording feedback is
 * attached and an admin signs in; a test then adds events, waits until the bloc has settled, and
 * compares its state and the page numbers the mocked host recorded. The parameter table supplies
 * constructors, events and expected row counts, so both lists must keep the same paging rules. A
 * few tests override the host's handlers to force a failure or hold a reply back.
 */
import { HttpResponse, http } from 'msw';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { requestsTo } from '#/mocks/record';
import { signInAdmin } from '#/test/admin-session';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { AdminBannerBloc, FetchAdminBannerEvent, FetchMoreAdminBannerEvent } from './banner/bloc/admin-banner-bloc';
import { HamroNewsBloc, HamroNewsFetchEvent, MoreHamroNewsFetchEvent } from './hamro-news/bloc/hamro-news-bloc';
import { HamroNewsEditBloc, HamroNewsEditDataFetchEvent, HamroNewsEditResetEvent } from './hamro-news/bloc/hamro-news-edit-bloc';

/**
 * Gives the page numbers as strings, in the order of the recorded requests, so a test can check
 * both which pages were asked for and how often.
 */
const pages = (path: string) => requestsTo(path).map((request) => new URL(request.url).searchParams.get('page'));

/**
 * Waiting for the bloc to settle lets a next-page event see the rows and page count left by the
 * event before it. Tests that need overlapping requests add their events directly instead.
 */
async function step<E>(bloc: { add(event: E): void; settled(): Promise<void> }, event: E) {
  bloc.add(event);
  await bloc.settled();
}

beforeEach(async () => {
  attachRecordingFeedback();
  await signInAdmin();
});

// Both lists: pages 1 to 3 and no more; a refresh starts again from 1.
describe.each([
  {
    name: 'HamroNewsBloc',
    path: 'api/v1/news',
    make: () => new HamroNewsBloc(),
    first: () => new HamroNewsFetchEvent(),
    more: () => new MoreHamroNewsFetchEvent(),
    // The two states name their lists differently, so the class check picks the right one before
    // counting.
    rows: (bloc: HamroNewsBloc | AdminBannerBloc) => (bloc instanceof HamroNewsBloc ? bloc.state.hamroNews : bloc.state.bannerList).length,
    sizes: [10, 20, 23],
  },
  {
    name: 'AdminBannerBloc',
    path: 'api/v1/banner',
    make: () => new AdminBannerBloc(),
    first: () => new FetchAdminBannerEvent(),
    more: () => new FetchMoreAdminBannerEvent(),
    rows: (bloc: HamroNewsBloc | AdminBannerBloc) => (bloc instanceof HamroNewsBloc ? bloc.state.hamroNews : bloc.state.bannerList).length,
    sizes: [5, 10, 12],
  },
])('$name paging', ({ path, make, first, more, rows, sizes }) => {
  it('asks nothing before a first page, then pages 1, 2, 3 and no more; a refresh shows page 1 alone', async () => {
    const bloc = make();
    // With no first page loaded there is nothing to continue from, so this event must not reach
    // the host.
    await step<unknown>(bloc, more());
    expect(pages(path)).toEqual([]);
    await step<unknown>(bloc, first());
    expect(rows(bloc)).toBe(sizes[0]);
    // Three events are sent for the two pages that remain; the third must ask nothing. News grows
    // 10, 20, 23 and banners 5, 10, 12.
    for (let i = 0; i < 3; i++) await step<unknown>(bloc, more());
    expect(pages(path)).toEqual(['1', '2', '3']);
    expect(rows(bloc)).toBe(sizes[2]);
    // A refresh replaces the rows instead of adding to them: news drops from 23 back to 10.
    await step<unknown>(bloc, first());
    expect(rows(bloc)).toBe(sizes[0]);
  });

  it('a failed next page keeps the rows, clears the loading flag and is asked for again', async () => {
    const bloc = make();
    await step<unknown>(bloc, first());
    // The override answers a single request, so the retry below reaches the ordinary handler and
    // gets a real page 2.
    server.use(http.get(systemUrl(path), () => HttpResponse.json({ message: 'down' }, { status: 500 }), { once: true }));
    await step<unknown>(bloc, more());
    expect(rows(bloc)).toBe(sizes[0]);
    expect(bloc instanceof HamroNewsBloc ? bloc.state.isLoadingMore : false).toBe(false);
    await step<unknown>(bloc, more());
    // The refused answer is not the stand-in host's, so only the retry of page 2 is recorded.
    expect(pages(path)).toEqual(['1', '2']);
    expect(rows(bloc)).toBe(sizes[1]);
  });

  it('a first page without "meta" asks for no further page', async () => {
    // This second sign-in takes the place of the one made before each test, because the mocked
    // host's reply depends on the user.
    await signInAdmin('empty');
    const bloc = make();
    await step<unknown>(bloc, first());
    await step<unknown>(bloc, more());
    expect(pages(path)).toEqual(['1']);
    expect(bloc.state.status).toBe('success');
  });
});

describe('HamroNewsBloc first page', () => {
  it.each([
    ['a refused page', 'failing'],
    ['a 200 page that is not JSON', 'garbled'],
  ])('%s shows the error view', async (_case, user) => {
    await signInAdmin(user);
    const bloc = new HamroNewsBloc();
    await step(bloc, new HamroNewsFetchEvent());
    expect(bloc.state.status).toBe('failure');
    expect(bloc.state.failure?.message).toBe('Error');
  });
});

describe('HamroNewsEditBloc', () => {
  it.each([
    ['article 42', '42', 'success'],
    ['a body that is not JSON', '43', 'failure'],
    ['a 404', '999', 'failure'],
  ])('%s', async (_case, id, status) => {
    const bloc = new HamroNewsEditBloc();
    await step(bloc, new HamroNewsEditDataFetchEvent(id));
    expect(bloc.state.status).toBe(status);
  });

  it('after closing, the same article is emitted again', async () => {
    const bloc = new HamroNewsEditBloc();
    const seen: string[] = [];
    // The starting state is not reported to a new subscriber, which is why the expected list
    // begins with 'success'.
    bloc.subscribe((state) => seen.push(state.status));
    await step(bloc, new HamroNewsEditDataFetchEvent('42'));
    await step(bloc, new HamroNewsEditResetEvent());
    await step(bloc, new HamroNewsEditDataFetchEvent('42'));
    expect(seen).toEqual(['success', 'initial', 'success']);
  });

  it('an editor that closes after the next one has asked wipes nothing, and its late reply is dropped', async () => {
    const bloc = new HamroNewsEditBloc();
    // Two empty objects look alike by content, so only their identity tells the bloc which editor
    // an event belongs to.
    const [leaving, next] = [{}, {}];
    let answer42 = () => undefined as void;
    // The promise callback runs at once, so answer42 already holds the real resolver when the
    // request handler starts waiting.
    const held42 = new Promise<void>((resolve) => (answer42 = resolve));
    // Once released, the handler returns nothing, and msw then passes the request on to the next
    // matching handler, which gives the usual reply for article 42.
    server.use(http.get(systemUrl('api/v1/news/get/42'), async () => {
      await held42;
    }));
    // No wait stands between the two events: article 42 must still be unanswered when 43 is asked
    // for.
    bloc.add(new HamroNewsEditDataFetchEvent('42', leaving));
    bloc.add(new HamroNewsEditDataFetchEvent('43', next));
    // Article 43 has a body that is not JSON, so 'failure' shows that its reply was handled while
    // 42 is still held. If the late reply of 42 counted, the status would turn to 'success'.
    await vi.waitFor(() => expect(bloc.state.status).toBe('failure'));
    answer42();
    await bloc.settled();
    expect(bloc.state.status).toBe('failure');
    // The leaving editor no longer owns the state, so its reset changes nothing; the reset of the
    // owner that asked last does.
    await step(bloc, new HamroNewsEditResetEvent(leaving));
    expect(bloc.state.status).toBe('failure');
    await step(bloc, new HamroNewsEditResetEvent(next));
    expect(bloc.state.status).toBe('initial');
  });
});
