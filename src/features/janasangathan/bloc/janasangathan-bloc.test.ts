import { http, HttpResponse } from 'msw';
import { appHolders } from '#/core/state/app-holders';
import { statesWhileHandling } from '#/test/holder-states';
import { setupLocator } from '#/injector';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { JanasangathanBloc, JanasangathanFetchedErrorState, JanasangathanFetchedState, JanasangathanFetchEvent, JanasangathanFetchingState } from './janasangathan-bloc';

const LIST = systemUrl('api/v1/tavo/jana-sangathans');

const fetchList = () => statesWhileHandling(appHolders.get(JanasangathanBloc), new JanasangathanFetchEvent());

beforeEach(async () => {
  appHolders.reset();
  await setupLocator();
});

describe('JanasangathanBloc', () => {
  it('shows the list, keeps it while fetching again, and reads a missing status as "null"', async () => {
    expect(await fetchList()).toEqual([JanasangathanFetchingState.name, JanasangathanFetchedState.name]);
    const list = (appHolders.get(JanasangathanBloc).state as JanasangathanFetchedState).janasangathan.data ?? [];
    expect(list.map((item) => item.id)).toEqual([12, 11, 2197, 14, 15]);
    expect(list[4].status).toBe('null');
    expect(await fetchList()).toEqual([JanasangathanFetchedState.name]);
  });

  it.each([
    ['a wrong type', { data: [{ id: 12, parent_id: 1 }] }],
    ['a body that is not an object', [1, 2]],
  ])('ends a 200 reply with %s in the error state', async (_case, body) => {
    server.use(http.get(LIST, () => HttpResponse.json(body)));
    expect((await fetchList()).at(-1)).toBe(JanasangathanFetchedErrorState.name);
  });

  it('gives an empty list for a reply without data', async () => {
    server.use(http.get(LIST, () => HttpResponse.json({})));
    expect((await fetchList()).at(-1)).toBe(JanasangathanFetchedState.name);
    expect((appHolders.get(JanasangathanBloc).state as JanasangathanFetchedState).janasangathan.data).toBeUndefined();
  });
});
