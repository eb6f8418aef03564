import { z } from 'zod';
import { defineRecord, field, type RecordOf } from '#/core/records/record';

const valueCodec = defineRecord('Value', {
  code: field.text(),
  title_en: field.text(),
  title_np: field.text(),
  display_icon: field.text(),
  short_description_en: field.text(),
  short_description_np: field.text(),
});

/** One section's description in the catalogue. */
export type Value = RecordOf<typeof valueCodec>;

// A section without `value` or `id` cannot be placed or shown: the whole catalogue is refused.
const historyOptionsCodec = defineRecord('HistoryOptions', {
  value: valueCodec.schema,
  id: z.int(),
  nepali_date: field.text(),
});

/** One section of the catalogue "MyHistoryOption". */
export type HistoryOptions = RecordOf<typeof historyOptionsCodec>;

export const Value = { toJson: (value: Value) => valueCodec.toJson(value) };

export const HistoryOptions = {
  fromJson: (json: unknown): HistoryOptions => historyOptionsCodec.fromJson(json),
  toJson: (option: HistoryOptions) => ({
    ...(option.value ? { value: Value.toJson(option.value) } : {}),
    id: option.id,
    nepali_date: option.nepali_date ?? null,
  }),
};

/** The catalogue reply: a top-level array, shown in ascending `id` order. */
export function readCatalogue(body: string): HistoryOptions[] {
  const json = JSON.parse(body) as unknown;
  if (!Array.isArray(json)) throw new TypeError('The section catalogue is not a list');
  return json.map(HistoryOptions.fromJson).sort((a, b) => a.id - b.id);
}
