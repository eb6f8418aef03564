/*
 * Defines the records once for both uses: reading JSON at run time and deriving the static types.
 * Fields may be absent, so a reader of `value` or `committee_id` must handle undefined.
 */
import { defineRecord, field, type RecordOf } from '#/core/records/record';

/** What a mass organisation published. */
export const Value = defineRecord('Value', {
  id: field.int(),
  type: field.text(),
  created_at: field.text(),
  table_name: field.text(),
  updated_at: field.text(),
  committee_id: field.int(),
});
export type Value = RecordOf<typeof Value>;

/** One TellMeWhereTogo dynamic value. */
export const GetLatest = defineRecord('GetLatest', {
  id: field.int(),
  value: field.record(Value),
  code: field.text(),
  is_active: field.int(),
  display_order: field.text(),
  nepali_date: field.text(),
});
export type GetLatest = RecordOf<typeof GetLatest>;
