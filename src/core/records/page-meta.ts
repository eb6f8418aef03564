import { defineRecord, field, type RecordOf } from './record';

/** The paging block of a list reply. */
export const Meta = defineRecord('Meta', {
  current_page: field.int(),
  from: field.int(),
  last_page: field.int(),
  path: field.text(),
  per_page: field.int(),
  to: field.int(),
  total: field.int(),
});
export type Meta = RecordOf<typeof Meta>;
