import { defineRecord, field, type RecordOf } from '../../../../core/records/record';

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

export const Meta = defineRecord('Meta', {
  current_page: field.int(),
  from: field.int(),
  last_page: field.int(),
  path: field.text(),
  per_page: field.int(),
  to: field.int(),
  total: field.int(),
});
export type Meta = RecordOf<typeof Meta>;

/** One page of the list reply. */
export const AdminBannerModel = defineRecord('AdminBannerModel', { data: field.list(BannerData), meta: field.record(Meta) });
export type AdminBannerModel = RecordOf<typeof AdminBannerModel>;
