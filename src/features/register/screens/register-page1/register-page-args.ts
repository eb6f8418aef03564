import type { ProfileResponseModel } from '#/features/register/models/profile-response-model';
import type { Member } from '#/features/register/models/member';

export type FormMode = 'register' | 'update' | 'edit';

/** The argument of the membership form; `token` and `committeeId` may be missing. */
export interface RegisterPageArgs {
  profileResponse: ProfileResponseModel;
  token?: string;
  mobileNumber: string;
  mode: FormMode;
  committeeId?: string;
}

/** The blank record of a new registration: every text empty, ids 0, both addresses present and empty, no gender. */
export function blankMember(): Member {
  return {
    id: 0,
    name_eng: '',
    name_nep: '',
    mobile_number: '',
    email: '',
    caste: '',
    profile_photo: '',
    permanent_address: {},
    temporary_address: {},
    dob: '',
    membership_no: '',
    status: '',
    start_time: '',
    creator_type: '',
    creator_id: 0,
    occupation: '',
    marital_status: '',
    academic_qualification: '',
    created_at: '',
    updated_at: '',
    district_id: 0,
    local_level_id: 0,
    state_id: 0,
    father_name: '',
    mother_name: '',
  };
}
