import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { preferenceStore } from '#/core/storage/preference-store';
import { socialUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { requestsTo } from '#/mocks/record';
import { FEED_PAGES, SOCIAL_DEMO_KEYS } from '#/mocks/areas/social';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { committeeFeedTemplate, firstPageKey } from '#/features/social-media/services/social-post-repo';
import {
  FetchMoreSocialPostsEvent,
  SocialPostBloc,
  SocialPostFetchedState,
  SocialPostFetchErrorState,
  SocialPostFetchEvent,
  type SocialPostState,
} from './social-post-bloc';

function watched() {
  const bloc = new SocialPostBloc();
  const states: SocialPostState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/** The kinds of the states, with the ids of a list and whether it is loading more. */
const seen = (states: SocialPostState[]) =>
  states.map((state) =>
    state instanceof SocialPostFetchedState
      ? `${state.posts.map((post) => (post.facebookPost ?? post.twitterPost)?.id).join(',')}${state.isLoadingMore ? '+' : ''}`
      : state instanceof SocialPostFetchErrorState
        ? `error:${state.failure.message}`
        : state.constructor.name,
  );
const pagesAsked = () => requestsTo('/api/v1/posts').map((r) => new URL(r.url).searchParams.get('page'));

beforeEach(async () => {
  attachRecordingFeedback();
  await preferenceStore.clear();
});

describe('SocialPostBloc', () => {
  it('shows a stored page 1 at once, then the fresh one; the stored posts never join the list', async () => {
    await preferenceStore.set(firstPageKey(), JSON.stringify({ data: [FEED_PAGES[1][0]] }));
    const { bloc, states } = watched();
    bloc.add(new SocialPostFetchEvent());
    bloc.add(new FetchMoreSocialPostsEvent());
    await bloc.settled();
    expect(seen(states)).toEqual(['106', '101,102,103,104,105', '101,102,103,104,105+', '101,102,103,104,105,106,107,108,109,110']);
  });

  it('a stored page that does not decode shows the placeholder and still asks page 1', async () => {
    await preferenceStore.set(firstPageKey(), '{"data": 5}');
    const { bloc, states } = watched();
    bloc.add(new SocialPostFetchEvent());
    await bloc.settled();
    expect(seen(states)).toEqual(['SocialPostFetchingState', '101,102,103,104,105']);
  });

  it('a committee feed asked after the home feed keeps the home posts until its page 1 arrives', async () => {
    const { bloc, states } = watched();
    bloc.add(new SocialPostFetchEvent());
    await bloc.settled();
    bloc.add(new SocialPostFetchEvent(committeeFeedTemplate('12')));
    await bloc.settled();
    expect(seen(states)).toEqual(['SocialPostFetchingState', '101,102,103,104,105', '101,102,103,104,105']);
    expect(new URL(requestsTo('/api/v1/posts')[1].url).search).toBe('?committee_id=12&page=1&rowsPerPage=5&sortBy=null&descending=false&query=&filters={}');
  });

  it('asks no page after a short one until a refresh, which starts at page 1 again', async () => {
    const { bloc } = watched();
    bloc.add(new SocialPostFetchEvent());
    for (let n = 0; n < 4; n += 1) bloc.add(new FetchMoreSocialPostsEvent());
    await bloc.settled();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect((bloc.state as SocialPostFetchedState).posts).toHaveLength(13);
    bloc.add(new SocialPostFetchEvent());
    bloc.add(new FetchMoreSocialPostsEvent());
    await bloc.settled();
    expect(pagesAsked()).toEqual(['1', '2', '3', '1', '2']);
  });

  it('a failed further page keeps the list and is asked again at the next end', async () => {
    const { bloc, states } = watched();
    bloc.add(new SocialPostFetchEvent());
    await bloc.settled();
    server.use(http.get(socialUrl('api/v1/posts'), () => HttpResponse.json({ message: 'Server Error', code: 500 }, { status: 500 }), { once: true }));
    bloc.add(new FetchMoreSocialPostsEvent());
    bloc.add(new FetchMoreSocialPostsEvent());
    await bloc.settled();
    expect(seen(states).slice(1)).toEqual([
      '101,102,103,104,105',
      '101,102,103,104,105+',
      '101,102,103,104,105',
      '101,102,103,104,105+',
      '101,102,103,104,105,106,107,108,109,110',
    ]);
    expect(bloc.page).toBe(2);
  });

  it.each([
    ['a failing host', 'error', 'error:Server Error'],
    ['a validated key of another type', 'wrong-type', 'error:Parsing Error'],
  ])('page 1 from %s ends in the error state', async (_case, choice, last) => {
    localStorage.setItem(SOCIAL_DEMO_KEYS.feed, choice);
    const { bloc, states } = watched();
    bloc.add(new SocialPostFetchEvent());
    await bloc.settled();
    expect(seen(states)).toEqual(['SocialPostFetchingState', last]);
  });

  it('decodes by profile type and drops validated keys; a post without attachments has no list', async () => {
    const { bloc } = watched();
    bloc.add(new SocialPostFetchEvent());
    await bloc.settled();
    const [first, second, , , fifth] = (bloc.state as SocialPostFetchedState).posts;
    expect(first.facebookPost).toMatchObject({ id: 101, comments: 3, isSharedByConsumer: false });
    expect(first.facebookPost?.reactions).toBeUndefined();
    expect(first.facebookPost).not.toHaveProperty('refetchUrl');
    expect(second.twitterPost).toMatchObject({ id: 102 });
    expect(second.twitterPost).not.toHaveProperty('profileType');
    expect(fifth.facebookPost?.attachments).toBeUndefined();
  });
});
