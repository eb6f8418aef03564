/*
 * Turns the signed-in member's data into the argument of the membership form in edit mode.
 * editFormArgs joins the record from memberForEdit with the committee id from committeeIdForEdit.
 * Only the committee id depends on stored state; the rest comes from the data passed in.
 */
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import type { Data, Member, PermanentAddress } from '#/features/register/models';
import type { RegisterPageArgs } from '#/features/register/screens/register-page1/register-page-args';

type AddressIds = Pick<PermanentAddress, 'ward_no' | 'state_id' | 'district_id' | 'municipality_id'>;

/** The ids and ward from the member's own fields, the names from the address object (an empty one when missing). */
function address(ids: AddressIds, names: PermanentAddress | undefined): PermanentAddress {
  const n = names ?? {};
  // Only names are copied from the address object, so an id or ward it carries is dropped. With
  // p_ward_no "4" and an address ward of "9", the result holds "4".
  return {
    ...ids,
    state_name_eng: n.state_name_eng,
    state_name_nep: n.state_name_nep,
    district_name_eng: n.district_name_eng,
    district_name_nep: n.district_name_nep,
    municipality_name_eng: n.municipality_name_eng,
    municipality_name_nep: n.municipality_name_nep,
  };
}

/** The membership form's record of the signed-in member. */
export function memberForEdit(data: Data): Member {
  // The creation date fills both created_at and start_time. The top-level district and state are
  // those of the permanent address (the p_ fields), not the data's own district_id and state_id,
  // which the push topics use. The app photo steps in only when the card photo is null or
  // undefined.
  return {
    id: data.id,
    name_eng: data.name_eng,
    name_nep: data.name_nep,
    mobile_number: data.mobile_number,
    email: data.email,
    gender: data.gender,
    caste: data.caste,
    dob: data.dob,
    membership_no: data.membership_no,
    status: data.status,
    occupation: data.occupation,
    marital_status: data.marital_status,
    academic_qualification: data.academic_qualification,
    created_at: data.created_at,
    father_name: data.father_name,
    mother_name: data.mother_name,
    profile_photo: data.photo ?? data.profile_image,
    permanent_address: address(
      { ward_no: data.p_ward_no, state_id: data.p_state_id, district_id: data.p_district_id, municipality_id: data.p_municipality_id },
      data.permanent_address,
    ),
    temporary_address: address(
      { ward_no: data.t_ward_no, state_id: data.t_state_id, district_id: data.t_district_id, municipality_id: data.t_municipality_id },
      data.temporary_address,
    ),
    start_time: data.created_at,
    district_id: data.p_district_id,
    state_id: data.p_state_id,
  };
}

/** The stored organisation of registration, else the first one; none without organisations. */
export function committeeIdForEdit(data: Data): string | undefined {
  const first = data.committees?.[0];
  // Comes before the storage read, so a member without organisations gets no id even if one is
  // stored.
  if (first === undefined) return undefined;
  // An empty stored value also falls back to the first organisation. With 11 listed first and "12"
  // stored the result is "12"; with nothing stored it is "11". The check on first.id keeps a
  // missing id from becoming the text "undefined".
  return secureStorage.readEncryptedValue(PrefKeys.communityId) || (first.id === undefined ? undefined : String(first.id));
}

/** The membership form's argument in "edit" mode. */
export function editFormArgs(data: Data): RegisterPageArgs {
  return { profileResponse: { member: memberForEdit(data) }, mobileNumber: data.mobile_number ?? '', mode: 'edit', committeeId: committeeIdForEdit(data) };
}
