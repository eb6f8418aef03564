import { defineRecord, field, type RecordOf } from '#/core/records/record';
import { Pivot } from './pivot';

/** One member of an organisation's committee. */
export const CommitteeMembers = defineRecord(
  'CommitteeMembers',
  {
    member_id: field.int(),
    display_order: field.int(),
    position: field.text(),
    pivot: field.record(Pivot),
    district: field.json(),
    member_tracks: field.texts(),
    member_devices: field.texts(),
  },
  { emptyFields: 'null' },
);
export type CommitteeMembers = RecordOf<typeof CommitteeMembers>;
