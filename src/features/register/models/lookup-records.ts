import { z } from 'zod';
import { defineRecord, field, type RecordOf } from '#/core/records/record';

// Look-up lists of the membership form, read from the system host's replies; nothing sends them back.

export const Province = defineRecord('Province', { id: field.int(), name: field.text(), name_np: field.text() });
export type Province = RecordOf<typeof Province>;

export const District = defineRecord('District', {
  district_id: field.int(),
  name_eng: field.text(),
  name_nep: field.text(),
  state_id: field.int(),
});
export type District = RecordOf<typeof District>;

export const Municipality = defineRecord('Municipality', {
  municipality_id: field.int(),
  name_eng: field.text(),
  name_nep: field.text(),
  district_id: field.int(),
});
export type Municipality = RecordOf<typeof Municipality>;

export const MaritialStatusLanguage = defineRecord('MaritialStatusLanguage', { name: field.text(), name_np: field.text() });
export type MaritialStatusLanguage = RecordOf<typeof MaritialStatusLanguage>;

export const MaritialStatus = defineRecord('MaritialStatus', {
  id: field.int(),
  value: field.record(MaritialStatusLanguage),
  code: field.text(),
  is_active: field.int(),
  display_order: field.int(),
});
export type MaritialStatus = RecordOf<typeof MaritialStatus>;

/** The value of an `Academic`. */
export const Value = defineRecord('Value', { name: field.text(), name_np: field.text() });
export type Value = RecordOf<typeof Value>;

export const Academic = defineRecord('Academic', { value: field.record(Value), id: field.int(), nepali_date: field.text(), code: field.text() });
export type Academic = RecordOf<typeof Academic>;

// Occupations and castes carry their names inside "value", which they must have; the names are kept flat.
const requiredNames = z.object({ name: field.text(), name_np: field.text() });

export const occupationSchema = z
  .object({ id: field.int(), value: requiredNames, nepali_date: field.text(), code: field.text() })
  .transform(({ id, value, nepali_date, code }) => ({ id, name: value.name, name_np: value.name_np, nepali_date, code }));
export type Occupation = z.output<typeof occupationSchema>;

export const communitySchema = z
  .object({
    id: z
      .union([z.string(), z.number()])
      .nullish()
      .transform((v) => (v === null || v === undefined ? undefined : String(v))),
    value: requiredNames,
    code: field.text(),
    nepali_date: field.text(),
  })
  .transform(({ id, value, code, nepali_date }) => ({ id, name: value.name, name_np: value.name_np, code, nepali_date }));
/** A caste. */
export type Community = z.output<typeof communitySchema>;

/** Reads a JSON list of records; any element that does not fit spoils the whole list. */
export function readList<T>(schema: z.ZodType<T>, json: unknown): T[] | undefined {
  const parsed = z.array(schema).safeParse(json);
  return parsed.success ? parsed.data : undefined;
}

/** Reads the "data" list of a JSON object. */
export function readDataList<T>(schema: z.ZodType<T>, json: unknown): T[] | undefined {
  const parsed = z.object({ data: z.array(schema) }).safeParse(json);
  return parsed.success ? parsed.data.data : undefined;
}
