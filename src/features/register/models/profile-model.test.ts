import { RecordDecodeError } from '#/core/records/record';
import { Data, ProfileModel, hasCommittees, isAdministrator } from '.';

const fullReply = {
  member: {
    id: 103,
    name_eng: 'Sunita Gurung',
    name_nep: 'सुनिता गुरुङ',
    mobile_number: '9861000103',
    email: 'sunita@mail.example',
    voter_id: 'V-77',
    gender: 'FEMALE',
    dob: '2045-05-12',
    citizenship_no: '27-01-123',
    citizenship_issued_district: 28,
    membership_no: '1003',
    father_name: 'Dhan Gurung',
    mother_name: 'Maya Gurung',
    barga_adhar: 'Farmer',
    occupation: 'AGRICULTURE',
    marital_status: 'MARRIED',
    academic_qualification: 'BACHELOR',
    caste: 'JANAJATI',
    permanent_address: { ward_no: '10', state_id: 3, district_id: 28, municipality_id: 301, state_name_eng: 'Bagmati Province' },
    temporary_address: null,
    p_state_id: 3,
    p_district_id: 28,
    p_municipality_id: 301,
    p_ward_no: '10',
    t_state_id: null,
    created_at: '2023-01-15T08:30:00.000000Z',
    status: 'APPROVED',
    profile_image: 'https://system.velk.example/p.jpg',
    photo: 'https://system.velk.example/c.jpg',
    extra: { barga_adhar: 'Farmer', membership_date: '2079-10-01', message: 'ignored' },
    link_en: 'https://system.velk.example/en/103',
    link_np: 'https://system.velk.example/np/103',
    velk_email: 'sunita@velk.example',
    member_category: 'General member',
    member_category_np: 'साधारण सदस्य',
    start_date: '2079-10-01',
    committee_id: 11,
    committees: [{ id: 11, name_eng: 'National Youth Forum', name_nep: 'राष्ट्रिय युवा मञ्च', status: 1, logo: 'l.svg' }],
    state_id: 3,
    district_id: 28,
    palika_id: 301,
    profile_image_status: 'REJECTED',
    member_tracks: [
      {
        id: 501,
        member_id: 103,
        status: 'PROFILE_IMAGE_REJECTED',
        user_id: 1,
        approved_status: false,
        device_id: 9,
        created_at: 'a',
        updated_at: 'b',
        deleted_at: false,
        attachment: null,
        extra: { message: ['Blurred face'] },
      },
      { status: 'APPROVED', extra: 'plain text' },
      { extra: 42 },
    ],
    is_searchable: 1,
    password: '$2y$10$secret',
    unknown_key: { anything: true },
  },
  user: {
    id: 7,
    full_name: 'Admin',
    roles: [{ id: 2, name: 'district-admin', display_name: 'District Admin' }],
    status: 1,
  },
};

