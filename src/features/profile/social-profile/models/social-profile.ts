/*
 * Checks the social host's profile reply and turns it into typed values. The flat parts, such as a
 * tweet, its media and a location, are built with `defineRecord`, smaller records first because a
 * larger one takes them as values. The reply, its `data` and the Facebook part form a cycle
 * through `picture`, so they have handwritten interfaces and lazy zod schemas instead.
 * `SocialProfile.fromJson` is the way in: it runs the outermost schema, which reaches the others.
 */
import { z } from 'zod';
import { defineRecord, field, type RecordOf } from '#/core/records/record';

// The member's profile on the social host. Only whether `data`, `data.facebook` and
// `data.twitter` are present matters to the app; the rest is read to the types the host sends.
// The linked account's access credentials (`token`, `tokenSecret`) are never kept.

/** Any JSON value, read as its text form. */
const asText = () =>
  z
    .unknown()
    .optional()
    .transform((value) => (value === undefined || value === null ? undefined : typeof value === 'string' ? value : JSON.stringify(value)));

/**
 * Shared by the media records and `Location`; the other records are defined without it and keep
 * the default of `defineRecord`. `as const` keeps the type at the literal `'null'` instead of
 * widening it to `string`.
 */
const writeAll = { emptyFields: 'null' } as const;

export const Large = defineRecord('Large', { h: field.int(), w: field.int(), resize: field.text() }, writeAll);
export const Sizes = defineRecord('Sizes', { large: field.record(Large), small: field.record(Large), thumb: field.record(Large), medium: field.record(Large) }, writeAll);
/**
 * `indices` is spelled out in zod: a null list becomes undefined and a missing key is accepted,
 * but a null or a fraction inside the list is refused.
 */
export const Media = defineRecord(
  'Media',
  {
    id: field.int(),
    url: field.text(),
    type: field.text(),
    sizes: field.record(Sizes),
    id_str: field.text(),
    indices: z.array(z.int()).nullish().transform((v) => v ?? undefined).optional(),
    media_url: field.text(),
    display_url: field.text(),
    expanded_url: field.text(),
    source_user_id: field.int(),
    media_url_https: field.text(),
    source_status_id: field.int(),
    source_user_id_str: field.text(),
    source_status_id_str: field.text(),
  },
  writeAll,
);
export const ExtendedEntities = defineRecord('ExtendedEntities', { media: field.list(Media) }, writeAll);
export const Location = defineRecord('Location', { id: field.text(), name: field.text() }, writeAll);
/**
 * One field set for two records that differ in name. `Location` has the same two fields but is
 * written with `writeAll`, so it stays a definition of its own.
 */
const NamedEntry = { id: field.text(), name: field.text() };
export const FavoriteTeams = defineRecord('FavoriteTeams', NamedEntry);
export const FavoriteAthletes = defineRecord('FavoriteAthletes', NamedEntry);

// What a tweet and the tweet it retweets both carry.
const tweetFields = {
  id: field.int(),
  lang: field.text(),
  text: field.text(),
  id_str: field.text(),
  source: field.text(),
  favorited: field.bool(),
  retweeted: field.bool(),
  truncated: field.bool(),
  created_at: field.text(),
  retweet_count: field.int(),
  favorite_count: field.int(),
  is_quote_status: field.bool(),
  extended_entities: field.record(ExtendedEntities),
};

/**
 * Must stand before `Status`, which reads this constant while it is being defined. It has no
 * `retweeted_status` of its own, so the nesting ends after one level.
 */
export const RetweetedStatus = defineRecord('RetweetedStatus', { ...tweetFields, possibly_sensitive: field.bool() });

/**
 * The reply fields go through `asText`, so a value of another JSON type does not fail the parse:
 * the number 42 is kept as "42", an object as its JSON text, and null becomes undefined.
 */
export const Status = defineRecord('Status', {
  ...tweetFields,
  geo: field.text(),
  place: field.text(),
  coordinates: field.text(),
  contributors: field.text(),
  retweeted_status: field.record(RetweetedStatus),
  in_reply_to_user_id: asText(),
  in_reply_to_status_id: asText(),
  in_reply_to_screen_name: asText(),
  in_reply_to_user_id_str: asText(),
  in_reply_to_status_id_str: asText(),
});

