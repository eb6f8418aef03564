/*
 * Describes the records behind the article form: the article being edited, the reply that wraps
 * it, and the organisations offered in the dropdown. Each record is a value that lists the fields
 * and a type of the same name derived from it, so a field added to the definition reaches the type
 * as well.
 */
import { defineRecord, field, type RecordOf } from '#/core/records/record';

/** The article as the host returns it for editing. */
export const EditData = defineRecord('EditData', {
  id: field.int(),
  cover_photo: field.text(),
  image: field.text(),
  title_eng: field.text(),
  title_nep: field.text(),
  is_featured: field.int(),
  description_eng: field.text(),
  status: field.int(),
  description_nep: field.text(),
  source_url: field.json(),
  creator: field.text(),
  published_date: field.json(),
  publisher: field.json(),
  created_at: field.text(),
  tags: field.texts(),
  author: field.text(),
  short_desc_np: field.text(),
  views: field.json(),
});
export type EditData = RecordOf<typeof EditData>;

/** The reply of the article request. */
export const HamroNewsEditModel = defineRecord('HamroNewsEditModel', { data: field.record(EditData) });
export type HamroNewsEditModel = RecordOf<typeof HamroNewsEditModel>;

/** One mass organisation of the choice list. */
export const CommitteeModel = defineRecord('CommitteeModel', {
  committee_id: field.int(),
  name_eng: field.text(),
  name_nep: field.text(),
});
export type CommitteeModel = RecordOf<typeof CommitteeModel>;

/**
 * A missing name leaves its place empty instead of printing "undefined": with only the English
 * name "Youth" the text is "Youth ()".
 */
export const committeeText = (committee: CommitteeModel): string => `${committee.name_eng ?? ''} (${committee.name_nep ?? ''})`;
