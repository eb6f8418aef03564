/*
 * Describes a saved media-news link and the page meta tags nested in it. The tag names stand in
 * one list, from which both the field definitions and their type are built, so a new tag is added
 * in one place. The link record sets its own fields between groups shared with other saved links.
 */
import { defineRecord, field, type RecordOf } from '#/core/records/record';
import { savedLinkDates, savedLinkHead, savedLinkNotes } from '#/features/admin/saved-links/models/saved-link-fields';

/**
 * Without `as const` the names would widen to plain strings and the record type would lose its
 * exact keys. Names with a colon or hyphen need bracket access, as in extra['image:width'], which
 * is held as text like the rest.
 */
const ADMIN_EXTRA_KEYS = [
  'url', 'type', 'image', 'title', 'fb:pages', 'viewport', 'fb:app_id', 'site_name', 'description', 'image:width', 'image:height',
  'twitter:card', 'twitter:site', 'twitter:creator', 'shareaholic:site_id', 'robots', 'keywords', 'generator', 'onesignal', 'theme-color',
  'twitter:url', 'twitter:image', 'twitter:title', 'twitter:image:alt', 'twitter:description', 'msapplication-TileImage', 'locale',
  'image:alt', 'image:type', 'updated_time', 'article:author', 'article:section', 'image:secure_url',
] as const;

/** The meta tags of a media-news link's page, as the host keeps them; every key is written, nulls too. */
export const AdminExtra = defineRecord(
  'AdminExtra',
  Object.fromEntries(ADMIN_EXTRA_KEYS.map((key) => [key, field.text()])) as Record<(typeof ADMIN_EXTRA_KEYS)[number], ReturnType<typeof field.text>>,
  { emptyFields: 'null' },
);
/**
 * Type and value share a name, which TypeScript keeps apart, so one import can serve for both.
 */
export type AdminExtra = RecordOf<typeof AdminExtra>;

/** One saved media-news link. */
export const AdminNewsModel = defineRecord(
  'AdminNewsModel',
  {
    ...savedLinkHead(),
    description: field.text(),
    extra: field.record(AdminExtra),
    ...savedLinkDates(),
    member: field.json(),
    app_featured: field.int(),
    didaze_status: field.json(),
    ...savedLinkNotes(),
  },
  { emptyFields: 'null' },
);
export type AdminNewsModel = RecordOf<typeof AdminNewsModel>;
