/*
 * Turns the JSON of a social feed into typed posts. `pagePostsFromJson` checks the reply's
 * envelope and hands each element to `pagePostFromJson`, which picks the Facebook or the Twitter
 * reader by `profileType`. The reader first runs its record's `fromJson` over the post, then
 * copies the keys the app holds into a plain object tagged with `kind`. Errors thrown on the way
 * are not caught here, so one post that does not fit rejects the whole list.
 */
import { defineRecord, field, type RecordOf } from '#/core/records/record';
import { RetweetedStatus } from '#/features/profile/social-profile/models/social-profile';
import { ints as intsOf, twitterUserFields } from './json-fields';

// The feed's post records. Keys the app does not use are still type-checked ("validated") and
// then dropped; a value of another type fails the whole reply.

// A tweet under the account has the keys of the linked profile's retweeted tweet.
/** The Twitter account object under a tweet's network: checked, never held. */
const twitterPageRecord = defineRecord('Page', { id: field.int(), ...twitterUserFields, status: field.record(RetweetedStatus) });

const pictureDataRecord = defineRecord('PictureData', { url: field.text(), width: field.int(), height: field.int(), is_silhouette: field.bool() });
/**
 * The page `id` is read with `field.json()`, unlike the integer `id` of the network around it, so
 * the two can't share one field group.
 */
const facebookPageRecord = defineRecord('FacebookPage', {
  id: field.json(),
  name: field.text(),
  loading: field.bool(),
  picture: field.record(defineRecord('FacebookPicture', { data: field.record(pictureDataRecord) })),
  category: field.text(),
  ...intsOf('fan_count', 'new_like_count', 'followers_count', 'talking_about_count'),
});

/**
 * Spread into both network records, so a key added here is checked for Facebook and Twitter alike.
 * It still reaches no card until `BrandNetwork` and `heldNetwork` name it too; `network_type` is
 * checked here and stops there.
 */
const networkBase = { id: field.int(), name: field.text(), photo: field.text(), logo: field.text(), network_type: field.text(), link: field.text() };
const facebookNetworkRecord = defineRecord('BrandNetwork', { ...networkBase, page: field.record(facebookPageRecord), isLikedByConsumer: field.bool() });
const twitterNetworkRecord = defineRecord('BrandNetwork', {
  ...networkBase,
  screen_name: field.text(),
  page: field.record(twitterPageRecord),
  isLikedByConsumer: field.bool(),
});

const facebookAttachmentRecord = defineRecord('FacebookAttachments', {
  url: field.text(),
  type: field.text(),
  media: field.record(
    defineRecord('Media', { image: field.record(defineRecord('FacebookImage', { src: field.text(), width: field.int(), height: field.int() })) }),
  ),
  target: field.record(defineRecord('Target', { id: field.text(), url: field.text() })),
  description: field.text(),
});
const twitterAttachmentRecord = defineRecord('Attachments', { url: field.text(), type: field.text(), width: field.int(), height: field.int(), media_key: field.text() });
const publicMetricsRecord = defineRecord('PublicMetrices', intsOf('like_count', 'retweet_count', 'quote_count', 'reply_count'));

const facebookPostRecord = defineRecord('FacebookPosts', {
  id: field.int(),
  brandNetwork: field.record(facebookNetworkRecord),
  refetchUrl: field.text(),
  message: field.text(),
  link: field.text(),
  attachments: field.list(facebookAttachmentRecord),
  picture: field.text(),
  profileType: field.text(),
  ...intsOf('reactions', 'comments', 'shares'),
  created_at: field.text(),
  isSharedByConsumer: field.bool(),
});
/**
 * `post_type`, `profileType`, the three counts and `isSharedByConsumer` are checked here, but
 * `twitterPost` does not pick them. Holding one more key means changing that function and
 * `TwitterPostModel` together.
 */
