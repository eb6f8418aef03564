/*
 * Checks the way from a host reply to the stored tab hint: the bloc fetches, a listener passes the
 * fetched list to `applyLatestItems`, and that sets the hint and may tell the notifier. The hint
 * is module state shared by all tests, so it is set anew before each one. A last test covers the
 * notifier alone.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { NewsNotifier } from '#/features/news/notifier/news-notifier';
import { applyLatestItems, communityTabToShow, setCommunityTabToShow } from '#/features/getlatest/community-tab-to-show';
import { GetlatestcommunityBloc, GetlatestCommunityFetchedErrorState, GetlatestCommunityFetchedState, GetlatestcommunityFetchEvent } from './getlatestcommunity-bloc';

const LATEST = systemUrl('api/v1/tavo/dynamic-values/fetch-all');
/**
 * JSON drops undefined properties, so `record(undefined)` produces a reply without any `value`
 * key.
 */
const record = (value: Record<string, unknown> | undefined) => ({ id: 1, value, code: 'TellMeWhereTogo', is_active: 1, display_order: '1', nepali_date: '2081-01-15' });

let notifier: NewsNotifier;
let notified: number;

beforeEach(() => {
  // A marker no reply contains: finding it afterwards proves the hint was left alone, not merely
  // emptied.
  setCommunityTabToShow('before');
  notifier = new NewsNotifier();
  notified = 0;
  notifier.addListener(() => (notified += 1));
});

/** The landing screen's road: fetch, then the listener on the fetched list. */
async function fetchAndListen(body: object) {
  server.use(http.get(LATEST, () => HttpResponse.json(body)));
  const bloc = new GetlatestcommunityBloc();
  // Subscribed before the event is added, so the fetched state cannot be missed.
  bloc.subscribe((state) => {
    if (state instanceof GetlatestCommunityFetchedState) applyLatestItems(state.getLatest, notifier);
  });
  bloc.add(new GetlatestcommunityFetchEvent('&committee_id=11'));
  // Waits for the handler to finish; until then the state may still be the fetching one.
  await bloc.settled();
  return bloc.state;
}

describe('the latest-items hint', () => {
  // Each row gives a name, the reply, the expected hint and the number of notifications. `poster`
  // shows that the last two are separate: the hint is stored, yet no listener is told.
  it.each([
    ['news by table, whatever the type', [record({ table_name: 'news', type: 'didaze', committee_id: 11 })], 'news', 1],
    ['another table with the type didaze', [record({ table_name: 'posts', type: 'didaze', committee_id: 11 })], 'didaze', 1],
    ['video by table even for app videos', [record({ table_name: 'video', type: 'app_videos', committee_id: 11 })], 'video', 1],
    ['a type no tab knows: set, nobody told', [record({ table_name: 'posts', type: 'poster', committee_id: 11 })], 'poster', 0],
    ['only the first record', [record({ table_name: 'posts', type: 'bharamak', committee_id: 11 }), record({ table_name: 'news', committee_id: 11 })], 'bharamak', 1],
    ['no organisation id: unchanged', [record({ table_name: 'news', type: 'news' })], 'before', 0],
    ['no value: unchanged', [record(undefined)], 'before', 0],
    ['an empty list: unchanged', [], 'before', 0],
  ])('%s', async (_case, body, hint, notifications) => {
    // Even an empty list or a record without a value is a successful fetch; only the hint stays as
    // it was.
    expect(await fetchAndListen(body)).toBeInstanceOf(GetlatestCommunityFetchedState);
    expect(communityTabToShow()).toBe(hint);
    expect(notified).toBe(notifications);
  });

  it.each([
    ['an object', { data: [] }],
    ['an array of numbers', [1, 2]],
    ['an array with a record of the wrong shape', [{ id: 'one' }]],
  ])('a reply that is %s is a failure and leaves the hint', async (_case, body) => {
    expect(await fetchAndListen(body)).toBeInstanceOf(GetlatestCommunityFetchedErrorState);
    expect(communityTabToShow()).toBe('before');
  });

  it('a reply that is not JSON is a failure', async () => {
    // A 200 status alone is not enough, as the body must also parse.
    server.use(http.get(LATEST, () => new HttpResponse('<html>', { status: 200 })));
    const bloc = new GetlatestcommunityBloc();
    bloc.add(new GetlatestcommunityFetchEvent('&committee_id=11'));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(GetlatestCommunityFetchedErrorState);
  });
});

describe('the news notifier', () => {
  it('setBottomNavBarIndex only tells; setCurrentIndex tells even for the same index', () => {
    notifier.setBottomNavBarIndex(3);
    notifier.setCurrentIndex(0);
    expect(notified).toBe(2);
    expect(notifier.currentIndex).toBe(0);
  });
});
