import { defineRecord, field, type JsonObject, type RecordOf } from '#/core/records/record';
import { texts } from './json-fields';

const EXTRA_KEYS = [
  'url', 'type', 'robots', 'image', 'title', 'viewport', 'keywords', 'fb:app_id', 'site_name', 'video:url',
  'al:ios:url', 'al:web:url', 'video:type', 'description', 'image:width', 'theme-color', 'twitter:url', 'video:width',
  'image:height', 'twitter:card', 'twitter:site', 'video:height', 'twitter:image', 'twitter:title', 'al:android:url',
  'twitter:player', 'al:ios:app_name', 'video:secure_url', 'al:android:package', 'al:android:app_name', 'al:ios:app_store_id',
  'twitter:app:id:ipad', 'twitter:description', 'twitter:app:url:ipad', 'twitter:player:width', 'twitter:app:id:iphone',
  'twitter:app:name:ipad', 'twitter:player:height', 'twitter:app:url:iphone', 'twitter:app:name:iphone',
  'twitter:app:id:googleplay', 'twitter:app:url:googleplay', 'twitter:app:name:googleplay', 'html', 'custom_image',
] as const;

/** Keys read but never written back. */
const UNWRITTEN: ReadonlySet<string> = new Set(['robots', 'viewport', 'html', 'custom_image']);

const extraRecord = defineRecord('Extra', texts(...EXTRA_KEYS), { emptyFields: 'null' });

/** The linked page's meta tags of a social-news item. */
export const Extra = {
  ...extraRecord,
  toJson(value: RecordOf<typeof extraRecord>): JsonObject {
    return Object.fromEntries(Object.entries(extraRecord.toJson(value)).filter(([key]) => !UNWRITTEN.has(key)));
  },
};
export type Extra = RecordOf<typeof extraRecord>;

/** One item of the social news: a news link, a video, a rebuttal or a commentary link. */
export const SocialMediaNewsModel = defineRecord('SocialMediaNewsModel', {
  id: field.int(),
  link: field.text(),
  cover_photo: field.text(),
  title_nep: field.text(),
  title_eng: field.text(),
  created_at: field.text(),
  short_desc_eng: field.text(),
  short_desc_np: field.text(),
  type: field.text(),
  extra: field.record(Extra),
  published_at: field.text(),
  bharamak_notes: field.text(),
  bharamak_image: field.text(),
  display_order: field.int(),
  description: field.text(),
});
export type SocialMediaNewsModel = RecordOf<typeof SocialMediaNewsModel>;

/**
 * The items of a reply's `data`: an array in order, or an object's values in its order, nulls
 * skipped. Throws when an item does not fit.
 */
export function newsItemsOf(data: unknown): SocialMediaNewsModel[] {
  if (data === undefined || data === null) return [];
  const values = Array.isArray(data) ? data : typeof data === 'object' ? Object.values(data) : undefined;
  if (!values) throw new Error('social news: data is neither a list nor an object');
  return values.filter((value) => value !== null && value !== undefined).map((value) => SocialMediaNewsModel.fromJson(value));
}
