// What a tap on a like, comment, share, tweet or retweet control does: a pure table.

export type ProfileKnowledge = 'fetched' | 'failed' | 'unknown';

export interface TapInput {
  /**
   * Link flags count only once this is "fetched"; the other two values are settled before the
   * flags are read.
   */
  profile: ProfileKnowledge;
  facebookLinked: boolean;
  twitterLinked: boolean;
  type: string;
  isAction: boolean;
  isDetails: boolean;
  id?: number;
  /**
   * When set, a non-action Twitter tap opens this prepared address instead of the tweet.
   */
  twitterLaunchUrl?: string;
}

export type TapStep =
  | { do: 'record'; model: string; action: string; modelId: number }
  | { do: 'facebookLink' }
  | { do: 'facebookShare' }
  | { do: 'openFacebookPost' }
  | { do: 'twitterLink' }
  | { do: 'retweet'; id: number }
  | { do: 'openTweet' }
  | { do: 'openTwitterLaunchUrl' };

const POSTS = 'App\\Models\\Posts';
const SAVED_LINK = 'App\\Models\\SavedLink';

/** A record step; a control without an id records nothing under the posts' model. */
function record(action: string, id: number | undefined): TapStep[] {
  // Returning a list rather than a step lets callers spread it, so a missing id simply adds
  // nothing. An id of 0 is still recorded.
  return id === undefined ? [] : [{ do: 'record', model: POSTS, action, modelId: id }];
}

/** The steps of one tap, in order. */
export function tapSteps(input: TapInput): TapStep[] {
  const { profile, type, isAction, isDetails, id } = input;
  // Nothing is known about the links yet, so neither a link prompt nor an action is started.
  if (profile === 'unknown') return [];
  if (profile === 'failed') {
    if (type === 'fb_page') return [{ do: 'facebookLink' }];
    if (type === 'twitter') return [{ do: 'twitterLink' }];
    return [];
  }
  // From here on the profile is fetched, and any type other than fb_page follows the Twitter rules
  // below.
  if (type === 'fb_page') {
    if (!input.facebookLinked) return [{ do: 'facebookLink' }];
    if (isAction) return [{ do: 'facebookShare' }];
    return [{ do: 'openFacebookPost' }, ...record('FACEBOOK-LIKE-COMMENT-PRESSED', id)];
  }
  // The click is recorded ahead of the link check, so a retweet tap counts even when it only leads
  // to the link flow.
  const steps: TapStep[] = isAction ? record(isDetails ? 'TWITTER-LIKE-COMMENT-SHARE-CLICK-DETAILS' : 'TWITTER-LIKE-COMMENT-SHARE-CLICK', id) : [];
  if (!input.twitterLinked) return [...steps, { do: 'twitterLink' }];
  if (isAction) return id === undefined ? steps : [...steps, { do: 'retweet', id }];
  if (input.twitterLaunchUrl === undefined) return [{ do: 'openTweet' }, ...record('TWITTER-BUTTONS-PRESSED', id)];
  // Here a missing id becomes 0 instead of dropping the record.
  return [{ do: 'record', model: SAVED_LINK, action: 'TWITTER-RETWEET-CLICK', modelId: id ?? 0 }, { do: 'openTwitterLaunchUrl' }];
}
