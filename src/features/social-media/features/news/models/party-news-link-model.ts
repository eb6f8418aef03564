/*
 * Defines the records that a page of news links is decoded into, from the reply down to the
 * preview tags of each link. Every name is both a runtime definition and the type derived from it
 * with RecordOf, so a field added to the definition reaches the type by itself. The definitions
 * build on one another and must stay in this order, inner records first.
 */
import { defineRecord, field, type RecordOf } from '#/core/records/record';
import { texts } from '#/features/social-media/models/json-fields';
import { PageLinks, pagingMeta } from '#/features/social-media/models/saved-link-records';

export const Links = PageLinks;
export type Links = RecordOf<typeof Links>;

export const Meta = pagingMeta('Meta', Links);
export type Meta = RecordOf<typeof Meta>;

/**
 * Keys are spelled exactly as the page's tags, so most need brackets to read, as in
 * extra['video:url']. Sizes such as 'video:width' are text too and need converting before any
 * arithmetic.
 */
export const Extra = defineRecord(
  'Extra',
  texts(
    'url', 'type', 'image', 'title', 'image:alt', 'site_name', 'description', 'image:width', 'image:height', 'locale', 'fb:pages',
    'viewport', 'fb:app_id', 'loadbalance', 'twitter:card', 'twitter:site', 'twitter:image', 'twitter:title', 'twitter:creator',
    'twitter:description', 'google-site-verification', 'author', 'robots', 'fb:admins', 'twitter:url', 'twitter:domain',
    'HandheldFriendly', 'twitter:image:src', 'twitter:account_id', 'twitter:widgets:csp', 'keywords', 'video:tag', 'video:url',
    'al:ios:url', 'al:web:url', 'video:type', 'theme-color', 'video:width', 'video:height', 'al:android:url', 'twitter:player',
    'al:ios:app_name', 'video:secure_url', 'al:android:package', 'al:android:app_name', 'al:ios:app_store_id', 'twitter:app:id:ipad',
    'twitter:app:url:ipad', 'twitter:player:width', 'twitter:app:id:iphone', 'twitter:app:name:ipad', 'twitter:player:height',
    'twitter:app:url:iphone', 'twitter:app:name:iphone', 'twitter:app:id:googleplay', 'twitter:app:url:googleplay',
    'twitter:app:name:googleplay', 'msapplication-TileImage',
  ),
  { emptyFields: 'null' },
);
export type Extra = RecordOf<typeof Extra>;

export const NewsLinkData = defineRecord(
  'NewsLinkData',
  {
    id: field.int(),
    link: field.text(),
    publish_on: field.text(),
    type: field.text(),
    description: field.text(),
    extra: field.record(Extra),
    created_at: field.text(),
    published_at: field.text(),
    display_order: field.int(),
  },
  { emptyFields: 'null' },
);
export type NewsLinkData = RecordOf<typeof NewsLinkData>;

/**
 * Readers must expect `data` and `meta` to be absent; PartynewsBloc falls back to an empty list
 * and to one page.
 */
export const PartyNewsLinkModel = defineRecord('PartyNewsLinkModel', { data: field.list(NewsLinkData), links: field.record(Links), meta: field.record(Meta) });
export type PartyNewsLinkModel = RecordOf<typeof PartyNewsLinkModel>;
