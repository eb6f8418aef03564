import { defineRecord, field, type RecordOf } from '#/core/records/record';

/** One notice; `status` is kept as it came. */
export const Data = defineRecord(
  'Data',
  {
    id: field.int(),
    status: field.json(),
    content: field.text(),
    start_date: field.text(),
    end_date: field.text(),
    display_order: field.int(),
  },
  { emptyFields: 'null' },
);
export type Data = RecordOf<typeof Data>;

/** The notices reply. */
export const Notice = defineRecord('Notice', { data: field.list(Data) });
export type Notice = RecordOf<typeof Notice>;
