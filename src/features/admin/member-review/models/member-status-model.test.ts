/*
 * Pins how member records are read from JSON and written back, how a list page is parsed, and what
 * the edit form receives. Reading and writing are not mirror images: the written form has its own
 * key order, fills plain gaps with null, and drops empty nested parts and the parents' names. The
 * last group follows one record into the edit arguments.
 */
import { memberEditArguments } from './member-edit-arguments';
import { bareMemberStatus, MemberListEnvelope, MemberStatusModel, Meta } from './member-status-model';

/**
 * Reads and writes in one go, so a case sees what survives the round trip.
 */
const written = (json: unknown) => MemberStatusModel.toJson(MemberStatusModel.fromJson(json));

describe('MemberStatusModel', () => {
  // Absent and empty differ: no member_tracks key reads as undefined and is not written, while []
  // stays a list and is written.
  it.each([
    ['absent tracks stay absent and are not written', {}, undefined, false],
    ['an empty track list stays a list and is written', { member_tracks: [] }, [], true],
    ['tracks are read in order', { member_tracks: [{ id: 2, status: 'UPDATE' }, { id: 1 }] }, [{ id: 2, status: 'UPDATE' }, { id: 1 }], true],
  ])('%s', (_case, json, tracks, writtenKey) => {
    expect(MemberStatusModel.fromJson(json).member_tracks).toEqual(tracks);
    expect('member_tracks' in written(json)).toBe(writtenKey);
  });

  it('reads a null address as none, a number as the member category, and leaves the parents out of the written form', () => {
    const record = MemberStatusModel.fromJson({ member_id: 5, permanent_address: null, member_category: 3, mother_name: 'Sita', father_name: 'Ram' });
    expect(record.permanent_address).toBeUndefined();
    expect(record.member_category).toBe(3);
    expect(record.mother_name).toBe('Sita');
    const json = MemberStatusModel.toJson(record);
    expect(json).not.toHaveProperty('mother_name');
    expect(json).not.toHaveProperty('father_name');
    // The null address was read as undefined, and nested parts that are undefined get no key at
    // all, unlike plain fields, which are written as null.
    expect(json).not.toHaveProperty('permanent_address');
    expect(json.member_category).toBe(3);
  });

  it('writes a bare record in its key order, null for every plain key and without the nested parts', () => {
    const json = MemberStatusModel.toJson(bareMemberStatus(41));
    // The expected list has no permanent_address, temporary_address, district or member_tracks,
    // since a bare record has none of these nested parts.
    expect(Object.keys(json)).toEqual([
      'member_id', 'id', 'name_nep', 'gender', 'status', 'name_eng', 'nextMemberId', 'previousMemberId', 'dob', 'member_category',
      'member_category_np', 'membership_no', 'start_date', 'mobile_number', 'hasNewsLink', 'hasVideoLink', 'hasPoliticalContribution',
      'hasAbroadTour', 'hasPersonalDescription', 'hasPoliticalRole', 'hasCommitteeInvolvement', 'hasSocialMediaLink', 'photo', 'caste',
      'marital_status', 'marital_status_np', 'academic_qualification', 'academic_qualification_np', 'occupation', 'occupation_np',
    ]);
    expect(json.member_id).toBe(41);
    // Only the id survives the filter, which proves every other written key holds null.
    expect(Object.values(json).filter((value) => value !== null)).toEqual([41]);
  });

  it('writes nested parts by their own records, in their declared order', () => {
    const json = written({ district: { name: 'Kaski', id: 40 }, temporary_address: { ward_no: '4' } });
    // The input gives name before id, but the output follows the declaration, and the fields that
    // were not sent are written too.
    expect(Object.keys(json.district as object)).toEqual(['id', 'name', 'name_np', 'image', 'state_id', 'code', 'created_at', 'updated_at', 'deleted_at']);
    expect(json.temporary_address).toMatchObject({ ward_no: '4' });
    // previousMemberId was not sent but is written as null, so it still holds its place. With no
    // permanent address in between, the temporary one comes directly after it.
    expect(Object.keys(json).indexOf('temporary_address')).toBe(Object.keys(json).indexOf('previousMemberId') + 1);
  });

  // Values are not coerced: the text "5" is refused as an id rather than turned into 5.
  it.each([
    ['a text member id', { member_id: '5' }],
    ['a number as the address', { permanent_address: 4 }],
    ['a text flag', { hasNewsLink: 'yes' }],
  ])('refuses %s', (_case, json) => {
    expect(MemberStatusModel.safeFromJson(json).ok).toBe(false);
  });

  it('reads the member-list envelope; links of meta only when sent', () => {
    const page = MemberListEnvelope.parse({
      data: [{ member_id: 1 }, { member_id: 2 }],
      links: { first: 'a' },
      meta: { current_page: 1, last_page: 3, links: [{ url: null, label: '1', active: true }] },
    });
    expect(page.data.map((member) => member.member_id)).toEqual([1, 2]);
    // The null url reads as none, so it is not part of the expected link.
    expect(page.meta?.links?.[0]).toEqual({ label: '1', active: true });
    // Meta writes its other empty fields as null, but a list that never came leaves no key.
    expect(Meta.toJson(Meta.fromJson({ last_page: 2 }))).not.toHaveProperty('links');
    expect(MemberListEnvelope.safeParse({ data: {} }).success).toBe(false);
  });
});

describe('the edit form arguments', () => {
  it("carry the record's id (not the member id), the form's fixed values, and the parents beside the member", () => {
    const record = MemberStatusModel.fromJson({
      member_id: 7, id: 70, name_eng: 'Ram', photo: 'p.jpg', start_date: '2070-01-01', mobile_number: '9800000001', status: 'UPDATE',
      mother_name: 'Sita', father_name: 'Hari', permanent_address: { ward_no: '3' }, occupation: 'Teacher', occupation_np: 'शिक्षक',
    });
    const { profile, mobileNumber, status, motherName, fatherName } = memberEditArguments(record);
    expect(profile).toMatchObject({ message: '', message_np: '' });
    // The parents are empty inside the member although the record has them; the form must take
    // them from the fields beside it.
    expect(profile.member).toMatchObject({
      id: 70, name_eng: 'Ram', profile_photo: 'p.jpg', start_time: '2070-01-01', email: '', creator_type: '', creator_id: 0,
      district_id: 0, local_level_id: 0, state_id: 0, occupation: 'Teacher', father_name: '', mother_name: '',
    });
    // Identity, not just equality: the address object is handed on uncopied, so changing it in one
    // place would change it in the other.
    expect(profile.member?.permanent_address).toBe(record.permanent_address);
    expect([mobileNumber, status, motherName, fatherName]).toEqual(['9800000001', 'UPDATE', 'Sita', 'Hari']);
  });
});
