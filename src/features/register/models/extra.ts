import { defineRecord, field, type RecordOf } from '#/core/records/record';

/** Further membership details of the profile's member. */
export const Extra = defineRecord('Extra', {
  barga_adhar: field.text(),
  father_name: field.text(),
  mother_name: field.text(),
  /** Bikram Sambat "YYYY-MM-DD". */
  membership_date: field.text(),
});
export type Extra = RecordOf<typeof Extra>;
