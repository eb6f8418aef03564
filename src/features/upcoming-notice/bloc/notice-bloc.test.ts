/*
 * Runs the app-wide notice bloc through three fetches against the mocked host and checks the names
 * of the states each one emits. The fetches share one test because each starts from the state the
 * previous one left behind.
 */
import { http, HttpResponse } from 'msw';
import { appHolders } from '#/core/state/app-holders';
import { statesWhileHandling } from '#/test/holder-states';
import { setupLocator } from '#/injector';
import { setNoticesPublished } from '#/mocks/areas/organisations';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { NoticeBloc, NoticeFetchedState, NoticeFetchErrorState, NoticeFetchEvent } from './notice-bloc';

const fetchNotices = () => statesWhileHandling(appHolders.get(NoticeBloc), new NoticeFetchEvent());

beforeEach(async () => {
  appHolders.reset();
  await setupLocator();
  setNoticesPublished(true);
});

describe('NoticeBloc', () => {
  it('keeps the shown notices while fetching again, and ends an unreadable reply in the error state', async () => {
    expect(await fetchNotices()).toEqual(['NoticeFetchingState', 'NoticeFetchedState']);
    expect((appHolders.get(NoticeBloc).state as NoticeFetchedState).notice.data?.map((notice) => notice.id)).toEqual([1, 2]);
    expect(await fetchNotices()).toEqual(['NoticeFetchedState']);
    // The entry has a text id where the record declares an integer. The bloc still holds fetched
    // notices at this point, so no fetching state comes before the error.
    server.use(http.get(systemUrl('api/v1/tavo/notices'), () => HttpResponse.json({ data: [{ id: '1' }] })));
    expect(await fetchNotices()).toEqual([NoticeFetchErrorState.name]);
  });
});
