/*
 * Runs HistoryBloc against a mocked catalogue endpoint and checks the states it emits. A case
 * arranges the server's reply, fetches with a new bloc and reads the recorded states: index 0 is
 * fetching, index 1 the outcome.
 */
import { http, HttpResponse } from 'msw';
import { setHistoryCatalogue } from '#/mocks/areas/history';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { attachRecordingNavigator } from '#/test/fakes/navigator';
import { HistoryBloc, HistoryListFetchedState, HistoryListFetchErrorState, HistoryListFetchEvent, HistoryListFetchingState, type HistoryState } from './history-bloc';

const catalogueUrl = systemUrl('api/v1/tavo/dynamic-values/fetch-all');

/**
 * Subscribes before adding the event so that the fetching state is recorded, then waits for the
 * bloc to settle so that the outcome is in the list too.
 */
async function fetchCatalogue(): Promise<HistoryState[]> {
  const bloc = new HistoryBloc();
  const states: HistoryState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new HistoryListFetchEvent());
  await bloc.settled();
  return states;
}

beforeEach(() => {
  attachRecordingNavigator();
  attachRecordingFeedback();
});

describe('HistoryBloc', () => {
  it('shows the catalogue in ascending id order', async () => {
    const states = await fetchCatalogue();
    expect(states[0]).toBeInstanceOf(HistoryListFetchingState);
    const fetched = states[1] as HistoryListFetchedState;
    expect(fetched.options.map((o) => o.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(fetched.options[0].value.code).toBe('PERSONAL_DESCRIPTION');
  });

  // The first case fails on its status. The others arrive with status 200 and fail only when
  // readCatalogue parses or checks the body.
  it.each([
    ['a 500', () => setHistoryCatalogue('error')],
    ['a reply that is not an array', () => server.use(http.get(catalogueUrl, () => HttpResponse.json({ data: [] })))],
    ['an element without value', () => server.use(http.get(catalogueUrl, () => HttpResponse.json([{ id: 1 }])))],
    ['an element without id', () => server.use(http.get(catalogueUrl, () => HttpResponse.json([{ value: { code: 'NEWS_LINK' } }])))],
    ['a body that is not JSON', () => server.use(http.get(catalogueUrl, () => new HttpResponse('<html/>', { status: 200 })))],
  ])('%s ends in the error state', async (_case, arrange) => {
    arrange();
    expect((await fetchCatalogue()).map((s) => s.constructor)).toEqual([HistoryListFetchingState, HistoryListFetchErrorState]);
  });

  it('offline, the catalogue of an earlier fetch is shown', async () => {
    await fetchCatalogue();
    // The second fetch uses a new bloc, so the eight sections cannot come from state left in the
    // first one.
    server.use(http.get(catalogueUrl, () => HttpResponse.error()));
    const states = await fetchCatalogue();
    expect((states[1] as HistoryListFetchedState).options).toHaveLength(8);
  });
});
