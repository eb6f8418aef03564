/*
 * Runs the tap table over one row per outcome and compares the complete list of steps. Each row
 * states only what differs from a shared base input, so its name and its change together describe
 * the case. Because arrays are compared in order, a row also fixes whether a record comes before
 * or after the opening, and an empty list proves that nothing happens.
 */
import { describe, expect, it } from 'vitest';
import { tapSteps, type TapInput, type TapStep } from './tap-table';

/**
 * The base is a tap on a Facebook like with both accounts linked; changing it shifts the meaning
 * of each row that leaves a field out.
 */
const base: TapInput = { profile: 'fetched', facebookLinked: true, twitterLinked: true, type: 'fb_page', isAction: false, isDetails: false, id: 7 };
/**
 * The defaults match the base id and the posts' model, so only the prepared tweet has to name
 * others.
 */
const rec = (action: string, modelId = 7, model = 'App\\Models\\Posts'): TapStep => ({ do: 'record', model, action, modelId });

describe('what a tap does', () => {
  it.each<[string, Partial<TapInput>, TapStep[]]>([
    ['Facebook, not linked: the link flow', { facebookLinked: false }, [{ do: 'facebookLink' }]],
    ['Facebook share, linked: the share flow', { isAction: true }, [{ do: 'facebookShare' }]],
    ['Facebook like, linked: opens the post, then records', {}, [{ do: 'openFacebookPost' }, rec('FACEBOOK-LIKE-COMMENT-PRESSED')]],
    ['Facebook like without an id: opens, records nothing', { id: undefined }, [{ do: 'openFacebookPost' }]],
    ['retweet, not linked: records the click, then the link flow', { type: 'twitter', isAction: true, twitterLinked: false }, [rec('TWITTER-LIKE-COMMENT-SHARE-CLICK'), { do: 'twitterLink' }]],
    ['retweet on a detail page, linked: the detail record, then the retweet', { type: 'twitter', isAction: true, isDetails: true }, [rec('TWITTER-LIKE-COMMENT-SHARE-CLICK-DETAILS'), { do: 'retweet', id: 7 }]],
    ['retweet without an id: neither recorded nor retweeted', { type: 'twitter', isAction: true, id: undefined }, []],
    ['tweet like, not linked: the link flow only', { type: 'twitter', twitterLinked: false }, [{ do: 'twitterLink' }]],
    ['tweet like, linked: opens the tweet, then records', { type: 'twitter' }, [{ do: 'openTweet' }, rec('TWITTER-BUTTONS-PRESSED')]],
    [
      'prepared tweet without an id: records under the saved links with id 0, then opens it',
      { type: 'twitter', twitterLaunchUrl: 'https://twitter.com/intent/tweet?text=x', id: undefined },
      [rec('TWITTER-RETWEET-CLICK', 0, 'App\\Models\\SavedLink'), { do: 'openTwitterLaunchUrl' }],
    ],
    ['profile failed, Facebook: the link flow', { profile: 'failed', isAction: true }, [{ do: 'facebookLink' }]],
    ['profile failed, Twitter: the link flow', { profile: 'failed', type: 'twitter', isAction: true }, [{ do: 'twitterLink' }]],
    ['profile failed, another network: nothing', { profile: 'failed', type: 'news' }, []],
    ['profile not yet known: nothing', { profile: 'unknown', isAction: true }, []],
  ])('%s', (_case, change, steps) => {
    // The change is spread last, so an explicit undefined id replaces the 7 of the base instead of
    // leaving it in place.
    expect(tapSteps({ ...base, ...change })).toEqual(steps);
  });
});
