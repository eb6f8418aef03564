import type { Member } from '#/features/register/models/member';
import type { ProfileResponseModel } from '#/features/register/models/profile-response-model';
import type { MemberStatusModel } from './member-status-model';

/** What both review screens hand to the member edit form. */
export interface MemberEditArguments {
  profile: ProfileResponseModel;
  mobileNumber: string | undefined;
  status: string | undefined;
  motherName: string | undefined;
  fatherName: string | undefined;
}

/** The membership form's record of a reviewed member; the parents travel beside it, not in it. */
export function memberOf(record: MemberStatusModel): Member {
  return {
    // The record's own id, not its member id.
    id: record.id,
    name_eng: record.name_eng,
    name_nep: record.name_nep,
    mobile_number: record.mobile_number,
    email: '',
    gender: record.gender,
    caste: record.caste,
    profile_photo: record.photo,
    permanent_address: record.permanent_address,
    temporary_address: record.temporary_address,
    dob: record.dob,
    membership_no: record.membership_no,
    status: record.status,
    start_time: record.start_date,
    creator_type: '',
    creator_id: 0,
    occupation: record.occupation,
    marital_status: record.marital_status,
    academic_qualification: record.academic_qualification,
    created_at: '',
    updated_at: '',
    district_id: 0,
    local_level_id: 0,
    state_id: 0,
    father_name: '',
    mother_name: '',
  };
}

export function memberEditArguments(record: MemberStatusModel): MemberEditArguments {
  return {
    profile: { message: '', message_np: '', member: memberOf(record) },
    mobileNumber: record.mobile_number,
    status: record.status,
    motherName: record.mother_name,
    fatherName: record.father_name,
  };
}