describe('ProfileModel.fromJson', () => {
  it('reads a full profile reply', () => {
    const profile = ProfileModel.fromJson(fullReply);
    const member = profile.member!;

    expect(member).toMatchObject({
      id: 103,
      citizenship_issued_district: 28,
      permanent_address: { ward_no: '10', state_id: 3, municipality_id: 301, state_name_eng: 'Bagmati Province' },
      extra: { barga_adhar: 'Farmer', membership_date: '2079-10-01' },
      committee_id: 11,
      is_searchable: 1,
      velk_email: 'sunita@velk.example',
    });
    expect(member.permanent_address?.district_name_eng).toBeUndefined();
    expect(member.temporary_address).toBeUndefined();
    expect(member.t_state_id).toBeUndefined();
    expect(member.committees?.[0]).toMatchObject({ id: 11, name_eng: 'National Youth Forum', status: '1', logo: 'l.svg' });
    expect(member.member_tracks?.map((track) => track.extra)).toEqual([{ message: ['Blurred face'] }, 'plain text', 42]);
    expect(member.member_tracks?.[0]).toMatchObject({ approved_status: false, deleted_at: false, device_id: 9 });
    expect(profile.user).toMatchObject({ id: 7, roles: [{ id: 2, name: 'district-admin', display_name: 'District Admin' }] });
    expect(hasCommittees(member)).toBe(true);
    expect(isAdministrator(profile)).toBe(true);
  });

  it('holds the password and unnamed keys nowhere', () => {
    const member = ProfileModel.fromJson(fullReply).member!;

    expect(JSON.stringify(member)).not.toContain('secret');
    expect(member).not.toHaveProperty('password');
    expect(member).not.toHaveProperty('unknown_key');
    expect(member.extra).not.toHaveProperty('message');
  });

  it.each([
    ['absent', {}, false],
    ['null', { user: null }, false],
    ['an empty object', { user: {} }, true],
  ])('reads a user that is %s', (_, json, admin) => {
    const profile = ProfileModel.fromJson(json);
    expect(isAdministrator(profile)).toBe(admin);
    if (admin) expect(Object.values(profile.user!).every((value) => value === undefined)).toBe(true);
  });

  it('can be empty until the first profile arrives', () => {
    expect(ProfileModel.empty()).toEqual({});
    expect(isAdministrator(ProfileModel.empty())).toBe(false);
  });
});

describe('reader strictness', () => {
  // One row per kind of field: what absent, null, a wrong type and an empty list give.
  it.each([
    ['integer absent', {}, { is_searchable: undefined }],
    ['integer null', { is_searchable: null }, { is_searchable: undefined }],
    ['integer', { is_searchable: 1 }, { is_searchable: 1 }],
    ['text null', { name_eng: null }, { name_eng: undefined }],
    ['empty text stays text', { name_eng: '' }, { name_eng: '' }],
    ['object null', { extra: null }, { extra: undefined }],
    ['empty object', { extra: {} }, { extra: {} }],
    ['list absent', {}, { committees: undefined }],
    ['list null', { committees: null }, { committees: undefined }],
    ['empty list', { committees: [] }, { committees: [] }],
  ])('%s', (_, json, expected) => {
    const data = Data.fromJson(json);
    for (const [key, value] of Object.entries(expected)) expect(data[key as keyof Data]).toEqual(value);
  });

  it('keeps an absent list apart from an empty one, neither counting as committees', () => {
    expect(Data.fromJson({}).committees).toBeUndefined();
    expect(Data.fromJson({ committees: [] }).committees).toEqual([]);
    expect(hasCommittees(Data.fromJson({ committees: [] }))).toBe(false);
    expect(hasCommittees(Data.fromJson({ committees: null }))).toBe(false);
  });

  it.each([
    ['text integer', { is_searchable: '1' }, 'is_searchable'],
    ['fractional integer', { id: 1.5 }, 'id'],
    ['number text', { name_eng: 5 }, 'name_eng'],
    ['text boolean', { member_tracks: [{ approved_status: 'true' }] }, 'member_tracks[0].approved_status'],
    ['list object', { committees: {} }, 'committees'],
    ['null list element', { committees: [null] }, 'committees[0]'],
    ['text list element', { member_tracks: ['x'] }, 'member_tracks[0]'],
    ['array address', { permanent_address: [] }, 'permanent_address'],
    ['text address id', { permanent_address: { state_id: '3' } }, 'permanent_address.state_id'],
    ['text committee parent id', { committees: [{ parent_id: 1 }] }, 'committees[0].parent_id'],
  ])('fails the whole reply on a %s', (_, member, path) => {
    const result = ProfileModel.safeFromJson({ member });
    expect(result.ok).toBe(false);
    if (!result.ok) {
      expect(result.failure).toBeInstanceOf(RecordDecodeError);
      expect(result.failure.message).toContain(`member.${path}:`);
    }
    expect(() => ProfileModel.fromJson({ member })).toThrow(RecordDecodeError);
  });

  it.each([null, [], 'text', 3])('refuses a reply that is not an object: %j', (json) => {
    expect(() => ProfileModel.fromJson(json)).toThrow(/ProfileModel could not be read/);
  });
});
