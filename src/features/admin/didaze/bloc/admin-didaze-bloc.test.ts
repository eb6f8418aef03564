/*
 * Checks the saved-links bloc from the outside: which requests it sends, which states it emits,
 * and whether the list object stays the same or is replaced. Most expectations about the list are
 * on object identity as well as content, since the view depends on it. Failures come from handlers
 * installed over the mocked host, or from the link that is being saved.
 */
import { http, HttpResponse } from 'msw';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { requestsTo } from '#/mocks/record';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { signInAdmin as signIn } from '#/test/admin-session';
import { AddDidazeEvent, AdminDidazeBloc, AdminLoadingEvent, FetchDidazeListEvent, FetchMoreDidazeListEvent, type AdminDidazeState } from './admin-didaze-bloc';

/**
 * Keeps the whole query string, so the type and the order of the parameters are checked along with
 * the page.
 */
const asked = () => requestsTo('api/v1/save-links').map((request) => new URL(request.url).search);

/**
 * Subscribes before any event is added, so the states array holds each emitted state but not the
 * one the bloc starts with.
 */
function watched() {
  const bloc = new AdminDidazeBloc();
  const states: AdminDidazeState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Adds the events back to back and waits once at the end; the parameter type follows the event's
 * constructor.
 */
async function run(bloc: AdminDidazeBloc, ...events: ConstructorParameters<typeof FetchDidazeListEvent>[0][]) {
  for (const type of events) bloc.add(new FetchDidazeListEvent(type));
  await bloc.settled();
}

beforeEach(async () => {
  attachRecordingFeedback();
  await signIn();
});

describe('AdminDidazeBloc', () => {
  it('asks page 1 of the type, then 2 and 3 at the ends of the list, and then nothing; the list stays drawn meanwhile', async () => {
    const { bloc, states } = watched();
    await run(bloc, 'didaze');
    expect(bloc.state).toMatchObject({ status: 'success', totalPage: 3 });
    // Kept to prove that later pages build a new list: this one must still have 10 rows after the
    // bloc's own list has grown to 25.
    const firstList = bloc.state.didazeList;
    for (let i = 0; i < 3; i++) {
      bloc.add(new FetchMoreDidazeListEvent('didaze'));
      await bloc.settled();
    }
    expect(asked()).toEqual(['?page=1&type=didaze', '?page=2&type=didaze', '?page=3&type=didaze']);
    // Ids 1001 to 1025 in order show that the three pages were joined without a gap, a repeat or a
    // change of order.
    expect(bloc.state.didazeList.map((row) => row.id)).toEqual([...Array(25).keys()].map((i) => 1001 + i));
    // No loading state between pages: the list on screen is never swapped for the placeholder.
    // The first loading state equals the initial one, so only the pages are emitted.
    expect(states.map((state) => state.status)).toEqual(['success', 'success', 'success']);
    expect(firstList).toHaveLength(10);
  });

  it.each([
    ['a refused page', () => HttpResponse.json({ message: 'no' }, { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['a value of another type', () => HttpResponse.json({ data: [{ id: 'one' }], meta: { last_page: 1 } })],
    ['a reply without meta', () => HttpResponse.json({ data: [] })],
  ])('%s of the first page is a failure carrying a new list, so the view draws its failure area', async (_case, answer) => {
    server.use(http.get(systemUrl('api/v1/save-links'), answer));
    const { bloc, states } = watched();
    // Both the starting list and the failed one are empty, so only a comparison by identity can
    // show that the failure brought a new object.
    const loading = bloc.state;
    await run(bloc, 'didaze');
    expect(states.map((state) => state.status)).toEqual(['failure']);
    expect(states[0].didazeList).not.toBe(loading.didazeList);
  });

  it('a failed next page is asked again at the next end of the list', async () => {
    const { bloc } = watched();
    await run(bloc, 'bharamak');
    // The handler reads this flag on each request, so clearing it later changes the answer without
    // installing another handler.
    let fail = true;
    const pages: (string | null)[] = [];
    server.use(
      http.get(systemUrl('api/v1/save-links'), ({ request }) => {
        pages.push(new URL(request.url).searchParams.get('page'));
        // Returning undefined hands the request to the ordinary handler, which then serves the
        // real page.
        return fail ? HttpResponse.json({}, { status: 500 }) : undefined;
      }),
    );
    bloc.add(new FetchMoreDidazeListEvent('bharamak'));
    await bloc.settled();
    fail = false;
    bloc.add(new FetchMoreDidazeListEvent('bharamak'));
    await bloc.settled();
    // Page 2 appears twice because a failed attempt must not move the page number on; the retry
    // then brings the list from 10 to 20 rows.
    expect(pages).toEqual(['2', '2']);
    expect(bloc.state.didazeList).toHaveLength(20);
  });

  it('a list of one page asks nothing more; the loading event and the save leave the list object as it is', async () => {
    // Signs in as a user whose list has a single page, so the next-page event below has nothing to
    // ask for.
    await signIn('reviewer');
    const { bloc, states } = watched();
    await run(bloc, 'didaze');
    bloc.add(new FetchMoreDidazeListEvent('didaze'));
    bloc.add(new AdminLoadingEvent());
    // The events are queued without waiting in between; the bloc takes them in turn, so the states
    // come out in the order the events were added.
    bloc.add(new AddDidazeEvent({ link: 'https://velk.example/a', type: 'didaze' }));
    await bloc.settled();
    expect(asked()).toEqual(['?page=1&type=didaze']);
    const list = states[0].didazeList;
    expect(states.map((state) => [state.status, state.didazeList === list])).toEqual([
      ['success', true],
      ['loading', true],
      ['addDidazeSuccess', true],
    ]);
  });

  it.each([
    ['200', 'https://velk.example/a', 'addDidazeSuccess'],
    ['201', 'https://velk.example/created', 'addDidazeSuccess'],
    ['422', '', 'addDidazeFailure'],
    ['500', 'https://velk.example/server-error', 'addDidazeFailure'],
  ])('a save answered %s ends in %s', async (_code, link, status) => {
    // The link is the only input that differs between the cases, so it decides which status code
    // the mocked host answers with.
    const { bloc } = watched();
    bloc.add(new AddDidazeEvent({ link, type: 'didaze' }));
    await bloc.settled();
    expect(bloc.state.status).toBe(status);
  });
});
