/*
 * Tests how BoothBloc pages through voters when replies are slow, overlap or fail. A mock host
 * answers after set waits and records each request as query#page, so a test can compare both the
 * requests made and the rows kept. Time is driven by fake timers: a test adds events, advances the
 * clock past the chosen waits, lets the bloc settle and then reads its state.
 */
import { delay, http, HttpResponse } from 'msw';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { BoothBloc, GetMoreVoterCenterByIdEvent, GetVoterCenterByIdEvent, UpdateInitialDataTypeEvent, UpdateQuery } from './booth-bloc';

// Each search text answers with one voter named after it, after the wait it is given; page 2
// of any search answers as `secondPage` says.
type Answer = { wait?: number; lastPage?: number | null; fails?: boolean };

/**
 * The returned array is filled while requests come in, so a test holds it from the start and reads
 * it at the end.
 */
function hostAnswering(answers: Record<string, Answer>, secondPage: Answer = {}) {
  const asked: string[] = [];
  server.use(
    http.get(systemUrl('api/v1/voters-by-election-centers'), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const q = query.get('q') ?? '';
      const page = Number(query.get('page'));
      asked.push(`${q}#${page}`);
      // Only page 1 is looked up by search text; a text without an entry gets the defaults, which
      // are no wait and a last page of 3.
      const answer = page === 1 ? (answers[q] ?? {}) : secondPage;
      if (answer.wait) await delay(answer.wait);
      if (answer.fails) return HttpResponse.json({ message: 'down' }, { status: 500 });
      // Undefined and null differ here: undefined gives the default of 3, while null makes the
      // reply leave last_page out.
      const lastPage = answer.lastPage === undefined ? 3 : answer.lastPage;
      return HttpResponse.json({ voter_lists: { current_page: page, data: [{ id: page, name: `${q}-${page}` }], ...(lastPage === null ? {} : { last_page: lastPage }) } });
    }),
  );
  return asked;
}

/**
 * The order matters: the type, id and query must be in the state before the fetch event reads them
 * as filters.
 */
function openBloc(query = '') {
  const bloc = new BoothBloc();
  bloc.add(new UpdateInitialDataTypeEvent('all', '5'));
  if (query) bloc.add(new UpdateQuery(query));
  bloc.add(new GetVoterCenterByIdEvent());
  return bloc;
}

const names = (bloc: BoothBloc) => bloc.state.boothList.map((voter) => voter.name);

beforeEach(() => {
  attachRecordingFeedback();
  // Just the two timeout functions are faked, so the mock host's waits obey the test clock while
  // the other timers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => vi.useRealTimers());

describe('BoothBloc', () => {
  it.each([
    ['the older reply arrives last', { र: { wait: 300 }, रा: { wait: 100 } }],
    ['the older reply arrives first', { र: { wait: 100 }, रा: { wait: 300 } }],
  ])('keeps only the newest first page when %s', async (_case, answers) => {
    const asked = hostAnswering(answers);
    const bloc = openBloc('र');
    bloc.add(new UpdateQuery('रा'));
    bloc.add(new GetVoterCenterByIdEvent());
    // At 150 ms the faster reply (100 ms) is in and the slower one is not; the next 300 ms bring
    // the clock to 450, past the slower wait of 300.
    await vi.advanceTimersByTimeAsync(150);
    await vi.advanceTimersByTimeAsync(300);
    await bloc.settled();
    // Both requests run at once, so the order they reach the host is not fixed and the list is
    // sorted before comparing.
    expect([...asked].sort()).toEqual(['र#1', 'रा#1']);
    expect(bloc.state.status).toBe('success');
    expect(names(bloc)).toEqual(['रा-1']);
  });

  it('drops a next page that belongs to a replaced first page', async () => {
    hostAnswering({ a: {}, b: { wait: 50 } }, { wait: 200 });
    const bloc = openBloc('a');
    // The first page of 'a' must be in before a next page can be asked for.
    await vi.advanceTimersByTimeAsync(10);
    bloc.add(new GetMoreVoterCenterByIdEvent());
    bloc.add(new UpdateQuery('b'));
    bloc.add(new GetVoterCenterByIdEvent());
    // The reply for 'b' comes after 50 ms and the old next page after 200 ms, so the late page
    // arrives when the new list is already in place and must not be added to it.
    await vi.advanceTimersByTimeAsync(300);
    await bloc.settled();
    expect(names(bloc)).toEqual(['b-1']);
  });

  it('asks for one next page at a time, with its indicator while it loads', async () => {
    const asked = hostAnswering({}, { wait: 200 });
    const bloc = openBloc();
    await vi.advanceTimersByTimeAsync(10);
    // Three events, but the first one's page is still loading when the others arrive, so they must
    // cause no request.
    for (let i = 0; i < 3; i++) bloc.add(new GetMoreVoterCenterByIdEvent());
    await vi.advanceTimersByTimeAsync(50);
    expect(bloc.state.progress).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    await bloc.settled();
    expect(asked).toEqual(['#1', '#2']);
    expect([bloc.state.progress, names(bloc)]).toEqual([false, ['-1', '-2']]);
  });

  it.each([
    ['no last_page', null],
    ['a last page of 1', 1],
  ])('asks for no next page after a first reply with %s', async (_case, lastPage) => {
    const asked = hostAnswering({ '': { lastPage } });
    const bloc = openBloc();
    await vi.advanceTimersByTimeAsync(10);
    // Page 2 passes neither case: without last_page there is no limit to compare with, and 2 is
    // greater than 1.
    bloc.add(new GetMoreVoterCenterByIdEvent());
    await vi.advanceTimersByTimeAsync(10);
    await bloc.settled();
    expect(asked).toEqual(['#1']);
  });

  it('keeps the rows after a failed next page, without its indicator, and asks for that page again', async () => {
    const asked = hostAnswering({}, { fails: true });
    const bloc = openBloc();
    await vi.advanceTimersByTimeAsync(10);
    bloc.add(new GetMoreVoterCenterByIdEvent());
    await vi.advanceTimersByTimeAsync(10);
    await bloc.settled();
    expect([bloc.state.status, bloc.state.progress, names(bloc)]).toEqual(['success', false, ['-1']]);
    bloc.add(new GetMoreVoterCenterByIdEvent());
    await vi.advanceTimersByTimeAsync(10);
    await bloc.settled();
    // The second '#2' shows that a failed page does not advance the page number.
    expect(asked).toEqual(['#1', '#2', '#2']);
  });
});
