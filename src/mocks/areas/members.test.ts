/*
 * Checks that the seeded records parse through the app's own profile and verification models, and
 * that the profile endpoint follows the current owner. The record tests work on the seed objects
 * directly. The last test goes through fetch, so the mock handlers must be installed before it
 * runs, and its steps depend on each other's order because they change the shared owner.
 */
import { ProfileModel, ProfileResponseModel, hasCommittees, isAdministrator, isImportedMember } from '#/features/register/models';
import { resetMockData } from '#/mocks/data';
import { systemUrl } from '#/mocks/hosts';
import { requestsTo } from '#/mocks/record';
import { findSeededMember, profileReply, seededMembers, setProfileOwner, verificationReply } from './members';

describe('seeded members', () => {
  it.each(Object.entries(seededMembers))('%s reads as the app reads its replies', (_, seeded) => {
    // A round trip through JSON text, as the replies travel.
    const profile = ProfileModel.fromJson(JSON.parse(JSON.stringify(profileReply(seeded))));
    const verified = ProfileResponseModel.fromJson(JSON.parse(JSON.stringify(verificationReply(seeded))));
    expect(profile.member?.membership_no).toBe(seeded.data.membership_no);
    expect(verified.member?.id).toBe(seeded.data.id);
  });

  it('covers a party member, an imported record, committees and an administrator', () => {
    expect(isImportedMember(seededMembers.partyMember.member)).toBe(false);
    expect(isImportedMember(seededMembers.importedMember.member)).toBe(true);
    expect(hasCommittees(seededMembers.committeeMember.data)).toBe(true);
    expect(hasCommittees(seededMembers.partyMember.data)).toBe(false);
    expect(isAdministrator(ProfileModel.fromJson(profileReply(seededMembers.administrator)))).toBe(true);
    expect(findSeededMember({ membershipNo: '1002', mobileNumber: '9851000102' })).toBe(seededMembers.importedMember);
    // Both values exist in the seed but on different members, so this proves that the criteria are
    // combined on one record.
    expect(findSeededMember({ membershipNo: '1002', mobileNumber: '9841000101' })).toBeUndefined();
  });

  it('answers the profile fetch for the signed-in member, 401 for none', async () => {
    setProfileOwner('committeeMember');
    const reply = await fetch(systemUrl('api/v2/tavo/member/profile'));
    expect(ProfileModel.fromJson(await reply.json()).member?.id).toBe(seededMembers.committeeMember.data.id);
    // Counted before the next fetch, because the handler also records requests that it answers
    // with 401.
    expect(requestsTo('/api/v2/tavo/member/profile')).toHaveLength(1);

    setProfileOwner(undefined);
    expect((await fetch(systemUrl('api/v2/tavo/member/profile'))).status).toBe(401);

    // The owner is undefined at this point, so getting member 101 back shows that the reset
    // restores the default owner.
    resetMockData();
    const afterReset = await (await fetch(systemUrl('api/v2/tavo/member/profile'))).json();
    expect(afterReset.member.id).toBe(seededMembers.partyMember.data.id);
  });
});
