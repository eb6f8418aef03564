/*
 * Builds four member records and answers the profile fetch with one of them. Each full profile
 * record is made from common defaults, and the shorter verification record is derived from it. The
 * records and the key of the current profile owner are module state: other handlers look a member
 * up, set the owner, and the next profile fetch reads both. Handlers elsewhere also change the
 * records in place, for example the search status, and those changes last until a mock data reset
 * builds a new set.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { JanasangathanData } from '#/features/organisation/models';
import type { Data, Member, PermanentAddress, User } from '#/features/register/models';
import { onResetMockData } from '#/mocks/data';
import { systemUrl, thirdUrl } from '#/mocks/hosts';
import { recordRequest } from '#/mocks/record';

// Seeded members of the system host, as its replies carry them. Sign-in and profile handlers
// of other areas read them from here.

export interface SeededMember {
  /** The member of the profile reply. */
  data: Data;
  /** The member of the code-verification reply. */
  member: Member;
  /** The back-office account, only for administrators. */
  user?: User;
}

/**
 * The seed is a Record over these keys, so adding a key here fails type checking until seedMembers
 * supplies a member for it.
 */
export type SeededMemberKey = 'partyMember' | 'importedMember' | 'committeeMember' | 'administrator';

/**
 * The default address of every seeded member. The same object serves as permanent and temporary
 * address and is reused after a reset, so replace an address on a record instead of editing its
 * fields: an edit would show in other members and outlive the reset.
 */
const kathmandu: PermanentAddress = {
  ward_no: '10',
  state_id: 3,
  district_id: 28,
  state_name_eng: 'Bagmati Province',
  state_name_nep: 'बागमती प्रदेश',
  municipality_id: 301,
  district_name_eng: 'Kathmandu',
  district_name_nep: 'काठमाडौं',
  municipality_name_eng: 'Kathmandu Metropolitan City',
  municipality_name_nep: 'काठमाडौं महानगरपालिका',
};

/**
 * Used only as the permanent address of the imported member, which gives the seed one record whose
 * two addresses differ.
 */
const pokhara: PermanentAddress = {
  ward_no: '7',
  state_id: 4,
  district_id: 40,
  state_name_eng: 'Gandaki Province',
  state_name_nep: 'गण्डकी प्रदेश',
  municipality_id: 402,
  district_name_eng: 'Kaski',
  district_name_nep: 'कास्की',
  municipality_name_eng: 'Pokhara Metropolitan City',
  municipality_name_nep: 'पोखरा महानगरपालिका',
};

/**
 * Builds new objects on each call, so a reset drops changes made to the earlier ones. The order
 * matters: the first entry supplies the committee id of the seeded committee member, and the
 * organisation list copies its remaining fields from that entry.
 */
function seedCommittees(): JanasangathanData[] {
  return [
    {
      id: 11,
      name_nep: 'राष्ट्रिय युवा मञ्च',
      name_eng: 'National Youth Forum',
      parent_id: '1',
      status: 'ACTIVE',
      start_date: '2079-01-01',
      created_at: '2022-04-14T10:00:00.000000Z',
      office_level: 'CENTRAL',
      morcha_type: 'JANASANGATHAN',
      logo: systemUrl('storage/committees/11/logo.png'),
      total_committee_members: 25,
      total_committee_samitis: 7,
      url: thirdUrl('youth-forum'),
    },
    {
      id: 12,
      name_nep: 'महिला मोर्चा',
      name_eng: "Women's Front",
      parent_id: '1',
      status: 'ACTIVE',
      logo: systemUrl('storage/committees/12/logo.svg'),
      total_committee_members: 15,
      total_committee_samitis: 3,
    },
  ];
}

/** The member record as the code-verification reply shortens it. */
function shortRecord(data: Data, overrides: Partial<Member> = {}): Member {
  // Values are copied when the record is built, so a later change to a plain field of the profile
  // data does not reach this one. Some fields change name on the way: photo becomes profile_photo
  // and palika_id becomes local_level_id. Overrides are spread last and win even when undefined,
  // which is how the imported record loses its photo.
  return {
    id: data.id,
    name_eng: data.name_eng,
    name_nep: data.name_nep,
    mobile_number: data.mobile_number,
    email: data.email,
    gender: data.gender,
    caste: data.caste,
    profile_photo: data.photo,
    permanent_address: data.permanent_address,
    temporary_address: data.temporary_address,
    dob: data.dob,
    membership_no: data.membership_no,
    status: data.status,
    start_time: data.created_at,
    creator_type: 'ADMIN',
    creator_id: 1,
    occupation: data.occupation,
    marital_status: data.marital_status,
    academic_qualification: data.academic_qualification,
    created_at: data.created_at,
    updated_at: data.created_at,
    district_id: data.district_id,
    local_level_id: data.palika_id,
    state_id: data.state_id,
    father_name: data.father_name,
    mother_name: data.mother_name,
    ...overrides,
  };
}