export const Twitter = defineRecord('Twitter', {
  id: field.int(),
  url: field.text(),
  lang: field.text(),
  name: field.text(),
  email: field.text(),
  id_str: field.text(),
  status: field.record(Status),
  location: field.text(),
  verified: field.bool(),
  following: field.bool(),
  protected: field.bool(),
  suspended: field.bool(),
  time_zone: field.text(),
  created_at: field.text(),
  utc_offset: field.text(),
  description: field.text(),
  geo_enabled: field.bool(),
  screen_name: field.text(),
  listed_count: field.int(),
  friends_count: field.int(),
  is_translator: field.bool(),
  notifications: field.bool(),
  statuses_count: field.int(),
  default_profile: field.bool(),
  followers_count: field.int(),
  translator_type: field.text(),
  favourites_count: field.int(),
  profile_image_url: field.text(),
  profile_link_color: field.text(),
  profile_text_color: field.text(),
  follow_request_sent: field.bool(),
  contributors_enabled: field.bool(),
  has_extended_profile: field.bool(),
  default_profile_image: field.bool(),
  is_translation_enabled: field.bool(),
  profile_background_tile: field.bool(),
  profile_image_url_https: field.text(),
  needs_phone_verification: field.bool(),
  profile_background_color: field.text(),
  profile_sidebar_fill_color: field.text(),
  profile_sidebar_border_color: field.text(),
  profile_use_background_image: field.bool(),
});
/**
 * Derived from the record, so a field added above appears here too. Type and constant can share
 * the name because TypeScript keeps types and values apart.
 */
export type Twitter = RecordOf<typeof Twitter>;

/**
 * Written by hand because TypeScript cannot infer a type from schemas that refer to one another.
 * Keep the fields in step with `socialProfileDataSchema`.
 */
export interface SocialProfileData {
  id?: number;
  name?: string;
  username?: string;
  photo?: string;
  facebook_id?: string;
  twitter_id?: string;
  mobile_number?: string;
  extras?: string;
  facebook?: Facebook;
  twitter?: Twitter;
  created_at?: string;
  updated_at?: string;
}

export interface Facebook {
  id?: string;
  link?: string;
  name?: string;
  email?: string;
  gender?: string;
  /** Of the reply's own shape: a `data` object. */
  picture?: SocialProfile;
  birthday?: string;
  location?: RecordOf<typeof Location>;
  installed?: boolean;
  last_name?: string;
  first_name?: string;
  short_name?: string;
  name_format?: string;
  install_type?: string;
  is_guest_user?: boolean;
  favorite_teams?: RecordOf<typeof FavoriteTeams>[];
  favorite_athletes?: RecordOf<typeof FavoriteAthletes>[];
}

export interface SocialProfile {
  data?: SocialProfileData;
}

// The Facebook picture nests the reply's own shape, so the three schemas refer to one another.
const optional = <T>(schema: z.ZodType<T>) =>
  z
    .lazy(() => schema)
    .nullish()
    .transform((v) => v ?? undefined)
    .optional();

/**
 * The outer `z.lazy` is what allows the use of `socialProfileSchema`, a constant declared further
 * down: its callback runs at parse time, when all three schemas exist. `optional` alone would not
 * do, as its argument is read at the call. The cast can hide a field that is present in the
 * interface and absent here. `z.object` drops keys it does not list, so a new key from the host
 * reaches the app after it is added to both.
 */
const facebookSchema: z.ZodType<Facebook> = z.lazy(() =>
  z.object({
    id: field.text(),
    link: field.text(),
    name: field.text(),
    email: field.text(),
    gender: field.text(),
    picture: optional(socialProfileSchema),
    birthday: field.text(),
    location: field.record(Location),
    installed: field.bool(),
    last_name: field.text(),
    first_name: field.text(),
    short_name: field.text(),
    name_format: field.text(),
    install_type: field.text(),
    is_guest_user: field.bool(),
    favorite_teams: field.list(FavoriteTeams),
    favorite_athletes: field.list(FavoriteAthletes),
  }),
) as z.ZodType<Facebook>;

/**
 * A null `facebook` comes out as undefined, so presence can be tested in one way. `twitter` needs
 * no lazy wrapper here, since its record does not lead back to the profile.
 */
const socialProfileDataSchema: z.ZodType<SocialProfileData> = z.lazy(() =>
  z.object({
    id: field.int(),
    name: field.text(),
    username: field.text(),
    photo: field.text(),
    facebook_id: field.text(),
    twitter_id: field.text(),
    mobile_number: field.text(),
    extras: field.text(),
    facebook: optional(facebookSchema),
    twitter: field.record(Twitter),
    created_at: field.text(),
    updated_at: field.text(),
  }),
) as z.ZodType<SocialProfileData>;

/**
 * Closes the cycle: profile, `data`, `facebook`, `picture`, and profile again. Parsing ends where
 * the reply leaves out one of these links.
 */
const socialProfileSchema: z.ZodType<SocialProfile> = z.lazy(() => z.object({ data: optional(socialProfileDataSchema) })) as z.ZodType<SocialProfile>;

export const SocialProfile = {
  schema: socialProfileSchema,
  /** Throws when a value has another type than the host sends. */
  fromJson(json: unknown): SocialProfile {
    // `{ data: null }` gives a profile without data, whereas `{ data: 'x' }` and a bare null both
    // throw, since the outermost value has to be an object.
    return socialProfileSchema.parse(json);
  },
};
