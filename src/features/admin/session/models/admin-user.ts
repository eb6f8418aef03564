import { defineRecord, field, type RecordOf } from '#/core/records/record';

export const Roles = defineRecord('Roles', {
  id: field.int(),
  name: field.text(),
  display_name: field.text(),
});
export type Roles = RecordOf<typeof Roles>;

/** A permission code such as "VIEW_MEMBERS". */
export const Permissions = defineRecord('Permissions', {
  name: field.text(),
});
export type Permissions = RecordOf<typeof Permissions>;

/** The administrator's own record; `roles` and `permissions` stay absent when the host sends none. */
export const AdminUser = defineRecord('AdminUser', {
  id: field.int(),
  full_name: field.text(),
  email: field.text(),
  mobile_number: field.text(),
  gender: field.text(),
  password_change_required: field.int(),
  profile_image: field.text(),
  roles: field.list(Roles),
  permissions: field.list(Permissions),
  status: field.int(),
  district_name: field.text(),
  state_name: field.text(),
  palika_name: field.text(),
  committee_name: field.text(),
  committee_logo: field.text(),
});
export type AdminUser = RecordOf<typeof AdminUser>;
