/*
 * Describes one row of the article list, with the type derived from the field definitions so the
 * two stay in step. Here views is an integer, while the edit record takes it as JSON.
 */
import { defineRecord, field, type RecordOf } from '#/core/records/record';

/** One article of the list reply. */
export const NewsData = defineRecord('NewsData', {
  id: field.int(),
  cover_photo: field.text(),
  description_eng: field.text(),
  description_nep: field.text(),
  tags: field.texts(),
  author: field.text(),
  title_eng: field.text(),
  title_nep: field.text(),
  created_at: field.text(),
  short_desc_np: field.text(),
  short_desc_eng: field.text(),
  type: field.text(),
  link: field.text(),
  views: field.int(),
  status: field.int(),
  is_featured: field.int(),
});
export type NewsData = RecordOf<typeof NewsData>;
