import { defineRecord, field, type RecordOf } from '#/core/records/record';

/** An address with its names; the same record serves the permanent and the temporary address. */
export const PermanentAddress = defineRecord('PermanentAddress', {
  ward_no: field.text(),
  state_id: field.int(),
  district_id: field.int(),
  state_name_eng: field.text(),
  state_name_nep: field.text(),
  municipality_id: field.int(),
  district_name_eng: field.text(),
  district_name_nep: field.text(),
  municipality_name_eng: field.text(),
  municipality_name_nep: field.text(),
});
export type PermanentAddress = RecordOf<typeof PermanentAddress>;
