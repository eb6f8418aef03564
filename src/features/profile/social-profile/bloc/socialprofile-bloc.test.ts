/*
 * Runs the social profile bloc against mocked hosts and checks the states it emits, the unlink
 * requests it sends and what it stores. Each case adds events, waits until the bloc has settled
 * and then looks at the last state or the recorded sequence. The mock's linked accounts are chosen
 * through a local storage key, and single cases replace a handler to force a particular reply.
 */
import { http, HttpResponse } from 'msw';
import { preferenceStore } from '#/core/storage/preference-store';
import { DEMO_KEYS } from '#/mocks/areas/member-services';
import { socialUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { requestsTo } from '#/mocks/record';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { socialProfileUrl } from '#/features/profile/social-profile/services/socialprofile-repo';
import {
  isLinked,
  SocialProfileFetchedState,
  SocialProfileFetchEvent,
  SocialprofileBloc,
  UnLinkAccountFailState,
  UnLinkAccountSuccessState,
  UnLinkFbAccountEvent,
  type SocialprofileState,
} from './socialprofile-bloc';

/**
 * Reduces states to class names, so a sequence can be compared without spelling out the profiles
 * inside.
 */
const names = (states: SocialprofileState[]) => states.map((state) => state.constructor.name);

function watched(bloc = new SocialprofileBloc()) {
  const states: SocialprofileState[] = [];
  // The recorded list starts with the first emitted state; the initial one does not appear in it.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

beforeEach(() => {
  attachRecordingFeedback();
});

describe('SocialprofileBloc', () => {
  it.each([
    ['facebook', true, false],
    ['twitter', false, true],
    ['both', true, true],
    ['none', false, false],
  ])('with %s linked, Facebook %s and Twitter %s count as linked', async (choice, facebook, twitter) => {
    localStorage.setItem(DEMO_KEYS.social, choice);
    const { bloc } = watched();
    bloc.add(new SocialProfileFetchEvent());
    await bloc.settled();
    expect([isLinked(bloc.state, 'facebook'), isLinked(bloc.state, 'twitter')]).toEqual([facebook, twitter]);
  });

  it('shows a held profile while the next loads; after an unlink the next fetch starts from loading', async () => {
    const { bloc, states } = watched();
    bloc.add(new SocialProfileFetchEvent());
    bloc.add(new SocialProfileFetchEvent());
    bloc.add(new UnLinkFbAccountEvent('facebook'));
    bloc.add(new SocialProfileFetchEvent());
    await bloc.settled();
    // The first fetch starts without a profile and so emits loading, then the result. The second
    // finds a fetched state and skips loading. The unlink replaces that state with its success, so
    // the third fetch shows loading again. This order also relies on the events running one after
    // another, although all four are added at once.
    expect(names(states)).toEqual([
      'SocialprofileFetchingState',
      'SocialProfileFetchedState',
      'SocialProfileFetchedState',
      'UnLinkAccountSuccessState',
      'SocialprofileFetchingState',
      'SocialProfileFetchedState',
    ]);
    expect(requestsTo('/api/v1/social-unlink').map((r) => r.body)).toEqual([{ type: 'facebook' }]);
    expect(isLinked(bloc.state, 'facebook')).toBe(false);
  });

  it('reads a reply without data as a profile with nothing linked', async () => {
    server.use(http.get(socialUrl('api/v1/profile'), () => HttpResponse.json({})));
    const { bloc } = watched();
    bloc.add(new SocialProfileFetchEvent());
    await bloc.settled();
    // isLinked is false for an error state too, so the class is checked first to show that the
    // empty reply was accepted as a profile.
    expect(bloc.state).toBeInstanceOf(SocialProfileFetchedState);
    expect(isLinked(bloc.state, 'facebook') || isLinked(bloc.state, 'twitter')).toBe(false);
  });

  it('stores the reply without the linked account\'s credentials', async () => {
    localStorage.setItem(DEMO_KEYS.social, 'both');
    const { bloc } = watched();
    bloc.add(new SocialProfileFetchEvent());
    await bloc.settled();
    const stored = preferenceStore.getString(socialProfileUrl()) ?? '';
    // The user name shows that the reply really was stored; without this, an absent entry would
    // also pass the token check below.
    expect(stored).toContain('ramthapa');
    expect(stored).not.toMatch(/token/i);
  });

  // A null message is not a string and gives the default text, and so does the 204, which has no
  // JSON to parse. The 422 is outside the accepted status codes, so its message is never read.
  // Each reply is a function because it serves directly as the request handler.
  it.each<[string, () => Response, SocialprofileState]>([
    ['200 with a null message', () => HttpResponse.json({ message: null }), new UnLinkAccountSuccessState('Unlink account successfully')],
    ['204 without a body', () => new HttpResponse(null, { status: 204 }), new UnLinkAccountSuccessState('Unlink account successfully')],
    ['201 with a message', () => HttpResponse.json({ message: 'Unlinked' }, { status: 201 }), new UnLinkAccountSuccessState('Unlinked')],
    ['422', () => HttpResponse.json({ message: 'Invalid', code: 422 }, { status: 422 }), new UnLinkAccountFailState()],
  ])('an unlink answered %s', async (_case, reply, expected) => {
    server.use(http.post(socialUrl('api/v1/social-unlink'), reply));
    const { bloc } = watched();
    bloc.add(new UnLinkFbAccountEvent('twitter'));
    await bloc.settled();
    expect(bloc.state).toEqual(expected);
  });
});
