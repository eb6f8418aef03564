import { defineRecord, field, type RecordOf } from '#/core/records/record';
import { savedLinkDates, savedLinkHead } from '#/features/admin/saved-links/models/saved-link-fields';

/** Paging links: the top-level `links` and each element of `meta.links`. */
export const Links = defineRecord('Links', { first: field.text(), last: field.text() });
export type Links = RecordOf<typeof Links>;

export const Meta = defineRecord('Meta', {
  current_page: field.int(),
  from: field.int(),
  last_page: field.int(),
  links: field.list(Links),
  path: field.text(),
  /** The page size, a text as documented; a number is held as it came, since only `last_page` is read. */
  per_page: field.json(),
  to: field.int(),
  total: field.int(),
});
export type Meta = RecordOf<typeof Meta>;

/** One live-broadcast link. */
export const LiveBroadCastData = defineRecord('LiveBroadCastData', {
  ...savedLinkHead(),
  description: field.text(),
  ...savedLinkDates(),
  member: field.text(),
  app_featured: field.int(),
});
export type LiveBroadCastData = RecordOf<typeof LiveBroadCastData>;

/** A page of the live-broadcast list. */
export const LiveBroadcastList = defineRecord('LiveBroadcastList', {
  data: field.list(LiveBroadCastData),
  links: field.record(Links),
  meta: field.record(Meta),
});
export type LiveBroadcastList = RecordOf<typeof LiveBroadcastList>;
