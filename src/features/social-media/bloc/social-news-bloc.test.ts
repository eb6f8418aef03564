/*
 * Checks how the social news holder combines stored lists, fresh pages and resets, using a mocked
 * server and the real preference store. A test adds events, waits for `settled()` and compares a
 * short text for each state, plus the pages asked where paging matters. The preference store is
 * cleared before each test, since a stored page 1 adds a state ahead of the reply.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { preferenceStore } from '#/core/storage/preference-store';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { recordRequest, requestsTo } from '#/mocks/record';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import {
  communitySocialNewsTemplate,
  FetchMoreNewsEvent,
  FetchSocialNewsEvent,
  SOCIAL_NEWS_CACHE_KEY,
  SocialNewsBloc,
  SocialNewsFetchFailState,
  SocialNewsFetchSuccessState,
  type SocialNewsState,
} from './social-news-bloc';

function watched() {
  const bloc = new SocialNewsBloc();
  const states: SocialNewsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/** Each state as the ids of its list ("+" while loading more), or its kind. */
const ids = (list: readonly { id?: number }[]) => list.map((item) => item.id).join(',');
/**
 * Items 1 and 2 read as "1,2", the same list while the next page loads as "1,2+", and a failure
 * that kept item 7 as "failed(7)".
 */
const seen = (states: SocialNewsState[]) =>
  states.map((state) => {
    if (state instanceof SocialNewsFetchSuccessState) return `${ids(state.newsList)}${state.isLoadingMore ? '+' : ''}`;
    if (state instanceof SocialNewsFetchFailState) return `failed(${ids(state.newsList)})`;
    return state.constructor.name;
  });
const pagesAsked = () => requestsTo('/api/v2/tavo/social-news').map((r) => new URL(r.url).searchParams.get('page'));
/**
 * Replaces the reply for the social news address until the handlers are reset, and records the
 * request first so that failed ones are counted too.
 */
const answer = (reply: (page: number) => Response) =>
  server.use(
    http.get(systemUrl('api/v2/tavo/social-news'), async ({ request }) => {
      await recordRequest(request);
      return reply(Number(new URL(request.url).searchParams.get('page')));
    }),
  );

beforeEach(async () => {
  attachRecordingFeedback();
  await preferenceStore.clear();
});

