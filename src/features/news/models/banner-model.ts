import { defineRecord, field, type RecordOf } from '#/core/records/record';

const BannerRecord = defineRecord('BannerModel', {
  id: field.int(),
  image: field.text(),
  banner_name: field.text(),
  /** Text here, unlike the news status. */
  status: field.text(),
  creator: field.text(),
  /** Absent for picture-only banners. */
  redirection_url: field.text(),
  created_at: field.text(),
});

/** One banner of the home screen. */
export type BannerModel = RecordOf<typeof BannerRecord>;

export const BannerModel = {
  fromJson: (json: unknown): BannerModel => BannerRecord.fromJson(json),
  /** Leaves `redirection_url` out. */
  toJson: (banner: BannerModel) => {
    const { redirection_url: _left, ...json } = BannerRecord.toJson(banner);
    return json;
  },
};
