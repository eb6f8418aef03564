import { defineRecord, field, type RecordOf } from '#/core/records/record';
import { Roles } from './roles';

/** The back-office account of a member who may use the administration console. */
export const User = defineRecord('User', {
  id: field.int(),
  full_name: field.text(),
  email: field.text(),
  mobile_number: field.text(),
  gender: field.text(),
  profile_image: field.text(),
  roles: field.list(Roles),
  status: field.int(),
  district_name: field.text(),
  state_name: field.text(),
  palika_name: field.text(),
  committee_name: field.text(),
});
export type User = RecordOf<typeof User>;
