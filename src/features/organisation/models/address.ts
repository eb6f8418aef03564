import { defineRecord, field, type RecordOf } from '#/core/records/record';

/** Seat of a mass organisation; the three ids come as texts in this reply. */
export const Address = defineRecord(
  'Address',
  {
    ward_no: field.text(),
    state_id: field.text(),
    district_id: field.text(),
    state_name_eng: field.text(),
    state_name_nep: field.text(),
    municipality_id: field.text(),
    district_name_eng: field.text(),
    district_name_nep: field.text(),
    municipality_name_eng: field.text(),
    municipality_name_nep: field.text(),
  },
  { emptyFields: 'null' },
);
export type Address = RecordOf<typeof Address>;
