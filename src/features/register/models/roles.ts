/*
 * Declares the record of one role, which User holds as a list.
 */
import { defineRecord, field, type RecordOf } from '#/core/records/record';

export const Roles = defineRecord('Roles', {
  id: field.int(),
  name: field.text(),
  display_name: field.text(),
});
export type Roles = RecordOf<typeof Roles>;
