/*
 * Runs the search bloc against mocked HTTP answers and checks two things: which pages were
 * requested, in order, and which members the final state holds. Events go in through one helper
 * that waits for the bloc to settle, so the assertions after it see a finished state.
 */
import { http, HttpResponse } from 'msw';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { recordRequest, requestsTo } from '#/mocks/record';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { ClearMemberList, ProfileSearchLoadedState, SearchErrorState, SearchMemberProfile, SearchMoreMemberProfile, SearchProfileBloc } from './search-profile-bloc';

/**
 * Turns each recorded request into "query:page", such as "ra:2". The values are decoded by
 * searchParams, which is why the "&" test looks at the raw URL instead.
 */
const asked = () => requestsTo('/api/v1/tavo/search-member').map((r) => [new URL(r.url).searchParams.get('query'), new URL(r.url).searchParams.get('page')].join(':'));
/**
 * Gives the English names of a loaded list, or the state's class name, so a failed expectation
 * tells which state was there instead.
 */
const shown = (bloc: SearchProfileBloc) => (bloc.state instanceof ProfileSearchLoadedState ? bloc.state.memberList.map((m) => m.name_eng) : bloc.state.constructor.name);

async function run(bloc: SearchProfileBloc, ...events: (SearchMemberProfile | SearchMoreMemberProfile | ClearMemberList)[]) {
  // All events are added before the first wait, so later ones queue up behind a running load.
  for (const event of events) bloc.add(event);
  await bloc.settled();
}

beforeEach(() => attachRecordingFeedback());

describe('SearchProfileBloc', () => {
  it('appends pages 2 and 3 as the list ends, then asks nothing more; a new query starts at page 1', async () => {
    const bloc = new SearchProfileBloc();
    // Four load-more events follow the search, but page 3 is the last: the first two fetch pages 2
    // and 3, the other two return early.
    await run(bloc, new SearchMemberProfile('ra'), ...Array.from({ length: 4 }, () => new SearchMoreMemberProfile('ra')));
    expect(asked()).toEqual(['ra:1', 'ra:2', 'ra:3']);
    expect(shown(bloc)).toHaveLength(26);
    await run(bloc, new SearchMemberProfile('Bishnu'));
    expect(asked().at(-1)).toBe('Bishnu:1');
    expect(shown(bloc)).toEqual(['Bishnu Maya Rai']);
  });

  it('never asks a second page of a single-page answer, nor any before a page arrived', async () => {
    const bloc = new SearchProfileBloc();
    // The leading load-more comes before any answer, when the last page is still unknown, so it
    // sends nothing.
    await run(bloc, new SearchMoreMemberProfile('Bishnu'), new SearchMemberProfile('Bishnu'), new SearchMoreMemberProfile('Bishnu'), new SearchMoreMemberProfile('Bishnu'));
    expect(asked()).toEqual(['Bishnu:1']);
  });

  it('asks a failed page again: the page counter moves only once a page arrived', async () => {
    const bloc = new SearchProfileBloc();
    await run(bloc, new SearchMemberProfile('ra'));
    // The override fails one request only, then the usual handler answers again. It records the
    // request itself so that the failed attempt also shows up in asked().
    server.use(
      http.get(
        systemUrl('api/v1/tavo/search-member'),
        async ({ request }) => {
          await recordRequest(request);
          return HttpResponse.json({ message: 'down' }, { status: 500 });
        },
        { once: true },
      ),
    );
    await run(bloc, new SearchMoreMemberProfile('ra'));
    expect(bloc.state).toBeInstanceOf(SearchErrorState);
    await run(bloc, new SearchMoreMemberProfile('ra'));
    expect(asked()).toEqual(['ra:1', 'ra:2', 'ra:2']);
    // Pages 1 and 2 give 24 members; the failed attempt neither lost the first page nor added it
    // twice.
    expect(shown(bloc)).toHaveLength(24);
  });

  it('sends "&" inside the query value; clearing shows an empty list', async () => {
    const bloc = new SearchProfileBloc();
    await run(bloc, new SearchMemberProfile('a&b'));
    expect(requestsTo('/api/v1/tavo/search-member')[0].url).toContain('query=a%26b&page=1');
    expect(shown(bloc)).toEqual(['Anita A&B Lama']);
    await run(bloc, new ClearMemberList());
    expect(shown(bloc)).toEqual([]);
  });
});
