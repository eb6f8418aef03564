import { defineRecord, field, type RecordOf } from '#/core/records/record';

/** One section of the console: on when its status is "1". */
export const Points = defineRecord('Points', {
  key: field.text(),
  name: field.text(),
  status: field.text(),
});
export type Points = RecordOf<typeof Points>;

export const Value = defineRecord('Value', {
  points: field.list(Points),
});
export type Value = RecordOf<typeof Value>;

/** The dynamic value "app-admin-section"; only `value` is used. */
export const AdminIconVisibilityModel = defineRecord('AdminIconVisibilityModel', {
  id: field.int(),
  key: field.text(),
  value: field.record(Value),
  created_at: field.text(),
  updated_at: field.text(),
  is_active: field.int(),
  nepali_date: field.text(),
});
export type AdminIconVisibilityModel = RecordOf<typeof AdminIconVisibilityModel>;
