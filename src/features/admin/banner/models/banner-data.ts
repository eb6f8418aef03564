/*
 * Defines the record shapes of the banner list reply: one banner, whose fields other than the id
 * are text, its creation time included, and a page of banners with its paging record.
 */
import { Meta } from '#/core/records/page-meta';
import { defineRecord, field, type RecordOf } from '#/core/records/record';

export const BannerData = defineRecord('BannerData', {
  id: field.int(),
  image: field.text(),
  banner_name: field.text(),
  in_app_redirection_code: field.text(),
  platform: field.text(),
  redirection_url: field.text(),
  status: field.text(),
  creator: field.text(),
  created_at: field.text(),
});
export type BannerData = RecordOf<typeof BannerData>;

export { Meta };

/** One page of the list reply. */
export const AdminBannerModel = defineRecord('AdminBannerModel', { data: field.list(BannerData), meta: field.record(Meta) });
export type AdminBannerModel = RecordOf<typeof AdminBannerModel>;
