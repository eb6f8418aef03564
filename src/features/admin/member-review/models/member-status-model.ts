import { z } from 'zod';
import { defineRecord, field, type JsonObject, type RecordOf } from '#/core/records/record';
import { PermanentAddress } from '#/features/register/models/permanent-address';

// One member as the administration API returns it to the review tools, with its nested records
// and the envelope of the member lists.

/** The member's district. */
export const District = defineRecord(
  'District',
  {
    id: field.int(),
    name: field.text(),
    name_np: field.text(),
    image: field.text(),
    state_id: field.int(),
    code: field.text(),
    created_at: field.text(),
    updated_at: field.text(),
    deleted_at: field.text(),
  },
  { emptyFields: 'null' },
);
export type District = RecordOf<typeof District>;

/** One entry of the record's status history. */
export const MemberTracks = defineRecord(
  'MemberTracks',
  {
    id: field.int(),
    member_id: field.int(),
    status: field.text(),
    user_id: field.int(),
    approved_status: field.json(),
    device_id: field.json(),
    created_at: field.text(),
    updated_at: field.text(),
    deleted_at: field.json(),
    attachment: field.json(),
  },
  { emptyFields: 'null' },
);
export type MemberTracks = RecordOf<typeof MemberTracks>;

/** One page link of a member list. */
export const Links = defineRecord(
  'Links',
  {
    first: field.text(),
    last: field.text(),
    prev: field.json(),
    next: field.json(),
    url: field.text(),
    label: field.text(),
    active: field.bool(),
  },
  { emptyFields: 'null' },
);
export type Links = RecordOf<typeof Links>;

/** Paging of a member list; "links" is written only when the list came. */
export const Meta = defineRecord(
  'Meta',
  {
    current_page: field.int(),
    from: field.int(),
    last_page: field.int(),
    links: field.list(Links),
    path: field.text(),
    per_page: field.int(),
    to: field.int(),
    total: field.int(),
  },
  { emptyFields: 'null' },
);
export type Meta = RecordOf<typeof Meta>;

const HAS_FLAGS = [
  'hasNewsLink',
  'hasVideoLink',
  'hasPoliticalContribution',
  'hasAbroadTour',
  'hasPersonalDescription',
  'hasPoliticalRole',
  'hasCommitteeInvolvement',
  'hasSocialMediaLink',
] as const;

const reader = defineRecord('MemberStatusModel', {
  member_id: field.int(),
  id: field.int(),
  photo: field.text(),
  name_nep: field.text(),
  name_eng: field.text(),
  gender: field.text(),
  status: field.text(),
  permanent_address: field.record(PermanentAddress),
  temporary_address: field.record(PermanentAddress),
  dob: field.text(),
  member_category: field.json(),
  member_category_np: field.text(),
  membership_no: field.text(),
  start_date: field.text(),
  district: field.record(District),
  mobile_number: field.text(),
  member_tracks: field.list(MemberTracks),
  hasNewsLink: field.bool(),
  hasVideoLink: field.bool(),
  hasPoliticalContribution: field.bool(),
  hasAbroadTour: field.bool(),
  hasPersonalDescription: field.bool(),
  hasPoliticalRole: field.bool(),
  hasCommitteeInvolvement: field.bool(),
  hasSocialMediaLink: field.bool(),
  caste: field.text(),
  occupation: field.text(),
  occupation_np: field.text(),
  academic_qualification: field.text(),
  academic_qualification_np: field.text(),
  marital_status: field.text(),
  marital_status_np: field.text(),
  mother_name: field.text(),
  father_name: field.text(),
  nextMemberId: field.int(),
  previousMemberId: field.int(),
});
export type MemberStatusModel = RecordOf<typeof reader>;

type Key = keyof MemberStatusModel;

// The written form has its own order and leaves out the parents' names.
const WRITE_ORDER: readonly Key[] = [
  'member_id', 'id', 'name_nep', 'gender', 'status', 'name_eng', 'nextMemberId', 'previousMemberId', 'permanent_address', 'temporary_address',
  'dob', 'member_category', 'member_category_np', 'membership_no', 'start_date', 'district', 'mobile_number', 'member_tracks', ...HAS_FLAGS,
  'photo', 'caste', 'marital_status', 'marital_status_np', 'academic_qualification', 'academic_qualification_np', 'occupation', 'occupation_np',
];

/** Nested parts are left out when empty, and written by their own records. */
const NESTED: Partial<Record<Key, (value: never) => unknown>> = {
  permanent_address: (value: PermanentAddress) => PermanentAddress.toJson(value),
  temporary_address: (value: PermanentAddress) => PermanentAddress.toJson(value),
  district: (value: District) => District.toJson(value),
  member_tracks: (value: MemberTracks[]) => value.map((track) => MemberTracks.toJson(track)),
};

function toJson(model: MemberStatusModel): JsonObject {
  const json: JsonObject = {};
  for (const key of WRITE_ORDER) {
    const value = model[key];
    const write = NESTED[key] as ((value: unknown) => unknown) | undefined;
    if (write) {
      if (value !== undefined) json[key] = write(value);
    } else {
      json[key] = value ?? null;
    }
  }
  return json;
}

export const MemberStatusModel = { ...reader, toJson };

/** The record the report rows hand on: nothing but the member's id. */
export function bareMemberStatus(memberId: number): MemberStatusModel {
  return { member_id: memberId };
}

/** A page of a member list: the records, the whole list's links, and its paging. */
export const MemberListEnvelope = z.object({
  data: z.array(MemberStatusModel.schema),
  links: field.json(),
  meta: field.record(Meta),
});
export type MemberListEnvelope = z.output<typeof MemberListEnvelope>;

/** The single-member reply. */
export const SingleMemberReply = z.object({ data: MemberStatusModel.schema });