function memberData(id: number, fields: Partial<Data>): Data {
  return {
    id,
    email: `member${id}@mail.example`,
    gender: 'MALE',
    dob: '2045-05-12',
    occupation: 'AGRICULTURE',
    marital_status: 'MARRIED',
    academic_qualification: 'BACHELOR',
    caste: 'BRAHMIN',
    permanent_address: kathmandu,
    temporary_address: kathmandu,
    p_state_id: kathmandu.state_id,
    p_district_id: kathmandu.district_id,
    p_municipality_id: kathmandu.municipality_id,
    p_ward_no: kathmandu.ward_no,
    t_state_id: kathmandu.state_id,
    t_district_id: kathmandu.district_id,
    t_municipality_id: kathmandu.municipality_id,
    t_ward_no: kathmandu.ward_no,
    created_at: '2023-01-15T08:30:00.000000Z',
    status: 'APPROVED',
    profile_image: systemUrl(`storage/members/${id}/profile.jpg`),
    photo: systemUrl(`storage/members/${id}/photo.jpg`),
    extra: { membership_date: '2079-10-01' },
    link_en: systemUrl(`en/members/${id}`),
    link_np: systemUrl(`np/members/${id}`),
    member_category: 'General member',
    member_category_np: 'साधारण सदस्य',
    start_date: '2079-10-01',
    state_id: kathmandu.state_id,
    district_id: kathmandu.district_id,
    palika_id: kathmandu.municipality_id,
    profile_image_status: 'APPROVED',
    member_tracks: [],
    is_searchable: 1,
    ...fields,
  };
}

/**
 * The key order of the returned object is the order in which lookups and the member search go
 * through the members.
 */
function seedMembers(): Record<SeededMemberKey, SeededMember> {
  const committees = seedCommittees();

  const partyMember = memberData(101, {
    name_eng: 'Ram Bahadur Thapa',
    name_nep: 'राम बहादुर थापा',
    mobile_number: '9841000101',
    membership_no: '1001',
    father_name: 'Hari Bahadur Thapa',
    mother_name: 'Sita Thapa',
    velk_email: 'ram.thapa@velk.example',
  });

  // The permanent address and its four p_ fields are overridden together so that they agree. The
  // temporary address and the plain state, district and palika ids keep the Kathmandu defaults. As
  // is_searchable starts at 0, the first status change turns it to 1.
  const imported = memberData(102, {
    name_eng: 'Gita Kumari Sharma',
    name_nep: 'गीता कुमारी शर्मा',
    mobile_number: '9851000102',
    membership_no: '1002',
    gender: 'FEMALE',
    status: 'PENDING',
    profile_image_status: 'PENDING',
    permanent_address: pokhara,
    p_state_id: pokhara.state_id,
    p_district_id: pokhara.district_id,
    p_municipality_id: pokhara.municipality_id,
    p_ward_no: pokhara.ward_no,
    is_searchable: 0,
  });

  // The committees array is the same object that seededCommittees exposes. Linking another
  // committee assigns a new array to the member, so seededCommittees keeps its two entries. The
  // member_id in the track repeats this member's id and must change with it.
  const committeeMember = memberData(103, {
    name_eng: 'Sunita Gurung',
    name_nep: 'सुनिता गुरुङ',
    mobile_number: '9861000103',
    membership_no: '1003',
    gender: 'FEMALE',
    committee_id: committees[0].id,
    committees,
    profile_image_status: 'REJECTED',
    member_tracks: [
      {
        id: 501,
        member_id: 103,
        status: 'PROFILE_IMAGE_REJECTED',
        user_id: 1,
        approved_status: false,
        created_at: '2024-02-01T09:00:00.000000Z',
        updated_at: '2024-02-01T09:00:00.000000Z',
        extra: { message: ['The face is not clearly visible.', 'Use a plain background.'] },
      },
    ],
  });

  // The profile data alone does not mark an administrator; the user account added to the returned
  // entry does. That account repeats the name, velk_email and mobile number, so keep the two in
  // step.
  const administrator = memberData(104, {
    name_eng: 'Krishna Prasad Adhikari',
    name_nep: 'कृष्ण प्रसाद अधिकारी',
    mobile_number: '9801000104',
    membership_no: '1004',
    velk_email: 'krishna.adhikari@velk.example',
  });

  return {
    partyMember: { data: partyMember, member: shortRecord(partyMember) },
    // Such a record must be completed through the membership form before sign-in.
    importedMember: {
      data: imported,
      member: shortRecord(imported, { status: 'IMPORTED', creator_type: 'IMPORT', profile_photo: undefined }),
    },
    committeeMember: { data: committeeMember, member: shortRecord(committeeMember) },
    administrator: {
      data: administrator,
      member: shortRecord(administrator),
      user: {
        id: 7,
        full_name: 'Krishna Prasad Adhikari',
        email: 'krishna.adhikari@velk.example',
        mobile_number: '9801000104',
        gender: 'MALE',
        roles: [{ id: 2, name: 'district-admin', display_name: 'District Admin' }],
        status: 1,
        district_name: 'Kathmandu',
        state_name: 'Bagmati Province',
        palika_name: 'Kathmandu Metropolitan City',
        committee_name: 'District Committee',
      },
    },
  };
}

