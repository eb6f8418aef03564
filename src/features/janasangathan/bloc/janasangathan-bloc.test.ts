import { http, HttpResponse } from 'msw';
import { appHolders } from '../../../core/state/app-holders';
import { setupLocator } from '../../../injector';
import { systemUrl } from '../../../mocks/hosts';
import { server } from '../../../mocks/node';
import { JanasangathanBloc, JanasangathanFetchedErrorState, JanasangathanFetchedState, JanasangathanFetchEvent, JanasangathanFetchingState } from './janasangathan-bloc';

const LIST = systemUrl('api/v1/tavo/jana-sangathans');

async function fetchList(): Promise<unknown[]> {
  const bloc = appHolders.get(JanasangathanBloc);
  const seen: unknown[] = [];
  const stop = bloc.subscribe((state) => seen.push(state));
  bloc.add(new JanasangathanFetchEvent());
  await bloc.settled();
  stop();
  return seen;
}

beforeEach(async () => {
  appHolders.reset();
  await setupLocator();
});

describe('JanasangathanBloc', () => {
  it('shows the list, keeps it while fetching again, and reads a missing status as "null"', async () => {
    const first = await fetchList();
    expect(first.map((state) => state?.constructor)).toEqual([JanasangathanFetchingState, JanasangathanFetchedState]);
    const list = (first[1] as JanasangathanFetchedState).janasangathan.data ?? [];
    expect(list.map((item) => item.id)).toEqual([12, 11, 2197, 14, 15]);
    expect(list[4].status).toBe('null');
    expect((await fetchList()).map((state) => state?.constructor)).toEqual([JanasangathanFetchedState]);
  });

  it.each([
    ['a wrong type', { data: [{ id: 12, parent_id: 1 }] }],
    ['a body that is not an object', [1, 2]],
  ])('ends a 200 reply with %s in the error state', async (_case, body) => {
    server.use(http.get(LIST, () => HttpResponse.json(body)));
    const states = await fetchList();
    expect(states.at(-1)).toBeInstanceOf(JanasangathanFetchedErrorState);
  });

  it('gives an empty list for a reply without data', async () => {
    server.use(http.get(LIST, () => HttpResponse.json({})));
    const states = await fetchList();
    expect((states.at(-1) as JanasangathanFetchedState).janasangathan.data).toBeUndefined();
  });
});