describe('SocialNewsBloc', () => {
  // The stored text keeps the keys and the null of `data`; the null is left out only when the
  // items are read from it.
  it('reads an object `data` in its order without its null, and stores it as it came', async () => {
    const { bloc, states } = watched();
    bloc.add(new FetchSocialNewsEvent());
    await bloc.settled();
    expect(seen(states)).toEqual(['SocialNewsInitial', '1,2']);
    expect(JSON.parse(preferenceStore.getString(SOCIAL_NEWS_CACHE_KEY) ?? '')).toMatchObject({ '0': { id: 1 }, '3': null, '5': { id: 2 } });
  });

  // The check is `currentPage > total`, so with `total` 3 the pages 1, 2 and 3 each allow one
  // more. At page 4 the remaining two events return without a request.
  it('with `total` 3 asks pages 2, 3 and 4, then nothing', async () => {
    const { bloc } = watched();
    bloc.add(new FetchSocialNewsEvent());
    for (let n = 0; n < 5; n += 1) bloc.add(new FetchMoreNewsEvent());
    await bloc.settled();
    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
    expect(bloc.newsList.map((item) => item.id)).toEqual([1, 2, 11, 12, 13, 14, 15, 16, 17, 18, 19, 21]);
  });

  it('a reply without `total` allows no next page; a later `total` 5 allows pages up to 6', async () => {
    answer((page) => HttpResponse.json(page === 1 ? { data: [{ id: 1 }] } : { total: 5, data: [{ id: page }] }));
    const { bloc } = watched();
    bloc.add(new FetchSocialNewsEvent());
    bloc.add(new FetchMoreNewsEvent());
    await bloc.settled();
    expect(pagesAsked()).toEqual(['1']);
    // Set by hand because a missing `total` blocks further pages. Page 1 is not above 1, so page 2
    // is asked, and its reply raises `total` to 5. Five of the seven events then ask pages 2 to 6,
    // and the last two stop at 6 > 5.
    bloc.total = 1;
    for (let n = 0; n < 7; n += 1) bloc.add(new FetchMoreNewsEvent());
    await bloc.settled();
    expect(pagesAsked()).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('a refresh after three pages shows the stored page 1, then the fresh one, from page 1 again', async () => {
    const { bloc, states } = watched();
    bloc.add(new FetchSocialNewsEvent());
    bloc.add(new FetchMoreNewsEvent());
    bloc.add(new FetchMoreNewsEvent());
    await bloc.settled();
    // Empties the array in place, because the subscriber keeps pushing into this same array.
    states.length = 0;
    bloc.add(new FetchSocialNewsEvent());
    await bloc.settled();
    // No placeholder comes first, as the list on screen has the same cache key. The first "1,2" is
    // the stored page 1, which replaces the three joined pages at once.
    expect(seen(states)).toEqual(['1,2', '1,2']);
    expect(bloc.currentPage).toBe(1);
  });

  it.each([
    ['an object', '{"0": {"id": 7}, "1": null, "2": {"id": 8}}'],
    ['an array', '[{"id": 7}, {"id": 8}]'],
  ])('shows a stored %s before the reply', async (_kind, stored) => {
    await preferenceStore.set(SOCIAL_NEWS_CACHE_KEY, stored);
    const { bloc, states } = watched();
    bloc.add(new FetchSocialNewsEvent());
    await bloc.settled();
    expect(seen(states)).toEqual(['SocialNewsInitial', '7,8', '1,2']);
  });

  // The first fetch has nothing stored, so its failure holds an empty list and no list counts as
  // shown. That is why the second fetch starts with the placeholder again before it draws the
  // stored item 7.
  it.each([
    ['a 500', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
  ])('page 1 failing with %s ends in the failure state, which keeps the stored list drawn before', async (_kind, reply) => {
    answer(reply);
    const { bloc, states } = watched();
    bloc.add(new FetchSocialNewsEvent());
    await bloc.settled();
    await preferenceStore.set(SOCIAL_NEWS_CACHE_KEY, '[{"id": 7}]');
    bloc.add(new FetchSocialNewsEvent());
    await bloc.settled();
    expect(seen(states)).toEqual(['SocialNewsInitial', 'failed()', 'SocialNewsInitial', '7', 'failed(7)']);
  });

  it('a failed next page keeps the list, ends loading more and is asked for again', async () => {
    const { bloc, states } = watched();
    bloc.add(new FetchSocialNewsEvent());
    await bloc.settled();
    answer(() => HttpResponse.json({ message: 'down' }, { status: 500 }));
    bloc.add(new FetchMoreNewsEvent());
    await bloc.settled();
    // The list is emitted as loading before the request goes out, then once more without the mark,
    // so the loading sign does not stay after a failure.
    expect(seen(states).slice(-2)).toEqual(['1,2+', '1,2']);
    server.resetHandlers();
    bloc.add(new FetchMoreNewsEvent());
    await bloc.settled();
    // The failure takes `currentPage` from 2 back to 1, so the next event asks page 2 again
    // instead of skipping to 3.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(bloc.newsList.map((item) => item.id).slice(0, 3)).toEqual([1, 2, 11]);
  });

  it("stores and shows each list's page 1 under its own address, never one list as the other", async () => {
    const organisation = communitySocialNewsTemplate('42');
    const first = watched();
    first.bloc.add(new FetchSocialNewsEvent());
    first.bloc.add(new FetchSocialNewsEvent(organisation));
    first.bloc.add(new FetchSocialNewsEvent());
    await first.bloc.settled();
    // The organisation's list has no stored copy yet, so only its reply "942" follows the
    // placeholder. On the way back the party-wide list has one, hence "1,2" twice.
    expect(seen(first.states)).toEqual(['SocialNewsInitial', '1,2', 'SocialNewsInitial', '942', 'SocialNewsInitial', '1,2', '1,2']);
    // The next start, without the hosts: each list from its own stored copy.
    server.use(http.get(systemUrl('api/v2/tavo/social-news'), () => HttpResponse.error()));
    // A new holder starts with no list shown, so what it draws here can come only from the
    // preference store.
    const next = watched();
    next.bloc.add(new FetchSocialNewsEvent(organisation));
    next.bloc.add(new FetchSocialNewsEvent());
    await next.bloc.settled();
    expect(seen(next.states)).toEqual(['SocialNewsInitial', '942', 'failed(942)', 'SocialNewsInitial', '1,2', 'failed(1,2)']);
  });

  // Two promises fix the order: one tells that the party-wide request has arrived, the other holds
  // its reply until the organisation's fetch is queued.
  it('a page 1 that answers after the list was cleared for an organisation is not shown', async () => {
    let asked: () => void = () => undefined;
    const partyWideAsked = new Promise<void>((resolve) => (asked = resolve));
    let answerPartyWide: () => void = () => undefined;
    const partyWideAnswers = new Promise<void>((resolve) => (answerPartyWide = resolve));
    server.use(
      http.get(systemUrl('api/v2/tavo/social-news'), async ({ request }) => {
        if (new URL(request.url).searchParams.has('committee_id')) return undefined;
        asked();
        await partyWideAnswers;
        return HttpResponse.json({ total: 1, data: [{ id: 1, type: 'news', link: 'https://news.velk.example/1' }] });
      }),
    );
    const { bloc, states } = watched();
    bloc.add(new FetchSocialNewsEvent());
    // Without this wait the reset could come before the fetch had noted the reset count, and its
    // late reply would then count as current.
    await partyWideAsked;
    bloc.reset();
    bloc.add(new FetchSocialNewsEvent(communitySocialNewsTemplate('42')));
    answerPartyWide();
    await bloc.settled();
    // The three placeholders come from the first fetch, from `reset()` and from the organisation's
    // fetch. The late item 1 appears nowhere, because the reset count went from 0 to 1 while its
    // request was open.
    expect(seen(states)).toEqual(['SocialNewsInitial', 'SocialNewsInitial', 'SocialNewsInitial', '942']);
    expect(bloc.newsList.map((item) => item.id)).toEqual([942]);
  });

  // The address is passed with its placeholder, and the holder puts the page number in just before
  // asking.
  it('the committee template fills the page', async () => {
    const { bloc } = watched();
    bloc.add(new FetchSocialNewsEvent(systemUrl('api/v2/tavo/social-news?committee_id=42&page={currentPage}')));
    await bloc.settled();
    expect(new URL(requestsTo('/api/v2/tavo/social-news')[0].url).search).toBe('?committee_id=42&page=1');
    expect(bloc.newsList.map((item) => item.id)).toEqual([942]);
  });
});