/**
 * Reassigned on reset. Importers see the new set through the live binding, but a record kept in a
 * variable from before the reset is no longer part of the seed.
 */
export let seededMembers = seedMembers();

/** The mass organisations of the seeded member with committees. */
export let seededCommittees = seededMembers.committeeMember.data.committees ?? [];

const defaultProfileOwner: SeededMemberKey = 'partyMember';
let profileOwner: SeededMemberKey | undefined = defaultProfileOwner;

// The members must be rebuilt before the committees are read from them, or seededCommittees would
// still point at the old set.
onResetMockData(() => {
  seededMembers = seedMembers();
  seededCommittees = seededMembers.committeeMember.data.committees ?? [];
  profileOwner = defaultProfileOwner;
});

export function findSeededMember(match: { membershipNo?: string; mobileNumber?: string }): SeededMember | undefined {
  // A criterion left out is ignored, and those given must all hold for the same member. Membership
  // number 1002 with mobile 9851000102 finds the imported member, while 1002 with 9841000101 finds
  // nobody. With no criteria the first member, partyMember, is returned.
  return Object.values(seededMembers).find(
    ({ data }) =>
      (match.membershipNo === undefined || data.membership_no === match.membershipNo) &&
      (match.mobileNumber === undefined || data.mobile_number === match.mobileNumber),
  );
}

/** Whose profile the profile fetch answers with; none answers 401. Sign-in handlers set it. */
export function setProfileOwner(owner: SeededMemberKey | SeededMember | undefined): void {
  // A record is turned into its key by identity, not by comparing fields. A copy, or a record from
  // before a reset, matches no key and leaves the owner undefined, so the profile fetch then
  // answers 401.
  profileOwner =
    typeof owner === 'object'
      ? (Object.keys(seededMembers) as SeededMemberKey[]).find((key) => seededMembers[key] === owner)
      : owner;
}

/** Whose device the system host has bound: the member its member requests answer for. */
export function profileOwnerKey(): SeededMemberKey | undefined {
  // Gives the key and not the record, so a caller that looks it up in seededMembers gets the
  // current record even after a reset.
  return profileOwner;
}

/** The profile reply for a seeded member. */
export function profileReply(seeded: SeededMember): Record<string, unknown> {
  // Without a back-office account the user key is left out entirely instead of being sent as null.
  return seeded.user ? { member: seeded.data, user: seeded.user } : { member: seeded.data };
}

/** The code-verification reply for a seeded member. */
export function verificationReply(seeded: SeededMember): Record<string, unknown> {
  return { message: 'Token verified successfully', message_np: 'टोकन सफलतापूर्वक प्रमाणित भयो', member: seeded.member };
}

export const membersHandlers: RequestHandler[] = [
  http.get(systemUrl('api/v2/tavo/member/profile'), async ({ request }) => {
    // Recorded before the owner is checked, so refused requests appear in the record as well.
    await recordRequest(request);
    if (profileOwner === undefined) {
      return HttpResponse.json({ message: 'Unauthenticated.', message_np: 'प्रमाणीकरण भएन ।' }, { status: 401 });
    }
    // The record is looked up on each request, so changes made by other handlers show in the next
    // profile fetch.
    return HttpResponse.json(profileReply(seededMembers[profileOwner]));
  }),
];
