import { defineRecord, field, type RecordOf } from '#/core/records/record';
import { JanasangathanData } from '#/features/organisation/models/janasangathan-data';
import { Extra } from './extra';
import { MemberTracks } from './member-tracks';
import { PermanentAddress } from './permanent-address';

/** Review states of the member's details and photo, compared exactly as written. */
export const ReviewStatus = {
  pending: 'PENDING',
  request: 'REQUEST',
  update: 'UPDATE',
  approved: 'APPROVED',
  rejected: 'REJECTED',
} as const;

export const MemberGender = { male: 'MALE', female: 'FEMALE', others: 'OTHERS' } as const;

/** The signed-in member of the profile reply. A `password` in the reply is dropped, never held. */
export const Data = defineRecord('Data', {
  id: field.int(),
  name_eng: field.text(),
  name_nep: field.text(),
  mobile_number: field.text(),
  email: field.text(),
  voter_id: field.text(),
  /** "MALE", "FEMALE" or "OTHERS". */
  gender: field.text(),
  /** Bikram Sambat, "YYYY-MM-DD". */
  dob: field.text(),
  citizenship_no: field.text(),
  citizenship_issued_district: field.int(),
  membership_no: field.text(),
  father_name: field.text(),
  mother_name: field.text(),
  barga_adhar: field.text(),
  occupation: field.text(),
  marital_status: field.text(),
  academic_qualification: field.text(),
  caste: field.text(),
  permanent_address: field.record(PermanentAddress),
  temporary_address: field.record(PermanentAddress),
  p_state_id: field.int(),
  p_district_id: field.int(),
  p_municipality_id: field.int(),
  p_ward_no: field.text(),
  t_state_id: field.int(),
  t_district_id: field.int(),
  t_municipality_id: field.int(),
  t_ward_no: field.text(),
  created_at: field.text(),
  /** One of `ReviewStatus`. */
  status: field.text(),
  profile_image: field.text(),
  photo: field.text(),
  extra: field.record(Extra),
  link_en: field.text(),
  link_np: field.text(),
  velk_email: field.text(),
  member_category: field.text(),
  member_category_np: field.text(),
  start_date: field.text(),
  committee_id: field.int(),
  committees: field.list(JanasangathanData),
  state_id: field.int(),
  district_id: field.int(),
  palika_id: field.int(),
  /** One of `ReviewStatus`. */
  profile_image_status: field.text(),
  member_tracks: field.list(MemberTracks),
  /** 1 when other members may find this member in the search. */
  is_searchable: field.int(),
});
export type Data = RecordOf<typeof Data>;

/** Whether the member belongs to at least one mass organisation. */
export const hasCommittees = (member: Data | undefined): boolean => (member?.committees?.length ?? 0) > 0;
