import { defineRecord, field } from '#/core/records/record';

// Field groups and the picture-size records that the feed and the followed accounts share.

/** One field kind under several keys, typed by key. */
const group = <K extends string, F>(make: () => F, keys: K[]) => Object.fromEntries(keys.map((key) => [key, make()])) as Record<K, F>;
export const texts = <K extends string>(...keys: K[]) => group(field.text, keys);
export const bools = <K extends string>(...keys: K[]) => group(field.bool, keys);
export const ints = <K extends string>(...keys: K[]) => group(field.int, keys);

export const largeRecord = defineRecord('Large', { h: field.int(), w: field.int(), resize: field.text() });
export const sizesRecord = defineRecord('Sizes', {
  large: field.record(largeRecord),
  small: field.record(largeRecord),
  thumb: field.record(largeRecord),
  medium: field.record(largeRecord),
});

/** The fields of a Twitter user that the feed's and the accounts' page records share (reading order aside). */
export const twitterUserFields = {
  ...texts('name', 'email', 'id_str'),
  location: field.text(),
  ...bools('verified', 'following', 'protected', 'suspended'),
  ...texts('created_at', 'description'),
  geo_enabled: field.bool(),
  screen_name: field.text(),
  ...ints('listed_count', 'friends_count'),
  ...bools('is_translator', 'notifications'),
  statuses_count: field.int(),
  default_profile: field.bool(),
  followers_count: field.int(),
  translator_type: field.text(),
  favourites_count: field.int(),
  ...texts('profile_image_url', 'profile_link_color', 'profile_text_color'),
  ...bools('follow_request_sent', 'contributors_enabled', 'has_extended_profile', 'default_profile_image', 'is_translation_enabled', 'profile_background_tile'),
  profile_image_url_https: field.text(),
  needs_phone_verification: field.bool(),
  ...texts('profile_background_color', 'profile_sidebar_fill_color', 'profile_sidebar_border_color'),
  profile_use_background_image: field.bool(),
};
