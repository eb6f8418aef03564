/*
 * Checks the states the holder of the social accounts goes through for one fetch, with the default
 * mocked reply or with one given by the test.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { socialUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { SocialMediaCelebFetchEvent, SocialMediaCelebsBloc, SocialMediaCelebsFetchedState, type SocialMediaCelebsState } from './social-media-celebs-bloc';

/**
 * Subscribes before adding the event, so the fetching state is caught; the initial state precedes
 * the subscription and is not in the list. Without `reply` the default handler answers.
 */
async function statesFor(reply?: () => Response) {
  attachRecordingFeedback();
  if (reply) server.use(http.get(socialUrl('api/v1/networks'), reply));
  const bloc = new SocialMediaCelebsBloc();
  const states: SocialMediaCelebsState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new SocialMediaCelebFetchEvent());
  await bloc.settled();
  return states;
}

describe('SocialMediaCelebsBloc', () => {
  it('fetching, then the accounts', async () => {
    const states = await statesFor();
    expect(states.map((s) => s.constructor.name)).toEqual(['SocialMediaCelebsFetchingState', 'SocialMediaCelebsFetchedState']);
    expect((states[1] as SocialMediaCelebsFetchedState).celebProfiles.data).toHaveLength(3);
  });

  // The last two replies have status 200 and parse as JSON, so it is their shape that must be
  // refused: a number as `name`, and an array where an object is expected.
  it.each([
    ['an error status', () => HttpResponse.json({ message: 'Server Error', code: 500 }, { status: 500 })],
    ['a readable reply of the wrong types', () => HttpResponse.json({ data: [{ name: 5 }] })],
    ['a reply that is no object', () => HttpResponse.json([1, 2])],
  ])('%s ends in the error state', async (_case, reply) => {
    const states = await statesFor(reply);
    expect(states.map((s) => s.constructor.name)).toEqual(['SocialMediaCelebsFetchingState', 'SocialMediaCelebsFetchError']);
  });
});
