/*
 * Flattens the edited member form into the record that a save sends. Picks from the lookup lists
 * are reduced to codes, ids and names, and the birth date and ward numbers have their Nepali
 * digits turned into English ones. Nothing is validated here, and the input is not changed.
 */
import { nepaliToEnglishNumber } from '../../../core/helpers/digits';
import type { District, MaritialStatus, Municipality, Province } from '../../register/models/lookup-records';
import type { Member } from '../../register/models/member';

/**
 * One address. A place that was not picked stays undefined, but the ward must be given, if only as
 * an empty text.
 */
export interface SideChoice {
  province?: Province;
  district?: District;
  municipality?: Municipality;
  ward: string;
}

export interface SaveInput {
  member: Member;
  nameEng: string;
  nameNep: string;
  mobileNumber: string;
  dob: string;
  fatherName: string;
  motherName: string;
  /**
   * Unlike the optional picks below, this key must be present even when there is no code.
   */
  genderCode: string | undefined;
  caste?: MaritialStatus;
  occupation?: MaritialStatus;
  maritalStatus?: MaritialStatus;
  education?: MaritialStatus;
  permanent: SideChoice;
  temporary: SideChoice;
  /** The picked file's bytes in Base64, or none to keep the member's photo link. */
  photoBase64?: string;
}

/** A gender pick's code: "MALE", "FEMALE", anything else "OTHERS". */
export function genderCodeOf(name: string): string {
  // The labels are compared exactly, so "male" in lower case or an empty name ends as "OTHERS".
  if (name === 'Male' || name === 'पुरुष') return 'MALE';
  if (name === 'Female' || name === 'महिला') return 'FEMALE';
  return 'OTHERS';
}

/** The 35 fields of a member save, in the order the host reads them. */
export function memberSaveMap(input: SaveInput): Record<string, unknown> {
  // The short names match the key prefixes p_ and t_. A missing pick still leaves its keys in
  // place with undefined: without a permanent district, p_district_id and both p_district_name
  // keys are undefined.
  const { member, permanent: p, temporary: t } = input;
  // Two fallbacks need care. A member without a membership number sends the text 'null', not a
  // null value. The photo falls back to the stored link only when photoBase64 is null or
  // undefined, so an empty text would replace the link.
  return {
    id: member.id,
    membership_no: member.membership_no ?? 'null',
    name_eng: input.nameEng,
    name_nep: input.nameNep,
    caste: input.caste?.code,
    mobile_number: input.mobileNumber,
    gender: input.genderCode,
    dob: nepaliToEnglishNumber(input.dob),
    father_name: input.fatherName,
    mother_name: input.motherName,
    occupation: input.occupation?.code,
    marital_status: input.maritalStatus?.code,
    academic_qualification: input.education?.code,
    p_state_id: p.province?.id,
    p_district_id: p.district?.district_id,
    p_municipality_id: p.municipality?.municipality_id,
    p_ward_no: nepaliToEnglishNumber(p.ward),
    t_state_id: t.province?.id,
    t_district_id: t.district?.district_id,
    t_municipality_id: t.municipality?.municipality_id,
    t_ward_no: nepaliToEnglishNumber(t.ward),
    status: 'UPDATE',
    p_state_name_nep: p.province?.name_np,
    p_state_name_eng: p.province?.name,
    p_district_name_nep: p.district?.name_nep,
    p_district_name_eng: p.district?.name_eng,
    p_municipality_name_nep: p.municipality?.name_nep,
    p_municipality_name_eng: p.municipality?.name_eng,
    t_state_name_nep: t.province?.name_np,
    t_state_name_eng: t.province?.name,
    t_district_name_nep: t.district?.name_nep,
    t_district_name_eng: t.district?.name_eng,
    t_municipality_name_nep: t.municipality?.name_nep,
    t_municipality_name_eng: t.municipality?.name_eng,
    photo: input.photoBase64 ?? member.profile_photo,
  };
}
