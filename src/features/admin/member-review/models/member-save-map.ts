/*
 * Flattens the edit form's values into the single map that a member save sends. The id, membership
 * number and fallback photo come from the loaded member, the rest from the form. Each address is
 * spread in twice, first its ids and ward, then its names, under a p_ or t_ prefix. The gender
 * must already be a code when it arrives here, which is why genderCodeOf is called at the moment
 * of picking.
 */
import { nepaliToEnglishNumber } from '#/core/helpers/digits';
import type { District, MaritialStatus, Municipality, Province } from '#/features/register/models/lookup-records';
import type { Member } from '#/features/register/models/member';

/**
 * Province, district and municipality stay undefined until chosen, but the ward is always text,
 * empty when nothing was typed.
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
  // Both languages are matched because the picked name is in the language on show.
  if (name === 'Male' || name === 'पुरुष') return 'MALE';
  if (name === 'Female' || name === 'महिला') return 'FEMALE';
  return 'OTHERS';
}

/**
 * A part that was not chosen keeps its key with undefined, so both sides always add the same four
 * keys.
 */
const sideIds = (prefix: 'p' | 't', side: SideChoice) => ({
  [`${prefix}_state_id`]: side.province?.id,
  [`${prefix}_district_id`]: side.district?.district_id,
  [`${prefix}_municipality_id`]: side.municipality?.municipality_id,
  [`${prefix}_ward_no`]: nepaliToEnglishNumber(side.ward),
});

const sideNames = (prefix: 'p' | 't', side: SideChoice) => ({
  [`${prefix}_state_name_nep`]: side.province?.name_np,
  [`${prefix}_state_name_eng`]: side.province?.name,
  [`${prefix}_district_name_nep`]: side.district?.name_nep,
  [`${prefix}_district_name_eng`]: side.district?.name_eng,
  [`${prefix}_municipality_name_nep`]: side.municipality?.name_nep,
  [`${prefix}_municipality_name_eng`]: side.municipality?.name_eng,
});

/** The 35 fields of a member save, in the order the host reads them. */
export function memberSaveMap(input: SaveInput): Record<string, unknown> {
  const { member, permanent, temporary } = input;
  // Key order follows insertion, so the position of each spread matters: 13 member fields, 8 ids
  // and wards, the status, 12 names and the photo make 35.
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
    ...sideIds('p', permanent),
    ...sideIds('t', temporary),
    status: 'UPDATE',
    ...sideNames('p', permanent),
    ...sideNames('t', temporary),
    photo: input.photoBase64 ?? member.profile_photo,
  };
}
