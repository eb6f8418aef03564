/*
 * Decodes the reply listing followed accounts, then reshapes it for the screens. The records below
 * check the full structure, down to the media of a retweeted status, and the last function copies
 * out the small part described by the exported interfaces. Fields dropped at the end are therefore
 * still checked: a wrong type in a nested status throws even though no status is returned.
 */
import { z } from 'zod';
import { bools, ints, sizesRecord, texts, twitterUserFields } from './json-fields';
import { defineRecord, field } from '#/core/records/record';

// The followed accounts ("networks") of the social host.

/** Wherever a url, media or mention entry is read, its `indices` must be a list. */
const indices = () => z.array(z.unknown());

/**
 * `indices` is required here, unlike the other fields, so an entry without it fails the whole
 * reply.
 */
const mediaRecord = defineRecord('Media', {
  id: field.int(),
  ...texts('url', 'type'),
  sizes: field.record(sizesRecord),
  id_str: field.text(),
  indices: indices(),
  ...texts('media_url', 'display_url', 'expanded_url'),
  source_user_id: field.int(),
  media_url_https: field.text(),
  source_status_id: field.int(),
  ...texts('source_user_id_str', 'source_status_id_str'),
});
const urlsRecord = defineRecord('Urls', { url: field.text(), indices: indices(), ...texts('display_url', 'expanded_url') });
const userMentionsRecord = defineRecord('UserMentions', { id: field.int(), name: field.text(), id_str: field.text(), indices: indices(), screen_name: field.text() });
const entitiesRecord = defineRecord('Entities', { urls: field.list(urlsRecord), media: field.list(mediaRecord), user_mentions: field.list(userMentionsRecord) });
const extendedEntitiesRecord = defineRecord('ExtendedEntities', { media: field.list(mediaRecord) });

/**
 * Shared by a status and the status it retweets, so a field added here is read at both levels.
 */
const statusShape = {
  id: field.int(),
  ...texts('lang', 'text', 'id_str', 'source'),
  entities: field.record(entitiesRecord),
  ...bools('favorited', 'retweeted', 'truncated'),
  created_at: field.text(),
  ...ints('retweet_count', 'favorite_count'),
  is_quote_status: field.bool(),
};
/**
 * Has no `retweeted_status` of its own, which ends the nesting after one level.
 */
const retweetedStatusRecord = defineRecord('RetweetedStatus', {
  ...statusShape,
  extended_entities: field.record(extendedEntitiesRecord),
  possibly_sensitive: field.bool(),
});
const statusRecord = defineRecord('Status', {
  ...statusShape,
  retweeted_status: field.record(retweetedStatusRecord),
  extended_entities: field.record(extendedEntitiesRecord),
  possibly_sensitive: field.bool(),
});

/**
 * An id of 12 is held as "12" and text stays as it is, since JSON.stringify would put quotes
 * around it. A missing id stays undefined, apart from null, which becomes the text "null".
 */
const pageRecord = defineRecord('Page', {
  // Any value, held as its text: a JSON null becomes "null".
  id: z
    .unknown()
    .transform((value) => (value === undefined ? undefined : value === null ? 'null' : typeof value === 'string' ? value : JSON.stringify(value)))
    .optional(),
  ...twitterUserFields,
  url: field.text(),
  status: field.record(statusRecord),
  entities: field.record(entitiesRecord),
  ...texts('profile_banner_url', 'profile_background_image_url'),
  profile_background_image_url_https: field.text(),
  loading: field.bool(),
  category: field.text(),
  ...ints('fan_count', 'new_like_count', 'talking_about_count', 'were_here_count'),
});

/**
 * Keys are the server's spelling; `network_type` gets its other name only in the mapping at the
 * end.
 */
const celebRecord = defineRecord('CelebProfileData', {
  id: field.int(),
  ...texts('name', 'photo', 'logo', 'network_type', 'link', 'screen_name'),
  page: field.record(pageRecord),
  isLikedByConsumer: field.bool(),
});
const celebProfilesRecord = defineRecord('CelebProfiles', { data: field.list(celebRecord) });

/** What the screens read of a page's record. */
export interface Page {
  /**
   * Text even when the reply held a number, so compare it with text.
   */
  id?: string;
  followers_count?: number;
  category?: string;
  talking_about_count?: number;
}

/** One followed account. */
export interface CelebProfileData {
  id?: number;
  name?: string;
  photo?: string;
  logo?: string;
  networkType?: string;
  link?: string;
  screen_name?: string;
  page?: Page;
  isLikedByConsumer?: boolean;
}

/** The networks reply: `data` absent is not an empty list. */
export interface CelebProfiles {
  data?: CelebProfileData[];
}

/** Reads a networks reply; throws when a key has another type. */
export function celebProfilesFromJson(json: unknown): CelebProfiles {
  // Everything is decoded before anything is mapped, so callers get the full list or an exception,
  // never part of a list.
  const { data } = celebProfilesRecord.fromJson(json);
  // With `data` absent the optional call yields undefined, while an empty list maps to an empty
  // list. An account's own fields pass through in `rest`; its page is cut down to four fields, or
  // stays undefined when there is none. A new page field for the screens must be added both here
  // and in the Page interface.
  return {
    data: data?.map(({ network_type, page, ...rest }) => ({
      ...rest,
      networkType: network_type,
      page: page && { id: page.id as string | undefined, followers_count: page.followers_count, category: page.category, talking_about_count: page.talking_about_count },
    })),
  };
}