const twitterPostRecord = defineRecord('TwitterPostModel', {
  id: field.int(),
  brandNetwork: field.record(twitterNetworkRecord),
  refetchUrl: field.text(),
  message: field.text(),
  link: field.text(),
  attachments: field.list(twitterAttachmentRecord),
  public_metrics: field.record(publicMetricsRecord),
  post_type: field.text(),
  profileType: field.text(),
  ...intsOf('reactions', 'comments', 'shares'),
  created_at: field.text(),
  isSharedByConsumer: field.bool(),
});

/** The page or account that posted, as the cards show it. */
export interface BrandNetwork {
  id?: number;
  name?: string;
  photo?: string;
  logo?: string;
  link?: string;
}

export interface FacebookAttachments {
  type?: string;
  media?: { image?: { src?: string; width?: number; height?: number } };
}

export type Attachments = RecordOf<typeof twitterAttachmentRecord>;
export type PublicMetrices = RecordOf<typeof publicMetricsRecord>;

export interface FacebookPosts {
  /**
   * Set by the reader, not taken from the JSON; as a literal type it lets code narrow a union of
   * the two post types.
   */
  readonly kind: 'facebook';
  id?: number;
  brandNetwork?: BrandNetwork;
  message?: string;
  link?: string;
  attachments?: FacebookAttachments[];
  profileType?: string;
  reactions?: number;
  comments?: number;
  shares?: number;
  created_at?: string;
  isSharedByConsumer?: boolean;
}

export interface TwitterPostModel {
  readonly kind: 'twitter';
  id?: number;
  brandNetwork?: BrandNetwork;
  message?: string;
  link?: string;
  attachments?: Attachments[];
  public_metrics?: PublicMetrices;
  created_at?: string;
}

/** One feed entry: exactly one of the two is set. */
export interface PagePosts {
  facebookPost?: FacebookPosts;
  twitterPost?: TwitterPostModel;
}

/**
 * Copies key by key because the type alone removes nothing: a parsed network with its `page` also
 * fits `BrandNetwork`, and passing it on directly would carry the page along.
 */
const heldNetwork = ({ id, name, photo, logo, link }: BrandNetwork): BrandNetwork => ({ id, name, photo, logo, link });

function facebookPost(json: unknown): FacebookPosts {
  // Works by exclusion: what is not named before `...held` is kept, so a key added to
  // `facebookPostRecord` lands in the post unless it is taken out here. `twitterPost` works the
  // other way and names what it keeps.
  const { refetchUrl, picture, brandNetwork, attachments, ...held } = facebookPostRecord.fromJson(json);
  void refetchUrl;
  void picture;
  return {
    kind: 'facebook',
    ...held,
    brandNetwork: brandNetwork && heldNetwork(brandNetwork),
    attachments: attachments?.map(({ type, media }) => ({ type, media })),
  };
}

function twitterPost(json: unknown): TwitterPostModel {
  const { id, brandNetwork, message, link, attachments, public_metrics, created_at } = twitterPostRecord.fromJson(json);
  return { kind: 'twitter', id, brandNetwork: brandNetwork && heldNetwork(brandNetwork), message, link, attachments, public_metrics, created_at };
}

/**
 * Both extra tests are needed, since `typeof` gives 'object' for null and for arrays as well.
 */
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** One post object of the feed; "fb_page" posts are Facebook posts, all others tweets. */
export function pagePostFromJson(json: unknown): PagePosts {
  // Must come before `profileType` is read: reading a property of null would throw a less telling
  // error.
  if (!isObject(json)) throw new TypeError('A feed post is not an object');
  // The match is exact, so a post with a missing or unknown `profileType` goes through the Twitter
  // record and must fit that one.
  return json.profileType === 'fb_page' ? { facebookPost: facebookPost(json) } : { twitterPost: twitterPost(json) };
}

/** The posts of a feed reply's `data`, in the server's order; throws when the reply does not fit. */
export function pagePostsFromJson(json: unknown): PagePosts[] {
  // An empty `data` array passes and gives an empty list; a missing or null one throws.
  if (!isObject(json) || !Array.isArray(json.data)) throw new TypeError('A feed reply holds no post list');
  // `map` also passes the index and the array, so a second parameter added to `pagePostFromJson`
  // would receive the index.
  return json.data.map(pagePostFromJson);
}
