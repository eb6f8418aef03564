import { defineRecord, field, type RecordOf } from '#/core/records/record';
import { PermanentAddress } from './permanent-address';

/**
 * The member of the code-verification reply, and the argument of the membership form.
 * Screens build one by hand as a plain object literal.
 */
export const Member = defineRecord('Member', {
  id: field.int(),
  name_eng: field.text(),
  name_nep: field.text(),
  mobile_number: field.text(),
  email: field.text(),
  /** "MALE", "FEMALE" or "OTHERS". */
  gender: field.text(),
  caste: field.text(),
  profile_photo: field.text(),
  permanent_address: field.record(PermanentAddress),
  temporary_address: field.record(PermanentAddress),
  /** Bikram Sambat, "YYYY-MM-DD". */
  dob: field.text(),
  membership_no: field.text(),
  /** "IMPORTED" (exactly) means the record must be completed through the membership form first. */
  status: field.text(),
  start_time: field.text(),
  creator_type: field.text(),
  creator_id: field.int(),
  occupation: field.text(),
  marital_status: field.text(),
  academic_qualification: field.text(),
  created_at: field.text(),
  updated_at: field.text(),
  district_id: field.int(),
  local_level_id: field.int(),
  state_id: field.int(),
  father_name: field.text(),
  mother_name: field.text(),
});
export type Member = RecordOf<typeof Member>;

export const IMPORTED_STATUS = 'IMPORTED';

export const isImportedMember = (member: Member | undefined): boolean => member?.status === IMPORTED_STATUS;
