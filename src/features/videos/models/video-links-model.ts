import { defineRecord, field, type RecordOf } from '#/core/records/record';

/** Addresses of the first, last, previous and next page of a list reply. */
export const VLinks = defineRecord('VLinks', { first: field.text(), last: field.text(), prev: field.text(), next: field.text() }, { emptyFields: 'null' });
export type VLinks = RecordOf<typeof VLinks>;

/** The paging numbers of a list reply; only `last_page` is used. */
export const VideoMeta = defineRecord('VideoMeta', {
  current_page: field.int(),
  from: field.int(),
  last_page: field.int(),
  path: field.text(),
  per_page: field.json(),
  to: field.int(),
  total: field.int(),
});
export type VideoMeta = RecordOf<typeof VideoMeta>;

/** The linked page's preview meta tags. */
export const VideoExtra = defineRecord(
  'VideoExtra',
  {
    url: field.text(),
    type: field.text(),
    image: field.text(),
    title: field.text(),
    'image:alt': field.text(),
    site_name: field.text(),
    description: field.text(),
    'image:width': field.text(),
    'image:height': field.text(),
  },
  { emptyFields: 'null' },
);
export type VideoExtra = RecordOf<typeof VideoExtra>;

/** One saved video link. */
export const VideoLinksData = defineRecord('VideoLinksData', {
  id: field.int(),
  link: field.text(),
  publish_on: field.text(),
  type: field.text(),
  description: field.text(),
  extra: field.record(VideoExtra),
  created_at: field.text(),
  published_at: field.text(),
  display_order: field.json(),
});
export type VideoLinksData = RecordOf<typeof VideoLinksData>;

/** One page of a video list. */
export const VideoLinksModel = defineRecord('VideoLinksModel', {
  data: field.list(VideoLinksData),
  links: field.record(VLinks),
  meta: field.record(VideoMeta),
});
export type VideoLinksModel = RecordOf<typeof VideoLinksModel>;
