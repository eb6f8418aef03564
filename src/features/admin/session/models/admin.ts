import { defineRecord, field, type RecordOf } from '#/core/records/record';

/** The token reply of the password grant. */
export const Admin = defineRecord('Admin', {
  token_type: field.text(),
  expires_in: field.int(),
  access_token: field.text(),
  refresh_token: field.text(),
});
export type Admin = RecordOf<typeof Admin>;
