import { Meta } from '#/core/records/page-meta';
import { defineRecord, field, type RecordOf } from '#/core/records/record';

/** One programme; also the argument of the programme detail route (the push routing gives only `id`). */
export const ProgramData = defineRecord('ProgramData', {
  id: field.int(),
  name: field.text(),
  location: field.text(),
  target_groups: field.texts(),
  speakers: field.texts(),
  display_order: field.int(),
  start_date: field.text(),
  end_date: field.text(),
  start_time: field.text(),
  end_time: field.text(),
  card_display_name: field.text(),
  banner_image: field.text(),
  dp_image: field.text(),
  start_datetime: field.text(),
  end_datetime: field.text(),
  nepali_start_date: field.text(),
});
export type ProgramData = RecordOf<typeof ProgramData>;

export { Meta };

/** The programme list reply. */
export const ProgramModel = defineRecord('ProgramModel', {
  data: field.list(ProgramData),
  meta: field.record(Meta),
});
export type ProgramModel = RecordOf<typeof ProgramModel>;

/** The programme id of a route argument: a whole number, or none. */
export function programmeIdOf(program: { id?: unknown } | undefined): number | undefined {
  const id = program?.id;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}
