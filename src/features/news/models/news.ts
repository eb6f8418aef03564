import { defineRecord, field, type RecordOf } from '#/core/records/record';

/** The titles and texts of an article, as the list and the detail replies both give them. */
export const articleFields = {
  title_eng: field.text(),
  title_nep: field.text(),
  is_featured: field.int(),
  description_eng: field.text(),
  status: field.int(),
  description_nep: field.text(),
};

/** One news article of the system host. */
export const NewsRecord = defineRecord('News', {
  id: field.int(),
  cover_photo: field.text(),
  ...articleFields,
  source_url: field.text(),
  creator: field.text(),
  published_date: field.text(),
  publisher: field.text(),
  created_at: field.text(),
  short_desc_eng: field.text(),
  short_desc_np: field.text(),
});

/** An article; `type` and `linkUrl` are set only on items built from other records, never read from JSON. */
export type News = RecordOf<typeof NewsRecord> & {
  /** "news", "news_videos" or another kind. */
  type?: string;
  linkUrl?: string;
};

export const News = {
  fromJson: (json: unknown): News => NewsRecord.fromJson(json),
  /** Writes the JSON keys only, without `type` and `linkUrl`. */
  toJson: (news: News) => NewsRecord.toJson(news),
};

/** One page of news. */
export interface NewsResponse {
  lastPage: number;
  news: News[];
}
