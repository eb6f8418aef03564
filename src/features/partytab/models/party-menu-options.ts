import { z } from 'zod';
import { defineRecord, field, type RecordOf } from '#/core/records/record';

/** One menu option; `parent_id` may come and is not kept. */
export const PartyMenuOptions = defineRecord('PartyMenuOptions', {
  id: field.int(),
  name_np: field.text(),
  name_en: field.text(),
  icon: field.text(),
  short_description_en: field.text(),
  short_description_np: field.text(),
  type: field.int(),
  link_url: field.text(),
  parent_id: field.int(),
});
export type PartyMenuOptions = Omit<RecordOf<typeof PartyMenuOptions>, 'parent_id'>;

const menuReply = z.object({ data: z.array(PartyMenuOptions.schema) });

/** The options of a menu reply's `data` list, in reply order; none when the body does not fit. */
export function readMenuOptions(body: string): PartyMenuOptions[] | undefined {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return undefined;
  }
  const read = menuReply.safeParse(json);
  return read.success ? read.data.data.map(({ parent_id: _parent, ...option }) => option) : undefined;
}
