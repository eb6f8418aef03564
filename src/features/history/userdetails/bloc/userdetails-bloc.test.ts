/*
 * Drives the bloc against a mocked history endpoint and checks which states it emits, in order,
 * and how reply entries land in the typed records. Each test sets up a reply, then fetchStates
 * runs one or more events through a new bloc and returns the recorded states. The cases cover
 * empty, duplicate, misspelt and unknown sections, replies that end in the error state, the 406
 * that stops early, and two queued events.
 */
import { http, HttpResponse } from 'msw';
import { settings } from '#/core/settings';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { setProfileOwner } from '#/mocks/areas/members';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { attachRecordingNavigator } from '#/test/fakes/navigator';
import { UserDetailsFetchEvent, UserdetailsBloc, UserdetailsFetchedState, UserdetailsFetchError, UserdetailsFetchingState, type UserdetailsState } from './userdetails-bloc';

const historyUrl = systemUrl('api/v1/tavo/member-history');
/**
 * A handler added with server.use takes precedence over earlier ones for the same address, so the
 * reply given here is what the bloc receives.
 */
const answer = (body: unknown, status = 200) => server.use(http.get(historyUrl, () => HttpResponse.json(body as object, { status })));
/**
 * Sends the text as it stands, without JSON encoding, so a body that cannot be parsed can be
 * tested.
 */
const answerText = (text: string) => server.use(http.get(historyUrl, () => new HttpResponse(text, { status: 200 })));

async function fetchStates(times = 1): Promise<UserdetailsState[]> {
  const bloc = new UserdetailsBloc();
  const states: UserdetailsState[] = [];
  // Subscribing comes before the first event, otherwise the fetching state could be missed. The
  // initial state is not recorded: the first entry is the fetching state.
  bloc.subscribe((state) => states.push(state));
  // The events are added without waiting in between, so with times = 2 the second is already
  // queued while the first is being answered.
  for (let i = 0; i < times; i += 1) bloc.add(new UserDetailsFetchEvent());
  await bloc.settled();
  return states;
}

async function fetched(): Promise<UserdetailsFetchedState> {
  const states = await fetchStates();
  // Checking both types here makes a failed read show up as a wrong state, not as a missing
  // property in the caller.
  expect(states[0]).toBeInstanceOf(UserdetailsFetchingState);
  expect(states[1]).toBeInstanceOf(UserdetailsFetchedState);
  return states[1] as UserdetailsFetchedState;
}

beforeEach(() => {
  attachRecordingNavigator();
  attachRecordingFeedback();
});

const childhood = (place: string) => ({ status: 'PERSONAL_DESCRIPTION', extra: { placeOfBirth: place, description: 'About' } });

describe('UserdetailsBloc', () => {
  it('an empty data list gives seven empty records', async () => {
    answer({ data: [] });
    const state = await fetched();
    expect(state).toMatchObject({
      childhoodModel: {},
      committeeForm: {},
      linkModel: {},
      newsLinkModel: {},
      countryVisit: { extra: [] },
      overallPoliticalInvolvement: { extra: [] },
      partyContribution: {},
      data: [],
    });
    // An empty object in toMatchObject matches any object, so the check above would also pass for
    // a filled record; this line proves the record is empty.
    expect(state.childhoodModel.status).toBeUndefined();
  });

  it.each([
    ['two early-life entries: the first is read, both stay in data', [childhood('Gorkha'), childhood('Lamjung')], (s: UserdetailsFetchedState) => {
      expect(s.childhoodModel.extra?.placeOfBirth).toBe('Gorkha');
      expect(s.data).toHaveLength(2);
    }],
    ['a visit under "ABOARD_TOUR" is the country visit', [{ status: 'ABOARD_TOUR', extra: [{ country_id: 2, country_name_eng: 'India' }] }], (s: UserdetailsFetchedState) => {
      expect(s.countryVisit).toEqual({ status: 'ABOARD_TOUR', extra: [{ country_id: 2, country_name_eng: 'India' }] });
    }],
    ['an entry of an unknown status is only in data', [{ status: 'FAMILY_TREE', extra: { note: 'x' } }], (s: UserdetailsFetchedState) => {
      expect(s.data).toEqual([{ status: 'FAMILY_TREE', extra: { note: 'x' } }]);
      expect(s.childhoodModel).toEqual({});
      expect(s.countryVisit).toEqual({ extra: [] });
    }],
    ['a political-role entry without a list reads as an empty list', [{ status: 'POLITICAL_ROLE' }], (s: UserdetailsFetchedState) => {
      expect(s.overallPoliticalInvolvement).toEqual({ status: 'POLITICAL_ROLE', extra: [] });
    }],
  ])('%s', async (_case, data, check) => {
    answer({ data });
    check(await fetched());
  });

  // Each row holds a function, so its handler is installed inside its own test and not while the
  // table is built.
  it.each([
    ['a 500', () => answer({ message: 'down' }, 500)],
    ['a 200 that is not JSON', () => answerText('<html>oops</html>')],
    ['a 200 without a data list', () => answer({ data: { status: 'NEWS_LINK' } })],
    ['a 200 whose early-life entry its reader refuses', () => answer({ data: [{ status: 'PERSONAL_DESCRIPTION', extra: 'Gorkha' }] })],
    ['no reply', () => server.use(http.get(historyUrl, () => HttpResponse.error()))],
  ])('%s ends in the error state', async (_case, arrange) => {
    arrange();
    const states = await fetchStates();
    // Comparing the whole list also proves that no further state follows the error.
    expect(states.map((s) => s.constructor)).toEqual([UserdetailsFetchingState, UserdetailsFetchError]);
  });

  it('a 406 leaves it fetching, and prints the body only in debug builds', async () => {
    // The cast allows writing to the settings object the bloc reads, so the change reaches it
    // directly.
    const writable = settings as { debug: boolean };
    const debug = writable.debug;
    const log = vi.spyOn(console, 'log');
    answer({ message: 'Device blocked: 9841000101' }, 406);
    try {
      // The run with debug off must come first: the spy collects calls across both runs, and a
      // body printed earlier would break the check for its absence.
      writable.debug = false;
      expect((await fetchStates()).map((s) => s.constructor)).toEqual([UserdetailsFetchingState]);
      expect(log.mock.calls.flat().join(' ')).not.toContain('Device blocked');
      writable.debug = true;
      await fetchStates();
      expect(log.mock.calls.flat().join(' ')).toContain('Device blocked');
    } finally {
      // Restored even when an expectation fails, because other tests in this module use the same
      // settings object.
      writable.debug = debug;
      log.mockRestore();
    }
  });

  it('two events back to back are answered one after the other', async () => {
    setProfileOwner('committeeMember');
    const states = await fetchStates(2);
    // If the events overlapped, both fetching states would come before the first fetched one.
    expect(states.map((s) => s.constructor)).toEqual([UserdetailsFetchingState, UserdetailsFetchedState, UserdetailsFetchingState, UserdetailsFetchedState]);
  });
});
