import { defineRecord, field, type RecordOf } from '#/core/records/record';

/** The link between a committee and one of its members. */
export const Pivot = defineRecord(
  'Pivot',
  {
    committee_id: field.int(),
    member_id: field.int(),
    position: field.text(),
    created_at: field.text(),
    updated_at: field.text(),
  },
  { emptyFields: 'null' },
);
export type Pivot = RecordOf<typeof Pivot>;
