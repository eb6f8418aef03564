/*
 * Checks the push topic names built from a member's record, both for subscribing and for the
 * logout. The sample member fills each criterion except caste, so the "null" names appear too. One
 * group runs the names through cleanTopic, as the push layer would; the others compare the raw
 * names, where order, repeats and count matter.
 */
import { cleanTopic } from '#/core/push/topics';
import type { Data } from '#/features/register/models';
import { subscribedTopics, unsubscribedTopics } from './profile-topics';

/**
 * Caste is left out on purpose. The organisation id 12 occurs in no other value here, which lets a
 * later case search the names for "12".
 */
const member: Data = {
  mobile_number: '9800000001',
  gender: 'MALE',
  member_category: 'General Member',
  academic_qualification: 'BACHELOR',
  occupation: 'Farmer/Teacher',
  state_id: 3,
  district_id: 27,
  palika_id: 301,
  velk_email: 'ram@velk.example',
  committees: [{ id: 12, status: 'APPROVED' }],
};

const cleaned = (record: Data) => subscribedTopics(record).map(cleanTopic);

describe('the member topics', () => {
  it.each([
    ['gender', 'male'],
    ['state with organisation', '3_12'],
    ['district with organisation', '27_12'],
    ['municipality with organisation', '301_12'],
    ['organisation members', '12_all_members'],
    ['organisation and gender', '12_male'],
    ['place names', '3'],
    ['state and gender', '3_male'],
    ['district', '27'],
    ['district and gender', '27_male'],
    ['municipality', '301'],
    ['municipality and gender', '301_male'],
    ['category without capitals and spaces', 'generalmember'],
    ['occupation without slash', 'farmerteacher'],
    ['absent caste', 'null'],
    ['absent caste with the state', '3_null'],
    ['absent caste with the district', '27_null'],
    ['absent caste with the municipality', '301_null'],
    ['absent caste with the organisation', '12_null'],
  ])('%s gives %s', (_case, name) => {
    expect(cleaned(member)).toContain(name);
  });

  it('keeps the request order: member criteria, each organisation, then state, district and municipality', () => {
    // The whole list is compared because the criteria order differs by level: the state has
    // academic qualification, caste, occupation, while the district has occupation, academic
    // qualification, caste. "all_members" is expected three times, so removing duplicates would
    // break this.
    expect(subscribedTopics(member)).toEqual([
      'all_members', '9800000001', 'MALE', 'General Member', 'BACHELOR', 'null', 'Farmer/Teacher',
      '12', '3_12', '27_12', '301_12', '12_all_members', '12_MALE', '12_General Member', '12_null', '12_BACHELOR', '12_Farmer/Teacher',
      '3', '3_MALE', '3_General Member', '3_BACHELOR', '3_null', '3_Farmer/Teacher',
      'all_members', '27', '27_MALE', '27_General Member', '27_Farmer/Teacher', '27_BACHELOR', '27_null',
      'all_members', '301', '301_MALE', '301_General Member', '301_BACHELOR', '301_Farmer/Teacher', '301_null',
    ]);
  });

  it.each([
    ['an empty list', []],
    ['no list at all', undefined],
  ])('a member with %s of organisations gets the names without them', (_case, committees) => {
    const names = subscribedTopics({ ...member, committees });
    // The full list has 37 names: 7 for the member, 10 for the one organisation, 6 for the state
    // and 7 each for district and municipality, counting their "all_members". Without
    // organisations 27 remain.
    expect(names).toHaveLength(37 - 10);
    expect(names.some((name) => name.includes('12'))).toBe(false);
  });

  it('the logout adds "all_devices" after the first "all_members" and the mail name at the end; the page never subscribes them', () => {
    const given = unsubscribedTopics(member);
    expect(given.slice(0, 3)).toEqual(['all_members', 'all_devices', '9800000001']);
    // The mail name is prefixed with the municipality id and keeps its raw form here.
    expect(given.at(-1)).toBe('301_ram@velk.example');
    expect(given).toHaveLength(subscribedTopics(member).length + 2);
    expect(subscribedTopics(member)).not.toContain('all_devices');
    // Without a mail address only "all_devices" is added, hence one extra name instead of two.
    expect(unsubscribedTopics({ ...member, velk_email: undefined })).toHaveLength(subscribedTopics(member).length + 1);
  });
});
