/*
 * Drives the profile bloc against a mocked HTTP server and checks the order of its states and what
 * it leaves in secure storage. Most cases go through one helper that subscribes, adds the fetch
 * events and waits until the bloc has settled. The tests also cover refused and malformed replies
 * and the cached profile used when the network fails.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '#/core/storage/keys';
import { preferenceStore } from '#/core/storage/preference-store';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { seededMembers, setProfileOwner } from '#/mocks/areas/members';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { ProfileBloc, ProfileFetchedState, ProfileFetchErrorState, ProfileFetchEvent, ProfileFetchingState, type ProfileState } from './profile-bloc';

const PROFILE = systemUrl('api/v2/tavo/member/profile');

/**
 * Subscribes before adding events so that no state is missed. The list holds what was emitted
 * since this call, so a second run on the same bloc does not repeat earlier states.
 */
async function run(bloc: ProfileBloc, ...flags: boolean[]): Promise<ProfileState[]> {
  const states: ProfileState[] = [];
  bloc.subscribe((state) => states.push(state));
  for (const flag of flags) bloc.add(new ProfileFetchEvent(flag));
  await bloc.settled();
  return states;
}

/**
 * Comparing class names keeps a failed comparison readable and ignores the data inside the states.
 */
const kinds = (states: ProfileState[]) => states.map((state) => state.constructor.name);

beforeEach(async () => {
  // Cached replies outlive a bloc, so without this a test could pass on a profile fetched by an
  // earlier one.
  await preferenceStore.clear();
});

describe('ProfileBloc', () => {
  it('fetches without a loading state first, then stores the sign-in and the member numbers', async () => {
    const states = await run(new ProfileBloc(), false);
    // The flag false gives a single state; a fetching state ahead of it would fail here.
    expect(kinds(states)).toEqual(['ProfileFetchedState']);
    const fetched = states[0] as ProfileFetchedState;
    expect(fetched.profileModel.member.id).toBe(seededMembers.partyMember.data.id);
    expect(fetched.isRefresh).toBe(false);
    expect(secureStorage.getBooleanValue()).toBe(true);
    expect(secureStorage.readEncryptedValue(PrefKeys.membershipNo)).toBe(seededMembers.partyMember.data.membership_no);
    expect(secureStorage.readEncryptedValue(PrefKeys.mobileNumber)).toBe(seededMembers.partyMember.data.mobile_number);
  });

  it('shows a refresh as fetching, then fetched with the refresh flag; two events run one after the other', async () => {
    const states = await run(new ProfileBloc(), false, true);
    // The first event gives one state and the refresh gives two. Were the events handled side by
    // side, the fetching state could come before the first fetched one.
    expect(kinds(states)).toEqual(['ProfileFetchedState', 'ProfileFetchingState', 'ProfileFetchedState']);
    expect((states[2] as ProfileFetchedState).isRefresh).toBe(true);
    expect(states[1]).toBeInstanceOf(ProfileFetchingState);
  });

  it('turns a device bound to no member into an error and leaves "isLogIn" alone', async () => {
    setProfileOwner(undefined);
    const states = await run(new ProfileBloc(), false);
    expect(kinds(states)).toEqual(['ProfileFetchErrorState']);
    // Undefined means that nothing was written, which differs from a stored false.
    expect(secureStorage.getBooleanValue()).toBeUndefined();
  });

  // Each reply has status 200 and fails at a different point: parsing the JSON, the type of the
  // id, and the missing member entry.
  it.each([
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['a member of the wrong shape', () => HttpResponse.json({ member: { id: 'seven' } })],
    ['a reply without a member', () => HttpResponse.json({ user: { id: 1 } })],
  ])('ends a refresh in an error for %s, never left fetching', async (_case, reply) => {
    const bloc = new ProfileBloc();
    // This fetch uses the normal handler and must come before the override, so that the refresh
    // starts from a fetched profile.
    await run(bloc, false);
    server.use(http.get(PROFILE, reply));
    const states = await run(bloc, true);
    expect(kinds(states)).toEqual(['ProfileFetchingState', 'ProfileFetchErrorState']);
  });

  it('keeps a stored membership number that the record does not carry', async () => {
    secureStorage.writeEncryptedValue(PrefKeys.membershipNo, 'KEEP-1');
    // Destructuring removes the key altogether, so the reply lacks the field instead of sending it
    // as null.
    const { membership_no: _dropped, ...member } = seededMembers.partyMember.data;
    server.use(http.get(PROFILE, () => HttpResponse.json({ member })));
    const states = await run(new ProfileBloc(), false);
    expect(states[0]).toBeInstanceOf(ProfileFetchedState);
    expect(secureStorage.readEncryptedValue(PrefKeys.membershipNo)).toBe('KEEP-1');
  });

  it('reads the cached profile when the host cannot be reached', async () => {
    // Fills the cache. The next run uses a new bloc, so the profile it shows cannot come from the
    // first bloc's own state.
    await run(new ProfileBloc(), false);
    server.use(http.get(PROFILE, () => HttpResponse.error()));
    const states = await run(new ProfileBloc(), false);
    expect(states[0]).toBeInstanceOf(ProfileFetchedState);
    server.resetHandlers();
    // With the cache emptied, the same network error now ends in the error state, which shows that
    // the earlier success came from the stored reply.
    await preferenceStore.clear();
    server.use(http.get(PROFILE, () => HttpResponse.error()));
    expect((await run(new ProfileBloc(), false))[0]).toBeInstanceOf(ProfileFetchErrorState);
  });
});
