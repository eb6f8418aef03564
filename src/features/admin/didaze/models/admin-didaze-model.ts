/*
 * Describes one saved link as the host sends it, with the linked page's meta tags as a nested
 * record. The long key lists are turned into text fields by one helper, and the static types are
 * derived from the same definitions, so a field is added or changed in one place. Field groups
 * spread in from the saved-links feature make up the rest of the model.
 */
import { defineRecord, field, type RecordOf } from '#/core/records/record';
import { savedLinkDates, savedLinkHead, savedLinkNotes } from '#/features/admin/saved-links/models/saved-link-fields';

/**
 * The constant assertion keeps each key as a literal type; without it the record would accept any
 * string as a key. Names with a colon or hyphen need bracket access, as in extra['fb:pages'].
 */
const EXTRA_TEXT_KEYS = [
  'url', 'type', 'image', 'title', 'google', 'robots', 'keywords', 'viewport', 'fb:app_id', 'site_name', 'al:ios:url', 'description',
  'image:width', 'custom_image', 'image:height', 'twitter:card', 'twitter:site', 'twitter:image', 'twitter:title', 'al:android:url',
  'al:ios:app_name', 'format-detection', 'applicable-device', 'al:android:package', 'al:android:app_name', 'al:ios:app_store_id',
  'twitter:description', 'twitter:app:id:iphone', 'twitter:app:id:googleplay', 'referrer', 'fb:pages', 'generator', 'onesignal',
  'theme-color', 'twitter:url', 'twitter:image:alt', 'msapplication-TileImage', 'video:tag', 'video:url', 'al:web:url', 'video:type',
  'video:width', 'video:height', 'twitter:player', 'video:secure_url', 'twitter:app:id:ipad', 'twitter:app:url:ipad',
  'twitter:player:width', 'twitter:app:name:ipad', 'twitter:player:height', 'twitter:app:url:iphone', 'twitter:app:name:iphone',
  'twitter:app:url:googleplay', 'twitter:app:name:googleplay', 'html',
] as const;
/**
 * Kept apart from the longer list so that these fields come after width and height in the record's
 * field order.
 */
const EXTRA_TAIL_TEXT_KEYS = ['version', 'cache_age', 'author_url', 'author_name', 'provider_url', 'provider_name', 'ResourceLoaderDynamicStyles'] as const;

/**
 * For the keys 'url' and 'type' this gives one text field under each name. Object.fromEntries
 * forgets the literal names, so the cast restores them.
 */
const texts = <K extends string>(keys: readonly K[]) => Object.fromEntries(keys.map((key) => [key, field.text()])) as Record<K, ReturnType<typeof field.text>>;

/** The meta tags of the linked page that the host keeps with a saved link; every key is written, nulls too. */
export const Extra = defineRecord(
  'Extra',
  { ...texts(EXTRA_TEXT_KEYS), width: field.json(), height: field.json(), ...texts(EXTRA_TAIL_TEXT_KEYS) },
  { emptyFields: 'null' },
);
export type Extra = RecordOf<typeof Extra>;

/** One saved link of type "didaze" or "bharamak". */
export const AdminDidazeModel = defineRecord(
  'AdminDidazeModel',
  {
    ...savedLinkHead(),
    description: field.json(),
    extra: field.record(Extra),
    ...savedLinkDates(),
    member: field.json(),
    app_featured: field.int(),
    didaze_status: field.text(),
    ...savedLinkNotes(),
  },
  { emptyFields: 'null' },
);
/**
 * Value and type share a name, so one import serves both for parsing a page and for typing its
 * rows.
 */
export type AdminDidazeModel = RecordOf<typeof AdminDidazeModel>;
